import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { AuthService } from "../services/AuthService";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { asRecord } from "./asRecord";

const { postPin } = remitActions;

/** What the confirm-PIN screen sends: the number and three PINs, each already encrypted. */
export interface SetPinPayload {
  mobile: string;
  pin: string;
  newEncryptedPin: string;
  confirmEncryptedPin: string;
}

function* changePin(action: RemitAction): SagaIterator {
  const failure = postPin.failure(BUSINESS_ERROR_TABLE.changepin);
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
      yield put(failure);
    } else {
      yield put(postPin.success({ pinData: result.data, setPinStatus: true }));
    }
  } catch {
    yield put(failure);
  }
}

/** The temporary-PIN change, latest only. */
export function* watchPostPin(): SagaIterator {
  yield takeLatest(postPin.setPin.type, changePin);
}
