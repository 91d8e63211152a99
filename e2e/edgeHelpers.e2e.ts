/*
 * Runs the app's helper functions inside the real page and checks what reaches the outside: bridge
 * calls, server requests, browser storage and new tabs. `withHelpers` takes a function as text and
 * runs it in the page with the helpers, while `bridgeCalls` reads back what the bridge was asked
 * to do. The init script given to `open` prepares login, language or scripted bridge answers
 * before the page's own scripts run.
 */
import { describe, expect, it } from "vitest";
import { STORED_LANGUAGE, useBrowserSession, withHelpers, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/**
 * `loginInfo` is itself JSON text inside the stored JSON record, hence the two nested
 * `JSON.stringify` calls.
 */
const SIGNED_IN = `${STORED_LANGUAGE}
  sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: JSON.stringify({ loginToken: "tok-e2e", type: "prepaid_sim" }) }));`;

/**
 * The service name is handed over as an argument, because a function run in the page cannot see
 * variables of the test.
 */
function bridgeCalls(opened: OpenedPage, service: string): Promise<Array<[string, unknown[]]>> {
  return opened.page.evaluate(
    (name) => (window as any).hostBridge.callsTo(name).map((call: { action: string; args: unknown[] }) => [call.action, call.args]),
    service,
  );
}

describe("the helpers at the app's edges in the page", () => {
  it("fetches the NETS parameters from the server and starts the SDK once", async () => {
    // Empties the server's request log, so the single GET expected at the end cannot be blurred by
    // earlier traffic.
    await fetch(`${session.server.url}/__control/requests`, { method: "DELETE" });
    const opened = await session.open("/index.html?env=uat3", { initScript: SIGNED_IN });
    // The second call is made without waiting for the first, so both are under way together.
    // Failures are recorded as answers too, so an error shows up as `["first", code]` instead of
    // leaving the promise open.
    const outcome = await withHelpers<unknown[]>(
      opened,
      `(helpers, config, Ractive) => new Promise((resolve) => {
        config.loginToken = "tok-e2e";
        const screen = new Ractive({ data: { viewState: "netsCardHome" } });
        const answers = [];
        const done = () => { if (answers.length === 2) resolve(answers); };
        helpers.getNetsInitParams(screen, (ready) => { answers.push(["first", ready]); done(); }, (code) => { answers.push(["first", code]); done(); });
        helpers.getNetsInitParams(screen, (ready) => { answers.push(["second", ready]); done(); }, (code) => { answers.push(["second", code]); done(); });
      })`,
    );
    expect(outcome).toEqual([["first", true], ["second", true]]);
    const started = await bridgeCalls(opened, "NetsMobileSDK");
    expect(started).toHaveLength(1);
    expect(started[0]![0]).toBe("initializeSDK");
    // The first argument is the environment taken from `?env=uat3` in the address.
    expect(started[0]![1]![0]).toBe("uat3");
    expect(started[0]![1]![1]).toMatchObject({ msisdn: expect.any(String), permissionError: { positiveButtonText: "Settings" } });
    // A third call, made after the start has finished and without a screen. `resolve` serves as
    // both callbacks, so a failure would arrive as a value other than true.
    const again = await withHelpers<unknown>(opened, `(helpers) => new Promise((resolve) => helpers.getNetsInitParams(null, resolve, resolve))`);
    expect(again).toBe(true);
    expect(await bridgeCalls(opened, "NetsMobileSDK")).toHaveLength(1);
    const log = (await (await fetch(`${session.server.url}/__control/requests`)).json()) as Array<{ method: string; path: string }>;
    // Three calls of the helper, but one request to the server.
    expect(log.filter((request) => request.path.endsWith("/nets/init-params")).map((request) => request.method)).toEqual(["GET"]);
    expect(opened.pageErrors).toEqual([]);
  });

  it("offers the phone's new language and, on Yes, stores the pair and reloads the page in it", async () => {
    // This script runs again after the reload. The `seeded` flag outlives the reload in
    // sessionStorage and keeps the old language from overwriting the new one, while the bridge is
    // set up each time because the window is new. The tracked events are saved on `beforeunload`,
    // since the bridge's own record goes with the old window.
    const seed = `
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("languageSetting", "en");
        localStorage.setItem("selectedLang", "English");
        localStorage.setItem("oldOSLang", "en-SG");
      }
      window.hostBridgeSetup = [function (bridge) {
        bridge.script("Globalization", "getPreferredLanguage", { success: { value: "ta-IN" }, keep: true });
        bridge.register("SplashScreen", "show", function (args, answer) { sessionStorage.setItem("splashShown", "1"); answer.success(); });
      }];
      window.addEventListener("beforeunload", function () {
        sessionStorage.setItem("lastEvents", JSON.stringify(window.hostBridge.callsTo("Analytics", "trackEvent").map(function (c) { return c.args; })));
      });`;
    const opened = await session.open("/index.html?env=uat3", { initScript: seed });
    // The page notes the phone's language by itself at the start; the dialog is asked for only
    // once that is stored.
    await opened.page.waitForFunction(() => localStorage.getItem("osLanguage") === "ta-IN");
    expect(await opened.page.evaluate(() => localStorage.getItem("oldOSLang"))).toBe("ta-IN");
    // The mark lives on the window and vanishes with it, so its absence later proves that the page
    // was really reloaded.
    await withHelpers(opened, `(helpers) => { window.__firstLoad = true; helpers.checkLanguageSupport(); }`);
    const dialog = opened.page.locator(".host-dialog");
    await expect.poll(() => dialog.locator("button").allTextContents()).toEqual(["No, continue in English", "ஆம், தொடரவும்"]);
    expect(await dialog.locator(".host-dialog-message").textContent()).toBe("Zerra now supports தமிழ். Would you like to change your language?");
    await dialog.locator('button[data-answer="2"]').click();
    await opened.page.waitForFunction(() => !(window as unknown as { __firstLoad?: boolean }).__firstLoad && localStorage.getItem("languageSetting") === "ta-IN");
    const after = await opened.page.evaluate(() => ({
      selected: localStorage.getItem("selectedLang"),
      osLanguage: localStorage.getItem("osLanguage"),
      splash: sessionStorage.getItem("splashShown"),
      events: JSON.parse(sessionStorage.getItem("lastEvents") ?? "[]"),
    }));
    // `osLanguage` is null because the pending language is removed once it has been accepted.
    expect(after).toEqual({ selected: "தமிழ்", osLanguage: null, splash: "1", events: [["Others", "LanguageChange", "தமிழ்"]] });
    // The reloaded page needs its environment function in place before the text module is asked
    // for.
    await opened.page.waitForFunction(() => typeof (window as unknown as { zerraEnvironment?: unknown }).zerraEnvironment === "function");
    const texts = await opened.page.evaluate(
      () => new Promise((resolve, reject) => (window as unknown as { vynReq: Require }).vynReq(["ZerraTextString"], (t: any) => resolve([t.changeLanugage.partTwo, typeof t.days]), reject)),
    );
    expect(texts).toEqual(["உங்கள் மொழியை மாற்ற விரும்புகிறீர்களா?", "string"]);
  });

  it("carries an app deep link to the launcher and, when the app is missing, to its store page", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    const store = `${session.server.url}/store-page.html`;
    // `target` is JSON text within the record, and the whole link is stringified once more when it
    // is placed in the function's text below.
    const link = { type: "app", target: JSON.stringify({ name: "Kova", packageName: "com.kova.wallet", marketLink: store }) };
    // The wait starts before the link is handled, since a tab opened earlier than the listener
    // would be missed.
    const tab = opened.context.waitForEvent("page");
    await withHelpers(opened, `(helpers) => { helpers.handleDeeplink(null, ${JSON.stringify(link)}); }`);
    expect((await tab).url()).toBe(store);
    expect(await bridgeCalls(opened, "Launcher")).toEqual([["launch", [{ packageName: "com.kova.wallet" }]]]);
    const browser = await opened.page.evaluate(() => (window as any).hostBridge.callsTo("InAppBrowser", "open").map((c: any) => c.args.slice(0, 2)));
    expect(browser).toEqual([[store, "_system"]]);

    // From here the launcher reports success, so the same link must end there and not go on to the
    // store.
    await opened.page.evaluate(() => (window as any).hostBridge.script("Launcher", "launch", { success: "opened" }));
    await withHelpers(opened, `(helpers) => { helpers.handleDeeplink(null, ${JSON.stringify(link)}); }`);
    await expect.poll(() => bridgeCalls(opened, "Launcher")).toHaveLength(2);
    // Leaves time for an unwanted store page to open before the counts are taken: still one
    // browser call, and two pages, the app's own and the first link's tab.
    await opened.page.waitForTimeout(50);
    expect(await opened.page.evaluate(() => (window as any).hostBridge.callsTo("InAppBrowser", "open").length)).toBe(1);
    expect(opened.context.pages()).toHaveLength(2);
  });
});
