/**
 * A payment made outside the app: the mark of the one the app sent the user to make, and the record its
 * return must carry before the success page shows it.
 */

/**
 * Local-storage key of the browser payment the app handed the user to and has not yet seen return. Kept in
 * storage because the phone may end the app while the user pays in the browser.
 */
export const BROWSER_PAYMENT_KEY = "browserPaymentAwaited";

/** The success page's record as far as the page needs it to be read and left. */
export interface PurchaseResultRecord {
  title: string;
  button: { text: string };
  [field: string]: unknown;
}

function isText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "";
}

/** Whether a reply is a purchase result the success page can show: a heading and its way home. */
export function isPurchaseResult(reply: unknown): reply is PurchaseResultRecord {
  if (!reply || typeof reply !== "object" || Array.isArray(reply)) return false;
  const { title, button } = reply as { title?: unknown; button?: { text?: unknown } | null };
  return isText(title) && !!button && typeof button === "object" && isText(button.text);
}

/** Marks the browser payment the app is handing the user to. */
export function markBrowserPayment(storage: Pick<Storage, "setItem">, planId: unknown): void {
  storage.setItem(BROWSER_PAYMENT_KEY, planId === undefined || planId === null ? "" : String(planId));
}

/** Whether a browser payment of the app awaits its return; the mark is used up, as a return ends it. */
export function takeBrowserPayment(storage: Pick<Storage, "getItem" | "removeItem">): boolean {
  const awaited = storage.getItem(BROWSER_PAYMENT_KEY) !== null;
  storage.removeItem(BROWSER_PAYMENT_KEY);
  return awaited;
}
