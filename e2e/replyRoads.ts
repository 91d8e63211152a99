/**
 * The roads of the reply record journeys (replyRecords.e2e.ts): the calls a user meets on each, with the taps
 * that send them, what their success shows and the user's way to try again, and the calls not driven.
 */
import type { Page } from "playwright-core";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";

/**
 * Describes user journeys as data: a road is an ordered list of steps, and a step pairs the taps
 * that send one call with the sign of its success, a body that lacks what that success needs, and
 * the ways back and onward. The position on screen is the state that steps share, so a step's taps
 * rely on where `start` or the step before it left the page. Small helpers do most of the moving
 * between pages and wait for a known element of the page they lead to, so that the next tap meets
 * a drawn screen. The table at the end gives a reason for each call that the roads leave out.
 */
export const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/**
 * Used without the `INNER` prefix: the back button is found in the top bar, while page content is
 * looked up inside the widget.
 */
const BACK = "#topNavBar .backButton";

/** One server call on a road: how the user sends it, what its success shows, and how they try again. */
export interface Step {
  /** The endpoint's name in the reply record table. */
  endpoint: string;
  /** Its path below the service's base (the backend unless `base` says otherwise), as the failure switch matches it. */
  path: string;
  /** The service's base below the server API's host, when it is not the backend. */
  base?: string;
  /** The user's taps that send the call. */
  act(page: Page): Promise<void>;
  /** What shows only on success: an element, an alert's text, or the title of a prompt that follows it. */
  success: { selector: string } | { alert: string } | { prompt: string };
  /** A 200 JSON body without the part the call's success needs (a list where any record would do). */
  lacking: unknown;
  /** The user's way back to where `act` starts after a failure (the step's page may stay blank). */
  retry?(page: Page): Promise<void>;
  /** The user's way on to the next step's start after the success. */
  after?(page: Page): Promise<void>;
  /** The screenshot's name of the step's first failure, as the user sees it. */
  screen?: string;
  /**
   * The step loads a page: once the alert is gone the page itself says the load failed, in the alert's words,
   * and its retry loads it; a failed load never reads as an empty list or a blank page.
   */
  failedPage?: boolean;
  /** The faults that are a failure of this call (all by default); the others are the server's acceptance. */
  faults?: string[];
}

/** A road: who signs in and the calls met on the way, in order. */
export interface Road {
  name: string;
  /** The signed-in number, or null for a user who is not signed in. */
  number: string | null;
  /** The taps from the first screen to the first step's start. */
  start?(page: Page): Promise<void>;
  /**
   * Order matters: each `act` starts from the page that the previous step's success and `after`
   * left. The step for `/plan/1`, for example, can tap its card because the step for `/plan/23`
   * goes back to the list in its `after`.
   */
  steps: Step[];
}

/**
 * With several dialogs open this picks the last in the document. A locator holds no element, so
 * each use looks the dialog up afresh and a dialog that opens later is found too.
 */
export const dialog = (page: Page) => page.locator(".host-dialog").last();

/**
 * A string given to `hasText` matches part of the text and ignores case, so "Proceed" would also
 * match a button reading "Yes, proceed". The label must single out one button of the dialog,
 * because a click on several matches is an error.
 */
export async function answer(page: Page, label: string): Promise<void> {
  // The click itself waits up to 15 seconds for the button, so callers can answer straight after
  // the tap that opens the dialog.
  await dialog(page).locator(".host-dialog-button", { hasText: label }).click({ timeout: 15000 });
}

/** Opens `address` as the phone does when the user taps a universal link. */
export function followLink(page: Page, address: string): Promise<void> {
  // The callback runs inside the page and cannot see this module's variables, so the address is
  // handed over as an argument and arrives as `url`.
  return page.evaluate(
    (url) => (window as unknown as { hostBridge: { fireDocumentEvent(n: string, d?: unknown): void } }).hostBridge.fireDocumentEvent("universalLink", { detail: { deeplinkUrl: url } }),
    address,
  );
}

/**
 * `shown` must be something that the page being left does not have, or the wait ends before the
 * move is done. It is appended to `INNER`, so it should be a single selector: after a comma, a
 * second one would be searched for in the whole document.
 */
async function tapBack(page: Page, shown: string): Promise<void> {
  await page.click(BACK);
  await page.waitForSelector(`${INNER} ${shown}`, { timeout: 15000 });
}

/** Closes the page; where it asks first (a registration under way), the user leaves with `leave`. */
async function tapClose(page: Page, shown: string, leave = "EXIT"): Promise<void> {
  // Two outcomes are possible after this tap, the target page or a question, and the lines below
  // handle both with one path.
  await page.click("#topNavBar .closeButton");
  // The wait ends at whichever comes first. The comma splits the selector, so `.host-dialog` is
  // searched for in the whole document and not just in the widget.
  await page.waitForSelector(`${INNER} ${shown}, .host-dialog`, { timeout: 15000 });
  // `count()` reports what is there now and does not wait, so it gives a sound answer only because
  // the line above has already waited for one of the two outcomes.
  if (await page.locator(".host-dialog").count()) await answer(page, leave);
  // After an answered question the target page is still to come, so it is awaited again. Where no
  // dialog opened, this wait passes at once.
  await page.waitForSelector(`${INNER} ${shown}`, { timeout: 15000 });
}

/**
 * Suits moves whose load is expected to work, since it fails if `shown` does not appear within 15
 * seconds. A step that tests a tab's own load taps the tab directly and leaves the judgement to
 * `success`.
 */
async function tapTab(page: Page, tab: string, shown: string): Promise<void> {
  await page.click(`#tabBtn_${tab}`);
  await page.waitForSelector(`${INNER} ${shown}`, { timeout: 15000 });
}

/** Closes the promotion banner that a prepaid number's first dashboard shows, as a user does. */
export async function closePromotion(page: Page): Promise<void> {
  // Expects the banner to appear: without one, the wait below fails after 15 seconds. Call it only
  // where a first prepaid dashboard has just opened.
  const close = page.locator(".ux-full-screen-promo-banner #closeBtn");
  await close.waitFor({ timeout: 15000 });
  await close.tap();
  // The banner covers the full screen, so the helper returns only once it has left the document
  // and the next tap can reach what was under it.
  await close.waitFor({ state: "detached", timeout: 15000 });
}

/**
 * The home dashboard's mark: it proves a sign-in, and a return from a card or from another tab.
 */
export const homeShown = "#ptr-trigger-area";
const toTopupTab = (page: Page) => tapTab(page, "topup", "#topupCard_1");

/**
 * Matches a row with any title, so it shows that a settings list is drawn but not which rows it
 * holds. Steps that depend on a certain row name it with `:text-is`.
 */
const settingsShown = ".zerra-settings .row-title";
/**
 * `:text-is` compares the whole text, so a longer title that contains this one is not opened by
 * mistake. The title is put between double quotes and must not hold one itself.
 */
const openRow = (page: Page, title: string) => page.click(`${INNER} .row-title:text-is("${title}")`, { timeout: 15000 });

/** The SIM registration's services below the server API's host. */
const EKYC_SERVICE = "/api/sg/v1/zerra-ekyc-service";
/**
 * Steps with one of these two bases are matched below that service; a step without `base` belongs
 * to the backend.
 */
const ESIM_SERVICE = "/api/sg/v1/baas";

/** The document step filled in: an NRIC with its right check letter. */
async function documentTyped(page: Page): Promise<void> {
  // Chosen by the visible label, so the option must already be loaded. The steps and the repeated
  // registration below wait for the list to fill before they come here.
  await page.selectOption(`${INNER} #eventsFilter`, { label: "NRIC" });
  // Types key by key, so the field's handlers run for each character, which a single `fill` would
  // not do. It adds to what the field already holds, so the form must be empty.
  await page.locator(`${INNER} #txt_identification`).pressSequentially("S9000000D");
}

/** The SIM step filled in: the number and the card's code. */
async function simTyped(page: Page): Promise<void> {
  // Both fields are expected to be empty, as the typing appends. The helper stops before the Next
  // button, because that tap is the `act` of the steps that follow.
  await page.locator(`${INNER} #msisdn`).pressSequentially("81234567");
  await page.locator(`${INNER} #iccid`).pressSequentially("896501234567890123");
}

/** The roads; each call of the table that a screen shows is a step of one of them, or named in NOT_DRIVEN. */
export const ROADS: Road[] = [
  {
    name: "a plan from the Top Up tab, paid from the main account",
    number: "91235701",
    steps: [
      {
        endpoint: "topup",
        path: "/plan/dashboard",
        // A plain click and not `toTopupTab`: that helper waits for `#topupCard_1`, which a failed
        // load does not show, so it would time out before the failure could be looked at.
        act: (page) => page.click("#tabBtn_topup"),
        success: { selector: "#topupCard_1" },
        lacking: { header: "Top Up" },
        failedPage: true,
        screen: "zerra-topupTab-failed",
        // Leaves for the home tab, so that `act` enters the Top Up tab anew and the load is asked
        // for again.
        retry: (page) => tapTab(page, "home", homeShown),
      },
      {
        endpoint: "topupBucket",
        failedPage: true,
        screen: "zerra-shopBarcode-failed",
        path: "/plan/23",
        // A detour before the purchase: card 23 leads to a barcode and not to plans to buy, so the
        // road has to come back to the list afterwards.
        act: (page) => page.click(`${INNER} #topupCard_23`),
        success: { selector: "#barcode[src]" },
        lacking: { header: "Top Up At A Shop", groups: [] },
        retry: (page) => tapBack(page, "#topupCard_23"),
        // Goes to the same list as `retry` but waits for card 1, the one that the next step taps,
        // where `retry` waits for card 23, which this step taps again.
        after: (page) => tapBack(page, "#topupCard_1"),
      },
      {
        endpoint: "topupBucket",
        failedPage: true,
        path: "/plan/1",
        // The same endpoint as the step before, with another path and another kind of page. The
        // plans shown here are where the next step starts, so there is no `after`.
        act: (page) => page.click(`${INNER} #topupCard_1`),
        success: { selector: ".bucket-00 .button-buy" },
        lacking: { header: "Top-Up Cards", banner: { title: "Top up" } },
        retry: (page) => tapBack(page, "#topupCard_1"),
      },
      {
        endpoint: "selectPaymentMethod",
        failedPage: true,
        screen: "zerra-paymentMethods-failed",
        path: "/plan/payment-list/1001",
        // The choices made by tapping return in the paths: this button leads to
        // `payment-list/1001`, the method tapped next adds 8611, and the purchase ends as
        // `/plan/purchase/1001/8611`. If the tapped element changes, the later paths must change
        // with it.
        act: (page) => page.click(`${INNER} .bucket-00 .button-buy`),
        success: { selector: "#txt_paymentTitleName_8611" },
        lacking: { header: "Payment Methods", title: "How would you like to pay?" },
        retry: (page) => tapBack(page, ".bucket-00 .button-buy"),
      },
      {
        endpoint: "purchaseDetails",
        failedPage: true,
        screen: "zerra-orderSummary-failed",
        path: "/plan/payment/1001/8611",
        act: (page) => page.click(`${INNER} #txt_paymentTitleName_8611`),
        success: { selector: "#btn_transactionConfirm" },
        lacking: { header: "Order Summary", confirm: { text: "CONFIRM PURCHASE" } },
        // Goes back one page, to the methods, and not to the plans: `act` needs the method's row
        // on screen.
        retry: (page) => tapBack(page, "#txt_paymentTitleName_8611"),
      },
      {
        endpoint: "purchase",
        path: "/plan/purchase/1001/8611",
        // There is no `retry`, so the same tap must work again from where a failure leaves the
        // user: the summary and its confirm button have to stay on screen.
        act: (page) => page.click(`${INNER} #btn_transactionConfirm`),
        success: { selector: ".ux-topup-success" },
        lacking: { purchaseResult: { title: "Top-up successful", button: { text: "BACK TO HOME" } } },
      },
    ],
  },
  {
    name: "the balance dashboard's cards",
    number: "91235702",
    steps: [
      {
        endpoint: "zoSurpriseHome",
        failedPage: true,
        screen: "zerra-surpriseOffers-failed",
        path: "/offer/zosurprise",
        // `tap()` sends touch events where `click()` sends mouse events, and Playwright allows it
        // only in a browser context that has touch turned on.
        act: (page) => page.locator("#gotoZoSurprise-card").tap(),
        success: { selector: ".zerra-surprise .topUpBucket" },
        lacking: { header: "Surprise offers", banner: { title: "Just for you" } },
        retry: (page) => tapBack(page, homeShown),
        // The next step's "BUY FOR $2" button is on the dashboard, so the road returns there after
        // a success just as after a failure.
        after: (page) => tapBack(page, homeShown),
      },
      {
        endpoint: "handleProvision",
        path: "/plan/provision/5501",
        // The card's button opens a question, and "Proceed" is the tap that goes ahead. Both
        // belong to `act`, so a second try goes through the question again.
        act: async (page) => {
          await page.locator(`${INNER} .card-button`, { hasText: "BUY FOR $2" }).tap();
          await answer(page, "Proceed");
        },
        success: { alert: "Transaction successful." },
        lacking: { message: "Weekend 5GB bought" },
        // The success is an alert, which has to be dismissed before the dashboard's next card can
        // be tapped.
        after: (page) => answer(page, "OK"),
      },
      {
        endpoint: "home",
        failedPage: true,
        path: "/usage/dashboard",
        act: (page) => page.locator("#showDataBucket-card").tap(),
        success: { selector: ".ux-data-bucket .activate-block" },
        lacking: { header: "Data", updateInfo: "Information accurate as at now" },
        // Needed after a failure only. On success the road stays on the data page, whose activate
        // block the next step taps.
        retry: (page) => tapBack(page, homeShown),
      },
      {
        endpoint: "activateRoaming",
        screen: "zerra-roamingActivate-failed",
        path: "/plan/activate/6201",
        // Starts on the page that the previous step opened and asks before it activates. The road
        // ends here, so its success alert needs no `after`.
        act: async (page) => {
          await page.locator(`${INNER} .activate-block`).tap();
          await answer(page, "Activate");
        },
        success: { alert: "Your Asia 3GB Roaming plan is active for the next 7 days." },
        lacking: { title: "Roaming plan activated" },
      },
    ],
  },
  {
    name: "the offers list",
    number: "91235703",
    steps: [
      {
        endpoint: "offers",
        failedPage: true,
        path: "/offer/dashboard",
        // The tab bar's inbox tab opens the phone's own inbox; the offers list opens from its link.
        act: (page) => followLink(page, "https://app.zerra.example/app/notifications"),
        success: { selector: ".ux-rewards-card" },
        lacking: { header: "Offers" },
      },
      {
        endpoint: "joinOffer",
        screen: "zerra-offerJoin-failed",
        path: "/offer/join/301",
        // Joining and claiming use the same `.offer-button` class, so the button is picked by its
        // text and not by its place in the list. The question that follows is part of the act.
        act: async (page) => {
          await page.locator(`${INNER} .ux-rewards-card .offer-button`, { hasText: "JOIN" }).click();
          await answer(page, "Join");
        },
        success: { alert: "You have successfully joined this Challenge." },
        lacking: { status: "FAILED" },
        // Without this the alert would still be open when the next step taps its "CLAIM" button in
        // the same list.
        after: (page) => answer(page, "OK"),
      },
      {
        endpoint: "claimOffers",
        path: "/offer/claim/302/free-data",
        // Works from two places. On the first run the claim page is opened from its card; after a
        // failure that page may still be open with its confirm button, and going through the card
        // again would fail, as the list is not on screen.
        act: async (page) => {
          if (!(await page.locator(`${INNER} #btn_claimConfirm`).count())) {
            await page.locator(`${INNER} .ux-rewards-card .offer-button`, { hasText: "CLAIM" }).click();
          }
          // Waits for the confirm button, since on the first run the claim page is only now being
          // drawn.
          await page.click(`${INNER} #btn_claimConfirm`, { timeout: 15000 });
        },
        success: { selector: ".zerra-claim-success" },
        lacking: { title: "Reward claimed" },
      },
    ],
  },
  {
    name: "a top-up for another number without signing in",
    number: null,
    // Fills the number but does not go on: the tap on Next sends the first step's call. The paths
    // of this road contain 98765432, so the number typed here and those paths must change
    // together.
    start: async (page) => {
      await page.click("#lnktxt_topUpForOthersNoLogin");
      await page.fill(`${INNER} #others-phone-number`, "98765432", { timeout: 15000 });
    },
    steps: [
      {
        endpoint: "validateNumber",
        path: "/tokens/sim/98765432",
        // This one tap leads through two calls, the number's check and then the cards for it. That
        // is why the next step has the same `act` and the same `success` and differs in its path.
        act: (page) => page.click(`${INNER} #btn_next`),
        success: { selector: "#shopCard_2" },
        lacking: { status: "FAILED" },
        // Goes back so that the same tap can be made again for the second call. The number is not
        // typed again, so this relies on the field having kept it.
        after: async (page) => {
          await page.click(BACK);
          await page.waitForSelector(`${INNER} #btn_next`, { timeout: 15000 });
        },
      },
      {
        endpoint: "shopNoLogin",
        failedPage: true,
        path: "/plan/card/98765432",
        act: (page) => page.click(`${INNER} #btn_next`),
        success: { selector: "#shopCard_2" },
        lacking: { header: "Top Up 9876 5432" },
        // Back on the number page, where `act` needs nothing but the Next button and the number
        // still in its field.
        retry: async (page) => {
          await page.click(BACK);
          await page.waitForSelector(`${INNER} #btn_next`, { timeout: 15000 });
        },
      },
      {
        endpoint: "topupBucketForOthers",
        failedPage: true,
        path: "/plan/98765432/2",
        act: (page) => page.click(`${INNER} #shopCard_2`),
        success: { selector: ".bucket-00 .button-buy" },
        lacking: { title: "Data Plans" },
        retry: (page) => tapBack(page, "#shopCard_2"),
      },
      {
        endpoint: "paymentMethodWithoutLogin",
        failedPage: true,
        path: "/plan/payment-list/98765432/2001",
        // Signed out, the paths carry the phone number before the plan:
        // `/plan/payment-list/98765432/2001` here, against `/plan/payment-list/1001` on the
        // signed-in road.
        act: (page) => page.click(`${INNER} .bucket-00 .button-buy`),
        success: { selector: ".ux-options-nav-tab" },
        lacking: { header: "Payment Methods", title: "How would you like to pay?" },
        retry: (page) => tapBack(page, ".bucket-00 .button-buy"),
      },
      {
        endpoint: "purchaseDetailWithoutLogin",
        failedPage: true,
        path: "/plan/payment/98765432/2001/8410",
        // The step before counts as a success once the methods' tabs show; this click then waits
        // by itself for the row of method 8410.
        act: (page) => page.click(`${INNER} #txt_paymentTitleName_8410`),
        success: { selector: "#btn_transactionConfirm" },
        lacking: { header: "Order Summary", confirm: { text: "CONFIRM PURCHASE" } },
        retry: (page) => tapBack(page, "#txt_paymentTitleName_8410"),
      },
      {
        endpoint: "purchaseWithoutLogin",
        path: "/plan/purchase/98765432/2001/8410",
        // Signed out, the purchase ends in a question about leaving the app, so a prompt's title
        // is the proof of success and not a page.
        act: (page) => page.click(`${INNER} #btn_transactionConfirm`),
        success: { prompt: "External website redirect" },
        lacking: { redirectInfo: { title: "External website redirect", url: "https://pay.example/" } },
        // Declines the redirect, so the road ends inside the app and does not go on to the payment
        // address.
        after: (page) => answer(page, "Cancel"),
      },
    ],
  },
  {
    name: "signing in and the profile's pages",
    number: null,
    steps: [
      {
        endpoint: "requestOTP",
        path: "/tokens/otp/v2/91235704",
        // `fill` replaces the field's content, so a second try after a failure does not double the
        // number. The number must equal the one at the end of `path`.
        act: async (page) => {
          await page.fill("#otp-phone-number", "91235704", { timeout: 15000 });
          await page.click("#btn_requestOTP");
        },
        success: { selector: "#otp-passcode" },
        lacking: [],
      },
      {
        endpoint: "submitOTP",
        path: `/tokens/otp/91235704/${STAND_IN_OTP}`,
        act: async (page) => {
          await page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
          await page.click("#btn_submitOTP");
        },
        success: { selector: homeShown },
        lacking: { type: "prepaid_sim", status: "SUCCESS" },
        after: closePromotion,
      },
      {
        endpoint: "more",
        failedPage: true,
        screen: "zerra-profile-failed",
        path: "/more/dashboard",
        // Taps the tab without waiting for rows, so that a failed load can be looked at instead of
        // ending in a timeout here.
        act: (page) => page.click("#tabBtn_more"),
        // The failed list keeps its Log Out row: only the server's rows are the list.
        success: { selector: '.row-title:text-is("Send Feedback")' },
        lacking: { header: "Profile" },
        retry: (page) => tapTab(page, "home", homeShown),
      },
      {
        endpoint: "moreItem",
        failedPage: true,
        path: "/more/7",
        act: (page) => openRow(page, "About Zerra"),
        success: { selector: '.row-title:text-is("App Version")' },
        lacking: { header: "About Zerra" },
        // One page back, from "About Zerra" to the profile's list, where `act` finds the row
        // again.
        retry: (page) => tapBack(page, settingsShown),
      },
      {
        endpoint: "terms",
        failedPage: true,
        path: "/config/terms",
        act: (page) => openRow(page, "Terms and Conditions"),
        success: { selector: ".terms-content p" },
        lacking: { header: "Terms and Conditions" },
        // Waits for a row that belongs to the "About Zerra" page, because the Terms row that `act`
        // opens is on that page and not on the profile's first list.
        retry: (page) => tapBack(page, '.row-title:text-is("App Version")'),
        // Two pages have to be left, the terms and then "About Zerra". Each move waits for a row
        // of the page it reaches, so the second back tap is not spent while the first is still
        // under way.
        after: async (page) => {
          await tapBack(page, '.row-title:text-is("App Version")');
          await tapBack(page, '.row-title:text-is("Send Feedback")');
        },
      },
      {
        endpoint: "feedback",
        path: "/fb/send",
        // After a failure the form may still be open, and then the profile's row is not there to
        // tap. So the row is opened only when the form is missing, and `fill` overwrites any text
        // left from the first try.
        act: async (page) => {
          if (!(await page.locator(`${INNER} #zerra-user-feedback`).count())) await openRow(page, "Send Feedback");
          await page.fill(`${INNER} #zerra-user-feedback`, "The app is quick.", { timeout: 15000 });
          await page.click(`${INNER} #btn_submitFeedback`);
        },
        success: { alert: "Thank you for your feedback! We read every message." },
        lacking: { button: { text: "OK" } },
        // No back tap is made: once the thanks are dismissed, the app is expected to return to the
        // settings list by itself, and the step just waits for that.
        after: async (page) => {
          await answer(page, "OK");
          await page.waitForSelector(`${INNER} ${settingsShown}`, { timeout: 15000 });
        },
      },
      {
        endpoint: "promoCodeRedemption",
        failedPage: true,
        path: "/promo-code/redemption",
        act: (page) => openRow(page, "Promo Codes"),
        success: { selector: "#btn_applyPromo" },
        lacking: [],
        retry: (page) => tapBack(page, settingsShown),
      },
      {
        endpoint: "offersForProfile",
        path: "/offer/dashboard",
        // Applying the code is the tap that sends this call, although its path is the offers
        // list's `/offer/dashboard`. The same path is a page load on the offers road and an action
        // here, so this step has no `failedPage`.
        act: async (page) => {
          await page.fill(`${INNER} #promoInput`, "ZERRA2026", { timeout: 15000 });
          await page.click(`${INNER} #btn_applyPromo`);
        },
        success: { selector: ".zerra-promo-success" },
        lacking: { header: "Offers", offerCards: [] },
      },
    ],
  },
  {
    name: "the rewards, a promo code's redemption and the sign-out",
    number: "91235706",
    steps: [
      {
        endpoint: "rewards",
        failedPage: true,
        path: "/plumo/dashboard",
        act: (page) => page.locator("#tabBtn_plumo").tap(),
        success: { selector: "#btn_optInRewards" },
        lacking: [],
        // Leaves the tab, so that tapping it again is a new visit with a new request.
        retry: (page) => tapTab(page, "home", homeShown),
      },
      {
        endpoint: "plumoOptIn",
        path: "/plumo/opt-in",
        act: (page) => page.locator(`${INNER} #btn_optInRewards`).tap(),
        success: { selector: ".tier-buttons" },
        lacking: [],
        // A prompt may follow the join. It is answered only if it is open, since `answer` would
        // wait for its button and fail where there is none.
        after: async (page) => {
          if (await page.locator(".host-dialog").count()) await answer(page, "Cancel");
        },
      },
      {
        endpoint: "dynamicAPI",
        path: "/promo-code/redeem/ZERRA2026",
        // The first run comes from the rewards page and needs the link to reach the promo code
        // page. On a second try the field is already there, so the link is skipped and the code is
        // filled in afresh.
        act: async (page) => {
          if (!(await page.locator(`${INNER} #promoInput`).count())) await followLink(page, "https://app.zerra.example/app/promoCodeHome");
          await page.fill(`${INNER} #promoInput`, "ZERRA2026", { timeout: 15000 });
          await page.click(`${INNER} #btn_applyPromo`);
        },
        success: { selector: ".zerra-promo-success" },
        lacking: { header: "Promo Code" },
      },
      {
        endpoint: "logout",
        // A 200 is the server's acceptance whatever its body: the sign-out journeys of zerraReplies.e2e.ts show it.
        faults: ["500", "a cut connection"],
        path: "/tokens",
        // The road arrives from the promo code page, so the profile is opened by its link unless
        // the "Log Out" row is already on screen, as it can be after a failed try. The row leads
        // to a question, so a retry has to answer that again as well.
        act: async (page) => {
          if (!(await page.locator(`${INNER} .row-title:text-is("Log Out")`).count())) await followLink(page, "https://app.zerra.example/app/more");
          await openRow(page, "Log Out");
          await answer(page, "Proceed");
        },
        success: { alert: "You are successfully logged out." },
        lacking: [],
      },
    ],
  },
  {
    name: "the automated top-ups of the profile",
    number: "91235707",
    // Opening the profile is only the way in here; its own load is tested on the sign-in road.
    start: (page) => tapTab(page, "more", settingsShown),
    steps: [
      {
        endpoint: "autoTopupHome",
        failedPage: true,
        screen: "zerra-autoTopups-failed",
        path: "/autotopup/home",
        act: (page) => openRow(page, "Automated Top-Ups"),
        success: { selector: "#autoTopupRow_9999" },
        lacking: [],
        retry: (page) => tapBack(page, settingsShown),
      },
      {
        endpoint: "manageAutoTopup",
        failedPage: true,
        path: "/autotopup/dashboard/9999",
        act: (page) => page.click(`${INNER} #autoTopupRow_9999`),
        success: { selector: "#autoTopupSetting_4" },
        lacking: { header: "Set Up Automated Top-Up", title: "Never run out of credit" },
        retry: (page) => tapBack(page, "#autoTopupRow_9999"),
        // Chooses a value for the first setting, so that the next step has something to submit.
        // Picking an option is expected to lead back to the settings, and the last wait makes sure
        // they are drawn again.
        after: async (page) => {
          await page.click(`${INNER} #autoTopupSetting_0`);
          await page.click(`${INNER} #autoTopupOption_1`, { timeout: 15000 });
          await page.waitForSelector(`${INNER} #autoTopupSetting_0`, { timeout: 15000 });
        },
      },
      {
        endpoint: "autoTopupUpdate",
        path: "/autotopup/insertorupdate/",
        // Submitting opens a question first, so the confirming tap belongs to the act, and a
        // second try repeats both.
        act: async (page) => {
          await page.click(`${INNER} #btn_Submit`);
          await answer(page, "Confirm");
        },
        success: { selector: ".zerra-auto-topup-success" },
        lacking: { button: { text: "OK" } },
        // Goes from the success page to the list and opens row 5001, the entry that the next
        // step's path names in `/autotopup/delete/5001`. Row 9999, used before, opened the page
        // that sets up a top-up.
        after: async (page) => {
          await page.click(`${INNER} #lnk_autotopup_link`);
          await page.click(`${INNER} #autoTopupRow_5001`, { timeout: 15000 });
          await page.waitForSelector(`${INNER} #btn_Submit`, { timeout: 15000 });
        },
      },
      {
        endpoint: "autoTopupDelete",
        path: "/autotopup/delete/5001",
        // The same button id as in the update step. On the page of entry 5001 it leads to the
        // question about deletion, so the answer is "Yes, proceed" and not "Confirm".
        act: async (page) => {
          await page.click(`${INNER} #btn_Submit`);
          await answer(page, "Yes, proceed");
        },
        success: { selector: ".zerra-auto-topup-success" },
        lacking: { button: { text: "OK" } },
      },
    ],
  },
  {
    name: "a top-up for another number, signed in",
    number: "91235708",
    // The number typed here belongs to someone else, while `number` above is the one signed in.
    // The start stops before Next, as that tap is the first step's act.
    start: async (page) => {
      await toTopupTab(page);
      await page.click(`${INNER} #topupCard_7`);
      await page.fill(`${INNER} .ux-input-phone-number input`, "98765432", { timeout: 15000 });
    },
    steps: [
      {
        endpoint: "shop",
        failedPage: true,
        path: "/plan/card",
        act: (page) => page.click(`${INNER} #btn_next`),
        success: { selector: "#shopCard_14" },
        lacking: { header: "Top Up 9876 5432" },
        retry: (page) => tapBack(page, "#btn_next"),
        // Opening card 14 is not a step of its own here, so it is done on the way to the next one.
        // Its first plan is the 1401 of the following path.
        after: async (page) => {
          await page.click(`${INNER} #shopCard_14`);
          await page.waitForSelector(`${INNER} .bucket-00 .button-buy`, { timeout: 15000 });
        },
      },
      {
        endpoint: "zoshareLocalPurchaseDetails",
        failedPage: true,
        path: "/plan/payment/1401/8611/",
        // The buy button leads straight to the summary, with no page of methods between, yet the
        // path already names 8611. On the first road the same button opens the list of methods.
        act: (page) => page.click(`${INNER} .bucket-00 .button-buy`),
        success: { selector: "#btn_transactionConfirm" },
        lacking: { header: "Order Summary", confirm: { text: "CONFIRM PURCHASE" } },
        retry: (page) => tapBack(page, ".bucket-00 .button-buy"),
      },
    ],
  },
  {
    name: "the NETS bank card of the profile",
    number: "91235709",
    start: (page) => tapTab(page, "more", settingsShown),
    steps: [
      {
        endpoint: "netsManageCard",
        failedPage: true,
        path: "/nets/settings",
        // Success is the empty state, so this number must start without a registered card. The
        // next step begins at that state's button.
        act: (page) => openRow(page, "NETS Card"),
        success: { selector: ".zerra-nets-card .nets-empty .ux-empty-state" },
        lacking: [],
        retry: (page) => tapBack(page, settingsShown),
      },
      {
        endpoint: "netsGetInitParams",
        path: "/nets/init-params",
        // The proof lies beyond this one call: the button to remove a card appears where the empty
        // state was, so the registration that follows must have worked too.
        act: (page) => page.click(`${INNER} #btn_emptyState`),
        success: { selector: "#btn_netsRemoveCard" },
        lacking: [],
      },
    ],
  },
  {
    name: "registering a SIM card and checking a registration's status",
    number: null,
    // The links for a new SIM and for a status check come after a first link, which is why later
    // steps that return to the first screen tap `#lnktxt_registerSim` again.
    start: async (page) => {
      await page.click(`${INNER} #lnktxt_registerSim`);
      await page.waitForSelector(`${INNER} #lnktxt_registerNewSim`, { timeout: 15000 });
    },
    steps: [
      {
        endpoint: "ekycRegistration",
        failedPage: true,
        screen: "zerra-simRegistration-failed",
        base: EKYC_SERVICE,
        path: "/registration/registration-page",
        // Opening the form leads to two calls, this one and the countries' one in the next step.
        // `option + option` needs two neighbouring options, so a list with a single entry does not
        // count as loaded.
        act: (page) => page.click(`${INNER} #lnktxt_registerNewSim`),
        success: { selector: "#eventsFilter:has(option + option)" },
        lacking: { header: "Register your SIM card", result: { code: "100000" } },
        retry: (page) => tapClose(page, "#lnktxt_registerNewSim"),
        // Closes a form that loaded well, because the next step makes the same tap to test the
        // second call. A question about leaving may come up here, which `tapClose` answers.
        after: (page) => tapClose(page, "#lnktxt_registerNewSim"),
      },
      {
        endpoint: "eSimCountries",
        failedPage: true,
        base: ESIM_SERVICE,
        path: "/kyc/providers/clients/config",
        act: (page) => page.click(`${INNER} #lnktxt_registerNewSim`),
        success: { selector: "#eventsFilter:has(option + option)" },
        lacking: [],
        // Returns to the link as the step before does. After a success the form stays open
        // instead, and `after` fills in the document for the next step.
        retry: (page) => tapClose(page, "#lnktxt_registerNewSim"),
        after: documentTyped,
      },
      {
        endpoint: "ekycVerifyIdentification",
        base: EKYC_SERVICE,
        path: "/registration/verify-identification",
        act: (page) => page.click(`${INNER} #btn_ekycDocumentNext`),
        success: { selector: "#msisdn" },
        lacking: { result: { code: "100000" } },
        after: simTyped,
      },
      {
        endpoint: "ekycUpdateTransactionId",
        base: EKYC_SERVICE,
        path: "/registration/update-transaction",
        // This tap leads to both the card's check and the transaction's update, so the next step
        // repeats it with the other path. The two steps share their sign of success, the
        // acknowledgement page.
        act: (page) => page.click(`${INNER} #btn_ekycSimNext`),
        success: { selector: ".ekyc-acknowledgement #btn_ekycAckDone" },
        lacking: { result: { code: "100000" } },
        // The success ends the registration, so testing the other call behind the same tap takes a
        // second one from the first screen. The waits before each filled form matter: the document
        // type can be chosen only once the list has its options.
        after: async (page) => {
          await page.click(`${INNER} #btn_ekycAckDone`);
          await page.click(`${INNER} #lnktxt_registerSim`, { timeout: 15000 });
          await page.click(`${INNER} #lnktxt_registerNewSim`, { timeout: 15000 });
          await page.waitForSelector(`${INNER} #eventsFilter:has(option + option)`, { timeout: 15000 });
          await documentTyped(page);
          await page.click(`${INNER} #btn_ekycDocumentNext`);
          await page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
          await simTyped(page);
        },
      },
      {
        endpoint: "ekycVerifySim",
        base: EKYC_SERVICE,
        path: "/registration/check-card",
        act: (page) => page.click(`${INNER} #btn_ekycSimNext`),
        success: { selector: ".ekyc-acknowledgement #btn_ekycAckDone" },
        lacking: { result: { code: "100000" } },
        // Leaves the finished registration and opens the status check from the first screen, then
        // waits for the card that the next step taps.
        after: async (page) => {
          await page.click(`${INNER} #btn_ekycAckDone`);
          await page.click(`${INNER} #lnktxt_registerSim`, { timeout: 15000 });
          await page.click(`${INNER} #lnktxt_checkStatus`, { timeout: 15000 });
          await page.waitForSelector(`${INNER} #card_ekycStatus0`, { timeout: 15000 });
        },
      },
      {
        endpoint: "ekycCheckStatusData",
        failedPage: true,
        base: EKYC_SERVICE,
        path: "/registration/check-status-page",
        act: (page) => page.click(`${INNER} #card_ekycStatus0`),
        success: { selector: "#btn_ekycCheckStatus" },
        lacking: { result: { code: "100000" } },
        retry: (page) => tapBack(page, "#card_ekycStatus0"),
      },
      {
        endpoint: "ekycCheckStatus",
        base: EKYC_SERVICE,
        path: "/registration/check-registration",
        // Clears the field first, because the typing appends and this act can run more than once:
        // without it a second try would send 8111000081110000.
        act: async (page) => {
          await page.fill(`${INNER} #msisdn`, "");
          await page.locator(`${INNER} #msisdn`).pressSequentially("81110000");
          await page.click(`${INNER} #btn_ekycCheckStatus`);
        },
        success: { selector: "#img_ekycResult" },
        lacking: { result: { code: "100000" } },
      },
    ],
  },
];

/**
 * Calls of the table that the roads above do not drive, each with the reason; a new row must be driven or
 * named here, so that no call joins the app unseen.
 */
export const NOT_DRIVEN: Record<string, string> = {
  paymentSuccess: "the card payment's return link: its result page's failure is the payment return's own journey",
  recurringPaymentResult: "the automated top-up card's return link: its result page's failure is the payment return's own journey",
  recurringCardUpdateResult: "the card update's return link: its result page's failure is the payment return's own journey",
  kovaPayment: "the wallet's return link: its result page's failure is the payment return's own journey",
  kovaPaymentWithoutLogin: "the wallet's return link signed out: its result page's failure is the payment return's own journey",
  autoTopupResult: "asked by a result page built from a payment return, which is the payment return's own journey",
  autoTopupUpdateRecurring: "its success opens the card gateway in the system browser, outside the page",
  recurringTerms: "the terms page and record of terms, opened from a summary's automated top-up offer",
  plumoReserve: "a reward spend needs a member with coins and a reserved size: the rewards journeys drive it",
  plumoRedeem: "a reward collection needs a reserved reward and the merchant PIN: the rewards journeys drive it",
  netsGetToken: "its failure shows the registration's own failed overlay, not the failure handler's words",
  netsDeregisterCard: "its path names the card's server-made id, which the failure switch cannot name in advance",
  netsDirectDebit: "a NETS debit needs a registered card and the SDK's PIN screen: the NETS journeys drive it",
  eSimJumioCredentials: "the e-SIM order's identity step: its replies carry the server's codes, read by that step",
  eSimGlobalCount: "the e-SIM order's identity step: its replies carry the server's codes, read by that step",
  eSimJumioTxnSubmit: "the e-SIM order's identity step: its replies carry the server's codes, read by that step",
};
