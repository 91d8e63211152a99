/*
 * Starts the app's shell on the simulated phone from different stored states and checks which
 * screen it reaches and what it did on the way. The state is planted by an init script before the
 * page loads: a language only for a new user, consent and launch flags for a returning one, and a
 * stored login record for someone signed in. The tests then wait for a control that marks the
 * expected screen and read the server's request paths, the calls recorded on the host bridge, or
 * the widget data handed to the screen. Later cases watch for layout shifts and fire host events
 * for lost network and the back button.
 */
import { describe, expect, it } from "vitest";
import { issueLoginToken, STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/**
 * Consent and launch count are already stored, so start-up skips the consent and first-launch
 * pages and goes on to the sign-in check.
 */
const RETURNING = `${STORED_LANGUAGE}
  localStorage.setItem("userConsentAppVersion", "4.1.0");
  localStorage.setItem("firstLaunch", "3");`;

function signedIn(type: string | null): string {
  const record = JSON.stringify({ loginToken: issueLoginToken(), type });
  return `${RETURNING}
  sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: ${JSON.stringify(record)} }));`;
}

const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

/** What marks each screen in the shell's inner container: the real sign-in pages' controls, the dashboard's card area. */
const SCREENS: Record<string, string> = {
  userConsent: "#btn_userConsent",
  firstLaunch: "#btn_getStarted",
  requestOTP: "#otp-phone-number",
  submitOTP: "#otp-passcode",
  home: "#ptr-trigger-area",
};

/** The SIM type the shell handed the screen shown, from the inner container's widget data. */
function shownSimType(opened: OpenedPage): Promise<string> {
  // Reads the JSON the shell embedded in the inner container, so it tells what the screen was
  // given and not what it displays. Call it only after `screen` has resolved, or the element may
  // not be there.
  return opened.page.evaluate((inner) => JSON.parse(document.querySelector(`${inner} script[type="text/widgetData"]`)!.textContent!).serviceDataList.appData.simType, INNER);
}

/**
 * Waits until the screen's marker is visible. `name` must be a key of `SCREENS`; another name
 * would put "undefined" into the selector and run into the time-out.
 */
async function screen(opened: OpenedPage, name: string): Promise<void> {
  await opened.page.waitForSelector(`${INNER} ${SCREENS[name]}`, { timeout: 15000 });
}

/**
 * The calls to one host service in order, each as its action and JSON arguments in one string, for
 * instance `exitApp []`. Joining them in the page lets a test compare names, arguments and order
 * at once.
 */
function bridgeCalls(opened: OpenedPage, service: string): Promise<string[]> {
  return opened.page.evaluate(
    (name) => (window as unknown as { hostBridge: { callsTo(s: string): Array<{ action: string; args: unknown[] }> } }).hostBridge.callsTo(name).map((call) => `${call.action} ${JSON.stringify(call.args)}`),
    service,
  );
}

describe("the shell's start-up on the simulated phone", () => {
  it("shows a new user the splash, then the consent page; agreeing checks maintenance and opens the first-launch page, then the number page, the OTP page and home", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    await screen(opened, "userConsent");
    expect(await opened.page.locator("#host-splash").count()).toBe(0);
    expect(await opened.page.getAttribute(".zerra-shell", "lang")).toBeNull();
    expect(await bridgeCalls(opened, "StatusBar")).toEqual(["overlaysWebView [false]", 'backgroundColorByHexString ["#ED1A3D"]']);
    // Copies the list, which keeps growing as the app makes requests, and then keeps each path
    // that has an earlier twin. For a, b, a the last has index 2 but `indexOf` 0, so it is
    // reported; an empty result means nothing was fetched twice.
    const fetched = [...opened.requests];
    expect(fetched.filter((path, index) => fetched.indexOf(path) !== index)).toEqual([]);
    await opened.page.click("#btn_userConsent");
    await screen(opened, "firstLaunch");
    // The maintenance check follows agreement: the configuration is fetched once, and only then
    // does the language attribute, null on the consent page, become "en".
    expect(opened.requests.filter((path) => path.endsWith("/config/app_version"))).toHaveLength(1);
    expect(await opened.page.getAttribute(".zerra-shell", "lang")).toBe("en");
    await opened.page.click("#btn_getStarted");
    await screen(opened, "requestOTP");
    await opened.page.fill("#otp-phone-number", "81234567");
    await opened.page.click("#btn_requestOTP");
    await screen(opened, "submitOTP");
    await opened.page.fill("#otp-passcode", STAND_IN_OTP);
    await opened.page.click("#btn_submitOTP");
    await screen(opened, "home");
    expect(await shownSimType(opened)).toBe("prepaid_sim");
    expect(await opened.page.locator(".show-tabbar").count()).toBe(1);
    expect(opened.pageErrors).toEqual([]);
  });

  it("lands a returning user who is not signed in on the number page, without a server call for the sign-in", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING });
    await screen(opened, "requestOTP");
    // One read of the stored login is all the shell needs: finding none, it goes to the number
    // page without asking the server about tokens.
    expect(await bridgeCalls(opened, "NativeStorage")).toEqual(['getItem ["loginInfo"]']);
    expect(await opened.page.locator(".show-tabbar").count()).toBe(0);
    expect(opened.requests.filter((path) => path.includes("/tokens"))).toEqual([]);
  });

  // Each row holds the stored type, then the number of tab bars expected. "DATA_SIM" is in
  // capitals on purpose: the screen must receive "data_sim", so the shell has to lower the case of
  // what was stored.
  it.each([
    ["prepaid", "prepaid_sim", 1],
    ["data", "DATA_SIM", 0],
    ["tourist", "tourist_sim", 0],
  ])("opens home for a stored %s sign-in, with the tab bar only for prepaid", async (_case, type, tabBars) => {
    const opened = await session.open("/index.html?env=uat3", { initScript: signedIn(type) });
    await screen(opened, "home");
    expect(await shownSimType(opened)).toBe(type.toLowerCase());
    expect(await opened.page.locator(".show-tabbar").count()).toBe(tabBars);
  });

  it.each([
    ["a new user's consent page", STORED_LANGUAGE, "userConsent"],
    ["a returning user's number page", RETURNING, "requestOTP"],
  ])("moves nothing on the page while it opens %s under its header", async (_case, initScript, name) => {
    // Every layout shift from the page's start, read once the screen has shown and two frames have passed.
    const opened = await session.open("/index.html?env=uat3", {
      initScript: `${initScript}
  window.__shifts = [];
  new PerformanceObserver(function (list) { window.__shifts.push.apply(window.__shifts, list.getEntries().map(function (e) { return e.value; })); })
    .observe({ type: "layout-shift", buffered: true });`,
    });
    await screen(opened, name);
    await opened.page.waitForSelector("#topNavBar");
    // A callback of `requestAnimationFrame` runs before its frame is painted, so the second one
    // runs after the first frame is done. That gives shifts caused by the final rendering the
    // chance to be recorded.
    const shifts = await opened.page.evaluate(
      () => new Promise<number[]>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve((window as unknown as { __shifts: number[] }).__shifts)))),
    );
    expect(shifts).toEqual([]);
  });

  it("covers the screen with the no-network overlay while offline until the reconnect button", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING });
    await screen(opened, "requestOTP");
    await opened.page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(n: string): void } }).hostBridge.fireDocumentEvent("networkoffline"));
    await opened.page.waitForSelector(".nonetwork-overlay");
    // Regaining the network does not lift the overlay by itself. The count of 1 afterwards shows
    // that it waits for the user's button.
    await opened.page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(n: string): void } }).hostBridge.fireDocumentEvent("networkonline"));
    expect(await opened.page.locator(".nonetwork-overlay").count()).toBe(1);
    await opened.page.click(".nonetwork-overlay .ux-button-vx, .nonetwork-overlay button");
    await opened.page.waitForSelector(".nonetwork-overlay", { state: "detached" });
  });

  it("leaves the app from the number page on the device back button", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING });
    await screen(opened, "requestOTP");
    // Fires the host's back-button event directly, as a phone would. The exit is then checked
    // twice: by the class the simulated host shows and by the single `exitApp` call on the bridge.
    await opened.page.evaluate(() => (window as unknown as { hostBridge: { fireDocumentEvent(n: string): void } }).hostBridge.fireDocumentEvent("onbackbutton"));
    await opened.page.waitForSelector(".host-app-exited");
    expect(await bridgeCalls(opened, "App")).toEqual(["exitApp []"]);
  });
});
