import { frozenTable } from "./frozenTable";
import { SMS_SENDER_NUMBER } from "../settings/deploymentSettings";
import { supportContact } from "./displayTexts";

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

/** What a receipt tells of one transaction status: its title, picture, what happens next, and whether it earns coins. */
export interface ReceiptOutcome {
  title: string;
  picture: "inprogress" | "successful" | "unsuccessful";
  /** The "What's next" text; empty for none. */
  next: string;
  /** Only a remittance that went through earns the reward coins. */
  earnsCoins: boolean;
}

/** The receipt of each status the history tags, by lower-case status: what happened to the money. */
export const receiptOutcomes: Readonly<Record<string, ReceiptOutcome>> = frozenTable({
  submitted: { title: transactionStatusBannerText.submitted!, picture: "inprogress", next: nextSteps.processing, earnsCoins: true },
  posted: { title: transactionStatusBannerText.posted!, picture: "successful", next: nextSteps.success, earnsCoins: true },
  declined: { title: transactionStatusBannerText.declined!, picture: "unsuccessful", next: nextSteps.unsuccessful, earnsCoins: false },
  refund: { title: "Remittance refunded", picture: "unsuccessful", next: "The amount has been refunded to your selected payment method", earnsCoins: false },
  hold: { title: "Remittance on hold", picture: "inprogress", next: `Your remittance is on hold and has not reached the recipient yet. Please call Kova Support for assistance (${supportContact}).`, earnsCoins: false },
  doubt: { title: "Remittance under review", picture: "inprogress", next: `We are checking the status of your remittance. Please call Kova Support for assistance (${supportContact}).`, earnsCoins: false },
});

/** The receipt of a status; none for a status the app does not know. */
export function receiptOutcomeOf(status: unknown): ReceiptOutcome | undefined {
  const key = String(status ?? "").toLowerCase();
  return Object.prototype.hasOwnProperty.call(receiptOutcomes, key) ? receiptOutcomes[key] : undefined;
}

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
