import { frozenTable } from "./frozenTable";
import { SMS_SENDER_NUMBER } from "../settings/deploymentSettings";

/** Wallet-account status of the customer-status reply, compared after upper-casing. */
export const accountStatus = Object.freeze({
  accountNotFound: "ACCT_NOT_FOUND",
  accountExist: "ACCT_EXIST",
  accountNotRegistered: "ACCT_NOT_REG",
} as const);

/** Status of an identity registration, as the registration status reply gives it. */
export const Status = Object.freeze({
  PENDING: "EKYC_PENDING",
  SUCCESS: "EKYC_SUCCESS",
  FAILED: "EKYC_FAILED",
  DECLINED: "EKYC_DECLINED",
} as const);

/** History-row tag by lower-case transaction status; a posted transaction shows no tag. */
export const transactionStatus: Readonly<Record<string, string>> = frozenTable({
  hold: "HOLD",
  posted: "",
  refund: "REFUND",
  declined: "UNSUCCESSFUL",
  doubt: "DOUBT",
  submitted: "PROCESSING",
});

/** Receipt banner title by lower-case transaction status. */
export const transactionStatusBannerText: Readonly<Record<string, string>> = frozenTable({
  posted: "Remittance successful",
  submitted: "Processing remittance",
  declined: "Remittance unsuccessful",
});

/** The receipt's "What's next" texts. */
export const nextSteps = Object.freeze({
  success: "",
  processing: `An SMS of the transaction status will be sent to you from the number ${SMS_SENDER_NUMBER} within 15 minutes`,
  unsuccessful: "You will receive a refund to your selected payment method within 5 working days",
});

/** Flag of a remittance request: CHECK first, then SUBMIT. */
export const remittanceFlags = Object.freeze({
  check: "CHECK",
  submit: "SUBMIT",
} as const);

/** The status flags of one entry of a newer slice. */
export interface StatusFlags {
  loading: boolean;
  error: boolean;
}

/** Flag sets of the newer slices' entries. */
export const States: Readonly<{ SUCCESS: StatusFlags; ERROR: StatusFlags; LOAD: StatusFlags }> = Object.freeze({
  SUCCESS: Object.freeze({ loading: false, error: false }),
  ERROR: Object.freeze({ loading: false, error: true }),
  LOAD: Object.freeze({ loading: true, error: false }),
});
