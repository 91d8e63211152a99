/** The rewards screens' pure rules: tier choice, coin figure, the details button, header titles and event dates. */
import moment from "moment";
import "moment/locale/zh-cn";
import { escapeText } from "../../components/library/cardValues";

/** The tier card a tier button selects: by position `tierNo` in a list of more than 4, else `tierNo` − 1. */
export function tierIndex(cardCount: number, tierNo: unknown): number {
  const tier = Number(tierNo);
  return cardCount > 4 ? tier : tier - 1;
}

/** The coins named in the confirm: the price as given when it begins with a whole number, else "0". */
export function coinFigure(price: unknown): string {
  const text = price === undefined || price === null ? "" : String(price);
  return /^\d/.test(text) ? text : "0";
}

/** Whether the details button is enabled: no size to choose or a size chosen, and the reward not locked. */
export function detailsButtonEnabled(details: unknown, isChoiceMade: unknown): boolean {
  if (!details || typeof details !== "object") return false;
  const record = details as { choices?: unknown; buttonLock?: unknown };
  return (!record.choices || isChoiceMade === true) && !record.buttonLock;
}

/**
 * The details page's header title: the page title, a line break and the coin balance, the balance as text;
 * a whole number is grouped by thousands ("1,500"), as the coin card shows it.
 */
export function detailsHeaderTitle(pageTitle: unknown, coinLabel: unknown, balance: unknown): string {
  const whole = (typeof balance === "number" && Number.isSafeInteger(balance)) || (typeof balance === "string" && /^\d{1,15}$/.test(balance));
  const figure = whole ? Number(balance).toLocaleString("en-US") : balance;
  const shown = figure === undefined || figure === null ? "" : ` ${escapeText(figure)}`;
  return `${escapeText(pageTitle)}<br><div class="coin-balance">${escapeText(coinLabel)}${shown}</div>`;
}

/** The collection day as the prompt shows it: "MMMDo" in Chinese for "zh-CN", else "DD MMMM" in English. */
export function eventDay(eventDate: unknown, storedLanguage: string | null): string {
  const chinese = String(storedLanguage ?? "").toLowerCase() === "zh-cn";
  moment.locale(chinese ? "zh-cn" : "en");
  return moment(String(eventDate ?? ""), "YYYYMMDD").format(chinese ? "MMMDo" : "DD MMMM");
}

/** The start and end of a collection event, or null when the day or a time cannot be read. */
export function eventTimes(eventDate: unknown, from: unknown, to: unknown): { start: Date; end: Date } | null {
  const read = (time: unknown) => moment(`${String(eventDate ?? "")} ${String(time ?? "")}`, "YYYYMMDD hh:mm");
  if (!/^\d{8}$/.test(String(eventDate ?? "")) || !/^\d{1,2}:\d{2}$/.test(String(from ?? "")) || !/^\d{1,2}:\d{2}$/.test(String(to ?? ""))) return null;
  const start = read(from);
  const end = read(to);
  return start.isValid() && end.isValid() ? { start: start.toDate(), end: end.toDate() } : null;
}

/** Whether a reward item shows in the premium style on the rewards home. */
export function isPremiumItem(remarkCode: unknown, leftSpend: unknown, customerType: unknown): boolean {
  return remarkCode === "013-FR" || (Number(leftSpend) > 0 && customerType !== "new");
}
