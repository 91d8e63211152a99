/*
 * Moves the rate list through request, success and failure of getExchangeRates. The old list stays
 * readable during a reload, because a request touches only the flag and the error.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { ExchangeRatesState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getExchangeRates } = remitActions;

/** The `exchangeRates` slice: the global rate list, replaced whole; a failure keeps the list. */
export function exchangeRatesReducer(
  state: ExchangeRatesState = initialState.exchangeRates,
  action: RemitAction,
): ExchangeRatesState {
  switch (action.type) {
    case getExchangeRates.request.type:
      return { ...state, isFetching: true, error: null };
    case getExchangeRates.success.type:
      // The spread carries `maxRecipients` along untouched; no step here sets it, so it stays as
      // the slice started.
      return {
        ...state,
        allExchangeRates: action.payload as ExchangeRatesState["allExchangeRates"],
        isFetching: false,
        error: null,
      };
    case getExchangeRates.failure.type:
      return { ...state, isFetching: false, error: asRecord(action.payload).error as ExchangeRatesState["error"] };
    default:
      return state;
  }
}
