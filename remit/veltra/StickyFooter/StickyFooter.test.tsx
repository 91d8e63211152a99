/*
 * Renders the footer and its parts and checks the flattened styles and the host nodes that result.
 * Inset cases wrap the footer in `WithInsets`, while the others render it or a single part
 * directly. Gradients are recognised by their host type and told apart by tree order, so the
 * drawing order in the footer is itself under test.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { WithInsets } from "../jest/frame";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { StickyFooter } from "./StickyFooter";

/**
 * Finds the footer's container by its top padding of 24, as it carries no test ID; changing that
 * padding breaks this lookup.
 */
function footerBox() {
  return findNodes((node) => node.type === "View" && flatStyle(node).paddingTop === 24)[0]!;
}

describe("StickyFooter", () => {
  // With a bottom inset of 34 the padding is max(0, 34 - 20) + 24 = 38, and with none it is 24.
  // The right side also follows the left inset: 6 + 24 = 30. The expected -0 is deliberate, since
  // negating a zero inset gives -0 and Jest tells it from 0.
  it.each([
    ["a phone with a home indicator", { bottom: 34, left: 6 }, { paddingBottom: 38, marginBottom: -34, paddingLeft: 30, paddingRight: 30, marginLeft: -6, marginRight: -6 }],
    ["no insets", {}, { paddingBottom: 24, marginBottom: -0, paddingLeft: 24 }],
  ])("pads for %s", (_name, insets, expected) => {
    render(
      <WithInsets insets={insets}>
        <StickyFooter>
          <View />
        </StickyFooter>
      </WithInsets>,
    );
    expect(flatStyle(footerBox())).toMatchObject(expected);
  });

  it("draws the shadow above, then the background, then the children; hideShadow drops the shadow", () => {
    const { rerender } = render(
      <StickyFooter>
        <StickyFooter.Button text="Proceed to pay" testID="footer_btn" />
      </StickyFooter>,
    );
    const gradients = findNodes((node) => node.type === "BVLinearGradient");
    // An opacity of 0.11 becomes the alpha byte 1c: 0.11 * 255 is about 28.
    expect(gradients.map((node) => node.props.colors)).toEqual([
      ["#5C50BB00", "#5C50BB1c"],
      ["#FFFFFF", "#F7F7F7"],
    ]);
    expect(flatStyle(screen.getByTestId("footer_btn")).backgroundColor).toBe("#ED1A3D");
    rerender(
      <StickyFooter hideShadow>
        <View />
      </StickyFooter>,
    );
    // The one gradient left is the background, which does not depend on `hideShadow`.
    expect(findNodes((node) => node.type === "BVLinearGradient")).toHaveLength(1);
  });

  it("draws only the price when a text group has only priceText", () => {
    render(<StickyFooter.TextGroup priceText="SGD 10.00" />);
    expect(screen.getByText("SGD 10.00")).toBeTruthy();
    expect(findNodes((node) => node.type === "Text")).toHaveLength(1);
  });

  it("draws every line of a full text group, the usual price struck through", () => {
    render(<StickyFooter.TextGroup headerText="Total" ribbonText="Promo" usualPriceText="SGD 12" priceText="SGD 10" />);
    // `Header` centres its text by itself; the group's own style has to win here.
    expect(flatStyle(screen.getByText("Total")).textAlign).toBe("left");
    expect(flatStyle(screen.getByText("Promo")).color).toBe("#CA112F");
    expect(flatStyle(screen.getByText("SGD 12")).textDecorationLine).toBe("line-through");
  });

  it("lets a caller replace the footer button's type and presses it", () => {
    const onPress = jest.fn();
    render(<StickyFooter.Button type="secondary" text="Later" onPress={onPress} />);
    // The caller's type wins because `Button` spreads the other props after its "primary" default.
    expect(flatStyle(screen.getByTestId("touchable")).backgroundColor).toBe("#FFFFFF");
    fireEvent.press(screen.getByTestId("touchable"));
    expect(onPress).toHaveBeenCalled();
  });
});
