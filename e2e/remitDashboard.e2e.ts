/** Kova Remit in Chromium on a simulated phone, through the real build and server, against the stand-in API. */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/**
 * Runs in the page before its own scripts. The spinner may be gone before a test can look for it,
 * so an observer watches each change of the document and the flag, once true, stays true until a
 * new document loads.
 */
const SEEN_SPINNER = `
  window.__sawSpinner = false;
  new MutationObserver(function watch() {
    if (document.querySelector('[data-testid="loading_overlay"]')) window.__sawSpinner = true;
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The storage keys come from the host's own constants, so the test and the host cannot drift
 * apart. JSON.stringify turns each key into a quoted literal within the script text.
 */
const RETURNING_USER = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
`;

async function control(path: string, method: string, body?: unknown): Promise<void> {
  const response = await fetch(`${session.server.url}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch does not reject on an error status, so without this check a refused control request
  // would go unnoticed and the test would fail later for a reason hard to trace.
  expect(response.ok).toBe(true);
}

afterEach(async () => {
  await control("/__control/failures", "DELETE");
  await control("/remit-api/__reset", "POST");
});

/**
 * The spinner watch comes first in the joined script, so it is already running if the caller's
 * part throws, as it can where session storage is closed.
 */
function openRemit(initScript = ""): Promise<OpenedPage> {
  const origin = session.server.url;
  return session.open("/remit/", {
    initScript: `${SEEN_SPINNER}${initScript}`,
    beforeNavigate: async (page) => {
      // Requests whose address does not start with the test server's origin are aborted, so no
      // result depends on the outside network. The route is set before navigation to cover the
      // first requests too.
      await page.route((url) => !url.href.startsWith(origin), (route) => route.abort());
    },
  });
}

/**
 * Matches hidden elements as well as visible ones, and several at once; where an id can occur more
 * than once, callers choose with first() or last(), because Playwright refuses to act on an
 * ambiguous match.
 */
const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

describe("Kova Remit opens", () => {
  it.each([
    ["a new user", "", "Log in with Kova"],
    // Frames of other origins (the help's video) run the script too, where session storage is closed.
    ["a returning user", `try { ${RETURNING_USER} } catch (closed) {}`, "MYA MYA"],
  ])("logs no warning and no error at the start of %s", async (_name, initScript, shown) => {
    const { page, consoleLines, pageErrors } = await openRemit(initScript);
    await page.getByText(shown).first().waitFor();
    await page.getByText("Check exchange rates").first().waitFor();
    // Console lines begin with their type, so this keeps warnings, errors and failed assertions
    // and lets plain log lines pass. It is read after both texts show, when the start has had its
    // chance to complain.
    expect(consoleLines.filter((line) => /^(warning|error|assert):/.test(line))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("shows a new user, after a spinner, the home with the rates, the sections for new users and the two ways in", async () => {
    const { page, pageErrors } = await openRemit();
    await byTestId(page, "create_kova").waitFor();
    // Read once the home is up: the flag remembers a spinner that may already have been removed.
    expect(await page.evaluate(() => (window as unknown as { __sawSpinner: boolean }).__sawSpinner)).toBe(true);
    await expect.poll(() => page.getByText("Kova Remit", { exact: true }).count()).toBeGreaterThan(0);
    expect(await page.getByText("History", { exact: true }).count()).toBe(0);
    await page.getByText("Check exchange rates").waitFor();
    const send = page.locator('input[aria-label="txtinput_baseAmount"]');
    const receive = page.locator('input[aria-label="txtInput_toamount"]');
    expect(await send.inputValue()).toBe("1.00");
    expect(await receive.inputValue()).toBe("0.00");
    expect(await receive.isEditable()).toBe(false);
    expect(await page.locator('input[aria-label="txtInput_basecurrency"]').inputValue()).toBe("SGD");
    // The rates may arrive after the calculator is drawn, so the seven rows are polled for and not
    // counted once.
    await expect.poll(() => byTestId(page, "daily_rate").count()).toBe(7);
    for (const text of ["Daily indicative rates", "How it works", "Why use it?", "By proceeding:", "Need help?"]) {
      expect(await page.getByText(text, { exact: true }).count()).toBeGreaterThan(0);
    }
    expect(await byTestId(page, "kova_login").innerText()).toBe("Log in with Kova");
    const footer = await Promise.all(["create_kova", "kova_login"].map((id) => byTestId(page, id).boundingBox()));
    // The vertical position grows downwards, so the smaller value means that creating an account
    // is offered above logging in.
    expect(footer[0]!.y).toBeLessThan(footer[1]!.y);
    expect(pageErrors).toEqual([]);
  });

  it("draws the first screenful before the sections below it, which follow without a tap", async () => {
    // At the first sight of the calculator, records which later sections were already there.
    const watch = `
      window.__belowAtFirstScreen = null;
      new MutationObserver(function watchFirstScreen() {
        if (window.__belowAtFirstScreen !== null || !document.querySelector('[aria-label="txtinput_baseAmount"]')) return;
        window.__belowAtFirstScreen = ["txtlink_freqaskedquestions", "video_player", "txtlink_privacypolicy"].filter(
          (id) => document.querySelector('[data-testid="' + id + '"]') !== null,
        );
      }).observe(document, { childList: true, subtree: true });
    `;
    const { page, pageErrors } = await openRemit(watch);
    await byTestId(page, "txtlink_freqaskedquestions").waitFor();
    await byTestId(page, "video_player").waitFor();
    expect(await byTestId(page, "create_kova").count()).toBe(1);
    // The value stays null if the calculator was never seen, and null does not equal an empty
    // list. A pass therefore proves both that the first screen was caught and that none of the
    // three later sections was there yet.
    expect(await page.evaluate(() => (window as unknown as { __belowAtFirstScreen: string[] | null }).__belowAtFirstScreen)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("runs at phone size whatever the window", async () => {
    const { page } = await openRemit();
    // The window is made far larger than a phone after opening; the phone's box must still measure
    // 390 by 844 and not stretch with it.
    await page.setViewportSize({ width: 1280, height: 900 });
    await byTestId(page, "create_kova").waitFor();
    const phone = await byTestId(page, "phone").boundingBox();
    expect([phone!.width, phone!.height]).toEqual([390, 844]);
  });

  it("gives a returning user with a live sign-in the tabs, balance, recipients and History", async () => {
    const { page } = await openRemit(RETURNING_USER);
    await page.getByText("SGD 1,500").waitFor();
    expect(await page.getByText("Kova wallet balance").count()).toBe(1);
    await page.getByText("MYA MYA").first().waitFor();
    // Checked after the recipients show, when the signed-in home has replaced whatever stood there
    // during loading; the next test covers that loading time.
    expect(await byTestId(page, "create_kova").count()).toBe(0);
    await page.getByText("History", { exact: true }).first().click();
    await byTestId(page, "history_day").first().waitFor();
    expect(await page.getByText("Sent to MYA MYA").count()).toBeGreaterThan(0);
  });

  it("never shows a returning user with a live sign-in the signed-out ways in while the sign-in is restored", async () => {
    // A wrong button might flash for a moment between two looks of the test, so the observer notes
    // it in the page. Each id is recorded once, however many changes follow while it is present.
    const watch = `
      window.__sawWayIn = [];
      new MutationObserver(function watchWaysIn() {
        for (const id of ["create_kova", "kova_login"]) {
          if (document.querySelector('[data-testid="' + id + '"]') && !window.__sawWayIn.includes(id)) window.__sawWayIn.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    `;
    // The watch goes before the sign-in data in the script, so it is in place before the app draws
    // anything.
    const { page, pageErrors } = await openRemit(`${watch}${RETURNING_USER}`);
    await byTestId(page, "listitem_balance").waitFor();
    await page.getByText("History", { exact: true }).first().waitFor();
    expect(await page.evaluate(() => (window as unknown as { __sawWayIn: string[] }).__sawWayIn)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("ends the session with the notice when the server answers 1999", async () => {
    const { page } = await openRemit(RETURNING_USER);
    await page.getByText("SGD 1,500").waitFor();
    // The dashboard's other first requests must be answered before the switch, or one of them ends the session first.
    await page.waitForLoadState("networkidle");
    // The reply has status 200, so the error code in its body alone must end the session.
    // Switching to History then sends a request that meets it.
    await control("/__control/failures", "POST", {
      service: "remittance",
      path: "*",
      status: 200,
      body: { data: null, error: { code: "1999", detail: "Session expired" } },
      times: 0,
    });
    await page.getByText("History", { exact: true }).first().click();
    await byTestId(page, "session_expired").waitFor();
    expect(await page.getByText("Sorry, your session has expired. Please login again").count()).toBe(1);
    await byTestId(page, "kova_login").waitFor();
  });

  it("opens the FAQ in the in-app page, and back returns to the home", async () => {
    const { page } = await openRemit();
    await byTestId(page, "txtlink_freqaskedquestions").click();
    const frame = byTestId(page, "inAppBrowser");
    await frame.waitFor();
    expect(await frame.getAttribute("src")).toBe("https://www.korvane.example/personal/kova-remit#faq");
    // The home's bar beneath has a back button too, so last() picks the in-app page's, which comes
    // later in the document; first() would press the one that closes the mini-app.
    await byTestId(page, "back_button").last().click();
    await expect.poll(() => frame.count()).toBe(0);
    expect(await byTestId(page, "create_kova").isVisible()).toBe(true);
  });

  it("opens the consent's policy link in a new tab of the phone's browser, recorded as a host call", async () => {
    const { page } = await openRemit();
    const link = byTestId(page, "txtlink_privacypolicy");
    await link.waitFor();
    // Listening starts before the click and is awaited after it; awaiting here would wait for a
    // tab that nothing has opened yet, and listening after the click could miss it.
    const popup = page.waitForEvent("popup");
    await link.click();
    const opened = await popup;
    // A null opener means that the opened page has no handle on the app's window.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    const calls = await page.evaluate(() => (window as unknown as { kovaHost: { calls(): { operation: string; args: unknown[] }[] } }).kovaHost.calls());
    expect(calls.filter((call) => call.operation === "openBrowser").map((call) => call.args)).toEqual([
      ["https://www.korvane.example/data-protection", "_system"],
    ]);
  });

  it("closes the mini-app from the bar's back button, and offers to reopen it", async () => {
    const { page } = await openRemit();
    await byTestId(page, "create_kova").waitFor();
    await byTestId(page, "back_button").first().click();
    await byTestId(page, "host_closed").waitFor();
    const calls = await page.evaluate(() => (window as unknown as { kovaHost: { calls(): { operation: string }[] } }).kovaHost.calls());
    // Other host calls may be recorded during the visit, so this asks for the one call among them
    // and not for an exact list.
    expect(calls.map((call) => call.operation)).toContain("navigateBack");
    await byTestId(page, "host_reopen").click();
    // The closed notice was waited for earlier, so the button seen here belongs to a newly opened
    // app and not to the first visit.
    await byTestId(page, "create_kova").waitFor();
  });
});
