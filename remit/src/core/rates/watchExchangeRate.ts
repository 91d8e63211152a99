/*
 * Turns a burst of rate requests into one service call and puts the outcome in the store. Each
 * request restarts the wait; when it runs out, `fetchRates` is forked, so a later burst does not
 * cancel a fetch still running.
 */
import { call, debounce, getContext, put } from "redux-saga/effects";
import type { SagaIterator } from "redux-saga";
import type { ApiResponse } from "../api/types";
import { BUSINESS_ERROR_TABLE } from "../messages/messages";
import type { FxRatesServiceImpl } from "../services/FxRatesService";
import { remitActions } from "../store/remitActions";
import { toFxRateList } from "./fxRateItems";

const { getExchangeRates } = remitActions;

const RATES_CALM_MS = 1000;

function* fetchRates(): SagaIterator {
  const failure = getExchangeRates.failure({ error: BUSINESS_ERROR_TABLE.fxrates });
  try {
    const service: FxRatesServiceImpl = yield getContext("fxrates");
    const result: ApiResponse = yield call([service, service.get]);
    if (result.error) {
      yield put(failure);
      return;
    }
    // A null `data` throws on this read and ends in the catch, with the same fixed failure text.
    yield put(getExchangeRates.success(toFxRateList(result.data.toCurrencyList)));
  } catch {
    yield put(failure);
  }
}

/** The day's rates, once requests have been calm for a second. */
export function* watchExchangeRate(): SagaIterator {
  yield debounce(RATES_CALM_MS, getExchangeRates.request.type, fetchRates);
}
