/**
 * The calendar's date arithmetic and formatting, over moment (the date library installed here). Patterns
 * are given in the field form the kit documents ("MMMM yyyy") and translated to moment's tokens.
 */
import moment from "moment";

/** Field-pattern tokens that moment spells differently. */
const TOKEN_MAP: Readonly<Record<string, string>> = Object.freeze({ yyyy: "YYYY", yy: "YY", d: "D", dd: "DD" });

/** Formats a date with a field pattern such as "MMMM yyyy" or "d MMM yyyy". */
export function formatDate(date: Date, pattern: string): string {
  const translated = pattern.replace(/y+|d+|M+/g, (token) => TOKEN_MAP[token] ?? token);
  return moment(date).format(translated);
}

/** The first moment of the date's day, local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The first day of the date's month. */
export function startOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The date moved by whole years (29 February falls back to 28 February). */
export function addYears(date: Date, years: number): Date {
  return moment(date).add(years, "years").toDate();
}

/** The date moved by whole months, clamped to the last day of the target month. */
export function addMonths(date: Date, months: number): Date {
  return moment(date).add(months, "months").toDate();
}

/** Calendar months from `earlier` to `later` (negative when `later` is earlier). */
export function differenceInCalendarMonths(later: Date, earlier: Date): number {
  return (later.getFullYear() - earlier.getFullYear()) * 12 + later.getMonth() - earlier.getMonth();
}

/** Days in the date's month. */
export function getDaysInMonth(date: Date): number {
  return moment(date).daysInMonth();
}
