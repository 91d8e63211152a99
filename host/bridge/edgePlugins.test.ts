// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";
import { installPhonePlugins } from "./phonePlugins.ts";

type Page = Window &
  typeof globalThis & {
    plugins: {
      launcher: { canLaunch: (o: unknown, ok: () => void, fail: (e: unknown) => void) => void; launch: (o: unknown, ok: () => void, fail: (e: unknown) => void) => void };
      sim: { getSimInfo: (ok: (info: unknown) => void, fail: () => void) => void };
    };
    hostPlugins: { settings: { open(setting: string, ok?: (v: unknown) => void, fail?: () => void): void }; browser: unknown };
    NetsMobileSDK: { initializeSDK(env: string, params: unknown, ok: (m: unknown) => void, fail: (c: unknown) => void): void };
  };

/**
 * Only a type cast: the plug-ins appear on this same window object once the setup below has
 * installed them.
 */
const page = window as Page;
let bridge: HostBridge;

beforeEach(() => {
  vi.useFakeTimers();
  // A new bridge starts with no recorded calls, scripts or handlers, so the plug-ins have to be
  // installed again on it before each test.
  bridge = createHostBridge(window);
  installPhonePlugins(window, bridge);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("app launcher stand-in", () => {
  it("records both calls with the options and, with no app installed, answers through fail", () => {
    const ok = vi.fn();
    const fail = vi.fn();
    page.plugins.launcher.canLaunch({ uri: "kova://", packageName: "com.kova" }, ok, fail);
    page.plugins.launcher.launch({ packageName: "com.kova" }, ok, fail);
    // Both answers wait in zero-delay timers, so neither callback has run before this point.
    vi.runAllTimers();
    // The exact comparison also proves that the options reach the bridge unchanged and that the
    // callbacks are kept out of the recorded arguments.
    expect(bridge.calls.filter((call) => call.service === "Launcher")).toEqual([
      { service: "Launcher", action: "canLaunch", args: [{ uri: "kova://", packageName: "com.kova" }] },
      { service: "Launcher", action: "launch", args: [{ packageName: "com.kova" }] },
    ]);
    expect(ok).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledTimes(2);
  });

  it("answers through ok once a test says the app is there", () => {
    // A scripted reply is taken before any registered handler and, without keep, serves a single
    // call. It must be queued before canLaunch runs, because the bridge picks the reply at the
    // moment of the call.
    bridge.script("Launcher", "canLaunch", { success: true });
    const ok = vi.fn();
    page.plugins.launcher.canLaunch({ packageName: "com.kova" }, ok, vi.fn());
    vi.runAllTimers();
    expect(ok).toHaveBeenCalledWith(true);
  });
});

describe("SIM, splash screen, settings and NETS stand-ins", () => {
  it("answers the SIM's carrier", () => {
    const ok = vi.fn();
    page.plugins.sim.getSimInfo(ok, vi.fn());
    vi.runAllTimers();
    // Matches the carrier name alone, so the answer may hold further fields without breaking the
    // test.
    expect(ok.mock.calls[0]![0]).toMatchObject({ carrierName: "Zerra" });
    expect(bridge.callsTo("Sim", "getSimInfo")[0]!.args).toEqual([]);
  });

  it("records the splash screen and the settings page asked for", () => {
    (navigator as unknown as { splashscreen: { show(): void } }).splashscreen.show();
    const ok = vi.fn();
    page.hostPlugins.settings.open("application_details", ok);
    vi.runAllTimers();
    // Compares the whole call record, not one service, so a call made during installation or an
    // extra one from either plug-in would fail here, as would a change of order.
    expect(bridge.calls.map((call) => [`${call.service}.${call.action}`, call.args])).toEqual([
      ["SplashScreen.show", []],
      ["NativeSettings.open", ["application_details"]],
    ]);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(page.hostPlugins.browser).toBeDefined();
  });

  it("starts the NETS SDK unless a test gives an error code", () => {
    const ok = vi.fn();
    const fail = vi.fn();
    page.NetsMobileSDK.initializeSDK("uat3", { msisdn: "9" }, ok, fail);
    // Queued between the two calls on purpose. The first call has already chosen its answer, so
    // only the second one takes this failure, although both callbacks run later with the timers.
    bridge.script("NetsMobileSDK", "initializeSDK", { failure: "20051" });
    page.NetsMobileSDK.initializeSDK("prod", { msisdn: "9" }, ok, fail);
    vi.runAllTimers();
    expect(bridge.callsTo("NetsMobileSDK", "initializeSDK").map((call) => call.args)).toEqual([
      ["uat3", { msisdn: "9" }],
      ["prod", { msisdn: "9" }],
    ]);
    expect(ok).toHaveBeenCalledTimes(1);
    // The error code must arrive as the same string and as the only argument.
    expect(fail.mock.calls).toEqual([["20051"]]);
  });
});
