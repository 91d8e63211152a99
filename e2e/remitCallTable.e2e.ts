/**
 * Kova Remit's calls through the stand-in's failure switch, one sample of the call table per screen: the
 * dashboard's balance, the History tab's list and the payment step's CHECK. Every failure shows as a failure
 * text, never as a success, an empty record or a zero; a 1999 ends the session.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { useBrowserSession } from "./harness.ts";
import { STAND_IN_OTP } from "../host/server/services/remittanceFixtures.ts";
import { RETURNING_USER, byTestId, failRemittance, inPageOnly, openRemit, remittanceRequests, resetStandIns, saveScreen, shownByTestId, shownText, typeCode } from "./remitPages.ts";

const session = useBrowserSession();

/**
 * The switch takes these paths to choose which call fails, and the request counts below compare
 * REMIT_PATH and REMOVE_PATH with the logged path by strict equality, so a path must be written
 * exactly as the log records it.
 */
const BALANCE_PATH = "/api/sg/v1/remit/customers/balance";
const HISTORY_PATH = "/api/sg/v1/remit/customers/transactions";
const REMIT_PATH = "/api/sg/v1/remit/remittances";
const REMOVE_PATH = "/api/sg/v1/remit/customers/bene/remove";
/**
 * Checked as the beginning of a longer message, so whatever the app adds after this sentence does
 * not matter to the tests.
 */
const TEMPORARILY_UNABLE = "Sorry, we are temporarily unable to process your request.";
const TRANSACTION_FAILED = "Transaction failed. Please verify details and try again.";
const SESSION_EXPIRED = "Sorry, your session has expired. Please login again";

afterEach(() => resetStandIns(session));

/** The failures every call must take as failures, as the switch plays them. */
const FAILURES: ReadonlyArray<[name: string, failure: Record<string, unknown>]> = [
  ["200 that is not JSON", { status: 200, rawBody: "<html>Service Unavailable</html>" }],
  ["200 {}", { status: 200, body: {} }],
  ["200 without the record", { status: 200, body: { data: { status: "OK" }, error: null } }],
  ["500", { status: 500, body: { title: "Internal Server Error" } }],
  ["401 without 1999", { status: 401, body: { message: "Unauthorized" } }],
  ["a cut connection", { drop: true }],
];
/**
 * Has the same 401 status as the "401 without 1999" row above and differs in its error code:
 * together they show that the code ends the session and the status alone does not.
 */
const EXPIRED = { status: 401, body: { data: null, error: { code: "1999", detail: "Session expired" } } };

/** The shown texts that start with `text`. */
function shownStarting(page: Page, text: string) {
  // With exact off, Playwright matches part of an element's text, so a message that goes on after
  // `text` is still found. The visible filter keeps copies in hidden parts of the page from
  // satisfying a wait.
  return page.getByText(text, { exact: false }).filter({ visible: true });
}

describe("the call table through the failure switch", () => {
  it.each(FAILURES)("the balance and the history answered %s show their failure, never SGD 0 or an empty history", async (name, failure) => {
    // Both failures are set before the page opens, because the dashboard asks for the balance as
    // it starts and a later switch would miss that request.
    await failRemittance(session, BALANCE_PATH, failure);
    await failRemittance(session, HISTORY_PATH, { ...failure, times: 0 });
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    // This wait has to come before the counts: count() looks once without waiting, so on a page
    // still loading both would be zero and prove nothing.
    await shownStarting(page, TEMPORARILY_UNABLE).first().waitFor();
    expect(await shownText(page, "SGD 0").count()).toBe(0);
    expect(await shownText(page, "SGD 1,500").count()).toBe(0);
    await page.getByText("History", { exact: true }).filter({ visible: true }).first().click();
    await shownStarting(page, TEMPORARILY_UNABLE).first().waitFor();
    expect(await page.getByText(/No transactions yet/).filter({ visible: true }).count()).toBe(0);
    // The history's way on, as the dashboard's balance has one.
    await shownByTestId(page, "btn_history_retry").waitFor();
    // The picture has one fixed name, so a single row saves it and the other rows cannot overwrite
    // it.
    if (name === "200 {}") await saveScreen(page, "remit-history-emptyReply");
  });

  it("a balance answered 401 with 1999 ends the session with its notice", async () => {
    await failRemittance(session, BALANCE_PATH, EXPIRED);
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await shownText(page, SESSION_EXPIRED).waitFor();
    await shownText(page, "OK, got it").click();
    // The log-in button belongs to the signed-out home, so its return shows that the session
    // really ended and not merely that a notice was closed.
    await shownByTestId(page, "kova_login").waitFor();
  });

  // One page goes through all the failures without reloading, so each turn also proves that the
  // failure before it left the payment step usable.
  it("the CHECK answered each failure in turn shows the failed transaction and stays; a 1999 ends the session", async () => {
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await page.getByText("SGD 1,500").waitFor();
    await page.getByText("SITI RAHAYU", { exact: true }).first().click();
    await page.getByText("Last sent: SGD 55").waitFor();
    await page.getByText("Bank transfer", { exact: true }).click();
    await byTestId(page, "btn_reviewdetails").click();
    await page.getByText("Enter Kova PIN").waitFor();
    await typeCode(page, "482913");
    await page.getByText("Select payment method").waitFor();
    // The balance must have arrived on this step before the first press, so that the presses below
    // start from a page that has finished loading.
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    for (const [index, [, failure]] of FAILURES.entries()) {
      // Set anew in each turn, just before the press that is to meet it. The request log is not
      // cleared between turns, so the expected count grows: the third failure has index 2 and
      // expects 3 requests in all, and a cut connection must be counted too.
      await failRemittance(session, REMIT_PATH, failure);
      await shownByTestId(page, "stickyfooter_btn_proceedpay").click();
      // The CHECK leaves a second after the press: a busy machine needs more than the poll's own second.
      await expect.poll(async () => (await remittanceRequests(session)).filter((entry) => entry.path === REMIT_PATH).length, { timeout: 8_000 }).toBe(index + 1);
      // The cycle ends with the reply: the button shows its text again and takes the next press.
      await expect.poll(() => shownByTestId(page, "stickyfooter_btn_proceedpay").innerText(), { timeout: 8_000 }).toBe("Review details");
      // On its own this text could be left from an earlier turn; the request count and the
      // button's return, checked first, tie it to the present one.
      await shownStarting(page, TRANSACTION_FAILED).waitFor();
      expect(await shownText(page, "Remittance summary").count()).toBe(0);
    }
    await saveScreen(page, "remit-selectPayment-checkFailed");
    // Same path and same button as in the loop, now with the 1999 reply: the result changes from
    // staying on the step to leaving it for the signed-out home.
    await failRemittance(session, REMIT_PATH, EXPIRED);
    await shownByTestId(page, "stickyfooter_btn_proceedpay").click();
    await shownText(page, SESSION_EXPIRED).waitFor();
    await shownText(page, "OK, got it").click();
    await shownByTestId(page, "kova_login").waitFor();
    expect(await shownText(page, "Select payment method").count()).toBe(0);
  });
});

describe("a recipient removal through the failure switch", () => {
  // Rows are picked by their exact names, so renaming one in FAILURES without changing it here
  // would silently drop its removal test.
  const REMOVAL_FAILURES = FAILURES.filter(([name]) => ["500", "a cut connection", "200 that is not JSON", "200 {}"].includes(name));

  it.each(REMOVAL_FAILURES)("answered %s says the removal failed, keeps the recipient and offers to try again", async (name, failure) => {
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await page.getByText("MYA MYA").first().waitFor();
    await shownByTestId(page, "right_button").first().click();
    await shownText(page, "Edit recipient details").waitFor();
    // The last remove button belongs to SITI RAHAYU, the recipient looked for at the end; the
    // first row is MYA MYA, whose form the Edit test opens. Changing which button is pressed means
    // changing that final check too.
    await shownByTestId(page, "btn_remove").last().click();
    await shownByTestId(page, "btn_remove_recipient").click();
    await shownText(page, "Recipient Summary").waitFor();
    // The removal request leaves after the confirmation, the four ticks and the code, so the
    // failure can be set here, once the lists are loaded and well before it is needed.
    await failRemittance(session, REMOVE_PATH, failure);
    await shownByTestId(page, "btn_confirm").click();
    await shownByTestId(page, "txt_header").waitFor();
    for (const box of ["chkinput_first", "chkinput_second", "chkinput_third", "chkinput_fourth"]) await shownByTestId(page, box).click();
    await shownByTestId(page, "btn_proceed").click();
    await page.getByText("Enter SMS OTP").filter({ visible: true }).first().waitFor();
    await typeCode(page, STAND_IN_OTP);
    await shownText(page, "Something went wrong").waitFor();
    expect(await shownByTestId(page, "txt_remove_failed").innerText()).toMatch(new RegExp(`^${TEMPORARILY_UNABLE}`));
    // Counted before "Try again" is pressed: one removal was sent, and the app did not repeat it
    // by itself after the failure.
    await expect.poll(async () => (await remittanceRequests(session)).filter((entry) => entry.path === REMOVE_PATH).length).toBe(1);
    if (name === "500") await saveScreen(page, "remit-editRecipient-removeFailed");
    // Trying again leads back to the question whether to remove the recipient, so the user decides
    // anew instead of the request being sent again at once.
    await shownText(page, "Try again").click();
    await shownText(page, "Remove Recipient?").waitFor();
    // Behind the notice the list still holds the recipient the server kept.
    expect(await shownText(page, "SITI RAHAYU").count()).toBe(1);
  });
});

describe("the lists a step needs, through the failure switch", () => {
  it.each([
    ["a 500", { status: 500, body: { title: "Internal Server Error" } }],
    ["a cut connection", { drop: true }],
  ])("the recipient's services answered %s say so with Retry, which brings them", async (_name, failure) => {
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await page.getByText("SGD 1,500").waitFor();
    // Set after the balance shows, so that the requests which brought the dashboard up to that
    // point cannot use up the failure meant for the recipient's services.
    await failRemittance(session, "/api/sg/v1/remit/fx", failure);
    await page.getByText("SITI RAHAYU", { exact: true }).first().click();
    await shownByTestId(page, "error_services").waitFor();
    expect(await shownByTestId(page, "error_services").innerText()).toMatch(new RegExp(`^${TEMPORARILY_UNABLE}`));
    if (_name === "a 500") await saveScreen(page, "remit-selectService-servicesFailed");
    // Nothing clears the switch before this press. The failure has to be spent by the first
    // request, and Retry succeeds because it sends a second one.
    await shownByTestId(page, "btn_services_retry").click();
    await shownText(page, "Bank transfer").waitFor();
    expect(await shownByTestId(page, "error_services").count()).toBe(0);
  });

  it("the recipient form's services answered 500 say so at the top with Retry, which brings them", async () => {
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await page.getByText("MYA MYA").first().waitFor();
    await failRemittance(session, "/api/sg/v1/remit/utility/operators/608", { status: 500, body: { title: "Internal Server Error" } });
    await shownByTestId(page, "btn_addrecipient_secondary").click();
    await shownByTestId(page, "abc").waitFor();
    await page.getByText("Maria Santos").first().click();
    await shownByTestId(page, "lookup_failed").waitFor();
    await saveScreen(page, "remit-addRecipient-lookupFailed");
    // Retry is looked for inside the failure message, so a button with the same text elsewhere on
    // the page cannot be pressed by mistake.
    await shownByTestId(page, "lookup_failed").getByText("Retry").click();
    // The field is filled after the reply arrives, so its value is polled; a single read right
    // after the press could still find it empty.
    await expect.poll(() => page.locator('input[aria-label="id_remittance_service"]').filter({ visible: true }).inputValue()).toBe("Bank transfer");
    expect(await shownByTestId(page, "lookup_failed").count()).toBe(0);
  });

  it("a recipient's details answered 500 on Edit say so with Try again, which opens the form", async () => {
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await page.getByText("MYA MYA").first().waitFor();
    await shownByTestId(page, "right_button").first().click();
    await shownText(page, "Edit recipient details").waitFor();
    // Set once the edit list is open and before Edit is pressed, since that press is what asks for
    // the recipient's details.
    await failRemittance(session, "/api/sg/v1/remit/customers/bene/501", { status: 500, body: { title: "Internal Server Error" } });
    await shownByTestId(page, "btn_edit").first().click();
    await shownByTestId(page, "txt_details_failed").waitFor();
    await saveScreen(page, "remit-editRecipient-detailsFailed");
    await shownText(page, "Try again").click();
    // The name in the field shows that the second request's record filled the form, which an
    // opened but empty form would not.
    await expect.poll(() => page.locator('input[aria-label="id_fullName"]').filter({ visible: true }).inputValue()).toBe("MYA MYA");
  });
});
