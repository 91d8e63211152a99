import { NativeModules } from "react-native";
import type { ScheduleRequest } from "../../remit/src/core/api/types";
import { createRNZQVSecurityStandIn, DEFAULT_LOGIN_DATA } from "./RNZQVSecurity";
import { getSecurityStandIn } from "./standIns";

/**
 * The overrides are spread last and so win over the defaults: `{ path: "/none" }` gives a GET for
 * "/none" on the same base URL. Each call builds a new object, which is why the tests compare
 * requests by content.
 */
function scheduleRequest(overrides: Partial<ScheduleRequest> = {}): ScheduleRequest {
  return { baseURL: "https://api.test", path: "/a", method: "GET", params: {}, secureMode: false, incognito: false, ...overrides };
}

async function configured() {
  const security = getSecurityStandIn();
  await security.initialise();
  // The arguments are told apart by position alone: module, client id, client secret, API key,
  // HMAC key. The configuration test below pins this order.
  await security.config("remit", "zerra", "secret", "key", "hmac");
  return security;
}

describe("RNZQVSecurity stand-in under jest", () => {
  it("is the shared module that NativeModules holds, with every operation a spy", () => {
    const security = getSecurityStandIn();
    // Identity matters here, not likeness: what a test scripts on this object has to reach code
    // that looks the module up in NativeModules.
    expect(NativeModules.RNZQVSecurity).toBe(security);
    for (const operation of ["initialise", "config", "login", "schedule", "isTokenExpired", "clearSession"] as const) {
      expect(jest.isMockFunction(security[operation])).toBe(true);
    }
  });

  it("records every call in order and keeps the configuration", async () => {
    const security = await configured();
    await security.schedule("remit", scheduleRequest());
    // The first two entries come from `configured()`, so any test that compares the whole list has
    // to count them.
    expect(security.script.calls().map((call) => call.operation)).toEqual(["initialise", "config", "schedule"]);
    expect(security.script.configuration()).toEqual({
      module: "remit",
      clientId: "zerra",
      clientSecret: "secret",
      apiKey: "key",
      hmacKey: "hmac",
    });
    expect(security.script.scheduled()).toEqual([scheduleRequest()]);
  });

  it("refuses requests for a module that was never configured", async () => {
    // Takes the module without `configured()`, so it also depends on no configuration being left
    // from the test before.
    const security = getSecurityStandIn();
    await expect(security.schedule("remit", scheduleRequest())).rejects.toThrow(/not configured/);
    await expect(security.login("remit", "65", "p")).rejects.toThrow(/not configured/);
  });

  it("answers by method and path, by the whole URL when the path is empty, and loudly when unscripted", async () => {
    const security = await configured();
    security.script.reply("GET", "/a", { data: 1 });
    // A reply may be a function of the request. With params `{ b: 2 }` this one gives `{ data: {
    // b: 2 } }`, while GET on the same path keeps its own fixed reply.
    security.script.reply("POST", "/a", (request) => ({ data: request.params }));
    security.script.reply("GET", "https://api.test/full", { data: "whole" });
    await expect(security.schedule("remit", scheduleRequest())).resolves.toEqual({ data: 1 });
    await expect(security.schedule("remit", scheduleRequest({ method: "POST", params: { b: 2 } }))).resolves.toEqual({ data: { b: 2 } });
    await expect(security.schedule("remit", scheduleRequest({ baseURL: "https://api.test/full", path: "" }))).resolves.toEqual({ data: "whole" });
    // A request with no reply set resolves with an error record instead of rejecting, so the
    // caller sees it as a failed answer that names the method and path.
    const unscripted = await security.schedule("remit", scheduleRequest({ path: "/none" }));
    expect(unscripted.error).toEqual({ code: "STAND_IN_NO_REPLY", detail: "No stand-in reply for GET /none" });
  });

  it("rejects a scripted failure", async () => {
    const security = await configured();
    // `fail` makes the promise reject, as when no answer comes at all; an error the server reports
    // would be a `reply` with an `error` field, which resolves.
    security.script.fail("GET", "/a", new Error("Network request failed"));
    await expect(security.schedule("remit", scheduleRequest())).rejects.toThrow("Network request failed");
  });

  it("holds a session from a successful login until clearSession, which calls back later", async () => {
    const security = await configured();
    await expect(security.isTokenExpired("remit")).resolves.toBe(true);
    const response = await security.login("remit", "6581234567", "ENC.1");
    expect(response.data).toEqual(DEFAULT_LOGIN_DATA);
    await expect(security.isTokenExpired("remit")).resolves.toBe(false);
    const callback = jest.fn();
    security.clearSession("remit", callback);
    // The callback must not run inside clearSession itself. Awaiting one resolved promise is
    // enough to let it run, so no timers are involved.
    expect(callback).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(security.script.hasSession()).toBe(false);
  });

  // Each login here resolves, yet none opens a session: that takes a non-empty `access_token` in
  // the reply. The last row changes only the token of the default data, so the token alone
  // decides.
  it.each([
    ["a failed login reply", { data: undefined, error: { code: "1001", detail: "Invalid mobile number or PIN" } }],
    ["an empty reply", {}],
    ["a reply without a token", { data: {}, error: null }],
    ["a reply with an empty token", { data: { ...DEFAULT_LOGIN_DATA, access_token: "" }, error: null }],
  ])("opens no session for %s", async (_name, reply) => {
    const security = await configured();
    security.script.loginReply(reply as never);
    await security.login("remit", "6581234567", "ENC.1");
    expect(security.script.hasSession()).toBe(false);
    await expect(security.isTokenExpired("remit")).resolves.toBe(true);
  });

  it("can be made to throw on the token check and the session clearing, still recording each call", async () => {
    const security = await configured();
    await security.login("remit", "6581234567", "ENC.1");
    security.script.failTokenCheck(new Error("token check failed"));
    security.script.failClearSession(new Error("clearing failed"));
    await expect(security.isTokenExpired("remit")).rejects.toThrow("token check failed");
    // clearSession throws straight away while the token check rejects its promise, hence the
    // wrapping function here. The failed clearing leaves the session open.
    expect(() => security.clearSession("remit", jest.fn())).toThrow("clearing failed");
    expect(security.script.hasSession()).toBe(true);
    expect(security.script.calls().map((call) => call.operation).slice(-2)).toEqual(["isTokenExpired", "clearSession"]);
  });

  // The value comes back unconverted, so callers can be tried with answers that are not booleans,
  // such as the text "false", which counts as true in a condition.
  it.each([[undefined], [null], ["false"], [0]])("can answer the token check with the odd value %j", async (answer) => {
    const security = await configured();
    security.script.answerTokenCheck(answer);
    await expect(security.isTokenExpired("remit")).resolves.toBe(answer);
  });

  it("starts every test from a clean state", () => {
    const security = getSecurityStandIn();
    expect(security.script.calls()).toEqual([]);
    expect(security.script.configuration()).toBeUndefined();
    // The spies keep call records of their own, apart from the `script` list, so both have to be
    // cleared between tests.
    expect(security.schedule).not.toHaveBeenCalled();
  });
});

describe("RNZQVSecurity stand-in outside jest", () => {
  it("keeps plain functions when no spy factory is given", () => {
    // Called without a spy factory, so it can be used where jest is not running.
    const security = createRNZQVSecurityStandIn();
    expect(jest.isMockFunction(security.schedule)).toBe(false);
  });
});
