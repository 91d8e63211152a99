/*
 * Drives the shell's link handling from the outside: each behavioural test fires a host event at a
 * freshly built shell and reads the outcome from the view, the recorded requests, the alerts and
 * the helper doubles. Address parsing runs through the real helper functions, while the API and
 * the other helpers are doubles with adjustable replies. The configuration, local storage and
 * Ractive's default event bus are shared between tests, so setup and teardown reset what the link
 * handler changes there. Time is faked, so replies and delayed checks arrive when a test advances
 * the clock.
 */
import Ractive from "ractive";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ZerraConfig from "ZerraConfig";
import ZerraState from "ZerraState";
import ZerraTextString from "ZerraTextString";
import { deepLinkOperations } from "../../vendors/standalone/zerra/helpers/deepLinks";
import { BROWSER_PAYMENT_KEY } from "../shared/browserPayment";
import { actionKey } from "./deepLinks";
import { doubles } from "./moduleDoubles.testkit";
import { buildShell, dropShell, helperDouble, type TestShell } from "./shell.testkit";

// Vitest lifts these mock calls above the imports, so the factory can't use the imported `doubles`
// binding and loads the test kit itself. Both routes reach the same module, which is why changing
// `doubles` in a test changes what the shell sees.
vi.mock("ZerraHelpers", async () => (await import("./moduleDoubles.testkit")).helperModule());
vi.mock("ZerraApi", async () => (await import("./moduleDoubles.testkit")).apiModule());

const config = ZerraConfig!;
const texts = ZerraTextString as unknown as Record<string, any>;
const GA = config.GA as unknown as Record<string, string>;
let shell: TestShell;

beforeEach(() => {
  // The fake clock must be in place before the shell is built, or timers started during start-up
  // would run on real time.
  vi.useFakeTimers();
  const page = { console: { log: () => undefined }, navigator: {}, hostPlugins: {} };
  // These are the real parsers, so the tests cover the whole way from an address to path, query
  // and fragment, including the error a malformed fragment raises.
  const { extractInfoUsingRegularExp, extractParams, extractHashData } = deepLinkOperations({ page } as never, {} as never);
  doubles.helpers = {
    ...helperDouble(),
    extractInfoUsingRegularExp,
    extractParams,
    extractHashData,
    gaTrackTxnEvent: vi.fn(),
    changeView: vi.fn(),
    launchESim: vi.fn(),
    isNavigatedFromPayment: false,
    isLaunchedByDeeplink: false,
    isLaunchedFromDeeplink: false,
    loginMsisdn: null,
  };
  doubles.replies = {};
  // An endpoint without an entry in `replies` answers with this body. It carries both a title and
  // a button, as the success page's check requires; naming the endpoint in the title lets a test
  // see which request produced the page.
  doubles.defaultBody = (name) => ({ title: `reply of ${name}`, button: { text: "BACK TO HOME" } });
  doubles.sent = [];
  config.loginToken = null;
  // The handler blanks these fields after a successful purchase, and the configuration object
  // outlives the test, so they are filled again each time.
  Object.assign(config, { planNameforGA: "Plan 5", paymentMethodforGA: "8410", planIdforGA: "55", planTypeforGA: "Data" });
  shell = buildShell();
  // Hands the order state over synchronously, so a client-view test can check the state right
  // after firing its event.
  shell.links.deps.loadState = (done) => done(ZerraState as unknown as Record<string, unknown>);
  // The link listeners are installed at device-ready; a link fired before this would reach no
  // handler.
  shell.host.fire("deviceready");
  // Start-up itself is tested elsewhere: its consent timer is dropped, and its checks count as done.
  vi.clearAllTimers();
  // While this flag is set, a view link merely leaves its target waiting and an unconfirmed
  // payment doesn't change the screen, so most tests here need it off.
  shell.startup.chainRunning = false;
});
afterEach(() => {
  dropShell(shell);
  vi.useRealTimers();
  config.loginToken = null;
  // Consent and the awaited browser payment live in storage; left behind, they would change which
  // branch the next test's link takes.
  localStorage.clear();
});

/**
 * The handler counts consent as given when the stored version equals the running one. Tests that
 * skip this call take the consent-page branch for gated links.
 */
const consent = () => localStorage.setItem("userConsentAppVersion", config.appVersion);
/**
 * The host may deliver the detail as an object or as an array whose first entry holds the address;
 * `asList` picks the array form.
 */
function link(address: string, asList = false): void {
  shell.host.fire("universalLink", { detail: asList ? [{ deeplinkUrl: address }] : { deeplinkUrl: address } });
}
const LINK = "https://app.zerra.example/app";

describe("the action key", () => {
  // Segments of one character are dropped before the last is taken: "/app/paymentSuccess/x" leaves
  // "app" and "paymentSuccess", so the key is "paymentSuccess". In "/x/y" nothing is left, which
  // gives the empty key.
  it.each([
    ["/app/paymentSuccess", "paymentSuccess"],
    ["/app/paymentSuccess/x", "paymentSuccess"],
    ["/a/b/topupBucket/", "topupBucket"],
    ["/x/y", ""],
  ])("of %s is %s", (path, key) => expect(actionKey(path)).toBe(key));
});

describe("payment-result links", () => {
  it("shows the fragment's record of the browser payment it sent the user to, without a request, and clears the purchase fields", () => {
    consent();
    // The stored entry marks that the app sent the user to pay. The handler consumes it on the
    // first payment-success link, and without it the fragment's record would be ignored.
    localStorage.setItem(BROWSER_PAYMENT_KEY, "9");
    const record = { title: "Paid", planId: 9, button: { text: "HOME" } };
    link(`${LINK}/paymentSuccess#${encodeURIComponent(JSON.stringify(record))}`, true);
    expect(localStorage.getItem(BROWSER_PAYMENT_KEY)).toBeNull();
    expect(doubles.sent).toEqual([]);
    // No clock advance is needed: an accepted record is rendered in the same call that handles the
    // link.
    expect(shell.viewInstance.get("serviceData")).toMatchObject({ viewState: "paymentSuccess", purchaseResult: record, hasData: true });
    // The event carries the old values although the fields are blank afterwards, which pins the
    // order: send first, then clear. Swapping the two would send empty analytics.
    expect(doubles.helpers.gaTrackTxnEvent).toHaveBeenCalledWith("Transaction", "Purchase-Success", "Plan 5", "8410", "55", "Data");
    expect([config.planNameforGA, config.paymentMethodforGA, config.planIdforGA, config.planTypeforGA]).toEqual(["", "", "", ""]);
    expect(doubles.helpers).toMatchObject({ isLaunchedByDeeplink: true, isLaunchedFromDeeplink: true });
    expect(shell.host.splashHidden).toBe(1);
  });

  // The columns are link key, endpoint, event category, event action and whether the purchase
  // fields are cleared. A failed recurring payment sends its event but keeps the fields, and a
  // card update sends no event at all.
  it.each([
    ["paymentSuccess", "paymentSuccess", "Transaction", "Purchase-Success", true],
    ["paymentSuccessRecurring", "recurringPaymentResult", "Recurring", "Purchase-Success", true],
    ["paymentFailedRecurring", "recurringPaymentResult", "Recurring", "Purchase-Failed", false],
    ["paymentSuccessRecurringUpdate", "recurringCardUpdateResult", null, null, false],
    ["paymentFailedRecurringUpdate", "recurringCardUpdateResult", null, null, false],
  ])("%s posts the query to %s and shows the reply", async (key, endpoint, category, action, cleared) => {
    consent();
    link(`${LINK}/${key}?status=ok&ref=a%20b`);
    if (category) expect(doubles.helpers.gaTrackTxnEvent).toHaveBeenCalledWith(category, action, "Plan 5", "8410", "55", "Data");
    else expect(doubles.helpers.gaTrackTxnEvent).not.toHaveBeenCalled();
    expect(config.planIdforGA).toBe(cleared ? "" : "55");
    // The API double answers asynchronously, so the clock has to move before the request and its
    // reply can be checked.
    await vi.advanceTimersByTimeAsync(10);
    // Query values travel as written in the link: "a%20b" is not decoded on the way to the server.
    expect(doubles.sent).toEqual([{ name: endpoint, payload: { status: "ok", ref: "a%20b" } }]);
    expect(shell.viewInstance.get("serviceData")).toMatchObject({ viewState: "paymentSuccess", purchaseResult: { title: `reply of ${endpoint}` }, hasData: true });
  });

  // Each row breaks one of the two conditions for showing the fragment: the first has a complete
  // record but no stored payment, the second a stored payment but a record without a button.
  it.each([
    ["no payment of the app awaits its return", null, { title: "Purchase successful", description: "call +65 0000 for refund", button: { text: "HOME" } }],
    ["the record lacks the way home", "1001", { title: "Purchase successful", description: "call +65 0000 for refund" }],
  ])("a fragment's record is not shown when %s: the server is asked and only its answer shows", async (_case, awaited, record) => {
    consent();
    if (awaited !== null) localStorage.setItem(BROWSER_PAYMENT_KEY, awaited);
    link(`${LINK}/paymentSuccess?planId=1001&status=SUCCESS#${encodeURIComponent(JSON.stringify(record))}`);
    await vi.advanceTimersByTimeAsync(10);
    // The payload holds the query alone; the fragment's record is not passed on to the server.
    expect(doubles.sent).toEqual([{ name: "paymentSuccess", payload: { planId: "1001", status: "SUCCESS" } }]);
    expect(shell.viewInstance.get("serviceData.purchaseResult")).toEqual({ title: "reply of paymentSuccess", button: { text: "BACK TO HOME" } });
  });

  it("trusts the fragment once: the same link again asks the server", async () => {
    consent();
    localStorage.setItem(BROWSER_PAYMENT_KEY, "1001");
    const address = `${LINK}/paymentSuccess#${encodeURIComponent(JSON.stringify({ title: "Paid", button: { text: "HOME" } }))}`;
    link(address);
    // The first link consumes the stored payment and makes no request, so the single request seen
    // at the end belongs to the second link.
    expect(doubles.sent).toEqual([]);
    link(address);
    await vi.advanceTimersByTimeAsync(10);
    expect(doubles.sent.map((sent) => sent.name)).toEqual(["paymentSuccess"]);
  });

  it.each(["paymentFailed", "paymentCanceled"])("%s ends the wait for the browser payment's return", (key) => {
    localStorage.setItem(BROWSER_PAYMENT_KEY, "1001");
    link(`${LINK}/${key}`);
    expect(localStorage.getItem(BROWSER_PAYMENT_KEY)).toBeNull();
  });

  // The handler passes message, title and button to the alert; this is the wording for an unknown
  // outcome, distinct from the one for a failed payment.
  const UNCONFIRMED = { message: texts.paymentRedirectionText, title: texts.paymentRedirectionTitle, button: texts.dialogBtnText.ok };
  describe.each([
    ["paymentSuccess", "paymentSuccess"],
    ["paymentSuccessRecurring", "recurringPaymentResult"],
    ["paymentSuccessRecurringUpdate", "recurringCardUpdateResult"],
  ])("%s answered without a result", (key, endpoint) => {
    // All five end as unconfirmed for different reasons: a 200 needs a complete record, and a
    // failure status counts as a refusal in words only from 400 to 499. The 500 therefore doesn't
    // reach the failure handler, even though its body has a title.
    it.each([
      ["a body that is not JSON", { status: 200, body: undefined }],
      ["an empty record", { status: 200, body: {} }],
      ["a record without its way home", { status: 200, body: { title: "Paid" } }],
      ["a server error", { status: 500, body: { title: "Oops" } }],
      ["a cut connection", { status: 0, body: undefined }],
    ])("%s: no success page; the start screen says the payment is unconfirmed, and the next try shows the result", async (_case, reply) => {
      consent();
      config.loginToken = "tok";
      // The start screen is chosen by this flag, not by the token: with it set the user lands on
      // "home", otherwise on the number page.
      shell.loop.appData.isLogin = true;
      // Starting on the purchase page makes the later check for "home" prove that the user was
      // moved away from where paying again is possible.
      shell.loop.renderView(false, "purchaseDetails");
      doubles.helpers.quorvaInPro = true;
      const reset = vi.fn();
      // The handler announces the reset on the shell's event bus, which is Ractive's defaults
      // here. That object is global, so the listener has to be removed again.
      Ractive.defaults.on("resetPayment", reset);
      doubles.replies[endpoint] = reply;
      link(`${LINK}/${key}?status=SUCCESS`);
      await vi.advanceTimersByTimeAsync(10);
      expect(shell.loop.currentView).toBe("home");
      expect(shell.viewInstance.get("serviceData.purchaseResult")).toBeUndefined();
      expect(shell.host.alerts).toEqual([UNCONFIRMED]);
      expect(doubles.helpers.failureHandler).not.toHaveBeenCalled();
      expect(doubles.helpers.quorvaInPro).toBe(false);
      expect(reset).toHaveBeenCalled();
      Ractive.defaults.off("resetPayment");
      // With the override gone the endpoint falls back to the default body, so the same link now
      // yields a complete record and shows the result.
      delete doubles.replies[endpoint];
      link(`${LINK}/${key}?status=SUCCESS`);
      await vi.advanceTimersByTimeAsync(10);
      expect(shell.viewInstance.get("serviceData")).toMatchObject({ viewState: "paymentSuccess", purchaseResult: { title: `reply of ${endpoint}` } });
    });
  });

  it("a signed-out user without a result lands on the number page of a payment for another number", async () => {
    consent();
    doubles.replies.paymentSuccess = { status: 200, body: {} };
    link(`${LINK}/paymentSuccess?planId=1001&status=SUCCESS`);
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.loop.currentView).toBe("topUpForOthersNoLogin");
    expect(shell.host.alerts).toEqual([UNCONFIRMED]);
  });

  // The number is kept only without a token and only when it is exactly eight digits. The text
  // "null" fails that pattern, so the field stays null.
  it.each([
    ["signed out, the link naming the number", null, "91234567", "91234567"],
    ["signed out, a link naming no number", null, "null", null],
    ["signed in", "tok", "91234567", null],
  ])("the number paid for, %s, is kept for the success page's way home", (_case, token, msisdn, kept) => {
    consent();
    config.loginToken = token;
    shell.loop.appData.recipientNumber = null;
    link(`${LINK}/paymentSuccess?planId=1001&status=SUCCESS&msisdn=${msisdn}`);
    // Checked without advancing the clock, because the number is stored before the result request
    // is answered.
    expect(shell.loop.appData.recipientNumber).toBe(kept);
  });

  it("a result refused in words is the server's to tell: the failure handler shows it", async () => {
    consent();
    doubles.helpers.quorvaInPro = true;
    // A status from 400 to 499 with a text title counts as the server's own refusal; the same
    // title under status 500 would lead to the unconfirmed alert instead.
    doubles.replies.paymentSuccess = { status: 400, body: { title: "Your payment was not completed." } };
    const reset = vi.fn();
    Ractive.defaults.on("resetPayment", reset);
    link(`${LINK}/paymentSuccess?x=1`);
    await vi.advanceTimersByTimeAsync(10);
    expect(doubles.helpers.quorvaInPro).toBe(false);
    expect(reset).toHaveBeenCalled();
    // The failed endpoint's name is put on the view before the failure handler is called.
    expect(shell.viewInstance.get("ApiNameForGA")).toBe("paymentSuccess");
    const [widget, status, body] = doubles.helpers.failureHandler.mock.calls[0];
    expect(widget === shell.viewInstance).toBe(true);
    expect([status, body]).toEqual([400, { title: "Your payment was not completed." }]);
    Ractive.defaults.off("resetPayment");
  });

  // These links bypass the consent gate, so no consent is stored here. The handler resets the
  // payment and alerts but renders nothing, hence the unchanged view.
  it.each(["paymentFailed", "paymentCanceled"])("%s alerts even without consent and leaves the view", (key) => {
    shell.loop.renderView(false, "purchaseDetails");
    doubles.helpers.quorvaInPro = true;
    link(`${LINK}/${key}`);
    expect(shell.host.alerts).toEqual([{ message: texts.quorvaFailed.text, title: texts.quorvaFailed.title, button: texts.dialogBtnText.ok }]);
    expect(doubles.helpers.quorvaInPro).toBe(false);
    expect(shell.loop.currentView).toBe("purchaseDetails");
  });

  // The flag and event come before the consent gate in the handler, while the result request sits
  // behind it; no request is kept for later.
  it("without consent, the flags and the event still run but the result is dropped for the consent page", async () => {
    link(`${LINK}/paymentSuccessRecurring?a=1`);
    await vi.advanceTimersByTimeAsync(20);
    expect(doubles.helpers.isLaunchedByDeeplink).toBe(true);
    expect(doubles.helpers.gaTrackTxnEvent).toHaveBeenCalled();
    expect(doubles.sent).toEqual([]);
    expect(shell.loop.currentView).toBe("userConsent");
  });

  it.each([
    ["signed in", "tok", "kovaPayment"],
    ["signed out", null, "kovaPaymentWithoutLogin"],
  ])("the wallet result %s asks %s with the link's values as parameters", async (_case, token, endpoint) => {
    consent();
    config.loginToken = token;
    // Only the three named values are forwarded, so "extra" is dropped, and the nonce keeps its
    // "%2F". They go out as parameters, unlike the other result requests, which send a payload.
    link(`${LINK}/kovaPayment?result=OK&nonce=n%2F1&kova_transaction_id=T9&extra=1`);
    await vi.advanceTimersByTimeAsync(10);
    expect(doubles.sent).toEqual([{ name: endpoint, params: { result: "OK", nonce: "n%2F1", kova_transaction_id: "T9" } }]);
    expect(shell.viewInstance.get("serviceData.purchaseResult")).toEqual({ title: `reply of ${endpoint}`, button: { text: "BACK TO HOME" } });
  });
});

describe("view links", () => {
  // The view's entry in the configuration decides the form: views marked as requiring extra
  // parameters get the query as `params`, the others as `values`.
  it.each([
    ["topupBucket", "?cardId=2", { params: { cardId: "2" } }],
    ["settings", "?from=mail", { values: { from: "mail" } }],
  ])("a signed-in user sees %s at once, its query as params or values, nothing saved", async (view, query, expected) => {
    consent();
    config.loginToken = "tok";
    shell.loop.renderView(false, "home");
    link(`${LINK}/${view}${query}`);
    expect(shell.loop.currentView).toBe(view);
    expect(shell.viewInstance.get("serviceData")).toMatchObject(expected);
    expect(shell.loop.viewStack).toEqual([]);
    // The waiting target must be emptied once used, or a later sign-in check could open the same
    // view again.
    expect(shell.loop.deepLinkObj).toBeNull();
  });

  it("a signed-out user signs in first; the target then opens in place of home", async () => {
    consent();
    link(`${LINK}/promoCodeHome?code=X`);
    expect(doubles.helpers.gaTrackEvent).toHaveBeenCalledWith("Promo Code", "App Launched", "Promo code deeplink");
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.loop.currentView).toBe("requestOTP");
    // Until this event the link's target stays waiting on the view loop; a finished sign-in opens
    // it instead of the usual start view.
    Ractive.defaults.fire("loginSuccess", "prepaid_sim", "otp");
    expect(shell.loop.currentView).toBe("promoCodeHome");
  });

  it("a link during the start-up checks ends on its target: the checks' start view takes it", async () => {
    consent();
    localStorage.setItem("firstLaunch", "3");
    config.loginToken = "tok";
    doubles.replies.maintenanceMsg = { status: 200, body: "" };
    // Puts the shell back into the middle of its checks: the link then stores its target and
    // returns, which is why the view is still empty right after it.
    shell.startup.chainRunning = true;
    link(`${LINK}/settings`);
    expect(shell.loop.currentView).toBe("");
    shell.startup.checkUserConsent();
    await vi.advanceTimersByTimeAsync(20);
    expect(shell.loop.currentView).toBe("settings");
  });

  it("retitles the view with the link's title as written, escapes and markup included, and closes an inbox opened from the tab", () => {
    consent();
    config.loginToken = "tok";
    shell.loop.inboxFromTab = true;
    const navBar = config.headers.settings!.showHeader.navBar as { title: string };
    // Retitling writes into the shared header configuration, so the original title is kept and put
    // back at the end.
    const original = navBar.title;
    link(`${LINK}/settings?screenTitle=Deals%20<b title"x">now</b>`);
    // The header draws titles as markup, so angle brackets and quotes must become entities. "%20"
    // stays because the query isn't decoded: `<b title"x">` turns into `&lt;b
    // title&quot;x&quot;&gt;`.
    expect(navBar.title).toBe("Deals%20&lt;b title&quot;x&quot;&gt;now&lt;/b&gt;");
    expect(shell.host.dismissedInbox).toBe(1);
    expect(shell.loop.inboxFromTab).toBe(false);
    navBar.title = original;
  });

  // The first row is readable but fails the known-view check, which runs before a target is
  // stored. The other two are turned down while the address is being read, so no view is looked
  // up.
  it.each([
    ["a view the tables do not know", `${LINK}/noSuchView?screenTitle=T`],
    ["a fragment that is not JSON", `${LINK}/settings#{oops`],
    ["an address that cannot be split", "zerra:settings"],
  ])("ignores %s and keeps the screen", (_case, address) => {
    consent();
    config.loginToken = "tok";
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    shell.loop.renderView(false, "home");
    link(address);
    expect(shell.loop.currentView).toBe("home");
    expect(shell.loop.deepLinkObj).toBeNull();
  });
});

describe("launches, returns and client views", () => {
  it("launches the inbox 1000 ms after its link with the launch record in field order", async () => {
    consent();
    config.loginToken = "tok";
    localStorage.setItem("languageSetting", "en");
    shell.loop.appData.selfPhoneNumber = "91234567";
    link(`${LINK}/inboxHome`);
    // One millisecond short of the delay nothing may have launched; the next step reaches exactly
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(shell.host.inboxLaunches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const params = shell.host.inboxLaunches[0]!;
    // `toMatchObject` ignores key order, so the order is checked separately; an object keeps these
    // text keys in the order they were written.
    expect(Object.keys(params)).toEqual(["appToken", "msisdn", "languageId", "channelId", "baseUrl", "env", "X-APP-VERSION", "X-APP-DEVICE-PLATFORM", "apigeeKey", "apigeeSecret", "X-APP-DEVICE-ID", "X-APP-DEVICE-VERSION", "X-APP-DEVICE-MODEL"]);
    expect(params).toMatchObject({ appToken: "tok", msisdn: "91234567", languageId: "en", channelId: config.channelId, baseUrl: config.serverUrl, "X-APP-DEVICE-MODEL": "Pixel 8" });
  });

  it("launches the remittance app with the own number, and not at all before it is known", () => {
    consent();
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // Setup leaves the own number null, so this link is dropped rather than queued: after the
    // number is set, a second link causes the single launch.
    link(`${LINK}/remittanceHome`);
    expect(shell.host.remittanceLaunches).toEqual([]);
    doubles.helpers.loginMsisdn = "91234567";
    link(`${LINK}/remittanceHome`);
    expect(shell.host.remittanceLaunches).toEqual([{ msisdn: "65 91234567" }]);
  });

  it("opens the e-SIM flow with the link's query, consent or not", () => {
    link(`${LINK}/registerESim?orderId=7`);
    // The two functions are the success and failure callbacks, which just log the outcome.
    expect(doubles.helpers.launchESim).toHaveBeenCalledWith("enter-esim-details", { orderId: "7" }, expect.any(Function), expect.any(Function));
  });

  // The columns are signed-in flag, arrival by a result link, expected view and number of alerts.
  // In the last row the result link has already dealt with the payment, so the check leaves the
  // screen alone.
  it.each([
    ["signed in, back without a link", true, false, "home", 1],
    ["signed out, back without a link", false, false, "topUpForOthersNoLogin", 1],
    ["back through a result link", true, true, "settings", 0],
  ])("1500 ms after the network returns: %s", async (_case, isLogin, byLink, view, alerts) => {
    localStorage.setItem(BROWSER_PAYMENT_KEY, "1001");
    shell.loop.renderView(false, "settings");
    shell.loop.appData.isLogin = isLogin;
    Object.assign(doubles.helpers, { isNavigatedFromPayment: true, isLaunchedByDeeplink: byLink });
    shell.host.fire("networkonline");
    await vi.advanceTimersByTimeAsync(1499);
    expect(shell.loop.currentView).toBe("settings");
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.loop.currentView).toBe(view);
    expect(shell.host.alerts).toHaveLength(alerts);
    if (alerts) expect(shell.host.alerts[0]).toEqual({ message: texts.paymentRedirectionText, title: texts.paymentRedirectionTitle, button: texts.dialogBtnText.ok });
    // Both flags are cleared whichever branch ran, so the next network event doesn't repeat the
    // alert for the same payment.
    expect(doubles.helpers).toMatchObject({ isNavigatedFromPayment: false, isLaunchedByDeeplink: false });
    // Back without the payment's return link: a later link brings no record the app trusts.
    if (alerts) expect(localStorage.getItem(BROWSER_PAYMENT_KEY)).toBeNull();
  });

  it("the host's client views set the e-SIM order and change the view through the helper", () => {
    shell.loop.renderView(false, "home");
    shell.host.fire("navigateToClient", { detail: { viewName: "CLIENT_VIEW_EKYC", refNumber: "R1", verifyCode: "V1" } });
    expect(ZerraState).toMatchObject({ isESim: true, itemId: "R1", verificationCode: "V1" });
    expect(doubles.helpers.changeView).toHaveBeenLastCalledWith(expect.objectContaining({ get: expect.any(Function) }), "ekycDocumentInfo");
    shell.host.fire("navigateToClient", { detail: { viewName: "CLIENT_VIEW_HOME" } });
    expect(doubles.helpers.changeView).toHaveBeenLastCalledWith(expect.anything(), "requestOTP");
    // An unknown view name is ignored, so the count stays at the two calls made above.
    shell.host.fire("navigateToClient", { detail: { viewName: "OTHER" } });
    expect(doubles.helpers.changeView).toHaveBeenCalledTimes(2);
  });

  // Each row holds functions rather than results because the table is built before setup has
  // created a shell; they read `shell` when the test calls them.
  it.each([
    ["a view link", () => link(`${LINK}/settings?from=mail`), () => shell.loop.currentView === "settings"],
    ["a client view", () => shell.host.fire("navigateToClient", { detail: { viewName: "CLIENT_VIEW_HOME" } }), () => vi.mocked(doubles.helpers.changeView).mock.calls.length === 1],
  ])("%s arriving while money awaits its reply leaves the paying page; once the reply is in, links work again", (_name, arrive, followed) => {
    consent();
    config.loginToken = "tok";
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    shell.loop.renderView(false, "purchaseDetails");
    // The handler refuses links only while this is exactly true. Leaving the page now would lose
    // the payment's outcome.
    doubles.helpers.spendInFlight = true;
    arrive();
    expect(shell.loop.currentView).toBe("purchaseDetails");
    expect(followed()).toBe(false);
    expect(warn).toHaveBeenCalledWith("A link that arrives while a payment awaits its reply is not followed.");
    doubles.helpers.spendInFlight = false;
    // The link has to be sent again: the refused one isn't remembered, and the client-view row,
    // which expects exactly one view change, would fail if it were.
    arrive();
    expect(followed()).toBe(true);
  });
});
