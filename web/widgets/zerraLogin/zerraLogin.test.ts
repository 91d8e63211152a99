/*
 * Mounts each sign-in page in the test DOM from its real template, drives it through Ractive
 * events, and checks what it asks of its surroundings. The build function wires one widget to
 * scripted API replies, recorded dialogs, mock helpers and a fresh config, then hands all of them
 * back for the assertions. A test first awaits settle so that the first render has run, then sets
 * fields and fires an event; scripted replies arrive inside the call, so the checks follow
 * directly. The window and localStorage are shared by all tests, which is why every view is torn
 * down and storage emptied after each one.
 */
import { dirname } from "node:path";
import { fileURLToPath } from "node:url";
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { scriptedApi, scriptedDialogs, settle, viewTemplates, type ScriptedReply } from "../shared/screen.testkit";
import { dataPolicyBrowserOptions } from "./loginLinks";
import { formatOnKeyUp, numberButtonState, type LoginDeps } from "./loginEvents";
import { initViewWidget, otherLanguages } from "./zerraLogin";

/**
 * Read from the folder this test lies in, so markup changes in the widget's templates take effect
 * here too.
 */
const TEMPLATES = viewTemplates(dirname(fileURLToPath(import.meta.url)));
/**
 * Maps a viewState to its template name. The two can differ, as with maintenanceMsg and
 * zerraLogin_maintenance, so the name can't be built by adding a prefix.
 */
const VIEW_TEMPLATE: Record<string, string> = {
  firstLaunch: "zerraLogin_firstLaunch",
  userConsent: "zerraLogin_userConsent",
  maintenanceMsg: "zerraLogin_maintenance",
  requestOTP: "zerraLogin_requestOTP",
  submitOTP: "zerraLogin_submitOTP",
  terms: "zerraLogin_terms",
};
/**
 * The consent text carries a script element on purpose, so that a test can see it removed, and a
 * link whose id is one of the LINK_TARGETS keys.
 */
const TEXTS = {
  dialogBtnText: { ok: "OK", retry: "Retry" },
  validation: { invalidNumberAlert: "Invalid number", invalidOTP: "Invalid OTP" },
  resendOTP: "Sent again",
  requestOTP: { footer: "Top up others", registerSim: "Register SIM" },
  submitOTP: { footer: "Resend" },
  or: "Or",
  userConsentText: "<p>Consent <a id='consent-tnc-link'>terms</a><script>x()</script></p>",
  contextualCheckBox: "Offers",
};

/**
 * Filled by build and emptied after each test; a view missing from this list would keep its
 * handlers and timer into the next test.
 */
let views: Ractive[] = [];
afterEach(() => {
  // Teardown comes before the DOM is emptied. It clears the widget's 500 ms link timer and
  // detaches the touch handlers, which could otherwise still act during a later test.
  views.forEach((view) => view.teardown());
  views = [];
  document.body.innerHTML = "";
  localStorage.clear();
});

/**
 * Mounts one view. An API name missing from the script leaves its request without a reply, which
 * is how tests hold a page in its loading state. Entries in extra are spread last into the
 * widget's data, so they add to or replace the defaults given here.
 */
function build(view: string, script: Record<string, ScriptedReply> = {}, extra: Record<string, unknown> = {}) {
  const api = scriptedApi(script);
  const dialogs = scriptedDialogs();
  const page = window as unknown as LoginDeps["page"];
  // The page is the test window itself, so the recorded dialogs and the browser mock must be in
  // place before the widget is built. Each build installs new ones, and call counts start from
  // zero.
  (page as any).navigator.notification = dialogs;
  (page as any).hostPlugins = { browser: { open: vi.fn() } };
  const bus = { fire: vi.fn() };
  // Made anew for each build because the code under test writes into it: the OTP request changes
  // the submitOTP heading, and a terms link changes previousView. A shared object would carry
  // those values into other tests.
  const config = {
    appVersion: "5.1.0",
    languageList: { english: "English", chinese: "中文(简体)", bahasa: "Bahasa" },
    initData: {
      requestOTP: { headingInfo: { heading: "Log in" }, inputField: { placeholder: "Number" }, button: { text: "LOG IN" }, footer: "f" },
      submitOTP: { headingInfo: { heading: "" }, inputField: { placeholder: "OTP" }, button: { text: "SUBMIT" }, footer: "f" },
      firstLaunch: { headingInfo: { heading: "Hi", text: "Read <a id='tnc-link'>terms</a>" }, button: { text: "GET STARTED" }, checkbox: false },
      maintenanceMsg: {},
      userConsent: {},
    },
    viewList: { terms: { previousView: "firstLaunch" } },
    linkDataPolicy: "https://example.test/dp",
    GA: { gaPlatformType: "Platform Type", gaAppInstalled: "_AppInstalled", apiName: "ApiNameForGA" },
  };
  // notProcessing is the double-tap guard: it returns false while loading is set, otherwise sets
  // loading and returns true. The failureHandler mock clears loading again but leaves every other
  // field alone.
  const helpers = {
    notProcessing: vi.fn((widget: Ractive) => (widget.get("loading") ? false : (widget.set("loading", true), true))),
    changeView: vi.fn(),
    failureHandler: vi.fn((widget: Ractive) => widget.set("loading", false)),
    saveToken: vi.fn(),
    // Eight digits starting with 8 or 9: 91234567 passes, 61234567 does not. The pattern allows no
    // blank, so a grouped number has to lose its blank before this check.
    isSgMobileNumber: (number: string) => /^[89]\d{7}$/.test(number),
    isOTP: (code: string) => /^\d{1,6}$/.test(code),
    // Groups exactly eight digits, 91234567 to 9123 4567; text that doesn't match comes back
    // unchanged.
    mobileNumberFormat: (number: string) => number.replace(/^(\d{4})(\d{4})$/, "$1 $2"),
    gaTrackEvent: vi.fn(),
    shouldAddAriaLabelAsText: () => true,
  } as LoginDeps["helpers"];
  const el = document.createElement("div");
  document.body.appendChild(el);
  const deps: LoginDeps = { page, api, config, helpers, texts: TEXTS, bus };
  const { viewInstance } = initViewWidget(
    { el: [el], template: TEMPLATES[VIEW_TEMPLATE[view]!]!, data: { viewState: view, appData: { selfPhoneNumber: "91234567" }, ...extra } },
    deps,
  );
  views.push(viewInstance);
  return { view: viewInstance, api, dialogs, helpers, bus, config, el };
}

describe("number field and log-in button", () => {
  it.each([
    ["eight digits", "91234567", "9123 4567"],
    ["seven digits", "9123456", "9123456"],
    ["eight with a blank", "9123 456", "9123 456"],
    ["nine pasted", "912345678", "912345678"],
  ])("formats %s on key release", (_name, typed, shown) => {
    // The third row has eight characters but seven digits, so the pattern fails and the text stays
    // as typed. Nine pasted digits aren't cut to eight either.
    expect(formatOnKeyUp(typed, (n) => n.replace(/^(\d{4})(\d{4})$/, "$1 $2"))).toBe(shown);
  });

  // The look follows the number alone, while enabled also needs loading to be false. The last row
  // shows the difference: a complete number during a request keeps the primary look but can't be
  // pressed.
  it.each([
    ["", false, { enabled: false, type: "secondary" }],
    ["9123456", false, { enabled: false, type: "secondary" }],
    ["91234567", false, { enabled: true, type: "primary" }],
    ["9123 4567", true, { enabled: false, type: "primary" }],
  ])("button for %j while loading %s", (number, loading, state) => {
    expect(numberButtonState(number, loading)).toEqual(state);
  });
});

describe("zerraLogin", () => {
  it("shows the languages without the stored one", () => {
    // The comparison is with the display name, not the key: English is the value under a.
    expect(otherLanguages({ a: "English", b: "Bahasa" }, "English")).toEqual(["Bahasa"]);
  });

  // One number in two forms: the blank is dropped for the request and the stored number, and put
  // back for the heading of the next page.
  it("requests an OTP for a valid number and moves on to the OTP page with the grouped heading", async () => {
    const { view, api, helpers, config, el } = build("requestOTP", { requestOTP: { ok: {} } });
    await settle();
    view.set("phoneNumber", "9123 4567");
    view.fire("requestOTP");
    expect(api.calls).toEqual([{ name: "requestOTP", params: { msisdn: "91234567" } }]);
    expect(config.initData.submitOTP.headingInfo.heading).toBe("9123 4567");
    expect(helpers.changeView).toHaveBeenCalledWith(expect.anything(), "submitOTP");
    expect(view.get("appData.selfPhoneNumber")).toBe("91234567");
  });

  // Validation fails before any request goes out, and loading has to end up false or the corrected
  // number could not be submitted.
  it("refuses a number starting with 6 without a request", async () => {
    const { view, api, dialogs } = build("requestOTP");
    await settle();
    view.set("phoneNumber", "6123 4567");
    view.fire("requestOTP");
    expect(api.calls).toEqual([]);
    expect([view.get("hasError"), view.get("loading")]).toEqual([true, false]);
    expect(dialogs.shown).toEqual([{ kind: "alert", message: "Invalid number", title: "", buttons: ["OK"] }]);
  });

  // Every status here reaches the failure handler with its body, but 403 and 404 also mark the
  // number field as wrong; 0 and 600 leave it unmarked.
  it.each([
    [403, true],
    [404, true],
    [0, false],
    [600, false],
  ])("a refused OTP request with %s highlights the field: %s", async (status, highlighted) => {
    const { view, helpers } = build("requestOTP", { requestOTP: { status, body: { title: "No" } } });
    await settle();
    view.set("phoneNumber", "91234567");
    view.fire("requestOTP");
    expect(view.get("hasError")).toBe(highlighted);
    // The data key comes from config.GA.apiName, and its value names the request that failed.
    expect(view.get("ApiNameForGA")).toBe("requestOTP");
    expect(helpers.failureHandler).toHaveBeenCalledWith(expect.anything(), status, { title: "No" });
  });

  it("ignores a second tap while the first request runs", async () => {
    // With no scripted reply the first request stays open and loading stays true, so the guard
    // turns the second tap away.
    const { view, api } = build("requestOTP");
    await settle();
    view.set("phoneNumber", "91234567");
    view.fire("requestOTP");
    view.fire("requestOTP");
    expect(api.calls).toHaveLength(1);
  });

  it("signs in with the OTP and keeps the SIM type in lower case, prepaid when the reply has none", async () => {
    const first = build("submitOTP", { submitOTP: { ok: { loginToken: "t1", type: "DATA_SIM" } } });
    await settle();
    first.view.set("passcode", "123456");
    first.view.fire("submitOTP");
    expect(first.api.calls).toEqual([{ name: "submitOTP", params: { msisdn: "91234567", otpCode: "123456" } }]);
    // saveToken gets the reply untouched, capitals included; lower-casing applies to the simType
    // kept in appData.
    expect(first.helpers.saveToken).toHaveBeenCalledWith({ loginToken: "t1", type: "DATA_SIM" }, "otp");
    expect(first.view.get("appData.simType")).toBe("data_sim");
    const second = build("submitOTP", { submitOTP: { ok: { loginToken: "t2" } } });
    await settle();
    second.view.set("passcode", "123456");
    second.view.fire("submitOTP");
    expect(second.view.get("appData.simType")).toBe("prepaid_sim");
  });

  it("refuses a code with a letter with the retry button and sends nothing", async () => {
    const { view, api, dialogs } = build("submitOTP");
    await settle();
    view.set("passcode", "12a456");
    view.fire("submitOTP");
    expect(api.calls).toEqual([]);
    // A malformed code offers Retry, where the number page offers OK for its own alert.
    expect(dialogs.shown).toEqual([{ kind: "alert", message: "Invalid OTP", title: "", buttons: ["Retry"] }]);
    expect(view.get("hasError")).toBe(true);
  });

  it("a wrong OTP (403) highlights the field and hands the title to the failure handler", async () => {
    const { view, helpers } = build("submitOTP", { submitOTP: { status: 403, body: { title: "Wrong code" } } });
    await settle();
    view.set("passcode", "000000");
    view.fire("submitOTP");
    expect(view.get("hasError")).toBe(true);
    expect(helpers.failureHandler).toHaveBeenCalledWith(expect.anything(), 403, { title: "Wrong code" });
  });

  // The first half has no reply, so three taps yield one call. In the second half each reply
  // arrives at once and clears loading, so two taps make two calls. It is the same requestOTP call
  // that moves the number page on, but here the view must not change.
  it("resends the OTP once while a request is pending and stays on the page with the resend alert", async () => {
    const pending = build("submitOTP");
    await settle();
    pending.view.fire("resendOTP");
    pending.view.fire("resendOTP");
    pending.view.fire("resendOTP");
    expect(pending.api.calls).toEqual([{ name: "requestOTP", params: { msisdn: "91234567" } }]);

    const { view, api, dialogs, helpers } = build("submitOTP", { requestOTP: { ok: {} } });
    await settle();
    view.fire("resendOTP");
    view.fire("resendOTP");
    expect(api.calls).toHaveLength(2);
    expect(dialogs.shown[0]).toMatchObject({ message: "Sent again", buttons: ["OK"] });
    expect(view.get("loading")).toBe(false);
    expect(helpers.changeView).not.toHaveBeenCalled();
  });

  // Each of these replies arrives as a success, so the widget has to check for a non-empty text
  // token itself before it saves anything.
  it.each([
    ["a failure record", { status: "FAILED" }],
    ["an empty token", { loginToken: "", type: "prepaid_sim" }],
    ["a token that is not text", { loginToken: 42 }],
    ["a body that was not JSON or empty", undefined],
    ["a list", ["token"]],
  ])("an OTP reply with %s is the failure road: nothing saved, the code kept", async (_name, reply) => {
    const { view, helpers } = build("submitOTP", { submitOTP: { ok: reply } });
    await settle();
    view.set("passcode", "246810");
    view.fire("submitOTP");
    expect(helpers.saveToken).not.toHaveBeenCalled();
    // The widget is compared by identity and replaced by a boolean, which avoids a deep comparison
    // of a whole Ractive instance. The handler gets status 200 and no body.
    expect(vi.mocked(helpers.failureHandler).mock.calls.map(([widget, ...rest]) => [widget === view, ...rest])).toEqual([[true, 200]]);
    expect(view.get("passcode")).toBe("246810");
    expect(view.get("loading")).toBe(false);
    expect(view.get("appData.simType")).toBeUndefined();
  });

  it("asks for the recurring terms when asked, retitles the header and shows the content sanitised", async () => {
    // values.termsType picks the API to call; without it the page requests terms, as the next test
    // shows.
    const { view, api, bus, el } = build("terms", { recurringTerms: { ok: { header: "Auto terms", content: "<p>Text</p><img src=x onerror=alert(1)>" } } }, { values: { termsType: "recurringTerms" } });
    await settle();
    expect(api.calls).toEqual([{ name: "recurringTerms", headers: { "content-type": "application/json" } }]);
    expect(bus.fire).toHaveBeenCalledWith("updateNavBarHeader", "terms", "Auto terms");
    expect(view.get("inProcess")).toBe(false);
    // Sanitising drops the onerror attribute but keeps the picture element itself.
    expect(el.querySelector(".terms-content")!.innerHTML).toBe('<p>Text</p><img src="x">');
  });

  it("a failed terms request clears the mask and reports as terms", async () => {
    const { view, helpers } = build("terms", { terms: { status: 500 } });
    await settle();
    // The failureHandler mock clears loading and not inProcess, so the lifted mask can't be its
    // doing.
    expect([view.get("inProcess"), view.get("ApiNameForGA")]).toEqual([false, "terms"]);
    expect(helpers.failureHandler).toHaveBeenCalled();
  });

  it.each([
    ["an unreadable body", undefined],
    ["a record without its text", { header: "Terms" }],
    ["an empty text", { header: "Terms", content: "" }],
  ])("terms answered with %s go the failure road, not an empty page", async (_name, reply) => {
    const { view, helpers, bus } = build("terms", { terms: { ok: reply } });
    await settle();
    expect(vi.mocked(helpers.failureHandler).mock.calls.map(([widget, ...rest]) => [widget === view, ...rest])).toEqual([[true, 200]]);
    expect([view.get("inProcess"), view.get("ApiNameForGA")]).toEqual([false, "terms"]);
    // Two of the replies do carry a header, yet the title must stay as it was when there is no
    // text to show.
    expect(bus.fire).not.toHaveBeenCalledWith("updateNavBarHeader", "terms", expect.anything());
  });

  it("consent: stores the app version, masks the page and asks for the maintenance check", async () => {
    const { view, bus, el } = build("userConsent");
    await settle();
    expect(el.querySelector(".consent-text")!.innerHTML).not.toContain("script");
    view.fire("handleUserConsent");
    // inProcess stays true because the bus is a mock and nothing answers the maintenance check.
    expect([localStorage.getItem("userConsentAppVersion"), view.get("inProcess")]).toEqual(["5.1.0", true]);
    expect(bus.fire).toHaveBeenCalledWith("checkMaintenanceStatus");
  });

  it("the consent page's terms link, 500 ms after the render, writes the back target and opens terms", async () => {
    const { view, helpers, config, el } = build("userConsent");
    // Link handlers are attached 500 ms after the first render, so 550 ms is enough; an event sent
    // earlier would find no listener.
    await settle(550);
    el.querySelector("#consent-tnc-link")!.dispatchEvent(new Event("touchend"));
    // The config starts with firstLaunch here, so the changed value proves that the link wrote its
    // own back target.
    expect(config.viewList.terms.previousView).toBe("userConsent");
    expect(helpers.changeView).toHaveBeenCalledWith(expect.anything(), "terms");
  });

  it("first launch: stores stage 3, drops the OS language, reports the install and asks for the sign-in check", async () => {
    // Seeded so that the null below shows a removal and not a key that was absent all along.
    localStorage.setItem("osLanguage", "en");
    const { view, bus, helpers } = build("firstLaunch");
    await settle();
    view.fire("getStarted");
    expect([localStorage.getItem("firstLaunch"), localStorage.getItem("osLanguage")]).toEqual(["3", null]);
    expect(helpers.gaTrackEvent).toHaveBeenCalledWith("Platform Type", expect.stringMatching(/_AppInstalled$/), "5.1.0");
    expect(bus.fire).toHaveBeenCalledWith("checkLogin");
  });

  it.each([
    ["a web url stays on the page", "https://store.example/app", false],
    ["a script url opens nothing and stays", "javascript:alert(1)", false],
    ["no url continues into the app", "", true],
  ])("maintenance proceed: %s", async (_name, url, proceeds) => {
    const { view, bus } = build("maintenanceMsg", {}, { message: "<p>Down</p>", positiveButtonText: "Update", url });
    await settle();
    view.fire("maintenanceMsgProceed");
    const open = (window as any).hostPlugins.browser.open;
    expect(open.mock.calls.length).toBe(url.startsWith("https") ? 1 : 0);
    expect(bus.fire.mock.calls.some(([name]) => name === "proceedFromMaintenance")).toBe(proceeds);
    // Loading stays set when the app moves on, and is cleared when the user remains on the page so
    // that the button can be pressed again.
    expect(view.get("loading")).toBe(!url ? true : false);
  });

  it("gives the data-protection browser per-platform options", () => {
    // The whole string is compared, which fixes the order too: the platform's own options first,
    // then the two shared ones.
    expect(dataPolicyBrowserOptions(true)).toBe("location=yes,toolbarposition=top,toolbarcolor=#ED1A3D,enableViewportScale=yes,disallowoverscroll=yes");
    expect(dataPolicyBrowserOptions(false)).toContain("title=Korvane's Data Protection Policy");
  });
});
