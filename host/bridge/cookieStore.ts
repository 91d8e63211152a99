/**
 * The cookie store plug-in `cookieMaster`: clearCookies goes through the bridge as service "CookieMaster"
 * and, unscripted, expires every cookie the page can see.
 */
import type { HostBridge } from "./hostBridge.ts";

type Callback = ((value?: unknown) => void) | undefined;

/** The plug-in's call surface. */
export interface CookieStorePlugin {
  clearCookies(ok?: Callback, fail?: Callback): void;
}

/** Registers the cookie store on the bridge and publishes it as the page's `cookieMaster`. */
export function installCookieStore(page: Window & typeof globalThis, bridge: HostBridge): void {
  bridge.register("CookieMaster", "clearCookies", function clearCookies(_args, answer) {
    for (const pair of page.document.cookie.split(";")) {
      const name = pair.split("=")[0]!.trim();
      if (name !== "") page.document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
    answer.success();
  });
  const plugin: CookieStorePlugin = {
    clearCookies(ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "CookieMaster", "clearCookies", []);
    },
  };
  (page as unknown as { cookieMaster: CookieStorePlugin }).cookieMaster = plugin;
}
