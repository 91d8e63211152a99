/** What the top-up screens share: header titles written for a view, and the numbers they hand on. */

/** Writes the navigation title of a view in the shared header table, as the shell reads it when it shows the view. */
export function retitle(config: Record<string, any>, view: string, title: unknown): void {
  const navBar = config.headers?.[view]?.showHeader?.navBar;
  if (navBar && title !== undefined && title !== null) navBar.title = String(title);
}

/** The remittance app's number, "65 " and the own number's digits; null while the own number is not known. */
export function remittanceNumber(loginMsisdn: unknown): string | null {
  const digits = loginMsisdn === undefined || loginMsisdn === null ? "" : String(loginMsisdn).replace(/\D/g, "");
  return digits ? `65 ${digits}` : null;
}

/** The number without its non-word characters, as the number pages compare and send it. */
export function wordCharacters(text: unknown): string {
  return text === undefined || text === null ? "" : String(text).replace(/\W/g, "");
}

/** The automated top-up's plan id: a plan group's row of it opens the automated top-up form, not a payment. */
export const AUTO_TOPUP_PLAN_ID = 9999;

/** The automated top-up form a plan row opens, by the row's `amount`; undefined for any plan but the automated top-up. */
export function autoTopupView(planId: unknown, amount: unknown): "manageAutoTopup" | "setUpAutoTopup" | undefined {
  if (Number(planId) !== AUTO_TOPUP_PLAN_ID) return undefined;
  return amount === "manageAutoTopup" ? "manageAutoTopup" : "setUpAutoTopup";
}
