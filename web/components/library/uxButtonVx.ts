/**
 * `ux-button-vx`, the app's button: a tap, or key code 13 on it, fires the name in `ontap` (else
 * "buttonClicked") with the component and the view event; the Enter key then also fires `onEnter`, when set,
 * with the component alone and stops the key. A disabled button fires nothing.
 */
import type Ractive from "ractive";
import { enter } from "ractive-events-keys";
import { libraryComponent } from "./libraryComponent";
import { UxDynamic } from "./uxDynamic";
import { sanitizeMarkup } from "./sanitizeMarkup";

const ENTER_KEY_CODE = 13;

/**
 * Every name the button reads, its own and empty unless given. Without them the view layer looks a name up the
 * screen's data: a button took the page's `title` as its tooltip, or a card's whole `datamodel` record into
 * its own data, and a name found nowhere was looked up again at every change on the page.
 */
const OWN_NAMES = [
  "datamodel",
  "style",
  "buttonID",
  "focused",
  "buttonRole",
  "type",
  "disabled",
  "attachment",
  "class",
  "ariaDisabled",
  "ariaLabel",
  "buttonType",
  "name",
  "title",
  "text",
  "htmlText",
  "buttonAttachedID",
  "buttonAttachedRole",
  "ariaAttachedLabel",
  "ontap",
  "onEnter",
] as const;

interface OwnData {
  viewmodel: { data: Record<string, unknown>; mappings: Record<string, unknown> };
}

/**
 * At the configure stage, before the template or the kit's record copy reads a name: each name the tag did
 * not give becomes a key of the button's own data, holding nothing. Written into the data itself: a set of
 * nothing over nothing changes nothing in the view layer, and a data default of a name the tag binds would
 * be written back into the screen's data. A button that `ux-dynamic` draws reads the names that ux-dynamic
 * holds through it, as every component it draws does.
 */
function ownNames(this: Ractive): void {
  const { data, mappings } = (this as unknown as OwnData).viewmodel;
  const through = this.parent instanceof UxDynamic ? (this.parent as unknown as OwnData).viewmodel.data : {};
  for (const name of OWN_NAMES) if (!(name in data) && !(name in mappings) && !(name in through)) data[name] = undefined;
}

type ButtonVx = Ractive & { buttonClickEvent(event: Ractive.Event): void };

function keyCodeOf(event: Ractive.Event): number | undefined {
  const original = event.original as KeyboardEvent | undefined;
  return original?.keyCode || original?.which;
}

/** Fires the tap name, else "buttonClicked", with the component and the view event. */
function buttonClickEvent(this: Ractive, event: Ractive.Event): void {
  this.fire(this.get("ontap") || "buttonClicked", this, event);
}

/** The button component. */
export const UxButtonVx = libraryComponent("ux-button-vx", {
  events: { enter },
  data: () => ({ markup: sanitizeMarkup }),
  onconfig: ownNames,
  buttonClickEvent,
  oncomplete(this: Ractive) {
    this.on({
      vxButtonClicked(this: Ractive, event: Ractive.Event) {
        (this as ButtonVx).buttonClickEvent(event);
      },
      enterHandler(this: Ractive, event: Ractive.Event) {
        if (keyCodeOf(event) === ENTER_KEY_CODE) (this as ButtonVx).buttonClickEvent(event);
      },
      buttonEnterHandler(this: Ractive) {
        const name = this.get("onEnter");
        if (!name) return undefined;
        this.fire(name, this);
        return false;
      },
    });
  },
});
