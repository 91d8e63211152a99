import { parseTransactionTime } from "../helpers/dates";

type TransactionEntry = Record<string, unknown>;

const SERVER_ZONE_SUFFIX = /SGT/g;

// Year to second, in that order; a time that cannot be read sorts before every readable one.
function timeKey(entry: TransactionEntry): number[] {
  try {
    const parts = parseTransactionTime(String(entry.transactionTime ?? "").replace(SERVER_ZONE_SUFFIX, "").trim());
    return [parts.year, parts.month, parts.day, parts.hours, parts.minutes, parts.seconds].map(function known(part) {
      return part === undefined || Number.isNaN(part) ? -Infinity : part;
    });
  } catch {
    return [-Infinity];
  }
}

function isToNumber(entry: TransactionEntry | null | undefined, recipientMobile: unknown): boolean {
  const number = entry?.beneMsisdn;
  return number !== undefined && number !== null && String(number) === String(recipientMobile);
}

function isLater(first: number[], second: number[]): boolean {
  for (let index = 0; index < Math.max(first.length, second.length); index += 1) {
    const a = first[index] ?? -Infinity;
    const b = second[index] ?? -Infinity;
    if (a !== b) {
      return a > b;
    }
  }
  return false;
}

/**
 * The most recent transaction to the number, by its whole date and time; the first of equal times.
 * Nothing when none is to that number.
 */
export function lastTransactionTo(transactions: readonly TransactionEntry[], recipientMobile: unknown): TransactionEntry | undefined {
  let latest: TransactionEntry | undefined;
  let latestKey: number[] = [];
  for (const entry of transactions) {
    if (!isToNumber(entry, recipientMobile)) {
      continue;
    }
    const key = timeKey(entry);
    if (latest === undefined || isLater(key, latestKey)) {
      latest = entry;
      latestKey = key;
    }
  }
  return latest;
}
