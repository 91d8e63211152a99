/** What the account screens share: the page's host surface, a sanitised markup helper and safe addresses. */
import { sanitizeMarkup } from "../../components/library/sanitizeMarkup";
import type { NativeDialogs } from "./serverDialogs";

/** The host plug-ins the screens call, all optional in a plain browser. */
export interface ScreenPage {
  device?: { platform?: string };
  navigator: Navigator & { notification?: NativeDialogs & { dismissAll?(): void } };
  hostPlugins?: { browser?: { open(url: string, target?: string, options?: string): void } };
  plugins?: { socialsharing?: { shareWithOptions(options: Record<string, unknown>, ok?: (r: unknown) => void, fail?: (e: unknown) => void): void } };
  localStorage: Storage;
  location: Location;
}

/** The page as the screens see it. */
export function screenPage(): ScreenPage {
  return window as unknown as ScreenPage;
}

/** Whether the device platform is Android. */
export function isAndroid(page: ScreenPage = screenPage()): boolean {
  return String(page.device?.platform ?? "").toLowerCase() === "android";
}

/** Server markup through the components' shared sanitiser. */
export function markup(html: unknown): string {
  return sanitizeMarkup(html);
}

/** Whether an address from a reply may be opened: only http and https. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === "string" && /^https?:\/\/\S+$/i.test(url.trim());
}

/** Opens a web address from a reply in the system browser; any other address does nothing. */
export function openInSystemBrowser(url: unknown, page: ScreenPage = screenPage()): boolean {
  if (!isWebAddress(url)) return false;
  page.hostPlugins?.browser?.open(url.trim(), "_system");
  return true;
}

/** A native alert; nothing shows without the dialogs plug-in. */
export function nativeAlert(message: string, done: (() => void) | null, title: string, button: string, page: ScreenPage = screenPage()): void {
  page.navigator.notification?.alert(message, done, title, button);
}

/** A native confirm; `done` gets the 1-based answer. */
export function nativeConfirm(message: string, done: (answer: number) => void, title: string, labels: string[], page: ScreenPage = screenPage()): void {
  page.navigator.notification?.confirm(message, done, title, labels);
}
