/*
 * Exercises the NETS start-up as a chain: fetch the parameters, start the SDK with them, then tell
 * the callers that were waiting. The test answers each held request by hand, and running the fake
 * timers delivers the SDK's answer, so a case can stop between the two steps and add another
 * caller. The helper object carries the state from one call to the next: initParams holds the
 * fetched reply and isNetsInitialized records a finished start. Cases clear one or the other to
 * see which step is repeated. Outcomes are read from the callbacks, the analytics events, the
 * dialogs and the order of the timeline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestPage, type TestPage } from "./helpers.testkit";

let t: TestPage;

/**
 * The permissionError texts feed the settings prompt. Cases compare initParams with this object by
 * identity, so the helper must keep the reply itself and not a copy.
 */
const PARAMS = {
  msisdn: "91234567",
  permissionError: { title: "Permission required", message: "Allow it in Settings.", positiveButtonText: "Settings", negativeButtonText: "Cancel" },
};

beforeEach(() => {
  vi.useFakeTimers();
  t = createTestPage();
  // The platform can be set after the page is built because the page is window itself and
  // platformName reads the device record at each call.
  setPlatform("Android");
});
afterEach(() => {
  vi.useRealTimers();
  // The device record sits on window, which outlives the test page, so it would otherwise carry
  // over into the next case.
  delete (window as { device?: unknown }).device;
  document.body.innerHTML = "";
});

function setPlatform(platform: string): void {
  (window as { device?: unknown }).device = { platform };
}

/**
 * Each entry is category, action and label, in the order they were sent.
 */
function events(): unknown[][] {
  return t.bridge.callsTo("Analytics", "trackEvent").map((call) => call.args);
}

function sdkCalls(): unknown[][] {
  return t.bridge.callsTo("NetsMobileSDK", "initializeSDK").map((call) => call.args);
}

/** Starts with callbacks that write onto the timeline, so their place among requests and calls shows. */
function start(widget = t.widget({ viewState: "netsCardHome" })) {
  const outcome = { success: vi.fn((value: unknown) => t.timeline.push(`onSuccess ${value}`)), error: vi.fn((code: string) => t.timeline.push(`onError ${code}`)) };
  // The callbacks are passed without waiting for an outcome; the caller of start decides when to
  // answer the request and run the timers.
  t.helpers.getNetsInitParams(widget, outcome.success, outcome.error);
  return outcome;
}

describe("getNetsInitParams", () => {
  it("fetches the parameters, starts the SDK with the environment and the reply, and is ready", () => {
    const first = start();
    expect(t.requests.map((request) => [request.name, request.params, request.payload])).toEqual([["netsGetInitParams", undefined, undefined]]);
    t.requests[0]!.succeed(PARAMS);
    // The reply leads to the SDK call, but the SDK's own answer arrives through a timer, so no
    // caller hears of success before this line.
    vi.runAllTimers();
    expect(sdkCalls()).toEqual([["uat3", PARAMS]]);
    expect(t.helpers.initParams).toBe(PARAMS);
    expect(t.helpers.isNetsInitialized).toBe(true);
    expect(first.success.mock.calls).toEqual([[true]]);
    expect(first.error).not.toHaveBeenCalled();
    expect(events()).toEqual([["NETs-NOF", "NETs-Initialization", "Success"]]);
    // Analytics calls are filtered out so that the order of fetch, SDK start and callback stands
    // alone.
    expect(t.timeline.filter((line) => !line.startsWith("Analytics"))).toEqual(["request netsGetInitParams", "NetsMobileSDK.initializeSDK", "onSuccess true"]);
  });

  it("answers a second call at once, with no request and no SDK call", () => {
    start();
    t.requests[0]!.succeed(PARAMS);
    vi.runAllTimers();
    const second = start();
    // No timers run between the call and this check, so the answer must come synchronously.
    expect(second.success.mock.calls).toEqual([[true]]);
    expect(t.requests).toHaveLength(1);
    expect(sdkCalls()).toHaveLength(1);
  });

  it("lets a call made while a start runs wait for it: one request, one SDK start, both callers told", () => {
    const first = start();
    const second = start();
    expect(t.requests).toHaveLength(1);
    t.requests[0]!.succeed(PARAMS);
    // The parameters have arrived but the SDK has not answered yet. A caller joining here must
    // still wait, which shows that the waiting covers both steps and not just the fetch.
    const third = start();
    vi.runAllTimers();
    expect(sdkCalls()).toHaveLength(1);
    for (const caller of [first, second, third]) expect(caller.success.mock.calls).toEqual([[true]]);
    // Once the start has finished there is nothing to wait for, so the fourth caller is answered
    // without running timers.
    const fourth = start();
    expect(fourth.success.mock.calls).toEqual([[true]]);
  });

  it("tells every waiting caller of a failed fetch, and the next call fetches again", () => {
    const widget = t.widget({ viewState: "netsCardHome" });
    const first = start(widget);
    const second = start(widget);
    t.requests[0]!.fail(500, { title: "NETS is unavailable." });
    vi.runAllTimers();
    // Callers receive this fixed code, not the status 500; the server's title goes to the dialog
    // instead.
    expect(first.error.mock.calls).toEqual([["MISSING_INIT_PARAMS"]]);
    expect(second.error.mock.calls).toEqual([["MISSING_INIT_PARAMS"]]);
    // A dialog's text is its message followed directly by its button label, hence the joined "OK".
    expect(t.openDialogs()).toEqual(["NETS is unavailable.OK"]);
    expect(t.helpers.initParams).toBeNull();
    // A failed fetch must end the waiting state as well as leave initParams null; otherwise this
    // call would join a start that is already over and send nothing.
    start(widget);
    expect(t.requests).toHaveLength(2);
  });

  it("on a 401 tells the caller first, names the request for analytics, then ends the session", () => {
    const widget = t.widget({ viewState: "netsCardHome", appData: { isLogin: true } });
    start(widget);
    t.requests[0]!.fail(401, { title: "Your session has expired." });
    // Entry 0 is the request itself, so the slice starts at 1. The caller's error comes before the
    // widget writes, which keeps the screen's own handling ahead of the session's end.
    expect(t.timeline.slice(1, 4)).toEqual(["onError MISSING_INIT_PARAMS", 'set ApiNameForGA="netsGetInitParams"', 'set loading=false']);
    expect(events()).toEqual([["Failed Cases", "Failed APIs", "netsGetInitParams, 401"]]);
    t.tap(1);
    // An event that carries a view is listed by that view and any other by its name, which lets
    // one list show both kinds in order.
    expect(t.fired.map((event) => (event.args[0] as { newData?: { view?: string } } | undefined)?.newData?.view ?? event.name)).toEqual(["requestOTP", "sessionEnded"]);
    expect(sdkCalls()).toEqual([]);
  });

  // Sign-out clears the parameters but not the finished SDK start, so the two are renewed
  // independently.
  it("fetches again after sign-out, and does not start the SDK again", () => {
    start();
    t.requests[0]!.succeed(PARAMS);
    vi.runAllTimers();
    t.helpers.sessionExpired(t.widget({ viewState: "home" }));
    expect(t.helpers.initParams).toBeNull();
    const after = start();
    expect(t.requests.map((request) => request.name)).toEqual(["netsGetInitParams", "netsGetInitParams"]);
    // A new object with another number, so the identity check below can tell the second reply from
    // the first.
    const renewed = { ...PARAMS, msisdn: "98765432" };
    t.requests[1]!.succeed(renewed);
    vi.runAllTimers();
    expect(after.success.mock.calls).toEqual([[true]]);
    expect(t.helpers.initParams).toBe(renewed);
    expect(sdkCalls()).toHaveLength(1);
  });

  it("starts the SDK again with the kept parameters after a failed start, or once a screen clears the flag", () => {
    // The scripted failure is used up by the first start, which is why the retry below succeeds
    // with no further script.
    t.bridge.script("NetsMobileSDK", "initializeSDK", { failure: "20051" });
    start();
    t.requests[0]!.succeed(PARAMS);
    vi.runAllTimers();
    const retry = start();
    vi.runAllTimers();
    expect(retry.success.mock.calls).toEqual([[true]]);
    // With the flag cleared and the parameters kept, the next call skips the fetch and goes
    // straight to the SDK. That makes three SDK starts, the failed one, the retry and this one, on
    // a single request.
    t.helpers.isNetsInitialized = false;
    start();
    vi.runAllTimers();
    expect(t.requests).toHaveLength(1);
    expect(sdkCalls()).toEqual([["uat3", PARAMS], ["uat3", PARAMS], ["uat3", PARAMS]]);
  });
});

describe("initializeNETsSDK failures", () => {
  // Scripts the failure before starting, so the SDK call made on the reply meets it, then runs the
  // chain to its end. Dialogs it raises stay open for the case to tap.
  function failWith(code: string) {
    t.bridge.script("NetsMobileSDK", "initializeSDK", { failure: code });
    const outcome = start();
    t.requests[0]!.succeed(PARAMS);
    vi.runAllTimers();
    return outcome;
  }

  it("on a refused permission shows nothing and passes the code on", () => {
    const outcome = failWith("20051");
    expect(t.openDialogs()).toEqual([]);
    expect(outcome.error.mock.calls).toEqual([["20051"]]);
    // The specific cause is reported first and the general failure second; the other failure cases
    // keep the same order.
    expect(events()).toEqual([
      ["NETs-NOF", "NETs-Permissions", "Denied"],
      ["NETs-NOF", "NETs-Initialization", "Failed"],
    ]);
    expect(t.helpers.isNetsInitialized).toBe(false);
  });

  it("on any other code shows the call-failure alert, reports the code, then tells the caller", () => {
    const outcome = failWith("E1001");
    expect(t.bridge.callsTo("Notification", "alert").map((call) => call.args)).toEqual([
      ["We are unable to process your request - please try again!", "", "OK"],
    ]);
    expect(outcome.error.mock.calls).toEqual([["E1001"]]);
    expect(events()).toEqual([
      ["NETs-NOF", "NETs-Init-SDK-Err", "E1001"],
      ["NETs-NOF", "NETs-Initialization", "Failed"],
    ]);
    // The alert is requested before the caller is told, so a caller that changes the screen does
    // so with the alert already raised.
    const order = t.timeline.filter((line) => /^(Notification|onError)/.test(line));
    expect(order).toEqual(["Notification.alert", "onError E1001"]);
  });

  it("shows the same alert on iOS, where the caller only logs", () => {
    setPlatform("iOS");
    failWith("E1001");
    expect(t.bridge.callsTo("Notification", "alert")).toHaveLength(1);
  });

  it("on a final refusal on Android offers the settings page, positive button first, and answer 1 opens it", () => {
    const outcome = failWith("SHOW_SETTINGS_PROMPT");
    // The bridge arguments are message, title and labels. Answers count from 1 in label order, so
    // the positive button must stay first for answer 1 to mean opening the settings.
    expect(t.bridge.callsTo("Notification", "confirm").map((call) => call.args)).toEqual([["Allow it in Settings.", "Permission required", ["Settings", "Cancel"]]]);
    // The caller is told while the prompt is still open and does not wait for the user's choice;
    // the third event below follows the tap.
    expect(outcome.error.mock.calls).toEqual([["SHOW_SETTINGS_PROMPT"]]);
    t.tap(1);
    expect(t.bridge.callsTo("NativeSettings", "open").map((call) => call.args)).toEqual([["application_details"]]);
    expect(events()).toEqual([
      ["NETs-NOF", "NETs-Permissions", "Denied:Dont-ask-again"],
      ["NETs-NOF", "NETs-Initialization", "Failed"],
      ["NETs-NOF", "NETs-Permissions", "User-launch-settings"],
    ]);
  });

  it("on a final refusal, the second button only reports the dismissal", () => {
    failWith("SHOW_SETTINGS_PROMPT");
    t.tap(2);
    expect(t.bridge.callsTo("NativeSettings")).toEqual([]);
    expect(events().at(-1)).toEqual(["NETs-NOF", "NETs-Permissions", "User-dismiss-settings-prompt"]);
  });

  // The prompt needs both Android and the permission texts from the fetched reply. Each row takes
  // one of them away, and the caller and the analytics must still hear of the refusal.
  it.each([
    ["on iOS", "iOS", PARAMS],
    ["on Android without permission texts", "Android", { msisdn: "91234567" }],
  ])("on a final refusal %s shows no dialog but still reports both events", (_name, platform, params) => {
    setPlatform(platform);
    t.bridge.script("NetsMobileSDK", "initializeSDK", { failure: "SHOW_SETTINGS_PROMPT" });
    const outcome = start();
    t.requests[0]!.succeed(params);
    vi.runAllTimers();
    expect(t.bridge.callsTo("Notification")).toEqual([]);
    expect(outcome.error.mock.calls).toEqual([["SHOW_SETTINGS_PROMPT"]]);
    expect(events()).toEqual([
      ["NETs-NOF", "NETs-Permissions", "Denied:Dont-ask-again"],
      ["NETs-NOF", "NETs-Initialization", "Failed"],
    ]);
  });

  it("fills missing prompt texts with empty ones", () => {
    // Calls the handler directly with one text. The missing negative label becomes an empty entry
    // and is not dropped, so the list keeps two buttons and their answer numbers.
    t.helpers.handleNetsPermissionError({ permissionError: { positiveButtonText: "Go" } });
    vi.runAllTimers();
    expect(t.bridge.callsTo("Notification", "confirm").map((call) => call.args)).toEqual([["", "", ["Go", ""]]]);
  });
});

describe("a page without the SDK", () => {
  it("tells every waiting caller it is not initialised, so later calls are not held behind a start that never ends", () => {
    // The SDK object is kept and put back in the finally block, so a failed expectation does not
    // leave window without it.
    const sdk = (window as { NetsMobileSDK?: unknown }).NetsMobileSDK;
    delete (window as { NetsMobileSDK?: unknown }).NetsMobileSDK;
    try {
      const first = start();
      const second = start();
      t.requests[0]!.succeed(PARAMS);
      // No timers have run: with no SDK to call, the error reaches both callers while the reply is
      // being handled.
      expect(first.error.mock.calls).toEqual([["ServiceNotInitializedException"]]);
      expect(second.error.mock.calls).toEqual([["ServiceNotInitializedException"]]);
      // The parameters were kept, so this call sends no second request and fails at once for the
      // same reason.
      const later = start();
      expect(later.error.mock.calls).toEqual([["ServiceNotInitializedException"]]);
      expect(t.bridge.callsTo("Notification")).toEqual([]);
      expect(t.requests).toHaveLength(1);
    } finally {
      (window as { NetsMobileSDK?: unknown }).NetsMobileSDK = sdk;
    }
  });
});

describe("showPromptIfRequired", () => {
  it("passes straight on to the SDK start on every platform", () => {
    for (const platform of ["Android", "iOS"]) {
      setPlatform(platform);
      const onSuccess = vi.fn();
      // The first pass leaves the flag set, so it is cleared to give both platforms the same
      // starting point.
      t.helpers.isNetsInitialized = false;
      t.helpers.showPromptIfRequired(PARAMS, onSuccess, vi.fn());
      vi.runAllTimers();
      expect(onSuccess.mock.calls).toEqual([[true]]);
    }
    // One SDK start for each of the two platforms.
    expect(sdkCalls()).toHaveLength(2);
  });
});
