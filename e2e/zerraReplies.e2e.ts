/**
 * Zerra's built screens against a flaky or hostile server: replies that are cut or carry no record, quick
 * repeated taps, and the offers list's card buttons, driven as a user does on the simulated phone.
 */
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { RETURNING_USER, saveScreen, signedInUser, useBrowserSession, type OpenedPage } from "./harness.ts";
import { failServerApi, requestLog, standInControl } from "./standInControl.ts";
import { TEXT_TABLE } from "../web/core/requireConfig.ts";


const session = useBrowserSession();
const SERVER = "/api/sg/v1/zerra-backend";
/**
 * The same id holds whichever screen is open. The screen itself shows as a class on this element,
 * which is why some selectors append a class to INNER without a space.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const GENERIC_FAILURE = "The system is unable to process your request. Please try again later.";
/**
 * Resolved from this module's own address, so the folder does not depend on the directory the
 * tests are started from.
 */
const SCREENS = fileURLToPath(new URL("../dist/screens", import.meta.url));

const control = standInControl(session);

/**
 * Sees the whole log since it was last cleared, so a count covers everything the test has done so
 * far unless the test clears the log itself.
 */
async function requestsTo(pattern: RegExp): Promise<string[]> {
  const log = await requestLog(session);
  return log.map((entry) => entry.path).filter((path) => pattern.test(path));
}

let opened: OpenedPage | undefined;
// The page errors are taken out first and asserted last. Both control resets run before the
// assertion can throw, so a planted failure or an old log entry does not reach the next test even
// when this one ends with page errors.
afterEach(async () => {
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/failures", "DELETE");
  await control("/__control/requests", "DELETE");
  expect(pageErrors).toEqual([]);
});

/**
 * Keeps the opened page in `opened`, which is what `afterEach` checks for page errors. A test that
 * called `session.open` directly would skip that check, and a second call here would replace the
 * first page.
 */
async function open(initScript: string): Promise<Page> {
  opened = await session.open("/index.html?env=uat3", { initScript });
  return opened.page;
}

/**
 * Delivers the link as a document event inside the running page, so nothing is reloaded and the
 * sign-in state stays. The address travels as an argument of `evaluate`, because the function runs
 * in the page and cannot see variables of this module.
 */
function universalLink(page: Page, address: string): Promise<void> {
  return page.evaluate(
    (link) => (window as unknown as { hostBridge: { fireDocumentEvent(n: string, d: unknown): void } }).hostBridge.fireDocumentEvent("universalLink", { detail: { deeplinkUrl: link } }),
    address,
  );
}

const dialog = (page: Page) => page.locator(".host-dialog");

/**
 * Comparing the whole list of messages means exactly one dialog may be open: two stacked dialogs
 * with the same text fail. The last button is the one pressed, and the final wait also fails if
 * another dialog takes this one's place and stays.
 */
async function dismissDialog(page: Page, message: string): Promise<void> {
  await expect.poll(() => dialog(page).locator(".host-dialog-message").allTextContents()).toEqual([message]);
  await dialog(page).locator("button").last().click();
  await expect.poll(() => dialog(page).count()).toBe(0);
}

/**
 * Gives undefined if no record was ever written and a JSON string while signed in. Signing out
 * leaves the key in place with its value cleared, so the two signed-out states can be told apart.
 */
function storedLoginInfo(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(sessionStorage.getItem("hostNativeStorage") ?? "{}").loginInfo);
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/**
 * Goes from the number page to the passcode page and really requests a code on the way. The number
 * typed here is part of the server paths that the sign-in tests plant failures on, so both must
 * change together.
 */
async function toOtpPage(page: Page): Promise<void> {
  await page.waitForSelector(`${INNER} #otp-phone-number`, { timeout: 15000 });
  await page.fill("#otp-phone-number", "91234567");
  await page.click("#btn_requestOTP");
  await page.waitForSelector(`${INNER} #otp-passcode`, { timeout: 15000 });
}

describe("the sign-in pages", () => {
  // The first row is valid JSON that reports failure; the other three cannot be parsed at all. All
  // come with status 200, so the page has to judge the body and not just the status.
  it.each([
    ["a failure record", { status: 200, body: { status: "FAILED" } }],
    ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }],
    ["an empty body", { status: 200, rawBody: "" }],
    ["a cut body", { status: 200, rawBody: '{"loginToken":"ab' }],
  ])("an OTP reply with %s signs nobody in: the generic failure, the code kept, the button back", async (_name, failure) => {
    const page = await open(RETURNING_USER);
    await toOtpPage(page);
    // Planted only after the passcode page is open, on the path that holds both number and code.
    // The test counts on the first tap using it up, since the second tap must get the normal
    // reply.
    await failServerApi(session, `${SERVER}/tokens/otp/91234567/${STAND_IN_OTP}`, failure);
    await page.fill("#otp-passcode", STAND_IN_OTP);
    await page.click("#btn_submitOTP");
    await dismissDialog(page, GENERIC_FAILURE);
    expect(await page.inputValue("#otp-passcode")).toBe(STAND_IN_OTP);
    expect(await storedLoginInfo(page)).toBeUndefined();
    // `#ptr-trigger-area` is the mark of the home dashboard throughout these tests, so a count of
    // 0 means the page did not move on.
    expect(await page.locator(`${INNER} #ptr-trigger-area`).count()).toBe(0);
    // The button is back: the next tap signs in.
    await page.click("#btn_submitOTP");
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    expect(JSON.parse(String(await storedLoginInfo(page))).loginToken).toEqual(expect.any(String));
  });

  it("three quick taps on Resend OTP send one request and show one dialog", async () => {
    const page = await open(RETURNING_USER);
    await toOtpPage(page);
    // `toOtpPage` has already asked for a code, and that request must not be counted with the
    // resends.
    await control("/__control/requests", "DELETE");
    // The 600 ms delay keeps the first request pending while the other two taps land. With a quick
    // reply the later taps could count as new, legitimate requests.
    await failServerApi(session, `${SERVER}/tokens/otp/v2/91234567`, { delayMs: 600 });
    const link = page.locator(`${INNER} #lnktxt_resendOtp a`);
    await link.click();
    // `force` skips Playwright's checks that the target is enabled and uncovered. Without it the
    // click would wait for the link to become usable again and would no longer be a quick repeated
    // tap.
    await link.click({ force: true });
    await link.click({ force: true });
    await dismissDialog(page, "A new One-Time Password has been sent to you.");
    expect(await requestsTo(/\/tokens\/otp\/v2\//)).toHaveLength(1);
  });
});

describe("the offers list", () => {
  // Arrives by a universal link from the home dashboard and waits for all three cards, so a test
  // can press a card's button at once. The home page must be up before the link is sent.
  async function openOffers(): Promise<Page> {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await universalLink(page, "https://app.zerra.example/app/notifications");
    await expect.poll(() => page.locator(`${INNER} .ux-rewards-card`).count(), { timeout: 15000 }).toBe(3);
    return page;
  }
  // `hasText` matches part of the text and ignores case, so the word passed must single out one
  // button; a click on a locator that finds two is an error in Playwright.
  const cardButton = (page: Page, text: string) => page.locator(`${INNER} .ux-rewards-card .offer-button`, { hasText: text });

  it("JOIN asks, joins and says so; the bars take the server's number as a width only", async () => {
    const page = await openOffers();
    // Compares the whole style attribute, so any declaration besides the width would fail.
    expect(await page.locator(`${INNER} .progressBarRed`).first().getAttribute("style")).toBe("width: 33%");
    await shoot(page, "zerra-offers");
    await cardButton(page, "JOIN").click();
    await expect.poll(() => dialog(page).locator("button").count()).toBe(2);
    await dialog(page).locator('button[data-answer="2"]').click();
    // The number at the end ties the request to one offer, and the poll is needed because the
    // request goes out some time after the answer is pressed.
    await expect.poll(() => requestsTo(/\/offer\/join\/301$/)).toHaveLength(1);
    await expect.poll(() => dialog(page).count()).toBe(1);
    await dialog(page).locator("button").last().click();
  });

  it("CLAIM opens the claim page; three quick taps on CLAIM NOW claim once", async () => {
    const page = await openOffers();
    await cardButton(page, "CLAIM").click();
    await page.waitForSelector(`${INNER} .zerra-claim-details`, { timeout: 15000 });
    // Planted once the claim page is shown, so only the claim itself is slowed; the delay gives
    // the two forced taps time to land while it is pending.
    await failServerApi(session, `${SERVER}/offer/claim/302/free-data`, { delayMs: 600 });
    const claim = page.locator(`${INNER} #btn_claimConfirm`);
    await claim.click();
    await claim.click({ force: true });
    await claim.click({ force: true });
    await page.waitForSelector(`${INNER} .zerra-claim-success`, { timeout: 15000 });
    expect(await page.locator(`${INNER} .claim-success-title`).textContent()).toBe("Reward claimed");
    // No `$` at the end, so a claim for another offer or in another form would be counted too.
    expect(await requestsTo(/\/offer\/claim\//)).toHaveLength(1);
  });

  it("SEE PLANS opens the data plans view", async () => {
    const page = await openOffers();
    await cardButton(page, "SEE PLANS").click();
    // The view change shows in its analytics name and in the load of the top-up screens' bundle.
    await expect.poll(() => opened!.consoleLines.includes("log: gaTrackView Topup")).toBe(true);
    await expect.poll(() => opened!.requests.includes("/compiled/widgets/zerraTopupDashboardBundle.js")).toBe(true);
  });

  it("a percentage that carries CSS draws an empty bar and styles nothing", async () => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // The value starts with a valid "100%" and then adds declarations. The expected width is 0%,
    // not 100%, so the value is refused as a whole instead of being cut back to its leading
    // number.
    const card = { title: "<b>Hostile</b>", offerProgress: [{ progress: "p", percentage: "100%;position:fixed;inset:0;background:url(https://evil.example/x)" }], offerId: "9" };
    await failServerApi(session, `${SERVER}/offer/dashboard`, { status: 200, body: { header: "Offers", offerCards: [card] } });
    await universalLink(page, "https://app.zerra.example/app/notifications");
    // Waits for "attached" because Playwright treats an element with an empty box as not visible,
    // and a bar of width 0% would never satisfy the default wait.
    await page.waitForSelector(`${INNER} .progressBarRed`, { state: "attached", timeout: 15000 });
    expect(await page.locator(`${INNER} .progressBarRed`).getAttribute("style")).toBe("width: 0%");
    expect(opened!.requests.some((path) => path.includes("evil.example"))).toBe(false);
  });
});

describe("the feedback form", () => {
  // Here `{}` counts as a failure although it parses and comes with status 200, while a sign-out
  // answered in the same way is accepted further down.
  it.each([
    ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }],
    ["no record", { status: 200, body: {} }],
  ])("SEND answered with %s says it failed, keeps the text, and sends on the next tap", async (_name, failure) => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_more");
    await page.click(`${INNER} .row-title:text-is("Send Feedback")`, { timeout: 15000 });
    await page.fill(`${INNER} #zerra-user-feedback`, "The app is quick.");
    await failServerApi(session, `${SERVER}/fb/send`, failure);
    await page.click(`${INNER} #btn_submitFeedback`);
    await dismissDialog(page, GENERIC_FAILURE);
    expect(await page.inputValue(`${INNER} #zerra-user-feedback`)).toBe("The app is quick.");
    await page.click(`${INNER} #btn_submitFeedback`);
    await dismissDialog(page, "Thank you for your feedback! We read every message.");
    // Two requests are the failed one and the repeat: the log is not cleared between them, so a
    // silent automatic retry would make the count 3.
    expect(await requestsTo(/\/fb\/send$/)).toHaveLength(2);
  });
});

describe("a cut reply on each call of the signed-in screens", () => {
  it("shows the generic failure for the list, the offers, the promo page and a redemption, never success, keeping the code typed", async () => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // The text breaks off inside a string, so it cannot be parsed. `times: 1` uses up each planted
    // failure on one request, which lets a later visit to the same screen load normally.
    const cut = { status: 200, rawBody: '{"categories":[{"ti', times: 1 };

    await failServerApi(session, `${SERVER}/more/dashboard`, cut);
    await page.click("#tabBtn_more");
    await dismissDialog(page, GENERIC_FAILURE);
    // Only the Log Out row that a failed list keeps: no row of the cut reply.
    expect(await page.locator(`${INNER} .zerra-settings .row-title`).allTextContents()).toEqual(["Log Out"]);

    await failServerApi(session, `${SERVER}/offer/dashboard`, cut);
    await universalLink(page, "https://app.zerra.example/app/notifications");
    await dismissDialog(page, GENERIC_FAILURE);
    // A list that failed to load must not be shown as a list with no offers.
    expect(await page.locator(`${INNER} .offers-empty`).count()).toBe(0);

    await failServerApi(session, `${SERVER}/promo-code/redemption`, cut);
    await universalLink(page, "https://app.zerra.example/app/promoCodeHome");
    await dismissDialog(page, GENERIC_FAILURE);

    // The same link once more: the cut reply was spent on the first visit, so the page now loads
    // and has a field to type in.
    await universalLink(page, "https://app.zerra.example/app/promoCodeHome");
    await page.waitForSelector(`${INNER} #btn_applyPromo`, { timeout: 15000 });
    await failServerApi(session, `${SERVER}/promo-code/redeem/ZERRA2026`, { status: 200, rawBody: "not json" });
    await page.locator(`${INNER} input`).first().fill("ZERRA2026");
    await page.click(`${INNER} #btn_applyPromo`);
    await dismissDialog(page, GENERIC_FAILURE);
    expect(await page.locator(`${INNER} .zerra-promo-success`).count()).toBe(0);
    expect(await page.locator(`${INNER} input`).first().inputValue()).toBe("ZERRA2026");
    await shoot(page, "zerra-promo-cut-reply");
  });
});

describe("the settings list", () => {
  const rows = (page: Page) => page.locator(`${INNER} .zerra-settings .row-title`);

  // The 500 row carries a readable body, yet the page is expected to show the generic text and not
  // the server's "Internal error".
  it.each([
    ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>", times: 1 }],
    ["no record", { status: 200, body: {}, times: 1 }],
    ["a server error", { status: 500, body: { errorCode: "500", message: "Internal error" }, times: 1 }],
  ])("answered with %s says it failed, shows no rows of it but Log Out, and lists on the next visit", async (_name, failure) => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await failServerApi(session, `${SERVER}/more/dashboard`, failure);
    await page.click("#tabBtn_more");
    await dismissDialog(page, GENERIC_FAILURE);
    // The dialog is already dismissed at this point, so this text is the one that stays on the
    // page itself.
    expect(await page.locator(`${INNER} #txt_loadFailureDescription`).textContent()).toBe(GENERIC_FAILURE);
    expect(await rows(page).allTextContents()).toEqual(["Log Out"]);

    // Waiting for the home dashboard before returning makes the next tap a new visit with its own
    // request; that request gets the normal list because the failure was limited to one reply.
    await page.click("#tabBtn_home");
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_more");
    await page.waitForSelector(`${INNER} .row-title:text-is("Send Feedback")`, { timeout: 15000 });
    expect(await dialog(page).count()).toBe(0);
  });

  it("left for the home tab while its reply is slow, shows nothing of it there, and lists on the next visit", async () => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await control("/__control/failures", "POST", { service: "serverApi", path: `${SERVER}/more/dashboard`, delayMs: 2000, times: 1 });
    await page.click("#tabBtn_more");
    // Waits until the settings screen has really replaced the home screen; otherwise the tap on
    // the home tab could come too early to test leaving it.
    await page.waitForSelector(`${INNER}.zerraSettingWidget`, { timeout: 15000 });
    await page.click("#tabBtn_home");
    await page.waitForSelector(`${INNER}.zerraHomeDashboardWidget #ptr-trigger-area`, { timeout: 15000 });
    // The late reply lands on a page no longer shown: no dialog, no rows on the home.
    await expect.poll(() => requestsTo(/\/more\/dashboard$/)).toHaveLength(1);
    // That nothing appears cannot be polled for, so a fixed wait is used. The request is already
    // in the log and its reply is held for 2000 ms, so 2500 ms leaves about half a second for the
    // late reply to do harm.
    await page.waitForTimeout(2500);
    expect(await dialog(page).count()).toBe(0);
    expect(await rows(page).count()).toBe(0);
    expect(await page.locator(`${INNER}.zerraHomeDashboardWidget`).count()).toBe(1);

    await page.click("#tabBtn_more");
    await page.waitForSelector(`${INNER} .row-title:text-is("Send Feedback")`, { timeout: 15000 });
  });

  it("reloaded while its reply is slow, starts again signed in and lists on the next visit", async () => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await control("/__control/failures", "POST", { service: "serverApi", path: `${SERVER}/more/dashboard`, delayMs: 2000, times: 1 });
    await page.click("#tabBtn_more");
    // There is no wait between tap and reload. Should the reload come before the request goes out,
    // the second visit would meet the delayed reply instead, and its 2 seconds still fit the 15
    // second limit.
    await page.reload();
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_more");
    await page.waitForSelector(`${INNER} .row-title:text-is("Send Feedback")`, { timeout: 15000 });
    expect(await dialog(page).count()).toBe(0);
  });
});

/** The phone's back button, as the host sends it. */
function deviceBack(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(name: string): void } }).hostBridge.fireDocumentEvent("onbackbutton"));
}

/**
 * Needs the profile list on screen and ends right after Proceed is pressed. The alert that follows
 * is left open for `signedOutOnDevice`, so the two are called in that order.
 */
async function signOutFromProfile(page: Page): Promise<void> {
  await page.click(`${INNER} .row-title:text-is("Log Out")`, { timeout: 15000 });
  await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent()).toBe("Are you sure you want to logout?");
  await dialog(page).locator(".host-dialog-button", { hasText: "Proceed" }).click();
}

/** Signed out on the device: the alert says so, its OK opens the number page, and neither the sign-in record nor the balance stays. */
async function signedOutOnDevice(page: Page): Promise<void> {
  await dismissDialog(page, "You are successfully logged out.");
  await page.waitForSelector(`${INNER} #otp-phone-number`, { timeout: 15000 });
  expect(await storedLoginInfo(page)).toBe("");
  // Expects null, which means the key was removed, whereas the sign-in record above keeps its key.
  expect(await page.evaluate(() => localStorage.getItem("ma"))).toBeNull();
}

describe("signing out", () => {
  // For a sign-out the status alone decides: neither row has a usable record, and both must still
  // end the session on the device.
  it.each([
    ["an empty record", { status: 200, body: {} }],
    ["an empty body", { status: 200, rawBody: "" }],
  ])("a sign-out the server accepted with %s signs out on the device", async (_name, accepted) => {
    // The feedback tour, seen, does not cover the list.
    const page = await open(`${signedInUser()} localStorage.setItem("feedbackBoardingMsg", "shown");`);
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_more");
    await failServerApi(session, `${SERVER}/tokens`, accepted);
    await signOutFromProfile(page);
    await signedOutOnDevice(page);
    // The `$` keeps the one-time password requests, whose paths go on after `/tokens`, out of the
    // count.
    expect(await requestsTo(/\/tokens$/)).toHaveLength(1);
  });

  it("a profile list that could not be loaded keeps Log Out, which signs out", async () => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // A well-formed reply that has a header but no list counts as a failed load, just like a
    // broken one.
    await failServerApi(session, `${SERVER}/more/dashboard`, { status: 200, body: { header: "Profile" } });
    await page.click("#tabBtn_more");
    await dismissDialog(page, GENERIC_FAILURE);
    await signOutFromProfile(page);
    await signedOutOnDevice(page);
  });
});

describe("a redeemed promo code", () => {
  // Expects the promo code page to be open and leaves its success page showing, so each call needs
  // a way back before the next.
  async function redeem(page: Page): Promise<void> {
    await page.fill(`${INNER} #promoInput`, "ZERRA2026", { timeout: 15000 });
    await page.click(`${INNER} #btn_applyPromo`);
    await page.waitForSelector(`${INNER} .zerra-promo-success`, { timeout: 15000 });
  }

  it("leads back to the promo codes by the header's back and the device's, and from there to the profile", async () => {
    const page = await open(signedInUser());
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_more");
    await page.click(`${INNER} .row-title:text-is("Promo Codes")`, { timeout: 15000 });
    await redeem(page);
    await expect.poll(() => page.locator(`${INNER} .zerra-promo-success`).textContent()).toContain("Promo code applied!");
    await saveScreen(opened!, "zerra-promoSuccess");
    await page.click("#topNavBar .backButton");
    await page.waitForSelector(`${INNER} #btn_applyPromo`, { timeout: 15000 });
    // After a success the field starts blank, while a failed redemption keeps the typed code. The
    // second `redeem` then shows that the page works again after going back.
    expect(await page.inputValue(`${INNER} #promoInput`)).toBe("");
    await redeem(page);
    await deviceBack(page);
    await page.waitForSelector(`${INNER} #btn_applyPromo`, { timeout: 15000 });
    // The second step back leads to the profile: the success page, already left, must not come up
    // again.
    await page.click("#topNavBar .backButton");
    await page.waitForSelector(`${INNER} .row-title:text-is("Promo Codes")`, { timeout: 15000 });
  });
});

describe("an automated top-up saved", () => {
  it("with an outcome that names no button still leads home from its thank-you page", async () => {
    const page = await open(`${signedInUser()} localStorage.setItem("feedbackBoardingMsg", "shown");`);
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_more");
    await page.click(`${INNER} .row-title:text-is("Automated Top-Ups")`, { timeout: 15000 });
    await page.click(`${INNER} #autoTopupRow_9999`, { timeout: 15000 });
    await page.click(`${INNER} #autoTopupSetting_0`, { timeout: 15000 });
    await page.click(`${INNER} #autoTopupOption_1`, { timeout: 15000 });
    // Choosing an option leads back to the settings page. Waiting for its row keeps the submit
    // from being pressed while the option list is still showing.
    await page.waitForSelector(`${INNER} #autoTopupSetting_0`, { timeout: 15000 });
    await failServerApi(session, `${SERVER}/autotopup/insertorupdate/`, { status: 200, body: { title: "Automated top-up saved" } });
    await page.click(`${INNER} #btn_Submit`);
    await dialog(page).locator(".host-dialog-button", { hasText: "Confirm" }).click({ timeout: 15000 });
    // The planted reply holds only a title, so this button must come from the page itself; without
    // it the user would have no way off the thank-you page.
    await page.waitForSelector(`${INNER} .zerra-auto-topup-success #btn_leaveSuccess`, { timeout: 15000 });
    expect(await page.locator(`${INNER} #txt_autotopup_title`).textContent()).toBe("Automated top-up saved");
    await saveScreen(opened!, "zerra-autoTopupSaved-noButton");
    await page.click(`${INNER} #btn_leaveSuccess`);
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  });
});

describe("a purchase's result page", () => {
  it("whose button has no text reads the app's way home on it, which leads home", async () => {
    const page = await open(`${signedInUser()} localStorage.setItem("topupBoardingMsg", "shown");`);
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await page.click("#tabBtn_topup");
    await page.click(`${INNER} #topupCard_1`, { timeout: 15000 });
    await page.click(`${INNER} .bucket-00 .button-buy`, { timeout: 15000 });
    await page.click(`${INNER} #txt_paymentTitleName_8611`, { timeout: 15000 });
    // The path ends in 8611, the number of the payment row tapped above, so the two must stay the
    // same for this reply to be used. Unlike the top-up case, the reply does name a button but
    // gives it no wording.
    await failServerApi(session, `${SERVER}/plan/purchase/1001/8611`, { status: 200, body: { action: "confirm", purchaseResult: { title: "Top-up successful", button: { text: "" } } } });
    await page.click(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    await page.waitForSelector(`${INNER} .ux-topup-success`, { timeout: 15000 });
    expect((await page.textContent(`${INNER} #btn_paymentSuccess`))!.trim()).toBe("OK, GOT IT");
    await saveScreen(opened!, "zerra-paymentSuccess-noButtonText");
    await page.click(`${INNER} #btn_paymentSuccess`);
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  });
});

describe("a failed profile list in each language", () => {
  // Makes one test for each entry of the table: the key is the setting stored on the device, the
  // value the name of the text table it selects. A language added there is tested without a change
  // here.
  it.each(Object.entries(TEXT_TABLE.bySetting))("in %s says it could not be loaded and keeps Log Out, in the language's own words", async (setting, table) => {
    const page = await open(`${signedInUser()} localStorage.setItem("languageSetting", ${JSON.stringify(setting)}); localStorage.setItem("selectedLang", ${JSON.stringify(setting)});`);
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await failServerApi(session, `${SERVER}/more/dashboard`, { status: 500 });
    await page.click("#tabBtn_more");
    // `dismissDialog` is not used because it compares the message with the English text, and here
    // the dialog may be in any of the languages.
    await page.waitForSelector(".host-dialog", { timeout: 15000 });
    await dialog(page).locator("button").last().click();
    // The texts as the page's own table serves them (Burmese read in Unicode).
    const words = await page.evaluate(
      () =>
        new Promise<{ title: string; logOut: string }>((resolve) => {
          (window as unknown as { vynReq(deps: string[], done: (texts: any) => void): void }).vynReq(["ZerraTextString"], (texts) => resolve(texts.loadFailure));
        }),
    );
    // Without this check a table that fell back to English would pass, since the comparisons below
    // only show that screen and table agree.
    if (table !== "en") expect(words.title).not.toBe("This page could not be loaded.");
    await expect.poll(() => page.locator(`${INNER} #txt_loadFailureTitle`).textContent()).toBe(words.title);
    expect(await page.locator(`${INNER} #row_logout .row-title`).textContent()).toBe(words.logOut);
    // Named after the table and not the setting, so settings that share a table also share a
    // picture name.
    await saveScreen(opened!, `zerra-profile-failed-${table}`);
  });
});
