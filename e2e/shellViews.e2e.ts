/*
 * Drives the built app in a browser and checks which view the shell's inner container holds after
 * tab taps, device back, links and failed loads. A test opens a page whose storage is seeded by an
 * init script, either signed out or with a login record, then waits for a screen by a selector
 * found on it. Host events go in through the page's `hostBridge`, and calls the app made to native
 * services are read back from the same object. Absence is checked by a plain count, which doesn't
 * retry, so such a check must follow a wait.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { issueLoginToken, STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { pictureColour, STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/**
 * Page script that seeds the stored language, consent version and launch count. On its own it
 * gives a signed-out start at the OTP request; `signedIn` appends the login to it.
 */
const RETURNING = `${STORED_LANGUAGE}
  localStorage.setItem("userConsentAppVersion", "4.1.0");
  localStorage.setItem("firstLaunch", "3");`;
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

/**
 * The login record is stringified twice on this side: once into JSON, then again into a string
 * literal for the script. In the page `loginInfo` is therefore a string holding JSON, not an
 * object. Each call issues its own token.
 */
function signedIn(): string {
  const record = JSON.stringify({ loginToken: issueLoginToken(), type: "prepaid_sim" });
  return `${RETURNING}
  sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: ${JSON.stringify(record)} }));`;
}

/** The profile tab hides the mini-plans row that the settings page lists. */
const MINI_PLANS_ROW = `${INNER} .zerra-settings .row-title:text-is("My Mini Plans")`;
/**
 * Both the profile tab and the settings page show this row, so it proves only that one of them is
 * up; the mini-plans row tells which.
 */
const LIST_ROW = `${INNER} .zerra-settings .row-title:text-is("Automated Top-Ups")`;

/** What marks each screen in the shell's inner container: the real pages' controls and rows. */
const SCREENS: Record<string, string> = {
  requestOTP: "#otp-phone-number",
  submitOTP: "#otp-passcode",
  home: "#ptr-trigger-area",
};

/**
 * Waits until the named screen is up. Names other than "more" and "settings" must be keys of
 * `SCREENS`, otherwise the selector ends in "undefined" and the wait runs out after 15 seconds.
 */
async function screen(opened: OpenedPage, name: string): Promise<void> {
  if (name === "more" || name === "settings") {
    await opened.page.waitForSelector(LIST_ROW, { timeout: 15000 });
    expect(await opened.page.locator(MINI_PLANS_ROW).count()).toBe(name === "settings" ? 1 : 0);
    return;
  }
  await opened.page.waitForSelector(`${INNER} ${SCREENS[name]}`, { timeout: 15000 });
}

/**
 * The callback runs in the browser and can't see this module's variables, so name and detail
 * travel as one serialised tuple, the single argument `evaluate` accepts.
 */
function fireHostEvent(opened: OpenedPage, name: string, detail?: Record<string, unknown>): Promise<void> {
  return opened.page.evaluate(
    ([eventName, eventDetail]) =>
      (window as unknown as { hostBridge: { fireDocumentEvent(n: string, d?: unknown): void } }).hostBridge.fireDocumentEvent(eventName as string, eventDetail as Record<string, unknown> | undefined),
    [name, detail] as const,
  );
}

function bridgeCalls(opened: OpenedPage, service: string): Promise<Array<{ action: string; args: unknown[] }>> {
  return opened.page.evaluate((name) => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ action: string; args: unknown[] }> } }).hostBridge.callsTo(name), service);
}

describe("the shell's view loop on the simulated phone", () => {
  it("switches tabs, opens the native inbox from its tab without leaving the view, and leaves the app on device back", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: signedIn() });
    await screen(opened, "home");
    await opened.page.click("#tabBtn_more");
    await screen(opened, "more");
    // This reads the style attribute as written, so the colour has to match in its hex form and
    // letter case.
    expect(await opened.page.getAttribute("#tabBtn_more .tab-text", "style")).toContain("#ED1A3D");
    expect(await opened.page.getAttribute("#tabBtn_home .tab-text", "style")).toContain("#8E8E8E");
    await opened.page.click("#tabBtn_notifications");
    await opened.page.waitForSelector(".host-inbox");
    const [launch] = await bridgeCalls(opened, "Inbox");
    expect(launch!.action).toBe("launch");
    // Comparing arrays fixes the order of the keys as well as their names; the values aren't
    // checked.
    expect(Object.keys(launch!.args[0] as object)).toEqual(["appToken", "msisdn", "languageId", "channelId", "baseUrl", "env", "X-APP-VERSION", "X-APP-DEVICE-PLATFORM", "apigeeKey", "apigeeSecret", "X-APP-DEVICE-ID", "X-APP-DEVICE-VERSION", "X-APP-DEVICE-MODEL"]);
    // The list row is still in the page behind the inbox, which shows that the tab didn't switch
    // the view.
    expect(await opened.page.locator(LIST_ROW).count()).toBe(1);
    await fireHostEvent(opened, "onbackbutton");
    await opened.page.waitForSelector(".host-app-exited");
  });

  it("keeps a link's target while signed out and opens it after the sign-in in place of home", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING });
    await screen(opened, "requestOTP");
    await fireHostEvent(opened, "universalLink", { detail: { deeplinkUrl: "https://app.zerra.example/app/settings?from=mail&screenTitle=<i>Mine</i>" } });
    // Nothing is expected to happen here, so there is no element to wait for. The pause gives a
    // wrong early navigation time to show.
    await opened.page.waitForTimeout(200);
    expect(await opened.page.locator(`${INNER} ${SCREENS.requestOTP}`).count()).toBe(1);
    await opened.page.fill("#otp-phone-number", "91234567");
    await opened.page.click("#btn_requestOTP");
    await screen(opened, "submitOTP");
    await opened.page.fill("#otp-passcode", STAND_IN_OTP);
    await opened.page.click("#btn_submitOTP");
    // "settings" requires one mini-plans row, so landing on the profile tab would fail here.
    await screen(opened, "settings");
    expect(await opened.page.locator(`${INNER} #ptr-trigger-area`).count()).toBe(0);
    // `vynReq` answers through a callback, so it is wrapped in a promise that `evaluate` awaits.
    const title = await opened.page.evaluate(
      () =>
        new Promise<string>((resolve) =>
          (window as unknown as { vynReq: (deps: string[], done: (config: { headers: Record<string, { showHeader: { navBar: { title: string } } }> }) => void) => void }).vynReq(["ZerraConfig"], (config) => resolve(config.headers.settings!.showHeader.navBar.title)),
        ),
    );
    // The link's `<i>` tags must be held as entities in the header title, so they would read as
    // text when written as HTML.
    expect(title).toBe("&lt;i&gt;Mine&lt;/i&gt;");
  });

  it("never lets a slow screen's bundle replace the screen of a later, faster render", async () => {
    const opened = await session.open("/index.html?env=uat3", {
      initScript: signedIn(),
      // The delay is registered before navigation, so even the first request for the bundle is
      // held for 1.5 seconds.
      beforeNavigate: async (page) => {
        // Matched by path: the loader adds the file's version to the address.
        await page.route((url) => url.pathname.endsWith("/compiled/widgets/zerraSettingBundle.js"), async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      },
    });
    await screen(opened, "home");
    await opened.page.click("#tabBtn_more");
    await opened.page.click("#tabBtn_home");
    // 2500 ms outlasts the 1500 ms delay, so the late bundle has arrived before the counts are
    // read. A shorter wait could pass before the race is over.
    await opened.page.waitForTimeout(2500);
    expect(await opened.page.locator(`${INNER} #ptr-trigger-area`).count()).toBe(1);
    expect(await opened.page.locator(`${INNER} .zerra-settings`).count()).toBe(0);
    // One request proves that the slow bundle was really asked for; with none, the checks above
    // would pass without any race.
    expect(opened.requests.filter((path) => path.endsWith("zerraSettingBundle.js"))).toHaveLength(1);
  });

  describe("a view whose widget cannot be built", () => {
    const ERROR_TEXT = "The system is unable to process your request. Please try again later.";
    const ERROR_VIEW = `${INNER} #txt_errorDescription`;

    /** Cuts the connection of one widget bundle until the returned function lets it through again. */
    async function cutBundle(opened: OpenedPage, bundle: string): Promise<() => Promise<void>> {
      // Matched by path: the loader adds the file's version to the address.
      const pattern = (url: URL) => url.pathname.endsWith(`/compiled/widgets/${bundle}.js`);
      await opened.page.route(pattern, (route) => route.abort("internetdisconnected"));
      // Playwright finds the route by the same function object, so `pattern` must be the one
      // passed to `route`.
      return () => opened.page.unroute(pattern);
    }

    it("after the sign-in shows the generic error view in place of the OTP page, and its button opens home once it loads", async () => {
      const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING });
      const restore = await cutBundle(opened, "zerraHomeDashboardBundle");
      await screen(opened, "requestOTP");
      await opened.page.fill("#otp-phone-number", "91234567");
      await opened.page.click("#btn_requestOTP");
      await screen(opened, "submitOTP");
      await opened.page.fill("#otp-passcode", STAND_IN_OTP);
      await opened.page.click("#btn_submitOTP");
      await opened.page.waitForSelector(ERROR_VIEW, { timeout: 15000 });
      expect(await opened.page.textContent(ERROR_VIEW)).toBe(ERROR_TEXT);
      const [red, green] = await pictureColour(opened, `${INNER} .generic-error .empty-state-image`);
      // Red must lead green by more than 60: 220 against 150 passes, 200 against 150 does not.
      expect(red, "the error sign, not the success tick").toBeGreaterThan(green + 60);
      expect(await opened.page.locator(`${INNER} #otp-passcode, ${INNER} #btn_submitOTP`).count()).toBe(0);
      // A single child means that the error view replaced the OTP widget rather than being added
      // beside it.
      expect(await opened.page.locator(`${INNER} .widget-instance > *`).count()).toBe(1);
      await opened.page.screenshot({ path: fileURLToPath(new URL("../dist/screens/zerra-generalError.png", import.meta.url)) });
      // The connection must be back before the tap, or home's bundle would be cut again.
      await restore();
      await opened.page.click(`${INNER} #btn_gotoHome`);
      await screen(opened, "home");
      expect(await opened.page.locator(ERROR_VIEW).count()).toBe(0);
      expect(opened.pageErrors).toEqual([]);
    });

    it("on a tab tap takes the old screen away, and device back returns to the tab left", async () => {
      const opened = await session.open("/index.html?env=uat3", { initScript: signedIn() });
      // The restore function is dropped on purpose of the flow: going back needs only home, so
      // this bundle can stay cut.
      await cutBundle(opened, "zerraSettingBundle");
      await screen(opened, "home");
      await opened.page.click("#tabBtn_more");
      await opened.page.waitForSelector(ERROR_VIEW, { timeout: 15000 });
      expect(await opened.page.locator(`${INNER} #ptr-trigger-area`).count()).toBe(0);
      // The tab bar is gone along with the old screen, so the test returns by device back.
      expect(await opened.page.locator("#tabBtn_home").count()).toBe(0);
      await fireHostEvent(opened, "onbackbutton");
      await screen(opened, "home");
      expect(await opened.page.locator(ERROR_VIEW).count()).toBe(0);
      // Back from the error view must go to the tab left, unlike back from a tab in the first
      // test, which exits the app.
      expect(await opened.page.locator(".host-app-exited").count()).toBe(0);
      expect(opened.pageErrors).toEqual([]);
    });
  });
});
