import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `recipientDetails` slice; it holds its starting value until its feature handles its types. */
export const recipientDetailsReducer = holdSlice<RemitState["recipientDetails"]>(initialState.recipientDetails);
