/*
 * Checks the styles that the divider, stack and inline row resolve to, and that the gradient
 * passes its props to whichever implementation is set. The cases render one primitive at a time
 * and read the host element's props.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Layout } from "../Layout/Layout";
import { LinearGradient } from "../LinearGradient/LinearGradient";
import { Divider } from "./Divider";

describe("small primitives", () => {
  it("draws a divider as a one-point line stretched across its parent's cross axis", () => {
    render(<Divider testID="line" style={{ marginVertical: 4 }} />);
    // toEqual compares the whole flattened style, so an extra property on the divider fails here,
    // and the caller's marginVertical must be merged in rather than replace the base.
    expect(StyleSheet.flatten(screen.getByTestId("line").props.style)).toEqual({
      minHeight: 1,
      minWidth: 1,
      alignSelf: "stretch",
      backgroundColor: "#E1E1E1",
      marginVertical: 4,
    });
  });

  // Levels are steps on a scale, not multiples: level 1 gives 4 points, but level 3 gives 16 and
  // level 5 gives 32.
  it.each([
    [0, 0],
    [1, 4],
    [3, 16],
    [5, 32],
  ])("stacks children with level %p as a %p-point gap", (space, gap) => {
    render(<Layout.Stack testID="stack" space={space} />);
    expect(StyleSheet.flatten(screen.getByTestId("stack").props.style).gap).toBe(gap);
  });

  it("reads a stack's size like space and lays inline rows", () => {
    render(<Layout.Stack testID="sized" size={5} align="left" />);
    expect(StyleSheet.flatten(screen.getByTestId("sized").props.style)).toMatchObject({ gap: 32, alignItems: "flex-start" });
    render(<Layout.Inline testID="row" space={2} align="spaceBetween" alignY="center" />);
    expect(StyleSheet.flatten(screen.getByTestId("row").props.style)).toMatchObject({
      flexDirection: "row",
      gap: 8,
      justifyContent: "space-between",
      alignItems: "center",
    });
  });

  it("draws the gradient implementation with all props, and a replaced one after setComponent", () => {
    render(<LinearGradient testID="g" colors={["#000000", "#FFFFFF"]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />);
    expect(screen.getByTestId("g").props.colors).toEqual(["#000000", "#FFFFFF"]);
    const Replacement = jest.fn(() => null);
    // The swap applies to the shared LinearGradient and is not undone here, so a case that expects
    // the default drawing has to run before this one.
    LinearGradient.setComponent(Replacement);
    render(<LinearGradient colors={["#111111"]} />);
    expect(Replacement).toHaveBeenCalledWith(expect.objectContaining({ colors: ["#111111"] }), undefined);
  });
});
