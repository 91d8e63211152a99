/** What the top-up tab decides from a reply or a tap, apart from the widget. */
import { AUTO_TOPUP_PLAN_ID, autoTopupView } from "../shared/topupKit";

/** The card that no top-up card list shows. */
export const HIDDEN_CARD_ID = 22;
export { AUTO_TOPUP_PLAN_ID };

/** Where a card tap leads. */
export type CardStep =
  | { kind: "others" }
  | { kind: "barcode" }
  | { kind: "remittance" }
  | { kind: "surprise" }
  | { kind: "bucket"; view: "topupBucket" | "touristTopupBucket" };

/** The step of a card, tried in the table's order: card 7 or an empty title first. */
export function cardStep(cardId: number, title: unknown, simType: string): CardStep {
  if (cardId === 7 || title === undefined || title === null || String(title) === "") return { kind: "others" };
  if (cardId === 23) return { kind: "barcode" };
  if (cardId === 32) return { kind: "remittance" };
  if (cardId === 84) return { kind: "surprise" };
  return { kind: "bucket", view: simType === "prepaid_sim" ? "topupBucket" : "touristTopupBucket" };
}

/** A card list reply without card 22. */
export function withoutHiddenCards<T extends { cards?: unknown }>(reply: T): T {
  if (!Array.isArray(reply.cards)) return reply;
  return { ...reply, cards: reply.cards.filter((card) => Number((card as { cardId?: unknown })?.cardId) !== HIDDEN_CARD_ID) };
}

/** The fields of a card record that the card list and the card draw. */
const CARD_FIELDS = ["cardId", "title", "icon", "description", "indicatorStyle", "indicatorText", "textColor", "banner", "wrapperClass"] as const;

/**
 * The reply with each card holding every field the list draws, absent ones as undefined. The card reads its
 * record by plain names: a name the card lacks would be looked up in the screen's data (a reply's own banner
 * would show on every card without one) and looked up again at every later change on the page.
 */
export function withCardFields<T extends { cards?: unknown }>(reply: T): T {
  if (!Array.isArray(reply.cards)) return reply;
  const blank = Object.fromEntries(CARD_FIELDS.map((field) => [field, undefined]));
  return { ...reply, cards: reply.cards.map((card) => (card && typeof card === "object" && !Array.isArray(card) ? { ...blank, ...card } : card)) };
}

/** Where a plan's buy button leads. */
export interface PlanStep {
  view: string;
  params: Record<string, unknown>;
  values?: Record<string, unknown>;
  transactionType?: string;
}

/** The step of a plan row on a bucket view. */
export function planStep(planId: unknown, name: unknown, amount: unknown, view: string): PlanStep {
  const form = autoTopupView(planId, amount);
  if (form) return { view: form, params: { planId: AUTO_TOPUP_PLAN_ID } };
  const tourist = view === "touristTopupBucket";
  return {
    view: tourist ? "touristSelectPaymentMethod" : "selectPaymentMethod",
    params: { planId },
    values: { planName: name },
    transactionType: tourist ? "touristTopup" : "topup",
  };
}
