import { memo } from "react";
import { Text as NativeText, View } from "react-native";
import { Icon } from "../Icon/Icon";
import { Touchable } from "../Touchable/Touchable";
import { useCalendarStyles } from "./styles";

/** What a cell shows. */
export type DayKind = "empty" | "disabled" | "plain" | "range";

/** Props of one day cell. */
export interface DayCellProps {
  pos: number;
  day: number;
  kind: DayKind;
  selected?: boolean;
  leftCap?: boolean;
  rightCap?: boolean;
  onDayPress: (pos: number) => void;
}

function DayCellView({ pos, day, kind, selected = false, leftCap = false, rightCap = false, onDayPress }: DayCellProps) {
  const disabled = kind === "disabled";
  const pick = useCalendarStyles({ selected, disabled, leftCap, rightCap });
  if (kind === "empty") return <View style={pick("cell")} />;
  const number = <NativeText style={pick("day")}>{day}</NativeText>;
  if (disabled) {
    return (
      <View style={pick("cell")}>
        {number}
        <Icon name="strike_out" style={pick("strike")} />
      </View>
    );
  }
  return (
    <Touchable testID={`pos_${pos}`} withoutFeedback value={pos} onPress={onDayPress} style={pick("cell")}>
      {kind === "range" ? <View style={pick("band")} /> : null}
      {selected ? <View style={pick("circle")} /> : null}
      {number}
    </Touchable>
  );
}

/** One day of a week row: empty, struck out, plain, or in the range with its circle and band caps. */
export const DayCell = memo(DayCellView);
DayCell.displayName = "DayCell";
