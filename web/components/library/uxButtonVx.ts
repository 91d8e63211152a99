/**
 * `ux-button-vx`, the app's button: a tap, or key code 13 on it, fires the name in `ontap` (else
 * "buttonClicked") with the component and the view event; the Enter key then also fires `onEnter`, when set,
 * with the component alone and stops the key. A disabled button fires nothing.
 */
import type Ractive from "ractive";
import { enter } from "ractive-events-keys";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";

const ENTER_KEY_CODE = 13;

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
