/**
 * The NETS payment SDK's plug-in object `NetsMobileSDK`: initializeSDK goes through the bridge as
 * "NetsMobileSDK.initializeSDK" with the environment and the parameter record. Unscripted, it succeeds;
 * a test scripts a failure with the SDK's error code.
 */
import type { HostBridge } from "./hostBridge.ts";

/** The plug-in's call surface. */
export interface NetsSdkPlugin {
  initializeSDK(env: string, params: unknown, ok?: (message?: unknown) => void, fail?: (code?: unknown) => void): void;
}

/** Registers the SDK on the bridge and publishes it as the page's `NetsMobileSDK`. */
export function installNetsSdk(page: Window & typeof globalThis, bridge: HostBridge): NetsSdkPlugin {
  bridge.register("NetsMobileSDK", "initializeSDK", function initializeSDK(_args, answer) {
    answer.success("NETS SDK initialised");
  });
  const plugin: NetsSdkPlugin = {
    initializeSDK(env, params, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NetsMobileSDK", "initializeSDK", [env, params]);
    },
  };
  (page as unknown as { NetsMobileSDK: NetsSdkPlugin }).NetsMobileSDK = plugin;
  return plugin;
}
