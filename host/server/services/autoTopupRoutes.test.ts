/*
 * Drives the automated top-up routes over HTTP, together with the card gateway page they point to.
 * Each test signs in with a fresh token, and since the routes keep their plans per token, each
 * test begins with the two starting plans. The call helper reads the current token when it runs,
 * so a test can change users by assigning login. The tests follow a plan from its first form
 * through an update to its removal, and check that picks made in another language are kept in
 * English.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RECURRING_PLAN_ID } from "./autoTopupRoutes.ts";
import { cardGatewayService } from "./cardGateway.ts";
import { gatewayService } from "./gateway.ts";
import { serverApiService } from "./serverApi.ts";
import { issueLoginToken } from "./signInRoutes.ts";
import { BACKEND, routeKit } from "./routes.testkit.ts";

/**
 * Shared by the tests and the call helper; replacing it switches to another session.
 */
let login: string;

const kit = routeKit([cardGatewayService, gatewayService, serverApiService]);
beforeEach(() => {
  login = issueLoginToken();
});

/**
 * With signedIn false only the user's own token is left out and the bearer stays, so a 401 is down
 * to the missing sign-in. The reply is always parsed as JSON, so pages such as the gateway's are
 * fetched directly.
 */
async function call(path: string, init: { method?: string; body?: unknown; signedIn?: boolean; language?: string } = {}): Promise<{ status: number; body: any }> {
  const headers: Record<string, string> = { Authorization: kit.bearer, "content-type": "application/json" };
  if (init.language) headers["Accept-Language"] = init.language;
  if (init.signedIn !== false) headers["User-Authorization"] = login;
  const reply = await fetch(`${kit.url}${BACKEND}${path}`, { method: init.method ?? "GET", headers, body: init.body === undefined ? undefined : JSON.stringify(init.body) });
  return { status: reply.status, body: await reply.json() };
}

describe("stand-in automated top-ups", () => {
  it("lists the automated top-up and the recurring plan, signed in only", async () => {
    // The order is that of the session's map: the automated top-up was put in first.
    expect((await call("/autotopup/home")).body.topups.map((row: { id: number }) => row.id)).toEqual([9999, RECURRING_PLAN_ID]);
    expect((await call("/autotopup/home", { signedIn: false })).status).toBe(401);
  });

  it("serves five rows with Not Set options, vouchers, a saved card with its gateway, and a submit button until set up", async () => {
    const { body } = await call("/autotopup/dashboard/9999");
    expect(body.settings).toHaveLength(5);
    expect(body.settings[0].options[0]).toEqual({ title: "Not Set" });
    expect(body.settings[2].options.map((option: { id: string }) => option.id)).toEqual(["V1001", "V1002", "V1003"]);
    expect(body.settings[3]).toMatchObject({ sso_id: "SSO-4242", redirectInfo: { url: expect.stringMatching(/^http:\/\/.+\/card-gateway\/\?planId=9999$/) } });
    expect(body.settings[4].options.map((option: { value: string }) => option.value)).toEqual(["91234567", "mei.tan@mail.example"]);
    expect(body.button).toEqual({ text: "SAVE CHANGES", type: "secondary", action: "submit" });
    // The address is built from the request's Host header. The scheme and host are swapped for the
    // kit's own address, so the path and query are tested against this server.
    const gateway = await fetch(body.settings[3].redirectInfo.url.replace(/^http:\/\/[^/]+/, kit.url));
    expect(await gateway.text()).toContain('id="card-form"');
  });

  it("keeps an update for the session, then offers the removal; a removal empties the list", async () => {
    // One trigger is enough, so the expiry may stay Not Set. The empty e-mail address leaves
    // "Mobile" as the only notification below.
    const update = await call("/autotopup/insertorupdate/", { method: "POST", body: { minimumAccountBalance: "$5", minimumExpiryDate: "Not Set", topUpSelected: "$20 Top-Up", topUpVoucherId: "V1002", sso_id: "SSO-4242", msisdnToSendSMS: "87654321", emailId: "" } });
    expect(update.body).toMatchObject({ title: expect.any(String), button: { text: expect.any(String) } });
    const form = (await call("/autotopup/dashboard/9999")).body;
    expect(form.settings.map((row: { selectedOption: string }) => row.selectedOption)).toEqual(["$5", "Not Set", "$20 Top-Up", "Visa **** 4242", "Mobile"]);
    expect(form.button.action).toBe("cancel");
    const other = issueLoginToken();
    const before = login;
    // A second token must see the starting settings, which shows that the update above stayed
    // within its session. The first token is put back before the removals.
    login = other;
    expect((await call("/autotopup/dashboard/9999")).body.settings[0].selectedOption).toBe("Not Set");
    login = before;
    expect((await call("/autotopup/delete/9999")).status).toBe(200);
    expect((await call(`/autotopup/delete/${RECURRING_PLAN_ID}`)).status).toBe(200);
    // The plan is already gone, so removing it again gives 404 rather than a second success.
    expect((await call("/autotopup/delete/9999")).status).toBe(404);
    const empty = (await call("/autotopup/home")).body;
    // With no plans left, the list reply carries only its header.
    expect("topups" in empty || "title" in empty).toBe(false);
  });

  it("answers a card change with the gateway record and refuses an update without a trigger", async () => {
    expect((await call(`/autotopup/update/recurring/${RECURRING_PLAN_ID}`)).body.redirectInfo).toMatchObject({ positiveButtonText: expect.any(String), url: expect.stringContaining("/card-gateway/") });
    // With both triggers at Not Set nothing could ever start a top-up, so the update is refused.
    expect((await call("/autotopup/insertorupdate/", { method: "POST", body: { minimumAccountBalance: "Not Set", minimumExpiryDate: "Not Set" } })).status).toBe(400);
  });

  it("keeps the options a user picked in another language as the English texts they stand for, and keeps Not Set as it is", async () => {
    const chinese = (await call("/autotopup/dashboard/9999", { language: "zh-CN" })).body;
    // Even in Chinese "Not Set" comes through untranslated, while the other texts change with the
    // language.
    expect(chinese.settings.map((row: { selectedOption: string }) => row.selectedOption)).toEqual(["Not Set", "Not Set", "$10 充值", "Visa **** 4242", "手机、电子邮件"]);
    const expiry = chinese.settings[1].options[1].title;
    const plan = chinese.settings[2].options[1];
    expect([expiry, plan.title]).toEqual(["到期前3天", "$20 充值"]);
    // Sends the Chinese texts back just as the form showed them, the way a client that knows only
    // the displayed options would.
    const body = { minimumAccountBalance: "Not Set", minimumExpiryDate: expiry, topUpSelected: plan.title, topUpVoucherId: plan.id, sso_id: "SSO-4242", msisdnToSendSMS: "91234567", emailId: "" };
    expect((await call("/autotopup/insertorupdate/", { method: "POST", body, language: "zh-CN" })).status).toBe(200);
    // Only the first three rows are compared, because the update also changed the notification
    // row.
    expect((await call("/autotopup/dashboard/9999")).body.settings.map((row: { selectedOption: string }) => row.selectedOption).slice(0, 3)).toEqual(["Not Set", "3 days before expiry", "$20 Top-Up"]);
    // The stored English text is translated on each read, so a pick made in Chinese shows up in
    // Tamil.
    expect((await call("/autotopup/dashboard/9999", { language: "ta-IN" })).body.settings[1].selectedOption).toBe("காலாவதிக்கு 3 நாட்கள் முன்");
  });
});
