/**
 * Phone, account and identity numbers, money, and data, time and message units of the helper module.
 * Members that use another member call that one, so every caller sees one implementation.
 */
import moment from "moment";
import {
  hasOwn,
  decimalOrZero,
  groupDigitRuns,
  groupThousands,
  isBlank,
  numberOrZero,
  roundTo,
  toFixedDecimals,
} from "core/viewHelpers/shared";

/** How many input units make one gigabyte, megabyte and kilobyte. */
export interface UnitTable {
  gb: number;
  mb: number;
  kb: number;
}

/** Kilobytes in, with multiples of 1024. */
const KILOBYTE_UNITS: UnitTable = { gb: 1048576, mb: 1024, kb: 1 };

const MOBILE_LINES_OF_BUSINESS = ["WS", "FV", "MBB", "MOB", "Mobile"];
const WHOLESALE_SUBSCRIPTIONS = ["WS", "Mobile", "MBB", "MOB"];

/** Check letters by remainder, for NRIC (S, T) and FIN (F, G) numbers. */
const NRIC_CHECK_LETTERS = "JZIHGFEDCBA";
const FIN_CHECK_LETTERS = "XWUTRQPNMLK";
const NRIC_WEIGHTS = [2, 7, 6, 5, 4, 3, 2];

/** False for an empty text or one of `limit` characters or more; else whether it matches without whitespace. */
function shortTextMatches(text: string, limit: number, pattern: RegExp): boolean {
  if (!text || text.length >= limit) return false;
  return pattern.test(text.replace(/\s/g, ""));
}

/** True for 8 digits beginning with 8 or 9; the length is tested before whitespace goes. */
export function isSgMobileNumber(text: string): boolean {
  return shortTextMatches(text, 9, /^[89]\d{7}$/);
}

/** True for up to 12 characters that are digits once whitespace is removed. */
export function isMobileNumber(text: string): boolean {
  return shortTextMatches(text, 13, /^\d+$/);
}

/** True for up to 6 characters that are digits once whitespace is removed. */
export function isOTP(text: string): boolean {
  return shortTextMatches(text, 7, /^\d+$/);
}

/** True only for 8 characters: a 6, 8 or 9 and seven digits. */
export function phoneValidator(text: string): boolean {
  return /^[689]\d{7}$/.test(text ?? "");
}

/** As `phoneValidator`, but the empty text is accepted. */
export function phoneValidatorEmpty(text: string): boolean {
  if (text === "") return true;
  return phoneValidator(text);
}

/** True only for 8 characters: an 8 or 9 and seven digits. */
export function mobileValidator(text: string): boolean {
  return /^[89]\d{7}$/.test(text ?? "");
}

/** The last 8 characters, or the whole text when it is shorter. */
export function removePrefix(text: string): string {
  return text.length > 8 ? text.slice(-8) : text;
}

/** Blanks before every group of four digits from the end; beyond 8 characters only the last 8 stay, unless `keepPrefix`. */
export function mobileNumberFormat(value: number | string, keepPrefix?: boolean): string {
  let text = String(value);
  if (text.length > 8 && !keepPrefix) text = removePrefix(text);
  return groupDigitRuns(text, 4, " ");
}

/** A bill event's number: a long number outside country code 65 stays as it is, any other is formatted. */
export function billEventMobileNumberFormat(value: number | string): string | undefined {
  if (isBlank(value)) return undefined;
  const text = String(value);
  if (text.length > 8 && !text.startsWith("65")) return text;
  return mobileNumberFormat(text);
}

/** Only digits, whitespace, "+", "(" and ")" stay. */
export function formatForInputPhoneNumber(text: string): string {
  return text.replace(/[^\d\s+()]/g, "");
}

/** No whitespace, and a leading "+61" or "61" becomes "0". */
export function formatForSavePhoneNumber(text: string): string {
  return text.replace(/\s/g, "").replace(/^(\+61|61)/, "0");
}

/** A national number with the first two digits in parentheses and blocks of four. */
function withAreaCode(rest: string): string | undefined {
  if (/^(008|1800|04)/.test(rest)) return undefined;
  const run = /^\d{10,}/.exec(rest)?.[0];
  if (!run) return undefined;
  const after = rest.slice(run.length);
  return `(${run.slice(0, 2)})${run.slice(2, -8)} ${run.slice(-8, -4)} ${run.slice(-4)}${after}`;
}

/** A number of digits only, as its beginning and the digits up to the last six, then blocks of three. */
function inBlocksOfThree(rest: string): string | undefined {
  if (!/^\d+$/.test(rest)) return undefined;
  const beginning = ["008", "1800", "04"].find((start) => rest.startsWith(start)) ?? (/^[1-9]/.test(rest) ? rest[0]! : undefined);
  // Too short for its last six digits after the beginning: blocks would overlap it.
  if (beginning === undefined || rest.length < beginning.length + 6) return undefined;
  const lastSix = rest.length - 6;
  return `${rest.slice(0, lastSix)} ${rest.slice(lastSix, -3)} ${rest.slice(-3)}`;
}

/** A phone number for display: the country code apart, then an area-code or a block form. */
export function formatForDisplayPhoneNumber(text: string): string {
  let rest = text || "";
  let prefix = "";
  if (rest.length > 10 && /^\+?\d+$/.test(rest)) {
    if (!rest.startsWith("+")) rest = `+${rest}`;
    prefix = `${rest.slice(0, 3)} `;
    rest = rest.slice(3);
  }
  return `${prefix}${withAreaCode(rest) ?? inBlocksOfThree(rest) ?? rest}`;
}

/** Characters 1-4, 5-7 and 8-10 joined by blanks; null for an empty value. */
export function formatMobileNumber(text: string): string | null {
  if (isBlank(text)) return null;
  return [text.slice(0, 4), text.slice(4, 7), text.slice(7, 10)].join(" ");
}

/** Characters 1-2, 3-6 and 7-10 joined by blanks; null for an empty value. */
export function formatLandlineNumber(text: string): string | null {
  if (isBlank(text)) return null;
  return [text.slice(0, 2), text.slice(2, 6), text.slice(6, 10)].join(" ");
}

/** For mobile lines of business, a blank after the first four characters. */
export function formatMobileNumberWithSpace(text: string, lineOfBusiness: string): string {
  if (!MOBILE_LINES_OF_BUSINESS.includes(lineOfBusiness)) return text;
  return `${text.slice(0, 4)} ${text.slice(4)}`;
}

/** True for the wholesale and mobile subscription types, in exact case. */
export function isKorvaneWsSub(subscriptionType: string): boolean {
  return WHOLESALE_SUBSCRIPTIONS.includes(subscriptionType);
}

/** Six digits become "123-456"; any other text stays. */
export function formatBSBNumberForSave(text: string): string | undefined {
  if (isBlank(text)) return undefined;
  return /^\d{6}$/.test(text) ? `${text.slice(0, 3)}-${text.slice(3)}` : text;
}

/** The value as text, with "62" in front of a 9-character account number. */
export function varnoAccountNumberPadding(value: number | string): string {
  const text = String(value);
  return text.length === 9 ? `62${text}` : text;
}

/** The padded account number as "621 234 56789". */
export function formatAccountId(text: string): string | undefined {
  if (isBlank(text)) return undefined;
  const padded = varnoAccountNumberPadding(text);
  return `${padded.slice(0, 3)} ${padded.slice(3, 6)} ${padded.slice(6)}`;
}

/** The padded account number as "6212 3456 789". */
export function formatAccountIdDashboard(text: string): string | undefined {
  if (isBlank(text)) return undefined;
  const padded = varnoAccountNumberPadding(text);
  return `${padded.slice(0, 4)} ${padded.slice(4, 8)} ${padded.slice(8)}`;
}

/** The card number masked but for its characters from the thirteenth on. */
export function setCardNumber(cardNumber: string): string {
  return `XXXX XXXX XXXX ${cardNumber.slice(12)}`;
}

/** A card's expiry year as two digits; the current year's for no value. */
export function formatCCExpiryYear(year?: string): string {
  if (isBlank(year)) return moment().format("YY");
  return year.slice(2);
}

/** True for a valid NRIC (S, T) or FIN (F, G) number, in any letter case. */
export function validateNRIC(text: string): boolean {
  if (typeof text !== "string" || text.length !== 9) return false;
  const id = text.toUpperCase();
  const digits = id.slice(1, 8);
  if (!/^\d{7}$/.test(digits)) return false;
  const first = id[0]!;
  let sum = NRIC_WEIGHTS.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
  if (first === "T" || first === "G") sum += 4;
  const remainder = sum % 11;
  if (first === "S" || first === "T") return id[8] === NRIC_CHECK_LETTERS[remainder];
  if (first === "F" || first === "G") return id[8] === FIN_CHECK_LETTERS[remainder];
  return false;
}

/** The address with its local part masked after the first character. */
export function formatEmailForDisplay(address: string): string {
  const masked = address.slice(1, Math.max(1, address.lastIndexOf("@"))).replace(/[A-Za-z0-9!@#$%^&*)(+=._-]/g, "*");
  const domain = address.includes("@") ? address.slice(address.indexOf("@")) : "";
  return `${address.slice(0, 1)}${masked}${domain}`;
}

/** Cents to dollars. */
export function currencyConvert(amount: number): number {
  return amount / 100;
}

/** That percentage of the total. */
export function calculatePercentage(total: number, percentage: number): number {
  return (total * percentage) / 100;
}

/** The amount as a percentage of the total, to 2 decimals; 0 for no total, −1 for nothing of a negative total. */
export function getPercentage(amount: number, total: number): number {
  if (total === 0) return 0;
  if (amount === 0 && total < 0) return -1;
  return roundTo((amount / total) * 100, 2);
}

/** The value's text with thousands commas in its integer part. */
export function formatNumber(value: number | string): string {
  return groupThousands(String(value));
}

/** The number with exactly that many decimals, rounded half up. */
export function formatNumberDecimal(value: number, decimals = 2): string {
  return toFixedDecimals(Number(value), decimals);
}

/** The value regrouped with thousands commas; a negative one as "-" and its absolute value as a number. */
export function commaSeparateUnits(value: number | string): string {
  if (isBlank(value)) return "0";
  const text = String(value).replace(/,/g, "");
  const amount = Number(text);
  if (amount < 0) return `-${groupThousands(String(Math.abs(amount)))}`;
  return groupThousands(text);
}

/** The value with "0" in front up to the length; a longer value stays whole. */
export function zeroPadding(value: number | string, length: number): string {
  return String(value).padStart(length, "0");
}

/** "$" and amount ÷ unit ÷ 100 with that many decimals; with the default unit 100, hundredths of cents. */
export function convertCentsToDollars(amount: number = 0, unit?: number | string, decimals = 2): string {
  let divisor = unit === undefined ? 100 : parseInt(String(unit), 10);
  if (Number.isNaN(divisor)) {
    console.warn("unit is reset to 0 instead of being NaN");
    divisor = 0;
  }
  return `$${toFixedDecimals(amount / divisor / 100, decimals)}`;
}

/** With decimals, the amount with those decimals; otherwise the amount, never below 0. */
export function getBalanceAmount(amount: number, decimals?: number): string | number {
  if (decimals !== undefined && decimals !== null && !Number.isNaN(decimals)) {
    return convertUnits(amount, "showdecimals", decimals);
  }
  return Math.max(amount, 0);
}

/** Value ÷ unit to one decimal, halves up. */
export function getUsageValue(value: number, unit?: number): number {
  return roundTo(unit ? value / unit : value, 1);
}

function dataConversion(value: unknown, showUnits: boolean | undefined, units: UnitTable, decimals: number): string | number {
  const amount = numberOrZero(value);
  if (amount < 0) return "Unlimited";
  const scale = amount >= units.gb ? units.gb : amount >= units.mb ? units.mb : units.kb;
  const word = amount >= units.gb ? "GB" : amount >= units.mb || amount === 0 ? "MB" : "KB";
  const converted = roundTo(amount / scale, decimals);
  return showUnits ? `${converted} ${word}` : converted;
}

/** Data in GB, MB or KB to 2 decimals; a negative allowance is "Unlimited". */
export function kilobyteConversion(value: unknown, showUnits?: boolean, units: UnitTable = KILOBYTE_UNITS): string | number {
  return dataConversion(value, showUnits, units, 2);
}

/** As `kilobyteConversion`, to 4 decimals. */
export function UsageSummarykilobyteConversion(value: unknown, showUnits?: boolean, units: UnitTable = KILOBYTE_UNITS): string | number {
  return dataConversion(value, showUnits, units, 4);
}

/** Seconds as minutes, by default rounded half up; a negative allowance is "Unlimited". */
export function timeConversion(seconds: unknown, showUnits?: boolean, round: (minutes: number) => number = Math.round): string {
  const value = Number(seconds);
  const minutes = value < 0 ? "Unlimited" : String(round(value / 60));
  return value > 0 || showUnits ? `${minutes} Mins` : minutes;
}

const TIME_TYPES = ["voice", "secs", "sec", "idd", "seconds", "second"];

/** Decimals for the money types: the show-units argument when it is a number, else 2. */
function moneyDecimals(showUnits: unknown): number {
  return typeof showUnits === "number" ? showUnits : 2;
}

/** A value of a usage type as the usage displays show it. */
export function convertUnits(
  value: any,
  type: string,
  showUnits: boolean | number = false,
  round?: (minutes: number) => number,
): any {
  const kind = String(type).toLowerCase();
  if (TIME_TYPES.includes(kind)) return timeConversion(value, Boolean(showUnits), round);
  switch (kind) {
    case "data":
    case "kbs":
      return kilobyteConversion(value, Boolean(showUnits));
    case "byte":
    case "bytes":
      return kilobyteConversion(value / 1024, Boolean(showUnits));
    case "messages":
      return `${value} Message${Number(value) === 1 ? "" : "s"}`;
    case "cent":
    case "cents":
      return convertCentsToDollars(value, 1, moneyDecimals(showUnits));
    case "$":
    case "dollar": {
      const amount = decimalOrZero(value);
      return `${amount < 0 ? "-$" : "$"}${groupThousands(toFixedDecimals(Math.abs(amount), 2))}`;
    }
    case "aud": {
      const amount = parseFloat(String(value));
      return amount < 0 ? `$${toFixedDecimals(Math.abs(amount), 2)}(CR)` : `$${toFixedDecimals(amount, 2)}`;
    }
    case "10000 cents":
      return convertCentsToDollars(value / 10000, 1, 2);
    case "showdecimals":
      return toFixedDecimals(parseFloat(String(value)), moneyDecimals(showUnits));
    default:
      return showUnits ? `${value} ${type}` : value;
  }
}

/** Prepaid thresholds at and above which an allowance counts as unlimited. */
const PREPAID_UNLIMITED: Readonly<Record<string, number>> = {
  byte: 99999999000,
  bytes: 99999999000,
  kbs: 99999999,
  sms: 20000,
  mms: 20000,
  "sms/mms": 20000,
  seconds: 1200000,
  second: 1200000,
  cents: 500000,
  cent: 500000,
};

/** Counted units shown as the value and their word. */
const COUNTED_UNITS: Readonly<Record<string, string>> = {
  sms: " SMS",
  mms: " MMS",
  "sms/mms": " SMS/MMS",
  call: " Calls",
  calls: " Calls",
};

/** `convertUnits` behind the prepaid thresholds for unlimited allowances. */
export function convertPrepaidUnits(value: any, type: string, showUnits?: boolean): any {
  const kind = String(type).toLowerCase();
  const threshold = hasOwn(PREPAID_UNLIMITED, kind) ? PREPAID_UNLIMITED[kind]! : undefined;
  if (threshold !== undefined && Number(value) >= threshold) return "Unlimited";
  if (hasOwn(COUNTED_UNITS, kind)) return showUnits ? `${value}${COUNTED_UNITS[kind]}` : value;
  return convertUnits(value, type, showUnits);
}

/** Megabytes as " GB " from 1024 up, else as " MB "; the sign is dropped. */
export function convertIntoGB(megabytes: number, roundUp?: boolean): string {
  const value = Math.abs(megabytes);
  if (value >= 1024) return `${convertRoundUpDownValue(value / 1024, roundUp)} GB `;
  return `${roundUpMbUsage(value, roundUp)} MB `;
}

/** Megabytes as a whole number: rounded up (at least 1) when asked and above 0, else cut. */
export function roundUpMbUsage(megabytes: number, roundUp?: boolean): number {
  if (megabytes <= 0 || !roundUp) return Math.trunc(megabytes);
  return megabytes < 1 ? 1 : Math.ceil(megabytes);
}

/** To one decimal, as the number is written: up when it has a second decimal digit, or cut. */
export function convertRoundUpDownValue(value: number, roundUp?: boolean): number {
  const [whole = "0", decimals = ""] = String(value).split(".");
  if (!roundUp || decimals.length < 2) return Number(`${whole}.${decimals[0] ?? "0"}`);
  const first = Number(decimals[0]) + 1;
  if (first < 10) return Number(`${whole}.${first}`);
  return whole.startsWith("-") ? Number(whole) - 1 : Number(whole) + 1;
}

/** Minutes as a time of day "01hr:30mm:00ss"; any other type as the whole number followed by it. */
export function getTimeFormatedString(value: number | string, type: string): string {
  const whole = parseInt(String(value), 10);
  const kind = String(type).toLowerCase();
  if (kind === "min" || kind === "minutes") return moment.utc(whole * 60000).format("HH[hr:]mm[mm:]ss[ss]");
  return `${whole}${type}`;
}

/** A duration as "1h:1m:1s", "1m:0s" or "59s"; empty for no duration. */
export function formatDurationSeconds(duration: number | string, isMilliseconds?: boolean): string {
  let total = Number(duration);
  if (isBlank(duration) || !total) return "";
  if (isMilliseconds) total /= 1000;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const secondsPart = hours > 0 || minutes > 0 || seconds > 0 ? `${seconds}s` : "";
  const minutesPart = minutes > 0 || hours > 0 ? `${minutes}m` : "";
  if (hours > 0) return [`${hours}h`, minutesPart, secondsPart].join(":");
  if (minutes > 0) return [minutesPart, secondsPart].join(":");
  return secondsPart;
}
