/**
 * Kova Remit's calls through the stand-in's failure switch, one sample of the call table per screen: the
 * dashboard's balance, the History tab's list and the payment step's CHECK. Every failure shows as a failure
 * text, never as a success, an empty record or a zero; a 1999 ends the session.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { useBrowserSession } from "./harness.ts";
import { RETURNING_USER, byTestId, failRemittance, inPageOnly, openRemit, remittanceRequests, resetStandIns, saveScreen, shownByTestId, shownText, typeCode } from "./remitPages.ts";

const session = useBrowserSession();

const BALANCE_PATH = "/api/sg/v1/remit/customers/balance";
const HISTORY_PATH = "/api/sg/v1/remit/customers/transactions";
const REMIT_PATH = "/api/sg/v1/remit/remittances";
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
const EXPIRED = { status: 401, body: { data: null, error: { code: "1999", detail: "Session expired" } } };

/** The shown texts that start with `text`. */
function shownStarting(page: Page, text: string) {
  return page.getByText(text, { exact: false }).filter({ visible: true });
}

describe("the call table through the failure switch", () => {
  it.each(FAILURES)("the balance and the history answered %s show their failure, never SGD 0 or an empty history", async (name, failure) => {
    await failRemittance(session, BALANCE_PATH, failure);
    await failRemittance(session, HISTORY_PATH, { ...failure, times: 0 });
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await shownStarting(page, TEMPORARILY_UNABLE).first().waitFor();
    expect(await shownText(page, "SGD 0").count()).toBe(0);
    expect(await shownText(page, "SGD 1,500").count()).toBe(0);
    await page.getByText("History", { exact: true }).filter({ visible: true }).first().click();
    await shownStarting(page, TEMPORARILY_UNABLE).first().waitFor();
    expect(await page.getByText(/No transactions yet/).filter({ visible: true }).count()).toBe(0);
    if (name === "200 {}") await saveScreen(page, "remit-history-emptyReply");
  });

  it("a balance answered 401 with 1999 ends the session with its notice", async () => {
    await failRemittance(session, BALANCE_PATH, EXPIRED);
    const { page } = await openRemit(session, inPageOnly(RETURNING_USER));
    await shownText(page, SESSION_EXPIRED).waitFor();
    await shownText(page, "OK, got it").click();
    await shownByTestId(page, "kova_login").waitFor();
  });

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
    await expect.poll(() => page.getByText("Balance SGD 1,500").count()).toBe(1);
    for (const [index, [, failure]] of FAILURES.entries()) {
      await failRemittance(session, REMIT_PATH, failure);
      await shownByTestId(page, "stickyfooter_btn_proceedpay").click();
      // The CHECK leaves a second after the press: a busy machine needs more than the poll's own second.
      await expect.poll(async () => (await remittanceRequests(session)).filter((entry) => entry.path === REMIT_PATH).length, { timeout: 8_000 }).toBe(index + 1);
      // The cycle ends with the reply: the button shows its text again and takes the next press.
      await expect.poll(() => shownByTestId(page, "stickyfooter_btn_proceedpay").innerText(), { timeout: 8_000 }).toBe("Review details");
      await shownStarting(page, TRANSACTION_FAILED).waitFor();
      expect(await shownText(page, "Remittance summary").count()).toBe(0);
    }
    await saveScreen(page, "remit-selectPayment-checkFailed");
    await failRemittance(session, REMIT_PATH, EXPIRED);
    await shownByTestId(page, "stickyfooter_btn_proceedpay").click();
    await shownText(page, SESSION_EXPIRED).waitFor();
    await shownText(page, "OK, got it").click();
    await shownByTestId(page, "kova_login").waitFor();
    expect(await shownText(page, "Select payment method").count()).toBe(0);
  });
});
