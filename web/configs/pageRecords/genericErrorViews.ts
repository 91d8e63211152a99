/** The views whose request failures are shown as the generic error page rather than an alert. */

/** A fresh list of those views. */
export function buildGenericErrorViews(): string[] {
  return ["topup"];
}
