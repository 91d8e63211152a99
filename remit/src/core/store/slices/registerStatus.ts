import { deepFreeze } from "../deepFreeze";
import { holdSlice } from "./holdSlice";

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

/** The `registerStatus` slice; it holds its starting value until the status check is served. */
export const registerStatusReducer = holdSlice(registerStatusInitialState);
