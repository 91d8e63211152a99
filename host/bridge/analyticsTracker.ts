/**
 * The analytics tracker plug-in `window.ga`: every method goes through the bridge as service "Analytics"
 * with its arguments, callbacks left out, so tests read what was reported. Unscripted, each succeeds.
 */
import type { HostBridge } from "./hostBridge.ts";

type Callback = ((value?: unknown) => void) | undefined;

/** The plug-in's call surface. */
export interface TrackerPlugin {
  startTrackerWithId(id: string, dispatchPeriod?: number, ok?: Callback, fail?: Callback): void;
  setAppVersion(version: string, ok?: Callback, fail?: Callback): void;
  addCustomDimension(index: number, value: string, ok?: Callback, fail?: Callback): void;
  trackEvent(category: string, action: string, label?: string, value?: number, ...rest: unknown[]): void;
  trackView(name: string, ...rest: unknown[]): void;
}

const METHODS = ["startTrackerWithId", "setAppVersion", "addCustomDimension", "trackEvent", "trackView"] as const;

/** Registers the tracker on the bridge and publishes it as the page's `ga`. */
export function installAnalyticsTracker(page: Window & typeof globalThis, bridge: HostBridge): void {
  const tracker = {} as Record<(typeof METHODS)[number], (...args: unknown[]) => void>;
  for (const method of METHODS) {
    bridge.register("Analytics", method, function tracked(_args, answer) {
      answer.success("OK");
    });
    tracker[method] = function report(...args: unknown[]) {
      const callbacks = args.filter((arg): arg is (value?: unknown) => void => typeof arg === "function");
      const values = args.filter((arg) => typeof arg !== "function" && arg !== undefined);
      bridge.exec(callbacks[0] ?? null, callbacks[1] ?? null, "Analytics", method, values);
    };
  }
  (page as unknown as { ga: TrackerPlugin }).ga = tracker as unknown as TrackerPlugin;
}
