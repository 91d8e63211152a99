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

/** Cuts a value to n decimals, never rounding; a value written without a decimal point comes back unchanged. */
export function truncate<T extends number | string>(value: T, n: number): T | number {
  const text = String(value);
  if (!text.includes(".")) {
    return value;
  }
  if (/e/i.test(text)) {
    // Exponent form ("1.5e-7"): cutting the text would read the exponent as fraction digits.
    const scale = 10 ** n;
    return Math.trunc(Number(text) * scale) / scale;
  }
  const [integerPart, fraction] = text.split(".");
  return Number(`${integerPart}.${fraction.slice(0, n)}`);
}
