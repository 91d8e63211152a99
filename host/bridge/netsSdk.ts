/**
 * The NETS payment SDK's plug-in object `NetsMobileSDK`: initializeSDK, registerCard, deregisterCard, debit and
 * debitWithPIN go through the bridge as "NetsMobileSDK.<operation>" with their arguments (the callbacks
 * aside), so tests read every call and script any answer. Unscripted, each succeeds; registerCard, debit and
 * debitWithPIN answer with opaque stand-in token data. A test scripts a failure with the SDK's code, e.g.
 * "9992" for a user who cancels the SDK's screen.
 */
import type { HostBridge } from "./hostBridge.ts";

type Ok = (value?: unknown) => void;
type Fail = (code?: unknown) => void;

/** The plug-in's call surface. */
export interface NetsSdkPlugin {
  initializeSDK(env: string, params: unknown, ok?: Ok, fail?: Fail): void;
  registerCard(msisdn: unknown, merchantId: unknown, ok?: Ok, fail?: Fail): void;
  deregisterCard(ok?: Ok, fail?: Fail): void;
  debit(amountInCents: unknown, ok?: Ok, fail?: Fail): void;
  debitWithPIN(amountInCents: unknown, responseCode: unknown, token: unknown, ok?: Ok, fail?: Fail): void;
}

/** Opaque token data as the stand-in SDK hands it out; nothing in the app reads inside it. */
export function standInTokenData(kind: string, page: Window & typeof globalThis): string {
  const bytes = new Uint8Array(12);
  page.crypto.getRandomValues(bytes);
  return `nets-${kind}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("")}`;
}

/** Registers the SDK on the bridge and publishes it as the page's `NetsMobileSDK`. */
export function installNetsSdk(page: Window & typeof globalThis, bridge: HostBridge): NetsSdkPlugin {
  bridge.register("NetsMobileSDK", "initializeSDK", function initializeSDK(_args, answer) {
    answer.success("NETS SDK initialised");
  });
  bridge.register("NetsMobileSDK", "registerCard", function registerCard(args, answer) {
    if (!args[0]) answer.failure("MSISDN_REQUIRED");
    else answer.success(standInTokenData("card", page));
  });
  bridge.register("NetsMobileSDK", "deregisterCard", function deregisterCard(_args, answer) {
    answer.success("card removed");
  });
  bridge.register("NetsMobileSDK", "debit", function debit(_args, answer) {
    answer.success(standInTokenData("debit", page));
  });
  bridge.register("NetsMobileSDK", "debitWithPIN", function debitWithPIN(_args, answer) {
    answer.success(standInTokenData("pin-debit", page));
  });
  const plugin: NetsSdkPlugin = {
    initializeSDK(env, params, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NetsMobileSDK", "initializeSDK", [env, params]);
    },
    registerCard(msisdn, merchantId, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NetsMobileSDK", "registerCard", [msisdn, merchantId]);
    },
    deregisterCard(ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NetsMobileSDK", "deregisterCard", []);
    },
    debit(amountInCents, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NetsMobileSDK", "debit", [amountInCents]);
    },
    debitWithPIN(amountInCents, responseCode, token, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NetsMobileSDK", "debitWithPIN", [amountInCents, responseCode, token]);
    },
  };
  (page as unknown as { NetsMobileSDK: NetsSdkPlugin }).NetsMobileSDK = plugin;
  return plugin;
}
