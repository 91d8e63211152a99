/** `ux-payment-label-row`, one label and value line of a purchase summary, its ids numbered by its list position. */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";
import { markupText } from "./markupText";
import { sanitizeMarkup } from "./sanitizeMarkup";

interface DrawnFragment {
  index?: number;
  parent?: DrawnFragment;
}

/**
 * The position, from 0, of the list iteration that draws the component; 0 outside a list. The iteration
 * is the nearest enclosing section fragment that has an index.
 */
export function listPosition(instance: Ractive): number {
  let fragment = (instance as unknown as { component?: { parentFragment?: DrawnFragment } }).component?.parentFragment;
  while (fragment) {
    if (typeof fragment.index === "number") return fragment.index;
    fragment = fragment.parent;
  }
  return 0;
}

/** The label row component. */
export const UxPaymentLabelRow = libraryComponent("ux-payment-label-row", {
  data: () => ({ markup: sanitizeMarkup, plain: markupText }),
  onconfig(this: Ractive) {
    this.set("position", listPosition(this));
  },
});
