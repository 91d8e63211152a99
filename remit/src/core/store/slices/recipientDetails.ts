/*
 * Loads one record at a time through getRecipientDetails. The previous record stays visible while
 * the next one loads and after a failure.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { RecipientDetailsState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getRecipientDetails } = remitActions;

/** The `recipientDetails` slice: one recipient's full record; screens also put records of their own. */
export function recipientDetailsReducer(
  state: RecipientDetailsState = initialState.recipientDetails,
  action: RemitAction,
): RecipientDetailsState {
  switch (action.type) {
    case getRecipientDetails.request.type:
      return { ...state, isFetching: true, error: null };
    case getRecipientDetails.success.type:
      return {
        ...state,
        details: asRecord(action.payload).details as RecipientDetailsState["details"],
        isFetching: false,
        error: null,
      };
    // The payload itself is the error here, whereas the success step looks inside its payload for
    // `details`. A dispatcher of this step must therefore pass the bare error, not a record around
    // it.
    case getRecipientDetails.failure.type:
      return { ...state, isFetching: false, error: action.payload as RecipientDetailsState["error"] };
    default:
      return state;
  }
}
