/*
 * Runs the service calls listed in REMIT_CALLS through a real client, with the security module's
 * HTTP replaced by a scripted fetch. A test sets `answer`, makes the call through `services`, then
 * looks at the outcome and at the requests collected in `sent`. The setup signs in before each
 * test, so secure calls have a session to carry. The table and the services are checked against
 * each other, so neither can gain a call without the other.
 */
import { NativeModules } from "react-native";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import { createApiClient, type ApiClient } from "../api/apiClient";
import { interceptors } from "../api/interceptors";
import type { ApiResponse, InterceptorPayload } from "../api/types";
import { getAllServices, type ServiceRegistry } from "./getAllServices";
import { findRemitCall, REMIT_CALLS } from "./remitCalls";
import { NO_RECORD_CODE, requireApi } from "./serviceOptions";

const ORIGIN = "https://stand-in.test";
/**
 * The login reply in the setup hands this token out, and the success test expects it back in the
 * session header of secure calls.
 */
const SESSION_TOKEN = "stand-in-6581234567-calls";

type Send = (services: ServiceRegistry) => Promise<ApiResponse>;

/** Each row's call as its service makes it, and a reply record that satisfies it. */
const CALLS: Readonly<Record<string, { send: Send; record: unknown }>> = {
  "auth.getPublicKeys": { send: (s) => s.auth.getPublicKeys(), record: { telepinPublickey: "k1", midlayerPublickey: "k2" } },
  "auth.login": { send: (s) => s.auth.login({ msisdn: "6581234567", pin: "encrypted" }), record: { access_token: SESSION_TOKEN } },
  "auth.requestOtp": { send: (s) => s.auth.requestOtp({ msisdn: "6581234567" }), record: { message: "OTP has been sent" } },
  "auth.loginWithOtp": { send: (s) => s.auth.loginWithOtp({ otp: "123456" }), record: { access_token: SESSION_TOKEN } },
  "auth.verifyOtp": { send: (s) => s.auth.verifyOtp({ otp: "123456" }), record: { message: "OTP verified" } },
  "auth.changePin": { send: (s) => s.auth.changePin({ msisdn: "6581234567", pin: "a", newPin: "b", confirmPin: "b" }), record: { message: "PIN changed" } },
  "fxrates.get": { send: (s) => s.fxrates.get(), record: { toCurrencyList: [] } },
  "recipient.getRecipients": { send: (s) => s.recipient.getRecipients(), record: { beneCount: 10, beneList: [] } },
  "recipient.getServices": { send: (s) => s.recipient.getServices("959123456789", 501), record: { toCurrencyList: [] } },
  "recipient.getDetails": { send: (s) => s.recipient.getDetails(501), record: { beneId: 501 } },
  "recipient.addRecipient": { send: (s) => s.recipient.addRecipient({ benemsisdn: "959123456789" } as never), record: { status: "SUCCESS" } },
  "recipient.updateRecipient": { send: (s) => s.recipient.updateRecipient({ beneId: 501 } as never), record: { status: "SUCCESS" } },
  "recipient.deleteRecipient": { send: (s) => s.recipient.deleteRecipient({ beneficiaryId: "501", otp: "123456", beneConfirmScreen: "" }), record: { message: "Removed" } },
  "remittance.submit": { send: (s) => s.remittance.submit("959123456789", 100, 0, 4, "SUBMIT"), record: { transactionID: 9003, localNetAmount: "105.00" } },
  "report.submit": { send: (s) => s.report.submit({} as never), record: { status: "RECEIVED" } },
  "customer.getStatus": { send: (s) => s.customer.getStatus("6591234567", "S9876543C"), record: { status: "ACCT_NOT_FOUND" } },
  "customer.getAccount": { send: (s) => s.customer.getAccount(), record: { customerId: 880011 } },
  "customer.getWallet": { send: (s) => s.customer.getWallet(), record: { amount: 1500 } },
  "utility.getRecBeneServices": { send: (s) => s.utility.getRecBeneServices(104), record: [] },
  "utility.getBankList": { send: (s) => s.utility.getBankList(7, 1), record: { issuerList: [] } },
  "utility.getCountryList": { send: (s) => s.utility.getCountryList(), record: [] },
  "utility.getRemitPurposeList": { send: (s) => s.utility.getRemitPurposeList(), record: [] },
  "utility.getReceivingCountriesList": { send: (s) => s.utility.getReceivingCountriesList(), record: [] },
  "utility.getCityList": { send: (s) => s.utility.getCityList(3), record: { cityList: [] } },
  "utility.getProvinceList": { send: (s) => s.utility.getProvinceList(360), record: { provinceList: [] } },
  "utility.getOccupationList": { send: (s) => s.utility.getOccupationList(), record: [] },
  "utility.getSourceOfWealth": { send: (s) => s.utility.getSourceOfWealth(), record: [] },
  "utility.getAddress": { send: (s) => s.utility.getAddress("560123"), record: { ImplSearchAddressResponse: { geographicAddress: [] } } },
  "transaction.getByRange": { send: (s) => s.transaction.getByRange("2026/01/01 00:00:00", "2026/12/31 23:59:59", 25, 1), record: { transactionHistoryList: [] } },
  "registration.submit (new)": { send: (s) => s.registration.submit({ newCustomer: false } as never), record: { success: true } },
  "registration.submit (upgrade)": { send: (s) => s.registration.submit({ newCustomer: true } as never), record: { success: true } },
  "registration.checkStatus": { send: (s) => s.registration.checkStatus({ msisdn: "6591234567", idNumber: "S1111111A" }), record: { status: "EKYC_SUCCESS", reason: "" } },
  "registration.checkExistingStatus": { send: (s) => s.registration.checkExistingStatus(), record: { status: "EKYC_PENDING", reason: "" } },
  "jumio.getToken": { send: (s) => s.jumio.getToken(), record: { token: "t", region: "SG" } },
};

/** How the server (or the line to it) answers one request. */
type Answer = () => Promise<Response>;

/**
 * Gives back a function rather than a Response, because a Response body can be read only once;
 * each request thus gets a fresh one.
 */
function json(status: number, body: unknown): Answer {
  return async () => new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
}

/** The failures every call must show as failures, never as a success. */
const FAILURES: ReadonlyArray<[string, Answer, string | undefined]> = [
  ["200 that is not JSON", async () => new Response("<html>Service Unavailable</html>", { status: 200 }), undefined],
  ["200 {}", json(200, {}), NO_RECORD_CODE],
  ["200 {data:{}}", json(200, { data: {} }), NO_RECORD_CODE],
  ["200 without the record", json(200, { data: { unrelated: true }, error: null }), NO_RECORD_CODE],
  ["500", json(500, { title: "Internal Server Error" }), "500"],
  ["500 whose envelope holds data", json(500, { data: { unrelated: true } }), "500"],
  ["401 with 1999", json(401, { data: null, error: { code: "1999", detail: "Session expired" } }), "1999"],
  ["401 without 1999", json(401, { message: "Unauthorized" }), "401"],
  [
    "a cut connection",
    async () => {
      // fetch itself rejects with a TypeError when the connection fails, so there is no status or
      // body to take a code from.
      throw new TypeError("Failed to fetch");
    },
    undefined,
  ],
];

/**
 * Read only when a request arrives, so a test can change it after the client and services are
 * built.
 */
let answer: Answer;
let sent: Array<{ url: string; headers: Record<string, string> }>;
let services: ServiceRegistry;
let client: ApiClient;

async function scriptedFetch(url: string, init?: RequestInit): Promise<Response> {
  // Recorded before answering, so a request that then fails is still counted. The spread copies
  // headers from a plain object; a Headers instance would yield no entries.
  sent.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
  return answer();
}

/** A call's outcome as a workflow meets it: the reply, or the raised error. */
async function outcomeOf(send: Send): Promise<{ reply?: ApiResponse; raised?: unknown }> {
  try {
    // The await has to stay inside the try: returning the bare promise in the record would let a
    // rejection escape the catch.
    return { reply: await send(services) };
  } catch (raised) {
    return { raised };
  }
}

beforeEach(async () => {
  sent = [];
  const security = getSecurityStandIn();
  // From here on, requests made by the security module end in scriptedFetch and no network is
  // needed.
  security.script.useHttp({ origin: ORIGIN, fetch: scriptedFetch as typeof fetch });
  client = await createApiClient({
    _baseUrl: "https://remit-api.test/",
    _module: "remit",
    _apiModule: NativeModules.RNZQVSecurity,
    _clientId: "zerra",
    _apiKey: "k",
    _clientSecret: "s",
    _hmacKey: "h",
  });
  services = getAllServices(client);
  // Signed in: the module holds the server's session, which secure calls carry.
  answer = json(200, { data: { access_token: SESSION_TOKEN } });
  // Needs the token reply set just above, since scriptedFetch answers the login as well.
  await security.login("remit", "6581234567", "encrypted");
  // Drops the login's own request. The tests that expect `sent` to be empty depend on this.
  sent = [];
});

describe("the table of remittance calls", () => {
  it("has one row per call of every service, and each call finds its own row", async () => {
    // Comparing sorted lists works both ways: a row without a call, a call without a row, or a row
    // name used twice all fail.
    expect(Object.keys(CALLS).sort()).toEqual(REMIT_CALLS.map((row) => row.name).sort());
    // Methods of the auth service that need no row in the table.
    const notRequests = new Set(["auth.isTokenExpired", "auth.clearSession"]);
    // Cuts off the variant, so "registration.submit (new)" and "registration.submit (upgrade)"
    // both stand for the one method registration.submit.
    const rowed = new Set(REMIT_CALLS.map((row) => row.name.split(" ")[0]));
    for (const [key, service] of Object.entries(services)) {
      // Class methods are not enumerable, so Object.keys would miss them. Only the service's own
      // class is read: instance fields such as _api and methods inherited from BaseService do not
      // appear.
      for (const method of Object.getOwnPropertyNames(Object.getPrototypeOf(service))) {
        if (method === "constructor" || method === "sanitise" || notRequests.has(`${key}.${method}`)) continue;
        expect(rowed).toContain(`${key}.${method}`);
      }
    }
    for (const row of REMIT_CALLS) {
      expect(row.caller).not.toBe("");
      expect(row.record).not.toBe("");
      // Adds one "/1" per expected segment, so a row with two segments is looked up as its path
      // plus "/1/1". toBe asks for the very same row object, so a different row that also matches
      // and is found first fails the test.
      expect(findRemitCall(row.method, row.path + "/1".repeat(row.segments))).toBe(row);
    }
  });

  it("refuses, before it leaves, a call that has no row", async () => {
    // Goes through requireApi as the services' constructors do, so a service added later meets the
    // same refusal.
    const api = requireApi({ _api: client }, "LaterService");
    await expect(api.get("/api/sg/v1/remit/customers/something-new", { secureMode: true })).rejects.toThrow(/No row of REMIT_CALLS names GET/);
    // An empty list shows that the call was stopped before fetch, not turned down by an answer.
    expect(sent).toEqual([]);
  });

  // Each row gets ten tests: one success and the nine entries of FAILURES.
  describe.each(REMIT_CALLS.map((row) => [row.name, row] as const))("%s", (name, row) => {
    // Runs while the tests are being collected, so a row with no entry in CALLS breaks here,
    // before the name comparison above can report it.
    const { send, record } = CALLS[name]!;

    it("succeeds with its record, sent with the session when it is secure", async () => {
      answer = json(200, { data: record, error: null });
      const { reply, raised } = await outcomeOf(send);
      expect(raised).toBeUndefined();
      // The server sends error as null, yet the reply must not hold null: toEqual treats undefined
      // and a missing key alike, but not null.
      expect(reply).toEqual({ data: record, error: undefined });
      // Takes the last request, in case others went out before it. Rows that need no session are
      // not checked for the header at all.
      if (row.needsSession) expect(sent.at(-1)?.headers["x-remit-session"]).toBe(SESSION_TOKEN);
    });

    it.each(FAILURES)("fails on %s", async (_case, failure, code) => {
      answer = failure;
      // Collects the responses passed to the interceptors. In the 1999 case the list must be
      // exactly one entry long, so an expiry reported twice, or not at all, fails.
      const seen: Array<InterceptorPayload["response"]> = [];
      const watch = (payload: InterceptorPayload) => void seen.push(payload.response);
      // The interceptors are a shared module object, so the handler is taken off again in the
      // finally block; otherwise handlers would pile up from test to test.
      interceptors.response.add(watch);
      let outcome: { reply?: ApiResponse; raised?: unknown };
      try {
        outcome = await outcomeOf(send);
      } finally {
        interceptors.response.removeHandler(watch);
      }
      const { reply, raised } = outcome;
      if (raised === undefined) {
        expect(reply?.error).toBeTruthy();
        // A reply with an error may not carry data as well. The 500 whose envelope holds {
        // unrelated: true } is the case that would slip through without this.
        expect(reply?.data === undefined || reply?.data === null).toBe(true);
        // String() lets the code be a number or a text. A 401 with 1999 in its body must show
        // "1999", while a bare 401 shows "401".
        if (code !== undefined) expect(String((reply?.error as { code?: unknown }).code)).toBe(code);
      } else {
        // Raising is accepted only where no code is listed, that is for the non-JSON 200 and the
        // cut connection; the other failures must come back as a reply.
        expect(code).toBeUndefined();
      }
      // The session watch sees an expired session exactly as the server sent it.
      if (code === "1999") expect(seen.map((response) => String((response?.error as { code?: unknown })?.code))).toEqual(["1999"]);
    });
  });

  it("sends no money call without a session: it answers as an expired session", async () => {
    // Undoes the sign-in of the setup, on the same security module the client uses.
    getSecurityStandIn().clearSession("remit", () => undefined);
    // A good answer stands ready, so a request that did go out would succeed and the test would
    // fail; the error can come only from the missing session.
    answer = json(200, { data: CALLS["remittance.submit"]!.record });
    const { reply } = await outcomeOf(CALLS["remittance.submit"]!.send);
    // The same code the server uses for an expired session, though no server was asked. If the
    // call raised instead, reply would be undefined and this would fail.
    expect(reply?.error).toMatchObject({ code: "1999" });
    expect(sent).toEqual([]);
  });
});
