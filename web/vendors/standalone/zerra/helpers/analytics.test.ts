import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createTestPage, type TestPage } from "./helpers.testkit";

let t: TestPage;

beforeEach(() => {
  vi.useFakeTimers();
  t = createTestPage();
});
afterEach(() => {
  vi.useRealTimers();
});

function reports(): Array<[string, unknown[]]> {
  return t.bridge.callsTo("Analytics").map((call) => [call.action, call.args]);
}

describe("tracker reports", () => {
  it("starts the tracker with the environment's id every 30 s and sets the version", () => {
    t.helpers.gaStartTracker();
    t.helpers.gaSetAppVersion("4.1.0");
    expect(reports()).toEqual([
      ["startTrackerWithId", [t.config.gaId, 30]],
      ["setAppVersion", ["4.1.0"]],
    ]);
  });

  it("a transaction event carries its dimensions and the screen view after it carries empty ones", () => {
    t.helpers.gaTrackTxnEvent("Transaction", "Purchase-Initiated", "Data 5GB", "8611", "P-5", "Prepaid");
    t.helpers.gaTrackView("Home Tab (Balance)");
    expect(reports()).toEqual([
      ["addCustomDimension", [1, "8611"]],
      ["addCustomDimension", [2, "P-5"]],
      ["addCustomDimension", [3, "Prepaid"]],
      ["trackEvent", ["Transaction", "Purchase-Initiated", "Data 5GB"]],
      ["addCustomDimension", [1, ""]],
      ["addCustomDimension", [2, ""]],
      ["addCustomDimension", [3, ""]],
      ["trackView", ["Home Tab (Balance)"]],
    ]);
  });

  it("sends no screen view without a name, and one named with the empty text", () => {
    t.helpers.gaTrackView();
    expect(reports()).toEqual([]);
    t.helpers.gaTrackView("");
    expect(reports().at(-1)).toEqual(["trackView", [""]]);
  });

  it("passes a dimension's callbacks to the tracker", () => {
    const ok = vi.fn();
    t.helpers.gaAddCustomDimension(2, "P-1", ok, vi.fn());
    vi.runAllTimers();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("writes each report's arguments to the console", () => {
    t.helpers.gaTrackEvent("Others", "LanguageChange", "English");
    expect(vi.mocked(console.log)).toHaveBeenCalledWith("gaTrackEvent", "Others", "LanguageChange", "English");
  });
});

describe("getPlanCategory", () => {
  it.each([
    ["prepaid_sim", "Prepaid"],
    ["data_sim", "Data"],
    ["tourist_sim", "Tourist"],
    ["tourist_twin-sim", "Tourist"],
    ["PREPAID_SIM", ""],
    ["toString", ""],
    [null, ""],
  ])("%s gives %j", (simType, category) => {
    expect(t.helpers.getPlanCategory(simType)).toBe(category);
  });
});

describe("server event logs", () => {
  it("logEvent posts the record under the view and only logs the outcome, also for a 401", () => {
    const widgetless = { event: "debitAmount", code: "NETS_UNKNOWN", description: "MSISDN Not Found" };
    t.helpers.logEvent("netsPayment", widgetless);
    expect(t.requests.map((r) => [r.name, r.params, r.payload])).toEqual([["logEvent", { viewState: "netsPayment" }, widgetless]]);
    t.requests[0]!.fail(401, { title: "Session ended" });
    expect(vi.mocked(console.log)).toHaveBeenCalledWith("general event log failed");
    expect(t.fired).toEqual([]);
    expect(t.bridge.callsTo("Notification")).toEqual([]);
  });

  it.each([
    ["a number", "91234567", "login-token", "eventLoggingWithoutLogin", { msisdn: "91234567" }],
    ["no number before sign-in", undefined, null, "eventLoggingWithoutLogin", { msisdn: 11111111 }],
    ["no number after sign-in", undefined, "login-token", "eventLogging", undefined],
  ])("eventLogging with %s", (_name, number, loginToken, endpoint, params) => {
    t.config.loginToken = loginToken;
    t.helpers.eventLogging(number, "appOpened", "cold start");
    expect(t.requests.map((r) => [r.name, r.params, r.payload])).toEqual([[endpoint, params, { event: "appOpened", description: "cold start" }]]);
    t.requests[0]!.succeed();
    expect(vi.mocked(console.log)).toHaveBeenCalledWith("event log successed.");
  });
});
