/**
 * Zerra's text fields as a phone changes them: typed, erased key by key, typed again, then pasted over (a
 * paste fires the input's change and no key-up). Each field must show, hold and send the same text.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { RecordedRequest } from "../host/server/app.ts";
import { STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { RETURNING_USER, saveFullPage, signInWithOtp, useBrowserSession, type OpenedPage } from "./harness.ts";
import { control, requestLog } from "./standInControl.ts";

/**
 * Runs each text field through one sequence and compares three texts: what the input shows, what
 * was entered and what the server received. A table row pairs a function that walks the app to the
 * field's screen with the text to type or paste and a reader that picks the value out of the
 * server's request log. The walking functions build on one another, so a longer route replays the
 * shorter one on a fresh page. The log is emptied just before the form is sent, because the
 * readers take the first matching request. A last test covers the SIM step's button when both
 * fields are filled by paste alone.
 */
const session = useBrowserSession();
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/**
 * Serves both as the way past the document step and as the correct value of the NRIC row, whose
 * wrong text differs only in the last letter.
 */
const NRIC = "S9000000D";

async function registration(): Promise<OpenedPage> {
  const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
  await opened.page.click(`${INNER} #lnktxt_registerSim`);
  await opened.page.waitForSelector(`${INNER} #lnktxt_registerNewSim`, { timeout: 15000 });
  return opened;
}

async function documentStep(): Promise<OpenedPage> {
  const opened = await registration();
  await opened.page.click(`${INNER} #lnktxt_registerNewSim`);
  await opened.page.waitForSelector(`${INNER} #eventsFilter`, { timeout: 15000 });
  // Chosen by its visible label, so renaming the option in the app breaks every route through this
  // step.
  await opened.page.selectOption(`${INNER} #eventsFilter`, { label: "NRIC" });
  await opened.page.waitForSelector(`${INNER} #txt_identification`);
  return opened;
}

/** The SIM step, with the other field of the pair (`filled`) typed in, or both left empty. */
function simStep(filled?: { field: string; text: string }): () => Promise<OpenedPage> {
  // Hands back a function instead of a page because the table is built while the module loads, and
  // opening a page before beforeAll has run throws.
  return async () => {
    const opened = await documentStep();
    await opened.page.locator(`${INNER} #txt_identification`).pressSequentially(NRIC);
    await opened.page.click(`${INNER} #btn_ekycDocumentNext`);
    await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
    // One request carries both fields, so the field that is not under test needs a plausible text
    // before NEXT is tapped.
    if (filled) await opened.page.locator(`${INNER} #${filled.field}`).pressSequentially(filled.text);
    return opened;
  };
}

async function statusCheck(): Promise<OpenedPage> {
  const opened = await registration();
  await opened.page.click(`${INNER} #lnktxt_checkStatus`);
  await opened.page.click(`${INNER} #card_ekycStatus0`, { timeout: 15000 });
  await opened.page.waitForSelector(`${INNER} #msisdn`, { timeout: 15000 });
  return opened;
}

async function numberPage(): Promise<OpenedPage> {
  const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
  await opened.page.waitForSelector("#otp-phone-number", { timeout: 15000 });
  return opened;
}

async function otpPage(): Promise<OpenedPage> {
  const opened = await numberPage();
  // The row for the one-time password looks for this same number in its path prefix; change both
  // together.
  await opened.page.fill("#otp-phone-number", "91234567");
  await opened.page.click("#btn_requestOTP");
  await opened.page.waitForSelector("#otp-passcode", { timeout: 15000 });
  return opened;
}

async function othersWithoutSignIn(): Promise<OpenedPage> {
  const opened = await numberPage();
  await opened.page.click("#lnktxt_topUpForOthersNoLogin");
  await opened.page.waitForSelector(`${INNER} #others-phone-number`, { timeout: 15000 });
  return opened;
}

async function othersSignedIn(): Promise<OpenedPage> {
  // Signs in with a number other than those the row types and pastes, so a request for the user's
  // own number cannot pass as the right one.
  const opened = await signInWithOtp(session, "81234567");
  await opened.page.click("#tabBtn_topup");
  await opened.page.click(`${INNER} #topupCard_7`, { timeout: 15000 });
  await opened.page.waitForSelector(`${INNER} #lnktxt_selectContact`, { timeout: 15000 });
  return opened;
}

/**
 * The click itself waits for the button to be visible and enabled, so a button that stays disabled
 * fails here after 15 seconds.
 */
const tap = (selector: string) => (page: Page) => page.click(selector, { timeout: 15000 });
/** The JSON body field `key` of the request whose path ends with `path`. */
const bodyField = (path: string, key: string) => (log: RecordedRequest[]) => {
  const request = log.find((entry) => entry.path.endsWith(path));
  // Gives undefined while no such request has arrived, which lets the caller keep polling instead
  // of failing on the parse.
  return request ? (JSON.parse(request.body) as Record<string, unknown>)[key] : undefined;
};
/** The path segment after `prefix` of the request to it. */
const pathAfter = (prefix: string) => (log: RecordedRequest[]) => {
  const request = log.find((entry) => entry.path.includes(prefix));
  // Keeps everything behind the prefix: a path ending in "/tokens/sim/98765432" gives "98765432".
  // When nothing matched, the optional chaining skips the argument too, so the result is
  // undefined.
  return request?.path.slice(request.path.indexOf(prefix) + prefix.length);
};

interface FieldCase {
  /** The field and what is done to it. */
  name: string;
  open: () => Promise<OpenedPage>;
  field: string;
  /** Typed key by key, erased key by key and typed again; "" for a field the paste finds empty. */
  typed: string;
  /** Pasted over the typed text, or absent when the typing is the case. */
  pasted?: string;
  /**
   * The input's text with the app's own grouping, such as "9888 7777".
   */
  shown: string;
  send: (page: Page) => Promise<unknown>;
  /** What the request the screen sends carries of the field. */
  sent: (log: RecordedRequest[]) => unknown;
  /**
   * The bare value expected on the server, such as "98887777" for that same field.
   */
  carries: string;
}

const SIM_NEXT = tap(`${INNER} #btn_ekycSimNext`);
/**
 * Typed and pasted texts differ in each row that has both, so a value left over from the typing
 * shows up as a mismatch. For example, 91234567 is typed and 98887777 pasted; a request still
 * carrying 91234567 fails.
 */
const CASES: FieldCase[] = [
  {
    name: "the SIM step's number, pasted over a typed one",
    open: simStep({ field: "iccid", text: "896501234567890123" }),
    field: `${INNER} #msisdn`,
    typed: "91234567",
    pasted: "98887777",
    shown: "9888 7777",
    send: SIM_NEXT,
    sent: bodyField("/registration/check-card", "msisdn"),
    carries: "98887777",
  },
  {
    name: "the SIM step's card code, pasted over a typed one",
    open: simStep({ field: "msisdn", text: "91234567" }),
    field: `${INNER} #iccid`,
    typed: "896501234567890123",
    pasted: "8965 9999 9999 9999 99",
    shown: "8965 9999 9999 9999 99",
    send: SIM_NEXT,
    sent: bodyField("/registration/check-card", "iccid"),
    carries: "896599999999999999",
  },
  {
    name: "the SIM step's number pasted into an empty field with +65",
    open: simStep({ field: "iccid", text: "896501234567890123" }),
    field: `${INNER} #msisdn`,
    typed: "",
    pasted: "+65 9123 4567",
    shown: "9123 4567",
    send: SIM_NEXT,
    sent: bodyField("/registration/check-card", "msisdn"),
    carries: "91234567",
  },
  {
    name: "the SIM step's number typed with +65",
    open: simStep({ field: "iccid", text: "896501234567890123" }),
    field: `${INNER} #msisdn`,
    typed: "+65 9123 4567",
    shown: "9123 4567",
    send: SIM_NEXT,
    sent: bodyField("/registration/check-card", "msisdn"),
    carries: "91234567",
  },
  {
    name: "the NRIC, a wrong one typed and the right one pasted over it",
    open: documentStep,
    field: `${INNER} #txt_identification`,
    typed: "S9000000A",
    pasted: NRIC,
    shown: NRIC,
    send: tap(`${INNER} #btn_ekycDocumentNext`),
    sent: bodyField("/registration/verify-identification", "identification"),
    carries: NRIC,
  },
  {
    name: "the status check's number, pasted with +65 over a typed one",
    open: statusCheck,
    field: `${INNER} #msisdn`,
    typed: "81234567",
    pasted: "+65 8222 0000",
    shown: "8222 0000",
    send: tap(`${INNER} #btn_ekycCheckStatus`),
    sent: bodyField("/registration/check-registration", "msisdn"),
    carries: "82220000",
  },
  {
    name: "the number page's number",
    open: numberPage,
    field: "#otp-phone-number",
    typed: "81234567",
    pasted: "91234567",
    shown: "91234567",
    send: tap("#btn_requestOTP"),
    sent: pathAfter("/tokens/otp/v2/"),
    carries: "91234567",
  },
  {
    name: "the one-time password",
    open: otpPage,
    field: "#otp-passcode",
    typed: "111111",
    pasted: STAND_IN_OTP,
    shown: STAND_IN_OTP,
    send: tap("#btn_submitOTP"),
    sent: pathAfter("/tokens/otp/91234567/"),
    carries: STAND_IN_OTP,
  },
  {
    name: "another number without signing in",
    open: othersWithoutSignIn,
    field: `${INNER} #others-phone-number`,
    typed: "91234567",
    pasted: "98765432",
    shown: "98765432",
    send: tap(`${INNER} #btn_next`),
    sent: pathAfter("/tokens/sim/"),
    carries: "98765432",
  },
  {
    name: "another number, signed in",
    open: othersSignedIn,
    field: `${INNER} .ux-input-phone-number input`,
    typed: "91234567",
    pasted: "98765433",
    shown: "98765433",
    send: tap(`${INNER} #btn_next`),
    sent: pathAfter("/tokens/sim/"),
    carries: "98765433",
  },
];

describe("Zerra's text fields typed, erased, typed again and pasted over", () => {
  // The name is put first in the tuple because %s prints the first argument as the test's title.
  it.each(CASES.map((row) => [row.name, row] as const))(
    "%s: the field shows what the request carries",
    async (_name, row) => {
      const opened = await row.open();
      const { page } = opened;
      const field = page.locator(row.field);
      if (row.typed) {
        await field.pressSequentially(row.typed);
        // Counts what the field shows, not what was typed, since the app may add or drop
        // characters: "+65 9123 4567" is 13 characters typed but 9 shown. The length is read once,
        // before the first key press.
        for (let left = (await field.inputValue()).length; left > 0; left -= 1) await field.press("Backspace");
        // Without an empty field here the second typing would be appended to leftovers.
        expect(await field.inputValue()).toBe("");
        await field.pressSequentially(row.typed);
      }
      if (row.pasted !== undefined) {
        // Focuses the field and selects its whole text, so the insertion replaces it instead of
        // landing at the caret. On an empty field only the focus matters.
        await field.selectText();
        // Sends an input event without any key events, which is what sets a paste apart from the
        // typing above.
        await page.keyboard.insertText(row.pasted);
      }
      // Read once without retrying, so the formatting has to be finished by the time the last key
      // or the insertion is handled.
      expect(await field.inputValue()).toBe(row.shown);
      // Has to come after the route and before the send: a matching request made on the way here
      // would otherwise be found first.
      await control(session, "/__control/requests", "DELETE");
      await row.send(page);
      // The tap resolves before the server has necessarily logged the request, hence the polling.
      await expect.poll(async () => row.sent(await requestLog(session)), { timeout: 15000 }).toBe(row.carries);
      expect(opened.pageErrors).toEqual([]);
    },
    90000,
  );

  it("a paste into each empty field of the SIM step enables NEXT as typing does", async () => {
    const opened = await simStep()();
    const { page } = opened;
    // Establishes the starting state; if NEXT were enabled from the outset, the check at the end
    // would prove nothing.
    expect(await page.isDisabled(`${INNER} #btn_ekycSimNext`)).toBe(true);
    for (const [field, text] of [["#msisdn", "98887777"], ["#iccid", "8965 9999 9999 9999 99"]] as const) {
      // The inserted text goes to whichever element has the focus, so each field is focused before
      // its text.
      await page.locator(`${INNER} ${field}`).focus();
      await page.keyboard.insertText(text);
    }
    await expect.poll(() => page.isDisabled(`${INNER} #btn_ekycSimNext`)).toBe(false);
    await saveFullPage(opened, "zerra-ekyc-sim-pasted");
    expect(opened.pageErrors).toEqual([]);
  });
});
