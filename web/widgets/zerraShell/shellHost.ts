/** The host facilities the shell uses, read from the page's plug-ins; each is absent-safe. */
import { whenIdle, whenShown, whenShownAndIdle, writeScriptCaches } from "./scriptCaches";
import { INNER_CONTAINER_ID } from "./viewLoop";
import type { Dialogs } from "./shellTypes";

/** The native key-value storage's read. */
export type NativeRead = (key: string, ok: (value: unknown) => void, fail: (error: unknown) => void) => void;

/** What the shell needs of the phone. */
export interface ShellHost {
  dialogs: Dialogs;
  storage: Storage;
  readNative: NativeRead;
  exitApp(): void;
  isiOS(): boolean;
  isAndroid(): boolean;
  isHuawei(): boolean;
  destroyTour(): void;
  /** Scrolls the page to its top. */
  scrollToTop(): void;
  hideSplash(): void;
  setStatusBar(colour: string): void;
  /** The connection type the network-information plug-in reports. */
  connectionType(): string | undefined;
  /** Android: the ad info with its limit flag; iOS: the identifiers. Calls back with the id, or fails. */
  advertisingId(ok: (id: string) => void, fail: (error: unknown) => void): void;
  deviceModel(): string;
  launchInbox(params: Record<string, unknown>): void;
  dismissInbox(): void;
  launchRemittance(params: { msisdn: string }): void;
  deviceInfo(): { platform: string; uuid: string; version: string; model: string };
  /** Loads a module of the map through the page's loader. */
  loadModule(name: string, done: (value: any) => void): void;
  /**
   * Loads modules ahead of their use, in order, each once the one before it is defined. A failure drops
   * every module it left failed, so the next request fetches them again and meets the failure itself.
   */
  preloadModules(names: string[], done?: () => void): void;
  /**
   * Loads groups of modules while the phone has nothing else to do, once the first screen shows: each
   * group (a widget's bundle, then its module) in an idle moment of its own, one after the other, so a tap
   * meanwhile waits for one small load at most, never for all of them.
   */
  preloadWhenIdle(groups: string[][]): void;
  /** Has the web view write the code caches of the scripts loaded by then, once the first screen shows and the page is idle: off the first screen's path and the next start's. */
  writeScriptCaches(): void;
  onDocumentEvent(name: string, handler: (event: Event) => void): void;
  onBodyTouchMove(handler: () => void): void;
}

interface HostPage {
  navigator: Navigator & {
    notification?: { alert?: Dialogs["alert"]; confirm?: Dialogs["confirm"]; dismissAll?(): void };
    app?: { exitApp?(): void };
    splashscreen?: { hide?(): void };
    connection?: { type?: string };
  };
  device?: { platform?: string; model?: string; uuid?: string; version?: string };
  StatusBar?: { overlaysWebView?(flag: boolean): void; backgroundColorByHexString?(colour: string): void };
  NativeStorage?: { getItem?: NativeRead };
  ZERRABRIDGE?: { isHuawei?(): boolean };
  Shepherd?: { activeTour?: { steps?: Array<{ destroy?(): void }> } | null };
  cordova?: { plugins?: Record<string, any>; exec?(...args: unknown[]): void };
  Inbox?: { launch?(params: Record<string, unknown>): void; dismiss?(): void };
  vynReq?: ((name: string | string[], done?: (value: any) => void, failed?: (error: any) => void) => unknown) & {
    defined?(name: string): boolean;
    undef?(name: string): void;
  };
}

function platform(page: HostPage): string {
  return String(page.device?.platform || "").toLowerCase();
}

/** The active guided tour: the page-wide one, or the loaded tour library's. */
function activeTour(page: HostPage): { steps?: Array<{ destroy?(): void }> } | null | undefined {
  if (page.Shepherd) return page.Shepherd.activeTour;
  const loader = page.vynReq;
  if (loader && typeof loader.defined === "function" && loader.defined("shepherd")) {
    return (loader("shepherd") as HostPage["Shepherd"])?.activeTour;
  }
  return null;
}

/** The facilities of a real page. */
export function hostFacilities(win: Window): ShellHost {
  const page = win as unknown as HostPage;
  const nav = page.navigator;
  return {
    dialogs: {
      alert(message, done, title, button) {
        nav.notification?.alert?.(message, done, title, button);
      },
      confirm(message, done, title, labels) {
        nav.notification?.confirm?.(message, done, title, labels);
      },
      dismissAll() {
        nav.notification?.dismissAll?.();
      },
    },
    storage: win.localStorage,
    readNative(key, ok, fail) {
      const read = page.NativeStorage?.getItem;
      if (typeof read !== "function") fail({ code: 0, exception: "NativeStorage is not available" });
      else read.call(page.NativeStorage, key, ok, fail);
    },
    exitApp() {
      nav.app?.exitApp?.();
    },
    isiOS: () => platform(page) === "ios",
    isAndroid: () => platform(page) === "android",
    isHuawei: () => platform(page) === "android" && page.ZERRABRIDGE?.isHuawei?.() === true,
    destroyTour() {
      const tour = activeTour(page);
      if (tour && tour.steps) tour.steps.slice().forEach((step) => step.destroy?.());
    },
    scrollToTop() {
      win.scrollTo(0, 0);
    },
    hideSplash() {
      nav.splashscreen?.hide?.();
    },
    setStatusBar(colour) {
      page.StatusBar?.overlaysWebView?.(false);
      page.StatusBar?.backgroundColorByHexString?.(colour);
    },
    connectionType: () => nav.connection?.type,
    advertisingId(ok, fail) {
      const plugins = page.cordova?.plugins || {};
      if (platform(page) === "ios") {
        const identifiers = plugins.idfa || plugins.IDFA;
        if (!identifiers || typeof identifiers.getInfo !== "function") return fail(new Error("no identifiers plug-in"));
        identifiers.getInfo().then((info: { idfa?: string }) => ok(String(info?.idfa || "")), fail);
        return;
      }
      const adInfo = plugins.adInfo || plugins.AdvertisingId;
      if (!adInfo || typeof adInfo.getInfo !== "function") return fail(new Error("no ad info plug-in"));
      adInfo.getInfo((info: { id?: string; isLimitAdTrackingEnabled?: boolean }) => ok(info && !info.isLimitAdTrackingEnabled ? String(info.id || "") : ""), fail);
    },
    deviceModel: () => String(page.device?.model || ""),
    launchInbox(params) {
      const inbox = page.cordova?.plugins?.Inbox || page.Inbox;
      inbox?.launch?.(params);
    },
    dismissInbox() {
      const inbox = page.cordova?.plugins?.Inbox || page.Inbox;
      inbox?.dismiss?.();
    },
    launchRemittance(params) {
      page.cordova?.exec?.(null, null, "Remittance", "launch", [params]);
    },
    deviceInfo: () => ({
      platform: String(page.device?.platform || ""),
      uuid: String(page.device?.uuid || ""),
      version: String(page.device?.version || ""),
      model: String(page.device?.model || ""),
    }),
    loadModule(name, done) {
      if (typeof page.vynReq === "function") page.vynReq([name], done);
      else console.warn("No module loader on the page for", name);
    },
    preloadModules(names, done) {
      const load = page.vynReq;
      if (typeof load !== "function") return;
      const next = (index: number): void => {
        if (index >= names.length) {
          done?.();
          return;
        }
        load(
          [names[index]],
          () => next(index + 1),
          (error: { requireModules?: string[] } | undefined) => {
            if (typeof load.undef === "function") for (const failed of error?.requireModules ?? [names[index]]) load.undef(failed);
            done?.();
          },
        );
      };
      next(0);
    },
    preloadWhenIdle(groups) {
      const pending = groups.slice();
      const next = () => {
        const group = pending.shift();
        if (group) whenIdle(win, () => this.preloadModules(group, next));
      };
      // The screen asked for last, built: the one shown before it may still stand in the container meanwhile.
      whenShown(win, `#${INNER_CONTAINER_ID}:not(.widget-processing) > .widget-instance`, next);
    },
    writeScriptCaches() {
      whenShownAndIdle(win, `#${INNER_CONTAINER_ID} > .widget-instance`, () => writeScriptCaches(win));
    },
    onDocumentEvent(name, handler) {
      win.document.addEventListener(name, handler, false);
    },
    onBodyTouchMove(handler) {
      win.document.body?.addEventListener("touchmove", handler, { passive: true });
    },
  };
}
