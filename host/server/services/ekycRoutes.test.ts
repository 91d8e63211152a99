/*
 * Checks the registration and e-SIM rows without a server: answer finds a row by method and path
 * and calls its reply directly with a made-up call. Most refusals arrive with HTTP status 200, so
 * the tests read the code inside the body: result.code for registration, metadata.code for the
 * e-SIM rows. The credentials test goes one step further and deciphers the reply with the private
 * test key.
 */
import forge from "node-forge";
import { describe, expect, it } from "vitest";
import { ESIM_TEST_KEY_PEM } from "../../bridge/esimTestKey.ts";
import { EKYC_ROUTES, FAILED_REGISTRATION, hasCheckLetter, LIMIT_REACHED_ORDER, PENDING_REGISTRATION } from "./ekycRoutes.ts";

/**
 * The path must carry the full prefix, since the patterns are anchored at both ends. The query
 * goes in separately, and its default names a provider and a client because the config and
 * credentials rows refuse a call without them. Captured params are not filled in; no row here
 * reads them.
 */
function answer(method: string, path: string, body: unknown = {}, query = "providerId=p&clientId=c"): any {
  const route = EKYC_ROUTES.find((row) => row.method === method && row.pattern.test(path));
  if (!route) throw new Error(`No row for ${method} ${path}`);
  return route.reply({ host: "uat3-gateway", params: [], query: new URLSearchParams(query), body, headers: {} });
}

const EKYC = "/api/sg/v1/zerra-ekyc-service";
const ESIM = "/api/sg/v1/baas";

describe("the stand-in identity-registration service", () => {
  // For S9000000D the sum is 9 × 2 = 18, and 18 mod 11 = 7 picks D, so the same digits with A
  // fail. G1234567X sums to 106 + 4 = 110, remainder 0, which picks X; under "ST" it fails on its
  // prefix alone.
  it.each([
    ["S9000000D", "ST", true],
    ["T0000001E", "ST", true],
    ["S9000000A", "ST", false],
    ["G1234567X", "FGM", true],
    ["G1234567X", "ST", false],
  ])("%s under %s carries its check letter: %s", (number, prefixes, valid) => {
    expect(hasCheckLetter(number, prefixes)).toBe(valid);
  });

  // The second case has a valid number, but a work permit accepts only F, G and M. The last two
  // fail on a passport number under five characters and on a missing country.
  it.each([
    [{ documentType: "NRIC", identification: "S9000000D", countryCode: "SGP" }, "100000"],
    [{ documentType: "WorkP", identification: "S9000000D", countryCode: "SGP" }, "200104"],
    [{ documentType: "Passport", identification: "LA123456", countryCode: "NZL" }, "100000"],
    [{ documentType: "Passport", identification: "AB", countryCode: "NZL" }, "200104"],
    [{ documentType: "Passport", identification: "LA123456", countryCode: "" }, "200104"],
  ])("verifies %j with the code %s", (body, code) => {
    expect(answer("POST", `${EKYC}/registration/verify-identification`, body).body.result.code).toBe(code);
  });

  it("hands a scan token for a number and card code that fit, and refuses others in the envelope", () => {
    const good = answer("POST", `${EKYC}/registration/check-card`, { msisdn: "81234567", iccid: "896501234567890123", identification: "S9000000D" });
    expect(good.body).toMatchObject({ result: { code: "100000" }, key: expect.stringMatching(/^scan-token-/) });
    // Seven digits instead of eight. The HTTP status stays 200 and only the code reports the
    // refusal.
    const short = answer("POST", `${EKYC}/registration/check-card`, { msisdn: "8123456", iccid: "896501234567890123", identification: "S9000000D" });
    expect([short.status, short.body.result.code]).toEqual([200, "200201"]);
  });

  it.each([
    [PENDING_REGISTRATION, "Pending"],
    [FAILED_REGISTRATION, "Failed"],
    ["91234567", "Completed"],
  ])("finds the registration of %s %s", (msisdn, status) => {
    expect(answer("POST", `${EKYC}/registration/check-registration`, { msisdn }).body.result.status).toBe(status);
  });
});

describe("the stand-in e-SIM order service", () => {
  // A complete order: provision refuses it as soon as one of these fields is empty.
  const order = { itemId: "ESIM-1", passCode: "1", documentIdType: "NRIC", documentId: "S9000000D", documentIdCountryCode: "SGP" };

  it("provisions an order and refuses the one over the card limit in a 200", () => {
    expect(answer("POST", `${ESIM}/order/provision`, order).body.metadata.code).toBe(200);
    expect(answer("POST", `${ESIM}/order/provision`, { ...order, itemId: LIMIT_REACHED_ORDER }).body).toEqual({ metadata: { code: 409 }, error: { data: "GLOBAL_COUNT_CHECK_FAILED" } });
  });

  it("lists passport countries with the top ones first", () => {
    const countries = answer("GET", `${ESIM}/kyc/providers/clients/config`).body.body.config.idTypes[0].countries;
    expect(countries).toHaveLength(246);
    // The index of the first country that is not top equals the number of top ones only if no top
    // country comes after it.
    expect(countries.findIndex((country: { top: boolean }) => !country.top)).toBe(countries.filter((country: { top: boolean }) => country.top).length);
  });

  it("enciphers the credentials for the host's key with RSA-OAEP, SHA-256 and MGF1 SHA-1", () => {
    const { body } = answer("GET", `${ESIM}/kyc/providers/clients/credentials`).body;
    const key = forge.pki.privateKeyFromPem(ESIM_TEST_KEY_PEM);
    // Both digests have to match the ones used to encipher, or the OAEP padding check fails and
    // nothing is deciphered.
    const plain = key.decrypt(forge.util.decode64(body.credentialsValue), "RSA-OAEP", { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha1.create() } });
    expect([body.encrypted, JSON.parse(plain).apiToken]).toEqual([true, "kyc-demo-token"]);
    expect(answer("GET", `${ESIM}/kyc/providers/clients/credentials`, {}, "").body.metadata.code).toBe(400);
  });
});
