/*
 * Checks how the API client turns calls into requests to the native security module, and what
 * callers and interceptors see of the outcome. Most tests build a client with createApiClient,
 * script the module's reply or failure, make one call, and then compare the module's recorded
 * arguments with the interceptors' payloads. The interceptor lists are shared by the whole module
 * rather than owned by a client, so functions added here have to be taken out again. The last two
 * groups cover session calls and the masking of PINs, both in payloads and in errors.
 */
import { NativeModules } from "react-native";
import { getSecurityStandIn } from "../../../../host/native/standIns";
import { ApiClient, createApiClient, PIN_MASK } from "./apiClient";
import { getAllServices } from "../services/getAllServices";
import { interceptors } from "./interceptors";
import type { ApiClientOptions, InterceptorPayload } from "./types";

/**
 * Has no trailing slash, while options() passes it with one, so an expected baseURL of BASE also
 * shows that the slash was removed.
 */
const BASE = "https://remit-api.test";

/**
 * Overrides are spread last, so a test can replace a single field, even with undefined or an empty
 * string.
 */
function options(overrides: Partial<ApiClientOptions> = {}): ApiClientOptions {
  return {
    _baseUrl: `${BASE}/`,
    _module: "remit",
    _apiModule: NativeModules.RNZQVSecurity,
    _clientId: "zerra",
    _apiKey: "api-key",
    _clientSecret: "client-secret",
    _hmacKey: "hmac-key",
    ...overrides,
  };
}

/**
 * Remembers where each interceptor was put, because removal works by list and position.
 */
const added: { list: "request" | "response"; position: number }[] = [];

/**
 * Adds a recording mock to the shared list and notes its position, so the hook below removes it
 * even when the test fails.
 */
function intercept(list: "request" | "response"): jest.Mock<void, [InterceptorPayload]> {
  const fn = jest.fn<void, [InterceptorPayload]>();
  added.push({ list, position: interceptors[list].add(fn) });
  return fn;
}

afterEach(() => {
  // Newest first, so earlier positions stay valid while removing.
  for (const { list, position } of added.reverse()) {
    interceptors[list].remove(position);
  }
  // Without emptying the list, the next test's clean-up would remove the same positions a second
  // time.
  added.length = 0;
});

describe("createApiClient", () => {
  it("initialises, then configures the module in the fixed argument order, then builds the client", async () => {
    const security = getSecurityStandIn();
    const client = await createApiClient(options());
    expect(security.script.calls().map((call) => call.operation)).toEqual(["initialise", "config"]);
    // The expected order is module name, client id, client secret, API key, HMAC key. All five are
    // strings, so a swapped pair would not show up as a type error; distinct values in options()
    // make it show here.
    expect(security.config).toHaveBeenCalledWith("remit", "zerra", "client-secret", "api-key", "hmac-key");
    expect(client).toBeInstanceOf(ApiClient);
    expect(client._module).toBe("remit");
    expect(client._securityModule).toBe(security);
    expect(client.interceptors).toBe(interceptors);
  });

  // failStart makes the named start-up step reject; the same error has to reach the caller, with
  // no request scheduled.
  it.each(["initialise", "config"] as const)("fails and configures nothing further when %s fails", async (operation) => {
    const security = getSecurityStandIn();
    security.script.failStart(operation, new Error(`${operation} refused`));
    await expect(createApiClient(options())).rejects.toThrow(`${operation} refused`);
    expect(security.script.calls("schedule")).toHaveLength(0);
  });

  it("fails loudly without a security module", async () => {
    await expect(createApiClient(options({ _apiModule: undefined as never }))).rejects.toThrow(/RNZQVSecurity is missing/);
  });

  // Only one slash is cut, so a base ending in two keeps one; a base without any stays as it is.
  it.each([
    ["one trailing slash", `${BASE}/`, BASE],
    ["two trailing slashes, of which one goes", `${BASE}//`, `${BASE}/`],
    ["no trailing slash", BASE, BASE],
  ])("stores a base URL with %s", async (_name, given, stored) => {
    const client = await createApiClient(options({ _baseUrl: given }));
    expect(client._baseUrl).toBe(stored);
  });
});

describe("ApiClient path helpers", () => {
  it("finds the base URL anywhere in a path, but an empty base in none", async () => {
    const client = await createApiClient(options());
    expect(client.containsBaseUrl(`x-${BASE}/y`)).toBe(true);
    expect(client.containsBaseUrl("/api/y")).toBe(false);
    // Every string contains the empty string, so a bare substring test would take "/api/y" for a
    // full URL. The constructor is called directly here because building a request needs no module
    // start-up.
    const unconfigured = new ApiClient(options({ _baseUrl: "" }));
    expect(unconfigured.containsBaseUrl("/api/y")).toBe(false);
    expect(unconfigured.buildScheduleRequest("GET", "api/y").path).toBe("/api/y");
  });
});

describe("ApiClient requests", () => {
  let client: ApiClient;
  beforeEach(async () => {
    client = await createApiClient(options());
  });

  // Each row gives the title, method, path, config and exact request. A get without query values
  // still sends an empty params object, whereas post and put without a body leave the key out.
  // When the path already contains the client's base URL, the whole URL moves into baseURL and
  // path becomes empty, overriding the config's own base.
  it.each([
    ["a path without a leading slash gets one", "get", "api/x", undefined, { baseURL: BASE, path: "/api/x", method: "GET", params: {}, secureMode: false, incognito: false }],
    ["a path with one is left unchanged", "delete", "/api/x", undefined, { baseURL: BASE, path: "/api/x", method: "DELETE", params: {}, secureMode: false, incognito: false }],
    ["get passes query values and flags", "get", "/q", { params: { a: "1" }, secureMode: true, incognito: true }, { baseURL: BASE, path: "/q", method: "GET", params: { a: "1" }, secureMode: true, incognito: true }],
    ["post sends the body as params", "post", "/p", { body: { b: 2 } }, { baseURL: BASE, path: "/p", method: "POST", params: { b: 2 }, secureMode: false, incognito: false }],
    ["put without a body sends no params", "put", "/p", {}, { baseURL: BASE, path: "/p", method: "PUT", secureMode: false, incognito: false }],
    ["post ignores query values", "post", "/p", { params: { a: "1" } }, { baseURL: BASE, path: "/p", method: "POST", secureMode: false, incognito: false }],
    ["a config base URL loses one trailing slash", "get", "lookup/1", { baseURL: "https://other.test/" }, { baseURL: "https://other.test", path: "/lookup/1", method: "GET", params: {}, secureMode: false, incognito: false }],
    ["a path holding the base URL is sent whole, whatever the config says", "get", `${BASE}/api/full`, { baseURL: "https://other.test/" }, { baseURL: `${BASE}/api/full`, path: "", method: "GET", params: {}, secureMode: false, incognito: false }],
  ] as const)("%s", async (_name, method, path, config, expected) => {
    const security = getSecurityStandIn();
    await client[method](path, config as never);
    // Holds only if the module starts each test with no recorded schedule calls; this file does
    // not clear them itself.
    expect(security.schedule).toHaveBeenCalledTimes(1);
    const [moduleName, request] = security.schedule.mock.calls[0];
    expect(moduleName).toBe("remit");
    // The strict form tells a missing params key from one set to undefined, which the put and post
    // rows depend on.
    expect(request).toStrictEqual(expected);
    // Equality ignores key order, so the order of the request's fields is checked separately.
    expect(Object.keys(request)).toEqual(Object.keys(expected));
  });

  it("hands back the module's answer unchanged and runs the interceptors around the call", async () => {
    const security = getSecurityStandIn();
    const answer = { data: { amount: 12.5 }, error: undefined };
    security.script.reply("GET", "/balance", answer);
    const before = intercept("request");
    const after = intercept("response");
    const config = { secureMode: true };
    const response = await client.get("balance", config);
    // Compares identity, not content: a copied or rewrapped answer would fail.
    expect(response).toBe(answer);
    // Interceptors see the path as the caller wrote it, "balance", although the module's reply is
    // registered under "/balance".
    expect(before).toHaveBeenCalledWith({ path: "balance", config });
    expect(after).toHaveBeenCalledWith({ path: "balance", config, response: answer });
    // Jest numbers calls across all mocks with one counter, so a lower number means the
    // interceptor ran before the module was called.
    expect(before.mock.invocationCallOrder[0]).toBeLessThan(security.schedule.mock.invocationCallOrder[0]);
  });

  it("does not send the request when a request interceptor throws", async () => {
    // The interceptor throws synchronously, yet the caller must get a rejected promise, and the
    // module must not be reached.
    intercept("request").mockImplementation(() => {
      throw new Error("blocked");
    });
    await expect(client.post("/p", { body: {} })).rejects.toThrow("blocked");
    expect(getSecurityStandIn().schedule).not.toHaveBeenCalled();
  });

  it("lets a rejected module call through without running the response interceptors", async () => {
    getSecurityStandIn().script.fail("GET", "/down", new Error("Network request failed"));
    const after = intercept("response");
    await expect(client.get("/down")).rejects.toThrow("Network request failed");
    expect(after).not.toHaveBeenCalled();
  });

  it("keeps each answer with its own call when answers arrive out of order", async () => {
    const security = getSecurityStandIn();
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before any request is made.
    let releaseSlow: () => void = () => undefined;
    const slowGate = new Promise<void>((resolve) => {
      releaseSlow = resolve;
    });
    security.script.reply("GET", "/slow", async () => {
      await slowGate;
      return { data: "slow" };
    });
    security.script.reply("GET", "/fast", { data: "fast" });
    const after = intercept("response");
    // Left unawaited on purpose: the slow call is pending while the fast one starts and finishes.
    // The interceptor must then report "/fast" first and still pair "slow" with "/slow", which
    // would break if the client kept the current path in a shared field.
    const slow = client.get("/slow");
    await client.get("/fast");
    releaseSlow();
    await slow;
    expect(after.mock.calls.map(([payload]) => [payload.path, payload.response?.data])).toEqual([
      ["/fast", "fast"],
      ["/slow", "slow"],
    ]);
  });

  it("signs out when a response interceptor sees the expired-session code, and can be removed again", async () => {
    const security = getSecurityStandIn();
    security.script.reply("GET", "/bene", { data: undefined, error: { code: 1999, detail: "expired" } });
    const signOut = jest.fn();
    // An error inside a resolved answer does reach response interceptors, unlike a rejected call.
    // The code arrives as the number 1999 and is compared as text. This interceptor is added
    // directly, not through intercept(), because the test removes it itself and shows that the
    // second request no longer signs out.
    const position = interceptors.response.add((payload) => {
      if (payload.response?.error && String(payload.response.error.code) === "1999") signOut();
    });
    await client.get("/bene");
    interceptors.response.remove(position);
    await client.get("/bene");
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe("ApiClient session operations", () => {
  let client: ApiClient;
  beforeEach(async () => {
    client = await createApiClient(options());
  });

  it("signs in through the module's own login, and interceptors get no path and no PIN", async () => {
    const security = getSecurityStandIn();
    const before = intercept("request");
    const after = intercept("response");
    const response = await client.login({ msisdn: "6581234567", pin: "ENC.9f3a" });
    expect(security.login).toHaveBeenCalledWith("remit", "6581234567", "ENC.9f3a");
    expect(response.data.access_token).toBeTruthy();
    // Login payloads carry only the config, with the PIN replaced by the mask; the module's login,
    // checked above, receives the real one.
    expect(before).toHaveBeenCalledWith({ config: { msisdn: "6581234567", pin: PIN_MASK } });
    expect(after).toHaveBeenCalledWith({ config: { msisdn: "6581234567", pin: PIN_MASK }, response });
    // Searching the serialised calls catches the PIN under any key, not just the one compared
    // above.
    expect(JSON.stringify([before.mock.calls, after.mock.calls])).not.toContain("ENC.9f3a");
  });

  it("keeps the PIN out of the text of a failed login", async () => {
    getSecurityStandIn().script.failLogin(new Error("login refused for pin ENC.9f3a"));
    await expect(client.login({ msisdn: "6581234567", pin: "ENC.9f3a" })).rejects.toThrow(`login refused for pin ${PIN_MASK}`);
  });

  it("keeps a string rejection of login free of the PIN", async () => {
    // The cast lets the script reject with a plain string. The result must again be a string,
    // masked but not wrapped in an Error.
    getSecurityStandIn().script.failLogin("refused ENC.9f3a" as unknown as Error);
    await expect(client.login({ msisdn: "6581234567", pin: "ENC.9f3a" })).rejects.toBe(`refused ${PIN_MASK}`);
  });

  it("passes the module's token state on as it comes", async () => {
    const security = getSecurityStandIn();
    security.script.setTokenExpired(false);
    await expect(client.isTokenExpired()).resolves.toBe(false);
    expect(security.isTokenExpired).toHaveBeenCalledWith("remit");
  });

  it("clears the session with the module name and a callback, without waiting", () => {
    const security = getSecurityStandIn();
    // The test is not async: clearSession returns undefined straight away and gives the module a
    // callback to report to.
    expect(client.clearSession()).toBeUndefined();
    expect(security.clearSession).toHaveBeenCalledWith("remit", expect.any(Function));
  });
});

describe("PINs of the other sign-in calls", () => {
  const OTP_PATH = "/api/sg/v1/remit/auth/login/otp";
  const PIN_PATH = "/api/sg/v1/remit/auth/pin";
  // Three different values, so masking just the first PIN, or just the key named pin, would be
  // noticed.
  const CHANGE = { msisdn: "6581234567", pin: "ENC.old", newPin: "ENC.new1", confirmPin: "ENC.new2" };

  // Goes through the service layer, so these tests cover the auth service and the client together.
  async function auth() {
    return getAllServices(await createApiClient(options())).auth;
  }

  // Rows hold the method name, its path, the call and the body interceptors should see. Only PIN
  // fields are masked; the phone number and the one-time code stay readable.
  it.each([
    ["loginWithOtp", OTP_PATH, (a: Awaited<ReturnType<typeof auth>>) => a.loginWithOtp({ msisdn: 6581234567, pin: "ENC.otp", otp: "123456" }),
      { msisdn: 6581234567, pin: PIN_MASK, otp: "123456" }],
    ["changePin", PIN_PATH, (a: Awaited<ReturnType<typeof auth>>) => a.changePin(CHANGE),
      { msisdn: "6581234567", pin: PIN_MASK, newPin: PIN_MASK, confirmPin: PIN_MASK }],
  ])("%s: interceptors see every PIN masked while the module receives them", async (_name, path, call, seenBody) => {
    const security = getSecurityStandIn();
    security.script.reply("POST", path, { data: { ok: true } });
    const before = intercept("request");
    const after = intercept("response");
    await call(await auth());
    expect(before.mock.calls[0][0].config).toEqual({ body: seenBody });
    expect(after.mock.calls[0][0].config).toEqual({ body: seenBody });
    // The request that reaches the module must still hold the real PINs, so masking has to work on
    // a copy and not alter the body being sent.
    expect(JSON.stringify(security.schedule.mock.calls[0][1].params)).toContain("ENC.");
  });

  it("scrubs every PIN from a rejected changePin's message and stack, keeping its code and userInfo", async () => {
    const failure = Object.assign(new Error("bad pins ENC.old / ENC.new1 / ENC.new2"), {
      code: "E_PIN",
      userInfo: { attempt: 2 },
    });
    getSecurityStandIn().script.fail("POST", PIN_PATH, failure);
    // Turning the rejection into a value allows several checks on the same error object.
    const rejected = await (await auth()).changePin(CHANGE).catch((error: unknown) => error);
    expect(rejected).toBeInstanceOf(Error);
    expect(rejected).toMatchObject({
      message: `bad pins ${PIN_MASK} / ${PIN_MASK} / ${PIN_MASK}`,
      code: "E_PIN",
      userInfo: { attempt: 2 },
    });
    // An Error's stack includes its message as it was at creation, so masking the message alone
    // would leave the PINs here.
    expect((rejected as Error).stack).not.toContain("ENC.");
    expect((rejected as Error).stack).toContain(`bad pins ${PIN_MASK}`);
  });

  it("scrubs the PIN from a string rejection of loginWithOtp", async () => {
    getSecurityStandIn().script.fail("POST", OTP_PATH, "refused ENC.otp" as unknown as Error);
    await expect((await auth()).loginWithOtp({ msisdn: 1, pin: "ENC.otp", otp: "1" })).rejects.toBe(`refused ${PIN_MASK}`);
  });
});
