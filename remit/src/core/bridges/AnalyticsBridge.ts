import { Platform } from "react-native";
import type { AnalyticsAction } from "../../../veltra/types";
import { ANALYTICS_INTERESTS_SCREEN } from "../constants/analyticsScreens";
import { AnalyticsArgs } from "./AnalyticsArgs";
import { RemittanceBridge } from "./RemittanceBridge";

/** The value the tracker start passes after the tracker id. */
const TRACKER_DISPATCH_PERIOD = 3000;

function logResult(result: unknown): void {
  console.log("analytics result: ", result);
}

// Platform: iOS tracks nothing from the mini-app; the host's tracker runs on Android only.
function isTrackingPlatform(): boolean {
  return Platform.OS !== "ios";
}

function trackedViewName(screenName: unknown): string | undefined {
  if (typeof screenName !== "string" || !Object.prototype.hasOwnProperty.call(ANALYTICS_INTERESTS_SCREEN, screenName)) {
    return undefined;
  }
  return ANALYTICS_INTERESTS_SCREEN[screenName];
}

/** Sends the tracker start and screen views to the host; analytics never disturbs a screen. */
export const AnalyticsBridge = Object.freeze({
  /** Starts the host's tracker with the given id. */
  startTracker: function startTracker(trackerId: string): void {
    try {
      if (!isTrackingPlatform()) {
        return;
      }
      RemittanceBridge.logAnalytics(
        AnalyticsArgs.create("startTrackerWithId", [trackerId, TRACKER_DISPATCH_PERIOD], logResult),
      );
    } catch {
      console.log("");
    }
  },
  /** The kit's analytics dispatch: only screen views named in the screen table reach the host. */
  logDispatch: function logDispatch(action: AnalyticsAction): void {
    try {
      if (!isTrackingPlatform() || action?.eventName) {
        return;
      }
      const viewName = trackedViewName(action?.screenName);
      if (viewName === undefined) {
        return;
      }
      RemittanceBridge.logAnalytics(AnalyticsArgs.create("trackView", [viewName, "", false], logResult));
    } catch {
      console.log("");
    }
  },
});
