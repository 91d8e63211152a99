/**
 * The links inside the sign-in pages' HTML texts, found by element id once the texts are on the page, and
 * the in-app browser of the data-protection page.
 */
import type { ScreenPage } from "../shared/screenKit";
import { isAndroid } from "../shared/screenKit";

/** The page title the iOS browser shows over the data-protection page. */
export const DATA_POLICY_TITLE = "Korvane's Data Protection Policy";

/** The in-app browser's options: a title and colours per platform, viewport scaling on, no overscroll. */
export function dataPolicyBrowserOptions(android: boolean): string {
  const own = android
    ? ["location=yes", "toolbarposition=top", "toolbarcolor=#ED1A3D"]
    : ["location=no", "toolbarposition=bottom", "toolbarcolor=#f8f8f8", "navigationbuttoncolor=#ED1A3D", `title=${DATA_POLICY_TITLE}`];
  return [...own, "enableViewportScale=yes", "disallowoverscroll=yes"].join(",");
}

/** Opens the data-protection page in the in-app browser. */
export function openDataPolicy(address: string, page: ScreenPage): void {
  page.hostPlugins?.browser?.open(address, "_blank", dataPolicyBrowserOptions(isAndroid(page)));
}

/** What each link id does: the terms page with its back target, or the data-protection page. */
export const LINK_TARGETS: Readonly<Record<string, { terms: string } | "dataPolicy">> = {
  "tnc-link": { terms: "firstLaunch" },
  "consent-tnc-link": { terms: "userConsent" },
  "sdp-link": "dataPolicy",
  "consent-sdp-link": "dataPolicy",
};

/** Attaches a touch-end handler to each link id on the page; ids not on the page are skipped. */
export function attachLinkHandlers(root: ParentNode, onLink: (id: string) => void): () => void {
  const detach: (() => void)[] = [];
  for (const id of Object.keys(LINK_TARGETS)) {
    const element = root.querySelector(`[id="${id}"]`);
    if (!element) continue;
    const handler = function onTouchEnd(event: Event) {
      event.preventDefault();
      onLink(id);
    };
    element.addEventListener("touchend", handler);
    detach.push(() => element.removeEventListener("touchend", handler));
  }
  return function detachAll() {
    detach.forEach((off) => off());
  };
}
