import { memo } from "react";
import { View } from "react-native";
import { calculateItem, type WeekRow } from "./datePosition";
import { DayCell, type DayCellProps } from "./DayCell";
import { useCalendarStyles } from "./styles";

/** Props of one week row; `start` and `end` are given only to a row that meets the range. */
export interface WeekRowProps {
  row: WeekRow;
  firstPos: number;
  start?: number;
  end?: number;
  disabledPosses: ReadonlySet<number>;
  validStartPos: number;
  validEndPos: number;
  onDayPress: (pos: number) => void;
}

type CellLook = Omit<DayCellProps, "onDayPress" | "pos" | "day">;

/** The look of the cell at p by the first rule that holds. */
export function cellLook(p: number, row: WeekRow, props: Omit<WeekRowProps, "row" | "firstPos" | "onDayPress">): CellLook {
  const { start, end, disabledPosses, validStartPos, validEndPos } = props;
  if (p < row.startDayPos! || p > row.endDayPos!) return { kind: "empty" };
  if (disabledPosses.has(p) || p < validStartPos || p > validEndPos) return { kind: "disabled" };
  if (start === undefined || end === undefined || p < start || p > end) return { kind: "plain" };
  return {
    kind: "range",
    selected: p === start || p === end,
    leftCap: p === start || p === row.startDayPos || disabledPosses.has(p - 1),
    rightCap: p === end || p === row.endDayPos || disabledPosses.has(p + 1),
  };
}

function WeekRowComponent({ row, firstPos, onDayPress, ...range }: WeekRowProps) {
  const pick = useCalendarStyles();
  if (!row.calculated) calculateItem(row, firstPos);
  const cells = [];
  for (let c = 0; c < 7; c++) {
    const p = firstPos + c;
    cells.push(<DayCell key={c} pos={p} day={row.startDay! + c} onDayPress={onDayPress} {...cellLook(p, row, range)} />);
  }
  return <View style={pick("week")}>{cells}</View>;
}

/** A week of one month: seven equal cells, computed for its position once. */
export const WeekRowView = memo(WeekRowComponent);
WeekRowView.displayName = "WeekRow";
