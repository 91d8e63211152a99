import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderView, standInDeps, teardownViews } from "../shared/screenDeps.testkit";
import { settle } from "../shared/screen.testkit";
import { tapOn } from "../../components/library/componentTesting.testkit";
import { initViewWidget, restoredBrightness } from "./zerraBarcode";

const TEXTS = {
  genericError: { description: "Try later" },
  noNetwork: { text: "No network" },
  loadFailure: { title: "This page could not be loaded." },
  dialogBtnText: { retry: "Retry" },
};
const SHOP = { groups: [{ header: "Top Up At A Shop", title: "Show this barcode", description: "<p>At any <b>shop</b></p><img src=x onerror=alert(1)><script>alert(2)</script>" }] };

/** A screen-brightness stand-in: answers a read with `read`, or fails it. */
function brightness(read: number | "fail") {
  // Both answers come synchronously, so the widget has kept the level, or kept null after a
  // failure, before its first render raises the brightness.
  const plugin = {
    getBrightness: vi.fn((ok: (level: unknown) => void, fail: (e: unknown) => void) => (read === "fail" ? fail("no") : ok(read))),
    setBrightness: vi.fn(),
  };
  (window as any).cordova = { plugins: { brightness: plugin } };
  return plugin;
}

const drawn = vi.fn();
/** Outside a phone the analytics helper logs each event it would send; the tests read those lines here. */
let log: { mock: { calls: unknown[][] } };
/**
 * Keeps the console lines whose first argument is "gaTrackEvent" and drops that name, leaving just
 * the event's own fields to compare.
 */
const trackedEvents = () => log.mock.calls.filter((call) => call[0] === "gaTrackEvent").map((call) => call.slice(1));
beforeEach(() => {
  // The drawing mock is shared by the whole module, so calls left from an earlier case would break
  // the exact call lists below.
  drawn.mockClear();
  (window as any).JsBarcode = drawn;
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  teardownViews();
  delete (window as any).cordova;
  delete (window as any).JsBarcode;
});

function page(script: Record<string, any>, values: Record<string, unknown> = {}, msisdn: string | null = "91234567") {
  const stand = standInDeps(script, { texts: TEXTS });
  // Has to be set before the render, because the widget reads loginMsisdn during its first load,
  // which starts as it is built.
  (stand.helpers as any).loginMsisdn = msisdn;
  return { ...stand, ...renderView(import.meta.url, initViewWidget, "zerraBarcodeStateOneView", { viewState: "barcode", values }, stand.deps) };
}

describe("zerraBarcode", () => {
  it("draws the number with the page's options and the shop's texts as sanitised markup", async () => {
    brightness(0.3);
    const { view, el, api, bus } = page({ topupBucket: { ok: SHOP } });
    await settle();
    expect(api.calls).toEqual([{ name: "topupBucket", params: { cardId: 23 } }]);
    expect([view.get("barcode"), view.get("inProcess")]).toEqual(["91234567", false]);
    expect(drawn.mock.calls.map((call) => call.slice(1))).toEqual([["91234567", { format: "CODE128", height: 65, width: 5, fontSize: 20 }]]);
    expect(el.querySelector("#txt_title")!.textContent).toBe("Show this barcode");
    const description = el.querySelector(".barcode-description")!;
    expect(description.querySelector("b")!.textContent).toBe("shop");
    expect(description.querySelector("script")).toBeNull();
    // Passes whether the sanitiser drops the image or keeps it without its handler; what matters
    // is that no onerror is left.
    expect(description.querySelector("img")?.getAttribute("onerror") ?? null).toBeNull();
    expect(bus.fire).not.toHaveBeenCalled();
  });

  it("retitles from the first group's header when opened from the home header", async () => {
    const { bus } = page({ topupBucket: { ok: SHOP } }, { customPreviousView: "home" });
    await settle();
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "barcode", "Top Up At A Shop");
  });

  it("shows and hides the full-screen copy of the same number", async () => {
    const { view } = page({ topupBucket: { ok: SHOP } });
    await settle();
    view.fire("fullScreenBarcode");
    await settle();
    expect([view.get("fullScreen"), view.get("content")]).toEqual([true, "91234567"]);
    expect(drawn.mock.calls.at(-1)![1]).toBe("91234567");
    // Leaving full screen just lowers the flag synchronously, so no settle is needed before the
    // next check.
    view.fire("exitFullscreen");
    expect(view.get("fullScreen")).toBe(false);
    expect(trackedEvents()).toEqual([["Others", "Bar Code", "Normal"], ["Others", "Bar Code", "Fullscreen"]]);
  });

  it("without a known number draws no barcode and still shows the texts", async () => {
    // A null number still counts as taken, so the join with the reply completes and the texts
    // appear while barcode stays null.
    const { view, el } = page({ topupBucket: { ok: SHOP } }, {}, null);
    await settle();
    expect(view.get("barcode")).toBeNull();
    expect(drawn).not.toHaveBeenCalled();
    expect(el.querySelector("#txt_title")!.textContent).toBe("Show this barcode");
  });

  // The third row is a successful reply whose groups[0] is undefined. The widget sends it down the
  // failure path with status 200 and no body, hence the generic text.
  it.each([
    ["a server error", { status: 500, body: { title: "Down" } }, "Down"],
    ["no connection", { status: 600 }, "No network"],
    ["a reply without the page's texts", { ok: { groups: [] } }, "Try later"],
  ])("a page that fails with %s says it could not be loaded, never a blank page, and RETRY shows the barcode", async (_name, failure, words) => {
    const script: Record<string, any> = { topupBucket: failure };
    const { el, api } = page(script);
    await settle();
    expect(el.querySelector("#txt_title")).toBeNull();
    expect([el.querySelector("#txt_loadFailureTitle")!.textContent, el.querySelector("#txt_loadFailureDescription")!.textContent]).toEqual(["This page could not be loaded.", words]);
    // Changed on the same script object the page was built with, so the second request gets the
    // good answer.
    script.topupBucket = { ok: SHOP };
    tapOn(el.querySelector("#btn_retryLoad")!);
    await settle();
    expect(api.calls).toHaveLength(2);
    expect(el.querySelector("#loadFailure")).toBeNull();
    expect(el.querySelector("#txt_title")!.textContent).toBe("Show this barcode");
    expect(drawn.mock.calls.map((call) => call[1])).toEqual(["91234567"]);
  });

  // A kept 0 is falsy and a failed read leaves null, so both restore -1, the phone's own setting;
  // 0.3 goes back unchanged.
  it.each([
    ["a kept level", 0.3, 0.3],
    ["a kept 0", 0, -1],
    ["a failed read", "fail" as const, -1],
  ])("raises the brightness once rendered and restores %s at teardown, also after a failed request", async (_name, read, restored) => {
    const plugin = brightness(read);
    const { view, helpers } = page({ topupBucket: { status: 500, body: { title: "Down" } } });
    await settle();
    expect(view.get("ApiNameForGA")).toBe("topupBucket");
    expect(helpers.failureHandler).toHaveBeenCalledTimes(1);
    // The level is raised on the first render and not by the load, so a failed request still gives
    // exactly one 0.8 before teardown.
    expect(plugin.setBrightness.mock.calls.map((call) => call[0])).toEqual([0.8]);
    view.teardown();
    expect(plugin.setBrightness.mock.calls.map((call) => call[0])).toEqual([0.8, restored]);
  });

  it("restores the phone's own setting when nothing was read", () => {
    expect([restoredBrightness(null), restoredBrightness(0), restoredBrightness(0.6)]).toEqual([-1, -1, 0.6]);
  });
});
