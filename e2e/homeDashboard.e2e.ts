/** Journeys through the balance dashboard, its data pages and the surprise offers, against the stand-ins. */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import { followLink, RETURNING_USER, useBrowserSession, type OpenedPage } from "./harness.ts";
import { standInControl } from "./standInControl.ts";

const session = useBrowserSession();
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/**
 * The path as the page requests it. Planted failures name only the part from /api/sg/v1 on,
 * without the /hosts/uat3-gateway prefix, so the two forms are not interchangeable.
 */
const BACKEND = "/hosts/uat3-gateway/api/sg/v1/zerra-backend";
const SCREENS = join(REPO_ROOT, "dist", "screens");
/** A returning user on an Android phone who has seen the home tour. */
const RETURNING = `${RETURNING_USER}
  Object.defineProperty(navigator, "userAgent", { get: () => "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36" });`;
/**
 * Kept apart from RETURNING so that the journeys about the tour can leave it out and see the tour
 * start.
 */
const TOUR_SEEN = `localStorage.setItem("homeBoardingMsg", "shown");`;

const control = standInControl(session);
const GENERIC_FAILURE = "The system is unable to process your request. Please try again later.";
/**
 * The status is 200 on purpose: the request itself succeeds, and only reading the body can reveal
 * the failure.
 */
const NOT_JSON = { status: 200, rawBody: "<html>maintenance</html>" };
/**
 * Valid JSON that holds nothing, so it gets past parsing and fails only where the record's content
 * is needed.
 */
const NO_RECORD = { status: 200, body: {} };

let opened: OpenedPage | undefined;
// Clears the planted failures before asserting on the page errors, so that a failing journey does
// not hand its failure to the next one.
afterEach(async () => {
  const errors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/failures", "DELETE");
  expect(errors).toEqual([]);
});

/**
 * The recursive option creates missing parent folders and accepts a folder that already exists, so
 * each journey can call this in any order.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: join(SCREENS, `${name}.png`), fullPage: true });
}

/** Signs in from the number page with the stand-in's OTP and waits for the dashboard's cards or buckets. */
async function signIn(number: string, extraScript = TOUR_SEEN): Promise<Page> {
  opened = await session.open("/index.html?env=uat3", { initScript: RETURNING + extraScript });
  const { page } = opened;
  await page.fill("#otp-phone-number", number);
  await page.click("#btn_requestOTP");
  await page.fill("#otp-passcode", STAND_IN_OTP);
  await page.click("#btn_submitOTP");
  // Either selector ends the wait, since a data SIM shows buckets where other numbers show cards.
  // A first dashboard that fails shows neither, so journeys that break it sign in by their own
  // steps. The promotion is left open for the caller to close.
  await page.waitForSelector(`${INNER} .ux-plan-balance-card, ${INNER} .data-sim-topup-cards`, { timeout: 15000 });
  return page;
}

/** Closes the promotion banner that a prepaid number's first dashboard shows, as a user does. */
async function closeBanner(page: Page): Promise<void> {
  const close = page.locator(".ux-full-screen-promo-banner #closeBtn");
  // It shows once its picture has loaded.
  await close.waitFor({ timeout: 15000 });
  await close.tap();
  // Waits for the container to leave the page, since a tap made earlier could land on the closing
  // banner instead of a card.
  await page.waitForSelector(".ux-full-screen-promo-banner .banner-container", { state: "detached" });
}

/** The view the shell shows, from the inner container's widget data. */
function shownView(page: Page): Promise<string> {
  return page.evaluate((inner) => JSON.parse(document.querySelector(`${inner} script[type="text/widgetData"]`)!.textContent!).serviceDataList.viewState, INNER);
}

/**
 * Compares the whole path, so other usage requests are not counted. The load at sign-in is the
 * first: a journey that then pulls once expects 2.
 */
const dashboardLoads = () => opened!.requests.filter((path) => path === `${BACKEND}/usage/dashboard`).length;

function dialog(page: Page) {
  return page.locator(".host-dialog").last();
}

async function answer(page: Page, label: string): Promise<void> {
  await dialog(page).locator(".host-dialog-button", { hasText: label }).click();
}

async function back(page: Page): Promise<void> {
  // Fires the phone's back button event through the simulated host, which is how the journeys
  // leave a view without touching the page.
  await page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(n: string): void } }).hostBridge.fireDocumentEvent("onbackbutton"));
}

/** A one-finger pull down the card area by `distance` pixels, through the browser's touch input. */
async function pull(page: Page, touch: CDPSession, distance: number): Promise<void> {
  // The finger starts 40 pixels below the top of the pull area. The box is null when the area is
  // not visible, so home must be showing before a pull.
  const box = (await page.locator("#ptr-trigger-area").boundingBox())!;
  const from = { x: 195, y: Math.round(box.y + 40) };
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Moves in ten equal steps, so that the page sees a drag and not a jump: a distance of 160
  // advances 16 pixels at a time, and 60 advances 6. The last step lands exactly on the full
  // distance.
  for (let step = 1; step <= 10; step += 1) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x, y: from.y + (distance * step) / 10 }] });
  }
  // The protocol wants an empty list of points at the end of a touch, as no finger is left on the
  // screen.
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  // Gives the release time to play out. It also gives a pull that should do nothing the time to
  // send a request, so that an unchanged count afterwards means something.
  await page.waitForTimeout(1400);
}

describe("the balance dashboard", () => {
  it("shows a prepaid number's cards under the account panel, with the tour once; each card reaches its view", async () => {
    // The empty extra script leaves the tour unseen, so it is due on this home.
    const page = await signIn("91234567", "");
    // One layer at a time: the tour waits for the promotion to be closed.
    await page.locator(".ux-full-screen-promo-banner #closeBtn").waitFor({ timeout: 15000 });
    // Checked while the promotion is up; the tour may appear only after closeBanner below.
    expect(await page.locator(".shepherd-element").count()).toBe(0);
    await closeBanner(page);
    await page.waitForSelector(".shepherd-element");
    expect(await page.locator(".shepherd-element").textContent()).toContain("Find your data balances here.");
    await page.locator(".shepherd-cancel-link").click();
    expect(await page.textContent("#txt_mainAccountNumber")).toBe("9123 4567");
    expect(await page.textContent("#txt_mainAccountBalance")).toBe("$18.50");
    const titles = await page.locator(`${INNER} .ux-plan-balance-card #txt_mainCardTitle`).allTextContents();
    // Compares the full list in order, so an added, missing or moved card fails here.
    expect(titles).toEqual(["Data", "Kova Remit", "Roaming", "Weekend 5GB for $2", "Roaming rates", "Surprise offers", "Free music and video streaming"]);
    expect(await page.textContent(`${INNER} .updateInfo`)).toMatch(/^Information accurate as at /);
    await shot(page, "zerra-home");

    await page.locator("#showDataRoamBucket-card").tap();
    await expect.poll(() => shownView(page)).toBe("roamingDataBucket");
    await page.waitForSelector(`${INNER} .ux-data-bucket`);
    await back(page);
    // Home has to draw its cards again after going back, so the next card is awaited before it is
    // tapped.
    await page.waitForSelector("#gotoZoSurprise-card");
    await page.locator("#gotoZoSurprise-card").tap();
    await expect.poll(() => shownView(page)).toBe("zoSurpriseHome");
    await back(page);
    await page.waitForSelector("#showDataBucket-card");
    // This taps the button inside the card, which leads to the plans to buy. A tap on the card
    // itself opens the data page, as the activation journey does.
    await page.locator("#showDataBucket-card .card-button").tap();
    await expect.poll(() => shownView(page)).toBe("topupBucket");
    expect(await page.textContent(".navBarTitle")).toBe("Data Plans");
  });

  it("starts the tour only once the payment alert over home is answered", async () => {
    // Home's replies wait until the alert shows, so that they land under it.
    let release!: () => void;
    // The promise's callback runs at once, so release is set before anything can call it. The
    // promise stays resolved afterwards, so later dashboard requests pass straight through the
    // route.
    const alertShown = new Promise<void>((resolve) => (release = resolve));
    opened = await session.open("/index.html?env=uat3", {
      initScript: RETURNING,
      beforeNavigate: async (page) => {
        // Registered before the navigation, so that even the first dashboard request is held.
        await page.route(`**${BACKEND}/usage/dashboard*`, async (route) => {
          await alertShown;
          await route.continue();
        });
      },
    });
    const { page } = opened;
    await page.fill("#otp-phone-number", "91234568", { timeout: 15000 });
    await page.click("#btn_requestOTP");
    await page.fill("#otp-passcode", STAND_IN_OTP);
    await page.click("#btn_submitOTP");
    // Waits for the pull area and not for cards, since no card can come while the dashboard's
    // reply is held. This is also why the journey cannot use signIn.
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // Makes the plan lookup behind the payment link unreadable, so that following the link ends in
    // an alert over home. It must be planted before the link is followed.
    await control("/__control/failures", "POST", { service: "serverApi", path: "/api/sg/v1/zerra-backend/plan/details", status: 200, rawBody: "<html>busy</html>" });
    await followLink(opened, "https://app.zerra.example/app/paymentSuccess?planId=1001&status=SUCCESS");
    await dialog(page).waitFor({ timeout: 15000 });
    // Released only now, so the cards arrive under an alert that is already open.
    release();
    await page.waitForSelector("#showDataBucket-card", { timeout: 15000 });
    // The cards are there, but the tour must still hold back because the alert has not been
    // answered.
    expect(await page.locator(".shepherd-element").count()).toBe(0);
    await answer(page, "OK");
    const close = page.locator(".ux-full-screen-promo-banner #closeBtn");
    // count() does not wait, so the promotion is closed only if it is already showing. The tour
    // comes after it in either case.
    if (await close.count()) await closeBanner(page);
    await page.waitForSelector(".shepherd-element.shepherd-open", { timeout: 15000 });
    expect(await page.locator(".host-dialog").count()).toBe(0);
    await shot(page, "zerra-home-tour-after-alert");
  });

  it("a promotion whose picture cannot be loaded never covers home, is not counted as seen, and the next one shows at the next visit", async () => {
    opened = await session.open("/index.html?env=uat3", {
      initScript: RETURNING + TOUR_SEEN,
      beforeNavigate: async (page) => {
        // Only this one picture is cut off, so the next promotion's picture can still load at the
        // second visit.
        await page.route("**/media/banner-data-weekend.svg*", (route) => route.abort("connectionfailed"));
      },
    });
    const { page } = opened;
    await page.fill("#otp-phone-number", "91234569", { timeout: 15000 });
    await page.click("#btn_requestOTP");
    await page.fill("#otp-passcode", STAND_IN_OTP);
    await page.click("#btn_submitOTP");
    await page.waitForSelector(`${INNER} .ux-plan-balance-card`, { timeout: 15000 });
    // The promotion is placed with the cards; its picture failing takes it away unseen.
    await expect.poll(() => page.locator(".ux-full-screen-promo-banner .banner-container, .ux-full-screen-promo-banner .fullscreen-background").count(), { timeout: 15000 }).toBe(0);
    // Neither the promotion's own mark nor the time of the last display may be written, because
    // nothing was shown to the user.
    expect(await page.evaluate(() => [localStorage.getItem("banner_banner-data-weekend"), localStorage.getItem("lastTimeBannerDisplayed")])).toEqual([null, null]);
    await page.screenshot({ path: join(SCREENS, "zerra-home-promotion-picture-failed.png") });
    // Going to the top-up tab and back makes the next visit to home, within the same page and
    // without a new sign-in.
    await page.click("#tabBtn_topup");
    await page.waitForSelector(`${INNER} #topupCard_1`, { timeout: 15000 });
    await page.click("#tabBtn_home");
    await page.locator(".ux-full-screen-promo-banner #closeBtn").waitFor({ timeout: 15000 });
    // The picture's name tells which promotion is showing: the roaming one, not the one whose
    // picture failed.
    expect(await page.getAttribute(".ux-full-screen-promo-banner #bannerImage", "style")).toContain("banner-roaming-asia.svg");
    await closeBanner(page);
  });

  it("the remittance card launches the mini-app with the own number; the cards' links open in the browser and the offer card offers its apps", async () => {
    const page = await signIn("91234567");
    await closeBanner(page);
    await page.locator(`${INNER} .card-link`, { hasText: "Offer terms" }).tap();
    // Returns the first argument of each browser call so far. The list only grows, so each later
    // check repeats the earlier addresses and would notice an extra or reordered one.
    const opens = () => page.evaluate(() => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ args: unknown[] }> } }).hostBridge.callsTo("InAppBrowser").map((call) => call.args[0]));
    await expect.poll(opens).toEqual(["https://www.korvane.example/zerra/weekend-terms"]);
    // This link opens at once, whereas SEE RATES below first asks with the redirect prompt.
    expect(await page.locator(".host-dialog").count()).toBe(0);
    await page.locator("#pccard-7001").tap();
    await expect.poll(() => dialog(page).locator(".host-dialog-button").allTextContents()).toEqual(["Tunely", "Vidora"]);
    await answer(page, "Tunely");
    await page.locator(`${INNER} .card-button`, { hasText: "SEE RATES" }).tap();
    expect(await dialog(page).locator(".host-dialog-title").textContent()).toBe("External website redirect");
    await answer(page, "Proceed");
    // The stand-in phone has no such app: its store page opens instead.
    await expect.poll(opens).toEqual(["https://www.korvane.example/zerra/weekend-terms", "https://play.google.com/store/apps/details?id=com.tunely.app", "https://www.korvane.example/zerra/roaming-rates"]);
    await page.locator(`${INNER} .card-button`, { hasText: "Check FX rates" }).tap();
    const launches = () => page.evaluate(() => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ action: string; args: unknown[] }> } }).hostBridge.callsTo("Remittance"));
    // Other calls to the same plugin are allowed and filtered out; exactly one launch must remain.
    // Its argument is 65, a space and the signed-in number, so 91234567 gives "65 91234567".
    await expect.poll(async () => (await launches()).filter((call) => call.action === "launch").map((call) => call.args)).toEqual([[{ msisdn: "65 91234567" }]]);
  });

  it("opens the data page and activates the inactive roaming plan", async () => {
    // No other journey here signs in with this number, so the activation made below does not
    // remove the inactive plan that another one needs.
    const page = await signIn("91230001");
    await closeBanner(page);
    await page.locator("#showDataBucket-card").tap();
    await page.waitForSelector(`${INNER} .ux-data-bucket`);
    expect(await page.locator(`${INNER} .ux-data-bucket #txt_bucketTitle`).allTextContents()).toEqual(["Local Data", "Roaming Data"]);
    await shot(page, "zerra-dataBucket");
    await page.locator(`${INNER} .activate-block`).tap();
    expect(await dialog(page).locator(".host-dialog-title").textContent()).toBe("Activate Roaming Plan");
    await answer(page, "Activate");
    // Polled, because the same locator first finds the question and then, after the reply, the
    // outcome.
    await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent()).toBe("Roaming plan activated");
    await answer(page, "OK");
    await expect.poll(() => page.locator(`${INNER} .activate-block`).count()).toBe(0);
    // One tap and one confirmation must send a single activation, even though the page reloads its
    // data afterwards.
    expect(opened!.requests.filter((path) => path.endsWith("/plan/activate/6201"))).toHaveLength(1);
    // Home, the data page, and the reload after the activation.
    expect(dashboardLoads()).toBe(3);
  });

  it("buys the weekend offer with one request and hides its card after the reload", async () => {
    // The failure journeys below sign in with this number too and expect the offer card at their
    // start, so they depend on a purchase here not hiding it from a new page.
    const page = await signIn("91230002");
    await closeBanner(page);
    const buy = page.locator(`${INNER} .card-button`, { hasText: "BUY FOR $2" });
    // Holds the reply for 1.5 seconds, so the second tap comes while the purchase is still
    // running.
    await control("/__control/failures", "POST", { service: "serverApi", path: "/api/sg/v1/zerra-backend/plan/provision/5501", delayMs: 1500 });
    await buy.tap();
    expect(await page.locator(".host-dialog").count()).toBe(1);
    expect(await dialog(page).locator(".host-dialog-title").textContent()).toBe("Buy");
    await answer(page, "Proceed");
    // A second tap while the purchase runs asks nothing and buys nothing.
    await buy.tap();
    // Not polled: the answered prompt must be gone and no second one open while the reply is still
    // outstanding. Waiting longer would meet the success message instead.
    expect(await page.locator(".host-dialog").count()).toBe(0);
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe("Transaction successful.");
    await answer(page, "OK");
    await expect.poll(() => buy.count()).toBe(0);
    expect(opened!.requests.filter((path) => path.endsWith("/plan/provision/5501"))).toHaveLength(1);
    // A successful buy leaves this entry in the phone's storage; after a failed buy it must be
    // absent.
    expect(await page.evaluate(() => localStorage.getItem("filterCardId"))).toBe("12");
  });

  // All three replies carry status 200, so the app has to judge the purchase by the body and not
  // by the status.
  it.each([
    ["a body that is not JSON", NOT_JSON],
    ["no record", NO_RECORD],
    ["a failure record", { status: 200, body: { status: "FAILED" } }],
  ])("a weekend buy answered with %s says it failed, keeps the card, and buys on the next tap", async (_name, failure) => {
    const page = await signIn("91230002");
    await closeBanner(page);
    const buy = page.locator(`${INNER} .card-button`, { hasText: "BUY FOR $2" });
    // The planted failure is spent on the first buy: the second one below succeeds without the
    // failure being removed.
    await control("/__control/failures", "POST", { service: "serverApi", path: "/api/sg/v1/zerra-backend/plan/provision/5501", ...failure });
    await buy.tap();
    await answer(page, "Proceed");
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe(GENERIC_FAILURE);
    await answer(page, "OK");
    expect(await buy.count()).toBe(1);
    // The entry that a successful buy writes must not exist yet, or the card could vanish for a
    // purchase that never happened.
    expect(await page.evaluate(() => localStorage.getItem("filterCardId"))).toBeNull();
    await buy.tap();
    await answer(page, "Proceed");
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe("Transaction successful.");
    await answer(page, "OK");
    await expect.poll(() => buy.count()).toBe(0);
    // The failed attempt and the successful one make two; a silent retry after the failure would
    // make three.
    expect(opened!.requests.filter((path) => path.endsWith("/plan/provision/5501"))).toHaveLength(2);
  });

  it.each([
    ["a body that is not JSON", NOT_JSON],
    ["no record", NO_RECORD],
  ])("a first dashboard answered with %s says it failed, and a pull brings the cards", async (_name, failure) => {
    // Signs in step by step because signIn waits for cards, and this first dashboard brings none.
    opened = await session.open("/index.html?env=uat3", { initScript: RETURNING + TOUR_SEEN });
    const { page } = opened;
    await page.fill("#otp-phone-number", "91234567");
    await page.click("#btn_requestOTP");
    await page.fill("#otp-passcode", STAND_IN_OTP);
    // Planted before the passcode is submitted, so that it meets the first dashboard request.
    await control("/__control/failures", "POST", { service: "serverApi", path: "/api/sg/v1/zerra-backend/usage/dashboard", ...failure });
    await page.click("#btn_submitOTP");
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent(), { timeout: 15000 }).toBe(GENERIC_FAILURE);
    await shot(page, "zerra-home-unreadable");
    await answer(page, "OK");
    // The failed load must leave the user on home, since the pull that recovers from it needs the
    // pull area there.
    expect(await shownView(page)).toBe("home");
    expect(await page.locator(`${INNER} .ux-plan-balance-card`).count()).toBe(0);
    const touch = await page.context().newCDPSession(page);
    await pull(page, touch, 160);
    await page.waitForSelector(`${INNER} .ux-plan-balance-card`, { timeout: 15000 });
    expect(await page.textContent("#txt_mainAccountBalance")).toBe("$18.50");
    // Counts the unreadable first load and the one from the pull, so nothing was retried in
    // between.
    expect(dashboardLoads()).toBe(2);
  });

  it("reloads on a long pull only", async () => {
    const page = await signIn("91234567");
    await closeBanner(page);
    const touch = await page.context().newCDPSession(page);
    // A pull of 60 pixels must leave the count at the 1 from sign-in, while 160 raises it. The
    // journey pins the limit only to somewhere between the two.
    await pull(page, touch, 60);
    expect(dashboardLoads()).toBe(1);
    await pull(page, touch, 160);
    await expect.poll(dashboardLoads).toBe(2);
    expect(await page.getAttribute("#card", "class")).toContain("animated");
    // The second long pull shows that the gesture is ready again after a reload and not usable
    // just once.
    await pull(page, touch, 160);
    await expect.poll(dashboardLoads).toBe(3);
  });

  it("after a purchase asks about satisfaction, then offers the store page", async () => {
    const page = await signIn("91234567");
    await closeBanner(page);
    // The payment success page sets this flag when the user goes home from a purchase.
    await page.evaluate(() => new Promise<void>((done) => (window as unknown as { vynReq(d: string[], f: (h: { getSatisfcation: unknown }) => void): void }).vynReq(["ZerraHelpers"], (helpers) => { helpers.getSatisfcation = true; done(); })));
    const touch = await page.context().newCDPSession(page);
    // Reloading home by a pull is enough to bring up the question, without leaving the page and
    // losing the flag just set.
    await pull(page, touch, 160);
    await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent()).toBe("Are you enjoying Zerra?");
    await answer(page, "Yes, I am!");
    await expect.poll(() => dialog(page).locator(".host-dialog-button").allTextContents()).toEqual(["Bring me there!", "Remind me later", "No, thank you"]);
    await shot(page, "zerra-home-ratingPrompt");
    await answer(page, "Bring me there!");
    const opens = () => page.evaluate(() => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ args: unknown[] }> } }).hostBridge.callsTo("InAppBrowser").map((call) => call.args[0]));
    await expect.poll(opens).toEqual(["https://play.google.com/store/apps/details?id=com.korvane.zerra"]);
    // Choosing the store page stores the text "false", since local storage holds strings only.
    expect(await page.evaluate(() => localStorage.getItem("promptForFeedback"))).toBe("false");
    // Another reload must ask nothing. The pause at the end of pull gives a repeated question time
    // to appear before the count is read.
    await pull(page, touch, 160);
    expect(await page.locator(".host-dialog").count()).toBe(0);
  });

  // A cut connection has null as its text: the journey then checks only that an alert appears, not
  // its words. The 500 shows the title from its own body, and the two unreadable replies show the
  // general message.
  it.each([
    ["500", { status: 500, body: { title: "Balances are being updated. Please try again." } }, "Balances are being updated. Please try again."],
    ["cut connection", { drop: true }, null],
    ["200 that is not JSON", NOT_JSON, GENERIC_FAILURE],
    ["200 without a record", NO_RECORD, GENERIC_FAILURE],
  ])("a %s of the dashboard shows its alert, keeps the page, and the next pull sends one request", async (_name, failure, text) => {
    const page = await signIn("91234567");
    await closeBanner(page);
    await control("/__control/failures", "POST", { service: "serverApi", path: "/api/sg/v1/zerra-backend/usage/dashboard", ...failure });
    const touch = await page.context().newCDPSession(page);
    await pull(page, touch, 160);
    // Exactly one alert is wanted, so a failure reported twice would not pass.
    await expect.poll(() => page.locator(".host-dialog").count()).toBe(1);
    if (text) expect(await dialog(page).locator(".host-dialog-message").textContent()).toBe(text);
    await answer(page, "OK");
    // The cards from the earlier load must stay, because a failed reload brings nothing to replace
    // them.
    expect(await page.locator(`${INNER} .ux-plan-balance-card`).count()).toBeGreaterThan(0);
    // Taken after the failed load, so the check below measures only what the next pull adds. A
    // gesture left blocked by the failure would add nothing, and a doubled one would add two.
    const before = dashboardLoads();
    await pull(page, touch, 160);
    await expect.poll(dashboardLoads).toBe(before + 1);
    expect(await page.locator(".host-dialog").count()).toBe(0);
  });
});

describe("the other SIM types and the surprise offers", () => {
  it("a data SIM sees its plan buckets and buys from them", async () => {
    const page = await signIn("88912345");
    // This number gets two plan buckets in place of balance cards, and the journey goes on without
    // a promotion to close.
    expect(await page.locator(`${INNER} .data-sim-topup-cards`).count()).toBe(2);
    expect(await page.locator(`${INNER} .ux-plan-balance-card`).count()).toBe(0);
    await shot(page, "zerra-home-dataSim");
    await page.locator(`${INNER} #btn_bucketRowPlanText_7101`).tap();
    // A data SIM has a payment view of its own; the surprise offers of a prepaid number lead to
    // selectPaymentMethod instead.
    await expect.poll(() => shownView(page)).toBe("dataSelectPaymentMethod");
  });

  it("a tourist SIM sees its cards with the advertisement card and no remittance card", async () => {
    const page = await signIn("88812345");
    expect(await page.locator(`${INNER} .ux-plan-balance-card`).count()).toBe(2);
    // The tab bar must be missing for this SIM type, so its cards are the way into the other views
    // here.
    expect(await page.locator(".show-tabbar").count()).toBe(0);
    await page.locator(`${INNER} .card-button`, { hasText: "ADD ROAMING" }).tap();
    await expect.poll(() => shownView(page)).toBe("touristTopupBucket");
  });

  it("surprise offers lead to the payment list, and back without a new request", async () => {
    const page = await signIn("91234567");
    await closeBanner(page);
    await page.locator("#gotoZoSurprise-card").tap();
    await page.waitForSelector(`${INNER} .topUpBucket`);
    expect(await page.locator(`${INNER} .topUpBucket`).count()).toBe(2);
    expect(await page.textContent(".navBarTitle")).toBe("Surprise Offers");
    await shot(page, "zerra-zoSurpriseHome");
    await page.locator(`${INNER} #btn_bucketRowPlanText_8401`).tap();
    await expect.poll(() => shownView(page)).toBe("selectPaymentMethod");
    // Going back from the payment list returns to the offers and not to home.
    await back(page);
    await expect.poll(() => shownView(page)).toBe("zoSurpriseHome");
    await page.waitForSelector(`${INNER} .topUpBucket`);
    // Counted after the offers are drawn a second time, so they must come from what the first
    // visit loaded.
    expect(opened!.requests.filter((path) => path.endsWith("/offer/zosurprise"))).toHaveLength(1);
  });

  // The 418 has no body because its branch below reads none. The non-null mark on the body is
  // right only in the 401 branch, so a new status needs its own expectation.
  it.each([
    [401, { title: "Your session has ended. Please log in again." }],
    [418, undefined],
  ])("a %s of the surprise offers goes through the failure handler", async (status, body) => {
    const page = await signIn("91234567");
    await closeBanner(page);
    await control("/__control/failures", "POST", { service: "serverApi", path: "/api/sg/v1/zerra-backend/offer/zosurprise", status, body });
    await page.locator("#gotoZoSurprise-card").tap();
    // A 401 first shows the title from its body and moves to the number page only after OK. The
    // 418 goes to the maintenance view without an alert to answer.
    if (status === 401) {
      await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe(body!.title);
      await answer(page, "OK");
      await expect.poll(() => shownView(page)).toBe("requestOTP");
    } else {
      await expect.poll(() => shownView(page)).toBe("maintenanceMsg");
    }
    // Neither status may lead to a second attempt, so one tap on the card stays one request.
    expect(opened!.requests.filter((path) => path.endsWith("/offer/zosurprise"))).toHaveLength(1);
  });
});
