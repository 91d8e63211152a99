/**
 * The stand-in server's NETS rows: the card page ("/nets/settings"), the card registration and removal
 * ("/nets/bank-cards"), and the direct debit of a purchase ("/plan/purchase"). One card is kept per signed-in
 * session. Plan 1002 asks for the PIN once ("U9", then "confirm" on the repeat that names the attempt); plan
 * 2003 always answers "55", as for a PIN that is never right; other plans are paid at once.
 */
import { randomBytes } from "node:crypto";
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { isSignedIn, SIGNED_OUT } from "./signInRoutes.ts";

const SERVER = "/api/sg/v1/zerra-backend";

/** The plan that asks for the PIN once. */
export const PIN_PLAN = "1002";
/** The plan whose PIN is never accepted. */
export const WRONG_PIN_PLAN = "2003";

/** A card on file. */
export interface StoredCard {
  cardType: string;
  merchantUserId: unknown;
  last4: string;
}

const cards = new Map<string, StoredCard>();
/** PIN requests the stand-in issued and that a repeat has not used yet, by transaction id. */
const pinRequests = new Map<string, string>();

function sessionOf(call: ApiCall): string {
  const token = call.headers["user-authorization"];
  return typeof token === "string" ? token : "";
}

/** The card on file of the request's session, if any. */
export function storedCard(call: ApiCall): StoredCard | undefined {
  return cards.get(sessionOf(call));
}

function signedIn(reply: (call: ApiCall) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => (isSignedIn(call) ? reply(call) : SIGNED_OUT);
}

/** The removal confirm of a card, as the card page and the payment list carry it. */
export const REMOVAL_CONFIRMATION = {
  title: "Remove NETS bank card",
  message: "You will need to add your card again to pay with NETS.",
  positiveButtonText: "Remove",
  negativeButtonText: "Keep card",
};

const OVERLAY_DETAILS = {
  loading: { title: "Verifying card, please do not close the app" },
  success: {
    title: "Successfully added!",
    description: "Your NETS bank card details are stored securely",
    button: { text: "SELECT A TOP-UP", action: "selectTopupValue" },
    linkButton: { text: "Back to Balance", action: "backToHome" },
  },
  failed: { title: "Unable to add card, please try again" },
};

function cardPage(call: ApiCall): ApiReply {
  const card = storedCard(call);
  const body: Record<string, unknown> = { header: "NETS Bank Card", overlayDetails: OVERLAY_DETAILS };
  if (card) {
    body.cardDetails = {
      title: "NETS bank card",
      description: `<p>Card ending <b>${card.last4}</b> pays your plans and top-ups.</p>`,
      image: "./assets/images/zerra/nets_icon_2.png",
      cardType: card.cardType,
      button: { text: "Remove card", action: "removeNetsCard", confirmation: REMOVAL_CONFIRMATION },
    };
  } else {
    body.noCardAdded = {
      image: "https://cdn.korvane.example/zerra/nets-empty.png",
      title: "No NETS bank card yet",
      description: "Add your NETS bank card to pay for plans and top-ups in a tap.",
      button: { text: "ADD NETS BANK CARD", action: "registerNetsCard" },
      link: { type: "in-app", target: "netsPolicyHome", text: "How does it work?" },
    };
  }
  return { status: 200, body };
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

function registerCard(call: ApiCall): ApiReply {
  const body = (call.body ?? {}) as Record<string, unknown>;
  if (!isText(body.tokenData) || !isText(body.merchantId) || !isText(body.tid)) {
    return { status: 400, body: { title: "We could not verify your NETS bank card.", code: "INVALID_CARD_TOKEN" } };
  }
  const card: StoredCard = { cardType: `NETS-${randomBytes(4).toString("hex").toUpperCase()}`, merchantUserId: body.merchantUserId ?? null, last4: String(1000 + randomBytes(2).readUInt16BE(0) % 9000) };
  cards.set(sessionOf(call), card);
  return { status: 200, body: { status: "SUCCESS" } };
}

function removeCard(call: ApiCall): ApiReply {
  const card = storedCard(call);
  if (!card || card.cardType !== call.params[0]) return { status: 404, body: { title: "This NETS bank card is not on file.", code: "CARD_NOT_FOUND" } };
  cards.delete(sessionOf(call));
  return { status: 200, body: { popupMessage: { title: "Your NETS bank card has been removed.", buttonText: "OK" } } };
}

function transactionId(): string {
  return `TXN${randomBytes(6).toString("hex").toUpperCase()}`;
}

function askForPin(planId: string, code: "U9" | "55"): ApiReply {
  const id = transactionId();
  pinRequests.set(id, planId);
  return { status: 400, body: { title: "Your bank needs your PIN.", host_error_code: code, token: `pin-${randomBytes(8).toString("hex")}`, transaction_id: id } };
}

/** The direct debit: paid at once, or after the PIN, by plan. */
function directDebit(call: ApiCall, purchaseResult: (planId: string) => Record<string, unknown>): ApiReply {
  const body = (call.body ?? {}) as Record<string, unknown>;
  const planId = String(body.planId ?? "");
  if (!isText(body.tokenData) || String(body.paymentMethodId) !== "8414" || !planId) {
    return { status: 400, body: { title: "This NETS payment could not be read.", host_error_code: "12" } };
  }
  if (!storedCard(call)) return { status: 400, body: { title: "Add your NETS bank card before you pay with it.", host_error_code: "14" } };
  const original = body.originalPurchaseToken;
  if (original !== null && original !== undefined) {
    if (pinRequests.get(String(original)) !== planId) return { status: 400, body: { title: "This NETS payment has expired. Please try again.", host_error_code: "25" } };
    pinRequests.delete(String(original));
  }
  if (planId === WRONG_PIN_PLAN) return askForPin(planId, "55");
  if (planId === PIN_PLAN && (original === null || original === undefined)) return askForPin(planId, "U9");
  return { status: 200, body: { action: "confirm", purchaseResult: purchaseResult(planId) } };
}

/** The NETS rows; `purchaseResult` builds the success record of a plan. */
export function netsRoutes(purchaseResult: (planId: string) => Record<string, unknown>): ApiRoute[] {
  return [
    { method: "GET", pattern: new RegExp(`^${SERVER}/nets/settings$`), reply: signedIn(cardPage) },
    { method: "POST", pattern: new RegExp(`^${SERVER}/nets/bank-cards$`), reply: signedIn(registerCard) },
    { method: "DELETE", pattern: new RegExp(`^${SERVER}/nets/bank-cards/([^/]+)$`), reply: signedIn(removeCard) },
    { method: "POST", pattern: new RegExp(`^${SERVER}/plan/purchase$`), reply: signedIn((call) => directDebit(call, purchaseResult)) },
  ];
}
