/*
 * Drives the session helpers through sign-in, token removal, expiry, sign-out and the vault
 * lookup, and checks what they leave on the device. Each test gets a fresh page whose doubles
 * record native calls, fired events, API requests and a common timeline, so order can be asserted
 * as well as results. Requests stay open until a test calls succeed or fail, dialogs until it
 * calls tap, and native answers until the fake timers run. Storage, the cookie and the bridge
 * object are shared globals, which the hooks reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BROWSER_PAYMENT_KEY } from "../../../../widgets/shared/browserPayment";
import { en } from "../texts/en";
import { createTestPage, type TestPage } from "./helpers.testkit";

let t: TestPage;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  sessionStorage.clear();
  document.cookie = "JSESSIONID=abc; path=/";
  t = createTestPage();
});
afterEach(() => {
  vi.useRealTimers();
  delete (window as { ZERRABRIDGE?: unknown }).ZERRABRIDGE;
});

/**
 * Gives the last value written to loginInfo. undefined means there was no write at all, which
 * differs from the empty text that deleteToken writes.
 */
function storedLoginInfo(): unknown {
  const calls = t.bridge.callsTo("NativeStorage", "setItem").filter((call) => call.args[0] === "loginInfo");
  return calls.length === 0 ? undefined : calls[calls.length - 1]!.args[1];
}

/**
 * Log and warn calls are searched as one JSON text, so a token nested inside a logged object is
 * found too.
 */
function consoleText(): string {
  const lines = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.warn).mock.calls];
  return JSON.stringify(lines);
}

describe("saveToken", () => {
  // An empty type and a missing one are stored and announced alike, as null.
  it.each([
    ["a type", { loginToken: "tok-1", type: "DATA_SIM" }, "DATA_SIM"],
    ["an empty type", { loginToken: "tok-1", type: "" }, null],
    ["no type", { loginToken: "tok-1" }, null],
  ])("with %s stores the token then the type, sets the configuration and tells the shell", (_name, reply, type) => {
    t.helpers.saveToken(reply, "otp");
    // The whole JSON text is compared, so the order of the keys counts: loginToken first, then
    // type.
    expect(storedLoginInfo()).toBe(`{"loginToken":"tok-1","type":${JSON.stringify(type)}}`);
    expect(t.config.loginToken).toBe("tok-1");
    expect(t.fired).toEqual([{ name: "loginSuccess", args: [type, "otp"] }]);
  });

  it.each([
    ["a failure record", { status: "FAILED" }],
    ["an empty token", { loginToken: "", type: "DATA_SIM" }],
    ["no reply at all", undefined],
  ])("with %s stores nothing, keeps the configuration and tells nobody", (_name, reply) => {
    t.config.loginToken = null;
    // The configuration write above is recorded on the timeline too, so the timeline is emptied
    // after it; otherwise the check for no activity would see the test's own step.
    t.timeline.length = 0;
    expect(() => t.helpers.saveToken(reply as never, "otp")).not.toThrow();
    expect(t.timeline).toEqual([]);
    expect(t.config.loginToken).toBeNull();
    expect(t.fired).toEqual([]);
  });

  it("fires loginSuccess before the storage write completes, and logs neither the token nor the record", () => {
    // The scripted exception contains the token, so logging the whole error instead of its code 1
    // would fail the last check.
    t.bridge.script("NativeStorage", "setItem", { failure: { code: 1, exception: "disk full tok-secret" } });
    t.helpers.saveToken({ loginToken: "tok-secret", type: "prepaid_sim" }, "otp");
    // Checked before the timers run, while the write is still unanswered: the sign-in goes ahead
    // without waiting for storage.
    expect(t.fired.map((event) => event.name)).toEqual(["loginSuccess"]);
    vi.runAllTimers();
    expect(vi.mocked(console.warn)).toHaveBeenCalled();
    expect(consoleText()).not.toContain("tok-secret");
  });
});

describe("deleteToken", () => {
  it("empties loginInfo, signs the mini-app out, forgets the token, then clears cookies", () => {
    t.timeline.length = 0;
    t.helpers.deleteToken();
    expect(t.timeline).toEqual(["NativeStorage.setItem", "Remittance.logout", "config.loginToken=null", "CookieMaster.clearCookies"]);
    expect(storedLoginInfo()).toBe("");
    vi.runAllTimers();
    expect(document.cookie).toBe("");
    expect(vi.mocked(console.log)).toHaveBeenCalledWith("Cookies cleared!");
  });
});

describe("sessionExpired and doLogout side by side", () => {
  // The keys match SESSION_KEYS in session.ts, with the payment key taken from the shared
  // constant. Should that constant and the list drift apart, the check that the user's data is
  // gone fails.
  const USER_DATA = { ma: "$18.50", GA_tag: "4567", filterCardId: "12", eventDateAlert: "2027-01-04", [BROWSER_PAYMENT_KEY]: "1001" };
  const PHONE_SETTINGS = { languageSetting: "en", userConsentAppVersion: "4.1.0", homeBoardingMsg: "shown", autoTopupReminder: "later" };
  beforeEach(() => {
    for (const [key, value] of Object.entries({ ...USER_DATA, ...PHONE_SETTINGS })) localStorage.setItem(key, value);
    // These start values differ from what a sign-out writes, "0" and "true", so each write, or its
    // absence, shows.
    localStorage.setItem("totalCards", "3");
    localStorage.setItem("checkSimChange", "false");
    t.helpers.initParams = { msisdn: "6591234567" };
  });

  it("sessionExpired opens requestOTP first, then marks the pushed data signed out and forgets the sign-in", () => {
    const widget = t.widget({ viewState: "home", appData: { isLogin: true } });
    t.timeline.length = 0;
    t.helpers.sessionExpired(widget);
    // The view changes before the data is marked signed out; the storage entry is deleteToken
    // emptying loginInfo. Later steps are checked by their result, not their order.
    expect(t.timeline.slice(0, 3)).toEqual(["fire newView", "set appData.isLogin=false", "NativeStorage.setItem"]);
    expect((t.fired[0]!.args[0] as { newData: { view: string } }).newData.view).toBe("requestOTP");
    expect(widget.data.appData.isLogin).toBe(false);
    expect(t.config.loginToken).toBeNull();
    expect(t.helpers.initParams).toBeNull();
    expect(localStorage.getItem("totalCards")).toBe("0");
    expect(localStorage.getItem("checkSimChange")).toBe("false");
    expect(t.bridge.callsTo("Remittance", "logout")).toHaveLength(1);
  });

  // The rows are built while the file loads, before beforeEach has made t, so each action is a
  // function that runs inside the test.
  it.each([
    ["sign-out", () => {
      t.helpers.doLogout(t.widget({ viewState: "settings", serviceData: { appData: { isLogin: true } } }), false);
      t.requests[0]!.succeed({ status: "SUCCESS" });
    }],
    ["an expired session", () => t.helpers.sessionExpired(t.widget({ viewState: "home", appData: { isLogin: true } }))],
  ])("%s leaves none of the user's data on the phone and keeps its settings", (_name, end) => {
    end();
    for (const key of Object.keys(USER_DATA)) expect(localStorage.getItem(key)).toBeNull();
    for (const [key, value] of Object.entries(PHONE_SETTINGS)) expect(localStorage.getItem(key)).toBe(value);
    const flags = t.bridge.callsTo("NativeStorage", "setItem").filter((call) => call.args[0] === "isNetsRegistered");
    expect(flags.map((call) => call.args[1])).toEqual([false]);
  });

  // The guard on viewState returns before any other step, so even initParams survives.
  it("sessionExpired does nothing at all on submitOTP", () => {
    const widget = t.widget({ viewState: "submitOTP", appData: { isLogin: false } });
    t.timeline.length = 0;
    t.helpers.sessionExpired(widget);
    expect(t.timeline).toEqual([]);
    expect(t.helpers.initParams).toEqual({ msisdn: "6591234567" });
  });

  it("doLogout changes nothing on the device until logout succeeds, then signs out and alerts before requestOTP", () => {
    const shell = t.widget({ viewState: "settings", serviceData: { appData: { isLogin: true } } });
    t.helpers.doLogout(shell, true);
    expect(shell.data.loading).toBe(true);
    expect(t.requests.map((request) => [request.name, request.params, request.payload])).toEqual([["logout", undefined, undefined]]);
    expect(t.bridge.callsTo("NativeStorage")).toEqual([]);
    expect(t.config.loginToken).toBe("login-token");

    t.requests[0]!.succeed({ status: "SUCCESS" });
    expect(shell.data.loading).toBe(false);
    expect(storedLoginInfo()).toBe("");
    expect(t.config.loginToken).toBeNull();
    expect(t.helpers.initParams).toBeNull();
    expect(shell.data.serviceData.appData.isLogin).toBe(false);
    expect(localStorage.getItem("totalCards")).toBe("0");
    expect(localStorage.getItem("checkSimChange")).toBe("true");
    expect(t.openDialogs()).toEqual([`${en.logout.logoutSuccess}OK`]);
    // The device is already signed out here, yet no event has fired: changeView waits for the
    // alert to be answered, which tap(1) does.
    expect(t.fired).toEqual([]);
    t.tap(1);
    expect((t.fired[0]!.args[0] as { newData: { view: string } }).newData.view).toBe("requestOTP");
  });

  it("doLogout without the prompt fires checkLogin and shows nothing; a screen's data only gains serviceData", () => {
    const screen = t.widget({ viewState: "settings", appData: { isLogin: true } });
    t.helpers.doLogout(screen, false);
    t.requests[0]!.succeed();
    expect(t.fired).toEqual([{ name: "checkLogin", args: [] }]);
    expect(t.bridge.callsTo("Notification", "alert")).toEqual([]);
    expect(screen.data.appData.isLogin).toBe(true);
    // Setting serviceData.appData.isLogin creates the missing path on this screen, and the
    // screen's own appData.isLogin stays true.
    expect(screen.data.serviceData).toEqual({ appData: { isLogin: false } });
  });

  it("doLogout that fails with 500 keeps the sign-in and shows the handler's alert", () => {
    const screen = t.widget({ viewState: "settings", appData: { isLogin: true } });
    t.helpers.doLogout(screen, true);
    t.requests[0]!.fail(500, { title: "Try again later" });
    // The failed callback of doLogout does not reset loading itself; that is left to
    // failureHandler, which also gets the status for the "logout, 500" event.
    expect(screen.data.loading).toBe(false);
    expect(screen.data.ApiNameForGA).toBe("logout");
    expect(t.config.loginToken).toBe("login-token");
    expect(t.bridge.callsTo("NativeStorage")).toEqual([]);
    expect(localStorage.getItem("checkSimChange")).toBe("false");
    expect(t.openDialogs()).toEqual(["Try again laterOK"]);
    expect(t.bridge.callsTo("Analytics", "trackEvent")[0]!.args).toEqual(["Failed Cases", "Failed APIs", "logout, 500"]);
  });

  it("doLogout that fails with 401 ends the session once its alert is dismissed", () => {
    const screen = t.widget({ viewState: "settings", appData: { isLogin: true } });
    t.helpers.doLogout(screen, true);
    t.requests[0]!.fail(401, { title: "Your session has ended." });
    // The token survives until the alert is tapped away. checkSimChange then stays "false", which
    // tells this path from a successful sign-out, where it becomes "true".
    expect(t.config.loginToken).toBe("login-token");
    t.tap(1);
    expect(t.config.loginToken).toBeNull();
    expect(localStorage.getItem("checkSimChange")).toBe("false");
  });
});

describe("getValueFromVault", () => {
  it("asks the bridge object at once when there is one", () => {
    (window as { ZERRABRIDGE?: unknown }).ZERRABRIDGE = { keyFor: (name: string) => (name === "known" ? "value-1" : "") };
    const success = vi.fn();
    const failure = vi.fn();
    // The bridge answers synchronously, so no timers are run. An unknown name gives an empty
    // value, which getValueFromVault reports as failure(null).
    t.helpers.getValueFromVault("known", success, failure);
    t.helpers.getValueFromVault("unknown", success, failure);
    expect(success).toHaveBeenCalledWith("value-1");
    expect(failure).toHaveBeenCalledWith(null);
    expect(t.bridge.callsTo("VaultSecurity")).toEqual([]);
  });

  it("asks the vault service with a key record otherwise", () => {
    t.bridge.script("VaultSecurity", "keyFor", { success: "value-2" });
    const success = vi.fn();
    t.helpers.getValueFromVault("apigeeKeyRef", success, vi.fn());
    vi.runAllTimers();
    expect(t.bridge.callsTo("VaultSecurity", "keyFor")[0]!.args).toEqual([{ key: "apigeeKeyRef" }]);
    expect(success).toHaveBeenCalledWith("value-2");
  });
});
