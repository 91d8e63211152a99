/*
 * These tests draw `Button` and read the flattened style of its touch area, where the looks chosen
 * by type words and flags end up merged. Other cases cover what the button passes on: presses, the
 * loading animation, the caller's styles and the pressed look of links.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { ANIMATION_PLAYER_TEST_ID } from "../Animation/Animation";
import { animations } from "../Animation/animations";
import { Button } from "./Button";

/**
 * "touchable" is the id found when the button is given none; tests that set a `testID` must pass
 * it here.
 */
function areaStyle(testID = "touchable") {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("Button", () => {
  it.each([
    ["primary", { backgroundColor: "#ED1A3D", minHeight: 48 }],
    ["secondary", { backgroundColor: "#FFFFFF", borderColor: "#5C50BB" }],
    ["ripple", { width: 56, height: 56 }],
    ["link right_icon", { flexDirection: "row-reverse", paddingHorizontal: 0 }],
  ])("draws the %s look", (type, expected) => {
    render(<Button type={type} text="Go" icon="close" />);
    expect(areaStyle()).toMatchObject(expected);
  });

  it("is smaller with small, greys out and takes no presses while disabled", () => {
    const onPress = jest.fn();
    // Three conditions meet here: `small` lowers the height from 48 to 36, and `disabled` replaces
    // the primary background with grey.
    render(<Button type="primary" small disabled text="Go" onPress={onPress} testID="btn" />);
    expect(areaStyle("btn")).toMatchObject({ minHeight: 36, backgroundColor: "#E1E1E1" });
    fireEvent.press(screen.getByTestId("btn"));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("shows the loading animation in place of the text and still takes presses", () => {
    const onPress = jest.fn();
    render(<Button type="primary" text="Retry" loading onPress={onPress} testID="retry" />);
    expect(screen.queryByText("Retry")).toBeNull();
    const player = screen.getByTestId(ANIMATION_PLAYER_TEST_ID);
    // The button recolours the loading document, which makes a copy, so the layer count is
    // compared and not the identity.
    expect(player.props.source.layers).toHaveLength(animations.loading.layers!.length);
    fireEvent.press(screen.getByTestId("retry"));
    fireEvent.press(screen.getByTestId("retry"));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it("puts the caller's styles last and hands test id and accessibility label to the touch area", () => {
    // Each override competes with a value the primary look already sets, so it shows only if the
    // caller's style is applied last.
    render(<Button type="primary" text="Go" testID="go" accessibilityLabel="Go now" style={{ backgroundColor: "blue" }} textStyle={{ color: "pink" }} />);
    expect(areaStyle("go").backgroundColor).toBe("blue");
    expect(screen.getByTestId("go").props.accessibilityLabel).toBe("Go now");
    expect(StyleSheet.flatten(screen.getByText("Go").props.style).color).toBe("pink");
  });

  it("gives a link its pressed colour instead of the overlay", () => {
    render(<Button type="link left_icon" text="More" icon="arrow_right" />);
    // Only the press-in is sent, with no release, so the pressed look is still on when the colour
    // is read.
    fireEvent(screen.getByTestId("touchable"), "pressIn", {});
    expect(StyleSheet.flatten(screen.getByText("More").props.style).color).toBe("#151560");
  });
});
