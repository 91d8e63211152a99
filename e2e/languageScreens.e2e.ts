/**
 * The money screens in each of the app's six languages, reached as a user reaches them from the real start:
 * home's promotion, the Top Up tab's Top-Up Cards and Data Plans pages, a plan paid from the main account (the
 * payment methods, the order summary, the success page), the automated top-ups with their form and pickers,
 * the rewards' welcome gift and its pick, and SIM registration's home and document step. Each screen is saved
 * and must read in the user's language (see `englishLeft`).
 */
import { describe, expect, it } from "vitest";
import { translatedText } from "../host/server/services/replyLanguage.ts";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { closePromotion } from "./homePromotion.ts";
import { saveScreen, useBrowserSession, type OpenedPage } from "./harness.ts";
import { englishLeft } from "./shownLanguage.ts";
import { tabLabelLook } from "./textFit.ts";
import { TEXT_TABLE } from "../web/core/requireConfig.ts";

const session = useBrowserSession();
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const JOURNEY_MS = 240_000;

/** The six languages by the code stored under "languageSetting", with the table name used in screen names. */
const LANGUAGES = Object.entries(TEXT_TABLE.bySetting);

/** A returning user's start in `setting`: the language chosen, the consent given, the first launches behind. */
function returningIn(setting: string): string {
  return `localStorage.setItem("languageSetting", ${JSON.stringify(setting)});
    localStorage.setItem("selectedLang", ${JSON.stringify(setting)});
    localStorage.setItem("userConsentAppVersion", "4.1.0");
    localStorage.setItem("firstLaunch", "3");`;
}

/** A journey's page: every screen it reaches is saved and checked for English left. */
class Walk {
  constructor(
    readonly opened: OpenedPage,
    readonly setting: string,
    readonly table: string,
  ) {}

  get page() {
    return this.opened.page;
  }

  /** A server text as the stand-in answers it in the journey's language. */
  text(english: string): string {
    return this.setting === "en" ? english : translatedText(english, this.setting as Parameters<typeof translatedText>[1]);
  }

  /** Waits for `selector` in the shell, then saves the screen as `name` and checks its language. */
  async reach(selector: string, name: string): Promise<void> {
    await this.page.waitForSelector(`${INNER} ${selector}`, { timeout: 15000 });
    await this.check(name);
  }

  async check(name: string): Promise<void> {
    await this.page.evaluate(() => document.fonts.ready);
    await saveScreen(this.opened, `zerra-${name}-${this.table}`);
    if (this.setting !== "en") expect(await englishLeft(this.opened, this.setting, this.table), name).toEqual([]);
  }

  async back(selector: string): Promise<void> {
    await this.page.click("#topNavBar .backButton");
    await this.page.waitForSelector(`${INNER} ${selector}`, { timeout: 15000 });
  }

  /** Closes a tour tip when one shows (a first visit of a screen shows its tour once). */
  async closeTour(): Promise<void> {
    const tip = this.page.locator(".shepherd-element.shepherd-open");
    if (await tip.count()) await tip.locator(".shepherd-cancel-link, .shepherd-cancel-icon").first().click();
  }
}

/** Signs `number` in from the number page in `setting` and waits for home, its promotion shown. */
async function signIn(setting: string, table: string, number: string): Promise<Walk> {
  const opened = await session.open("/index.html?env=uat3", { initScript: returningIn(setting) });
  const walk = new Walk(opened, setting, table);
  await opened.page.fill("#otp-phone-number", number, { timeout: 15000 });
  await opened.page.click("#btn_requestOTP");
  await opened.page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
  await opened.page.click("#btn_submitOTP");
  await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  return walk;
}

/** Waits for the rewards popup's card to have faded in. */
async function popupShown(walk: Walk): Promise<void> {
  await walk.page.locator(".ux-rewards-popup .view-rewards-btn button").waitFor({ timeout: 15000 });
  await walk.page.waitForFunction(() => {
    const card = document.querySelector(".ux-rewards-popup #container");
    return card !== null && getComputedStyle(card).opacity === "1";
  });
}

describe("the money screens in each of the six languages", () => {
  it.each(LANGUAGES)(
    "in %s: home's promotion, Top-Up Cards and Data Plans, a top-up paid from the main account to its success page, and the automated top-ups with their pickers",
    async (setting, table) => {
      const walk = await signIn(setting, table, `9124600${LANGUAGES.findIndex(([code]) => code === setting)}`);
      const { page } = walk;
      // The tab bar's labels: one size, the English one, each on one line inside its tab, on this phone and a narrower one.
      const LABELS_DRAWN = { sizes: ["11px"], wrapped: [], crowded: [] };
      await page.locator("#tabBtn_more .tab-text").waitFor({ timeout: 15000 });
      await page.evaluate(() => document.fonts.ready);
      expect(await tabLabelLook(walk.opened), "390 wide").toEqual(LABELS_DRAWN);
      await page.setViewportSize({ width: 360, height: 640 });
      await expect.poll(() => tabLabelLook(walk.opened), { timeout: 15000, message: "360 wide" }).toEqual(LABELS_DRAWN);
      await page.setViewportSize({ width: 390, height: 844 });
      // The promotion is a picture; its caption is drawn in the language its address names.
      const promotion = page.locator(".ux-full-screen-promo-banner #bannerImage");
      await promotion.waitFor({ timeout: 15000 });
      expect(await promotion.getAttribute("style")).toContain(setting === "en" ? "banner-data-weekend.svg" : `banner-data-weekend.svg?lang=${setting}`);
      await closePromotion(walk.opened, `zerra-homePromotion-money-${table}`);
      // Home's tour comes once the promotion has gone.
      await page.locator('.shepherd-element.shepherd-open[data-id="home"]').waitFor({ timeout: 15000 });
      await walk.check("homeTour");
      // Another tab takes the tour off with home.
      await page.click("#tabBtn_topup");
      await walk.reach("#topupCard_1", "topupCards");
      await page.click(`${INNER} #topupCard_1`);
      await page.waitForSelector(".shepherd-element", { timeout: 15000 });
      await walk.closeTour();
      await walk.reach(".bucket-00", "topupBucket");
      await walk.back("#topupCard_2");
      await page.click(`${INNER} #topupCard_2`);
      await walk.reach(".bucket-00", "topupBucket-data");
      await walk.back("#topupCard_1");
      await page.click(`${INNER} #topupCard_1`);
      await page.click(`${INNER} .bucket-00 .button-buy`, { timeout: 15000 });
      await walk.reach("#txt_paymentTitleName_8611", "selectPaymentMethod");
      await page.click(`${INNER} #txt_paymentTitleName_8611`);
      await page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
      // The automated top-up offer's tip ("Never run out") shows once, over the summary.
      await page.locator(".shepherd-element.shepherd-open").waitFor({ timeout: 15000 });
      await walk.check("purchaseDetails-tour");
      await walk.closeTour();
      await walk.reach("#btn_transactionConfirm", "purchaseDetails");
      await page.click(`${INNER} #btn_transactionConfirm`);
      await walk.reach(".ux-topup-success #btn_paymentSuccess", "paymentSuccess");
      await page.click(`${INNER} #btn_paymentSuccess`);
      await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
      // Home back from a purchase asks whether the user enjoys the app, then offers a rating; the last answers close both.
      for (const prompt of [0, 1]) {
        const answers = page.locator(".host-dialog").last().locator(".host-dialog-button");
        await answers.last().waitFor({ timeout: 15000 });
        await answers.last().click();
        if (prompt === 0) await page.waitForFunction(() => document.querySelectorAll(".host-dialog .host-dialog-button").length === 3, null, { timeout: 15000 });
      }
      await page.locator(".host-dialog").waitFor({ state: "detached", timeout: 15000 });
      await page.click("#tabBtn_more");
      await page.click(`${INNER} .zerra-settings .row-title:text-is("${walk.text("Automated Top-Ups")}")`, { timeout: 15000 });
      await walk.reach(".zerra-auto-topup-home", "autoTopupHome");
      await page.click(`${INNER} #autoTopupRow_9999`);
      await walk.reach("#autoTopupSetting_4", "autoTopupForm");
      for (const row of [0, 1, 2, 3]) {
        await page.click(`${INNER} #autoTopupSetting_${row}`);
        await walk.reach(".zerra-auto-topup-picker", `autoTopupPicker-${row}`);
        await walk.back("#autoTopupSetting_4");
      }
      expect(walk.opened.pageErrors).toEqual([]);
    },
    JOURNEY_MS,
  );

  it.each(LANGUAGES)(
    "in %s: joining rewards opens the welcome gift and its pick; signed out, SIM registration's home and document step",
    async (setting, table) => {
      const walk = await signIn(setting, table, `9124700${LANGUAGES.findIndex(([code]) => code === setting)}`);
      const { page } = walk;
      await closePromotion(walk.opened, `zerra-homePromotion-rewards-${table}`);
      await page.locator("#tabBtn_plumo").tap();
      await walk.reach("#btn_optInRewards", "plumoOptIn");
      await page.locator("#btn_optInRewards").tap();
      // The collection event's prompt comes first: its first answer leaves the event for later.
      const prompt = page.locator(".host-dialog").last();
      await prompt.waitFor({ timeout: 15000 });
      await prompt.locator(".host-dialog-button").first().click();
      await popupShown(walk);
      await walk.check("plumoWelcomeGift");
      await page.locator(".ux-rewards-popup .view-rewards-btn button").tap();
      await walk.reach(".reward-pick-gift-page", "plumoPickGift");

      const signedOut = new Walk(await session.open("/index.html?env=uat3", { initScript: returningIn(setting) }), setting, table);
      await signedOut.page.click(`${INNER} #lnktxt_registerSim`, { timeout: 15000 });
      await signedOut.reach("#lnktxt_registerNewSim", "ekycHome");
      await signedOut.page.click(`${INNER} #lnktxt_registerNewSim`);
      await signedOut.reach("#eventsFilter", "ekycDocument");
      const choices = await signedOut.page.locator(`${INNER} #eventsFilter option`).allTextContents();
      expect(choices.map((choice) => choice.trim())).toEqual(expect.arrayContaining(["NRIC", "Passport", "Work Permit"].map((name) => signedOut.text(name))));
      await signedOut.page.selectOption(`${INNER} #eventsFilter`, { label: signedOut.text("Passport") });
      await signedOut.reach("#drp_nationality", "ekycDocument-passport");
      expect(walk.opened.pageErrors).toEqual([]);
      expect(signedOut.opened.pageErrors).toEqual([]);
    },
    JOURNEY_MS,
  );
});
