/**
 * `ux-header-zerra`, the band at the top of every view: navigation bar with sub-navigation tabs, the
 * account panel and the sign-in pictures. It keeps the active tab in step with the rewards screens through
 * "updateActiveTab" and "activeTab" on the app event bus.
 */
import Ractive from "ractive";
import ZerraTextString from "ZerraTextString";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { markActiveTab } from "./subNavMarking";

type Header = Ractive & { activeTabListener?: (styleClass: string) => void };

// Taken once, when the library registers: the expiry text of the language the page loaded in.
const HEADER_DEFAULTS = {
  balance: "",
  expiry: (ZerraTextString as unknown as { expireIn?: string } | undefined)?.expireIn,
};

/** The app header component. */
export const UxHeaderZerra = libraryComponent("ux-header-zerra", {
  data: () => ({ ...HEADER_DEFAULTS, markup: sanitizeMarkup }),
  oncomplete(this: Header) {
    this.on({
      goBack(this: Ractive) {
        this.fire("backButtonClicked");
      },
      goClose(this: Ractive) {
        this.fire("closeButtonClicked");
      },
      toggleActiveTab(_event: Ractive.Event, styleClass: string) {
        markActiveTab(styleClass);
      },
    });
    this.activeTabListener = function updateActiveTab(styleClass: string) {
      markActiveTab(styleClass);
    };
    Ractive.defaults.on("updateActiveTab", this.activeTabListener);
  },
  onteardown(this: Header) {
    if (this.activeTabListener) Ractive.defaults.off("updateActiveTab", this.activeTabListener);
    this.activeTabListener = undefined;
  },
});
