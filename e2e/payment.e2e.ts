import { afterEach, describe, expect, it } from "vitest";
import { answerDialog, followLink, saveFullPage, signInWithOtp, useBrowserSession, type OpenedPage } from "./harness.ts";
import { dollars, planOf } from "../host/server/services/planCatalogue.ts";
import { requestLog, standInControl } from "./standInControl.ts";

const session = useBrowserSession();

/**
 * Keeps selectors inside one widget. The navigation bar, the tour and the phone's dialogs are
 * looked up without it.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const LINK_BASE = "https://app.zerra.example/app/";
const BACKEND = "/api/sg/v1/zerra-backend";

const control = standInControl(session);

/**
 * The prefix ends before the plan id, so purchases of any plan by any method are found.
 * `/plan/purchase/2002/8611` is plan 2002 paid with method 8611.
 */
async function purchaseRequests(): Promise<Array<{ path: string; query: Record<string, string> }>> {
  const log = await requestLog(session);
  return log.filter((entry) => entry.path.startsWith(`${BACKEND}/plan/purchase/`));
}

/** The method list of a plan, opened by its universal link. */
async function methodList(opened: OpenedPage, planId: string): Promise<void> {
  await followLink(opened, `${LINK_BASE}selectPaymentMethod?planId=${planId}`);
  await opened.page.waitForSelector(`${INNER} #txt_paymentTitleName_8611`, { timeout: 15000 });
}

/** A plan dearer than the balance: the main account asks for a top-up first, which opens the top-up cards. */
async function topUpFirst(opened: OpenedPage): Promise<void> {
  // Plan 3001 is left unpaid here, and the app remembers it as the purchase waiting for a top-up.
  await methodList(opened, "3001");
  await opened.page.click(`${INNER} #txt_paymentTitleName_8611`);
  await opened.page.click(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
  // `answerDialog` presses the named button and gives back the dialog's text, so one call both
  // checks and closes it.
  expect(await answerDialog(opened, "Top up")).toContain("Top up your main account first?");
  // Waiting for the title means the next link is followed from the top-up page and not in the
  // middle of the move to it.
  await opened.page.waitForFunction(() => document.querySelector("#topNavBar .navBarTitle")?.textContent?.includes("Top-Up Cards"), undefined, { timeout: 15000 });
}

afterEach(async () => {
  await control("/__control/failures", "DELETE");
});

describe("paying for a plan on the simulated phone", () => {
  it("pays from the main account with the automated top-up switched on and an upsell plan, then goes home", async () => {
    const opened = await signInWithOtp(session);
    await topUpFirst(opened);
    await methodList(opened, "2001");
    await saveFullPage(opened, "zerra-payment-methods");
    await opened.page.click(`${INNER} #txt_paymentTitleName_8611`);
    await opened.page.waitForSelector(`${INNER} #btn_bucketRowPlanText_2002`, { timeout: 15000 });
    // The one-time tour of the automated top-up offer.
    await opened.page.waitForSelector(".shepherd-element", { timeout: 5000 });
    // Either closing control will do. The tour has to go before the switch it presents is pressed.
    await opened.page.click(".shepherd-cancel-link, .shepherd-cancel-icon");
    await opened.page.click(`${INNER} #btn_automatedSwitch`);
    expect(await opened.page.getAttribute(`${INNER} #btn_automatedSwitch`, "class")).toContain("status-on");
    await saveFullPage(opened, "zerra-purchase-details");
    await opened.page.click(`${INNER} #btn_bucketRowPlanText_2002`);
    // The expected name and price come from the server's own catalogue, so a changed plan needs no
    // change here.
    const upsell = planOf("2002");
    expect(await opened.page.textContent(`${INNER} #txt_planChangeDescription`)).toBe(`You are switching to ${upsell.name} (${dollars(upsell.cents)})`);
    await saveFullPage(opened, "zerra-upsell-popup");
    await opened.page.click(`${INNER} #btn_planChangeConfirm`);
    // The confirm button exists before the switch too; the surrounding upsell class shows that the
    // page now stands for plan 2002. Without this wait the next tap could confirm 2001.
    await opened.page.waitForSelector(`${INNER} .zerra-selected-upsell #btn_transactionConfirm`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} #txt_paymentValue_1`)).toBe(upsell.name);
    // Emptied just before the confirm, so the first purchase in the log is the one made by the
    // next tap.
    await control("/__control/requests", "DELETE");
    await opened.page.click(`${INNER} #btn_transactionConfirm`);
    await opened.page.waitForSelector(`${INNER} .ux-topup-success #btn_paymentSuccess`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} .success-title`)).toBe("Purchase successful");
    expect(await opened.page.textContent("#topNavBar .navBarTitle")).toContain("Thank You!");
    const [purchase] = await purchaseRequests();
    // The path carries the plan switched to, 2002, while `initialPlan` keeps the one first opened,
    // 2001. Other query fields are ignored by this match.
    expect(purchase).toMatchObject({ path: `${BACKEND}/plan/purchase/2002/8611`, query: { initialPlan: "2001", recommendedPlans: "2002,2003" } });
    await saveFullPage(opened, "zerra-payment-success");
    await opened.page.click(`${INNER} #btn_paymentSuccess`);
    await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    expect(opened.pageErrors).toEqual([]);
  });

  it("pays in the browser and comes back through the result link, which reminds of the purchase waiting for the top-up", async () => {
    const opened = await signInWithOtp(session);
    await topUpFirst(opened);
    await methodList(opened, "1001");
    await opened.page.click(`${INNER} #txt_paymentTitleName_8410`);
    await opened.page.click(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    // The wait starts before the dialog is answered, because a tab opened earlier than the wait
    // would be missed.
    const browserTab = opened.context.waitForEvent("page");
    expect(await answerDialog(opened, "Proceed")).toContain("Quorva payment page");
    const payment = await browserTab;
    await payment.waitForLoadState();
    expect(await payment.textContent("#plan")).toBe("$10 Top-Up");
    await payment.click("#btn_pay");
    // The link is read and not clicked: `followLink` delivers it to the app, as the phone would do
    // with a universal link.
    const back = await payment.getAttribute("#lnk_return", "href");
    expect(back).toMatch(/^https:\/\/app\.zerra\.example\/app\/paymentSuccess\?/);
    // The app's page stays on the confirm bar, marked as processing, while the payment is open in
    // the other tab.
    expect(await opened.page.textContent(`${INNER} #btn_transactionInPro`)).toBe("PROCESSING...");
    await opened.page.bringToFront();
    await followLink(opened, back!);
    await opened.page.waitForSelector(`${INNER} .ux-topup-success`, { timeout: 15000 });
    const reminder = opened.page.locator(".host-dialog");
    // Waits for the dialog so that the picture shows it, before `answerDialog` closes it.
    await reminder.waitFor({ timeout: 15000 });
    await saveFullPage(opened, "zerra-payment-reminder");
    // The reminder names the dearer plan left behind by `topUpFirst`, not plan 1001, which was
    // just paid for. Proceeding opens that plan's payment details.
    expect(await answerDialog(opened, "Proceed")).toBe("Would you like to complete your purchase of Roaming 3GB Asia 15 days ($50.00)?");
    await opened.page.waitForFunction(() => document.querySelector('[id="txt_paymentValue_1"]')?.textContent === "Roaming 3GB Asia 15 days", undefined, { timeout: 15000 });
    expect(opened.pageErrors).toEqual([]);
  });

  // Each row gives a label, the failure to plant and the text to expect. With a server failure the
  // alert repeats the server's title; a dropped connection brings no answer, so the words are the
  // app's own.
  it.each([
    ["a server failure", { status: 500, body: { title: "Purchases are paused. Please try again later." } }, "Purchases are paused. Please try again later."],
    ["a dropped connection", { drop: true }, "phone settings"],
  ])("alerts on %s of the purchase and lets the user confirm again", async (_name, failure, alertText) => {
    const opened = await signInWithOtp(session);
    await methodList(opened, "2001");
    await opened.page.click(`${INNER} #txt_paymentTitleName_8611`);
    await opened.page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    // Planted only after the details page is up, and for this exact path, so that the purchase
    // itself is what fails.
    await control("/__control/failures", "POST", { service: "serverApi", path: `${BACKEND}/plan/purchase/2001/8611`, ...failure });
    await opened.page.click(`${INNER} #btn_transactionConfirm`);
    expect((await answerDialog(opened, "OK")).toLowerCase()).toContain(alertText.toLowerCase());
    await opened.page.waitForSelector(`${INNER} #btn_transactionConfirm`);
    expect(await opened.page.locator(`${INNER} .ux-topup-success`).count()).toBe(0);
    // The failure is not removed first, so this confirm succeeds because the planted failure
    // served only the first request. It also shows that the alert left the bar usable.
    await opened.page.click(`${INNER} #btn_transactionConfirm`);
    await opened.page.waitForSelector(`${INNER} .ux-topup-success`, { timeout: 15000 });
  });

  it("sends one purchase for a double tap on the confirm bar", async () => {
    const opened = await signInWithOtp(session);
    await methodList(opened, "2001");
    await opened.page.click(`${INNER} #txt_paymentTitleName_8611`);
    await opened.page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    await control("/__control/requests", "DELETE");
    // Holding the answer for 1200 ms keeps the first purchase under way while the further taps
    // land.
    await control("/__control/failures", "POST", { service: "serverApi", path: `${BACKEND}/plan/purchase/2001/8611`, delayMs: 1200 });
    // With the click below, three taps reach the bar, and still only one purchase may be sent.
    await opened.page.dblclick(`${INNER} .payment-confirm-bar`);
    await opened.page.click(`${INNER} .payment-confirm-bar`);
    await opened.page.waitForSelector(`${INNER} .ux-topup-success`, { timeout: 15000 });
    // Counted after the success page has appeared, when the taps have had their effect.
    expect(await purchaseRequests()).toHaveLength(1);
  });
});
