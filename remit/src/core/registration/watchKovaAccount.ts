import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { CustomerService } from "../services/CustomerService";
import { remitActions } from "../store/remitActions";

const { getKovaAccount } = remitActions;

function* fetchAccount(): SagaIterator {
  const failure = getKovaAccount.failure({ error: BUSINESS_ERROR_TABLE.customerAccount });
  try {
    const service: CustomerService = yield getContext("customer");
    const result: ApiResponse = yield call([service, service.getAccount]);
    yield put(result.error ? failure : getKovaAccount.success(result.data));
  } catch {
    yield put(failure);
  }
}

/** The signed-in user's wallet account, latest only. */
export function* watchKovaAccount(): SagaIterator {
  yield takeLatest(getKovaAccount.request.type, fetchAccount);
}
