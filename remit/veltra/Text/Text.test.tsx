/*
 * Checks the kit's `Text` through the props that reach the rendered platform element. Styles are
 * flattened first, so the assertions see the final value of each key after the layers and the
 * caller's style are merged. The remaining cases cover which content is drawn and where the
 * accessibility label comes from.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { AutomatedTestingProvider } from "../contexts/AutomatedTestingContext";
import { Text } from "./Text";

function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("Text", () => {
  // Line heights are font size times factor: 16 × 1.75 = 28 by default, 16 × 1.5 = 24 compact, 14
  // × 1.5 = 21 for small text and 32 × 1.3 = 41.6 for the banner.
  it.each([
    ["body error", "default", undefined, { fontSize: 16, lineHeight: 28, color: "#BC1430" }],
    ["boldBody link", "default", undefined, { fontFamily: "Avenir-Heavy", lineHeight: 28, color: "#5C50BB" }],
    ["boldBody link", "compact", true, { lineHeight: 24, color: "#151560" }],
    ["body", "compact", undefined, { fontFamily: "Avenir-Book", lineHeight: 24, letterSpacing: 0.1 }],
    ["smallBody", "compact", undefined, { fontSize: 14, lineHeight: 21, letterSpacing: 0.2 }],
    ["bannerTitle", "default", undefined, { fontFamily: "Museo100-Regular100", fontSize: 32, lineHeight: 41.6 }],
    ["bold", "default", undefined, { color: "#222222", fontFamily: "Avenir-Heavy" }],
  ] as const)("type %p with line height %p (pressed %p)", (type, lineHeight, pressed, expected) => {
    render(<Text testID="t" type={type} lineHeight={lineHeight} pressed={pressed} text="x" />);
    // `objectContaining` compares the listed keys alone, so a row may leave out styles it doesn't
    // care about.
    expect(flatStyle("t")).toEqual(expect.objectContaining(expected));
  });

  it("puts the caller's style last and shows text over children", () => {
    render(
      <Text testID="t" type="body" text="shown" style={{ color: "red" }}>
        hidden
      </Text>,
    );
    expect(screen.getByText("shown")).toBeTruthy();
    expect(screen.queryByText("hidden")).toBeNull();
    expect(flatStyle("t").color).toBe("red");
  });

  it("doubles the testID as accessibility label unless switched off or given one", () => {
    const { rerender } = render(<Text testID="lbl">a</Text>);
    expect(screen.getByTestId("lbl").props.accessibilityLabel).toBe("lbl");
    rerender(
      <Text testID="lbl" accessibilityLabel="own">
        a
      </Text>,
    );
    expect(screen.getByTestId("lbl").props.accessibilityLabel).toBe("own");
    // A fresh render is needed to put the provider around the text; `screen` then refers to this
    // new tree.
    render(
      <AutomatedTestingProvider value={{ showAccessLabel: false }}>
        <Text testID="off">a</Text>
      </AutomatedTestingProvider>,
    );
    expect(screen.getByTestId("off").props.accessibilityLabel).toBeUndefined();
  });
});
