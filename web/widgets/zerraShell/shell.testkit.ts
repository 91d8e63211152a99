/** Builds the shell in jsdom over a scripted host, and reads what it shows. */
import $ from "jquery";
import Ractive from "ractive";
import { vi } from "vitest";
import template from "./views/zerraShellStateOneView.html";
import type { ShellHost } from "./shellHost";
import { initViewWidget, type ShellWidget } from "./zerraShell";

/** The shell's bus events, removed after each test so that each shell starts alone. */
const BUS_EVENTS = [
  "newView",
  "backToPreviousView",
  "updateNavBarHeader",
  "setHeaderAndTabbar",
  "insertInShell",
  "updateSelfNumber",
  "loginSuccess",
  "checkLogin",
  "proceedFromMaintenance",
  "onMaintenance",
  "checkMaintenanceStatus",
];

/** The shared helper double that the tests install as the helper module. */
export function helperDouble(): Record<string, any> {
  return {
    quorvaInPro: false,
    displayPromoBanner: false,
    isRequestingAccessPermission: false,
    autoTopupPayload: null,
    autoToupSettings: { balanceTrigger: null, expiryTrigger: null },
    topUpForOthersParams: { countryCode: null, phoneNumber: null },
    preFetched: { autoTopupBalance: null },
    gaTrackView: vi.fn(),
    gaTrackEvent: vi.fn(),
    gaStartTracker: vi.fn(),
    gaSetAppVersion: vi.fn(),
    handleDeeplink: vi.fn(),
    failureHandler: vi.fn(),
    shouldAddAriaLabelAsText: vi.fn(() => true),
    doLogout: vi.fn(),
    getNetsInitParams: vi.fn(),
    getPhoneLanguage: vi.fn((done: (language: string) => void) => done("en-SG")),
    getNetworkOperator: vi.fn((done: (name: string) => void) => done("Zerra")),
    getDeviceModel: vi.fn((model: string) => model),
    getSession: vi.fn(() => "0.25"),
  };
}

/** A scripted host: dialogs answer as told, events fire by name. */
export interface FakeHost extends ShellHost {
  confirms: Array<{ message: string; title: string; labels: string[]; answer(button: number): void }>;
  native: Record<string, unknown>;
  nativeFailure: unknown;
  exits: number;
  splashHidden: number;
  connection: string;
  adId: string | null;
  inboxLaunches: Array<Record<string, unknown>>;
  alerts: Array<{ message: string; title: string; button: string }>;
  dismissedInbox: number;
  remittanceLaunches: Array<{ msisdn: string }>;
  fire(name: string, detail?: Record<string, unknown>): void;
}

/** A host double whose native storage answers "not found" (code 2) for a key never written. */
export function fakeHost(): FakeHost {
  const listeners: Record<string, Array<(event: Event) => void>> = {};
  const host: FakeHost = {
    confirms: [],
    native: {},
    nativeFailure: null,
    exits: 0,
    splashHidden: 0,
    connection: "wifi",
    adId: "ad-1",
    inboxLaunches: [],
    alerts: [],
    dismissedInbox: 0,
    remittanceLaunches: [],
    dialogs: {
      alert(message, _done, title, button) {
        host.alerts.push({ message, title, button });
      },
      confirm(message, done, title, labels) {
        host.confirms.push({ message, title, labels, answer: done });
      },
      dismissAll: vi.fn(),
    },
    storage: window.localStorage,
    readNative(key, ok, fail) {
      setTimeout(() => {
        if (host.nativeFailure) fail(host.nativeFailure);
        else if (key in host.native) ok(host.native[key]);
        else fail({ code: 2 });
      }, 0);
    },
    exitApp: () => {
      host.exits += 1;
    },
    isiOS: () => false,
    isAndroid: () => true,
    isHuawei: () => false,
    destroyTour: vi.fn(),
    scrollToTop: vi.fn(),
    hideSplash: () => {
      host.splashHidden += 1;
    },
    setStatusBar: vi.fn(),
    connectionType: () => host.connection,
    advertisingId(ok, fail) {
      if (host.adId === null) fail(new Error("no id"));
      else ok(host.adId);
    },
    deviceModel: () => "Pixel 8",
    launchInbox(params) {
      host.inboxLaunches.push(params);
    },
    dismissInbox() {
      host.dismissedInbox += 1;
    },
    launchRemittance(params) {
      host.remittanceLaunches.push(params);
    },
    deviceInfo: () => ({ platform: "Android", uuid: "uuid-1", version: "14", model: "Pixel 8" }),
    loadModule: () => undefined,
    preloadModules: vi.fn(),
    preloadWhenIdle: vi.fn(),
    writeScriptCaches: vi.fn(),
    onDocumentEvent(name, handler) {
      (listeners[name] ||= []).push(handler);
    },
    onBodyTouchMove: vi.fn(),
    fire(name, detail) {
      const event = Object.assign(new Event(name), detail ?? {});
      (listeners[name] || []).forEach((handler) => handler(event));
    },
  };
  return host;
}

/** A built shell with its host and the selectors it asked the widget manager to build. */
export interface TestShell extends ShellWidget {
  host: FakeHost;
  builds: string[];
  /** Fails the build asked for at that position, as the widget manager does when a bundle does not load. */
  failBuild(position: number, reason?: unknown): void;
  root: HTMLElement;
}

/** Builds the shell into a fresh page. */
export function buildShell(host: FakeHost = fakeHost()): TestShell {
  document.body.innerHTML = '<div class="widget-instance"></div>';
  const builds: string[] = [];
  const failures: Array<((reason: unknown) => void) | undefined> = [];
  $(document).on("initWidget", (_event, selector: string, onFailed?: (reason: unknown) => void) => {
    builds.push(selector);
    failures.push(onFailed);
  });
  const el = document.querySelector(".widget-instance") as HTMLElement;
  const widget = initViewWidget({ el: [el], data: { id: "zerraShell", status: "ok", viewName: "zerraShellStateOneView" }, template: template as never }, host);
  const failBuild = (position: number, reason: unknown = "Widget bundle not loaded: testBundle") => failures[position]?.(reason);
  return { ...widget, host, builds, failBuild, root: el.querySelector(".zerra-shell") as HTMLElement };
}

/** Tears the shell down and removes its bus handlers and page listeners. */
export function dropShell(shell: TestShell | undefined): void {
  shell?.viewInstance.teardown();
  for (const name of BUS_EVENTS) Ractive.defaults.off(name);
  $(document).off("initWidget");
  window.localStorage.clear();
}

/** The record written into the inner container's script. */
export function writtenRecord(shell: TestShell): Record<string, any> {
  const script = shell.root.querySelector('#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 script[type="text/widgetData"]');
  return JSON.parse(script?.textContent || "{}").serviceDataList;
}
