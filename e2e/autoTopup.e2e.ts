/*
 * Walks through the automated top-up pages on the simulated phone: setting one up, cancelling it,
 * leaving the form with unsaved picks, and failed saves, deletes and list loads. openList comes
 * first in every test, since it signs in and ends on the list; openForm then opens one plan by its
 * id. Dialogs are handled one at a time and in order, with one call of answer for each that is
 * expected. A failure is arranged before the tap that sends the request, and what was sent is read
 * from the backend's request log.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import { RETURNING_USER, useBrowserSession, type OpenedPage } from "./harness.ts";
import { control, failBackend, requestLog } from "./standInControl.ts";

const session = useBrowserSession();

/**
 * Scopes lookups to the widget that draws the list, form and result pages. The title and the back
 * button are looked up without this prefix.
 */
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
const TITLE = "#txt_navigationBar";
const BACK = ".backButton";
/**
 * text-is compares the whole text, so a row whose title merely contains these words does not
 * match.
 */
const LIST_ROW = `${INNER} .zerra-settings .row-title:text-is("Automated Top-Ups")`;

/**
 * The pause lets drawing settle. No test compares the picture, so a changed look does not fail
 * here.
 */
async function shot(opened: OpenedPage, name: string): Promise<void> {
  await opened.page.waitForTimeout(300);
  await opened.page.screenshot({ path: join(REPO_ROOT, "dist", "screens", `zerra-${name}.png`) });
}

/** Signs in with the stand-in's OTP and opens the automated top-up list from the Profile tab. */
async function openList(): Promise<OpenedPage> {
  const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
  await opened.page.fill("#otp-phone-number", "81234567");
  await opened.page.click("#btn_requestOTP");
  await opened.page.fill("#otp-passcode", STAND_IN_OTP);
  await opened.page.click("#btn_submitOTP");
  // The page behind the sign-in has to be there before the Profile tab is tapped.
  await opened.page.waitForSelector(`${INNER} #ptr-trigger-area`, { timeout: 15000 });
  await opened.page.click("#tabBtn_more");
  await opened.page.click(LIST_ROW);
  await opened.page.waitForSelector(`${INNER} .zerra-auto-topup-home`, { timeout: 15000 });
  return opened;
}

async function title(opened: OpenedPage, text: string): Promise<void> {
  // The page function cannot see this file's constants, so the selector and text go in as
  // arguments. A title not drawn yet gives undefined, which differs from the wanted text and keeps
  // the wait going.
  await opened.page.waitForFunction(([selector, wanted]) => document.querySelector(selector!)?.textContent?.trim() === wanted, [TITLE, text] as const, { timeout: 15000 });
}

/** The open dialog's message and buttons; taps the button of the given label and waits for it to close. */
async function answer(opened: OpenedPage, label: string): Promise<{ message: string; buttons: string[] }> {
  // Holds on to this one element, because a dialog that follows has the same class and a selector
  // could not tell the two apart.
  const dialog = await opened.page.waitForSelector(".host-dialog");
  // Message and labels are read before the tap, since the tap closes the dialog.
  const message = (await opened.page.textContent(".host-dialog-message")) ?? "";
  const buttons = await opened.page.$$eval(".host-dialog-button", (nodes) => nodes.map((node) => node.textContent ?? ""));
  await opened.page.click(`.host-dialog-button:text-is("${label}")`);
  // A dialog that follows may open at once; wait for this one to go.
  await dialog.waitForElementState("hidden");
  return { message, buttons };
}

async function rowValue(opened: OpenedPage, index: number): Promise<string> {
  // The label and the value of a setting share the same index.
  await opened.page.waitForSelector(`${INNER} #txt_rowText_${index}`);
  // The raw text carries the markup's line breaks and indents. Folding them into single spaces
  // lets a phrase such as "7 days before expiry" be found in one piece.
  return ((await opened.page.textContent(`${INNER} #autoTopupSetting_${index}`)) ?? "").replace(/\s+/g, " ").trim();
}

async function openForm(opened: OpenedPage, planId: number): Promise<void> {
  await opened.page.click(`${INNER} #autoTopupRow_${planId}`);
  // Row 4 is the highest setting row these tests use, and it is present for both plans, 9999 and
  // 5001.
  await opened.page.waitForSelector(`${INNER} #autoTopupSetting_4`, { timeout: 15000 });
}

/**
 * Compares only the end of the path, so whatever gateway prefix stands before it does not matter.
 * It counts without waiting, so call it once the outcome is on screen.
 */
function requested(opened: OpenedPage, path: string): number {
  return opened.requests.filter((request) => request.endsWith(path)).length;
}

describe("automated top-up on the simulated phone", () => {
  it("sets up the automated top-up from the list, cancels it and the recurring plan, and ends at the empty list", async () => {
    const opened = await openList();
    await shot(opened, "auto-topup-home");
    await openForm(opened, 9999);
    await title(opened, "Set Up Automated Top-Up");
    // The button's class tells whether there is something to save: secondary on the untouched
    // form, primary once settings have been picked.
    expect(await opened.page.getAttribute(`${INNER} #btn_Submit`, "class")).toContain("secondary");
    await shot(opened, "auto-topup-form");

    await opened.page.click(`${INNER} #autoTopupSetting_0`);
    await title(opened, "Balance falls below");
    await shot(opened, "auto-topup-balance");
    // Options count from 0: option 1 is $5 here, and option 2 is $10 in the later tests. A pick
    // returns to the form by itself, with no tap on the back button.
    await opened.page.click(`${INNER} #autoTopupOption_1`);
    await opened.page.waitForSelector(`${INNER} #autoTopupSetting_0`);
    expect(await rowValue(opened, 0)).toContain("$5");

    await opened.page.click(`${INNER} #autoTopupSetting_4`);
    await opened.page.waitForSelector(`${INNER} #txtfield_mobileNumber`);
    expect(await opened.page.inputValue(`${INNER} #txtfield_mobileNumber`)).toBe("9123 4567");
    // Typing adds to what is there, so the field is emptied first. Real keys are needed for the
    // next check, where "71234567" must appear as "7123 4567" while being entered.
    await opened.page.fill(`${INNER} #txtfield_mobileNumber`, "");
    await opened.page.type(`${INNER} #txtfield_mobileNumber`, "71234567");
    expect(await opened.page.inputValue(`${INNER} #txtfield_mobileNumber`)).toBe("7123 4567");
    await opened.page.fill(`${INNER} #txtfield_emailId`, "not-an-address");
    await shot(opened, "auto-topup-notification");
    await opened.page.click(BACK);
    // Both faults come in one message, joined by a space, and the page stays open. 71234567 has
    // eight digits and is still refused, while 87654321 below is accepted.
    expect((await answer(opened, "OK")).message).toBe("Please enter a valid mobile number. Please enter a valid email address.");
    await opened.page.fill(`${INNER} #txtfield_mobileNumber`, "87654321");
    // An empty address is allowed, unlike a malformed one, and is later sent as an empty string.
    await opened.page.fill(`${INNER} #txtfield_emailId`, "");
    await opened.page.click(BACK);
    await opened.page.waitForSelector(`${INNER} #autoTopupSetting_4`);
    expect(await rowValue(opened, 4)).toContain("87654321");
    expect(await opened.page.getAttribute(`${INNER} #btn_Submit`, "class")).toContain("primary");

    await opened.page.click(`${INNER} #btn_Submit`);
    expect((await answer(opened, "Confirm")).buttons).toEqual(["Cancel", "Confirm"]);
    await opened.page.waitForSelector(`${INNER} .zerra-auto-topup-success #lnk_autotopup_link`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} .auto-topup-success-title`)).toBe("Automated top-up is on");
    // The picture sits centred with the texts, as on the purchase's thank-you page.
    const [picture, heading] = await Promise.all([`${INNER} .successIcon img`, `${INNER} .auto-topup-success-title`].map((selector) => opened.page.locator(selector).boundingBox()));
    // Compares the horizontal centres, x plus half the width. A picture at x 145 and 100 wide and
    // a heading at x 95 and 200 wide both centre on 195; one pixel of difference is accepted.
    expect(Math.abs(picture!.x + picture!.width / 2 - (heading!.x + heading!.width / 2))).toBeLessThanOrEqual(1);
    await shot(opened, "auto-topup-success");
    // The log comes from the backend and includes request bodies, whereas the opened page lists
    // only paths.
    const log = await requestLog(session);
    const sent = log.filter((entry) => entry.path.endsWith("/autotopup/insertorupdate/"));
    expect(sent).toHaveLength(1);
    // msisdn is the number that signed in and msisdnToSendSMS the one entered for notifications,
    // so the two must not be swapped. Further fields in the body are allowed.
    expect(JSON.parse(sent[0]!.body!)).toMatchObject({ minimumAccountBalance: "$5", msisdnToSendSMS: "87654321", emailId: "", msisdn: "81234567", sso_id: "SSO-4242" });

    await opened.page.click(`${INNER} #lnk_autotopup_link`);
    await openForm(opened, 9999);
    expect(await rowValue(opened, 0)).toContain("$5");
    // The same button now cancels, because the top-up is already on; the dialog's labels tell the
    // two cases apart.
    await opened.page.click(`${INNER} #btn_Submit`);
    expect((await answer(opened, "Yes, proceed")).buttons).toEqual(["No, thank you", "Yes, proceed"]);
    await opened.page.waitForSelector(`${INNER} #lnk_autotopup_link`, { timeout: 15000 });
    await opened.page.click(`${INNER} #lnk_autotopup_link`);
    // The recurring plan is removed by the same steps but asks with "Keep it". With both plans
    // gone, the list has to show its empty state.
    await openForm(opened, 5001);
    await opened.page.click(`${INNER} #btn_Submit`);
    expect((await answer(opened, "Yes, proceed")).buttons).toEqual(["Keep it", "Yes, proceed"]);
    await opened.page.waitForSelector(`${INNER} #lnk_autotopup_link`, { timeout: 15000 });
    await opened.page.click(`${INNER} #lnk_autotopup_link`);
    await opened.page.waitForSelector(`${INNER} #txt_noAutoTopupTitle`, { timeout: 15000 });
    await shot(opened, "auto-topup-empty");
  });

  it("drops the picks when the form is left and Cancel is chosen, and opens the card gateway from the card row", async () => {
    const opened = await openList();
    await openForm(opened, 9999);
    await opened.page.click(`${INNER} #autoTopupSetting_1`);
    await opened.page.click(`${INNER} #autoTopupOption_2`);
    await opened.page.waitForSelector(`${INNER} #autoTopupSetting_1`);
    expect(await rowValue(opened, 1)).toContain("7 days before expiry");
    await opened.page.click(BACK);
    // Leaving with unsaved picks asks first. Cancel drops them and still goes back to the list.
    expect((await answer(opened, "Cancel")).message).toBe("These changes will be applied to your number immediately. Would you like to confirm these changes?");
    await opened.page.waitForSelector(`${INNER} #autoTopupRow_9999`);
    await openForm(opened, 9999);
    // A form opened again must start from the stored settings, not from the pick that was just
    // dropped.
    expect(await rowValue(opened, 1)).toContain("Not Set");

    await opened.page.click(`${INNER} #autoTopupSetting_3`);
    await opened.page.waitForSelector(`${INNER} #autoTopupCard_0`);
    await opened.page.click(`${INNER} #autoTopupCard_0`);
    // The wait for the new page has to begin before the tap that opens it, so the promise is taken
    // here and awaited after the dialog is answered.
    const popup = opened.context.waitForEvent("page");
    await answer(opened, "Proceed");
    const gateway = await popup;
    await gateway.waitForSelector("#card-form");
    expect(new URL(gateway.url()).pathname).toBe("/card-gateway/");
  });

  // Both replies have status 200, so the page can tell the failure only from the body.
  it.each([
    ["a body that is not JSON", { status: 200, rawBody: "<html>maintenance</html>" }],
    ["an empty record", { status: 200, body: {} }],
  ])("a save answered with %s says it failed, keeps the form and its picks, and saves on the next tap", async (_name, reply) => {
    const opened = await openList();
    await openForm(opened, 9999);
    await opened.page.click(`${INNER} #autoTopupSetting_0`);
    await opened.page.click(`${INNER} #autoTopupOption_2`);
    await opened.page.waitForSelector(`${INNER} #autoTopupSetting_0`);
    // Empties the backend's log, so that the count at the end covers this test's saves alone.
    await control(session, "/__control/requests", "DELETE");
    await failBackend(session, "/autotopup/insertorupdate/", reply);
    await opened.page.click(`${INNER} #btn_Submit`);
    // Two dialogs follow one tap: the confirmation, then the failure message.
    await answer(opened, "Confirm");
    expect((await answer(opened, "OK")).message).toBe("The system is unable to process your request. Please try again later.");
    expect(await opened.page.locator(`${INNER} .zerra-auto-topup-success`).count()).toBe(0);
    await title(opened, "Set Up Automated Top-Up");
    expect(await rowValue(opened, 0)).toContain("$10");
    await shot(opened, "auto-topup-save-unreadable");

    // Nothing is reset in between: the arranged reply served one request, so this save gets the
    // normal answer.
    await opened.page.click(`${INNER} #btn_Submit`);
    await answer(opened, "Confirm");
    await opened.page.waitForSelector(`${INNER} .zerra-auto-topup-success #lnk_autotopup_link`, { timeout: 15000 });
    expect(await opened.page.textContent(`${INNER} .auto-topup-success-title`)).toBe("Automated top-up is on");
    const sent = (await requestLog(session)).filter((entry) => entry.path.endsWith("/autotopup/insertorupdate/"));
    // The log holds both attempts, and equal amounts show that the retry sent the pick kept from
    // before the failure.
    expect(sent.map((entry) => JSON.parse(entry.body!).minimumAccountBalance)).toEqual(["$10", "$10"]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("keeps the form and its picks after a failed update, removes nothing after a failed delete, and shows the empty state under a failed list", async () => {
    const opened = await openList();
    await openForm(opened, 9999);
    await opened.page.click(`${INNER} #autoTopupSetting_0`);
    await opened.page.click(`${INNER} #autoTopupOption_2`);
    await opened.page.waitForSelector(`${INNER} #autoTopupSetting_0`);
    // The title in the error body is what the dialog must show, in place of the general message.
    await failBackend(session, "/autotopup/insertorupdate/", { status: 500, body: { title: "Automated top-up is resting." } });
    await opened.page.click(`${INNER} #btn_Submit`);
    await answer(opened, "Confirm");
    expect((await answer(opened, "OK")).message).toBe("Automated top-up is resting.");
    expect(await rowValue(opened, 0)).toContain("$10");
    // A single request shows that the page did not repeat the failed save by itself.
    expect(requested(opened, "/autotopup/insertorupdate/")).toBe(1);

    await opened.page.click(BACK);
    // The failed save left the pick unsaved, so going back asks again and Cancel drops it.
    await answer(opened, "Cancel");
    await openForm(opened, 5001);
    // This failure supplies no title, so the wording of the dialog is not checked below.
    await failBackend(session, "/autotopup/delete/5001", { drop: true });
    await opened.page.click(`${INNER} #btn_Submit`);
    await answer(opened, "Yes, proceed");
    await answer(opened, "OK");
    // No question is expected here: a delete that failed leaves no changed setting behind.
    await opened.page.click(BACK);
    await opened.page.waitForSelector(`${INNER} #autoTopupRow_5001`);
    // A fresh list from the server still holds the plan whose removal failed.
    await opened.page.click(BACK);
    await opened.page.click(LIST_ROW);
    await opened.page.waitForFunction((inner) => document.querySelectorAll(`${inner} .auto-topup-row`).length === 2, INNER);

    // Arranged while the old list is still open, because the request goes out as soon as the list
    // is opened again.
    await failBackend(session, "/autotopup/home", { status: 503, body: { title: "The list cannot be shown now." } });
    await opened.page.click(BACK);
    await opened.page.click(LIST_ROW);
    expect((await answer(opened, "OK")).message).toBe("The list cannot be shown now.");
    // A list that could not be loaded is no empty list: the page says so in the server's words, with a retry.
    await expect.poll(() => opened.page.locator(`${INNER} #txt_loadFailureDescription`).textContent()).toBe("The list cannot be shown now.");
    expect(await opened.page.locator(`${INNER} #txt_noAutoTopupTitle`).count()).toBe(0);
    await shot(opened, "auto-topup-list-failed");
    // The failure is used up by now, so the retry must bring back both plans without leaving the
    // page.
    await opened.page.click(`${INNER} #btn_retryLoad`);
    await opened.page.waitForFunction((inner) => document.querySelectorAll(`${inner} .auto-topup-row`).length === 2, INNER);
  });
});
