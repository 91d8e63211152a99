/**
 * Journeys through both programs as a user takes them, from the real start, saving a screenshot of every
 * screen reached under dist/screens/ after checking it looks whole (see `saveScreen`).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { textFitFaults } from "./textFit.ts";
import { RETURNING_USER, saveScreen, STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

async function reach(opened: OpenedPage, selector: string, name: string): Promise<void> {
  await opened.page.waitForSelector(`${INNER} ${selector}`, { timeout: 15000 });
  await saveScreen(opened, name);
}

async function openRow(page: Page, title: string): Promise<void> {
  await page.click(`${INNER} .row-title:text-is("${title}")`);
}

describe("journeys through Zerra", () => {
  it("a new user agrees, signs in and walks the profile tab's pages", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    const { page } = opened;
    await reach(opened, "#btn_userConsent", "zerra-userConsent");
    await page.click("#btn_userConsent");
    await reach(opened, "#btn_getStarted", "zerra-firstLaunch");
    await page.click("#btn_getStarted");
    await reach(opened, "#otp-phone-number", "zerra-requestOTP");
    await page.fill("#otp-phone-number", "81234567");
    await page.click("#btn_requestOTP");
    await reach(opened, "#otp-passcode", "zerra-submitOTP");
    await page.fill("#otp-passcode", STAND_IN_OTP);
    await page.click("#btn_submitOTP");
    await reach(opened, "#ptr-trigger-area", "zerra-home");
    await page.click("#tabBtn_more");
    await reach(opened, '.row-title:text-is("Language")', "zerra-more");
    await openRow(page, "Language");
    await reach(opened, ".list-with-divider", "zerra-languageSetting");
    await page.click("#topNavBar .backButton");
    await openRow(page, "Send Feedback");
    await reach(opened, "textarea", "zerra-giveFeedback");
    await page.click("#topNavBar .backButton");
    await openRow(page, "Promo Codes");
    await reach(opened, "input", "zerra-promoCodeHome");
    await page.click("#topNavBar .backButton");
    await openRow(page, "About Zerra");
    await reach(opened, '.row-title:text-is("App Version")', "zerra-aboutZerra");
  });
});

describe("the phone's native screens", () => {
  it("the Inbox tab and the Kova Remit card open the phone's plain native screens, which show no token or secret and close", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
    const { page } = opened;
    await page.fill("#otp-phone-number", "81234567", { timeout: 15000 });
    await page.click("#btn_requestOTP");
    await page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
    await page.click("#btn_submitOTP");
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_notifications");
    await page.waitForSelector(".host-inbox h1");
    await saveScreen(opened, "zerra-inbox");
    const shown = await page.locator(".host-inbox").innerText();
    expect(shown).toContain("Korvane inbox opens here with the messages sent to 8123\u00a04567");
    const launch = await page.evaluate(() => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ args: unknown[] }> } }).hostBridge.callsTo("Inbox")[0]!.args[0]);
    const { appToken, apigeeKey, apigeeSecret } = launch as Record<string, string>;
    expect([appToken, apigeeKey, apigeeSecret].every((value) => typeof value === "string" && value.length > 6)).toBe(true);
    for (const secret of [appToken!, apigeeKey!, apigeeSecret!]) expect(shown).not.toContain(secret);
    await page.click(".host-inbox .host-native-close");
    await page.waitForSelector(".host-inbox", { state: "detached" });
    await page.click("#tabBtn_topup");
    await page.click(`${INNER} #topupCard_32`, { timeout: 15000 });
    await page.waitForSelector(".host-remittance h1");
    expect(await page.locator(".host-remittance").innerText()).toContain("Signed in as +65\u00a08123\u00a04567");
    await saveScreen(opened, "zerra-remitLaunch");
    await page.click(".host-remittance .host-native-close");
    await page.waitForSelector(`${INNER} #topupCard_1`);
    expect(opened.pageErrors).toEqual([]);
  });
});

/** The six languages by the code stored under "languageSetting", with the table name used in screen names. */
const LANGUAGES: Array<[string, string]> = [
  ["en", "en"],
  ["zh-CN", "zh"],
  ["my-MM", "my"],
  ["id-ID", "id"],
  ["bn-BD", "bn"],
  ["ta-IN", "ta"],
];

/** Labels and field hints that fit. */
const FITS = { splitWords: [], cutPlaceholders: [] };

describe("Zerra in each of its six languages", () => {
  it.each(LANGUAGES)("a returning user whose language is %s signs in, opens the Profile, Top Up and Rewards tabs and joins rewards to see its event; nothing overflows", async (setting, table) => {
    const opened = await session.open("/index.html?env=uat3", {
      initScript: `localStorage.setItem("languageSetting", ${JSON.stringify(setting)});
        localStorage.setItem("selectedLang", ${JSON.stringify(setting)});
        localStorage.setItem("userConsentAppVersion", "4.1.0");
        localStorage.setItem("firstLaunch", "3");`,
    });
    const { page } = opened;
    await reach(opened, "#otp-phone-number", `zerra-requestOTP-${table}`);
    expect(await textFitFaults(opened)).toEqual(FITS);
    // A number of its own: the stand-in keeps each number's rewards membership while it runs.
    await page.fill("#otp-phone-number", `9123450${LANGUAGES.findIndex(([code]) => code === setting)}`);
    await page.click("#btn_requestOTP");
    await reach(opened, "#otp-passcode", `zerra-submitOTP-${table}`);
    await page.fill("#otp-passcode", STAND_IN_OTP);
    await page.click("#btn_submitOTP");
    await reach(opened, "#ptr-trigger-area", `zerra-home-${table}`);
    expect(await textFitFaults(opened)).toEqual(FITS);
    await page.click("#tabBtn_more");
    await reach(opened, ".zerra-settings .row-title", `zerra-more-${table}`);
    await page.click("#tabBtn_topup");
    await reach(opened, "#topupCard_1", `zerra-topup-${table}`);
    await page.click(`${INNER} #topupCard_7`);
    await reach(opened, ".ux-input-phone-number input", `zerra-topUpForOthers-${table}`);
    expect(await textFitFaults(opened)).toEqual(FITS);
    await page.click("#topNavBar .backButton");
    await page.click("#tabBtn_plumo");
    await reach(opened, ".rewards-page-container", `zerra-rewards-${table}`);
    await page.click("#btn_optInRewards");
    // The collection event's prompt: its second answer opens the event.
    await page.locator(".host-dialog .host-dialog-button").last().click();
    await reach(opened, ".reward-event-page", `zerra-eventDetails-${table}`);
    // Only Burmese replies need the Zawgyi detector; the other languages never fetch it.
    expect(opened.requests.filter((path) => path.endsWith("/zawgyiDetector.js"))).toHaveLength(setting === "my-MM" ? 1 : 0);
  });
});

const RETURNING_REMIT_USER = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
`;

function openRemit(initScript = ""): Promise<OpenedPage> {
  const origin = session.server.url;
  return session.open("/remit/", {
    initScript,
    beforeNavigate: async (page) => {
      await page.route((url) => !url.href.startsWith(origin), (route) => route.abort());
    },
  });
}

describe("journeys through Kova Remit", () => {
  it("a new user sees the home tab", async () => {
    const opened = await openRemit();
    await opened.page.locator('[data-testid="create_kova"]').waitFor();
    await opened.page.getByText("Check exchange rates").waitFor();
    await saveScreen(opened, "remit-home");
    // "How it works" shows the app's own poster, not another site's player that may not load; a tap starts it.
    const poster = opened.page.locator('[data-testid="video_poster"]');
    await poster.scrollIntoViewIfNeeded();
    await opened.page.waitForTimeout(300);
    expect(await opened.page.locator('[data-testid="video_player"] iframe').count()).toBe(0);
    await saveScreen(opened, "remit-home-video");
    await poster.click();
    await expect.poll(() => opened.page.locator('[data-testid="video_player"] iframe').count()).toBe(1);
  });

  it("a returning user sees the dashboard", async () => {
    const opened = await openRemit(RETURNING_REMIT_USER);
    await opened.page.getByText("History", { exact: true }).first().waitFor();
    await saveScreen(opened, "remit-dashboard");
  });
});
