/** What the Kova Remit journeys share: opening the mini-app, the stand-ins' controls, typing codes and screenshots. */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import type { RecordedRequest } from "../host/server/app.ts";
import { findAccessFaults } from "./axe.ts";
import { findCropFaults, findFaintTexts } from "./cropChecks.ts";
import { findLookFaults, type BrowserSession, type OpenedPage } from "./harness.ts";
import { findShapeAndContrastFaults } from "./lookChecks.ts";
import { control, requestLog } from "./standInControl.ts";

/** Where journeys keep their screenshots. */
export const SCREENS_DIR = join(import.meta.dirname, "..", "dist", "screens");

/** Init script of a user who has signed in before and holds a live session of `sessionToken`. */
export function returningUser(sessionToken = "stand-in-access-token"): string {
  return `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, ${JSON.stringify(sessionToken)});
`;
}

/** Init script of a user who has signed in before and holds a live session. */
export const RETURNING_USER = returningUser();

/** `script` run in the page only: the view capture draws in a frame of its own, where the storage is closed. */
export function inPageOnly(script: string): string {
  return `
  if (window === window.top) {${script}}
`;
}

/** Init script of a user who has signed in before and whose session has ended. */
export const RETURNING_SIGNED_OUT = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
`;

/** One recorded host call. */
export interface HostCall {
  operation: string;
  args: unknown[];
}

/** The element of a test id. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// Screens lower in the stack stay in the page: only what shows counts.
/** The shown element of a test id. */
export const shownByTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
/** The shown input field of an accessibility label. */
export const shownField = (page: Page, id: string) => page.locator(`input[aria-label="${id}"]`).filter({ visible: true });
/** The shown element of exactly this text. */
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

// A wheel row is 48 high in the browser; the list snaps a row into the middle slot.
const WHEEL_ROW = 48;

/** Opens a dropdown field, turns its wheel to the row with the text, as a swipe does, and confirms it. */
export async function chooseOnWheel(page: Page, id: string, text: string): Promise<void> {
  const dimLayers = page.locator('[data-testid="dismiss_touchable"]');
  const layersBefore = await dimLayers.count();
  await shownByTestId(page, `${id}.wrapper_touchable`).click();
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
  // Until its dim layer has faded out, the sheet still takes the next tap.
  await expect.poll(() => dimLayers.count(), { timeout: 5_000 }).toBe(layersBefore);
  await page.waitForTimeout(300);
}


/** Switches on a failure of the stand-in remittance API for one path. */
export async function failRemittance(session: BrowserSession, path: string, failure: Record<string, unknown> = { status: 500 }): Promise<void> {
  await control(session, "/__control/failures", "POST", { service: "remittance", path, ...failure });
}

/** Clears the switched failures and the request log, and puts the stand-in's data back. */
export async function resetStandIns(session: BrowserSession): Promise<void> {
  await control(session, "/__control/failures", "DELETE");
  await control(session, "/remit-api/__reset", "POST");
  await control(session, "/__control/requests", "DELETE");
}

/** The requests the stand-in remittance API received, as method and path. */
/** The bodies of the requests the stand-in remittance API took for a method and path. */
export async function sentBodies(session: BrowserSession, method: string, path: string): Promise<Record<string, unknown>[]> {
  return (await remittanceRequests(session))
    .filter((request) => request.method === method && request.path === path)
    .map((request) => JSON.parse(request.body || "{}"));
}

export async function remittanceRequests(session: BrowserSession): Promise<RecordedRequest[]> {
  return (await requestLog(session)).filter((entry) => entry.service === "remittance");
}

/** Opens the mini-app on the phone (its address with `query`), with no way out of the test server. */
export function openRemit(session: BrowserSession, initScript = "", query = ""): Promise<OpenedPage> {
  const origin = session.server.url;
  return session.open(`/remit/${query}`, {
    initScript,
    beforeNavigate: async (page) => {
      await page.route((url) => !url.href.startsWith(origin), (route) => route.abort());
    },
  });
}

/**
 * From now on, the page's console warnings and errors and its uncaught errors. The browser's own line for a
 * refused or cut request is left out: a switched failure causes it, the app does not log it.
 */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on("console", (message) => {
    const line = `${message.type()}: ${message.text()}`;
    if (/^(error|warning|assert):/.test(line) && !/^error: Failed to load resource: /.test(line)) problems.push(line);
  });
  page.on("pageerror", (error) => problems.push(`pageerror: ${String(error)}`));
  return problems;
}

/** The host calls the page has recorded. */
export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as unknown as { kovaHost: { calls(): HostCall[] } }).kovaHost.calls());
}

/** Types a code into the six cells as a user does: a tap on the row, then the keys. */
export async function typeCode(page: Page, code: string): Promise<void> {
  const input = byTestId(page, "pin_input").last();
  await input.waitFor({ state: "attached" });
  await input.focus();
  await page.keyboard.type(code, { delay: 20 });
}

/** Erases the cells from the first one, as a tap on the first cell does. */
export async function eraseCode(page: Page): Promise<void> {
  await byTestId(page, "pin_item_0").last().click();
}

/** Faint text colours the design itself fixes, with where they show. */
const DESIGN_PAIRS = [
  // A main button while it is disabled: white on the fixed grey.
  "#ffffff on #a8a8a8",
  // The upload tile's "Uploaded" in the success green on the form's haze.
  "#0caa8f on #f7f7f7",
];

/**
 * Fails unless the screen looks finished: every shown picture drawn and whole, every icon in the icon font,
 * nothing wider than the phone, no text without a font, no text cut with an ellipsis or too faint to read, no
 * control cut or out of reach, no browser focus ring over a kit field, and every picture, field and dialog named.
 */
export async function expectFinishedScreen(page: Page, name: string): Promise<void> {
  await page.waitForLoadState("networkidle").catch(() => undefined);
  const look = await findLookFaults({ page });
  const crops = await findCropFaults(page);
  const accessFaults = await findAccessFaults(page);
  const faintTexts = await findFaintTexts(page, DESIGN_PAIRS);
  const { cutControls } = await findShapeAndContrastFaults(page);
  // Soft, so one run lists the faults of every screen a journey reaches.
  expect.soft({ screen: name, ...look, ...crops, accessFaults, faintTexts, cutControls }).toEqual({
    screen: name,
    emptyPictures: [],
    missingGlyphs: [],
    overflow: 0,
    textsWithoutFont: [],
    croppedPictures: [],
    cutTexts: [],
    focusRings: [],
    accessFaults: [],
    faintTexts: [],
    cutControls: [],
  });
}

/** Checks the whole view and saves it as dist/screens/remit-<name>.png once its last move has settled. */
export async function saveView(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.waitForTimeout(300);
  await expectFinishedScreen(page, `remit-${name}`);
  await page.screenshot({ path: join(SCREENS_DIR, `remit-${name}.png`) });
}

/** Checks the phone's screen and saves its screenshot as dist/screens/<name>.png. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.waitForTimeout(400);
  await expectFinishedScreen(page, name);
  await byTestId(page, "phone").screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}
