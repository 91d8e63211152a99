const LEADING_DIGITS = /^\d+/;

/**
 * The number a typed text gives, clamped to the bounds: its leading digits read in base 10, 0 for the empty
 * text; undefined for a text without a leading digit, which changes nothing.
 */
export function typedQuantity(text: string, minValue: number, maxValue: number): number | undefined {
  let number: number;
  if (text === "") number = 0;
  else {
    const digits = LEADING_DIGITS.exec(text);
    if (!digits) return undefined;
    number = Number.parseInt(digits[0], 10);
  }
  return Math.min(maxValue, Math.max(minValue, number));
}
