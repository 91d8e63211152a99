/** The records the shell keeps and the page facilities it stands on. */
import type Ractive from "ractive";

/** The signed-in state record, one for the life of the page; field order is the screens' own. */
export interface AppData {
  transactionType: string | null;
  selfPhoneNumber: string | null;
  recipientNumber: string | null;
  simType: string | null;
  isLogin: boolean;
  loginMode: string | null;
  lang: string | null;
  isAlreadyExpanded: string | boolean | null;
}

/** The widget data of one view, as written into the inner container. */
export interface ServiceData {
  id?: string;
  status?: string;
  viewName?: string;
  params?: Record<string, unknown>;
  viewState?: string;
  appData?: Partial<AppData>;
  values?: Record<string, unknown>;
  hasData?: boolean;
  [field: string]: unknown;
}

/** What a "newView" asks for. */
export interface NewViewData {
  view: string;
  appData?: Partial<AppData>;
  params?: Record<string, unknown>;
  values?: Record<string, unknown>;
}

/** One entry of the view table, as far as the shell reads it. */
export interface ViewEntry {
  template: { id: string; status: string; viewName: string };
  previousView: string;
  gaName?: string;
  extraParamsRequired?: boolean;
}

/** The configuration fields the shell reads and writes. */
export interface ShellConfig {
  viewList: Record<string, ViewEntry>;
  headers: Record<string, { showHeader: { navBar?: { title?: string } | ""; [field: string]: unknown } }>;
  tabbar: { activeTab: string; tabItems?: Array<{ target?: string }>; [field: string]: unknown };
  displayTabbar: string[];
  noNetworkData: unknown;
  initData: Record<string, unknown>;
  GA: Record<string, string>;
  appVersion: string;
  loginToken?: string | null;
  planIdforGA?: string;
  paymentMethodforGA?: string;
  planNameforGA?: string;
  planTypeforGA?: string;
  [field: string]: unknown;
}

/** A screen's data record as the helpers read it. */
export interface ScreenLike {
  get(keypath?: string): any;
  set(keypath: string | Record<string, unknown>, value?: unknown): unknown;
}

/** The shared helper object, as far as the shell uses it. */
export interface ShellHelpers {
  quorvaInPro: boolean;
  /** Set while a purchase, NETS debit or coin spend awaits its reply. */
  spendInFlight?: boolean;
  displayPromoBanner: boolean;
  isRequestingAccessPermission?: boolean;
  isNavigatedFromPayment?: boolean;
  isLaunchedByDeeplink?: boolean;
  isLaunchedFromDeeplink?: boolean;
  loginMsisdn?: string | null;
  autoTopupPayload: unknown;
  autoToupSettings: Record<string, unknown>;
  topUpForOthersParams: Record<string, unknown>;
  preFetched: Record<string, unknown>;
  gaTrackView(name?: string): void;
  gaTrackEvent(category: string, action: string, label?: unknown): void;
  gaStartTracker(): void;
  gaSetAppVersion(version: string): void;
  handleDeeplink(instance: ScreenLike, deeplinkObj: unknown): void;
  failureHandler(instance: ScreenLike, status: unknown, body?: unknown): void;
  shouldAddAriaLabelAsText(): boolean;
  doLogout(instance: ScreenLike, showPrompt: boolean): void;
  getNetsInitParams(instance: ScreenLike, ok: (value: unknown) => void, fail: (reason: unknown) => void): void;
  getPhoneLanguage(callback: (language: string) => void): void;
  getNetworkOperator(callback: (name: string) => void): void;
  getDeviceModel(model: string): string;
  getSession(start: number): string;
  [member: string]: any;
}

/** The native confirm and alerts of the host. */
export interface Dialogs {
  alert(message: string, done: (() => void) | null, title: string, button: string): void;
  confirm(message: string, done: (button: number) => void, title: string, labels: string[]): void;
  dismissAll(): void;
}

/** The app event bus. */
export interface Bus {
  on(name: string, handler: (...args: any[]) => unknown): unknown;
  fire(name: string, ...args: unknown[]): unknown;
}

/** The shell's view instance. */
export type ShellView = Ractive;
