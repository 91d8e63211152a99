/** Journeys through the rewards programme against the stand-in server and phone. */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { MERCHANT_PIN } from "../host/server/services/rewardRoutes.ts";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import { RETURNING_USER, useBrowserSession, type OpenedPage } from "./harness.ts";
import { failBackend, standInControl } from "./standInControl.ts";

/**
 * Drives the rewards pages in a browser, from joining and the free gift to reserving, redeeming
 * and collecting, and then through failures forced on single requests. Each test signs in through
 * `rewardsTab`, which stores the opened page in `opened`; the request counts and the check for
 * page errors after each test read it from there. Tests that need the tiers go through
 * `joinAndPickGift` first, which ends on the tier list. A failure must be set before the tap that
 * sends its request, and the hook after each test clears what is left.
 */
const session = useBrowserSession();
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/**
 * Request paths are recorded with this prefix, so the tests can compare a whole path. Its `uat3`
 * part goes with the `env=uat3` that `rewardsTab` opens the page with.
 */
const BACKEND = "/hosts/uat3-gateway/api/sg/v1/zerra-backend";
const SCREENS = join(REPO_ROOT, "dist", "screens");
/**
 * Script text that is joined to other script text: the line break separates it from what comes
 * before, and the closing semicolon lets `rewardsTab` append more.
 */
const RETURNING = `${RETURNING_USER}
  localStorage.setItem("homeBoardingMsg", "shown");`;

const control = standInControl(session);

/**
 * Shared by the tests and the helpers: `rewardsTab` sets it, `requests` reads its log, and the
 * hook below empties it.
 */
let opened: OpenedPage | undefined;
/** A fresh number for each journey: the stand-in keeps each number's programme while it runs. */
let nextNumber = 93000000 + Math.floor(Math.random() * 900000);
// The order protects the next test: the errors are copied, `opened` is emptied and the forced
// failures are deleted before the assertion, which may throw. A test that never got a page open
// has no errors to report and passes this check.
afterEach(async () => {
  const errors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/failures", "DELETE");
  expect(errors).toEqual([]);
});


/**
 * With `recursive` the folder and its parents are created when missing, and an existing folder is
 * no error. A picture of the same name is overwritten.
 */
async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: join(SCREENS, `${name}.png`), fullPage: true });
}

/**
 * Reads the log of phone calls that the bridge keeps inside the page. The service's name is passed
 * as an argument because the callback cannot see this module's variables.
 */
const calls = (page: Page, service: string) =>
  page.evaluate((name) => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ action: string; args: unknown[] }> } }).hostBridge.callsTo(name), service);
/**
 * Counts what was sent and not what succeeded: one failed join and its retry give 2 for "opt-in".
 * `suffix` may stand anywhere in the path, and a page must be open, as `opened` is read without a
 * check.
 */
const requests = (suffix: string) => opened!.requests.filter((path) => path.startsWith(`${BACKEND}/plumo/`) && path.includes(suffix)).length;
const dialog = (page: Page) => page.locator(".host-dialog").last();

async function answer(page: Page, label: string): Promise<void> {
  await dialog(page).locator(".host-dialog-button", { hasText: label }).click();
}

/** Signs a new number in and opens the Rewards tab. */
async function rewardsTab(extraScript = ""): Promise<Page> {
  // Assigned before the sign-in starts, so that page errors are still checked when one of the
  // steps below fails. The extra script comes last and can build on the returning user's state.
  opened = await session.open("/index.html?env=uat3", { initScript: RETURNING + extraScript });
  const { page } = opened;
  // Counts up before use, so no two tests of a run share a number. The start lies between 93000000
  // and 93899999: from 93000041, the first test signs in as 93000042.
  await page.fill("#otp-phone-number", String((nextNumber += 1)));
  await page.click("#btn_requestOTP");
  await page.fill("#otp-passcode", STAND_IN_OTP);
  await page.click("#btn_submitOTP");
  const close = page.locator(".ux-full-screen-promo-banner #closeBtn");
  await close.waitFor({ timeout: 15000 });
  // The banner covers the screen. Its removal needs no wait here, since Playwright holds the next
  // tap until the tab button can receive it.
  await close.tap();
  await page.locator("#tabBtn_plumo").tap();
  // Proves that the page's frame is there, not that the dashboard loaded: the test with a failed
  // dashboard passes through this line too.
  await page.waitForSelector(`${INNER} .rewards-page-container`);
  return page;
}

/** Joins from the opt-in page, sets the collection reminder aside and picks the free data gift. */
async function joinAndPickGift(page: Page): Promise<void> {
  await page.locator("#btn_optInRewards").tap();
  // The reminder follows the join's reply, so its title is polled. It must be answered before the
  // popup below can be tapped.
  await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent()).toBe("Redemption Event");
  await answer(page, "Cancel");
  await page.locator(".ux-rewards-popup .view-rewards-btn button").tap();
  // `hasText` matches part of the text, so "1GB Data" finds the card "1GB Data (7 days)".
  await page.locator(`${INNER} .reward-pick-gift-page .ux-item-display-card`, { hasText: "1GB Data" }).tap();
  await page.locator("#btn_rewardAction").tap();
  // The free gift is confirmed like any other reward; the first test reads its price there as 0
  // coins.
  await answer(page, "Confirm");
  await page.waitForSelector(`${INNER} .reward-success-page`);
  await page.locator("#btn_successAction").tap();
  await page.waitForSelector(`${INNER} .tier-buttons`);
}

/**
 * Needs a number that has joined, since the tabs are not there before that.
 */
async function myRewardsTab(page: Page): Promise<void> {
  await page.locator(".sub-nav-tab.zo-offers").tap();
  await page.waitForSelector(`${INNER} .history-block`);
}

describe("the rewards programme", () => {
  it("joins, picks the free gift and browses the tiers", async () => {
    const page = await rewardsTab();
    expect(await page.textContent(`${INNER} .opt-in-title`)).toBe("Join zo!Rewards");
    // `count()` does not wait, so a 0 could just mean that nothing is drawn yet. Reading the
    // opt-in title above has already waited for the page.
    expect(await page.locator(".sub-nav-tab").count()).toBe(0);
    await shot(page, "zerra-plumo-optIn");
    await page.locator("#btn_optInRewards").tap();
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toContain("Collect your reserved reward on 09 January at (Lumen Cinemas, Marina Square)");
    await answer(page, "Cancel");
    expect(await page.locator(".sub-nav-tab").allTextContents()).toEqual(["Browse", "My Rewards"]);
    await page.locator(".ux-rewards-popup .view-rewards-btn button").tap();
    await page.waitForSelector(`${INNER} .reward-pick-gift-page`);
    // `allTextContents()` takes what is there at that moment, which is why the gift page is
    // awaited first. The order of the gifts is checked as well.
    expect(await page.locator(`${INNER} .reward-pick-gift-page .ux-item-display-card .item-name`).allTextContents()).toEqual(["1GB Data (7 days)", "Free Bubble Tea"]);
    await shot(page, "zerra-plumoPickGift");
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "1GB Data" }).tap();
    await page.waitForSelector("#btn_rewardAction");
    expect(await page.textContent(".navBarTitle")).toContain("My Coins: 1,500");
    await page.locator("#btn_rewardAction").tap();
    expect(await dialog(page).locator(".host-dialog-message").textContent()).toBe("0 coins will be deducted from your balance.");
    await answer(page, "Confirm");
    await page.waitForSelector(`${INNER} .reward-success-page`);
    await page.locator("#btn_successAction").tap();
    await page.waitForSelector(`${INNER} .tier-buttons`);
    expect(await page.locator(`${INNER} .tier-button .tier-label`).allTextContents()).toEqual(["Tier 1: Explorer", "Adventurer", "Voyager", "Legend"]);
    // Of the four tiers two carry a lock, yet a locked tier can still be opened to look at, as the
    // taps on tiers 3 and 4 below do.
    expect(await page.locator(`${INNER} .tier-button .tier-lock`).count()).toBe(2);
    await shot(page, "zerra-plumo");
    await page.locator("#btn_tier_3").tap();
    // Polled, because the tier's cards replace the previous ones some time after the tap.
    await expect.poll(() => page.locator(`${INNER} .ux-item-display-card.premium-item`).count()).toBe(1);
    await page.locator("#btn_tier_4").tap();
    await expect.poll(() => page.textContent(`${INNER} .no-rewards-title`)).toBe("Coming soon");
  });

  it("reserves a tee in a chosen size, then collects it at its event with the merchant PIN", async () => {
    const page = await rewardsTab();
    await joinAndPickGift(page);
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "Zerra Tee" }).tap();
    await page.waitForSelector(`${INNER} .reward-choices`);
    // The reward comes in sizes, so its button must stay disabled until one is chosen. The tap on
    // a size below is what turns it on.
    expect(await page.locator("#btn_rewardAction").isDisabled()).toBe(true);
    // The match ignores case and accepts part of a text, so exactly one option may contain the
    // letter L: an "XL" beside it would make the tap fail as ambiguous.
    await page.locator(`${INNER} .choice-option`, { hasText: "L" }).tap();
    await expect.poll(() => page.locator("#btn_rewardAction").isDisabled()).toBe(false);
    await shot(page, "zerra-plumoDetails");
    await page.locator("#btn_rewardAction").tap();
    expect(await dialog(page).locator(".host-dialog-title").textContent()).toBe("Reserve Zerra Tee");
    expect(await dialog(page).locator(".host-dialog-message").textContent()).toBe("1,200 coins will be deducted from your balance.");
    await answer(page, "Confirm");
    await page.waitForSelector(`${INNER} .reward-success-page`);
    // The chosen size is part of the reward's id, giving R102-L. The whole path is compared, and a
    // length of 1 also rules out a second request from the same confirmation.
    expect(opened!.requests.filter((path) => path === `${BACKEND}/plumo/reserve-reward/R102-L/merchandise`)).toHaveLength(1);
    await page.locator("#lnk_saveToCalendar").tap();
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe("Your reward collection event saved to calendar.");
    await answer(page, "OK");
    await shot(page, "zerra-redeemSuccess");
    await page.locator("#btn_successAction").tap();
    // After a reservation the success button leads to My Rewards, while after the free gift it
    // leads to the tiers.
    await page.waitForSelector(`${INNER} .history-block`);
    await expect.poll(() => page.locator(".sub-nav-tab.zo-offers.active-tab").count()).toBe(1);
    await page.locator(`${INNER} .ux-info-display-card`, { hasText: "Zerra Tee (L)" }).tap();
    await page.waitForSelector(`${INNER} .reward-event-page`);
    // The calendar entry is offered once, under the event's day.
    expect(await page.locator(`${INNER} .event-remark`).allTextContents()).toEqual(["Add to calendar"]);
    await shot(page, "zerra-plumoEventDetails");
    await page.locator("#btn_redeemItem").tap();
    await page.waitForSelector(`${INNER} .non-telco-redemption-page input`);
    await shot(page, "zerra-plumoRedeem");
    // There is no submit button to tap: typing the last digit sends the PIN. This value has to
    // differ from `MERCHANT_PIN`, as the refusal is what is tested here.
    await page.locator(`${INNER} .non-telco-redemption-page input`).pressSequentially("0000");
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe("The merchant PIN is incorrect. Please try again.");
    await answer(page, "OK");
    // The refused PIN leaves with the refusal: the merchant types the next one into an empty field.
    expect(await page.locator(`${INNER} .non-telco-redemption-page input`).inputValue()).toBe("");
    await page.locator(`${INNER} .non-telco-redemption-page input`).pressSequentially(MERCHANT_PIN);
    await page.waitForSelector(`${INNER} .reward-success-page`);
    expect(await page.textContent(`${INNER} .success-title`)).toBe("Enjoy your reward!");
    // Both PINs reached the server, the refused one and the right one, which makes 2. Only the
    // start of the path is compared, as its end varies.
    expect(opened!.requests.filter((path) => path.startsWith(`${BACKEND}/plumo/redeem-reward/R102-L/`))).toHaveLength(2);
    await page.locator("#btn_successAction").tap();
    await page.waitForSelector(`${INNER} .past-history-block`);
    expect(await page.locator(`${INNER} .past-history-block .card-title`).first().textContent()).toBe("Zerra Tee (L)");
  });

  it("redeems a telco reward, and its coins are gone", async () => {
    const page = await rewardsTab();
    await joinAndPickGift(page);
    await page.locator("#btn_tier_2").tap();
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "3GB Data" }).tap();
    await page.locator("#btn_rewardAction").tap();
    expect(await dialog(page).locator(".host-dialog-title").textContent()).toBe("Redeem 3GB Data (30 days)");
    await answer(page, "Confirm");
    await page.waitForSelector(`${INNER} .reward-success-page`);
    await page.locator("#btn_successAction").tap();
    await page.waitForSelector(`${INNER} .tier-buttons`);
    // The balance is read in the title of a reward's details, so the tier and the reward are
    // opened once more after the redemption.
    await page.locator("#btn_tier_2").tap();
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "3GB Data" }).tap();
    await page.waitForSelector("#btn_rewardAction");
    // A new number starts with 1,500 coins and the gift costs 0, so a balance of 1,000 means that
    // this reward took 500.
    expect(await page.textContent(".navBarTitle")).toContain("My Coins: 1,000");
    // The 1,000 coins left would pay for it again, so the button is off because the reward has
    // been redeemed and not for lack of coins.
    expect(await page.locator("#btn_rewardAction").isDisabled()).toBe(true);
  });

  it("collects with a scanned QR code and returns to the PIN tab", async () => {
    // Prepares the phone's scanner before the page starts: its next scan returns the merchant PIN
    // as the text of a QR code. The PIN is placed between double quotes in script text, so it must
    // not contain a quote or a backslash.
    const scripted = `window.hostBridgeSetup = [function (bridge) { bridge.script("BarcodeScanner", "scan", { success: { text: "${MERCHANT_PIN}", format: "QR_CODE", cancelled: false } }); }];`;
    const page = await rewardsTab(scripted);
    await joinAndPickGift(page);
    await myRewardsTab(page);
    // Nothing has to be reserved first: a new number already holds this reward, the one that the
    // reminder after joining speaks of.
    await page.locator(`${INNER} .ux-info-display-card`, { hasText: "Cinema Tickets" }).tap();
    await page.locator("#btn_redeemItem").tap();
    await page.waitForSelector(`${INNER} .non-telco-redemption-page`);
    // Opening the tab starts the scan by itself, and the scanned text is sent as the PIN, so the
    // next thing to wait for is the success page.
    await page.locator(".sub-nav-tab.scan-qr").tap();
    await page.waitForSelector(`${INNER} .reward-success-page`);
    const scans = await calls(page, "BarcodeScanner");
    expect(scans).toHaveLength(1);
    expect(scans[0]!.args[0]).toMatchObject({ prompt: "Place a QR code inside the scan area", orientation: "portrait", showTorchButton: true });
    expect(opened!.requests.filter((path) => path.startsWith(`${BACKEND}/plumo/redeem-reward/R250/`))).toHaveLength(1);
  });

  it("offers the collection event once, opens it, and saves it to the calendar", async () => {
    const page = await rewardsTab();
    await page.locator("#btn_optInRewards").tap();
    await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent()).toBe("Redemption Event");
    // Takes the other way out of the reminder: "View" opens the event, where the other tests
    // answer "Cancel".
    await answer(page, "View");
    await page.waitForSelector(`${INNER} .reward-event-page`);
    expect(await page.textContent(".navBarTitle")).toBe("Event Details");
    await page.locator(`${INNER} .event-remark`).first().tap();
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe("Your reward collection event saved to calendar.");
    const [entry] = await calls(page, "Calendar");
    // The calendar call takes its values by position, so the order here is the contract: title,
    // place, notes, start and end.
    const [title, location, notes, start, end] = entry!.args as string[];
    expect([title, location, notes]).toEqual(["zo! Reward Collection Event", "Lumen Cinemas, Marina Square", ""]);
    // Reads the times in the time zone of the test process. The expected values are the day, the
    // hour and the minute: the 9th at 19:00 until the 9th at 21:30.
    const local = (iso: string) => { const date = new Date(iso); return [date.getDate(), date.getHours(), date.getMinutes()]; };
    expect([local(start!), local(end!)]).toEqual([[9, 19, 0], [9, 21, 30]]);
    // The event's day is stored as year, month and day without separators, 20270109 for 9 January
    // 2027. This also covers the month and year, which the check above leaves out.
    expect(await page.evaluate(() => localStorage.getItem("eventDateAlert"))).toBe("20270109");
  });
});

describe("failures of the rewards requests", () => {
  it("a failed dashboard shows the server's title; the next visit sends one request", async () => {
    opened = undefined;
    // Set before the page opens, because `rewardsTab` already sends the dashboard request. It
    // serves one request: the second visit below loads without the failure being cleared.
    await failBackend(session, "/plumo/dashboard", { status: 500, body: { title: "Rewards are resting. Try again soon." } });
    const page = await rewardsTab();
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe("Rewards are resting. Try again soon.");
    await answer(page, "OK");
    // Taken as a baseline, so the check at the end concerns the second visit alone, however many
    // requests the first one needed.
    const before = requests("dashboard");
    // Going to the home tab first makes the next tap on the rewards tab a new visit.
    await page.locator("#tabBtn_home").tap();
    await page.locator("#tabBtn_plumo").tap();
    await page.waitForSelector(`${INNER} .opt-in-page`);
    expect(requests("dashboard")).toBe(before + 1);
  });

  it("a dropped join keeps the opt-in page; the retry joins with one request", async () => {
    const page = await rewardsTab();
    // Set after the page is open, which is early enough, as the join is sent by the tap below.
    await failBackend(session, "/plumo/opt-in", { drop: true });
    await page.locator("#btn_optInRewards").tap();
    await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent()).toBe("No network detected!");
    await answer(page, "OK");
    expect(await page.locator(`${INNER} .opt-in-page`).count()).toBe(1);
    await page.locator("#btn_optInRewards").tap();
    await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent()).toBe("Redemption Event");
    // The dropped request stays in the log, so 2 means one lost try and one retry, with nothing
    // sent again in between.
    expect(requests("opt-in")).toBe(2);
  });

  // The third value is the exact text of the alert. It is null for the dropped reply, where the
  // test asks for an alert but leaves its words open.
  it.each([
    ["a 500 with a title", { status: 500, body: { title: "Reservations are paused." } }, "Reservations are paused."],
    ["a dropped reply", { drop: true }, null],
  ])("%s of a reservation stays on the details; the retry reserves once", async (_name, failure, text) => {
    const page = await rewardsTab();
    await joinAndPickGift(page);
    await failBackend(session, "/plumo/reserve-reward/R201/merchandise", failure);
    await page.locator("#btn_tier_2").tap();
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "Movie Voucher" }).tap();
    await page.locator("#btn_rewardAction").tap();
    await answer(page, "Confirm");
    // Waits for the alert and at the same time requires a single one: two alerts for the same
    // failure would not pass.
    await expect.poll(() => page.locator(".host-dialog").count()).toBe(1);
    if (text) expect(await dialog(page).locator(".host-dialog-message").textContent()).toBe(text);
    await answer(page, "OK");
    expect(await page.locator(`${INNER} .reward-details-page`).count()).toBe(1);
    await page.locator("#btn_rewardAction").tap();
    await answer(page, "Confirm");
    await page.waitForSelector(`${INNER} .reward-success-page`);
    // One failed try and one retry make 2; a higher count would mean that a single confirmation
    // was sent twice.
    expect(requests("reserve-reward/R201")).toBe(2);
  });

  it("a reservation whose result names no button still leads back to My Rewards", async () => {
    const page = await rewardsTab();
    await joinAndPickGift(page);
    // The failure switch can also answer with 200. Here it replaces the body with one that has a
    // title and a description but no button.
    await failBackend(session, "/plumo/reserve-reward/R201/merchandise", { status: 200, body: { info: { title: "Movie Voucher reserved", description: "<p>Collect it at the event.</p>" } } });
    await page.locator("#btn_tier_2").tap();
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "Movie Voucher" }).tap();
    await page.locator("#btn_rewardAction").tap();
    await answer(page, "Confirm");
    // A different id from `#btn_successAction`, which the other tests tap: this is the button that
    // the page offers when the reply names none.
    await page.waitForSelector(`${INNER} .reward-success-page #btn_leaveSuccess`, { timeout: 15000 });
    expect(await page.textContent(`${INNER} .reward-success-page .success-title`)).toBe("Movie Voucher reserved");
    // The text is trimmed, so white space around the label in the markup does not matter.
    expect((await page.textContent(`${INNER} #btn_leaveSuccess`))!.trim()).toBe("OK, GOT IT");
    await shot(page, "zerra-redeemSuccess-noButton");
    await page.locator("#btn_leaveSuccess").tap();
    await page.waitForSelector(`${INNER} .history-block`, { timeout: 15000 });
  });

  it("a 401 of a redemption ends the session on the number page", async () => {
    const page = await rewardsTab();
    await joinAndPickGift(page);
    await failBackend(session, "/plumo/redeem-reward/R104/telco", { status: 401, body: { title: "Your session has ended. Please log in again." } });
    await page.locator("#btn_tier_2").tap();
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "3GB Data" }).tap();
    await page.locator("#btn_rewardAction").tap();
    await answer(page, "Confirm");
    await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent()).toBe("Your session has ended. Please log in again.");
    await answer(page, "OK");
    await page.waitForSelector(`${INNER} #otp-phone-number`);
    // The refused redemption must not be sent again, neither by itself nor after the alert is
    // dismissed, so the count stays at 1 once the number page shows.
    expect(requests("redeem-reward/R104")).toBe(1);
  });
});
