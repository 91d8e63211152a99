/*
 * Renders the calendar's two kinds of heading, the weekday letters and the month titles, both
 * memoised.
 */
import { memo } from "react";
import { Text as NativeText, View } from "react-native";
import { Text } from "../Text/Text";
import { formatDate } from "./dates";
import { useCalendarStyles } from "./styles";

/**
 * The order follows Date.getDay(), where Sunday is 0, because day cells take their column from it.
 * S and T occur twice, so the letters cannot serve as keys.
 */
const WEEKDAY_LETTERS = ["S", "M", "T", "W", "T", "F", "S"];

function WeekdayHeaderView() {
  const pick = useCalendarStyles();
  return (
    <View style={pick("weekdays")}>
      {WEEKDAY_LETTERS.map((letter, index) => (
        <NativeText key={index} style={pick("weekday")}>
          {letter}
        </NativeText>
      ))}
    </View>
  );
}

/** The fixed row of weekday letters, Sunday first. */
export const WeekdayHeader = memo(WeekdayHeaderView);
WeekdayHeader.displayName = "WeekdayHeader";

/**
 * The month object is kept with its row, so the memo holds until the rows are rebuilt.
 */
function MonthHeaderView({ month }: { month: Date }) {
  const pick = useCalendarStyles();
  return (
    <View style={pick("monthHeader")}>
      <Text type="header">{formatDate(month, "MMMM yyyy")}</Text>
    </View>
  );
}

/** A month's title row: "MMMM yyyy". */
export const MonthHeader = memo(MonthHeaderView);
MonthHeader.displayName = "MonthHeader";
