/*
 * Pins which hosts and vault names an environment name leads to. Each row of one table is run
 * through `tokenUrl`, `baseUrls` and `vaultKeyNames`, so the token provider's and the API client's
 * choices are checked side by side.
 */
import { describe, expect, it } from "vitest";
import { baseUrls, tokenUrl, vaultKeyNames } from "./gatewayHosts";

/**
 * All hosts differ, so a URL built on the wrong one cannot pass by chance.
 */
const SETTINGS = {
  gateways: { uat1: "http://uat1", uat2: "http://uat2", uat3: "http://uat3", NLZ: "http://nlz", production: "http://prod" },
  simVerificationHosts: { test: "http://simtest", production: "http://simprod" },
};

describe("hosts by environment", () => {
  // Names match by exact case: "nlz" and "Uat1" get the production hosts, as any unlisted name
  // does. For uat2 only the e-SIM host is its own.
  it.each([
    // env, token and server/eKYC host, e-SIM host, SIM-verification host, vault set
    ["uat1", "http://uat1", "http://uat1", "http://uat1", "http://simtest", "UAT"],
    ["uat2", "http://uat3", "http://uat3", "http://uat2", "http://simtest", "UAT"],
    ["uat3", "http://uat3", "http://uat3", "http://uat3", "http://simtest", "UAT"],
    ["NLZ", "http://nlz", "http://nlz", "http://uat3", "http://simtest", "UAT"],
    ["prod", "http://prod", "http://prod", "http://prod", "http://simprod", "PROD"],
    ["PROD", "http://prod", "http://prod", "http://prod", "http://simprod", "UAT"],
    ["nlz", "http://prod", "http://prod", "http://prod", "http://simprod", "UAT"],
    ["Uat1", "http://prod", "http://prod", "http://prod", "http://simprod", "UAT"],
  ])("%s", (env, tokenHost, serverHost, esimHost, simHost, vaultSet) => {
    expect(tokenUrl(env, SETTINGS)).toBe(`${tokenHost}/api/sg/v1/oauth/token`);
    expect(baseUrls(env, SETTINGS)).toEqual({
      SERVER_URL: `${serverHost}/api/sg/v1/zerra-backend`,
      EKYC_URL: `${serverHost}/api/sg/v1/zerra-ekyc-service`,
      ESIM_SERVER_URL: `${esimHost}/api/sg/v1/baas`,
      SIM_VERIFY_URL: `${simHost}/token/validate/{msisdn}`,
    });
    expect(vaultKeyNames(env)).toEqual({ key: `ZO_${vaultSet}_APIGEE_KEY`, secret: `ZO_${vaultSet}_APIGEE_SECRET` });
  });
});
