/*
 * The test mounts an animation into a real page element and follows the browser player's start:
 * frame drawn, idle moment, library loaded, SVG drawn. It replaces the page's idle callback with a
 * queue that it empties by hand, so it can look at the box before and after the idle moment.
 * Timers stay real, because the library is loaded through a dynamic import.
 */
import { act } from "react";
import { initVeltra } from "../initVeltra";
import { Animation } from "./Animation";
import { animations } from "./animations";
import { createRoot, pageDocument, phoneMetrics, type Root } from "../testing/webPage";

// The player is loaded on first use; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

interface DomElement {
  querySelector(selector: string): unknown;
  appendChild(child: DomElement): void;
  remove(): void;
}

const dom = pageDocument<DomElement>();
const page = globalThis as unknown as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

function Loader() {
  return <Animation source={animations.loading} size={24} />;
}

const Wrapped = initVeltra({ initialMetrics: phoneMetrics })(Loader);

/**
 * Waits up to `count` times 10 ms and stops early once `until` holds. Each wait runs inside `act`,
 * so React work that comes due is applied before the next check.
 */
async function ticks(count: number, until: () => boolean = () => false): Promise<void> {
  for (let tick = 0; tick < count && !until(); tick++) {
    await act(() => new Promise((settle) => setTimeout(settle, 10)));
  }
}

describe("the browser's animation player", () => {
  const idle: Array<{ callback: () => void; timeout?: number }> = [];
  let container: DomElement;
  let root: Root;

  beforeEach(() => {
    // `push` returns the new queue length, which serves as the numeric handle the real function
    // would return.
    page.requestIdleCallback = (callback, options) => idle.push({ callback, timeout: options?.timeout });
    container = dom.createElement("div");
    dom.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    delete page.requestIdleCallback;
  });

  it("starts only once the screen has been drawn and the browser is idle, keeping the box empty until then", async () => {
    act(() => root.render(<Wrapped />));
    const drawn = () => container.querySelector('[data-testid="animation_player"] svg');
    // These 20 ticks let the animation frame fire, which is what queues the idle callback.
    await ticks(20);
    expect(container.querySelector('[data-testid="animation_player"]')).not.toBeNull();
    expect(drawn()).toBeNull();
    // One wait for the whole page, with a limit for a page that never goes idle.
    expect(idle).toHaveLength(1);
    expect(idle[0]!.timeout).toBeGreaterThan(0);

    // `splice(0)` empties the queue while handing over its entries, so each callback runs once.
    act(() => idle.splice(0).forEach(({ callback }) => callback()));
    await ticks(50, () => drawn() !== null);
    expect(drawn()).not.toBeNull();
  });
});
