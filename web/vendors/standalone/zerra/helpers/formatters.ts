/** The small validators and formatters of numbers, codes, addresses, patterns, sizes and time spans. */
import type { CountDown } from "./types";

const NOT_WORD = /[^A-Za-z0-9_]/g;
const SG_MOBILE = /^[89]\d{7}$/;
const DIGITS = /^\d+$/;
const FOUR_DIGIT_GROUPS = /\B(?=(\d{4})+(?!\d))/g;
const OTP_TOO_LONG = 7;
const MOBILE_TOO_LONG = 13;
const PLACEHOLDER = /\{(\d+)\}/g;
const EMAIL =
  /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\].,;:\s@"]+)*)|(".+"))@(([^<>()[\].,;:\s@"]+\.)+[^<>()[\].,;:\s@"]{2,})$/i;
const SIZE_UNITS = ["Bytes", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];
const DEFAULT_DECIMALS = 2;

/** Removes every character that is not a letter, a digit or an underscore. */
export function strip(text: string): string {
  return text.replace(NOT_WORD, "");
}

/** Eight digits starting with 8 or 9, once stripped. */
export function isSgMobileNumber(number: string): boolean {
  if (!number) return false;
  return SG_MOBILE.test(strip(number));
}

/** A code of fewer than seven characters that is digits only, once stripped. */
export function isOTP(code: string | null | undefined): boolean {
  if (!code || code.length >= OTP_TOO_LONG) return false;
  return DIGITS.test(strip(code));
}

/** A number of fewer than thirteen characters that is digits only, once stripped. */
export function isMobileNumber(number: string): boolean {
  if (!number || number.length >= MOBILE_TOO_LONG) return false;
  return DIGITS.test(strip(number));
}

/** The stripped number with its digits grouped in fours from the right. */
export function mobileNumberFormat(number: string | number): string {
  return strip(String(number)).replace(FOUR_DIGIT_GROUPS, " ");
}

/** Whether a text is a whole e-mail address. */
export function emailValidator(address: string): boolean {
  return EMAIL.test(address);
}

/** Replaces each "{n}" by the n-th value; a placeholder without a value stays as written. */
export function stringFormat(pattern: string, ...values: unknown[]): string {
  return pattern.replace(PLACEHOLDER, function fill(placeholder: string, index: string) {
    const value = values[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}

/** A byte count in the largest unit that keeps it at one or more, trailing zeros dropped. */
export function dataSizeConverter(bytes: number, decimals?: number): string {
  if (bytes === 0) return "0 Bytes";
  const places = decimals || DEFAULT_DECIMALS;
  const unit = Math.floor(Math.log(bytes) / Math.log(1024));
  return `${parseFloat((bytes / Math.pow(1024, unit)).toFixed(places))} ${SIZE_UNITS[unit]}`;
}

/** A date value counts to the whole second; a text is read by the platform's date parser. */
function timeOf(value: string | Date): number {
  if (value instanceof Date) return Math.floor(value.getTime() / 1000) * 1000;
  return Date.parse(value);
}

/** The span from start to end in days, hours, minutes and seconds; parts keep the span's sign. */
export function countDownTimer(end: string | Date, start: string | Date): CountDown {
  const total = timeOf(end) - timeOf(start);
  return {
    total,
    days: Math.floor(total / 86400000),
    hours: Math.floor((total / 3600000) % 24),
    minutes: Math.floor((total / 60000) % 60),
    seconds: Math.floor((total / 1000) % 60),
  };
}
