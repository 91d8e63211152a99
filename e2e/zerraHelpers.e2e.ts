/*
 * Runs the page's shared helper object in a Playwright page and checks its outward effects:
 * dialogs, stored sign-in data, view changes and server requests. Each test opens the page with an
 * init script and passes withHelpers a function as source text. In the two logout tests that
 * function must run first, because it leaves the screen, helpers, config and recorded views on
 * `window`, where later evaluate calls pick them up. Planted failures and the request log are
 * reached over the test server's `/__control` addresses.
 */
import { describe, expect, it } from "vitest";
import { issueLoginToken } from "../host/server/services/signInRoutes.ts";
import { STORED_LANGUAGE, useBrowserSession, withHelpers, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/**
 * The sign-in record is JSON inside JSON: the inner stringify makes `loginInfo` a string within
 * the stored object, so tests compare it with a string, not an object.
 */
const SIGNED_IN = `${STORED_LANGUAGE}
  sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: JSON.stringify({ loginToken: "tok-e2e", type: "prepaid_sim" }) }));`;
const LOGOUT_PATH = "/api/sg/v1/zerra-backend/tokens";

/** Signs the page in, records every "newView" target, and builds a screen's view instance as `__screen`. */
const SIGNED_IN_SCREEN = `(helpers, config, Ractive) => {
  config.loginToken = "tok-e2e";
  window.__views = [];
  Ractive.defaults.on("newView", function (payload) { window.__views.push(payload.newData.view); });
  window.__screen = new Ractive({ data: { viewState: "settings", appData: { isLogin: true } } });
  window.__helpers = helpers;
  window.__config = config;
}`;

/**
 * The `"{}"` default turns a missing store into an empty object, so the result is undefined;
 * parsing null would give null and the property read would throw.
 */
function nativeLoginInfo(opened: OpenedPage): Promise<unknown> {
  return opened.page.evaluate(() => JSON.parse(sessionStorage.getItem("hostNativeStorage") ?? "{}").loginInfo);
}

function views(opened: OpenedPage): Promise<string[]> {
  return opened.page.evaluate(() => (window as unknown as { __views: string[] }).__views);
}

describe("the shared helper object in the page", () => {
  it("comes from the bundle with the date library's Chinese locale, the date library from its own file", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    const shape = await withHelpers<unknown[]>(
      opened,
      `(helpers) => [typeof helpers.failureHandler, Object.keys(helpers.preFetched).length, Object.keys(helpers.autoToupSettings).length, helpers.getSatisfcation]`,
    );
    // The counts 13 and 5 pin the number of keys, so adding or dropping one in either object fails
    // here.
    expect(shape).toEqual(["function", 13, 5, null]);
    // Both calls run in one page without a reload, so the Chinese result shows that the language
    // setting is read again at call time.
    const dates = await withHelpers<string[]>(
      opened,
      `(helpers) => {
        const english = helpers.getCurrentDateTime();
        localStorage.setItem("languageSetting", "zh-cn");
        const chinese = helpers.getCurrentDateTime();
        localStorage.setItem("languageSetting", "en");
        return [english, chinese];
      }`,
    );
    // "3rd Mar, 9:05 am" fits this pattern; the next one takes "3月 3日, 9:05" followed by one
    // unbroken word for the part of the day.
    expect(dates[0]).toMatch(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, \d{1,2}:\d{2} (am|pm)$/);
    expect(dates[1]).toMatch(/^\d{1,2}月 \d{1,2}日, \d{1,2}:\d{2} \S+$/);
    // `moment\/` needs a slash after the name, so "/vendors/moment.js" does not match here, while
    // the wider pattern below finds it and demands that it be loaded exactly once.
    expect(opened.requests.filter((path) => /ZerraHelpers|moment\//.test(path))).toEqual([]);
    expect(opened.requests.filter((path) => /moment/.test(path))).toEqual(["/vendors/moment.js"]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("hands a 401 of the server API to the failure handler, whose alert ends the session when dismissed", async () => {
    await fetch(`${session.server.url}/__control/failures`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ service: "serverApi", path: LOGOUT_PATH, status: 401, body: { title: "Your session has expired." } }),
    });
    const opened = await session.open("/index.html?env=uat3", { initScript: SIGNED_IN });
    await withHelpers(opened, SIGNED_IN_SCREEN);
    await opened.page.evaluate(() => {
      const page = window as unknown as { __helpers: { doLogout(w: unknown, p: boolean): void }; __screen: unknown };
      page.__helpers.doLogout(page.__screen, true);
    });
    const dialog = opened.page.locator(".host-dialog");
    // `textContent` joins message and button label without a space, hence "expired.OK". The
    // message is the planted body's title.
    await expect.poll(() => dialog.textContent()).toBe("Your session has expired.OK");
    expect(await opened.page.evaluate(() => (window as any).__screen.get("ApiNameForGA"))).toBe("logout");
    // These checks must come before the click: while the alert is open the record is still stored
    // and no view has changed.
    expect(await nativeLoginInfo(opened)).toBe(JSON.stringify({ loginToken: "tok-e2e", type: "prepaid_sim" }));
    expect(await views(opened)).toEqual([]);
    const analytics = await opened.page.evaluate(() => (window as any).hostBridge.callsTo("Analytics", "trackEvent").map((c: any) => c.args));
    expect(analytics).toEqual([["Failed Cases", "Failed APIs", "logout, 401"]]);

    await dialog.locator("button").click();
    await expect.poll(() => views(opened)).toEqual(["requestOTP"]);
    expect(await nativeLoginInfo(opened)).toBe("");
    expect(await opened.page.evaluate(() => [(window as any).__config.loginToken, (window as any).__screen.get("appData.isLogin")])).toEqual([null, false]);
    expect(await opened.page.evaluate(() => (window as any).hostBridge.callsTo("Remittance", "logout").length)).toBe(1);
    expect(await dialog.count()).toBe(0);
  });

  it("signs out against the stand-in logout, then alerts and opens requestOTP", async () => {
    // Logouts of earlier tests must leave the log, since the last check expects a single entry.
    await fetch(`${session.server.url}/__control/requests`, { method: "DELETE" });
    const token = issueLoginToken();
    const opened = await session.open("/index.html?env=uat3", { initScript: SIGNED_IN });
    await withHelpers(opened, SIGNED_IN_SCREEN);
    // This has to follow SIGNED_IN_SCREEN, which writes "tok-e2e" into the same field and would
    // overwrite the issued token.
    await opened.page.evaluate((issued) => {
      (window as unknown as { __config: { loginToken: string } }).__config.loginToken = issued;
    }, token);
    await opened.page.evaluate(() => {
      // Starting from "false" makes the "true" read later proof that the logout wrote it.
      localStorage.setItem("checkSimChange", "false");
      const page = window as unknown as { __helpers: { doLogout(w: unknown, p: boolean): void }; __screen: unknown };
      page.__helpers.doLogout(page.__screen, true);
    });
    const dialog = opened.page.locator(".host-dialog");
    await expect.poll(() => dialog.textContent()).toBe("You are successfully logged out.OK");
    // Unlike the 401 case, the record is cleared while the alert is still open; only the view
    // change waits for OK.
    expect(await nativeLoginInfo(opened)).toBe("");
    const stored = await opened.page.evaluate(() => [localStorage.getItem("totalCards"), localStorage.getItem("checkSimChange")]);
    expect(stored).toEqual(["0", "true"]);
    expect(await views(opened)).toEqual([]);
    await dialog.locator("button").click();
    await expect.poll(() => views(opened)).toEqual(["requestOTP"]);

    const log = (await (await fetch(`${session.server.url}/__control/requests`)).json()) as Array<{ method: string; path: string; headers?: Record<string, string> }>;
    const logout = log.filter((request) => request.method === "DELETE" && request.path.endsWith(LOGOUT_PATH));
    expect(logout.map((request) => request.headers?.["user-authorization"])).toEqual([token]);
  });

  it("asks before an external link and opens it in a new tab through the system browser", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    const target = `${session.server.url}/external-offer.html`;
    await withHelpers(opened, `(helpers) => { helpers.handleDeeplink(null, { type: "external", target: ${JSON.stringify(target)}, alert: true }); }`);
    const dialog = opened.page.locator(".host-dialog");
    await expect.poll(() => dialog.locator("button").allTextContents()).toEqual(["Cancel", "Proceed"]);
    expect(await dialog.locator(".host-dialog-title").textContent()).toBe("External website redirect");
    // The wait starts before the click, because a tab opened before anyone listens would be
    // missed.
    const tab = opened.context.waitForEvent("page");
    await dialog.locator('button[data-answer="2"]').click();
    expect((await tab).url()).toBe(target);
    const calls = await opened.page.evaluate(() => (window as any).hostBridge.callsTo("InAppBrowser", "open").map((c: any) => c.args.slice(0, 2)));
    expect(calls).toEqual([[target, "_system"]]);
  });
});
