import { initialState } from "../initialState";
import type { RemitState } from "../types";
import { holdSlice } from "./holdSlice";

/** The `sendMoney` slice; it holds its starting value until its feature handles its types. */
export const sendMoneyReducer = holdSlice<RemitState["sendMoney"]>(initialState.sendMoney);
