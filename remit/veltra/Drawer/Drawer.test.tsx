/*
 * Checks how the drawer closes, how long its content stays mounted, how its parts are laid out and
 * what it reports to analytics. Closing is requested in two ways, a tap on the grey area or a pull
 * on the scroll view, and both go through setVisible. The timing case holds real state and moves
 * the fake clock by hand, while the others keep visible fixed and look at calls or styles.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Dimensions, Text } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { WithInsets } from "../jest/frame";
import { runNativeAnimationsInRealTime } from "../jest/nativeAnimationClock";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { StickyFooter } from "../StickyFooter/StickyFooter";
import { Drawer } from "./Drawer";
import { grayAreaHeight } from "./styles";

/**
 * Ends a drag at the given offset; a negative y means the content was pulled down past its top.
 */
function pull(y: number) {
  fireEvent(screen.getByTestId("scrollview"), "scrollEndDrag", { nativeEvent: { contentOffset: { x: 0, y } } });
}

describe("Drawer", () => {
  // Fake timers stay on through the library's cleanup: unmounting a modal mid-animation under real timers never settles.
  beforeEach(() => jest.useFakeTimers());

  it("closes on a grey-area tap and on a pull of more than 100 units, never on 100", () => {
    const setVisible = jest.fn();
    render(
      <Drawer visible setVisible={setVisible} showCloseButton>
        <Text>Addresses</Text>
      </Drawer>,
    );
    // Exactly 100 units is the boundary and must not close; one unit more does.
    pull(-100);
    expect(setVisible).not.toHaveBeenCalled();
    pull(-101);
    expect(setVisible).toHaveBeenCalledWith(false);
    // The pull has already called the mock with false, so without clearing it the tap's assertion
    // would pass even if the tap did nothing.
    setVisible.mockClear();
    fireEvent.press(screen.getByTestId("grayarea"));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it("keeps the sheet when it is opened again partway through closing, and lets it go 200 ms after the last close", () => {
    runNativeAnimationsInRealTime();
    // Sheet assigns its state setter here on render, so the test can reopen the drawer from
    // outside the tree.
    let open: (flag: boolean) => void = () => undefined;
    function Sheet() {
      const [visible, setVisible] = useState(true);
      open = setVisible;
      return (
        <Drawer visible={visible} setVisible={setVisible}>
          <Text>Addresses</Text>
        </Drawer>
      );
    }
    render(<Sheet />);
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId("grayarea"));
    // Stops halfway through the 200 ms close. Reopening now and waiting 1000 ms shows that the
    // interrupted close does not remove the sheet later.
    act(() => jest.advanceTimersByTime(100));
    act(() => open(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("Addresses")).toBeTruthy();
    pull(-101);
    // At 190 ms after the second close the content is still mounted; the next 20 ms take it to
    // 210, past the limit.
    act(() => jest.advanceTimersByTime(190));
    expect(screen.getByText("Addresses")).toBeTruthy();
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText("Addresses")).toBeNull();
  });

  it("ignores both closing paths without setVisible", () => {
    render(
      <Drawer visible>
        <Text>Addresses</Text>
      </Drawer>,
    );
    pull(-300);
    fireEvent.press(screen.getByTestId("grayarea"));
    expect(screen.getByText("Addresses")).toBeTruthy();
  });

  it("makes the grey area G high, keeps the hat stuck, and places the footer below the scrolling sheet with the overhang", () => {
    const height = Dimensions.get("window").height;
    render(
      <WithInsets insets={{ top: 47, bottom: 34 }}>
        <Drawer visible type="haze">
          <Text>Body</Text>
          <StickyFooter>
            <Text>Footer</Text>
          </StickyFooter>
        </Drawer>
      </WithInsets>,
    );
    // A quarter of the window height rounded down, less the top inset of 47 and a further 20: a
    // height of 800 would give 200 - 47 - 20 = 133.
    const g = Math.floor(height / 4) - 47 - 20;
    expect(grayAreaHeight(height, 47)).toBe(g);
    expect(flatStyle(screen.getByTestId("grayarea")).height).toBe(g);
    expect(screen.getByTestId("scrollview").props.stickyHeaderIndices).toEqual([1]);
    // The sheet's content is found by its -1000 bottom margin, so changing that margin in the
    // styles breaks this lookup too.
    const content = findNodes((node) => node.type === "View" && flatStyle(node).marginBottom === -1000)[0]!;
    // Of the 1024 bottom padding, 1000 is offset by the negative margin, which leaves 24 plus the
    // bottom inset of 34.
    expect(flatStyle(content)).toMatchObject({ paddingBottom: 1024 + 34, backgroundColor: "#F7F7F7", paddingHorizontal: 24 });
    // The footer is given as a child beside the body, yet it must be rendered outside the scroll
    // view so that it does not scroll away.
    expect(within(screen.getByTestId("scrollview")).queryByText("Footer")).toBeNull();
    expect(within(screen.getByTestId("scrollview")).getByText("Body")).toBeTruthy();
    expect(screen.getByText("Footer")).toBeTruthy();
  });

  it("reports its label and header to analytics", () => {
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <Drawer visible label="Remit Registration">
          <Drawer.Header text="Declaration" />
        </Drawer>
      </Analytics.Provider>,
    );
    expect(flatStyle(screen.getByText("Declaration")).marginBottom).toBe(16);
    // The screen name joins the drawer's label and the header's text with " - "; toContain leaves
    // room for other dispatched actions.
    expect(dispatch.mock.calls.map(([action]) => action.screenName)).toContain("Remit Registration - Declaration");
  });
});
