/** Installs the phone's plug-in stand-ins on a page: dialogs, analytics, native storage, cookies, browser, background mode, share sheet. */
import { installAnalyticsTracker } from "./analyticsTracker.ts";
import { installCookieStore } from "./cookieStore.ts";
import { installDialogs } from "./dialogs.ts";
import type { HostBridge } from "./hostBridge.ts";
import { installHostPlugins } from "./hostPlugins.ts";
import { installNativeStorage } from "./nativeStorage.ts";
import { installSocialSharing } from "./socialSharing.ts";

/** Registers every plug-in on the bridge and publishes its page-wide surface. */
export function installPhonePlugins(page: Window & typeof globalThis, bridge: HostBridge): void {
  installDialogs(page, bridge);
  installAnalyticsTracker(page, bridge);
  installNativeStorage(page, bridge);
  installCookieStore(page, bridge);
  installHostPlugins(page, bridge);
  installSocialSharing(page, bridge);
}
