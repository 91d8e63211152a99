import { initialState } from "../store/initialState";
import type { PinState } from "../store/olderSlices";
import { remitActions } from "../store/remitActions";
import type { RemitAction } from "../store/types";
import { asRecord } from "./asRecord";

const { postPin } = remitActions;

/** The `pin` slice: the outcome of the last PIN change; the PINs of a change are never stored. */
export function pinReducer(state: PinState = initialState.pin, action: RemitAction): PinState {
  switch (action.type) {
    case postPin.request.type:
      return { ...state, isFetching: true, error: null };
    case postPin.success.type: {
      // The confirm-PIN screen sends this without `pinData` to clear the outcome.
      const outcome = asRecord(action.payload);
      return {
        ...state,
        pinData: outcome.pinData as PinState["pinData"],
        setPinStatus: outcome.setPinStatus as boolean,
        isFetching: false,
        error: null,
      };
    }
    case postPin.failure.type:
      // The new-PIN screen sends this without a payload to clear the error.
      return { ...state, isFetching: false, error: action.payload as PinState["error"] };
    default:
      return state;
  }
}
