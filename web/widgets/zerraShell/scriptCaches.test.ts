/*
 * Checks how loader scripts are picked from the page, run again in a hidden frame and remembered
 * in localStorage, and how the wait for a shown, quiet screen decides when to start. The cache
 * tests dispatch each frame script's load or error event themselves, since the frame goes and the
 * list is stored only after the last one. The waiting tests run on fake timers. Head, body and
 * storage are cleared between tests, as the stored list would otherwise make a later test skip its
 * scripts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FIRST_VIEW_LIMIT_MS, loaderScripts, QUIET_MS, whenShownAndIdle, writeScriptCaches, WRITTEN_KEY } from "./scriptCaches";

const origin = window.location.origin;
const BUNDLE = `${origin}/compiled/bundleVynBuild.js?v=aaa`;
const SHELL = `${origin}/compiled/widgets/zerraShellBundle.js?v=bbb`;

/** A page head as the app has it once the loader has added its files. */
function page(loaded: string[]): void {
  // The first four entries must all be passed over: two lack the loader's module attribute, one
  // comes from another origin, and the inline one has no address.
  document.head.innerHTML = [
    `<script src="${origin}/nativeBridge.js?v=1"></script>`,
    `<script src="${origin}/vendors/jquery.js?v=2"></script>`,
    `<script src="https://cdn.example/vendors/other.js" data-requiremodule="other" data-requirecontext="vynContext"></script>`,
    `<script>var inline = 1;</script>`,
    ...loaded.map((address, index) => `<script src="${address}" data-requiremodule="m${index}" data-requirecontext="vynContext"></script>`),
  ].join("");
  document.body.innerHTML = "<div></div>";
}

function frames(): HTMLIFrameElement[] {
  return Array.from(document.querySelectorAll("iframe"));
}

function frameScripts(frame: HTMLIFrameElement): HTMLScriptElement[] {
  return Array.from(frame.contentDocument!.querySelectorAll("script"));
}

/** Settles each of the frame's scripts, the first `failing` of them with an error. */
function settle(frame: HTMLIFrameElement, failing = 0): void {
  // The script list is taken before any event is sent, so it stays usable when the last event
  // removes the frame.
  frameScripts(frame).forEach((script, index) => script.dispatchEvent(new Event(index < failing ? "error" : "load")));
}

beforeEach(() => localStorage.clear());
afterEach(() => {
  document.head.innerHTML = "";
  document.body.innerHTML = "";
  localStorage.clear();
});

describe("the loader's scripts", () => {
  it("are the same-origin files the loader added, once each, without the page head's own or another origin's", () => {
    // The repeated bundle address must come out once, at its first position.
    page([BUNDLE, SHELL, BUNDLE]);
    expect(loaderScripts(document)).toEqual([BUNDLE, SHELL]);
  });
});

describe("writing the scripts' caches", () => {
  it("runs each loader script once more in a hidden frame whose define keeps nothing", () => {
    page([BUNDLE, SHELL]);
    expect(writeScriptCaches(window)).toEqual([BUNDLE, SHELL]);
    const [frame] = frames();
    expect(frame!.style.display).toBe("none");
    expect(frame!.getAttribute("aria-hidden")).toBe("true");
    expect(frameScripts(frame!).map((script) => script.src)).toEqual([BUNDLE, SHELL]);
    expect(frameScripts(frame!).every((script) => script.async)).toBe(true);
    const define = (frame!.contentWindow as unknown as { define: ((...args: unknown[]) => unknown) & { amd?: unknown } }).define;
    expect(define.amd).toBeTruthy();
    let ran = false;
    // The factory would set `ran`; a define that keeps nothing neither calls it nor returns a
    // value.
    expect(define("name", [], () => (ran = true))).toBeUndefined();
    expect(ran).toBe(false);
    // The define belongs to the frame's window alone; one on the page would catch the page's own
    // modules.
    expect((window as unknown as { define?: unknown }).define).toBeUndefined();
  });

  it("removes the frame and keeps the addresses once every script has run or failed", () => {
    page([BUNDLE, SHELL]);
    writeScriptCaches(window);
    const [frame] = frames();
    frameScripts(frame!)[0]!.dispatchEvent(new Event("load"));
    expect(frames()).toHaveLength(1);
    // One of two scripts has settled, so the count stands at 1 and nothing is stored yet.
    expect(localStorage.getItem(WRITTEN_KEY)).toBeNull();
    frameScripts(frame!)[1]!.dispatchEvent(new Event("error"));
    expect(frames()).toHaveLength(0);
    // The failed script is stored as well, so a later start does not run it again.
    expect(JSON.parse(localStorage.getItem(WRITTEN_KEY)!)).toEqual([BUNDLE, SHELL]);
  });

  it("runs nothing on a later start with the same files, and only a new file or a new version of one", () => {
    page([BUNDLE, SHELL]);
    writeScriptCaches(window);
    settle(frames()[0]!);
    // Both addresses are in the stored list, so the call returns before making a frame.
    expect(writeScriptCaches(window)).toEqual([]);
    expect(frames()).toHaveLength(0);
    const newBundle = `${origin}/compiled/bundleVynBuild.js?v=ccc`;
    const home = `${origin}/compiled/widgets/zerraHomeDashboardBundle.js?v=ddd`;
    page([newBundle, SHELL, home]);
    expect(writeScriptCaches(window)).toEqual([newBundle, home]);
    settle(frames()[0]!);
    // The old bundle address is dropped because it equals the new one up to the query, while
    // SHELL, not run this time, is carried over. Both sides are sorted because the stored order
    // puts newly run addresses first.
    expect(JSON.parse(localStorage.getItem(WRITTEN_KEY)!).sort()).toEqual([SHELL, newBundle, home].sort());
  });

  // The broken text makes JSON.parse throw, which counts as an empty list, so the bundle runs;
  // with no loader scripts there is nothing to run and no frame appears.
  it.each([
    ["no loader script", [], "[]"],
    ["a stored list that is not a list", [BUNDLE], "{not json"],
  ])("with %s runs what is not kept and never throws", (_case, loaded, stored) => {
    page(loaded);
    localStorage.setItem(WRITTEN_KEY, stored);
    expect(writeScriptCaches(window)).toEqual(loaded);
    expect(frames()).toHaveLength(loaded.length ? 1 : 0);
  });
});

describe("waiting for the first screen", () => {
  const HOLDER = "#inner > .widget-instance";

  /** A view element in the holder. */
  function addView(): void {
    document.querySelector(".widget-instance")!.appendChild(document.createElement("div"));
  }

  beforeEach(() => {
    // Faked before the wait starts, so that its timers are set on the fake clock.
    vi.useFakeTimers();
    document.body.innerHTML = `<div id="inner"><div class="widget-instance"></div></div>`;
  });
  afterEach(() => vi.useRealTimers());

  // The last column is the expected time of the run in milliseconds. A view added at 3000 starts a
  // quiet spell of 3000, giving 6000; a tap at 2000 restarts the spell, giving 5000; with no view
  // the limit of 15000 decides. The paragraph added in the third case is a page change that must
  // not count as a view.
  it.each([
    ["a view shown before the wait starts", (run: () => void) => (addView(), whenShownAndIdle(window, HOLDER, run)), QUIET_MS],
    ["a view shown while it waits", (run: () => void) => (whenShownAndIdle(window, HOLDER, run), addView()), QUIET_MS],
    ["a view shown later", (run: () => void) => (whenShownAndIdle(window, HOLDER, run), document.body.appendChild(document.createElement("p")), setTimeout(addView, 3000)), 3000 + QUIET_MS],
    ["a tap on the shown view", (run: () => void) => (addView(), whenShownAndIdle(window, HOLDER, run), setTimeout(() => document.body.dispatchEvent(new Event("pointerdown", { bubbles: true })), 2000)), 2000 + QUIET_MS],
    ["no view at all", (run: () => void) => whenShownAndIdle(window, HOLDER, run), FIRST_VIEW_LIMIT_MS],
  ])("with %s, runs once, when the user has left the shown view alone a while, or at the limit", async (_case, start, runsAt) => {
    const run = vi.fn();
    start(run);
    // The async form lets mutation callbacks run between timers; a view added by a timer would
    // otherwise go unnoticed while the clock advances.
    await vi.advanceTimersByTimeAsync(runsAt - 1);
    expect(run).not.toHaveBeenCalled();
    // More than the one missing millisecond, leaving room for an idle step after the quiet timer.
    await vi.advanceTimersByTimeAsync(100);
    expect(run).toHaveBeenCalledTimes(1);
    // Another view and another tap after the run must not start a second spell, even over twice
    // the limit.
    addView();
    document.body.dispatchEvent(new Event("pointerdown", { bubbles: true }));
    await vi.advanceTimersByTimeAsync(FIRST_VIEW_LIMIT_MS * 2);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
