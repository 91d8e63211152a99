/*
 * Drives whole requests through `createApiClient`, a real gateway token provider and a fake page,
 * and checks what leaves the page and what comes back to the callbacks. `client()` rebuilds the
 * shared `page`, `config` and `tokens`, so a test calls it first and then changes the login token,
 * language or device state it needs. A request is built and sent with `call()`, picked up through
 * `sent()` or `page.nativeCalls`, and answered by hand, which makes the callbacks run. The Burmese
 * cases add a second hand-driven step, a script loader that holds the detector until the test
 * releases it or fails it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApiClient, type ApiClientModule } from "./apiClient";
import type { EndpointKey } from "./endpoints";
import { fakePage, type FakePage, type FakePageOptions } from "./hostDoubles.testkit";
import type { RequestConfig } from "./apiRequest";
import { createGatewayTokenProvider, type TokenProviderModule } from "./tokenProvider";
import zawgyiProbability from "../texts/zawgyiDetector";

const SETTINGS = {
  gateways: { uat1: "http://gw1", uat2: "http://gw2", uat3: "http://gw3", NLZ: "http://nlz", production: "http://prod" },
  simVerificationHosts: { test: "http://simtest", production: "http://simprod" },
};
/**
 * Base of the ordinary endpoints for uat3. It is spelled out rather than taken from `baseUrls`, so
 * a change in how the bases are built fails the address tests.
 */
const S = "http://gw3/api/sg/v1/zerra-backend";
/**
 * Base of the e-SIM endpoints. It shares the origin of `S` and differs only in path, which is why
 * the credential tests must compare paths as well as hosts.
 */
const M = "http://gw3/api/sg/v1/baas";

let page: FakePage;
let tokens: TokenProviderModule;
/**
 * The same object goes to the token provider and the client. Requests read `loginToken` from it
 * while sending, so a test can set it after `client()` and still see it in the headers.
 */
let config: RequestConfig & { apigeeKey?: string; apigeeSecret?: string };

beforeEach(() => {
  // Freezes `Date.now()`. No test advances the clock, so the token stamped in `client()` has not
  // aged by the time a request checks it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A client whose provider already holds a fresh token "T", so requests go out at once. */
function client(options: FakePageOptions = {}, env = "uat3"): ApiClientModule {
  // `options` is spread last, so a test can override the defaults. Passing `{ device: undefined }`
  // keeps the key with an undefined value, which is how a page without device information is set
  // up.
  page = fakePage({ bridgeKeys: { ZO_UAT_APIGEE_KEY: "k", ZO_UAT_APIGEE_SECRET: "s" }, ...options });
  config = { appVersion: "4.1.0", channelId: "zerra-prepaid-app" };
  tokens = createGatewayTokenProvider({ page, tokenUrl: "http://gw3/api/sg/v1/oauth/token", vaultNames: { key: "ZO_UAT_APIGEE_KEY", secret: "ZO_UAT_APIGEE_SECRET" }, config });
  // Writes straight into the object `tokens.init()` returns. This works because the provider hands
  // out the same state on later calls, and the tests rely on that again when they read or null
  // `authToken`.
  Object.assign(tokens.init(), { authToken: "T", tokenExpiry: 3600, prevTimestamp: Date.now() });
  return createApiClient({ page, env, settings: SETTINGS, config, tokens });
}

function sent() {
  // Takes the latest transport request, whichever it is. With a cached token that is the
  // endpoint's own request; after the token has been cleared it is first the token request, then
  // the endpoint's request once the token arrives.
  return page.requests.at(-1)!;
}

function callbacks() {
  return { success: vi.fn(), failed: vi.fn() };
}

describe("init", () => {
  // "constructor", "toString" and "__proto__" can be reached on a plain object through its
  // prototype, so a bare `table[name]` lookup would find something for them. The own-property
  // check in `init` is what turns them into the error.
  it.each(["nope", "constructor", "__proto__", "toString", ""])("throws \"API not found!\" for %j", (name) => {
    const api = client();
    expect(() => api.init(name as EndpointKey)).toThrow(new Error("API not found!"));
  });

  it("makes a new request object per call, starting at the entry's URL", () => {
    const api = client();
    const first = api.init("home");
    // Requests must not be shared, because `setParam` rewrites `endPoint` in place: a reused
    // object would start the next call from an address already filled in.
    expect(first).not.toBe(api.init("home"));
    expect([first.endPoint, first.api.method]).toEqual([`${S}/usage/dashboard`, "GET"]);
  });
});

describe("setParam and the address sent", () => {
  // Each row is a title, an endpoint, its parameters and the address sent. For
  // `selectPaymentMethod`, `planId` matches a placeholder and becomes `/7`, while `netsCardStatus`
  // matches none and becomes `?netsCardStatus=false`. In the `kovaPayment` row the address already
  // holds a "?", so `extra` is joined with "&". Only the two rows that pass an address or a path
  // skip component encoding.
  it.each([
    ["fills a placeholder and queries the rest", "selectPaymentMethod", { planId: 7, netsCardStatus: false }, `${S}/plan/payment-list/7?netsCardStatus=false`],
    ["fills several placeholders", "submitOTP", { msisdn: "6591234567", otpCode: "1234" }, `${S}/tokens/otp/6591234567/1234`],
    ["appends with & to a URL that holds a query", "kovaPayment", { result: "ok", nonce: "n", kova_transaction_id: "t", extra: 1 }, `${S}/plan/payment/result?result=ok&nonce=n&transactionId=t&extra=1`],
    ["queries keys the entry does not name", "home", { a: 1, b: true }, `${S}/usage/dashboard?a=1&b=true`],
    ["encodes a value so it stays inside its segment", "moreItem", { itemId: "8/../../x?y=1#z" }, `${S}/more/8%2F..%2F..%2Fx%3Fy%3D1%23z`],
    ["encodes query keys and values", "home", { "a b": "c&d=e" }, `${S}/usage/dashboard?a%20b=c%26d%3De`],
    ["encodes a percent in a value once", "moreItem", { itemId: "50%" }, `${S}/more/50%25`],
    ["fills the SIM-verification base", "simChange", { msisdn: "6591234567" }, "http://simtest/token/validate/6591234567"],
    ["puts a provisioning path in as it is", "handleProvision", { api: "/provision/roaming?plan=7" }, `${S}/provision/roaming?plan=7`],
    ["puts a server-chosen address in as it is", "dynamicAPI", { url: "http://gw3/api/sg/v1/zerra-backend/promo?code=A B" }, "http://gw3/api/sg/v1/zerra-backend/promo?code=A%20B"],
    ["keeps a placeholder no parameter fills, sent percent-encoded", "requestOTP", {}, `${S}/tokens/otp/v2/%7Bmsisdn%7D`],
    ["sends the literal {url} without a url", "dynamicAPI", undefined, "%7Burl%7D"],
    ["writes UTF-8 escapes for other characters", "claimOffers", { offerId: 3, offerName: "café" }, `${S}/offer/claim/3/caf%C3%A9`],
  ])("%s", (_name, name, parameters, address) => {
    const api = client();
    api.init(name as EndpointKey).setParam(parameters as Record<string, unknown> | undefined).call();
    // The address has been through two steps: `setParam` encodes each value, then `encodeAddress`
    // treats the whole. The second must leave existing escapes alone, or "50%" would go out as
    // `50%2525` instead of `50%25`. It is also what escapes the braces of an unfilled placeholder.
    expect(sent().url).toBe(address);
  });

  it("changes nothing without parameters, and returns the request for chaining", () => {
    const api = client();
    const request = api.init("terms");
    // Returns the same object, not a copy, so a caller may chain or keep its own reference and
    // call later with the same effect.
    expect(request.setParam()).toBe(request);
    expect(request.endPoint).toBe(`${S}/config/terms`);
  });
});

describe("headers", () => {
  it("sends the ten default headers in order, then the caller's, the login token and the language", () => {
    const api = client();
    config.loginToken = "login-1";
    page.storage.languageSetting = "zh-CN";
    // `Accept` is set twice, by the defaults and by the caller. Repeated names are combined as in
    // a browser's `setRequestHeader`, so the value becomes "application/json, text/plain" in the
    // first position instead of replacing the default or adding a second line.
    api.init("home").setHeader({ "X-Extra": "1", Accept: "text/plain" }).call();
    expect(sent().headerList).toEqual([
      ["Accept", "application/json, text/plain"],
      ["content-type", "application/json"],
      ["Authorization", "Bearer T"],
      ["X-APP-DEVICE-PLATFORM", "Android"],
      ["X-APP-DEVICE-MODEL", "Pixel 8"],
      ["X-APP-DEVICE-VERSION", "14"],
      ["X-APP-DEVICE-ID", "uuid-1"],
      ["X-APP-VERSION", "4.1.0"],
      ["X-Channel-Id", "zerra-prepaid-app"],
      ["Cache-Control", "no-store, max-age=0, must-revalidate"],
      ["X-Extra", "1"],
      ["User-Authorization", "login-1"],
      ["Accept-Language", "zh-CN"],
    ]);
  });

  it("sends an e-SIM entry's five headers, and on Android the login token but no language", () => {
    const api = client();
    config.loginToken = "login-1";
    page.storage.languageSetting = "zh-CN";
    // The default page is an Android one, so this e-SIM request stays on the HTTP path. There the
    // login token depends on the address alone, while the language header is withheld from e-SIM
    // entries.
    api.init("eSimCountries").call();
    expect(sent().url).toBe(`${M}/kyc/providers/clients/config`);
    expect(sent().headerList).toEqual([
      ["Accept", "application/json"],
      ["content-type", "application/json"],
      ["Authorization", "Bearer T"],
      ["X-Channel-Id", "prepaid"],
      ["X-Client-Id", "mobile"],
      ["User-Authorization", "login-1"],
    ]);
  });

  it("sends platform \"unknown\" and empty device headers on a page without device information", () => {
    const api = client({ device: undefined });
    api.init("home").call();
    expect(["X-APP-DEVICE-PLATFORM", "X-APP-DEVICE-MODEL", "X-APP-DEVICE-VERSION", "X-APP-DEVICE-ID"].map((name) => sent().header(name))).toEqual(["unknown", "", "", ""]);
  });

  it("fails a request with a header the browser refuses as a failed connection, without throwing", () => {
    const api = client();
    const { success, failed } = callbacks();
    // The line break makes `setRequestHeader` throw. `call()` must absorb that, since callers
    // expect outcomes through callbacks and have no `try` around it.
    expect(() => api.init("home").setHeader({ "X-Bad": "a\r\nInjected: 1" }).success(success).failed(failed).call()).not.toThrow();
    // 600 is the status of a failed connection. The third argument is the transport request, which
    // exists by then although it was never sent.
    expect(failed).toHaveBeenCalledWith(600, undefined, expect.anything());
    expect(sent().sent).toBe(false);
  });
});

describe("server-chosen addresses", () => {
  it.each([
    ["on the environment's server base", `${S}/promo/1`, true],
    ["on its e-SIM base", `${M}/x`, true],
    ["on another host", "http://elsewhere.test/api/sg/v1/zerra-backend/x", false],
    ["on the gateway host outside the bases", "http://gw3/other", false],
    ["climbing out of a base", `${S}/../../../../other`, false],
    ["beside a base with a longer name", `${S}-evil/x`, false],
    ["with user information before the host", "http://gw3@elsewhere.test/api/sg/v1/zerra-backend/x", false],
  ])("carry the bearer and the login token only %s: %s", (_name, address, credentialed) => {
    const api = client();
    config.loginToken = "login-1";
    api.init("dynamicAPI").setParam({ url: address }).call();
    expect([sent().header("Authorization"), sent().header("User-Authorization")]).toEqual(credentialed ? ["Bearer T", "login-1"] : [undefined, undefined]);
    // Outside the bases just the two credentials are dropped. The request still goes out with its
    // other headers, so the channel id is present in every row.
    expect(sent().header("X-Channel-Id")).toBe("zerra-prepaid-app");
  });
});

describe("body and time-out", () => {
  it.each([
    ["a POST with a payload", "feedback", { text: "hi" }, '{"text":"hi"}'],
    ["a POST without one, still as JSON", "feedback", undefined, null],
    ["a GET, never", "home", { a: 1 }, null],
    ["a DELETE with a payload", "netsDeregisterCard", { id: 1 }, '{"id":1}'],
  ])("sends a body for %s", (_name, name, payload, body) => {
    const api = client();
    const request = api.init(name as EndpointKey);
    // Skips `setPayload` altogether for the `undefined` row, so `payload` stays unset and the
    // transport gets `null` as its body.
    if (payload !== undefined) request.setPayload(payload);
    request.call();
    // For `home` the payload was set and is still not sent: the method decides, not the presence
    // of a payload. `DELETE` counts as a method that may carry one.
    expect(sent().body).toBe(body);
    expect(sent().header("content-type")).toBe("application/json");
  });

  // The first endpoint's entry sets its own time-out; the other two fall back to
  // `DEFAULT_TIMEOUT`, which applies to e-SIM entries as well.
  it.each([
    ["maintenanceMsg", 15000],
    ["home", 40000],
    ["eSimGlobalCount", 40000],
  ])("times %s out after %i ms", (name, timeout) => {
    const api = client();
    api.init(name as EndpointKey).call();
    expect(sent().timeout).toBe(timeout);
  });
});

describe("outcomes on the HTTP path", () => {
  // Success needs both status 200 and the endpoint's record, here `cards` for `home`. A 200
  // without it fails with its body withheld, whereas other statuses pass the parsed body on. 201
  // is a failure too, since the comparison is with 200 exactly.
  it.each([
    ["200 with the record", 200, '{"cards":[]}', "success", [{ cards: [] }]],
    ["200 that is not JSON", 200, "<html>", "failed", [200, undefined]],
    ["200 with an empty body", 200, "", "failed", [200, undefined]],
    ["200 with {}", 200, "{}", "failed", [200, undefined]],
    ["200 without the record, its text not shown", 200, '{"title":"Purchase successful"}', "failed", [200, undefined]],
    ["201", 201, '{"a":1}', "failed", [201, { a: 1 }]],
    ["204 without a body", 204, "", "failed", [204, undefined]],
    ["404 with a title", 404, '{"title":"Not here"}', "failed", [404, { title: "Not here" }]],
    ["418 with the maintenance record", 418, '{"title":"Down","message":"m"}', "failed", [418, { title: "Down", message: "m" }]],
    ["500 that is not JSON", 500, "oops", "failed", [500, undefined]],
  ])("%s", (_name, status, text, via, args) => {
    const api = client();
    const handlers = callbacks();
    api.init("home").success(handlers.success).failed(handlers.failed).call();
    sent().respond(status, text);
    const called = via === "success" ? handlers.success : handlers.failed;
    // Comparing the whole call list checks that the callback ran exactly once and with exactly
    // these arguments. Failures on this path carry the transport request as a third one.
    expect(called.mock.calls).toEqual([via === "success" ? args : [...args, sent()]]);
    expect((via === "success" ? handlers.failed : handlers.success)).not.toHaveBeenCalled();
  });

  it("logs a body that is not JSON, and an empty one as \"Response is empty\"", () => {
    const api = client();
    api.init("home").call();
    sent().respond(500, "oops");
    api.init("home").call();
    sent().respond(204, "  ");
    // The two-space body counts as empty, so blank text is not reported as broken JSON. Neither
    // reply adds a line about a missing record, because that check runs for status 200 only.
    expect(page.logs).toEqual(["Response is not JSON: oops", "Response is empty"]);
  });

  it.each([
    ["a time-out", "timeOut", 0],
    ["a network error", "fail", 600],
    ["an abort", "abort", 600],
  ] as const)("fails on %s with %i and no body", (_name, method, status) => {
    const api = client();
    const handlers = callbacks();
    api.init("home").success(handlers.success).failed(handlers.failed).call();
    // An abort shares the handler of a network error, hence the same 600. A time-out reports 0 so
    // that failure handlers can tell it apart.
    sent()[method]();
    expect(handlers.failed).toHaveBeenCalledWith(status, undefined, sent());
  });

  it("hands a time-out to the timeout callback instead, when one is set", () => {
    const api = client();
    const handlers = callbacks();
    const timeout = vi.fn();
    api.init("home").failed(handlers.failed).timeout(timeout).call();
    sent().timeOut();
    expect(timeout).toHaveBeenCalledWith(sent());
    expect(handlers.failed).not.toHaveBeenCalled();
  });

  it("drops the outcome of a request without callbacks", () => {
    const api = client();
    api.init("languageSetting").call();
    // The callbacks are called optionally, so fire-and-forget requests need no empty handlers.
    expect(() => sent().respond(500, "{}")).not.toThrow();
  });

  it("clears the cached gateway token on the expired-token fault before the failure callback runs", () => {
    const api = client();
    let tokenSeen: unknown = "not called";
    // The failure callback records the token it sees. A callback that retries at once would
    // otherwise send the expired token again.
    api
      .init("home")
      .failed(() => (tokenSeen = tokens.init().authToken))
      .call();
    sent().respondJson(401, { title: "Expired", fault: "access_token_expired" });
    expect(tokenSeen).toBeNull();
    api.init("home").call();
    // With the token gone, the next call has to fetch one first, so the latest request is the one
    // to the token address and the endpoint's own request is still waiting.
    expect(page.requests.at(-1)!.url).toBe("http://gw3/api/sg/v1/oauth/token");
  });

  it("clears it on that fault even for a request without a failure callback; another 401 keeps it", () => {
    const api = client();
    api.init("home").call();
    sent().respondJson(401, { title: "Nope", fault: "invalid_login" });
    // The fault text decides, not the status: a 401 for a bad login says nothing about the gateway
    // token, and dropping it would cost a needless fetch.
    expect(tokens.init().authToken).toBe("T");
    api.init("logout").call();
    sent().respondJson(401, { fault: "access_token_expired" });
    // The token is dropped when the reply is read, before callbacks are looked at, so a request
    // that ignores its outcome still protects the ones after it.
    expect(tokens.init().authToken).toBeNull();
  });
});

describe("Burmese replies", () => {
  // The detector's own pair: one phrase in the Zawgyi convention and in standard Unicode.
  const ZAWGYI = "\u1021\u103b\u1015\u100a\u1039\u103b\u1015\u100a\u1039\u1006\u102d\u102f\u1004\u1039\u101b\u102c \u101c\u1030\u1094\u1021\u1001\u103c\u1004\u1037\u1039\u1021\u1031\u101b\u1038 \u1031\u107e\u1000\u100a\u102c\u1005\u102c\u1010\u1019\u1039\u1038";
  const UNICODE = "\u1021\u1015\u103c\u100a\u103a\u1015\u103c\u100a\u103a\u1006\u102d\u102f\u1004\u103a\u101b\u102c \u101c\u1030\u1037\u1021\u1001\u103d\u1004\u1037\u103a\u1021\u101b\u1031\u1038 \u1000\u103c\u1031\u100a\u102c\u1005\u102c\u1010\u1019\u103a\u1038";
  // Money: the vowel sign E stored before its consonant in Zawgyi, after it in Unicode.
  const ZAWGYI_MONEY = "\u1031\u1004\u103c";
  const UNICODE_MONEY = "\u1004\u103d\u1031";
  // Nested text is included to check that conversion goes below the top level, and the amount and
  // the number to check that values without Burmese text come through unchanged.
  const zawgyi = { title: ZAWGYI, items: [{ name: ZAWGYI_MONEY, amount: "$5" }], planId: 7 };
  const unicode = { title: UNICODE, items: [{ name: UNICODE_MONEY, amount: "$5" }], planId: 7 };

  /** A loader that holds the detector until the test hands it over, and counts what it was asked for. */
  function heldDetector() {
    const asked: string[][] = [];
    // Callbacks wait here until `hand` or `fail` runs, which lets a test choose whether the reply
    // or the detector comes first.
    const pending: Array<{ loaded: (value: never) => void; failed?: (error: unknown) => void }> = [];
    const undef = vi.fn();
    const loader = Object.assign(
      (names: string[], loaded: (...values: never[]) => void, failed?: (error: unknown) => void) => {
        asked.push(names);
        pending.push({ loaded: loaded as (value: never) => void, failed });
      },
      { undef },
    );
    // Must be in place before `call()`, since a Burmese request asks for the detector before it
    // asks for a token.
    page.vynReq = loader;
    return {
      asked,
      undef,
      // `splice(0)` empties the queue as it reads it, so each waiting load is settled once and
      // calling `hand` with nothing waiting does nothing.
      hand: () => pending.splice(0).forEach(({ loaded }) => loaded(zawgyiProbability as never)),
      fail: () => pending.splice(0).forEach(({ failed }) => failed?.(new Error("script error"))),
    };
  }

  function burmeseClient() {
    const api = client();
    // The setting is read from storage at `call()`, to start loading the detector, and again when
    // the reply arrives, to decide on conversion. It therefore has to stay set for the whole test.
    page.storage.languageSetting = "my-MM";
    return api;
  }

  it.each([
    ["converts a Zawgyi reply", zawgyi, unicode],
    ["keeps a reply already in Unicode as it is", unicode, unicode],
    ["converts only the Zawgyi text of a record that mixes the two", { title: ZAWGYI, description: UNICODE_MONEY, items: [] }, { title: UNICODE, description: UNICODE_MONEY, items: [] }],
    ["leaves English alone", { title: "Top Up", items: [{ name: "Data 5GB", amount: "$5" }] }, { title: "Top Up", items: [{ name: "Data 5GB", amount: "$5" }] }],
  ])("%s", (_case, reply, shown) => {
    // Failure bodies are converted as well as successful ones, so each reply is tried under both
    // statuses, with a new client and detector each time to keep the count of loads at one.
    for (const [status, via] of [
      [200, "success"],
      [500, "failed"],
    ] as const) {
      const api = burmeseClient();
      const detector = heldDetector();
      detector.hand();
      const handlers = callbacks();
      api.init("purchaseDetails").success(handlers.success).failed(handlers.failed).call();
      detector.hand();
      sent().respondJson(status, reply);
      // The body is the first argument of the success callback but the second of the failure
      // callback, after the status.
      const called = via === "success" ? handlers.success.mock.calls[0]![0] : handlers.failed.mock.calls[0]![1];
      expect(called, via).toEqual(shown);
      expect(detector.asked).toEqual([["zawgyiDetector"]]);
    }
  });

  it("waits for the detector when the reply comes first, then hands over the reply converted", () => {
    const api = burmeseClient();
    const detector = heldDetector();
    const handlers = callbacks();
    api.init("purchaseDetails").success(handlers.success).call();
    sent().respondJson(200, { title: ZAWGYI, description: UNICODE_MONEY, items: [] });
    // The reply has arrived but its texts cannot be judged yet, so delivery is put off rather than
    // done unconverted.
    expect(handlers.success).not.toHaveBeenCalled();
    detector.hand();
    expect(handlers.success.mock.calls).toEqual([[{ title: UNICODE, description: UNICODE_MONEY, items: [] }]]);
    api.init("purchaseDetails").success(handlers.success).call();
    sent().respondJson(200, zawgyi);
    expect(handlers.success.mock.calls[1]).toEqual([unicode]);
    // The second request used the detector already loaded: one load serves the page, and its reply
    // was delivered without another `hand()`.
    expect(detector.asked).toHaveLength(1);
  });

  it("drops an expired gateway token at once, while the reply waits for the detector", () => {
    const api = burmeseClient();
    const detector = heldDetector();
    const handlers = callbacks();
    api.init("purchaseDetails").failed(handlers.failed).call();
    sent().respondJson(401, { fault: "access_token_expired", title: ZAWGYI });
    // Clearing the token does not wait for the detector. If it did, a request started in the
    // meantime would go out with the expired token.
    expect(tokens.init().authToken).toBeNull();
    expect(handlers.failed).not.toHaveBeenCalled();
    detector.hand();
    expect(handlers.failed.mock.calls[0]![1]).toEqual({ fault: "access_token_expired", title: UNICODE });
  });

  it("takes the reply as Zawgyi when the detector does not load, and asks for it again on the next request", () => {
    const api = burmeseClient();
    const detector = heldDetector();
    const handlers = callbacks();
    api.init("purchaseDetails").success(handlers.success).call();
    sent().respondJson(200, zawgyi);
    detector.fail();
    // A failed load must still release the waiting reply, or the request would never end. Without
    // a detector every Burmese text is converted as if it were Zawgyi.
    expect(handlers.success.mock.calls).toEqual([[unicode]]);
    // Undefining the module makes the loader forget the failed attempt, so that the next request
    // can ask for it anew.
    expect(detector.undef).toHaveBeenCalledWith("zawgyiDetector");
    expect(page.logs).toContain("The Zawgyi detector did not load: Burmese replies are taken as Zawgyi");
    api.init("purchaseDetails").success(handlers.success).call();
    detector.hand();
    sent().respondJson(200, unicode);
    // With the detector loaded on the second attempt, a Unicode reply is recognised and left
    // alone, so the fallback does not outlast the failure.
    expect(handlers.success.mock.calls[1]).toEqual([unicode]);
    expect(detector.asked).toHaveLength(2);
  });

  it.each(["zh-CN", "en-US", "id-ID", "bn-BD", "ta-IN"])("reach the handler as they are in %s, without the detector", (language) => {
    const api = client();
    page.storage.languageSetting = language;
    const detector = heldDetector();
    const handlers = callbacks();
    api.init("purchaseDetails").success(handlers.success).call();
    sent().respondJson(200, zawgyi);
    expect(handlers.success.mock.calls).toEqual([[zawgyi]]);
    // Other languages never ask for the detector, so they neither load it nor wait for it, even
    // when a reply holds Zawgyi text.
    expect(detector.asked).toEqual([]);
  });
});

describe("token failures", () => {
  it("end the request through its failure callback with the provider's status and body, never its timeout callback", () => {
    const api = client();
    // Removes the token that `client()` planted, so `call()` has to go to the token address before
    // the endpoint.
    tokens.init().authToken = null;
    const handlers = callbacks();
    const timeout = vi.fn();
    api.init("home").success(handlers.success).failed(handlers.failed).timeout(timeout).call();
    const tokenRequest = sent();
    expect(tokenRequest.url).toBe("http://gw3/api/sg/v1/oauth/token");
    tokenRequest.timeOut();
    // Exactly two arguments: the endpoint's transport request does not exist yet, so there is none
    // to pass. For the same reason the timeout callback, which expects one, is left out.
    expect(handlers.failed).toHaveBeenCalledWith(0, undefined);
    expect(timeout).not.toHaveBeenCalled();
    expect(page.requests).toHaveLength(1);
  });

  it("go on to the request with the fetched token once it arrives", () => {
    const api = client();
    tokens.init().authToken = null;
    api.init("home").call();
    sent().respondJson(200, { access_token: "T2", expires_in: 3600 });
    // Answering the token request sends the endpoint's request at once, so `sent()` now refers to
    // a different request than on the line before.
    expect(sent().header("Authorization")).toBe("Bearer T2");
  });
});

describe("the iOS e-SIM path", () => {
  // On this path the address skips `encodeAddress`, but `setParam` has already encoded the
  // parameter, so "a b" still arrives as `a%20b`. The caller's header, the login token and the
  // language are set above to show that none of them is passed on.
  it("sends through the host's APIHandler with only the five headers and the unencoded address", () => {
    const api = client({ device: { platform: "iOS", model: "iPhone15,2", version: "17.5", uuid: "u" } });
    config.loginToken = "login-1";
    page.storage.languageSetting = "zh-CN";
    const handlers = callbacks();
    api.init("eSimJumioTxnSubmit").setParam({ note: "a b" }).setPayload({ txn: 1 }).setHeader({ "X-Extra": "1" }).success(handlers.success).failed(handlers.failed).call();
    expect(page.requests).toHaveLength(0);
    const call = page.nativeCalls.at(-1)!;
    expect([call.service, call.action]).toEqual(["APIHandler", "CallAPI"]);
    expect(call.args).toEqual([
      {
        headers: { Accept: "application/json", "content-type": "application/json", Authorization: "Bearer T", "X-Channel-Id": "prepaid", "X-Client-Id": "mobile" },
        method: "POST",
        url: `${M}/order/kyc?note=a%20b`,
        payload: '{"txn":1}',
      },
    ]);
    // `toEqual` ignores key order in objects, so the order of the headers is checked separately
    // here.
    expect(Object.keys((call.args[0] as { headers: object }).headers)).toEqual(["Accept", "content-type", "Authorization", "X-Channel-Id", "X-Client-Id"]);
    call.success!({ orderId: 9 });
    expect(handlers.success).toHaveBeenCalledWith({ orderId: 9 });
  });

  // The host reports no HTTP status, so its success answer goes through the same record check as a
  // 200 reply, and an answer without the record becomes a failure.
  it.each([
    ["an empty answer", undefined],
    ["{}", {}],
  ])("hands the host's %s to the failure callback as a 200 without its record", (_name, answer) => {
    const api = client({ device: { platform: "iOS" } });
    const handlers = callbacks();
    api.init("eSimCountries").success(handlers.success).failed(handlers.failed).call();
    page.nativeCalls.at(-1)!.success!(answer);
    // The last `undefined` is the transport request, which does not exist when the host does the
    // sending.
    expect(handlers.failed).toHaveBeenCalledWith(200, undefined, undefined);
    expect(handlers.success).not.toHaveBeenCalled();
  });

  it("passes a host failure on as its code and error", () => {
    const api = client({ device: { platform: "iOS" } });
    const handlers = callbacks();
    api.init("eSimCountries").failed(handlers.failed).call();
    page.nativeCalls.at(-1)!.failure!({ code: 500, error: { title: "Host down" } });
    // The host's failure object is unpacked into the status and body that failure callbacks
    // expect, so they need no separate case for iOS.
    expect(handlers.failed).toHaveBeenCalledWith(500, { title: "Host down" });
  });

  // The host path needs both an e-SIM entry and iOS. `home` meets only the second condition and
  // goes out over HTTP with the ordinary device headers.
  it("leaves other entries on iOS on the HTTP path", () => {
    const api = client({ device: { platform: "iOS" } });
    api.init("home").call();
    expect(sent().header("X-APP-DEVICE-PLATFORM")).toBe("iOS");
    expect(page.nativeCalls).toHaveLength(0);
  });
});
