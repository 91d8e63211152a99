/*
 * Drives the gliding view and text through redraws under fake timers and reads the style on the
 * host element at chosen moments. The first drawing sets the values a later one starts from, so
 * each case renders once and then rerenders with a changed style.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { Transition } from "./Transition";

describe("Transition", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the first style as given, then glides matching keys from old to new over the duration", () => {
    const { rerender } = render(<Transition.View testID="box" style={{ opacity: 0, width: 10, flexDirection: "row", zIndex: 1 }} />);
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style)).toMatchObject({ opacity: 0, width: 10 });

    rerender(<Transition.View testID="box" duration={400} style={{ opacity: 1, width: 30, flexDirection: "column", zIndex: 5 }} />);
    let style = StyleSheet.flatten(screen.getByTestId("box").props.style);
    // Right after the redraw progress is 0, so gliding keys still show their old values. `zIndex`
    // matches no gliding word, and `flexDirection` matches "flex" but holds texts that are not
    // colours, so both jump.
    expect(style).toMatchObject({ opacity: 0, width: 10, flexDirection: "column", zIndex: 5 });

    act(() => jest.advanceTimersByTime(200));
    style = StyleSheet.flatten(screen.getByTestId("box").props.style);
    expect(style.opacity).toBeGreaterThan(0);
    expect(style.opacity).toBeLessThan(1);

    // 200 + 300 ms passes the 400 ms duration, so the end values are reached.
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style)).toMatchObject({ opacity: 1, width: 30 });
  });

  it("starts no glide for a drawing that changes no gliding value, and draws the values as they are", () => {
    const timing = jest.spyOn(Animated, "timing");
    const style = { opacity: 1, width: 30, flexDirection: "row" as const };
    const { rerender } = render(<Transition.View testID="box" style={style} />);
    // The spread makes a new object with equal values: the comparison is by value, so a new
    // identity alone must start nothing.
    rerender(<Transition.View testID="box" style={{ ...style }} />);
    rerender(<Transition.View testID="box" style={{ ...style, flexDirection: "column" }} />);
    expect(timing).not.toHaveBeenCalled();
    const drawn = StyleSheet.flatten(screen.getByTestId("box").props.style);
    expect(drawn).toEqual({ opacity: 1, width: 30, flexDirection: "column" });

    // Only the value that changed glides; the kept one is drawn as it is.
    rerender(<Transition.View testID="box" style={{ ...style, opacity: 0 }} />);
    expect(timing).toHaveBeenCalledTimes(1);
    const gliding = StyleSheet.flatten(screen.getByTestId("box").props.style);
    expect(gliding.width).toBe(30);
    // No duration is given here, so the default of 200 ms applies and 300 ms is enough.
    act(() => jest.advanceTimersByTime(300));
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style)).toMatchObject({ opacity: 0, width: 30 });
    timing.mockRestore();
  });

  it("glides colours of text", () => {
    const { rerender } = render(<Transition.Text testID="t" style={{ color: "#000000" }} />);
    rerender(<Transition.Text testID="t" style={{ color: "#FFFFFF" }} />);
    act(() => jest.advanceTimersByTime(250));
    // An interpolated colour may come back in rgba form instead of the hex text passed in, so
    // either spelling is accepted.
    expect(StyleSheet.flatten(screen.getByTestId("t").props.style).color).toMatch(/255, 255, 255|#FFFFFF/i);
  });
});
