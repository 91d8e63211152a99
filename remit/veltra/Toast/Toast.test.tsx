/*
 * Drives the toast's shared motion with fake timers and checks which slides start, in which order
 * and when. The recorder logs each slide as it is created and still runs it, so the end of one
 * goes on to start the hide count or the next slide. The animated values and the hide timer belong
 * to the motion module and outlast a render, so a test that moves the toast finishes by advancing
 * time until it is hidden again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";
import { runNativeAnimationsInRealTime } from "../jest/nativeAnimationClock";
import { flatStyle } from "../jest/treeQueries";
import { Toast } from "./Toast";
import { animatedDismissValue, animatedShowHideValue, releaseToastSwipe } from "./toastMotion";

type Step = [string, unknown, number | undefined];

let spy: jest.SpyInstance | undefined;

/**
 * Tells slides apart by the identity of the two shared values. The real function is taken before
 * the spy replaces it; read afterwards, the mock would call itself without end.
 */
function recordSlides() {
  const steps: Step[] = [];
  const real = Animated.timing;
  spy = jest.spyOn(Animated, "timing").mockImplementation((value, config) => {
    const name = value === animatedShowHideValue ? "show" : value === animatedDismissValue ? "dismiss" : "other";
    steps.push([name, config.toValue, config.duration]);
    return real(value, config);
  });
  return { steps };
}

function settle(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe("Toast", () => {
  // Fake timers stay on through the library's cleanup.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => spy?.mockRestore());

  it("slides in at once, hides 5000 ms after it is in, and a show while showing hides first and restarts the count", () => {
    const { steps } = recordSlides();
    render(<Toast text="Recipient removed" iconName="tick" testID="ignored" />);
    expect(screen.getByTestId("toast_container")).toBeTruthy();
    act(() => Toast.show());
    expect(steps).toEqual([["show", 1, 350]]);
    // The slide's end comes within its 350 ms, and the 5000 ms count starts there.
    settle(4900);
    expect(steps).toHaveLength(1);
    settle(500);
    expect(steps).toEqual([["show", 1, 350], ["show", 0, 350]]);
    settle(400);
    // The hide has ended and left no timer, so this show slides in directly and adds a single
    // step, the third.
    act(() => Toast.show());
    settle(400);
    expect(steps).toHaveLength(3);
    settle(3000);
    // About 3000 ms of the count have passed and the timer is still set, so this show cancels it
    // and hides first.
    act(() => Toast.show());
    expect(steps[3]).toEqual(["show", 0, 350]);
    settle(400);
    expect(steps[4]).toEqual(["show", 1, 350]);
    // The old count would have ended about 2000 ms after this show.
    settle(2500);
    expect(steps).toHaveLength(5);
    settle(3000);
    expect(steps[5]).toEqual(["show", 0, 350]);
    settle(350);
  });

  it("dismisses out to the left, hides, then returns the swipe out of sight; a leftward release of any length dismisses", () => {
    const { steps } = recordSlides();
    render(<Toast text="Saved" action={{ text: "Undo", onPress: jest.fn() }} />);
    // A positive dx is a move to the right, which starts nothing; one unit to the left is enough
    // below.
    releaseToastSwipe(null, { dx: 4 });
    expect(steps).toEqual([]);
    releaseToastSwipe(null, { dx: -1 });
    expect(steps).toEqual([["dismiss", 1, 150]]);
    // Each wait equals the running slide's duration, because the next slide starts only in the
    // callback of the one before.
    settle(150);
    expect(steps[1]).toEqual(["show", 0, 350]);
    settle(350);
    expect(steps[2]).toEqual(["dismiss", 0, 150]);
    settle(150);
  });

  describe("with slides that take their real time", () => {
    beforeEach(runNativeAnimationsInRealTime);

    it("slides in at once from where it stands when shown partway through hiding, then hides 5000 ms after it is in", () => {
      const { steps } = recordSlides();
      render(<Toast text="Saved" />);
      act(() => Toast.show());
      settle(350 + 5000 + 100);
      expect(steps).toEqual([["show", 1, 350], ["show", 0, 350]]);
      // This lands about 100 ms into the hide, whose timer is already cleared, so the toast slides
      // in without hiding first.
      act(() => Toast.show());
      expect(steps[2]).toEqual(["show", 1, 350]);
      settle(350 + 4990);
      expect(steps).toHaveLength(3);
      settle(20);
      expect(steps[3]).toEqual(["show", 0, 350]);
      settle(400);
    });

    it("still counts down and hides when the last toast unmounts partway through the slide-in", () => {
      const { steps } = recordSlides();
      const { unmount } = render(<Toast text="Saved" />);
      act(() => Toast.show());
      settle(100);
      // Unmounting stops the slide after 100 ms, yet no later slide has begun, so its follow-up
      // still starts the 5000 ms count.
      unmount();
      settle(5400);
      expect(steps).toEqual([["show", 1, 350], ["show", 0, 350]]);
      settle(400);
    });

    it.each([
      ["a show", () => Toast.show(), [["show", 1, 350]]],
      [
        "a dismissal",
        () => Toast.dismiss(),
        [
          ["dismiss", 1, 150],
          ["show", 0, 350],
          ["dismiss", 0, 150],
        ],
      ],
    ])("lets %s partway through a show's hide win, with one slide in or none", (_name, overtake, after) => {
      const { steps } = recordSlides();
      render(<Toast text="Saved" />);
      act(() => Toast.show());
      settle(400);
      // The second show starts a hide that would bring the toast back in. The overtaking call
      // begins a newer slide of the show value, so that hide's follow-up finds itself outdated and
      // adds no slide. A dismissal does so in time: 100 + 150 = 250 ms, before the hide's 350 ms
      // are over.
      act(() => Toast.show());
      settle(100);
      act(overtake);
      settle(1000);
      expect(steps.slice(2)).toEqual(after);
      const shown = after.some((step) => step[0] === "show" && step[1] === 1);
      // Only a toast that came in again hides once more by its timer.
      settle(5000);
      expect(steps.slice(2 + after.length)).toEqual(shown ? [["show", 0, 350]] : []);
      settle(400);
    });
  });

  it("stays mounted 140 units down while hidden and calls the action on a tap", () => {
    const onPress = jest.fn();
    render(<Toast text="Saved" action={{ text: "Undo", onPress }} />);
    const container = screen.getByTestId("toast_container");
    // With no bottom inset, negating 0 gives -0, which Jest tells apart from 0; the margin then
    // falls back to its minimum of 16.
    expect(flatStyle(container)).toMatchObject({ position: "absolute", height: 80, marginBottom: 16, bottom: -0 });
    expect(flatStyle(container).transform).toEqual([{ translateY: 140 }, { translateX: 0 }]);
    expect(container.props.onResponderRelease).toEqual(expect.any(Function));
    fireEvent.press(screen.getByTestId("action"));
    expect(onPress).toHaveBeenCalled();
    expect(flatStyle(screen.getByText("Undo")).color).toBe("#EFEDFD");
  });
});
