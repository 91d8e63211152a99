/**
 * The card payment's return links on the simulated phone: a result the server does not give is never shown
 * as a success, a link's own record shows only for the payment the app sent the user to make, and the
 * success page's way home works without sign-in after a fresh start.
 */
import { afterEach, describe, expect, it } from "vitest";
import { answerDialog, followLink, RETURNING_USER, saveFullPage, saveScreen, signInWithOtp, useBrowserSession, type OpenedPage } from "./harness.ts";
import { failBackend, requestLog, standInControl, ZERRA_BACKEND } from "./standInControl.ts";

const session = useBrowserSession();
const control = standInControl(session);
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const LINK = "https://app.zerra.example/app/";
/**
 * Tests count this selector to show that no success page is present, and wait for it where one is
 * due.
 */
const SUCCESS_PAGE = `${INNER} .ux-topup-success`;
/**
 * Both texts are compared whole, so the wording, including the curly quotes here, must match the
 * app's exactly.
 */
const UNCONFIRMED = "Dear customer, please click ‘OK’ below to continue. If you have made the payment and will like to check on the status, please log in to Zerra after 5 minutes.";
const NOT_COMPLETED = "Your payment was not completed. No money has been taken.";

/**
 * Tests must assign this variable and not a local one, or the check after each test sees no page
 * and passes without looking at its errors.
 */
let opened: OpenedPage | undefined;
afterEach(async () => {
  const errors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/failures", "DELETE");
  expect(errors).toEqual([]);
});

/**
 * Counts exact matches of method and path, with `path` given relative to the backend. The count
 * runs from the last time the log was emptied.
 */
async function requested(method: string, path: string): Promise<number> {
  return (await requestLog(session)).filter((entry) => entry.method === method && entry.path === `${ZERRA_BACKEND}${path}`).length;
}

/**
 * The app hears the phone's back button as a document event from the host bridge, so the event is
 * fired there instead of going back in the browser's history.
 */
function pressDeviceBack(page: OpenedPage["page"]): Promise<void> {
  return page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(name: string): void } }).hostBridge.fireDocumentEvent("onbackbutton"));
}

/** The card payment of a plan, from its method list to the stand-in's payment page, paid; gives the return link. */
async function payByCard(page: OpenedPage, planId: string): Promise<string> {
  await followLink(page, `${LINK}selectPaymentMethod?planId=${planId}`);
  await page.page.click(`${INNER} #txt_paymentTitleName_8410`, { timeout: 15000 });
  await page.page.click(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
  // Listening starts before Proceed is pressed, so the new tab cannot open unnoticed.
  const browserTab = page.context.waitForEvent("page");
  await answerDialog(page, "Proceed");
  const payment = await browserTab;
  await payment.waitForLoadState();
  await payment.click("#btn_pay");
  // The link is returned without being followed, so the caller can alter it, follow it or use
  // another in its place.
  const back = (await payment.getAttribute("#lnk_return", "href"))!;
  // The payment tab is closed and the app's page brought forward, as when the user comes back to
  // the phone's app.
  await payment.close();
  await page.page.bringToFront();
  return back;
}

describe("a return link whose result the server does not give", () => {
  // Each row has the link's key, a label, the backend path that key asks for its result, and the
  // failure to plant there. The keys use different paths, so a new row needs the matching pair. An
  // unreadable or empty answer with status 200 must be treated like an error.
  it.each([
    ["paymentSuccess", "a body that is not JSON", "/plan/details", { status: 200, rawBody: "<html>busy</html>" }],
    ["paymentSuccess", "an empty record", "/plan/details", { status: 200, body: {} }],
    ["paymentSuccess", "a server error", "/plan/details", { status: 500, body: { title: "Try later" } }],
    ["paymentSuccess", "a cut connection", "/plan/details", { drop: true }],
    ["paymentSuccessRecurring", "a body that is not JSON", "/plan/result/recurring", { status: 200, rawBody: "<html>busy</html>" }],
    ["paymentSuccessRecurringUpdate", "an empty record", "/plan/result/recurring/update", { status: 200, body: {} }],
  ])("%s answered with %s: no success page, home says the payment is unconfirmed, and the link again shows the result", async (key, _kind, path, failure) => {
    opened = await signInWithOtp(session, "91234567");
    // Planted before the link is followed, because following it is what makes the app ask for the
    // result.
    await failBackend(session, path, failure);
    // The link itself says `status=SUCCESS`; the test shows that this alone does not bring up the
    // success page.
    await followLink(opened, `${LINK}${key}?planId=1001&status=SUCCESS`);
    await opened.page.waitForSelector(".host-dialog", { timeout: 15000 });
    // The phone's own dialog over home: the whole page, as other journeys shoot native dialogs.
    if (key === "paymentSuccess") await saveFullPage(opened, "zerra-payment-unconfirmed");
    expect(await answerDialog(opened, "OK")).toBe(UNCONFIRMED);
    await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // Checked once home is showing, so a success page that came late would be found too.
    expect(await opened.page.locator(SUCCESS_PAGE).count()).toBe(0);
    expect(await opened.page.locator("#tabBtn_home").isVisible()).toBe(true);
    // The same link again, with nothing cleared in between: the planted failure served only the
    // first request, so now the server's result arrives.
    await followLink(opened, `${LINK}${key}?planId=1001&status=SUCCESS`);
    await opened.page.waitForSelector(`${SUCCESS_PAGE} #btn_paymentSuccess`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} .success-title`)).not.toBe("");
  });

  it("a link whose payment failed shows the server's failure, and the purchase page can pay again", async () => {
    opened = await signInWithOtp(session, "91234567");
    const back = await payByCard(opened, "1001");
    // Only the status is changed, so the link still belongs to the payment just made. If it held
    // no `status=SUCCESS`, `replace` would leave it as it was and the failure dialog would not
    // come.
    await followLink(opened, back.replace("status=SUCCESS", "status=FAILED"));
    expect(await answerDialog(opened, "OK")).toBe(NOT_COMPLETED);
    await opened.page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    expect(await opened.page.locator(SUCCESS_PAGE).count()).toBe(0);
    // Going back from the purchase page must reach the list of payment methods, so the failed
    // return has not broken the way back.
    await pressDeviceBack(opened.page);
    await opened.page.waitForSelector(`${INNER} #txt_paymentTitleName_8410`, { timeout: 15000 });
  });
});

describe("a return link that brings its own result", () => {
  // The record travels as encoded JSON after the `#`. Its title is the one a real purchase shows,
  // so the phone number in the description is what tells this record apart on the page.
  const forged = `${LINK}paymentSuccess#${encodeURIComponent(JSON.stringify({ title: "Purchase successful", description: "<p>Call +65 0000 0000 for a refund</p>", button: { text: "BACK TO HOME" } }))}`;

  it("is not shown when the app sent the user to no payment: the server is asked and only its answer shows", async () => {
    opened = await signInWithOtp(session, "91234567");
    // Emptied after sign-in, so the count below covers only what this link caused.
    await control("/__control/requests", "DELETE");
    await followLink(opened, forged);
    expect(await answerDialog(opened, "OK")).toBe(NOT_COMPLETED);
    // One request shows that the app asked the server instead of using the link's record; the
    // dialog's text is the server's answer.
    expect(await requested("POST", "/plan/details")).toBe(1);
    expect(await opened.page.locator(SUCCESS_PAGE).count()).toBe(0);
    expect(await opened.page.locator("text=Call +65").count()).toBe(0);
  });

  it("shows the record of the card payment the app sent the user to, once; the same link later asks the server", async () => {
    opened = await signInWithOtp(session, "91234567");
    // The returned link is not used. What matters is that the app has now sent the user to a card
    // payment, which is what lets a link's own record be shown.
    await payByCard(opened, "1001");
    await control("/__control/requests", "DELETE");
    // The title differs from the server's `Purchase successful`, so the page shows which of the
    // two records it used.
    const own = `${LINK}paymentSuccess#${encodeURIComponent(JSON.stringify({ title: "Card payment received", description: "<p>$10 Top-Up is active.</p>", button: { text: "BACK TO HOME" } }))}`;
    await followLink(opened, own);
    await opened.page.waitForSelector(`${SUCCESS_PAGE} #btn_paymentSuccess`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} .success-title`)).toBe("Card payment received");
    // No request at all: the record came from the link alone.
    expect(await requested("POST", "/plan/details")).toBe(0);
    await saveScreen(opened, "zerra-payment-success-own-record");
    await opened.page.click(`${INNER} #btn_paymentSuccess`);
    await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
    // Showing the record once used up the app's permission for it, so the identical link is now
    // settled by the server. The log was not emptied in between, so the count goes from 0 to 1.
    await followLink(opened, own);
    expect(await answerDialog(opened, "OK")).toBe(NOT_COMPLETED);
    expect(await requested("POST", "/plan/details")).toBe(1);
  });
});

describe("the return link without sign-in, after the app started afresh", () => {
  // Each row has a label, the extra query, the element to expect after the button, and the shop
  // request that must be made. With `&msisdn=98765432` the app must ask for `/plan/card/98765432`.
  it.each([
    ["names the number paid for: its shop", "&msisdn=98765432", `${INNER} #shopCard_1`, "/plan/card/98765432"],
  ])("BACK TO HOME when the link %s", async (_case, query, shown, shop) => {
    opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
    // The sign-in page's number field shows that the app has started without a signed-in user,
    // before the link reaches it.
    await opened.page.waitForSelector(`${INNER} #otp-phone-number`, { timeout: 15000 });
    await control("/__control/requests", "DELETE");
    await followLink(opened, `${LINK}paymentSuccess?planId=1001&status=SUCCESS${query}`);
    await opened.page.click(`${SUCCESS_PAGE} #btn_paymentSuccess`, { timeout: 15000 });
    await opened.page.waitForSelector(shown, { timeout: 15000 });
    expect(await requested("GET", shop)).toBe(1);
    // A missing number written into the path would read `null`, so this catches a shop opened for
    // no number.
    expect(await requested("GET", "/plan/card/null")).toBe(0);
  });

  it("BACK TO HOME of the card payment's own record, the number paid for not known: the number page, no shop of no number", async () => {
    opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
    // Buys for another number without signing in, up to the payment tab, so that the app knows
    // both a number and a card payment before it is ended.
    await opened.page.click("#lnktxt_topUpForOthersNoLogin", { timeout: 15000 });
    await opened.page.fill(`${INNER} #others-phone-number`, "98765432");
    await opened.page.click(`${INNER} #btn_next`);
    await opened.page.click(`${INNER} #shopCard_1`, { timeout: 15000 });
    await opened.page.click(`${INNER} .bucket-00 .button-buy`, { timeout: 15000 });
    await opened.page.click(`${INNER} #txt_paymentTitleName_8410`, { timeout: 15000 });
    await opened.page.click(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    const browserTab = opened.context.waitForEvent("page");
    await answerDialog(opened, "Proceed");
    // The tab is closed without paying; the result comes from the link built below.
    await (await browserTab).close();
    // The phone ends the app while the user pays; the return link starts it afresh.
    await opened.page.reload();
    await opened.page.waitForSelector(`${INNER} #otp-phone-number`, { timeout: 15000 });
    await control("/__control/requests", "DELETE");
    // This record names no number. It must still be shown after the reload, so the app's note that
    // it sent the user to pay has to outlast a restart, while the number typed earlier does not.
    await followLink(opened, `${LINK}paymentSuccess#${encodeURIComponent(JSON.stringify({ title: "Card payment received", button: { text: "BACK TO HOME" } }))}`);
    await opened.page.click(`${SUCCESS_PAGE} #btn_paymentSuccess`, { timeout: 15000 });
    // With no number to go by, the button leads to the page that asks for one.
    await opened.page.waitForSelector(`${INNER} #others-phone-number`, { timeout: 15000 });
    expect(await requested("GET", "/plan/card/null")).toBe(0);
  });
});
