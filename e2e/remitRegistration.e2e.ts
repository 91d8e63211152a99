/** Kova Remit's identity registration in Chromium: the account check, the checklist, the three steps, the submission and the status. */
import { mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { STAND_IN_OTP } from "../host/server/services/remittanceFixtures.ts";
import { useBrowserSession, type OpenedPage } from "./harness.ts";
import { typeCode } from "./remitPages.ts";

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const SCREENS_DIR = join(REPO_ROOT, "dist", "screens");
const UPGRADE_PATH = "/api/sg/v1/remit/registration/upgrade";
const ONBOARD_PATH = "/api/sg/v1/remit/registration/onboard";
const ADDRESS_PATH = "/tarkapi/rp-webapp-9-common/sdp/address/560123";

// The one-time-password screen is the sign-in road's; a new customer's steps behind it run once it is declared.
const HAS_OTP_SCREEN = /name: "setOtp"/.test(readFileSync(join(REPO_ROOT, "remit", "src", "root", "routes.tsx"), "utf8"));

const session = useBrowserSession();

// The page only: the view capture draws in a frame of its own, where the storage is closed.
const UNVERIFIED_CUSTOMER = `
  if (window === window.top) {
    sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
    sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-6590001111-e2e");
  }
`;

async function control(path: string, method: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${session.server.url}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

beforeAll(() => {
  mkdirSync(SCREENS_DIR, { recursive: true });
});

afterEach(async () => {
  await control("/__control/failures", "DELETE");
  await control("/remit-api/__reset", "POST");
});

// Screens lower in the stack stay in the page: only what shows counts.
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
const field = (page: Page, id: string) => page.locator(`input[aria-label="${id}"]`).filter({ visible: true });
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const poll = <T>(read: () => Promise<T>) => expect.poll(read, { timeout: 8_000 });

async function shoot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(SCREENS_DIR, `remit-${name}.png`) });
}

// A wheel row is 48 high in the browser; the list snaps a row into the middle slot.
const WHEEL_ROW = 48;

/** Opens a dropdown field, turns its wheel to the row with the text, as a swipe does, and confirms it. */
async function choose(page: Page, id: string, text: string): Promise<void> {
  await byTestId(page, `${id}.wrapper_touchable`).click();
  const row = page.locator('[data-testid^="item_0_"]', { hasText: text }).filter({ visible: true }).last();
  const index = Number((await row.getAttribute("data-testid"))!.slice("item_0_".length));
  const list = page.locator('[data-testid="flatlist_0"]').filter({ visible: true }).last();
  await list.hover();
  const top = await list.evaluate((element) => element.scrollTop);
  await page.mouse.wheel(0, index * WHEEL_ROW - top);
  await expect.poll(() => list.evaluate((element) => Math.round(element.scrollTop / 48)), { timeout: 5_000 }).toBe(index);
  await page.waitForTimeout(300);
  await page.locator('[data-testid="footer_btn"]:visible').click();
  // The wheel's sheet slides away and the form may change its fields; the next tap waits for both.
  await expect.poll(() => page.locator('[data-testid="footer_btn"]').filter({ visible: true }).count(), { timeout: 5_000 }).toBe(0);
  await page.waitForTimeout(300);
}

/** The bodies the stand-in took for a method and path. */
async function sentBodies(method: string, path: string): Promise<Record<string, unknown>[]> {
  const requests = (await control("/__control/requests", "GET")) as { method: string; path: string; service: string; body: string }[];
  return requests
    .filter((request) => request.service === "remittance" && request.method === method && request.path === path)
    .map((request) => JSON.parse(request.body || "{}"));
}

function openRemit(query: string, initScript = ""): Promise<OpenedPage> {
  const origin = session.server.url;
  return session.open(`/remit/${query}`, {
    initScript,
    beforeNavigate: async (page) => {
      await page.route((url) => !url.href.startsWith(origin), (route) => route.abort());
    },
  });
}

/** Fills the personal step: an NRIC holder, so no expiry date and no proof of address. */
async function fillPersonal(page: Page, options: { idNumber?: string; idType?: string } = {}): Promise<void> {
  await field(page, "name_input").fill("Thida Win");
  if (options.idNumber) await field(page, "idnumber_input").fill(options.idNumber);
  await choose(page, "id_type_input", options.idType ?? "NRIC");
  await choose(page, "nationality_input", "Myanmar");
  await choose(page, "birth_county_input", "Myanmar");
  await choose(page, "race_input", "Myanmar");
  await byTestId(page, "option-female").click();
  await choose(page, "occupation_input", "Engineer");
  await choose(page, "source_input", "Salary");
}

/** Fills the contact step with a Singapore address found by its postal code. */
async function fillContact(page: Page): Promise<void> {
  await field(page, "email_input").fill("thida.win@example.com");
  await field(page, "confirm_email_input").fill("thida.win@example.com");
  await field(page, "postal_code_input").fill("560123");
  await page.getByText("Find", { exact: true }).filter({ visible: true }).click();
  await poll(() => field(page, "address_line_1_input").inputValue()).toBe("123 123 ANG MO KIO AVENUE 3");
  await field(page, "floor_input").fill("05");
  await field(page, "unit_input").fill("12");
}

async function verifyIdentity(page: Page): Promise<void> {
  await byTestId(page, "front_id_fileinput").getByText("Add ID front").click();
  await poll(() => shownText(page, "Add ID back").count()).toBe(0);
}

async function declare(page: Page): Promise<void> {
  await byTestId(page, "txt_header").waitFor();
  for (const box of ["chkinput_first", "chkinput_second", "chkinput_third", "chkinput_fourth"]) await byTestId(page, box).click();
  await byTestId(page, "btn_proceed").click();
}

describe("an unverified wallet customer registers the ID", () => {
  it("fills the three steps, agrees, is under review, and the status says so", async () => {
    const { page, consoleLines, pageErrors } = await openRemit("?msisdn=65%2090001111", UNVERIFIED_CUSTOMER);
    await shownText(page, "Verify your ID to start sending money home").waitFor();
    await shownText(page, "Verify ID").click();
    await byTestId(page, "page_title").waitFor();
    await shoot(page, "getReady");
    await byTestId(page, "button").click();
    await byTestId(page, "stepper").waitFor();
    await shownText(page, "Enter personal info").waitFor();
    await byTestId(page, "submit_button").click();
    for (const text of ["Enter your full name", "Select your ID type", "Select your gender", "Select your ID number"]) await shownText(page, text).waitFor();
    await fillPersonal(page, { idNumber: "s9876543z" });
    expect(await byTestId(page, "expiry_date_input.wrapper_touchable").count()).toBe(0);
    await shoot(page, "registration-personal");
    await byTestId(page, "submit_button").click();
    await shownText(page, "Enter contact info").waitFor();
    await fillContact(page);
    await shoot(page, "registration-contact");
    await byTestId(page, "submit_button").click();
    await shownText(page, "Upload documents").first().waitFor();
    expect(await byTestId(page, "proofOfAddressFileInput").count()).toBe(0);
    await byTestId(page, "upload_button").click();
    await shownText(page, "Upload the front of your ID").waitFor();
    await verifyIdentity(page);
    await shoot(page, "registration-documents");
    await byTestId(page, "upload_button").click();
    await declare(page);
    await shownText(page, "Review in Progress").waitFor();
    await shoot(page, "reviewInProgress");
    const [sent] = await sentBodies("POST", UPGRADE_PATH);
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
    expect(sent).not.toHaveProperty("idExpiryDate");
    await byTestId(page, "button").click();
    await shownText(page, "Registration under review").waitFor();
    await shownText(page, "Check status").click();
    await shownText(page, "Review in progress").waitFor();
    await shoot(page, "registrationStatus");
    await byTestId(page, "btn_statusModal").click();
    await shownText(page, "Registration under review").waitFor();
    // Personal data reaches neither the console nor the page's storage.
    expect(consoleLines.filter((line) => /THIDA|Thida|S9876543Z|thida\.win|560123/i.test(line))).toEqual([]);
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    expect(stored).not.toMatch(/S9876543Z|thida\.win|ANG MO KIO/i);
    expect(pageErrors).toEqual([]);
  });

  it("keeps everything when the submission fails, with one request and the failure text", async () => {
    const { page } = await openRemit("?msisdn=65%2090001111", UNVERIFIED_CUSTOMER);
    await shownText(page, "Verify ID").click();
    await byTestId(page, "button").click();
    await fillPersonal(page, { idNumber: "S9876543Z" });
    await byTestId(page, "submit_button").click();
    await fillContact(page);
    await byTestId(page, "submit_button").click();
    await verifyIdentity(page);
    await control("/__control/failures", "POST", { service: "remittance", path: UPGRADE_PATH, status: 500, body: { title: "down" } });
    await control("/__control/requests", "DELETE");
    await byTestId(page, "upload_button").click();
    await declare(page);
    await byTestId(page, "btn_ok_got_it").waitFor();
    expect(await shownText(page, "Please check the details and try again.").count() + (await byTestId(page, "txtlink_freqaskedquestions").count())).toBeGreaterThan(0);
    expect(await sentBodies("POST", UPGRADE_PATH)).toHaveLength(1);
    await shoot(page, "reviewInProgress-failed");
    await byTestId(page, "btn_ok_got_it").click();
    await shownText(page, "Verify ID").click();
    await byTestId(page, "button").click();
    await poll(() => field(page, "name_input").inputValue()).toBe("Thida Win");
    expect(await field(page, "idnumber_input").inputValue()).toBe("S9876543Z");
  });

  it("shows a failed address lookup under the postal code", async () => {
    const { page } = await openRemit("?msisdn=65%2090001111", UNVERIFIED_CUSTOMER);
    await shownText(page, "Verify ID").click();
    await byTestId(page, "button").click();
    await fillPersonal(page, { idNumber: "S9876543Z" });
    await byTestId(page, "submit_button").click();
    await control("/__control/failures", "POST", { service: "remittance", path: ADDRESS_PATH, status: 500, body: { title: "down" } });
    await field(page, "postal_code_input").fill("560123");
    await page.getByText("Find", { exact: true }).filter({ visible: true }).click();
    await shownText(page, "No address has been found.").waitFor();
    expect(await field(page, "address_line_1_input").count()).toBe(0);
    await page.getByText("Find", { exact: true }).filter({ visible: true }).click();
    await poll(() => field(page, "address_line_1_input").count()).toBe(1);
  });
});

describe("a new user creates an account", () => {
  const NEW_USER = "?msisdn=65%2091234567";

  async function openCreate(): Promise<Page> {
    const { page } = await openRemit(NEW_USER);
    await byTestId(page, "create_kova").click();
    await shownText(page, "Create Kova Remit account").waitFor();
    return page;
  }

  it("checks the ID number, shows the two existing-account modals, and opens the checklist for a new one", async () => {
    const page = await openCreate();
    expect(await shownText(page, "+65 9123 4567").count()).toBe(1);
    for (const bad of ["", "S123456A", "12345678A"]) {
      await field(page, "id").fill(bad);
      await byTestId(page, "button").click();
      await shownText(page, "Enter a valid ID number").waitFor();
    }
    await shoot(page, "createAccount");
    await field(page, "id").fill("G1234567N");
    await byTestId(page, "button").click();
    await shownText(page, "Log in with Kova").waitFor();
    expect(await shownText(page, "You have an existing Kova account").count()).toBe(1);
    await byTestId(page, "close_button").click();
    await field(page, "id").fill("S7654321B");
    await byTestId(page, "button").click();
    await shownText(page, "Call Kova Support").waitFor();
    await shoot(page, "createAccount-existing");
    await shownText(page, "Call Kova Support").click();
    const calls = await page.evaluate(() => (window as any).kovaHost.calls());
    expect(calls.filter((call: { operation: string }) => call.operation === "callPhone")).toHaveLength(1);
    await field(page, "id").fill("s9876543z");
    await byTestId(page, "button").click();
    await byTestId(page, "page_title").waitFor();
    const [status] = (await sentBodies("POST", "/api/sg/v1/remit/customers/status")).slice(-1);
    expect(status).toEqual({ msisdn: "6591234567", primaryId: "s9876543z" });
  });

  it("refuses a proof of address that is not a JPG file and takes one that is", async () => {
    const page = await openCreate();
    await field(page, "id").fill("S9876543Z");
    await byTestId(page, "button").click();
    await byTestId(page, "button").filter({ hasText: "Start registration" }).click();
    await fillPersonal(page, { idType: "WORK PERMIT" });
    await byTestId(page, "expiry_date_input.wrapper_touchable").waitFor();
    await byTestId(page, "submit_button").click();
    await shownText(page, "Select your ID expiry date").waitFor();
    await byTestId(page, "expiry_date_input.wrapper_touchable").click();
    await page.locator('[data-testid="footer_btn"]:visible').click();
    await byTestId(page, "submit_button").click();
    await fillContact(page);
    await byTestId(page, "submit_button").click();
    await byTestId(page, "proofOfAddressFileInput").waitFor();
    const jpeg = Buffer.from("/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==", "base64");
    for (const [name, message] of [["proof.png", true], ["proof.jpeg", true], ["proof.jpg", false]] as const) {
      await byTestId(page, "proofOfAddressFileInput").getByText("Add proof of address").click();
      const chooser = page.waitForEvent("filechooser");
      await byTestId(page, "image_picker_gallery").click();
      await (await chooser).setFiles({ name, mimeType: "image/jpeg", buffer: jpeg });
      if (message) await shownText(page, "Please choose JPG images only").waitFor();
      else await poll(() => shownText(page, "Please choose JPG images only").count()).toBe(0);
    }
    await verifyIdentity(page);
    await shoot(page, "registration-documents-proof");
    await byTestId(page, "upload_button").click();
    await declare(page);
    if (HAS_OTP_SCREEN) {
      await page.getByText("Enter SMS OTP").filter({ visible: true }).first().waitFor();
      await typeCode(page, STAND_IN_OTP);
      await shownText(page, "Review in Progress").waitFor();
      const [sent] = await sentBodies("POST", ONBOARD_PATH);
      expect(sent).toMatchObject({ idType: "WP", idNumber: "S9876543Z", mobileNumber: "91234567", proof_of_address_photo: jpeg.toString("base64") });
      await byTestId(page, "button").click();
      await shownText(page, "Registration under review").waitFor();
    }
  });
});

describe("the registration status of a user not signed in", () => {
  const UNDER_REVIEW = `if (window === window.top) localStorage.setItem("NEW_REGISTRATION", "new_registration");`;

  it.each([
    ["S1111111A", "Registration Successful", "btn_statusModal"],
    ["S2222222B", "Review in progress", "btn_statusModal"],
    ["S3333333C", "Registration Unsuccessful", "btn_action"],
    ["S4444444D", "Your remittance cannot be processed at this time", "btn_action"],
  ])("for %s shows %s and closes", async (idNumber, title, button) => {
    const { page } = await openRemit("?msisdn=65%2091234567", UNDER_REVIEW);
    await shownText(page, "Registration under review").waitFor();
    await shownText(page, "Check status").click();
    await field(page, "ip_number").fill("S12");
    await shownText(page, "Enter a valid ID number").waitFor();
    await field(page, "ip_number").fill(idNumber.toLowerCase());
    await byTestId(page, "btn_check").click();
    await shownText(page, title).waitFor();
    await shoot(page, `registrationStatus-${idNumber}`);
    expect((await sentBodies("POST", "/api/sg/v1/remit/registration/onboard/status")).at(-1)).toEqual({ msisdn: "91234567", idNumber });
    await byTestId(page, button).click();
    await byTestId(page, "create_kova").waitFor();
    const marker = await page.evaluate(() => localStorage.getItem("NEW_REGISTRATION"));
    expect(marker).toBe(idNumber === "S1111111A" ? "" : "new_registration");
  });

  it("shows a failed query as the error modal", async () => {
    const { page } = await openRemit("?msisdn=65%2091234567", UNDER_REVIEW);
    await shownText(page, "Check status").click();
    await control("/__control/failures", "POST", { service: "remittance", path: "/api/sg/v1/remit/registration/onboard/status", status: 500, body: { title: "down" } });
    await field(page, "ip_number").fill("S2222222B");
    await byTestId(page, "btn_check").click();
    await shownText(page, "We are unable to process your request at the moment. Please try again later").waitFor();
  });
});
