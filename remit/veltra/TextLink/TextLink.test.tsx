/*
 * Renders TextLink in both of its shapes, the plain link text and the link button it becomes once
 * an icon is given. The text shape is checked for its look, its pressed colour and the event it
 * reports through the analytics provider. The button shape is checked for which icon and which
 * text win when several are passed.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { TextLink } from "./TextLink";

describe("TextLink", () => {
  it("is bold link text that shows secondary[60] while touched and reports its text", () => {
    const onPress = jest.fn();
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <TextLink onPress={onPress}>Terms</TextLink>
      </Analytics.Provider>,
    );
    const link = screen.getByTestId("text");
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({ fontSize: 16, color: "#5C50BB" });
    expect(link.props.suppressHighlighting).toBe(true);
    // The press-in sets the pressed state and draws the text again, so the colour is read from a
    // fresh query.
    fireEvent(link, "pressIn");
    expect(StyleSheet.flatten(screen.getByTestId("text").props.style).color).toBe("#151560");
    fireEvent(link, "pressOut");
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither label nor text is passed, so the event name falls back to the children's text,
    // "Terms".
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ eventName: "Terms" }));
  });

  it("keeps the surrounding size when inline and lets a caller's testID replace its own", () => {
    render(
      <TextLink inline testID="mine">
        here
      </TextLink>,
    );
    const style = StyleSheet.flatten(screen.getByTestId("mine").props.style);
    expect(style.fontSize).toBeUndefined();
    expect(style.color).toBe("#5C50BB");
  });

  it("draws a link button with the left icon only when both icons are given", () => {
    render(
      <TextLink leftIcon="arrow_left" rightIcon="arrow_right">
        Back
      </TextLink>,
    );
    expect(screen.getByText("Back")).toBeTruthy();
    // Icons are drawn as characters of this private-use range, so the number of matches is the
    // number of icons shown.
    const glyphs = screen.getAllByText(/[\uE900-\uE994]/);
    expect(glyphs).toHaveLength(1);
    expect(StyleSheet.flatten(glyphs[0]!.props.style).fontSize).toBe(24);
    expect(StyleSheet.flatten(screen.getByTestId("touchable").props.style).flexDirection).toBe("row");
  });

  it("shows its text beside the icon, as without one", () => {
    render(
      <TextLink leftIcon="faq" text="View frequently asked questions">
        ignored
      </TextLink>,
    );
    expect(screen.getByText("View frequently asked questions")).toBeTruthy();
    expect(screen.queryByText("ignored")).toBeNull();
  });
});
