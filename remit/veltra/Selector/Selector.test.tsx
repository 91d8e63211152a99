/*
 * Checks the option cards from the outside: what a press reports, which cards are outlined, how
 * they are sized and spaced, and how a disabled card behaves. Cards are found by their option
 * value, which serves as their test id. Tests of halved widths must send a layout event first,
 * because the cards have no width to divide until then.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { hostViewAbove } from "../jest/hostAncestors";
import { flatStyle } from "../jest/treeQueries";
import { TextLink } from "../TextLink/TextLink";
import type { SelectorOption } from "../types";
import { Selector } from "./Selector";

const picture = { uri: "https://example.invalid/wallet.png" };

/**
 * Spacing and width sit on the view around the card, while the test id is on the card, so the
 * style is read one host view up.
 */
function outerOf(testID: string): Record<string, unknown> {
  return flatStyle(hostViewAbove(screen.getByTestId(testID)));
}

/**
 * The test renderer computes no layout, so the container's width has to be sent by hand; act
 * applies the state change before the next assertion.
 */
function layOut(width: number) {
  act(() => fireEvent(screen.getByTestId("selector"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 300 } } }));
}

describe("Selector", () => {
  it("reports the pressed value and whether it was selected at render time, and shows only what it is given", () => {
    const onChange = jest.fn();
    const options: SelectorOption[] = [
      { value: "x", title: "X" },
      { value: "y", title: "Y" },
    ];
    render(<Selector options={options} values={["x"]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId("x"));
    fireEvent.press(screen.getByTestId("y"));
    // The flag is the state before the press: x was selected and reports true. Nothing is selected
    // by the component itself, so the borders below still follow the given values.
    expect(onChange.mock.calls).toEqual([
      ["x", true],
      ["y", false],
    ]);
    expect(flatStyle(screen.getByTestId("x")).borderColor).toBe("#5C50BB");
    expect(flatStyle(screen.getByTestId("y")).borderColor).toBe("transparent");
  });

  it("treats the empty text as a value, and outlines every selected option and none for an unknown value", () => {
    const onChange = jest.fn();
    const options: SelectorOption[] = [
      { value: "1 Main St", title: "1 Main St" },
      { value: "2 Main St", title: "2 Main St" },
      { value: "", title: "My address is not here" },
    ];
    const { rerender } = render(<Selector testID="address_selector" options={options} values={[""]} onChange={onChange} />);
    expect(screen.getByTestId("address_selector")).toBeTruthy();
    // The empty value is matched like other strings; a truthiness test on it would lose this
    // option.
    fireEvent.press(screen.getByTestId(""));
    expect(onChange).toHaveBeenCalledWith("", true);
    // Without a testID the container falls back to "selector"; the cards keep their own ids.
    rerender(<Selector options={options} values={["1 Main St", "2 Main St"]} />);
    expect(options.map((option) => flatStyle(screen.getByTestId(option.value)).borderColor)).toEqual(["#5C50BB", "#5C50BB", "transparent"]);
    rerender(<Selector options={options} values={["nowhere"]} />);
    expect(options.every((option) => flatStyle(screen.getByTestId(option.value)).borderColor === "transparent")).toBe(true);
  });

  it("halves title-only and centred-picture cards after the first layout, in two columns, and no other shape", () => {
    const options: SelectorOption[] = [
      { value: "a", title: "A" },
      { value: "b", subtitle: "B", imageSrc: picture },
      { value: "c", title: "C", subtitle: "c" },
      { value: "d", title: "D", subtitle: "d", imageSrc: picture },
      { value: "e", title: "E", subtitle: "e", rightLabel: "SGD 3" },
    ];
    render(<Selector halfWidth options={options} />);
    // Before the first layout there is no width to halve, so the card keeps its natural size.
    expect(outerOf("a").width).toBeUndefined();
    layOut(216);
    // (216 - 16) / 2 = 100: two such cards and the gap fill the row exactly.
    expect(outerOf("a")).toEqual({ width: 100 });
    expect(outerOf("b")).toEqual({ width: 100, marginLeft: 16 });
    // Title with subtitle is not a halved shape, so there is no width, yet the two-column margins
    // still follow the position.
    expect(outerOf("c")).toEqual({ marginTop: 16 });
    expect(outerOf("d")).toEqual({ marginTop: 16, marginLeft: 16 });
    expect(outerOf("e")).toEqual({ marginTop: 16 });
    expect(flatStyle(screen.getByTestId("selector"))).toMatchObject({ flexDirection: "row", flexWrap: "wrap" });
  });

  it("spaces full-width cards 16 apart", () => {
    render(<Selector options={[{ value: "a", title: "A" }, { value: "b", title: "B" }]} />);
    layOut(300);
    // The width is measured here too but not used, as halfWidth is off; the first card gets no
    // margin either.
    expect(outerOf("a")).toEqual({});
    expect(outerOf("b")).toEqual({ marginTop: 16 });
  });

  it("greys a disabled card without shadow or presses, and keeps the link in its message working", () => {
    const onChange = jest.fn();
    const onTopUp = jest.fn();
    // The link sits in the message below the card, outside its press area, so disabling the card
    // leaves it working.
    const message = (
      <Text>
        Not enough balance. <TextLink onPress={onTopUp}>Top up</TextLink>
      </Text>
    );
    render(
      <Selector
        onChange={onChange}
        options={[{ value: "wallet", title: "Kova wallet", subtitle: "Balance SGD 3.00", imageSrc: picture, disableMsg: message }]}
      />,
    );
    const card = screen.getByTestId("wallet");
    fireEvent.press(card);
    expect(onChange).not.toHaveBeenCalled();
    expect(flatStyle(card)).toMatchObject({ backgroundColor: "#E1E1E1", elevation: 0 });
    expect(flatStyle(screen.getByText("Kova wallet")).color).toBe("#A8A8A8");
    fireEvent.press(screen.getByText("Top up"));
    expect(onTopUp).toHaveBeenCalled();
  });
});
