/**
 * The only road to the analytics tracker, and the server's event logs. Every event and screen view carries
 * custom dimensions 1 to 3, set right before it and empty unless the report is a transaction.
 */
import type { HelperDeps, HelperOperations } from "./types";

const DISPATCH_INTERVAL_SECONDS = 30;
const NO_LOGIN_MSISDN = 11111111;
const PLAN_CATEGORIES: Readonly<Record<string, string>> = {
  prepaid_sim: "Prepaid",
  data_sim: "Data",
  tourist_sim: "Tourist",
  "tourist_twin-sim": "Tourist",
};

type AnalyticsOperations = Pick<
  HelperOperations,
  | "gaStartTracker"
  | "gaSetAppVersion"
  | "gaAddCustomDimension"
  | "gaTrackEvent"
  | "gaTrackTxnEvent"
  | "gaTrackView"
  | "getPlanCategory"
  | "logEvent"
  | "eventLogging"
>;

/** The analytics operations of the helper object. */
export function analyticsOperations(deps: HelperDeps, self: HelperOperations): AnalyticsOperations {
  const { page } = deps;

  function setDimensions(paymentMethod: string, planId: string, planType: string): void {
    self.gaAddCustomDimension(1, paymentMethod);
    self.gaAddCustomDimension(2, planId);
    self.gaAddCustomDimension(3, planType);
  }

  return {
    gaStartTracker: function gaStartTracker() {
      page.console.log("gaStartTracker");
      page.ga?.startTrackerWithId(deps.config?.gaId ?? "", DISPATCH_INTERVAL_SECONDS);
    },

    gaSetAppVersion: function gaSetAppVersion(version) {
      page.console.log("gaSetAppVersion", version);
      page.ga?.setAppVersion(version);
    },

    gaAddCustomDimension: function gaAddCustomDimension(index, value, ok, fail) {
      page.console.log("gaAddCustomDimension", index, value);
      page.ga?.addCustomDimension(index, value, ok, fail);
    },

    gaTrackEvent: function gaTrackEvent(category, action, label) {
      page.console.log("gaTrackEvent", category, action, label);
      setDimensions("", "", "");
      page.ga?.trackEvent(category, action, label);
    },

    gaTrackTxnEvent: function gaTrackTxnEvent(category, action, label, paymentMethod, planId, planType) {
      page.console.log("gaTrackTxnEvent", category, action, label, paymentMethod, planId, planType);
      setDimensions(paymentMethod, planId, planType);
      page.ga?.trackEvent(category, action, label);
    },

    gaTrackView: function gaTrackView(name) {
      page.console.log("gaTrackView", name);
      if (name === undefined || name === null) return;
      setDimensions("", "", "");
      page.ga?.trackView(name);
    },

    getPlanCategory: function getPlanCategory(simType) {
      return typeof simType === "string" && Object.prototype.hasOwnProperty.call(PLAN_CATEGORIES, simType) ? PLAN_CATEGORIES[simType]! : "";
    },

    logEvent: function logEvent(view, record) {
      page.console.log("logEvent", view, record);
      deps.api
        .init("logEvent")
        .setParam({ viewState: view })
        .setPayload(record)
        .success(function logged() {
          page.console.log("general event log success.");
        })
        .failed(function notLogged() {
          page.console.log("general event log failed");
        })
        .call();
    },

    eventLogging: function eventLogging(number, event, description) {
      page.console.log("eventLogging", number, event, description);
      const signedIn = Boolean(deps.config?.loginToken);
      const request =
        number || !signedIn
          ? deps.api.init("eventLoggingWithoutLogin").setParam({ msisdn: number || NO_LOGIN_MSISDN })
          : deps.api.init("eventLogging");
      request
        .setPayload({ event, description })
        .success(function logged() {
          page.console.log("event log successed.");
        })
        .failed(function notLogged(_status, reply) {
          page.console.log("event logging failed, error ", reply);
        })
        .call();
    },
  };
}
