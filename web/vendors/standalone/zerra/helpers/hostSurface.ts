/**
 * What the shared helpers use of the page and the phone: the native bridge and the plug-ins it publishes
 * page-wide (dialogs, analytics tracker, native storage, cookie store, system browser, background mode,
 * app launcher, SIM information, OS language, splash screen, native settings, the NETS SDK).
 * Every plug-in may be missing, as in a browser without the host.
 */

/** The native dialogs plug-in, `navigator.notification`. */
export interface DialogsPlugin {
  alert(message: string, done: (() => void) | null, title?: string, button?: string): void;
  confirm(message: string, done: (answer: number) => void, title?: string, labels?: string[] | string): void;
  dismissAll(): void;
}

/** The analytics tracker plug-in, `window.ga`. */
export interface TrackerPlugin {
  startTrackerWithId(id: string, dispatchPeriod?: number, ok?: () => void, fail?: (error?: unknown) => void): void;
  setAppVersion(version: string): void;
  addCustomDimension(index: number, value: string, ok?: () => void, fail?: (error?: unknown) => void): void;
  trackEvent(category: string, action: string, label: string): void;
  trackView(name: string): void;
}

/** The native key-value storage plug-in, `NativeStorage`. */
export interface NativeStoragePlugin {
  setItem(key: string, value: unknown, ok?: (value?: unknown) => void, fail?: (error?: unknown) => void): void;
  getItem(key: string, ok: (value: unknown) => void, fail?: (error?: unknown) => void): void;
}

/** The cookie store plug-in, `cookieMaster`. */
export interface CookieStorePlugin {
  clearCookies(ok?: () => void, fail?: (error?: unknown) => void): void;
}

/** The host plug-ins published under `hostPlugins`. */
export interface HostPlugins {
  browser?: { open(url: string, target: string, options?: string): unknown };
  backgroundMode?: { isEnabled(): boolean; disable(): void };
  settings?: { open(setting: string, ok?: (value?: unknown) => void, fail?: (error?: unknown) => void): void };
}

/** What names an app to the launcher: its link or URL scheme, its Android package id, or both. */
export interface LaunchOptions {
  uri?: string;
  packageName?: string;
}

/** The app-launcher plug-in, `window.plugins.launcher`. */
export interface LauncherPlugin {
  canLaunch(options: LaunchOptions, ok: (value?: unknown) => void, fail: (error?: unknown) => void): void;
  launch(options: LaunchOptions, ok: (value?: unknown) => void, fail: (error?: unknown) => void): void;
}

/** The SIM-information plug-in, `window.plugins.sim`. */
export interface SimPlugin {
  getSimInfo(ok: (info?: unknown) => void, fail: (error?: unknown) => void): void;
}

/** The OS-language plug-in, `navigator.globalization`. */
export interface GlobalizationPlugin {
  getPreferredLanguage(ok: (answer: { value: string }) => void, fail: (error?: unknown) => void): void;
}

/** The NETS payment SDK's plug-in object, `NetsMobileSDK`. */
export interface NetsSdkPlugin {
  initializeSDK(env: string, params: unknown, ok: (message?: unknown) => void, fail: (code?: unknown) => void): void;
}

/** The device plug-in's record, `window.device`. */
export interface DeviceInfo {
  platform?: string;
  uuid?: string;
  version?: string;
  model?: string;
}

/** A native bridge call: callbacks, service, action and the argument list. */
export type NativeExec = (
  success: ((value?: unknown) => void) | null,
  failure: ((value?: unknown) => void) | null,
  service: string,
  action: string,
  args?: unknown[],
) => void;

/** The page as the helpers see it. */
export interface HelperPage {
  location: { search: string; reload(): void };
  navigator: {
    notification?: DialogsPlugin;
    globalization?: GlobalizationPlugin;
    splashscreen?: { show(): void };
    userAgent: string;
  };
  screen: { width: number; height: number };
  document: Document;
  localStorage: Pick<Storage, "getItem" | "setItem" | "removeItem">;
  console: Pick<Console, "log" | "warn" | "error">;
  cordova?: { exec: NativeExec };
  device?: DeviceInfo;
  plugins?: { launcher?: LauncherPlugin; sim?: SimPlugin };
  NetsMobileSDK?: NetsSdkPlugin;
  ga?: TrackerPlugin;
  NativeStorage?: NativeStoragePlugin;
  cookieMaster?: CookieStorePlugin;
  hostPlugins?: HostPlugins;
  ZERRABRIDGE?: { keyFor(name: string): unknown };
}

/** The device platform name, the empty text when the page has no device record. */
export function platformName(page: HelperPage): string {
  const name = page.device?.platform;
  return typeof name === "string" ? name : "";
}

/** Whether the phone is an Android phone, by its platform name in any letter case. */
export function isAndroid(page: HelperPage): boolean {
  return /android/i.test(platformName(page));
}
