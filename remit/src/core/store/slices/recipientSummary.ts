/*
 * Keeps a recipient's summary in three separate parts under one loading flag and one error. A
 * request leaves the parts as they are, and so does a failure.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { RecipientSummaryState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getRecipientSummary } = remitActions;

/** The `recipientSummary` slice; nothing dispatches its group, so it keeps its starting value. */
export function recipientSummaryReducer(
  state: RecipientSummaryState = initialState.recipientSummary,
  action: RemitAction,
): RecipientSummaryState {
  switch (action.type) {
    case getRecipientSummary.request.type:
      return { ...state, isFetching: true, error: null };
    case getRecipientSummary.success.type: {
      const { recipientInfo, recipientBank, recipientService } = asRecord(action.payload);
      // All three parts are written on each success. One that the payload lacks becomes undefined
      // instead of keeping its earlier value, so a sender that means to change one part has to
      // pass the other two as well.
      return {
        ...state,
        recipientInfo: recipientInfo as RecipientSummaryState["recipientInfo"],
        recipientBank: recipientBank as RecipientSummaryState["recipientBank"],
        recipientService: recipientService as RecipientSummaryState["recipientService"],
        isFetching: false,
        error: null,
      };
    }
    case getRecipientSummary.failure.type:
      return { ...state, isFetching: false, error: asRecord(action.payload).error as RecipientSummaryState["error"] };
    default:
      return state;
  }
}
