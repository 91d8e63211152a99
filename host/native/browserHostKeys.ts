/** Session-storage keys of what the browser host keeps across a reload of the page. */
export const BROWSER_HOST_KEYS = Object.freeze({
  userData: "kovaHost.userData",
  session: "kovaHost.session",
});
