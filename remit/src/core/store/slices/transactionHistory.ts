import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `transactionHistory` slice; it holds its starting value until its feature handles its types. */
export const transactionHistoryReducer = holdSlice<RemitState["transactionHistory"]>(initialState.transactionHistory);
