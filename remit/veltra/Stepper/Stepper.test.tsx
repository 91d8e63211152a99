/*
 * Checks the step indicator: how many slots it holds, which steps show a number, a ring or lines,
 * and when the line into a new step grows. Growth depends on measured slots, so the tests send
 * layout events by hand. Animated.timing is spied on to read the requested animations and, in one
 * test, replaced to control when they finish.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { GAP, OUTER_SIZE, Stepper } from "./Stepper";

/**
 * The ring is recognised by its border width together with its colour, since it carries no test id
 * here.
 */
const RING = (style: Record<string, unknown>) => style.borderWidth === 2 && style.borderColor === "#5457A0";

function slots() {
  return screen.queryAllByTestId("stepper_item_container");
}

/**
 * All slots get the same width inside one act, so the updates are flushed before the assertions
 * that follow.
 */
function layOutSlots(width: number) {
  act(() => {
    for (const slot of slots()) fireEvent(slot, "layout", { nativeEvent: { layout: { x: 0, y: 0, width, height: 34 } } });
  });
}

describe("Stepper", () => {
  // Animations started by presses and selections run on timers that end with the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real function, so animations work as usual unless a test replaces
    // it.
    timing = jest.spyOn(Animated, "timing");
  });
  afterEach(() => timing.mockRestore());

  it("has the documented box and gap", () => {
    expect([OUTER_SIZE, GAP]).toEqual([34, 5]);
  });

  it("always holds five slots; with four steps the fifth keeps its place empty", () => {
    render(<Stepper testID="stepper" activeStep={2} totalSteps={4} />);
    expect(slots()).toHaveLength(4);
    // Four slots carry the test id but the row has five children: the last is only a placeholder
    // that keeps the spacing.
    expect(screen.getByTestId("stepper").children).toHaveLength(5);
    expect(["2", "3", "4"].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(screen.queryByText("1")).toBeNull();
  });

  it("fills and rings step 1 at once, with no growth", () => {
    render(<Stepper activeStep={1} totalSteps={4} />);
    layOutSlots(80);
    // A zero duration means the first active step appears without a visible animation.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ duration: 0 }));
    expect(findHostsByStyle(RING)).toHaveLength(1);
  });

  it("grows the line into a newly reached step for 500 ms to the slot width less 29, and only then rings it", () => {
    const { rerender } = render(<Stepper activeStep={1} totalSteps={4} />);
    layOutSlots(80);
    const starts: jest.Mock[] = [];
    // Replaced only after the first layout, so starts collects just the animations of the new
    // step. The fake start never completes, which leaves the moment of finishing to the test.
    timing.mockImplementation(() => {
      const start = jest.fn();
      starts.push(start);
      return { start, stop: jest.fn(), reset: jest.fn() } as unknown as Animated.CompositeAnimation;
    });
    rerender(<Stepper activeStep={2} totalSteps={4} />);
    // For slots 80 wide the line grows to 80 - 29 = 51.
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 80 - 29, duration: 500 }));
    // The animation has been requested but not finished, so no step is ringed yet, though step 1
    // has already lost its number.
    expect(findHostsByStyle(RING)).toHaveLength(0);
    expect(screen.queryByText("1")).toBeNull();
    // The first argument of start is its completion callback; calling it with finished true stands
    // for the line arriving.
    act(() => starts[starts.length - 1]!.mock.calls[0][0]({ finished: true }));
    expect(findHostsByStyle(RING)).toHaveLength(1);
    expect(flatStyle(screen.getByText("2")).color).toBe("#FFFFFF");
  });

  // The last two columns are the count of visible numbers and of rings. Completed steps show no
  // number, so step 6 of 4 gives 0 and 0, while step 0 leaves four plain numbers.
  it.each([
    ["an active step past the total: all completed, none active", 6, 4, 0, 0],
    ["active step 0: all plain", 0, 4, 4, 0],
    ["one step: one circle, no lines", 1, 1, 1, 1],
  ])("%s", (_name, activeStep, totalSteps, numbers, rings) => {
    render(<Stepper activeStep={activeStep} totalSteps={totalSteps} />);
    layOutSlots(80);
    const shown = ["1", "2", "3", "4", "5"].filter((n) => screen.queryByText(n) !== null);
    expect(shown).toHaveLength(numbers);
    expect(findHostsByStyle(RING)).toHaveLength(rings);
    if (totalSteps === 1) {
      // Transparent lines are left out, as they may be present without being seen.
      const lines = findHostsByStyle((style) => style.height === 1 && style.backgroundColor !== "transparent");
      expect(lines).toHaveLength(0);
    }
  });

  it("with six steps shows five slots, none last, so the fifth keeps its right half line", () => {
    render(<Stepper activeStep={1} totalSteps={6} />);
    expect(slots()).toHaveLength(5);
    const rightHalves = findHostsByStyle((style) => style.right === 0 && style.width === 17 && style.height === 1);
    // The last entry is grey, not transparent: the line runs on from the fifth slot because a
    // sixth step follows it.
    expect(rightHalves.map((node) => flatStyle(node).backgroundColor)).toEqual(["transparent", "#E1E1E1", "#E1E1E1", "#E1E1E1", "#E1E1E1"]);
  });
});
