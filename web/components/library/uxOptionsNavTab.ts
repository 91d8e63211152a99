/**
 * `ux-options-nav-tab`, one payment method of the list: flag, title, icons, subtitle and promotion box,
 * and an optional link. A tap on the flag or the body fires "selectPaymentMethod" with the option; the link
 * fires only its own `linkButton.action`.
 */
import type Ractive from "ractive";
import ZerraConstants from "ZerraConstants";
import { libraryComponent } from "./libraryComponent";
import { markupText } from "./markupText";
import { sanitizeMarkup } from "./sanitizeMarkup";

/** The payment-method row component. */
export const UxOptionsNavTab = libraryComponent("ux-options-nav-tab", {
  data: () => ({ markup: sanitizeMarkup, plain: markupText, netsMethodId: ZerraConstants.NETS_PAYMENT_METHOD_ID }),
  oncomplete(this: Ractive) {
    this.on("paymentMethod", function selectPaymentMethod(this: Ractive, event: Ractive.Event) {
      this.fire("selectPaymentMethod", event, this.get("option"));
    });
  },
});
