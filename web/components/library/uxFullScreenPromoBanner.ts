/**
 * `ux-full-screen-promo-banner`: at its set-up, one run of the banner rotation decides whether a banner
 * shows. The banner stays out of sight until its picture has loaded; a picture that fails takes the banner
 * away unseen and the show back from the rotation, so no empty overlay covers home and no show is counted
 * that the user never saw. Its close button hides it, reports the close and fires "resetBanner"; a tap on
 * the banner hides it and fires "bannerRedirection" with the banner's entry; the inner button only hides it.
 */
import type Ractive from "ractive";
import fade from "ractive-transitions-fade";
import { analyticsNames, appHelpers } from "./appCore";
import { rotateBanners, takeBackShow, type BannerShow, type PromoBannerImage } from "./bannerRotation";
import { backgroundOf } from "./cssText";
import { libraryComponent } from "./libraryComponent";

type Banner = Ractive & { bannerEntry?: PromoBannerImage; bannerShow?: BannerShow };

/** The promotion banner component. */
export const UxFullScreenPromoBanner = libraryComponent("ux-full-screen-promo-banner", {
  transitions: { fade },
  // Shown only by the rotation: a name the banner does not hold would be looked up the screen's data.
  data: () => ({ backgroundOf, showBanner: false, pictureShown: false }),
  onconfig(this: Banner) {
    const show = rotateBanners(this.get("images") ?? [], { storage: window.localStorage, now: new Date(), helpers: appHelpers() });
    if (!show) return;
    this.bannerShow = show;
    this.bannerEntry = show.entry;
    this.set({ showBanner: true, image: show.entry.imageUrl, bannerTarget: show.entry.type });
    // The picture's own load tells whether it can be shown; bound here, before the first draw starts loading it.
    this.on({
      pictureLoaded(this: Banner) {
        if (this.get("showBanner")) this.set("pictureShown", true);
      },
      pictureFailed(this: Banner) {
        if (!this.get("showBanner") || this.get("pictureShown") || !this.bannerShow) return;
        this.set("showBanner", false);
        takeBackShow(this.bannerShow, { storage: window.localStorage, helpers: appHelpers() });
      },
    });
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
