import { Platform } from "react-native";
import { getRemittanceModuleStandIn } from "../../../../host/native/standIns";
import { ANALYTICS_INTERESTS_SCREEN } from "../constants/analyticsScreens";
import { AnalyticsArgs } from "./AnalyticsArgs";
import { AnalyticsBridge } from "./AnalyticsBridge";
import { RemittanceBridge } from "./RemittanceBridge";

/**
 * A zero timer fires after the promise callbacks already queued, which gives the host's answer
 * time to be logged.
 */
function settle(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}

/**
 * Two separate functions, because Jest compares functions by identity: swapping the success and
 * failure callbacks of `getContacts` would fail its row.
 */
const callback = () => undefined;
const failure = () => undefined;

describe("RemittanceBridge", () => {
  it("has the 17 members in order", () => {
    // Object.keys gives these names in the order they are defined, so adding, removing or moving a
    // bridge member means changing this list too.
    expect(Object.keys(RemittanceBridge)).toEqual([
      "getMobileNumber",
      "openPdf",
      "openApp",
      "callPhone",
      "savePhoto",
      "saveScreenshot",
      "getContacts",
      "encryptPin",
      "mergeImages",
      "jumioInitialize",
      "checkContactAccess",
      "navigateBack",
      "openBrowser",
      "getDeviceInfo",
      "getUserData",
      "setUserData",
      "logAnalytics",
    ]);
  });

  const images = [{ uri: "file:///screen.jpg" }, { uri: "file:///drawer.jpg" }];

  // Each row holds the bridge method, a call to it, the module operation expected and its
  // arguments. The calls are wrapped in functions because the table is built before any test runs.
  // Two operations have other names on the module: `savePhoto` becomes `saveImage`, and
  // `jumioInitialize` becomes `initEkyc`, where the country varies ("MYS") while the document type
  // and the region "SG" stay fixed.
  it.each([
    ["getMobileNumber", () => RemittanceBridge.getMobileNumber(callback), "getMobileNumber", [callback]],
    ["openPdf", () => RemittanceBridge.openPdf("terms.pdf"), "openPdf", ["terms.pdf"]],
    ["openApp", () => RemittanceBridge.openApp("https://store/app"), "openApp", ["https://store/app"]],
    ["callPhone", () => RemittanceBridge.callPhone("6123 4567"), "callPhone", ["6123 4567"]],
    ["savePhoto", () => RemittanceBridge.savePhoto("iVBORw0KGgo=", "BASE_64"), "saveImage", ["iVBORw0KGgo=", "BASE_64"]],
    ["saveScreenshot", () => RemittanceBridge.saveScreenshot("shot"), "saveScreenshot", ["shot"]],
    ["getContacts", () => RemittanceBridge.getContacts(callback, failure), "getContacts", [callback, failure]],
    ["encryptPin", () => RemittanceBridge.encryptPin("482913", "tele", "mid", callback), "encryptPin", ["482913", "tele", "mid", callback]],
    ["mergeImages", () => RemittanceBridge.mergeImages(images), "mergeImages", [images]],
    [
      "jumioInitialize",
      () => RemittanceBridge.jumioInitialize("scan-token", "MYS"),
      "initEkyc",
      [{ jumioAuthToken: "scan-token", documentType: "IDENTITY_CARD", country: "MYS", region: "SG" }],
    ],
    ["checkContactAccess", () => RemittanceBridge.checkContactAccess(callback), "checkContactAccess", [callback]],
    ["navigateBack", () => RemittanceBridge.navigateBack(), "navigateBack", []],
    ["openBrowser", () => RemittanceBridge.openBrowser("https://x.example", "_system"), "openBrowser", ["https://x.example", "_system"]],
    ["getDeviceInfo", () => RemittanceBridge.getDeviceInfo(), "getDeviceInfo", []],
    ["getUserData", () => RemittanceBridge.getUserData("REMIT_NEW_LOGIN"), "getUserData", ["REMIT_NEW_LOGIN"]],
    [
      "setUserData",
      () => RemittanceBridge.setUserData("REMIT_NEW_LOGIN", "FIRST_LOGIN_SUCCESS"),
      "setUserData",
      ["REMIT_NEW_LOGIN", "FIRST_LOGIN_SUCCESS"],
    ],
    [
      "logAnalytics",
      () => RemittanceBridge.logAnalytics(AnalyticsArgs.create("trackView", ["Remit Dashboard", "", false], callback)),
      "logAnalytics",
      ["trackView", ["Remit Dashboard", "", false], callback],
    ],
  ] as [string, () => unknown, string, unknown[]][])("%s forwards to the module", (_name, invoke, operation, args) => {
    invoke();
    // Comparing the whole log proves one call and no other, which requires the log to be empty
    // when each row starts.
    const calls = getRemittanceModuleStandIn().script.calls();
    expect(calls).toEqual([{ operation, args }]);
  });

  it.each([
    ["savePhoto", () => RemittanceBridge.savePhoto("file:///receipt.png", "URI"), true],
    ["getDeviceInfo", () => RemittanceBridge.getDeviceInfo(), { uuid: "3f2a9c1e-7b4d-4e8a-9f01-2c6d5e8b7a90" }],
    ["jumioInitialize", () => RemittanceBridge.jumioInitialize("t", "SGP"), { data: { scanReference: "stand-in-scan-reference" } }],
  ] as [string, () => Promise<unknown>, unknown][])("%s passes the module's deferred result on", async (_name, invoke, expected) => {
    await expect(invoke()).resolves.toEqual(expected);
  });

  it("keeps a user-data value the host stores", async () => {
    await RemittanceBridge.setUserData("REMIT_NEW_LOGIN", "FIRST_LOGIN_SUCCESS");
    await expect(RemittanceBridge.getUserData("REMIT_NEW_LOGIN")).resolves.toBe("FIRST_LOGIN_SUCCESS");
  });

  it("passes a module failure on to the caller", () => {
    // The scripted error comes out as a direct throw, since `logAnalytics` has no catch of its
    // own.
    getRemittanceModuleStandIn().script.failAnalytics(new Error("tracker down"));
    expect(() => RemittanceBridge.logAnalytics(AnalyticsArgs.create("trackView", [], callback))).toThrow("tracker down");
  });
});

describe("AnalyticsBridge", () => {
  const originalOS = Platform.OS;
  let log: jest.SpyInstance;

  function setOS(os: typeof Platform.OS): void {
    // `configurable` must be true, or the next `setOS`, including the one that restores the
    // original, could not redefine the property.
    Object.defineProperty(Platform, "OS", { value: os, configurable: true });
  }

  beforeEach(() => {
    // The spy keeps the output quiet and records the lines that the tests below look for.
    log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  });

  afterEach(() => {
    setOS(originalOS);
    log.mockRestore();
  });

  function analyticsCalls() {
    // Drops the third argument, the bridge's own logging callback, which is not exported and so
    // can't be named in an expectation.
    return getRemittanceModuleStandIn().script.calls("logAnalytics").map((call) => call.args.slice(0, 2));
  }

  it("makes the record logAnalytics takes", () => {
    // `toEqual` ignores the class, so a plain object matches the AnalyticsArgs instance field by
    // field.
    expect(AnalyticsArgs.create("trackView", ["a"], callback)).toEqual({ action: "trackView", params: ["a"], callback });
  });

  it.each(["ios", "android"] as const)("on %s sends no event, on either platform", (os) => {
    setOS(os);
    // The screen name is one that is tracked when it comes alone, so on Android it is the event
    // name that stops the call.
    AnalyticsBridge.logDispatch({ eventName: "Send money", screenName: "Kova Remit" });
    expect(analyticsCalls()).toEqual([]);
  });

  it("on iOS sends neither the tracker start nor a screen view", () => {
    setOS("ios");
    AnalyticsBridge.startTracker("UA-1");
    AnalyticsBridge.logDispatch({ screenName: "Kova Remit" });
    expect(analyticsCalls()).toEqual([]);
  });

  it("on Android starts the tracker with the id and 3000, logging the host's result", async () => {
    setOS("android");
    AnalyticsBridge.startTracker("UA-1");
    expect(analyticsCalls()).toEqual([["startTrackerWithId", ["UA-1", 3000]]]);
    await settle();
    expect(log).toHaveBeenCalledWith("analytics result: ", "ok");
  });

  // The rows come from the screen table itself, so a screen added there is tested without a change
  // here.
  it.each(Object.entries(ANALYTICS_INTERESTS_SCREEN))("on Android tracks the screen %s as %s", (screenName, viewName) => {
    setOS("android");
    AnalyticsBridge.logDispatch({ screenName });
    expect(analyticsCalls()).toEqual([["trackView", [viewName, "", false]]]);
  });

  // "toString" exists on every plain object by inheritance, so it passes a bare lookup and is
  // refused only by the own-property check. "kova remit" shows that case counts.
  it.each([["Unknown screen"], ["toString"], ["kova remit"], [""]])("drops the screen %j that the table lacks", (screenName) => {
    setOS("android");
    AnalyticsBridge.logDispatch({ screenName });
    expect(analyticsCalls()).toEqual([]);
  });

  it("swallows a failing host, writing an empty line, and tracks again afterwards", () => {
    setOS("android");
    const module = getRemittanceModuleStandIn();
    module.script.failAnalytics(new Error("tracker down"));
    expect(() => AnalyticsBridge.startTracker("UA-1")).not.toThrow();
    expect(() => AnalyticsBridge.logDispatch({ screenName: "Kova Remit" })).not.toThrow();
    expect(() => AnalyticsBridge.logDispatch(undefined as never)).not.toThrow();
    expect(log).toHaveBeenCalledWith("");
    // A failing call is recorded too, so the tracker start and the known screen make two. The
    // undefined action yields no view name and returns before reaching the module.
    expect(module.script.calls("logAnalytics")).toHaveLength(2);
  });
});
