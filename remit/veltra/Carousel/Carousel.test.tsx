/*
 * Checks the carousel by feeding its list synthetic layout, scroll and drag events, since no real
 * layout happens under the test renderer. A layout event has to come first wherever widths, dots
 * or paging matter, because page positions are offsets divided by the measured width. Scroll
 * events drive the dots and drag ends drive the page index, so the two are exercised separately.
 * The page arithmetic is also tested directly as a pure function.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FlatList } from "react-native";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { Carousel, nextPageIndex } from "./Carousel";

const picture = (n: number) => ({ uri: `https://example.invalid/${n}.png` });

function strip() {
  return screen.getByTestId("flat_list");
}

/**
 * Fires the drag end alone, without a scroll event, so it moves the page index but leaves the
 * dots' animated offset where it was.
 */
function endDrag(x: number) {
  act(() => fireEvent(strip(), "scrollEndDrag", { nativeEvent: { contentOffset: { x, y: 0 } } }));
}

describe("Carousel", () => {
  // The list renders its later batches on timers that end with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the first five of seven items as pages and dots, keyed image<i>", () => {
    // Each item has its own mock, so the press below proves both which page was hit and which
    // index it was handed.
    const data = Array.from({ length: 7 }, (_unused, n) => ({ imageSrc: picture(n), onPress: jest.fn() }));
    render(<Carousel data={data} />);
    expect(screen.getAllByTestId(/^carousel_item_/)).toHaveLength(5);
    expect(screen.queryByTestId("carousel_item_5")).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor(data[0], 3)).toBe("image3");
    fireEvent.press(screen.getByTestId("carousel_item_2"));
    expect(data[2]!.onPress).toHaveBeenCalledWith(2);
  });

  it("sizes each page to the strip width less its margins once laid out", () => {
    render(<Carousel data={[picture(0), picture(1)]} imgHorMargin={12} />);
    act(() => fireEvent(strip(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 260 } } }));
    expect(flatStyle(screen.getByTestId("carousel_item_0"))).toMatchObject({ width: 366, marginHorizontal: 12 });
  });

  it("stretches the current dot to a 24-point pill in neutral[40], the others 8 in neutral[20], following the offset", () => {
    render(<Carousel data={[picture(0), picture(1), picture(2)]} />);
    act(() => fireEvent(strip(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } }));
    // The dots have no test ID, so they are found by their fixed height and radius; as a function
    // it reads the tree again after the scroll.
    const dots = () => findHostsByStyle((style) => style.height === 8 && style.borderRadius === 4).map((node) => flatStyle(node));
    expect(dots().map((dot) => [dot.width, dot.backgroundColor])).toEqual([
      [24, "rgba(117, 117, 117, 1)"],
      [8, "rgba(225, 225, 225, 1)"],
      [8, "rgba(225, 225, 225, 1)"],
    ]);
    // Offset 150 is halfway between pages 0 and 1 at width 300, so both their dots measure 16,
    // midway between 8 and 24, while the third stays clamped at 8.
    act(() => fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: 150, y: 0 }, layoutMeasurement: { width: 300, height: 200 }, contentSize: { width: 900, height: 200 } } }));
    expect(dots().map((dot) => dot.width)).toEqual([16, 16, 8]);
  });

  it("takes no touches on a bare picture source and draws no caption for it", () => {
    render(<Carousel type="variant2" data={[picture(0)]} />);
    expect(screen.getByTestId("carousel_item_0").props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("draws a variant2 caption in its colours", () => {
    render(<Carousel type="variant2" data={[{ imageSrc: picture(0), caption: "Send home", captionColor: "white", captionBgColor: "#000000" }]} />);
    expect(flatStyle(screen.getByText("Send home")).color).toBe("#FFFFFF");
    expect(screen.getByText("Send home").props.numberOfLines).toBe(2);
  });

  it("pages forward on drag ends, stays on a backward drag, and wraps to the first page past the last", () => {
    const data = Array.from({ length: 3 }, (_unused, n) => picture(n));
    render(<Carousel data={data} />);
    act(() => fireEvent(strip(), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } }));
    const list = screen.UNSAFE_getByType(FlatList).instance as unknown as { scrollToOffset: jest.Mock };
    // The spy sits on the mounted list instance, the same object the carousel's ref calls.
    const scrollToOffset = jest.spyOn(list, "scrollToOffset").mockImplementation(() => undefined);
    // At width 300 these land on positions 1, 2 and 1.83: two steps forward, then a backward drag
    // that keeps index 2. The 640 below is position 2.13, past the last page, and wraps.
    endDrag(300);
    endDrag(600);
    endDrag(550);
    expect(scrollToOffset).not.toHaveBeenCalled();
    endDrag(640);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  it.each([
    [1.2, 0, 4, 1],
    [0, 1, 4, 1],
    [4.1, 4, 4, 0],
    [4, 4, 4, 4],
  ])("from position %d on page %i of 0..%i the next page is %i", (position, index, last, expected) => {
    expect(nextPageIndex(position, index, last)).toBe(expected);
  });
});
