/** What an amount the server did not send shows as: never as 0, which would read as a real sum. */
export const AMOUNT_NOT_AVAILABLE = "Not available";

/** Whether a stored amount is there to show: a number or a numeric text; absent, empty or unreadable is not. */
export function isAmountKnown(value: unknown): boolean {
  if (value === undefined || value === null || typeof value === "boolean") return false;
  if (typeof value === "string" && value.trim() === "") return false;
  return Number.isFinite(Number(value));
}

/** The amount with its currency in front, written by `format`; "Not available" when it is unknown. */
export function shownAmount(currency: unknown, value: unknown, format: (amount: unknown) => string): string {
  return isAmountKnown(value) ? `${String(currency ?? "")} ${format(value)}` : AMOUNT_NOT_AVAILABLE;
}
