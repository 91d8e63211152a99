/**
 * Top-up and product cards: `ux-topup-card` (its record found in the enclosing list entry),
 * `ux-topup-promotion`, `ux-dark-highlighted-card`, `ux-product-card` (a buy turns into "purchaseItem")
 * and its corner strip `ux-card-top-left-banner`.
 */
import type Ractive from "ractive";
import { ariaText, cssUrl, filled, idSuffix, markupText } from "./cardValues";
import { safeInlineStyle } from "./cssText";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { styleConfig } from "./styleConfig";

const TEMPLATE_HELPERS = { filled, ariaText, markupText, markup: sanitizeMarkup, suffix: idSuffix };

/** A top-up card's strip colours. */
interface StripBanner {
  color?: unknown;
  background?: unknown;
}

/** The strip's style: the text colour and the background, each only when set. */
export function stripStyle(banner: StripBanner | undefined): string {
  if (!banner) return "";
  const declarations: string[] = [];
  if (banner.color) declarations.push(`color:${banner.color}`);
  if (banner.background) declarations.push(`background:${banner.background}`);
  return safeInlineStyle(declarations.join(";"));
}

/** `styleConfig` of a style record written as an attribute (the view layer hands a JSON text over as its value). */
function inlineStyleConfig(inlineStyle: unknown): string {
  return styleConfig(inlineStyle && typeof inlineStyle === "object" ? JSON.stringify(inlineStyle) : inlineStyle);
}

/** One entry of a list of choices. */
export const UxTopupCard = libraryComponent("ux-topup-card", {
  data: () => ({ ...TEMPLATE_HELPERS, stripStyle, safeInlineStyle }),
});

/** The promotion banner above the top-up cards. */
export const UxTopupPromotion = libraryComponent("ux-topup-promotion", {
  data: () => ({ filled, cssUrl }),
});

/** The banner card at the top of the plan lists: picture form, or icon, description and arrow. */
export const UxDarkHighlightedCard = libraryComponent("ux-dark-highlighted-card", {
  data: () => ({ ...TEMPLATE_HELPERS }),
});

/** A product with its plans; a buy reports one purchase record with the card's `expiry` at that moment. */
export const UxProductCard = libraryComponent("ux-product-card", {
  data: () => ({ ...TEMPLATE_HELPERS }),
  oncomplete(this: Ractive) {
    this.on("buyProduct", function buyProduct(this: Ractive, _event: Ractive.Event, id: unknown, name: unknown, price: unknown, apps: unknown) {
      this.fire("purchaseItem", { id, name, price, expiration: this.get("expiry"), apps });
    });
  },
});

/** The label strip in a product card's top left corner. */
export const UxCardTopLeftBanner = libraryComponent("ux-card-top-left-banner", {
  data: () => ({ styleConfig: inlineStyleConfig }),
});
