import groupBy from "lodash/groupBy";
import { alphaCodeToCurrencyCodeMapping } from "../../core/constants/corridors";
import { months } from "../../core/constants/displayTexts";
import { transactionStatus } from "../../core/constants/statuses";
import { isValidTransactionDate } from "../../core/helpers/dates";
import type { RecipientEntry } from "../selectors";

/** One past transaction as the history reply gives it. */
export interface TransactionRecord {
  transactionId?: string | number;
  transactionTime?: unknown;
  status?: unknown;
  beneMsisdn?: string;
  beneFullname?: string;
  debitAmount?: unknown;
  [field: string]: unknown;
}

/** One day of the history: its title and its records, each with its saved recipient, if any. */
export interface HistoryDay {
  key: string;
  title: string;
  records: { record: TransactionRecord; recipient?: RecipientEntry }[];
}

// A record without a text time has no day: it is left out like a day that is not a date.
const NO_DAY = "\u0000";

function dayKeyOf(record: TransactionRecord): string {
  return typeof record?.transactionTime === "string" ? record.transactionTime.split(" ")[0]! : NO_DAY;
}

function dayTitle(dayKey: string): string {
  const [year, month, day] = dayKey.split("/");
  return `${day} ${months[parseInt(month ?? "", 10) - 1]} ${year}`;
}

/** The records grouped by day in the order each day first occurs; days that are not dates are left out. */
export function buildHistoryDays(transactions: readonly TransactionRecord[] | null | undefined, recipients: readonly RecipientEntry[] | undefined): HistoryDay[] {
  const groups = groupBy((transactions ?? []).filter((record) => record !== null && typeof record === "object"), dayKeyOf);
  const days: HistoryDay[] = [];
  for (const dayKey of Object.keys(groups)) {
    if (dayKey === NO_DAY || !isValidTransactionDate(dayKey)) continue;
    days.push({
      key: dayKey,
      title: dayTitle(dayKey),
      records: groups[dayKey]!.map(function withRecipient(record) {
        const recipient = recipients?.find((item) => item.beneMsisdn === record.beneMsisdn);
        return { record, recipient };
      }),
    });
  }
  return days;
}

/** The status tag of a record: its table text, none for a status the table lacks. */
export function statusTag(status: unknown): string {
  const key = String(status ?? "").toLowerCase();
  return Object.prototype.hasOwnProperty.call(transactionStatus, key) ? transactionStatus[key]! : "";
}

/** The currency of the recipient's country; none without a recipient. */
export function destinationCurrency(recipient: RecipientEntry | undefined): string | undefined {
  const country = recipient?.receivingCountry;
  return typeof country === "string" && Object.prototype.hasOwnProperty.call(alphaCodeToCurrencyCodeMapping, country)
    ? alphaCodeToCurrencyCodeMapping[country]
    : undefined;
}
