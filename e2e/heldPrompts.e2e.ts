/**
 * Prompts the phone closes and money left waiting, on the simulated phone: a prompt closed by the app's pause
 * is a "no" and its button asks again, the one-tap buy keeps home until its outcome shows, surprise offers
 * open the automated top-up's form, and sign-out leaves none of the user's data on the phone.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { RETURNING_USER, saveScreen, useBrowserSession, type OpenedPage } from "./harness.ts";
import { failBackend, standInControl } from "./standInControl.ts";

const session = useBrowserSession();
const control = standInControl(session);
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/**
 * Joins one setItem line per flag into the init script, so no tour lies over the buttons the
 * journeys tap. The sign-out journey also relies on the value "shown", because it expects two of
 * these flags to survive.
 */
const TOURS_SEEN = ["homeBoardingMsg", "automatedTopupMsg", "feedbackBoardingMsg", "topupBoardingMsg"].map((flag) => `localStorage.setItem("${flag}", "shown");`).join("\n");
/** A fresh number for each journey: the stand-in keeps each number's activations while it runs. */
let nextNumber = 95000000 + Math.floor(Math.random() * 900000);

/**
 * Set by signIn and read by requests() and the afterEach, so a journey must sign in before it
 * counts requests.
 */
let opened: OpenedPage | undefined;
// The page errors are taken before the variable is cleared, and the planted failures are removed
// before the assertion. A journey with page errors therefore still leaves no delay behind for the
// next one.
afterEach(async () => {
  const errors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/failures", "DELETE");
  expect(errors).toEqual([]);
});

/**
 * The counter is raised before use, so a start of 95123456 signs in as 95123457 and the next
 * journey as 95123458.
 */
async function signIn(): Promise<Page> {
  opened = await session.open("/index.html?env=uat3", { initScript: `${RETURNING_USER}\n${TOURS_SEEN}` });
  const { page } = opened;
  await page.fill("#otp-phone-number", String((nextNumber += 1)), { timeout: 15000 });
  await page.click("#btn_requestOTP");
  await page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
  await page.click("#btn_submitOTP");
  await page.waitForSelector(`${INNER} .ux-plan-balance-card`, { timeout: 15000 });
  const banner = page.locator(".ux-full-screen-promo-banner #closeBtn");
  // The promotion has to appear, or the sign-in fails here after 15 seconds. It covers the whole
  // screen, so the journeys can tap home only once its container has left the page.
  await banner.waitFor({ timeout: 15000 });
  await banner.tap();
  await page.waitForSelector(".ux-full-screen-promo-banner .banner-container", { state: "detached" });
  return page;
}

function hostEvent(page: Page, name: string): Promise<void> {
  return page.evaluate((event) => (window as unknown as { hostBridge: { fireDocumentEvent(n: string): void } }).hostBridge.fireDocumentEvent(event), name);
}

/**
 * Picks the last dialog in the document. The locator is evaluated afresh at each use, so the same
 * expression follows from one prompt to the next.
 */
const dialog = (page: Page) => page.locator(".host-dialog").last();
const dialogTitle = (page: Page) => dialog(page).locator(".host-dialog-title").textContent();

/**
 * hasText matches any part of the button's text, ignoring case, and click refuses more than one
 * match, so the label must single out one button of the dialog.
 */
async function answer(page: Page, label: string): Promise<void> {
  await dialog(page).locator(".host-dialog-button", { hasText: label }).click();
}

/**
 * Reads the view from the JSON the widget carries, not from what is drawn. The evaluation throws
 * when the script element is absent, since the non-null marks check nothing at run time.
 */
function shownView(page: Page): Promise<string> {
  return page.evaluate((inner) => JSON.parse(document.querySelector(`${inner} script[type="text/widgetData"]`)!.textContent!).serviceDataList.viewState, INNER);
}

/**
 * Matches the end of each recorded request, so one with a query after the path is not counted.
 */
const requests = (path: string) => opened!.requests.filter((request) => request.endsWith(path)).length;

describe("a prompt the phone closes when the app pauses", () => {
  /** Each prompt: the steps to its button, the button, the prompt's title, its accepting answer and what that shows. */
  const PROMPTS: Array<[string, (page: Page) => Promise<void>, string, string, string, string]> = [
    [
      "the card payment's redirect, from CONFIRM PURCHASE",
      async (page) => {
        // Reaches the payment page through the phone's link event, with the plan in the query,
        // instead of walking through the top-up pages.
        await page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(n: string, d: unknown): void } }).hostBridge.fireDocumentEvent("universalLink", { detail: { deeplinkUrl: "https://app.zerra.example/app/selectPaymentMethod?planId=2001" } }));
        await page.click(`${INNER} #txt_paymentTitleName_8410`, { timeout: 15000 });
        await page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
      },
      `${INNER} #btn_transactionConfirm`,
      "External website redirect",
      "Cancel",
      `${INNER} #btn_transactionConfirm`,
    ],
    ["the one-tap buy, from BUY FOR $2", async () => {}, `${INNER} .card-button:has-text("BUY FOR $2")`, "Buy", "Cancel", `${INNER} .card-button:has-text("BUY FOR $2")`],
    [
      "the roaming activation, from ACTIVATE",
      async (page) => {
        await page.locator("#showDataBucket-card").tap();
        await page.waitForSelector(`${INNER} .ux-data-bucket`, { timeout: 15000 });
      },
      `${INNER} .activate-block`,
      "Activate Roaming Plan",
      "Cancel",
      `${INNER} .activate-block`,
    ],
  ];

  // Each row taps the same button twice: the pause closes the first prompt, and the row's
  // declining answer closes the second. The row's last selector must then still be on the page.
  it.each(PROMPTS)("%s is a no: after the resume the button asks again", async (_name, reach, button, title, decline, stays) => {
    const page = await signIn();
    await reach(page);
    await page.locator(button).tap();
    await expect.poll(() => dialogTitle(page)).toBe(title);
    await hostEvent(page, "pause");
    // The prompt has to be gone while the app is still paused, so this is checked before the
    // resume is fired.
    await expect.poll(() => page.locator(".host-dialog").count()).toBe(0);
    await hostEvent(page, "resume");
    // A button still waiting for the first prompt's answer would open nothing here, so this tap
    // shows that the pause settled it.
    await page.locator(button).tap();
    await expect.poll(() => dialogTitle(page)).toBe(title);
    await answer(page, decline);
    await page.waitForSelector(stays, { timeout: 15000 });
    expect(await page.locator(".host-dialog").count()).toBe(0);
  });
});

describe("the one-tap buy left while it awaits its reply", () => {
  it("keeps home on a tab tap until the outcome shows, then the card offers the buy no more", async () => {
    const page = await signIn();
    const buy = page.locator(`${INNER} .card-button`, { hasText: "BUY FOR $2" });
    // The delay must be planted before the buy. Its four seconds leave room for both tab taps
    // while the reply is outstanding.
    await failBackend(session, "/plan/provision/5501", { delayMs: 4000 });
    await buy.tap();
    await answer(page, "Proceed");
    // Waits until the purchase has really been sent, so that the tab taps fall within the wait for
    // its reply.
    await expect.poll(() => requests("/plan/provision/5501")).toBe(1);
    await page.locator("#tabBtn_topup").tap();
    await page.locator("#tabBtn_more").tap();
    // Read once and not polled, because home must be the view at this moment, before the outcome
    // shows.
    expect(await shownView(page)).toBe("home");
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent(), { timeout: 15000 }).toBe("Transaction successful.");
    await answer(page, "OK");
    await expect.poll(() => buy.count()).toBe(0);
    // Once the outcome has shown, the tabs work again.
    await page.locator("#tabBtn_topup").tap();
    await expect.poll(() => shownView(page)).toBe("topup");
    expect(requests("/plan/provision/5501")).toBe(1);
  });
});

describe("surprise offers", () => {
  it("SET UP of the automated top-up opens its form, not a payment", async () => {
    const page = await signIn();
    await page.locator("#gotoZoSurprise-card").tap();
    await page.waitForSelector(`${INNER} .topUpBucket`, { timeout: 15000 });
    await page.locator(`${INNER} #btn_bucketRowPlanText_9999`).tap();
    await expect.poll(() => shownView(page)).toBe("setUpAutoTopup");
    await page.waitForSelector(`${INNER} :text("Balance falls below")`, { timeout: 15000 });
    // Counted only after the form has shown, so a payment list requested on the way there would
    // already be recorded.
    expect(requests("/plan/payment-list/9999")).toBe(0);
    await saveScreen(opened!, "zerra-surprise-auto-topup-form");
  });
});

describe("sign-out", () => {
  it("leaves none of the user's data on the phone and keeps its settings", async () => {
    const page = await signIn();
    // Proves the balance was stored at all; without this its absence after sign-out would mean
    // nothing.
    expect(await page.evaluate(() => localStorage.getItem("ma"))).toBe("$18.50");
    await page.locator("#tabBtn_more").tap();
    await page.click(`${INNER} .zerra-settings .row-title:text-is("Log Out")`, { timeout: 15000 });
    await answer(page, "Proceed");
    await expect.poll(() => dialog(page).locator(".host-dialog-message").count()).toBe(1);
    await answer(page, "OK");
    await page.waitForSelector(`${INNER} #otp-phone-number`, { timeout: 15000 });
    // Copies the storage into a plain object, so a removed key reads as undefined, where getItem
    // would give null.
    const stored = await page.evaluate(() => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])));
    for (const key of ["ma", "GA_tag", "filterCardId", "browserPaymentAwaited"]) expect(stored[key]).toBeUndefined();
    expect(stored).toMatchObject({ languageSetting: "en", homeBoardingMsg: "shown", feedbackBoardingMsg: "shown" });
  });
});
