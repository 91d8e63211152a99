import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `recipientSummary` slice; it holds its starting value until its feature handles its types. */
export const recipientSummaryReducer = holdSlice<RemitState["recipientSummary"]>(initialState.recipientSummary);
