/** The dashboard's pure rules: the cards a reply shows, the own number, the balance sentence and the new-item label. */
import { escapeText } from "../../components/library/cardValues";

/** A card of the dashboard reply, as far as the rules read it. */
export interface DashboardCard {
  cardId?: unknown;
  navigateAction?: string;
  content?: unknown;
  [key: string]: unknown;
}

/** The cards a reply shows: the remittance and advertisement cards added by SIM type, then the bought card left out. */
export function applyCardRules(cards: unknown, simType: string, remittanceCard: unknown, advertisementCard: unknown, filterCardId: string | null): DashboardCard[] {
  let list = Array.isArray(cards) ? (cards.slice() as DashboardCard[]) : [];
  const prepaid = simType === "prepaid_sim";
  if (list.length === 1) {
    if (prepaid) list.push(remittanceCard as DashboardCard);
    list.push(advertisementCard as DashboardCard);
  } else if (list.length > 1 && prepaid) {
    list.splice(1, 0, remittanceCard as DashboardCard);
  }
  if (filterCardId !== null && filterCardId !== "") {
    const bought = parseInt(filterCardId, 10);
    // The two added cards carry no card id and always stay.
    list = list.filter((card) => card?.cardId === undefined || card.cardId === null || Number(card.cardId) !== bought);
  }
  return list;
}

/** The own number as the server writes it, without blanks or other separators. */
export function plainNumber(number: unknown): string {
  return String(number ?? "").replace(/\W/g, "");
}

/** The main-account balance sentence; the balance is escaped text inside its span. */
export function balanceSentence(template: unknown, balance: unknown): string {
  return String(template ?? "").replace("{0}", `<span>${escapeText(balance)}</span>`);
}

/** The content of the data card: the last card whose action is "showDataBucket". */
export function dataCardContent(cards: unknown): unknown {
  if (!Array.isArray(cards)) return undefined;
  const found = (cards as DashboardCard[]).filter((card) => card?.navigateAction === "showDataBucket");
  return found.length ? found[found.length - 1]!.content : undefined;
}

/** The new-item label's text, or null when no label shows. */
export function newItemText(storedTotal: number, overflow: number, cardsNow: number, single: string, several: string): string | null {
  const added = cardsNow - storedTotal;
  if (!(storedTotal > 0 && overflow > 0 && added > 0)) return null;
  return added === 1 ? single : String(several ?? "").replace("{0}", String(added));
}
