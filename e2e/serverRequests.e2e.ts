import { beforeEach, describe, expect, it } from "vitest";
import { GATEWAY_CREDENTIALS } from "../host/bridge/gatewayKeys.ts";
import type { RecordedRequest } from "../host/server/app.ts";
import { MAINTENANCE_RECORD } from "../host/server/services/serverApiRoutes.ts";
import { useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/** Skips the first launch's language reload, so the configuration is built on the first load. */
const STORED_LANGUAGE = `localStorage.setItem("languageSetting", "en");`;

/**
 * What a request ended with, as plain data that can leave the page. `status` is set only for a
 * failure and may be a string: a gateway reply without a token gives "998", while a cut connection
 * gives the number 600.
 */
interface Outcome {
  via: "success" | "failed";
  status?: number | string;
  body?: unknown;
}

/** Opens the app's page and waits until the pre-built bundle has run the API client. */
async function openApp(env: string, setup = ""): Promise<OpenedPage> {
  // `setup` runs in the same init script after the language is stored, so it takes effect before
  // the page's own scripts look for a bridge or host settings.
  const opened = await session.open(`/index.html?env=${env}`, { initScript: `${STORED_LANGUAGE}\n${setup}` });
  // `defined` turns true only when the module has been run, not merely requested. The optional
  // chaining keeps the poll going while the loader itself is not there yet.
  await opened.page.waitForFunction(() => (window as unknown as { vynReq?: Require }).vynReq?.defined("ZerraApi") === true);
  return opened;
}

/** Makes one request through the page's own API client and resolves with its outcome. */
function request(opened: OpenedPage, name: string, options: { params?: Record<string, unknown>; payload?: unknown; loginToken?: string } = {}): Promise<Outcome> {
  // The function runs inside the page, so `name` and `options` are passed as serialisable data and
  // cannot be closed over. The client's callbacks stay in the page; only the resolved `Outcome`
  // comes back.
  return opened.page.evaluate(
    ({ name, options }) =>
      new Promise<Outcome>((resolve) => {
        const page = window as unknown as { vynReq: Require };
        page.vynReq(["ZerraApi", "ZerraConfig"], (api: any, config: any) => {
          // The token is written to the page's shared configuration module, so it stays set for
          // later requests on the same page. Leaving the option out keeps whatever value is there.
          if (options.loginToken !== undefined) config.loginToken = options.loginToken;
          const built = api.init(name);
          if (options.params) built.setParam(options.params);
          if (options.payload !== undefined) built.setPayload(options.payload);
          built
            .success((body: unknown) => resolve({ via: "success", body }))
            .failed((status: number | string, body: unknown) => resolve({ via: "failed", status, body }))
            .call();
        });
      }),
    { name, options },
  );
}

async function switchOn(failure: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${session.server.url}/__control/failures`, { method: "POST", body: JSON.stringify(failure) });
  expect(reply.status).toBe(204);
}

/**
 * The recorded requests of one service in the order they were logged: "gateway" for token fetches,
 * "serverApi" for the app's calls. It returns a new array, so a result taken earlier does not grow
 * with later requests.
 */
function logged(service: string): RecordedRequest[] {
  return session.server.requests.filter((entry) => entry.service === service);
}

/**
 * The Authorization value expected for a credential set: key and secret joined by a colon, in
 * base64. A key "a" with the secret "b" would give "Basic YTpi".
 */
function basic(set: "test" | "production"): string {
  const { key, secret } = GATEWAY_CREDENTIALS[set];
  return `Basic ${Buffer.from(`${key}:${secret}`).toString("base64")}`;
}

// Failures and log belong to the session's server and would leak from one test into the next. The
// log is emptied in place, so the server's own array is kept and not swapped for another.
beforeEach(async () => {
  await fetch(`${session.server.url}/__control/failures`, { method: "DELETE" });
  session.server.requests.length = 0;
});

describe("a request through the page's API client and the stand-ins", () => {
  it("gets a gateway token once, then sends the requests with it and the app's headers", async () => {
    const opened = await openApp("uat3");
    expect(await request(opened, "netsGetInitParams")).toMatchObject({ via: "success", body: { msisdn: expect.any(String) } });
    expect(await request(opened, "logEvent", { params: { viewState: "zerraPayment" }, payload: { event: "e", code: "c", description: "d" } })).toEqual({
      via: "success",
      body: { status: "SUCCESS" },
    });
    // Gateway entries are put first, so `token` is the token fetch and `others` holds the API
    // calls. That split is right only if there was a single gateway request, which is checked
    // separately below.
    const [token, ...others] = [...logged("gateway"), ...logged("serverApi")];
    expect(token).toMatchObject({
      method: "POST",
      host: "uat3-gateway",
      path: "/api/sg/v1/oauth/token",
      body: "grant_type=client_credentials",
      headers: expect.objectContaining({ authorization: basic("test"), "content-type": "application/x-www-form-urlencoded" }),
    });
    expect(logged("gateway")).toHaveLength(1);
    // Taken from the first API call and then expected on both, which shows that the second call
    // reused the same token.
    const bearer = others[0]!.headers.authorization!;
    expect(others.map((entry) => [entry.method, entry.host, entry.path, entry.headers.authorization])).toEqual([
      ["GET", "uat3-gateway", "/api/sg/v1/zerra-backend/nets/init-params", bearer],
      ["POST", "uat3-gateway", "/api/sg/v1/zerra-backend/client/logByView/zerraPayment", bearer],
    ]);
    expect(others[1]!.body).toBe('{"event":"e","code":"c","description":"d"}');
    expect(others[0]!.headers).toMatchObject({
      "x-app-device-platform": "Android",
      "x-app-version": "4.1.0",
      "x-channel-id": "zerra-prepaid-app",
      "cache-control": "no-store, max-age=0, must-revalidate",
    });
    // The scheme names are cut off before the search, so the bare token, secret and encoded pair
    // are looked for and would be found in whatever text they were logged.
    const logs = opened.consoleLines.join("\n");
    for (const secret of [bearer.slice("Bearer ".length), GATEWAY_CREDENTIALS.test.secret, basic("test").slice("Basic ".length)]) expect(logs).not.toContain(secret);
  });

  it("sends uat2's e-SIM requests to the uat2 gateway and the others to uat3, with the login token", async () => {
    const opened = await openApp("uat2");
    await request(opened, "eSimCountries", { loginToken: "login-1" });
    await request(opened, "home", { loginToken: "login-1" });
    const api = logged("serverApi");
    expect(api.map((entry) => [entry.host, entry.path])).toEqual([
      ["uat2-gateway", "/api/sg/v1/baas/kyc/providers/clients/config"],
      ["uat3-gateway", "/api/sg/v1/zerra-backend/usage/dashboard"],
    ]);
    expect(api[0]!.headers).toMatchObject({ "user-authorization": "login-1", "x-channel-id": "prepaid", "x-client-id": "mobile" });
    expect(api[0]!.headers["x-app-device-platform"]).toBeUndefined();
    // Although the two calls went to different hosts, one token fetch at the uat3 gateway served
    // both of them.
    expect(logged("gateway").map((entry) => entry.host)).toEqual(["uat3-gateway"]);
  });

  it("reads the credentials from the vault when the page has no bridge object", async () => {
    const opened = await openApp("prod", `window.zerraBridgeSetup = { absent: true };`);
    expect((await request(opened, "netsGetInitParams")).via).toBe("success");
    const vaultCalls = await opened.page.evaluate(() => (window as any).hostBridge.callsTo("VaultSecurity", "keyFor").map((call: any) => call.args[0].key));
    // The order matters here: the key is asked for before the secret, each exactly once.
    expect(vaultCalls).toEqual(["ZO_PROD_APIGEE_KEY", "ZO_PROD_APIGEE_SECRET"]);
    expect(logged("gateway")[0]).toMatchObject({ host: "production-gateway", headers: expect.objectContaining({ authorization: basic("production") }) });
  });

  it("fails a request at once with 0 when the vault holds an empty secret, and asks the gateway nothing", async () => {
    const opened = await openApp("uat3", `window.zerraBridgeSetup = { absent: true }; window.hostServicesSetup = { vaultKeys: { ZO_UAT_APIGEE_SECRET: "" } };`);
    // `toEqual` treats an undefined property as absent, so this also states that the failure
    // callback got no body.
    expect(await request(opened, "home")).toEqual({ via: "failed", status: 0 });
    expect(logged("gateway")).toEqual([]);
  });
});

/** The page's JS heap after a forced collection, as the text of one heap snapshot. */
async function heapText(opened: OpenedPage): Promise<string> {
  // The chunk listener comes before the snapshot is taken, and garbage is collected first so that
  // only reachable objects remain. The chunks are joined because a marker could be split across
  // two of them.
  const cdp = await opened.context.newCDPSession(opened.page);
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => chunks.push(chunk));
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  await cdp.detach();
  return chunks.join("");
}

describe("a finished request leaves nothing of its body in the page", () => {
  it.each([
    ["the first request, answered after the token fetch", 1],
    ["a later request, answered from the cached token", 2],
  ])("%s", async (_name, requests) => {
    const opened = await openApp("uat3");
    const markers = await opened.page.evaluate(
      (count) =>
        new Promise<string[]>((resolve) => {
          const made: string[] = [];
          (window as unknown as { vynReq: Require }).vynReq(["ZerraApi"], (api: any) => {
            // Sends the requests one after another, as each callback starts the next. With a count
            // of 2 it sends at lengths 0 and 1 and resolves at length 2, so the second request
            // finds the token already cached.
            const next = (): void => {
              if (made.length === count) return resolve(made);
              // Built at run time, so the marker is in no script's source.
              const marker = ["PINBLOCK", made.length, Math.random().toString(36).slice(2)].join("");
              made.push(marker);
              // Failure continues the chain just as success does, so a failed request cannot leave
              // the promise hanging.
              api.init("logEvent").setParam({ viewState: "zerraPayment" }).setPayload({ event: "e", code: "c", description: marker }).success(next).failed(next).call();
            };
            next();
          });
        }),
      requests,
    );
    // Confirms that each marker really reached the server in a body. Otherwise its absence from
    // the heap would prove nothing.
    expect(logged("serverApi").filter((entry) => markers.some((marker) => String(entry.body).includes(marker)))).toHaveLength(requests);
    const heap = await heapText(opened);
    expect(markers.filter((marker) => heap.includes(marker))).toEqual([]);
  });
});

describe("each switched-on failure reaches the failure callback", () => {
  // Each row gives the failure to switch on, then the status and body the callback must get. Rows
  // for "gateway" break the token fetch, so the request fails before it reaches the API. An
  // undefined body means none is expected.
  it.each([
    ["a 401 with the expired-token fault", { service: "serverApi", path: "*", status: 401, body: { title: "Expired", fault: "access_token_expired" } }, 401, { title: "Expired", fault: "access_token_expired" }],
    ["a 404 with a title", { service: "serverApi", path: "*", status: 404, body: { title: "Gone" } }, 404, { title: "Gone" }],
    ["a 418 with the maintenance record", { service: "serverApi", path: "*", status: 418 }, 418, MAINTENANCE_RECORD],
    ["a 500", { service: "serverApi", path: "*", status: 500, body: { title: "Down" } }, 500, { title: "Down" }],
    ["a raw body that is not JSON", { service: "serverApi", path: "*", status: 502, rawBody: "<html>bad gateway" }, 502, undefined],
    ["a cut connection", { service: "serverApi", path: "*", drop: true }, 600, undefined],
    ["the gateway's 401", { service: "gateway", path: "*", status: 401, body: { error: "invalid_client" } }, 401, { error: "invalid_client" }],
    ["a gateway reply without a token", { service: "gateway", path: "*", rawBody: '{"token_type":"Bearer"}' }, "998", { token_type: "Bearer" }],
    ["a cut token connection", { service: "gateway", path: "*", drop: true }, 600, undefined],
  ])("%s", async (_name, failure, status, body) => {
    // Switched on before the page opens, so the first matching request already meets it, including
    // the token fetch in the gateway rows.
    await switchOn(failure);
    const opened = await openApp("uat3");
    expect(await request(opened, "home")).toEqual({ via: "failed", status, ...(body === undefined ? {} : { body }) });
  });

  it("the expired-token fault drops the cached token, so the next request fetches a new one", async () => {
    const opened = await openApp("uat3");
    await request(opened, "netsGetInitParams");
    // This failure gives no `times`, yet the request after the failed one is expected to succeed,
    // so it is used up by a single request.
    await switchOn({ service: "serverApi", path: "*", status: 401, body: { title: "Expired", fault: "access_token_expired" } });
    await request(opened, "netsGetInitParams");
    expect((await request(opened, "netsGetInitParams")).via).toBe("success");
    // The first request fetched one token, the second failed using it, and the third had to fetch
    // another: two in all.
    expect(logged("gateway")).toHaveLength(2);
  });

  it("fails the given number of times, then answers again", async () => {
    await switchOn({ service: "serverApi", path: "/api/sg/v1/zerra-backend/nets/init-params", status: 500, body: { title: "Down" }, times: 2 });
    const opened = await openApp("uat3");
    const outcomes = [];
    // The requests are awaited in turn, so with `times: 2` the first two use up the failure and
    // the third gets the ordinary reply.
    for (let i = 0; i < 3; i++) outcomes.push((await request(opened, "netsGetInitParams")).via);
    expect(outcomes).toEqual(["failed", "failed", "success"]);
  });

  it("a reply slower than the endpoint's time-out fails with 0", async () => {
    // The reply is held for 16 seconds, longer than the client waits, so the time-out comes first.
    await switchOn({ service: "serverApi", path: "/api/sg/v1/zerra-backend/config/app_version", delayMs: 16000 });
    const opened = await openApp("uat3");
    const started = Date.now();
    expect(await request(opened, "maintenanceMsg")).toEqual({ via: "failed", status: 0 });
    // Status 0 is also what a request refused at once gives, so the elapsed time shows that this
    // one really waited. The test's own limit is raised to 40 seconds to leave room for the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(14_900);
  }, 40_000);
});

describe("on iOS", () => {
  // The simulated host runs this setup function on its bridge, and the changed `platformId` is
  // what makes the app take its iOS paths.
  const IOS = `window.hostBridgeSetup = [function playIos(bridge) { bridge.platformId = "ios"; }];`;

  it("the token comes through OAuthHandler and an e-SIM request goes through APIHandler with only the five headers", async () => {
    const opened = await openApp("uat3", IOS);
    await opened.page.evaluate(() => localStorage.setItem("languageSetting", "zh-CN"));
    // The e-SIM service refuses a report without its order in the reply's own code, which the host hands on as a success.
    expect(await request(opened, "eSimJumioTxnSubmit", { payload: { txn: 1 }, loginToken: "login-1" })).toEqual({
      via: "success",
      body: { metadata: { code: 400 }, error: { data: "KYC_REFERENCE_MISSING" } },
    });
    // Calls are reduced to service, action and arguments, as only serialisable data can be
    // returned from the page.
    const calls = await opened.page.evaluate(() => (window as any).hostBridge.calls.map((call: any) => ({ service: call.service, action: call.action, args: call.args })));
    const auth = calls.find((call: any) => call.service === "OAuthHandler");
    expect(auth).toEqual({ service: "OAuthHandler", action: "AuthToken", args: [{ basicAuth: basic("test"), url: `${session.server.url}/hosts/uat3-gateway/api/sg/v1/oauth/token` }] });
    const api = calls.find((call: any) => call.service === "APIHandler");
    expect(api.args[0]).toMatchObject({ method: "POST", url: `${session.server.url}/hosts/uat3-gateway/api/sg/v1/baas/order/kyc`, payload: '{"txn":1}' });
    // Compares the exact list in order, so an added, missing or moved header fails the test.
    expect(Object.keys(api.args[0].headers)).toEqual(["Accept", "content-type", "Authorization", "X-Channel-Id", "X-Client-Id"]);
    const [sent] = logged("serverApi");
    // The Authorization value handed to the native handler is the one that arrived, so the host
    // passed it on unchanged.
    expect(sent!.headers).toMatchObject({ "x-channel-id": "prepaid", "x-client-id": "mobile", authorization: api.args[0].headers.Authorization });
    // A login token was set for this request, yet it must not be sent along this route, unlike the
    // e-SIM request over HTTP in the uat2 test.
    expect(sent!.headers["user-authorization"]).toBeUndefined();
    expect(sent!.headers["x-app-device-platform"]).toBeUndefined();
  });

  it("other requests still go over HTTP with the device headers of the phone", async () => {
    const opened = await openApp("uat3", IOS);
    expect((await request(opened, "netsGetInitParams")).via).toBe("success");
    expect(logged("serverApi")[0]!.headers).toMatchObject({ "x-app-device-platform": "iOS", "x-app-device-model": "iPhone15,2" });
  });
});
