/*
 * Tests the wheel sheet by firing scroll events at its columns, with positions given in rows, not
 * pixels. A column turns each position into its nearest selectable row, and the sheet reports only
 * changes of that row, so the expected calls depend on the order of the positions. Where a test
 * looks at the jumps a column makes, the list's own scrolling is replaced by a spy.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { DropdownModal } from "./DropdownModal";
import { ROW_HEIGHT, ROW_VISIBLE } from "./styles";

const ROWS = ["r0", "r1", "r2", "r3", "r4", "r5", "r6", "r7"];

/**
 * Moves a column to a position in rows; fractions are allowed, so 2.5 is halfway between rows 2
 * and 3. The layout and content sizes are there because the list reads them from each scroll
 * event, too.
 */
function scroll(column: number, rows: number) {
  fireEvent.scroll(screen.getByTestId(`flatlist_${column}`), {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * ROW_HEIGHT },
      layoutMeasurement: { width: 300, height: ROW_HEIGHT * ROW_VISIBLE },
      contentSize: { width: 300, height: ROW_HEIGHT * 40 },
    },
  });
}

/**
 * Records the jumps and keeps them from scrolling anything, so a selection changes only through
 * the scroll events a test fires itself. The spy sits on the shared prototype and must be restored
 * after the test, which is why it is put in `spies`.
 */
function jumps() {
  const spy = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined);
  spies.push(spy);
  return spy;
}

const spies: jest.SpyInstance[] = [];

describe("DropdownModal", () => {
  // Fake timers stay on through the library's cleanup: unmounting a modal mid-animation under real timers never settles.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    while (spies.length > 0) spies.pop()!.mockRestore();
  });

  it("reports every midpoint passed with the entries of all columns, never on opening", () => {
    const onValueChange = jest.fn();
    render(<DropdownModal visible data={[ROWS, ["x", "y"]]} value={["r2", "y"]} onValueChange={onValueChange} />);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId("flatlist_0").props.contentOffset).toEqual({ x: 0, y: 2 * ROW_HEIGHT });
    // The nearest rows are 2, 3, 3, 4, 4, 5, 6 and 6. With row 2 selected at the start, only 2.5,
    // 3.6, 4.5 and 5.9 bring a new row, which gives the four calls; a half rounds up.
    for (const position of [2.3, 2.5, 3.2, 3.6, 4.4, 4.5, 5.9, 6.0]) scroll(0, position);
    expect(onValueChange.mock.calls.map(([entries]) => entries)).toEqual([
      ["r3", "y"],
      ["r4", "y"],
      ["r5", "y"],
      ["r6", "y"],
    ]);
  });

  it("clamps a scroll past the range back to the last shown row and reports it once", () => {
    const scrollToOffset = jumps();
    const onValueChange = jest.fn();
    const rows = ["a", "b", { key: "c", text: "c", hide: true }];
    render(<DropdownModal visible data={[rows]} value={["b"]} onValueChange={onValueChange} />);
    // The hidden last row leaves rows 0 and 1 selectable. Position 1.7 rounds to 2 and is clamped
    // to 1, so the list jumps back at once, but row 1 was already selected and nothing is
    // reported. Position 0.4 then gives row 0.
    scroll(0, 1.7);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: ROW_HEIGHT, animated: false });
    expect(onValueChange).not.toHaveBeenCalled();
    scroll(0, 0.4);
    expect(onValueChange).toHaveBeenLastCalledWith(["a"]);
  });

  it("scrolls to a tapped row, ignores a hidden one, and confirms the blank row as the empty text", () => {
    const scrollToOffset = jumps();
    const onConfirm = jest.fn();
    const hidden = { key: "h", text: "Hidden", hide: true };
    render(<DropdownModal visible canClearValue data={[["a", "b", hidden, "d"]]} value={[""]} onConfirm={onConfirm} />);
    // With the blank row first, "a" is row 1, "b" 2, the hidden entry 3 and "d" 4. The value ""
    // starts on row 1, not on the blank row.
    expect(screen.getByTestId("flatlist_0").props.contentOffset.y).toBe(ROW_HEIGHT);
    fireEvent.press(screen.getByTestId("item_0_4"));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 4 * ROW_HEIGHT, animated: true });
    scrollToOffset.mockClear();
    fireEvent.press(screen.getByTestId("item_0_3"));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // A hidden row has no centred copy, so its first match is the plain text in the paler colour.
    expect(flatStyle(screen.getAllByText("Hidden")[0]!).color).toBe("#A8A8A8");
    scroll(0, 0);
    fireEvent.press(screen.getByTestId("footer_btn"));
    expect(onConfirm).toHaveBeenCalledWith([""]);
  });

  it("draws titles over the columns, the centre band and a confirm button whose press sends no analytics", () => {
    const dispatch = jest.fn();
    const onConfirm = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <DropdownModal visible data={[ROWS, ROWS]} headerTexts={["Day", "Month"]} confirmText="" onConfirm={onConfirm} />
      </Analytics.Provider>,
    );
    expect(flatStyle(screen.getByText("Day"))).toMatchObject({ textAlign: "center", fontSize: 14, color: "#5457A0" });
    expect(screen.getByText("Confirm")).toBeTruthy();
    const band = findNodes((node) => node.type === "View" && flatStyle(node).borderTopWidth === 1 && flatStyle(node).height === ROW_HEIGHT)[0]!;
    // The band lies over the columns and has to let taps and drags through to the rows.
    expect(band.props.pointerEvents).toBe("none");
    const column = findNodes((node) => node.type === "View" && flatStyle(node).height === ROW_HEIGHT * ROW_VISIBLE)[0]!;
    expect(flatStyle(column).marginVertical).toBe(-25);
    fireEvent.press(screen.getByTestId("footer_btn"));
    expect(onConfirm).toHaveBeenCalledWith(["r0", "r0"]);
    // Other actions may be dispatched while the sheet shows; only those with an event name count
    // here.
    expect(dispatch.mock.calls.filter(([action]) => action.eventName)).toEqual([]);
  });

  it("cross-fades each row's plain and centred copies with its distance from the scroll position", () => {
    render(<DropdownModal visible data={[ROWS]} value={["r1"]} />);
    // Returns the opacities of a row's two copies, the plain one first as they are drawn. The
    // opacity sits on a view around each text, so the search climbs to the nearest ancestor that
    // sets one.
    const copies = (text: string) =>
      screen.getAllByText(text).map((node) => {
        let box = node.parent;
        while (box && flatStyle(box).opacity === undefined) box = box.parent;
        return flatStyle(box!).opacity;
      });
    expect(copies("r1")).toEqual([0, 1]);
    expect(copies("r2")).toEqual([1, 0]);
    scroll(0, 1.5);
    // Half a row from the middle lies midway between 0.4 and 0.6, so both copies stand at 0.5.
    expect(copies("r1")).toEqual([0.5, 0.5]);
    scroll(0, 2);
    expect(copies("r2")).toEqual([0, 1]);
    expect(flatStyle(screen.getAllByText("r2")[1]!)).toMatchObject({ color: "#5457A0" });
  });

  it("starts afresh from value at every opening", () => {
    const { rerender } = render(<DropdownModal visible data={[ROWS]} value={["r3"]} />);
    scroll(0, 5);
    rerender(<DropdownModal visible={false} data={[ROWS]} value={["r3"]} />);
    // Gives the closing modal time to drop its content. The next opening then mounts a new sheet,
    // which starts at row 3 and not at the row 5 scrolled to before.
    act(() => jest.advanceTimersByTime(400));
    rerender(<DropdownModal visible data={[ROWS]} value={["r3"]} />);
    expect(screen.getByTestId("flatlist_0").props.contentOffset.y).toBe(3 * ROW_HEIGHT);
  });
});
