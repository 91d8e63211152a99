import { createRNZQVSecurityStandIn, type RNZQVSecurityStandIn } from "./RNZQVSecurity";
import { createRemittanceModuleStandIn, type RemittanceModuleStandIn } from "./RemittanceModule";

/** The host's native modules for the browser run. */
export interface BrowserNativeModules {
  RNZQVSecurity: RNZQVSecurityStandIn;
  RemittanceModule: RemittanceModuleStandIn;
}

/** Stand-ins whose security module sends every request as HTTP to the host server at `origin`. */
export function createBrowserNativeModules(origin: string, fetchImpl?: typeof fetch): BrowserNativeModules {
  return {
    RNZQVSecurity: createRNZQVSecurityStandIn({ http: { origin, fetch: fetchImpl } }),
    RemittanceModule: createRemittanceModuleStandIn(),
  };
}
