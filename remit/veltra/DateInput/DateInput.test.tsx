/*
 * Drives the date field through its wheel and checks the text it hands back, then checks the
 * parsing and formatting helpers directly. The wheel cases share one path: press the field, scroll
 * columns by zero-based row, confirm, and read the last onValueChange call. They depend on the
 * clock fixed in beforeEach, because the default bounds and the start of an empty field come from
 * today.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { scrollWheel, startRow } from "../jest/wheel";
import { DropdownModal } from "../DropdownModal/DropdownModal";
import type { DropdownItem } from "../types";
import { DateInput } from "./DateInput";
import { dateParts, formatParts, shortMonthNames } from "./dates";

/**
 * The default ID matches the one DateInput gives its field when no testID is passed.
 */
function openWheel(testID = "text_input") {
  fireEvent.press(screen.getByTestId(`${testID}.wrapper_touchable`));
}

function confirm() {
  fireEvent.press(screen.getByTestId("footer_btn"));
}

describe("DateInput", () => {
  // Fake timers stay on through the library's cleanup: unmounting a modal mid-animation under real timers never settles.
  beforeEach(() => {
    jest.useFakeTimers();
    // Month index 2 is March, so today is 15 Mar 2026 and the default first year is 2026 - 99 =
    // 1927, the base of the year rows below.
    jest.setSystemTime(new Date(2026, 2, 15, 10, 0, 0));
  });

  it("starts at the value's day, month and year, titled Day, Month and Year, and confirms in the default format", () => {
    const onValueChange = jest.fn();
    render(<DateInput headerText="Date of birth" value="5 Mar 1990" onValueChange={onValueChange} />);
    expect(screen.getByTestId("textinput_field").props.value).toBe("5 Mar 1990");
    openWheel();
    expect(screen.getByText("Day")).toBeTruthy();
    expect(screen.getByText("Month")).toBeTruthy();
    expect(screen.getByText("Year")).toBeTruthy();
    // Rows count from zero: day 5 is row 4, March is row 2, and 1990 is row 63 of a year column
    // that begins at 1927.
    expect([startRow(0), startRow(1), startRow(2)]).toEqual([4, 2, 1990 - 1927]);
    confirm();
    expect(onValueChange).toHaveBeenCalledWith("5 Mar 1990");
    expect(DateInput.dateFormat).toBe("d MMM yyyy");
  });

  it("offers the years from the minimum to the maximum, a maximum day with a leading zero included", () => {
    const onValueChange = jest.fn();
    render(<DateInput minDate="1 Jan 1920" maxDate="05 Mar 2026" defaultDate="1 Jan 1920" onValueChange={onValueChange} />);
    openWheel();
    expect(startRow(2)).toBe(0);
    scrollWheel(2, 2026 - 1920);
    // The years 1920 to 2026 fill rows 0 to 106, so row 200 lies beyond the end, and the confirmed
    // year must still be 2026.
    scrollWheel(2, 200);
    confirm();
    expect(onValueChange).toHaveBeenLastCalledWith("1 Jan 2026");
  });

  it("limits the days of February to 29 in a leap year and 28 otherwise, snapping a selected 31 to the last day", () => {
    const onValueChange = jest.fn();
    render(<DateInput value="31 Mar 2024" onValueChange={onValueChange} />);
    openWheel();
    // Row 1 is February. followWheel moves the basis to February 2024, lastDay becomes 29, and
    // days 30 and 31 turn hidden under the selected 31.
    scrollWheel(1, 1);
    confirm();
    expect(onValueChange).toHaveBeenLastCalledWith("29 Feb 2024");
    // The value prop is still 31 Mar 2024, since the mock does not feed the confirmed date back,
    // so this opening starts from March again.
    openWheel();
    scrollWheel(1, 1);
    scrollWheel(2, 2023 - 1927);
    confirm();
    expect(onValueChange).toHaveBeenLastCalledWith("28 Feb 2023");
  });

  it("keeps the month and day of the maximum out of reach in its year", () => {
    const onValueChange = jest.fn();
    render(<DateInput maxDate="10 Mar 2026" value="20 Dec 2025" onValueChange={onValueChange} />);
    openWheel();
    scrollWheel(2, 2026 - 1927);
    // Row 11 is December, hidden in 2026 because lastMonth is 3. The month settles on March, where
    // lastDay is 10, so the selected day 20 falls back to 10.
    scrollWheel(1, 11);
    confirm();
    expect(onValueChange).toHaveBeenLastCalledWith("10 Mar 2026");
  });

  it("opens an unreadable value at day 1, January and the first year", () => {
    render(<DateInput value="not a date" />);
    openWheel();
    // The parts parse to NaN, and basisOf replaces them with month 1 and the minimum year, 1927.
    expect([startRow(0), startRow(1), startRow(2)]).toEqual([0, 0, 0]);
  });

  // The first field mounts empty, so its basis is March 2026 with days after the 15th hidden.
  // Unless openWheel reset the basis, day 31 of the value filled in later would start out hidden.
  it("reads the ranges from the start anew at each opening, so a date filled in later keeps its day", () => {
    const onValueChange = jest.fn();
    function Field() {
      const [value, setValue] = useState<string | undefined>(undefined);
      return (
        <>
          <DateInput value={value} onValueChange={onValueChange} />
          <DateInput testID="filler" value="" onValueChange={() => setValue("31 Jan 1990")} />
        </>
      );
    }
    render(<Field />);
    openWheel("filler");
    confirm();
    // Both wheels use the same footer button ID and getByTestId throws on two matches, so the
    // filler's wheel must be gone before the second confirm.
    act(() => jest.advanceTimersByTime(400));
    openWheel();
    expect([startRow(0), startRow(1), startRow(2)]).toEqual([30, 0, 1990 - 1927]);
    confirm();
    expect(onValueChange).toHaveBeenLastCalledWith("31 Jan 1990");
  });

  it.each([
    ["1 Jan 1920", [], "1 Jan 1920"],
    ["15 Jan 1920", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], "15 Jan 1920"],
  ])("opens January of the first year from %p with the days %p hidden", (minDate, hiddenDays, settled) => {
    const onValueChange = jest.fn();
    render(<DateInput minDate={minDate} maxDate="05 Mar 2026" defaultDate="1 Jan 1920" onValueChange={onValueChange} />);
    openWheel();
    const days = screen.UNSAFE_getByType(DropdownModal).props.data[0] as DropdownItem[];
    // Closed days stay in the column with a hide flag instead of being removed, which keeps row
    // index equal to day minus one whatever the bounds are.
    expect(days.map((row) => row.key)).toEqual(Array.from({ length: 31 }, (_unused, index) => index + 1));
    expect(days.filter((row) => row.hide).map((row) => row.key)).toEqual(hiddenDays);
    // Row 0 is day 1. With a minimum of 15 Jan it is hidden, and the wheel must settle on the
    // first open day, 15.
    scrollWheel(0, 0);
    confirm();
    expect(onValueChange).toHaveBeenLastCalledWith(settled);
    openWheel();
    scrollWheel(0, 30);
    confirm();
    expect(onValueChange).toHaveBeenLastCalledWith("31 Jan 1920");
  });
});

describe("date texts in d MMM yyyy", () => {
  const reference = new Date(2026, 2, 15);

  it.each([
    ["1 Jan 1920", { day: 1, month: 1, year: 1920 }, "1 Jan 1920"],
    ["05 Mar 2026", { day: 5, month: 3, year: 2026 }, "5 Mar 2026"],
    ["5 Mar 1990", { day: 5, month: 3, year: 1990 }, "5 Mar 1990"],
    ["31 Dec 2025", { day: 31, month: 12, year: 2025 }, "31 Dec 2025"],
    ["29 Feb 2024", { day: 29, month: 2, year: 2024 }, "29 Feb 2024"],
  ])("reads %p as %p and writes it back as %p", (text, parts, written) => {
    expect(dateParts(text, "d MMM yyyy", reference)).toEqual(parts);
    expect(formatParts(parts, "d MMM yyyy")).toBe(written);
  });

  // Covers days that their month lacks, a full month name where MMM takes the short one, wrong
  // separators, a leading space and empty text.
  it.each(["29 Feb 2023", "31 Apr 2020", "32 Jan 1990", "0 Jan 2000", "5 March 1990", "5-Mar-1990", " 5 Mar 1990", "not a date", ""])(
    "refuses %p",
    (text) => {
      // toEqual treats NaN as equal to NaN, which a comparison with === would not.
      expect(dateParts(text, "d MMM yyyy", reference)).toEqual({ day: Number.NaN, month: Number.NaN, year: Number.NaN });
    },
  );

  it("names the months Jan to Dec and keeps years below 100 as written", () => {
    expect(shortMonthNames()).toEqual(["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"]);
    // Passing year 4 to the Date constructor would give 1904; dateOf goes through setFullYear, and
    // yyyy then pads the year to four digits.
    expect(formatParts({ day: 29, month: 2, year: 4 }, "d MMM yyyy")).toBe("29 Feb 0004");
  });
});
