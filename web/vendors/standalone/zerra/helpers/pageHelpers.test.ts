/*
 * Checks the page helpers against the test DOM and the doubles of createTestPage: the environment
 * query, the localised clock, local files, layout, the viewport and background mode. A fresh test
 * page is made before each test, while the query string, localStorage and window.device are shared
 * globals, so the hooks reset them. Inputs go in through those globals or a scripted query, and
 * results are read from return values, the DOM or the recorded bridge calls.
 */
import $ from "jquery";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestPage, type TestPage } from "./helpers.testkit";
import type { HelperQuery } from "./types";

let t: TestPage;

/**
 * replaceState changes location.search without loading a page, so getEnv can read a new query
 * within the same run.
 */
function setQuery(search: string): void {
  window.history.replaceState(null, "", `/index.html${search}`);
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  t = createTestPage();
});
afterEach(() => {
  vi.useRealTimers();
  setQuery("");
  delete (window as { device?: unknown }).device;
});

describe("getEnv and shouldAddAriaLabelAsText", () => {
  // An absent and an empty env both fall back to uat3; the other values come through with their
  // case kept.
  it.each([
    ["", "uat3"],
    ["?env=", "uat3"],
    ["?env=prod", "prod"],
    ["?env=NLZ", "NLZ"],
  ])("the query %j gives %j", (search, env) => {
    setQuery(search);
    expect(t.helpers.getEnv()).toBe(env);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith("env:", env);
  });

  // Off Android the flag is false when the environment name contains "uat" in upper or lower case.
  // An empty query means uat3, so iOS gives false there, while Android gives true whatever the
  // environment.
  it.each([
    ["iOS", "?env=uat1", false],
    ["iOS", "", false],
    ["iOS", "?env=prod", true],
    ["iOS", "?env=NLZ", true],
    ["iOS", "?env=UAT2", false],
    ["Android", "?env=uat1", true],
    ["ANDROID", "", true],
  ])("on %s with %j gives %s", (platform, search, flag) => {
    (window as { device?: unknown }).device = { platform };
    setQuery(search);
    expect(t.helpers.shouldAddAriaLabelAsText()).toBe(flag);
  });
});

describe("getCurrentDateTime", () => {
  beforeEach(() => {
    // Months count from 0, so 2 is March, and 15:07 reads as 3:07 pm.
    vi.setSystemTime(new Date(2026, 2, 5, 15, 7));
  });

  // The setting is compared in lower case with zh-cn; anything else here, such as my-MM or no
  // setting, reads in English.
  it.each([
    [null, "5th Mar, 3:07 pm"],
    ["en", "5th Mar, 3:07 pm"],
    ["my-MM", "5th Mar, 3:07 pm"],
    ["zh-cn", "3月 5日, 3:07 下午"],
    ["ZH-CN", "3月 5日, 3:07 下午"],
  ])("with the language setting %j reads %j", (setting, text) => {
    if (setting !== null) localStorage.setItem("languageSetting", setting);
    expect(t.helpers.getCurrentDateTime()).toBe(text);
  });

  // The locale is global to moment, so each call has to set it again; otherwise the second call
  // would still format in Chinese.
  it("leaves the formatter in the locale of the last call", async () => {
    const moment = (await import("moment")).default;
    localStorage.setItem("languageSetting", "zh-cn");
    t.helpers.getCurrentDateTime();
    expect(moment.locale()).toBe("zh-cn");
    localStorage.setItem("languageSetting", "en");
    t.helpers.getCurrentDateTime();
    expect(moment.locale()).toBe("en");
  });
});

describe("loadLocalData", () => {
  // always() passes on the argument of resolve or reject alike, so the callback gets the rejected
  // value in the same place as the file's data.
  it.each([
    ["a file that passes the status check", (d: JQuery.Deferred<unknown>) => d.resolve({ status: "ok", pages: [1] }), { status: "ok", pages: [1] }],
    ["a file that fails the status check", (d: JQuery.Deferred<unknown>) => d.reject({ pages: [2] }), { pages: [2] }],
    ["a file that cannot be read", (d: JQuery.Deferred<unknown>) => d.reject({ status: 404, statusText: "Not Found" }), { status: 404, statusText: "Not Found" }],
  ])("calls back once with %s", (_name, settle, value) => {
    const deferred = $.Deferred<unknown>();
    const query = vi.fn(() => deferred.promise());
    t = createTestPage({ query: query as unknown as HelperQuery });
    const callback = vi.fn();
    t.helpers.loadLocalData("netsCardPolicy", callback);
    expect(query).toHaveBeenCalledWith("assets/static/netsCardPolicy.json");
    settle(deferred);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(value);
  });
});

describe("page layout helpers", () => {
  it("sets the view container's top from the header, or to 15vw on reset, and only when both exist", () => {
    document.body.innerHTML = '<div id="topNavBar"></div><div id="widget-86b4389e-617b-4cd9-b94d-eff5751c0a19"></div>';
    const header = document.getElementById("topNavBar")!;
    // An own property hides the inherited offsetHeight, so the header measures 88 whatever the
    // test DOM lays out.
    Object.defineProperty(header, "offsetHeight", { value: 88 });
    const container = document.getElementById("widget-86b4389e-617b-4cd9-b94d-eff5751c0a19")!;
    t.helpers.adjustWidgetTop(false);
    expect(container.style.top).toBe("88px");
    t.helpers.adjustWidgetTop(true);
    expect(container.style.top).toBe("15vw");
    header.remove();
    container.style.top = "";
    t.helpers.adjustWidgetTop(false);
    expect(container.style.top).toBe("");
  });

  it("applies a function to every element of a class in document order", () => {
    document.body.innerHTML = '<p class="x" id="a"></p><div><span class="x" id="b"></span></div><p id="c"></p>';
    const seen: string[] = [];
    t.helpers.applyFnToHtmlClass("x", (element) => seen.push(element.id));
    expect(seen).toEqual(["a", "b"]);
  });

  // The removed text has two spaces before minimum-scale and is compared exactly. On the Linux
  // platform the tag keeps its first content through both calls.
  it.each([
    ["iPhone", "user-scalable=no, initial-scale=1, minimum-scale=1, width=device-width, viewport-fit=cover", "user-scalable=no, initial-scale=1,  minimum-scale=1, width=device-width"],
    ["Linux armv8l", "start", "start"],
  ])("on the platform %s sets the viewport", (platform, added, removed) => {
    vi.spyOn(navigator, "platform", "get").mockReturnValue(platform);
    document.head.innerHTML = '<meta id="zerra-meta" name="viewport" content="start">';
    const meta = document.getElementById("zerra-meta")!;
    t.helpers.addMetaViewport({});
    expect(meta.getAttribute("content")).toBe(added);
    t.helpers.removeMetaViewport({});
    expect(meta.getAttribute("content")).toBe(removed);
  });

  it("switches background mode off only when it is on", () => {
    const mode = (window as unknown as { hostPlugins: { backgroundMode: { enable(): void; isEnabled(): boolean } } }).hostPlugins.backgroundMode;
    t.helpers.offBackgroundMode();
    expect(t.bridge.callsTo("BackgroundMode", "disable")).toEqual([]);
    mode.enable();
    t.helpers.offBackgroundMode();
    expect(t.bridge.callsTo("BackgroundMode", "disable")).toHaveLength(1);
    expect(mode.isEnabled()).toBe(false);
  });
});
