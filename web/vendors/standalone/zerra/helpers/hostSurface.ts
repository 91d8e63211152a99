/**
 * What the shared helpers use of the page and the phone: the native bridge and the plug-ins it publishes
 * page-wide (dialogs, analytics tracker, native storage, cookie store, system browser, background mode).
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
  location: { search: string };
  navigator: { notification?: DialogsPlugin };
  document: Document;
  localStorage: Pick<Storage, "getItem" | "setItem">;
  console: Pick<Console, "log" | "warn">;
  cordova?: { exec: NativeExec };
  device?: { platform?: string };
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
