/*
 * Follows getTransactionHistory from request to outcome. The slice starts with `isFetching` true,
 * so it reads as loading even before a first request, until a success or failure lowers the flag.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { TransactionHistoryState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getTransactionHistory } = remitActions;

/** The `transactionHistory` slice: the loaded transactions, replaced whole; a failure keeps them. */
export function transactionHistoryReducer(
  state: TransactionHistoryState = initialState.transactionHistory,
  action: RemitAction,
): TransactionHistoryState {
  switch (action.type) {
    case getTransactionHistory.request.type:
      return { ...state, isFetching: true, error: null };
    case getTransactionHistory.success.type:
      // There is no paging or appending: a second reply takes the place of the first. The separate
      // `list` field is only carried along.
      return {
        ...state,
        transactions: action.payload as TransactionHistoryState["transactions"],
        isFetching: false,
        error: null,
      };
    case getTransactionHistory.failure.type:
      return {
        ...state,
        isFetching: false,
        error: asRecord(action.payload).error as TransactionHistoryState["error"],
      };
    default:
      return state;
  }
}
