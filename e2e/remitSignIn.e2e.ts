/** Kova Remit's sign-in in Chromium: wallet PIN, SMS OTP, a temporary PIN replaced, and the first-login marker. */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { useBrowserSession } from "./harness.ts";
import {
  RETURNING_SIGNED_OUT,
  byTestId,
  eraseCode,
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
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { findAccessFaults } from "./axe.ts";

const session = useBrowserSession();

/**
 * These are the paths as the server logs them. They serve both for arming failures and for
 * counting requests, so a wrong one would arm nothing and make a check for "no requests" pass for
 * the wrong reason.
 */
const PATHS = Object.freeze({
  keys: "/api/sg/v1/remit/auth/keys",
  otpRequest: "/api/sg/v1/remit/auth/otp/request",
  login: "/__security/login",
  otpLogin: "/api/sg/v1/remit/auth/login/otp",
  pinChange: "/api/sg/v1/remit/auth/pin",
});

// Leading parts of the failure texts: the support number at their end is a setting.
const TEXTS = Object.freeze({
  authkey: "Sorry, we are temporarily unable to process your request. Please try again.",
  pin: "You have entered an invalid mobile number or PIN",
  loginOtp: "You have entered an invalid mobile number or PIN",
  changePin: "Change PIN was unsuccessful.",
  otpIncorrect: "Your One-Time-Password (OTP) is incorrect / expired.",
  otpSent: "A 6-digit OTP has been sent to",
});

// A server failure as the stand-in plays it: an error status, a cut connection, a body that is not JSON.
const FAILED_SERVICE: [string, Record<string, unknown>][] = [
  ["a server error", { status: 500 }],
  ["a cut connection", { drop: true }],
  ["a reply that is not JSON", { status: 200, rawBody: "<html>Bad gateway</html>" }],
];

/** The requests the stand-in took on a path, so far. */
async function sentTo(path: string) {
  // The log is read once, without waiting. A caller that expects a request must first wait for its
  // effect on screen or poll this function.
  return (await remittanceRequests(session)).filter((entry) => entry.path === path);
}

/** The session the host keeps for the mini-app, or null. */
function keptSession(page: Page): Promise<string | null> {
  // The function runs in the browser, where the test's constants do not exist, so the key travels
  // as an argument. sessionStorage outlives a reload of the same tab, which the reload tests build
  // on.
  return page.evaluate((key) => sessionStorage.getItem(key), BROWSER_HOST_KEYS.session);
}

/** From the home, signed in with the temporary PIN, up to "Enter new PIN". */
async function reachNewPin(page: Page): Promise<void> {
  await byTestId(page, "kova_login").click();
  await typeCode(page, "000000");
  await page.getByText("Enter new PIN").waitFor();
}

// Armed failures, some of them lasting, and logged requests would otherwise spoil the exact counts
// of the next test.
afterEach(() => resetStandIns(session));


/** From the home: "Log in with Kova" and the PIN, up to the SMS OTP step. */
async function reachOtpStep(page: Page): Promise<void> {
  await byTestId(page, "kova_login").click();
  // The PIN is accepted here but the sign-in is not finished: the host may already keep a session
  // for it, which must not count as signed in until the OTP is through.
  await typeCode(page, "482913");
  await page.getByText("Enter SMS OTP").waitFor();
}
describe("Kova Remit sign-in", () => {
  it("signs a new user in with PIN and OTP, writes the marker, and a reload keeps the user signed in", async () => {
    const { page, pageErrors } = await openRemit(session);
    await byTestId(page, "kova_login").click();
    await page.getByText("Enter Kova PIN").waitFor();
    expect(await page.getByText("To proceed, your 6-digit PIN is required").count()).toBe(1);
    await saveScreen(page, "remit-kovaPinInput");
    await typeCode(page, "482913");
    await page.getByText("Enter SMS OTP").waitFor();
    expect(await byTestId(page, "masked_mobile").innerText()).toBe("65 **** 4567");
    expect(await byTestId(page, "resend_otp").innerText()).toBe("Resend OTP (30)");
    await saveScreen(page, "remit-setOtp");
    await typeCode(page, "123456");
    await page.getByText("Login successful").waitFor();
    expect(await page.getByText("Your Kova account has been linked to Zerra.").count()).toBe(1);
    // The success screen has two possible buttons. A new user must get "notExistButton" alone,
    // which is the one pressed below.
    expect(await byTestId(page, "existButton").count()).toBe(0);
    await saveScreen(page, "remit-loginSuccessful");
    expect(await byTestId(page, "notExistButton").innerText()).toBe("OK, got it");
    await byTestId(page, "notExistButton").click();
    await page.getByText("History", { exact: true }).first().waitFor();
    await page.getByText("SGD 1,500").waitFor();
    expect(await byTestId(page, "kova_login").count()).toBe(0);

    const calls = await hostCalls(page);
    expect(calls.find((call) => call.operation === "encryptPin")?.args[0]).toBe("[pin]");
    // The whole call list is searched as text, so the digits would be found however deep they sat
    // in an argument.
    expect(JSON.stringify(calls)).not.toContain("482913");
    const markers = calls.filter((call) => call.operation === "setUserData" && call.args[0] === "REMIT_NEW_LOGIN");
    // Comparing the full list also catches a marker written twice or with another value.
    expect(markers.map((call) => call.args)).toEqual([["REMIT_NEW_LOGIN", "FIRST_LOGIN_SUCCESS"]]);
    // What the server received: the PIN only encrypted, never the digits.
    const requests = await remittanceRequests(session);
    const signIn = requests.find((entry) => entry.path === PATHS.login);
    // The number goes out as a string here, but as a JSON number in the OTP sign-in below. The two
    // checks keep that difference, so changing either type in the app fails the test.
    expect(JSON.parse(String(signIn?.body))).toMatchObject({ msisdn: "6581234567", pin: expect.stringMatching(/^ENC\./) });
    expect(JSON.stringify(requests)).not.toContain("482913");
    const otpSignIn = requests.find((entry) => entry.path === PATHS.otpLogin);
    expect(JSON.parse(String(otpSignIn?.body))).toMatchObject({ msisdn: 6581234567, otp: "123456", pin: expect.stringMatching(/^ENC\./) });
    expect(page.url()).not.toContain("482913");

    // The session lies in the tab's storage, so the reload must restore the dashboard with no PIN
    // or OTP asked again.
    await page.reload();
    await page.getByText("SGD 1,500").waitFor();
    expect(await page.getByText("History", { exact: true }).count()).toBeGreaterThan(0);
    expect(await byTestId(page, "kova_login").count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it("brings a returning user back to the dashboard without the success screen", async () => {
    const { page } = await openRemit(session, RETURNING_SIGNED_OUT);
    await reachOtpStep(page);
    await typeCode(page, "123456");
    await page.getByText("SGD 1,500").waitFor();
    // Checked after the balance is visible. The success screen comes before the dashboard for a
    // new user, so by now it would have shown up or been passed.
    expect(await page.getByText("Login successful").count()).toBe(0);
    expect(await page.getByText("History", { exact: true }).count()).toBeGreaterThan(0);
  });

  it("signs nobody in on a reload at the OTP step: the PIN's session is dropped and a full sign-in works", async () => {
    // The user data is set up on the first load only: a reload finds what the host kept.
    const firstLoadOnly = `if (sessionStorage.getItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}) === null) {${RETURNING_SIGNED_OUT}}`;
    const { page, pageErrors, consoleLines } = await openRemit(session, inPageOnly(firstLoadOnly));
    await reachOtpStep(page);
    // The reload falls between the two halves of the sign-in, with the PIN accepted and the OTP
    // not yet given. Restoring the kept session here would let a user in on the PIN alone.
    await page.reload();
    await shownByTestId(page, "kova_login").waitFor();
    // The login button may be drawn before the host's storage is cleared, so the removal is
    // polled.
    await expect.poll(() => page.evaluate((key) => sessionStorage.getItem(key), BROWSER_HOST_KEYS.session)).toBeNull();
    expect(await shownText(page, "History").count()).toBe(0);
    expect(await page.getByText("SGD 1,500").count()).toBe(0);
    expect((await remittanceRequests(session)).filter((entry) => entry.path === PATHS.otpLogin)).toEqual([]);
    await saveScreen(page, "remit-dashboard-otpSkipped");
    // A second reload still finds no session to restore.
    await page.reload();
    await shownByTestId(page, "kova_login").waitFor();
    expect(await shownText(page, "History").count()).toBe(0);
    await shownByTestId(page, "kova_login").click();
    await typeCode(page, "482913");
    await page.getByText("Enter SMS OTP").waitFor();
    await typeCode(page, "123456");
    await page.getByText("SGD 1,500").waitFor();
    // The counterpart to the first reload: after a full sign-in the same action keeps the user in.
    // Without it, an app that dropped the session on any reload would pass too.
    await page.reload();
    await page.getByText("SGD 1,500").waitFor();
    expect(await shownByTestId(page, "kova_login").count()).toBe(0);
    expect(pageErrors).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith("error:"))).toEqual([]);
  });

  it("keeps the PINs, the OTP, the number and the launch secrets out of the host's call record", async () => {
    const { page } = await openRemit(session, RETURNING_SIGNED_OUT);
    await reachOtpStep(page);
    await typeCode(page, "123456");
    await page.getByText("SGD 1,500").waitFor();
    const calls = await hostCalls(page);
    const operations = new Set(calls.map((call) => call.operation));
    // This proves that the record really holds the sensitive calls. On an empty record the "not to
    // contain" checks below would pass without meaning anything.
    for (const operation of ["config", "login", "encryptPin", "schedule"]) expect(operations.has(operation)).toBe(true);
    const record = JSON.stringify(calls);
    // The number is given without its leading 65, so the search finds it in the local form as well
    // as inside 6581234567.
    for (const secret of ["482913", "123456", "ENC.", "81234567", "stand-in-client-secret", "stand-in-hmac-key", "stand-in-api-key"]) {
      expect(record).not.toContain(secret);
    }
    const otpSignIn = calls.find((call) => call.operation === "schedule" && JSON.stringify(call.args).includes(PATHS.otpLogin));
    // The entry keeps its shape, and the values are replaced by a mark for their kind. A
    // maintainer can still see which parameters were sent.
    expect((otpSignIn?.args[1] as { params: unknown }).params).toEqual({ msisdn: "[phone]", pin: "[pin]", otp: "[otp]" });
  });

  it("takes every key on the code cells: from the moment a screen shows, after a tap on a cell, and a pasted code", async () => {
    const { page, context, pageErrors, consoleLines } = await openRemit(session, inPageOnly(RETURNING_SIGNED_OUT));
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: session.server.url });
    await byTestId(page, "kova_login").click();
    await page.getByText("Enter Kova PIN").waitFor();
    // Nothing is clicked before typing. The keys go to whichever element has the focus, so they
    // arrive only if the screen has focused its field by itself.
    await page.keyboard.type("4829", { delay: 20 });
    await expect.poll(() => byTestId(page, "pin_input").last().inputValue()).toBe("4829");
    // A tap on the third cell erases from there, the field keeping the focus (and so the keyboard).
    const field = byTestId(page, "pin_input").last();
    // The blur has to be counted inside the page while the tap happens. A field that lost the
    // focus and took it back at once would look the same afterwards, yet on a phone the keyboard
    // would flicker.
    await field.evaluate((element) => {
      const counted = window as unknown as { fieldBlurs: number };
      counted.fieldBlurs = 0;
      element.addEventListener("blur", () => (counted.fieldBlurs += 1));
    });
    // Cells count from zero: a tap on index 2 keeps the two digits before it, so "4829" becomes
    // "48".
    await byTestId(page, "pin_item_2").last().tap();
    await expect.poll(() => field.inputValue()).toBe("48");
    expect(await page.evaluate(() => (window as unknown as { fieldBlurs: number }).fieldBlurs)).toBe(0);
    expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);
    // The kept "48" and these four digits make 482913, which completes the PIN and opens the OTP
    // step.
    await page.keyboard.type("2913", { delay: 20 });
    await page.getByText("Enter SMS OTP").waitFor();
    await page.keyboard.type("12", { delay: 20 });
    await expect.poll(() => byTestId(page, "pin_input").last().inputValue()).toBe("12");
    // Index 1 keeps the first digit, so "12" shrinks to "1" and the 9 typed next gives "19".
    await byTestId(page, "pin_item_1").last().tap();
    await page.keyboard.type("9", { delay: 20 });
    await expect.poll(() => byTestId(page, "pin_input").last().inputValue()).toBe("19");
    await byTestId(page, "pin_item_0").last().tap();
    // The tap on index 0 has emptied the cells. The copied text has a space, as codes in messages
    // often do, and the field must drop it to get its six digits.
    await page.evaluate(() => navigator.clipboard.writeText("123 456"));
    await page.keyboard.press("ControlOrMeta+V");
    await page.getByText("SGD 1,500").waitFor();
    const otpSignIn = (await remittanceRequests(session)).filter((entry) => entry.path === PATHS.otpLogin);
    // The list has one entry, so the partial values "12" and "19" were not sent, and the paste
    // went out once.
    expect(otpSignIn.map((entry) => JSON.parse(String(entry.body)).otp)).toEqual(["123456"]);
    expect(pageErrors).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith("error:"))).toEqual([]);
  });

  it("shows a refused OTP sign-in's text under the kept cells, and a corrected code signs in", async () => {
    const { page } = await openRemit(session);
    await reachOtpStep(page);
    await typeCode(page, "654321");
    await page.getByText(TEXTS.loginOtp).waitFor();
    // The refused digits stay in the cells so that the user can see and correct them; the erase
    // below depends on that.
    expect(await byTestId(page, "pin_input").last().inputValue()).toBe("654321");
    await saveScreen(page, "remit-setOtp-error");
    await eraseCode(page);
    await page.keyboard.type("123456", { delay: 20 });
    await page.getByText("Login successful").waitFor();
  });

  // The last two cases are replies with status 200 that hold no token. They have to be treated as
  // a failed service, since blaming the code would send the user to retype a correct one.
  it.each([
    ...FAILED_SERVICE,
    ["an answer without a token", { status: 200, body: {} }],
    ["an answer with an empty record", { status: 200, body: { data: {}, error: null } }],
  ])("says the service failed when the OTP sign-in meets %s, never a wrong PIN, and Retry signs in with the kept code", async (_name, failure) => {
    const { page } = await openRemit(session);
    const problems = watchProblems(page);
    await reachOtpStep(page);
    // The failure serves one request, so the Retry below reaches the normal answer with the same
    // code.
    await failRemittance(session, PATHS.otpLogin, failure);
    await typeCode(page, "123456");
    await page.getByText(TEXTS.authkey).waitFor();
    expect(await page.getByText(TEXTS.loginOtp).count()).toBe(0);
    expect(await page.getByText("Login successful").count()).toBe(0);
    expect(await byTestId(page, "pin_input").last().inputValue()).toBe("123456");
    await shownByTestId(page, "btn_retry").click();
    await page.getByText("Login successful").waitFor();
    // Two equal entries show that Retry sent the kept code again with no new typing, and that
    // nothing else went out between.
    expect((await sentTo(PATHS.otpLogin)).map((entry) => JSON.parse(String(entry.body)).otp)).toEqual(["123456", "123456"]);
    expect(problems).toEqual([]);
  });

  it.each(FAILED_SERVICE)("says no OTP was sent when its request meets %s, with no wrong-code text, and Retry asks again", async (_name, failure) => {
    const { page } = await openRemit(session);
    const problems = watchProblems(page);
    // Armed before the walk to the OTP step, because the app asks for the code on arriving there.
    // Set afterwards, the failure would miss that request.
    await failRemittance(session, PATHS.otpRequest, failure);
    await reachOtpStep(page);
    await page.getByText(TEXTS.authkey).waitFor();
    expect((await byTestId(page, "subheader_text").last().innerText()).trim()).toBe("The OTP could not be sent to");
    expect(await page.getByText(TEXTS.otpSent).count()).toBe(0);
    expect(await page.getByText(TEXTS.otpIncorrect).count()).toBe(0);
    await saveScreen(page, "remit-setOtp-notSent");
    await shownByTestId(page, "btn_retry").click();
    await page.getByText(TEXTS.otpSent).waitFor();
    // The button is polled away because the new text may appear before the old failure is cleared.
    await expect.poll(() => shownByTestId(page, "btn_retry").count(), { timeout: 5_000 }).toBe(0);
    expect(await page.getByText(TEXTS.authkey).count()).toBe(0);
    expect(await sentTo(PATHS.otpRequest)).toHaveLength(2);
    await typeCode(page, "123456");
    await page.getByText("Login successful").waitFor();
    expect(problems).toEqual([]);
  });

  it.each([
    ["the sign-in PIN", PATHS.login, { status: 200, body: { data: null, error: { code: "1001", detail: "Invalid mobile number or PIN" } }, times: 0 }, "482913", TEXTS.pin],
    ["the sign-in OTP", PATHS.otpLogin, undefined, "654321", TEXTS.loginOtp],
  ])("sends %s once per complete value: keys pressed on the refused full cells send nothing more", async (_name, path, failure, code, text) => {
    const { page } = await openRemit(session);
    // The two rows test different screens: the OTP row has to pass the PIN first, the PIN row
    // stops at the first entry.
    if (path === PATHS.otpLogin) await reachOtpStep(page);
    else await byTestId(page, "kova_login").click();
    if (failure) await failRemittance(session, path, failure);
    await typeCode(page, code);
    await page.getByText(text).waitFor();
    // The six cells are full, so these keys change nothing. An app that sent on a key press, and
    // not on a changed complete value, would send the refused code again here.
    await page.keyboard.type("12", { delay: 20 });
    // A complete code that changes goes out again: the two extra keys before it did not.
    await eraseCode(page);
    await page.keyboard.type(code, { delay: 20 });
    // First the second request is awaited with "at least 2", then the network has to fall quiet,
    // and only then is the count fixed at exactly 2. Checking for 2 at once could miss a third
    // request still on its way.
    await expect.poll(async () => (await sentTo(path)).length, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await page.getByText(text).waitFor();
    await page.waitForLoadState("networkidle");
    expect(await sentTo(path)).toHaveLength(2);
    expect(await byTestId(page, "pin_input").last().inputValue()).toBe(code);
  });

  it("names the PIN and OTP cells with a role that allows the name", async () => {
    const { page } = await openRemit(session);
    await byTestId(page, "kova_login").click();
    await page.getByText("Enter Kova PIN").waitFor();
    // Just these two rules are run: an accessible name on an element whose role does not allow one
    // is reported by them. The button role checked below is what makes the cell's name permitted.
    expect(await findAccessFaults(page, ["aria-prohibited-attr", "aria-allowed-attr"])).toEqual([]);
    expect(await byTestId(page, "pin_item_0").last().getAttribute("role")).toBe("button");
    await typeCode(page, "482913");
    await page.getByText("Enter SMS OTP").waitFor();
    expect(await findAccessFaults(page, ["aria-prohibited-attr", "aria-allowed-attr"])).toEqual([]);
  });

  // Only the reply with code 1001 speaks of a wrong number or PIN. The other cases, two of them
  // with status 200 but missing keys and one without a token, must use the general service text.
  it.each([
    ["the key fetch", PATHS.keys, { status: 500 }, TEXTS.authkey],
    ["the key fetch answered without keys", PATHS.keys, { status: 200, body: {} }, TEXTS.authkey],
    ["the key fetch answered with one key", PATHS.keys, { status: 200, body: { data: { telepinPublickey: "k" } } }, TEXTS.authkey],
    ["the sign-in refused", PATHS.login, { status: 200, body: { data: null, error: { code: "1001", detail: "Invalid mobile number or PIN" } } }, TEXTS.pin],
    ["the sign-in meeting a server error", PATHS.login, { status: 500 }, TEXTS.authkey],
    ["the sign-in cut off", PATHS.login, { drop: true }, TEXTS.authkey],
    ["the sign-in answered without a token", PATHS.login, { status: 200, body: {} }, TEXTS.authkey],
  ])("shows the text of %s, stays on the PIN screen, and a new entry succeeds", async (_name, path, failure, text) => {
    const { page } = await openRemit(session);
    const problems = watchProblems(page);
    // Armed before the PIN screen opens, so that a key fetch is covered whenever the app makes it.
    await failRemittance(session, path, failure);
    await byTestId(page, "kova_login").click();
    await typeCode(page, "482913");
    await page.getByText(text).waitFor();
    expect(await page.getByText("Enter Kova PIN").count()).toBe(1);
    expect(await byTestId(page, "pin_input").last().inputValue()).toBe("482913");
    // The two texts exclude each other. Showing both would leave the user unsure whether to retype
    // the PIN or to wait for the service.
    if (text === TEXTS.pin) expect(await page.getByText(TEXTS.authkey).count()).toBe(0);
    else expect(await page.getByText(TEXTS.pin).count()).toBe(0);
    await eraseCode(page);
    await page.keyboard.type("482913", { delay: 20 });
    await page.getByText("Enter SMS OTP").waitFor();
    expect(problems).toEqual([]);
  });

  it("replaces a temporary PIN through a mismatch and a refused weak PIN, then the saved notice signs out for the new PIN", async () => {
    const { page } = await openRemit(session);
    await reachNewPin(page);
    expect(await page.getByText("Change Kova PIN").count()).toBe(1);
    await saveScreen(page, "remit-setPin");
    await typeCode(page, "123498");
    await page.getByText("Confirm new PIN").waitFor();
    // The entries differ in their last digit alone, 123498 against 123497, so a comparison that
    // stopped early would let them pass.
    await typeCode(page, "123497");
    await page.getByText("Pin does not match.").waitFor();
    // The mismatch is found in the app; nothing has been sent, and the first request counted below
    // is the one for the weak PIN.
    expect(await sentTo(PATHS.pinChange)).toEqual([]);
    // Back on "Change Kova PIN" signs out: the temporary PIN's session goes with it.
    await byTestId(page, "back").last().click();
    await shownByTestId(page, "kova_login").waitFor();
    // The temporary PIN did open a session, so going back must remove it. Left in place, a reload
    // could restore a user who never chose a PIN.
    await expect.poll(() => keptSession(page), { timeout: 5_000 }).toBeNull();

    // The server refuses a weak PIN even when both entries match; the user then chooses another one.
    await shownByTestId(page, "kova_login").click();
    await typeCode(page, "000000");
    await page.getByText("Enter new PIN").waitFor();
    await typeCode(page, "111222");
    await page.getByText("Confirm new PIN").waitFor();
    await typeCode(page, "111222");
    await page.getByText(TEXTS.changePin).waitFor();
    // A refusal leads back to the first entry, not to the confirmation, because the user needs a
    // different PIN and not another try at repeating this one.
    await shownText(page, "Enter new PIN").waitFor();
    expect(await sentTo(PATHS.pinChange)).toHaveLength(1);
    await saveScreen(page, "remit-setPin-refused");
    await typeCode(page, "135792");
    await page.getByText("Confirm new PIN").waitFor();
    // The refusal text belongs to the earlier PIN and must be gone once a new one is being
    // confirmed.
    expect(await page.getByText(TEXTS.changePin).count()).toBe(0);
    await typeCode(page, "135792");
    await page.getByText("Your new Kova PIN has been saved").waitFor();
    expect(await page.getByText("Pin does not match.").count()).toBe(0);
    expect(await sentTo(PATHS.pinChange)).toHaveLength(2);
    await saveScreen(page, "remit-setConfirmPin-saved");
    await byTestId(page, "btn_pinsaved").click();
    // The saved notice replaces the confirmation by a dashboard, which asks for a sign-in with the new PIN.
    await shownByTestId(page, "kova_login").waitFor();
    expect(await page.getByText("Confirm new PIN").count()).toBe(0);
    // The change ends the session as well, so the new PIN has to be used for a fresh sign-in. The
    // reload below shows that nothing was left to restore.
    expect(await keptSession(page)).toBeNull();
    await page.reload();
    await shownByTestId(page, "kova_login").waitFor();
    expect(await shownText(page, "History").count()).toBe(0);
  });

  it.each(FAILED_SERVICE)("says the service failed when the PIN change meets %s, never the PIN rule; keys on the full cells send nothing, Retry does", async (_name, failure) => {
    const { page } = await openRemit(session);
    const problems = watchProblems(page);
    await reachNewPin(page);
    await typeCode(page, "482913");
    await page.getByText("Confirm new PIN").waitFor();
    // Armed after both PIN screens have been reached, so the failure meets the request that the
    // matching second entry sends.
    await failRemittance(session, PATHS.pinChange, failure);
    await typeCode(page, "482913");
    await page.getByText(TEXTS.authkey).waitFor();
    expect(await page.getByText(TEXTS.changePin).count()).toBe(0);
    expect(await shownText(page, "Confirm new PIN").count()).toBe(1);
    await page.keyboard.type("12", { delay: 20 });
    // Waiting for a quiet network before counting gives a request wrongly caused by the two extra
    // keys time to appear in the log.
    await page.waitForLoadState("networkidle");
    expect(await sentTo(PATHS.pinChange)).toHaveLength(1);
    await saveScreen(page, "remit-setConfirmPin-failed");
    await shownByTestId(page, "btn_retry").click();
    await page.getByText("Your new Kova PIN has been saved").waitFor();
    const changes = await sentTo(PATHS.pinChange);
    expect(changes).toHaveLength(2);
    // Retry repeats the request with an identical body, so the new PIN sent is the one that was
    // confirmed, unaffected by the keys typed in between.
    expect(changes[1]!.body).toBe(changes[0]!.body);
    expect(problems).toEqual([]);
  });

  it("holds back while a slow PIN change runs and shows its outcome; OK, got it leaves no session", async () => {
    const { page } = await openRemit(session);
    await reachNewPin(page);
    await typeCode(page, "482913");
    await page.getByText("Confirm new PIN").waitFor();
    await failRemittance(session, PATHS.pinChange, { delayMs: 3000 });
    await typeCode(page, "482913");
    // The overlay shows that the change is running. The back presses must fall inside the
    // three-second delay, or they would test an idle screen.
    await shownByTestId(page, "loading_overlay").waitFor();
    const back = byTestId(page, "back").last();
    // The overlay may lie over the button, and Playwright would then wait for it to clear. force
    // presses regardless; leaving now would hide whether the PIN was changed.
    await back.click({ force: true });
    await back.click({ force: true });
    await page.getByText("Your new Kova PIN has been saved").waitFor({ timeout: 15_000 });
    expect(await shownText(page, "Confirm new PIN").count()).toBe(1);
    expect(await sentTo(PATHS.pinChange)).toHaveLength(1);
    await byTestId(page, "btn_pinsaved").click();
    await shownByTestId(page, "kova_login").waitFor();
    // The outcome is the same as after a quick change: the old session is gone, even though back
    // was pressed while it ran.
    expect(await keptSession(page)).toBeNull();
  });

  it("offers the forgot-PIN help, whose buttons call the host and leave it open", async () => {
    const { page } = await openRemit(session);
    await byTestId(page, "kova_login").click();
    await byTestId(page, "forgot_pin").click();
    await byTestId(page, "modal_forgot_kova_pin").waitFor();
    expect(await page.getByText("Forgot Kova PIN?").count()).toBe(1);
    await saveScreen(page, "remit-forgotKovaPin");
    await page.getByText("Call Kova support").click();
    await page.getByText("Use Korvane Kova app").click();
    // Checked after both buttons were pressed, so the help must outlast the phone call and the app
    // link and stay open for another choice.
    expect(await byTestId(page, "modal_forgot_kova_pin").isVisible()).toBe(true);
    const calls = await hostCalls(page);
    expect(calls.filter((call) => call.operation === "callPhone")).toHaveLength(1);
    expect(calls.filter((call) => call.operation === "openApp")).toHaveLength(1);
    expect(String(calls.find((call) => call.operation === "openApp")?.args[0])).toMatch(/^https:\/\//);
    await byTestId(page, "close_button").last().click();
    await expect.poll(() => byTestId(page, "modal_forgot_kova_pin").count()).toBe(0);
    // Closing the help returns to the PIN screen it was opened from, so the sign-in can go on.
    expect(await page.getByText("Enter Kova PIN").count()).toBe(1);
  });
});
