/**
 * Plan groups: `ux-plan-bucket` with one `ux-plan-bucket-row` per plan (a price button that fires
 * "buyProduct", a check while selected), the automated top-up card `ux-mobile-automated-switch` and the
 * permission line `ux-mobile-permission-switch`.
 */
import type Ractive from "ractive";
import { ariaText, filled, markupText } from "./cardValues";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";

const TEMPLATE_HELPERS = { filled, ariaText, markupText, markup: sanitizeMarkup };

/** A plan's own `recurringTooltip` when its record has the field (even an empty one), else the bucket's. */
export function recurringTooltipOf(plan: unknown, bucketTooltip: unknown): unknown {
  if (plan && typeof plan === "object" && Object.prototype.hasOwnProperty.call(plan, "recurringTooltip")) {
    return (plan as { recurringTooltip: unknown }).recurringTooltip;
  }
  return bucketTooltip;
}

/** The price button's text: `button.text`, or the button value itself when it has no `text`. */
export function priceText(button: unknown): unknown {
  if (button && typeof button === "object" && "text" in button) return (button as { text: unknown }).text;
  return button;
}

/** A switch tap reports the opposite of the shown state; a missing state counts as off. */
function nextState(isOn: unknown): boolean {
  return isOn !== true;
}

/** One group of plans. */
export const UxPlanBucket = libraryComponent("ux-plan-bucket", {
  data: () => ({ ...TEMPLATE_HELPERS, recurringTooltipOf }),
  computed: {
    /** The bucket's position in the screen's list, as decimal digits; empty when the screen gives none. */
    position(this: Ractive) {
      const index = this.get("bucketIndex");
      return index === undefined || index === null ? "" : String(index);
    },
    /** The bucket's own `recurringTooltip`, read apart from the plan rows' fields of the same name. */
    bucketTooltip(this: Ractive) {
      return this.get("recurringTooltip");
    },
  },
});

/** One plan line. */
export const UxPlanBucketRow = libraryComponent("ux-plan-bucket-row", {
  data: () => ({ ...TEMPLATE_HELPERS, priceText }),
  oncomplete(this: Ractive) {
    this.on("viewDetail", function viewDetail(_event: Ractive.Event, title: unknown) {
      if (title) console.log(`ViewDetail: ${title}`);
    });
  },
});

/** The automated top-up card; the screen, not the card, changes `isOn`. */
export const UxMobileAutomatedSwitch = libraryComponent("ux-mobile-automated-switch", {
  data: () => ({ ...TEMPLATE_HELPERS }),
  oncomplete(this: Ractive) {
    this.on({
      switchBtnTapped(this: Ractive, event: Ractive.Event) {
        const name = this.get("ontap");
        if (name) this.fire(String(name), event, nextState(this.get("isOn")));
      },
      linkTextTapped(this: Ractive, event: Ractive.Event) {
        const name = this.get("onlinkTextClick");
        if (name) this.fire(String(name), event);
      },
    });
  },
});

/** A permission line with its switch. */
export const UxMobilePermissionSwitch = libraryComponent("ux-mobile-permission-switch", {
  oncomplete(this: Ractive) {
    this.on("switchBtnTapped", function switchBtnTapped(this: Ractive, event: Ractive.Event) {
      this.fire(String(this.get("ontap") || "permissionGranted"), event, nextState(this.get("isOn")));
    });
  },
});
