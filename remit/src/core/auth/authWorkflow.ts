import { all, call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "./asRecord";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { AuthService } from "../services/AuthService";
import type { RemitAction } from "../store/types";
import { authActions } from "./authActions";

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
 * One service call: the success action with the reply's data, else the failure action with a fixed text.
 * A reply without the record its caller needs is a failure too. The reply's own error details are not
 * passed on; a cancelled worker puts nothing.
 */
function* callAuthService(
  operation: AuthCall,
  payload: unknown,
  onSuccess: (data: any) => RemitAction,
  failure: RemitAction,
  hasRecord: RecordCheck = anyReply,
): SagaIterator {
  try {
    const service: AuthService = yield getContext("auth");
    const result: ApiResponse = yield call(operation, service, payload);
    if (result.error || !hasRecord(result.data)) {
      yield put(failure);
    } else {
      yield put(onSuccess(result.data));
    }
  } catch {
    yield put(failure);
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
  yield call(callAuthService, getPublicKeys, undefined, publicKeys.success, publicKeys.error(BUSINESS_ERROR_TABLE.authkey), hasBothKeys);
}

function* submitLogin(action: RemitAction): SagaIterator {
  yield call(callAuthService, signIn, action.payload, login.success, login.error(BUSINESS_ERROR_TABLE.pin), hasAccessToken);
}

function* submitOtpRequest(action: RemitAction): SagaIterator {
  yield call(
    callAuthService,
    askForOtp,
    action.payload,
    requestOtp.success,
    requestOtp.error(BUSINESS_ERROR_TABLE.requestotp),
  );
}

function* submitOtpLogin(action: RemitAction): SagaIterator {
  yield call(
    callAuthService,
    signInWithOtp,
    action.payload,
    loginOtp.success,
    loginOtp.error(BUSINESS_ERROR_TABLE.loginotp),
    hasAccessToken,
  );
}

function* submitOtpCheck(action: RemitAction): SagaIterator {
  yield call(callAuthService, checkOtp, action.payload, verifyOtp.success, verifyOtp.error(BUSINESS_ERROR_TABLE.verifyotp));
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
  ]);
}
