import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `recipients` slice; it holds its starting value until its feature handles its types. */
export const recipientsReducer = holdSlice<RemitState["recipients"]>(initialState.recipients);
