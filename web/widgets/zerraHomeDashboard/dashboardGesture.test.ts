/*
 * Drives the pull-to-refresh gesture with hand-made touch events and checks the list's margin, the
 * header outline and the number of reloads. `gesturePage` supplies the page object. Its frames run
 * when a test calls `runFrames`, while its timeouts follow vitest's fake clock, so a test has to
 * advance the two separately. A full pull passes through both: a timeout before the reload, frames
 * afterwards, another timeout, then the closing frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closingOffset, DashboardGesture, easeInOutCubic, shapePath } from "./dashboardGesture";

const LIST_TOP = 100;

/** A page with the card area, the header's shape, a hand-driven frame clock and real timers faked. */
function gesturePage() {
  document.body.innerHTML = '<svg><path id="card" d=""></path></svg><div id="ptr-trigger-area" class="cardTable"></div>';
  const list = document.querySelector<HTMLElement>(".cardTable")!;
  // With the top at 100 and no scrolling, a touch starts a pull when it lies strictly between 100
  // and 900.
  list.getBoundingClientRect = () => ({ top: LIST_TOP }) as DOMRect;
  let now = 0;
  let frames: Array<(time: number) => void> = [];
  const page = {
    document,
    scrollY: 0,
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms) as unknown as number,
    clearTimeout: (id: number) => clearTimeout(id),
    // `push` returns the new length, which is never 0, so the gesture can use it as a frame handle
    // that tests true.
    requestAnimationFrame: (fn: (time: number) => void) => frames.push(fn),
    cancelAnimationFrame: () => {
      frames = [];
    },
  };
  const reload = vi.fn();
  const onMove = vi.fn();
  const gesture = new DashboardGesture({ page: page as unknown as Window, reload, onMove });
  gesture.attach();
  /** Runs frames every 16 ms for `ms`. */
  function runFrames(ms: number) {
    const end = now + ms;
    while (now < end) {
      now += 16;
      // The queue is swapped before it runs, so a frame requested by a running frame waits for the
      // next 16 ms step instead of joining this one.
      const due = frames;
      frames = [];
      due.forEach((frame) => frame(now));
    }
  }
  const touch = (type: string, y: number) =>
    list.dispatchEvent(Object.assign(new Event(type), { changedTouches: [{ clientY: y }], touches: [{ clientY: y }] }));
  const shape = () => document.getElementById("card")!.getAttribute("d");
  return { page, list, gesture, reload, onMove, runFrames, touch, shape };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("the dashboard's pull-to-refresh", () => {
  it("draws the stretched outline and eases in and out", () => {
    expect(shapePath(0, 40)).toBe("M360,400 H0 V0 Q180,40 360,0");
    expect([easeInOutCubic(0), easeInOutCubic(0.25), easeInOutCubic(0.5), easeInOutCubic(1)]).toEqual([0, 0.0625, 0.5, 1]);
  });

  // A stretch of 250 is above the cap of 200, so it counts as 50 and gives 0.65 * 50 = 32.5.
  // Exactly 200 is not above it and gives 130.
  it.each([
    [250, 32.5],
    [200, 130],
    [10, 6.5],
    [-5, null],
  ])("closing from stretch %s offsets the list by %s", (s, offset) => {
    expect(closingOffset(s)).toBe(offset);
  });

  it.each([
    ["at the top of the card area", LIST_TOP, 0],
    ["800 pixels below it", LIST_TOP + 800, 0],
    ["while the page is scrolled", LIST_TOP + 50, 40],
  ])("a touch %s starts no pull", (_name, y, scrolled) => {
    const { page, touch, list, reload } = gesturePage();
    page.scrollY = scrolled;
    touch("touchstart", y);
    touch("touchmove", y + 200);
    vi.advanceTimersByTime(100);
    expect([list.style.marginTop, reload.mock.calls.length]).toEqual(["", 0]);
  });

  it("a pull released 79 pixels down animates back and does not reload", () => {
    const { touch, list, reload, runFrames, shape } = gesturePage();
    touch("touchstart", 200);
    touch("touchmove", 279);
    expect(list.style.marginTop).toBe(`${0.65 * 59}px`);
    expect(shape()).toBe("M360,400 H0 V0 Q180,59 360,0");
    touch("touchend", 279);
    runFrames(600);
    vi.advanceTimersByTime(1000);
    expect(reload).not.toHaveBeenCalled();
    expect([list.style.marginTop, shape()]).toEqual(["0px", "M360,400 H0 V0 Q180,0 360,0"]);
  });

  it("a pull past the release line reloads once, even while the finger keeps moving, then closes and listens again", () => {
    const { touch, reload, runFrames, shape, onMove } = gesturePage();
    touch("touchstart", 200);
    // 281 crosses the release line at 280, which detaches the handlers and starts the 50 ms timer.
    // The move to 320 therefore reaches nobody, and `onMove` counts one call.
    touch("touchmove", 281);
    touch("touchmove", 320);
    touch("touchend", 320);
    vi.advanceTimersByTime(50);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(onMove).toHaveBeenCalledTimes(1);
    // The first frame sets the start time, so the 500 ms wait ends on the frame at 528, the last
    // one this call runs.
    runFrames(520);
    expect(document.getElementById("card")!.classList.contains("animated")).toBe(true);
    vi.advanceTimersByTime(50);
    runFrames(600);
    expect(shape()).toBe("M360,400 H0 V0 Q180,0 360,0");
    touch("touchstart", 200);
    touch("touchmove", 300);
    vi.advanceTimersByTime(50);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it("a pull released 250 pixels past its trigger closes at a 32.5 pixel offset, then follows the stretch again", () => {
    const { touch, list, runFrames, reload } = gesturePage();
    touch("touchstart", 150);
    touch("touchmove", 150 + 20 + 250);
    expect(list.style.marginTop).toBe("162.5px");
    vi.advanceTimersByTime(50);
    expect(reload).toHaveBeenCalledTimes(1);
    runFrames(520);
    vi.advanceTimersByTime(50);
    // One frame has no elapsed time yet, so the stretch is still 250 and the capped offset
    // applies.
    runFrames(16);
    expect(list.style.marginTop).toBe("32.5px");
    // At 240 ms the easing has covered about 44 percent, leaving a stretch near 139. That is below
    // the cap, so the offset rises to about 90.6 before it falls to 0.
    runFrames(240);
    const offset = parseFloat(list.style.marginTop);
    expect(offset).toBeGreaterThan(32.5);
    expect(offset).toBeLessThanOrEqual(130);
    runFrames(400);
    expect(list.style.marginTop).toBe("0px");
  });

  it("teardown leaves no handler or timer", () => {
    const { touch, reload, gesture } = gesturePage();
    touch("touchstart", 200);
    touch("touchmove", 290);
    // The move to 290 has already started the reload timer, so this checks that a pending timer is
    // cancelled too.
    gesture.destroy();
    vi.advanceTimersByTime(100);
    touch("touchstart", 200);
    touch("touchmove", 290);
    vi.advanceTimersByTime(100);
    expect(reload).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
