/**
 * The blocks of the result pages: `ux-topup-success` (a purchase result, read from the screen's
 * `purchaseResult`, which may come from a payment deep link), `ux-success` and `ux-empty-state`. Every
 * markup text passes the shared sanitiser.
 */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";
import { markupText } from "./markupText";
import { sanitizeMarkup } from "./sanitizeMarkup";

/** The purchase success block; its link text fires "linkTextAction" with the component. */
export const UxTopupSuccess = libraryComponent("ux-topup-success", {
  data: () => ({ markup: sanitizeMarkup, plain: markupText }),
  oncomplete(this: Ractive) {
    this.on("linkTextTap", function linkTextAction(this: Ractive) {
      this.fire("linkTextAction", this);
    });
  },
});

/** The generic success block. */
export const UxSuccess = libraryComponent("ux-success", {
  data: () => ({ markup: sanitizeMarkup }),
});

/** The empty-state block. */
export const UxEmptyState = libraryComponent("ux-empty-state");
