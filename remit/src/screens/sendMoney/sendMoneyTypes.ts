/** The records the sending screens pass along and the sums they show. */

/** Cash pick-up: the receiving amount must be a multiple of 1,000 and is what is sent. */
export const CASH_PICKUP_SERVICE_ID = 1140;

/** The amounts of one remittance, as the select-service screen stores them. */
export interface RemitAmounts {
  baseCurrency: string;
  baseAmount: string | number;
  toCurrency: string;
  toAmount: string | number;
  fxRate: { baseCurrency: string; baseAmount: number; toCurrency: string; toAmount: number };
}

/** One remittance service of a recipient. */
export interface RemitServiceItem {
  serviceId?: number | string;
  serviceName?: string;
  toCurrency?: string;
  fxRate?: number | string;
  serviceFee?: number | string;
  [field: string]: unknown;
}

/** The recipient of the remittance being prepared. */
export interface SendRecipient {
  beneID?: number | string;
  fullName?: string;
  beneMsisdn?: string;
  receivingCountry?: string;
  imageUri?: string;
  [field: string]: unknown;
}

/** One past transaction. */
export interface TransactionRecord {
  transactionId?: number | string;
  beneMsisdn?: string;
  beneFullname?: string;
  debitAmount?: number | string;
  srcServiceFee?: number | string;
  serviceClassName?: string;
  transactionTime?: string;
  status?: string;
  fxRate?: number | string;
  destRemittanceAmt?: number | string;
  destRemittanceCurrency?: string;
  [field: string]: unknown;
}

/** The receipt record that clears a stored reply: no transaction, no checked amount. */
export const EMPTY_RECEIPT = Object.freeze({ localCurrency: "", beneCurrency: "", remitReference1: "" });

/** A stored amount read as a number; what does not read as one counts as 0. */
export function amountOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** What the user pays: the amount sent plus the service fee, in SGD. */
export function totalToPay(baseAmount: unknown, serviceFee: unknown): number {
  return amountOf(baseAmount) + amountOf(serviceFee);
}

/** A sum written with two decimals. */
export function twoDecimals(value: unknown): string {
  return amountOf(value).toFixed(2);
}
