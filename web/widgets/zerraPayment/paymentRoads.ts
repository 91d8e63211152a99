/**
 * The purchase roads of the payment widget as data: which endpoint a view loads, where a chosen method
 * leads, what a purchase sends, and the names analytics reports.
 */
import type { EndpointKey } from "../../vendors/standalone/zerra/api/endpoints";

/** Payment method ids. */
export const MA_METHOD = 8611;
export const KOVA_METHOD = 8413;
export const OTHERS_METHOD = 8410;
export const NETS_METHOD = 8414;

/** The Kova wallet's own links: its scheme, then the payment it opens. */
const WALLET_LINK = /^kova:\/\/\S+$/i;
const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * Whether a purchase reply's hand-off address may reach the app launcher: the wallet's own link or a web
 * address. Anything else (a script or data address, another app's link) could make the launcher act for
 * the server, so it is no hand-off.
 */
export function isWalletHandOff(url: unknown): url is string {
  if (typeof url !== "string") return false;
  const address = url.trim();
  return WALLET_LINK.test(address) || WEB_ADDRESS.test(address);
}

/** Native-storage key of the NETS card flag. */
export const NETS_CARD_FLAG = "isNetsRegistered";

/** The method-list views; only the first sends and reloads the NETS card status. */
export const METHOD_LIST_VIEWS = ["selectPaymentMethod", "touristSelectPaymentMethod", "dataSelectPaymentMethod", "selectPaymentMethodForOthers", "selectPaymentMethodNoLogin"];

/** The views of the success template. */
export const SUCCESS_VIEWS = ["paymentSuccess", "insuranceSuccess", "kovaPayment"];

/** The endpoint a view loads; undefined for a view that loads nothing. */
export function endpointOfView(view: string, transactionType: unknown): EndpointKey | undefined {
  switch (view) {
    case "purchaseDetails":
    case "touristPurchaseDetails":
    case "dataPurchaseDetails":
    case "incompletedTransaction":
    case "upsellPlanDetails":
    case "selectedUpsellPlan":
      return "purchaseDetails";
    case "purchaseDetailsForOthers":
      return transactionType === "zoSharePurchase" ? "zoshareLocalPurchaseDetails" : "purchaseDetails";
    case "purchaseDetailsNoLogin":
      return "purchaseDetailWithoutLogin";
    case "selectPaymentMethod":
    case "touristSelectPaymentMethod":
    case "dataSelectPaymentMethod":
      return "selectPaymentMethod";
    case "selectPaymentMethodForOthers":
    case "selectPaymentMethodNoLogin":
      return "paymentMethodWithoutLogin";
    case "paymentSuccess":
      return "autoTopupResult";
    default:
      return undefined;
  }
}

/** What the method list hands to the next page. */
export interface NextPage {
  view: string;
  params: Record<string, unknown>;
}

/** The page after a method is chosen, by the road. */
export function nextPageOf(transactionType: unknown, planId: unknown, methodId: unknown, listParams: Record<string, unknown>, recipientNumber: unknown): NextPage {
  const base = { planId, paymentMethodId: methodId };
  switch (transactionType) {
    case "topup":
      return { view: "upsellPlanDetails", params: base };
    case "touristTopup":
      return { view: "touristPurchaseDetails", params: { ...base, planName: listParams.planName } };
    case "dataTopup":
      return { view: "dataPurchaseDetails", params: { ...base, planName: listParams.planName } };
    case "topupForOthers":
      return { view: "purchaseDetailsForOthers", params: { ...base, recipient: recipientNumber } };
    case "topupForOthersWithoutLogin":
      return { view: "purchaseDetailsNoLogin", params: { ...base, msisdn: recipientNumber } };
    default:
      return { view: "purchaseDetails", params: base };
  }
}

/** The upsell choice carried from page to page. */
export interface UpsellState {
  initialPlanId: unknown;
  recommendedPlansIds: unknown;
}

/** A purchase request: its endpoint and parameters. */
export interface PurchaseRequest {
  endpoint: "purchase" | "purchaseWithoutLogin";
  params: Record<string, unknown>;
}

/** The purchase request of a page, by the road; `switchStatus` is the automated top-up switch's state when one shows. */
export function purchaseRequestOf(transactionType: unknown, pageParams: Record<string, unknown>, state: UpsellState, recipientNumber: unknown, switchStatus: unknown): PurchaseRequest {
  if (transactionType === "zoSharePurchase") return { endpoint: "purchase", params: { ...pageParams } };
  if (transactionType === "topupForOthers" || transactionType === "topupForOthersWithoutLogin") {
    return { endpoint: "purchaseWithoutLogin", params: { planId: pageParams.planId, paymentMethodId: pageParams.paymentMethodId, msisdn: recipientNumber } };
  }
  const params: Record<string, unknown> = {
    planId: pageParams.planId,
    paymentMethodId: pageParams.paymentMethodId,
    initialPlan: state.initialPlanId,
    recommendedPlans: state.recommendedPlansIds,
  };
  if (switchStatus === true || switchStatus === false) params.recurring = switchStatus;
  return { endpoint: "purchase", params };
}

/** The purchase actions the widget acts on. */
export type PurchaseAction = "confirm" | "redirect" | "redirect_without_confirmation" | "app_to_app" | "topup";

const ACTIONS: readonly PurchaseAction[] = ["confirm", "redirect", "redirect_without_confirmation", "app_to_app", "topup"];

/** The reply's action in lower case, or undefined for a missing or unknown one. */
export function purchaseActionOf(reply: unknown): PurchaseAction | undefined {
  const action = reply && typeof reply === "object" ? (reply as { action?: unknown }).action : undefined;
  if (typeof action !== "string") return undefined;
  const lower = action.toLowerCase() as PurchaseAction;
  return ACTIONS.includes(lower) ? lower : undefined;
}

const METHOD_NAMES: Record<number, string> = { [MA_METHOD]: "MA", [OTHERS_METHOD]: "Others", [KOVA_METHOD]: "Kova", [NETS_METHOD]: "NETS" };

/** The method's name for analytics; another id gives the page's `paymentMethod` param. */
export function methodNameForGA(methodId: unknown, pageParams: Record<string, unknown>): string {
  const name = METHOD_NAMES[Number(methodId)];
  if (name) return name;
  const given = pageParams.paymentMethod;
  return given === undefined || given === null ? "" : String(given);
}

/** A row of the order summary. */
export interface SummaryRow {
  name?: unknown;
  value?: unknown;
}

function plainValue(row: SummaryRow | undefined): string {
  const value = row?.value;
  if (value === undefined || value === null) return "";
  return String(value).replace(/<[^>]*>/g, "").trim();
}

/**
 * The pending purchase's name: the second row's value, a blank, the last row's value in parentheses. A
 * summary with fewer than two rows cannot name it and gives the empty text.
 */
export function pendingPlanText(items: unknown): string {
  if (!Array.isArray(items) || items.length < 2) return "";
  return `${plainValue(items[1] as SummaryRow)} (${plainValue(items[items.length - 1] as SummaryRow)})`;
}

/** The plan ids of the recommended plans joined by commas, when the upsell is on and lists plans. */
export function recommendedIdsOf(reply: { enableUpsell?: unknown; upsell?: { plans?: unknown } }): string {
  const plans = reply.upsell?.plans;
  if (reply.enableUpsell !== true || !Array.isArray(plans) || plans.length === 0) return "";
  return plans.map((plan: { planId?: unknown }) => String(plan?.planId ?? "")).join(",");
}
