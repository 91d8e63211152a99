/*
 * Checks the two steps that choose an environment: `readEnv` picks a name from the query string,
 * and `environmentRecord` turns that name into gateway, identifiers and version. The tables run
 * from the raw query string, so a fallback in the first step shows in the record of the second.
 * The last two tests compare whole records with each other.
 */
import { describe, expect, it } from "vitest";
import ZerraSettings from "ZerraSettings";
import { environmentRecord, readEnv } from "./environments";

/**
 * Anchored at both ends and limited to lower-case hex digits, so an upper-case identifier fails.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Chains the two functions the same way `buildConfiguration` does.
 */
function recordFor(search: string) {
  return environmentRecord(readEnv(search), ZerraSettings);
}

describe("the environment", () => {
  // For "?env=&env=prod" the first value is the empty text, which counts as missing, so the result
  // is `uat3` and the later `prod` is not considered. "Uat1" comes back as written, since reading
  // does not change letter case.
  it.each([
    ["", "uat3"],
    ["?env=", "uat3"],
    ["?other=1", "uat3"],
    ["?env=uat1", "uat1"],
    ["?env=NLZ&env=prod", "NLZ"],
    ["?env=&env=prod", "uat3"],
    ["?x=1&env=Uat1", "Uat1"],
  ])("of %j is %j", (search, env) => {
    expect(readEnv(search)).toBe(env);
  });

  // Names are compared exactly, so "Uat1", "nlz" and the unknown "uat4" all get production, while
  // an empty `env` gets the test gateway `uat3`.
  it.each([
    ["", "uat", ZerraSettings.gateways.uat3],
    ["?env=", "uat", ZerraSettings.gateways.uat3],
    ["?env=uat1", "uat", ZerraSettings.gateways.uat1],
    ["?env=uat2", "uat", ZerraSettings.gateways.uat2],
    ["?env=uat3", "uat", ZerraSettings.gateways.uat3],
    ["?env=NLZ", "uat", ZerraSettings.gateways.NLZ],
    ["?env=uat2&env=prod", "uat", ZerraSettings.gateways.uat2],
    ["?env=prod", "production", ZerraSettings.gateways.production],
    ["?env=PROD", "production", ZerraSettings.gateways.production],
    ["?env=Uat1", "production", ZerraSettings.gateways.production],
    ["?env=nlz", "production", ZerraSettings.gateways.production],
    ["?env=uat4", "production", ZerraSettings.gateways.production],
    ["?env=prod&env=uat1", "production", ZerraSettings.gateways.production],
  ])("%j gives the %s record on %s", (search, appEnv, gateway) => {
    const record = recordFor(search);
    expect(record.appEnv).toBe(appEnv);
    expect(record.serverUrl).toBe(`${gateway}/api/sg/v1`);
    const accounts = appEnv === "uat" ? ZerraSettings.accounts.test : ZerraSettings.accounts.production;
    // The account keys have the same names in the settings and in the record, so the whole set can
    // be matched at once.
    expect(record).toMatchObject(accounts);
  });

  it("has the ten keys, one test set for the four test values and its own production set", () => {
    const records = ["uat1", "uat2", "uat3", "NLZ", "prod"].map((env) => recordFor(`?env=${env}`));
    for (const record of records) {
      expect(Object.keys(record).sort()).toEqual(
        ["appEnv", "appVersion", "channelId", "eSimClientId", "eSimProviderId", "gaId", "kovaAppPackage", "mid", "serverUrl", "tid"],
      );
      expect(record.appVersion).toBe("4.1.0");
      expect(record.channelId).toBe(ZerraSettings.channelId);
      expect(record.kovaAppPackage).toBe(ZerraSettings.kovaAppPackage);
      expect(record.mid).toMatch(/^\d{11}$/);
      expect(record.tid).toMatch(/^\d{8}$/);
      expect(record.eSimProviderId).toMatch(UUID);
      expect(record.eSimClientId).toMatch(UUID);
      expect(record.gaId).toMatch(/^UA-\d+-\d+$/);
    }
    const identifiers = (record: (typeof records)[number]) => [record.gaId, record.mid, record.tid, record.eSimProviderId, record.eSimClientId];
    // Indexes 1 to 3 are `uat2`, `uat3` and `NLZ`, each compared with `uat1` at index 0; index 4
    // is production.
    for (const test of records.slice(1, 4)) expect(identifiers(test)).toEqual(identifiers(records[0]!));
    // Passes as soon as one identifier differs; it does not prove that all five do.
    expect(identifiers(records[4]!)).not.toEqual(identifiers(records[0]!));
    // Five distinct addresses mean that no two environments share a gateway, although four of them
    // share their accounts.
    expect(new Set(records.map((record) => record.serverUrl)).size).toBe(5);
  });

  it("gives a new record each time, so writes to one build do not reach another", () => {
    const first = recordFor("?env=uat1");
    first.serverUrl = "changed";
    expect(recordFor("?env=uat1").serverUrl).toBe(`${ZerraSettings.gateways.uat1}/api/sg/v1`);
  });
});
