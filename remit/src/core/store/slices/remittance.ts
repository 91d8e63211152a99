import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `remittance` slice; it holds its starting value until its feature handles its types. */
export const remittanceReducer = holdSlice<RemitState["remittance"]>(initialState.remittance);
