/**
 * The hosts each environment talks to: the token URL and vault key names of the gateway token provider,
 * and the four base URLs of the API client. Hosts come from the deployment settings.
 */
import type ZerraSettingsRecord from "ZerraSettings";

type Settings = Pick<typeof ZerraSettingsRecord, "gateways" | "simVerificationHosts">;

/** The token path on every gateway host. */
export const TOKEN_PATH = "/api/sg/v1/oauth/token";

/** The gateway host of the token URL: uat2 shares the uat3 gateway. */
function tokenGateway(env: string, settings: Settings): string {
  const { gateways } = settings;
  if (env === "uat1") return gateways.uat1;
  if (env === "uat2" || env === "uat3") return gateways.uat3;
  if (env === "NLZ") return gateways.NLZ;
  return gateways.production;
}

/** The token URL of an environment. */
export function tokenUrl(env: string, settings: Settings): string {
  return tokenGateway(env, settings) + TOKEN_PATH;
}

/** Vault reference names of the gateway key and secret; only the exact "prod" reads the production pair. */
export function vaultKeyNames(env: string): { key: string; secret: string } {
  return env === "prod"
    ? { key: "ZO_PROD_APIGEE_KEY", secret: "ZO_PROD_APIGEE_SECRET" }
    : { key: "ZO_UAT_APIGEE_KEY", secret: "ZO_UAT_APIGEE_SECRET" };
}

/** The API client's base URLs. */
export interface BaseUrls {
  SERVER_URL: string;
  EKYC_URL: string;
  ESIM_SERVER_URL: string;
  SIM_VERIFY_URL: string;
}

interface BaseHosts {
  server: string;
  esim: string;
  simVerify: string;
}

function baseHosts(env: string, settings: Settings): BaseHosts {
  const { gateways, simVerificationHosts } = settings;
  const test = simVerificationHosts.test;
  switch (env) {
    case "uat1":
      return { server: gateways.uat1, esim: gateways.uat1, simVerify: test };
    case "uat2":
      // The app's own requests for uat2 go to the uat3 gateway; only the e-SIM base is on uat2.
      return { server: gateways.uat3, esim: gateways.uat2, simVerify: test };
    case "uat3":
      return { server: gateways.uat3, esim: gateways.uat3, simVerify: test };
    case "NLZ":
      return { server: gateways.NLZ, esim: gateways.uat3, simVerify: test };
    default:
      return { server: gateways.production, esim: gateways.production, simVerify: simVerificationHosts.production };
  }
}

/** The four base URLs of an environment. */
export function baseUrls(env: string, settings: Settings): BaseUrls {
  const hosts = baseHosts(env, settings);
  return {
    SERVER_URL: `${hosts.server}/api/sg/v1/zerra-backend`,
    EKYC_URL: `${hosts.server}/api/sg/v1/zerra-ekyc-service`,
    ESIM_SERVER_URL: `${hosts.esim}/api/sg/v1/baas`,
    SIM_VERIFY_URL: `${hosts.simVerify}/token/validate/{msisdn}`,
  };
}
