import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `wallet` slice; it holds its starting value until its feature handles its types. */
export const walletReducer = holdSlice<RemitState["wallet"]>(initialState.wallet);
