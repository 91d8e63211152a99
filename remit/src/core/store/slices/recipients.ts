/*
 * Follows getRecipients from request to outcome, replacing the list and its limit together. No
 * error is undefined here, as in the starting value, where several sibling slices use null.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { RecipientsState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getRecipients } = remitActions;

/** The `recipients` slice: the saved recipients and how many the user may keep; a failure keeps the list. */
export function recipientsReducer(state: RecipientsState = initialState.recipients, action: RemitAction): RecipientsState {
  switch (action.type) {
    case getRecipients.request.type:
      return { ...state, isFetching: true, error: undefined };
    case getRecipients.success.type: {
      const { allRecipients, maxRecipients } = asRecord(action.payload);
      return {
        ...state,
        allRecipients: allRecipients as RecipientsState["allRecipients"],
        maxRecipients: maxRecipients as RecipientsState["maxRecipients"],
        isFetching: false,
        error: undefined,
      };
    }
    // The payload is stored as the error without unwrapping, so whoever dispatches this step
    // passes the error itself and not a record with an `error` field.
    case getRecipients.failure.type:
      return { ...state, isFetching: false, error: action.payload as RecipientsState["error"] };
    default:
      return state;
  }
}
