/*
 * Checks three loading paths of hostFacilities: modules loaded in order, widget groups loaded in
 * idle moments, and the scripts' code caches. The tests hand it a window-like object, or jsdom's
 * own window for the caches, and watch which names reach the loader and when. The page's loader
 * and its idle callback are plain functions here, so a test decides when a load succeeds and when
 * the phone counts as idle. The idle and cache paths also wait for markup, so their tests lay out
 * the inner container before calling the host and then change it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hostFacilities } from "./shellHost";

/**
 * The answer "ok" calls the success callback; a record is passed to the failure callback as the
 * loader's error, with or without the names of the modules that failed.
 */
type Answer = "ok" | { requireModules?: string[] };

/** A page whose loader answers each name from a table; its undef and its requests are recorded. */
function pageWith(answers: Record<string, Answer>) {
  const requested: string[] = [];
  const undef = vi.fn();
  // Answers before returning, so a whole chain of requests has run by the time preloadModules
  // returns and the tests need no waiting. It reads the first name alone, since preloadModules
  // sends one name per request.
  const vynReq = Object.assign(
    (names: string[], done?: (value: unknown) => void, failed?: (error: unknown) => void) => {
      const name = names[0];
      requested.push(name);
      const answer = answers[name];
      if (answer === "ok") done?.({ name });
      else failed?.(answer);
    },
    { undef },
  );
  // The facilities read plug-ins through optional access when called, so a document, a navigator
  // and a loader are enough for these tests.
  const win = { document, navigator: {}, vynReq } as unknown as Window;
  return { host: hostFacilities(win), requested, undef };
}

describe("loading modules ahead of their use", () => {
  it("asks for each module once the one before it is defined", () => {
    const page = pageWith({ aBundle: "ok", a: "ok" });
    page.host.preloadModules(["aBundle", "a"]);
    expect(page.requested).toEqual(["aBundle", "a"]);
    expect(page.undef).not.toHaveBeenCalled();
  });

  it.each([
    ["the modules the failure names", { requireModules: ["aBundle", "ractive-foundation"] }, ["aBundle", "ractive-foundation"]],
    ["the asked module when the failure names none", {}, ["aBundle"]],
  ])("drops %s after a failure and asks for nothing after it", (_case, failure, dropped) => {
    // Module "a" would load if asked for, so its absence from the requests shows that the failure
    // of "aBundle" ended the chain.
    const page = pageWith({ aBundle: failure, a: "ok" });
    page.host.preloadModules(["aBundle", "a"]);
    expect(page.requested).toEqual(["aBundle"]);
    // Compares the first argument of the undef calls, in order. An error of {} has no
    // requireModules, so the fallback is the name just asked for, which gives ["aBundle"].
    expect(page.undef.mock.calls.map((call) => call[0])).toEqual(dropped);
  });

  it("does nothing on a page without the loader", () => {
    const win = { document, navigator: {} } as unknown as Window;
    expect(() => hostFacilities(win).preloadModules(["aBundle"])).not.toThrow();
  });
});

describe("loading widgets while the phone is idle", () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  it("loads nothing before the first screen shows, then one group per idle moment, each once the one before is defined", async () => {
    vi.useFakeTimers();
    // The empty .widget-instance stands for a container whose first screen has not been built;
    // nothing may be queued until it gets a child.
    document.body.innerHTML = `<div id="widget-86b4389e-617b-4cd9-b94d-eff5751c0a19"><div class="widget-instance"></div></div>`;
    const idle: Array<() => void> = [];
    const requested: string[] = [];
    // Succeeds at once, so both names of a group are requested within a single idle callback and
    // the next group is queued before that callback returns.
    const vynReq = (names: string[], done?: () => void) => {
      requested.push(names[0]!);
      done?.();
    };
    // Idle callbacks are collected instead of run; each idle.shift()!() below plays one idle
    // moment.
    const win = { document, navigator: {}, vynReq, requestIdleCallback: (run: () => void) => idle.push(run) } as unknown as Window;
    hostFacilities(win).preloadWhenIdle([["aBundle", "a"], ["bBundle", "b"]]);
    expect(idle).toHaveLength(0);
    document.querySelector(".widget-instance")!.appendChild(document.createElement("div"));
    // Advancing by zero lets pending callbacks run, so the child just appended is noticed without
    // any real delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toHaveLength(1);
    expect(requested).toEqual([]);
    idle.shift()!();
    expect(requested).toEqual(["aBundle", "a"]);
    // Finishing the first group queues the second rather than loading it straight away, which
    // leaves room for a tap between the two.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(requested).toEqual(["aBundle", "a", "bBundle", "b"]);
    expect(idle).toHaveLength(0);
  });

  it("waits, while the next screen is being built, with the screen left still in the container", async () => {
    // The paragraph is the earlier screen, still in place while widget-processing marks the
    // container as busy. A check for a child alone would start loading too early here.
    document.body.innerHTML = `<div id="widget-86b4389e-617b-4cd9-b94d-eff5751c0a19" class="widget-container widget-processing"><div class="widget-instance"><p></p></div></div>`;
    const idle: Array<() => void> = [];
    const win = { document, navigator: {}, vynReq: () => undefined, requestIdleCallback: (run: () => void) => idle.push(run) } as unknown as Window;
    hostFacilities(win).preloadWhenIdle([["aBundle", "a"]]);
    await Promise.resolve();
    expect(idle).toHaveLength(0);
    // No child is added in this step, so the class change by itself has to be enough to start the
    // wait for an idle moment.
    document.querySelector("#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19")!.setAttribute("class", "widget-container widget-initialized");
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle).toHaveLength(1);
  });

  it("goes on with the next group after a group fails to load", () => {
    document.body.innerHTML = `<div id="widget-86b4389e-617b-4cd9-b94d-eff5751c0a19"><div class="widget-instance"><p></p></div></div>`;
    const idle: Array<() => void> = [];
    const requested: string[] = [];
    const vynReq = Object.assign(
      (names: string[], done?: () => void, failed?: (error: unknown) => void) => {
        requested.push(names[0]!);
        // The failure drops "aBundle" and skips "a", yet preloadModules still calls its done
        // callback, and that is what moves preloadWhenIdle on to the group of "bBundle".
        if (names[0] === "aBundle") failed?.({ requireModules: ["aBundle"] });
        else done?.();
      },
      { undef: vi.fn() },
    );
    const win = { document, navigator: {}, vynReq, requestIdleCallback: (run: () => void) => idle.push(run) } as unknown as Window;
    hostFacilities(win).preloadWhenIdle([["aBundle", "a"], ["bBundle", "b"]]);
    idle.shift()!();
    idle.shift()!();
    expect(requested).toEqual(["aBundle", "bBundle", "b"]);
    expect(vynReq.undef).toHaveBeenCalledWith("aBundle");
  });
});

describe("writing the scripts' code caches", () => {
  afterEach(() => {
    vi.useRealTimers();
    document.head.innerHTML = "";
    document.body.innerHTML = "";
  });

  it("runs the page's loader scripts once more in a hidden frame, once the first view shows and the user has left it alone a while", async () => {
    vi.useFakeTimers();
    localStorage.clear();
    const address = `${window.location.origin}/compiled/bundleVynBuild.js?v=1`;
    // The data-requiremodule attribute is what the module loader puts on the script elements it
    // inserts; the address lies on the page's own origin.
    document.head.innerHTML = `<script src="${address}" data-requiremodule="compiled/bundleVynBuild"></script>`;
    document.body.innerHTML = `<div id="widget-86b4389e-617b-4cd9-b94d-eff5751c0a19"><div class="widget-instance"></div></div>`;
    const frames = () => Array.from(document.querySelectorAll("iframe"));
    hostFacilities(window).writeScriptCaches();
    await vi.advanceTimersByTimeAsync(1000);
    // A second passes with the container still empty: time alone must not start the work.
    expect(frames()).toEqual([]);
    document.querySelector(".widget-instance")!.appendChild(document.createElement("div"));
    // Long enough for the quiet period that follows the first view; the clock is fake, so the test
    // does not really wait.
    await vi.advanceTimersByTimeAsync(3100);
    // Expects one frame holding one script, with the address unchanged down to its query, since a
    // cache written for a different address would not serve the page's script.
    expect(frames().map((frame) => Array.from(frame.contentDocument!.scripts).map((script) => script.src))).toEqual([[address]]);
  });
});
