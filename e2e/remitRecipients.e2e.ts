/** Kova Remit's recipient road in Chromium: contacts and typed numbers, the form, the review and declaration, edit and removal. */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STAND_IN_OTP } from "../host/server/services/remittanceFixtures.ts";
import { useBrowserSession, type OpenedPage } from "./harness.ts";
import { chooseOnWheel, inPageOnly, openRemit, RETURNING_USER, saveView, sentBodies, shownByTestId, shownField, shownText, typeCode, watchProblems } from "./remitPages.ts";
import { standInControl } from "./standInControl.ts";

/**
 * Resolved from this module's own address, one folder up from e2e, so reading routes.tsx does not
 * depend on the directory the run starts in.
 */
const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const BENE_PATH = "/api/sg/v1/remit/customers/bene";
const OTP_VERIFY_PATH = "/api/sg/v1/remit/auth/otp/verify";

// The one-time-password screen is the sign-in road's; the steps behind it run once the route is declared.
const HAS_OTP_SCREEN = /name: "setOtp"/.test(readFileSync(join(REPO_ROOT, "remit", "src", "root", "routes.tsx"), "utf8"));

const session = useBrowserSession();

/**
 * The declaration journeys make the page capture its screens, and the capture's frame runs init
 * scripts too. Without the top-window guard the script would touch closed storage there and
 * disturb the checks for page errors.
 */
const RETURNING = inPageOnly(RETURNING_USER);
const control = standInControl(session);

// Runs after a failed journey too, so a switched failure or a saved recipient does not reach the
// next one. The log matters as much: several journeys take the first logged body as their own, and
// an older entry would be read instead.
afterEach(async () => {
  await control("/__control/failures", "DELETE");
  await control("/remit-api/__reset", "POST");
  // Each journey reads only the requests it sent.
  await control("/__control/requests", "DELETE");
});


// The workflows wait for calm (a second for details, a second and a half for the list) before they ask.
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 8_000 });

/** Whether the shown text lies within the view, not only in the page. */
async function isInView(page: Page, text: string): Promise<boolean> {
  // Visible in Playwright's sense includes elements beyond the viewport, so the box has to be
  // measured. A text that is not there within a second gives null and therefore false, which lets
  // a surrounding poll go on instead of failing at once.
  const box = await shownText(page, text).first().boundingBox({ timeout: 1_000 }).catch(() => null);
  const view = page.viewportSize();
  // The whole height must fit; sideways position is not looked at. In a view 800 high, a text at y
  // 790 that is 24 high ends at 814 and does not count yet; at y 700 it ends at 724 and does.
  return box !== null && view !== null && box.y >= 0 && box.y + box.height <= view.height;
}

/**
 * The frame of each shown flag (a 36 x 24 picture), as its box's top border: a flag with white at its edge
 * (Indonesia's) would otherwise lose its shape on white.
 */
function flagFrames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("div"))
      .filter((element) => {
        // Flags carry no test id here, so they are recognised by a background picture and their
        // size. Rounding accepts fractional layout sizes, and the test on the top edge leaves out
        // flags above or below the window.
        const box = element.getBoundingClientRect();
        return getComputedStyle(element).backgroundImage.startsWith("url(") && Math.round(box.width) === 36 && Math.round(box.height) === 24 && box.top >= 0 && box.top < innerHeight;
      })
      .map((flag) => {
        // The border belongs to the flag's parent, not to the flag. Computed styles give colours
        // as rgb, so a one-pixel #a8a8a8 border reads "1px rgb(168, 168, 168)", and a missing
        // border shows up as a width of 0px.
        const frame = getComputedStyle(flag.parentElement!);
        return `${frame.borderTopWidth} ${frame.borderTopColor}`;
      }),
  );
}

/** A returning, signed-in user on the home tab, then the contact search. */
async function openSearch(script = ""): Promise<OpenedPage> {
  // The optional script is not an init script: it runs once in the loaded page, because it needs
  // window.kovaHost, and before the tap that opens the search, so the search meets the contacts or
  // the refusal it sets.
  const opened = await openRemit(session, RETURNING);
  const { page } = opened;
  // A saved recipient's name on the home tab shows that its list has arrived; tapping earlier
  // would race the loading.
  await page.getByText("MYA MYA").first().waitFor();
  if (script) await page.evaluate(script);
  await shownByTestId(page, "btn_addrecipient_secondary").click();
  await shownByTestId(page, "abc").waitFor();
  return opened;
}

/** Waits until the page holds the element of a test id, shown or not yet. */
async function byTestIdAttached(page: Page, id: string): Promise<void> {
  // Does not wait for visibility, so a test can act while a sheet is still appearing. The last
  // match is taken because covered screens stay in the page and may hold the same id.
  await page.locator(`[data-testid="${id}"]`).last().waitFor({ state: "attached" });
}

/** Ticks the four declarations and agrees. */
async function declare(page: Page, shot?: string): Promise<void> {
  // Starts on the recipient summary. The picture is taken before the boxes are ticked, and the
  // function returns right after the tap on Proceed, so the caller has to wait for whatever comes
  // next.
  await shownByTestId(page, "btn_confirm").click();
  await shownByTestId(page, "txt_header").waitFor();
  if (shot) await saveView(page, shot);
  for (const box of ["chkinput_first", "chkinput_second", "chkinput_third", "chkinput_fourth"]) await shownByTestId(page, box).click();
  await shownByTestId(page, "btn_proceed").click();
}

/** Types the stand-in's one-time password into the OTP screen's six cells, as a user does. */
async function enterOtp(page: Page): Promise<void> {
  // typeCode only needs an attached input, which a screen still on its way already has; waiting
  // for the shown heading keeps the keys from going out too early.
  await page.getByText("Enter SMS OTP").filter({ visible: true }).first().waitFor();
  await typeCode(page, STAND_IN_OTP);
}

/** From the search: Maria Santos's contact, a Philippine bank recipient, filled and reviewed. */
async function fillPhilippineRecipient(page: Page): Promise<void> {
  await page.getByText("Maria Santos").first().click();
  await shownByTestId(page, "select_service").waitFor();
  // The service is filled in by the app after the form opens. Waiting for it means the bank fields
  // belong to the chosen service before anything is typed into them.
  await poll(() => shownField(page, "id_remittance_service").inputValue()).toBe("Bank transfer");
  await chooseOnWheel(page, "id_bank_name", "BDO Unibank");
  await shownField(page, "id_bank_acc_number").fill("12345678");
  await shownField(page, "id_firstName").fill("Maria");
  await shownField(page, "id_lasttName").fill("Santos");
  await chooseOnWheel(page, "id_purpose", "Family support");
  await chooseOnWheel(page, "id_relationship", "Friend");
  // The mobile number and the receiving country are not typed here: the form takes them from the
  // contact, and the first journey checks both.
  await shownField(page, "id_address").fill("12 Rizal Street, Quezon City");
}

describe("adding a recipient", () => {
  it("picks a Philippine contact, fills the bank form, reviews and declares", async () => {
    const { page, consoleLines, pageErrors } = await openSearch();
    expect(await shownText(page, "Contacts").count()).toBe(1);
    await page.getByText("Tan Wei Ming").waitFor();
    await saveView(page, "searchContact");
    await fillPhilippineRecipient(page);
    // The form keeps the contact's number with its plus sign, while the summary and the sent body
    // carry the digits alone: "+639171234567" here becomes "639171234567" below.
    expect(await shownField(page, "id_mobileNumber").inputValue()).toBe("+639171234567");
    expect(await shownField(page, "id_receiving_country").inputValue()).toBe("Philippines");
    await saveView(page, "addRecipient");
    await shownByTestId(page, "button").click();
    await page.getByText("Recipient Summary").waitFor();
    await page.getByText("BDO Unibank").waitFor();
    // The country heads the service block and names the nationality.
    expect(await shownText(page, "Philippines").count()).toBe(2);
    // Comparing the pair of text and count, not the count alone, makes a failure name the text
    // that was missing or shown twice.
    for (const text of ["Bank transfer", "12345678", "Maria Santos", "639171234567", "Family support", "Friend", "12 Rizal Street, Quezon City"]) {
      expect([text, await shownText(page, text).count()]).toEqual([text, 1]);
    }
    await saveView(page, "recipientSummary");
    await declare(page, "declaration");
    // The merge is recorded some time after the tap on Proceed, since both pictures have to be
    // captured first, hence the poll.
    await poll(async () => (await page.evaluate(() => (window as any).kovaHost.calls())).filter((call: { operation: string }) => call.operation === "mergeImages").length).toBe(1);
    // The calls are read again because the poll yields no value. The 23 characters compared below
    // are exactly the length of "data:image/jpeg;base64,", so the picture data itself stays out of
    // the comparison.
    const [merge] = (await page.evaluate(() => (window as any).kovaHost.calls())).filter((call: { operation: string }) => call.operation === "mergeImages");
    // The review screen first, then the declaration, each a JPEG the page captured.
    expect(merge.args[0].map((image: { uri: string }) => image.uri.slice(0, 23))).toEqual(["data:image/jpeg;base64,", "data:image/jpeg;base64,"]);
    if (HAS_OTP_SCREEN) {
      await enterOtp(page);
      await page.getByText("Recipient added").waitFor();
      expect(await page.getByText("You can start sending money to Maria Santos").count()).toBe(1);
      await saveView(page, "recipientDone");
      const [sent] = await sentBodies(session, "POST", BENE_PATH);
      // toMatchObject checks the named fields and lets the body hold others, such as the picture
      // checked next.
      expect(sent).toMatchObject({ firstName: "Maria", lastName: "Santos", benemsisdn: "639171234567", issuerID: 71, mobileOperator: 7, otp: STAND_IN_OTP });
      // The sent picture has a blank after the comma, unlike the captured ones handed to
      // mergeImages; the pattern insists on that form.
      expect(String(sent!.beneConfirmScreen)).toMatch(/^data:image\/jpeg;base64, \/9j\//);
      await shownByTestId(page, "btn_sendlater").click();
      await page.getByText("Maria Santos").first().waitFor();
    }
    // Nothing the user typed reaches the console.
    expect(consoleLines.filter((line) => /Maria|Rizal|12345678|639171234567/.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("asks a Myanmar cash pick-up recipient for the gender and reviews it without a bank block", async () => {
    const { page } = await openSearch();
    await page.getByText("Aye Aye Win").first().click();
    await shownByTestId(page, "personal_info").waitFor();
    // The service decides which blocks the form shows, so the absence of the bank block means
    // something only once "Cash pick-up" is set.
    await poll(() => shownField(page, "id_remittance_service").inputValue()).toBe("Cash pick-up");
    expect(await shownByTestId(page, "bank_details").count()).toBe(0);
    expect(await shownField(page, "id_fullName").inputValue()).toBe("Aye Aye Win");
    await chooseOnWheel(page, "id_purpose", "Education");
    await chooseOnWheel(page, "id_relationship", "Sibling");
    await shownField(page, "id_address").fill("45 Bogyoke Road, Yangon");
    // Sent on purpose without a gender: the form must name the gap and stay where it is, so no
    // summary may be showing once the message is there.
    await shownByTestId(page, "button").click();
    await page.getByText("Please specify recipient's gender").waitFor();
    expect(await shownText(page, "Recipient Summary").count()).toBe(0);
    // The option's number is what gets sent: option-2 arrives as the string "2" in the body
    // checked below.
    await shownByTestId(page, "option-2").click();
    await shownByTestId(page, "button").click();
    await page.getByText("Recipient Summary").waitFor();
    await page.getByText("Cash pick-up", { exact: true }).waitFor();
    expect(await shownByTestId(page, "edit_bankDetails_group").count()).toBe(0);
    expect(await shownText(page, "Aye Aye Win").count()).toBe(1);
    if (HAS_OTP_SCREEN) {
      await declare(page);
      await enterOtp(page);
      await page.getByText("Recipient added").waitFor();
      const [sent] = await sentBodies(session, "POST", BENE_PATH);
      expect(sent).toMatchObject({ fullName: "Aye Aye Win", gender: "2", mobileOperator: 1140, receivingCountry: 104 });
      // A cash pick-up must leave the bank's key out altogether; a key with an empty value would
      // fail here too.
      expect(sent).not.toHaveProperty("issuerID");
    }
  });

  it("takes no part of a double tap on Confirm as a tap on the declaration that it opens", async () => {
    const { page, pageErrors, consoleLines } = await openSearch();
    await page.getByText("Aye Aye Win").first().click();
    await shownByTestId(page, "personal_info").waitFor();
    await poll(() => shownField(page, "id_remittance_service").inputValue()).toBe("Cash pick-up");
    await chooseOnWheel(page, "id_purpose", "Education");
    await chooseOnWheel(page, "id_relationship", "Sibling");
    await shownField(page, "id_address").fill("45 Bogyoke Road, Yangon");
    await shownByTestId(page, "option-2").click();
    await shownByTestId(page, "button").click();
    await page.getByText("Recipient Summary").waitFor();
    await page.getByText("Cash pick-up", { exact: true }).waitFor();
    // The sheet's "Go back" lies where "Confirm" was: the second tap of the pair comes as the sheet appears.
    const confirm = await shownByTestId(page, "btn_confirm").boundingBox();
    // The centre is worked out before the first tap, while the button can still be measured. A box
    // at x 16, y 700, 328 wide and 48 high gives the point 180, 724.
    const spot = { x: confirm!.x + confirm!.width / 2, y: confirm!.y + confirm!.height / 2 };
    await page.mouse.click(spot.x, spot.y);
    await byTestIdAttached(page, "btn_back");
    // A raw mouse click goes to the point at once, whatever lies there. A locator's click would
    // wait for its element to be ready and so never reproduce the quick second tap.
    await page.mouse.click(spot.x, spot.y);
    // Had the second tap counted as "Go back", the declaration would close and the steps from here
    // to Proceed would find nothing to tap.
    await shownByTestId(page, "txt_header").waitFor();
    for (const box of ["chkinput_first", "chkinput_second", "chkinput_third", "chkinput_fourth"]) await shownByTestId(page, box).click();
    await shownByTestId(page, "btn_proceed").click();
    if (HAS_OTP_SCREEN) await page.getByText("Enter SMS OTP").filter({ visible: true }).first().waitFor();
    expect(await shownByTestId(page, "personal_info").count()).toBe(0);
    expect(pageErrors).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith("error:"))).toEqual([]);
  });

  it("takes a typed Malaysian number after both checks, and opens the form with it", async () => {
    const { page } = await openSearch();
    await shownByTestId(page, "abc").click();
    // Tapped with both fields still empty, so the two messages must appear together and not one
    // after the other.
    await shownByTestId(page, "btn_addnewrecipient").click();
    await page.getByText("Please choose a country.").waitFor();
    expect(await page.getByText("Enter a valid mobile number").count()).toBe(1);
    await chooseOnWheel(page, "drpdwn_countrycode", "Malaysia +60");
    await shownField(page, "txt_mobilenumber").fill("123456789");
    await saveView(page, "manualRecipientEntry");
    await shownByTestId(page, "btn_addnewrecipient").click();
    await shownByTestId(page, "select_service").waitFor();
    await poll(() => shownField(page, "id_receiving_country").inputValue()).toBe("Malaysia");
    // The form's number is the dialling code followed by the typed digits, without a plus: 60 and
    // 123456789 give 60123456789. The name stays empty because no contact stands behind a typed
    // number.
    expect(await shownField(page, "id_mobileNumber").inputValue()).toBe("60123456789");
    expect(await shownField(page, "id_fullName").inputValue()).toBe("");
  });

  it("says where to allow contacts when they are refused for good", async () => {
    const { page } = await openSearch(`window.kovaHost.script.setContactAccess(false); window.kovaHost.script.failContacts("never-ask");`);
    await page.getByText("Please allow contacts from application settings.").waitFor();
    // After a refusal for good the screen points to the settings and must not offer its own button
    // to allow access.
    expect(await shownByTestId(page, "btn_allow_access").count()).toBe(0);
    expect(await shownText(page, "Maria Santos").count()).toBe(0);
  });

  it("draws a contact's name as text, never as markup", async () => {
    // As markup, the picture x would fail to load and its handler would set window.__owned.
    // JSON.stringify quotes the name so that it reaches the page unchanged inside the script.
    const contacts = JSON.stringify([{ displayName: '<img src=x onerror="window.__owned=1">Eve', imageUri: "", phoneNumbers: [{ value: "+60 12 999 8888" }] }]);
    const { page } = await openSearch(`window.kovaHost.script.setContacts(${contacts});`);
    // getByText matches rendered text, so the tag is found only if it was drawn letter by letter;
    // the flag checked next must then still be unset.
    await page.getByText('<img src=x onerror="window.__owned=1">Eve').waitFor();
    expect(await page.evaluate(() => (window as any).__owned)).toBeUndefined();
  });
});

/** Saves recipients on the stand-in directly, as another session of the customer would. */
async function saveRecipients(numbers: string[]): Promise<void> {
  for (const benemsisdn of numbers) {
    await control(`/remit-api${BENE_PATH}`, "POST", {
      fullName: "Kept Before",
      receivingCountry: 608,
      nationality: 608,
      mobileOperator: 1150,
      benemsisdn,
      otp: STAND_IN_OTP,
      beneConfirmScreen: "data:image/jpeg;base64, /9j/4AAQSkZJRgABAQ==",
    });
  }
}

// Each refusal answers the submission that follows the one-time password, so without that screen
// there is nothing to observe.
describe.runIf(HAS_OTP_SCREEN)("a refused addition", () => {
  // Each row gives the name, the preparation, the expected title, the button that leaves the
  // message, and whether the typed form must still be there afterwards. The limit row adds eight
  // to the two recipients the edit journey counts, which makes ten before Maria is submitted. The
  // last row answers 200 with an empty body, which must be treated as a failure too.
  it.each([
    ["a number in use (1041)", () => saveRecipients(["639171234567"]), "Number is in use by another recipient", "Back to recipient details", true],
    ["the limit (1042)", () => saveRecipients(["639170000001", "639170000002", "639170000003", "639170000004", "639170000005", "639170000006", "639170000007", "639170000008"]), "Maximum recipient limit reached", "Ok, got it", false],
    [
      "a switched failure",
      () => control("/__control/failures", "POST", { service: "remittance", path: BENE_PATH, status: 500, body: { title: "down" } }),
      "Something went wrong",
      "Ok, got it",
      true,
    ],
    [
      "an answer without its record",
      () => control("/__control/failures", "POST", { service: "remittance", path: BENE_PATH, status: 200, body: {} }),
      "Something went wrong",
      "Ok, got it",
      true,
    ],
  ])("%s: its text after one submission", async (_name, prepare, title, button, keepsForm) => {
    const { page } = await openSearch();
    const problems = watchProblems(page);
    await fillPhilippineRecipient(page);
    // Prepared after the form is filled, so the switched failure or the added recipients cannot
    // disturb the loading of the earlier screens.
    await prepare();
    // Removes what the preparation itself posted; otherwise the count of one submission below
    // would include the recipients saved directly.
    await control("/__control/requests", "DELETE");
    await shownByTestId(page, "button").click();
    await declare(page);
    await enterOtp(page);
    await shownText(page, title).waitFor();
    expect(await shownText(page, "Recipient added").count()).toBe(0);
    // Exactly one: a refused addition must not be sent again by itself.
    expect(await sentBodies(session, "POST", BENE_PATH)).toHaveLength(1);
    await shownText(page, button).click();
    if (keepsForm) {
      // For the number in use, the button leads to a screen with the personal details link, and
      // one more tap reaches the form. In the other rows that keep the form, the button alone is
      // enough.
      if (title.startsWith("Number")) await shownByTestId(page, "txtlink_personalinfo").click();
      await poll(() => shownField(page, "id_bank_acc_number").inputValue()).toBe("12345678");
      expect(await shownField(page, "id_firstName").inputValue()).toBe("Maria");
    }
    // Covers everything since the search opened, warnings included. The browser's own line for the
    // switched 500 does not count, as watchProblems leaves it out.
    expect(problems).toEqual([]);
  });
});

describe("editing and removing", () => {
  async function openEdit(): Promise<Page> {
    const { page } = await openSearch();
    // openSearch ends on the contact search, so the way to the edit list is one step back to the
    // home tab and then its right-hand button.
    await shownByTestId(page, "back_button").first().click();
    await shownByTestId(page, "right_button").first().click();
    await page.getByText("Edit recipient details").waitFor();
    return page;
  }

  it("opens a saved recipient's details in the form, and the summary's Edit returns to what was typed", async () => {
    const page = await openEdit();
    expect(await shownByTestId(page, "btn_edit").count()).toBe(2);
    // While the overlay shows, the list is still loading; the numbers, flags and screenshot are
    // checked only after it has gone.
    await poll(() => shownByTestId(page, "loading_overlay").count()).toBe(0);
    // Numbers read as on every other screen, with their +.
    for (const number of ["+959123456789", "+6281234567890"]) await shownText(page, number).waitFor();
    expect(await flagFrames(page)).toEqual(["1px rgb(168, 168, 168)", "1px rgb(168, 168, 168)"]);
    await saveView(page, "editRecipient");
    await shownByTestId(page, "btn_edit").first().click();
    await shownByTestId(page, "personal_info").waitFor();
    await poll(() => shownField(page, "id_fullName").inputValue()).toBe("MYA MYA");
    // The same number that the list shows with its plus stands in the form without it.
    expect(await shownField(page, "id_mobileNumber").inputValue()).toBe("959123456789");
    await shownField(page, "id_address").fill("7 Strand Road, Yangon");
    await shownByTestId(page, "option-1").click();
    await shownByTestId(page, "button").click();
    await page.getByText("7 Strand Road, Yangon").waitFor();
    await shownByTestId(page, "txtlink_personalinfo").click();
    // The link must bring back the newly typed address, not the one saved with the recipient.
    await poll(() => shownField(page, "id_address").inputValue()).toBe("7 Strand Road, Yangon");
    if (HAS_OTP_SCREEN) {
      await shownByTestId(page, "button").click();
      await declare(page);
      await enterOtp(page);
      await page.getByText("Update successful").waitFor();
      const [sent] = await sentBodies(session, "PUT", BENE_PATH);
      // The service cleans free texts before sending: the comma becomes a blank beside the one typed.
      expect(sent).toMatchObject({ beneId: 501, beneAddress: "7 Strand Road  Yangon", gender: "1" });
    }
  });

  it("asks before removing, and reviews the recipient without edit links", async () => {
    const page = await openEdit();
    // The last row is SITI RAHAYU, whose id 502 is checked in the removal; the edit journey uses
    // the first row, 501.
    await shownByTestId(page, "btn_remove").last().click();
    await page.getByText("Remove Recipient?").waitFor();
    await saveView(page, "removeRecipient");
    await shownByTestId(page, "btn_remove_recipient").click();
    await page.getByText("Recipient Summary").waitFor();
    await shownText(page, "SITI RAHAYU").waitFor();
    expect(await shownByTestId(page, "edit_top").count()).toBe(0);
    expect(await shownByTestId(page, "txtlink_personalinfo").count()).toBe(0);
    if (HAS_OTP_SCREEN) {
      await declare(page);
      await enterOtp(page);
      // The toast's text is always in the page, below the view until it slides in: only in view has it been said.
      await poll(() => isInView(page, "Recipient removed")).toBe(true);
      // Comparing the whole list proves both the content and that one removal was sent;
      // objectContaining leaves room for further fields.
      expect(await sentBodies(session, "POST", `${BENE_PATH}/remove`)).toEqual([expect.objectContaining({ beneficiaryId: "502", otp: STAND_IN_OTP })]);
    }
  });

  it.skipIf(!HAS_OTP_SCREEN)("checks a removal's OTP once per complete code: keys pressed on the refused full cells send nothing more", async () => {
    const page = await openEdit();
    await shownByTestId(page, "btn_remove").last().click();
    await shownByTestId(page, "btn_remove_recipient").click();
    await page.getByText("Recipient Summary").waitFor();
    await declare(page);
    await page.getByText("Enter SMS OTP").filter({ visible: true }).first().waitFor();
    // A complete but wrong code: the sixth digit sends it for checking without any button.
    await typeCode(page, "654321");
    await page.getByText(/One-Time-Password \(OTP\) is incorrect/).filter({ visible: true }).waitFor();
    await page.keyboard.type("12", { delay: 20 });
    // Gives a wrongly sent second check time to reach the log, so that the count of one is not
    // taken too early.
    await page.waitForLoadState("networkidle");
    expect(await sentBodies(session, "POST", OTP_VERIFY_PATH)).toHaveLength(1);
    // A tap on the first cell empties the refused code; without it the new digits would meet full
    // cells, just as the "12" did.
    await shownByTestId(page, "pin_item_0").last().click();
    await page.keyboard.type(STAND_IN_OTP, { delay: 20 });
    await poll(() => isInView(page, "Recipient removed")).toBe(true);
    // The two codes in order show that each complete entry was checked once and that the stray
    // keys never formed a code of their own.
    expect((await sentBodies(session, "POST", OTP_VERIFY_PATH)).map((body) => body.otp)).toEqual(["654321", STAND_IN_OTP]);
    expect(await sentBodies(session, "POST", `${BENE_PATH}/remove`)).toHaveLength(1);
  });
});
