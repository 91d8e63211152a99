/*
 * Drives the app in a real browser through a card's life: adding it from the settings list or from
 * the policy page, paying with it, removing it, and the ways adding or paying can fail. Each test
 * signs in on its own page and reaches its start through one of two helpers, the settings list or
 * the payment method list. Results are then read from three sides: what the page shows, which
 * calls reached the SDK bridge in the page, and what the server logged. Failures are set
 * beforehand, in the page for the SDK and through the control calls for the server.
 */
import { afterEach, describe, expect, it } from "vitest";
import { answerDialog, followLink, saveFullPage, signInWithOtp, useBrowserSession, type OpenedPage } from "./harness.ts";
import { requestLog, standInControl } from "./standInControl.ts";

const session = useBrowserSession();

/**
 * Scopes selectors to the widget's own content. Dialogs, the tab bar and the navigation bar are
 * looked up without it.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const BACKEND = "/api/sg/v1/zerra-backend";
/** What the stand-in SDK and server hand out as secrets: token data, PIN tokens and transaction ids. */
const SECRETS = /nets-(card|debit|pin-debit)-[0-9a-f]{24}|pin-[0-9a-f]{16}|TXN[0-9A-F]{12}/;

/**
 * Sets the failure code the SDK bridge gives for an action, so it must run before the tap that
 * triggers that action. It lives in the page, unlike the server failures set through `control`.
 */
function scriptSdk(opened: OpenedPage, action: string, code: string): Promise<void> {
  return opened.page.evaluate(
    ([name, failure]) => (window as unknown as { hostBridge: { script(s: string, a: string, r: unknown): void } }).hostBridge.script("NetsMobileSDK", name!, { failure }),
    [action, code],
  );
}

/**
 * Action names in call order, so comparing the whole list also catches a repeated or unexpected
 * call. Only the names leave the page, not the call data.
 */
function sdkCalls(opened: OpenedPage): Promise<string[]> {
  return opened.page.evaluate(() => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ action: string }> } }).hostBridge.callsTo("NetsMobileSDK").map((call) => call.action));
}

const control = standInControl(session);

/** The settings list's NETS row. */
async function cardPage(opened: OpenedPage): Promise<void> {
  await opened.page.click("#tabBtn_more");
  await opened.page.click(`${INNER} .zerra-settings .row-title:text-is("NETS Card")`, { timeout: 15000 });
  // Either state counts as arrived, so the helper works with or without a stored card.
  await opened.page.waitForSelector(`${INNER} .zerra-nets-card .ux-empty-state, ${INNER} .zerra-nets-card .nets-card`, { timeout: 15000 });
}

/** NETS on the method list of a plan without a card: the alert, then the policy page. */
async function policyFromList(opened: OpenedPage, planId: string): Promise<void> {
  await followLink(opened, `https://app.zerra.example/app/selectPaymentMethod?planId=${planId}`);
  await opened.page.click(`${INNER} #txt_paymentTitleName_8414`, { timeout: 15000 });
  // The alert has to be answered before the policy page is waited for; `answerDialog` presses the
  // button and hands back the dialog's text.
  expect(await answerDialog(opened, "OK")).toContain("add your NETS bank card");
  await opened.page.waitForSelector(`${INNER} .zerra-nets-policy #btn_addNetsCard`, { timeout: 15000 });
}

// Runs after a failed test too, so a 500 set for one test cannot spoil the next.
afterEach(async () => {
  await control("/__control/failures", "DELETE");
});

describe("the NETS bank card on the simulated phone", () => {
  it("adds a card from the settings list and removes it again", async () => {
    const opened = await signInWithOtp(session);
    await cardPage(opened);
    await saveFullPage(opened, "zerra-nets-card-empty");
    await opened.page.click(`${INNER} #btn_emptyState`);
    await opened.page.waitForSelector(`${INNER} .ux-fullscreen-takeover`, { timeout: 15000 });
    // Waits for the title's text, because the takeover being present does not yet mean the card
    // was added.
    await opened.page.waitForFunction((inner) => document.querySelector(`${inner} .overlay-title`)?.textContent === "Successfully added!", INNER, { timeout: 15000 });
    // With no button or link to press, the overlay has to go away by itself: the next wait finds
    // the card page without any tap.
    expect(await opened.page.locator(`${INNER} .ux-fullscreen-takeover .overlay-button, ${INNER} .ux-fullscreen-takeover .overlay-link`).count()).toBe(0);
    await saveFullPage(opened, "zerra-nets-card-added");
    await opened.page.waitForSelector(`${INNER} #btn_netsRemoveCard`, { timeout: 15000 });
    expect(await opened.page.locator(`${INNER} .ux-fullscreen-takeover`).count()).toBe(0);
    await saveFullPage(opened, "zerra-nets-card");
    await opened.page.click(`${INNER} #btn_netsRemoveCard`);
    const confirm = opened.page.locator(".host-dialog").last();
    await confirm.waitFor();
    expect(await confirm.locator(".host-dialog-button").allTextContents()).toEqual(["Remove", "Keep card"]);
    await answerDialog(opened, "Remove");
    expect(await answerDialog(opened, "OK")).toBe("Your NETS bank card has been removed.");
    await opened.page.waitForSelector(`${INNER} .zerra-nets-card .ux-empty-state`, { timeout: 15000 });
    // The SDK is initialised once for both adding and removing.
    expect(await sdkCalls(opened)).toEqual(["initializeSDK", "registerCard", "deregisterCard"]);
    expect(opened.consoleLines.filter((line) => SECRETS.test(line))).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("adds a card from the policy page opened on the card page, and comes back to the card page showing it", async () => {
    const opened = await signInWithOtp(session);
    await cardPage(opened);
    // Empties the log of sign-in and settings traffic, so the payment list check below covers only
    // what follows the tap on the policy link.
    await control("/__control/requests", "DELETE");
    await opened.page.click(`${INNER} .zerra-nets-card .ux-empty-state .link-text`);
    await opened.page.waitForSelector(`${INNER} .zerra-nets-policy #btn_addNetsCard`, { timeout: 15000 });
    await opened.page.click(`${INNER} #btn_addNetsCard`);
    await opened.page.waitForFunction((inner) => document.querySelector(`${inner} .overlay-title`)?.textContent === "Successfully added!", INNER, { timeout: 15000 });
    await opened.page.waitForSelector(`${INNER} .zerra-nets-card #btn_netsRemoveCard`, { timeout: 15000 });
    expect(await opened.page.textContent("#txt_navigationBar")).toBe("NETS Bank Card");
    expect(await opened.page.locator(".host-dialog").count()).toBe(0);
    const log = await requestLog(session);
    expect(log.filter((entry) => entry.path.includes("/plan/payment-list/"))).toEqual([]);
    await saveFullPage(opened, "zerra-nets-card-from-policy");
    expect(opened.pageErrors).toEqual([]);
  });

  it("adds the card from the payment list, returns to the purchase and pays it with the PIN the bank asks for", async () => {
    const opened = await signInWithOtp(session);
    await policyFromList(opened, "1002");
    await saveFullPage(opened, "zerra-nets-policy");
    await opened.page.click(`${INNER} #btn_addNetsCard`);
    await opened.page.waitForSelector(`${INNER} .zerra-purchase-details #btn_transactionConfirm`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} #txt_paymentValue_0`)).toBe("NETS Bank Card");
    // Cleared just before paying, so the purchases counted below all come from this one tap.
    await control("/__control/requests", "DELETE");
    await opened.page.click(`${INNER} #btn_transactionConfirm`);
    await opened.page.waitForSelector(`${INNER} .ux-topup-success #btn_paymentSuccess`, { timeout: 15000 });
    await saveFullPage(opened, "zerra-nets-success");
    expect(await sdkCalls(opened)).toEqual(["initializeSDK", "registerCard", "debit", "debitWithPIN"]);
    const log = await requestLog(session);
    const debits = log.filter((entry) => entry.method === "POST" && entry.path === `${BACKEND}/plan/purchase`).map((entry) => JSON.parse(entry.body));
    // One tap gives two purchase posts: the first has a null `originalPurchaseToken`, and the
    // second, after the PIN, carries a token starting with TXN that ties it to the first.
    expect(debits).toHaveLength(2);
    expect(debits[0]).toMatchObject({ planId: "1002", paymentMethodId: 8414, originalPurchaseToken: null });
    expect(debits[1].originalPurchaseToken).toMatch(/^TXN/);
    // Only paths are checked here, since the second post's body rightly holds a transaction id.
    expect(log.filter((entry) => SECRETS.test(entry.path))).toEqual([]);
    const deviceId = await opened.page.evaluate(() => (window as unknown as { device: { uuid: string } }).device.uuid);
    expect(opened.consoleLines.filter((line) => SECRETS.test(line) || line.includes(deviceId))).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("shows nothing for a cancelled SDK screen and the failure overlay when the card cannot be stored", async () => {
    const opened = await signInWithOtp(session);
    await cardPage(opened);
    await scriptSdk(opened, "registerCard", "9992");
    await opened.page.click(`${INNER} #btn_emptyState`);
    // Nothing appearing cannot be waited for, so a fixed pause gives a wrong overlay or dialog
    // time to show.
    await opened.page.waitForTimeout(500);
    expect(await opened.page.locator(`${INNER} .ux-fullscreen-takeover, .host-dialog`).count()).toBe(0);
    // This time the SDK step has to succeed and the server refuses to store the card, so the
    // second tap relies on the scripted 9992 no longer applying. The overlay shows the app's own
    // text, not the server's title.
    await control("/__control/failures", "POST", { service: "serverApi", path: `${BACKEND}/nets/bank-cards`, status: 500, body: { title: "Card service down" } });
    await opened.page.click(`${INNER} #btn_emptyState`);
    await opened.page.waitForFunction((inner) => document.querySelector(`${inner} .overlay-title`)?.textContent === "Unable to add card, please try again", INNER, { timeout: 15000 });
    await saveFullPage(opened, "zerra-nets-card-failed");
    // The failure overlay also closes unaided, leaving the empty state ready for another try.
    await opened.page.waitForFunction((inner) => !document.querySelector(`${inner} .ux-fullscreen-takeover`), INNER, { timeout: 15000 });
    expect(await opened.page.locator(".host-dialog").count()).toBe(0);
    expect(await opened.page.locator(`${INNER} .zerra-nets-card .ux-empty-state`).count()).toBe(1);
  });

  it("alerts once when the direct debit fails, and the bar returns", async () => {
    const opened = await signInWithOtp(session);
    await policyFromList(opened, "2001");
    await opened.page.click(`${INNER} #btn_addNetsCard`);
    await opened.page.waitForSelector(`${INNER} #btn_transactionConfirm`, { timeout: 15000 });
    // Set only once the card is added, so the purchase is the step that fails. The server's title
    // is expected word for word as the alert's text.
    await control("/__control/failures", "POST", { service: "serverApi", path: `${BACKEND}/plan/purchase`, status: 500, body: { title: "NETS is not answering. Please try again later." } });
    await opened.page.click(`${INNER} #btn_transactionConfirm`);
    expect(await answerDialog(opened, "OK")).toBe("NETS is not answering. Please try again later.");
    // Leaves time for a second alert, which would mean the same failure was reported twice.
    await opened.page.waitForTimeout(500);
    expect(await opened.page.locator(".host-dialog").count()).toBe(0);
    await opened.page.waitForSelector(`${INNER} #btn_transactionConfirm`);
    expect(await opened.page.locator(`${INNER} .ux-topup-success`).count()).toBe(0);
  });
});
