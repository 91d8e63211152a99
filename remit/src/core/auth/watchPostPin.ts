import { call, getContext, put, select, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE, TEMPORARILY_UNABLE } from "../messages/messages";
import type { AuthService } from "../services/AuthService";
import { refusalOrFailureText } from "../store/failureTexts";
import { remitActions } from "../store/remitActions";
import type { RemitAction, RemitState } from "../store/types";
import { asRecord } from "./asRecord";
import { authActions } from "./authActions";

const { postPin } = remitActions;

/** What the confirm-PIN screen sends: the number and three PINs, each already encrypted. */
export interface SetPinPayload {
  mobile: string;
  pin: string;
  newEncryptedPin: string;
  confirmEncryptedPin: string;
}

const isSignedIn = (state: RemitState) => state.auth.otp.loginOtp.loggedIn;

/**
 * The change: the server's refusal carries the PIN rule's text, a failed service its own. A changed PIN
 * ends the session of the temporary one: the user signs in again with the new PIN, and nothing of the old
 * session stays behind the signed-out screen.
 */
function* changePin(action: RemitAction): SagaIterator {
  try {
    const { mobile, pin, newEncryptedPin, confirmEncryptedPin } = asRecord(action.payload) as Partial<SetPinPayload>;
    const service: AuthService = yield getContext("auth");
    const result: ApiResponse = yield call([service, service.changePin], {
      msisdn: mobile as string,
      pin: pin as string,
      newPin: newEncryptedPin as string,
      confirmPin: confirmEncryptedPin as string,
    });
    if (result.error) {
      yield put(postPin.failure(refusalOrFailureText(result, BUSINESS_ERROR_TABLE.changepin)));
      return;
    }
    yield put(postPin.success({ pinData: result.data, setPinStatus: true }));
    const signedIn: unknown = yield select(isSignedIn);
    if (signedIn) yield put(authActions.loginOtp.logout());
    yield put(authActions.login.token.clear());
  } catch {
    yield put(postPin.failure(TEMPORARILY_UNABLE));
  }
}

/** The temporary-PIN change, latest only. */
export function* watchPostPin(): SagaIterator {
  yield takeLatest(postPin.setPin.type, changePin);
}
