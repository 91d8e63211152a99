import { asRecord } from "../../auth/asRecord";
import { registrationStatusActions } from "../../registration/registrationStatusActions";
import { deepFreeze } from "../deepFreeze";
import type { RemitAction } from "../types";

/** The registration status check: one flat record. */
export interface RegisterStatusState {
  loading: boolean;
  status: string;
  reason: string;
  error: boolean;
  errorCode: string;
  errorMessage: string;
  flag: boolean;
  [field: string]: unknown;
}

/** The starting value: not loading, no error, every text empty, the flag down. */
export const registerStatusInitialState: RegisterStatusState = deepFreeze({
  loading: false,
  status: "",
  reason: "",
  error: false,
  errorCode: "",
  errorMessage: "",
  flag: false,
});

const { status } = registrationStatusActions.registration;

/** The `registerStatus` slice: the last status check of a submitted registration, and the review flag. */
export function registerStatusReducer(
  state: RegisterStatusState = registerStatusInitialState,
  action: RemitAction,
): RegisterStatusState {
  switch (action.type) {
    case status.get.type:
    case status.getExisting.type:
      return { ...state, loading: true, error: false, status: "", reason: "" };
    case status.success.type:
      // Every field of the reply is kept, also those beyond `status` and `reason`.
      return { ...state, loading: false, error: false, ...asRecord(action.payload) };
    case status.error.type:
      return { ...state, loading: false, error: true, errorCode: action.payload as string, status: "", reason: "" };
    case status.reset.type:
      return registerStatusInitialState;
    case status.flag.type:
      return { ...state, flag: action.payload as boolean };
    default:
      return state;
  }
}
