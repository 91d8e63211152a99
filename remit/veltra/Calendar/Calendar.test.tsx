/*
 * The first block checks the position arithmetic on its own, and the second checks the drawn
 * calendar through the same numbers. A position is the row number times seven plus the weekday
 * column, counted from Sunday, and month header rows take up seven positions too. Cells carry
 * their position in the test id, so a test presses or inspects a day by its number. The range look
 * is read from styles: a band 32 high behind the days and a circle 40 wide on a selected one.
 */
import { fireEvent, render, renderHook, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { findNodes, flatStyle, type TreeNode } from "../jest/treeQueries";
import { ember } from "../theme/themes";
import { Calendar, datePosition } from "./Calendar";

const { ROW_HEIGHT, calculateItem, getDate, getItemLayout, getMonthIndex, useDataAndMonthIndexes, usePos } = datePosition;

// 1 January 2026 is a Thursday; 1 February and 1 March 2026 are Sundays.
const validStartDate = new Date(2026, 0, 14, 15, 30);
/**
 * With the January start this spans three months, so the rows include month borders both inside a
 * week and on a Sunday.
 */
const validEndDate = new Date(2026, 2, 31);
/**
 * Gives midnight of the day, the form in which the calendar reports taps, even when the dates
 * passed in carry a time.
 */
const jan = (day: number) => new Date(2026, 0, day);
const feb = (day: number) => new Date(2026, 1, day);

/**
 * Overrides are spread last, so a test can replace the valid dates as well.
 */
function calendar(props: Partial<Parameters<typeof Calendar>[0]> = {}) {
  return <Calendar validStartDate={validStartDate} validEndDate={validEndDate} {...props} />;
}

/** The band behind a day, with its caps, or nothing. */
function bandOf(pos: number): Record<string, unknown> | undefined {
  const cell = screen.getByTestId(`pos_${pos}`) as unknown as TreeNode;
  const band = (cell.children as TreeNode[]).find((child) => typeof child !== "string" && flatStyle(child).height === 32);
  return band ? flatStyle(band) : undefined;
}

/**
 * The selection circle is a direct child of the cell, told apart from the band by its width of 40.
 */
function isSelected(pos: number): boolean {
  const cell = screen.getByTestId(`pos_${pos}`) as unknown as TreeNode;
  return (cell.children as TreeNode[]).some((child) => typeof child !== "string" && flatStyle(child).width === 40);
}

/**
 * Climbs the parent links from the node's parent, so a node does not count as its own ancestor.
 */
function hasAncestor(node: TreeNode, ancestor: TreeNode): boolean {
  for (let current = node.parent; current; current = current.parent) if (current === ancestor) return true;
  return false;
}

/**
 * Skips host nodes, whose type is a string, and keeps the components that receive both a tap
 * handler and a position.
 */
function dayCells() {
  return findNodes((node) => typeof node.type !== "string" && typeof node.props.onDayPress === "function" && node.props.pos !== undefined);
}

/**
 * Turns the band into two signs: "[" and "]" for a rounded left and right end, "-" for a straight
 * one. A lone day gives "[]", a day in the middle "--", and a day without a band "plain".
 */
function caps(pos: number) {
  const band = bandOf(pos);
  if (!band) return "plain";
  return `${band.borderTopLeftRadius === 16 ? "[" : "-"}${band.borderTopRightRadius === 16 ? "]" : "-"}`;
}

describe("the date-position module", () => {
  function rowsAndIndex() {
    const { result } = renderHook(() => useDataAndMonthIndexes(new Date(2026, 0, 14), new Date(2026, 2, 31)));
    return result.current;
  }

  it("lays each month out as a header row and its own weeks, seven positions a row", () => {
    const [rows] = rowsAndIndex();
    // January needs 4 empty cells plus 31 days, 35 in all, so 5 weeks. February fills exactly 4
    // weeks and March takes 5. With three headers that makes 17 rows, and the headers stand at
    // rows 0, 6 and 11.
    expect(rows.map((row) => row.weekIndex)).toEqual([-1, 0, 1, 2, 3, 4, -1, 0, 1, 2, 3, -1, 0, 1, 2, 3, 4]);
    // Row 1 starts at position 7 and Thursday is column 4, so the 1st lies at 11. `startDay` is
    // the day number the Sunday column would have: 1 - 4 = -3.
    expect(calculateItem({ ...(rows[1] as object), weekIndex: 0, month: jan(1) }, 7)).toMatchObject({ calculated: true, startDayPos: 11, endDayPos: 13, startDay: -3 });
    // Four weeks later the Sunday is -3 + 28 = 25, and the 31st falls on Saturday at position 41.
    expect(calculateItem({ weekIndex: 4, month: jan(1) }, 35)).toMatchObject({ startDayPos: 35, endDayPos: 41, startDay: 25 });
  });

  it.each([
    ["1 January", jan(1), 11],
    ["14 January", jan(14), 24],
    ["31 January", jan(31), 41],
    ["1 February", feb(1), 49],
    ["31 March", new Date(2026, 2, 31), 7 * 16 + 2],
  ])("places %s at position %i and finds it back", (_name, date, pos) => {
    // Works both ways. 14 January is 11 + 13 = 24; 31 March is in row 16, column 2, so 7 * 16 + 2
    // = 114.
    const [rows, monthIndex] = rowsAndIndex();
    const { result } = renderHook(() => usePos(monthIndex, new Date(2026, 0, 14), date));
    expect(result.current).toBe(pos);
    expect(getDate(rows, pos)).toEqual(date);
  });

  it("gives 0 for an absent date, nothing at a header or an empty cell, and fixed row layouts", () => {
    const [rows, monthIndex] = rowsAndIndex();
    const { result } = renderHook(() => usePos(monthIndex, new Date(2026, 0, 14), undefined));
    // Position 0 lies in the first header row, so it can stand for "no date" without clashing with
    // a day.
    expect(result.current).toBe(0);
    expect(getDate(rows, 3)).toBeUndefined();
    // Position 10 is the Wednesday cell just before 1 January.
    expect(getDate(rows, 10)).toBeUndefined();
    expect(getMonthIndex(monthIndex, new Date(2026, 0, 14), undefined)).toBe(0);
    // The result is the row of March's header, 6 January rows plus 5 February rows, whatever the
    // day in the month.
    expect(getMonthIndex(monthIndex, new Date(2026, 0, 14), new Date(2026, 2, 5))).toBe(11);
    expect(getItemLayout(rows, 4)).toEqual({ length: ROW_HEIGHT, offset: 4 * ROW_HEIGHT, index: 4 });
  });
});

describe("Calendar", () => {
  // The list renders its later batches on timers that end with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("titles each month 'MMMM yyyy' under the weekday letters and strikes out days before the first valid date", () => {
    render(calendar());
    expect(screen.getByText("January 2026")).toBeTruthy();
    expect(screen.getByText("March 2026")).toBeTruthy();
    // One S for Sunday and one for Saturday: the weekday letters are drawn once, not per month.
    expect(screen.getAllByText("S")).toHaveLength(2);
    expect(screen.queryByTestId("pos_23")).toBeNull();
    expect(screen.getByTestId("pos_24")).toBeTruthy();
    // The struck-out days are 1 to 13 January. The 14th stays open although the valid start is at
    // 15:30 that day, so only the date counts.
    expect(screen.getAllByText("\uE970").length).toBe(13);
  });

  it("opens at the start's month", () => {
    render(calendar({ fromDate: new Date(2026, 2, 3), onFromDateChange: jest.fn() }));
    // Row 11 is March's header, so the title is in view along with the start's month.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(11);
  });

  describe("the tap rule", () => {
    it("sets only the start when there is none", () => {
      const onFromDateChange = jest.fn();
      const onToDateChange = jest.fn();
      render(calendar({ onFromDateChange, onToDateChange }));
      fireEvent.press(screen.getByTestId("pos_24"));
      expect(onFromDateChange).toHaveBeenCalledWith(jan(14));
      expect(onToDateChange).not.toHaveBeenCalled();
    });

    // Position 11 is the 1st, so 32 is the 22nd, 25 the 15th and 30 the 20th. The start is given
    // at 18:00 but is reported as midnight when it becomes the end.
    it.each([
      ["after the start sets the end", 32, [], [jan(22)]],
      ["before the start makes it the start and the old start the end", 25, [jan(15)], [jan(20)]],
      ["on the start gives a one-day range", 30, [], [jan(20)]],
    ])("with a start and no end, a tap %s", (_name, pos, froms, tos) => {
      const onFromDateChange = jest.fn();
      const onToDateChange = jest.fn();
      render(calendar({ fromDate: new Date(2026, 0, 20, 18), onFromDateChange, onToDateChange }));
      fireEvent.press(screen.getByTestId(`pos_${pos}`));
      expect(onFromDateChange.mock.calls).toEqual(froms.map((date) => [date]));
      expect(onToDateChange.mock.calls).toEqual(tos.map((date) => [date]));
    });

    it("with a range shown, starts a new range at the tapped day and clears the end", () => {
      const onFromDateChange = jest.fn();
      const onToDateChange = jest.fn();
      render(calendar({ fromDate: jan(20), toDate: jan(22), onFromDateChange, onToDateChange }));
      fireEvent.press(screen.getByTestId("pos_41"));
      expect(onFromDateChange).toHaveBeenCalledWith(jan(31));
      // The end is cleared by an explicit call with undefined; leaving the call out would keep the
      // old end in the caller's state.
      expect(onToDateChange).toHaveBeenCalledWith(undefined);
    });

    it("without onToDateChange only ever sets the start", () => {
      const onFromDateChange = jest.fn();
      render(calendar({ fromDate: jan(20), toDate: jan(22), onFromDateChange }));
      fireEvent.press(screen.getByTestId("pos_41"));
      expect(onFromDateChange.mock.calls).toEqual([[jan(31)]]);
    });

    it("keeps one tap handler for the life of the calendar and runs it with the latest props", () => {
      const first = jest.fn();
      const second = jest.fn();
      const { rerender } = render(calendar({ onFromDateChange: first }));
      // The handler is taken before the rerender, so the check below compares it across a change
      // of callback and range.
      const handler = dayCells()[0]!.props.onDayPress;
      rerender(calendar({ onFromDateChange: second, fromDate: jan(20), toDate: jan(22) }));
      expect(dayCells().length).toBeGreaterThan(0);
      expect(dayCells().every((cell) => cell.props.onDayPress === handler)).toBe(true);
      // The same handler must now reach the second callback, which shows that it reads the props
      // at tap time.
      fireEvent.press(screen.getByTestId("pos_24"));
      expect(second).toHaveBeenCalled();
      expect(first).not.toHaveBeenCalled();
    });
  });

  it("in a week where the range starts on Wednesday: Sunday to Tuesday plain, Wednesday selected and capped, the band capped at Saturday", () => {
    render(calendar({ fromDate: jan(21), toDate: feb(3) }));
    // Positions 28 to 34 are 18 to 24 January. The range runs on to 3 February, yet the band gets
    // a right cap at 34 because the row ends there.
    expect([28, 29, 30, 31, 32, 33, 34].map(caps)).toEqual(["plain", "plain", "plain", "[-", "--", "--", "-]"]);
    expect(isSelected(31)).toBe(true);
    expect(isSelected(32)).toBe(false);
  });

  it("caps the band at the end of one month and the start of the next", () => {
    render(calendar({ fromDate: jan(30), toDate: feb(2) }));
    // 30 and 31 January are at 40 and 41; 1 and 2 February are at 49 and 50. The positions between
    // them are February's header row, so each month closes its own band.
    expect([40, 41, 49, 50, 51].map(caps)).toEqual(["[-", "-]", "[-", "-]", "plain"]);
    expect(isSelected(50)).toBe(true);
  });

  it("strikes out a disabled day inside the range, not highlighted, and caps the band on both sides of it", () => {
    render(calendar({ fromDate: jan(25), toDate: jan(31), disabledDates: [new Date(2026, 0, 27, 9)] }));
    expect(screen.queryByTestId("pos_37")).toBeNull();
    // 27 January is position 37. Its neighbours 36 and 38 get the caps, so the range shows as two
    // bands.
    expect([35, 36, 38, 41].map(caps)).toEqual(["[-", "-]", "[-", "-]"]);
  });

  it("counts an end before the start as no end", () => {
    render(calendar({ fromDate: jan(25), toDate: jan(20) }));
    // Only the start is left, so its band is rounded on both sides like a one-day range.
    expect(caps(35)).toBe("[]");
    expect(caps(36)).toBe("plain");
  });

  it("draws the selected number bold in neutral[0]", () => {
    render(calendar({ fromDate: jan(25) }));
    const cell = screen.getByTestId("pos_35") as unknown as TreeNode;
    // The number 25 occurs in all three months, so the match is narrowed to the text inside this
    // cell.
    const number = findNodes((node) => node.type === "Text" && node.props.children === 25 && hasAncestor(node, cell))[0]!;
    expect(flatStyle(number)).toMatchObject({ color: "#FFFFFF", fontFamily: ember.fontFamily.bodyBold });
  });
});
