/**
 * The environment the host opened the page for, and the record of gateway, identifiers and version that
 * the configuration starts from. Values are compared exactly: any `env` that is not a test name is
 * production.
 */
import type ZerraSettingsRecord from "ZerraSettings";

type Settings = typeof ZerraSettingsRecord;

/** The environment when the page names none. */
export const DEFAULT_ENV = "uat3";
/** The app's version in every environment. */
export const APP_VERSION = "4.1.0";
/** The gateway's API path below its host. */
export const API_PATH = "/api/sg/v1";

const TEST_GATEWAYS = ["uat1", "uat2", "uat3", "NLZ"] as const;
type TestEnv = (typeof TEST_GATEWAYS)[number];

/** The first `env` value of a query string; "uat3" when it is missing or empty. */
export function readEnv(search: string): string {
  return new URLSearchParams(search).get("env") || DEFAULT_ENV;
}

function isTestEnv(env: string): env is TestEnv {
  return (TEST_GATEWAYS as readonly string[]).includes(env);
}

/** The environment record of the configuration. */
export interface EnvironmentRecord {
  appEnv: "uat" | "production";
  channelId: string;
  serverUrl: string;
  appVersion: string;
  gaId: string;
  mid: string;
  tid: string;
  kovaAppPackage: string;
  eSimProviderId: string;
  eSimClientId: string;
}

/** A new environment record for an `env` value. */
export function environmentRecord(env: string, settings: Settings): EnvironmentRecord {
  const test = isTestEnv(env);
  const accounts = test ? settings.accounts.test : settings.accounts.production;
  const gateway = test ? settings.gateways[env] : settings.gateways.production;
  return {
    appEnv: test ? "uat" : "production",
    channelId: settings.channelId,
    serverUrl: gateway + API_PATH,
    appVersion: APP_VERSION,
    gaId: accounts.gaId,
    mid: accounts.mid,
    tid: accounts.tid,
    kovaAppPackage: settings.kovaAppPackage,
    eSimProviderId: accounts.eSimProviderId,
    eSimClientId: accounts.eSimClientId,
  };
}
