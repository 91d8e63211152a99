/**
 * Money on the simulated phone moves once and the user is always told: device back or a link arriving while a purchase, a
 * NETS debit or a coin redemption awaits its reply keeps the page until the outcome shows, and the wallet
 * hand-off passes on only the wallet's own link or a web address.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { answerDialog, followLink, RETURNING_USER, saveFullPage, useBrowserSession, type OpenedPage } from "./harness.ts";
import { problemsOfEachTest, watchProblems } from "./pageProblems.ts";
import { failBackend, requestLog, standInControl, ZERRA_BACKEND } from "./standInControl.ts";

const session = useBrowserSession();
const control = standInControl(session);
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/** Long enough for the user to press back twice and tap again while the reply is on its way. */
const SLOW_REPLY_MS = 5000;
/** The returning user has seen the one-time tours. */
const TOURS_SEEN = `localStorage.setItem("automatedTopupMsg", "shown"); localStorage.setItem("homeBoardingMsg", "shown");`;
const GENERAL_FAILURE = "We are unable to process your request - please try again!";

let opened: OpenedPage | undefined;
const problems = problemsOfEachTest(() => control("/__control/failures", "DELETE"));
/** A fresh number for each journey: the stand-in keeps each number's rewards and card while it runs. */
let nextNumber = 94000000 + Math.floor(Math.random() * 900000);

afterEach(() => {
  opened = undefined;
});

/** Signs a fresh number in; `firstTours` leaves the one-time tours unseen, `clock` gives the page a clock the journey holds. */
async function signIn(options: { firstTours?: boolean; clock?: boolean } = {}): Promise<Page> {
  opened = await session.open("/index.html?env=uat3", {
    initScript: options.firstTours ? RETURNING_USER : `${RETURNING_USER}\n${TOURS_SEEN}`,
    beforeNavigate: async (page) => {
      await watchProblems(problems.current())(page);
      if (options.clock) await page.clock.install();
    },
  });
  const { page } = opened;
  await page.fill("#otp-phone-number", String((nextNumber += 1)), { timeout: 15000 });
  await page.click("#btn_requestOTP");
  await page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
  await page.click("#btn_submitOTP");
  await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  return page;
}

/** The phone's back button, as the host reports it. */
function pressDeviceBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(name: string): void } }).hostBridge.fireDocumentEvent("onbackbutton"));
}

function bridgeCalls(page: Page, service: string): Promise<Array<{ action: string; args: unknown[] }>> {
  return page.evaluate((name) => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ action: string; args: unknown[] }> } }).hostBridge.callsTo(name), service);
}

async function requestsTo(method: string, path: string): Promise<number> {
  return (await requestLog(session)).filter((entry) => entry.method === method && entry.path === `${ZERRA_BACKEND}${path}`).length;
}

/** The order summary of a plan paid by a method, from its method list. */
async function orderSummary(page: Page, planId: string, methodId: string): Promise<void> {
  await followLink(opened!, `https://app.zerra.example/app/selectPaymentMethod?planId=${planId}`);
  await page.click(`${INNER} #txt_paymentTitleName_${methodId}`, { timeout: 15000 });
  await page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
}

/** Confirms, then presses device back twice and taps the bar again while "PROCESSING..." shows. */
async function confirmThenBack(page: Page): Promise<void> {
  await page.click(`${INNER} #btn_transactionConfirm`);
  await page.waitForSelector(`${INNER} #btn_transactionInPro`);
  await pressDeviceBack(page);
  await pressDeviceBack(page);
  await page.click(`${INNER} .payment-confirm-bar`);
}

describe("device back while money awaits its reply", () => {
  it("keeps the main-account purchase page until its success shows, with one purchase", async () => {
    const page = await signIn();
    await orderSummary(page, "2001", "8611");
    await control("/__control/requests", "DELETE");
    await failBackend(session, "/plan/purchase/2001/8611", { delayMs: SLOW_REPLY_MS });
    await confirmThenBack(page);
    await page.waitForSelector(`${INNER} .ux-topup-success #btn_paymentSuccess`, { timeout: 15000 });
    expect(await page.textContent(`${INNER} .success-title`)).toBe("Purchase successful");
    expect(await requestsTo("GET", "/plan/purchase/2001/8611")).toBe(1);
    await saveFullPage(opened!, "zerra-payment-success-after-back");
  });

  it("stays on the purchase page when a link arrives before the reply, and shows the success", async () => {
    const page = await signIn();
    await orderSummary(page, "2001", "8611");
    await control("/__control/requests", "DELETE");
    await failBackend(session, "/plan/purchase/2001/8611", { delayMs: SLOW_REPLY_MS });
    await page.click(`${INNER} #btn_transactionConfirm`);
    await page.waitForSelector(`${INNER} #btn_transactionInPro`);
    await followLink(opened!, "https://app.zerra.example/app/settings");
    await page.waitForSelector(`${INNER} .ux-topup-success #btn_paymentSuccess`, { timeout: 15000 });
    expect(await page.textContent(`${INNER} .success-title`)).toBe("Purchase successful");
    expect(await requestsTo("GET", "/plan/purchase/2001/8611")).toBe(1);
    // Once the outcome has shown, links are followed again.
    await followLink(opened!, "https://app.zerra.example/app/settings");
    await page.waitForSelector(`${INNER} .zerra-settings .row-title:text-is("My Mini Plans")`, { timeout: 15000 });
  });

  it("keeps the NETS purchase page until its success shows, with one debit", async () => {
    const page = await signIn();
    await followLink(opened!, "https://app.zerra.example/app/selectPaymentMethod?planId=2001");
    await page.click(`${INNER} #txt_paymentTitleName_8414`, { timeout: 15000 });
    await answerDialog(opened!, "OK");
    await page.click(`${INNER} .zerra-nets-policy #btn_addNetsCard`, { timeout: 15000 });
    await page.waitForSelector(`${INNER} .zerra-purchase-details #btn_transactionConfirm`, { timeout: 15000 });
    await control("/__control/requests", "DELETE");
    await failBackend(session, "/plan/purchase", { delayMs: SLOW_REPLY_MS });
    await confirmThenBack(page);
    await page.waitForSelector(`${INNER} .ux-topup-success #btn_paymentSuccess`, { timeout: 15000 });
    expect(await requestsTo("POST", "/plan/purchase")).toBe(1);
    expect((await bridgeCalls(page, "NetsMobileSDK")).filter((call) => call.action === "debit")).toHaveLength(1);
  });

  it("keeps the welcome gift's page until its redemption shows, with one redemption", async () => {
    const page = await signIn();
    const banner = page.locator(".ux-full-screen-promo-banner #closeBtn");
    await banner.waitFor({ timeout: 15000 });
    await banner.tap();
    await page.locator("#tabBtn_plumo").tap();
    await page.locator("#btn_optInRewards").tap({ timeout: 15000 });
    await answerDialog(opened!, "Cancel");
    await page.locator(".ux-rewards-popup .view-rewards-btn button").tap();
    await page.locator(`${INNER} .reward-pick-gift-page .ux-item-display-card`, { hasText: "1GB Data" }).tap();
    await page.waitForSelector("#btn_rewardAction", { timeout: 15000 });
    await control("/__control/requests", "DELETE");
    await failBackend(session, "/plumo/redeem-reward/R101/telco", { delayMs: SLOW_REPLY_MS });
    await page.locator("#btn_rewardAction").tap();
    await answerDialog(opened!, "Confirm");
    // The page shows no busy sign of its own: the redemption is under way once the server has it.
    await expect.poll(() => requestsTo("GET", "/plumo/redeem-reward/R101/telco"), { timeout: 15000 }).toBe(1);
    await pressDeviceBack(page);
    await pressDeviceBack(page);
    await page.locator("#btn_rewardAction").tap();
    await page.waitForSelector(`${INNER} .reward-success-page`, { timeout: 15000 });
    expect(await page.locator(".host-dialog").count()).toBe(0);
    expect(await requestsTo("GET", "/plumo/redeem-reward/R101/telco")).toBe(1);
  });
});

describe("the wallet hand-off", () => {
  it.each([
    ["a script address", "javascript:alert(document.domain)", false],
    ["a page address made of data", "data:text/html,<script>alert(1)</script>", false],
    ["another app's link", "intent://pay#Intent;scheme=kova;end", false],
    ["the wallet's own link", "kova://pay?planId=2001&amount=800", true],
  ])("with %s", async (_name, url, handedOn) => {
    const page = await signIn();
    await orderSummary(page, "2001", "8413");
    await failBackend(session, "/plan/purchase/2001/8413", {
      status: 200,
      body: { action: "app_to_app", redirectInfo: { url, playStoreUrl: "https://play.google.com/store/apps/details?id=com.korvane.kova", appStoreUrl: "https://apps.apple.com/sg/app/kova/id1000000000" } },
    });
    await page.click(`${INNER} #btn_transactionConfirm`);
    if (handedOn) {
      // No wallet is installed on the stand-in phone: its store page opens and the bar comes back.
      await page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
      expect((await bridgeCalls(page, "Launcher")).map((call) => call.args[0])).toEqual([{ uri: url, packageName: "com.korvane.kova" }]);
    } else {
      expect(await answerDialog(opened!, "OK")).toBe(GENERAL_FAILURE);
      await page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
      expect(await bridgeCalls(page, "Launcher")).toEqual([]);
    }
  });
});

describe("the purchase page's tour", () => {
  it("ends with its page: a purchase confirmed before the tour appears leaves no tour and no error", async () => {
    const page = await signIn({ firstTours: true, clock: true });
    await followLink(opened!, "https://app.zerra.example/app/selectPaymentMethod?planId=2001");
    await page.waitForSelector(`${INNER} #txt_paymentTitleName_8611`, { timeout: 15000 });
    // The page's clock stands still from here: the tour's short delay cannot run out before the tap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.click(`${INNER} #txt_paymentTitleName_8611`);
    await page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    expect(await page.locator(".shepherd-element").count()).toBe(0);
    await page.click(`${INNER} #btn_transactionConfirm`);
    await page.waitForSelector(`${INNER} .ux-topup-success #btn_paymentSuccess`, { timeout: 15000 });
    await page.clock.runFor(1000);
    await page.clock.resume();
    expect(await page.locator(".shepherd-element").count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem("automatedTopupMsg"))).toBe("shown");
  });

  it("goes with its page on device back, without an error", async () => {
    const page = await signIn({ firstTours: true });
    await orderSummary(page, "2001", "8611");
    await page.waitForSelector(".shepherd-element.shepherd-open", { timeout: 15000 });
    await pressDeviceBack(page);
    await page.waitForSelector(`${INNER} #txt_paymentTitleName_8611`, { timeout: 15000 });
    expect(await page.locator(".shepherd-element").count()).toBe(0);
  });
});
