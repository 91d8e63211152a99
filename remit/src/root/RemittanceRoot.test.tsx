/*
 * Renders the whole mini-app over scripted native modules and checks the gateway choice, the order
 * of the set-up, the tracker calls and what is left after leaving. Most tests wait for the
 * "create_kova" element as the sign that the dashboard is up, then read the calls the native
 * modules recorded. The waits use real time, because the workflows hold some calls back for a
 * while before sending them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Platform } from "react-native";
import { getRemittanceModuleStandIn, getSecurityStandIn } from "../../../host/native/standIns";
import { isReadyRef, navigate, navigationRef } from "../core/bridges/navigationService";
import { API_BASE_URLS } from "../core/settings/deploymentSettings";
import { buildApiClientOptions, chooseBaseUrl } from "./launchProps";
import { RemittanceRoot } from "./RemittanceRoot";

// Each test waits out the workflows' calm periods over the real store; a busy machine needs more than 5 s.
jest.setTimeout(30_000);

/**
 * Each credential has its own text, so two that were swapped on their way to the client would
 * show. The env "uat" leads to the test gateway.
 */
const LAUNCH = Object.freeze({
  env: "uat",
  msisdn: "65 81234567",
  apiKey: "launch-api-key",
  clientSecret: "launch-client-secret",
  hmacKey: "launch-hmac-key",
  gaTrackerID: "UA-1234",
  paynowUEN: "201912345K",
});

/**
 * A timer of zero lets the promise callbacks already waiting run first, and `act` applies the
 * state changes they cause.
 */
function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Kept when the file loads, before a test changes it, so that a platform set in one test does not
 * reach the next.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Object.defineProperty(Platform, "OS", { value: originalOS, configurable: true });
});

describe("the gateway", () => {
  // The match is exact: other capitals, the longer word, an empty text and no env at all lead to
  // the test gateway.
  it.each([
    ["prod", API_BASE_URLS.production],
    ["PROD", API_BASE_URLS.test],
    ["production", API_BASE_URLS.test],
    ["", API_BASE_URLS.test],
    [undefined, API_BASE_URLS.test],
  ])("env %p gives %s", (env, url) => {
    expect(chooseBaseUrl(env)).toBe(url);
  });

  it("hands the client the launch credentials and the fixed module and client id", () => {
    const options = buildApiClientOptions(LAUNCH);
    expect(options).toMatchObject({
      _baseUrl: API_BASE_URLS.test,
      _module: "remit",
      _clientId: "zerra",
      _apiKey: "launch-api-key",
      _clientSecret: "launch-client-secret",
      _hmacKey: "launch-hmac-key",
    });
    // Checks for the same object, since the client has to talk to the native module that is
    // registered and not to a copy.
    expect(options._apiModule).toBe(getSecurityStandIn());
  });
});

describe("RemittanceRoot", () => {
  it("shows only the overlay until the set-up has finished, then opens the dashboard", async () => {
    render(<RemittanceRoot {...LAUNCH} />);
    expect(screen.getByTestId("loading_overlay")).toBeTruthy();
    expect(screen.queryByTestId("create_kova")).toBeNull();
    const security = getSecurityStandIn();
    // The configuration waits for the answer to "initialise", so right after the first render only
    // that one call has been made.
    expect(security.script.calls().map((call) => call.operation)).toEqual(["initialise"]);
    await settle();
    // The client secret comes before the API key in the arguments. Only the first two calls are
    // compared, because others may follow once the dashboard loads.
    expect(security.script.calls().slice(0, 2)).toEqual([
      { operation: "initialise", args: [] },
      { operation: "config", args: ["remit", "zerra", "launch-client-secret", "launch-api-key", "launch-hmac-key"] },
    ]);
    await settle();
    expect(screen.queryByTestId("loading_overlay")).toBeNull();
    expect(await screen.findByTestId("create_kova")).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "dashboard", params: undefined });
    expect(isReadyRef.current).toBe(true);
  });

  it("starts the tracker right after the set-up begins, and reports the dashboard's view", async () => {
    // Set before rendering, because the tracker is started by an effect that runs on mounting.
    Object.defineProperty(Platform, "OS", { value: "android", configurable: true });
    // The bridge logs each answer the host's tracker gives.
    const log = jest.spyOn(console, "log").mockImplementation(() => undefined);
    render(<RemittanceRoot {...LAUNCH} />);
    const module = getRemittanceModuleStandIn();
    // Read without waiting: the start of the tracker does not depend on the services being ready.
    const first = module.script.calls("logAnalytics")[0]!;
    expect(first.args.slice(0, 2)).toEqual(["startTrackerWithId", ["UA-1234", 3000]]);
    await screen.findByTestId("create_kova");
    const views = module.script.calls("logAnalytics").filter((call) => call.args[0] === "trackView");
    expect(views.map((call) => call.args[1])).toContainEqual(["Remit Dashboard", "", false]);
    expect(log.mock.calls.length).toBeGreaterThan(0);
    // The set folds repeated lines into one, so the number of tracker calls may change, but a line
    // with a different text fails the test.
    expect(new Set(log.mock.calls.map((call) => call.join("")))).toEqual(new Set(["analytics result: ok"]));
    log.mockRestore();
  });

  it("sends nothing to the tracker on iOS", async () => {
    Object.defineProperty(Platform, "OS", { value: "ios", configurable: true });
    render(<RemittanceRoot {...LAUNCH} />);
    await screen.findByTestId("create_kova");
    expect(getRemittanceModuleStandIn().script.calls("logAnalytics")).toEqual([]);
  });

  it("after it goes away, navigate does nothing", async () => {
    const view = render(<RemittanceRoot {...LAUNCH} />);
    await screen.findByTestId("create_kova");
    view.unmount();
    // Leaving resets the flag, which is what makes the `navigate` below do nothing instead of
    // reaching an unmounted container.
    expect(isReadyRef.current).toBe(false);
    expect(() => navigate("dashboard", {})).not.toThrow();
  });

  it("leaving ends the workflows: a call waiting for calm never goes out, and a reopen runs one store", async () => {
    const security = getSecurityStandIn();
    // Counts the rates requests scheduled so far each time it is called, so the count covers both
    // openings of the mini-app.
    const ratesCalls = () => security.script.scheduled().filter((request) => request.path === "/api/sg/v1/remit/fx/global").length;
    const first = render(<RemittanceRoot {...LAUNCH} />);
    await screen.findByTestId("create_kova");
    first.unmount();
    // Waits out the calm period after leaving. The second opening waits just as long and does see
    // a request, so the zero here comes from the closed store and not from too short a wait.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));
    expect(ratesCalls()).toBe(0);

    const second = render(<RemittanceRoot {...LAUNCH} />);
    await screen.findByTestId("create_kova");
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));
    // The count includes the first opening, so a 2 would mean that its workflows were still
    // running.
    expect(ratesCalls()).toBe(1);
    second.unmount();
  });

  it("shows an error page whose button closes the mini-app when the security module cannot be configured", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The error text holds the API key on purpose, to show that the logged line is blanked.
    getSecurityStandIn().script.failStart("config", new Error("config refused for launch-api-key"));
    render(<RemittanceRoot {...LAUNCH} />);
    await settle();
    expect(screen.queryByTestId("loading_overlay")).toBeNull();
    expect(screen.getByTestId("pageTitle")).toBeTruthy();
    fireEvent.press(screen.getByTestId("btn_action"));
    expect(getRemittanceModuleStandIn().script.calls("navigateBack")).toHaveLength(1);
    // Joins all arguments of all warnings, so the key is looked for in the whole output and not
    // just in the first line.
    const logged = warn.mock.calls.flat().join(" ");
    expect(logged).toContain("config refused");
    expect(logged).not.toContain("launch-api-key");
    warn.mockRestore();
  });
});
