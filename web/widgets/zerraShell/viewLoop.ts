/**
 * The shell's one loop of views: the render step, the view stack with its back and close rules, the header
 * and tab bar kept in step with the view shown, and the device back button.
 */
import type { AppData, Bus, Dialogs, NewViewData, ScreenLike, ServiceData, ShellConfig, ShellHelpers, ShellView } from "./shellTypes";

/** The element id of the inner widget container; screens and helpers find it by this id. */
export const INNER_CONTAINER_ID = "widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";

const SIM_LABELS: Record<string, string> = { prepaid_sim: "Prepaid SIM", data_sim: "Data SIM", tourist_sim: "Tourist SIM" };
const AUTO_TOPUP_VIEWS = ["autoTopupNotification", "setUpAutoTopup", "manageAutoTopup"];
const PURCHASE_DETAIL_VIEWS = ["purchaseDetails", "purchaseDetailsNoLogin", "purchaseDetailsForOthers", "touristPurchaseDetails", "dataPurchaseDetails"];
const EKYC_CLOSE_VIEWS = ["ekycDocumentInfo", "ekycSimInfo", "ekycJumioCallback"];
const VIDEO_VIEWS = ["plumo", "plumoAbout", "plumoPickGift"];
const EXIT_VIEWS = ["firstLaunch", "requestOTP", "userConsent"];
/** The tab that opens the host's inbox instead of a view. */
export const INBOX_TAB = "notifications";
/** The view shown when a view's widget cannot be built. */
const GENERIC_ERROR_VIEW = "generalError";

/** The facilities of the page the loop stands on. */
export interface ViewLoopDeps {
  view: ShellView;
  config: ShellConfig;
  helpers: ShellHelpers;
  texts: Record<string, any>;
  bus: Bus;
  dialogs: Dialogs;
  /** Asks the widget manager to build the inner container's widget; `onFailed` hears of a failed build. */
  buildInner(selector: string, onFailed: (reason: unknown) => void): void;
  /** Leaves the app through the host. */
  exitApp(): void;
  /** True on an iOS device. */
  isiOS(): boolean;
  /** Destroys every step of the guided tour shown, if any. */
  destroyTour(): void;
  /** Scrolls the page to its top: a page opens there, not at the scroll the page before it was left at. */
  scrollToTop?(): void;
  /** The view instance that rendered a node, if any (the view layer's node lookup). */
  viewOfNode?(node: Element): { root?: unknown; teardown?(): unknown } | undefined;
}

/** The initial signed-in state record. */
export function initialAppData(): AppData {
  return {
    transactionType: null,
    selfPhoneNumber: null,
    recipientNumber: null,
    simType: null,
    isLogin: false,
    loginMode: null,
    lang: null,
    isAlreadyExpanded: false,
  };
}

/** A record's JSON text, or undefined for one JSON cannot write (never taken as unchanged). */
function recordText(record: unknown): string | undefined {
  try {
    return JSON.stringify(record);
  } catch {
    return undefined;
  }
}

function copy<T>(record: T): T {
  return record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T);
}

/** The shell's records and its operations of the view loop. */
export class ViewLoop {
  readonly deps: ViewLoopDeps;
  appData: AppData = initialAppData();
  viewStack: ServiceData[] = [];
  currentView = "";
  prev = "";
  savedData: ServiceData | null = null;
  deepLinkObj: NewViewData | null = null;
  inboxFromTab = false;
  private shownViewState = "";
  private shownWidgetId = "";
  /** Counts the renders, so that only the failure of the latest one changes the screen. */
  private renders = 0;
  /** What the shell last showed of each of its records (header, tab bar): the record and its text then. */
  private shownRecords: Record<string, { record: unknown; text: string | undefined }> = {};

  constructor(deps: ViewLoopDeps) {
    this.deps = deps;
  }

  /** True when the view has entries in both the view table and the header table. */
  isKnownView(view: unknown): view is string {
    const { viewList, headers } = this.deps.config;
    return typeof view === "string" && Object.prototype.hasOwnProperty.call(viewList, view) && Object.prototype.hasOwnProperty.call(headers, view);
  }

  isTabView(view: string): boolean {
    return this.deps.config.displayTabbar.indexOf(view) !== -1;
  }

  /**
   * The render step: a fresh render of a view, or with `restore` a render of `savedData`. A view the tables
   * do not know is logged and nothing changes.
   */
  renderView(restore: boolean, view?: string, params?: Record<string, unknown>, appData?: Partial<AppData>, values?: Record<string, unknown>): boolean {
    const saved = restore ? this.savedData : null;
    const key = restore ? saved?.viewState : view;
    if (!this.isKnownView(key)) {
      console.warn("No such view; the screen stays:", key);
      return false;
    }
    if (appData) Object.assign(this.appData, appData);
    const entry = this.deps.config.viewList[key];
    let record: ServiceData;
    let shownValues: Record<string, unknown> | undefined;
    if (saved) {
      record = { ...copy(saved), hasData: true };
      if (!record.appData) record.appData = copy(this.appData);
      shownValues = saved.values;
    } else {
      record = { ...entry.template };
      if (params !== undefined) record.params = params;
      record.viewState = key;
      record.appData = copy(this.appData);
      if (values !== undefined) record.values = values;
      shownValues = values;
    }
    const from = this.currentView;
    this.currentView = key;
    const custom = shownValues?.customPreviousView;
    this.prev = typeof custom === "string" && custom ? custom : entry.previousView;
    this.trackView(key, entry.gaName, shownValues?.gaScreenName);
    this.writeServiceData(record);
    this.renders += 1;
    const render = this.renders;
    this.deps.buildInner(`#${INNER_CONTAINER_ID}`, (reason) => this.onBuildFailed(render, key, from, reason));
    this.setViewState(key, record.id ?? entry.template.id);
    this.deps.scrollToTop?.();
    return true;
  }

  /**
   * A view whose widget cannot be built (its bundle missing, a network failure) fails as a whole: the old
   * screen goes at once, so nothing of it stays live under the new header, and the generic error view
   * shows with the view left as its back target. The failed view's record is never on the stack, because
   * the stack holds only the screens left behind. A later render makes an earlier failure moot.
   */
  private onBuildFailed(render: number, view: string, from: string, reason: unknown): void {
    if (render !== this.renders) return;
    console.warn("View not built:", view, reason);
    this.clearInner();
    const genericError = this.deps.texts.genericError ?? {};
    if (view === GENERIC_ERROR_VIEW) {
      this.deps.dialogs.alert(String(genericError.description ?? ""), null, "", String(this.deps.texts.dialogBtnText?.ok ?? "OK"));
      return;
    }
    const values: Record<string, unknown> = { title: "", description: genericError.description ?? "" };
    if (from && from !== view) values.customPreviousView = from;
    this.renderView(false, GENERIC_ERROR_VIEW, undefined, undefined, values);
  }

  /** Tears down the screen rendered in the inner container and removes whatever markup it left. */
  private clearInner(): void {
    const instanceElement = this.innerContainer()?.querySelector<HTMLElement>(".widget-instance");
    if (!instanceElement) return;
    const first = instanceElement.firstElementChild;
    const found = first && this.deps.viewOfNode ? this.deps.viewOfNode(first) : undefined;
    const screen = (found?.root ?? found) as { teardown?(): unknown } | undefined;
    if (screen && screen !== (this.deps.view as unknown) && typeof screen.teardown === "function") screen.teardown();
    instanceElement.replaceChildren();
  }

  private trackView(view: string, gaName: string | undefined, gaScreenName: unknown): void {
    if (!gaName) return;
    if (gaScreenName) this.deps.helpers.gaTrackView(`${gaName} - ${String(gaScreenName)}`);
    else if (view === "home") this.deps.helpers.gaTrackView(`${SIM_LABELS[String(this.appData.simType)] ?? String(this.appData.simType)} - ${gaName}`);
    else this.deps.helpers.gaTrackView(gaName);
  }

  private writeServiceData(record: ServiceData): void {
    this.deps.view.set("serviceData", record);
    const script = this.innerContainer()?.querySelector('script[type="text/widgetData"]');
    if (script) script.textContent = JSON.stringify({ serviceDataList: record });
  }

  /** The inner widget container of the shell's screen. */
  innerContainer(): HTMLElement | null {
    const root = this.deps.view.el as HTMLElement | undefined;
    return root ? root.querySelector<HTMLElement>(`#${INNER_CONTAINER_ID}`) : null;
  }

  /** The view-state step, run when the view key takes a new value. */
  private setViewState(view: string, widgetId: string): void {
    const before = this.shownViewState;
    const beforeWidget = this.shownWidgetId;
    this.shownWidgetId = widgetId;
    this.deps.view.set("viewState", view);
    if (!view || view === before) return;
    this.shownViewState = view;
    if (before) this.removeClass(widgetId, beforeWidget);
    this.dismissContextual();
    if (this.isTabView(view)) this.viewStack = [];
    this.setHeaderAndTabbar(view);
    this.resetData(view);
  }

  /** Removes the old widget's class from the inner container unless both views belong to one widget. */
  removeClass(newWidgetId: string, oldWidgetId: string): void {
    if (!oldWidgetId || newWidgetId === oldWidgetId) return;
    this.innerContainer()?.classList.remove(`${oldWidgetId}Widget`);
  }

  /** Destroys every step of the guided tour shown. */
  dismissContextual(): void {
    this.deps.destroyTour();
  }

  /** On a tab view, empties the purchase-flow records of the shared helpers. */
  resetData(view: string): void {
    if (!this.isTabView(view)) return;
    const helpers = this.deps.helpers;
    helpers.autoTopupPayload = null;
    for (const record of [helpers.autoToupSettings, helpers.topUpForOthersParams, helpers.preFetched]) {
      if (record) for (const key of Object.keys(record)) delete record[key];
    }
  }

  /** A page that a screen shows in its own place (a purchase's thank-you page): its header and tab bar, and the page at its top. */
  showPageInPlace(view: string): void {
    this.setHeaderAndTabbar(view);
    this.deps.scrollToTop?.();
  }

  /** Shows the view's header and, for a prepaid SIM on a tab view, the tab bar. */
  setHeaderAndTabbar(view: string): void {
    const { config, view: shell } = this.deps;
    // Setting a record, even the same one changed in place, already re-renders all that shows it; a further
    // update would render the tab bar and header a second time on every view change.
    if (this.appData.simType === "prepaid_sim" && this.isTabView(view)) {
      config.tabbar.activeTab = view;
      this.showRecord("tabbar", config.tabbar);
    } else {
      this.showRecord("tabbar", "");
    }
    if (this.deps.isiOS()) shell.set("isiOS", true);
    const header = config.headers[view];
    if (header) this.showRecord("showHeader", header.showHeader);
  }

  /**
   * Hands the shell a record to show, unless it shows that very record already with the same content: the
   * view layer redraws all that reads a record on every set, even of an unchanged one, and screens ask for
   * their header again on every reply (home on each balance it shows, mostly the same).
   */
  private showRecord(keypath: "tabbar" | "showHeader", record: unknown): void {
    const text = recordText(record);
    const before = this.shownRecords[keypath];
    if (before && before.record === record && text !== undefined && before.text === text && this.deps.view.get(keypath) === record) return;
    this.shownRecords[keypath] = { record, text };
    this.deps.view.set(keypath, record);
  }

  /** Retitles the header of the view shown; a missing or empty title shows its configured record again. */
  updateNavBarHeader(view: string, title?: unknown): void {
    if (view !== this.currentView || !this.isKnownView(view)) return;
    const header = this.deps.config.headers[view].showHeader;
    if (title && header.navBar) header.navBar.title = String(title);
    this.showRecord("showHeader", header);
  }

  /** A view change asked for by a screen: its record is saved, then the new view renders fresh. */
  onNewView(newData: NewViewData, previousData: ServiceData): void {
    this.deps.dialogs.dismissAll();
    if (!newData || !this.isKnownView(newData.view)) {
      console.warn("No such view; the screen stays:", newData && newData.view);
      return;
    }
    this.viewStack.push(previousData);
    this.renderView(false, newData.view, newData.params, newData.appData, newData.values);
  }

  /** Restores a saved record. */
  private restore(record: ServiceData): void {
    this.savedData = record;
    this.renderView(true);
  }

  /** The back search over the view stack. */
  goBackToPreviousView(): void {
    while (this.viewStack.length) {
      const record = this.viewStack.pop() as ServiceData;
      if (record.viewState && record.values?.customPreviousView) return this.restore(record);
      if (record.viewState === this.prev) return this.restore(record);
    }
    if (this.prev !== "") this.renderView(false, this.prev);
  }

  /**
   * While money awaits its reply the screen that asked for it stays: leaving would drop the outcome, and a
   * screen shown again could spend a second time. Back and close do nothing until the reply lands.
   */
  holdsForReply(): boolean {
    return this.deps.helpers.spendInFlight === true;
  }

  /** Back, by the view shown. */
  goBack(): void {
    if (this.holdsForReply()) return;
    const view = this.currentView;
    if (AUTO_TOPUP_VIEWS.indexOf(view) !== -1) {
      this.deps.bus.fire("validateFields");
    } else if (PURCHASE_DETAIL_VIEWS.indexOf(view) !== -1) {
      this.askDuringPayment(() => this.goBackToPreviousView());
    } else {
      this.goBackToPreviousView();
    }
  }

  /** Close, by the view shown. */
  goClose(): void {
    if (this.holdsForReply()) return;
    const view = this.currentView;
    if (view === "setUpAutoTopup") {
      this.deps.bus.fire("validateFields");
    } else if (view === "purchaseDetails" || view === "purchaseDetailsNoLogin") {
      this.askDuringPayment(() => this.closePastPayment());
    } else if (view === "purchaseDetailsForOthers") {
      const step = this.appData.transactionType === "topupForOthers" ? () => this.closePastPayment() : () => this.goBackToPreviousView();
      this.askDuringPayment(step);
    } else if (EKYC_CLOSE_VIEWS.indexOf(view) !== -1 && this.closeAlert()) {
      const alert = this.closeAlert() as Record<string, any>;
      this.confirmGeneric(alert.message, () => this.deps.helpers.handleDeeplink(this.currentScreen(), alert.positiveButton.action), alert.title, [alert.negativeButton.text, alert.positiveButton.text]);
    } else {
      this.goBackToPreviousView();
    }
  }

  private closeAlert(): unknown {
    const alert = this.deps.texts.ekycCloseAlert as Record<string, any> | undefined;
    return alert && alert.positiveButton && alert.positiveButton.action && alert.negativeButton ? alert : null;
  }

  /** Past the payment page to the screen before the payment-method list; with fewer records, the back search. */
  private closePastPayment(): void {
    if (this.viewStack.length < 2) {
      this.goBackToPreviousView();
      return;
    }
    this.viewStack.pop();
    this.restore(this.viewStack.pop() as ServiceData);
  }

  private askDuringPayment(step: () => void): void {
    if (this.deps.helpers.quorvaInPro) this.confirmAction(step);
    else step();
  }

  /** Asks before leaving a page while a browser payment runs; OK clears the flag and runs the step. */
  confirmAction(step: () => void): void {
    const texts = this.deps.texts;
    this.deps.dialogs.confirm(
      texts.payment?.quorvaInProcess,
      (button) => {
        if (button !== 2) return;
        this.deps.helpers.quorvaInPro = false;
        step();
      },
      "",
      [texts.dialogBtnText?.cancel, texts.dialogBtnText?.ok],
    );
  }

  /** Asks with given texts; button 2 runs the step. */
  confirmGeneric(message: string, step: () => void, title: string, labels: string[]): void {
    this.deps.dialogs.confirm(
      message,
      (button) => {
        if (button === 2) step();
      },
      title,
      labels,
    );
  }

  /** A tab tap: the inbox opens natively, another tab renders fresh with an empty stack. */
  onTabClicked(target: string, launchInbox: () => void): void {
    this.inboxFromTab = false;
    if (target === INBOX_TAB) {
      this.inboxFromTab = true;
      launchInbox();
      return;
    }
    if (target === this.currentView) return;
    this.viewStack = [];
    this.renderView(false, target);
  }

  /** The device back button rule. */
  onDeviceBackBtn(): void {
    if (this.holdsForReply()) return;
    const view = this.currentView;
    if (VIDEO_VIEWS.indexOf(view) !== -1) {
      this.deps.bus.fire("deviceBackBtnClicked");
    } else if (this.isTabView(view) || EXIT_VIEWS.indexOf(view) !== -1) {
      this.deps.exitApp();
    } else {
      this.goBack();
    }
  }

  /** The header's top-up button for the main account. */
  topupMainAccount(): void {
    this.retitle("topupBucket", this.deps.texts.topupCards);
    Object.assign(this.appData, { isLogin: true, transactionType: "topup" });
    this.renderView(false, "topupBucket", { cardId: 1 }, undefined, { gaScreenName: "Top-Up Cards" });
  }

  /** The header's top-up button for a tourist SIM. */
  topupTourist(): void {
    Object.assign(this.appData, { isLogin: true, transactionType: "touristTopup" });
    this.renderView(false, "touristTopup");
  }

  /** The header's extend-validity button. */
  extendValidity(): void {
    this.retitle("topupBucket", this.deps.texts.others);
    Object.assign(this.appData, { transactionType: "topup", isLogin: true });
    this.renderView(false, "topupBucket", { cardId: 8 });
  }

  /** Writes a view's navigation title in the shared header table. */
  retitle(view: string, title: unknown): void {
    const header = this.deps.config.headers[view]?.showHeader;
    if (header && header.navBar && typeof title === "string") header.navBar.title = title;
  }

  /** The overlay component slot: the component and its data, then the callback. */
  insertInShell(tag: string, data: unknown, callback?: () => void): void {
    this.deps.view.set({ name: tag, componentData: data });
    if (typeof callback === "function") callback();
  }

  /**
   * The screen shown, for helpers that expect a screen: the built screen's own view instance, or a stand-in
   * that carries the view key and a copy of `appData`.
   */
  currentScreen(): ScreenLike {
    const instance = this.innerContainer()?.querySelector(".widget-instance");
    const first = instance?.firstElementChild;
    const getNodeInfo = (this.deps.view.constructor as { getNodeInfo?(node: Element): { ractive?: ScreenLike } }).getNodeInfo;
    const found = first && getNodeInfo ? getNodeInfo(first).ractive : undefined;
    if (found && found !== (this.deps.view as unknown as ScreenLike) && found.get("viewState") === this.currentView) return found;
    const entry = this.deps.config.viewList[this.currentView];
    const record: Record<string, unknown> = { ...(entry ? entry.template : {}), viewState: this.currentView, appData: copy(this.appData) };
    return {
      get(keypath?: string) {
        if (!keypath) return record;
        return keypath.split(".").reduce<any>((value, key) => (value == null ? undefined : value[key]), record);
      },
      set(keypath: string | Record<string, unknown>, value?: unknown) {
        if (typeof keypath === "string") record[keypath] = value;
        else Object.assign(record, keypath);
        return undefined;
      },
    };
  }
}
