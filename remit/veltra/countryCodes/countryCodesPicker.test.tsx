/*
 * Renders the dropdown input with the shared country rows, checking the displayed value and then
 * the value reported on confirmation.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { DropdownInput } from "../DropdownInput/DropdownInput";
import { countryCodes } from "./countryCodes";

describe("countryCodes in the kit's dropdown input", () => {
  beforeEach(() => jest.useFakeTimers());

  it("shows the chosen row's name and dialling code, and hands a confirmed row back unchanged", () => {
    const onValueChange = jest.fn();
    render(<DropdownInput testID="country_code" value={countryCodes[0]} data={countryCodes} onValueChange={onValueChange} />);
    // This relies on Singapore being the first row; its text and rightText appear joined by one
    // space.
    expect(screen.getByTestId("textinput_field").props.value).toBe("Singapore +65");
    fireEvent.press(screen.getByTestId("country_code.wrapper_touchable"));
    fireEvent.press(screen.getByTestId("footer_btn"));
    expect(onValueChange).toHaveBeenCalledWith(countryCodes[0]);
  });
});
