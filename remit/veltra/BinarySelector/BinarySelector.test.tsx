/*
 * The tests draw the selector and judge selection and error by the border colours of the two radio
 * circles, since those are what the user sees. Presses go through the test ids that the selector
 * builds from the option values.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { BinarySelector } from "./BinarySelector";

const FEMALE = { value: "female", label: "Female" };
const MALE = { value: "male", label: "Male" };

/**
 * A circle is recognised by its 32 width and 1 wide border. The colours come in tree order, first
 * option before second.
 */
function circleColours() {
  return findHostsByStyle((style) => style.width === 32 && style.borderWidth === 1).map((node) => flatStyle(node).borderColor);
}

describe("BinarySelector", () => {
  it("shows the label and both options, reports the pressed option's value and fills the selected one", () => {
    const onChange = jest.fn();
    // The second option has no label, so its value "male" is shown instead.
    render(<BinarySelector label="Gender" firstOption={FEMALE} secondOption={{ value: "male" }} value="female" onChange={onChange} testID="gender" errorText="x" />);
    expect(flatStyle(screen.getByText("Gender"))).toMatchObject({ fontSize: 14, lineHeight: 21, color: "#565656", marginBottom: 8 });
    expect(screen.getByText("Female")).toBeTruthy();
    expect(screen.getByText("male")).toBeTruthy();
    expect(circleColours()).toEqual(["#5C50BB", "#A8A8A8"]);
    fireEvent.press(screen.getByTestId("option-male"));
    expect(onChange).toHaveBeenCalledWith("male");
    expect(screen.getByText("Female").props.numberOfLines).toBe(1);
  });

  it.each([
    ["a value matching neither", "other"],
    ["a number", 1 as unknown as string],
  ])("selects nothing for %s", (_name, value) => {
    // The first option's value is "1", so the number 1 would match it under a loose comparison;
    // the selector demands text and selects neither.
    render(<BinarySelector firstOption={{ value: "1", label: "Male" }} secondOption={{ value: "2", label: "Female" }} value={value} />);
    expect(circleColours()).toEqual(["#A8A8A8", "#A8A8A8"]);
  });

  it("shows the error look on both options", () => {
    render(<BinarySelector firstOption={FEMALE} secondOption={MALE} error />);
    expect(circleColours()).toEqual(["#BC1430", "#BC1430"]);
  });
});
