/*
 * Tests the card and its content, title and body through rendered output: touch handling, shadow,
 * corner radius, padding, fonts and text collapsing. Fake timers let the shadow tests step through
 * the press fade without waiting. The body tests feed in text layout events by hand, since the
 * line count they report decides whether a link appears.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, Text as PlatformText } from "react-native";
import { hostViewAbove } from "../jest/hostAncestors";
import { flatStyle } from "../jest/treeQueries";
import { ember } from "../theme/themes";
import { Card } from "./Card";

function textLayout(lines: number) {
  return { nativeEvent: { lines: Array.from({ length: lines }, (_unused, i) => ({ text: `line ${i}` })) } };
}

describe("Card", () => {
  // Animations started by presses and selections run on timers that end with the test.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => jest.useRealTimers());

  it("is 'card', takes no touches without onPress, and passes presses through even at elevation 0", () => {
    const { rerender } = render(
      <Card>
        <PlatformText>inside</PlatformText>
      </Card>,
    );
    // The disabled state may appear in accessibilityState or as a plain prop, so the first is read
    // and the second is the fallback.
    expect(screen.getByTestId("card").props.accessibilityState?.disabled ?? screen.getByTestId("card").props.disabled).toBe(true);
    const onPress = jest.fn();
    rerender(<Card elevation={0} onPress={onPress} testID="offer" />);
    fireEvent.press(screen.getByTestId("offer"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last column is the style's elevation value, which differs from the card's own level: level
  // 1 gives 5 and level 2 gives 12.
  it.each([
    [1, { shadowRadius: 8, shadowOpacity: 0.24, shadowOffset: { width: 0, height: 3 } }, 5],
    [2, { shadowRadius: 16, shadowOpacity: 0.2, shadowOffset: { width: 0, height: 6 } }, 12],
  ] as const)("elevation %i draws its shadow and fades it over 300 ms while pressed", (elevation, shadow, platformElevation) => {
    // The spy still calls the real Animated.timing, so the fade runs while its target and duration
    // are recorded.
    const timing = jest.spyOn(Animated, "timing");
    render(<Card elevation={elevation} onPress={() => undefined} />);
    const card = screen.getByTestId("card");
    // At rest the fade's progress is 1, which gives the shadow colour at full opacity and the full
    // elevation.
    expect(flatStyle(card)).toMatchObject({ ...shadow, elevation: platformElevation, shadowColor: "rgba(92, 80, 187, 1)" });
    fireEvent(card, "pressIn", {});
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300 }));
    fireEvent(card, "pressOut", {});
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 300 }));
    timing.mockRestore();
  });

  it("loses its shadow while pressed and regains it on release", () => {
    jest.useFakeTimers();
    render(<Card elevation={2} onPress={() => undefined} />);
    const card = () => screen.getByTestId("card");
    fireEvent(card(), "pressIn", {});
    // Advancing by the fade's whole 300 ms brings progress to its end value, so the exact colour
    // and elevation can be compared; an earlier moment would show a blend.
    act(() => jest.advanceTimersByTime(300));
    expect(flatStyle(card())).toMatchObject({ shadowColor: "rgba(92, 80, 187, 0)", elevation: 0 });
    fireEvent(card(), "pressOut", {});
    act(() => jest.advanceTimersByTime(300));
    expect(flatStyle(card())).toMatchObject({ shadowColor: "rgba(92, 80, 187, 1)", elevation: 12 });
    jest.useRealTimers();
  });

  it.each([
    ["sm", 8],
    ["md", 16],
    ["lg", 32],
  ] as const)("corner radius %s is %i, and the clipping inner view follows it", (borderRadius, radius) => {
    render(
      <Card borderRadius={borderRadius} hideOverFlow innerContentStyle={{ margin: 3 }}>
        <PlatformText testID="child">x</PlatformText>
      </Card>,
    );
    expect(flatStyle(screen.getByTestId("card")).borderRadius).toBe(radius);
    // The margin of 3 comes from innerContentStyle, so this also shows that the caller's style
    // lands on the same view that clips the child.
    expect(flatStyle(hostViewAbove(screen.getByTestId("child")))).toMatchObject({ overflow: "hidden", borderRadius: radius, margin: 3 });
  });

  // The undefined row covers the default padding of 16, which is smaller than "md".
  it.each([
    [undefined, 16],
    ["md", 24],
    ["lg", 32],
  ] as const)("Card.Content with padding %s has %i on every side", (padding, space) => {
    render(<Card.Content padding={padding} testID="content">x</Card.Content>);
    expect(flatStyle(screen.getByTestId("content")).padding).toBe(space);
  });

  it("Card.Title uses the light title font only without a thumbnail and when not heavy", () => {
    const { rerender } = render(<Card.Title>Plans</Card.Title>);
    // No fontWeight is given here, so the default has to count as not heavy.
    expect(flatStyle(screen.getByText("Plans")).fontFamily).toBe(ember.fontFamily.titleLight);
    rerender(<Card.Title fontWeight="heavy">Plans</Card.Title>);
    expect(flatStyle(screen.getByText("Plans")).fontFamily).toBe(ember.fontFamily.bodyBold);
    expect(screen.getByText("Plans").props.numberOfLines).toBe(3);
  });
});

describe("Card.Body", () => {
  it("shows exactly three lines without a link", () => {
    render(<Card.Body>three lines</Card.Body>);
    // Three lines is the upper limit for a text without a link; the next test covers four, the
    // first count past it.
    fireEvent(screen.getByTestId("card_body_text"), "textLayout", textLayout(3));
    expect(screen.queryByTestId("card_body_text_link")).toBeNull();
    expect(screen.getByTestId("card_body_text").props.numberOfLines).toBeUndefined();
  });

  it("collapses a four-line text to three behind View More, toggles with View Less, and stays long", () => {
    render(<Card.Body>long text</Card.Body>);
    const text = () => screen.getByTestId("card_body_text");
    fireEvent(text(), "textLayout", textLayout(4));
    expect(text().props.numberOfLines).toBe(3);
    expect(screen.getByText("View More")).toBeTruthy();
    // The collapsed text reports three lines; the body stays long.
    fireEvent(text(), "textLayout", textLayout(3));
    act(() => fireEvent.press(screen.getByTestId("card_body_text_link")));
    // An undefined numberOfLines lifts the limit, so the whole text shows.
    expect(text().props.numberOfLines).toBeUndefined();
    expect(screen.getByText("View Less")).toBeTruthy();
    // No layout event is sent between the two presses, so collapsing again must rely on the body's
    // remembered long state.
    act(() => fireEvent.press(screen.getByTestId("card_body_text_link")));
    expect(text().props.numberOfLines).toBe(3);
  });
});
