import { beforeEach, describe, expect, it, vi } from "vitest";
import { RecordedHttpRequest } from "./api/hostDoubles.testkit";

vi.mock("ZerraConfig", () => ({ default: { appVersion: "4.1.0", channelId: "chan-1", loginToken: "login-1" } }));

let requests: RecordedHttpRequest[];

beforeEach(() => {
  vi.resetModules();
  requests = [];
  vi.stubGlobal(
    "XMLHttpRequest",
    class PageHttpRequest extends RecordedHttpRequest {
      constructor() {
        super();
        requests.push(this);
      }
    },
  );
  vi.stubGlobal("ZERRABRIDGE", { keyFor: (name: string) => ({ ZO_UAT_APIGEE_KEY: "key-1", ZO_UAT_APIGEE_SECRET: "secret-1" })[name] ?? "" });
});

describe("the loaded modules", () => {
  it("read the credentials into the configuration at load and send a request through the token provider", async () => {
    const { default: ZerraApi } = await import("./ZerraApi");
    const { default: ZerraAPIGEEHandler } = await import("./ZerraAPIGEEHandler");
    const { default: config } = (await import("ZerraConfig")) as unknown as { default: Record<string, unknown> };
    expect(config).toMatchObject({ apigeeKey: "key-1", apigeeSecret: "secret-1" });

    const success = vi.fn();
    ZerraApi.init("netsGetInitParams").success(success).call();
    const origin = window.location.origin;
    expect(requests.map((r) => r.url)).toEqual([`${origin}/hosts/uat3-gateway/api/sg/v1/oauth/token`]);
    requests[0]!.respondJson(200, { access_token: "T1", expires_in: 3600 });
    const sent = requests[1]!;
    expect(sent.url).toBe(`${origin}/hosts/uat3-gateway/api/sg/v1/zerra-backend/nets/init-params`);
    expect([sent.header("Authorization"), sent.header("X-APP-VERSION"), sent.header("X-Channel-Id"), sent.header("User-Authorization")]).toEqual([
      "Bearer T1",
      "4.1.0",
      "chan-1",
      "login-1",
    ]);
    sent.respondJson(200, { msisdn: "6591234567" });
    expect(success).toHaveBeenCalledWith({ msisdn: "6591234567" });
    expect(ZerraAPIGEEHandler.init()).toBe(ZerraAPIGEEHandler.init());
    expect(ZerraAPIGEEHandler.init().authToken).toBe("T1");
  });
});
