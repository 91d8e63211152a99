/*
 * Handles the three steps of a payment's QR data by comparing against type strings built from the
 * group's name. The other slices read such types from a creator.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { PayNowDataState } from "../olderSlices";
import { PAY_NOW_DATA_GROUP } from "../remitActionGroups";
import type { RemitAction } from "../types";

const REQUEST = `${PAY_NOW_DATA_GROUP}/REQUEST`;
const SUCCESS = `${PAY_NOW_DATA_GROUP}/SUCCESS`;
const FAILURE = `${PAY_NOW_DATA_GROUP}/FAILURE`;

/** The `payNowData` slice; its group has no creator and is never dispatched, so it keeps its starting value. */
export function payNowDataReducer(
  state: PayNowDataState = initialState.payNowData,
  action: RemitAction,
): PayNowDataState {
  // The starting value has no `isFetching` field, so whichever of the three steps came first would
  // add it. SUCCESS sets the three texts together, so code, expiry and transaction id belong to
  // one reply.
  switch (action.type) {
    case REQUEST:
      return { ...state, isFetching: true, error: null };
    case SUCCESS: {
      const { qrCode, expiryTime, transactionId } = asRecord(action.payload);
      return {
        ...state,
        qrCode: qrCode as string,
        expiryTime: expiryTime as string,
        transactionId: transactionId as string,
        isFetching: false,
        error: null,
      };
    }
    case FAILURE:
      return { ...state, isFetching: false, error: asRecord(action.payload).error as PayNowDataState["error"] };
    default:
      return state;
  }
}
