/*
 * Checks that the accordion animates only when `selected` changes after the first draw, and that
 * the caller, not the press, decides whether it is open.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { LayoutAnimation } from "react-native";
import { flatStyle } from "../jest/treeQueries";
import { Accordion } from "./Accordion";

describe("Accordion", () => {
  // Puts the real `configureNext` back, so one test's spy does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it("shows its description at once when first drawn selected, without animation", () => {
    const configureNext = jest.spyOn(LayoutAnimation, "configureNext");
    render(<Accordion selected title="Fees" desc="No fees on your first transfer" />);
    expect(screen.getByText("No fees on your first transfer")).toBeTruthy();
    expect(configureNext).not.toHaveBeenCalled();
  });

  it("animates the next layout with ease-in-ease-out when the caller flips selected, and reports presses", () => {
    const configureNext = jest.spyOn(LayoutAnimation, "configureNext");
    const onPress = jest.fn();
    const { rerender } = render(<Accordion title="Fees" desc="Details" onPress={onPress} />);
    expect(screen.queryByText("Details")).toBeNull();
    fireEvent.press(screen.getByText("Fees"));
    expect(onPress).toHaveBeenCalled();
    // Drawing again keeps the same mounted accordion, whose ref still holds the earlier false; a
    // fresh render would have nothing to compare with and would not animate.
    rerender(<Accordion selected title="Fees" desc="Details" onPress={onPress} />);
    expect(configureNext).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    expect(flatStyle(screen.getByText("\uE963")).transform).toEqual([{ rotate: "180deg" }]);
  });
});
