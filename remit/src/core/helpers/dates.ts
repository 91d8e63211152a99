// Straight from its table (not the barrel) so this module loads without the packaged pictures.
import { months } from "../constants/displayTexts";

/** The parts that the date parsers read; time parts only from `parseTransactionTime`. */
export interface DateParts {
  day: number;
  /** 1 to 12. */
  month: number;
  /** 0 to 11. */
  monthIndex: number;
  year: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

const END_DATE_LAG_MS = 3 * 60 * 1000;
const MAX_DATE_YEARS_AHEAD = 30;
const HISTORY_MONTHS_BACK = 3;

/** The current date and time. */
export function getNewDate(): Date {
  return new Date();
}

/** The month name for 1 to 12 ("Jan" for 1); nothing for any other number. */
export function getMonth(n: number): string | undefined {
  return Number.isInteger(n) && n >= 1 && n <= 12 ? months[n - 1] : undefined;
}

/** The value as text, with a leading "0" when that text is one character long. */
export function formatdigits(value: number | string): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

/** A local date as YYYY/MM/DD. */
export function formatTransactionDate(date: Date): string {
  return `${date.getFullYear()}/${formatdigits(date.getMonth() + 1)}/${formatdigits(date.getDate())}`;
}

/** Day, month name and year joined by the separator; optionally the month index, and the time on a 12-hour dial. */
export function getShortDate(date: Date, separator: string, numericMonth = false, withTime = false): string {
  const month = numericMonth ? formatdigits(date.getMonth()) : months[date.getMonth()];
  const shortDate = `${formatdigits(date.getDate())}${separator}${month}${separator}${date.getFullYear()}`;
  if (!withTime) {
    return shortDate;
  }
  const hours = date.getHours();
  // Hour 0 stays "00" and hour 12 stays "12": the dial the receipts have always shown.
  const dialHour = hours > 12 ? hours - 12 : hours;
  const time = `${formatdigits(dialHour)}:${formatdigits(date.getMinutes())}:${formatdigits(date.getSeconds())}`;
  return `${shortDate}, ${time} ${hours > 11 ? "PM" : "AM"}`;
}

/** Moves the given date n days back (forward for negative n); the date itself changes. */
export function subtractDate(date: Date, n: number): Date {
  date.setDate(date.getDate() - n);
  return date;
}

/** Moves the given date n months back keeping the day; a day the month lacks runs over into the next. */
export function subtractMonth(date: Date, n: number): Date {
  date.setMonth(date.getMonth() - n);
  return date;
}

/** Today plus 30 years, as DD Mon YYYY. */
export function maxDate(): string {
  const date = getNewDate();
  date.setFullYear(date.getFullYear() + MAX_DATE_YEARS_AHEAD);
  return getShortDate(date, " ");
}

/** Start of the history window: 3 months back, then 1 day forward, at midnight. */
export function getTransactionStartDate(): string {
  const date = subtractDate(subtractMonth(getNewDate(), HISTORY_MONTHS_BACK), -1);
  return `${formatTransactionDate(date)} 00:00:00`;
}

/** End of the history window: three minutes before now, local time, as YYYY/MM/DD HH:MM:SS. */
export function getTransactionEndDate(): string {
  // Plain local arithmetic: mixing the UTC minute into local time is wrong in half-hour zones.
  const date = new Date(getNewDate().getTime() - END_DATE_LAG_MS);
  const time = `${formatdigits(date.getHours())}:${formatdigits(date.getMinutes())}:${formatdigits(date.getSeconds())}`;
  return `${formatTransactionDate(date)} ${time}`;
}

/** The current date and time with the year n less. */
export function getCurrentDateMinusXYears(n: number): Date {
  const date = getNewDate();
  date.setFullYear(date.getFullYear() - n);
  return date;
}

/** Reads "YYYY/MM/DD[ HH:MM:SS]"; missing or non-numeric parts give not-a-number. */
export function parseTransactionTime(text: unknown): DateParts {
  if (typeof text !== "string" || text === "") {
    throw new Error("Invalid data");
  }
  const [datePart, timePart] = text.split(" ");
  const dateText = datePart.split("/");
  const timeText = (timePart ?? "").split(":");
  const [year, month, day] = [0, 1, 2].map((index) => readLeadingInteger(dateText[index]));
  const [hours, minutes, seconds] = [0, 1, 2].map((index) => readLeadingInteger(timeText[index]));
  return { day, month, monthIndex: month - 1, year, hours, minutes, seconds };
}

function readLeadingInteger(text: string | undefined): number {
  return parseInt(text ?? "", 10);
}

/** Whether the text reads as a date whose day is 1 to 31 and month index 0 to 11. */
export function isValidTransactionDate(text: string | null | undefined): boolean {
  if (!text) {
    return false;
  }
  try {
    const { day, monthIndex } = parseTransactionTime(text);
    return day >= 1 && day <= 31 && monthIndex >= 0 && monthIndex <= 11;
  } catch {
    return false;
  }
}

/** Reads "1 Jan 1980"; `monthIndex` is -1 for a month name outside the twelve. */
export function parseDisplayDate(text: string): DateParts {
  const [dayPart, monthPart, yearPart] = String(text).split(" ");
  const monthIndex = months.indexOf(monthPart);
  return {
    day: readLeadingInteger(dayPart),
    monthIndex,
    month: monthIndex + 1,
    year: readLeadingInteger(yearPart),
  };
}

/** "1 Jan 1980" as "1980/01/01"; the empty text when the month name is none of the twelve. */
export function formatKovaDate(text: string): string {
  const { day, monthIndex, year } = parseDisplayDate(text);
  if (monthIndex < 0) {
    return "";
  }
  return `${year}/${formatdigits(monthIndex + 1)}/${formatdigits(day)}`;
}
