import { useMemo, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { DropdownModal } from "../DropdownModal/DropdownModal";
import type { WheelRow } from "../DropdownModal/wheel";
import { TextInput, type TextInputProps } from "../TextInput/TextInput";
import type { DropdownItem } from "../types";
import { dateRanges } from "./dateRanges";
import { dateParts, formatParts, partsOf, shortMonthNames, type DateParts } from "./dates";

/** Props of `DateInput`; others (`errorText`, `bgColor`, `testID`) go to the field. */
export interface DateInputProps extends Omit<TextInputProps, "value" | "onValueChange"> {
  /** Shown unchanged; also the wheel's start when `defaultDate` is absent. */
  value?: string;
  /** The wheel's start. */
  defaultDate?: string;
  /** Earliest date; 1 January of 99 years ago by default. */
  minDate?: string;
  /** Latest date; today by default. */
  maxDate?: string;
  dateFormat?: string;
  /** The confirmed date, formatted. */
  onValueChange?: (text: string) => void;
  headerText?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_FORMAT = "d MMM yyyy";
const COLUMN_TITLES = ["Day", "Month", "Year"];
const DAYS = Array.from({ length: 31 }, (_unused, index) => index + 1);
const YEARS_BACK = 99;

/** The basis of the ranges: a month and a year. */
interface RangeBasis {
  month: number;
  year: number;
}

function defaultMinimum(today: Date): DateParts {
  return { day: 1, month: 1, year: today.getFullYear() - YEARS_BACK };
}

function readBound(text: string | undefined, pattern: string, fallback: DateParts): DateParts {
  return text ? dateParts(text, pattern) : fallback;
}

/** A start's month and year as a range basis; an unreadable start counts as the wheel's first rows. */
function basisOf(start: DateParts, min: DateParts): RangeBasis {
  return {
    month: Number.isNaN(start.month) ? 1 : start.month,
    year: Number.isNaN(start.year) ? min.year : start.year,
  };
}

function DateInputView({
  value,
  defaultDate,
  minDate,
  maxDate,
  dateFormat = DEFAULT_FORMAT,
  onValueChange,
  headerText,
  style,
  testID,
  ...rest
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const today = new Date();
  const min = readBound(minDate, dateFormat, defaultMinimum(today));
  const max = readBound(maxDate, dateFormat, partsOf(today));
  const startText = defaultDate ?? value;
  const start = startText ? dateParts(startText, dateFormat) : partsOf(today);
  const [basis, setBasis] = useState<RangeBasis>(() => basisOf(start, min));

  const ranges = dateRanges(basis.month, basis.year, min, max);
  const monthNames = useMemo(shortMonthNames, []);
  const columns = useMemo<WheelRow[][]>(() => {
    const days: DropdownItem[] = DAYS.map((day) => ({ key: day, text: day, hide: day < ranges.firstDay || day > ranges.lastDay }));
    const months: DropdownItem[] = monthNames.map((name, index) => {
      const month = index + 1;
      return { key: month, text: name, hide: month < ranges.firstMonth || month > ranges.lastMonth };
    });
    const years: number[] = [];
    for (let year = min.year; year <= max.year; year += 1) years.push(year);
    return [days, months, years];
  }, [ranges.firstDay, ranges.lastDay, ranges.firstMonth, ranges.lastMonth, monthNames, min.year, max.year]);

  function openWheel() {
    // Each opening reads the ranges from the start anew, so a value filled in after mount is honoured.
    setBasis(basisOf(start, min));
    setOpen(true);
  }

  function followWheel(entries: WheelRow[]) {
    const month = Number((entries[1] as DropdownItem | undefined)?.key);
    const year = Number(entries[2]);
    setBasis((current) => (current.month === month && current.year === year ? current : { month, year }));
  }

  function confirm(entries: WheelRow[]) {
    const day = Number((entries[0] as DropdownItem).key);
    const month = Number((entries[1] as DropdownItem).key);
    const year = Number(entries[2]);
    onValueChange?.(formatParts({ day, month, year }, dateFormat));
    setOpen(false);
  }

  return (
    <>
      <TextInput
        {...rest}
        testID={testID ?? "text_input"}
        style={style}
        editable={false}
        focus={open}
        rightIcon={{ iconName: "calendar" }}
        value={value}
        headerText={headerText}
        onPress={openWheel}
      />
      <DropdownModal
        visible={open}
        setVisible={setOpen}
        data={columns}
        value={[start.day, start.month, start.year]}
        headerTexts={COLUMN_TITLES}
        onValueChange={followWheel}
        onConfirm={confirm}
      />
    </>
  );
}

/** A read-only field showing a date that opens a day, month and year wheel limited to a range. */
export const DateInput = Object.assign(DateInputView, { dateFormat: DEFAULT_FORMAT });
