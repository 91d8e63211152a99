/** The host's answer to an analytics call. */
export type AnalyticsCallback = (result: unknown) => void;

/** What `logAnalytics` takes: an action name, its values and the host's answer callback. */
export class AnalyticsArgs {
  /** The tracker action ("startTrackerWithId", "trackView"). */
  readonly action: string;
  /** The action's values, in the tracker's order. */
  readonly params: unknown[];
  /** Called with the host's result. */
  readonly callback: AnalyticsCallback;

  private constructor(action: string, params: unknown[], callback: AnalyticsCallback) {
    this.action = action;
    this.params = params;
    this.callback = callback;
  }

  /** The record of one analytics call. */
  static create(action: string, params: unknown[], callback: AnalyticsCallback): AnalyticsArgs {
    return new AnalyticsArgs(action, params, callback);
  }
}
