import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `address` slice; it holds its starting value until its feature handles its types. */
export const addressReducer = holdSlice<RemitState["address"]>(initialState.address);
