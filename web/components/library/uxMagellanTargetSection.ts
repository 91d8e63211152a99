/**
 * `ux-magellan-target-section`, the sectioned picker list drawn from the screen's `sectionItems`: a tapped
 * content row fires `ontap` (else "passValue" with the country record); a tapped contact name flips its
 * `expanded` flag in the screen's data and fires "showNumbers".
 */
import type Ractive from "ractive";
import slide from "ractive-transitions-slide";
import { libraryComponent } from "./libraryComponent";
import { pageHelpers } from "./patternLibrary";

/** The section picker component. */
export const UxMagellanTargetSection = libraryComponent("ux-magellan-target-section", {
  transitions: { slide },
  data: () => ({ ViewHelpers: pageHelpers }),
  oncomplete(this: Ractive) {
    this.on({
      isSelected(this: Ractive, event: Ractive.Event, name: unknown, code: unknown, flag: unknown) {
        const ontap = this.get("ontap");
        if (ontap) this.fire(ontap, this, event);
        else this.fire("passValue", { country: name, code, countryFlag: flag });
      },
      toggle(this: Ractive, event: Ractive.Event) {
        this.toggle(`${event.keypath}.expanded`);
        this.fire("showNumbers", event);
        return false;
      },
    });
  },
});
