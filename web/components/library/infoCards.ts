/**
 * Info cards and rows: the redemption history card `ux-info-display-card`, the reward card
 * `ux-item-display-card`, the card-policy cards `ux-info-button-card` and `ux-insurance-benefit`, and the
 * rows `ux-generic-row`, `ux-more-tab-row` and `ux-more-tab-detail-row`.
 */
import type Ractive from "ractive";
import { ariaText, filled, idSuffix, markupText } from "./cardValues";
import { fallbackPicture } from "./fallbackPicture";
import { libraryComponent } from "./libraryComponent";
import { COINS_MINI_ICON, DIAMOND_MINI_ICON, defaultPicture } from "./pictureFallback";
import { sanitizeMarkup } from "./sanitizeMarkup";

const TEMPLATE_HELPERS = { filled, ariaText, markupText, markup: sanitizeMarkup };
const PICTURE_HELPERS = { DIAMOND_MINI_ICON, COINS_MINI_ICON, defaultPicture: pictureOf };

/** Remark codes shown in red. */
const RED_REMARK_CODES = ["FULLY_REDEEMED", "PIECES_LEFT"];

/** The defaults-folder address of a record's `defaultImage`, or nothing when it names none. */
function pictureOf(file: unknown): string {
  return file ? defaultPicture(String(file)) : "";
}

/** The remark's colour class by its code. */
export function remarkClass(code: unknown): string {
  return RED_REMARK_CODES.includes(String(code)) ? "item-remark-red" : "item-remark-grey";
}

interface PlacedComponent {
  component?: { parentFragment?: { context?: { str?: string } | string } };
}

/** The position, counted from 0, of the list entry that encloses the component; empty outside a list. */
export function listPositionOf(instance: Ractive): string {
  const context = (instance as unknown as PlacedComponent).component?.parentFragment?.context;
  const keypath = typeof context === "string" ? context : (context?.str ?? "");
  const last = keypath.split(".").pop() ?? "";
  return /^\d+$/.test(last) ? last : "";
}

/** Data keys of the card's own that are not part of the record it hands on. */
const OWN_KEYS = new Set([...Object.keys(TEMPLATE_HELPERS), ...Object.keys(PICTURE_HELPERS), "remarkClass", "datamodel", "isDataModel"]);

/** The card's data record as it was given: every key with its value, without the template's helpers. */
function givenRecord(instance: Ractive): Record<string, unknown> {
  const data = (instance.get() ?? {}) as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) if (!OWN_KEYS.has(key)) record[key] = value;
  return record;
}

/** A redemption history entry: the available layout (all tappable) or the past one (its link tappable). */
export const UxInfoDisplayCard = libraryComponent("ux-info-display-card", {
  decorators: { fallbackPicture },
  data: () => ({ ...TEMPLATE_HELPERS, ...PICTURE_HELPERS }),
});

/** A reward that can be chosen; a tap hands on the card's whole record. */
export const UxItemDisplayCard = libraryComponent("ux-item-display-card", {
  decorators: { fallbackPicture },
  data: () => ({ ...TEMPLATE_HELPERS, ...PICTURE_HELPERS, remarkClass }),
  oncomplete(this: Ractive) {
    this.on("itemTapped", function itemTapped(this: Ractive) {
      this.fire("displayItemDetails", givenRecord(this));
    });
  },
});

/** A card-policy card with its button; the block around the button fires `button.action`. */
export const UxInfoButtonCard = libraryComponent("ux-info-button-card", {
  data: () => ({
    ...TEMPLATE_HELPERS,
    listPosition(this: Ractive) {
      return listPositionOf(this);
    },
  }),
  oncomplete(this: Ractive) {
    this.on("infoButtonTapped", function infoButtonTapped(this: Ractive, event: Ractive.Event) {
      const action = this.get("button.action");
      if (action) this.fire(String(action), event, this.get("button"));
    });
  },
});

/** One benefit of the card policy: picture and texts side by side. */
export const UxInsuranceBenefit = libraryComponent("ux-insurance-benefit", {
  data: () => ({
    ...TEMPLATE_HELPERS,
    listPosition(this: Ractive) {
      return listPositionOf(this);
    },
  }),
});

/** An automated top-up row. */
export const UxGenericRow = libraryComponent("ux-generic-row", {
  data: () => ({ ...TEMPLATE_HELPERS }),
});

/** A profile or settings entry. */
export const UxMoreTabRow = libraryComponent("ux-more-tab-row", {
  data: () => ({ ...TEMPLATE_HELPERS }),
});

/** A field and its chosen value; `field` and `showCheck` are read and set from outside. */
export const UxMoreTabDetailRow = libraryComponent("ux-more-tab-detail-row", {
  isolated: true,
  data: () => ({ ...TEMPLATE_HELPERS, suffix: idSuffix }),
});
