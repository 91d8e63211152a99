/**
 * The balance screen's cards: `ux-plan-balance-card` (title, expiry, balance lines, link line, tooltip and
 * button, each tap routed by name), `ux-data-bucket` with its `ux-data-row`s, and `ux-data-total-row`.
 */
import type Ractive from "ractive";
import ZerraTextString from "ZerraTextString";
import { ariaText, cssUrl, escapeText, filled, markupText } from "./cardValues";
import { safeInlineStyle } from "./cssText";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { styleConfig } from "./styleConfig";

/** The label word of a plan that is not active yet; the same in every language. */
const ACTIVATE_WORD = "ACTIVATE";

/** The dialogs plugin's alert, as the host's native bridge publishes it. */
interface NativeDialogs {
  alert(message: string, callback: (() => void) | null, title?: string, buttonName?: string): void;
}

/** The card's id and label: `navigateAction` + "-card", else `offerId`, else empty. */
export function cardElementId(navigateAction: unknown, offerId: unknown): string {
  if (navigateAction) return `${navigateAction}-card`;
  return offerId ? String(offerId) : "";
}

/** The ACTIVATE button's markup: the word, a line break and the row's duration as escaped text. */
export function activateLabel(duration: unknown): string {
  return `${ACTIVATE_WORD}<br><p style="font-weight:normal;font-size:11px">${escapeText(duration)}</p>`;
}

/** Opens the native alert: the message, no callback, the title and the text table's OK label. */
function openTooltip(message: unknown, title: unknown): void {
  const dialogs = (navigator as Navigator & { notification?: NativeDialogs }).notification;
  const texts = ZerraTextString as unknown as { dialogBtnText?: { ok?: string } };
  dialogs?.alert(String(message ?? ""), null, title === undefined || title === null ? "" : String(title), texts.dialogBtnText?.ok);
}

const TEMPLATE_HELPERS = { filled, cssUrl, ariaText, markupText, markup: sanitizeMarkup };

/**
 * The card record's fields the template reads. Each is the card's own, present even when the record lacks
 * it: a field the card lacks then shows nothing, where the view layer would look it up in the screen's data
 * and keep looking again at every later change of any data on the page.
 */
const CARD_FIELDS = [
  "navigateAction", "offerId", "backgroundStyle", "bucket", "offerDetails", "icon", "title", "indicatorStyle", "textColor",
  "expiry", "nextBillDate", "content", "tooltip", "deeplink", "description", "items", "button", "planId", "cardId",
] as const;

const NO_CARD_FIELDS: Readonly<Record<string, undefined>> = Object.freeze(Object.fromEntries(CARD_FIELDS.map((field) => [field, undefined])));

/** One balance, plan, offer or promotion card. */
export const UxPlanBalanceCard = libraryComponent("ux-plan-balance-card", {
  data: () => ({ ...NO_CARD_FIELDS, ...TEMPLATE_HELPERS, styleConfig, safeInlineStyle, cardElementId }),
  oncomplete(this: Ractive) {
    this.on({
      cardClicked(this: Ractive, event: Ractive.Event, bucket: unknown, offerDetails: unknown) {
        const ontap = this.get("ontap");
        if (ontap) this.fire(String(ontap), this, bucket);
        else this.fire("balanceCardClicked", event, offerDetails);
      },
      showTooltip(this: Ractive) {
        openTooltip(this.get("tooltip"), this.get("title"));
      },
      linkTapped(this: Ractive, event: Ractive.Event) {
        const name = this.get("onlinkclick");
        if (name) this.fire(String(name), event, this.get("deeplink"));
      },
      cardButtonTapped(this: Ractive, event: Ractive.Event) {
        const action = this.get("button.action");
        if (action) this.fire(String(action), event);
      },
    });
  },
});

/** One group of data plans with its total line, upsell line and top-up button. */
export const UxDataBucket = libraryComponent("ux-data-bucket", {
  data: () => ({ ...TEMPLATE_HELPERS }),
});

/** One data plan line; a plan not active yet offers its ACTIVATE button in place of duration and expiry. */
export const UxDataRow = libraryComponent("ux-data-row", {
  data: () => ({ ...TEMPLATE_HELPERS, activateLabel: "", activateLabelText: "" }),
  oncomplete(this: Ractive) {
    // Built once: a later change of the duration keeps the first label.
    if (this.get("plan.activate") !== true) {
      const duration = this.get("plan.duration");
      this.set({ activateLabel: activateLabel(duration), activateLabelText: `${ACTIVATE_WORD} ${duration ?? ""}`.trim() });
    }
    this.on("activateTapped", function activateTapped(this: Ractive, event: Ractive.Event) {
      this.fire("activateIt", event, this.get("plan.planId"));
    });
  },
});

/** The total line's placeholder. */
export const UxDataTotalRow = libraryComponent("ux-data-total-row");
