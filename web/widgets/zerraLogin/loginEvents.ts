/** The sign-in pages' actions: the buttons, the fields, the links and the terms request. */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import Ractive from "ractive";
import type { ScreenPage } from "../shared/screenKit";
import { nativeAlert, openInSystemBrowser } from "../shared/screenKit";
import { LINK_TARGETS, openDataPolicy } from "./loginLinks";
import { onEveryLevel } from "../shared/screenDeps";
import { loadFailureOf } from "../shared/loadFailure";
import { attachPullToRefresh } from "./pullToRefresh";

/** The widget's view instance as these actions use it. */
export type LoginView = Ractive & { el?: HTMLElement };

/** A server request of the API client. */
interface LoginRequest {
  /**
   * The setters and callback registrations return a request so that they chain; call() returns
   * nothing and therefore ends the chain, after both callbacks are in place.
   */
  setParam(params: Record<string, unknown>): LoginRequest;
  setHeader(headers: Record<string, unknown>): LoginRequest;
  success(callback: (reply: any) => void): LoginRequest;
  failed(callback: (status: number | string, body: unknown) => void): LoginRequest;
  call(): void;
}

/** What the sign-in pages stand on. */
export interface LoginDeps {
  page: ScreenPage & Window;
  api: { init(name: EndpointKey): LoginRequest };
  config: {
    appVersion: string;
    languageList: Record<string, string>;
    initData: Record<string, any>;
    viewList: Record<string, { previousView?: string }>;
    linkDataPolicy: string;
    GA: { gaPlatformType: string; gaAppInstalled: string; apiName: string };
  };
  helpers: {
    notProcessing(widget: Ractive): boolean;
    changeView(widget: Ractive, view: string, options?: Record<string, unknown>): void;
    failureHandler(widget: Ractive, status: number | string, reply?: unknown): void;
    saveToken(reply: { loginToken: string; type?: unknown }, mode: string): void;
    isSgMobileNumber(number: string): boolean;
    isOTP(code: string): boolean;
    mobileNumberFormat(number: string): string;
    gaTrackEvent(category: string, action: string, label: string): void;
    shouldAddAriaLabelAsText(): boolean;
    updateDataSaverStatus?: boolean;
  };
  texts: Record<string, any>;
  bus?: { fire(name: string, ...args: unknown[]): void };
}

/** Statuses that mean the number or the code was refused, which highlights the field. */
const FIELD_ERRORS = [401, 403, 404];
/**
 * Counts characters of the raw text, blanks included, not digits.
 */
const NUMBER_LENGTH = 8;
/** The status reported for a 200 whose body lacks what the page needs: the generic failure text. */
const UNREADABLE_REPLY = 200;

/**
 * Narrows a sign-in reply to one whose token can be saved. Null, a non-object, and a missing,
 * non-string or empty token all give false; null needs its own test because its typeof is "object"
 * too.
 */
function hasToken(reply: unknown): reply is { loginToken: string; type?: unknown } {
  const token = typeof reply === "object" && reply !== null ? (reply as { loginToken?: unknown }).loginToken : undefined;
  return typeof token === "string" && token !== "";
}

/** The field's text after a key release: eight characters without a blank become "dddd dddd". */
export function formatOnKeyUp(text: string, format: (number: string) => string): string {
  // "81234567" is formatted, while "8123 456" also has eight characters but keeps its form because
  // of the blank. Text that already reads "8123 4567" has nine characters, so a further key
  // release leaves it alone.
  return text.length === NUMBER_LENGTH && !/\s/.test(text) ? format(text) : text;
}

/** The log-in button's state for the number typed and the busy flag. */
export function numberButtonState(phoneNumber: string | null | undefined, loading: boolean): { enabled: boolean; type: string } {
  // Seven characters give a disabled secondary button, eight a primary one; null counts as empty.
  // While loading, a long enough number keeps the primary look and only loses the enabled state.
  const long = String(phoneNumber ?? "").length > 7;
  return { enabled: long && !loading, type: long ? "primary" : "secondary" };
}

/**
 * Drops all but ASCII letters, digits and underscores, so "8123 4567" becomes "81234567" and null
 * becomes "". Letters survive, which leaves the real check to isSgMobileNumber and isOTP.
 */
function wordCharacters(text: unknown): string {
  return String(text ?? "").replace(/\W/g, "");
}

/** Binds the pages' events; returns what the lifecycle calls. */
export function bindLoginEvents(widget: LoginView, view: string, deps: LoginDeps) {
  const { page, api, config, helpers, texts } = deps;
  // Without an injected bus, events are fired on Ractive.defaults, which is looked up at each
  // call.
  const bus = deps.bus ?? { fire: (name: string, ...args: unknown[]) => (Ractive.defaults as any).fire(name, ...args) };
  const buttons = texts.dialogBtnText ?? {};

  // Number() lets a status given as "401" match as well; text that is no number becomes NaN and
  // matches nothing. The flag is only raised here; formatNumber and clearField lower it.
  function highlightOn(status: number | string): void {
    if (FIELD_ERRORS.includes(Number(status))) widget.set("hasError", true);
  }

  // Shared by the first request and the resend. The view name fixed at binding decides what
  // success does: the code page stays and shows an alert, any other page moves on to it.
  function requestOtp(number: string): void {
    api
      .init("requestOTP")
      .setParam({ msisdn: number })
      .success(function otpSent() {
        widget.set("loading", false);
        if (view === "submitOTP") nativeAlert(texts.resendOTP, null, "", buttons.ok, page);
        else helpers.changeView(widget, "submitOTP");
      })
      .failed(function otpNotSent(status, body) {
        highlightOn(status);
        // The request's name is stored before failureHandler receives the widget, so it is already
        // set when that call runs.
        widget.set(config.GA.apiName, "requestOTP");
        helpers.failureHandler(widget, status, body);
      })
      .call();
  }

  // The data policy opens before the busy check and so works during a request too. An id without
  // an entry in LINK_TARGETS does nothing.
  function openLink(id: string): void {
    const target = LINK_TARGETS[id];
    if (target === "dataPolicy") {
      openDataPolicy(config.linkDataPolicy, page);
      return;
    }
    if (!target || !helpers.notProcessing(widget)) return;
    // Written into the shared view list before the change of view, so the terms page has its way
    // back set when it is entered.
    config.viewList.terms!.previousView = target.terms;
    helpers.changeView(widget, "terms");
  }

  // Any termsType other than "recurringTerms", including missing values, asks for the plain terms.
  // Clearing loadFailure first removes an earlier failure while the new attempt runs.
  function requestTerms(): void {
    const values = (widget.get("values") ?? {}) as Record<string, unknown>;
    const endpoint = values.termsType === "recurringTerms" ? "recurringTerms" : "terms";
    widget.set({ inProcess: true, loadFailure: null });
    api
      .init(endpoint)
      .setHeader({ "content-type": "application/json" })
      .success(function termsShown(reply) {
        // Terms without their text are not shown as an empty page.
        if (!reply || typeof reply !== "object" || typeof reply.content !== "string" || reply.content === "") {
          // Lowering inProcess also lets retryLoad start another request.
          widget.set({ inProcess: false, loadFailure: loadFailureOf(texts, UNREADABLE_REPLY) });
          widget.set(config.GA.apiName, endpoint);
          helpers.failureHandler(widget, UNREADABLE_REPLY);
          return;
        }
        widget.set({ inProcess: false, loading: false });
        if (reply && reply.header) bus.fire("updateNavBarHeader", "terms", reply.header);
        // The whole reply is merged, so each of its fields, content among them, becomes view data
        // under its own key.
        if (reply && typeof reply === "object") widget.set(reply);
      })
      .failed(function termsNotShown(status, body) {
        // Terms that could not be loaded are no empty page: it says so, with a retry.
        widget.set({ inProcess: false, loadFailure: loadFailureOf(texts, status, body) });
        widget.set(config.GA.apiName, "terms");
        helpers.failureHandler(widget, status, body);
      })
      .call();
  }

  function attachRefresh(): void {
    attachPullToRefresh("#maintenanceMsg", function refreshed() {
      bus.fire("checkMaintenanceStatus");
    });
  }

  const handlers: Record<string, (...args: any[]) => unknown> = {
    getStarted() {
      if (!helpers.notProcessing(widget)) return;
      // Both storage changes come before checkLogin is fired, so its listeners find them done.
      page.localStorage.setItem("firstLaunch", "3");
      page.localStorage.removeItem("osLanguage");
      helpers.gaTrackEvent(config.GA.gaPlatformType, `${page.device?.platform ?? ""}${config.GA.gaAppInstalled}`, config.appVersion);
      bus.fire("checkLogin");
    },
    toggleUpsellConsent() {
      // An unset flag counts as not agreed, so the first toggle gives true. The same value goes to
      // the view and to the shared helpers object.
      const agreed = !widget.get("agreed");
      widget.set("agreed", agreed);
      helpers.updateDataSaverStatus = agreed;
      return false;
    },
    handleUserConsent() {
      widget.set("inProcess", true);
      // The version is stored before the maintenance check is fired, so listeners already see the
      // consent.
      page.localStorage.setItem("userConsentAppVersion", config.appVersion);
      bus.fire("checkMaintenanceStatus");
    },
    maintenanceMsgProceed() {
      if (!helpers.notProcessing(widget)) return;
      const url = widget.get("url");
      // With a url the user goes to the system browser and this page stays, hence the reset of
      // loading; without one the app proceeds.
      if (url) {
        openInSystemBrowser(url, page);
        widget.set("loading", false);
      } else bus.fire("proceedFromMaintenance");
    },
    maintenanceMsgProceedToApp() {
      if (!helpers.notProcessing(widget)) return;
      bus.fire("proceedFromMaintenance");
    },
    formatNumber() {
      // Typing withdraws the error highlight. The number is written back only when formatting
      // changed it.
      widget.set("hasError", false);
      const text = String(widget.get("phoneNumber") ?? "");
      const formatted = formatOnKeyUp(text, helpers.mobileNumberFormat);
      if (formatted !== text) widget.set("phoneNumber", formatted);
    },
    noSubmit() {
      // Returning false is the whole effect: Ractive takes it as cancelling the DOM event.
      return false;
    },
    clearField() {
      widget.set({ phoneNumber: "", passcode: null, hasError: false });
    },
    requestOTP() {
      if (!helpers.notProcessing(widget)) return false;
      const number = wordCharacters(widget.get("phoneNumber"));
      // Stored without blanks and before validation; submitOTP and resendOTP read the number from
      // here rather than from the field.
      widget.set("appData.selfPhoneNumber", number);
      if (helpers.isSgMobileNumber(number)) {
        // The code page's heading must carry the number before the request goes out, because
        // success may switch to that page.
        config.initData.submitOTP.headingInfo.heading = helpers.mobileNumberFormat(number);
        requestOtp(number);
      } else {
        // No request is sent on this path, so no callback would reset loading.
        widget.set({ loading: false, hasError: true });
        nativeAlert(texts.validation.invalidNumberAlert, null, "", buttons.ok, page);
      }
      return false;
    },
    submitOTP() {
      if (!helpers.notProcessing(widget)) return false;
      const code = wordCharacters(widget.get("passcode"));
      // The code is checked after blanks are removed, so "123 456" is tested as "123456". A
      // refused code ends here without a request.
      if (!helpers.isOTP(code)) {
        widget.set({ loading: false, hasError: true });
        nativeAlert(texts.validation.invalidOTP, null, "", buttons.retry, page);
        return false;
      }
      api
        .init("submitOTP")
        .setParam({ msisdn: widget.get("appData.selfPhoneNumber"), otpCode: code })
        .success(function signedIn(reply) {
          // A reply without a login token (a failure record, an empty or unreadable body) is a failure.
          if (!hasToken(reply)) {
            widget.set(config.GA.apiName, "submitOTP");
            helpers.failureHandler(widget, UNREADABLE_REPLY);
            return;
          }
          widget.set("loading", false);
          // The token is handed over before simType changes, so observers of simType run after
          // saveToken was called.
          helpers.saveToken(reply, "otp");
          // "DATA_SIM" becomes "data_sim"; a missing, empty or non-text type falls back to
          // "prepaid_sim".
          const type = reply && typeof reply.type === "string" && reply.type ? reply.type.toLowerCase() : "prepaid_sim";
          widget.set("appData.simType", type);
        })
        .failed(function refused(status, body) {
          highlightOn(status);
          widget.set(config.GA.apiName, "submitOTP");
          helpers.failureHandler(widget, status, body);
        })
        .call();
      return false;
    },
    resendOTP() {
      if (!helpers.notProcessing(widget)) return;
      // Uses the number kept by requestOTP and does not validate it again.
      requestOtp(String(widget.get("appData.selfPhoneNumber") ?? ""));
    },
    topUpForOthersNoLogin() {
      if (!helpers.notProcessing(widget)) return;
      // Set before the change of view, so the next page can already read the transaction type.
      widget.set("appData.transactionType", "topupForOthersWithoutLogin");
      helpers.changeView(widget, "topUpForOthersNoLogin");
    },
    startEKYC() {
      if (!helpers.notProcessing(widget)) return;
      helpers.changeView(widget, "ekycHome");
    },
    retryLoad() {
      // requestTerms raises inProcess at once, so a second tap during a running load starts no
      // parallel request.
      if (!widget.get("inProcess")) requestTerms();
    },
  };
  onEveryLevel(widget, handlers);

  // These three are not bound as view events here; the caller decides when they run.
  return { openLink, requestTerms, attachRefresh };
}
