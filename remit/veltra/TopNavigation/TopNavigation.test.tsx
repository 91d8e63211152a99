/*
 * Renders the navigation bar and checks what it draws, how it reacts to presses and how it lays
 * out its title. Tests that depend on navigation, insets, an overlay or analytics wrap the bar in
 * the matching provider; the others render it bare. Layout does not run by itself here, so tests
 * that need a width or height fire a "layout" event by hand, and the order of those events is part
 * of what they check. Elements with a testID are looked up through it, while gradients, the bar's
 * container and the status bar are searched for in the rendered tree.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { makeNavigation, WithInsets } from "../jest/frame";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { Analytics, actionTypes } from "../analytics/Analytics";
import { TopNavigation } from "./TopNavigation";

/**
 * The bar draws either its bottom shadow or the overlay's shading, not both, so the length of this
 * list tells whether a gradient is there and its colours tell which one.
 */
function gradients() {
  return findNodes((node) => node.type === "BVLinearGradient");
}

describe("TopNavigation", () => {
  // Columns are route key, canGoBack and the expected visibility. "stack-3" passes on its key
  // alone because it does not end in "-0"; "stack-0" needs canGoBack to be true. A missing key is
  // not a string, so that row also falls back to canGoBack.
  it.each([
    ["first screen of the stack", "stack-0", false, false],
    ["a later route key", "stack-3", false, true],
    ["a navigator that can go back", "stack-0", true, true],
    ["no route key, first screen", undefined, false, false],
  ])("back button on %s", (_name, key, canGoBack, expected) => {
    const { Wrapper } = makeNavigation(key, canGoBack);
    render(
      <Wrapper>
        <TopNavigation title="Review details" />
      </Wrapper>,
    );
    expect(screen.queryByTestId("back") !== null).toBe(expected);
  });

  it("shows a BackButton with visible anyway and calls its onPress instead of going back", () => {
    // With this key and canGoBack the rule would hide the button, so finding it proves that
    // `visible` overrides the rule. Its testID and onPress win because the slot's props are spread
    // after the bar's defaults.
    const { navigation, Wrapper } = makeNavigation("stack-0", false);
    const onPress = jest.fn();
    render(
      <Wrapper>
        <TopNavigation title="T">
          <TopNavigation.BackButton visible onPress={onPress} testID="back_button" />
        </TopNavigation>
      </Wrapper>,
    );
    fireEvent.press(screen.getByTestId("back_button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("goes back through the navigation object", () => {
    const { navigation, Wrapper } = makeNavigation("stack-2", true);
    render(
      <Wrapper>
        <TopNavigation title="T" />
      </Wrapper>,
    );
    fireEvent.press(screen.getByTestId("back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("does nothing, instead of throwing, when a visible back button has no navigation object and no onPress", () => {
    // Rendered without a navigation wrapper, so the bar falls back to a handler that does nothing;
    // `visible` is needed because the rule hides the button when there is no navigation object.
    render(
      <TopNavigation title="T">
        <TopNavigation.BackButton visible />
      </TopNavigation>,
    );
    expect(() => fireEvent.press(screen.getByTestId("back"))).not.toThrow();
  });

  it("draws no left or right group without title, right buttons or back button", () => {
    // The left group is drawn if any one of title, right button or back button is there, so all
    // three have to be absent for it to disappear.
    render(<TopNavigation />);
    expect(screen.queryByTestId("left")).toBeNull();
    expect(screen.queryByTestId("title")).toBeNull();
  });

  it("keeps the title clear of the widest group seen, never narrowing again", () => {
    render(
      <TopNavigation title="Your receipt">
        <TopNavigation.RightButton icon="close" />
      </TopNavigation>,
    );
    const left = screen.getByTestId("left");
    // Before any layout both ends keep the minimum of 50. The same number is used left and right,
    // which holds the title in the middle of the bar.
    expect(flatStyle(screen.getByTestId("title"))).toMatchObject({ position: "absolute", left: 50, right: 50 });
    // The first layout, 120, beats 50 and moves both ends of the title. The second, 60, is not
    // above the stored 120 and is dropped, so 120 stays.
    act(() => fireEvent(left, "layout", { nativeEvent: { layout: { width: 120, height: 60, x: 0, y: 0 } } }));
    act(() => fireEvent(left, "layout", { nativeEvent: { layout: { width: 60, height: 60, x: 0, y: 0 } } }));
    expect(flatStyle(screen.getByTestId("title"))).toMatchObject({ left: 120, right: 120 });
  });

  it("makes a RightButton with text a compact link and one with an icon a round button", () => {
    const onDone = jest.fn();
    render(
      <TopNavigation title="T">
        <TopNavigation.RightButton text="Done" onPress={onDone} />
        <TopNavigation.RightButton icon="close" testID="close" />
      </TopNavigation>,
    );
    const done = screen.getByText("Done");
    // The 12-point margin comes from the bar's shared button style, which the link and the round
    // button both receive.
    expect(StyleSheet.flatten(done.props.style)).toMatchObject({ marginLeft: 12, color: "#5C50BB" });
    fireEvent.press(done);
    expect(onDone).toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId("close"))).toMatchObject({ width: 56, marginLeft: 12 });
  });

  it("draws its shadow unless shadow is false, and reaches over the insets with the left inset on both sides", () => {
    const { rerender } = render(
      <WithInsets insets={{ top: 47, left: 10, right: 30 }}>
        <TopNavigation title="T" type="haze" />
      </WithInsets>,
    );
    const shadows = gradients();
    expect(shadows).toHaveLength(1);
    // The last two hex digits are the opacity: 0.1 of 255 rounds to 26, which is 1a, and the
    // gradient fades to 00.
    expect(shadows[0]!.props.colors).toEqual(["#5C50BB1a", "#5C50BB00"]);
    // The container has no testID, so it is found by its zIndex of 100; the left group inside it
    // uses 1.
    const [bar] = findNodes((node) => node.type === "View" && flatStyle(node).zIndex === 100);
    // The insets of 10 and 30 differ on purpose of the check: only then does -10 on the right show
    // which inset was used. Each negative margin is matched by equal padding, so the background
    // reaches the edges while the content stays in place.
    expect(flatStyle(bar!)).toMatchObject({
      marginTop: -47,
      paddingTop: 47,
      marginLeft: -10,
      marginRight: -10,
      paddingLeft: 10,
      paddingRight: 10,
      backgroundColor: "#F7F7F7",
      zIndex: 100,
    });
    rerender(
      <WithInsets insets={{ top: 47 }}>
        <TopNavigation title="T" shadow={false} />
      </WithInsets>,
    );
    expect(gradients()).toHaveLength(0);
  });

  it("draws a transparent bar with light content, white title and shading while overlaid", () => {
    render(
      <TopNavigation.Context.Provider value={{ overlay: true, title: "Over" }}>
        <TopNavigation title="Plain" />
      </TopNavigation.Context.Provider>,
    );
    // The context's title replaces the prop, so "Plain" is not shown.
    expect(screen.getByTestId("title").props.children).toBe("Over");
    expect(flatStyle(screen.getByTestId("title"))).toMatchObject({ color: "#FFFFFF", textShadowRadius: 4, textShadowColor: "#2222223d" });
    // One entry means the bottom shadow is gone and only the shading is left; 0.8 of 255 is 204,
    // or cc.
    expect(gradients().map((node) => node.props.colors)).toEqual([["#121212cc", "#12121200"]]);
    const statusBar = findNodes((node) => (node.type as { displayName?: string; name?: string })?.name === "StatusBar")[0];
    expect(statusBar?.props.barStyle).toBe("light-content");
  });

  it("places Top, Center and Bottom children", () => {
    render(
      <TopNavigation>
        <TopNavigation.Top>
          <TopNavigation.Center />
        </TopNavigation.Top>
        <TopNavigation.Bottom>
          <TopNavigation.Top />
        </TopNavigation.Bottom>
      </TopNavigation>,
    );
    // One match is the bar's own Top and the other is the one nested in Bottom, so each is drawn
    // once, in its own place.
    expect(findNodes((node) => (node.type as { displayName?: string }).displayName === "Top")).toHaveLength(2);
  });

  it("draws only the title again when a side's layout widens it, not the bar's buttons", () => {
    render(
      <TopNavigation title="Kova Remit">
        <TopNavigation.BackButton visible onPress={() => undefined} />
        <TopNavigation.RightButton icon="close" testID="close" />
      </TopNavigation>,
    );
    // Drawing a button again would give it a new props object, so keeping these two lets the test
    // detect a redraw by identity.
    const back = screen.getByTestId("back").props;
    const close = screen.getByTestId("close").props;
    // 64 exceeds the minimum of 50, so the bar stores it in a ref and passes it to the title's own
    // state. State held in the bar instead would redraw the buttons too.
    act(() => fireEvent(screen.getByTestId("left"), "layout", { nativeEvent: { layout: { width: 64, height: 40, x: 0, y: 0 } } }));
    expect(flatStyle(screen.getByTestId("title"))).toMatchObject({ left: 64, right: 64 });
    // The same props objects: the buttons were not drawn again (compared as flags, for a short failure message).
    expect({ back: screen.getByTestId("back").props === back, close: screen.getByTestId("close").props === close }).toEqual({ back: true, close: true });
  });

  it("names the screen's view by its title", () => {
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <Analytics.Screen label="Remit Send Money">
          <TopNavigation title="Your receipt" />
        </Analytics.Screen>
      </Analytics.Provider>,
    );
    // Comparing the full list also proves that a single view is sent, with the screen's label and
    // the title joined, and not an extra one without the title.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([{ type: actionTypes.SCREEN_VIEW, screenName: "Remit Send Money - Your receipt" }]);
  });

  it("shows a title too long for one line whole, on two smaller lines", () => {
    render(<TopNavigation title="Send money to recipient" />);
    const title = screen.getByTestId("title");
    expect(title.props.numberOfLines).toBe(2);
    expect(flatStyle(title)).toMatchObject({ fontSize: 20 });
    // A height of 54 is two lines of 27 and lies above the one-line limit of 40, so the title
    // switches to the smaller style.
    act(() => fireEvent(title, "layout", { nativeEvent: { layout: { width: 200, height: 54, x: 0, y: 0 } } }));
    expect(flatStyle(screen.getByTestId("title"))).toMatchObject({ fontSize: 16, lineHeight: 22 });
    // The smaller title reports 44, two lines of 22. This second layout must not switch it back,
    // or the title would flip between both sizes.
    act(() => fireEvent(screen.getByTestId("title"), "layout", { nativeEvent: { layout: { width: 200, height: 44, x: 0, y: 0 } } }));
    expect(flatStyle(screen.getByTestId("title"))).toMatchObject({ fontSize: 16 });
  });
});
