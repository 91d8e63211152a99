import { createRNZQVSecurityStandIn, type RNZQVSecurityStandIn } from "./RNZQVSecurity";
import { createRemittanceModuleStandIn, type RemittanceModuleStandIn } from "./RemittanceModule";
import { BROWSER_HOST_KEYS } from "./browserHostKeys";

/** The host's native modules for the browser run. */
export interface BrowserNativeModules {
  RNZQVSecurity: RNZQVSecurityStandIn;
  RemittanceModule: RemittanceModuleStandIn;
}

export { BROWSER_HOST_KEYS };

/** The part of the page's storage the stand-ins use. */
export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function readUserData(storage: TextStorage): Record<string, string> {
  try {
    const parsed: unknown = JSON.parse(storage.getItem(BROWSER_HOST_KEYS.userData) ?? "{}");
    if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) return {};
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === "string") Object.defineProperty(data, key, { value, enumerable: true, writable: true, configurable: true });
    }
    return data;
  } catch {
    return {};
  }
}

/**
 * Stand-ins whose security module sends every request as HTTP to the host server at `origin`; with a
 * storage, the host's user data and the sign-in session outlive a reload of the page.
 */
export function createBrowserNativeModules(origin: string, fetchImpl?: typeof fetch, storage?: TextStorage): BrowserNativeModules {
  return {
    RNZQVSecurity: createRNZQVSecurityStandIn({
      http: { origin, fetch: fetchImpl },
      sessionStore: storage
        ? {
            load: () => storage.getItem(BROWSER_HOST_KEYS.session) ?? undefined,
            save: (token) => (token === undefined ? storage.removeItem(BROWSER_HOST_KEYS.session) : storage.setItem(BROWSER_HOST_KEYS.session, token)),
          }
        : undefined,
    }),
    RemittanceModule: createRemittanceModuleStandIn({
      userDataStore: storage
        ? { load: () => readUserData(storage), save: (data) => storage.setItem(BROWSER_HOST_KEYS.userData, JSON.stringify(data)) }
        : undefined,
    }),
  };
}
