import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestPage, type TestPage } from "./helpers.testkit";

let t: TestPage;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(window, "open").mockReturnValue(null);
  t = createTestPage();
  setPlatform("Android");
});
afterEach(() => {
  vi.useRealTimers();
  delete (window as { device?: unknown }).device;
  document.body.innerHTML = "";
});

function setPlatform(platform: string): void {
  (window as { device?: unknown }).device = { platform, uuid: "uuid-1", version: "14", model: "Pixel 8" };
}

/** Bridge calls of the launcher and the system browser, in order, with their arguments. */
function outside(): Array<[string, unknown[]]> {
  return t.bridge.calls
    .filter((call) => call.service === "Launcher" || call.service === "InAppBrowser")
    .map((call) => [`${call.service}.${call.action}`, call.service === "InAppBrowser" ? call.args.slice(0, 2) : call.args]);
}

const INSTALLED = { success: "launched" } as const;

describe("launchExternalApp", () => {
  it("opens the one app of a list at once, without a dialog", () => {
    t.helpers.launchExternalApp([{ name: "Kova", packageName: "com.kova.app", marketLink: "https://store.example/kova" }]);
    vi.runAllTimers();
    expect(t.bridge.callsTo("Notification")).toEqual([]);
    expect(outside()).toEqual([
      ["Launcher.launch", [{ packageName: "com.kova.app" }]],
      ["InAppBrowser.open", ["https://store.example/kova", "_system"]],
    ]);
  });

  it("offers three apps as three buttons in list order, and the second button opens the second app", () => {
    const apps = [
      { name: "Alpha", packageName: "com.alpha" },
      { name: "Beta", packageName: "com.beta" },
      { name: "Gamma", packageName: "com.gamma" },
    ];
    t.bridge.script("Launcher", "launch", INSTALLED);
    t.helpers.launchExternalApp(apps);
    expect(t.bridge.callsTo("Notification", "confirm").map((call) => call.args)).toEqual([["", "", ["Alpha", "Beta", "Gamma"]]]);
    expect(outside()).toEqual([]);
    t.tap(2);
    expect(outside()).toEqual([["Launcher.launch", [{ packageName: "com.beta" }]]]);
  });

  it("launches by link on iOS", () => {
    setPlatform("iOS");
    t.helpers.launchExternalApp([
      { name: "A", uri: "alpha://" },
      { name: "B", uri: "beta://" },
    ]);
    t.tap(1);
    expect(outside()).toEqual([["Launcher.launch", [{ uri: "alpha://" }]]]);
  });

  it("does nothing when the dialog closes without a choice, nor on another platform", () => {
    t.helpers.launchExternalApp([{ name: "A", packageName: "a" }, { name: "B", packageName: "b" }]);
    document.querySelector(".host-dialog")!.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    vi.runAllTimers();
    setPlatform("browser");
    t.helpers.launchExternalApp([{ name: "A", packageName: "a" }]);
    vi.runAllTimers();
    expect(outside()).toEqual([]);
  });
});

describe("launchAppForAndroid", () => {
  it("opens an installed app by package alone, without asking first, and opens no store page", () => {
    t.bridge.script("Launcher", "launch", INSTALLED);
    t.helpers.launchAppForAndroid({ packageName: "com.kova.app", uri: "kova://", marketLink: "https://store.example/kova" });
    vi.runAllTimers();
    expect(outside()).toEqual([["Launcher.launch", [{ packageName: "com.kova.app" }]]]);
  });

  it("leaves the user in the app with nothing shown when a missing app has no store link", () => {
    t.helpers.launchAppForAndroid({ packageName: "com.missing" });
    vi.runAllTimers();
    expect(outside()).toEqual([["Launcher.launch", [{ packageName: "com.missing" }]]]);
    expect(t.bridge.callsTo("Notification")).toEqual([]);
  });
});

describe("launchAppForIOS", () => {
  it("opens the store page, then runs the callback, when the app is missing", () => {
    const order: string[] = [];
    const callback = vi.fn(() => order.push(`callback after ${outside().length} calls`));
    t.helpers.launchAppForIOS({ uri: "kova://pay", packageName: "com.kova", appstoreLink: "https://apps.example/kova", callback });
    vi.runAllTimers();
    expect(outside()).toEqual([
      ["Launcher.launch", [{ uri: "kova://pay" }]],
      ["InAppBrowser.open", ["https://apps.example/kova", "_system"]],
    ]);
    expect(order).toEqual(["callback after 2 calls"]);
  });

  it("runs the callback and opens no page when the record has no store link", () => {
    const callback = vi.fn();
    t.helpers.launchAppForIOS({ uri: "kova://pay", callback });
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(outside()).toEqual([["Launcher.launch", [{ uri: "kova://pay" }]]]);
  });

  it("runs no callback when the app opens", () => {
    const callback = vi.fn();
    t.bridge.script("Launcher", "launch", INSTALLED);
    t.helpers.launchAppForIOS({ uri: "kova://pay", appstoreLink: "https://apps.example/kova", callback });
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    expect(outside()).toHaveLength(1);
  });
});

describe("launchApp", () => {
  const app = { uri: "kova://pay", packageName: "com.kova", marketLink: "https://market.example/kova", appstoreLink: "https://apps.example/kova" };

  it("asks first, then opens with both the link and the package", () => {
    t.bridge.script("Launcher", "canLaunch", { success: true });
    t.bridge.script("Launcher", "launch", INSTALLED);
    const callback = vi.fn();
    t.helpers.launchApp({ ...app, callback });
    vi.runAllTimers();
    expect(outside()).toEqual([
      ["Launcher.canLaunch", [{ uri: "kova://pay", packageName: "com.kova" }]],
      ["Launcher.launch", [{ uri: "kova://pay", packageName: "com.kova" }]],
    ]);
    expect(callback).not.toHaveBeenCalled();
  });

  it("never launches an app that cannot be opened: the store page opens and the callback runs", () => {
    const callback = vi.fn();
    t.helpers.launchApp({ ...app, callback });
    vi.runAllTimers();
    expect(outside()).toEqual([
      ["Launcher.canLaunch", [{ uri: "kova://pay", packageName: "com.kova" }]],
      ["InAppBrowser.open", ["https://apps.example/kova", "_system"]],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it("treats a failed opening after a yes like a no", () => {
    t.bridge.script("Launcher", "canLaunch", { success: true });
    const callback = vi.fn();
    t.helpers.launchApp({ ...app, callback });
    vi.runAllTimers();
    expect(outside().map(([name]) => name)).toEqual(["Launcher.canLaunch", "Launcher.launch", "InAppBrowser.open"]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe("launchESim", () => {
  it("hands the host the key and secret of the moment, the environment, the view, its values and the device", () => {
    Object.assign(t.config, { apigeeKey: undefined, apigeeSecret: undefined });
    t.bridge.register("ESim", "launchEsim", (_args, answer) => answer.success("eSIM screens opened"));
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    t.helpers.launchESim("registration-check", undefined);
    Object.assign(t.config, { apigeeKey: "key-1", apigeeSecret: "secret-1" });
    t.helpers.launchESim("registration-status", { refNumber: "REF-9", verifyCode: "V-1" }, onSuccess, onFailure);
    vi.runAllTimers();
    const records = t.bridge.callsTo("ESim", "launchEsim").map((call) => call.args);
    const appInfo = { appVersion: t.config.appVersion, devicePlatform: "Android", deviceId: "uuid-1", deviceVersion: "14", deviceModel: "Pixel 8" };
    expect(records).toEqual([
      [{ apiKey: undefined, apiSecret: undefined, initialPath: "registration-check", initialParams: undefined, env: "uat3", appInfo }],
      [{ apiKey: "key-1", apiSecret: "secret-1", initialPath: "registration-status", initialParams: { refNumber: "REF-9", verifyCode: "V-1" }, env: "uat3", appInfo }],
    ]);
    expect(t.config.appVersion).toMatch(/^\d+\.\d+\.\d+$/);
    expect(onSuccess).toHaveBeenCalledWith("eSIM screens opened");
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("takes the environment from the page's address and passes the host's failure to the caller", () => {
    window.history.replaceState(null, "", "/index.html?env=prod");
    try {
      t.bridge.script("ESim", "launchEsim", { failure: { code: 500 } });
      const onFailure = vi.fn();
      t.helpers.launchESim("enter-esim-details", null, null, onFailure);
      vi.runAllTimers();
      expect((t.bridge.callsTo("ESim", "launchEsim")[0]!.args[0] as { env: string }).env).toBe("prod");
      expect(onFailure).toHaveBeenCalledWith({ code: 500 });
    } finally {
      window.history.replaceState(null, "", "/");
    }
  });
});
