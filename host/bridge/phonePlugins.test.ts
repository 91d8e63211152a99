// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";
import { NATIVE_STORAGE_KEY } from "./nativeStorage.ts";
import { installPhonePlugins } from "./phonePlugins.ts";

type Page = Window &
  typeof globalThis & {
    ga: Record<string, (...args: unknown[]) => void>;
    NativeStorage: { setItem: (...a: unknown[]) => void; getItem: (...a: unknown[]) => void };
    cookieMaster: { clearCookies: (ok?: () => void) => void };
    hostPlugins: { browser: { open(url: string, target?: string): void }; backgroundMode: { isEnabled(): boolean; enable(): void; disable(): void } };
  };

let bridge: HostBridge;
const page = window as Page;
const dialogs = () =>
  (navigator as unknown as { notification: { alert: Function; confirm: Function; dismissAll: Function } }).notification;

beforeEach(() => {
  vi.useFakeTimers();
  sessionStorage.clear();
  bridge = createHostBridge(window);
  installPhonePlugins(window, bridge);
});
afterEach(() => {
  document.body.innerHTML = "";
  vi.useRealTimers();
});

function tap(answer: string): void {
  (document.querySelector(`.host-dialog button[data-answer="${answer}"]`) as HTMLButtonElement).click();
  vi.runAllTimers();
}

describe("native dialogs stand-in", () => {
  it("draws an alert over the page with its texts as text, records it, and calls back once tapped", () => {
    const done = vi.fn();
    dialogs().alert("<b>Session</b> ended", done, "", "OK");
    expect(bridge.callsTo("Notification", "alert")[0]!.args).toEqual(["<b>Session</b> ended", "", "OK"]);
    expect(document.querySelector(".host-dialog-message")!.textContent).toBe("<b>Session</b> ended");
    expect(document.querySelector(".host-dialog b")).toBeNull();
    expect(done).not.toHaveBeenCalled();
    tap("1");
    expect(done).toHaveBeenCalledTimes(1);
    expect(document.querySelector(".host-dialog")).toBeNull();
  });

  it.each([
    ["the second button", "2", 2],
    ["the first button", "1", 1],
  ])("answers a confirm with %s as %s", (_name, button, answer) => {
    const done = vi.fn();
    dialogs().confirm("Leave?", done, "Redirect", ["Cancel", "Proceed"]);
    expect(bridge.callsTo("Notification", "confirm")[0]!.args).toEqual(["Leave?", "Redirect", ["Cancel", "Proceed"]]);
    expect(Array.from(document.querySelectorAll(".host-dialog-button")).map((b) => b.textContent)).toEqual(["Cancel", "Proceed"]);
    tap(button);
    expect(done).toHaveBeenCalledWith(answer);
  });

  it("answers 0 for a confirm closed with Escape and takes labels given as one text", () => {
    const done = vi.fn();
    dialogs().confirm("Leave?", done, "Redirect", "No,Yes");
    expect(bridge.callsTo("Notification", "confirm")[0]!.args[2]).toEqual(["No", "Yes"]);
    document.querySelector(".host-dialog")!.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    vi.runAllTimers();
    expect(done).toHaveBeenCalledWith(0);
  });

  it("dismissAll closes every open dialog without calling any back", () => {
    const first = vi.fn();
    const second = vi.fn();
    dialogs().alert("one", first, "", "OK");
    dialogs().confirm("two", second, "", ["A", "B"]);
    dialogs().dismissAll();
    vi.runAllTimers();
    expect(document.querySelectorAll(".host-dialog")).toHaveLength(0);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(bridge.callsTo("Notification", "dismissAll")[0]!.args).toEqual([]);
  });

  it("answers as scripted without drawing", () => {
    bridge.script("Notification", "confirm", { success: 2 });
    const done = vi.fn();
    dialogs().confirm("Leave?", done, "", ["Cancel", "Proceed"]);
    vi.runAllTimers();
    expect(done).toHaveBeenCalledWith(2);
    expect(document.querySelector(".host-dialog")).toBeNull();
  });
});

describe("analytics tracker stand-in", () => {
  it("records each method with its arguments, callbacks left out, and answers the callbacks", () => {
    const ok = vi.fn();
    page.ga.startTrackerWithId("UA-1", 30);
    page.ga.addCustomDimension(1, "", ok, vi.fn());
    page.ga.trackEvent("Failed Cases", "Failed APIs", "logout, 500");
    page.ga.trackView("Home");
    vi.runAllTimers();
    expect(bridge.calls.map((c) => [`${c.service}.${c.action}`, c.args])).toEqual([
      ["Analytics.startTrackerWithId", ["UA-1", 30]],
      ["Analytics.addCustomDimension", [1, ""]],
      ["Analytics.trackEvent", ["Failed Cases", "Failed APIs", "logout, 500"]],
      ["Analytics.trackView", ["Home"]],
    ]);
    expect(ok).toHaveBeenCalledTimes(1);
  });
});

describe("native storage stand-in", () => {
  it("keeps values as given in the tab's session storage and fails a missing key with code 2", () => {
    const got = vi.fn();
    const missing = vi.fn();
    page.NativeStorage.setItem("loginInfo", '{"loginToken":"t","type":null}', vi.fn(), vi.fn());
    page.NativeStorage.getItem("loginInfo", got, vi.fn());
    page.NativeStorage.getItem("isNetsRegistered", vi.fn(), missing);
    vi.runAllTimers();
    expect(got).toHaveBeenCalledWith('{"loginToken":"t","type":null}');
    expect(missing).toHaveBeenCalledWith(expect.objectContaining({ code: 2 }));
    expect(JSON.parse(sessionStorage.getItem(NATIVE_STORAGE_KEY)!)).toEqual({ loginInfo: '{"loginToken":"t","type":null}' });
    expect(bridge.callsTo("NativeStorage", "setItem")[0]!.args).toEqual(["loginInfo", '{"loginToken":"t","type":null}']);
  });

  it("reads what an earlier page load stored", () => {
    sessionStorage.setItem(NATIVE_STORAGE_KEY, JSON.stringify({ loginInfo: "" }));
    const got = vi.fn();
    page.NativeStorage.getItem("loginInfo", got, vi.fn());
    vi.runAllTimers();
    expect(got).toHaveBeenCalledWith("");
  });
});

describe("cookie store, system browser and background mode stand-ins", () => {
  it("clears the page's cookies", () => {
    document.cookie = "session=abc; path=/";
    const ok = vi.fn();
    page.cookieMaster.clearCookies(ok);
    vi.runAllTimers();
    expect(document.cookie).toBe("");
    expect(ok).toHaveBeenCalled();
    expect(bridge.callsTo("CookieMaster", "clearCookies")).toHaveLength(1);
  });

  it("opens web addresses in a new tab and never a script address", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    page.hostPlugins.browser.open("https://example.org/faq", "_system");
    page.hostPlugins.browser.open("javascript:alert(1)", "_system");
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith("https://example.org/faq", "_blank", "noopener");
    expect(bridge.callsTo("InAppBrowser", "open").map((c) => c.args.slice(0, 2))).toEqual([
      ["https://example.org/faq", "_system"],
      ["javascript:alert(1)", "_system"],
    ]);
  });

  it("records the share sheet's options and answers as shared", () => {
    const ok = vi.fn();
    (page as any).plugins.socialsharing.shareWithOptions({ message: "Join me", subject: "Zerra", url: "https://z.example", chooserTitle: "Zerra" }, ok);
    vi.runAllTimers();
    expect(bridge.callsTo("SocialSharing", "shareWithOptions").map((c) => c.args)).toEqual([[{ message: "Join me", subject: "Zerra", url: "https://z.example", chooserTitle: "Zerra" }]]);
    expect(ok).toHaveBeenCalledWith({ completed: true, app: "stand-in" });
  });

  it("switches background mode off through the bridge", () => {
    const mode = page.hostPlugins.backgroundMode;
    expect(mode.isEnabled()).toBe(false);
    mode.enable();
    expect(mode.isEnabled()).toBe(true);
    mode.disable();
    expect(mode.isEnabled()).toBe(false);
    expect(bridge.callsTo("BackgroundMode", "disable")).toHaveLength(1);
  });
});
