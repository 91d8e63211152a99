/**
 * `ux-heading-text`, the isolated heading block of the sign-in views: a level-2 heading and a description
 * shown as sanitised markup, in the panel or the plain layout. With `checkPromotionCount` it hides itself
 * once the page reports that no promotion exists.
 */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";

interface PromotionCheck {
  promotionExist?: unknown;
  watch(name: string, handler: (name: string, oldValue: unknown, newValue: unknown) => unknown): void;
}

type PageWithCheck = Window & { check?: PromotionCheck };

/** Hides the block now and on every later report that no promotion exists. */
function followPromotionCheck(heading: Ractive): void {
  const page = window as PageWithCheck;
  if (!page.check) page.check = {} as PromotionCheck;
  const check = page.check;
  if (check.promotionExist === false) heading.set("showHeadingText", false);
  check.watch("promotionExist", function promotionReported(_name, _oldValue, newValue) {
    if (newValue === false) heading.set("showHeadingText", false);
    return newValue;
  });
}

/** The heading block component. */
export const UxHeadingText = libraryComponent("ux-heading-text", {
  isolated: true,
  data: () => ({ showHeadingText: true, markup: sanitizeMarkup }),
  oncomplete(this: Ractive) {
    if (this.get("checkPromotionCount")) followPromotionCheck(this);
  },
});
