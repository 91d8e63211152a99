/*
 * Drives the gateway token provider against a fake page, so no real network, vault or host bridge
 * takes part. Each test builds a provider, asks it for a token through a pair of callbacks, then
 * plays the answering side by hand: a recorded HTTP request, or a recorded native call. What the
 * callbacks received, how many requests went out and what the instance cached are the evidence.
 * The page, the configuration and the clock are shared variables, so a test must build its
 * provider before it reads any of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { basicCredentials } from "./gatewayCredentials";
import { fakePage, type FakePage, type FakePageOptions } from "./hostDoubles.testkit";
import { createGatewayTokenProvider, type TokenProviderModule } from "./tokenProvider";

const TOKEN_URL = "http://gw.test/api/sg/v1/oauth/token";
const NAMES = { key: "ZO_UAT_APIGEE_KEY", secret: "ZO_UAT_APIGEE_SECRET" };
const KEYS = { ZO_UAT_APIGEE_KEY: "client-key", ZO_UAT_APIGEE_SECRET: "client-secret" };
const BASIC = `Basic ${basicCredentials("client-key", "client-secret")}`;

/**
 * The provider's `now`, in ms, kept apart from the fake timers: moving it ages a cached token but
 * fires no time-out, while advancing the timers leaves a token's age alone.
 */
let clock: number;
let page: FakePage;
let config: { apigeeKey?: string; apigeeSecret?: string };

beforeEach(() => {
  vi.useFakeTimers();
  clock = 1_000_000;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Replaces the shared `page` and `config` on every call, so nothing leaks between tests. The
 * credentials are already being read when this returns, because `createGatewayTokenProvider`
 * starts that itself, before any `init`.
 */
function provider(options: FakePageOptions = { bridgeKeys: KEYS }): TokenProviderModule {
  page = fakePage(options);
  config = {};
  return createGatewayTokenProvider({ page, tokenUrl: TOKEN_URL, vaultNames: NAMES, config, now: () => clock });
}

/** Asks for a token with a fresh callback pair and returns the pair. */
function ask(module: TokenProviderModule) {
  const success = vi.fn();
  const failed = vi.fn();
  // The pair sits on the one shared instance until `checkToken` takes it off, so setting both
  // callbacks and asking belong in one chain; a pair set in between would replace this one.
  module.init().success(success).failed(failed).checkToken();
  return { success, failed };
}

function lastRequest() {
  return page.requests.at(-1)!;
}

describe("token fetch over HTTP", () => {
  it("posts the client-credentials form with its three headers in order and a 40 s time-out", () => {
    const module = provider();
    ask(module);
    const request = lastRequest();
    expect([request.method, request.url, request.isAsync, request.body, request.timeout]).toEqual([
      "POST",
      TOKEN_URL,
      true,
      "grant_type=client_credentials",
      40000,
    ]);
    // Compared as a list of pairs, so a changed order fails as well as a changed value.
    expect(request.headerList).toEqual([
      ["Accept", "application/json"],
      ["content-type", "application/x-www-form-urlencoded"],
      ["Authorization", BASIC],
    ]);
  });

  it("stores a token reply and hands it on whole; a cache hit answers before checkToken returns with only the token", () => {
    const module = provider();
    const first = ask(module);
    // Moves the clock between asking and the reply, to show that a token's age counts from the
    // reply's arrival: 1,000,000 + 500 gives the `prevTimestamp` of 1,000,500 expected below.
    clock += 500;
    lastRequest().respondJson(200, { access_token: "T1", expires_in: 3600, token_type: "Bearer" });
    expect(first.success).toHaveBeenCalledWith({ access_token: "T1", expires_in: 3600, token_type: "Bearer" });
    const instance = module.init();
    expect([instance.authToken, instance.tokenExpiry, instance.prevTimestamp]).toEqual(["T1", 3600, 1_000_500]);
    const second = ask(module);
    expect(second.success).toHaveBeenCalledWith({ access_token: "T1" });
    expect(page.requests).toHaveLength(1);
  });

  // The failure status is the HTTP status, except that a 200 yielding no token becomes the string
  // "998". The body is the parsed JSON, or undefined when the text is empty or not JSON.
  it.each([
    ["a 401 with a JSON body", 401, '{"error":"invalid_client"}', 401, { error: "invalid_client" }],
    ["a 500 without a body", 500, "", 500, undefined],
    ["a 200 without a token", 200, '{"token_type":"Bearer"}', "998", { token_type: "Bearer" }],
    ["a 200 whose body is not JSON", 200, "<html>", "998", undefined],
    ["a 204", 204, "", 204, undefined],
  ])("fails on %s", (_name, status, text, failure, body) => {
    const module = provider();
    const { success, failed } = ask(module);
    const request = lastRequest();
    request.respond(status, text);
    expect(success).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledWith(failure, body, request);
    expect(module.init().authToken).toBeUndefined();
  });

  // The middle column names the fake request's method that ends it. An abort shares the network
  // error's handler, hence the same 600; only a time-out gives 0.
  it.each([
    ["a time-out", "timeOut", 0],
    ["a network error", "fail", 600],
    ["an abort", "abort", 600],
  ] as const)("fails on %s with status %s and no body", (_name, method, status) => {
    const module = provider();
    const { failed } = ask(module);
    const request = lastRequest();
    request[method]();
    expect(failed).toHaveBeenCalledWith(status, undefined, request);
  });

  it("keeps a token of an earlier fetch after a failed one, and fetches again on the next request", () => {
    const module = provider();
    ask(module);
    lastRequest().respondJson(200, { access_token: "T1", expires_in: 3600 });
    // Clearing the token makes the cache stale without moving the clock, so the next ask really
    // sends a second request.
    module.init().authToken = null;
    ask(module);
    lastRequest().fail();
    // Sends a third request only because the failure also ended the running fetch; were the
    // provider still marked as fetching, this ask would just join the queue and wait.
    const next = ask(module);
    expect(page.requests).toHaveLength(3);
    lastRequest().respondJson(200, { access_token: "T3", expires_in: 3600 });
    expect(next.success).toHaveBeenCalledWith({ access_token: "T3", expires_in: 3600 });
  });
});

describe("freshness", () => {
  // A token is renewed once its age reaches the lifetime less 60 s: for 3600 s that is 3540 s, so
  // 3,539,999 ms is still fresh and 3,540,000 ms is not. A lifetime of 60 s leaves a limit of 0
  // and one of 30 s a negative limit, so both are stale from the start. Without `expires_in` the
  // limit is NaN, no comparison with it holds, and the token never ages out.
  it.each([
    ["just under the lifetime less 60 s", 3600, 3539_999, false],
    ["exactly the lifetime less 60 s", 3600, 3540_000, true],
    ["after it", 3600, 4000_000, true],
    ["any time with a lifetime of 60 s", 60, 0, true],
    ["any time with a lifetime of 30 s", 30, 1, true],
    ["ten days on, for a reply without expires_in", undefined, 864_000_000, false],
  ])("a request %s fetches: %s", (_name, expiresIn, after, fetches) => {
    const module = provider();
    ask(module);
    lastRequest().respondJson(200, expiresIn === undefined ? { access_token: "T1" } : { access_token: "T1", expires_in: expiresIn });
    clock += after;
    const { success } = ask(module);
    expect(page.requests).toHaveLength(fetches ? 2 : 1);
    // When a second fetch starts it is left unanswered, so the callback has not run; a cache hit
    // has already called it.
    expect(success).toHaveBeenCalledTimes(fetches ? 0 : 1);
  });

  it("fetches after authToken is cleared, even within the lifetime", () => {
    const module = provider();
    ask(module);
    lastRequest().respondJson(200, { access_token: "T1", expires_in: 3600 });
    module.init().authToken = null;
    ask(module);
    expect(page.requests).toHaveLength(2);
  });

  it("fetches on the first request, whenever it comes", () => {
    const module = provider();
    clock += 1;
    ask(module);
    expect(page.requests).toHaveLength(1);
  });
});

describe("requests asking while a fetch runs", () => {
  it("wait for that one fetch, and each gets the outcome exactly once through its own pair", () => {
    const module = provider();
    const pairs = [ask(module), ask(module), ask(module)];
    expect(page.requests).toHaveLength(1);
    lastRequest().respondJson(200, { access_token: "T1", expires_in: 3600 });
    for (const pair of pairs) {
      expect(pair.success).toHaveBeenCalledTimes(1);
      expect(pair.success).toHaveBeenCalledWith({ access_token: "T1", expires_in: 3600 });
      expect(pair.failed).not.toHaveBeenCalled();
    }
  });

  // The throwing pair asks first, so the others are answered only if the loop carries on past its
  // error.
  it("all get a failure once, and one whose callback throws keeps the others answered", () => {
    const module = provider();
    const throwing = vi.fn(() => {
      throw new Error("caller bug");
    });
    module.init().success(vi.fn()).failed(throwing).checkToken();
    const others = [ask(module), ask(module)];
    const request = lastRequest();
    request.respond(503, "");
    expect(throwing).toHaveBeenCalledTimes(1);
    for (const pair of others) expect(pair.failed).toHaveBeenCalledWith(503, undefined, request);
    // The caught error is thrown again from a zero-delay timer, so it surfaces here, when the
    // timers run, and not inside `respond`.
    expect(() => vi.runAllTimers()).toThrow("caller bug");
  });

  // Works because the token is stored before the waiting callbacks run; the inner ask finds it
  // fresh and gets the cache's record with `access_token` alone.
  it("a request made from a success callback is served from the cache", () => {
    const module = provider();
    const inner = vi.fn();
    module
      .init()
      .success(() => module.init().success(inner).failed(vi.fn()).checkToken())
      .failed(vi.fn())
      .checkToken();
    lastRequest().respondJson(200, { access_token: "T1", expires_in: 3600 });
    expect(inner).toHaveBeenCalledWith({ access_token: "T1" });
    expect(page.requests).toHaveLength(1);
  });
});

describe("credentials", () => {
  it("are read at once from the bridge object and written into the configuration", () => {
    provider({ bridgeKeys: KEYS });
    expect(config).toEqual({ apigeeKey: "client-key", apigeeSecret: "client-secret" });
    expect(page.nativeCalls).toEqual([]);
  });

  it("come from the vault by two chained calls without the bridge object; earlier requests wait for them", () => {
    const module = provider({ bridgeKeys: null });
    // The key is requested while the module is created, before anyone asks for a token; the secret
    // is requested only after the key has arrived.
    expect(page.nativeCalls.map((c) => c.args)).toEqual([[{ key: NAMES.key }]]);
    const early = ask(module);
    page.nativeCalls[0]!.success!("client-key");
    expect(page.nativeCalls.map((c) => [c.service, c.action, c.args])).toEqual([
      ["VaultSecurity", "keyFor", [{ key: NAMES.key }]],
      ["VaultSecurity", "keyFor", [{ key: NAMES.secret }]],
    ]);
    // With only the key known, the configuration stays untouched and the early request stays
    // queued; both values are written together once the secret arrives.
    expect(config).toEqual({});
    expect(page.requests).toHaveLength(0);
    page.nativeCalls[1]!.success!("client-secret");
    expect(config).toEqual({ apigeeKey: "client-key", apigeeSecret: "client-secret" });
    expect(lastRequest().header("Authorization")).toBe(BASIC);
    lastRequest().respondJson(200, { access_token: "T1", expires_in: 3600 });
    expect(early.success).toHaveBeenCalledTimes(1);
  });

  // The wait for credentials has its own timer, as long as a token request's time-out. No request
  // exists at that point, so the failure carries "" in its place.
  it("a request waiting for a vault that never answers fails with 0 after 40 s, and sends nothing", () => {
    const module = provider({ bridgeKeys: null });
    const { failed } = ask(module);
    vi.advanceTimersByTime(39_999);
    expect(failed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(failed).toHaveBeenCalledWith(0, undefined, "");
    expect(page.requests).toHaveLength(0);
  });

  it.each([
    ["the vault fails", (p: FakePage) => p.nativeCalls[0]!.failure!({ code: 1, error: "locked" })],
    ["the vault holds an empty secret", (p: FakePage) => (p.nativeCalls[0]!.success!("k"), p.nativeCalls[1]!.success!(""))],
  ])("when %s, a request fails at once with 0 and no body, and no token request goes out", (_name, answerVault) => {
    const module = provider({ bridgeKeys: null });
    const waiting = ask(module);
    answerVault(page);
    expect(waiting.failed).toHaveBeenCalledWith(0, undefined, "");
    // The unusable outcome is kept, so a later ask fails inside `checkToken` itself instead of
    // waiting 40 s.
    const later = ask(module);
    expect(later.failed).toHaveBeenCalledWith(0, undefined, "");
    expect(page.requests).toHaveLength(0);
  });

  // Here the outcome is settled before the first `init`; the module holds it and passes it to the
  // instance when that is created.
  it.each([
    ["an empty key on the bridge object", { bridgeKeys: { ZO_UAT_APIGEE_KEY: "", ZO_UAT_APIGEE_SECRET: "s" } }],
    ["neither the bridge object nor the native bridge", { bridgeKeys: null, nativeBridge: false }],
  ])("with %s a request fails at once with 0", (_name, options) => {
    const { failed } = ask(provider(options));
    expect(failed).toHaveBeenCalledWith(0, undefined, "");
    expect(page.requests).toHaveLength(0);
  });
});

describe("token fetch on iOS", () => {
  function iosProvider() {
    // The keys still come from the bridge object, which makes no native call, so the token call is
    // the first one recorded.
    return provider({ bridgeKeys: KEYS, device: { platform: "iOS" } });
  }

  it("asks the host's OAuthHandler with the Basic credentials and the token URL, and stores its reply", () => {
    const module = iosProvider();
    const { success } = ask(module);
    expect(page.requests).toHaveLength(0);
    const call = page.nativeCalls[0]!;
    expect([call.service, call.action, call.args]).toEqual(["OAuthHandler", "AuthToken", [{ basicAuth: BASIC, url: TOKEN_URL }]]);
    call.success!({ access_token: "T1", expires_in: 3600 });
    expect(success).toHaveBeenCalledWith({ access_token: "T1", expires_in: 3600 });
    expect(module.init().authToken).toBe("T1");
  });

  // A host failure's `code` becomes the status and its `error` text the body. The last argument is
  // "" because no XMLHttpRequest is involved on this road.
  it.each([
    ["a reply without a token", "success", { token_type: "Bearer" }, ["998", { token_type: "Bearer" }, ""]],
    ["a host failure", "failure", { code: -1009, error: "offline" }, [-1009, "offline", ""]],
  ] as const)("fails on %s", (_name, via, value, expected) => {
    const module = iosProvider();
    const { failed } = ask(module);
    page.nativeCalls[0]![via]!(value);
    expect(failed).toHaveBeenCalledWith(...expected);
  });
});

describe("console", () => {
  it("never carries the key, the secret, the Basic credentials or a token", () => {
    const module = provider();
    ask(module);
    // A form-encoded reply is not JSON, so it counts as holding no token and only its length may
    // be logged. Nothing is cached, the second ask fetches again, and the third is served from the
    // cache.
    lastRequest().respond(200, "access_token=T-secret-1&expires_in=3600");
    ask(module);
    lastRequest().respondJson(200, { access_token: "T-secret-2", expires_in: 3600 });
    ask(module);
    const logged = page.logs.join("\n");
    // Without this check an empty log would let the loop below pass while proving nothing.
    expect(page.logs.length).toBeGreaterThan(0);
    // `slice(6)` drops the leading "Basic " so that the encoded credentials are found even when
    // logged without that word.
    for (const secret of ["client-key", "client-secret", BASIC.slice(6), "T-secret-1", "T-secret-2"]) expect(logged).not.toContain(secret);
  });
});
