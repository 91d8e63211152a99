/**
 * The table of every server call the app makes: for each endpoint of the endpoint table, the screens that
 * call it and the record a 200 must carry to count as a success. The API client reads it before a reply
 * reaches a screen: a 200 whose body is not JSON, is empty or lacks the record goes to the request's
 * failure callback instead, so every screen's own failure road shows it (never its success road).
 */
import type { EndpointKey } from "./endpoints";

/** What one endpoint's success needs. */
export interface ReplyRow {
  /** The screens (widget ids, or the shell's and the helpers' parts) whose requests use the endpoint. */
  callers: readonly string[];
  /** The record a success carries, in words. */
  record: string;
  /** Whether a 200 body (the parsed JSON, or undefined for an empty or non-JSON body) carries the record. */
  holds(body: unknown): boolean;
  /** False where no one is told the outcome (a background check or log): its failure only goes to analytics. */
  isShown: boolean;
}

function isObject(body: unknown): body is Record<string, unknown> {
  return typeof body === "object" && body !== null && !Array.isArray(body);
}

/** A JSON object with at least one field: an acknowledgement that names no part the screen draws. */
function isFilledRecord(body: unknown): boolean {
  return isObject(body) && Object.keys(body).length > 0;
}

function hasList(key: string): (body: unknown) => boolean {
  return function listed(body) {
    return isObject(body) && Array.isArray(body[key]);
  };
}

function hasObject(key: string): (body: unknown) => boolean {
  return function carried(body) {
    return isObject(body) && isObject(body[key]);
  };
}

function hasText(key: string): (body: unknown) => boolean {
  return function written(body) {
    return isObject(body) && typeof body[key] === "string" && (body[key] as string).trim() !== "";
  };
}

function hasSuccessStatus(body: unknown): boolean {
  return isObject(body) && body.status === "SUCCESS";
}

/** Any reply: the call's outcome is never read beyond its status. */
function anyReply(): boolean {
  return true;
}

/** The dashboard draws the account panel, its cards or a data SIM's plan groups. */
function isDashboard(body: unknown): boolean {
  return isObject(body) && (isObject(body.accountInfo) || Array.isArray(body.cards) || Array.isArray(body.topupPlanGroup));
}

/** Another number's plan page: one plan group, or a list of them, each with its plans. */
function hasPlanGroups(body: unknown): boolean {
  if (!body || typeof body !== "object") return false;
  const groups = Array.isArray(body) ? body : [body];
  return groups.length > 0 && groups.every((group) => isObject(group) && Array.isArray(group.plans));
}

/** The automated top-up's save or removal answers with the outcome page's title or description. */
function isAutoTopupOutcome(body: unknown): boolean {
  return hasText("title")(body) || hasText("description")(body);
}

/** The profile's offers with their promo codes, under `body.offers`. */
function hasProfileOffers(body: unknown): boolean {
  return isObject(body) && isObject(body.body) && Array.isArray(body.body.offers);
}

/** The SIM registration service's success code in a reply's `result`. */
const REGISTRATION_SUCCESS_CODE = "100000";

/** A SIM registration reply that refuses: its `result` carries a code other than success, which the page shows. */
function isRegistrationRefusal(body: unknown): boolean {
  return isObject(body) && isObject(body.result) && body.result.code !== undefined && String(body.result.code) !== REGISTRATION_SUCCESS_CODE;
}

/** The status page's fields, or the service's refusal. */
function isStatusPage(body: unknown): boolean {
  return hasList("elements")(body) || isRegistrationRefusal(body);
}

/** The status check's result page (its title), or the service's refusal. */
function isStatusResult(body: unknown): boolean {
  return hasText("title")(body) || isRegistrationRefusal(body);
}

const PAYMENT_RESULT = "the result record itself: a non-empty `title` (the success page's heading)";
const SHELL_PAYMENT_RETURN = ["zerraShell"];
const PAYMENT = ["zerraPayment"];
const EKYC = ["zerraEkyc"];
const AUTO_TOPUP = ["zerraAutoTopup"];
const REWARDS = ["zerraRewards"];
const NO_CALLER: readonly string[] = [];

/** Every endpoint of the endpoint table, with its callers and the record its success needs. */
export const REPLY_RECORDS: Record<EndpointKey, ReplyRow> = {
  maintenanceMsg: { callers: ["zerraShell"], record: "none: an empty 200 means no maintenance", holds: anyReply, isShown: false },
  requestOTP: { callers: ["zerraLogin"], record: "a record (the code was sent)", holds: isFilledRecord, isShown: true },
  submitOTP: { callers: ["zerraLogin"], record: "`loginToken`", holds: hasText("loginToken"), isShown: true },
  abc: { callers: NO_CALLER, record: "a record", holds: isFilledRecord, isShown: false },
  simChange: { callers: ["zerraShell"], record: "none: only a 500 or 403 is read", holds: anyReply, isShown: false },
  validateNumber: { callers: ["zerraTopupForOthers"], record: "`status` \"SUCCESS\"", holds: hasSuccessStatus, isShown: true },
  logout: { callers: ["ZerraHelpers (sign-out from the settings list)"], record: "none: the 200 itself is the server's acceptance (a removed token answers `{}` or nothing)", holds: anyReply, isShown: true },
  home: { callers: ["zerraHomeDashboard"], record: "`accountInfo`, `cards` or `topupPlanGroup`", holds: isDashboard, isShown: true },
  topup: { callers: ["zerraTopupDashboard"], record: "`cards`", holds: hasList("cards"), isShown: true },
  shop: { callers: ["zerraTopupForOthers"], record: "`cards`", holds: hasList("cards"), isShown: true },
  shopNoLogin: { callers: ["zerraTopupForOthers"], record: "`cards`", holds: hasList("cards"), isShown: true },
  topupBucket: { callers: ["zerraTopupDashboard", "zerraBarcode"], record: "`groups`", holds: hasList("groups"), isShown: true },
  topupBucketForOthers: { callers: ["zerraTopupForOthers"], record: "plan groups with `plans`", holds: hasPlanGroups, isShown: true },
  topupPlanForOthers: { callers: NO_CALLER, record: "plan groups with `plans`", holds: hasPlanGroups, isShown: false },
  purchase: { callers: PAYMENT, record: "`action`", holds: hasText("action"), isShown: true },
  purchaseWithoutLogin: { callers: PAYMENT, record: "`action`", holds: hasText("action"), isShown: true },
  selectPaymentMethod: { callers: PAYMENT, record: "`methods`", holds: hasList("methods"), isShown: true },
  paymentMethodWithoutLogin: { callers: PAYMENT, record: "`methods`", holds: hasList("methods"), isShown: true },
  purchaseDetails: { callers: PAYMENT, record: "`items`", holds: hasList("items"), isShown: true },
  paymentSuccess: { callers: SHELL_PAYMENT_RETURN, record: PAYMENT_RESULT, holds: hasText("title"), isShown: true },
  recurringPaymentResult: { callers: SHELL_PAYMENT_RETURN, record: PAYMENT_RESULT, holds: hasText("title"), isShown: true },
  recurringCardUpdateResult: { callers: SHELL_PAYMENT_RETURN, record: PAYMENT_RESULT, holds: hasText("title"), isShown: true },
  kovaPayment: { callers: SHELL_PAYMENT_RETURN, record: PAYMENT_RESULT, holds: hasText("title"), isShown: true },
  kovaPaymentWithoutLogin: { callers: SHELL_PAYMENT_RETURN, record: PAYMENT_RESULT, holds: hasText("title"), isShown: true },
  purchaseDetailWithoutLogin: { callers: PAYMENT, record: "`items`", holds: hasList("items"), isShown: true },
  selectCountry: { callers: NO_CALLER, record: "a record", holds: isFilledRecord, isShown: false },
  more: { callers: ["zerraSetting"], record: "`categories`", holds: hasList("categories"), isShown: true },
  moreItem: { callers: ["zerraSetting"], record: "`categories`", holds: hasList("categories"), isShown: true },
  zoshareLocalPurchaseDetails: { callers: PAYMENT, record: "`items`", holds: hasList("items"), isShown: true },
  autoTopupHome: { callers: AUTO_TOPUP, record: "a record (the list's header; no `topups` is an empty list)", holds: isFilledRecord, isShown: true },
  manageAutoTopup: { callers: AUTO_TOPUP, record: "`settings`", holds: hasList("settings"), isShown: true },
  autoTopupUpdate: { callers: AUTO_TOPUP, record: "the outcome's `title` or `description`", holds: isAutoTopupOutcome, isShown: true },
  autoTopupResult: { callers: PAYMENT, record: "`purchaseResult`", holds: hasObject("purchaseResult"), isShown: true },
  autoTopupUpdateRecurring: { callers: AUTO_TOPUP, record: "`redirectInfo`", holds: hasObject("redirectInfo"), isShown: true },
  autoTopupDelete: { callers: AUTO_TOPUP, record: "the outcome's `title` or `description`", holds: isAutoTopupOutcome, isShown: true },
  offers: { callers: ["zerraNotifications"], record: "`offerCards`", holds: hasList("offerCards"), isShown: true },
  rewards: { callers: REWARDS, record: "a record (the opt-in page or the member's dashboard)", holds: isFilledRecord, isShown: true },
  plumoOptIn: { callers: REWARDS, record: "a record (the dashboard or `redirectInfo`)", holds: isFilledRecord, isShown: true },
  plumoRedeem: { callers: REWARDS, record: "`info`", holds: hasObject("info"), isShown: true },
  plumoReserve: { callers: REWARDS, record: "`info`", holds: hasObject("info"), isShown: true },
  activateRoaming: { callers: ["zerraHomeDashboard"], record: "`message` (the alert's text)", holds: hasText("message"), isShown: true },
  joinOffer: { callers: ["zerraNotifications"], record: "`status` \"SUCCESS\"", holds: hasSuccessStatus, isShown: true },
  claimOffers: { callers: ["zerraNotifications"], record: "`purchaseResult`", holds: hasObject("purchaseResult"), isShown: true },
  terms: { callers: ["zerraLogin"], record: "`content`", holds: hasText("content"), isShown: true },
  recurringTerms: { callers: ["zerraLogin"], record: "`content`", holds: hasText("content"), isShown: true },
  feedback: { callers: ["zerraFeedback"], record: "`messageDesc`", holds: hasText("messageDesc"), isShown: true },
  languageSetting: { callers: ["zerraSetting"], record: "none: the outcome is not read", holds: anyReply, isShown: false },
  eventLogging: { callers: ["ZerraHelpers (analytics)"], record: "none: the outcome is not read", holds: anyReply, isShown: false },
  eventLoggingWithoutLogin: { callers: ["ZerraHelpers (analytics)"], record: "none: the outcome is not read", holds: anyReply, isShown: false },
  eventLoggingNetworkInfo: { callers: ["zerraShell"], record: "a record (the event was logged)", holds: isFilledRecord, isShown: false },
  handleProvision: { callers: ["zerraHomeDashboard"], record: "`status` \"SUCCESS\"", holds: hasSuccessStatus, isShown: true },
  clientSetting: { callers: NO_CALLER, record: "a record", holds: isFilledRecord, isShown: false },
  promoCodeRedemption: { callers: ["zerraPromoCode"], record: "a record (the page's texts)", holds: isFilledRecord, isShown: true },
  ekycSettings: { callers: EKYC, record: "a record (`alive`: whether the registration links show); a failure only hides them", holds: isFilledRecord, isShown: false },
  ekycRegistration: { callers: EKYC, record: "`elements` (the document page's choices)", holds: hasList("elements"), isShown: true },
  ekycVerifyIdentification: { callers: EKYC, record: "a record (the document check's result)", holds: isFilledRecord, isShown: true },
  ekycVerifySim: { callers: EKYC, record: "a record (the card check's result)", holds: isFilledRecord, isShown: true },
  ekycUpdateTransactionId: { callers: EKYC, record: "a record (the identity scan's result)", holds: isFilledRecord, isShown: true },
  ekycCheckStatusData: { callers: EKYC, record: "`elements` (the status page's fields), or the service's refusal", holds: isStatusPage, isShown: true },
  ekycCheckStatus: { callers: EKYC, record: "`title` (the result page's), or the service's refusal", holds: isStatusResult, isShown: true },
  netsPolicyHome: { callers: NO_CALLER, record: "a record", holds: isFilledRecord, isShown: false },
  netsGetInitParams: { callers: ["ZerraHelpers (NETS start-up)"], record: "a record (the SDK's start-up parameters)", holds: isFilledRecord, isShown: true },
  netsManageCard: { callers: ["zerraNetsOnFile"], record: "a record (the card page)", holds: isFilledRecord, isShown: true },
  netsDeregisterCard: { callers: ["the widgets' NETS card kit (zerraNetsOnFile's card page, zerraPayment's NETS row)"], record: "a record (the removal's notice)", holds: isFilledRecord, isShown: true },
  netsGetToken: { callers: ["zerraNetsOnFile"], record: "a record (the registration's result)", holds: isFilledRecord, isShown: true },
  netsDirectDebit: { callers: PAYMENT, record: "a record (the result or the bank's code)", holds: isFilledRecord, isShown: true },
  logEvent: { callers: ["ZerraHelpers (analytics)"], record: "none: the outcome is not read", holds: anyReply, isShown: false },
  zoSurpriseHome: { callers: ["zerraZoSurpriseHome"], record: "`groups`", holds: hasList("groups"), isShown: true },
  dynamicAPI: { callers: ["zerraPromoCode"], record: "`data`", holds: hasObject("data"), isShown: true },
  offersForProfile: { callers: ["zerraPromoCode"], record: "`body.offers`", holds: hasProfileOffers, isShown: true },
  eSimCountries: { callers: EKYC, record: "a record (the countries or the server's code)", holds: isFilledRecord, isShown: true },
  eSimJumioCredentials: { callers: EKYC, record: "a record (the credentials or the server's code)", holds: isFilledRecord, isShown: true },
  eSimGlobalCount: { callers: EKYC, record: "a record (the count's result)", holds: isFilledRecord, isShown: true },
  eSimJumioTxnSubmit: { callers: EKYC, record: "a record (the order's result)", holds: isFilledRecord, isShown: true },
};

/** Whether a 200 body of the named endpoint carries its record; a name the table lacks never does. */
export function replyCarriesRecord(name: string, body: unknown): boolean {
  const row = Object.prototype.hasOwnProperty.call(REPLY_RECORDS, name) ? REPLY_RECORDS[name as EndpointKey] : undefined;
  return row ? row.holds(body) : false;
}
