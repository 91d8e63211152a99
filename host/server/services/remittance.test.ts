/*
 * Runs the remittance service on a real local server and checks its replies over HTTP, from PIN
 * login and registration to recipients, transfers and history. The server is started once for the
 * whole run, while the service's module-level data, the switched-on failures and the recorded
 * requests are put back before each test. Requests go through call(), which adds a session by
 * default, and the assertions read the {data, error} envelope. Because test and service share one
 * process, the reset function acts directly on the data the server answers from.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startServer, type RunningServer } from "../app.ts";
import { encryptStandInPin } from "../../native/pinCipher.ts";
import { remittanceService, resetRemittanceData } from "./remittance.ts";
import { PUBLIC_KEYS, STAND_IN_OTP, TEMPORARY_PIN } from "./remittanceFixtures.ts";

/**
 * Encrypts with the same key pair the service decrypts with, so the service can read the PIN back.
 * Plain text or other keys take the service's other branches.
 */
function encrypted(pin: string): string {
  return encryptStandInPin(pin, PUBLIC_KEYS.telepinPublickey, PUBLIC_KEYS.midlayerPublickey);
}

let server: RunningServer;

beforeAll(async () => {
  // Only the remittance service is mounted and no file roots are given, so each reply comes from
  // this service or from the server's own failure handling.
  server = await startServer({ roots: [], services: [remittanceService] });
});

afterAll(() => server.close());

// Tests debit the balance, add recipients and change registration states, so without this reset
// the fixed numbers below, such as 1500 and the ids 501 to 503, would depend on test order.
beforeEach(() => {
  resetRemittanceData();
  server.failures.clear();
  server.requests.length = 0;
});

/**
 * The service reads the customer's number out of the token, here 6581234567, the known and
 * verified customer. Only the shape matters: the last part may be any text.
 */
const SESSION = "stand-in-6581234567-test";

/**
 * Leaving out the session uses the known customer's token, while null sends no session header at
 * all. An undefined body sends none, as the GET calls need.
 */
async function call(method: string, path: string, body?: unknown, session: string | null = SESSION): Promise<{ status: number; json: any }> {
  const reply = await fetch(`${server.url}/remit-api${path}`, {
    method,
    headers: { "content-type": "application/json", ...(session === null ? {} : { "x-remit-session": session }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so error replies have to be JSON envelopes too.
  return { status: reply.status, json: await reply.json() };
}

describe("stand-in remittance API", () => {
  it("owns the /remit-api/ prefix under the name 'remittance'", () => {
    expect(remittanceService.name).toBe("remittance");
    expect(remittanceService.prefix).toBe("/remit-api/");
  });

  it("answers with the {data, error} envelope and is recorded by the server", async () => {
    const { status, json } = await call("GET", "/api/sg/v1/remit/customers/bene?pageSize=50");
    expect(status).toBe(200);
    expect(json.error).toBeNull();
    // beneCount is the limit on recipients, not the length of the list, which starts with two
    // entries.
    expect(json.data.beneCount).toBe(10);
    expect(json.data.beneList[0]).toMatchObject({ beneID: 501, receivingCountry: "MMR", beneMsisdn: "959123456789" });
    expect(server.requests.at(-1)).toMatchObject({ service: "remittance", method: "GET", query: { pageSize: "50" } });
  });

  it("answers an unknown path with a 404 envelope", async () => {
    const { status, json } = await call("GET", "/api/sg/v1/remit/nothing");
    expect(status).toBe(404);
    expect(json).toEqual({ data: null, error: { code: "404", detail: "No such path: GET /api/sg/v1/remit/nothing" } });
  });

  it("serves a switched-on failure for a path once, then answers again", async () => {
    // The first call uses up the failure and the second reaches the route again, which shows that
    // the failure is not sticky.
    server.failures.add({ service: "remittance", path: "/api/sg/v1/remit/fx/global", status: 500, body: { title: "boom" } });
    expect((await call("GET", "/api/sg/v1/remit/fx/global")).status).toBe(500);
    expect((await call("GET", "/api/sg/v1/remit/fx/global")).status).toBe(200);
  });

  it.each([
    ["a short number", { msisdn: "65", pin: "ENC.1" }],
    ["an empty PIN", { msisdn: "6581234567", pin: "" }],
  ])("refuses the module's login for %s without echoing what was sent", async (_name, body) => {
    const { json } = await call("POST", "/__security/login", body);
    expect(json.error).toEqual({ code: "1001", detail: "Invalid mobile number or PIN" });
    // The first case sends this PIN text, so the check catches an error reply that repeats the
    // request.
    expect(JSON.stringify(json)).not.toContain("ENC.1");
  });

  it("checks the one-time password on verify and removal", async () => {
    expect((await call("POST", "/api/sg/v1/remit/auth/otp/verify", { otp: "000000" })).json.error.code).toBe("1101");
    expect((await call("POST", "/api/sg/v1/remit/auth/otp/verify", { otp: STAND_IN_OTP })).json.data.message).toBe("OTP verified");
    // The id goes as text although records hold a number; the route converts it before comparing.
    // The empty picture does not matter, since a removal checks the one-time password alone.
    const removal = await call("POST", "/api/sg/v1/remit/customers/bene/remove", { beneficiaryId: "501", otp: STAND_IN_OTP, beneConfirmScreen: "" });
    expect(removal.json.data.message).toBeTruthy();
    const list = await call("GET", "/api/sg/v1/remit/customers/bene");
    expect(list.json.data.beneList.map((entry: { beneID: number }) => entry.beneID)).toEqual([502]);
  });

  it("answers customer status by number", async () => {
    // The number decides here before the ID is looked at; the second call matches neither.
    const known = await call("POST", "/api/sg/v1/remit/customers/status", { msisdn: "6581234567", primaryId: "G1234567N" });
    const unknown = await call("POST", "/api/sg/v1/remit/customers/status", { msisdn: "6590000000", primaryId: "X" });
    expect([known.json.data.status, unknown.json.data.status]).toEqual(["ACCT_EXIST", "ACCT_NOT_FOUND"]);
  });

  it("reports the known, verified customer's upgrade as verified before any registration", async () => {
    // The starting data already holds this customer's verified state, so no registration has to be
    // sent first.
    expect((await call("GET", "/api/sg/v1/remit/registration/upgrade/status")).json.data).toEqual({ status: "EKYC_SUCCESS", reason: "" });
  });

  const REGISTRATION = {
    idType: "NRIC",
    idNumber: "S9876543Z",
    mobileNumber: "91234567",
    dob: "1990/04/12",
    fullName: "TAN MEI LING",
    gender: "F",
    race: "CHINESE",
    nationality: "SINGAPORE",
    birthCountry: "SINGAPORE",
    countryOfResidence: "SINGAPORE",
    occupation: "Engineer",
    email: "mei.ling@example.com",
    postalCode: "560123",
    unit: "12",
    sourceOfFund: "Salary",
    registrationTimestamp: "2026/12/30 10:00:00",
    verification_id: "stand-in-scan-reference",
  };

  it("takes a complete registration and reports it pending", async () => {
    const bad = await call("POST", "/api/sg/v1/remit/registration/onboard", { idNumber: "S9876543Z", fullName: "TAN MEI LING" });
    expect(bad.json.error.code).toBe("1301");
    expect(bad.json.error.detail).toContain("verification_id");
    // Dropping a single field from a complete record shows that the message lists exactly what is
    // missing and nothing more.
    const { email: _email, ...withoutEmail } = REGISTRATION;
    expect((await call("POST", "/api/sg/v1/remit/registration/onboard", withoutEmail)).json.error.detail).toBe("Required fields are missing: email");
    // The upgrade route is used because it alone changes the status read on the next line. That
    // status is kept under the session's number, not under the mobileNumber in the body.
    const good = await call("POST", "/api/sg/v1/remit/registration/upgrade", REGISTRATION);
    expect(good.json.data.success).toBe(true);
    expect((await call("GET", "/api/sg/v1/remit/registration/upgrade/status")).json.data).toEqual({ status: "EKYC_PENDING", reason: "" });
  });

  // The first row wins by number whatever the ID. The second has an unknown number and a
  // lower-case ID, so it passes only because IDs are upper-cased before the lookup.
  it.each([
    ["the known number", "6581234567", "X1234567Y", "ACCT_EXIST"],
    ["an existing account's ID", "6591234567", "g1234567n", "ACCT_EXIST"],
    ["an account not registered for remittance", "6591234567", "S7654321B", "ACCT_NOT_REG"],
    ["anyone else", "6591234567", "S9876543Z", "ACCT_NOT_FOUND"],
  ])("answers the account status of %s", async (_name, msisdn, primaryId, status) => {
    expect((await call("POST", "/api/sg/v1/remit/customers/status", { msisdn, primaryId })).json.data.status).toBe(status);
  });

  // The lower-case row checks that the lookup ignores case. An ID without an entry is answered as
  // pending.
  it.each([
    ["S1111111A", "EKYC_SUCCESS"],
    ["s2222222b", "EKYC_PENDING"],
    ["S3333333C", "EKYC_FAILED"],
    ["S4444444D", "EKYC_DECLINED"],
    ["S9876543Z", "EKYC_PENDING"],
  ])("answers a new customer's registration status for %s", async (idNumber, status) => {
    const { json } = await call("POST", "/api/sg/v1/remit/registration/onboard/status", { msisdn: "91234567", idNumber });
    expect(json.data.status).toBe(status);
  });

  it("gives the unverified customer's session their own unverified account", async () => {
    // Called without a session it sends no header, and the service then answers with the known
    // customer's account.
    const account = (session?: string) =>
      fetch(`${server.url}/remit-api/api/sg/v1/remit/customers/account`, { headers: session ? { "x-remit-session": session } : {} }).then((reply) => reply.json());
    expect((await account()).data.isRemittanceVerified).toBe(true);
    // The PIN is no encrypted text, yet sign-in accepts it. What counts is that the returned token
    // carries this number, so the account call that follows finds the unverified customer.
    const login = await call("POST", "/__security/login", { msisdn: "6590001111", pin: "ENC.1" });
    const unverified = await account(login.json.data.access_token);
    expect(unverified.data).toMatchObject({ fullName: "THIDA WIN", isRemittanceVerified: false });
  });

  it("sends the receiving countries unsorted, with the two entries the app drops", async () => {
    const { json } = await call("GET", "/api/sg/v1/remit/utility/receivingcountries");
    // Only the presence of the two ids is checked; their position in the list is left open.
    expect(json.data.map((country: { id: number }) => country.id)).toEqual(expect.arrayContaining([999, 228]));
  });

  it("filters the history by its text time range and pages it", async () => {
    // With two transactions in range, page 2 of size 1 holds one row, while totalRecords still
    // counts both.
    const all = await call("GET", "/api/sg/v1/remit/customers/transactions?startDate=2000/01/01%2000:00:00&endDate=2999/12/31%2023:59:59&pageSize=1&pageNo=2");
    expect(all.json.data.totalRecords).toBe(2);
    expect(all.json.data.transactionHistoryList).toHaveLength(1);
    // The two starting transactions are dated days before the reset, so a single day in 2000 holds
    // neither.
    const none = await call("GET", "/api/sg/v1/remit/customers/transactions?startDate=2000/01/01%2000:00:00&endDate=2000/01/02%2000:00:00");
    expect(none.json.data.transactionHistoryList).toEqual([]);
  });

  it("starts afresh on the reset route", async () => {
    // The amount is in the sender's currency, and the fee comes on top: 1500 - (100 + 5) leaves
    // the 1395 expected next.
    await call("POST", "/api/sg/v1/remit/remittances", { beneMsisdn: "959123456789", amount: "100.00", currencyFlag: 0, serviceId: 4, remitFlag: "SUBMIT" });
    expect((await call("GET", "/api/sg/v1/remit/customers/balance")).json.data.amount).toBe(1395);
    await call("POST", "/__reset");
    expect((await call("GET", "/api/sg/v1/remit/customers/balance")).json.data.amount).toBe(1500);
  });

  it.each([
    ["the temporary PIN", TEMPORARY_PIN, true],
    ["any other PIN", "482913", false],
    ["a PIN other keys encrypted", "other", false],
  ])("signs in with %s, temporary: %s", async (_name, pin, isTemporary) => {
    // A PIN encrypted with foreign keys cannot be recognised as the temporary one, but the sign-in
    // itself still succeeds.
    const sent = pin === "other" ? encryptStandInPin("000000", "k1", "k2") : encrypted(pin);
    const { json } = await call("POST", "/__security/login", { msisdn: "6581234567", pin: sent });
    expect(json.data.isTemporaryPin).toBe(isTemporary);
    expect(json.data.access_token).toBeTruthy();
  });

  // The codes also pin the order of the checks. "912345" fails on its run 1234 and "976543" on
  // 7654. The temporary PIN sent again gives 1006, not 1007, because weakness is judged before
  // sameness.
  it.each([
    ["an accepted PIN", "482913", "482913", null],
    ["a mismatch", "482913", "482914", "1005"],
    ["four consecutive digits up", "912345", "912345", "1006"],
    ["four consecutive digits down", "976543", "976543", "1006"],
    ["three repeated digits", "481113", "481113", "1006"],
    ["the temporary PIN again", TEMPORARY_PIN, TEMPORARY_PIN, "1006"],
    ["the current PIN again", "135792", "135792", "1007"],
  ])("judges a PIN change: %s", async (_name, next, confirmation, code) => {
    // For the sameness row the current PIN must equal the new one. "135792" rises in steps of two,
    // so it passes the weakness rule and reaches the 1007 check.
    const current = next === "135792" ? "135792" : TEMPORARY_PIN;
    const { json } = await call("POST", "/api/sg/v1/remit/auth/pin", {
      msisdn: "6581234567",
      pin: encrypted(current),
      newPin: encrypted(next),
      confirmPin: encrypted(confirmation),
    });
    // An accepted change has a null error, which the fallback turns into the null of the first
    // row.
    expect(json.error?.code ?? null).toBe(code);
    expect(JSON.stringify(json)).not.toContain(next);
  });

  it("refuses a PIN change whose PINs were not encrypted with the server's keys", async () => {
    // All three PINs go as plain text, so decryption fails before any rule on the PIN itself is
    // applied.
    const { json } = await call("POST", "/api/sg/v1/remit/auth/pin", { msisdn: "6581234567", pin: "000000", newPin: "482913", confirmPin: "482913" });
    expect(json.error.code).toBe("1004");
  });

  describe("recipient changes", () => {
    // The smallest JPEG start: FF D8 FF E0.
    const DECLARATION = "data:image/jpeg;base64, /9j/4AAQSkZJRgABAQ==";
    const PHL_RECIPIENT = {
      firstName: "Maria",
      lastName: "Santos",
      nationality: 608,
      dob: "05032001",
      receivingCountry: 608,
      mobileOperator: 7,
      issuerID: 71,
      beneBankAcctNo: "1234567",
      benemsisdn: "639171234567",
      remitPurpose: 1,
      remitPurposeNote: "",
      custRelationship: "Friend",
      beneAddress: "Quezon City",
    };
    const add = (body: object) => call("POST", "/api/sg/v1/remit/customers/bene", body);

    it("keeps only the fields sent, never the OTP or the picture, and lists the name", async () => {
      expect((await add({ ...PHL_RECIPIENT, otp: STAND_IN_OTP, beneConfirmScreen: DECLARATION })).json.data).toEqual({ status: "SUCCESS" });
      const details = await call("GET", "/api/sg/v1/remit/customers/bene/503");
      // An exact comparison: an otp or beneConfirmScreen left in the stored record would fail it.
      // 503 is the first free id after the two starting recipients.
      expect(details.json.data).toEqual({ ...PHL_RECIPIENT, beneId: 503 });
      const list = await call("GET", "/api/sg/v1/remit/customers/bene");
      // No fullName was sent, so the list joins first and last name, and it shows country 608 as
      // its ISO code.
      expect(list.json.data.beneList.at(-1)).toMatchObject({ beneID: 503, fullName: "Maria Santos", receivingCountry: "PHL" });
    });

    // The checks run in the order OTP form, OTP value, picture, so the picture rows need the right
    // OTP to reach 1044. The PNG row claims to be a JPEG in its prefix and is caught by its first
    // bytes.
    it.each([
      ["no OTP", { beneConfirmScreen: DECLARATION }, "1100"],
      ["a five-digit OTP", { otp: "12345", beneConfirmScreen: DECLARATION }, "1100"],
      ["a wrong OTP", { otp: "654321", beneConfirmScreen: DECLARATION }, "1101"],
      ["no picture", { otp: STAND_IN_OTP }, "1044"],
      ["a PNG picture", { otp: STAND_IN_OTP, beneConfirmScreen: "data:image/jpeg;base64, iVBORw0KGgo=" }, "1044"],
      ["a picture without the blank", { otp: STAND_IN_OTP, beneConfirmScreen: "data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==" }, "1044"],
    ])("refuses an addition or update with %s and keeps nothing", async (_name, confirmation, code) => {
      expect((await add({ ...PHL_RECIPIENT, ...confirmation })).json.error.code).toBe(code);
      // The same bad confirmation is tried on an existing recipient; the reads below then show
      // that neither the list nor record 501 has changed.
      const update = await call("PUT", "/api/sg/v1/remit/customers/bene", { ...PHL_RECIPIENT, beneId: 501, ...confirmation });
      expect(update.json.error.code).toBe(code);
      expect((await call("GET", "/api/sg/v1/remit/customers/bene")).json.data.beneList.map((entry: { beneID: number }) => entry.beneID)).toEqual([501, 502]);
      expect((await call("GET", "/api/sg/v1/remit/customers/bene/501")).json.data.fullName).toBe("MYA MYA");
    });

    it("answers 1041 for a number in use and 1042 at the limit", async () => {
      const confirmed = { otp: STAND_IN_OTP, beneConfirmScreen: DECLARATION };
      // There is still room for more recipients here, so 1041 can only come from the number, which
      // a starting recipient holds.
      expect((await add({ ...PHL_RECIPIENT, benemsisdn: "959123456789", ...confirmed })).json.error.code).toBe("1041");
      // Two starting recipients plus eight make the limit of ten. The numbers differ in their last
      // digit so that none is refused as a duplicate.
      for (let n = 0; n < 8; n += 1) await add({ ...PHL_RECIPIENT, benemsisdn: `63917000000${n}`, ...confirmed });
      expect((await add({ ...PHL_RECIPIENT, ...confirmed })).json.error.code).toBe("1042");
    });

    it("offers services for the seven corridors, with banks for every bank service", async () => {
      const bankServices = [4, 6, 7, 10, 11, 15, 16];
      for (const countryId of [104, 360, 608, 156, 356, 50, 458]) {
        const services = (await call("GET", `/api/sg/v1/remit/utility/operators/${countryId}`)).json.data as { id: number }[];
        expect(services.length).toBeGreaterThan(0);
        for (const service of services.filter((item) => bankServices.includes(item.id))) {
          // The last path segment has no influence on the reply; the banks are looked up by
          // service id alone.
          expect((await call("GET", `/api/sg/v1/remit/utility/issuers/${service.id}/0`)).json.data.issuerList.length).toBeGreaterThan(0);
        }
      }
    });
  });

  it.each(["CHECK", "SUBMIT"])("refuses a %s without a session as an expired one, and moves no money", async (remitFlag) => {
    const refused = await call("POST", "/api/sg/v1/remit/remittances", { beneMsisdn: "959123456789", amount: "100.00", currencyFlag: 0, serviceId: 4, remitFlag }, null);
    // A missing session is the one business error here with its own HTTP status; others, such as
    // 1203, come with 200.
    expect(refused).toEqual({ status: 401, json: { data: null, error: { code: "1999", detail: "Session expired" } } });
    expect((await call("GET", "/api/sg/v1/remit/customers/balance")).json.data.amount).toBe(1500);
    // Without an endDate the range is open upwards, so a transaction booked by the refused call
    // would raise the total to 3.
    expect((await call("GET", "/api/sg/v1/remit/customers/transactions?startDate=2000/01/01%2000:00:00")).json.data.totalRecords).toBe(2);
  });

  it("sets the wallet balance on its control route, and a SUBMIT beyond it is refused without a debit", async () => {
    // The amount may be text or a number, and a negative one is refused without touching the
    // balance.
    expect((await call("POST", "/__balance", { amount: "-1" })).json.error.code).toBe("1204");
    expect((await call("POST", "/__balance", { amount: 20 })).json.data.amount).toBe(20);
    // The debit would be 50 + 5 = 55 against a balance of 20. The recipient and the service have
    // to be valid, or an earlier check would answer with another code.
    const refused = await call("POST", "/api/sg/v1/remit/remittances", { beneMsisdn: "6281234567890", amount: "50.00", currencyFlag: 0, serviceId: 6, remitFlag: "SUBMIT" });
    expect(refused.json.error.code).toBe("1203");
    expect((await call("GET", "/api/sg/v1/remit/customers/balance")).json.data.amount).toBe(20);
  });
});
