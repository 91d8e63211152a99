/*
 * Presses and releases the toggle's knob at chosen horizontal positions and checks when the value
 * flips, how the knob slides and where the touch area reaches. The component compares the two
 * positions when the touch ends, so a press-in must come before each press-out. Fake timers let
 * the 200 ms slide be stopped halfway.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { findNodes, flatStyle } from "../jest/treeQueries";
import { Toggle, flipsToggle } from "./Toggle";

function touch(pressX: number, releaseX: number) {
  const knob = screen.getByTestId("touchable");
  fireEvent(knob, "pressIn", { nativeEvent: { pageX: pressX } });
  fireEvent(knob, "pressOut", { nativeEvent: { pageX: releaseX } });
}

/**
 * The spacer has no test id, so it is found as the childless View with a flex; the track is
 * childless too but sets none.
 */
function spacerFlex() {
  const spacer = findNodes((node) => node.type === "View" && flatStyle(node).flex !== undefined && node.children.length === 0)[0]!;
  return flatStyle(spacer).flex;
}

describe("Toggle", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // From 100 to 60 is a distance of -40: it turns an "on" switch off and leaves an "off" one
  // alone.
  it.each([
    ["off", false, 100, 101.9, [true]],
    ["off", false, 100, 130, [true]],
    ["off", false, 100, 60, []],
    ["on", true, 100, 60, [false]],
    ["on", true, 100, 130, []],
    ["on", true, 100, 100, [false]],
  ])("%s, pressed at %p… flips as the rule says", (_state, selected, from, to, expected) => {
    const onValueChange = jest.fn();
    render(<Toggle selected={selected} onValueChange={onValueChange} />);
    touch(from, to);
    expect(onValueChange.mock.calls.map(([value]) => value)).toEqual(expected);
  });

  it("slides the knob over 200 ms and reaches 32 units on the track side", () => {
    const { rerender } = render(<Toggle selected={false} />);
    expect(spacerFlex()).toBe(0);
    expect(screen.getByTestId("touchable").props.hitSlop).toEqual({ top: 8, bottom: 8, left: 8, right: 32 });
    rerender(<Toggle selected />);
    act(() => jest.advanceTimersByTime(100));
    const midway = spacerFlex();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(spacerFlex()).toBe(1);
    expect(screen.getByTestId("touchable").props.hitSlop).toEqual({ top: 8, bottom: 8, left: 32, right: 8 });
  });

  it("counts a move under 2 units as a tap", () => {
    expect(flipsToggle(true, 1.9)).toBe(true);
    expect(flipsToggle(true, -1.9)).toBe(true);
    // Exactly 2 units is already a swipe, and leftward is the wrong way for a switch that is off.
    expect(flipsToggle(false, -2)).toBe(false);
  });
});
