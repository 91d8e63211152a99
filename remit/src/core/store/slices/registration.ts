import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `registration` slice; it holds its starting value until its feature handles its types. */
export const registrationReducer = holdSlice<RemitState["registration"]>(initialState.registration);
