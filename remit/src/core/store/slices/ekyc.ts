/*
 * Follows the getEkycStatus request and stores its reply in two places, with one loading flag and
 * one error for both.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { EkycState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getEkycStatus } = remitActions;

/** The `ekyc` slice: the registration's document photos and scan reference. */
export function ekycReducer(state: EkycState = initialState.ekyc, action: RemitAction): EkycState {
  switch (action.type) {
    case getEkycStatus.request.type:
      return { ...state, isFetching: true, error: null };
    case getEkycStatus.success.type:
      // The whole reply becomes `info`, and its `documents` field is also stored beside it.
      // Neither is merged with what was there, so both describe the same reply.
      return {
        ...state,
        info: action.payload as EkycState["info"],
        documents: asRecord(action.payload).documents as EkycState["documents"],
        isFetching: false,
        error: null,
      };
    case getEkycStatus.failure.type:
      return { ...state, isFetching: false, error: asRecord(action.payload).error as EkycState["error"] };
    default:
      return state;
  }
}
