/**
 * The rewards blocks without behaviour of their own: `ux-rewards-card`, an offer card whose tap fires its
 * `action` with the offer id, and `ux-rewards-header`, whose button block is styled by its style text.
 */
import { percentWidth } from "./cssText";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { styleConfig } from "./styleConfig";

/** The offer card component. */
export const UxRewardsCard = libraryComponent("ux-rewards-card", {
  data: () => ({ markup: sanitizeMarkup, percentWidth }),
});

/** The rewards header component. */
export const UxRewardsHeader = libraryComponent("ux-rewards-header", {
  data: () => ({ styleConfig }),
});
