/**
 * Installs the phone's plug-in stand-ins on a page: dialogs, analytics, native storage, cookies, browser,
 * background mode, share sheet, app launcher, SIM information, splash screen, native settings, the NETS SDK, the
 * address book, the screen brightness, the identity scan, the barcode scanner, the calendar and the facilities of
 * the app shell.
 */
import { installAnalyticsTracker } from "./analyticsTracker.ts";
import { installBrightness } from "./brightness.ts";
import { installContacts } from "./contacts.ts";
import { installCookieStore } from "./cookieStore.ts";
import { installDialogs } from "./dialogs.ts";
import type { HostBridge } from "./hostBridge.ts";
import { installHostPlugins } from "./hostPlugins.ts";
import { installIdentityScan } from "./identityScan.ts";
import { installLauncher } from "./launcher.ts";
import { installNativeSettings } from "./nativeSettings.ts";
import { installNativeStorage } from "./nativeStorage.ts";
import { installSocialSharing } from "./socialSharing.ts";
import { installNetsSdk } from "./netsSdk.ts";
import { installShellPlugins } from "./shellPlugins.ts";
import { installScannerAndCalendar } from "./scannerAndCalendar.ts";
import { installSim } from "./sim.ts";
import { installSplashScreen } from "./splashScreen.ts";

/** Registers every plug-in on the bridge and publishes its page-wide surface. */
export function installPhonePlugins(page: Window & typeof globalThis, bridge: HostBridge): void {
  installDialogs(page, bridge);
  installAnalyticsTracker(page, bridge);
  installNativeStorage(page, bridge);
  installCookieStore(page, bridge);
  installHostPlugins(page, bridge);
  installSocialSharing(page, bridge);
  installLauncher(page, bridge);
  installSim(page, bridge);
  installSplashScreen(page, bridge);
  installNativeSettings(page, bridge);
  installNetsSdk(page, bridge);
  installShellPlugins(page, bridge);
  installContacts(page, bridge);
  installBrightness(page, bridge);
  installIdentityScan(page, bridge);
  installScannerAndCalendar(page, bridge);
}
