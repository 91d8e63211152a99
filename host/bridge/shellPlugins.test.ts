// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";
import { installShellPlugins } from "./shellPlugins.ts";
import { installSplashScreen } from "./splashScreen.ts";

let bridge: HostBridge;
const nav = () => navigator as unknown as Record<string, any>;
/**
 * Read at the time of use, since installShellPlugins adds `adInfo`, `idfa` and `Inbox` in
 * beforeEach.
 */
const plugins = () => (window as unknown as { cordova: { plugins: Record<string, any> } }).cordova.plugins;

beforeEach(() => {
  vi.useFakeTimers();
  // The document outlives a single test. A splash left from the test before would make showSplash
  // return early, and a leftover panel could satisfy a later query.
  document.body.innerHTML = "";
  bridge = createHostBridge(window);
  // The order matters. installSplashScreen publishes `navigator.splashscreen`, which the shell
  // then leaves in place, and the shell registers its own "hide" and "show" afterwards; those are
  // the handlers that remove and draw the splash.
  installSplashScreen(window, bridge);
  installShellPlugins(window, bridge);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the shell's phone facilities", () => {
  it("runs a device-ready listener added after the event at once, in the next turn", () => {
    const early = vi.fn();
    document.addEventListener("deviceready", early);
    bridge.fireDeviceReady();
    // Once the event has fired, the wrapped addEventListener calls a new listener through a timer
    // of 0 ms. It is therefore still silent right after being added and runs when the timers
    // advance.
    const late = vi.fn();
    document.addEventListener("deviceready", late);
    expect(late).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it("shows the splash from load until hide, and records the status bar and app exit", () => {
    expect(document.getElementById("host-splash")).not.toBeNull();
    nav().splashscreen.hide();
    const status = (window as unknown as { StatusBar: Record<string, Function> }).StatusBar;
    status.overlaysWebView(false);
    status.backgroundColorByHexString("#ED1A3D");
    nav().app.exitApp();
    vi.advanceTimersByTime(0);
    expect(document.getElementById("host-splash")).toBeNull();
    // The whole list is compared, so this also shows that installing the plug-ins makes no bridge
    // calls of its own.
    expect(bridge.calls.map((call) => `${call.service}.${call.action} ${JSON.stringify(call.args)}`)).toEqual([
      "SplashScreen.hide []",
      "StatusBar.overlaysWebView [false]",
      'StatusBar.backgroundColorByHexString ["#ED1A3D"]',
      "App.exitApp []",
    ]);
    expect(document.querySelector(".host-app-exited")).not.toBeNull();
  });

  it("answers the advertising ids, scriptable like any action, and reports wifi by default", async () => {
    expect(nav().connection.type).toBe("wifi");
    // Only "AdvertisingInfo.getInfo" is scripted. `idfa.getInfo` goes out as
    // "Identifiers.getInfo", so it still gets its default record, and it returns a promise instead
    // of taking callbacks.
    bridge.script("AdvertisingInfo", "getInfo", { success: { id: "ad-9", isLimitAdTrackingEnabled: true } });
    const info = vi.fn();
    plugins().adInfo.getInfo(info, vi.fn());
    const identifiers = plugins().idfa.getInfo();
    await vi.advanceTimersByTimeAsync(0);
    expect(info).toHaveBeenCalledWith({ id: "ad-9", isLimitAdTrackingEnabled: true });
    await expect(identifiers).resolves.toMatchObject({ idfa: expect.any(String) });
  });

  it("draws the inbox and the remittance notice as panels, the msisdn as text", () => {
    plugins().Inbox.launch({ msisdn: "91234567" });
    vi.advanceTimersByTime(0);
    expect(document.querySelector(".host-inbox")).not.toBeNull();
    plugins().Inbox.dismiss();
    // Called on the bridge directly because the shell registers "Remittance.launch" without
    // publishing a page object for it.
    bridge.exec(null, null, "Remittance", "launch", [{ msisdn: "<b>91234567</b>" }]);
    vi.advanceTimersByTime(0);
    // shownNumber drops everything that is not a digit, so "<b>91234567</b>" becomes "91234567".
    // Eight digits get no country code apart and are split into fours by a no-break space, which a
    // plain space in the expected text would not match.
    expect(document.querySelector(".host-remittance")!.textContent).toContain("Signed in as 9123\u00a04567");
    expect(document.querySelector(".host-remittance b")).toBeNull();
  });

  it("draws the inbox as a titled native screen that says what the phone opens, shows no token or secret, and closes", () => {
    const launch = {
      appToken: "login-token-7781",
      msisdn: "91234567",
      languageId: "en",
      baseUrl: "http://127.0.0.1/hosts/uat3-gateway",
      apigeeKey: "standin-uat-client",
      apigeeSecret: "standin-uat-secret-4f1c",
      "X-APP-DEVICE-ID": "device-1",
    };
    plugins().Inbox.launch(launch);
    vi.advanceTimersByTime(0);
    const panel = document.querySelector<HTMLElement>(".host-inbox")!;
    expect(panel.getAttribute("role")).toBe("dialog");
    expect(panel.querySelector("h1")!.textContent).toBe("Inbox");
    expect(panel.textContent).toContain("the Korvane inbox opens here with the messages sent to 9123\u00a04567");
    // The brace and the key name "appToken" catch a launch record dumped as JSON, even if its
    // values were masked.
    for (const value of [launch.appToken, launch.apigeeKey, launch.apigeeSecret, launch.baseUrl, "{", "appToken"]) expect(panel.textContent).not.toContain(value);
    // The record is kept off the screen only; the bridge still holds it in full, so tests can
    // check what the page passed.
    expect(bridge.calls.at(-1)).toMatchObject({ service: "Inbox", action: "launch", args: [launch] });
    // The button removes the panel in its own click listener without going through the bridge, so
    // no timers need to run before the next check.
    panel.querySelector<HTMLButtonElement>(".host-native-close")!.click();
    expect(document.querySelector(".host-inbox")).toBeNull();
  });
});
