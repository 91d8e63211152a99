/**
 * `ux-image-srcset`: a responsive picture whose sources switch at the settings' small, medium and large
 * widths, optionally wrapped in a plain link, marked "in-iframe" when the page is framed.
 */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";
import { pageHelpers, settings } from "./patternLibrary";

/** True on the old browser engines whose inner picture needs its width set. */
function isIE(): boolean {
  return window.navigator.userAgent.includes("MSIE") || window.navigator.appVersion.includes("Trident/");
}

/** The responsive picture component. */
export const UxImageSrcset = libraryComponent("ux-image-srcset", {
  data: () => {
    const { small, medium, large } = settings.mediaBreakpoints;
    return { breakpoints: { small: `${small}px`, medium: `${medium}px`, large: `${large}px` } };
  },
  computed: {
    inIframe: () => (pageHelpers.inIframe() ? "in-iframe" : ""),
  },
  isIE,
  oncomplete(this: Ractive) {
    if (!(this as Ractive & { isIE(): boolean }).isIE()) return;
    const picture = this.find("picture img");
    if (picture) picture.style.width = "100%";
  },
});
