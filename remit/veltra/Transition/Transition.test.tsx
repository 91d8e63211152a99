import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Transition } from "./Transition";

describe("Transition", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the first style as given, then glides matching keys from old to new over the duration", () => {
    const { rerender } = render(<Transition.View testID="box" style={{ opacity: 0, width: 10, flexDirection: "row", zIndex: 1 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style)).toMatchObject({ opacity: 0, width: 10 });

    rerender(<Transition.View testID="box" duration={400} style={{ opacity: 1, width: 30, flexDirection: "column", zIndex: 5 }} />);
    let style = StyleSheet.flatten(screen.getByTestId("box").props.style);
    expect(style).toMatchObject({ opacity: 0, width: 10, flexDirection: "column", zIndex: 5 });

    act(() => jest.advanceTimersByTime(200));
    style = StyleSheet.flatten(screen.getByTestId("box").props.style);
    expect(style.opacity).toBeGreaterThan(0);
    expect(style.opacity).toBeLessThan(1);

    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style)).toMatchObject({ opacity: 1, width: 30 });
  });

  it("glides colours of text", () => {
    const { rerender } = render(<Transition.Text testID="t" style={{ color: "#000000" }} />);
    rerender(<Transition.Text testID="t" style={{ color: "#FFFFFF" }} />);
    act(() => jest.advanceTimersByTime(250));
    expect(StyleSheet.flatten(screen.getByTestId("t").props.style).color).toMatch(/255, 255, 255|#FFFFFF/i);
  });
});
