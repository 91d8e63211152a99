/*
 * Plays a member's way through the rewards over HTTP: joining, reserving, collecting with the PIN
 * and redeeming at once, plus the refusals along the way. Each test signs in with a number of its
 * own, because the server keeps coins and reservations by number for as long as it runs. Within a
 * test the order matters: rewards need the opt-in first, and later checks count on the coins
 * already spent.
 */
import { describe, expect, it } from "vitest";
import { gatewayService } from "./gateway.ts";
import { serverApiService } from "./serverApi.ts";
import { issueLoginToken } from "./signInRoutes.ts";
import { MERCHANT_PIN, STARTING_COINS } from "./rewardRoutes.ts";
import { routeKit } from "./routes.testkit.ts";

let number = 91300000;

const kit = routeKit([gatewayService, serverApiService]);

const get = kit.get;

/**
 * The default is worked out anew at each call, so the first member gets 91300001 and the next
 * 91300002. A fixed number is passed where its prefix matters.
 */
function member(msisdn = String((number += 1))): string {
  return issueLoginToken(msisdn);
}

describe("the stand-in rewards programme", () => {
  it("offers the opt-in page until the number joins, then the programme", async () => {
    const login = member();
    const before = await get("/plumo/dashboard", login);
    expect(before.body).toMatchObject({ optIn: { title: expect.any(String), button: { text: expect.any(String) } }, optInDate: "" });
    expect(before.body.rewardCards).toBeUndefined();
    const joined = await get("/plumo/opt-in", login);
    expect(joined.status).toBe(200);
    expect(joined.body.optIn).toBeUndefined();
    expect(joined.body.actualSpend).toBe(STARTING_COINS);
    expect(joined.body.rewardCards).toHaveLength(4);
    // With 130 spent, the targets 30, 100, 170 and 300 leave 0, 0, 40 and 170: two tiers are
    // reached, the third is open to view, and the fourth has no rewards yet.
    expect(joined.body.rewardCards.map((card: any) => [card.leftSpend > 0, !!card.noRewardsInfo])).toEqual([[false, false], [false, false], [true, false], [true, true]]);
    expect(joined.body.welcomeGiftInfo).toBeDefined();
    expect(joined.body.redemptionHistory.history[0].details.content.eventDate).toBe("20270109");
    expect(joined.body.redemptionHistory.pastHistory).toHaveLength(1);
    expect(joined.body.myRewards.reservedReward[0].details.content.rewardId).toBe("R250");
    const again = await get("/plumo/dashboard", login);
    // The welcome gift came with the joining reply and is shown once, so the next dashboard is
    // without it.
    expect(again.body.welcomeGiftInfo).toBeUndefined();
  });

  it("refuses a number that never topped up", async () => {
    const login = member("90001234");
    expect((await get("/plumo/dashboard", login)).body.customerType.toLowerCase()).toBe("customer_without_topup");
    expect((await get("/plumo/opt-in", login)).status).toBe(403);
  });

  it("reserves a size once, takes its coins, and collects it with the merchant PIN only", async () => {
    const login = member();
    await get("/plumo/opt-in", login);
    // The bare id of a reward with sizes is refused with 400 as no size was chosen; size M exists
    // but is not selectable, hence 409.
    expect((await get("/plumo/reserve-reward/R102/merchandise", login)).status).toBe(400);
    expect((await get("/plumo/reserve-reward/R102-M/merchandise", login)).status).toBe(409);
    const reserved = await get("/plumo/reserve-reward/R102-L/merchandise", login);
    expect(reserved).toMatchObject({ status: 200, body: { info: { title: expect.any(String), button: { action: "backToRewards" }, eventDate: "20270116", eventTimeFrom: "14:00", eventTimeTo: "16:30" } } });
    // Another size of a reserved reward is still the same reward.
    expect((await get("/plumo/reserve-reward/R102-S/merchandise", login))).toMatchObject({ status: 409, body: { title: expect.any(String) } });
    expect((await get("/plumo/dashboard", login)).body.actualSpend).toBe(STARTING_COINS - 1200);
    expect(await get("/plumo/redeem-reward/R102-L/merchandise?quarter=2027Q1&redemptionPin=0000", login)).toMatchObject({ status: 403, body: { title: expect.any(String) } });
    expect((await get(`/plumo/redeem-reward/R102-L/merchandise?quarter=2027Q1&redemptionPin=${MERCHANT_PIN}`, login)).status).toBe(200);
    // The first collection removed the reservation, so the right PIN now finds nothing to collect.
    expect((await get(`/plumo/redeem-reward/R102-L/merchandise?quarter=2027Q1&redemptionPin=${MERCHANT_PIN}`, login)).status).toBe(404);
    const after = (await get("/plumo/dashboard", login)).body;
    expect(after.redemptionHistory.mysteryGiftInfo).toBeDefined();
    // Collected rewards are put at the front, before the entry that joining created.
    expect(after.redemptionHistory.pastHistory[0].title).toBe("Zerra Tee (L)");
  });

  it("redeems a telco reward at once, once, and refuses what the coins cannot pay", async () => {
    const login = member();
    await get("/plumo/opt-in", login);
    expect(await get("/plumo/redeem-reward/R104/telco", login)).toMatchObject({ status: 200, body: { info: { button: { action: "backToBrowse" } } } });
    expect((await get("/plumo/redeem-reward/R104/telco", login)).status).toBe(409);
    expect((await get("/plumo/dashboard", login)).body.actualSpend).toBe(STARTING_COINS - 500);
    // 1500 less 500 leaves 1000 coins, too few for the earbuds at 3000.
    expect(await get("/plumo/reserve-reward/R301/merchandise", login)).toMatchObject({ status: 400, body: { title: "You do not have enough coins for this reward." } });
  });

  it.each(["/plumo/dashboard", "/plumo/opt-in", "/plumo/reserve-reward/R102-L/merchandise", "/plumo/redeem-reward/R101/telco"])("refuses %s signed out", async (path) => {
    expect((await get(path)).status).toBe(401);
  });
});
