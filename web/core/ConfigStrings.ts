/**
 * The pattern library's settings and text table, one read-only record shared by every reader. It holds for
 * now the entries the base widget's error route reads; the shop and portal entries join it later.
 */

/** Widget id to the data-model names whose errors send the page to the error page. */
export const errorHandlerActionMap: Readonly<Record<string, readonly string[]>> = {
  accountDashboard: ["billing-entity", "products-api"],
  viewBillSummary: ["billing-entity", "get-balance", "getBillList"],
  changeBillPreference: ["billing-entity"],
  payBills: ["billing-entity"],
  consolidateAccounts: ["billing-entity"],
  paymentHistory: ["search-direct-debit", "payments"],
  korvaneInbox: ["/inbox/message", "billing-entity"],
};

/** The site-relative page paths of the shop and portal. */
export const pageUrls: Readonly<Record<string, string>> = {
  /** The error page for a failed read. */
  readErrorUrl: "/content/korvane/en/includes/error/400.html",
  /** The error page for a failed update. */
  updateErrorUrl: "/content/korvane/en/includes/error/400.html",
};
