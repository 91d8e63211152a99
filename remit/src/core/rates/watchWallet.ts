import { call, getContext, put } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { CustomerService } from "../services/CustomerService";
import { authActions } from "../auth/authActions";
import { calmThenRun } from "../store/calmWait";
import { remitActions } from "../store/remitActions";

const { getWalletBalance } = remitActions;

const BALANCE_CALM_MS = 1000;

/** A number, or a text that reads as one, as the server may write a balance. */
function isAmount(value: unknown): value is number | string {
  if (typeof value === "number") return Number.isFinite(value);
  return typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value));
}

function* fetchBalance(): SagaIterator {
  const failure = getWalletBalance.failure({ error: BUSINESS_ERROR_TABLE.balance });
  try {
    const service: CustomerService = yield getContext("customer");
    const result: ApiResponse = yield call([service, service.getWallet]);
    const amount = result.error ? undefined : (result.data as { amount?: unknown } | undefined)?.amount;
    // Only a balance the server sent is stored as one.
    if (!isAmount(amount)) {
      yield put(failure);
      return;
    }
    yield put(getWalletBalance.success(amount));
  } catch {
    yield put(failure);
  }
}

/** The wallet balance, once requests have been calm for a second; a sign-out drops a waiting request. */
export function* watchWallet(): SagaIterator {
  yield calmThenRun(BALANCE_CALM_MS, getWalletBalance.request.type, authActions.loginOtp.logout.type, fetchBalance);
}
