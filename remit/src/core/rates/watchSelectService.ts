/*
 * Loads what the service-selection screen needs for one recipient: the last transaction, the
 * recipient's services, then the exchange rates. The request payload feeds the first two stages,
 * and the rates need none of it. Each stage calls its service, checks that the reply holds a list
 * and puts success or a described failure for its own slice. A new request cancels the run in
 * progress, while results already put stay in the store.
 */
import { call, getContext, put, takeLatest } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { asRecord } from "../auth/asRecord";
import type { FxRatesServiceImpl } from "../services/FxRatesService";
import type { Recipient } from "../services/RecipientService";
import type { TransactionService } from "../services/TransactionService";
import { errorDetail, exceptionMessage } from "../store/failureTexts";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { toFxRateList } from "./fxRateItems";
import { lastTransactionTo } from "./lastTransaction";

const { getSelectService, getTransactionHistory, sendMoney, getExchangeRates } = remitActions;

/**
 * The last transaction is looked for only in what this one request returns, asked for as page 1
 * with 5 entries.
 */
const LAST_SENT_PAGE_SIZE = 5;
const FIRST_PAGE = 1;

/** The request of the service-selection screen. */
export interface SelectServiceRequest {
  dateFrom: string;
  dateTo: string;
  recipientMobile: string;
  recipientId: number;
}

// A stage's failure as its slice shows it: what the server said, or what broke.
function describeReply(what: string, result: ApiResponse): string {
  // An empty detail leaves out the colon: "The exchange rates could not be loaded", but with the
  // detail "down" it ends in "loaded: down".
  const detail = errorDetail(result);
  return detail === "" ? `The ${what} could not be loaded` : `The ${what} could not be loaded: ${detail}`;
}

function describeBreak(what: string, raised: unknown): string {
  return `The ${what} could not be loaded: ${exceptionMessage(raised)}`;
}

/**
 * Throws on a missing or non-array value, so the calling stage's catch reports it as a failure
 * instead of storing it. An empty array passes; the entries themselves are not checked.
 */
function listOf(value: unknown, what: string): Record<string, unknown>[] {
  if (!Array.isArray(value)) {
    throw new Error(`the reply holds no ${what} list`);
  }
  return value as Record<string, unknown>[];
}

function* loadLastTransaction(request: SelectServiceRequest): SagaIterator {
  const what = "last transaction";
  try {
    const service: TransactionService = yield getContext("transaction");
    const result: ApiResponse = yield call(
      [service, service.getByRange],
      request.dateFrom,
      request.dateTo,
      LAST_SENT_PAGE_SIZE,
      FIRST_PAGE,
    );
    if (result.error) {
      yield put(getTransactionHistory.failure({ error: describeReply(what, result) }));
      return;
    }
    const latest = lastTransactionTo(listOf(asRecord(result.data).transactionHistoryList, "transaction"), request.recipientMobile);
    // No transaction to this recipient is a success with an empty list, not a failure; a match is
    // stored as a list of one.
    yield put(getTransactionHistory.success(latest === undefined ? [] : [latest]));
  } catch (raised) {
    yield put(getTransactionHistory.failure({ error: describeBreak(what, raised) }));
  }
}

function* loadServices(request: SelectServiceRequest): SagaIterator {
  const what = "recipient's services";
  try {
    const service: Recipient = yield getContext("recipient");
    const result: ApiResponse = yield call([service, service.getServices], request.recipientMobile, request.recipientId);
    if (result.error) {
      yield put(sendMoney.getServicesFailure({ error: describeReply(what, result) }));
      return;
    }
    yield put(sendMoney.getServicesSuccess({ services: listOf(asRecord(result.data).toCurrencyList, "service") }));
  } catch (raised) {
    yield put(sendMoney.getServicesFailure({ error: describeBreak(what, raised) }));
  }
}

/**
 * Puts the outcome actions of `getExchangeRates` but not its request, so the debounced rates
 * watcher is not started by this stage.
 */
function* loadRates(): SagaIterator {
  const what = "exchange rates";
  try {
    const service: FxRatesServiceImpl = yield getContext("fxrates");
    const result: ApiResponse = yield call([service, service.get]);
    if (result.error) {
      yield put(getExchangeRates.failure({ error: describeReply(what, result) }));
      return;
    }
    yield put(getExchangeRates.success(toFxRateList(listOf(asRecord(result.data).toCurrencyList, "rate"))));
  } catch (raised) {
    yield put(getExchangeRates.failure({ error: describeBreak(what, raised) }));
  }
}

/** Three stages one after the other; each catches its own failure, so a failed stage does not stop the next. */
function* selectService(action: RemitAction): SagaIterator {
  // The cast checks no field: mobile, id and dates go to the services as the screen sent them.
  const request = asRecord(action.payload) as unknown as SelectServiceRequest;
  yield call(loadLastTransaction, request);
  yield call(loadServices, request);
  yield call(loadRates);
}

/** The service-selection screen's data for one recipient, latest only. */
export function* watchSelectService(): SagaIterator {
  yield takeLatest(getSelectService.request.type, selectService);
}
