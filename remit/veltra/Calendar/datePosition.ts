import { useMemo } from "react";
import { differenceInCalendarMonths, getDaysInMonth, startOfDay, startOfMonth, addMonths } from "./dates";

/** The height of every row of the calendar list, month header or week. */
export const ROW_HEIGHT = 48;

const DAYS_IN_WEEK = 7;

/** A month header row: `weekIndex` negative. */
export interface MonthHeaderRow {
  weekIndex: number;
  month: Date;
}

/** A week row of one month, with its day fields once computed for its position. */
export interface WeekRow {
  weekIndex: number;
  month: Date;
  calculated?: boolean;
  startDayPos?: number;
  endDayPos?: number;
  startDay?: number;
}

/** One row of the calendar list. */
export type CalendarRow = MonthHeaderRow | WeekRow;

/** Where each valid month's header row sits: `headers[k]` is the list index of the k-th month's header. */
export interface MonthIndex {
  firstMonth: Date;
  headers: number[];
}

/** Weeks drawn for a month: its first weekday's offset plus its days, in rows of seven. */
function weeksOf(month: Date): number {
  return Math.ceil((startOfMonth(month).getDay() + getDaysInMonth(month)) / DAYS_IN_WEEK);
}

/** A date for the same day, the same object while the day does not change; nothing for nothing. */
export function useSameDayDate(date: Date | null | undefined): Date | undefined {
  const day = date ? startOfDay(date).getTime() : undefined;
  return useMemo(() => (day === undefined ? undefined : new Date(day)), [day]);
}

/** The list of dates reduced to their days, the same list while the days do not change. */
export function useSameDayDates(dates: readonly (Date | null | undefined)[] | null | undefined): Date[] {
  const days = (dates ?? []).filter((date): date is Date => !!date).map((date) => startOfDay(date).getTime());
  const key = days.join(",");
  return useMemo(() => days.map((day) => new Date(day)), [key]);
}

/** Builds the rows from the first to the last valid month, and the index of their header rows. */
function buildRows(validStartDate: Date, validEndDate: Date): [CalendarRow[], MonthIndex] {
  const firstMonth = startOfMonth(validStartDate);
  const months = Math.max(0, differenceInCalendarMonths(validEndDate, validStartDate)) + 1;
  const rows: CalendarRow[] = [];
  const headers: number[] = [];
  for (let k = 0; k < months; k++) {
    const month = startOfMonth(addMonths(firstMonth, k));
    headers.push(rows.length);
    rows.push({ weekIndex: -1, month });
    const weeks = weeksOf(month);
    for (let weekIndex = 0; weekIndex < weeks; weekIndex++) rows.push({ weekIndex, month });
  }
  return [rows, { firstMonth, headers }];
}

/** The rows and month index for a valid span, rebuilt only when a reduced date changes. */
export function useDataAndMonthIndexes(validStartDate: Date, validEndDate: Date): [CalendarRow[], MonthIndex] {
  return useMemo(() => buildRows(validStartDate, validEndDate), [validStartDate, validEndDate]);
}

/** The list index of the header row of month offset k, counted on past the valid span when it lies outside. */
function headerRowOf(monthIndex: MonthIndex, k: number): number {
  const { headers, firstMonth } = monthIndex;
  if (k >= 0 && k < headers.length) return headers[k]!;
  if (k < 0) {
    let row = 0;
    for (let j = -1; j >= k; j--) row -= 1 + weeksOf(addMonths(firstMonth, j));
    return row;
  }
  const last = headers.length - 1;
  let row = headers[last]! + 1 + weeksOf(addMonths(firstMonth, last));
  for (let j = headers.length; j < k; j++) row += 1 + weeksOf(addMonths(firstMonth, j));
  return row;
}

/** The list index of the header row of the date's month; 0 for an absent date. */
export function getMonthIndex(monthIndex: MonthIndex, validStartDate: Date, date: Date | null | undefined): number {
  if (!date) return 0;
  const k = differenceInCalendarMonths(date, startOfMonth(validStartDate));
  const clamped = Math.min(Math.max(k, 0), monthIndex.headers.length - 1);
  return monthIndex.headers[clamped] ?? 0;
}

/** The position of a date's cell: seven per row, the row of its week, the column of its weekday; 0 for an absent date. */
function positionOf(monthIndex: MonthIndex, validStartDate: Date, date: Date | null | undefined): number {
  if (!date) return 0;
  const k = differenceInCalendarMonths(date, startOfMonth(validStartDate));
  const weekIndex = Math.floor((startOfMonth(date).getDay() + date.getDate() - 1) / DAYS_IN_WEEK);
  const row = headerRowOf(monthIndex, k) + 1 + weekIndex;
  return DAYS_IN_WEEK * row + date.getDay();
}

/** The date's position, recomputed when the month index, the first valid day or the day changes. */
export function usePos(monthIndex: MonthIndex, validStartDate: Date, date: Date | null | undefined): number {
  return useMemo(() => positionOf(monthIndex, validStartDate, date), [monthIndex, validStartDate, date]);
}

/** The positions of a list of dates. */
export function usePosses(monthIndex: MonthIndex, validStartDate: Date, dates: readonly Date[]): number[] {
  return useMemo(() => dates.map((date) => positionOf(monthIndex, validStartDate, date)), [monthIndex, validStartDate, dates]);
}

/** Fills a week row's day fields for its first position P: the first and last cells with days, and column 0's day number. */
export function calculateItem(row: WeekRow, firstPos: number): WeekRow {
  const startDay = 1 - startOfMonth(row.month).getDay() + DAYS_IN_WEEK * row.weekIndex;
  const days = getDaysInMonth(row.month);
  row.startDay = startDay;
  row.startDayPos = firstPos + Math.max(0, 1 - startDay);
  row.endDayPos = firstPos + Math.min(DAYS_IN_WEEK - 1, days - startDay);
  row.calculated = true;
  return row;
}

/** The date at a position; nothing for a header row, an empty cell or a position outside the rows. */
export function getDate(rows: readonly CalendarRow[], pos: number): Date | undefined {
  const index = Math.floor(pos / DAYS_IN_WEEK);
  const row = rows[index];
  if (!row || row.weekIndex < 0) return undefined;
  const week = row as WeekRow;
  if (!week.calculated) calculateItem(week, DAYS_IN_WEEK * index);
  if (pos < week.startDayPos! || pos > week.endDayPos!) return undefined;
  return new Date(week.month.getFullYear(), week.month.getMonth(), week.startDay! + (pos - DAYS_IN_WEEK * index));
}

/** The fixed layout of list row `index`. */
export function getItemLayout(_rows: ArrayLike<CalendarRow> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}
