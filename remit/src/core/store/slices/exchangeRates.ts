import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `exchangeRates` slice; it holds its starting value until its feature handles its types. */
export const exchangeRatesReducer = holdSlice<RemitState["exchangeRates"]>(initialState.exchangeRates);
