import { call, debounce, getContext, put } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { CustomerService } from "../services/CustomerService";
import { remitActions } from "../store/remitActions";

const { getWalletBalance } = remitActions;

const BALANCE_CALM_MS = 1000;

function* fetchBalance(): SagaIterator {
  const failure = getWalletBalance.failure({ error: BUSINESS_ERROR_TABLE.balance });
  try {
    const service: CustomerService = yield getContext("customer");
    const result: ApiResponse = yield call([service, service.getWallet]);
    if (result.error) {
      yield put(failure);
      return;
    }
    yield put(getWalletBalance.success(result.data.amount));
  } catch {
    yield put(failure);
  }
}

/** The wallet balance, once requests have been calm for a second. */
export function* watchWallet(): SagaIterator {
  yield debounce(BALANCE_CALM_MS, getWalletBalance.request.type, fetchBalance);
}
