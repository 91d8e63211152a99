/*
 * Drives the payment routes over HTTP and checks status codes and reply bodies, from the method
 * list through order summary and purchase to the result of a browser payment and the NETS card
 * flow. `routeKit` supplies the base URL and bearer for the three services, and a hook makes new
 * sign-in headers before each test. Small helpers send those headers and return status and parsed
 * body together. Many cases differ only in whether the sign-in header is sent, since the routes
 * for another number answer without it. The NETS tests are ordered conversations: a card is
 * registered first, and later calls reuse ids taken from earlier replies.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { gatewayService } from "./gateway.ts";
import { MAIN_ACCOUNT_CENTS } from "./paymentRoutes.ts";
import { PLAN_CATALOGUE } from "./planCatalogue.ts";
import { QUORVA_PAY_PREFIX, quorvaPayService } from "./quorvaPay.ts";
import { serverApiService } from "./serverApi.ts";
import { issueLoginToken } from "./signInRoutes.ts";
import { BACKEND, routeKit } from "./routes.testkit.ts";

let headers: Record<string, string>;

const kit = routeKit([quorvaPayService, gatewayService, serverApiService]);
beforeEach(() => {
  // The helpers read `headers` when they are called, so each test's requests carry the login token
  // issued just before it.
  headers = { Authorization: kit.bearer, "User-Authorization": issueLoginToken() };
});

/**
 * Signed out means only `User-Authorization` is dropped. The bearer still goes along, so a 401 in
 * these tests speaks of the missing sign-in. The body is always parsed, so a reply without JSON
 * would throw here.
 */
async function get(path: string, signedIn = true): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${kit.url}${BACKEND}${path}`, { headers: signedIn ? headers : { Authorization: headers.Authorization! } });
  return { status: reply.status, body: await reply.json() };
}

async function send(method: string, path: string, body?: unknown): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${kit.url}${BACKEND}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
  // The text is read first because `reply.json()` throws on an empty body; an empty reply gives
  // `body: undefined` instead.
  const text = await reply.text();
  return { status: reply.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Takes the first catalogue plan above 1850 cents, so the top-up case follows the catalogue when
 * prices change. It is computed at module level because the `it.each` table below needs it while
 * tests are collected. If no plan were that dear, the path would contain "undefined" and match no
 * purchase route.
 */
const DEAR_PLAN = Object.keys(PLAN_CATALOGUE).find((id) => PLAN_CATALOGUE[id]!.cents > MAIN_ACCOUNT_CENTS)!;

describe("stand-in payment rows", () => {
  it.each([
    ["no card: the alert before the registration", false, { cardRegistered: false, popupMessage: expect.objectContaining({ buttonText: expect.any(String) }) }],
    ["a card: the removal link", true, { cardRegistered: true, linkButton: expect.objectContaining({ action: "removeNetsCard", cardType: expect.stringMatching(/^NETS-/), confirmation: expect.any(Object) }) }],
  ])("lists four methods, the NETS row last and following the card on file (%s)", async (_name, withCard, nets) => {
    if (withCard) await send("POST", "/nets/bank-cards", { tokenData: "nets-card-1", merchantUserId: "91234567", deviceId: "d", merchantId: "11137066800", tid: "37066801" });
    // The query claims the opposite of what is on file (`false` once a card is registered), so the
    // expected row can only come from the card the server holds.
    const { body } = await get(`/plan/payment-list/2001?netsCardStatus=${!withCard}`);
    // Signed in, the main account 8611 leads; the other three follow in fixed order, which puts
    // NETS at index 3 for the next check.
    expect(body.methods.map((method: { methodId: number }) => method.methodId)).toEqual([8611, 8410, 8413, 8414]);
    expect(body.methods[3]).toMatchObject(nets);
    expect(body).toMatchObject({ header: expect.any(String), title: expect.any(String), banner: expect.objectContaining({ deeplink: expect.any(Object) }) });
  });

  it("lists no main account for another number without sign-in", async () => {
    // Two path segments, an eight-digit number and then the plan id, select the route that needs
    // no sign-in. It still looks at the sign-in, and leaves out the 8611 row when there is none.
    const { status, body } = await get("/plan/payment-list/91234567/1001", false);
    expect(status).toBe(200);
    expect(body.methods.map((method: { methodId: number }) => method.methodId)).not.toContain(8611);
  });

  it.each([
    ["purchaseDetails", "/plan/payment/2001/8611", true],
    ["zoshareLocalPurchaseDetails", "/plan/payment/2001/8611/?recipient=91234567", true],
    ["purchaseDetailWithoutLogin", "/plan/payment/91234567/1001/8410", false],
  ])("answers %s with rows ending in the total and a confirm label", async (_name, path, signedIn) => {
    // The second path also covers the optional slash before the query, which the signed-in summary
    // route accepts.
    const { status, body } = await get(path, signedIn);
    expect(status).toBe(200);
    // Method, plan and total make three rows; a recipient adds a "For" row before the total,
    // making four. The total therefore has to be found from the end, not by a fixed index.
    expect(body.items.length).toBeGreaterThanOrEqual(3);
    expect(body.items.at(-1).value).toMatch(/\$\d+\.\d\d/);
    expect(body).toMatchObject({ confirm: { text: expect.any(String) }, amount: expect.any(Number), notes: expect.any(String) });
  });

  it("offers the upsell with two recommended plans and the switch on one plan", async () => {
    // Method 8611 matters here: `orderSummary` adds `recurringTooltip` only for the main account,
    // while the upsell depends on the plan alone.
    const { body } = await get("/plan/payment/2001/8611");
    expect(body.enableUpsell).toBe(true);
    expect(body.upsell.plans).toHaveLength(2);
    expect(body.recurringTooltip.status).toBe(false);
  });

  it.each([
    ["the main account within the balance", "/plan/purchase/2001/8611", "confirm"],
    ["the main account short of the balance", `/plan/purchase/${DEAR_PLAN}/8611`, "topup"],
    ["other methods", "/plan/purchase/2001/8410", "redirect"],
    ["the Kova wallet", "/plan/purchase/2001/8413", "app_to_app"],
    ["another number", "/plan/purchase/91234567/1001/8410", "redirect"],
  ])("answers a purchase with %s by its action", async (_name, path, action) => {
    // Paths that hold the other number are asked signed out, which proves that those purchases
    // need no login.
    const { body } = await get(path, !path.includes("91234567"));
    // For 8611 the price decides: up to 1850 cents gives "confirm", anything above gives "topup".
    // The remaining methods ignore the balance.
    expect(body.action).toBe(action);
    if (action === "confirm") expect(body.purchaseResult).toMatchObject({ planId: "2001", title: expect.any(String), button: { text: expect.any(String) } });
    if (action === "topup") expect(body.redirectInfo).toMatchObject({ negativeButtonText: expect.any(String), positiveButtonText: expect.any(String) });
  });

  it("redirects to a web payment page that names the plan and links back to the app", async () => {
    const { body } = await get("/plan/purchase/2001/8410");
    const url = new URL(body.redirectInfo.url);
    expect(url.protocol).toBe("http:");
    expect(url.pathname).toBe(QUORVA_PAY_PREFIX);
    // Only path and query are taken from the redirect; the host comes from the kit, so the page is
    // fetched from the server under test.
    const page = await (await fetch(`${kit.url}${url.pathname}${url.search}`)).text();
    expect(page).toContain(PLAN_CATALOGUE["2001"]!.name);
    // Matches just the start of the return link. The parameters after the plan id are checked in
    // the test on payments for another number.
    expect(page).toContain("https://app.zerra.example/app/paymentSuccess?planId=2001");
  });

  it("refuses a purchase without sign-in and plays a switched-on failure", async () => {
    expect((await get("/plan/purchase/2001/8611", false)).status).toBe(401);
    // The failure is registered under the full path with the backend prefix, unlike the short
    // paths given to `get`. The signed-in request after it would otherwise be confirmed, so the
    // 500 and its body come from this switch.
    await fetch(`${kit.url}/__control/failures`, { method: "POST", body: JSON.stringify({ service: "serverApi", path: "/api/sg/v1/zerra-backend/plan/purchase/2001/8611", status: 500, body: { title: "Try later" } }) });
    expect(await get("/plan/purchase/2001/8611")).toEqual({ status: 500, body: { title: "Try later" } });
  });

  // Both requests report SUCCESS, so the differing answers come from the plan: 1001 offers
  // automated top-up and 2002 does not.
  it("offers the automated top-up after a successful top-up plan only", async () => {
    expect((await get("/autotopup/result?status=SUCCESS&planId=1001")).body.purchaseResult.promptAutoTopUp).toBe(true);
    expect((await get("/autotopup/result?status=SUCCESS&planId=2002")).body.purchaseResult.promptAutoTopUp).toBe(false);
  });
});

/**
 * Unlike `send`, this can leave out the sign-in, which the result routes below depend on.
 */
async function post(path: string, body: unknown, signedIn = true): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${kit.url}${BACKEND}${path}`, { method: "POST", headers: signedIn ? headers : { Authorization: headers.Authorization! }, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

describe("stand-in results of a payment made in the browser", () => {
  const PAID = expect.objectContaining({ title: expect.any(String), button: { text: expect.any(String) }, status: "SUCCESS" });
  // A plain object, not `objectContaining`, so an unpaid reply may carry nothing beyond these two
  // fields.
  const NOT_PAID = { title: expect.stringContaining("not completed"), code: "PAYMENT_NOT_COMPLETED" };
  const REFUSED = expect.objectContaining({ code: "INVALID_LOGIN_TOKEN" });
  it.each([
    ["a paid card payment", "/plan/details", { planId: "1001", status: "SUCCESS" }, true, 200, expect.objectContaining({ planId: "1001", status: "SUCCESS" })],
    ["a failed card payment", "/plan/details", { planId: "1001", status: "FAILED" }, true, 400, NOT_PAID],
    ["a card payment link without a status", "/plan/details", { planId: "1001" }, true, 400, NOT_PAID],
    ["a card payment asked about signed out", "/plan/details", { planId: "1001", status: "SUCCESS" }, false, 401, REFUSED],
    ["another number's card payment without sign-in", "/plan/details", { planId: "1001", status: "SUCCESS", msisdn: "91234567" }, false, 200, PAID],
    ["another number's failed card payment", "/plan/details", { planId: "1001", status: "FAILED", msisdn: "91234567" }, false, 400, NOT_PAID],
    ["a set-up automated top-up", "/plan/result/recurring", { status: "SUCCESS" }, true, 200, PAID],
    ["a failed automated top-up", "/plan/result/recurring", { status: "FAILED" }, true, 400, NOT_PAID],
    ["an automated top-up asked about signed out", "/plan/result/recurring", { status: "SUCCESS", msisdn: "91234567" }, false, 401, REFUSED],
    ["an updated card", "/plan/result/recurring/update", { status: "SUCCESS" }, true, 200, PAID],
    ["a failed card update", "/plan/result/recurring/update", { status: "FAILED" }, true, 400, NOT_PAID],
    ["a card update asked about signed out", "/plan/result/recurring/update", { status: "SUCCESS" }, false, 401, REFUSED],
  ])("answers %s as the link's status and the sign-in say", async (_name, path, body, signedIn, status, reply) => {
    // Sign-in is judged before the status, so a signed-out request gets 401 even when its link
    // says SUCCESS. An eight-digit `msisdn` lifts that for `/plan/details` alone; the recurring
    // routes refuse it all the same. After that, a missing status counts as unpaid, just like
    // FAILED.
    expect(await post(path, body, signedIn)).toEqual({ status, body: reply });
  });

  it("refuses the wallet result of a signed-in payment when signed out", async () => {
    // The same query is sent twice and only the sign-in differs, so the 401 cannot be due to the
    // nonce or transaction id.
    expect((await get("/plan/payment/result?result=success&nonce=n&kova_transaction_id=t", false)).status).toBe(401);
    expect((await get("/plan/payment/result?result=success&nonce=n&kova_transaction_id=t")).status).toBe(200);
  });

  it("names the number paid for in the return link of a payment for another number", async () => {
    const { body } = await get("/plan/purchase/91234567/1001/8410", false);
    const url = new URL(body.redirectInfo.url);
    const page = await (await fetch(`${kit.url}${url.pathname}${url.search}`)).text();
    // The number travels from the purchase path into the payment page's query and out again in its
    // return link. Without it, `/plan/details` would refuse the signed-out payer who comes back.
    // The ampersands appear as `&#38;` because the link is read from HTML.
    expect(page).toContain("https://app.zerra.example/app/paymentSuccess?planId=1001&#38;status=SUCCESS&#38;msisdn=91234567");
  });
});

const CARD = { tokenData: "nets-card-1", merchantUserId: "91234567", deviceId: "d", merchantId: "11137066800", tid: "37066801" };

/**
 * NETS debits are POSTed with their token data; the GET purchase route answers method 8414 with
 * 400. A null `originalPurchaseToken` marks a first attempt, and a repeat passes the
 * `transaction_id` of the earlier answer.
 */
function debit(planId: string, originalPurchaseToken: unknown = null, tokenData = "nets-debit-1") {
  return send("POST", "/plan/purchase", { tokenData, planId, paymentMethodId: 8414, originalPurchaseToken });
}

describe("stand-in NETS rows", () => {
  it("shows the empty state, then the card once registered, and removes it by its id", async () => {
    const empty = await get("/nets/settings?netsCardStatus=false");
    expect(empty.body).toMatchObject({ header: "NETS Bank Card", noCardAdded: { button: { action: "registerNetsCard" }, link: expect.objectContaining({ text: expect.any(String) }) } });
    expect((await send("POST", "/nets/bank-cards", CARD)).status).toBe(200);
    const shown = await get("/nets/settings?netsCardStatus=true");
    expect(shown.body.noCardAdded).toBeUndefined();
    const card = shown.body.cardDetails;
    expect(card).toMatchObject({ cardType: expect.stringMatching(/^NETS-/), button: { action: "removeNetsCard", confirmation: expect.objectContaining({ positiveButtonText: expect.any(String) }) } });
    // A wrong id must be refused while a card is on file, which shows that removal checks the id
    // and does not just clear the card. `cardType` doubles as that id.
    expect((await send("DELETE", "/nets/bank-cards/NETS-OTHER")).status).toBe(404);
    const removed = await send("DELETE", `/nets/bank-cards/${encodeURIComponent(card.cardType)}`);
    expect(removed).toEqual({ status: 200, body: { popupMessage: { title: expect.any(String), buttonText: "OK" } } });
    expect((await get("/nets/settings")).body.noCardAdded).toBeDefined();
  });

  it.each([
    ["no token data", { ...CARD, tokenData: "" }],
    ["no terminal id", { ...CARD, tid: undefined }],
  ])("refuses a registration with %s", async (_name, body) => {
    expect((await send("POST", "/nets/bank-cards", body)).status).toBe(400);
  });

  it("pays a plan at once, with the action confirm", async () => {
    await send("POST", "/nets/bank-cards", CARD);
    expect((await debit("2001")).body).toMatchObject({ action: "confirm", purchaseResult: { planId: "2001" } });
  });

  it("asks for the PIN once on the PIN plan, then pays the repeat that names the attempt", async () => {
    await send("POST", "/nets/bank-cards", CARD);
    const first = await debit("1002");
    expect(first.status).toBe(400);
    expect(first.body).toMatchObject({ host_error_code: "U9", token: expect.any(String), transaction_id: expect.any(String) });
    // An unknown attempt id gets 25 and leaves the real attempt open, as the next line still pays
    // with it. Once paid, that id is spent: using it again gets 25 too, even with new token data.
    expect((await debit("1002", "TXN-NOT-ISSUED")).body.host_error_code).toBe("25");
    expect((await debit("1002", first.body.transaction_id, "nets-pin-1")).body).toMatchObject({ action: "confirm" });
    expect((await debit("1002", first.body.transaction_id, "nets-pin-2")).body.host_error_code).toBe("25");
  });

  it("never accepts the PIN on the wrong-PIN plan, each answer naming a new attempt", async () => {
    await send("POST", "/nets/bank-cards", CARD);
    const first = await debit("2003");
    // The repeat names a known attempt, so it is answered with 55 again and not with 25.
    const second = await debit("2003", first.body.transaction_id);
    expect([first.body.host_error_code, second.body.host_error_code]).toEqual(["55", "55"]);
    expect(second.body.transaction_id).not.toBe(first.body.transaction_id);
  });

  it("refuses a debit without a card on file or without token data", async () => {
    // Has to come before the registration, and needs a login with no card on file although earlier
    // tests register one.
    expect((await debit("2001")).body.host_error_code).toBe("14");
    await send("POST", "/nets/bank-cards", CARD);
    expect((await debit("2001", null, "")).body.host_error_code).toBe("12");
  });
});
