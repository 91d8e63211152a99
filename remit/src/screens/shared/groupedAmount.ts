import { truncate } from "../../core/helpers/masks";

/**
 * How the money screens write numbers: every amount and rate shown (not typed) has its whole part in groups of
 * three digits, as the wallet balance "SGD 1,500". Amount fields keep the plain digits the user types.
 */

/** An amount as shown: its whole part in groups of three digits ("1500" gives "1,500", "12345.5" gives "12,345.5"); any other text as it is. */
export function groupedAmount(amount: unknown): string {
  const text = amount === undefined || amount === null ? "" : String(amount);
  const match = /^(-?)(\d+)(\.\d*)?$/.exec(text.trim());
  if (!match) return text;
  const [, sign, whole, decimals = ""] = match;
  return `${sign}${whole!.replace(/\B(?=(\d{3})+$)/g, ",")}${decimals}`;
}

function numberOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** A sum of money as shown: two decimals, grouped ("579361.951" gives "579,361.95"); what does not read as a number is 0.00. */
export function shownAmount(amount: unknown): string {
  return groupedAmount(numberOf(amount).toFixed(2));
}

/**
 * An exchange rate as shown: cut, never rounded, to two decimals and written with two, grouped ("11587.239"
 * gives "11,587.23"), so a rate reads the same in the calculator, the summary and the receipt.
 */
export function shownRate(rate: unknown): string {
  return groupedAmount(numberOf(truncate(numberOf(rate), 2)).toFixed(2));
}

/** A rate as the server sent it, all its decimals kept, grouped ("11587.239" gives "11,587.239"); an absent rate is empty. */
export function sentRate(rate: unknown): string {
  return rate === undefined || rate === null ? "" : groupedAmount(String(rate));
}
