/** What the rate calculator's amount fields take: digits and one decimal point, at most two decimals. */

const MAX_DECIMALS = 2;

/**
 * The typed or pasted text as an amount: every character but digits and the first decimal point dropped
 * (no sign, no exponent, no group separators), cut to two decimals and to `maxLength` characters.
 */
export function cleanAmountText(text: string, maxLength: number): string {
  let whole = "";
  let fraction: string | null = null;
  for (const character of text) {
    if (character === ".") {
      if (fraction === null) fraction = "";
    } else if (character >= "0" && character <= "9") {
      if (fraction === null) whole += character;
      else if (fraction.length < MAX_DECIMALS) fraction += character;
    }
  }
  const cleaned = fraction === null ? whole : `${whole}.${fraction}`;
  return cleaned.slice(0, maxLength);
}

/** Whether a cleaned amount holds a number at all ("." alone does not). */
export function hasDigits(text: string): boolean {
  return /[0-9]/.test(text);
}
