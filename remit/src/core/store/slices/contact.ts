import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `contact` slice; it holds its starting value until its feature handles its types. */
export const contactReducer = holdSlice<RemitState["contact"]>(initialState.contact);
