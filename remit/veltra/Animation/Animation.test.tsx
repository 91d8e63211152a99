/*
 * These tests drive `Animation` by rerendering it with new props and read the outcome in two
 * places: the `lottieCalls` log of player methods and the `source` prop of the drawn player. The
 * fade tests use fake timers, so they can stop part-way through the 200 ms fade-out or run past
 * it. The last block calls the recolouring functions directly on a small document, without drawing
 * anything.
 */
import { act, render, screen } from "@testing-library/react-native";
import { View } from "react-native";
import { lottieCalls } from "../jest/lottieRecorder";
import { findHostsByStyle } from "../jest/treeQueries";
import { Animation, ANIMATION_PLAYER_TEST_ID } from "./Animation";
import { animations } from "./animations";
import { parseHexColour, recolourDocument } from "./recolour";

/**
 * Writes each logged call as short text: a call with arguments [0, 12] becomes "play(0,12)" and
 * one without becomes "play".
 */
function methods() {
  return lottieCalls.map((call) => (call.args.length ? `${call.method}(${call.args.join(",")})` : call.method));
}

describe("Animation", () => {
  it("plays, pauses without losing its place, plays again, and resets on stop", () => {
    // Mounting already runs the action effect with the default "play", which gives the first
    // entry. The last rerender changes the action and both segment ends together, yet adds one
    // call, because one effect run covers them all.
    const { rerender } = render(<Animation source={animations.tick} />);
    rerender(<Animation source={animations.tick} action="pause" />);
    rerender(<Animation source={animations.tick} action="play" />);
    rerender(<Animation source={animations.tick} action="stop" />);
    rerender(<Animation source={animations.tick} action="play" segments={[0, 12]} />);
    expect(methods()).toEqual(["play", "pause", "play", "reset", "play(0,12)"]);
    // Without a colour the held document goes to the player as it is, so identity can be compared
    // here.
    expect(lottieCalls.every((call) => call.source === animations.tick)).toBe(true);
  });

  it("swaps a new source only after the 200 ms fade-out, then fades back in", () => {
    jest.useFakeTimers();
    const { rerender } = render(<Animation source={animations.loading} />);
    rerender(<Animation source={animations.successTick} />);
    expect(screen.getByTestId(ANIMATION_PLAYER_TEST_ID).props.source).toBe(animations.loading);
    // 250 ms is past the 200 ms fade-out but still inside the 100 ms fade-in, so the swap has just
    // happened.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId(ANIMATION_PLAYER_TEST_ID).props.source).toBe(animations.successTick);
    // The action did not change; the new document alone reruns the effect and starts the play.
    expect(lottieCalls.at(-1)).toEqual({ method: "play", args: [], source: animations.successTick });
    jest.useRealTimers();
  });

  it("fades each animation independently", () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <View>
        <Animation source={animations.loading} />
        <Animation source={animations.loading} />
      </View>,
    );
    // Only the first source changes. Each instance holds its own fade value, so the second neither
    // fades nor swaps.
    rerender(
      <View>
        <Animation source={animations.successTick} />
        <Animation source={animations.loading} />
      </View>,
    );
    act(() => jest.advanceTimersByTime(400));
    const sources = screen.getAllByTestId(ANIMATION_PLAYER_TEST_ID).map((player) => player.props.source);
    expect(sources).toEqual([animations.successTick, animations.loading]);
    jest.useRealTimers();
  });

  it("keeps an interrupted fade from swapping to the source it was fading for", () => {
    jest.useFakeTimers();
    const { rerender } = render(<Animation source={animations.loading} />);
    rerender(<Animation source={animations.tick} />);
    // At 100 ms the fade towards `tick` is half done. The next source starts a new timing on the
    // same value, which ends the first with `finished` false, so its callback returns before
    // swapping.
    act(() => jest.advanceTimersByTime(100));
    rerender(<Animation source={animations.successTick} />);
    act(() => jest.advanceTimersByTime(400));
    const held = screen.getByTestId(ANIMATION_PLAYER_TEST_ID).props.source;
    expect(held).toBe(animations.successTick);
    expect(lottieCalls.some((call) => call.source === animations.tick)).toBe(false);
    jest.useRealTimers();
  });

  it("recolours the document for the player, keeps a square box of the size and ignores a testID", () => {
    render(<Animation source={animations.loading} color="#FFFFFF" size={24} {...({ testID: "mine" } as object)} />);
    const player = screen.getByTestId(ANIMATION_PLAYER_TEST_ID);
    // Each FF channel becomes 255 / 255 = 1, and the alpha is 1 as well.
    expect(JSON.stringify(player.props.source)).toContain('"k":[1,1,1,1]');
    expect(screen.queryByTestId("mine")).toBeNull();
    const box = findHostsByStyle((style) => style.width === 24 && style.height === 24);
    expect(box.length).toBeGreaterThan(0);
  });
});

describe("recolourDocument", () => {
  it("sets every fill and stroke, static or keyframed, and leaves the original alone", () => {
    const document = {
      layers: [{ shapes: [{ ty: "fl", c: { a: 0, k: [0, 0, 0, 1] } }, { ty: "st", c: { a: 1, k: [{ t: 0, s: [0, 0, 0, 1] }] } }, { ty: "el" }] }],
    };
    const result = recolourDocument(document, "#FF0000") as typeof document;
    expect(result.layers[0]!.shapes[0]!.c!.k).toEqual([1, 0, 0, 1]);
    expect(result.layers[0]!.shapes[1]!.c!.k).toEqual([{ t: 0, s: [1, 0, 0, 1] }]);
    expect(document.layers[0]!.shapes[0]!.c!.k).toEqual([0, 0, 0, 1]);
    expect(parseHexColour("blue")).toBeUndefined();
    // An unreadable colour returns the same object, not an equal copy.
    expect(recolourDocument(document, "blue")).toBe(document);
  });
});
