/**
 * The stand-in server's payment rows: the method lists, the order summaries, the purchase with its action
 * by method, and the automated top-up offer after a purchase. Plans come from the catalogue the plan pages
 * list; a plan id the catalogue lacks is sold as a generic $5 plan, so that every plan id can be paid.
 */
import type { ApiCall, ApiReply, ApiRoute } from "./serverApiRoutes.ts";
import { isSignedIn, SIGNED_OUT } from "./signInRoutes.ts";
import { netsRoutes, REMOVAL_CONFIRMATION, storedCard } from "./netsRoutes.ts";
import { QUORVA_PAY_PREFIX } from "./quorvaPay.ts";
import { mediaUrl } from "./serverMedia.ts";
import { dollars, PLAN_CATALOGUE, planOf } from "./planCatalogue.ts";

const SERVER = "/api/sg/v1/zerra-backend";

/** The stand-in subscriber's main-account balance, in cents; a dearer plan asks for a top-up first. */
export const MAIN_ACCOUNT_CENTS = 1850;

/** The main account's balance as the dashboard shows it: the same money the purchases draw on. */
export const MAIN_ACCOUNT_BALANCE = dollars(MAIN_ACCOUNT_CENTS);

const METHOD_NAMES: Record<string, string> = { "8611": "Main Account", "8410": "Credit / Debit Card", "8413": "Kova Wallet", "8414": "NETS Bank Card" };

function signedIn(reply: (call: ApiCall) => ApiReply): (call: ApiCall) => ApiReply {
  return (call) => (isSignedIn(call) ? reply(call) : SIGNED_OUT);
}

function netsRow(card: { cardType: string; last4: string } | undefined): Record<string, unknown> {
  const row: Record<string, unknown> = {
    methodId: 8414,
    name: METHOD_NAMES["8414"],
    icons: [mediaUrl("method-nets.svg")],
    description: card ? `<p>Pay with your NETS bank card ending ${card.last4}</p>` : "<p>Add your NETS bank card once, then pay with a tap</p>",
    cardRegistered: Boolean(card),
  };
  if (card) {
    row.linkButton = { text: "Remove card", action: "removeNetsCard", cardType: card.cardType, confirmation: REMOVAL_CONFIRMATION };
  } else {
    row.popupMessage = { title: "Add a NETS bank card", message: "You will add your NETS bank card before you pay. It takes about a minute.", buttonText: "OK" };
  }
  return row;
}

/** The method rows; without sign-in the main account cannot pay. */
export function paymentMethods(signedInUser: boolean, netsCard: { cardType: string; last4: string } | undefined): Array<Record<string, unknown>> {
  const rows: Array<Record<string, unknown>> = [];
  if (signedInUser) rows.push({ methodId: 8611, name: METHOD_NAMES["8611"], icons: [mediaUrl("method-main.svg")], description: "<p>Pay from your prepaid balance</p>" });
  rows.push(
    { methodId: 8410, name: METHOD_NAMES["8410"], icons: [mediaUrl("method-card.svg")], description: "<p>Visa, Mastercard and American Express</p>" },
    { methodId: 8413, name: METHOD_NAMES["8413"], icons: [mediaUrl("method-kova.svg")], flagText: "NEW", description: "<p>Pay in the Kova app</p>", promoText: "<p>5% cashback on your first Kova payment</p>" },
    netsRow(netsCard),
  );
  return rows;
}

function methodList(planId: string, signedInUser: boolean, netsCard: { cardType: string; last4: string } | undefined): ApiReply {
  const plan = planOf(planId);
  return {
    status: 200,
    body: {
      header: "Payment Methods",
      banner: { description: "<p>Pay with Kova and get 5% cashback</p>", deeplink: { type: "in-app", target: "promoCodeHome", text: "Promo codes" } },
      title: "How would you like to pay?",
      description: `<p>${plan.name} for <b>${dollars(plan.cents)}</b></p>`,
      methods: paymentMethods(signedInUser, netsCard),
    },
  };
}

function automatedOffer(): Record<string, unknown> {
  return {
    title: "Automated top-up",
    description: "<p>Top up $10 when your balance falls below $5.</p>",
    linkText: "<p><u>How automated top-up works</u></p>",
    deeplinks: [{ type: "in-app", target: "terms", text: "<u>Terms and conditions</u>" }],
    status: false,
    contextualTitle: "Never run out",
    contextualMessage: "Switch this on to top up automatically whenever your balance runs low.",
  };
}

/** The order summary of a plan paid by a method; `recipient` names another number. */
export function orderSummary(planId: string, methodId: string, recipient?: string): Record<string, unknown> {
  const plan = planOf(planId);
  const items = [
    { name: "Payment method", value: METHOD_NAMES[methodId] ?? "Other" },
    { name: "Plan", value: plan.name },
  ];
  if (recipient) items.push({ name: "For", value: recipient });
  items.push({ name: "<b>Total</b>", value: `<b>${dollars(plan.cents)}</b>` });
  const body: Record<string, unknown> = {
    header: "Purchase Details",
    title: "Order summary",
    description: "Please check your order before you pay.",
    items,
    notes: "<p>Prices include GST. The plan starts as soon as it is paid.</p>",
    confirm: { text: "CONFIRM PURCHASE" },
    amount: plan.cents,
  };
  if (plan.offersAutoTopup && methodId === "8611") body.recurringTooltip = automatedOffer();
  if (plan.upsell) {
    body.enableUpsell = true;
    body.upsell = {
      title: "Get more for a little more",
      planTag: "BEST VALUE",
      subtitle: "Switch to a bigger plan before you pay.",
      plans: plan.upsell.map((id) => ({ planId: id, title: planOf(id).name, price: dollars(planOf(id).cents), description: planOf(id).description ?? "" })),
    };
  }
  return body;
}

function purchaseResult(planId: string): Record<string, unknown> {
  const plan = planOf(planId);
  return {
    title: "Purchase successful",
    description: `<p>${plan.name} is now active on your number.</p>`,
    linkText: "<p>Never run out: <u>set up automated top-up</u></p>",
    tooltip: { title: "Receipt", description: "<p>We have sent the receipt by SMS.</p>" },
    button: { text: "BACK TO HOME" },
    planId,
    status: "SUCCESS",
    promptAutoTopUp: false,
  };
}

function origin(call: ApiCall): string {
  const host = typeof call.headers.host === "string" ? call.headers.host : "127.0.0.1:8080";
  return `http://${host}`;
}

/** The purchase: its action follows the method (and, for the main account, the balance). */
export function purchase(call: ApiCall, planId: string, methodId: string, recipient?: string): ApiReply {
  const plan = planOf(planId);
  switch (methodId) {
    case "8611":
      if (plan.cents > MAIN_ACCOUNT_CENTS) {
        return {
          status: 200,
          body: {
            action: "topup",
            redirectInfo: {
              title: "Not enough balance",
              message: `You need ${dollars(plan.cents)} for ${plan.name} but have ${dollars(MAIN_ACCOUNT_CENTS)}. Top up your main account first?`,
              negativeButtonText: "Cancel",
              positiveButtonText: "Top up",
            },
          },
        };
      }
      return { status: 200, body: { action: "confirm", purchaseResult: purchaseResult(planId) } };
    case "8410": {
      const query = new URLSearchParams({ planId, amount: String(plan.cents), plan: plan.name });
      // The page's return link names the number paid for, which a payment without sign-in needs back.
      if (recipient) query.set("msisdn", recipient);
      return {
        status: 200,
        body: {
          action: "redirect",
          redirectInfo: {
            title: "External website redirect",
            message: "You will finish the payment on the Quorva payment page in your browser.",
            negativeButtonText: "Cancel",
            positiveButtonText: "Proceed",
            url: `${origin(call)}${QUORVA_PAY_PREFIX}?${query.toString()}`,
          },
        },
      };
    }
    case "8413":
      return {
        status: 200,
        body: {
          action: "app_to_app",
          redirectInfo: {
            url: `kova://pay?planId=${encodeURIComponent(planId)}&amount=${plan.cents}`,
            playStoreUrl: "https://play.google.com/store/apps/details?id=com.korvane.kova",
            appStoreUrl: "https://apps.apple.com/sg/app/kova/id1000000000",
          },
        },
      };
    default:
      return { status: 400, body: { title: "This payment method cannot pay for the plan.", code: "INVALID_PAYMENT_METHOD" } };
  }
}

/** The automated top-up offer after a purchase: offered after a top-up plan only. */
function autoTopupResult(call: ApiCall): ApiReply {
  const plan = PLAN_CATALOGUE[call.query.get("planId") ?? ""];
  const offered = Boolean(plan?.offersAutoTopup) && call.query.get("status") === "SUCCESS";
  return { status: 200, body: { purchaseResult: { ...purchaseResult(call.query.get("planId") ?? ""), promptAutoTopUp: offered } } };
}

/** The outcome a payment-result request asks about: its link's `status` and, for a payment without sign-in, the number paid for. */
function linkOutcome(call: ApiCall): { status: string; msisdn: string; planId: string } {
  const body = call.body && typeof call.body === "object" ? (call.body as Record<string, unknown>) : {};
  const planId = typeof body.planId === "string" || typeof body.planId === "number" ? String(body.planId) : "";
  return { status: typeof body.status === "string" ? body.status.toUpperCase() : "", msisdn: typeof body.msisdn === "string" ? body.msisdn : "", planId };
}

/** A payment that the link does not report as paid: the server confirms nothing. */
const NOT_PAID: ApiReply = { status: 400, body: { title: "Your payment was not completed. No money has been taken.", code: "PAYMENT_NOT_COMPLETED" } };

/** The result of a payment completed in the browser, told by the link's status as the operator's server checks it. */
interface LinkResult {
  /** The result's title and text; for a plan's payment, they name the plan the link reports paid. */
  shown: (planId: string) => { title: string; description: string };
  /** Whether a payment for another number may ask without sign-in. */
  forOthers: boolean;
  /** Whether the result names the paid plan's id. */
  namesPlan: boolean;
}

function linkResult(result: LinkResult): (call: ApiCall) => ApiReply {
  return (call) => {
    const outcome = linkOutcome(call);
    if (!isSignedIn(call) && !(result.forOthers && /^\d{8}$/.test(outcome.msisdn))) return SIGNED_OUT;
    if (outcome.status !== "SUCCESS") return NOT_PAID;
    const body: Record<string, unknown> = {
      ...result.shown(outcome.planId),
      linkText: "<p>Never run out: <u>set up automated top-up</u></p>",
      tooltip: { icon: "./assets/images/zerra/icons/info.png", title: "<b>Receipt</b>", description: "<p>A receipt has been sent to your e-mail address.</p>" },
      button: { text: "BACK TO HOME" },
      status: "SUCCESS",
      promptAutoTopUp: false,
    };
    if (result.namesPlan && outcome.planId) body.planId = outcome.planId;
    return { status: 200, body };
  };
}

/** A card payment's result: the plan of the link, as the purchase's own result names it. */
function paidPlan(planId: string): { title: string; description: string } {
  const { title, description } = purchaseResult(planId);
  return { title: String(title), description: String(description) };
}

/** The payment rows. */
export const PAYMENT_ROUTES: ApiRoute[] = [
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/payment-list/(\\d+)$`), reply: signedIn((call) => methodList(call.params[0]!, true, storedCard(call))) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/payment-list/(\\d{8})/(\\d+)$`), reply: (call) => methodList(call.params[1]!, isSignedIn(call), undefined) },
  {
    method: "GET",
    pattern: new RegExp(`^${SERVER}/plan/payment/(\\d+)/(\\d+)/?$`),
    reply: signedIn((call) => ({ status: 200, body: orderSummary(call.params[0]!, call.params[1]!, call.query.get("recipient") ?? undefined) })),
  },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/payment/(\\d{8})/(\\d+)/(\\d+)$`), reply: (call) => ({ status: 200, body: orderSummary(call.params[1]!, call.params[2]!, call.params[0]) }) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/purchase/(\\d+)/(\\d+)$`), reply: signedIn((call) => purchase(call, call.params[0]!, call.params[1]!)) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/plan/purchase/(\\d{8})/(\\d+)/(\\d+)$`), reply: (call) => purchase(call, call.params[1]!, call.params[2]!, call.params[0]) },
  { method: "GET", pattern: new RegExp(`^${SERVER}/autotopup/result$`), reply: autoTopupResult },
  {
    method: "POST",
    pattern: new RegExp(`^${SERVER}/plan/details$`),
    reply: linkResult({ shown: paidPlan, forOthers: true, namesPlan: true }),
  },
  {
    method: "POST",
    pattern: new RegExp(`^${SERVER}/plan/result/recurring$`),
    reply: linkResult({ shown: () => ({ title: "Automated top-up set up", description: "<p>We will top up $10 when your balance falls below $5.</p>" }), forOthers: false, namesPlan: false }),
  },
  {
    method: "POST",
    pattern: new RegExp(`^${SERVER}/plan/result/recurring/update$`),
    reply: linkResult({ shown: () => ({ title: "Card updated", description: "<p>Your automated top-up will use the new card.</p>" }), forOthers: false, namesPlan: false }),
  },
  ...netsRoutes(purchaseResult),
];
