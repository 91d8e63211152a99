/** Kova Remit's identity registration in Chromium: the account check, the checklist, the three steps, the submission and the status. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/remittanceFixtures.ts";
import { useBrowserSession } from "./harness.ts";
import { chooseOnWheel, inPageOnly, openRemit, returningUser, saveView, sentBodies, shownByTestId, shownField, shownText, typeCode, watchProblems } from "./remitPages.ts";
import { standInControl } from "./standInControl.ts";

/**
 * Resolved from this module's own location, so reading the app's routes file below works from
 * whatever directory the run is started in.
 */
const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const UPGRADE_PATH = "/api/sg/v1/remit/registration/upgrade";
const ONBOARD_PATH = "/api/sg/v1/remit/registration/onboard";
const ADDRESS_PATH = "/tarkapi/rp-webapp-9-common/sdp/address/560123";

// The one-time-password screen is the sign-in road's; a new customer's steps behind it run once it is declared.
const HAS_OTP_SCREEN = /name: "setOtp"/.test(readFileSync(join(REPO_ROOT, "remit", "src", "root", "routes.tsx"), "utf8"));

/**
 * One session serves the whole file: `control` below is bound to it, and the tests pass it to
 * `openRemit` and `sentBodies`, so server state left by one test would be met by the next unless
 * it is cleared.
 */
const session = useBrowserSession();

const UNVERIFIED_CUSTOMER = inPageOnly(returningUser("stand-in-6590001111-e2e"));
const control = standInControl(session);

// Runs after passing and failing tests alike. A failure that was armed but not used up would
// otherwise hit the next test's first matching request. Tests that count requests from a certain
// moment clear the request log themselves.
afterEach(async () => {
  await control("/__control/failures", "DELETE");
  await control("/remit-api/__reset", "POST");
});

/**
 * Repeats the read until the matcher holds or 8 seconds pass. It is for counts and field values
 * that change after a reply: a plain `count()` reads the page once and does not wait.
 */
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 8_000 });

/** Fills the personal step: an NRIC holder, so no expiry date and no proof of address. */
async function fillPersonal(page: Page, options: { idNumber?: string; idType?: string } = {}): Promise<void> {
  // Typed in mixed case on purpose. The form keeps "Thida Win", while the submitted body carries
  // "THIDA WIN".
  await shownField(page, "name_input").fill("Thida Win");
  // Left out by the new-user test, whose number was already given on the account form and is still
  // expected in the submitted body.
  if (options.idNumber) await shownField(page, "idnumber_input").fill(options.idNumber);
  // With "WORK PERMIT" the step also asks for an expiry date. This helper does not fill it, so
  // such a caller must do that before submitting.
  await chooseOnWheel(page, "id_type_input", options.idType ?? "NRIC");
  await chooseOnWheel(page, "nationality_input", "Myanmar");
  await chooseOnWheel(page, "birth_county_input", "Myanmar");
  await chooseOnWheel(page, "race_input", "Myanmar");
  await shownByTestId(page, "option-female").click();
  await chooseOnWheel(page, "occupation_input", "Engineer");
  await chooseOnWheel(page, "source_input", "Salary");
}

/** Fills the contact step with a Singapore address found by its postal code. */
async function fillContact(page: Page): Promise<void> {
  await shownField(page, "email_input").fill("thida.win@example.com");
  await shownField(page, "confirm_email_input").fill("thida.win@example.com");
  await shownField(page, "postal_code_input").fill("560123");
  // The exact match keeps longer texts that contain "Find" out, and the filter drops copies that
  // are in the page but not showing.
  await page.getByText("Find", { exact: true }).filter({ visible: true }).click();
  // The lookup fills this field when its reply arrives, so the wait also proves that the postal
  // code was found before floor and unit are typed.
  await poll(() => shownField(page, "address_line_1_input").inputValue()).toBe("123 ANG MO KIO AVENUE 3");
  await shownField(page, "floor_input").fill("05");
  await shownField(page, "unit_input").fill("12");
}

/**
 * Must be called on the documents step. Only the front is tapped; the step counts as done once the
 * "Add ID back" prompt has gone too, so no second tap is made for the back.
 */
async function verifyIdentity(page: Page): Promise<void> {
  await shownByTestId(page, "front_id_fileinput").getByText("Add ID front").click();
  await poll(() => shownText(page, "Add ID back").count()).toBe(0);
}

/**
 * Waits for the declaration's header, then ticks the four boxes one after another before
 * proceeding. The wallet customer goes on to the review result from here; a new user may meet the
 * one-time-password screen first.
 */
async function declare(page: Page): Promise<void> {
  await shownByTestId(page, "txt_header").waitFor();
  for (const box of ["chkinput_first", "chkinput_second", "chkinput_third", "chkinput_fourth"]) await shownByTestId(page, box).click();
  await shownByTestId(page, "btn_proceed").click();
}

describe("an unverified wallet customer registers the ID", () => {
  it("fills the three steps, agrees, is under review, and the status says so", async () => {
    // The query decodes to "65 90001111". The submission further down must carry "90001111",
    // without the country code.
    const { page, consoleLines, pageErrors } = await openRemit(session, UNVERIFIED_CUSTOMER, "?msisdn=65%2090001111");
    await shownText(page, "Verify your ID to start sending money home").waitFor();
    await shownText(page, "Verify ID").click();
    await shownByTestId(page, "page_title").waitFor();
    await saveView(page, "getReady");
    await shownByTestId(page, "button").click();
    await shownByTestId(page, "stepper").waitFor();
    await shownText(page, "Enter personal info").waitFor();
    // Submitted while still empty, so the required-field messages are seen before `fillPersonal`
    // supplies the values.
    await shownByTestId(page, "submit_button").click();
    for (const text of ["Enter your full name", "Select your ID type", "Select your gender", "Select your ID number"]) await shownText(page, text).waitFor();
    // The lower-case number is deliberate: "s9876543z" typed here must leave as "S9876543Z" in the
    // submission.
    await fillPersonal(page, { idNumber: "s9876543z" });
    // An NRIC has no expiry date to ask for. The work-permit test covers the opposite case, where
    // this same field must appear.
    expect(await shownByTestId(page, "expiry_date_input.wrapper_touchable").count()).toBe(0);
    await saveView(page, "registration-personal");
    await shownByTestId(page, "submit_button").click();
    await shownText(page, "Enter contact info").waitFor();
    await fillContact(page);
    await saveView(page, "registration-contact");
    await shownByTestId(page, "submit_button").click();
    // `first()` is needed where the text can match several elements, because Playwright refuses to
    // wait on a locator that resolves to more than one.
    await shownText(page, "Upload documents").first().waitFor();
    // Back on the contact step, what will be sent shows: the chosen address, its floor and its unit.
    await shownByTestId(page, "back_button").first().click();
    await shownText(page, "Enter contact info").waitFor();
    // The step opens at its top, with its progress row in view, not at the scroll the last step had.
    expect((await shownByTestId(page, "stepper").boundingBox())!.y).toBeGreaterThan(0);
    expect(await shownField(page, "address_line_1_input").inputValue()).toBe("123 ANG MO KIO AVENUE 3");
    expect([await shownField(page, "floor_input").inputValue(), await shownField(page, "unit_input").inputValue()]).toEqual(["05", "12"]);
    await saveView(page, "registration-contact-back");
    // Submitted again without retyping, which shows that the restored values still pass the step's
    // checks.
    await shownByTestId(page, "submit_button").click();
    await shownText(page, "Upload documents").first().waitFor();
    expect(await shownByTestId(page, "proofOfAddressFileInput").count()).toBe(0);
    // Tapped before an ID has been added: the step must refuse and name what is missing. The same
    // button leads to the declaration once `verifyIdentity` has run.
    await shownByTestId(page, "upload_button").click();
    await shownText(page, "Upload the front of your ID").waitFor();
    await verifyIdentity(page);
    await saveView(page, "registration-documents");
    await shownByTestId(page, "upload_button").click();
    await declare(page);
    await shownText(page, "Review in Progress").waitFor();
    await saveView(page, "reviewInProgress");
    // A customer who already has a wallet is submitted to the upgrade path. The new-user test
    // below expects its body on the onboard path instead.
    const [sent] = await sentBodies(session, "POST", UPGRADE_PATH);
    // Several values differ from what was typed or picked: the name and ID number are upper-cased,
    // the female option becomes "F", and the block "123" is the leading part of the found line
    // "123 ANG MO KIO AVENUE 3".
    expect(sent).toMatchObject({
      idType: "NRIC",
      idNumber: "S9876543Z",
      mobileNumber: "90001111",
      fullName: "THIDA WIN",
      gender: "F",
      countryOfResidence: "SINGAPORE",
      postalCode: "560123",
      block: "123",
      verification_id: "stand-in-scan-reference",
    });
    // `toMatchObject` ignores extra properties, so the absence of an expiry date needs its own
    // assertion.
    expect(sent).not.toHaveProperty("idExpiryDate");
    await shownByTestId(page, "button").click();
    await shownText(page, "Registration under review").waitFor();
    await shownText(page, "Check status").click();
    await shownText(page, "Review in progress").waitFor();
    await saveView(page, "registrationStatus");
    await shownByTestId(page, "btn_statusModal").click();
    await shownText(page, "Registration under review").waitFor();
    // Personal data reaches neither the console nor the page's storage.
    expect(consoleLines.filter((line) => /THIDA|Thida|S9876543Z|thida\.win|560123/i.test(line))).toEqual([]);
    // Spreading turns each storage object into a plain one with its keys and values, so the
    // pattern below searches both stores whole, whichever key a value might sit under.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toMatch(/S9876543Z|thida\.win|ANG MO KIO/i);
    expect(pageErrors).toEqual([]);
  });

  it("keeps everything when the submission fails, with one request and the failure text", async () => {
    const { page } = await openRemit(session, UNVERIFIED_CUSTOMER, "?msisdn=65%2090001111");
    await shownText(page, "Verify ID").click();
    await shownByTestId(page, "button").click();
    await fillPersonal(page, { idNumber: "S9876543Z" });
    await shownByTestId(page, "submit_button").click();
    await fillContact(page);
    await shownByTestId(page, "submit_button").click();
    await verifyIdentity(page);
    // Armed only now, after the form is filled, and followed by clearing the request log. Both
    // must come before the upload button, so that the count of one below covers just this
    // submission.
    await control("/__control/failures", "POST", { service: "remittance", path: UPGRADE_PATH, status: 500, body: { title: "down" } });
    await control("/__control/requests", "DELETE");
    await shownByTestId(page, "upload_button").click();
    await declare(page);
    await shownByTestId(page, "btn_ok_got_it").waitFor();
    // Either form of the failure screen is accepted: the two counts are added, and one match of
    // the text or of the questions link is enough.
    expect(await shownText(page, "Please check the details and try again.").count() + (await shownByTestId(page, "txtlink_freqaskedquestions").count())).toBeGreaterThan(0);
    // One body means the app did not repeat the failed submission by itself, which could otherwise
    // register the customer twice.
    expect(await sentBodies(session, "POST", UPGRADE_PATH)).toHaveLength(1);
    await saveView(page, "reviewInProgress-failed");
    await shownByTestId(page, "btn_ok_got_it").click();
    // Goes in again by the dashboard and the checklist rather than back from the failure screen,
    // so the form has to have outlived its own screens.
    await shownText(page, "Verify ID").click();
    await shownByTestId(page, "button").click();
    // The name comes back as it was typed, "Thida Win", not in the capitals used for sending.
    await poll(() => shownField(page, "name_input").inputValue()).toBe("Thida Win");
    expect(await shownField(page, "idnumber_input").inputValue()).toBe("S9876543Z");
  });

  it("says a failed address lookup failed and to try again, and keeps 'No address has been found.' for a code without one", async () => {
    const { page } = await openRemit(session, UNVERIFIED_CUSTOMER, "?msisdn=65%2090001111");
    await shownText(page, "Verify ID").click();
    await shownByTestId(page, "button").click();
    await fillPersonal(page, { idNumber: "S9876543Z" });
    await shownByTestId(page, "submit_button").click();
    const find = () => page.getByText("Find", { exact: true }).filter({ visible: true }).click();
    // Three ways for a lookup to fail: an HTTP error, a connection cut without a reply, and a 200
    // whose body is not JSON. The last would look like success to code that checks the status
    // alone.
    const failures = [
      { status: 500, body: { title: "down" } },
      { drop: true },
      { status: 200, rawBody: "<html>Service Unavailable</html>" },
    ];
    await shownField(page, "postal_code_input").fill("560123");
    for (const failure of failures) {
      // An armed failure without `times` answers one request, so it is armed again on each pass,
      // and the lookups after the loop reach the real reply without any clearing.
      await control("/__control/failures", "POST", { service: "remittance", path: ADDRESS_PATH, ...failure });
      await find();
      await shownText(page, "We could not look up your address. Please try again.").waitFor();
      // A failed lookup must not claim that the code has no address, and must not open the address
      // fields either.
      expect(await shownText(page, "No address has been found.").count()).toBe(0);
      expect(await shownField(page, "address_line_1_input").count()).toBe(0);
      if (failure === failures[0]) await saveView(page, "registration-address-lookup-failed");
      // Emptying the field and typing the same code again makes each pass start from a fresh edit.
      await shownField(page, "postal_code_input").fill("");
      await shownField(page, "postal_code_input").fill("560123");
    }
    // Here the server does answer, with no address for 999999, so the other message is right. The
    // valid code afterwards shows that neither outcome blocks a later lookup.
    await shownField(page, "postal_code_input").fill("999999");
    await find();
    await shownText(page, "No address has been found.").waitFor();
    await shownField(page, "postal_code_input").fill("560123");
    await find();
    await poll(() => shownField(page, "address_line_1_input").count()).toBe(1);
  });
});

describe("a new user creates an account", () => {
  // One number in several forms: the account form shows "+65 9123 4567", the customer check sends
  // "6591234567", and the registration calls send "91234567".
  const NEW_USER = "?msisdn=65%2091234567";

  // Returns once the form's heading shows, so callers can fill the ID field straight away.
  async function openCreate(): Promise<Page> {
    const { page } = await openRemit(session, "", NEW_USER);
    await shownByTestId(page, "create_kova").click();
    await shownText(page, "Create Kova Remit account").waitFor();
    return page;
  }

  it("checks the ID number, shows the two existing-account modals, and opens the checklist for a new one", async () => {
    const page = await openCreate();
    expect(await shownText(page, "+65 9123 4567").count()).toBe(1);
    // Nothing at all, a number one digit short (six digits where the accepted ones have seven),
    // and one without its leading letter.
    for (const bad of ["", "S123456A", "12345678A"]) {
      await shownField(page, "id").fill(bad);
      await shownByTestId(page, "button").click();
      await shownText(page, "Enter a valid ID number").waitFor();
    }
    await saveView(page, "createAccount");
    // This number belongs to an existing account that can log in, while S7654321B further down
    // leads to the modal that offers a call to support. Both pass the format check, so it is the
    // server's answer that picks the modal.
    await shownField(page, "id").fill("G1234567N");
    await shownByTestId(page, "button").click();
    await shownText(page, "Log in with Kova").waitFor();
    expect(await shownText(page, "You have an existing Kova account").count()).toBe(1);
    await shownByTestId(page, "close_button").click();
    await shownField(page, "id").fill("S7654321B");
    expect(await shownField(page, "id").inputValue()).toBe("S7654321B");
    await shownByTestId(page, "button").click();
    await shownText(page, "Call Kova Support").waitFor();
    await saveView(page, "createAccount-existing");
    await shownText(page, "Call Kova Support").click();
    // The page's host object records the operations asked of it, so the tap is proved by its one
    // `callPhone` entry and other host calls are ignored.
    const calls = await page.evaluate(() => (window as any).kovaHost.calls());
    expect(calls.filter((call: { operation: string }) => call.operation === "callPhone")).toHaveLength(1);
    await shownField(page, "id").fill("s9876543z");
    await shownByTestId(page, "button").click();
    await shownByTestId(page, "page_title").waitFor();
    // Earlier numbers in this test were checked as well, so the last body is taken. The ID goes
    // out here as typed, in lower case, unlike in the registration body.
    const [status] = (await sentBodies(session, "POST", "/api/sg/v1/remit/customers/status")).slice(-1);
    expect(status).toEqual({ msisdn: "6591234567", primaryId: "s9876543z" });
  });

  it("takes a tap and typing in the ID field at once after the existing-account modal is closed", async () => {
    const page = await openCreate();
    const problems = watchProblems(page);
    await shownField(page, "id").fill("G1234567N");
    await shownByTestId(page, "button").click();
    await shownText(page, "Log in with Kova").waitFor();
    // Measured while the modal is still open, because the tap below goes to bare coordinates. A
    // locator click would wait until nothing covers the field and so hide a closing modal that
    // swallows taps.
    const field = (await shownField(page, "id").boundingBox())!;
    await shownByTestId(page, "close_button").click();
    // A finger's tap where the field shows, while the closed modal still fades out, then the keys.
    await page.mouse.click(field.x + field.width / 2, field.y + field.height / 2);
    // Keys go to whatever has focus. Had the tap not reached the field, the old G1234567N would
    // still stand in it and the check below would fail.
    await page.keyboard.press("ControlOrMeta+A");
    await page.keyboard.type("S7654321B");
    expect(await shownField(page, "id").inputValue()).toBe("S7654321B");
    await shownByTestId(page, "button").click();
    await shownText(page, "Call Kova Support").waitFor();
    const [status] = (await sentBodies(session, "POST", "/api/sg/v1/remit/customers/status")).slice(-1);
    expect(status).toEqual({ msisdn: "6591234567", primaryId: "S7654321B" });
    expect(problems).toEqual([]);
  });

  // All six replies must end in the same message. The last is the subtle one: a 200 with an empty
  // object is valid JSON, yet without its record it must not pass for "no account found".
  it.each([
    ["a server error", { status: 500, body: { title: "down" } }],
    ["a refused session", { status: 401, body: { title: "unauthorised" } }],
    ["a missing service", { status: 404, body: { title: "not found" } }],
    ["a cut connection", { drop: true }],
    ["a reply that is not JSON", { status: 200, rawBody: "<html>busy</html>" }],
    ["a reply without its record", { status: 200, body: {} }],
  ])("says the ID check failed on %s, keeps the ID, and the next Continue checks it", async (_name, failure) => {
    const page = await openCreate();
    const problems = watchProblems(page);
    await control("/__control/requests", "DELETE");
    // Good for one request: the first Continue fails and the second gets the server's real answer,
    // which opens the checklist.
    await control("/__control/failures", "POST", { service: "remittance", path: "/api/sg/v1/remit/customers/status", ...failure });
    await shownField(page, "id").fill("S9876543Z");
    await shownByTestId(page, "button").click();
    // Anchored at the start only, since the sentence may run on after these words.
    await page.getByText(/^Please verify details and try again or call Kova Support for assistance/).filter({ visible: true }).waitFor();
    expect(await shownField(page, "id").inputValue()).toBe("S9876543Z");
    await saveView(page, "createAccount-failed");
    await shownByTestId(page, "button").click();
    await shownByTestId(page, "page_title").waitFor();
    // One failed check and one that succeeded, counted from the clearing above. A third would mean
    // that the app had retried by itself.
    expect(await sentBodies(session, "POST", "/api/sg/v1/remit/customers/status")).toHaveLength(2);
    expect(problems).toEqual([]);
  });

  it("refuses a proof of address that is not a JPG file and takes one that is", async () => {
    const page = await openCreate();
    await shownField(page, "id").fill("S9876543Z");
    await shownByTestId(page, "button").click();
    // The account form and the checklist use the same test id for their button. Filtering by the
    // label makes the click wait for the checklist instead of pressing Continue again.
    await shownByTestId(page, "button").filter({ hasText: "Start registration" }).click();
    await fillPersonal(page, { idType: "WORK PERMIT" });
    await shownByTestId(page, "expiry_date_input.wrapper_touchable").waitFor();
    // Submitted first without the date, to see the message that a work permit needs one.
    await shownByTestId(page, "submit_button").click();
    await shownText(page, "Select your ID expiry date").waitFor();
    await shownByTestId(page, "expiry_date_input.wrapper_touchable").click();
    // Confirms the picker on the date it opens with, so the test depends on no particular date.
    await page.locator('[data-testid="footer_btn"]:visible').click();
    await shownByTestId(page, "submit_button").click();
    await fillContact(page);
    await shownByTestId(page, "submit_button").click();
    await shownByTestId(page, "proofOfAddressFileInput").waitFor();
    const jpeg = Buffer.from("/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==", "base64");
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
    // Starts with the JPEG bytes and adds 40 × 1024 × 1024 = 41,943,040 zero bytes, so its
    // beginning is that of an accepted file and its size is what gets it refused.
    const huge = Buffer.concat([jpeg, Buffer.alloc(40 * 1024 * 1024)]);
    const NOT_JPEG = "Please choose JPG images only";
    const EMPTY = "This file is empty. Please choose another JPG image";
    const TOO_LARGE = "This file is too large. Please choose a JPG image of up to 700 KB";
    // What the file holds decides, never its name: the camera's upper-case name and a .jpeg are taken.
    const files: Array<[name: string, buffer: Buffer, message: string | null]> = [
      ["bill.jpg", png, NOT_JPEG],
      ["IMG_0001.JPG", jpeg, null],
      ["bill.jpg.pdf", Buffer.from("%PDF-1.7\n%...\n"), NOT_JPEG],
      ["scan.jpeg", jpeg, null],
      ["empty.jpg", Buffer.alloc(0), EMPTY],
      ["huge.jpg", huge, TOO_LARGE],
      ["proof.jpg", jpeg, null],
    ];
    // A locator is looked up anew at each use, so this one can be counted and clicked throughout
    // the loop while the field changes between prompt and chosen file.
    const addProof = shownByTestId(page, "proofOfAddressFileInput").getByText("Add proof of address");
    for (const [name, buffer, message] of files) {
      // An accepted file replaces the prompt with "Delete", while a refused one leaves the prompt
      // in place. After IMG_0001.JPG is taken, for example, the pass for bill.jpg.pdf has to
      // delete it first.
      if ((await addProof.count()) === 0) {
        await shownByTestId(page, "proofOfAddressFileInput").getByText("Delete", { exact: true }).click();
      }
      await addProof.click();
      // Listening starts before the tap that opens the chooser; started afterwards, it could miss
      // the event and wait in vain.
      const chooser = page.waitForEvent("filechooser");
      await shownByTestId(page, "image_picker_gallery").click();
      // Every file is declared as image/jpeg, the PDF and PNG included, so the declared type
      // cannot be what separates them.
      await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer });
      if (message) {
        await shownText(page, message).waitFor();
        if (message === TOO_LARGE) await saveView(page, "registration-documents-proof-too-large");
      } else {
        await poll(() => shownByTestId(page, "proofOfAddressFileInput").getByText("Delete", { exact: true }).count()).toBe(1);
      }
      // Messages left by an earlier file must be gone. When IMG_0001.JPG is taken right after
      // bill.jpg was refused, `message` is null and all three texts have to be absent.
      for (const other of [NOT_JPEG, EMPTY, TOO_LARGE].filter((text) => text !== message)) expect(await shownText(page, other).count()).toBe(0);
    }
    await verifyIdentity(page);
    await saveView(page, "registration-documents-proof");
    await shownByTestId(page, "upload_button").click();
    await declare(page);
    if (HAS_OTP_SCREEN) {
      await page.getByText("Enter SMS OTP").filter({ visible: true }).first().waitFor();
      await typeCode(page, STAND_IN_OTP);
      await shownText(page, "Review in Progress").waitFor();
      const [sent] = await sentBodies(session, "POST", ONBOARD_PATH);
      // "WORK PERMIT" is sent as "WP", and the proof is the base64 of the file's own bytes. It is
      // there because the list above ends with an accepted file; ending on a refused one would
      // leave none to send.
      expect(sent).toMatchObject({ idType: "WP", idNumber: "S9876543Z", mobileNumber: "91234567", proof_of_address_photo: jpeg.toString("base64") });
      await shownByTestId(page, "button").click();
      await shownText(page, "Registration under review").waitFor();
    }
  });
});

describe("the registration status of a user not signed in", () => {
  // Init scripts run in every frame, so the marker is set in the top window only. It makes the
  // dashboard show the registration as under review for someone who is not signed in.
  const UNDER_REVIEW = `if (window === window.top) localStorage.setItem("NEW_REGISTRATION", "new_registration");`;

  // Each row holds the ID asked about, the title its status must show, and the test id of the
  // button that closes that modal, which differs between outcomes.
  it.each([
    ["S1111111A", "Registration Successful", "btn_statusModal"],
    ["S2222222B", "Review in progress", "btn_statusModal"],
    ["S3333333C", "Registration Unsuccessful", "btn_action"],
    ["S4444444D", "Your remittance cannot be processed at this time", "btn_action"],
  ])("for %s shows %s and closes", async (idNumber, title, button) => {
    const { page } = await openRemit(session, UNDER_REVIEW, "?msisdn=65%2091234567");
    await shownText(page, "Registration under review").waitFor();
    await shownText(page, "Check status").click();
    // Too short to be an ID: the message must appear from typing alone, before the check button is
    // pressed.
    await shownField(page, "ip_number").fill("S12");
    await shownText(page, "Enter a valid ID number").waitFor();
    await shownField(page, "ip_number").fill(idNumber.toLowerCase());
    await shownByTestId(page, "btn_check").click();
    await shownText(page, title).waitFor();
    await saveView(page, `registrationStatus-${idNumber}`);
    // Typed as "s1111111a", sent as "S1111111A", with the mobile number lacking its 65. The
    // customer check on the account form, by contrast, sends the ID as typed.
    expect((await sentBodies(session, "POST", "/api/sg/v1/remit/registration/onboard/status")).at(-1)).toEqual({ msisdn: "91234567", idNumber });
    await shownByTestId(page, button).click();
    await shownByTestId(page, "create_kova").waitFor();
    // Only the successful outcome changes the marker. The other three leave it, so the dashboard
    // goes on treating the registration as under review.
    const marker = await page.evaluate(() => localStorage.getItem("NEW_REGISTRATION"));
    expect(marker).toBe(idNumber === "S1111111A" ? "" : "new_registration");
  });

  // Three of these are 200 replies, so the status code alone cannot tell them from a good answer.
  // A status value the app does not know must count as an error too, not be shown as one of the
  // known outcomes.
  it.each([
    ["a 500", { status: 500, body: { title: "down" } }],
    ["200 {}", { status: 200, body: {} }],
    ["200 {data:{}}", { status: 200, body: { data: {} } }],
    ["a status the app does not know", { status: 200, body: { data: { status: "EKYC_SOMETHING_NEW", reason: "" } } }],
  ])("shows a query answered with %s as the error modal", async (name, failure) => {
    const { page } = await openRemit(session, UNDER_REVIEW, "?msisdn=65%2091234567");
    await shownText(page, "Check status").click();
    await control("/__control/failures", "POST", { service: "remittance", path: "/api/sg/v1/remit/registration/onboard/status", ...failure });
    // Normally this number is answered with "Review in progress", so the absence of that title
    // below shows that the bad reply was not papered over.
    await shownField(page, "ip_number").fill("S2222222B");
    await shownByTestId(page, "btn_check").click();
    await shownText(page, "We are unable to process your request at the moment. Please try again later").waitFor();
    expect(await shownText(page, "Something went wrong").count()).toBe(1);
    expect(await shownText(page, "Review in progress").count()).toBe(0);
    if (name === "200 {}") await saveView(page, "registrationStatus-empty-reply");
  });
});
