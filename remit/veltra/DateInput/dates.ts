import { format, getDaysInMonth, isValid, parse } from "date-fns";

/** Day, month (1 to 12) and year of a date; all NaN for a text that does not parse. */
export interface DateParts {
  day: number;
  month: number;
  year: number;
}

/** Day, month and year of a date. */
export function partsOf(date: Date): DateParts {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/** Day, month and year of a date text in the pattern, read against today; NaN parts when it does not parse. */
export function dateParts(text: string | undefined, pattern: string, reference: Date = new Date()): DateParts {
  const date = parse(text ?? "", pattern, reference);
  return isValid(date) ? partsOf(date) : { day: Number.NaN, month: Number.NaN, year: Number.NaN };
}

/** Local midnight of the parts; set through `setFullYear` so that years below 100 are not read as 19xx. */
function dateOf({ day, month, year }: DateParts): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The date of the given parts written in the pattern. */
export function formatParts(parts: DateParts, pattern: string): string {
  return format(dateOf(parts), pattern);
}

/** Days in month `month` (1 to 12) of `year`. */
export function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(dateOf({ day: 1, month, year }));
}

/** The three-letter month names of the date library's default language, "Jan" to "Dec". */
export function shortMonthNames(): string[] {
  return Array.from({ length: 12 }, (_unused, index) => format(new Date(2000, index, 1), "MMM"));
}
