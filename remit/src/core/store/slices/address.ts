/*
 * Folds the three getAddress steps into one record of data, loading flag and error. A request
 * raises the flag and clears the last error, and either outcome lowers it.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { AddressState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getAddress } = remitActions;

/** The `address` slice: the addresses of the last postal-code lookup, by label. */
export function addressReducer(state: AddressState = initialState.address, action: RemitAction): AddressState {
  switch (action.type) {
    case getAddress.request.type:
      return { ...state, isFetching: true, error: null };
    case getAddress.success.type:
      return {
        ...state,
        availableAddresses: action.payload as AddressState["availableAddresses"],
        isFetching: false,
        error: null,
      };
    case getAddress.failure.type:
      // The addresses of an earlier lookup stay in place through the spread, so a failure changes
      // only the flag and the error.
      return { ...state, isFetching: false, error: asRecord(action.payload).error as AddressState["error"] };
    default:
      return state;
  }
}
