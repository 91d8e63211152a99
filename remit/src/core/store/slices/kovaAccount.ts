import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `kovaAccount` slice; it holds its starting value until its feature handles its types. */
export const kovaAccountReducer = holdSlice<RemitState["kovaAccount"]>(initialState.kovaAccount);
