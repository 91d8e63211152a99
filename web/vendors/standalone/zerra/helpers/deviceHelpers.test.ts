/*
 * Checks the phone facts through the helper object of a fresh test page, under a clock fixed at
 * one instant. Model names are compared with a separately written list, and the device type is
 * driven by stubbed platform, screen and user agent. For the operator and the language, a plug-in
 * reply is scripted on the bridge first, then the helper is called and the timers are run, and
 * only then is the callback inspected. Session lengths are computed against the fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceModelTable } from "./deviceModels";
import { createTestPage, type TestPage } from "./helpers.testkit";

let t: TestPage;

beforeEach(() => {
  vi.useFakeTimers();
  // With the time fixed, Date.now() gives the same value in a test and in the helper it calls.
  vi.setSystemTime(new Date("2026-03-05T15:07:00Z"));
  t = createTestPage();
});
afterEach(() => {
  vi.useRealTimers();
  delete (window as { device?: unknown }).device;
});

/** The names and identifiers the network report must know, written out independently of the helper's table. */
const EXPECTED = `
iPhone 2G: iPhone1,1
iPhone 3G: iPhone1,2
iPhone 3GS: iPhone2,1
iPhone 4: iPhone3,1 iPhone3,2
iPhone 4S: iPhone4,1
iPhone 5: iPhone5,1 iPhone5,2
iPhone 5c: iPhone5,3 iPhone5,4
iPhone 5s: iPhone6,1 iPhone6,2
iPhone 6 Plus: iPhone7,1
iPhone 6: iPhone7,2
iPhone 6s: iPhone8,1
iPhone 6s Plus: iPhone8,2
iPhone SE: iPhone8,4
iPhone 7: iPhone9,1 iPhone9,3
iPhone 7 Plus: iPhone9,2 iPhone9,4
iPhone 8: iPhone10,1 iPhone10,4
iPhone 8 Plus: iPhone10,2 iPhone10,5
iPhone X: iPhone10,3 iPhone10,6
iPhone XR: iPhone11,8
iPhone XS: iPhone11,2
iPhone XS Max: iPhone11,4 iPhone11,6
iPhone 11: iPhone12,1
iPhone 11 Pro: iPhone12,3
iPhone 11 Pro Max: iPhone12,5
iPhone SE(2nd): iPhone12,8
iPad: iPad1,1
iPad 2: iPad2,1 iPad2,2 iPad2,3 iPad2,4
iPad 3: iPad3,1 iPad3,2 iPad3,3
iPad 4: iPad3,4 iPad3,5 iPad3,6
iPad 5: iPad6,11 iPad6,12
iPad 6: iPad7,5 iPad7,6
iPad 7: iPad7,11 iPad7,12
iPad Air: iPad4,1 iPad4,2 iPad4,3
iPad Air 2: iPad5,3 iPad5,4
iPad Air 3: iPad11,3 iPad11,4
iPad Pro(12.9-inch): iPad6,7 iPad6,8
iPad Pro(9.7-inch): iPad6,3 iPad6,4
iPad Pro(12.9-inch-2nd): iPad7,1 iPad7,2
iPad Pro(10.5-inch): iPad7,3 iPad7,4
iPad Pro(11-inch): iPad8,1 iPad8,2 iPad8,3 iPad8,4
iPad Pro(12.9-inch-3rd): iPad8,5 iPad8,6 iPad8,7 iPad8,8
iPad Pro(11-inch-2nd): iPad8,9 iPad8,10
iPad Pro(12.9-inch-4th): iPad8,11 iPad8,12
iPad mini: iPad2,5 iPad2,6 iPad2,7
iPad mini 2: iPad4,4 iPad4,5 iPad4,6
iPad mini 3: iPad4,7 iPad4,8 iPad4,9
iPad mini 4: iPad5,1 iPad5,2
iPad mini 5: iPad11,1 iPad11,2
`;

/**
 * Turns the list into one entry per identifier: "iPhone 4: iPhone3,1 iPhone3,2" yields two entries
 * that both map to "iPhone 4".
 */
function expectedTable(): Map<string, string> {
  const table = new Map<string, string>();
  for (const line of EXPECTED.trim().split("\n")) {
    // Names contain spaces themselves, so the colon has to be split off before the identifiers are
    // split at spaces.
    const [name, identifiers] = line.split(": ");
    for (const identifier of identifiers!.split(" ")) table.set(identifier, name!);
  }
  return table;
}

describe("getDeviceModel", () => {
  it("holds exactly the 92 identifiers and 48 names", () => {
    const expected = expectedTable();
    // Guards the written list itself: an identifier entered twice would collapse into one map
    // entry and lower the count.
    expect(expected.size).toBe(92);
    expect(new Set(expected.values()).size).toBe(48);
    // Comparing whole maps catches surplus identifiers as well as missing or misnamed ones,
    // whatever their order.
    expect(new Map(deviceModelTable())).toEqual(expected);
    for (const [identifier, name] of expected) expect(t.helpers.getDeviceModel(identifier)).toBe(name);
  });

  // Identifiers outside the table come back as they are, and the lookup is case-sensitive, so
  // iphone3,1 is not taken for an iPhone 4.
  it.each([
    ["iPhone3,1", "iPhone 4"],
    ["iPhone12,8", "iPhone SE(2nd)"],
    ["iPhone13,2", "iPhone13,2"],
    ["Pixel 8", "Pixel 8"],
    ["iphone3,1", "iphone3,1"],
    ["", ""],
    // texts that a plain record would answer with what it inherits
    ["constructor", "constructor"],
    ["__proto__", "__proto__"],
    ["toString", "toString"],
    ["hasOwnProperty", "hasOwnProperty"],
  ])("gives %s as %s", (identifier, name) => {
    expect(t.helpers.getDeviceModel(identifier)).toBe(name);
  });
});

describe("getDeviceType", () => {
  // Screen sizes are read-only properties, so their getters are stubbed instead of assigning
  // values.
  function setScreen(width: number, height: number): void {
    vi.spyOn(window.screen, "width", "get").mockReturnValue(width);
    vi.spyOn(window.screen, "height", "get").mockReturnValue(height);
  }

  // On Android only the screen counts: 800 by 799 is a phone because both sides must reach 800,
  // and the iPad agent is ignored. Elsewhere only the agent counts, in any letter case, and one
  // without "ipad" gives iPhone even when no platform is known.
  it.each([
    ["Android", 390, 844, "Mozilla/5.0 (Linux; Android 14)", "SmartPhone"],
    ["android", 800, 799, "x", "SmartPhone"],
    ["Android", 800, 1280, "Mozilla/5.0 (iPad)", "Tablet"],
    ["iOS", 390, 844, "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5)", "iPhone"],
    ["iOS", 1024, 1366, "Mozilla/5.0 (IPAD; CPU OS 17_5)", "iPad"],
    [undefined, 1024, 1366, "Mozilla/5.0 (X11; Linux)", "iPhone"],
  ])("on %s, %dx%d, %s: %s", (platform, width, height, agent, expected) => {
    (window as { device?: unknown }).device = platform === undefined ? undefined : { platform };
    setScreen(width, height);
    vi.spyOn(window.navigator, "userAgent", "get").mockReturnValue(agent);
    expect(t.helpers.getDeviceType()).toBe(expected);
  });
});

describe("getNetworkOperator", () => {
  // An empty carrier name is a real answer and is not replaced; only a null reply or a failure
  // becomes "unknown".
  it.each([
    ["the SIM's carrier", { success: { carrierName: "Zerra Mobile", mcc: "525" } }, "Zerra Mobile"],
    ["an empty carrier as given", { success: { carrierName: "" } }, ""],
    ["unknown when the plug-in answers nothing", { success: null }, "unknown"],
    ["unknown when the plug-in fails (no SIM)", { failure: "No SIM" }, "unknown"],
  ])("answers %s, exactly once", (_name, reply, expected) => {
    t.bridge.script("Sim", "getSimInfo", reply);
    const callback = vi.fn();
    t.helpers.getNetworkOperator(callback);
    // Under fake timers a reply that waits on a timer arrives only when the timers are run.
    vi.runAllTimers();
    // Comparing the full list of calls fails on a second callback as well as on a missing one.
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(t.bridge.callsTo("Sim", "getSimInfo").map((call) => call.args)).toEqual([[]]);
  });

  it("answers the stand-in phone's carrier when unscripted", () => {
    const callback = vi.fn();
    t.helpers.getNetworkOperator(callback);
    vi.runAllTimers();
    expect(callback.mock.calls).toEqual([["Zerra"]]);
  });
});

describe("getPhoneLanguage", () => {
  it("answers the phone's preferred tag", () => {
    t.bridge.script("Globalization", "getPreferredLanguage", { success: { value: "ta-IN" } });
    const callback = vi.fn();
    t.helpers.getPhoneLanguage(callback);
    vi.runAllTimers();
    expect(callback.mock.calls).toEqual([["ta-IN"]]);
  });

  // Unlike getNetworkOperator, which falls back to "unknown", this helper leaves its caller
  // without an answer, so callers must not depend on the callback.
  it("never calls back when the plug-in fails, and logs the failure", () => {
    t.bridge.script("Globalization", "getPreferredLanguage", { failure: "boom" });
    const callback = vi.fn();
    t.helpers.getPhoneLanguage(callback);
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();
    // Other log lines may be present; only this one is required.
    expect(vi.mocked(console.log).mock.calls).toContainEqual(["Error getPhoneLanguage"]);
  });
});

describe("getSession", () => {
  // Times are rounded to whole hundredths: 1234 ms is 123.4 and gives 1.23, while 1235 ms is 123.5
  // and gives 1.24. An hour stays in seconds, as 3600.00.
  it.each([
    [1500, "1.50"],
    [0, "0.00"],
    [1234, "1.23"],
    [1235, "1.24"],
    [61005, "61.01"],
    [3600000, "3600.00"],
  ])("gives a start %d ms ago as %s seconds", (ago, expected) => {
    expect(t.helpers.getSession(Date.now() - ago)).toBe(expected);
  });
});
