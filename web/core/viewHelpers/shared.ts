/** Number reading, rounding, digit grouping and own-key lookup shared by the helper files; not members themselves. */

/** Rounds half up to a number of decimals, in decimal notation, so 1.005 gives 1.01 and not 1. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = Math.round(Number(`${value}e${decimals}`));
  return Number(`${shifted}e-${decimals}`);
}

/** The value written with exactly that many decimals, rounded half up. */
export function toFixedDecimals(value: number, decimals: number): string {
  return roundTo(value, decimals).toFixed(decimals);
}

/** Puts the separator before every group of `size` digits counted from the end of each run of digits. */
export function groupDigitRuns(text: string, size: number, separator: string): string {
  const boundary = new RegExp(`\\B(?=(\\d{${size}})+$)`, "g");
  return text.replace(/\d+/g, (run) => run.replace(boundary, separator));
}

/** Thousands commas in the integer part only; the decimals after the first "." stay as they are. */
export function groupThousands(text: string): string {
  const point = text.indexOf(".");
  if (point < 0) return groupDigitRuns(text, 3, ",");
  return `${groupDigitRuns(text.slice(0, point), 3, ",")}${text.slice(point)}`;
}

/** The value read as a number; what does not read counts as 0. */
export function numberOrZero(value: unknown): number {
  const amount = Number(value);
  return Number.isNaN(amount) ? 0 : amount;
}

/** The value read as a decimal number from its start; what does not read counts as 0. */
export function decimalOrZero(value: unknown): number {
  const amount = parseFloat(String(value));
  return Number.isNaN(amount) ? 0 : amount;
}

/** True for the values the helpers treat as no value: missing, null and the empty text. */
export function isBlank(value: unknown): value is undefined | null | "" {
  return value === undefined || value === null || value === "";
}

/** True when the record has the key as its own, so that inherited names such as "constructor" never match. */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}
