/*
 * Requests the top-up routes over HTTP and checks status codes and the parts of each body that
 * callers depend on. One kit serves all the tests. Each request goes through `get`, whose second
 * argument is a login token; leaving it out makes the request signed out. The SIM type behind a
 * token follows from the number it was issued for, so choosing the number chooses the shop.
 */
import { describe, expect, it } from "vitest";
import { gatewayService } from "./gateway.ts";
import { serverApiService } from "./serverApi.ts";
import { issueLoginToken } from "./signInRoutes.ts";
import { REFUSED_RECIPIENT } from "./topupRoutes.ts";
import { routeKit } from "./routes.testkit.ts";

const kit = routeKit([gatewayService, serverApiService]);

/**
 * Takes a path without the backend prefix; the failure test below has to spell out the full path.
 */
const get = kit.get;

describe("stand-in top-up shop", () => {
  it.each([
    ["a prepaid SIM", "91234567", [1, 2, 6, 7, 8, 22, 23, 32, 84], true],
    ["a tourist SIM", "87654321", [20, 21, 7], false],
  ])("lists the cards of %s", async (_name, msisdn, cards, promoted) => {
    // `toEqual` compares order too, so moving a card in the route's list fails here.
    const { status, body } = await get("/plan/dashboard", issueLoginToken(msisdn));
    expect(status).toBe(200);
    expect(body.cards.map((card: { cardId: number }) => card.cardId)).toEqual(cards);
    expect("promotions" in body).toBe(promoted);
  });

  it("serves a card's plans with a banner, a header, 9999 rows and the terms link, signed in only", async () => {
    const login = issueLoginToken();
    // The card's reply is chosen by the path alone; the `msisdn` query does not affect it.
    const { body } = await get("/plan/1?msisdn=91234567", login);
    expect(body).toMatchObject({ header: "Top-Up Cards", banner: expect.any(Object) });
    // Card 1 has one group in each automated top-up state, so both texts are covered by one
    // request.
    expect(body.groups.map((group: { automatedTopUp?: { planId: number; amount: string } }) => group.automatedTopUp)).toMatchObject([{ planId: 9999, amount: "manageAutoTopup" }, { planId: 9999, amount: "setUpAutoTopup" }]);
    expect(body.groups[0].plans[0].recurringTooltip.deeplinks[0]).toMatchObject({ target: "terms" });
    expect((await get("/plan/23", login)).body.groups[0]).toMatchObject({ header: expect.any(String), title: expect.any(String), description: expect.stringContaining("<") });
    expect((await get("/plan/1")).status).toBe(401);
    // 99 fits the digits pattern and passes the login check, then finds no bucket.
    expect((await get("/plan/99", login)).status).toBe(404);
  });

  it.each([
    ["an active number", "98765432", 200],
    ["the refused number", REFUSED_RECIPIENT, 404],
    ["a number starting with 7", "78765432", 404],
  ])("checks %s", async (_name, msisdn, status) => {
    // The refused number is well formed, so it reaches the second half of the check; 78765432
    // already fails on its first digit.
    const reply = await get(`/tokens/sim/${msisdn}`);
    expect(reply.status).toBe(status);
    if (status !== 200) expect(reply.body.title).toEqual(expect.any(String));
  });

  it("offers card 14 in the signed-in shop only and a card's plans of another number", async () => {
    const signedIn = await get("/plan/card?recipient=98765432", issueLoginToken());
    const without = await get("/plan/card/98765432");
    expect(signedIn.body.cards.map((card: { cardId: number }) => card.cardId)).toContain(14);
    expect(without.body.cards.map((card: { cardId: number }) => card.cardId)).not.toContain(14);
    expect((await get("/plan/card?recipient=98765432")).status).toBe(401);
    // Card 14 answers with a list of groups and card 2 with a bare group object; both shapes are
    // kept on purpose by the expectations.
    expect((await get("/plan/98765432/14")).body[0]).toMatchObject({ header: expect.any(String), plans: [expect.objectContaining({ planId: 1401 })] });
    expect((await get("/plan/98765432/2")).body).toMatchObject({ header: "Data Plans" });
  });

  it("answers a switched-on failure on a top-up path", async () => {
    await fetch(`${kit.url}/__control/failures`, { method: "POST", body: JSON.stringify({ service: "serverApi", path: "/api/sg/v1/zerra-backend/plan/dashboard", status: 500, body: { title: "Down" } }) });
    expect(await get("/plan/dashboard", issueLoginToken())).toEqual({ status: 500, body: { title: "Down" } });
  });
});
