/*
 * Follows the app's start from device-ready through consent, maintenance and sign-in to the view
 * that opens, then the work done after sign-in and on resume and pause. A test prepares stored
 * values, scripted replies and native records first, then fires a host event or a bus event, and
 * moves the fake clock to let the answers arrive. Results are read from the view loop, the host
 * double and the list of requests in doubles.sent. The configuration module and the event bus are
 * shared by all the tests, so whatever a test changes there has to be put back.
 */
import Ractive from "ractive";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import ZerraConfig from "ZerraConfig";
import ZerraTextString from "ZerraTextString";
import { doubles } from "./moduleDoubles.testkit";
import { buildShell, dropShell, helperDouble, type TestShell } from "./shell.testkit";

// Vitest lifts vi.mock above the imports, so the factories load the test kit themselves instead of
// using the names imported at the top.
vi.mock("ZerraHelpers", async () => (await import("./moduleDoubles.testkit")).helperModule());
vi.mock("ZerraApi", async () => (await import("./moduleDoubles.testkit")).apiModule());

/**
 * This is one object for the whole run: a change to its token, headers or initData stays visible
 * to later tests until it is undone.
 */
const config = ZerraConfig!;
const texts = ZerraTextString as unknown as Record<string, any>;
let shell: TestShell;

// The clock is faked and the doubles are renewed before the shell is built, so nothing the shell
// does while being built meets a real timer or an earlier test's replies. The empty default body
// means "no maintenance record", which lets the start go on.
beforeEach(() => {
  vi.useFakeTimers();
  doubles.helpers = helperDouble();
  doubles.replies = {};
  doubles.defaultBody = () => "";
  doubles.sent = [];
  config.loginToken = null;
  shell = buildShell();
});
// dropShell takes the handlers off the shared bus and clears localStorage; without it the earlier
// shell would answer the next test's events as well.
afterEach(() => {
  dropShell(shell);
  vi.useRealTimers();
  config.loginToken = null;
});

function store(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
}

/**
 * The consent check comes 500 ms after device-ready. The default of 600 ms passes it, 700 leaves
 * time for the maintenance reply and the sign-in check after it, and waits such as 1 or 20 ms stop
 * before it.
 */
async function deviceReady(wait = 600): Promise<void> {
  shell.host.fire("deviceready");
  await vi.advanceTimersByTimeAsync(wait);
}

/**
 * Consent is kept as the app version it was given for, not as a yes or no, so the current version
 * has to be written here.
 */
const consented = () => store({ userConsentAppVersion: config.appVersion });

describe("device-ready and the start-up order", () => {
  it("starts analytics and the status bar at once and checks consent 500 ms later", async () => {
    // Starts from "1" so that the reset to "0" at device-ready can be seen.
    localStorage.setItem("isNwInfoApiTriggered", "1");
    shell.host.fire("deviceready");
    expect(localStorage.getItem("isNwInfoApiTriggered")).toBe("0");
    expect(doubles.helpers.gaStartTracker).toHaveBeenCalled();
    expect(doubles.helpers.gaSetAppVersion).toHaveBeenCalledWith(config.appVersion);
    expect(shell.host.setStatusBar).toHaveBeenCalledWith("#ED1A3D");
    // 499 ms and then 1 ms pin the delay at 500: the view is still empty just before it and the
    // consent page is open right at it.
    await vi.advanceTimersByTimeAsync(499);
    expect(shell.loop.currentView).toBe("");
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.loop.currentView).toBe("userConsent");
    expect(shell.host.splashHidden).toBe(1);
  });

  it("asks the host once, at device-ready, to write the scripts' code caches after the first view's widget is asked for", async () => {
    shell.host.fire("deviceready");
    expect(shell.host.writeScriptCaches).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shell.host.writeScriptCaches).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks with one shared counter, so the numbers of two
    // different mocks can be compared to tell which ran first.
    const callOrder = (mock: unknown) => (mock as ReturnType<typeof vi.fn>).mock.invocationCallOrder[0]!;
    expect(callOrder(shell.host.preloadModules)).toBeLessThan(callOrder(shell.host.writeScriptCaches));
    expect(shell.loop.currentView).toBe("");
    await vi.advanceTimersByTimeAsync(600);
    expect(shell.loop.currentView).toBe("userConsent");
    // Counted again after the consent check, to show that opening the first view does not ask a
    // second time.
    expect(shell.host.writeScriptCaches).toHaveBeenCalledTimes(1);
  });

  // The welcome and the updated terms share the view firstLaunch, so the last column tells them
  // apart. Stage "3" goes on to the sign-in check, which finds nothing stored and opens
  // requestOTP; "x" and "7" are treated like an absent stage.
  it.each([
    ["absent", undefined, "firstLaunch", "welcome"],
    ["3", "3", "requestOTP", "sign-in check"],
    ["1", "1", "firstLaunch", "updated terms"],
    ["2", "2", "firstLaunch", "updated terms"],
    ["not a number", "x", "firstLaunch", "welcome"],
    ["another number", "7", "firstLaunch", "welcome"],
  ])("with consent and no maintenance, first-launch stage %s opens %s (%s)", async (_stage, value, view, kind) => {
    consented();
    if (value !== undefined) store({ firstLaunch: value });
    store({ languageSetting: "zh-CN", isAlreadyExpanded: "yes" });
    // Copied as text before the start, because stages "1" and "2" put the updated terms in the
    // place of the welcome data in the shared configuration.
    const welcome = JSON.stringify(config.initData.firstLaunch);
    await deviceReady(700);
    expect(doubles.sent.map((sent) => sent.name)).toEqual(["maintenanceMsg"]);
    expect(shell.loop.currentView).toBe(view);
    expect(shell.loop.appData).toMatchObject({ lang: "zh-CN", isAlreadyExpanded: "yes" });
    expect(shell.root.getAttribute("lang")).toBe("zh-CN");
    const updated = JSON.stringify(config.initData.firstLaunch) === JSON.stringify(config.initData.updatedTnC);
    expect(updated).toBe(kind === "updated terms");
    // Puts the welcome data back; otherwise the next row would find the updated terms already
    // there and a plain welcome would look like an update.
    if (updated) config.initData.firstLaunch = JSON.parse(welcome);
  });
});

describe("the first view's widget, loaded during the wait", () => {
  const signedInRecord = JSON.stringify({ loginToken: "t", type: "prepaid_sim" });
  // The early load has to predict the outcome of checks that have not run yet. Consent, the
  // welcome, the terms and the sign-in page share the widget zerraLogin, so a sign-in token
  // matters only once stage "3" is stored.
  it.each([
    ["no consent", {}, undefined, "zerraLogin"],
    ["consent for another version", { userConsentAppVersion: "0.0.1" }, undefined, "zerraLogin"],
    ["consent, no first-launch stage", { consent: "yes" }, undefined, "zerraLogin"],
    ["consent, stage 1", { consent: "yes", firstLaunch: "1" }, undefined, "zerraLogin"],
    ["stage 3, no stored sign-in", { consent: "yes", firstLaunch: "3" }, undefined, "zerraLogin"],
    ["stage 3, a stored sign-in without a token", { consent: "yes", firstLaunch: "3" }, JSON.stringify({ type: "prepaid_sim" }), "zerraLogin"],
    ["stage 3, a stored sign-in that is not a record", { consent: "yes", firstLaunch: "3" }, "{not json", "zerraLogin"],
    ["stage 3, signed in", { consent: "yes", firstLaunch: "3" }, signedInRecord, "zerraHomeDashboard"],
    ["stage 3, signed in, settings before a reload", { consent: "yes", firstLaunch: "3", viewBeforeReload: "settings" }, signedInRecord, "zerraSetting"],
  ])("with %s, loads the widget of the view the checks will open before the consent check", async (_case, values, loginInfo, widget) => {
    // The key "consent" is a marker of this table, not a storage key: it is taken out and replaced
    // by a real consent for the current version, and the rest is stored as written.
    const { consent, ...stored } = values as Record<string, string>;
    if (consent) consented();
    store(stored);
    if (loginInfo !== undefined) shell.host.native.loginInfo = loginInfo;
    // 20 ms lets the host double answer a native read, which it does from a zero timer, yet stays
    // far below the 500 ms of the consent check.
    await deviceReady(20);
    expect(shell.host.preloadModules).toHaveBeenCalledTimes(1);
    expect(shell.host.preloadModules).toHaveBeenCalledWith([`${widget}Bundle`, widget]);
    // The early load must leave no trace on the start itself: no view is open and no request has
    // gone out.
    expect(shell.loop.currentView).toBe("");
    expect(doubles.sent).toEqual([]);
  });

  // The first three names exist on every plain object through its prototype, so a bare lookup in
  // the view table would find something that is not a view. They must be handled like
  // "noSuchView", which is missing outright.
  it.each([["constructor"], ["__proto__"], ["toString"], ["noSuchView"]])(
    "with %j stored as the view before a reload, loads nothing early and the checks go on",
    async (view) => {
      const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      consented();
      store({ firstLaunch: "3", viewBeforeReload: view });
      shell.host.native.loginInfo = signedInRecord;
      await deviceReady(700);
      expect(shell.host.preloadModules).not.toHaveBeenCalled();
      expect(doubles.sent.map((sent) => sent.name)).toEqual(["maintenanceMsg"]);
      // The full list of warnings is compared, so the early lookup has to stay silent and the name
      // is reported once in the whole start.
      expect(warn.mock.calls).toEqual([["No such view; the screen stays:", view]]);
    },
  );

  it("takes a signed-in user's waiting link target, and this run's token without reading the stored sign-in", async () => {
    consented();
    store({ firstLaunch: "3" });
    config.loginToken = "run-token";
    // A read would now fail, and a failed read leads to zerraLogin. Getting zerraSetting therefore
    // shows that the token of this run was enough.
    shell.host.nativeFailure = { code: 1 };
    shell.loop.deepLinkObj = { view: "settings" } as never;
    await deviceReady(1);
    expect(shell.host.preloadModules).toHaveBeenCalledWith(["zerraSettingBundle", "zerraSetting"]);
  });

  // Code 1 is a real failure, unlike code 2, which the host double gives for a key never written.
  // One warning is expected although both the early load and the sign-in check depend on the
  // result.
  it("a failed read of the stored sign-in loads the sign-in page's widget and leaves the checks as they were", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    consented();
    store({ firstLaunch: "3" });
    shell.host.nativeFailure = { code: 1 };
    await deviceReady(700);
    expect(shell.host.preloadModules).toHaveBeenCalledWith(["zerraLoginBundle", "zerraLogin"]);
    expect(doubles.sent.map((sent) => sent.name)).toEqual(["maintenanceMsg"]);
    expect(shell.loop.currentView).toBe("requestOTP");
    expect(warn.mock.calls).toEqual([["Reading the stored sign-in failed; signing in again.", 1]]);
  });

  it.each([
    ["a stored sign-in", JSON.stringify({ loginToken: "t", type: "prepaid_sim" }), "home"],
    ["no stored sign-in", undefined, "requestOTP"],
  ])("with %s reads the stored sign-in once in the whole start and opens the view it leads to", async (_case, loginInfo, view) => {
    consented();
    store({ firstLaunch: "3" });
    if (loginInfo !== undefined) shell.host.native.loginInfo = loginInfo;
    // Spies on the host object the shell already holds, and has to do so before device-ready, when
    // the early load makes its read.
    const reads = vi.spyOn(shell.host, "readNative");
    await deviceReady(700);
    expect(shell.loop.currentView).toBe(view);
    expect(reads.mock.calls.map((call) => call[0])).toEqual(["loginInfo"]);
  });

  // The first read, made by the early load, finds nothing. The user may stay on the maintenance
  // page for long, so that answer must not be reused: the record stored meanwhile has to lead to
  // home, whereas the old answer would open requestOTP.
  it("after a maintenance page, going on reads the stored sign-in again", async () => {
    consented();
    store({ firstLaunch: "3" });
    doubles.replies.maintenanceMsg = { status: 200, body: { title: "Down", message: "<p>Soon</p>", negativeButtonText: "Go on" } };
    const reads = vi.spyOn(shell.host, "readNative");
    await deviceReady(700);
    expect(shell.loop.currentView).toBe("maintenanceMsg");
    shell.host.native.loginInfo = JSON.stringify({ loginToken: "t", type: "prepaid_sim" });
    Ractive.defaults.fire("proceedFromMaintenance");
    await vi.advanceTimersByTimeAsync(10);
    expect(reads).toHaveBeenCalledTimes(2);
    expect(shell.loop.currentView).toBe("home");
  });
});

describe("the maintenance check", () => {
  const record = { title: "Down for maintenance", message: "<p>Back soon</p>", url: "https://store.example/app", positiveButtonText: "Update" };
  // The body decides for statuses 200 and 418: with one the maintenance page opens, without one
  // the start goes on. The 500 row carries a full record and must still be ignored, so a failing
  // server does not block the app.
  it.each([
    ["a reply with a body", { status: 200, body: record }, "maintenanceMsg"],
    ["a reply without a body", { status: 200, body: "" }, "firstLaunch"],
    ["a 418 with a body", { status: 418, body: record }, "maintenanceMsg"],
    ["a 418 without a body", { status: 418, body: "" }, "firstLaunch"],
    ["another failure", { status: 500, body: record }, "firstLaunch"],
    ["a time-out", { timeout: true }, "firstLaunch"],
  ])("after %s opens %s and always hides the splash", async (_case, reply, view) => {
    consented();
    doubles.replies.maintenanceMsg = reply;
    await deviceReady(700);
    expect(shell.loop.currentView).toBe(view);
    // One call in each outcome: a path that missed it would leave the splash covering the view,
    // even though the view had opened.
    expect(shell.host.splashHidden).toBe(1);
    if (view === "maintenanceMsg") {
      // The fields of the reply are merged into the view's own record, whose id shows that the
      // maintenance page is drawn by the zerraLogin widget.
      expect(shell.viewInstance.get("serviceData")).toMatchObject({ ...record, viewState: "maintenanceMsg", hasData: true, id: "zerraLogin" });
      expect((config.headers.maintenanceMsg!.showHeader.navBar as { title: string }).title).toBe(record.title);
      // No previous view and an empty stack: there is nothing behind the maintenance page for a
      // back step to return to.
      expect(shell.loop.prev).toBe("");
      expect(shell.loop.viewStack).toEqual([]);
    }
  });

  it("ignores a maintenance record while the page is shown; proceeding goes straight to the sign-in check", async () => {
    consented();
    doubles.replies.maintenanceMsg = { status: 200, body: record };
    await deviceReady(700);
    // Counts the builds so far, so that a second record arriving while the page is open can be
    // seen to build nothing.
    const builds = shell.builds.length;
    Ractive.defaults.fire("onMaintenance", { title: "Again" });
    expect(shell.builds.length).toBe(builds);
    Ractive.defaults.fire("proceedFromMaintenance");
    await vi.advanceTimersByTimeAsync(10);
    // No first-launch stage is stored here, so running the start again from its beginning would
    // open firstLaunch. Landing on requestOTP shows that the stage was passed over.
    expect(shell.loop.currentView).toBe("requestOTP");
  });
});

describe("the sign-in check", () => {
  // A token is what counts as signed in. The type is put into lower case, so "DATA_SIM" becomes
  // "data_sim", and a missing type becomes "prepaid_sim"; when signed out it stays null.
  it.each([
    ["a token and a type", JSON.stringify({ loginToken: "t-1", type: "DATA_SIM" }), "home", "data_sim"],
    ["a token without a type", JSON.stringify({ loginToken: "t-2", type: null }), "home", "prepaid_sim"],
    ["an empty text (after a sign-out)", "", "requestOTP", null],
    ["a record without a token", JSON.stringify({ type: "prepaid_sim" }), "requestOTP", null],
    ["a text that is not JSON", "{oops", "requestOTP", null],
  ])("with %s opens %s", async (_case, stored, view, simType) => {
    shell.host.native.loginInfo = stored;
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    Ractive.defaults.fire("checkLogin");
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.loop.currentView).toBe(view);
    expect(shell.loop.appData.simType).toBe(simType);
    expect(shell.host.splashHidden).toBe(1);
    // checkLogin enters at the last step of the start, so not even the maintenance request is
    // sent.
    expect(doubles.sent).toEqual([]);
  });

  it("treats a never-written record (not found) as signed out, and a failed read logs and opens the sign-in page", async () => {
    Ractive.defaults.fire("checkLogin");
    await vi.advanceTimersByTimeAsync(10);
    expect(shell.loop.currentView).toBe("requestOTP");
    // Moves away from the sign-in page first; otherwise the last expectation would hold merely
    // because the page from the first half was still open.
    shell.loop.renderView(false, "terms");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    shell.host.nativeFailure = { code: 1 };
    Ractive.defaults.fire("checkLogin");
    await vi.advanceTimersByTimeAsync(10);
    expect(warn).toHaveBeenCalled();
    expect(shell.loop.currentView).toBe("requestOTP");
  });

  it("uses a token of this run without reading the storage", async () => {
    config.loginToken = "run-token";
    // An empty record would mean signed out. Home is also expected without moving the clock, while
    // the host double answers a read from a timer, so no read can have been waited for.
    shell.host.native.loginInfo = "";
    Ractive.defaults.fire("checkLogin");
    expect(shell.loop.currentView).toBe("home");
  });
});

describe("the start view", () => {
  // Stored values, the link target and the sign-in record must all be in place before checkLogin
  // fires, as the start view is chosen from them during that step.
  async function signInWith(values: Record<string, string>, deepLink?: Record<string, unknown>): Promise<void> {
    store(values);
    if (deepLink) shell.loop.deepLinkObj = deepLink as never;
    shell.host.native.loginInfo = JSON.stringify({ loginToken: "t", type: "prepaid_sim" });
    Ractive.defaults.fire("checkLogin");
    await vi.advanceTimersByTimeAsync(10);
  }

  // The flag hasLanguageChanged comes with "more" and not with "settings". In the last row the
  // link wins and its own values are shown unchanged, without that flag, though "more" was stored
  // as well.
  it.each([
    ["home by default", {}, undefined, "home", {}],
    ["the settings list before a reload, without the language flag", { viewBeforeReload: "settings" }, undefined, "settings", {}],
    ["more before a reload, with the language flag", { viewBeforeReload: "more" }, undefined, "more", { hasLanguageChanged: true }],
    ["a waiting link target over the view before a reload", { viewBeforeReload: "more" }, { view: "topupBucket", params: { cardId: 2 }, values: { a: 1 } }, "topupBucket", { a: 1 }],
  ])("opens %s", async (_case, values, link, view, shownValues) => {
    await signInWith(values, link);
    expect(shell.loop.currentView).toBe(view);
    expect(shell.viewInstance.get("serviceData.values")).toEqual(shownValues);
    // Both sources are used up by one start, the stored view even when the link won over it; if
    // either stayed, the next start would open the same view again.
    expect(localStorage.getItem("viewBeforeReload")).toBeNull();
    expect(shell.loop.deepLinkObj).toBeNull();
    expect(doubles.helpers.displayPromoBanner).toBe(true);
  });

  // The two flags are opposites: prepaid shows the barcode and the other SIM types show the
  // settings button. A null type counts as prepaid both here and in the recorded sign-in state.
  it.each([
    ["prepaid_sim", false, true],
    ["DATA_SIM", true, false],
    ["tourist_sim", true, false],
    [null, false, true],
  ])("after sign-in as %s sets the account-panel flags (settings %s, barcode %s)", (simType, settings, barcode) => {
    Ractive.defaults.fire("loginSuccess", simType, "otp");
    expect(shell.viewInstance.get("settingButton")).toBe(settings);
    expect(shell.viewInstance.get("showBarcode")).toBe(barcode);
    expect(shell.loop.appData).toMatchObject({ isLogin: true, loginMode: "otp", simType: simType ? simType.toLowerCase() : "prepaid_sim" });
    expect(localStorage.getItem("justLoggedIn")).toBe("true");
    expect(shell.loop.currentView).toBe("home");
  });

  // Builds the groups in the form preloadWhenIdle takes: "zerraRewards" becomes
  // ["zerraRewardsBundle", "zerraRewards"], the bundle before the module that it holds.
  const tabWidgets = (...ids: string[]) => ids.map((id) => [`${id}Bundle`, id]);
  // The widget already on screen is left out. That is why the settings screen, which belongs to no
  // tab, gives the same groups as the profile tab: both are drawn by zerraSetting, so it needs no
  // second load.
  it.each([
    ["a prepaid SIM on home", "prepaid_sim", undefined, tabWidgets("zerraTopupDashboard", "zerraRewards", "zerraSetting")],
    ["a prepaid SIM on the profile tab", "prepaid_sim", "more", tabWidgets("zerraHomeDashboard", "zerraTopupDashboard", "zerraRewards")],
    ["a prepaid SIM on a screen of no tab", "prepaid_sim", "settings", tabWidgets("zerraHomeDashboard", "zerraTopupDashboard", "zerraRewards")],
  ])("after sign-in, %s has the host load the other tabs' widgets while idle", (_case, simType, beforeReload, groups) => {
    if (beforeReload) store({ viewBeforeReload: beforeReload });
    Ractive.defaults.fire("loginSuccess", simType, "otp");
    expect(shell.host.preloadWhenIdle).toHaveBeenCalledTimes(1);
    expect(shell.host.preloadWhenIdle).toHaveBeenCalledWith(groups);
    // One build, that of the start view: the other tabs' widgets are loaded but not built.
    expect(shell.builds).toHaveLength(1);
  });

  // The host must not be called at all, not even with an empty list.
  it.each([["DATA_SIM"], ["tourist_sim"]])("after sign-in as %s, which has no tab bar, loads no tab's widget", (simType) => {
    Ractive.defaults.fire("loginSuccess", simType, "otp");
    expect(shell.host.preloadWhenIdle).not.toHaveBeenCalled();
  });
});

describe("the own number, the SIM-change check and the network event", () => {
  // Sets the signed-in state directly instead of going through a sign-in. Device-ready resets the
  // network record's flag to "0", and the short waits in these tests end well before the consent
  // check at 500 ms.
  beforeEach(() => {
    shell.loop.appData.isLogin = true;
    shell.host.fire("deviceready");
  });

  // A row without a reply expects no request at all, as on wifi; the other connection types ask. A
  // 404 is an answer that must not disturb the user.
  it.each([
    ["wifi", undefined, false],
    ["4g", { status: 200 }, false],
    ["cell", { status: 500 }, true],
    ["3g", { status: 403 }, true],
    ["2g", { status: 404 }, false],
  ])("on %s: asks the SIM check as needed and prompts only for 500 or 403", async (type, reply, prompted) => {
    shell.host.connection = type;
    if (reply) doubles.replies.simChange = reply;
    Ractive.defaults.fire("updateSelfNumber", "91234567", null);
    await vi.advanceTimersByTimeAsync(20);
    const asked = doubles.sent.filter((sent) => sent.name === "simChange");
    // The reply column serves as the expectation too: where one is scripted, exactly one request
    // with the own number must have gone out.
    expect(asked).toEqual(reply ? [{ name: "simChange", params: { msisdn: "91234567" } }] : []);
    expect(shell.host.confirms).toHaveLength(prompted ? 1 : 0);
    if (prompted) {
      // The label order gives the buttons their numbers, counted from 1: answer(1) declines and
      // answer(2) is OK.
      expect(shell.host.confirms[0]).toMatchObject({ message: texts.simChangePrompt.text, title: texts.simChangePrompt.title, labels: [texts.dialogBtnText.noThankYou, texts.dialogBtnText.ok] });
    }
  });

  it("declining stops the check until a sign-out; OK signs out without a prompt", async () => {
    shell.host.connection = "4g";
    doubles.replies.simChange = { status: 500 };
    Ractive.defaults.fire("updateSelfNumber", "91234567", null);
    await vi.advanceTimersByTimeAsync(20);
    shell.host.confirms[0]!.answer(1);
    expect(localStorage.getItem("checkSimChange")).toBe("false");
    Ractive.defaults.fire("updateSelfNumber", "91234567", null);
    await vi.advanceTimersByTimeAsync(20);
    // Still one request in all: the stored "false" stopped the second update before it reached the
    // server.
    expect(doubles.sent.filter((sent) => sent.name === "simChange")).toHaveLength(1);
    // doLogout is a mock here and touches no storage, so the test turns the check on again itself.
    localStorage.setItem("checkSimChange", "true");
    Ractive.defaults.fire("updateSelfNumber", "91234567", null);
    await vi.advanceTimersByTimeAsync(20);
    shell.host.confirms[1]!.answer(2);
    // The second argument is showPrompt: the user has just confirmed in the dialog and must not be
    // asked again.
    expect(doubles.helpers.doLogout).toHaveBeenCalledWith(expect.anything(), false);
  });

  it("sends the language event and the network record in field order once, and again after a pause", async () => {
    store({ selectedLang: "English" });
    Ractive.defaults.fire("updateSelfNumber", "91234567", "hash");
    await vi.advanceTimersByTimeAsync(20);
    expect(doubles.helpers.gaTrackEvent).toHaveBeenCalledWith("User Login", "App-Language", "English");
    const sent = doubles.sent.filter((entry) => entry.name === "eventLoggingNetworkInfo");
    expect(sent).toHaveLength(1);
    const payload = sent[0]!.payload as Record<string, unknown>;
    // toMatchObject ignores the order of fields, so the keys are compared as a list. timeZone is
    // checked here by name alone, because its value depends on the machine running the test.
    expect(Object.keys(payload)).toEqual(["deviceType", "networkMedia", "networkOperator", "idfa", "deviceLanguage", "sessionDuration", "timeZone"]);
    expect(payload).toMatchObject({ deviceType: "Pixel 8", networkMedia: "wifi", networkOperator: "Zerra", idfa: "ad-1", deviceLanguage: "en-SG", sessionDuration: "0.25" });
    expect(localStorage.getItem("isNwInfoApiTriggered")).toBe("1");
    // The flag is now "1", so the same update sends nothing more; the pause further down opens the
    // way for one new record, which makes two.
    Ractive.defaults.fire("updateSelfNumber", "91234567", "hash");
    await vi.advanceTimersByTimeAsync(20);
    expect(doubles.sent.filter((entry) => entry.name === "eventLoggingNetworkInfo")).toHaveLength(1);
    shell.host.fire("pause");
    Ractive.defaults.fire("updateSelfNumber", "91234567", "hash");
    await vi.advanceTimersByTimeAsync(20);
    expect(doubles.sent.filter((entry) => entry.name === "eventLoggingNetworkInfo")).toHaveLength(2);
  });

  it("sends no network record while the advertising id cannot be read, and reports a failed send", async () => {
    // A null id makes the host double fail the request for it, and the record is held back rather
    // than sent without the id.
    shell.host.adId = null;
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    Ractive.defaults.fire("updateSelfNumber", "91234567", "");
    await vi.advanceTimersByTimeAsync(20);
    expect(doubles.sent.filter((entry) => entry.name === "eventLoggingNetworkInfo")).toEqual([]);
    shell.host.adId = "ad-2";
    doubles.replies.eventLoggingNetworkInfo = { status: 503 };
    // The first attempt sent nothing, so it must not count as done; this second update has to
    // reach the server and meet the 503.
    Ractive.defaults.fire("updateSelfNumber", "91234567", "");
    await vi.advanceTimersByTimeAsync(20);
    expect(doubles.helpers.gaTrackEvent).toHaveBeenCalledWith("Failed Cases", "Failed APIs", "eventLoggingNetworkInfo, 503");
    // A failed send leaves the flag at "0", so a later update can try again.
    expect(localStorage.getItem("isNwInfoApiTriggered")).toBe("0");
  });
});

describe("resume and pause", () => {
  beforeEach(() => shell.host.fire("deviceready"));

  it("refreshes the dashboard on home, checks maintenance again on its page, and does nothing elsewhere", async () => {
    const refresh = vi.fn();
    // The test listens on the shared bus in place of the dashboard. This name is not in the list
    // dropShell clears, so the test removes its handler itself at the end.
    Ractive.defaults.on("refreshBalance", refresh);
    shell.loop.renderView(false, "home");
    shell.host.fire("resume");
    expect(refresh).toHaveBeenCalledTimes(1);
    // A system permission dialog also pauses and resumes the app; while one is being asked for,
    // coming back to home must not refresh the balance, and the count stays at 1.
    doubles.helpers.isRequestingAccessPermission = true;
    shell.host.fire("resume");
    expect(refresh).toHaveBeenCalledTimes(1);
    shell.loop.renderView(false, "settings");
    shell.host.fire("resume");
    expect(doubles.sent).toEqual([]);
    // Spreads the template into a new record so the shared view table stays unchanged.
    // renderView(true) gets no view name, so the page to show comes from this saved record.
    shell.loop.savedData = { ...config.viewList.maintenanceMsg!.template, viewState: "maintenanceMsg" };
    shell.loop.renderView(true);
    shell.host.fire("resume");
    expect(doubles.sent.map((entry) => entry.name)).toEqual(["maintenanceMsg"]);
    expect(doubles.helpers.displayPromoBanner).toBe(true);
    Ractive.defaults.off("refreshBalance");
  });

  it("pause closes dialogs except on the NETS card screens", () => {
    // The card screen is tested first, while the mock has no calls yet; the same pause on settings
    // then accounts for the single call expected at the end.
    shell.loop.renderView(false, "netsManageCard");
    shell.host.fire("pause");
    expect(shell.host.dialogs.dismissAll).not.toHaveBeenCalled();
    shell.loop.renderView(false, "settings");
    shell.host.fire("pause");
    expect(shell.host.dialogs.dismissAll).toHaveBeenCalledTimes(1);
  });
});
