/**
 * The confirm bar of the purchase pages: the purchase request, the server's purchase actions, the success
 * page in place, and the analytics of a purchase. Money moves once: one purchase at a time for the whole
 * page, whichever purchase page asked for it.
 */
import type Ractive from "ractive";
import { markupText } from "../../components/library/markupText";
import { isAndroid, isWebAddress, markup, nativeAlert, openInSystemBrowser } from "../shared/screenKit";
import { presentDialog, type RedirectInfo } from "../shared/serverDialogs";
import { markBrowserPayment } from "../shared/browserPayment";
import type { PaymentDeps } from "./paymentDeps";
import { isWalletHandOff, MA_METHOD, methodNameForGA, NETS_METHOD, pendingPlanText, purchaseActionOf, purchaseRequestOf } from "./paymentRoads";

/** The purchase page as the confirm bar sees it. */
export interface PurchasePage {
  view: Ractive;
  deps: PaymentDeps;
  /** The view key, for the server log records. */
  viewKey: string;
  params: Record<string, unknown>;
  values: Record<string, unknown>;
  transactionType: unknown;
  recipientNumber: unknown;
  /** Whether the page's template shows the automated top-up switch. */
  showsSwitch: boolean;
  /** False once the page is torn down. */
  isLive(): boolean;
  /** Hands a NETS purchase to the NETS road. */
  startNetsPurchase(page: PurchasePage, order: NetsOrder): void;
  /** Takes the page's guided tour off, when the page gives way to its success page. */
  endTour(): void;
}

/** What the NETS road charges. */
export interface NetsOrder {
  amountInCents: unknown;
  planId: unknown;
  paymentMethodId: unknown;
}

/**
 * The one purchase under way on the page: a request awaiting its reply, or the NETS road. While it is set
 * no other purchase starts, also from a purchase page rebuilt after back and return.
 */
export const purchaseInFlight = { active: false };

/** Marks the purchase under way, or its end; the shell holds back and close while one is under way. */
export function holdPurchase(page: PurchasePage, active: boolean): void {
  purchaseInFlight.active = active;
  page.deps.helpers.spendInFlight = active;
}

/** The texts a template needs beside the reply's keys. */
export function templateHelpers(deps: PaymentDeps): Record<string, unknown> {
  // `leaveText`: the result page's button label when the result's button has no text of its own.
  return { markup, plain: markupText, ZerraTextString: deps.texts, leaveText: deps.texts.genericError?.buttonText };
}

/** Ends the processing state, so that the confirm bar works again. */
export function barBack(page: PurchasePage): void {
  page.deps.helpers.quorvaInPro = false;
  if (page.isLive()) page.view.set({ loading: false, transactionInPro: false });
}

/** The general failure alert, with the bar back. */
export function generalFailure(page: PurchasePage): void {
  barBack(page);
  const texts = page.deps.texts;
  nativeAlert(texts.responseMsg?.generalCallFailure, null, "", texts.dialogBtnText?.ok, page.deps.page);
}

function planName(page: PurchasePage): string {
  const name = page.values.planName;
  return name === undefined || name === null ? "" : String(name);
}

/** Sends a transaction event of the purchase ("Purchase-Initiated" or "Purchase-Success"). */
export function trackPurchase(page: PurchasePage, action: string): void {
  const { config, helpers } = page.deps;
  const planType = String(helpers.getPlanCategory?.(page.view.get("appData.simType")) ?? "");
  config.planTypeforGA = planType;
  const planId = page.params.planId === undefined ? "" : String(page.params.planId);
  helpers.gaTrackTxnEvent?.(config.GA?.txnEventCategory ?? "Transaction", action, planName(page), methodNameForGA(page.params.paymentMethodId, page.params), planId, planType);
}

/** Keeps the purchase fields for the shell, which reports a payment that ends outside the app. */
function storeFieldsForShell(page: PurchasePage): void {
  const { config } = page.deps;
  config.planIdforGA = page.params.planId === undefined ? "" : String(page.params.planId);
  config.paymentMethodforGA = methodNameForGA(page.params.paymentMethodId, page.params);
  config.planNameforGA = planName(page);
}

function initiated(page: PurchasePage): string {
  return page.deps.config.GA?.txnInitiatedEvent ?? "Purchase-Initiated";
}

/** The success page in place of the purchase page; the shell's view and back stack stay. */
export function showSuccessPage(page: PurchasePage, reply: Record<string, unknown>): void {
  const { config, bus } = page.deps;
  trackPurchase(page, config.GA?.txnSuccessEvent ?? "Purchase-Success");
  const entry = config.viewList?.paymentSuccess?.template ?? { id: "zerraPayment", status: "ok", viewName: "zerraPayment_success" };
  page.endTour();
  page.view.reset({ ...entry, appData: page.view.get("appData"), addTextAsAria: page.view.get("addTextAsAria"), ...templateHelpers(page.deps) });
  page.view.set(reply);
  bus.fire("setHeaderAndTabbar", "paymentSuccess");
}

/** Leaves for the browser payment page, when its address is a web address. */
function payInBrowser(page: PurchasePage, redirect: RedirectInfo, navigated: boolean): void {
  const { helpers } = page.deps;
  if (!isWebAddress(redirect.url)) {
    generalFailure(page);
    return;
  }
  helpers.quorvaInPro = true;
  if (navigated) helpers.isNavigatedFromPayment = true;
  storeFieldsForShell(page);
  trackPurchase(page, initiated(page));
  // Only this payment's return may bring its own result: the shell trusts a result link's record once.
  markBrowserPayment(page.deps.page.localStorage, page.params.planId);
  openInSystemBrowser(redirect.url, page.deps.page);
}

/** Opens the wallet app; a failed launch opens the store page and resets the page. */
function payInWallet(page: PurchasePage, redirect: RedirectInfo): void {
  const { helpers, config } = page.deps;
  const platform = String((page.deps.page as { device?: { platform?: string } }).device?.platform ?? "").toLowerCase();
  if ((platform !== "android" && platform !== "ios") || !isWalletHandOff(redirect.url)) {
    // Nothing can be launched here, or the address is no wallet hand-off; leaving the bar in its processing
    // state would strand the purchase page.
    generalFailure(page);
    return;
  }
  helpers.quorvaInPro = true;
  storeFieldsForShell(page);
  trackPurchase(page, initiated(page));
  const store = isAndroid(page.deps.page) ? redirect.playStoreUrl : redirect.appStoreUrl;
  helpers.launchApp({
    uri: redirect.url.trim(),
    packageName: config.kovaAppPackage,
    appstoreLink: isWebAddress(store) ? store.trim() : undefined,
    callback: function walletFailed() {
      barBack(page);
    },
  });
}

/** The main account must be topped up first: the pending purchase is kept and the top-up cards open. */
function topUpFirst(page: PurchasePage, request: Record<string, unknown>): void {
  const { helpers, config, texts } = page.deps;
  helpers.pendingTransaction = { ...request, plan: pendingPlanText(page.view.get("items")) };
  page.view.set("appData.transactionType", "topup");
  const header = config.headers?.topupBucket?.showHeader;
  if (header?.navBar && typeof texts.topupCards === "string") header.navBar.title = texts.topupCards;
  helpers.changeView(page.view, "topupBucket", { params: { cardId: 1 } });
}

/** Acts on the purchase reply's action. */
export function actOnPurchaseReply(page: PurchasePage, reply: any, request: Record<string, unknown>): void {
  const dialogs = page.deps.page.navigator.notification;
  const redirect = (reply?.redirectInfo ?? {}) as RedirectInfo;
  switch (purchaseActionOf(reply)) {
    case "confirm":
      page.view.set({ loading: false, transactionInPro: false });
      showSuccessPage(page, reply);
      return;
    case "redirect":
      if (!presentDialog(dialogs, "purchaseRedirect", reply.redirectInfo, () => payInBrowser(page, redirect, true), () => barBack(page))) generalFailure(page);
      return;
    case "redirect_without_confirmation":
      payInBrowser(page, redirect, false);
      return;
    case "app_to_app":
      payInWallet(page, redirect);
      return;
    case "topup":
      if (!presentDialog(dialogs, "purchaseRedirect", reply.redirectInfo, () => topUpFirst(page, request), () => barBack(page))) generalFailure(page);
      return;
    default:
      // An unknown or missing action is not a purchase: it must never look like one, nor strand the bar.
      generalFailure(page);
  }
}

/** The confirm bar's tap. */
export function confirmPurchase(page: PurchasePage): void {
  const { helpers, state, api, config } = page.deps;
  if (!helpers.notProcessing(page.view)) return;
  if (purchaseInFlight.active) {
    // A purchase asked for on an earlier showing of this page still awaits its reply.
    page.view.set("loading", false);
    return;
  }
  const request = purchaseRequestOf(page.transactionType, page.params, state, page.recipientNumber, page.showsSwitch ? page.view.get("recurringTooltip.status") : undefined);
  page.view.set("transactionInPro", true);
  const methodId = Number(page.params.paymentMethodId);
  if (methodId === MA_METHOD) trackPurchase(page, initiated(page));
  if (methodId === NETS_METHOD) {
    page.startNetsPurchase(page, { amountInCents: page.view.get("amountInCents"), planId: page.params.planId, paymentMethodId: page.params.paymentMethodId });
    return;
  }
  holdPurchase(page, true);
  api
    .init(request.endpoint)
    .setParam(request.params)
    .success(function purchased(reply) {
      holdPurchase(page, false);
      if (page.isLive()) actOnPurchaseReply(page, reply, request.params);
    })
    .failed(function notPurchased(status, body) {
      holdPurchase(page, false);
      if (!page.isLive()) return;
      page.view.set("transactionInPro", false);
      page.view.set(config.GA?.apiName ?? "ApiNameForGA", request.endpoint);
      helpers.failureHandler(page.view, status, body);
    })
    .call();
}

/** "resetPayment": ends a payment outside the app; a request still awaiting its reply keeps the bar. */
export function resetPayment(page: PurchasePage): void {
  if (purchaseInFlight.active) return;
  if (page.isLive()) page.view.set({ loading: false, transactionInPro: false });
}
