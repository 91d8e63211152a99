import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `ekyc` slice; it holds its starting value until its feature handles its types. */
export const ekycReducer = holdSlice<RemitState["ekyc"]>(initialState.ekyc);
