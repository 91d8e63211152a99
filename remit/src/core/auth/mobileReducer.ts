/*
 * Keeps the launching number beside the progress of its lookup. A request or a failure leaves the
 * number already held in place, and a success alone replaces it.
 */
import { remitActions } from "../store/remitActions";
import { initialState } from "../store/initialState";
import type { MobileState } from "../store/olderSlices";
import type { RemitAction } from "../store/types";
import { asRecord } from "./asRecord";

const { getMobile } = remitActions;

/** The `mobile` slice: the launching number, "65", a blank and the local number. */
export function mobileReducer(state: MobileState = initialState.mobile, action: RemitAction): MobileState {
  switch (action.type) {
    case getMobile.request.type:
      return { ...state, isFetching: true, error: null };
    case getMobile.success.type:
      return { ...state, number: action.payload as string, isFetching: false, error: null };
    case getMobile.failure.type:
      // A failure record without an `error` field is stored as null, not undefined.
      return { ...state, isFetching: false, error: (asRecord(action.payload).error ?? null) as MobileState["error"] };
    default:
      return state;
  }
}
