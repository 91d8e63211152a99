import { describe, expect, it } from "vitest";
import { gatewayService } from "./gateway.ts";
import { revokeAllTokens } from "./gatewayTokens.ts";
import { MAINTENANCE_RECORD } from "./serverApiRoutes.ts";
import { serverApiService } from "./serverApi.ts";
import { issueLoginToken, STAND_IN_OTP } from "./signInRoutes.ts";
import { REDEEMABLE_PROMO_CODE, USED_PROMO_CODE } from "./offerRoutes.ts";
import { BACKEND, routeKit } from "./routes.testkit.ts";

const kit = routeKit([gatewayService, serverApiService]);

function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return fetch(`${kit.url}${path}`, { ...init, headers: { Authorization: kit.bearer, ...init.headers } });
}

async function switchOn(failure: Record<string, unknown>): Promise<void> {
  await fetch(`${kit.url}/__control/failures`, { method: "POST", body: JSON.stringify({ service: "serverApi", ...failure }) });
}

describe("stand-in server API", () => {
  it.each([
    ["an unknown token", "Bearer not-issued"],
    ["no token", ""],
  ])("answers 401 with the expired-token fault for %s", async (_name, authorization) => {
    const reply = await fetch(`${kit.url}${BACKEND}/config/app_version`, { headers: authorization ? { Authorization: authorization } : {} });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ fault: "access_token_expired", title: expect.any(String) });
  });

  it("refuses every token once the gateway forgets them", async () => {
    revokeAllTokens();
    expect((await call(`${BACKEND}/nets/init-params`)).status).toBe(401);
  });

  it.each([
    ["maintenanceMsg: no maintenance, no body", "GET", "/config/app_version", {}, 200, ""],
    ["logEvent", "POST", "/client/logByView/zerraPayment", {}, 200, { status: "SUCCESS" }],
    ["kovaPayment", "GET", "/plan/payment/result?result=success&nonce=n&transactionId=t", { "User-Authorization": issueLoginToken() }, 200, expect.objectContaining({ planId: "1001" })],
    ["kovaPaymentWithoutLogin failed", "GET", "/plan/payment/resultWithoutLogin?result=failed&nonce=n&transactionId=t", {}, 400, expect.objectContaining({ title: expect.any(String) })],
    ["eventLoggingNetworkInfo", "POST", "/client/log/nwinfo", {}, 200, { status: "SUCCESS" }],
    ["eventLoggingWithoutLogin", "POST", "/client/log/11111111", {}, 200, { status: "SUCCESS" }],
    ["eventLogging signed in", "POST", "/client/log", { "User-Authorization": "login-1" }, 200, { status: "SUCCESS" }],
    ["eventLogging signed out", "POST", "/client/log", {}, 401, expect.objectContaining({ title: expect.any(String) })],
    ["logout signed out", "DELETE", "/tokens", {}, 401, expect.objectContaining({ title: expect.any(String) })],
    ["netsGetInitParams", "GET", "/nets/init-params", {}, 200, expect.objectContaining({ msisdn: expect.any(String), permissionError: expect.objectContaining({ title: expect.any(String) }) })],
    ["another table path", "GET", "/config/country_list/", {}, 404, expect.objectContaining({ title: expect.any(String) })],
  ])("%s", async (_name, method, path, headers, status, body) => {
    const reply = await call(`${BACKEND}${path}`, { method, headers, ...(method === "GET" ? {} : { body: JSON.stringify({ event: "x" }) }) });
    expect(reply.status).toBe(status);
    const text = await reply.text();
    expect(body === "" ? text : JSON.parse(text)).toEqual(body);
  });

  it("serves the e-SIM base and the SIM-verification hosts behind the same token check", async () => {
    expect((await call("/hosts/uat2-gateway/api/sg/v1/baas/order/unknown", { method: "POST" })).status).toBe(404);
    const verified = await call("/hosts/test-sim-verification/token/validate/6591234567");
    expect([verified.status, await verified.json()]).toEqual([200, { status: "SUCCESS", msisdn: "6591234567" }]);
    expect((await call("/hosts/uat3-gateway/token/validate/6591234567")).status).toBe(404);
    expect((await fetch(`${kit.url}/hosts/test-sim-verification/token/validate/6591234567`)).status).toBe(401);
    expect((await fetch(`${kit.url}/hosts/no-such-host/x`)).status).toBe(404);
  });

  it("logs each request once, with its headers, body and host", async () => {
    kit.server.requests.length = 0;
    await call(`${BACKEND}/client/logByView/home`, { method: "POST", headers: { "X-Channel-Id": "zerra" }, body: '{"event":"e"}' });
    expect(kit.server.requests).toEqual([
      expect.objectContaining({
        service: "serverApi",
        method: "POST",
        host: "uat3-gateway",
        path: "/api/sg/v1/zerra-backend/client/logByView/home",
        body: '{"event":"e"}',
        headers: expect.objectContaining({ "x-channel-id": "zerra", authorization: kit.bearer }),
      }),
    ]);
  });

  it("gives a switched-on 418 the maintenance record unless the test sends its own", async () => {
    await switchOn({ path: "/api/sg/v1/zerra-backend/config/app_version", status: 418 });
    await switchOn({ path: "*", status: 418, body: { title: "Own" } });
    expect(await (await call(`${BACKEND}/config/app_version`)).json()).toEqual(MAINTENANCE_RECORD);
    expect(await (await call(`${BACKEND}/home`)).json()).toEqual({ title: "Own" });
  });

  it("plays a switched-on failure before the token check", async () => {
    await switchOn({ path: "*", status: 500, body: { title: "Down" } });
    const reply = await fetch(`${kit.url}${BACKEND}/home`);
    expect([reply.status, await reply.json()]).toEqual([500, { title: "Down" }]);
  });
});

describe("stand-in sign-in", () => {
  async function jsonOf(path: string, init: { method?: string; headers?: Record<string, string> } = {}) {
    const reply = await call(`${BACKEND}${path}`, init);
    return [reply.status, await reply.json()];
  }

  it.each([
    ["a valid number", "/tokens/otp/v2/91234567", 200, expect.objectContaining({ status: "SUCCESS" })],
    ["a number starting with 6", "/tokens/otp/v2/61234567", 404, expect.objectContaining({ title: expect.any(String) })],
    ["a wrong OTP", `/tokens/otp/91234567/000000`, 403, expect.objectContaining({ title: expect.any(String) })],
    ["terms", "/config/terms", 200, expect.objectContaining({ content: expect.stringContaining("<p>"), header: expect.any(String) })],
    ["recurring terms", "/config/terms/recurring", 200, expect.objectContaining({ content: expect.any(String) })],
  ])("answers %s", async (_name, path, status, body) => {
    expect(await jsonOf(path)).toEqual([status, body]);
  });

  it("issues a login token for the test OTP that works until its sign-out", async () => {
    const [status, reply] = await jsonOf(`/tokens/otp/81234567/${STAND_IN_OTP}`);
    expect([status, reply.type]).toEqual([200, "PREPAID_SIM"]);
    const headers = { "User-Authorization": reply.loginToken as string };
    expect((await jsonOf("/tokens", { method: "DELETE", headers }))[0]).toBe(200);
    expect(await jsonOf("/tokens", { method: "DELETE", headers })).toEqual([401, expect.objectContaining({ title: expect.any(String) })]);
    expect((await jsonOf("/tokens", { method: "DELETE", headers: { "User-Authorization": "login-made-up" } }))[0]).toBe(401);
  });
});

describe("stand-in account rows", () => {
  it("takes feedback and the language from a signed-in user only", async () => {
    const token = issueLoginToken();
    const send = (headers: Record<string, string>, message: string) =>
      call(`${BACKEND}/fb/send`, { method: "POST", headers: { "Content-Type": "application/json", ...headers }, body: JSON.stringify({ message, contactMe: false }) });
    const ok = await send({ "User-Authorization": token }, "Nice");
    expect([ok.status, await ok.json()]).toEqual([200, expect.objectContaining({ messageDesc: expect.any(String), button: { text: "OK" } })]);
    expect((await send({ "User-Authorization": token }, "  ")).status).toBe(400);
    expect((await send({ "User-Authorization": "login-made-up" }, "Nice")).status).toBe(401);
    expect((await call(`${BACKEND}/more/language`, { headers: { "User-Authorization": token } })).status).toBe(200);
  });
});

describe("stand-in profile list", () => {
  it("serves the list and the about item to a signed-in user", async () => {
    const headers = { "User-Authorization": issueLoginToken() };
    const list = await (await call(`${BACKEND}/more/dashboard`, { headers })).json();
    const rows = list.categories.flatMap((group: { components: { id: number; action?: string }[] }) => group.components);
    expect(rows.map((row: { id: number }) => row.id)).toEqual(expect.arrayContaining([4, 11]));
    expect(rows.map((row: { action?: string }) => row.action)).toEqual(expect.arrayContaining(["showLogout", "showSendFeedback", "showLanguageSetting", "promoCodeRedemption"]));
    const about = await (await call(`${BACKEND}/more/7`, { headers })).json();
    expect(about.categories[0].components[0].id).toBe(8);
  });
});

describe("stand-in offers and promo codes", () => {
  it("serves the offers, a claim, and a redeemable and a used promo code whose address is on the stand-in server", async () => {
    const headers = { "User-Authorization": issueLoginToken() };
    const dashboard = await (await call(`${BACKEND}/offer/dashboard`, { headers })).json();
    expect(dashboard.offerCards.map((card: { offerButton: { action: string } }) => card.offerButton.action)).toEqual(["doJoin", "showConfirm", "showDataPlan"]);
    const attributes = dashboard.body.offers.map((offer: { offerAttributes: { name: string; value: string }[] }) => Object.fromEntries(offer.offerAttributes.map((a) => [a.name, a.value])));
    expect(attributes.map((a: Record<string, string>) => [a.promocode, a.RedeemFlag])).toEqual([[REDEEMABLE_PROMO_CODE, "0"], [USED_PROMO_CODE, "1"]]);
    const address = new URL(attributes[0].CTAButtonURL);
    expect(address.origin).toBe(kit.url);
    const redeemed = await (await call(address.pathname, { headers })).json();
    expect(redeemed.data.invitation.content).toEqual(expect.any(String));
    expect((await call(`${BACKEND}/offer/claim/302/free-data`, { headers })).status).toBe(200);
    expect((await call(`${BACKEND}/offer/join/301`, { headers })).status).toBe(200);
    expect((await call(`${BACKEND}/promo-code/redemption`, { headers })).status).toBe(200);
    expect((await call(`${BACKEND}/offer/dashboard`)).status).toBe(401);
  });
});
