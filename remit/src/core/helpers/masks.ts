import { paymentMode } from "../constants/remitConstants";

/** The number without any "+" or blank: the form that requests send. */
export function formatMobile(text: string): string {
  return String(text).replace(/[+ ]/g, "");
}

/** The launch number "65 12345678" shown as "65 1234 5678": a blank after the seventh character. */
export function formatMobileDisplay(text: string | null | undefined): string {
  if (!text) {
    return "";
  }
  return `${text.slice(0, 7)} ${text.slice(7)}`;
}

/** The launch number with only its country code and last four digits: "65 **** 5678". */
export function maskMobile(text: string): string {
  const [countryCode, localNumber] = String(text).split(" ");
  if (localNumber === undefined) {
    // Not in the launch form: show no more than the last four characters.
    return `**** ${countryCode.slice(-4)}`;
  }
  return `${countryCode} **** ${localNumber.slice(4)}`;
}

/** A payment id reduced to its last four characters behind stars ("*** ***1234" for PayNow). */
export function maskPaymentId(mode: string, id: string | number | null | undefined): string {
  if (id === null || id === undefined || id === "") {
    return "";
  }
  const lastFour = String(id).slice(-4);
  return mode === paymentMode.Paynow ? `*** ***${lastFour}` : `**** ${lastFour}`;
}

/** The record's values joined in field order; absent values add nothing, so a non-empty result means a message. */
export function concatObjectProperties(record: Record<string, unknown>): string {
  return Object.values(record).join("");
}

/** A number text with its exponent form written out in plain decimals: "1.5e-7" becomes "0.00000015". */
function plainDecimal(text: string): string {
  const exponentForm = /^([+-]?)([0-9]*)(?:\.([0-9]*))?e([+-]?[0-9]+)$/i.exec(text.trim());
  if (!exponentForm) {
    return text;
  }
  const [, sign, integerDigits = "", fractionDigits = "", exponent] = exponentForm;
  const digits = integerDigits + fractionDigits;
  const point = integerDigits.length + Number(exponent);
  if (point <= 0) {
    return `${sign}0.${"0".repeat(-point)}${digits}`;
  }
  if (point >= digits.length) {
    return sign + digits + "0".repeat(point - digits.length);
  }
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * Cuts a value to n decimals by the digits of its decimal text, never rounding; a value whose decimal text
 * has no point comes back unchanged. A number's text is its shortest round-trip form, written out in plain
 * decimals, since multiplying in binary would change the digits.
 */
export function truncate<T extends number | string>(value: T, n: number): T | number {
  const text = plainDecimal(String(value));
  if (!text.includes(".")) {
    return value;
  }
  const [integerPart, fraction = ""] = text.split(".");
  return Number(`${integerPart}.${fraction.slice(0, n)}`);
}
