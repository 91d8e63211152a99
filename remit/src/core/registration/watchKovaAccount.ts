/*
 * Loads the signed-in user's account: a getKovaAccount request starts fetchAccount, which asks the
 * customer service and puts either the record or the customerAccount failure. A newer request
 * cancels a fetch still waiting.
 */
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
    // An error outranks data sent with it; the undefined then fails the object test below, as null
    // and lists do.
    const account = result.error ? undefined : result.data;
    // Without its record a verified user would read as one who has to verify.
    yield put(account !== null && typeof account === "object" && !Array.isArray(account) ? getKovaAccount.success(account) : failure);
  } catch {
    yield put(failure);
  }
}

/** The signed-in user's wallet account, latest only. */
export function* watchKovaAccount(): SagaIterator {
  yield takeLatest(getKovaAccount.request.type, fetchAccount);
}
