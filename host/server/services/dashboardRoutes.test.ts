/*
 * Exercises the dashboard rows through the mounted services: a number gets a login token, the
 * token goes along with a GET, and the reply's status and JSON are compared. The number chosen
 * decides the SIM type and so the shape of the dashboard. Activations outlast a single test, so
 * the activation test uses numbers that no other test here touches.
 */
import { describe, expect, it } from "vitest";
import { gatewayService } from "./gateway.ts";
import { serverApiService } from "./serverApi.ts";
import { serverMediaService } from "./serverMedia.ts";
import { issueLoginToken, STAND_IN_OTP } from "./signInRoutes.ts";
import { INACTIVE_ROAMING_PLAN, PROVISION_API } from "./dashboardRoutes.ts";
import { routeKit } from "./routes.testkit.ts";

const kit = routeKit([gatewayService, serverApiService, serverMediaService]);

const get = kit.get;

describe("the stand-in dashboard", () => {
  // The tourist and data SIM samples differ only in their third digit (888 against 889). Later
  // tests reuse these three numbers to choose a dashboard.
  it.each([
    ["91234567", "PREPAID_SIM"],
    ["88812345", "TOURIST_SIM"],
    ["88912345", "DATA_SIM"],
  ])("signs %s in as a %s", async (msisdn, type) => {
    const { body } = await get(`/tokens/otp/${msisdn}/${STAND_IN_OTP}`);
    expect(body.type).toBe(type);
  });

  it("answers a prepaid number with its cards, banners and account", async () => {
    const { status, body } = await get("/usage/dashboard", issueLoginToken("91234567"));
    expect(status).toBe(200);
    expect(body.accountInfo).toMatchObject({ number: "9123 4567", balance: expect.any(String), button: { text: "TOP UP" }, numberHmac: expect.stringMatching(/^[0-9a-f]{64}$/) });
    // Each card is named by the first key it has: the data card gives its navigateAction although
    // its button has an action too, and the streaming card has neither, so its offerId is used.
    // The order of the cards counts.
    expect(body.cards.map((card: any) => card.navigateAction ?? card.button?.action ?? card.offerId)).toEqual(["showDataBucket", "showDataRoamBucket", "handleProvision", "handleRedirect", "gotoZoSurprise", "pccard-7001"]);
    expect(body.cards[0].content[1].items[0]).toMatchObject({ planId: INACTIVE_ROAMING_PLAN, activate: false });
    expect(body.images).toHaveLength(2);
  });

  it("answers a data SIM with plan groups and a tourist SIM with cards", async () => {
    const data = await get("/usage/dashboard", issueLoginToken("88912345"));
    expect([data.body.cards, data.body.topupPlanGroup.length]).toEqual([undefined, 2]);
    const tourist = await get("/usage/dashboard", issueLoginToken("88812345"));
    expect([tourist.body.cards.length, tourist.body.images, tourist.body.topupPlanGroup]).toEqual([2, undefined, undefined]);
  });

  it("activates the roaming plan once per number, and the dashboard shows it active", async () => {
    const login = issueLoginToken("91110000");
    expect(await get(`/plan/activate/${INACTIVE_ROAMING_PLAN}`, login)).toMatchObject({ status: 200, body: { title: expect.any(String), message: expect.any(String) } });
    expect(await get(`/plan/activate/${INACTIVE_ROAMING_PLAN}`, login)).toMatchObject({ status: 400, body: { title: expect.any(String) } });
    // An unknown plan gives 404 even for a number with an active plan, because the id is checked
    // before the activation state.
    expect((await get("/plan/activate/1", login)).status).toBe(404);
    const { body } = await get("/usage/dashboard", login);
    expect(body.cards[0].content[1].items[0].activate).toBe(true);
    const other = await get("/usage/dashboard", issueLoginToken("91110001"));
    expect(other.body.cards[0].content[1].items[0].activate).toBe(false);
  });

  it("sells the provision offer and serves the surprise offers", async () => {
    const login = issueLoginToken();
    expect(await get(PROVISION_API, login)).toEqual({ status: 200, body: { status: "SUCCESS" } });
    const { body } = await get("/offer/zosurprise", login);
    expect([body.header, body.groups.length, body.banner.image]).toEqual(["Surprise Offers", 2, "/media/banner-surprise.svg"]);
  });

  // These four paths reach each row of DASHBOARD_ROUTES once, so a row added without the signedIn
  // wrapper needs its own entry here.
  it.each(["/usage/dashboard", `/plan/activate/${INACTIVE_ROAMING_PLAN}`, PROVISION_API, "/offer/zosurprise"])("refuses %s signed out", async (path) => {
    expect((await get(path)).status).toBe(401);
  });

  it("serves the replies' pictures and nothing outside its folder", async () => {
    const picture = await fetch(`${kit.url}/media/banner-surprise.svg`);
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    // The slash stays encoded because fetch would resolve a plain "../" itself before sending, and
    // the server would never see the climb out of the folder.
    expect((await fetch(`${kit.url}/media/..%2Fapp.ts`)).status).toBe(404);
  });
});
