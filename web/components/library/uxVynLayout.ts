/** `ux-vyn-layout`, the page frame of the library's documentation site; the menu opens and closes its side panel. */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";

/** The documentation page frame component. */
export const UxVynLayout = libraryComponent("ux-vyn-layout", {
  // `theme` is its own: an empty one keeps the name from being looked up around the element.
  data: () => ({ navdata: {}, showSideNav: false, theme: "" }),
  onrender(this: Ractive) {
    this.on("toggleMobileMenu", function toggleMobileMenu(this: Ractive) {
      this.toggle("showSideNav");
    });
  },
});
