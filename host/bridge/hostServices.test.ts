// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createDevice } from "./device.ts";
import { ESIM_TEST_KEY_PEM } from "./esimTestKey.ts";
import { GATEWAY_CREDENTIALS } from "./gatewayKeys.ts";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";
import { installHostServices } from "./hostServices.ts";

let bridge: HostBridge;
let sent: Array<{ url: string; init: RequestInit }>;
let reply: () => Promise<Response>;

beforeEach(() => {
  bridge = createHostBridge(window);
  sent = [];
  reply = async () => new Response('{"ok":true}', { status: 200 });
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      return reply();
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** Calls an action and resolves with which callback answered and its value. */
function call(service: string, action: string, args: unknown[] = []): Promise<{ via: string; value: unknown }> {
  return new Promise((resolve) => {
    bridge.exec(
      (value) => resolve({ via: "success", value }),
      (value) => resolve({ via: "failure", value }),
      service,
      action,
      args,
    );
  });
}

describe("host services", () => {
  it("keeps the gateway keys in the vault, over which a setup may store other texts, empty ones too", async () => {
    installHostServices(bridge, window, { vaultKeys: { ZO_UAT_APIGEE_SECRET: "" } });
    expect(await call("VaultSecurity", "keyFor", [{ key: "ZO_UAT_APIGEE_KEY" }])).toEqual({ via: "success", value: GATEWAY_CREDENTIALS.test.key });
    expect(await call("VaultSecurity", "keyFor", [{ key: "ZO_UAT_APIGEE_SECRET" }])).toEqual({ via: "success", value: "" });
    expect((await call("VaultSecurity", "keyFor", [{ key: "NOPE" }])).via).toBe("failure");
  });

  it("sends the token request to the given address and answers the reply, or the status and body", async () => {
    installHostServices(bridge, window);
    const outcome = await call("OAuthHandler", "AuthToken", [{ basicAuth: "Basic abc", url: "http://gw/token" }]);
    expect(outcome).toEqual({ via: "success", value: { ok: true } });
    expect(sent[0]).toEqual({
      url: "http://gw/token",
      init: expect.objectContaining({
        method: "POST",
        body: "grant_type=client_credentials",
        headers: { Accept: "application/json", "content-type": "application/x-www-form-urlencoded", Authorization: "Basic abc" },
      }),
    });
    reply = async () => new Response('{"error":"invalid_client"}', { status: 401 });
    expect(await call("OAuthHandler", "AuthToken", [{ basicAuth: "Basic x", url: "http://gw/token" }])).toEqual({
      via: "failure",
      value: { code: 401, error: { error: "invalid_client" } },
    });
  });

  it("sends an API call with exactly the given headers, and a body only when there is one and the method is not GET", async () => {
    installHostServices(bridge, window);
    const headers = { Accept: "application/json", "X-Client-Id": "mobile" };
    await call("APIHandler", "CallAPI", [{ headers, method: "POST", url: "http://gw/a", payload: '{"a":1}' }]);
    await call("APIHandler", "CallAPI", [{ headers, method: "GET", url: "http://gw/b", payload: '{"a":1}' }]);
    await call("APIHandler", "CallAPI", [{ headers, method: "POST", url: "http://gw/c" }]);
    expect(sent.map((s) => [s.url, s.init.method, s.init.body, s.init.headers])).toEqual([
      ["http://gw/a", "POST", '{"a":1}', headers],
      ["http://gw/b", "GET", undefined, headers],
      ["http://gw/c", "POST", undefined, headers],
    ]);
  });

  it("reports a connection that fails as code 600", async () => {
    installHostServices(bridge, window);
    reply = async () => {
      throw new TypeError("Failed to fetch");
    };
    expect(await call("APIHandler", "CallAPI", [{ headers: {}, method: "GET", url: "http://gw/a" }])).toMatchObject({ via: "failure", value: { code: 600 } });
  });

  it("hands out a PEM key, its first \"//\" written \"~DS~\", and opens the e-SIM screens; the mini-app's launcher answers nothing", async () => {
    vi.useFakeTimers();
    installHostServices(bridge, window);
    const key = vi.fn();
    bridge.exec(key, null, "ESim", "getESimKey", []);
    const answered = vi.fn();
    bridge.exec(answered, answered, "Remittance", "launch", [{ msisdn: "65 91234567" }]);
    bridge.exec(answered, answered, "Remittance", "logout", []);
    vi.runAllTimers();
    vi.useRealTimers();
    const handed = String((key.mock.calls[0]![0] as { key: string }).key);
    expect(handed).toMatch(/^-----BEGIN PRIVATE KEY-----\n[\s\S]+\n-----END PRIVATE KEY-----\n$/);
    expect(handed.replace("~DS~", "//")).toBe(ESIM_TEST_KEY_PEM);
    expect(handed).toContain("//");
    expect(answered).not.toHaveBeenCalled();
    expect(bridge.callsTo("Remittance").map((c) => c.action)).toEqual(["launch", "logout"]);
  });

  it("lets a scripted answer replace a service's own", async () => {
    installHostServices(bridge, window);
    bridge.script("VaultSecurity", "keyFor", { failure: "vault locked" });
    expect(await call("VaultSecurity", "keyFor", [{ key: "ZO_UAT_APIGEE_KEY" }])).toEqual({ via: "failure", value: "vault locked" });
  });
});

describe("device record", () => {
  it("reads the platform the bridge plays when it is read", () => {
    const device = createDevice(bridge);
    expect([device.platform, device.model]).toEqual(["Android", "Pixel 8"]);
    bridge.platformId = "ios";
    expect([device.platform, device.model]).toEqual(["iOS", "iPhone15,2"]);
    device.model = "iPhone SE";
    expect(device.model).toBe("iPhone SE");
    expect(typeof device.uuid).toBe("string");
  });
});
