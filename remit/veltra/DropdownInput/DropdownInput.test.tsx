/*
 * Tests the read-only field together with the wheel it opens: the cases press the field, then
 * check the row the wheel starts on or scroll it and confirm with the footer button. Clearing is
 * on by default, so row 0 is the blank row and entry n of the data sits at row n + 1.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { scrollWheel, startRow } from "../jest/wheel";
import { DropdownInput } from "./DropdownInput";

const COUNTRIES = [
  { key: "SG", text: "SINGAPORE", id: 1 },
  { key: "MY", text: "MALAYSIA", rightText: "(MYR)", id: 2 },
];

describe("DropdownInput", () => {
  // Fake timers stay on through the library's cleanup: unmounting a modal mid-animation under real timers never settles.
  beforeEach(() => jest.useFakeTimers());

  it("shows the entry's text and right text, opens the wheel on a press with the focused look, and hands the confirmed row", () => {
    const onValueChange = jest.fn();
    render(<DropdownInput testID="country" headerText="Country" value={COUNTRIES[1]} data={COUNTRIES} onValueChange={onValueChange} errorText="Required" />);
    expect(screen.getByTestId("textinput_field").props.value).toBe("MALAYSIA (MYR)");
    expect(screen.getByTestId("textinput_field").props.editable).toBe(false);
    expect(screen.getByText("Required")).toBeTruthy();
    expect(screen.queryByTestId("flatlist_0")).toBeNull();
    fireEvent.press(screen.getByTestId("country.wrapper_touchable"));
    // MALAYSIA is entry 1 of the data, and the blank row ahead of it makes that row 2.
    expect(startRow(0)).toBe(2);
    expect(screen.getAllByText("Country")).toHaveLength(2);
    scrollWheel(0, 1);
    // Scrolling moves only the selection kept inside the wheel; the field passes on nothing until
    // the footer button is pressed.
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("footer_btn"));
    expect(onValueChange).toHaveBeenCalledWith(COUNTRIES[0]);
  });

  it.each([
    ["a text matching a plain row", "SINGAPORE", ["MALAYSIA", "SINGAPORE"], 2],
    ["a text matching nothing", "JAPAN", ["MALAYSIA", "SINGAPORE"], 1],
    ["no value", undefined, COUNTRIES, 1],
  ])("starts on the row for %s", (_name, value, data, row) => {
    render(<DropdownInput value={value} data={data} />);
    fireEvent.press(screen.getByTestId("dropdown_input.wrapper_touchable"));
    // SINGAPORE is entry 1, hence row 2. Without a match the wheel starts on row 1, the first real
    // entry, and not on the blank row.
    expect(startRow(0)).toBe(row);
  });

  it("clears the choice with the blank row and closes", () => {
    const seen: unknown[] = [];
    // Keeps the value in state, so the confirmed "" comes back to the field as its new value.
    function Field() {
      const [value, setValue] = useState<unknown>("SINGAPORE");
      return (
        <DropdownInput
          value={value as string}
          data={["SINGAPORE"]}
          onValueChange={(entry) => {
            seen.push(entry);
            setValue(entry);
          }}
        />
      );
    }
    render(<Field />);
    fireEvent.press(screen.getByTestId("dropdown_input.wrapper_touchable"));
    scrollWheel(0, 0);
    fireEvent.press(screen.getByTestId("footer_btn"));
    expect(seen).toEqual([""]);
    expect(screen.getByTestId("textinput_field").props.value).toBe("");
  });
});
