/**
 * Every server call of Zerra's table of reply records, against the stand-in's failure switch: a 200 that is
 * not JSON, a 200 `{}`, a 200 without the call's record, a 500 and a cut connection. For each, the user is
 * told in words, nothing shows as success, the next try reaches the server and finally works, and the page
 * raises no error. Calls are driven along a few roads, one page each, tapping and typing as a user does.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { issueLoginToken } from "../host/server/services/signInRoutes.ts";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import { RETURNING_USER, saveScreen, useBrowserSession, type OpenedPage } from "./harness.ts";
import { closePromotion, dialog, homeShown, INNER, NOT_DRIVEN, ROADS, type Road, type Step } from "./replyRoads.ts";
import { failServerApi, standInControl, ZERRA_BACKEND } from "./standInControl.ts";

const session = useBrowserSession();
const control = standInControl(session);
const GENERIC_FAILURE = "The system is unable to process your request. Please try again later.";
const NO_NETWORK = "Please check your phone settings to enable data or Wi-Fi in order to access Zerra. Data usage for this app is free.";
/** Tours and hints already seen, so that none covers the buttons. */
const SEEN = `localStorage.setItem("homeBoardingMsg", "shown"); localStorage.setItem("topupBoardingMsg", "shown"); localStorage.setItem("automatedTopupMsg", "shown"); localStorage.setItem("feedbackBoardingMsg", "shown");`;

/** The rows of the app's reply record table, read from its source: name and whether the user is told the outcome. */
function tableRows(): Array<{ name: string; isShown: boolean }> {
  const text = readFileSync(join(REPO_ROOT, "web/vendors/standalone/zerra/api/replyRecords.ts"), "utf8");
  const body = text.slice(text.indexOf("export const REPLY_RECORDS"));
  const rows = [...body.matchAll(/^ {2}(\w+): \{ callers: .*isShown: (true|false) \},$/gm)].map((match) => ({ name: match[1]!, isShown: match[2] === "true" }));
  expect(rows.length, "rows read from the table").toBe((body.match(/callers:/g) ?? []).length);
  return rows;
}

/** The alerts the phone was asked to show, as their texts (the confirms a step answers are not counted). */
function dialogTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { hostBridge: { callsTo(service: string): Array<{ action: string; args: unknown[] }> } }).hostBridge
      .callsTo("Notification")
      .filter((call) => call.action === "alert")
      .map((call) => String(call.args[0] ?? "")),
  );
}

/** The titles of the prompts the phone was asked to show. */
function promptTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { hostBridge: { callsTo(service: string): Array<{ action: string; args: unknown[] }> } }).hostBridge
      .callsTo("Notification")
      .filter((call) => call.action === "confirm")
      .map((call) => String(call.args[1] ?? "")),
  );
}

async function successShown(page: Page, step: Step, dialogsBefore: number, promptsBefore: number): Promise<boolean> {
  if ("selector" in step.success) return (await page.locator(`${INNER} ${step.success.selector}`).count()) > 0;
  if ("prompt" in step.success) return (await promptTitles(page)).slice(promptsBefore).includes(step.success.prompt);
  return (await dialogTexts(page)).slice(dialogsBefore).includes(step.success.alert);
}

/** Waits for the step's success as the user sees it. */
async function successArrives(page: Page, step: Step): Promise<void> {
  if ("selector" in step.success) await page.waitForSelector(`${INNER} ${step.success.selector}`, { timeout: 15000 });
  else if ("prompt" in step.success) await expect.poll(() => dialog(page).locator(".host-dialog-title").textContent().catch(() => null), { message: step.endpoint, timeout: 15000 }).toBe(step.success.prompt);
  else await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent().catch(() => null), { message: step.endpoint, timeout: 15000 }).toBe(step.success.alert);
}

const FAULTS: Array<{ name: string; failure: (step: Step) => Record<string, unknown>; words: string }> = [
  { name: "200 not JSON", failure: () => ({ status: 200, rawBody: "<html>Service temporarily unavailable</html>" }), words: GENERIC_FAILURE },
  { name: "200 {}", failure: () => ({ status: 200, body: {} }), words: GENERIC_FAILURE },
  { name: "200 without the record", failure: (step) => ({ status: 200, body: step.lacking }), words: GENERIC_FAILURE },
  { name: "500", failure: () => ({ status: 500 }), words: GENERIC_FAILURE },
  { name: "a cut connection", failure: () => ({ drop: true }), words: NO_NETWORK },
];

/** Opens the app for the road's user and brings it to the first step's start. */
async function openRoad(road: Road): Promise<OpenedPage> {
  if (road.number === null) {
    const opened = await session.open("/index.html?env=uat3", { initScript: `${RETURNING_USER}${SEEN}` });
    await opened.page.waitForSelector("#otp-phone-number", { timeout: 15000 });
    await road.start?.(opened.page);
    return opened;
  }
  const record = JSON.stringify({ loginToken: issueLoginToken(road.number), type: "prepaid_sim" });
  const signedIn = `${RETURNING_USER}${SEEN} sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: ${JSON.stringify(record)} }));`;
  const opened = await session.open("/index.html?env=uat3", { initScript: signedIn });
  await opened.page.waitForSelector(`${INNER} ${homeShown}`, { timeout: 15000 });
  await closePromotion(opened.page);
  await road.start?.(opened.page);
  return opened;
}

/** The step's path below the server API's host. */
function fullPath(step: Step): string {
  return `${step.base ?? ZERRA_BACKEND}${step.path}`;
}

/** The server requests of the page to the step's path. */
function sentTo(opened: OpenedPage, step: Step): number {
  return opened.requests.filter((path) => path.endsWith(fullPath(step))).length;
}

/** One fault on one step: switched on once, the user's try, the words, no success, the way back. */
async function tryWithFault(opened: OpenedPage, step: Step, fault: (typeof FAULTS)[number]): Promise<void> {
  const { page } = opened;
  const label = `${step.endpoint}, ${fault.name}`;
  const sentBefore = sentTo(opened, step);
  const dialogsBefore = (await dialogTexts(page)).length;
  const promptsBefore = (await promptTitles(page)).length;
  await failServerApi(session, fullPath(step), fault.failure(step));
  await step.act(page);
  await expect.poll(() => dialog(page).locator(".host-dialog-message").textContent().catch(() => null), { message: label, timeout: 15000 }).toBe(fault.words);
  expect(sentTo(opened, step), `${label}: one request`).toBe(sentBefore + 1);
  if (step.screen && fault === FAULTS[0] && !step.failedPage) await saveScreen(opened, step.screen);
  expect(await successShown(page, step, dialogsBefore, promptsBefore), `${label}: shown as success`).toBe(false);
  await dialog(page).locator(".host-dialog-button").last().click();
  await expect.poll(() => page.locator(".host-dialog").count(), { message: label }).toBe(0);
  // Only the failure's words were shown since the try: no success alert came first.
  expect((await dialogTexts(page)).slice(dialogsBefore), label).toEqual([fault.words]);
  if (step.failedPage) {
    // The page left after the alert tells the failure in the alert's words, and its retry is the next try.
    await expect.poll(() => page.locator(`${INNER} #txt_loadFailureDescription`).textContent().catch(() => null), { message: `${label}: the page's words`, timeout: 15000 }).toBe(fault.words);
    expect(await page.locator(`${INNER} #txt_loadFailureTitle`).textContent(), label).not.toBe("");
    if (step.screen && fault === FAULTS[0]) await saveScreen(opened, step.screen);
    await page.locator(`${INNER} #btn_retryLoad`).click();
    await successArrives(page, step);
    expect(sentTo(opened, step), `${label}: the retry`).toBe(sentBefore + 2);
    expect(await page.locator(`${INNER} #loadFailure`).count(), `${label}: the failure gone`).toBe(0);
  }
  await step.retry?.(page);
}

afterEach(async () => {
  await control("/__control/failures", "DELETE");
});

describe("the reply record table", () => {
  it("drives every call whose outcome a screen shows, or names why not", () => {
    const driven = new Set(ROADS.flatMap((road) => road.steps.map((step) => step.endpoint)));
    const shown = tableRows().filter((row) => row.isShown).map((row) => row.name);
    expect(shown.filter((name) => !driven.has(name) && !(name in NOT_DRIVEN))).toEqual([]);
    expect([...driven, ...Object.keys(NOT_DRIVEN)].filter((name) => !shown.includes(name))).toEqual([]);
  });

  it.each(ROADS.map((road) => [road.name, road] as const))("%s: every fault of every call is told in words and never shown as success; the next try works", async (_name, road) => {
    const opened = await openRoad(road);
    for (const step of road.steps) {
      for (const fault of FAULTS.filter((one) => !step.faults || step.faults.includes(one.name))) await tryWithFault(opened, step, fault);
      const sentBefore = sentTo(opened, step);
      await step.act(opened.page);
      await successArrives(opened.page, step);
      expect(sentTo(opened, step), `${step.endpoint}: the next try`).toBe(sentBefore + 1);
      await step.after?.(opened.page);
    }
    expect(opened.pageErrors).toEqual([]);
  }, 240_000);
});
