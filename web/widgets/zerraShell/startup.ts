/**
 * The shell's start-up after device-ready (consent, maintenance, init, first-launch stage, sign-in check,
 * start view), the sign-in state and the device events: resume, pause, network, SIM change and the
 * network-information event.
 */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";
import async from "async";
import type { ShellHost } from "./shellHost";
import type { Bus, ShellConfig, ShellHelpers } from "./shellTypes";
import { INBOX_TAB, type ViewLoop } from "./viewLoop";

/** Milliseconds from device-ready to the consent check. */
export const CONSENT_DELAY_MS = 500;
/** The status bar's background colour. */
export const STATUS_BAR_COLOUR = "#ED1A3D";

/** A request of the API client, as far as the shell sends one. */
export interface StartupRequest {
  setParam(record: Record<string, unknown>): StartupRequest;
  setPayload(record: unknown): StartupRequest;
  success(callback: (reply: unknown) => void): StartupRequest;
  failed(callback: (status: unknown, body: unknown) => void): StartupRequest;
  timeout(callback: (request: unknown) => void): StartupRequest;
  call(): void;
}

/** The API client. */
export interface StartupApi {
  init(name: EndpointKey): StartupRequest;
}

/** The network-information payload, in field order. */
export interface NetworkInfoPayload {
  deviceType: string;
  networkMedia: string;
  networkOperator: string;
  idfa: string;
  deviceLanguage: string;
  sessionDuration: string | number;
  timeZone: string;
}

/** What start-up stands on. */
export interface StartupDeps {
  loop: ViewLoop;
  config: ShellConfig;
  helpers: ShellHelpers;
  host: ShellHost;
  api: StartupApi;
  constants: Record<string, unknown>;
  bus: Bus;
}

function hasBody(body: unknown): body is Record<string, unknown> {
  if (body === null || body === undefined || body === "") return false;
  return typeof body !== "object" || Object.keys(body as object).length > 0;
}

/** The shell's start-up and device-event operations. */
export class Startup {
  readonly deps: StartupDeps;
  /** Host listeners that a later part of the shell installs at device-ready. */
  readonly deviceReadyListeners: Array<() => void> = [];
  /** True from device-ready until the start-up checks have shown their view; a link then waits for them. */
  chainRunning = false;
  /** The stored sign-in as read during the wait, kept for the sign-in check of the same start-up chain. */
  private earlyLoginRead: Promise<{ ok: boolean; value: unknown }> | null = null;

  constructor(deps: StartupDeps) {
    this.deps = deps;
  }

  private get storage(): Storage {
    return this.deps.host.storage;
  }

  /** Device-ready: analytics, status bar, host listeners, the consent check 500 ms later, and the wait's loads. */
  onDeviceReady(): void {
    const { helpers, config, host } = this.deps;
    this.storage.setItem("isNwInfoApiTriggered", "0");
    this.chainRunning = true;
    this.earlyLoginRead = null;
    helpers.gaStartTracker();
    helpers.gaSetAppVersion(config.appVersion);
    host.setStatusBar(STATUS_BAR_COLOUR);
    this.deviceReadyListeners.forEach((install) => install());
    host.onDocumentEvent("onbackbutton", () => this.deps.loop.onDeviceBackBtn());
    host.onDocumentEvent("networkoffline", () => this.onNetworkOffline());
    host.onDocumentEvent("resume", () => this.onResume());
    host.onDocumentEvent("pause", () => this.onPause());
    setTimeout(() => this.checkUserConsent(), CONSENT_DELAY_MS);
    this.preloadFirstView();
    // The host writes the scripts' code caches once the first screen shows, rather than on the next start's path.
    setTimeout(() => host.writeScriptCaches(), 0);
  }

  /**
   * Uses the idle wait before the consent check to load the widget of the view the checks will most likely
   * end in, read from what is stored: the view, when it opens, then finds its bundle and module defined.
   * Only a load; the checks, their requests and what they show keep their order.
   */
  preloadFirstView(): void {
    const { config, host, loop } = this.deps;
    // The view name may come from storage or a link: only the list's own entries count.
    const preload = (view: string) => {
      const entry = Object.prototype.hasOwnProperty.call(config.viewList, view) ? config.viewList[view] : undefined;
      const id = entry?.template?.id;
      if (typeof id === "string" && id) host.preloadModules([`${id}Bundle`, id]);
    };
    if (this.storage.getItem("userConsentAppVersion") !== config.appVersion) {
      preload("userConsent");
      return;
    }
    if (parseInt(String(this.storage.getItem("firstLaunch")), 10) !== 3) {
      preload("firstLaunch");
      return;
    }
    const signedIn = () => {
      const link = loop.deepLinkObj && loop.deepLinkObj.view;
      preload(typeof link === "string" && link ? link : this.storage.getItem("viewBeforeReload") || "home");
    };
    if (config.loginToken) {
      signedIn();
      return;
    }
    // The sign-in check of this chain takes this read instead of reading again: one read per start.
    this.earlyLoginRead = new Promise((resolve) => host.readNative("loginInfo", (value) => resolve({ ok: true, value }), (value) => resolve({ ok: false, value })));
    void this.earlyLoginRead.then((read) => {
      if (read.ok && parseRecord(read.value, true)?.loginToken) signedIn();
      else preload("requestOTP");
    });
  }

  /** The consent check: a stored version other than the app's opens the consent page. */
  checkUserConsent(): void {
    if (this.storage.getItem("userConsentAppVersion") !== this.deps.config.appVersion) {
      this.deps.host.hideSplash();
      this.chainRunning = false;
      this.deps.loop.renderView(false, "userConsent");
      return;
    }
    this.checkMaintenance();
  }

  /** Asks the server for its maintenance status; anything but a maintenance record goes on with init. */
  checkMaintenance(): void {
    let settled = false;
    const settle = (body: unknown, maintenance: boolean) => {
      if (settled) return;
      settled = true;
      this.deps.host.hideSplash();
      if (maintenance && hasBody(body) && typeof body === "object") this.onMaintenance(body as Record<string, unknown>);
      else this.init();
    };
    this.deps.api
      .init("maintenanceMsg")
      .success((reply) => settle(reply, true))
      .failed((status, body) => settle(body, Number(status) === 418))
      .timeout(() => settle(undefined, false))
      .call();
  }

  /** Shows the maintenance page from its record, unless it is shown already. */
  onMaintenance(info: Record<string, unknown>): void {
    const { loop, config, host, constants } = this.deps;
    if (loop.currentView === "maintenanceMsg" || !loop.isKnownView("maintenanceMsg")) return;
    const lang = this.storage.getItem("languageSetting");
    loop.appData.lang = lang;
    loop.deps.view.set("lang", lang);
    const record: Record<string, unknown> = { ...info };
    if (host.isHuawei()) record.url = constants.HUAWEI_APP_GALLERY_LINK;
    loop.retitle("maintenanceMsg", record.title);
    this.chainRunning = false;
    loop.savedData = { ...config.viewList.maintenanceMsg.template, ...record, viewState: "maintenanceMsg" };
    loop.renderView(true);
  }

  /** Init: the accessibility flag, the stored language and expansion state; then the first-launch stage. */
  init(): void {
    const { loop, helpers } = this.deps;
    loop.deps.view.set("addTextAsAria", helpers.shouldAddAriaLabelAsText());
    loop.appData.lang = this.storage.getItem("languageSetting");
    loop.appData.isAlreadyExpanded = this.storage.getItem("isAlreadyExpanded");
    loop.deps.view.set("lang", loop.appData.lang);
    this.handleGetStarted();
  }

  /** The first-launch stage: 3 goes to the sign-in check; 1 or 2 shows the updated terms; else the welcome. */
  handleGetStarted(): void {
    const stage = parseInt(String(this.storage.getItem("firstLaunch")), 10);
    if (stage === 3) {
      this.isLogin();
      return;
    }
    if (stage === 1 || stage === 2) {
      const { initData, headers } = this.deps.config;
      initData.firstLaunch = JSON.parse(JSON.stringify(initData.updatedTnC));
      headers.firstLaunch = JSON.parse(JSON.stringify(headers.updatedTnC));
    }
    this.chainRunning = false;
    this.deps.loop.renderView(false, "firstLaunch");
  }

  /**
   * The sign-in check, without a server call: a token of this run, else the stored record. "Not found" or an
   * empty text is signed out; a failed read logs and opens the sign-in page.
   */
  isLogin(): void {
    const { config, loop, host } = this.deps;
    if (config.loginToken) {
      this.onLoginSuccess();
      return;
    }
    const early = this.chainRunning ? this.earlyLoginRead : null;
    this.earlyLoginRead = null;
    const readLoginInfo = (ok: (text: unknown) => void, fail: (error: unknown) => void) => {
      if (early) void early.then((read) => (read.ok ? ok(read.value) : fail(read.value)));
      else host.readNative("loginInfo", ok, fail);
    };
    readLoginInfo(
      (text) => {
        const record = parseRecord(text);
        if (record && record.loginToken) {
          config.loginToken = String(record.loginToken);
          loop.appData.isLogin = true;
          loop.appData.simType = record.type ? String(record.type).toLowerCase() : "prepaid_sim";
          this.onLoginSuccess();
        } else {
          this.doLogin();
        }
      },
      (error) => {
        if (!isNotFound(error)) console.warn("Reading the stored sign-in failed; signing in again.", errorCode(error));
        this.doLogin();
      },
    );
  }

  /** Opens the sign-in page. */
  doLogin(): void {
    this.chainRunning = false;
    this.deps.loop.renderView(false, "requestOTP");
  }

  /** The start view of a signed-in user: a waiting link target, else the view before a reload, else "home". */
  onLoginSuccess(): void {
    const { loop, helpers, host } = this.deps;
    if (host.isiOS() && typeof helpers.getNetsInitParams === "function") {
      helpers.getNetsInitParams(loop.currentScreen(), (ok) => console.log("NETS ready", ok), (reason) => console.log("NETS not ready", reason));
    }
    this.chainRunning = false;
    loop.appData.isLogin = true;
    helpers.displayPromoBanner = true;
    let target: { view: string; params?: Record<string, unknown>; values?: Record<string, unknown>; appData?: Record<string, unknown> } = { view: "home", values: {} };
    const beforeReload = this.storage.getItem("viewBeforeReload");
    if (beforeReload) {
      this.storage.removeItem("viewBeforeReload");
      target = { view: beforeReload, values: beforeReload === "more" ? { hasLanguageChanged: true } : {} };
    }
    if (loop.deepLinkObj && loop.deepLinkObj.view) {
      target = JSON.parse(JSON.stringify(loop.deepLinkObj));
      loop.deepLinkObj = null;
    }
    const special = !!loop.appData.simType && loop.appData.simType !== "prepaid_sim";
    loop.deps.view.set({ settingButton: special, showBarcode: !special });
    loop.renderView(false, target.view, target.params, target.appData as never, target.values);
    if (!special) this.preloadTabViews(loop.currentView);
  }

  /**
   * Loads the widgets of the tab bar's other views while the phone is idle once the first screen shows, so
   * that a tab's first tap finds its bundle fetched and run instead of loading it then. Only a load: each
   * view is built, and asks for its data, when it opens.
   */
  preloadTabViews(shown: string): void {
    const { config, host } = this.deps;
    const widgetOf = (view: string | undefined) =>
      typeof view === "string" && Object.prototype.hasOwnProperty.call(config.viewList, view) ? config.viewList[view]?.template?.id : undefined;
    const shownWidget = widgetOf(shown);
    const widgets: string[] = [];
    for (const item of config.tabbar.tabItems ?? []) {
      // The inbox tab opens the host's inbox, never its view.
      const id = item.target === INBOX_TAB ? undefined : widgetOf(item.target);
      if (typeof id === "string" && id && id !== shownWidget && !widgets.includes(id)) widgets.push(id);
    }
    if (widgets.length) host.preloadWhenIdle(widgets.map((id) => [`${id}Bundle`, id]));
  }

  /** Sign-in success: the SIM type and mode, then the start view. */
  onSignedIn(simType: unknown, loginMode: unknown): void {
    const { loop } = this.deps;
    loop.appData.simType = simType ? String(simType).toLowerCase() : "prepaid_sim";
    loop.appData.loginMode = (loginMode as string) ?? null;
    this.storage.setItem("justLoggedIn", "true");
    this.onLoginSuccess();
  }

  /** The own number from the dashboard: the SIM-change check and the language event. */
  onSelfNumber(number: unknown, hash: unknown): void {
    this.deps.loop.appData.selfPhoneNumber = (number as string) ?? null;
    if (number !== null && number !== undefined && this.storage.getItem("checkSimChange") !== "false") this.checkForSIMChange();
    if (hash !== null && hash !== undefined && this.storage.getItem("justLoggedIn") !== "false") this.logAppLanguageEvent();
  }

  /** The network type from the host's connection type. */
  getNetworkType(): "wifi" | "mobile" {
    const type = this.deps.host.connectionType();
    return type === "cell" || type === "2g" || type === "3g" || type === "4g" ? "mobile" : "wifi";
  }

  /** On the mobile network, asks whether the SIM carries the signed-in number; a mismatch offers a sign-out. */
  checkForSIMChange(): void {
    const { loop, api, helpers, host } = this.deps;
    if (this.getNetworkType() !== "mobile" || !loop.appData.isLogin) return;
    const texts = loop.deps.texts;
    api
      .init("simChange")
      .setParam({ msisdn: loop.appData.selfPhoneNumber })
      .success(() => undefined)
      .failed((status) => {
        if (Number(status) !== 500 && Number(status) !== 403) return;
        host.dialogs.confirm(
          texts.simChangePrompt?.text,
          (button) => {
            if (button === 2) helpers.doLogout(loop.currentScreen(), false);
            else if (button === 1) this.storage.setItem("checkSimChange", "false");
          },
          texts.simChangePrompt?.title,
          [texts.dialogBtnText?.noThankYou, texts.dialogBtnText?.ok],
        );
      })
      .call();
  }

  /** The app-language analytics event, then the network event once per start or pause. */
  logAppLanguageEvent(): void {
    const { helpers, config } = this.deps;
    helpers.gaTrackEvent(config.GA.userLogin, config.GA.appLanguage, this.storage.getItem("selectedLang"));
    const sent = this.storage.getItem("isNwInfoApiTriggered");
    if (sent === "0" || sent === null) this.sendNetworkEvent();
  }

  /** Gathers the network information: language and carrier in parallel, then the advertising id. */
  sendNetworkEvent(): void {
    const { helpers, host } = this.deps;
    const start = Date.now();
    const payload: NetworkInfoPayload = {
      deviceType: typeof helpers.getDeviceModel === "function" ? helpers.getDeviceModel(host.deviceModel()) : host.deviceModel(),
      networkMedia: this.getNetworkType(),
      networkOperator: "unknown",
      idfa: "",
      deviceLanguage: "",
      sessionDuration: 0,
      timeZone: timeZoneName(),
    };
    async.parallel(
      {
        deviceLanguage: (done: (err: null, value: string) => void) =>
          typeof helpers.getPhoneLanguage === "function" ? helpers.getPhoneLanguage((language) => done(null, language)) : done(null, ""),
        networkOperator: (done: (err: null, value: string) => void) =>
          typeof helpers.getNetworkOperator === "function" ? helpers.getNetworkOperator((name) => done(null, name || "unknown")) : done(null, "unknown"),
      },
      (_err: unknown, results: unknown) => {
        const read = (results || {}) as { deviceLanguage?: string; networkOperator?: string };
        payload.deviceLanguage = String(read.deviceLanguage ?? "");
        payload.networkOperator = read.networkOperator || "unknown";
        this.getIDFAData(payload, start);
      },
    );
  }

  /** The advertising id; when it cannot be read the event ends without a request. */
  getIDFAData(payload: NetworkInfoPayload, start: number): void {
    this.deps.host.advertisingId(
      (id) => {
        payload.idfa = id;
        const helpers = this.deps.helpers;
        payload.sessionDuration = typeof helpers.getSession === "function" ? helpers.getSession(start) : ((Date.now() - start) / 1000).toFixed(2);
        this.callNetworkInfoAPI(payload);
      },
      () => console.warn("The advertising id could not be read; no network event is sent."),
    );
  }

  /** Sends the network information; a failure is only reported to analytics. */
  callNetworkInfoAPI(payload: NetworkInfoPayload): void {
    const { api, helpers, config } = this.deps;
    api
      .init("eventLoggingNetworkInfo")
      .setPayload(payload)
      .success(() => this.storage.setItem("isNwInfoApiTriggered", "1"))
      .failed((status) => helpers.gaTrackEvent(config.GA.apiFailureCategory, "Failed APIs", `eventLoggingNetworkInfo, ${String(status)}`))
      .call();
  }

  /** Resume: the promotion banner may show again; maintenance is checked again, the dashboard refreshed. */
  onResume(): void {
    const { loop, helpers, bus } = this.deps;
    helpers.displayPromoBanner = true;
    if (loop.currentView === "maintenanceMsg") this.checkMaintenance();
    else if (loop.currentView === "home" && !helpers.isRequestingAccessPermission) bus.fire("refreshBalance");
  }

  /** Pause: the network event may go again; open dialogs close, except on the NETS card screens. */
  onPause(): void {
    this.storage.setItem("isNwInfoApiTriggered", "0");
    const view = this.deps.loop.currentView;
    if (view !== "netsManageCard" && view !== "netsPolicyHome") this.deps.host.dialogs.dismissAll();
  }

  /** Offline: the no-network overlay, and open dialogs close. */
  onNetworkOffline(): void {
    this.deps.loop.deps.view.set("showNoNetwork", true);
    this.deps.host.dialogs.dismissAll();
  }
}

function parseRecord(text: unknown, quiet = false): Record<string, unknown> | null {
  if (text && typeof text === "object") return text as Record<string, unknown>;
  if (typeof text !== "string" || text === "") return null;
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === "object" ? (parsed as Record<string, unknown>) : null;
  } catch {
    if (!quiet) console.warn("The stored sign-in is not a record; signing in again.");
    return null;
  }
}

function errorCode(error: unknown): unknown {
  return error && typeof error === "object" ? (error as { code?: unknown }).code : error;
}

/** The native storage's "not found" answer (code 2). */
function isNotFound(error: unknown): boolean {
  return Number(errorCode(error)) === 2;
}

function timeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || "";
  } catch {
    return "";
  }
}
