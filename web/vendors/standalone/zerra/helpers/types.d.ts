/** The shapes the shared helpers work with: widgets, the modules they stand on, and their own object. */
import type { EndpointKey } from "../api/endpoints";
import type { Moment } from "moment";
import type { AnalyticsNames } from "../../../../configs/analyticsNames";
import type { HelperPage } from "./hostSurface";

/** A widget's view instance: its data is read and written by key path. */
export interface HelperWidget {
  get(keypath?: string): any;
  set(keypath: string, value: unknown): unknown;
}

/** A server request as the helpers build it. */
export interface HelperRequest {
  setParam(parameters?: Record<string, unknown> | null): HelperRequest;
  setPayload(payload: unknown): HelperRequest;
  success(callback: (reply: unknown) => void): HelperRequest;
  failed(callback: (status: number | string, body: unknown) => void): HelperRequest;
  call(): void;
}

/** The server API client: `init(name)` makes a request. */
export interface HelperApi {
  init(name: EndpointKey): HelperRequest;
}

/** The gateway token provider; its instance caches the gateway token. */
export interface HelperTokens {
  init(): { authToken?: string | null };
}

/** What the helpers read and write of the configuration. */
export interface HelperConfig {
  loginToken?: string | null;
  gaId?: string;
  displayTabbar: string[];
  genericErrorViews: string[];
  GA: AnalyticsNames;
  appVersion?: string;
  apigeeKey?: string;
  apigeeSecret?: string;
  languageList?: Record<string, string>;
}

/** A group of texts of the text table. */
export type TextGroup = Record<string, unknown>;

/** The text table, by group. */
export type HelperTexts = Record<string, unknown>;

/** The deferred a file read settles. */
export interface HelperDeferred {
  always(callback: (value: unknown) => void): unknown;
}

/** The request wrapper: one JSON address, with the legacy status check unless skipped. */
export type HelperQuery = (url: string, options?: null, skipLegacyStatusCheck?: boolean) => HelperDeferred;

/** The app event bus. */
export interface HelperBus {
  fire(name: string, ...args: unknown[]): unknown;
}

/** The date formatter: called for the current time, with a page-wide locale. */
export interface HelperMoment {
  (): Moment;
  locale(name: string): string;
}

/** Everything the helpers stand on; each module is handed in so tests can stand in for it. */
export interface HelperDeps {
  page: HelperPage;
  config: HelperConfig | undefined;
  texts: HelperTexts | undefined;
  api: HelperApi;
  tokens: HelperTokens;
  query: HelperQuery;
  bus: HelperBus;
  moment: HelperMoment;
}

/** The options of a view change. */
export interface ViewOptions {
  params?: Record<string, unknown>;
  values?: Record<string, unknown>;
}

/** The server's deep-link record. */
export interface DeepLink {
  type?: string;
  target?: string;
  extras?: ViewOptions;
  alert?: boolean;
}

/** The address record of a universal link. */
export interface AddressRecord {
  href: string;
  protocol: string;
  host: string;
  hostname: string;
  port?: string;
  pathname: string;
  search: string;
  hash: string;
}

/** The parts of a time span. */
export interface CountDown {
  total: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The sign-in reply that `saveToken` keeps. */
export interface SignInReply {
  loginToken: string;
  type?: unknown;
}

/** Another app to open; each launch reads only its own fields. */
export interface AppRecord {
  /** The button label when several apps are offered. */
  name?: string;
  /** The Android package id. */
  packageName?: string;
  /** The store page opened when an Android launch fails. */
  marketLink?: string;
  /** The link or URL scheme that opens the app. */
  uri?: string;
  /** The store page opened when a launch by link fails. */
  appstoreLink?: string;
  /** Called after a failed launch by link. */
  callback?: () => void;
}

/** Told that the NETS SDK is ready. */
export type NetsSuccess = ((ready: true) => void) | null | undefined;

/** Told why the NETS SDK is not ready: "MISSING_INIT_PARAMS" or the SDK's code. */
export type NetsFailure = ((code: string) => void) | null | undefined;

/** A host callback of the e-SIM launch; either may be missing. */
export type HostCallback = ((value?: unknown) => void) | null | undefined;

/** The operations of the shared object, as the operations themselves call one another. */
export interface HelperOperations {
  changeView(widget: HelperWidget, view: string, options?: ViewOptions): void;
  notProcessing(widget: HelperWidget): boolean;
  failureHandler(widget: HelperWidget, status: number | string, reply?: unknown): void;
  saveToken(reply: SignInReply, mode: string): void;
  deleteToken(): void;
  sessionExpired(widget: HelperWidget): void;
  doLogout(widget: HelperWidget, prompt: boolean): void;
  getValueFromVault(key: string, success: (value: unknown) => void, failure: (value: unknown) => void): void;
  handleDeeplink(widget: HelperWidget | undefined, link: DeepLink): void;
  extractInfoUsingRegularExp(address: string): AddressRecord | null;
  extractParams(query: string): Record<string, string | undefined>;
  extractHashData(fragment: string): Record<string, unknown>;
  gaStartTracker(): void;
  gaSetAppVersion(version: string): void;
  gaAddCustomDimension(index: number, value: string, ok?: () => void, fail?: (error?: unknown) => void): void;
  gaTrackEvent(category: string, action: string, label: string): void;
  gaTrackTxnEvent(category: string, action: string, label: string, paymentMethod: string, planId: string, planType: string): void;
  gaTrackView(name?: string): void;
  getPlanCategory(simType: unknown): string;
  logEvent(view: string, record: unknown): void;
  eventLogging(number: string | undefined | null, event: string, description: string): void;
  isSgMobileNumber(number: string): boolean;
  isMobileNumber(number: string): boolean;
  isOTP(code: string | null | undefined): boolean;
  mobileNumberFormat(number: string | number): string;
  emailValidator(address: string): boolean;
  stringFormat(pattern: string, ...values: unknown[]): string;
  getEnv(): string;
  loadLocalData(name: string, callback: (value: unknown) => void): void;
  countDownTimer(end: string | Date, start: string | Date): CountDown;
  getCurrentDateTime(): string;
  shouldAddAriaLabelAsText(): boolean;
  dataSizeConverter(bytes: number, decimals?: number): string;
  adjustWidgetTop(reset?: boolean): void;
  applyFnToHtmlClass(className: string, fn: (element: Element) => void): void;
  addMetaViewport(event?: unknown): void;
  removeMetaViewport(event?: unknown): void;
  offBackgroundMode(): void;
  validateId(number: string | null | undefined, type: string | null | undefined): boolean;
  getDeviceModel(identifier: string): string;
  getDeviceType(): string;
  getNetworkOperator(callback: (operator: string) => void): void;
  getPhoneLanguage(callback: (tag: string) => void): void;
  getSession(start: number): string;
  launchExternalApp(apps: AppRecord[]): void;
  launchAppForAndroid(app: AppRecord): void;
  launchAppForIOS(app: AppRecord): void;
  launchApp(app: AppRecord): void;
  launchESim(initialPath: string, initialParams: Record<string, unknown> | null | undefined, onSuccess?: HostCallback, onFailure?: HostCallback): void;
  getNetsInitParams(widget: HelperWidget, onSuccess: NetsSuccess, onError: NetsFailure): void;
  showPromptIfRequired(initParams: Record<string, unknown>, onSuccess: NetsSuccess, onError: NetsFailure): void;
  initializeNETsSDK(initParams: Record<string, unknown>, onSuccess: NetsSuccess, onError: NetsFailure): void;
  handleNetsPermissionError(initParams: Record<string, unknown> | null | undefined): void;
  checkLanguageSupport(): void;
  getLanguageName(tag: string): string;
}
