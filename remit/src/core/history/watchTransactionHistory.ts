import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import { getTransactionEndDate, getTransactionStartDate } from "../helpers/dates";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { TransactionService } from "../services/TransactionService";
import { remitActions } from "../store/remitActions";

const { getTransactionHistory } = remitActions;

const HISTORY_PAGE_SIZE = 25;
const FIRST_PAGE = 1;

function* fetchHistory(): SagaIterator {
  try {
    const service: TransactionService = yield getContext("transaction");
    const result: ApiResponse = yield call(
      [service, service.getByRange],
      getTransactionStartDate(),
      getTransactionEndDate(),
      HISTORY_PAGE_SIZE,
      FIRST_PAGE,
    );
    // A reply without its list is no empty history: "No transactions yet" would be a claim the server never made.
    const list = result.error ? undefined : asRecord(result.data).transactionHistoryList;
    if (!Array.isArray(list)) {
      yield put(getTransactionHistory.failure({ error: BUSINESS_ERROR_TABLE.transactions }));
      return;
    }
    yield put(getTransactionHistory.success(list));
  } catch (raised) {
    // A raised error without `detail` still fails in words: left absent, the tab would read it as no transactions.
    const { detail } = asRecord(raised);
    const hasDetail = detail !== undefined && detail !== null && String(detail) !== "";
    yield put(getTransactionHistory.failure({ error: hasDetail ? String(detail) : BUSINESS_ERROR_TABLE.transactions }));
  }
}

/** The history tab's first page of about three months, latest only. */
export function* watchTransactionHistory(): SagaIterator {
  yield takeLatest(getTransactionHistory.request.type, fetchHistory);
}
