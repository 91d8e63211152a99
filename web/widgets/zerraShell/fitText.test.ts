import { afterEach, describe, expect, it, vi } from "vitest";
import { watchTextFit } from "./fitText";

/** Records what the fitter watches for size changes. */
class WatchRecorder {
  /**
   * Static because the fitter constructs its own instance, which the test never gets hold of; it
   * must therefore be emptied between tests.
   */
  static watched = new Set<Element>();
  observe(target: Element): void {
    WatchRecorder.watched.add(target);
  }
  unobserve(target: Element): void {
    WatchRecorder.watched.delete(target);
  }
  disconnect(): void {}
}

/**
 * Mutation callbacks run as microtasks, so they are done before a zero-delay timer fires.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
  WatchRecorder.watched.clear();
  document.body.replaceChildren();
});

describe("the text fitter's watch", () => {
  it("watches the fields and tab bars a screen adds, and lets go of them when the screen leaves", async () => {
    // Must come before watchTextFit, which looks up ResizeObserver once, when called.
    vi.stubGlobal("ResizeObserver", WatchRecorder);
    const root = document.body.appendChild(document.createElement("div"));
    watchTextFit(root);
    const screen = document.createElement("section");
    screen.innerHTML = '<input placeholder="Promo code"><div class="ux-tab-bar"><span class="tab-text">Home</span></div>';
    root.appendChild(screen);
    await settle();
    const field = screen.querySelector("input")!;
    const bar = screen.querySelector(".ux-tab-bar")!;
    // Order counts here: fitAll visits inputs before tab bars, and a Set keeps insertion order.
    expect([...WatchRecorder.watched]).toEqual([field, bar]);

    screen.remove();
    await settle();
    // Only the section is reported as removed; release has to find the field and bar inside it.
    expect(WatchRecorder.watched.size).toBe(0);
  });

  it("measures a tab bar a screen adds once, when the size watch first reports it, and again when it changes size", async () => {
    const reports: Array<() => void> = [];
    class ReportingWatch {
      constructor(private readonly report: (entries: Array<{ target: Element }>) => void) {}
      observe(target: Element): void {
        // Holds the report back, so the test decides when the first size arrives.
        reports.push(() => this.report([{ target }]));
      }
      unobserve(): void {}
      disconnect(): void {}
    }
    vi.stubGlobal("ResizeObserver", ReportingWatch);
    // With a width of 0 fitTabLabels would return before measuring anything.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(80);
    const measured = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const root = document.body.appendChild(document.createElement("div"));
    watchTextFit(root);
    const bar = document.createElement("div");
    bar.className = "ux-tab-bar";
    bar.innerHTML = '<div class="tab"><span class="tab-text">Home</span></div>';
    root.appendChild(bar);
    await settle();
    expect(measured).not.toHaveBeenCalled();
    expect(reports).toHaveLength(1);
    reports[0]!();
    // One label means one measured span, so the call count equals the number of fits.
    expect(measured).toHaveBeenCalledTimes(1);
    reports[0]!();
    expect(measured).toHaveBeenCalledTimes(2);
  });

  it("keeps watching a field moved within the page, and watches a field that comes back", async () => {
    vi.stubGlobal("ResizeObserver", WatchRecorder);
    const root = document.body.appendChild(document.createElement("div"));
    const [left, right] = [root.appendChild(document.createElement("div")), root.appendChild(document.createElement("div"))];
    watchTextFit(root);
    const field = left.appendChild(document.createElement("input"));
    field.placeholder = "Number";
    await settle();
    // Appending a connected node moves it, which yields a removal and an addition; release ignores
    // the removal because the field is connected again by then.
    right.appendChild(field);
    await settle();
    expect(WatchRecorder.watched.has(field)).toBe(true);

    field.remove();
    await settle();
    expect(WatchRecorder.watched.has(field)).toBe(false);
    left.appendChild(field);
    await settle();
    // Works only because release also forgets the field; were it still in `seen`, watchNew would
    // skip observing it.
    expect(WatchRecorder.watched.has(field)).toBe(true);
  });
});
