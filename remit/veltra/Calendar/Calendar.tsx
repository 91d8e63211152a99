/*
 * Draws a scrolling calendar on a grid numbered seven positions to a list row, month headers
 * included, and compares days by these numbers. Incoming dates are cut to their day, the valid
 * span gives the rows and month index, and these give the positions of the range, limits and
 * disabled days. The caller owns the chosen dates: a tap turns its position back into a date and
 * reports it, and the new range shows once it comes back through the props.
 */
import { useCallback, useMemo, useRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Content } from "../Content/Content";
import { addYears } from "./dates";
import * as datePosition from "./datePosition";
import {
  getDate,
  getItemLayout,
  getMonthIndex,
  useDataAndMonthIndexes,
  usePos,
  usePosses,
  useSameDayDate,
  useSameDayDates,
  type CalendarRow,
  type WeekRow,
} from "./datePosition";
import { MonthHeader, WeekdayHeader } from "./Headers";
import { useCalendarStyles } from "./styles";
import { WeekRowView } from "./WeekRowView";

export { datePosition };

/** Props of `Calendar`. */
export interface CalendarProps {
  validStartDate?: Date;
  validEndDate?: Date;
  fromDate?: Date | null;
  toDate?: Date | null;
  disabledDates?: Date[];
  onFromDateChange?: (date: Date | undefined) => void;
  /** Without it the calendar picks single dates. */
  onToDateChange?: (date: Date | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

// The default span starts when the kit loads.
const LOADED_AT = new Date();
const A_YEAR_AFTER_LOAD = addYears(LOADED_AT, 1);
const ROWS_AT_FIRST = 20;
const SCREENS_KEPT = 3;

function rowKey(_row: CalendarRow, index: number): string {
  return String(index);
}

/** A scrolling list of months between two valid dates; taps pick a start, then an end, then start anew. */
export function Calendar({
  validStartDate = LOADED_AT,
  validEndDate = A_YEAR_AFTER_LOAD,
  fromDate,
  toDate,
  disabledDates,
  onFromDateChange,
  onToDateChange,
  style,
}: CalendarProps) {
  const pick = useCalendarStyles();
  const validStart = useSameDayDate(validStartDate)!;
  const validEnd = useSameDayDate(validEndDate)!;
  const from = useSameDayDate(fromDate);
  const to = useSameDayDate(toDate);
  const disabled = useSameDayDates(disabledDates);

  const [rows, monthIndex] = useDataAndMonthIndexes(validStart, validEnd);
  const start = usePos(monthIndex, validStart, from);
  // An absent end has position 0, so the larger value makes the range a single day: start 17
  // without an end gives 17 and 17.
  const end = Math.max(usePos(monthIndex, validStart, to), start);
  const validStartPos = usePos(monthIndex, validStart, validStart);
  const validEndPos = usePos(monthIndex, validStart, validEnd);
  const disabledList = usePosses(monthIndex, validStart, disabled);
  const disabledPosses = useMemo(() => new Set(disabledList), [disabledList]);
  const initialRow = getMonthIndex(monthIndex, validStart, from);

  const latest = useRef({ start, end, from, rows, onFromDateChange, onToDateChange });
  // Refreshed on every render so that onDayPress, which keeps one identity for the memoised week
  // rows, still reads the current range, rows and callbacks.
  latest.current = { start, end, from, rows, onFromDateChange, onToDateChange };

  const onDayPress = useCallback(function tapDay(pos: number) {
    const { start: S, end: E, from: reducedFrom, rows: currentRows, onFromDateChange: setFrom, onToDateChange: setTo } = latest.current;
    const date = getDate(currentRows, pos);
    if (!date) return;
    // Position 0 lies in the first month header and so can stand for no date; with both at 0, the
    // tap sets the start.
    if ((S !== 0 || E !== 0) && setTo) {
      if (S !== E) {
        setFrom?.(date);
        setTo(undefined);
      } else if (pos < S) {
        setFrom?.(date);
        // An earlier tap becomes the start and the old start becomes the end, which keeps the pair
        // in order.
        setTo(reducedFrom);
      } else {
        setTo(date);
      }
      return;
    }
    setFrom?.(date);
  }, []);

  function renderRow({ item, index }: { item: CalendarRow; index: number }) {
    if (item.weekIndex < 0) return <MonthHeader month={item.month} />;
    const firstPos = 7 * index;
    // With start 17 and end 25, rows 2 (14 to 20) and 3 (21 to 27) meet the range. Other rows get
    // undefined for both, so a moving range leaves their props equal and the memo can skip them.
    const meets = start <= firstPos + 6 && end >= firstPos;
    return (
      <WeekRowView
        row={item as WeekRow}
        firstPos={firstPos}
        start={meets ? start : undefined}
        end={meets ? end : undefined}
        disabledPosses={disabledPosses}
        validStartPos={validStartPos}
        validEndPos={validEndPos}
        onDayPress={onDayPress}
      />
    );
  }

  return (
    <View style={pick("calendar", style)}>
      <WeekdayHeader />
      <Content
        data={rows}
        renderItem={renderRow}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialRow}
        initialNumToRender={ROWS_AT_FIRST}
        windowSize={SCREENS_KEPT}
        extraData={`${start}:${end}`}
        style={pick("list")}
      />
    </View>
  );
}
