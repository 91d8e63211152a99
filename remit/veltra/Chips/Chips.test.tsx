/*
 * Checks the resolved styles of chips and their row, and how a chip's handlers decide whether it
 * is enabled. The cases find elements by test ID or text and compare flattened styles with literal
 * hex values, so a change to the theme's colours has to be repeated here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { flatStyle } from "../jest/treeQueries";
import { Chip, Chips } from "./Chips";

describe("Chips", () => {
  it("wraps chips with negative outer margins and draws the primary and secondary looks", () => {
    render(
      <Chips testID="chips">
        <Chip text="All" testID="all" selected onPress={jest.fn()} />
        <Chip text="Food" type="secondary" testID="food" onPress={jest.fn()} />
      </Chips>,
    );
    expect(flatStyle(screen.getByTestId("chips"))).toMatchObject({ flexWrap: "wrap", marginHorizontal: -4, marginVertical: -8 });
    expect(flatStyle(screen.getByTestId("all"))).toMatchObject({ backgroundColor: "#5C50BB", borderColor: "#5C50BB", marginHorizontal: 4, marginVertical: 8 });
    expect(flatStyle(screen.getByText("All")).color).toBe("#FFFFFF");
    expect(flatStyle(screen.getByTestId("food")).backgroundColor).toBe("#EFEDFD");
    // Press-in puts the chip in its pressed look: for a selected primary one, fill and border both
    // move from secondary[40] to secondary[30].
    fireEvent(screen.getByTestId("all"), "pressIn", {});
    expect(flatStyle(screen.getByTestId("all"))).toMatchObject({ backgroundColor: "#9A8EF2", borderColor: "#9A8EF2" });
  });

  it("disables a chip with a close control but no press, while the close control still works; children follow it", () => {
    const onClose = jest.fn();
    render(
      <Chip text="Filter" testID="filter" onClose={onClose}>
        <Text>after</Text>
      </Chip>,
    );
    // With onClose given and onPress absent, `Boolean(onClose) && !onPress` is true; the close
    // control is a separate Touchable that does not receive this flag.
    expect(screen.getByTestId("filter").props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId("chip_close"));
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByText("after")).toBeTruthy();
    expect(Chips.Chip).toBe(Chip);
  });
});
