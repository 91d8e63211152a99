/*
 * Tests the tick box, its group and its error line through what they render and report. Border
 * colours tell the normal, error and selected looks apart, a recorder of Lottie calls shows when
 * the tick plays and over which frames, and an analytics provider with a mock dispatch captures
 * event labels. The tick's frame range is also checked against the animation document itself, so
 * that a changed document or range that no longer draws a whole tick fails here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { animations } from "../Animation/animations";
import { lottieCalls } from "../jest/lottieRecorder";
import { findHostsByStyle, flatStyle } from "../jest/treeQueries";
import { CheckboxInput } from "./CheckboxInput";
import { toggledList } from "./CheckboxGroup";

/**
 * Finds the boxes by width and radius, as they carry no test ID, and returns one border colour per
 * box in tree order.
 */
function boxBorders() {
  return findHostsByStyle((style) => style.width === 32 && style.borderRadius === 8).map((node) => flatStyle(node).borderColor);
}

interface Keyframe {
  t: number;
  s: number[];
}

/** The tick stroke's drawn share (trim end, 0 to 100) at a frame, read straight between keyframes. */
function tickDrawnAt(frame: number): number {
  // Expects the first shape group of the first layer to hold a trim item, type "tm" in the Lottie
  // format, whose end value "e" is keyframed. A document built otherwise makes this throw.
  const layer = (animations.tick.layers as { shapes: { it: { ty: string; e?: { k: Keyframe[] } }[] }[] }[])[0]!;
  const keyframes = layer.shapes[0]!.it.find((item) => item.ty === "tm")!.e!.k;
  // Finds the first keyframe later than the frame: 0 means the frame precedes them all, and -1
  // means it is at or past the last, so the nearest end value is returned.
  const after = keyframes.findIndex((keyframe) => keyframe.t > frame);
  if (after === 0) return keyframes[0]!.s[0]!;
  if (after < 0) return keyframes.at(-1)!.s[0]!;
  const from = keyframes[after - 1]!;
  const to = keyframes[after]!;
  // Linear blend that ignores any easing: with keyframes of 0 at frame 40 and 100 at frame 60,
  // frame 50 would give 50.
  return from.s[0]! + ((to.s[0]! - from.s[0]!) * (frame - from.t)) / (to.t - from.t);
}

describe("CheckboxInput", () => {
  it("calls onPress then onValueChange with its value and reports the default analytics label", () => {
    const calls: string[] = [];
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <CheckboxInput testID="agree" text=" " value="yes" onPress={(v) => calls.push(`press:${v}`)} onValueChange={(v) => calls.push(`change:${v}`)}>
          <Text>I agree to the terms</Text>
        </CheckboxInput>
      </Analytics.Provider>,
    );
    expect(screen.getByText("I agree to the terms")).toBeTruthy();
    fireEvent.press(screen.getByTestId("agree"));
    expect(calls).toEqual(["press:yes", "change:yes"]);
    // Actions without an event name are filtered out, leaving one event labelled "checkbox", the
    // fallback used when no label is passed.
    expect(dispatch.mock.calls.map(([action]) => action.eventName).filter(Boolean)).toEqual(["checkbox"]);
  });

  it("shows the selected look over the error look and plays the tick once at double speed each time it turns selected", () => {
    const { rerender } = render(<CheckboxInput error />);
    expect(boxBorders()).toEqual(["#BC1430"]);
    expect(screen.queryByTestId("checkbox")).toBeNull();
    // Error stays set here, so the changed border proves that selected overrides it.
    rerender(<CheckboxInput error selected />);
    expect(boxBorders()).toEqual(["#5C50BB"]);
    expect(screen.getByTestId("checkbox")).toBeTruthy();
    const player = screen.getByTestId("animation_player");
    expect(player.props).toMatchObject({ loop: false, speed: 2 });
    // Exactly one play is recorded so far, over the frames 40 to 60.
    expect(lottieCalls.filter((call) => call.method === "play").map((call) => call.args)).toEqual([[40, 60]]);
    // Deselecting unmounts the tick, so selecting again mounts a new one and brings the play count
    // to two.
    rerender(<CheckboxInput selected={false} />);
    rerender(<CheckboxInput selected />);
    expect(lottieCalls.filter((call) => call.method === "play")).toHaveLength(2);
    expect(lottieCalls.at(-1)!.source).not.toBe(animations.tick);
  });
});

describe("the tick", () => {
  it("plays a range the tick document holds, drawing the tick from nothing to whole", () => {
    render(<CheckboxInput selected />);
    const [start, end] = lottieCalls.find((call) => call.method === "play")!.args as [number, number];
    expect([start, end]).toEqual([40, 60]);
    // The document's "ip" and "op" are its first and end frames; a range outside them would ask
    // for frames it does not hold.
    expect(start).toBeGreaterThanOrEqual(animations.tick.ip!);
    expect(end).toBeLessThanOrEqual(animations.tick.op!);
    expect(tickDrawnAt(start)).toBe(0);
    // Frame 50, the midpoint, must already show some of the stroke, so the tick is seen being
    // drawn and does not just appear at the end.
    expect(tickDrawnAt((start + end) / 2)).toBeGreaterThan(0);
    expect(tickDrawnAt(end)).toBe(100);
  });
});

describe("CheckboxInput.Group", () => {
  it("hands the list a press produces: the key removed when selected, else appended", () => {
    const onValueChange = jest.fn();
    const data = [
      { value: "a", text: "A" },
      { value: "b", text: "B" },
      { value: "c", text: "C" },
    ];
    render(<CheckboxInput.Group data={data} value={["b"]} onValueChange={onValueChange} error="Pick one" />);
    fireEvent.press(screen.getByText("A"));
    fireEvent.press(screen.getByText("B"));
    // The value prop stays ["b"] because nothing feeds the new list back, so the second press
    // removes "b" from the original list and yields an empty one, not ["a"].
    expect(onValueChange.mock.calls).toEqual([[["a", "b"]], [[]]]);
    expect(flatStyle(screen.getByText("Pick one"))).toMatchObject({ color: "#BC1430", marginTop: 16 });
    // The error reaches all three boxes, but the selected "b" keeps its selected border.
    expect(boxBorders()).toEqual(["#BC1430", "#5C50BB", "#BC1430"]);
  });

  it("keys plain texts by position and labels them by their text", () => {
    const onValueChange = jest.fn();
    const dispatch = jest.fn();
    render(
      <Analytics.Provider dispatch={dispatch}>
        <CheckboxInput.Group data={["Employed", "Student"]} value={[0]} onValueChange={onValueChange} />
      </Analytics.Provider>,
    );
    fireEvent.press(screen.getByText("Student"));
    // The texts have no value of their own, so "Student" has key 1, which joins the already
    // selected 0.
    expect(onValueChange).toHaveBeenCalledWith([0, 1]);
    expect(dispatch.mock.calls.map(([action]) => action.eventName).filter(Boolean)).toEqual(["Student"]);
  });

  it("sorts the new list as text", () => {
    // As text "10" sorts before "2", so the numbers come out in that order while keeping their
    // number type.
    expect(toggledList([2], 10)).toEqual([10, 2]);
    expect(toggledList(["b", "a"], "c")).toEqual(["a", "b", "c"]);
  });
});

describe("CheckboxInput.Error", () => {
  it("is an error line of body type", () => {
    render(<CheckboxInput.Error text="Please tick" testID="err" />);
    expect(flatStyle(screen.getByTestId("err"))).toMatchObject({ color: "#BC1430", fontSize: 16 });
  });
});
