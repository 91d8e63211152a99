/*
 * Tests the stepper with its minus and plus circles, the hidden number field behind the number,
 * and the function that turns typed text into a quantity. Presses and typed text both report
 * through onValueChange, and the value shown stays as rendered because no case feeds the result
 * back. The bounds used when none are given are 0 and 99.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { findHostsByStyle } from "../jest/treeQueries";
import { QuantityInput } from "./QuantityInput";
import { typedQuantity } from "./quantity";

function circles() {
  // Size and radius identify the two circles; their colours come back in tree order, minus first.
  return findHostsByStyle((style) => style.width === 32 && style.borderRadius === 16).map((node) => node.props.style && findColour(node));
}

function findColour(node: { props: Record<string, any> }) {
  const { StyleSheet } = jest.requireActual<typeof import("react-native")>("react-native");
  return StyleSheet.flatten(node.props.style).backgroundColor;
}

describe("QuantityInput", () => {
  // With no value given the count starts at 0, which is already the lower bound: minus reports
  // nothing and plus reports 1.
  it("disables minus at the lower bound with a light circle and steps up with plus", () => {
    const onValueChange = jest.fn();
    render(<QuantityInput text="Adults" onValueChange={onValueChange} />);
    expect(screen.getByText("Adults")).toBeTruthy();
    expect(circles()).toEqual(["#DEDAFA", "#5C50BB"]);
    fireEvent.press(screen.getByTestId("touchable_min"));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("touchable_max"));
    expect(onValueChange).toHaveBeenCalledWith(1);
  });

  it("disables plus at the upper bound", () => {
    const onValueChange = jest.fn();
    render(<QuantityInput value={99} onValueChange={onValueChange} />);
    expect(circles()).toEqual(["#5C50BB", "#DEDAFA"]);
    fireEvent.press(screen.getByTestId("touchable_max"));
    fireEvent.press(screen.getByTestId("touchable_min"));
    // A single call proves both halves: plus at 99 stayed silent and minus gave 98.
    expect(onValueChange.mock.calls).toEqual([[98]]);
  });

  it("focuses the hidden number pad from the number and hands typed numbers clamped; a text without a leading digit changes nothing", () => {
    const onValueChange = jest.fn();
    render(<QuantityInput value={12} minValue={2} onValueChange={onValueChange} />);
    const input = screen.getByTestId("input");
    expect(input.props.value).toBe("12");
    expect(input.props.keyboardType).toBe("number-pad");
    fireEvent.changeText(input, "123");
    fireEvent.changeText(input, "");
    fireEvent.changeText(input, "abc");
    fireEvent.changeText(input, "7x");
    // 123 is cut to the upper bound 99, the empty text gives the lower bound 2, "abc" makes no
    // call, and "7x" is read up to its first non-digit.
    expect(onValueChange.mock.calls).toEqual([[99], [2], [7]]);
    expect(onValueChange.mock.calls.flat().some((value) => Number.isNaN(value))).toBe(false);
  });

  // An empty text gives the minimum, and 5 is raised to a minimum of 10. "-3" does not start with
  // a digit, so it gives undefined instead of being clamped to 0.
  it.each([
    ["", 0, 99, 0],
    ["5", 10, 99, 10],
    ["042", 0, 99, 42],
    ["-3", 0, 99, undefined],
  ])("reads %p within [%p, %p] as %p", (text, min, max, expected) => {
    expect(typedQuantity(text, min, max)).toBe(expected);
  });

  it("focuses the hidden input when the number is tapped", () => {
    const { TextInput } = jest.requireActual<typeof import("react-native")>("react-native");
    render(<QuantityInput value={3} />);
    // Focusing is a method call, not a prop, so the spy needs the component's instance.
    const instance = screen.UNSAFE_getByType(TextInput).instance as { focus(): void };
    const focus = jest.spyOn(instance, "focus");
    fireEvent.press(screen.getByTestId("input_button"));
    expect(focus).toHaveBeenCalled();
  });
});
