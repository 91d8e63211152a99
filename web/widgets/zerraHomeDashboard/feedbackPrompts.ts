/** The satisfaction prompt that ends a dashboard load after a purchase, and the rating prompt after a happy answer. */
import type Ractive from "ractive";
import { nativeConfirm, openInSystemBrowser, type ScreenPage } from "../shared/screenKit";
import type { ScreenDeps } from "../shared/screenDeps";

const PROMPT_FLAG = "promptForFeedback";

/** The app's pages in the two app stores, from the deployment settings. */
export interface StorePages {
  android: string;
  ios: string;
}

/** The store page for the phone that the user agent names, or null for any other. */
export function storePageFor(userAgent: string, pages: StorePages): string | null {
  if (/android/i.test(userAgent)) return pages.android;
  if (/iphone|ipad/i.test(userAgent)) return pages.ios;
  return null;
}

/** Asks whether the user is happy after a purchase, at most once per purchase and never after a "not really". */
export function satisfactionPrompt(widget: Ractive, deps: ScreenDeps, stores: StorePages): void {
  const { helpers, texts, page } = deps;
  if (!helpers.getSatisfcation || page.localStorage.getItem(PROMPT_FLAG) === "false") return;
  const buttons = texts.dialogBtnText ?? {};
  nativeConfirm(texts.getFeedback?.message, function answered(answer) {
    helpers.getSatisfcation = null;
    if (answer === 2) ratingPrompt(deps, stores);
    else if (answer === 1) {
      page.localStorage.setItem(PROMPT_FLAG, "false");
      helpers.changeView(widget, "getFeedback");
    }
  }, texts.getFeedback?.title, [buttons.notReally, buttons.yesIam], page);
}

/** Offers the app's store page; "remind me later" lets the satisfaction prompt come back after the next purchase. */
export function ratingPrompt(deps: ScreenDeps, stores: StorePages): void {
  const { texts, page } = deps;
  const buttons = texts.dialogBtnText ?? {};
  nativeConfirm("", function answered(answer) {
    if (answer === 1) {
      page.localStorage.setItem(PROMPT_FLAG, "false");
      const store = storePageFor(String((page as ScreenPage).navigator?.userAgent ?? ""), stores);
      if (store) openInSystemBrowser(store, page);
    } else if (answer === 2) page.localStorage.setItem(PROMPT_FLAG, "true");
    else if (answer === 3) page.localStorage.setItem(PROMPT_FLAG, "false");
  }, texts.ratingPrompt?.message, [buttons.bringMeThere, buttons.remindMeLater, buttons.noThankYou], page);
}
