/*
 * Tracks one read of the contacts from request to outcome. A request leaves the earlier list and
 * permission flag standing, and a success replaces both together from one payload.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { ContactState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getContacts } = remitActions;

/** The `contact` slice: the phone's contacts by number and whether they could be read. */
export function contactReducer(state: ContactState = initialState.contact, action: RemitAction): ContactState {
  switch (action.type) {
    case getContacts.request.type:
      return { ...state, isFetching: true, error: null };
    case getContacts.success.type: {
      const { list, isPermissionGiven } = asRecord(action.payload);
      return {
        ...state,
        list: list as ContactState["list"],
        isPermissionGiven: isPermissionGiven as boolean,
        isFetching: false,
        error: null,
      };
    }
    // A failed read also lowers the permission flag, while the list of an earlier read stays; a
    // screen needs both fields to judge whether the list is current.
    case getContacts.failure.type:
      return {
        ...state,
        isPermissionGiven: false,
        isFetching: false,
        error: asRecord(action.payload).error as ContactState["error"],
      };
    default:
      return state;
  }
}
