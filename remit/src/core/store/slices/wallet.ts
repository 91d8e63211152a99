/*
 * Keeps the balance with its loading flag and error, and remembers whether a balance has ever
 * arrived.
 */
import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { WalletState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getWalletBalance } = remitActions;

/** The `wallet` slice: the wallet balance; a failure keeps the balance. */
export function walletReducer(state: WalletState = initialState.wallet, action: RemitAction): WalletState {
  switch (action.type) {
    case getWalletBalance.request.type:
      return { ...state, isFetching: true, error: null };
    case getWalletBalance.success.type:
      // The balance starts at 0, so `received` tells a real zero from one not yet loaded. No step
      // lowers it again, so it stays true through later requests and failures.
      return { ...state, balance: action.payload as number, isFetching: false, error: null, received: true };
    case getWalletBalance.failure.type:
      return { ...state, isFetching: false, error: asRecord(action.payload).error as WalletState["error"] };
    default:
      return state;
  }
}
