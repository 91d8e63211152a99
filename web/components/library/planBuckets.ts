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

/** The view layer's mark of a section that repeats its content for each item of a list. */
const EACH_SECTION = 52;

interface FragmentLike {
  index?: number;
  owner?: { subtype?: number; currentSubtype?: number; parentFragment?: FragmentLike } | null;
}

/**
 * The index of the innermost list item that holds the component, read from the view layer's fragments:
 * a bucket repeated by an each-loop knows its place without being told.
 */
export function listPosition(instance: Ractive): number {
  let fragment = (instance as unknown as { component?: { parentFragment?: FragmentLike } }).component?.parentFragment;
  while (fragment && fragment.owner) {
    const owner = fragment.owner;
    if ((owner.currentSubtype === EACH_SECTION || owner.subtype === EACH_SECTION) && typeof fragment.index === "number") return fragment.index;
    fragment = owner.parentFragment;
  }
  return 0;
}

/** One group of plans. */
export const UxPlanBucket = libraryComponent("ux-plan-bucket", {
  data: () => ({ ...TEMPLATE_HELPERS, recurringTooltipOf }),
  computed: {
    /**
     * The bucket's position in the screen's list, as decimal digits: `bucketIndex` when the screen gives it,
     * else the index of the list item the bucket stands in (0 for a bucket outside any list).
     */
    position(this: Ractive) {
      const index = this.get("bucketIndex");
      if (index !== undefined && index !== null && index !== "") return String(index);
      return String(listPosition(this));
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
