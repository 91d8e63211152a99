/** The tab views: the views that show the tab bar and whose entry ends a purchase flow. */

/** A fresh list of the tab views, in the tab bar's order. */
export function buildDisplayTabbar(): string[] {
  return ["home", "topup", "rewards", "plumo", "notifications", "more"];
}
