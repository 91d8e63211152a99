import { alphaCodeToCurrencyCodeMapping } from "../constants/remitConstants";
import { formatdigits } from "../helpers/dates";
import { generateTransactionId } from "../helpers/transactionId";
import type { TransactionReport } from "../services/types";

const SUBMITTED = "SUBMITTED";

/** A SUBMIT request of the review screen, as the report reads it. */
export interface SubmittedRemittance {
  mobile?: string;
  amount?: number | string;
  toAmount?: number | string;
  transactionFee?: number | string;
  paymentMethod?: string;
  recipient?: { receivingCountry?: string; [field: string]: unknown };
  account?: { sourceOfFunds?: unknown; primaryId?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** Local time as "YYYY-MM-DD HH:MM:SS". */
export function reportTime(date: Date): string {
  const day = [date.getMonth() + 1, date.getDate()].map((part) => formatdigits(String(part)));
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => formatdigits(String(part)));
  return `${date.getFullYear()}-${day.join("-")} ${time.join(":")}`;
}

/** The report of a sent remittance, from the request, its receipt's id, the device's uuid and the time. */
export function buildReport(
  request: SubmittedRemittance,
  transactionID: unknown,
  uuid: string,
  now: Date,
): TransactionReport {
  const country = String(request.recipient?.receivingCountry ?? "");
  return {
    zerraTransactionId: generateTransactionId(uuid, now),
    kovaTransactionId: String(transactionID),
    // Only the first blank goes: "65 8123 4567" stays "658123 4567".
    msisdn: String(request.mobile ?? "").replace(" ", ""),
    transactionFees: request.transactionFee as number | string,
    transactionTime: reportTime(now),
    transactionAmount: request.amount as number | string,
    destinationCountry: country,
    destinationCurrency: alphaCodeToCurrencyCodeMapping[country] as string,
    destinationAmount: request.toAmount as number | string,
    paymentMethod: request.paymentMethod as string,
    sourceOfFunds: String(request.account?.sourceOfFunds),
    transactionStatus: SUBMITTED,
    identityNo: String(request.account?.primaryId),
  };
}
