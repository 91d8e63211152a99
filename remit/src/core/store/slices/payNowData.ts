import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `payNowData` slice; it holds its starting value until its feature handles its types. */
export const payNowDataReducer = holdSlice<RemitState["payNowData"]>(initialState.payNowData);
