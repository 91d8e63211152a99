/** What the Kova Remit journeys share: opening the mini-app, the stand-ins' controls, typing codes and screenshots. */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import type { BrowserSession, OpenedPage } from "./harness.ts";

/** Where journeys keep their screenshots. */
export const SCREENS_DIR = join(import.meta.dirname, "..", "dist", "screens");

/** Init script of a user who has signed in before and holds a live session. */
export const RETURNING_USER = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
`;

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

/** Calls a control route of the stand-in server and expects it to succeed. */
export async function control(session: BrowserSession, path: string, method: string, body?: unknown): Promise<void> {
  const response = await fetch(`${session.server.url}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/** Switches on a failure of the stand-in remittance API for one path. */
export function failRemittance(session: BrowserSession, path: string, failure: Record<string, unknown> = { status: 500 }): Promise<void> {
  return control(session, "/__control/failures", "POST", { service: "remittance", path, ...failure });
}

/** Clears the switched failures and the request log, and puts the stand-in's data back. */
export async function resetStandIns(session: BrowserSession): Promise<void> {
  await control(session, "/__control/failures", "DELETE");
  await control(session, "/remit-api/__reset", "POST");
  await control(session, "/__control/requests", "DELETE");
}

/** The requests the stand-in remittance API received, as method and path. */
export async function remittanceRequests(session: BrowserSession): Promise<{ method: string; path: string; body?: unknown }[]> {
  const response = await fetch(`${session.server.url}/__control/requests`);
  const log = (await response.json()) as { service?: string; method: string; path: string; body?: unknown }[];
  return log.filter((entry) => entry.service === "remittance");
}

/** Opens the mini-app on the phone, with no way out of the test server. */
export function openRemit(session: BrowserSession, initScript = ""): Promise<OpenedPage> {
  const origin = session.server.url;
  return session.open("/remit/", {
    initScript,
    beforeNavigate: async (page) => {
      await page.route((url) => !url.href.startsWith(origin), (route) => route.abort());
    },
  });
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

/** Saves the phone's screenshot as dist/screens/<name>.png. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.waitForTimeout(400);
  await byTestId(page, "phone").screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}
