import { daysInMonth, type DateParts } from "./dates";

/** The open months and days for a month and year between the bounds. */
export interface DateRanges {
  firstMonth: number;
  lastMonth: number;
  firstDay: number;
  lastDay: number;
}

/** Months and days open in month `month` of `year` between `min` and `max`; the rest are hidden. */
export function dateRanges(month: number, year: number, min: DateParts, max: DateParts): DateRanges {
  return {
    firstMonth: year <= min.year ? min.month : 1,
    lastMonth: year >= max.year ? max.month : 12,
    firstDay: year <= min.year && month <= min.month ? min.day : 1,
    lastDay: year >= max.year && month >= max.month ? max.day : daysInMonth(year, month),
  };
}
