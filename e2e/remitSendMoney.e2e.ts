/** Sending money with Kova Remit in Chromium: service, PIN, wallet CHECK, summary SUBMIT, receipt, top-up and PayNow. */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { BROWSER_LAUNCH_DEFAULTS } from "../host/native/browserLaunch.ts";
import { generate } from "../remit/src/screens/topup/payNowPayload.ts";
import { SCREENS_DIR, useBrowserSession, type OpenedPage } from "./harness.ts";
import { blendedShare, pngPixels, quietZoneModules, readQr } from "./qrReaders.ts";
import {
  RETURNING_USER,
  byTestId,
  failRemittance,
  hostCalls,
  inPageOnly,
  openRemit,
  remittanceRequests,
  resetStandIns,
  saveScreen,
  shownByTestId,
  shownText,
  typeCode,
  watchProblems,
} from "./remitPages.ts";
import { control } from "./standInControl.ts";

const session = useBrowserSession();

/**
 * CHECK and SUBMIT both post to this path and differ only in the body's remitFlag. A failure armed
 * on this path therefore hits whichever of the two comes next, which is why the moment of arming
 * matters in the tests below.
 */
const REMIT_PATH = "/api/sg/v1/remit/remittances";
/**
 * The app posts here after a transfer went through. The tests use it as a second witness: one
 * entry after a receipt, none after a failed SUBMIT.
 */
const REPORT_PATH = "/api/sg/v1/remit-report/remittance/transactions";
const TRANSACTION_FAILED = "Transaction failed. Please verify details and try again.";

// Without this, a balance changed through the control route or an armed reply with times 0 would
// reach the next test.
afterEach(() => resetStandIns(session));

/** The remittance requests the server received, by their flag. */
async function remittances(flag?: string): Promise<Record<string, unknown>[]> {
  // The path filter comes first because the log also holds requests to other paths, whose bodies
  // need not be JSON. An entry on this path without a body would make JSON.parse throw.
  const bodies = (await remittanceRequests(session)).filter((entry) => entry.path === REMIT_PATH).map((entry) => JSON.parse(String(entry.body)));
  // With no flag the caller gets CHECK and SUBMIT together in logged order, which lets a test
  // compare the whole sequence or prove that neither was sent.
  return flag ? bodies.filter((body) => body.remitFlag === flag) : bodies;
}

/** Signed in from the real start, then a tap on a saved recipient of the home tab. */
async function openSending(name: string): Promise<OpenedPage> {
  const opened = await openRemit(session, inPageOnly(RETURNING_USER));
  const { page, context } = opened;
  // The receipt test reads the clipboard and the paste case writes it. Chromium would refuse both
  // from page code without this grant, which covers just the test server's origin.
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: session.server.url });
  // The balance on screen shows that the signed-in dashboard has its data. Tapping a recipient
  // earlier could hit a screen that is still loading.
  await page.getByText("SGD 1,500").waitFor();
  // The exact match keeps out longer texts such as "Sent to SITI RAHAYU", and first() settles the
  // case where the name stands more than once, which a strict locator would refuse to click.
  await page.getByText(name, { exact: true }).first().click();
  await page.getByText("Send money to recipient").waitFor();
  return opened;
}

/**
 * For tests that need nothing but the page. Those that also check pageErrors or consoleLines at
 * the end call openSending and keep the whole opened object.
 */
async function startSending(name: string): Promise<Page> {
  return (await openSending(name)).page;
}

/** Chooses a service, passes the PIN step and lands on the payment methods. */
async function toPayment(page: Page, service: string): Promise<void> {
  // The amounts are not touched here, so the step goes on with whatever the fields hold: the last
  // transfer's figures, or what the test filled in before calling.
  await page.getByText(service, { exact: true }).click();
  await byTestId(page, "btn_reviewdetails").click();
  await page.getByText("Enter Kova PIN").waitFor();
  // No confirm button follows: the sixth digit completes the PIN and moves the flow on, so the
  // next wait is already for the payment methods.
  await typeCode(page, "482913");
  await page.getByText("Select payment method").waitFor();
}

describe("Kova Remit sending", () => {
  // The figures hang together: the field holds 50.00, the total adds 5 and reads 55.00, and the
  // wallet goes from 1,500 to 1,445 once the SUBMIT went through.
  it("sends SGD 50 to SITI RAHAYU by bank transfer: PIN, wallet, summary, one SUBMIT, receipt, report, and History's past receipt", async () => {
    const page = await startSending("SITI RAHAYU");
    await page.getByText("Last sent: SGD 55").waitFor();
    await page.getByText("Bank transfer", { exact: true }).waitFor();
    // Screens left behind stay in the document, so last() picks the newest match. The two amount
    // labels differ in case, "txtinput_baseAmount" against "txtInput_toamount", and the attribute
    // selector is case-sensitive: copy them exactly.
    expect(await page.locator('input[aria-label="txtinput_baseAmount"]').last().inputValue()).toBe("50.00");
    await saveScreen(page, "remit-selectService");
    await toPayment(page, "Bank transfer");
    await page.getByText("Korvane Kova").waitFor();
    // The balance may arrive after the screen's heading, so it is polled. Later tests wait for the
    // same text before they press the button, since the wallet's state decides whether it can be
    // pressed.
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    expect(await byTestId(page, "stickyfooter_textGroup").innerText()).toContain("SGD 55.00");
    await saveScreen(page, "remit-selectPayment");
    await byTestId(page, "stickyfooter_btn_proceedpay").click();
    await page.getByText("Remittance summary").waitFor();
    // Counted before the pay button is touched, so the single CHECK belongs to the step from
    // payment methods to summary.
    expect(await remittances("CHECK")).toHaveLength(1);
    await expect.poll(() => byTestId(page, "recipient_bank").last().innerText()).toBe("Bank Mandiri");
    expect(await byTestId(page, "recipient_account").last().innerText()).toBe("1234567890");
    expect(await byTestId(page, "stickyfooter_textGroup").last().innerText()).toContain("SGD 55.00");
    await saveScreen(page, "remit-remittanceSummary");
    const pay = byTestId(page, "stickyfooter_btn_proceedpay").last();
    // Two clicks in quick succession stand for an impatient user. If the app took both, the log
    // would hold two SUBMITs and the money would leave twice; the count of one below rules that
    // out.
    await pay.dblclick();
    await page.getByText("Processing remittance").waitFor();
    expect(await page.getByText("Sending to SITI RAHAYU").count()).toBe(1);
    expect(await remittances("SUBMIT")).toHaveLength(1);
    // The report goes out on its own and may reach the server after the receipt is on screen, so
    // the count is polled. Reading the body before this would risk finding no entry.
    await expect.poll(async () => (await remittanceRequests(session)).filter((entry) => entry.path === REPORT_PATH).length).toBe(1);
    const report = JSON.parse(String((await remittanceRequests(session)).find((entry) => entry.path === REPORT_PATH)?.body));
    expect(report.kovaTransactionId).toBe("9003");
    await saveScreen(page, "remit-remittanceReceipt");

    const dialogs: string[] = [];
    // The listener has to be in place before the click that raises the alert. Playwright dismisses
    // dialogs by itself when nobody listens, which would lose the text; once a listener exists it
    // must answer the dialog, or the page stays blocked.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await byTestId(page, "alert_copy").click();
    await expect.poll(() => dialogs).toEqual(["Transaction Id has been copied"]);
    // The clipboard holds the bare ID, the same 9003 that the report carried, and not the label or
    // the alert's wording.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("9003");
    await byTestId(page, "save_receipt").click();
    await expect.poll(async () => (await hostCalls(page)).filter((call) => call.operation === "saveImage").length).toBe(1);
    const picture = (await hostCalls(page)).find((call) => call.operation === "saveImage");
    expect(picture?.args[1]).toBe("BASE_64");
    // The pattern is anchored at the start, so the host must get the bare base64 text; a "data:"
    // prefix before it would fail here.
    expect(String(picture?.args[0])).toMatch(/^iVBORw0KGgo/);
    await byTestId(page, "toast_container").last().getByText("Receipt saved to Photos").waitFor();
    // A photo library that keeps nothing is said in words; the button stays for another try.
    await page.evaluate(() => (window as unknown as { kovaHost: { script: { failSaveImage(): void } } }).kovaHost.script.failSaveImage());
    await byTestId(page, "save_receipt").click();
    // The list keeps growing over the test, so the copy alert is still its first entry. A
    // successful save shows a toast and adds nothing here, while a failed one raises a dialog.
    await expect.poll(() => dialogs).toEqual(["Transaction Id has been copied", "Receipt not saved to Photos. Please try again."]);
    await byTestId(page, "btn_done").click();
    // "I'm done" replaces only the receipt: the new dashboard stands over the earlier steps.
    await page.getByText("SGD 1,445", { exact: true }).filter({ visible: true }).first().waitFor();
    // The earlier steps are still in the document under the new dashboard, so matches are narrowed
    // to visible ones before the first is taken.
    await page.getByText("History", { exact: true }).filter({ visible: true }).first().click();
    await page.getByText("Sent to SITI RAHAYU").filter({ visible: true }).first().click();
    await page.getByText("Your receipt").last().waitFor();
    // Either ID passes, so the check does not depend on which of the recipient's History entries
    // stands on top. What it demands is that exactly one transaction ID is visible.
    await expect.poll(() => page.getByText(/^900[23]$/).filter({ visible: true }).count()).toBe(1);
    expect(await page.getByText("Transaction ID").filter({ visible: true }).count()).toBe(1);
    await saveScreen(page, "remit-remittanceReceipt-past");
  });

  // Cash pick-up pays out in whole thousands: 1,500 leaves a remainder of 500 and is refused,
  // while 2,000 leaves none and goes on to the PIN.
  it("refuses 1500 for cash pick-up and lets 2000 through", async () => {
    const page = await startSending("MYA MYA");
    await page.getByText("Cash pick-up", { exact: true }).click();
    const receive = page.locator('input[aria-label="txtInput_toamount"]').last();
    await receive.fill("1500");
    await byTestId(page, "btn_reviewdetails").click();
    await page.getByText("Please enter value in multiples of 1,000 for cash pickup").waitFor();
    // count() does not wait, so it comes after the refusal text is visible. Asked sooner, it would
    // give zero even if the PIN step were about to open.
    expect(await page.getByText("Enter Kova PIN").count()).toBe(0);
    await receive.fill("2000");
    await byTestId(page, "btn_reviewdetails").click();
    await page.getByText("Enter Kova PIN").waitFor();
  });

  // How a user empties an amount field: select all and erase, erase key by key, or a paste over the emptied field.
  type Erase = "select and erase" | "key by key" | "paste";
  // Columns: title, recipient, service, edited field, way of erasing, entered text, the other
  // field, its converted value, and the fields expected in the CHECK. At a rate of 1556.5, 150000
  // / 1556.5 gives 96.37. Cash pick-up edited on the receiving side sends that amount with
  // currencyFlag 1; bank transfer sends the SGD figure with flag 0 even when the receiving side
  // was edited, so 500000 goes out as 43.15.
  it.each<[string, string, string, string, Erase, string, string, string, Record<string, unknown>]>([
    ["cash pick-up's They receive, typed", "MYA MYA", "Cash pick-up", "txtInput_toamount", "select and erase", "150000", "txtinput_baseAmount", "96.37", { amount: "150000.00", currencyFlag: 1 }],
    ["cash pick-up's They receive, pasted", "MYA MYA", "Cash pick-up", "txtInput_toamount", "paste", "150,000", "txtinput_baseAmount", "96.37", { amount: "150000.00", currencyFlag: 1 }],
    ["bank transfer's They receive", "SITI RAHAYU", "Bank transfer", "txtInput_toamount", "key by key", "500000", "txtinput_baseAmount", "43.15", { amount: "43.15", currencyFlag: 0 }],
    ["bank transfer's You send", "SITI RAHAYU", "Bank transfer", "txtinput_baseAmount", "select and erase", "80", "txtInput_toamount", "926979.12", { amount: "80.00", currencyFlag: 0 }],
  ])("holds and sends what %s shows after it is emptied and filled again", async (_name, recipient, service, id, erase, entered, otherId, other, check) => {
    const page = await startSending(recipient);
    // The last transfer's amounts arrive with the services and fill the fields: the user edits after them.
    await page.getByText(/^Last sent: SGD /).waitFor();
    await page.getByText(service, { exact: true }).click();
    const field = page.locator(`input[aria-label="${id}"]`).last();
    await field.click();
    // The tap selects the whole amount a moment after the focus, as a user sees before erasing.
    await expect
      .poll(() => field.evaluate((input: HTMLInputElement) => input.selectionStart === 0 && input.selectionEnd === input.value.length), { timeout: 5_000 })
      .toBe(true);
    if (erase === "key by key") {
      // End drops the selection made by the tap and puts the caret behind the last character.
      // Otherwise the first Backspace would erase the whole amount, and this case would repeat
      // "select and erase".
      await page.keyboard.press("End");
      // The length is read once, before the first key, and gives one Backspace per character that
      // stood in the field.
      for (let left = (await field.inputValue()).length; left > 0; left -= 1) await page.keyboard.press("Backspace");
    } else {
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.press("Backspace");
    }
    // The emptied field has to stay empty: putting back the old amount or a zero here would mix
    // with the text entered next.
    await expect.poll(() => field.inputValue()).toBe("");
    if (erase === "paste") {
      // The text goes in through the page's clipboard and comes out through the real paste
      // shortcut, so the field sees a paste event with the comma still inside.
      await page.evaluate((text) => navigator.clipboard.writeText(text), entered);
      await page.keyboard.press("ControlOrMeta+V");
    } else {
      await page.keyboard.type(entered, { delay: 30 });
    }
    // The field drops thousands separators, so a pasted "150,000" has to read "150000", the same
    // as the typed case.
    const shown = entered.replace(/,/g, "");
    await expect.poll(() => field.inputValue(), { timeout: 5_000 }).toBe(shown);
    // The other field follows the entry with its converted value. Waiting for it means the review
    // button is pressed on a matching pair, not on a conversion still under way.
    await expect.poll(() => page.locator(`input[aria-label="${otherId}"]`).last().inputValue(), { timeout: 5_000 }).toBe(other);
    // From here the steps repeat toPayment without its tap on the service, which was already made
    // before the amounts were edited.
    await byTestId(page, "btn_reviewdetails").click();
    await page.getByText("Enter Kova PIN").waitFor();
    await typeCode(page, "482913");
    await page.getByText("Select payment method").waitFor();
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    await byTestId(page, "stickyfooter_btn_proceedpay").click();
    await page.getByText("Remittance summary").waitFor();
    // With no CHECK in the log this is undefined, and the match below fails. toMatchObject
    // compares the listed fields and lets the body carry others.
    const [sent] = await remittances("CHECK");
    expect(sent).toMatchObject(check);
  });

  // Two of the three cases answer with status 200, so the app must look into the body: a CHECK
  // counts as passed only when its amount is there.
  it.each([
    ["a refused CHECK", { status: 500 }],
    ["a CHECK answered with nothing", { status: 200, body: {} }],
    ["a CHECK answered without its amount", { status: 200, body: { data: { localCurrency: "SGD" }, error: null } }],
  ])("shows %s as its text and a new press sends a new CHECK; a double tap sends one", async (_name, failure) => {
    const page = await startSending("SITI RAHAYU");
    const problems = watchProblems(page);
    await page.getByText("Last sent: SGD 55").waitFor();
    await toPayment(page, "Bank transfer");
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    // The armed failure is used up by one request. Should the double click send two CHECKs, the
    // second would succeed and open the summary, so the two checks after the failure text catch
    // that from both sides.
    await failRemittance(session, REMIT_PATH, failure);
    await byTestId(page, "stickyfooter_btn_proceedpay").dblclick();
    await page.getByText(TRANSACTION_FAILED).waitFor();
    expect(await page.getByText("Remittance summary").count()).toBe(0);
    expect(await remittances("CHECK")).toHaveLength(1);
    await saveScreen(page, "remit-selectPayment-failed");
    await byTestId(page, "stickyfooter_btn_proceedpay").click();
    await page.getByText("Remittance summary").waitFor();
    // The log adds up over the test: one refused CHECK from the double click and one from the new
    // press. The failed attempt must leave the button usable, or the second would be missing.
    expect(await remittances("CHECK")).toHaveLength(2);
    expect(problems).toEqual([]);
  });

  // A cut connection leaves the app without an answer, and the last case is a 200 whose data has
  // an amount but no transaction. Neither may lead to a receipt.
  it.each([
    ["a refused SUBMIT", { status: 500 }],
    ["a cut connection", { drop: true }],
    ["a reply without a transaction", { status: 200, body: { data: { localNetAmount: "55.00" }, error: null } }],
  ])("shows %s as the remittance text in place of the button, never as sent", async (_name, failure) => {
    const page = await startSending("SITI RAHAYU");
    await page.getByText("Last sent: SGD 55").waitFor();
    await toPayment(page, "Bank transfer");
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    await byTestId(page, "stickyfooter_btn_proceedpay").click();
    await page.getByText("Remittance summary").waitFor();
    // Armed only once the summary is open, because the CHECK uses the same path and would have
    // consumed the failure before the SUBMIT was made.
    await failRemittance(session, REMIT_PATH, failure);
    // The payment methods screen below the summary has a button with the same test ID, so last()
    // is needed to press the summary's own.
    await byTestId(page, "stickyfooter_btn_proceedpay").last().click();
    await byTestId(page, "summary_error").waitFor();
    expect(await byTestId(page, "summary_error").innerText()).toContain(TRANSACTION_FAILED);
    expect(await page.getByText("Processing remittance").count()).toBe(0);
    // A report for a transfer that did not go through would tell the server of money that never
    // moved, so the log must hold none.
    expect((await remittanceRequests(session)).filter((entry) => entry.path === REPORT_PATH)).toEqual([]);
    await saveScreen(page, "remit-remittanceSummary-failed");
  });

  it("greys the wallet when the balance is short, offers Top up, PayNow and the way back to the payment methods", async () => {
    const page = await startSending("SITI RAHAYU");
    await page.getByText("Last sent: SGD 55").waitFor();
    // 1,600 is above the wallet's 1,500 before anything is added on top. The PIN step still lets
    // it through; the shortage shows on the payment methods.
    await page.locator('input[aria-label="txtinput_baseAmount"]').last().fill("1600");
    await toPayment(page, "Bank transfer");
    await page.getByText("Insufficient Kova balance.").waitFor();
    // Nothing to review while the wallet cannot pay: the button is held, and a tap on it sends nothing.
    await expect.poll(() => shownByTestId(page, "stickyfooter_btn_proceedpay").getAttribute("aria-disabled")).toBe("true");
    // force skips Playwright's wait for a clickable element, which a held button might not
    // satisfy. The click then really lands, and the empty log below proves the app ignores it.
    await shownByTestId(page, "stickyfooter_btn_proceedpay").click({ force: true });
    await saveScreen(page, "remit-selectPayment-short");
    expect(await remittances()).toHaveLength(0);
    await byTestId(page, "txtlink_topup").last().click();
    await page.getByText("Top up Korvane Kova").waitFor();
    await saveScreen(page, "remit-topup");
    await byTestId(page, "paynow").click();
    await byTestId(page, "paynow_qr").waitFor();
    await saveScreen(page, "remit-payNow");
    await byTestId(page, "txtlink_savephoto").click();
    await expect.poll(async () => (await hostCalls(page)).filter((call) => call.operation === "saveImage").length).toBe(1);
    const saved = (await hostCalls(page)).find((call) => call.operation === "saveImage");
    expect(saved?.args[1]).toBe("BASE_64");
    expect(String(saved?.args[0])).toMatch(/^iVBORw0KGgo/);
    // The saved picture and the screen both read back as the payload with two independent readers; the saved
    // one has the four modules of light margin the QR standard asks for.
    const payload = generate(BROWSER_LAUNCH_DEFAULTS.msisdn, BROWSER_LAUNCH_DEFAULTS.paynowUEN);
    // The bytes handed to the host are decoded in the page into raw pixels, so the checks below
    // look at the picture a user would keep, not at the screen.
    const savedPicture = await pngPixels(page, String(saved?.args[0]));
    writeFileSync(join(SCREENS_DIR, "remit-payNow-saved.png"), Buffer.from(String(saved?.args[0]), "base64"));
    // Both readers must return the same payload. One tolerant reader alone could accept a code
    // that another one cannot scan.
    expect(readQr(savedPicture)).toEqual({ jsQR: payload, zxing: payload });
    // With one decimal of precision the measured margin may be off by less than 0.05 of a module.
    expect(quietZoneModules(savedPicture)).toBeCloseTo(4, 1);
    // The logo's light grey frame shows it was drawn into the saved picture.
    let logoFramePixels = 0;
    // The pixel data has four bytes per pixel, hence the step of 4; the alpha byte is left out.
    // 0xe1 is 225, so a pixel counts when its red, green and blue each lie between 214 and 236.
    for (let index = 0; index < savedPicture.data.length; index += 4) {
      if ([0, 1, 2].every((channel) => Math.abs(savedPicture.data[index + channel]! - 0xe1) < 12)) logoFramePixels += 1;
    }
    // The floor of 100 keeps a few stray grey pixels from passing as the frame.
    expect(logoFramePixels).toBeGreaterThan(100);
    // One call gives both the file on disk and the buffer, so the picture kept for viewing is the
    // one that is read back below.
    const screen = await byTestId(page, "paynow_qr").screenshot({ path: join(SCREENS_DIR, "remit-payNow-code.png") });
    const screenPicture = await pngPixels(page, screen.toString("base64"));
    expect(readQr(screenPicture)).toEqual({ jsQR: payload, zxing: payload });
    // Each module of the code on the screen lies on whole pixels, as in the saved picture: no reader meets a blur.
    expect(blendedShare(screenPicture)).toBeLessThan(0.01);
    expect(blendedShare(savedPicture)).toBeLessThan(0.01);
    // A photo library that keeps nothing is said in words; the link stays for another try.
    const dialogs: string[] = [];
    // Attached after the successful save, so the list can only hold what the failing save says.
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.evaluate(() => (window as unknown as { kovaHost: { script: { failSaveImage(): void } } }).kovaHost.script.failSaveImage());
    await byTestId(page, "txtlink_savephoto").click();
    await expect.poll(() => dialogs).toEqual(["QR code not saved to Photos. Please try again."]);
    // The label names the place the top-up was opened from. The same button reads "Back to Kova
    // Remit" in the next test, which starts at the dashboard.
    expect(await byTestId(page, "btn_back").last().innerText()).toBe("Back to Payment methods");
    await byTestId(page, "btn_back").last().click();
    await page.getByText("Insufficient Kova balance.").last().waitFor();
  });

  it("opens the top-up from the wallet tile, and Back to Kova Remit returns to the dashboard", async () => {
    const { page } = await openRemit(session, RETURNING_USER);
    await page.getByText("SGD 1,500").waitFor();
    await byTestId(page, "txtlink_topup").first().click();
    await byTestId(page, "paynow").click();
    await byTestId(page, "paynow_qr").waitFor();
    expect(await byTestId(page, "btn_back").last().innerText()).toBe("Back to Kova Remit");
    await byTestId(page, "btn_back").last().click();
    // Leaving the screen may take a moment, so its title is polled down to zero before the
    // dashboard is checked.
    await expect.poll(() => page.getByText("Top up Korvane Kova").count()).toBe(0);
    expect(await page.getByText("Kova wallet balance").count()).toBeGreaterThan(0);
  });

  it("draws no PayNow code for a company number of the wrong length, and says so", async () => {
    const origin = session.server.url;
    // The number comes in through the query string and has ten characters. The page is opened
    // directly through the session because this address carries a setting of its own.
    const { page } = await session.open("/remit/?paynowUEN=201912345K", {
      initScript: RETURNING_USER,
      // Requests to other origins are cut off, so the result does not depend on the network. The
      // route is set before navigation; added later, it would miss the first requests of the page.
      beforeNavigate: async (opened) => {
        await opened.route((url) => !url.href.startsWith(origin), (route) => route.abort());
      },
    });
    await page.getByText("SGD 1,500").waitFor();
    await byTestId(page, "txtlink_topup").first().click();
    await byTestId(page, "paynow").click();
    await byTestId(page, "paynow_unavailable").waitFor();
    expect(await byTestId(page, "paynow_qr").count()).toBe(0);
    // With no code drawn there must be no link to save one either, or the user could keep a
    // useless picture.
    expect(await byTestId(page, "txtlink_savephoto").count()).toBe(0);
  });

  it("holds the summary through back presses while a slow SUBMIT awaits its reply: one SUBMIT, its receipt, then the server's balance", async () => {
    const opened = await openSending("SITI RAHAYU");
    const { page } = opened;
    await page.getByText("Last sent: SGD 55").waitFor();
    await toPayment(page, "Bank transfer");
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    await byTestId(page, "stickyfooter_btn_proceedpay").click();
    await shownText(page, "Remittance summary").waitFor();
    // The reply is late by 2.5 seconds but otherwise normal. As in the failure tests, it is armed
    // after the CHECK has gone through, so that the SUBMIT gets the delay.
    await failRemittance(session, REMIT_PATH, { delayMs: 2500 });
    await shownByTestId(page, "stickyfooter_btn_proceedpay").click();
    // Back is pressed only after the server has the SUBMIT. Pressed sooner, it could leave the
    // summary before any payment began, which is a different case.
    await expect.poll(async () => (await remittances("SUBMIT")).length).toBe(1);
    // Impatient presses of back while the money is on its way.
    const back = shownByTestId(page, "back_button");
    // force sends the press even while the app holds the button back; the summary must then still
    // be showing.
    await back.click({ force: true });
    await back.click({ force: true });
    await shownText(page, "Remittance summary").waitFor();
    await saveScreen(page, "remit-remittanceSummary-paying");
    await shownText(page, "Processing remittance").waitFor({ timeout: 10_000 });
    expect(await remittances("SUBMIT")).toHaveLength(1);
    await shownByTestId(page, "back_button").click();
    await shownText(page, "SGD 1,445").waitFor();
    // The old balance must be gone from view as well: a dashboard showing 1,500 after the transfer
    // would be using a figure from before the payment.
    expect(await shownText(page, "SGD 1,500").count()).toBe(0);
    expect(await remittances("SUBMIT")).toHaveLength(1);
    expect(opened.pageErrors).toEqual([]);
    expect(opened.consoleLines.filter((line) => line.startsWith("error:"))).toEqual([]);
  });
});

describe("Kova Remit when the money cannot move", () => {
  // The session's end is told twice, by the 401 status and by code 1999 in the body.
  const EXPIRED = { status: 401, body: { data: null, error: { code: "1999", detail: "Session expired" } } };

  it("ends the session on a 1999 to the SUBMIT: the notice over the dashboard, no money screen left, nothing sent after, and no remittance taken without a session", async () => {
    const opened = await openSending("SITI RAHAYU");
    const { page } = opened;
    await page.getByText("Last sent: SGD 55").waitFor();
    await toPayment(page, "Bank transfer");
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    await byTestId(page, "stickyfooter_btn_proceedpay").click();
    await shownText(page, "Remittance summary").waitFor();
    await failRemittance(session, REMIT_PATH, EXPIRED);
    await shownByTestId(page, "stickyfooter_btn_proceedpay").click();
    await shownText(page, "Sorry, your session has expired. Please login again").waitFor();
    await saveScreen(page, "remit-sessionExpired-submit");
    await shownText(page, "OK, got it").click();
    await shownByTestId(page, "kova_login").waitFor();
    // The screens are checked by title once the login button is visible, so a payment step left
    // open over or beside the dashboard would be found.
    for (const title of ["Remittance summary", "Select payment method", "Review details", "Payment methods"]) {
      expect(await shownText(page, title).count()).toBe(0);
    }
    // A request that should not happen gives nothing to wait for, so a fixed pause gives a late
    // retry time to reach the log before it is compared.
    await page.waitForTimeout(1500);
    expect((await remittances()).map((body) => body.remitFlag)).toEqual(["CHECK", "SUBMIT"]);
    const unsigned = await fetch(`${session.server.url}/remit-api${REMIT_PATH}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ beneMsisdn: "6281234567890", amount: "50.00", currencyFlag: 0, serviceId: 6, remitFlag: "SUBMIT" }),
    });
    expect([unsigned.status, ((await unsigned.json()) as { error: { code: string } }).error.code]).toEqual([401, "1999"]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("says the balance fell short between CHECK and SUBMIT, with the server's balance and Top up, on the summary and the way back", async () => {
    const page = await startSending("SITI RAHAYU");
    await page.getByText("Last sent: SGD 55").waitFor();
    await toPayment(page, "Bank transfer");
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    await byTestId(page, "stickyfooter_btn_proceedpay").click();
    await shownText(page, "Remittance summary").waitFor();
    // The CHECK has passed against 1,500 by now. Dropping the balance to 20 makes the SUBMIT of 55
    // fail for lack of money, with the refusal coming from the server and not from an armed reply.
    await control(session, "/remit-api/__balance", "POST", { amount: 20 });
    await shownByTestId(page, "stickyfooter_btn_proceedpay").click();
    await shownByTestId(page, "summary_error").getByText("Insufficient Kova balance.").waitFor();
    await shownByTestId(page, "txtlink_topup").waitFor();
    expect(await shownText(page, TRANSACTION_FAILED).count()).toBe(0);
    await saveScreen(page, "remit-remittanceSummary-short");
    await shownByTestId(page, "back_button").click();
    // The payment methods showed 1,500 when the user left them. On the way back they must show the
    // server's 20, otherwise the button would be offered again for a payment that cannot succeed.
    await page.getByText("Balance SGD 20", { exact: true }).filter({ visible: true }).waitFor();
    await shownText(page, "Insufficient Kova balance.").waitFor();
    // The refused SUBMIT's text would name another cause: the short balance is all there is to say.
    expect(await page.getByText(new RegExp(`^${TRANSACTION_FAILED}`)).filter({ visible: true }).count()).toBe(0);
    expect(await shownByTestId(page, "stickyfooter_btn_proceedpay").getAttribute("aria-disabled")).toBe("true");
    await saveScreen(page, "remit-selectPayment-fellShort");
    await shownByTestId(page, "txtlink_topup").click();
    await page.getByText("Top up Korvane Kova").waitFor();
    expect(await remittances("SUBMIT")).toHaveLength(1);
  });
});

describe("Kova Remit's past receipts", () => {
  const pad = (value: number) => String(value).padStart(2, "0");
  const now = new Date();
  // getMonth() counts from zero, hence the added one. The time is local with its seconds set to
  // 00, so the records never lie in the future; month 3, day 7 gives "2024/03/07" in that year.
  const TIME = `${now.getFullYear()}/${pad(now.getMonth() + 1)}/${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:00`;
  // The default amounts agree with each other: 105 debited less the fee of 5 leaves 100, and 100 ×
  // 1556.5 is 155650. Passing {} replaces the default, so that record has no amount fields at all.
  const record = (transactionId: number, status: string, beneFullname: string, amounts: object = { debitAmount: 105, srcServiceFee: 5, fxRate: 1556.5, destRemittanceAmt: 155650 }) => ({
    transactionId,
    serviceClassName: "Remittance",
    transactionTime: TIME,
    status,
    beneFullname,
    beneMsisdn: "959123456789",
    ...amounts,
  });
  const HISTORY = [
    record(9101, "REFUND", "REFUND CASE"),
    record(9102, "HOLD", "HOLD CASE"),
    record(9103, "DOUBT", "DOUBT CASE"),
    record(9104, "DECLINED", "DECLINED CASE"),
    record(9105, "POSTED", "NO AMOUNTS", {}),
  ];

  it("say what happened to the money, promise coins only for what went through, and show missing amounts as not available", async () => {
    // times 0 keeps the reply in force for repeated reads of the list, where an armed reply
    // without it serves one request. It has to be set before the app opens and loads its History.
    await failRemittance(session, "/api/sg/v1/remit/customers/transactions", { status: 200, body: { data: { totalRecords: HISTORY.length, transactionHistoryList: HISTORY }, error: null }, times: 0 });
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await page.getByText("SGD 1,500").waitFor();
    await page.getByText("History", { exact: true }).filter({ visible: true }).first().click();
    await page.getByText("Sent to NO AMOUNTS").filter({ visible: true }).waitFor();
    // Two steps up from the text lead to the element that also holds the amount. Another wrapper
    // in the row's markup would make this point at the wrong element.
    const tile = page.getByText("Sent to NO AMOUNTS").filter({ visible: true }).locator("xpath=../..");
    expect(await tile.getByText("Not available", { exact: true }).count()).toBe(1);
    expect(await shownText(page, "SGD").count()).toBe(0);
    await saveScreen(page, "remit-history-statuses");
    // A null in the third place means no advice text is expected. Coins go with the POSTED record
    // alone, even though its amounts are missing: the promise depends on the status, not on the
    // figures.
    const cases: Array<[name: string, title: string, next: RegExp | null, coins: boolean]> = [
      ["REFUND CASE", "Remittance refunded", /^The amount has been refunded/, false],
      ["HOLD CASE", "Remittance on hold", /^Your remittance is on hold/, false],
      ["DOUBT CASE", "Remittance under review", /^We are checking the status/, false],
      ["DECLINED CASE", "Remittance unsuccessful", /^You will receive a refund/, false],
      ["NO AMOUNTS", "Remittance successful", null, true],
    ];
    // A round starts and ends on the History list, so the order of the cases does not matter as
    // long as the way back at the end works.
    for (const [name, title, next, coins] of cases) {
      await page.getByText(`Sent to ${name}`).filter({ visible: true }).click();
      await shownText(page, title).waitFor();
      expect(await shownText(page, `Sending to ${name}`).count()).toBe(1);
      if (next) expect(await shownByTestId(page, "receipt_next").innerText()).toMatch(next);
      else expect(await shownByTestId(page, "receipt_next").count()).toBe(0);
      expect(await shownText(page, "+ 50 zo!Rewards coins").count()).toBe(coins ? 1 : 0);
      if (name === "NO AMOUNTS") {
        for (const row of ["row_yousend", "row_theyreceive", "row_rate", "row_fee", "row_total"]) {
          expect(await shownByTestId(page, row).innerText()).toMatch(/Not available$/);
        }
        // An unknown amount must not turn into zero: "0.00" would tell the user that nothing was
        // sent or charged.
        expect(await page.getByText(/0\.00/).filter({ visible: true }).count()).toBe(0);
        expect(await shownText(page, "Amount not available").count()).toBe(1);
        expect(await page.getByText("Not available = Not available").filter({ visible: true }).count()).toBe(0);
        await saveScreen(page, "remit-remittanceReceipt-noAmounts");
      }
      if (name === "REFUND CASE") await saveScreen(page, "remit-remittanceReceipt-refund");
      await shownByTestId(page, "back_button").click();
      // The row has to be visible again before the next round taps another name; otherwise that
      // tap could meet the receipt still on screen.
      await page.getByText(`Sent to ${name}`).filter({ visible: true }).waitFor();
    }
  });
});
