/**
 * `ux-full-screen-promo-banner`: at its set-up, one run of the banner rotation decides whether a banner
 * shows. Its close button hides it, reports the close and fires "resetBanner"; a tap on the banner hides it
 * and fires "bannerRedirection" with the banner's entry; the inner button only hides it.
 */
import type Ractive from "ractive";
import fade from "ractive-transitions-fade";
import { analyticsNames, appHelpers } from "./appCore";
import { runBannerRotation, type PromoBannerImage } from "./bannerRotation";
import { backgroundOf } from "./cssText";
import { libraryComponent } from "./libraryComponent";

type Banner = Ractive & { bannerEntry?: PromoBannerImage };

/** The promotion banner component. */
export const UxFullScreenPromoBanner = libraryComponent("ux-full-screen-promo-banner", {
  transitions: { fade },
  // Shown only by the rotation: a name the banner does not hold would be looked up the screen's data.
  data: () => ({ backgroundOf, showBanner: false }),
  onconfig(this: Banner) {
    const entry = runBannerRotation(this.get("images") ?? [], { storage: window.localStorage, now: new Date(), helpers: appHelpers() });
    if (!entry) return;
    this.bannerEntry = entry;
    this.set({ showBanner: true, image: entry.imageUrl, bannerTarget: entry.type });
  },
  oncomplete(this: Banner) {
    this.on({
      closeBanner(this: Banner) {
        this.set("showBanner", false);
        const names = analyticsNames();
        appHelpers().gaTrackEvent(names.otherEvents, names.bannerClose, this.get("bannerTarget"));
        this.fire("resetBanner");
      },
      bannerTap(this: Banner) {
        if (!this.bannerEntry) return;
        this.set("showBanner", false);
        this.fire("bannerRedirection", this.bannerEntry);
      },
      "*.bannerBtnClicked"(this: Banner) {
        this.set("showBanner", false);
      },
    });
  },
});
