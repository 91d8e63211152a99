/*
 * Checks the view change, the busy guard and the failure handler by what they leave outside
 * themselves: events fired on the bus, calls recorded on the native bridge, dialogs still open,
 * and the widget's own data. Each test builds a widget, calls one helper and then reads those
 * records, all of which hang off the shared `t`. The 401 tests go a step further, because the
 * session ends only when the alert closes, either by a tap or through a later failure. The failure
 * table pairs a status, a reply and a view with the one outcome expected, and an outcome left out
 * of a row must not happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { en } from "../texts/en";
import { createTestPage, type TestPage } from "./helpers.testkit";

const GENERIC = en.genericError.description;
const TIMEOUT = en.responseMsg.generalCode0Timeout;

/**
 * Assigned anew before each test, so it is still undefined while the `describe` bodies run; the
 * tables passed to `it.each` can therefore hold only plain values, and widgets have to be made
 * inside a test.
 */
let t: TestPage;

beforeEach(() => {
  // Installed before the page is built, so a timer set during construction would land on the fake
  // clock too.
  vi.useFakeTimers();
  localStorage.clear();
  sessionStorage.clear();
  t = createTestPage();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The arguments of each tracked event in call order: category, action, label.
 */
function trackedEvents(): unknown[][] {
  return t.bridge.callsTo("Analytics", "trackEvent").map((call) => call.args);
}

describe("changeView", () => {
  it("to a tab view empties the purchase fields in the appData that travels and in the data pushed", () => {
    const appData = { transactionType: "topup", recipientNumber: "91234567", isLogin: true };
    const widget = t.widget({ viewState: "paymentSuccess", appData });
    t.helpers.changeView(widget, "home");
    const payload = t.fired[0]!.args[0] as { newData: Record<string, unknown>; previousData: Record<string, unknown> };
    expect(t.fired.map((event) => event.name)).toEqual(["newView"]);
    expect(payload.newData).toEqual({ view: "home", appData: { transactionType: null, recipientNumber: null, isLogin: true } });
    // Identity matters here: the fields are nulled through the widget's key paths and the same
    // `appData` object then travels in the event, so the caller's object changes as well.
    // `toEqual` would also accept a copy.
    expect(payload.newData.appData).toBe(appData);
    // `previousData` is the widget's live data, not a snapshot, so it already shows the two
    // purchase fields as null.
    expect(payload.previousData).toBe(widget.data);
    // `toEqual` treats a key holding undefined as absent, so only the `in` test proves that the
    // keys were never added.
    expect("params" in payload.newData || "values" in payload.newData).toBe(false);
  });

  it("to another view leaves appData untouched and passes params and values", () => {
    const widget = t.widget({ viewState: "topup", appData: { transactionType: "topup", recipientNumber: "9" } });
    // The clearing applies only to views in `displayTabbar`; for this target the top-up type and
    // number must survive, since the event carries them onward.
    t.helpers.changeView(widget, "topupBucket", { params: { planId: 7 }, values: { customPreviousView: "topup" } });
    const payload = t.fired[0]!.args[0] as { newData: Record<string, unknown> };
    expect(payload.newData).toEqual({
      view: "topupBucket",
      appData: { transactionType: "topup", recipientNumber: "9" },
      params: { planId: 7 },
      values: { customPreviousView: "topup" },
    });
  });

  it("from data without appData sends none and writes none", () => {
    const widget = t.widget({ viewState: "home" });
    t.helpers.changeView(widget, "more");
    // Uses `in` for the same reason: an `appData: undefined` entry would slip past `toEqual`. The
    // data check below it shows that no empty `appData` was created just to hold the nulled
    // fields.
    expect("appData" in (t.fired[0]!.args[0] as { newData: object }).newData).toBe(false);
    expect(widget.data).toEqual({ viewState: "home" });
  });
  it.each([
    ["opens nothing for a screen already left", "topUpForOthersShop", []],
    ["still opens the sign-in view for a screen already left whose session ended", "requestOTP", ["newView"]],
  ])("%s", (_name, view, fired) => {
    // The flag sits on the widget itself, not in its data, because `changeView` reads
    // `widget.shouldDestroy` directly and compares it strictly with true. Only "requestOTP" gets
    // past that check.
    const widget = Object.assign(t.widget({ viewState: "topUpForOthers", appData: {} }), { shouldDestroy: true });
    t.helpers.changeView(widget, view);
    expect(t.fired.map((event) => event.name)).toEqual(fired);
  });
});

describe("notProcessing", () => {
  it("lets the first call through and stops the second until loading is cleared", () => {
    const widget = t.widget({ loading: false });
    // The guard tests and sets in one call: a true result has already put `loading` to true, which
    // is why the identical second call returns false.
    expect(t.helpers.notProcessing(widget)).toBe(true);
    expect(t.helpers.notProcessing(widget)).toBe(false);
    expect(widget.data.loading).toBe(true);
    // Clearing `loading` is the handler's first step, so a failed request reopens the guard and
    // the user can try again.
    t.helpers.failureHandler(widget, 500);
    expect(t.helpers.notProcessing(widget)).toBe(true);
  });
});

describe("failureHandler", () => {
  /** A view the configuration lists among those whose failures open the generic error view (the app lists none). */
  const LISTED = "listedPage";
  // `alert` holds the message first and the title second, the order in which the bridge receives
  // them. A field left out asserts that this outcome did not occur.
  type Outcome = { alert?: [string, string]; errorView?: { title: string; description: string }; maintenance?: boolean };
  // Message before heading, to fit `alert`; the error view row picks the two apart by index, with
  // the heading at 1 as its title.
  const noNetwork: [string, string] = [en.noNetwork.text, en.noNetwork.heading];
  // Columns are name, status, reply, view state and outcome. The handler turns a status that is
  // not a number into NaN, so the text "401" lands in the default branch and shows "Odd" without
  // ending a session. 404 has a branch of its own that keeps the generic text, whereas 500 falls
  // to the default, where a non-empty title replaces it.
  const cases: Array<[string, number | string, unknown, string, Outcome]> = [
    ["500 with a title shows it", 500, { title: "Service busy" }, "home", { alert: ["Service busy", ""] }],
    ["500 without a reply shows the generic text", 500, undefined, "home", { alert: [GENERIC, ""] }],
    ["500 with an empty title shows the generic text", 500, { title: "" }, "home", { alert: [GENERIC, ""] }],
    ["404 ignores the reply's title", 404, { title: "Not here" }, "home", { alert: [GENERIC, ""] }],
    ["0 shows the time-out text", 0, null, "home", { alert: [TIMEOUT, ""] }],
    ["0 on a listed view opens the generic error view", 0, null, LISTED, { errorView: { title: "", description: TIMEOUT } }],
    ["404 on a listed view opens the generic error view", 404, { title: "x" }, LISTED, { errorView: { title: "", description: GENERIC } }],
    ["600 shows the no-network texts", 600, undefined, "home", { alert: noNetwork }],
    ["600 on a listed view puts them on the error view", 600, undefined, LISTED, { errorView: { title: noNetwork[1], description: noNetwork[0] } }],
    ["a text status takes the reply's title", "GLOBAL_COUNT_CHECK_FAILED", { title: "Limit reached" }, "home", { alert: ["Limit reached", ""] }],
    ["a text status without a title shows the generic text", "GLOBAL_COUNT_CHECK_FAILED", {}, "home", { alert: [GENERIC, ""] }],
    ["a text \"401\" is no session end", "401", { title: "Odd" }, "home", { alert: ["Odd", ""] }],
    ["418 passes the reply to the maintenance view", 418, { title: "Upgrade" }, "home", { maintenance: true }],
    ["401 shows the reply's title", 401, { title: "Session ended" }, "home", { alert: ["Session ended", ""] }],
    ["401 with an expired gateway token shows the call-failure text", 401, { title: "t", fault: "access_token_expired" }, "home", { alert: [en.responseMsg.generalCallFailure, ""] }],
    ["401 without a reply shows the generic text", 401, undefined, "home", { alert: [GENERIC, ""] }],
    ["401 on a listed view still alerts", 401, { title: "Session ended" }, LISTED, { alert: ["Session ended", ""] }],
  ];

  it.each(cases)("%s", (_name, status, reply, viewState, outcome) => {
    // The handler reads this list at each call, so setting it after the page is built is early
    // enough.
    t.config.genericErrorViews = [LISTED];
    const widget = t.widget({ viewState, loading: true, ApiNameForGA: "getDashboard", appData: {} });
    t.helpers.failureHandler(widget, status, reply);
    expect(widget.data.loading).toBe(false);
    const alerts = t.bridge.callsTo("Notification", "alert").map((call) => call.args);
    // One exact list covers both directions: a missing alert and a surplus one each fail. The
    // third argument is the button label from the text table.
    expect(alerts).toEqual(outcome.alert ? [[outcome.alert[0], outcome.alert[1], "OK"]] : []);
    const views = t.fired.filter((event) => event.name === "newView").map((event) => (event.args[0] as { newData: unknown }).newData);
    expect(views).toEqual(outcome.errorView ? [{ view: "generalError", appData: {}, values: outcome.errorView }] : []);
    const maintenance = t.fired.filter((event) => event.name === "onMaintenance");
    expect(maintenance.map((event) => event.args)).toEqual(outcome.maintenance ? [[reply]] : []);
    // 401 and 418 leave the handler early, but only after the event is sent, so every row expects
    // exactly one. The label joins the widget's API name and the status, as in "getDashboard,
    // 500".
    expect(trackedEvents()).toEqual([["Failed Cases", "Failed APIs", `getDashboard, ${status}`]]);
  });

  it("runs its steps in order: busy flag, dismissal, analytics with cleared dimensions, then the alert", () => {
    const widget = t.widget({ viewState: "home", ApiNameForGA: "getBalance" });
    // Drops what building the page and the widget may have recorded, so the list below holds the
    // handler's steps alone.
    t.timeline.length = 0;
    t.helpers.failureHandler(widget, 500, { title: "Busy" });
    // Dismissal has to come before the new alert, or it would close the very alert it makes room
    // for. The three dimensions are emptied ahead of the event, so it carries no values from an
    // earlier one.
    expect(t.timeline).toEqual([
      "set loading=false",
      "Notification.dismissAll",
      "Analytics.addCustomDimension",
      "Analytics.addCustomDimension",
      "Analytics.addCustomDimension",
      "Analytics.trackEvent",
      "Notification.alert",
    ]);
    expect(t.bridge.callsTo("Analytics", "addCustomDimension").map((call) => call.args)).toEqual([[1, ""], [2, ""], [3, ""]]);
  });

  it("drops the cached gateway token when the reply says it expired", () => {
    t.helpers.failureHandler(t.widget({ viewState: "home" }), 401, { fault: "access_token_expired" });
    // Nobody taps the alert here: the token is dropped when the alert is raised, not when it
    // closes.
    expect(t.tokenCache.authToken).toBeNull();
  });

  it("keeps only the latest alert on screen", () => {
    const widget = t.widget({ viewState: "home" });
    t.helpers.failureHandler(widget, 500, { title: "First" });
    t.helpers.failureHandler(widget, 0);
    // A dialog reads as its message followed by its button label. The first alert is gone because
    // each failure dismisses what is open before showing its own.
    expect(t.openDialogs()).toEqual([`${TIMEOUT}OK`]);
  });
});

describe("a 401 alert held open", () => {
  function signedInWidget(viewState: string) {
    return t.widget({ viewState, ApiNameForGA: "getDashboard", appData: { isLogin: true } });
  }

  it("sends its analytics at once and ends the session only when the user dismisses it", () => {
    // Starts at a non-zero count so that the reset to "0" further down is visible.
    localStorage.setItem("totalCards", "4");
    const widget = signedInWidget("home");
    t.helpers.failureHandler(widget, 401, { title: "Your session has ended." });
    expect(trackedEvents()).toEqual([["Failed Cases", "Failed APIs", "getDashboard, 401"]]);
    expect(t.openDialogs()).toEqual(["Your session has ended.OK"]);
    // Up to the tap the session end exists only as the alert's callback: no view change, and the
    // login token is still in place.
    expect(t.fired).toEqual([]);
    expect(t.config.loginToken).toBe("login-token");

    t.tap(1);
    expect((t.fired[0]!.args[0] as { newData: { view: string } }).newData.view).toBe("requestOTP");
    expect(widget.data.appData.isLogin).toBe(false);
    expect(t.config.loginToken).toBeNull();
    expect(localStorage.getItem("totalCards")).toBe("0");
    // The session's end also drops the user's NETS card flag from the phone.
    expect(t.bridge.callsTo("NativeStorage", "setItem").map((call) => call.args)).toEqual([["loginInfo", ""], ["isNetsRegistered", false]]);
  });

  it("on submitOTP leaves the view, the token and the stored record as they were", () => {
    // The alert's callback calls `sessionExpired` whatever the view is, so the exception for
    // "submitOTP" is made there and not in the failure handler.
    t.helpers.failureHandler(signedInWidget("submitOTP"), 401, { title: "Wrong OTP" });
    t.tap(1);
    expect(t.fired).toEqual([]);
    expect(t.config.loginToken).toBe("login-token");
    // Asked without a method name, so a call to any storage method would fail the test.
    expect(t.bridge.callsTo("NativeStorage")).toEqual([]);
  });

  it("dismissed by a later failure still ends its session, and the later failure shows its own alert", () => {
    const first = signedInWidget("home");
    const second = t.widget({ viewState: "requestOTP", ApiNameForGA: "getOffers" });
    t.helpers.failureHandler(first, 401, { title: "Your session has ended." });
    // The handler remembers the widget of the open 401, so the session ended here is that of
    // `first`, although `second` reports the failure. It forgets that widget before ending the
    // session, and the alert's own callback checks the same record, so the session cannot end
    // twice.
    t.helpers.failureHandler(second, 500, { title: "Offers unavailable" });
    expect(t.openDialogs()).toEqual(["Offers unavailableOK"]);
    expect(first.data.appData.isLogin).toBe(false);
    expect(t.config.loginToken).toBeNull();
    expect(t.fired.filter((event) => event.name === "newView")).toHaveLength(1);
    // This closes the "Offers unavailable" alert, which has no session attached, so the count of
    // view changes stays at one.
    t.tap(1);
    expect(t.fired.filter((event) => event.name === "newView")).toHaveLength(1);
  });
});
