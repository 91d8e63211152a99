/** What the rewards, banner and payment components use of the app core: the shared helper object and the analytics names. */
import ZerraConfig from "ZerraConfig";
import ZerraHelpers from "ZerraHelpers";

/** The time between two date texts, as the helper object counts it down. */
export interface CountDown {
  total: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The members of the shared helper object that these components read, call or write. */
export interface ComponentHelpers {
  stringFormat(text: string, ...values: unknown[]): string;
  gaTrackEvent(category: string, action: string, label: string): void;
  countDownTimer(end: string, start: string): CountDown;
  /** Set by the shell when a banner may show; cleared once one has. */
  displayPromoBanner: boolean;
  /** Set by the shell when the app was opened through a universal link. */
  isLaunchedFromDeeplink: boolean;
}

/** The analytics names these components send. */
export interface AnalyticsNames {
  otherEvents: string;
  bannerClose: string;
  plumoVideo: string;
  plumoVideoStop: string;
}

/** The page's shared helper object (the same object every screen reads and writes). */
export function appHelpers(): ComponentHelpers {
  return ZerraHelpers as unknown as ComponentHelpers;
}

/** The configuration's analytics names. */
export function analyticsNames(): AnalyticsNames {
  return (ZerraConfig as unknown as { GA: AnalyticsNames }).GA;
}
