import { asRecord } from "../../auth/asRecord";
import { initialState } from "../initialState";
import type { KovaAccountState } from "../olderSlices";
import { remitActions } from "../remitActions";
import type { RemitAction } from "../types";

const { getKovaAccountStatus, getKovaAccount } = remitActions;

function failed(state: KovaAccountState, payload: unknown): KovaAccountState {
  return { ...state, isFetching: false, error: asRecord(payload).error as KovaAccountState["error"] };
}

/** The `kovaAccount` slice: the last customer-status answer and the signed-in user's wallet account. */
export function kovaAccountReducer(state: KovaAccountState = initialState.kovaAccount, action: RemitAction): KovaAccountState {
  switch (action.type) {
    case getKovaAccountStatus.request.type:
    case getKovaAccount.request.type:
      return { ...state, isFetching: true, error: null };
    case getKovaAccountStatus.success.type:
      // As received, not upper-cased; the create-account screen clears it with a record without `status`.
      return { ...state, status: asRecord(action.payload).status as string | undefined, isFetching: false, error: null };
    case getKovaAccount.success.type:
      return { ...state, account: action.payload as KovaAccountState["account"], isFetching: false, error: null };
    case getKovaAccountStatus.failure.type:
    case getKovaAccount.failure.type:
      return failed(state, action.payload);
    default:
      return state;
  }
}
