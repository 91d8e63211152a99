/*
 * Exercises the tabs through both copies of the row, which stay mounted together: the fixed one
 * comes first in the tree, then the one inside the scroller. Layout and scroll events are fired by
 * hand, because nothing is measured in the test renderer. The last block checks the bar's animated
 * styles on their own, as plain numbers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, ScrollView } from "react-native";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { getAnimatedStyles } from "./getAnimatedStyles";
import { Tabs } from "./Tabs";

const onboardingTabs = [{ title: "Send money" }, { title: "History" }];
const wideTabs = ["Send money", "History", "Rates", "Recipients", "Rewards"].map((title) => ({ title }));

function scroller() {
  return screen.getByTestId("tabs_scrollview");
}

/**
 * Supplies both widths that the choice of row needs; until the two are known, a measurement
 * selects the fixed row.
 */
function measureScroller(width: number, contentWidth: number) {
  act(() => {
    fireEvent(scroller(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 56 } } });
    fireEvent(scroller(), "contentSizeChange", contentWidth, 56);
  });
}

function layOutTab(index: number, x: number, width: number) {
  fireEvent(screen.getByTestId(`tabs_item_${index}`), "layout", { nativeEvent: { layout: { x, y: 0, width, height: 56 } } });
}

function scrollToCalls(): unknown[] {
  return (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo.mock.calls.map((call) => call[0]);
}

/**
 * Picks out the bold overlay of a selected title by its absolute position and colour. One selected
 * tab gives two matches, one for each copy of the row.
 */
function boldTitles() {
  return screen.queryAllByText(/.*/).filter((node) => flatStyle(node).position === "absolute" && flatStyle(node).color === "#5C50BB");
}

describe("Tabs", () => {
  // Animations started by presses and selections run on timers that end with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The scroll tests compare whole lists of `scrollTo` calls, so calls recorded by an earlier test
  // must not remain.
  afterEach(() => jest.clearAllMocks());

  it("shows two entries in the fixed row, selected one in bold, and reports a press without changing by itself", () => {
    const onValueChange = jest.fn();
    render(<Tabs data={onboardingTabs} selected={0} onValueChange={onValueChange} />);
    expect(flatStyle(scroller())).toMatchObject({ opacity: 0, transform: [{ translateY: -200 }] });
    expect(scroller().props.pointerEvents).toBe("none");
    expect(boldTitles().map((node) => node.props.children)).toEqual(["Send money", "Send money"]);
    // The first match lies in the fixed row, the copy that takes touches here.
    fireEvent.press(screen.getAllByText("History")[0]!);
    expect(onValueChange).toHaveBeenCalledWith(1);
    expect(boldTitles().map((node) => node.props.children)).toEqual(["Send money", "Send money"]);
  });

  it("slides the coloured segment to the newly selected tab once the caller passes it", () => {
    const { rerender } = render(<Tabs data={onboardingTabs} selected={0} />);
    // The first two segments belong to the fixed row, one for each tab.
    const fixedSegments = () => findHostsByStyle((style) => style.backgroundColor === "#5C50BB" && style.borderRadius === 2).slice(0, 2).map((node) => flatStyle(node).flex);
    expect(fixedSegments()).toEqual([1, 0]);
    rerender(<Tabs data={onboardingTabs} selected={1} />);
    // 500 ms is longer than the 250 ms slide, so the segment has come to rest.
    act(() => jest.advanceTimersByTime(500));
    expect(fixedSegments()).toEqual([0, 1]);
    expect(boldTitles().map((node) => node.props.children)).toEqual(["History", "History"]);
  });

  it("starts scrolling with four entries and switches to the fixed row once the content is known to fit", () => {
    const four = wideTabs.slice(0, 4);
    render(<Tabs data={four} />);
    expect(flatStyle(scroller()).opacity).toBe(1);
    // 380 fits into 390, so the fixed row takes over; 420 below does not fit. The scroller stays
    // mounted while hidden, which is why it can still be measured and brought back.
    measureScroller(390, 380);
    expect(flatStyle(scroller()).opacity).toBe(0);
    measureScroller(390, 420);
    expect(flatStyle(scroller()).opacity).toBe(1);
  });

  it("keeps the selected tab in view, leaving the row margin beside it", () => {
    const { rerender } = render(<Tabs data={wideTabs} selected={0} />);
    measureScroller(300, 700);
    // Tab n starts at n * 130. Recording the layouts redraws nothing, so no scroll happens before
    // the next `rerender`.
    wideTabs.forEach((_tab, index) => layOutTab(index, index * 130, 130));
    rerender(<Tabs data={wideTabs} selected={3} />);
    // Cut off at the right: its right edge ends 24 before the scroller's.
    expect(scrollToCalls()).toEqual([{ x: 390 + 130 - 300 + 48, animated: true }]);
    // The mocked `scrollTo` moves nothing, so the new offset has to be reported by an event.
    act(() => fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 268, y: 0 } } }));
    rerender(<Tabs data={wideTabs} selected={2} />);
    // Left edge 260 lies less than 48 from the offset 268: it moves to 24 from the left.
    expect(scrollToCalls()[1]).toEqual({ x: 260, animated: true });
    act(() => fireEvent(scroller(), "momentumScrollEnd", { nativeEvent: { contentOffset: { x: 260, y: 0 } } }));
    rerender(<Tabs data={wideTabs} selected={3} />);
    // Tab 3 now ends at 390 + 130 + 24 = 544, inside the visible 260 to 560, and its left side is
    // clear too, so no third call follows.
    expect(scrollToCalls()).toHaveLength(2);
  });

  it("shows no selection and scrolls nowhere for a selected index outside the data", () => {
    const { rerender } = render(<Tabs data={wideTabs} selected={0} />);
    measureScroller(300, 700);
    wideTabs.forEach((_tab, index) => layOutTab(index, index * 130, 130));
    // No tab has index 9, so none is marked selected, and the missing layout ends the scroll
    // effect early.
    rerender(<Tabs data={wideTabs} selected={9} />);
    expect(boldTitles()).toHaveLength(0);
    expect(scrollToCalls()).toHaveLength(0);
  });

  it("draws an entry with no fields as an empty pressable tab; the hidden scrolling copy takes no touches", () => {
    const onValueChange = jest.fn();
    render(<Tabs data={[{}, {}]} onValueChange={onValueChange} />);
    // Only items of the scrolling copy carry a `tabs_item_` ID, and with two entries that copy has
    // `pointerEvents` "none".
    fireEvent.press(screen.getByTestId("tabs_item_1"));
    expect(onValueChange).not.toHaveBeenCalled();
    // Fixed items keep the "touchable" ID, so position 1 is the second fixed tab.
    fireEvent.press(screen.getAllByTestId("touchable")[1]!);
    expect(onValueChange).toHaveBeenCalledWith(1);
  });
});

describe("getAnimatedStyles", () => {
  // Sets the shared index to `a`, builds the styles of item `i` and reads their current numbers in
  // the order the table below expects.
  function at(a: number, i: number) {
    const index = new Animated.Value(a);
    const styles = getAnimatedStyles(index, i);
    const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
    return [
      read(styles.left.flex),
      read(styles.segment.flex),
      read(styles.segment.marginLeft),
      read(styles.segment.marginRight),
      read(styles.right.flex),
    ];
  }

  // The three flex values add up to 1 in every row, so the bar keeps its full width while the
  // segment moves. At 1.5 the left part and the segment hold 0.5 each. The cases at -5 and 9 show
  // that the values stop at their limits instead of running on.
  it.each([
    ["at rest on the item", 1, [0, 1, 0, 0, 0]],
    ["half-way to the next item", 1.5, [0.5, 0.5, 0, -2, 0]],
    ["on the next item", 2, [1, 0, 0, -2, 0]],
    ["half-way from the previous item", 0.5, [0, 0.5, -2, 0, 0.5]],
    ["far before the item", -5, [0, 0, -2, 0, 1]],
    ["far after the item", 9, [1, 0, 0, -2, 0]],
  ])("for item 1 %s: left, segment, margins, right", (_name, a, expected) => {
    expect(at(a, 1)).toEqual(expected);
  });
});
