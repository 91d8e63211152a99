/**
 * Journeys through both programs as a user takes them, from the real start, saving a screenshot of every
 * screen reached under dist/screens/ after checking it looks whole (see `saveScreen`).
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { brightestOutsideCard, DIMMED_CEILING } from "./backdropDim.ts";
import { closePromotion } from "./homePromotion.ts";
import { textFitFaults } from "./textFit.ts";
import { followLink, OTHER_PHONES, RETURNING_USER, saveScreen, STORED_LANGUAGE, useBrowserSession, type OpenedPage, type PhoneSize } from "./harness.ts";
import { TEXT_TABLE } from "../web/core/requireConfig.ts";

/**
 * Drives the two programs in a real browser, each test opening its own page through the shared
 * session and going forward by taps, typed input and app links. Small helpers carry the repeated
 * moves: wait for a marker element, then save the screen under a name. Signing in ends on home,
 * where the promotion has to be closed before a test can tap what lies beneath it. Later groups
 * repeat the main paths on other phone sizes and in other languages, adding checks on layout,
 * selection and text fit. Rewards tests take phone numbers of their own, because joining changes
 * what the server remembers.
 */
const session = useBrowserSession();

/**
 * Prefix that limits a selector to the one widget in which Zerra's pages are drawn. The top bar,
 * the tab bar, tour bubbles and host dialogs are addressed without it.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

async function reach(opened: OpenedPage, selector: string, name: string): Promise<void> {
  // The wait ends once the element is visible, not merely present, so `selector` should be
  // something that the page being left does not show. Otherwise the wait passes at once and the
  // old screen is saved under the new name.
  await opened.page.waitForSelector(`${INNER} ${selector}`, { timeout: 15000 });
  await saveScreen(opened, name);
}

async function openRow(page: Page, title: string): Promise<void> {
  // `:text-is` wants the whole title, so "Language" does not match a longer title containing that
  // word. The click waits for the row to appear, which lets callers tap the back button and call
  // this straight away.
  await page.click(`${INNER} .row-title:text-is("${title}")`);
}

/** Saves the gift popup's screen, and checks the page around its card is drawn dimmed. */
async function savePopup(opened: OpenedPage, name: string): Promise<void> {
  // The picture is saved first, so when the dimming check fails there is a screen to look at.
  await saveScreen(opened, name);
  const outside = await brightestOutsideCard(opened.page, ".ux-rewards-popup #container");
  // `outside` holds the brightest colour channel found around the card and where it was found. If
  // that one is at or below the ceiling, the other points measured are too.
  expect(outside.channel, `${name}: page undimmed at ${outside.x},${outside.y}`).toBeLessThanOrEqual(DIMMED_CEILING);
}

/** Waits for the gift popup's card to have faded in, as the user does before reading it. */
async function popupShown(opened: OpenedPage): Promise<void> {
  // Playwright counts an element with opacity 0 as visible, so finding the button does not prove
  // that the card can be read. The second wait covers the fade itself.
  await opened.page.locator(".ux-rewards-popup .view-rewards-btn button").waitFor({ timeout: 15000 });
  await opened.page.waitForFunction(() => {
    const card = document.querySelector(".ux-rewards-popup #container");
    // Computed opacity is a string and passes through values such as "0.6" during a fade; only "1"
    // means the fade has ended.
    return card !== null && getComputedStyle(card).opacity === "1";
  });
}

/** Signs `number` in from the number page, on a phone of `viewport`, and waits for home. */
async function signIn(number: string, viewport?: PhoneSize): Promise<OpenedPage> {
  // The returning user's stored state skips the consent and first-launch pages, so the number
  // field is the first thing to wait for. With no `viewport`, the session's own default size
  // applies.
  const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER, viewport });
  await opened.page.fill("#otp-phone-number", number, { timeout: 15000 });
  await opened.page.click("#btn_requestOTP");
  await opened.page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
  await opened.page.click("#btn_submitOTP");
  // Home is taken as reached when this element shows. The promotion is left open, so a caller that
  // goes on to tap home's contents closes it first.
  await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  return opened;
}

/** Taps the host dialog's button of `label` and waits for the dialog to go. */
async function answer(opened: OpenedPage, label: string): Promise<void> {
  // `last()` picks the newest dialog when several are in the page. The locator is looked up afresh
  // at each use, not bound to one element.
  const dialog = opened.page.locator(".host-dialog").last();
  await dialog.waitFor({ timeout: 15000 });
  await dialog.locator(".host-dialog-button", { hasText: label }).click();
  // Should another dialog open right after this one, the locator would match that one and this
  // wait would run out. The timeout is therefore swallowed, and the caller's next wait decides
  // whether the journey went on.
  await dialog.waitFor({ state: "detached", timeout: 15000 }).catch(() => undefined);
}

async function back(opened: OpenedPage, selector: string): Promise<void> {
  // `selector` names something on the page being returned to. Waiting for it keeps the next tap
  // from landing while the old page is still up.
  await opened.page.click("#topNavBar .backButton");
  await opened.page.waitForSelector(`${INNER} ${selector}`, { timeout: 15000 });
}

/**
 * Counter for phone numbers that join rewards. It is raised before use, so the first number handed
 * out is 93100001. A number that had already joined would not be offered the opt-in button these
 * journeys start from.
 */
let rewardsNumber = 93100000;

describe("journeys through Zerra", () => {
  it("a new user agrees, signs in and walks the profile tab's pages", async () => {
    // Only the language is stored here, unlike in `signIn`, so the start passes through the
    // consent and first-launch pages that this journey wants to save.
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
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // Nothing on home can be tapped until the promotion is gone, so this stands between reaching
    // home and saving or using it.
    await closePromotion(opened, "zerra-homePromotion");
    await saveScreen(opened, "zerra-home");
    await page.locator("#showDataBucket-card").tap();
    await reach(opened, ".ux-data-bucket", "zerra-dataBucket");
    await back(opened, "#ptr-trigger-area");
    await page.click("#tabBtn_more");
    await reach(opened, '.row-title:text-is("Language")', "zerra-more");
    await openRow(page, "Language");
    await reach(opened, ".list-with-divider", "zerra-languageSetting");
    // No wait for the profile list is needed here, since `openRow` waits for its row before
    // clicking.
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

  it("the Top Up tab: its cards, the bucket tour, a plan paid from the main account, and the other cards' pages", async () => {
    const opened = await signIn("81234567");
    const { page } = opened;
    await closePromotion(opened, "zerra-homePromotion-topup");
    await page.click("#tabBtn_topup");
    await reach(opened, "#topupCard_1", "zerra-topup");
    await page.click(`${INNER} #topupCard_1`);
    // The tour opens over the plan list. It is waited for first so that the saved screen includes
    // its bubble; the same list is saved again once the tour is closed.
    await page.waitForSelector(".shepherd-element", { timeout: 15000 });
    await reach(opened, ".bucket-00", "zerra-topupBucket-tour");
    // The bubble hangs from the row's right end, where the price is, so its arrow points at the price.
    const [bubble, price] = await Promise.all([page.locator(".shepherd-element").boundingBox(), page.locator(`${INNER} .bucket-00 .button-buy`).boundingBox()]);
    // Compares right edges, each worked out as x plus width. With a price at x 300 and 70 wide,
    // the edge is 370, so the bubble has to end between 368 and 372.
    expect(Math.abs(bubble!.x + bubble!.width - (price!.x + price!.width))).toBeLessThanOrEqual(2);
    // The bubble's top may overlap the price's bottom edge by two pixels at most, so the price
    // stays readable above it.
    expect(bubble!.y).toBeGreaterThanOrEqual(price!.y + price!.height - 2);
    await page.click(".shepherd-cancel-link, .shepherd-cancel-icon");
    await reach(opened, ".bucket-00", "zerra-topupBucket");
    // Each return waits for the card that is tapped next, which doubles as proof that the Top Up
    // tab is back.
    await back(opened, "#topupCard_2");
    await page.click(`${INNER} #topupCard_2`);
    await reach(opened, ".bucket-00", "zerra-topupBucket-data");
    await back(opened, "#topupCard_7");
    await page.click(`${INNER} #topupCard_7`);
    await reach(opened, "#lnktxt_selectContact", "zerra-topupForOthers");
    await back(opened, "#topupCard_1");
    // Card 1 is opened a second time to go on to a purchase, and this time the plan's buy button
    // is clicked without waiting for a tour.
    await page.click(`${INNER} #topupCard_1`);
    await page.click(`${INNER} .bucket-00 .button-buy`, { timeout: 15000 });
    await reach(opened, "#txt_paymentTitleName_8611", "zerra-selectPaymentMethod");
    await page.click(`${INNER} #txt_paymentTitleName_8611`);
    await reach(opened, "#btn_transactionConfirm", "zerra-purchaseDetails");
    await page.click(`${INNER} #btn_transactionConfirm`);
    await reach(opened, ".ux-topup-success #btn_paymentSuccess", "zerra-paymentSuccess");
  });

  it("a plan that offers the automated top-up: its order summary to the last line, and the automated top-up picker", async () => {
    const opened = await signIn("81234567");
    const { page } = opened;
    // The link leads straight to the payment methods of plan 2001, so the journey does not depend
    // on where that plan stands in the Top Up lists.
    await followLink(opened, "https://app.zerra.example/app/selectPaymentMethod?planId=2001");
    await reach(opened, "#txt_paymentTitleName_8611", "zerra-selectPaymentMethod-2001");
    await page.click(`${INNER} #txt_paymentTitleName_8611`);
    await page.waitForSelector(".shepherd-element", { timeout: 15000 });
    await reach(opened, "#btn_automatedSwitch", "zerra-purchaseDetails-tour");
    // The tour's bubble is closed before the page is resized and scrolled, so that it is not in
    // the way of either.
    await page.click(".shepherd-cancel-link, .shepherd-cancel-icon");
    // On a short phone the summary is taller than the screen: scrolled to the end, its last line is above
    // the fixed confirm bar, not under it.
    await page.setViewportSize({ width: 390, height: 480 });
    // 2000 pixels is meant to exceed the page's length; the browser stops at the end by itself.
    await page.mouse.wheel(0, 2000);
    // Scrolling takes effect some time after the wheel event, so the position is polled. The one
    // pixel allows for fractions: on a page 900 high in a 480 high window, a `scrollY` of 419 is
    // enough.
    await page.waitForFunction(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1);
    const { clearance, scrolled } = await page.evaluate((inner) => {
      const bar = document.querySelector(`${inner} .payment-confirm-bar`)!.getBoundingClientRect();
      // Elements inside the bar are left out because the bar would otherwise be measured against
      // itself, and those without height because they show nothing.
      const lines = Array.from(document.querySelectorAll(`${inner} .zerra-purchase-details *`)).filter((element) => !element.closest(".payment-confirm-bar") && element.getBoundingClientRect().height > 0);
      // The gap runs from the lowest line's bottom to the bar's top. A bar at 400 and a lowest
      // line ending at 392 give 8; a line ending at 410 gives -10 and lies partly under the bar.
      return { clearance: bar.top - Math.max(...lines.map((element) => element.getBoundingClientRect().bottom)), scrolled: window.scrollY };
    }, INNER);
    // If the summary fitted the window without scrolling, the clearance would prove nothing about
    // its last line, so some scrolling is required.
    expect(scrolled).toBeGreaterThan(0);
    expect(clearance).toBeGreaterThanOrEqual(0);
    // Back to the normal size, so the next picture is comparable with the others.
    await page.setViewportSize({ width: 390, height: 844 });
    await reach(opened, "#btn_automatedSwitch", "zerra-purchaseDetails-2001");
    // A failed tap on the tab is ignored, since the link on the next line opens the settings
    // whether or not the tab was reached.
    await page.click("#tabBtn_more").catch(() => undefined);
    await followLink(opened, "https://app.zerra.example/app/settings");
    await page.click(`${INNER} .zerra-settings .row-title:text-is("Automated Top-Ups")`, { timeout: 15000 });
    await reach(opened, ".zerra-auto-topup-home", "zerra-autoTopupHome");
    await page.click(`${INNER} #autoTopupRow_9999`);
    await reach(opened, "#autoTopupSetting_4", "zerra-autoTopupForm");
    // Each of the first four rows opens a picker, saved under its row number. Row 4 is not opened;
    // it serves as the sign that the form is showing again.
    for (const row of [0, 1, 2, 3]) {
      await page.click(`${INNER} #autoTopupSetting_${row}`);
      await reach(opened, ".zerra-auto-topup-picker", `zerra-autoTopupPicker-${row}`);
      await back(opened, "#autoTopupSetting_4");
    }
  });

  it("a tourist SIM's top-up cards and plans", async () => {
    const opened = await signIn("87654321");
    // The tourist cards are reached by link rather than through the Top Up tab, and the link needs
    // the signed-in session made just above.
    await followLink(opened, "https://app.zerra.example/app/touristTopup");
    await reach(opened, "#topupCard_20", "zerra-touristTopup");
    await opened.page.click(`${INNER} #topupCard_20`);
    await reach(opened, ".bucket-00", "zerra-touristTopupBucket");
  });

  it("rewards: joining, the welcome gift popup, the gift pick, reserving a tee, collecting it and the mystery gift popup", async () => {
    // Takes a number not used before in this run, because the welcome gift follows from joining.
    const opened = await signIn(String((rewardsNumber += 1)));
    const { page } = opened;
    await closePromotion(opened, "zerra-promoBanner");
    await page.locator("#tabBtn_plumo").tap();
    await reach(opened, "#btn_optInRewards", "zerra-plumoOptIn");
    await page.locator("#btn_optInRewards").tap();
    // One dialog at a time: the gift popup waits until the event prompt is answered.
    await page.locator(".host-dialog").waitFor({ timeout: 15000 });
    // `count()` looks once and does not wait, so it is meaningful only after the dialog is known
    // to be up. Before that, a missing popup would say nothing about the order of the two.
    expect(await page.locator(".ux-rewards-popup").count()).toBe(0);
    // Declining the event keeps the journey on the rewards page, where the welcome popup then
    // appears.
    await answer(opened, "Cancel");
    await popupShown(opened);
    await savePopup(opened, "zerra-plumoWelcomeGift");
    await page.locator(".ux-rewards-popup .view-rewards-btn button").tap();
    await reach(opened, ".reward-pick-gift-page", "zerra-plumoPickGift");
    await page.locator(`${INNER} .reward-pick-gift-page .ux-item-display-card`, { hasText: "1GB Data" }).tap();
    await reach(opened, "#btn_rewardAction", "zerra-plumoGiftDetails");
    await page.locator("#btn_rewardAction").tap();
    // The tap before this only raises the question; the gift is claimed when the host dialog is
    // confirmed, and the success page follows from that.
    await answer(opened, "Confirm");
    await reach(opened, ".reward-success-page", "zerra-plumoGiftSuccess");
    await page.locator("#btn_successAction").tap();
    await reach(opened, ".tier-buttons", "zerra-plumo");
    await page.locator(`${INNER} .ux-item-display-card`, { hasText: "Zerra Tee" }).tap();
    // The same page is saved twice, before and after a size is chosen, because the choice changes
    // what it shows.
    await reach(opened, ".reward-choices", "zerra-plumoDetails-noSize");
    // `hasText` matches part of the text in any letter case, and a tap wants exactly one element.
    // A second size containing an L, such as XL, would make this step fail.
    await page.locator(`${INNER} .choice-option`, { hasText: "L" }).tap();
    await reach(opened, ".reward-choices", "zerra-plumoDetails");
    await page.locator("#btn_rewardAction").tap();
    await answer(opened, "Confirm");
    await reach(opened, ".reward-success-page", "zerra-plumoReserved");
    await page.locator("#btn_successAction").tap();
    await reach(opened, ".history-block", "zerra-plumoMyRewards");
    // The chosen size is part of the title here, which shows that the L picked earlier was carried
    // into the reservation.
    await page.locator(`${INNER} .ux-info-display-card`, { hasText: "Zerra Tee (L)" }).tap();
    await reach(opened, ".reward-event-page", "zerra-plumoEvent");
    await page.locator("#btn_redeemItem").tap();
    await reach(opened, ".non-telco-redemption-page input", "zerra-plumoRedeem");
    // The digits go in as separate key presses, as on a keypad. No button is tapped afterwards:
    // the fourth digit is expected to lead to the success page by itself.
    await page.locator(`${INNER} .non-telco-redemption-page input`).pressSequentially("4321");
    await reach(opened, ".reward-success-page", "zerra-plumoCollected");
    await page.locator("#btn_successAction").tap();
    await page.waitForSelector(`${INNER} .past-history-block`, { timeout: 15000 });
    await saveScreen(opened, "zerra-plumoHistory");
    // Going back to browsing after the tee is collected is what brings up the second popup, so
    // this part depends on all the steps before it.
    await page.locator(".sub-nav-tab", { hasText: "Browse" }).tap();
    await popupShown(opened);
    await savePopup(opened, "zerra-plumoMysteryGift");
  });

  it("rewards in Tamil: the gift pick's title fits the header band in one line", async () => {
    // The language lines come after the returning user's script and so win over any language it
    // stores. `signIn` takes no script of its own, which is why its steps are written out below.
    const opened = await session.open("/index.html?env=uat3", {
      initScript: `${RETURNING_USER}
        localStorage.setItem("languageSetting", "ta-IN");
        localStorage.setItem("selectedLang", "ta-IN");`,
    });
    const { page } = opened;
    await page.fill("#otp-phone-number", String((rewardsNumber += 1)), { timeout: 15000 });
    await page.click("#btn_requestOTP");
    await page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
    await page.click("#btn_submitOTP");
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await closePromotion(opened, "zerra-homePromotion-rewards-ta");
    await page.locator("#tabBtn_plumo").tap();
    await page.locator("#btn_optInRewards").tap();
    // The answer is chosen by position because its label is in Tamil. The first button declines
    // the event, as "Cancel" does in the English journey.
    await page.locator(".host-dialog .host-dialog-button").first().click();
    await popupShown(opened);
    await page.locator(".ux-rewards-popup .view-rewards-btn button").tap();
    await reach(opened, ".reward-pick-gift-page", "zerra-plumoPickGift-ta");
    const title = await page.evaluate(() => {
      const element = document.querySelector("#topNavBar .navBarTitle")!;
      const range = document.createRange();
      // A range over the title's contents gives rectangles for the drawn text, where the element
      // itself would give one box for however many lines.
      range.selectNodeContents(element);
      // Rectangles that share a rounded top belong to one line. Tops of 20.1 and 20.3 both round
      // to 20 and count as one; 20 and 44 count as two.
      return { text: element.textContent, lines: new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top))).size };
    });
    expect(title).toEqual({ text: "\u0b87\u0bb2\u0bb5\u0b9a\u0baa\u0bcd \u0baa\u0bb0\u0bbf\u0b9a\u0bc8\u0ba4\u0bcd \u0ba4\u0bc7\u0bb0\u0bcd\u0ba8\u0bcd\u0ba4\u0bc6\u0b9f\u0bc1\u0b95\u0bcd\u0b95\u0bb5\u0bc1\u0bae\u0bcd", lines: 1 });
  });

  it("a screen whose widget cannot be loaded shows the generic error page", async () => {
    const opened = await signIn("91234567");
    // Set after signing in, so home loads normally, and before the tap that asks for this bundle.
    // Other requests do not match and go through as usual.
    await opened.page.route((url) => url.pathname.endsWith("/compiled/widgets/zerraSettingBundle.js"), (route) => route.abort("internetdisconnected"));
    await opened.page.click("#tabBtn_more");
    await reach(opened, "#txt_errorDescription", "zerra-generalError");
  });

  it("the SIM registration status check", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
    const { page } = opened;
    // The registration link is on the page shown before signing in, so this journey enters no
    // passcode.
    await page.click(`${INNER} #lnktxt_registerSim`, { timeout: 15000 });
    await reach(opened, "#lnktxt_registerNewSim", "zerra-ekycHome");
    await page.click(`${INNER} #lnktxt_checkStatus`);
    await reach(opened, "#card_ekycStatus0", "zerra-ekycStatusHome");
    await page.click(`${INNER} #card_ekycStatus0`);
    await reach(opened, "#msisdn", "zerra-ekycStatusNumber");
    await page.locator(`${INNER} #msisdn`).pressSequentially("81110000");
    await page.click(`${INNER} #btn_ekycCheckStatus`);
    await reach(opened, "#img_ekycResult", "zerra-ekycStatusPending");
  });
});

/** Checks that the tour tip on screen lies wholly inside the screen and above the tab bar. */
async function expectTipInView(opened: OpenedPage, selector: string, name: string): Promise<void> {
  await opened.page.waitForSelector(selector, { timeout: 15000 });
  // The tip, the bar and the window are measured in a single call, so the numbers describe the
  // same moment of the layout.
  const { tip, barTop, width, height } = await opened.page.evaluate((tipSelector) => {
    const box = document.querySelector(tipSelector)!.getBoundingClientRect();
    const bar = document.querySelector(".show-tabbar .ux-tab-bar");
    // Where no tab bar is shown, the window's height stands in as the lower limit.
    return { tip: box.toJSON() as DOMRect, barTop: bar ? bar.getBoundingClientRect().top : innerHeight, width: innerWidth, height: innerHeight };
  }, selector);
  // Comparing four answers at once lets a failure show which edge is out, in the order left,
  // right, top, bottom. A tip ending at 600 over a bar starting at 590 gives false in the fourth
  // place.
  expect([tip.left >= 0, tip.right <= width, tip.top >= 0, tip.bottom <= Math.min(barTop, height)], `${name}: tip ${JSON.stringify(tip)} above ${barTop}`).toEqual([true, true, true, true]);
}

/** The selected text the screen shows highlighted: none when nothing is selected or the selection lies out of sight. */
function shownSelection(page: Page): Promise<string> {
  return page.evaluate(() => {
    const selection = window.getSelection();
    // A caret without selected text is a collapsed range and counts as nothing selected.
    if (!selection || !selection.rangeCount || selection.isCollapsed) return "";
    const range = selection.getRangeAt(0);
    const node = range.commonAncestorContainer;
    // When the selection lies within one label, the common ancestor is usually a text node, which
    // has no `checkVisibility`; its parent element is asked instead.
    const element = node instanceof Element ? node : node.parentElement;
    // One rectangle that overlaps the window is enough. A label scrolled above the top has a
    // `bottom` of 0 or less and is not counted.
    const inView = Array.from(range.getClientRects()).some((box) => box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth);
    // Text that is faded out or hidden still counts as selected for the browser, though the user
    // sees no highlight, so opacity and visibility are checked as well.
    return element && inView && element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ? String(selection) : "";
  });
}

/** The colour the screen shows near its bottom-left corner, above the home indicator's room, as "r,g,b". */
async function bottomColour(page: Page): Promise<string> {
  // Reads the colour from a real screenshot, because styles alone do not tell which layer ends up
  // on top. The picture travels back into the page as base64 text, since call arguments have to be
  // serialisable, and the page does the decoding.
  const png = (await page.screenshot()).toString("base64");
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    // Drawing before the picture is decoded would leave the canvas blank.
    await picture.decode();
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [picture.width, picture.height];
    const drawing = canvas.getContext("2d")!;
    drawing.drawImage(picture, 0, 0);
    // Takes one pixel, 4 from the left and 8 up from the bottom, counted in the picture's own
    // pixels: row 632 of a picture 640 high. The fourth value, alpha, is dropped.
    return Array.from(drawing.getImageData(4, picture.height - 8, 1, 1).data.slice(0, 3)).join(",");
  }, png);
}

describe("journeys on a smaller and a larger phone", () => {
  it.each(OTHER_PHONES)("Zerra on a %s phone: home and its tour, the Top Up tab and its tour, a plan's payment methods, its order summary and the thank-you page", async (size, viewport) => {
    const opened = await signIn("81234567", viewport);
    const { page } = opened;
    await closePromotion(opened, `zerra-homePromotion-${size}`);
    // The tour starts only after the promotion has closed, so this check has to follow
    // `closePromotion`.
    await expectTipInView(opened, '.shepherd-element[data-id="home"]', `zerra-homeTour-${size}`);
    await saveScreen(opened, `zerra-homeTour-${size}`);
    await page.click(".shepherd-cancel-link, .shepherd-cancel-icon");
    await saveScreen(opened, `zerra-home-${size}`);
    await page.click("#tabBtn_topup");
    await reach(opened, "#topupCard_1", `zerra-topup-${size}`);
    // A double tap on a tab or a link leaves no selection highlight on its label.
    await page.dblclick("#tabBtn_topup .tab-text");
    await page.dblclick("#tabBtn_topup .tab-text");
    expect(await shownSelection(page)).toBe("");
    await page.click(`${INNER} #topupCard_1`);
    // The tip's position is checked before the screen is saved, and the tour is closed afterwards
    // because its bubble hangs by the button tapped next.
    await expectTipInView(opened, ".shepherd-element.topup-tour", `zerra-topupBucket-tour-${size}`);
    await reach(opened, ".bucket-00", `zerra-topupBucket-tour-${size}`);
    await page.click(".topup-tour .shepherd-cancel-link");
    await page.click(`${INNER} .bucket-00 .button-buy`, { timeout: 15000 });
    await reach(opened, "#txt_paymentTitleName_8611", `zerra-selectPaymentMethod-${size}`);
    await page.click(`${INNER} #txt_paymentTitleName_8611`);
    await expectTipInView(opened, '.shepherd-element[data-id="automatedTopup"]', `zerra-purchaseDetails-${size}`);
    await reach(opened, "#btn_transactionConfirm", `zerra-purchaseDetails-${size}`);
    await page.click('.shepherd-element[data-id="automatedTopup"] .shepherd-cancel-link');
    await page.mouse.wheel(0, 2000);
    // Gives the scrolling a moment to settle. The target position is not waited for, as the
    // summary may fit a larger phone and not move at all.
    await page.waitForTimeout(300);
    await saveScreen(opened, `zerra-purchaseDetails-end-${size}`);
    // Read before leaving the summary, as the position is gone afterwards. On the 360x640 phone it
    // has to be above 0, or the check that the next page opens at its top would prove nothing; on
    // other sizes 0 is accepted.
    const summaryScroll = await page.evaluate(() => scrollY);
    await page.click(`${INNER} #btn_transactionConfirm`);
    await reach(opened, ".ux-topup-success #btn_paymentSuccess", `zerra-paymentSuccess-${size}`);
    // The thank-you page opens at its top, whatever the summary was scrolled to.
    expect([summaryScroll > 0 || size !== "360x640", await page.evaluate(() => scrollY)]).toEqual([true, 0]);
    // The page is white to the screen's bottom, not a white panel over a grey band.
    expect(await bottomColour(page)).toBe("255,255,255");
  });

  it.each(OTHER_PHONES)("Kova Remit on a %s phone takes the whole screen: the new user's home", async (size, viewport) => {
    // The empty script stores no session, so Remit starts as it does for a new user.
    const opened = await openRemit("", viewport);
    const { page } = opened;
    await page.locator('[data-testid="create_kova"]').waitFor();
    // The rates are waited for too, so the saved home includes their rows.
    await page.locator('[data-testid="daily_rate"]').first().waitFor();
    const phone = await page.locator('[data-testid="phone"]').boundingBox();
    // The frame has to start at the corner and be as wide and high as the viewport, leaving no
    // margin as the desktop layout does.
    expect(phone).toEqual({ x: 0, y: 0, ...viewport });
    await saveScreen(opened, `remit-home-${size}`);
  });

  it("Kova Remit in a desktop window keeps its 390 x 844 phone frame, centred", async () => {
    const opened = await openRemit("", { width: 1280, height: 900 });
    await opened.page.locator('[data-testid="create_kova"]').waitFor();
    // Centring gives x = (1280 - 390) / 2 = 445 and y = (900 - 844) / 2 = 28.
    expect(await opened.page.locator('[data-testid="phone"]').boundingBox()).toEqual({ x: 445, y: 28, width: 390, height: 844 });
  });

  it.each(OTHER_PHONES)("Kova Remit on a %s phone: the dashboard, sending money to a recipient and a new recipient's form", async (size, viewport) => {
    const opened = await openRemit(RETURNING_REMIT_USER, viewport);
    const { page } = opened;
    await page.getByText("History", { exact: true }).first().waitFor();
    // The amount is waited for along with the heading, so the dashboard is not saved before its
    // figures are in.
    await page.getByText("SGD 1,500").first().waitFor();
    await saveScreen(opened, `remit-dashboard-${size}`);
    await page.getByText("SITI RAHAYU", { exact: true }).first().click();
    await page.getByText("Send money to recipient").waitFor();
    await page.getByText("Bank transfer", { exact: true }).waitFor();
    await saveScreen(opened, `remit-selectService-${size}`);
    // The filter keeps the button the user can see, as the same test id may occur more than once
    // in the page.
    const choose = page.locator('[data-testid="btn_reviewdetails"]').filter({ visible: true });
    // The button can lie below the fold on a short phone, so the end of the screen gets a picture
    // of its own.
    await choose.scrollIntoViewIfNeeded();
    await saveScreen(opened, `remit-selectService-end-${size}`);
    await page.getByText("Bank transfer", { exact: true }).click();
    await page.locator('[data-testid="btn_reviewdetails"]').filter({ visible: true }).click();
    await page.getByText("Enter Kova PIN").waitFor();
    // Focus goes to the field and the digits go through the keyboard with a short pause between
    // them, as a user would type. No confirming tap follows; the payment methods are the next
    // thing waited for.
    await page.locator('[data-testid="pin_input"]').last().focus();
    await page.keyboard.type("482913", { delay: 20 });
    await page.getByText("Select payment method").first().waitFor();
    await page.getByText("Korvane Kova").waitFor();
    await saveScreen(opened, `remit-selectPayment-${size}`);
    // A double tap on "Review details" leaves no selection highlight on its label.
    await page.locator('[data-testid="stickyfooter_btn_proceedpay"]').filter({ visible: true }).dblclick();
    expect(await shownSelection(page)).toBe("");
    await page.getByText("Remittance summary").first().waitFor();
    // A second page starts again from the dashboard, because the first one is now deep in a
    // payment. Both pages stay open, and the last picture is taken from this one.
    const adding = await openRemit(RETURNING_REMIT_USER, viewport);
    await adding.page.getByText("MYA MYA").first().waitFor();
    await adding.page.locator('[data-testid="btn_addrecipient_secondary"]').filter({ visible: true }).click();
    await adding.page.getByText("Aye Aye Win").first().click();
    await adding.page.locator('[data-testid="personal_info"]').filter({ visible: true }).waitFor();
    await saveScreen(adding, `remit-addRecipient-${size}`);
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
    await closePromotion(opened, "zerra-homePromotion-native");
    await page.click("#tabBtn_notifications");
    await page.waitForSelector(".host-inbox h1");
    await saveScreen(opened, "zerra-inbox");
    const shown = await page.locator(".host-inbox").innerText();
    // The number is shown in two groups of four joined by a no-break space, which a plain space in
    // the expected text would not match.
    expect(shown).toContain("Korvane inbox opens here with the messages sent to 8123\u00a04567");
    // The host bridge keeps a record of the calls made to it, so the first argument of the first
    // "Inbox" call is what the app handed to the native screen. The cast is there because `Window`
    // does not declare the bridge.
    const launch = await page.evaluate(() => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ args: unknown[] }> } }).hostBridge.callsTo("Inbox")[0]!.args[0]);
    const { appToken, apigeeKey, apigeeSecret } = launch as Record<string, string>;
    // First makes sure that the three values were really passed and are longer than six
    // characters. Looking for a missing value in the screen's text would not test anything.
    expect([appToken, apigeeKey, apigeeSecret].every((value) => typeof value === "string" && value.length > 6)).toBe(true);
    for (const secret of [appToken!, apigeeKey!, apigeeSecret!]) expect(shown).not.toContain(secret);
    await page.click(".host-inbox .host-native-close");
    await page.waitForSelector(".host-inbox", { state: "detached" });
    await page.click("#tabBtn_topup");
    // The Kova Remit card is on the Top Up tab, and its native screen is read, saved and closed in
    // the same way as the inbox.
    await page.click(`${INNER} #topupCard_32`, { timeout: 15000 });
    await page.waitForSelector(".host-remittance h1");
    expect(await page.locator(".host-remittance").innerText()).toContain("Signed in as +65\u00a08123\u00a04567");
    await saveScreen(opened, "zerra-remitLaunch");
    await page.click(".host-remittance .host-native-close");
    await page.waitForSelector(`${INNER} #topupCard_1`);
    // Checked last, so it covers errors raised in the page at any step of this journey.
    expect(opened.pageErrors).toEqual([]);
  });
});

/** The six languages by the code stored under "languageSetting", with the table name used in screen names. */
const LANGUAGES = Object.entries(TEXT_TABLE.bySetting);

/** Labels and field hints that fit. */
const FITS = { splitWords: [], cutPlaceholders: [] };

describe("Zerra in each of its six languages", () => {
  it.each(LANGUAGES)("a returning user whose language is %s signs in, opens the Profile, Top Up and Rewards tabs and joins rewards to see its event; nothing overflows", async (setting, table) => {
    // `JSON.stringify` puts the language code into the script as a quoted literal. The consent
    // version and launch count are stored as well, so the journey begins at the number page in the
    // chosen language.
    const opened = await session.open("/index.html?env=uat3", {
      initScript: `localStorage.setItem("languageSetting", ${JSON.stringify(setting)});
        localStorage.setItem("selectedLang", ${JSON.stringify(setting)});
        localStorage.setItem("userConsentAppVersion", "4.1.0");
        localStorage.setItem("firstLaunch", "3");`,
    });
    const { page } = opened;
    await reach(opened, "#otp-phone-number", `zerra-requestOTP-${table}`);
    // Compared with empty lists, so a failure prints the very words that were split or the hints
    // that were cut.
    expect(await textFitFaults(opened)).toEqual(FITS);
    // A number of its own: the stand-in keeps each number's rewards membership while it runs.
    await page.fill("#otp-phone-number", `9123450${LANGUAGES.findIndex(([code]) => code === setting)}`);
    await page.click("#btn_requestOTP");
    await reach(opened, "#otp-passcode", `zerra-submitOTP-${table}`);
    await page.fill("#otp-passcode", STAND_IN_OTP);
    await page.click("#btn_submitOTP");
    await page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    await closePromotion(opened, `zerra-homePromotion-${table}`);
    await saveScreen(opened, `zerra-home-${table}`);
    expect(await textFitFaults(opened)).toEqual(FITS);
    // Neighbouring tab labels keep apart: the narrowest gap between their drawn texts.
    const labelGap = await page.evaluate(() => {
      const boxes = Array.from(document.querySelectorAll(".show-tabbar .tab-text")).map((label) => {
        // A range measures the drawn text; the label's own box could be wider than its words and
        // hide how close they come. A label on two lines takes its outermost left and right.
        const range = document.createRange();
        range.selectNodeContents(label);
        const lines = Array.from(range.getClientRects());
        return { left: Math.min(...lines.map((line) => line.left)), right: Math.max(...lines.map((line) => line.right)) };
      });
      // `slice(1)` shifts the positions by one, so `boxes[index]` is the neighbour on the left. A
      // text ending at 70 and the next starting at 78 leave 8, and the smallest such gap is
      // returned. Overlapping texts give a negative number.
      return Math.min(...boxes.slice(1).map((box, index) => box.left - boxes[index]!.right));
    });
    expect(labelGap, `tab labels of ${table}`).toBeGreaterThanOrEqual(6);
    await page.click("#tabBtn_more");
    await reach(opened, ".zerra-settings .row-title", `zerra-more-${table}`);
    await page.click("#tabBtn_topup");
    await reach(opened, "#topupCard_1", `zerra-topup-${table}`);
    await page.click(`${INNER} #topupCard_7`);
    await reach(opened, ".ux-input-phone-number input", `zerra-topUpForOthers-${table}`);
    expect(await textFitFaults(opened)).toEqual(FITS);
    // Returns from the top-up page to a screen with the tab bar, from which the Rewards tab can be
    // tapped.
    await page.click("#topNavBar .backButton");
    await page.click("#tabBtn_plumo");
    await reach(opened, ".rewards-page-container", `zerra-rewards-${table}`);
    await page.click("#btn_optInRewards");
    // The collection event's prompt: its second answer opens the event.
    await page.locator(".host-dialog .host-dialog-button").last().click();
    await reach(opened, ".reward-event-page", `zerra-eventDetails-${table}`);
    // The selector narrows the check to the names and values in the event's rows, where long
    // translations share a line with their values.
    expect(await textFitFaults(opened, `${INNER} .event-rows .payment-name, ${INNER} .event-rows .payment-value`), `event rows of ${table}`).toEqual(FITS);
    // Only Burmese replies need the Zawgyi detector; the other languages never fetch it.
    expect(opened.requests.filter((path) => path.endsWith("/zawgyiDetector.js"))).toHaveLength(setting === "my-MM" ? 1 : 0);
  });
});

/**
 * Start script for a Remit user who has already signed in: it fills the session entries that the
 * browser host keeps, under the host's own key names. `openRemit` runs with an empty script when a
 * new user is wanted.
 */
const RETURNING_REMIT_USER = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
`;

function openRemit(initScript = "", viewport?: PhoneSize): Promise<OpenedPage> {
  const origin = session.server.url;
  return session.open("/remit/", {
    initScript,
    viewport,
    // The rule is set before the first request goes out. Requests to addresses outside the test
    // server are aborted, so the screens do not depend on other sites being reachable.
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
    // The daily rates arrive after the home shows; their rows push "How it works" down the page.
    await opened.page.locator('[data-testid="daily_rate"]').first().waitFor();
    await saveScreen(opened, "remit-home");
    // "How it works" shows the app's own poster, not another site's player that may not load; a tap starts it.
    const poster = opened.page.locator('[data-testid="video_poster"]');
    // The late rate rows move this section, which is why they were waited for above; scrolling
    // earlier could leave the poster out of the picture.
    await poster.scrollIntoViewIfNeeded();
    await opened.page.waitForTimeout(300);
    // Before the tap there must be no frame at all, which shows that the poster is what fills the
    // player.
    expect(await opened.page.locator('[data-testid="video_player"] iframe').count()).toBe(0);
    await saveScreen(opened, "remit-home-video");
    await poster.click();
    // The frame is added some time after the tap, so the count is polled. It counts the element
    // itself and passes even though `openRemit` blocks the frame's outside content.
    await expect.poll(() => opened.page.locator('[data-testid="video_player"] iframe').count()).toBe(1);
  });

  it("a returning user sees the dashboard", async () => {
    // The stored session is the only difference from the new user's start, and it leads to the
    // dashboard instead of the home tab.
    const opened = await openRemit(RETURNING_REMIT_USER);
    await opened.page.getByText("History", { exact: true }).first().waitFor();
    await saveScreen(opened, "remit-dashboard");
  });
});
