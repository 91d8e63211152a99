/**
 * Kova Remit against cut replies and a host that closes it: nothing the server did not send shows as data,
 * typed amounts stay sane, and no workflow calls the server once the mini-app is gone.
 */
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();
const SCREENS = fileURLToPath(new URL("../dist/screens", import.meta.url));
const TEMPORARILY_UNABLE = /Sorry, we are temporarily unable to process your request/;

// Frames of other origins (the help's video) run init scripts too, where session storage is closed.
const RETURNING_USER = `
  try {
    sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
    sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
  } catch (closed) {}
`;

/**
 * Checks the reply itself, so a control call that did not take effect fails the test there and not
 * later in some misleading way.
 */
async function control(path: string, method: string, body?: unknown): Promise<void> {
  const response = await fetch(`${session.server.url}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

/**
 * Set by `openRemit` and read by `callsTo` and the clean-up, so a test must open the app before it
 * counts calls.
 */
let opened: OpenedPage | undefined;
// The errors are taken before `opened` is dropped and asserted last: a page error fails the test,
// but only after the server has been put back for the next one.
afterEach(async () => {
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  await control("/__control/failures", "DELETE");
  await control("/remit-api/__reset", "POST");
  expect(pageErrors).toEqual([]);
});

async function openRemit(initScript = ""): Promise<Page> {
  const origin = session.server.url;
  opened = await session.open("/remit/", {
    initScript,
    // Requests to other origins are aborted, and the route is in place before navigation so that
    // it covers the first load too.
    beforeNavigate: async (page) => {
      await page.route((url) => !url.href.startsWith(origin), (route) => route.abort());
    },
  });
  return opened.page;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The remittance API calls the page has made to `path`, so far. */
function callsTo(path: string): number {
  // Compares the whole recorded string, so a call with a query string or a longer path is not
  // counted.
  return opened!.requests.filter((request) => request === `/remit-api${path}`).length;
}

async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

describe("cut replies on every call", () => {
  it("show failures with their retries, never SGD 0, Verify your ID or an empty history, and keep what is typed", async () => {
    // The body breaks off in the middle of its JSON under status 200, so only parsing reveals the
    // failure. `path: "*"` takes in every remittance call, and `times: 0` keeps the failure in
    // force until it is deleted.
    await control("/__control/failures", "POST", { service: "remittance", path: "*", status: 200, rawBody: '{"data":{"amo', times: 0 });
    const page = await openRemit(RETURNING_USER);
    await page.getByText(TEMPORARILY_UNABLE).first().waitFor({ timeout: 15000 });
    await page.getByText("Something went wrong, click to retry").waitFor({ timeout: 15000 });
    // A missing balance must not read as zero, nor a missing customer record as an unverified
    // customer: either would present a failure as a fact.
    expect(await page.getByText("SGD 0", { exact: true }).count()).toBe(0);
    expect(await page.getByText("Verify your ID to start sending money home").count()).toBe(0);
    expect(await page.getByText("Retry", { exact: true }).count()).toBe(1);
    const send = page.locator('input[aria-label="txtinput_baseAmount"]');
    // The amount is tried only where the field accepts input; these failed replies may leave it
    // read-only.
    if (await send.isEditable()) {
      await send.fill("250");
      expect(await send.inputValue()).toBe("250");
    }
    await shoot(page, "remit-cut-replies");

    await page.getByText("History", { exact: true }).first().click();
    await page.getByText(TEMPORARILY_UNABLE).first().waitFor();
    expect(await page.getByText(/No transactions yet/).count()).toBe(0);
    await shoot(page, "remit-history-cut-reply");

    // Once the server answers again, each retry brings the real record: the history's own Retry too.
    await control("/__control/failures", "DELETE");
    await page.locator('[data-testid="btn_history_retry"]').filter({ visible: true }).click();
    await page.getByText(/^Sent to /).filter({ visible: true }).first().waitFor({ timeout: 15000 });
    // Back on the first tab, two retries remain and each brings its own record: "Retry" the SGD
    // 1,500, `btn_retry` the recipient.
    await page.getByText("Send money", { exact: true }).first().click();
    await page.getByText("Retry", { exact: true }).click();
    await page.getByText("SGD 1,500").waitFor({ timeout: 15000 });
    await byTestId(page, "btn_retry").click();
    await page.getByText("MYA MYA").first().waitFor({ timeout: 15000 });
  });
});

describe("the rate calculator", () => {
  it("takes digits and one point only from what is typed or pasted, never showing NaN or Infinity", async () => {
    const page = await openRemit();
    const send = page.locator('input[aria-label="txtinput_baseAmount"]');
    const receive = page.locator('input[aria-label="txtInput_toamount"]');
    await send.waitFor();
    // Pairs of input and what must stay. "1e400" would be Infinity as a JavaScript number, but
    // losing its "e" makes it 1400. "1,000.456" loses its comma and is cut, not rounded, to two
    // decimals: 1000.45.
    for (const [typed, kept] of [
      ["abc", ""],
      ["1e400", "1400"],
      ["-50", "50"],
      ["1,000.456", "1000.45"],
    ]) {
      await send.fill(typed!);
      expect(await send.inputValue()).toBe(kept);
      expect(await receive.inputValue()).toBe("0.00");
    }
  });
});

describe("leaving the mini-app", () => {
  it("ends its workflows: no call goes out after the host closes it, and a reopen runs one store", async () => {
    const page = await openRemit(RETURNING_USER);
    // Leaves while the balance is still loading, the moment when a workflow is most likely to have
    // work pending.
    await page.getByText("Loading balance").waitFor({ timeout: 15000 });
    await byTestId(page, "back_button").first().click();
    await byTestId(page, "host_closed").waitFor();
    // Counted once the host reports the app closed. Calls made before that are allowed, and the
    // pause that follows gives a surviving workflow time to betray itself with a new one.
    const atClose = ["/api/sg/v1/remit/customers/balance", "/api/sg/v1/remit/customers/bene"].map(callsTo);
    await page.waitForTimeout(2500);
    expect(["/api/sg/v1/remit/customers/balance", "/api/sg/v1/remit/customers/bene"].map(callsTo)).toEqual(atClose);

    await byTestId(page, "host_reopen").click();
    await page.getByText("SGD 1,500").waitFor({ timeout: 15000 });
    // The pause lets a second, late call arrive before counting.
    await page.waitForTimeout(2000);
    // The counts run on over the reopen, so those taken at closing are subtracted. A store left
    // over from the first opening would load alongside the new one and make the difference 2.
    expect(callsTo("/api/sg/v1/remit/customers/balance") - atClose[0]!).toBe(1);
    expect(callsTo("/api/sg/v1/remit/customers/bene") - atClose[1]!).toBe(1);
    await shoot(page, "remit-dashboard-balance");
  });
});
