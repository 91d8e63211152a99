/*
 * Renders the pressable base and checks its callbacks, press feedback, test and accessibility
 * names, analytics label and content order. Feedback comes in exclusive forms: a dark overlay by
 * default, a ripple, or the caller's press styles, and the tests tell them apart by which views
 * exist and how they are styled. Press-in and press-out are fired separately where the state
 * between them matters, while a plain press is enough for callbacks and analytics.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { AutomatedTestingProvider } from "../contexts/AutomatedTestingContext";
import { findHostsByStyle, findNodes, type TreeNode } from "../jest/treeQueries";
import { Touchable } from "./Touchable";

/**
 * The overlay has no testID, so it is found by its black background. An empty list means no
 * overlay was drawn at all, which differs from one drawn at opacity 0.
 */
function overlays() {
  return findHostsByStyle((style) => style.backgroundColor === "#000000");
}

describe("Touchable", () => {
  it("calls onPress then onValueChange with the value", () => {
    // Both callbacks write to one array, which checks their order as well as their values.
    const calls: string[] = [];
    render(<Touchable value={7} onPress={(v) => calls.push(`press:${v}`)} onValueChange={(v) => calls.push(`change:${v}`)} />);
    fireEvent.press(screen.getByTestId("touchable"));
    expect(calls).toEqual(["press:7", "change:7"]);
  });

  it("draws its text as not selectable, so a double tap leaves no selection on the label", () => {
    render(<Touchable text="Review details" />);
    expect(screen.getByText("Review details").props.selectable).toBe(false);
  });

  it("calls nothing and shows no overlay while disabled", () => {
    const onPress = jest.fn();
    render(<Touchable disabled onPress={onPress} text="Go" />);
    fireEvent.press(screen.getByTestId("touchable"));
    expect(onPress).not.toHaveBeenCalled();
    expect(overlays()).toHaveLength(0);
  });

  it("lays a clipped overlay that turns 10 % opaque while pressed, and never with withoutFeedback or pressStyle", () => {
    const { rerender } = render(<Touchable text="Go" />);
    const area = screen.getByTestId("touchable");
    expect(StyleSheet.flatten(area.props.style).overflow).toBe("hidden");
    expect(StyleSheet.flatten(overlays()[0]!.props.style).opacity).toBe(0);
    // Press-in without a release holds the pressed state, so the overlay can be read at 0.1 before
    // press-out returns it to 0.
    fireEvent(area, "pressIn", {});
    expect(StyleSheet.flatten(overlays()[0]!.props.style).opacity).toBe(0.1);
    fireEvent(area, "pressOut", {});
    expect(StyleSheet.flatten(overlays()[0]!.props.style).opacity).toBe(0);

    const onPress = jest.fn();
    // withoutFeedback keeps press-in from setting the pressed state, so the given pressStyle is
    // not applied either, yet onPress still runs.
    rerender(<Touchable withoutFeedback onPress={onPress} pressStyle={{ margin: 5 }} />);
    fireEvent(screen.getByTestId("touchable"), "pressIn", {});
    expect(overlays()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId("touchable").props.style)?.margin).toBeUndefined();
    fireEvent.press(screen.getByTestId("touchable"));
    expect(onPress).toHaveBeenCalled();

    // Without withoutFeedback the pressed state is set again; a pressStyle then takes the
    // overlay's place, so the margin of 5 appears and no overlay does.
    rerender(<Touchable pressStyle={{ margin: 5 }} />);
    fireEvent(screen.getByTestId("touchable"), "pressIn", {});
    expect(overlays()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId("touchable").props.style).margin).toBe(5);
  });

  it("names its touch area by testID, then touchTestID, then 'touchable', with an 8-point touch margin", () => {
    render(<Touchable touchTestID="inner" />);
    expect(screen.getByTestId("inner").props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 8 });
    // From here `screen` looks at this second render, where testID takes precedence over
    // touchTestID.
    render(<Touchable touchTestID="inner2" testID="outer" />);
    expect(screen.queryByTestId("inner2")).toBeNull();
    expect(screen.getByTestId("outer")).toBeTruthy();
  });

  // The columns are the switch, the component's own label and the expected result. With the switch
  // on, the testID stands in for a missing label, and an own label wins over it; with the switch
  // off nothing is filled in.
  it.each([
    ["no provider", true, undefined, "btn_clear"],
    ["own label", true, "Clear", "Clear"],
    ["switch off, as through initVeltra", false, undefined, undefined],
  ])("accessibility label with %s", (_name, showAccessLabel, own, expected) => {
    render(
      <AutomatedTestingProvider value={{ showAccessLabel }}>
        <Touchable testID="btn_clear" accessibilityLabel={own} />
      </AutomatedTestingProvider>,
    );
    expect(screen.getByTestId("btn_clear").props.accessibilityLabel).toBe(expected);
  });

  // Each row drops the strongest remaining source: label, then text, then icon. Text counts only
  // when it is a string, so an element with no icon beside it leaves no label and no named event.
  it.each([
    ["its label", { label: "Label", text: "Text", icon: "back_arrow" }, "Label"],
    ["its text", { text: "Text", icon: "back_arrow" }, "Text"],
    ["the capitalised icon name", { icon: "back_arrow" }, "Back_arrow"],
    ["nothing for an element text", { text: <></> }, undefined],
  ])("reports %s as its analytics label", (_name, props, expected) => {
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch} label="Screen">
        <Touchable {...props} />
      </Analytics.Provider>,
    );
    fireEvent.press(screen.getByTestId("touchable"));
    // Actions without an eventName are left out, so only the press's own event is compared.
    const events = dispatch.mock.calls.map(([action]) => action).filter((action) => action.eventName);
    expect(events.map((action) => action.eventName)).toEqual(expected ? [expected] : []);
  });

  it("runs the ripple from no width at full strength to 56 points faded out over 500 ms", () => {
    // Fake timers let the 500 ms animation be stepped without waiting.
    jest.useFakeTimers();
    render(<Touchable ripple withBackground icon="close" />);
    // A function, because the style has to be read afresh after each step of the animation.
    const rippleStyle = () =>
      StyleSheet.flatten(findHostsByStyle((style) => style.aspectRatio === 1)[0]!.props.style);
    expect(overlays()).toHaveLength(0);
    fireEvent(screen.getByTestId("touchable"), "pressIn", {});
    // Press-in sets the value to 1, which maps to full opacity and no width. The value then falls
    // to 0: halfway, at 0.5, the width is 90 % of 56, or 50.4.
    expect(rippleStyle()).toMatchObject({ opacity: 1, width: 0 });
    // 600 ms is past the end of the animation, so the value has reached 0.
    act(() => jest.advanceTimersByTime(600));
    expect(rippleStyle()).toMatchObject({ opacity: 0, width: 56 });
    jest.useRealTimers();
  });

  it("draws the ripple of a touchable not yet pressed as a plain, faded-out view of the full width", () => {
    render(<Touchable ripple withBackground icon="close" />);
    const ripple = findHostsByStyle((style) => style.aspectRatio === 1)[0]!;
    expect(StyleSheet.flatten(ripple.props.style)).toMatchObject({ opacity: 0, width: 56 });
    // Until the first press the ripple is a plain View with the look the animation ends in, so no
    // animated view is created for a button nobody touches. The press swaps it in, hence the count
    // of 1 below.
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
    fireEvent(screen.getByTestId("touchable"), "pressIn", {});
    expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(1);
  });

  it("draws icon, spacer and label in order, wrapped when contentStyle is given", () => {
    render(<Touchable icon="tick" text="Done" contentStyle={{ padding: 1 }} textStyle={{ color: "red" }} />);
    const label = screen.getByText("Done");
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color: "red", lineHeight: 24 });
    // The padding of 1 serves as a marker for finding the wrapper that contentStyle adds.
    const [box] = findNodes((node) => node.type === "View" && StyleSheet.flatten(node.props.style)?.padding === 1);
    // Components give their function's name and host elements are plain strings, so both kinds end
    // up as names. The middle "View" is the spacer, drawn because icon and text are both present.
    const kinds = box!.children.map((child: TreeNode | string) => (typeof child === "string" ? child : ((child.type as { name?: string }).name ?? child.type)));
    expect(kinds).toEqual(["Icon", "View", "Text"]);
  });
});
