import { all, call, getContext, put, select, takeEvery, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "./asRecord";
import { BUSINESS_ERROR_TABLE, TEMPORARILY_UNABLE } from "../messages/messages";
import { refusalOrFailureText } from "../store/failureTexts";
import type { AuthService } from "../services/AuthService";
import type { RemitAction, RemitState } from "../store/types";
import { authActions } from "./authActions";
import { clearSignInPending, markSignInPending } from "./pendingSignIn";

const { publicKeys, login, requestOtp, loginOtp, verifyOtp } = authActions;

type AuthCall = (service: AuthService, payload: unknown) => ApiResponse | Promise<ApiResponse>;

type RecordCheck = (data: unknown) => boolean;

function anyReply(): boolean {
  return true;
}

function isFilledText(value: unknown): boolean {
  return typeof value === "string" && value !== "";
}

/** Both public keys the PIN is encrypted with. */
function hasBothKeys(data: unknown): boolean {
  const { telepinPublickey, midlayerPublickey } = asRecord(data);
  return isFilledText(telepinPublickey) && isFilledText(midlayerPublickey);
}

/** A sign-in answered without its token has not signed anyone in. */
function hasAccessToken(data: unknown): boolean {
  return isFilledText(asRecord(data).access_token);
}

/**
 * One service call: the success action with the reply's data, else the failure action with a fixed text:
 * `refusalText` only when the server itself refused, else the text of a failed service. A reply without the
 * record its caller needs is a failed service too. The reply's own error details are not passed on; a
 * cancelled worker puts nothing.
 */
function* callAuthService(
  operation: AuthCall,
  payload: unknown,
  onSuccess: (data: any) => RemitAction,
  onFailure: (text: string) => RemitAction,
  refusalText: string,
  hasRecord: RecordCheck = anyReply,
): SagaIterator {
  try {
    const service: AuthService = yield getContext("auth");
    const result: ApiResponse = yield call(operation, service, payload);
    if (result.error) {
      yield put(onFailure(refusalOrFailureText(result, refusalText)));
    } else if (!hasRecord(result.data)) {
      yield put(onFailure(TEMPORARILY_UNABLE));
    } else {
      yield put(onSuccess(result.data));
    }
  } catch {
    yield put(onFailure(TEMPORARILY_UNABLE));
  }
}

function getPublicKeys(service: AuthService): Promise<ApiResponse> {
  return service.getPublicKeys();
}

function signIn(service: AuthService, payload: unknown): Promise<ApiResponse> {
  return service.login(payload as { msisdn: string; pin: string });
}

function askForOtp(service: AuthService, payload: unknown): Promise<ApiResponse> {
  return service.requestOtp(payload as object);
}

function signInWithOtp(service: AuthService, payload: unknown): Promise<ApiResponse> {
  return service.loginWithOtp(payload as object);
}

function checkOtp(service: AuthService, payload: unknown): Promise<ApiResponse> {
  return service.verifyOtp(payload as object);
}

function* fetchPublicKeys(): SagaIterator {
  yield call(callAuthService, getPublicKeys, undefined, publicKeys.success, publicKeys.error, BUSINESS_ERROR_TABLE.authkey, hasBothKeys);
}

const isSignedIn = (state: RemitState) => state.auth.otp.loginOtp.loggedIn;

/**
 * The first of two sign-in steps: the module's coming session is marked unfinished, the mark sent to the
 * host ahead of the sign-in. A mark that is not written leaves no session behind.
 */
async function signInFirstStep(service: AuthService, payload: unknown): Promise<ApiResponse> {
  const marked = markSignInPending().then(
    () => true,
    () => false,
  );
  const result = await signIn(service, payload);
  if (!(await marked)) {
    await service.clearSession();
    throw new Error("The sign-in could not be marked as unfinished");
  }
  return result;
}

/** The PIN sign-in; outside a signed-in session it opens a session that counts only after the OTP step. */
function* submitLogin(action: RemitAction): SagaIterator {
  const signedIn: unknown = yield select(isSignedIn);
  yield call(callAuthService, signedIn ? signIn : signInFirstStep, action.payload, login.success, login.error, BUSINESS_ERROR_TABLE.pin, hasAccessToken);
}

/** The sign-in is finished: the OTP sign-in passed. */
function* finishSignIn(): SagaIterator {
  try {
    yield call(clearSignInPending);
  } catch (raised) {
    // The next start then clears this session: the user signs in again.
    console.warn("sign-in mark not cleared:", raised instanceof Error ? raised.message : String(raised));
  }
}

// A changed temporary PIN finishes no sign-in: its session ends with the change, and the user signs in
// again with the new PIN.
function isSignInFinished(action: RemitAction): boolean {
  return action.type === loginOtp.success.type;
}

function* submitOtpRequest(action: RemitAction): SagaIterator {
  yield call(
    callAuthService,
    askForOtp,
    action.payload,
    requestOtp.success,
    requestOtp.error,
    BUSINESS_ERROR_TABLE.requestotp,
  );
}

function* submitOtpLogin(action: RemitAction): SagaIterator {
  yield call(
    callAuthService,
    signInWithOtp,
    action.payload,
    loginOtp.success,
    loginOtp.error,
    BUSINESS_ERROR_TABLE.loginotp,
    hasAccessToken,
  );
}

function* submitOtpCheck(action: RemitAction): SagaIterator {
  yield call(callAuthService, checkOtp, action.payload, verifyOtp.success, verifyOtp.error, BUSINESS_ERROR_TABLE.verifyotp);
}

/** The token check fails closed: only an answer of exactly false ("not expired") counts as valid. */
function* checkToken(): SagaIterator {
  try {
    const service: AuthService = yield getContext("auth");
    const isExpired: unknown = yield call([service, service.isTokenExpired]);
    yield put(login.token.status(isExpired === false));
  } catch {
    yield put(login.token.status(false));
  }
}

/** Clears the module's session; only a clearing that throws is reported, as an invalid token. */
function* clearSession(): SagaIterator {
  try {
    const service: AuthService = yield getContext("auth");
    yield call([service, service.clearSession]);
  } catch {
    yield put(login.token.status(false));
  }
}

/** The sign-in watchers, latest only per type: a newer action of a type drops the older one's outcome. */
export function* authWorkflow(): SagaIterator {
  yield all([
    takeLatest(publicKeys.get.type, fetchPublicKeys),
    takeLatest(login.submit.type, submitLogin),
    takeLatest(requestOtp.submit.type, submitOtpRequest),
    takeLatest(loginOtp.submit.type, submitOtpLogin),
    takeLatest(verifyOtp.submit.type, submitOtpCheck),
    takeLatest(login.token.validate.type, checkToken),
    takeLatest(login.token.clear.type, clearSession),
    takeEvery(isSignInFinished as never, finishSignIn),
  ]);
}
