import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { createApiClient } from "../../remit/src/core/api/apiClient";
import type { ScheduleRequest } from "../../remit/src/core/api/types";
import { getAllServices, type ServiceRegistry } from "../../remit/src/core/services/getAllServices";
import { answerFailure } from "../server/failureReply.ts";
import { receivedReports, remittanceService, resetRemittanceData } from "../server/services/remittance.ts";
import { createRNZQVSecurityStandIn, type RNZQVSecurityStandIn } from "./RNZQVSecurity";
import { buildStandInUrl, scheduleOverHttp, SESSION_HEADER } from "./securityHttp";

/**
 * The overrides are spread last, so a row names only the fields it is about; the rest is a plain
 * GET without session or params.
 */
function request(overrides: Partial<ScheduleRequest>): ScheduleRequest {
  return { baseURL: "https://api.test", path: "/a", method: "GET", params: {}, secureMode: false, incognito: false, ...overrides };
}

describe("buildStandInUrl", () => {
  // The origin is passed with a trailing slash, which must not double the one before the prefix.
  // Values go through encodeURIComponent, so a blank becomes %20 and "/" becomes %2F. With an
  // empty path the base URL supplies path and query, and the params follow: "x=1" and "y=2" join
  // to "?x=1&y=2".
  it.each([
    ["puts the path under the prefix", request({ path: "/api/x" }), "http://127.0.0.1:9/remit-api/api/x"],
    ["adds a missing leading slash", request({ path: "api/x" }), "http://127.0.0.1:9/remit-api/api/x"],
    ["encodes query values of a GET", request({ params: { startDate: "2024/03/01 00:00:00", pageNo: "1" } }), "http://127.0.0.1:9/remit-api/a?startDate=2024%2F03%2F01%2000%3A00%3A00&pageNo=1"],
    ["sends no query for a POST body", request({ method: "POST", params: { a: "1" } }), "http://127.0.0.1:9/remit-api/a"],
    ["keeps the path and query of a whole URL", request({ baseURL: "https://api.test/api/full?x=1", path: "", params: { y: "2" } }), "http://127.0.0.1:9/remit-api/api/full?x=1&y=2"],
  ])("%s", (_name, scheduled, url) => {
    expect(buildStandInUrl("http://127.0.0.1:9/", scheduled)).toBe(url);
  });
});

describe("the browser road: client, services and stand-in module over HTTP to the stand-in server", () => {
  let server: Server;
  let origin: string;
  // Replies to give instead of the normal ones, keyed by the path as the service hands it to
  // `failure`, which leaves out the /remit-api prefix.
  const switchedFailures = new Map<string, { status: number; body: unknown }>();
  // The session header of each request in order of arrival, with undefined where a request carried
  // none, so an index here is the request's place in the sequence.
  const sessions: (string | undefined)[] = [];
  let security: RNZQVSecurityStandIn;
  let services: ServiceRegistry;

  // An empty body resolves to undefined, because JSON.parse throws on empty text.
  function readJson(req: IncomingMessage): Promise<unknown> {
    return new Promise((resolve) => {
      let text = "";
      req.on("data", (chunk) => {
        text += chunk;
      });
      req.on("end", () => resolve(text ? JSON.parse(text) : undefined));
    });
  }

  function sendJson(res: ServerResponse, status: number, body: unknown): void {
    res.writeHead(status, { "content-type": "application/json" });
    res.end(JSON.stringify(body));
  }

  beforeAll(async () => {
    server = createServer((req, res) => {
      // Recorded before the service runs, so a request that ends in a failure or a 404 counts too.
      sessions.push(req.headers[SESSION_HEADER] as string | undefined);
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      const readText = () => Promise.resolve("");
      // The lookup ignores the service name and does not use an entry up: a switched failure holds
      // until the map is cleared before the next test.
      const context = { readJson, readText, sendJson, failure: (_service: string, path: string) => switchedFailures.get(path), answerFailure };
      remittanceService.handle(req, res, url, context).then((isHandled) => {
        if (!isHandled) sendJson(res, 404, { error: "not found" });
      });
    });
    // Port 0 lets the system choose a free port, so the origin can only be built once the server
    // is listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    // The close callback waits for open connections to end, and fetch may keep some alive, so they
    // are dropped first to keep the teardown from hanging.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(async () => {
    // The service's data outlives a test. Without the reset, a payment in one test would lower the
    // balance the next one expects, and added recipients would count towards the limit.
    resetRemittanceData();
    switchedFailures.clear();
    sessions.length = 0;
    security = createRNZQVSecurityStandIn({ http: { origin } });
    const client = await createApiClient({
      _baseUrl: "https://remit-api.test/",
      _module: "remit",
      _apiModule: security,
      _clientId: "zerra",
      _apiKey: "k",
      _clientSecret: "s",
      _hmacKey: "h",
    });
    services = getAllServices(client);
    // Signed in: the customer's own calls leave only within the module's session.
    await services.auth.login({ msisdn: "6581234567", pin: "ENC.1a2b" });
    // Drops the entry of the sign-in above, so the first request a test makes is at index 0.
    sessions.length = 0;
  });

  it("answers the reference lists with {data, error}", async () => {
    const rates = await services.fxrates.get();
    expect(rates.error).toBeFalsy();
    expect(rates.data.toCurrencyList.map((rate: { toCurrency: string }) => rate.toCurrency)).toContain("MMK");
    const banks = await services.utility.getBankList(6, 0);
    expect(banks.data.issuerList[0]).toEqual({ id: 61, issuerName: "Bank Mandiri" });
    const cities = await services.utility.getCityList(12);
    expect(cities.data.cityList).toHaveLength(2);
  });

  it("routes the incognito address lookup of the other host to the stand-in too", async () => {
    // buildStandInUrl keeps only the path and query of a whole URL and drops its host, which is
    // why a lookup addressed elsewhere still arrives at this server.
    const reply = await services.utility.getAddress("238801");
    expect(reply.data.ImplSearchAddressResponse.geographicAddress[0].buildingName).toBe("KORVANE TOWER");
  });

  it("signs in, then carries the session on secure calls only", async () => {
    const login = await services.auth.login({ msisdn: "6581234567", pin: "ENC.1a2b" });
    expect(login.data.access_token).toMatch(/^stand-in-/);
    await expect(security.isTokenExpired("remit")).resolves.toBe(false);
    await services.customer.getWallet();
    await services.fxrates.get();
    // Index 0 is the login itself and is skipped. The wallet call is secure and carries the new
    // token; the rates call is not, so its entry is undefined although a session exists.
    expect(sessions.slice(1)).toEqual([login.data.access_token, undefined]);
  });

  it("checks, sends and reports a remittance, and the balance and history follow", async () => {
    const check = await services.remittance.submit("959123456789", 100, 0, 4, "CHECK");
    // The net amount is the 100 sent plus 5.00 on top. CHECK only prices the payment, hence no
    // transaction ID below.
    expect(check.data).toMatchObject({ localNetAmount: "105.00", localCurrency: "SGD", beneCurrency: "MMK" });
    expect(check.data.transactionID).toBeUndefined();
    const sent = await services.remittance.submit("959123456789", 100, 0, 4, "SUBMIT");
    expect(sent.data.transactionID).toBeGreaterThan(0);
    // The 105.00 is taken from a balance of 1500.00, which leaves 1395.00; the CHECK before it
    // took nothing.
    expect(sent.data.walletNewBalance).toBe("1395.00");
    await services.report.submit({ kovaTransactionId: String(sent.data.transactionID) } as never);
    expect(receivedReports()).toEqual([{ kovaTransactionId: String(sent.data.transactionID) }]);
    // The range is wide enough to hold whatever time the server gave the payment, and the new
    // payment is expected first in the list.
    const history = await services.transaction.getByRange("2000/01/01 00:00:00", "2999/12/31 23:59:59", 25, 1);
    expect(history.data.transactionHistoryList[0].transactionId).toBe(sent.data.transactionID);
  });

  // 1500 is not a multiple of 1,000, and 5000 is more than the 1500.00 the customer starts with.
  // Such a refusal resolves with an error and null data; the call does not reject.
  it.each([
    ["a cash pick-up amount that is no multiple of 1,000", "959123456789", 1500, 1, 1140, "CHECK", "1054"],
    ["a payment above the balance", "959123456789", 5000, 0, 4, "SUBMIT", "1203"],
    ["an unknown recipient", "950000", 10, 0, 4, "CHECK", "1051"],
  ])("reports %s as a business error", async (_name, msisdn, amount, currencyFlag, serviceId, remitFlag, code) => {
    const reply = await services.remittance.submit(msisdn, amount, currencyFlag, serviceId, remitFlag);
    expect(reply.data).toBeNull();
    expect(reply.error).toMatchObject({ code });
  });

  it("reports a recipient clash and the limit with their codes", async () => {
    // Every change carries the one-time password and the signed declaration's JPEG.
    const confirmed = { otp: "123456", beneConfirmScreen: "data:image/jpeg;base64, /9j/4AAQSkZJRgABAQ==" };
    const clash = await services.recipient.addRecipient({ fullName: "X", benemsisdn: "959123456789", ...confirmed });
    expect(clash.error).toMatchObject({ code: "1041" });
    // Eight new numbers, 959000000 to 959000007, fill the list. The ninth, 959000009, is also
    // unused, so its refusal can only come from the limit and not from a clash.
    for (let i = 0; i < 8; i += 1) {
      expect((await services.recipient.addRecipient({ fullName: "X", benemsisdn: `95900000${i}`, ...confirmed })).error).toBeFalsy();
    }
    const full = await services.recipient.addRecipient({ fullName: "X", benemsisdn: "959000009", ...confirmed });
    expect(full.error).toMatchObject({ code: "1042" });
  });

  it("turns a switched-on failure without an envelope into an error with the HTTP status", async () => {
    // The body has neither `data` nor `error`, so readReply does not take it for an envelope and
    // makes the code from the status: 503 gives "503".
    switchedFailures.set("/api/sg/v1/remit/fx/global", { status: 503, body: { title: "down" } });
    const reply = await services.fxrates.get();
    expect(reply.error).toMatchObject({ code: "503" });
  });

  it("passes a switched-on expired session on as code 1999", async () => {
    // The status is 200, so only the error inside the envelope marks this as a failure; its code
    // must pass through unchanged for the caller to recognise the expired session.
    switchedFailures.set("/api/sg/v1/remit/customers/bene", {
      status: 200,
      body: { data: null, error: { code: "1999", detail: "Session expired" } },
    });
    const reply = await services.recipient.getRecipients();
    expect(String(reply.error && reply.error.code)).toBe("1999");
  });

  it("fails as a rejected call when the server cannot be reached", async () => {
    // Nothing is expected to listen on port 1. `send` replaces whatever fetch throws with one
    // fixed message, and the call rejects instead of resolving to an error reply.
    const unreachable = createRNZQVSecurityStandIn({ http: { origin: "http://127.0.0.1:1" } });
    await unreachable.config("remit", "zerra", "s", "k", "h");
    await expect(unreachable.schedule("remit", request({}))).rejects.toThrow("Network request failed");
  });
});

describe("a reply whose body cannot be read", () => {
  it.each([
    ["a cut body after 200", 200, "{\"data\": {\"transact"],
    ["an empty 200", 200, ""],
    ["a cut body after 500", 500, "<html"],
  ])("is a failure, never an empty success: %s", async (_name, status, body) => {
    // A real Response is used so that its own json() does the failing: cut JSON, empty text and
    // HTML all make it throw. The code then repeats the status even when that is 200, and `data`
    // stays undefined.
    const fetchImpl = (async () => new Response(body, { status })) as unknown as typeof fetch;
    const reply = await scheduleOverHttp({ origin: "http://127.0.0.1:9", fetch: fetchImpl }, request({ method: "POST", params: {} }), undefined);
    expect(reply.error).toEqual({ code: String(status), detail: "The reply could not be read" });
    expect(reply.data).toBeUndefined();
  });
});
