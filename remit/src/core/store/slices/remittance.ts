import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { RemittanceState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { postRemittance } = remitActions;

/** The `remittance` slice: the server's receipt of the last CHECK or SUBMIT, or its failure text. */
export function remittanceReducer(state: RemittanceState = initialState.remittance, action: RemitAction): RemittanceState {
  switch (action.type) {
    case postRemittance.request.type:
      return { ...state, isFetching: true, error: undefined };
    case postRemittance.success.type:
      // Screens send a record of absent values to forget a receipt; the receipt stays a record.
      return { ...state, receipt: { ...asRecord(action.payload) }, isFetching: false, error: undefined };
    case postRemittance.failure.type:
      // Screens send this without a payload to clear the error.
      return { ...state, isFetching: false, error: action.payload as RemittanceState["error"] };
    default:
      return state;
  }
}
