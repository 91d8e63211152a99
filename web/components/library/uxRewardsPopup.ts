/**
 * `ux-rewards-popup`, the full-screen gift popup: a welcome gift shows its card at once over a confetti
 * animation that leaves after 2000 ms; a mystery gift plays its animation for 3500 ms, then shows the card.
 * Each popup drives the animation area and content box inside itself; its timers end with it. A gift that
 * names no button gets the screen's own way off (`leaveText`), which only closes the popup.
 */
import type Ractive from "ractive";
import fade from "ractive-transitions-fade";
import { libraryComponent } from "./libraryComponent";
import { defaultPicture, replaceFailedPicture } from "./pictureFallback";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { playAnimation, vectorPlayer, type VectorAnimation } from "./vectorAnimation";

/** How long the welcome confetti shows, in milliseconds. */
export const WELCOME_ANIMATION_MS = 2000;
/** How long the mystery animation plays before the card shows, in milliseconds. */
export const MYSTERY_ANIMATION_MS = 3500;
/** The player's name of the mystery animation. */
export const MYSTERY_ANIMATION_NAME = "mystery";

type Popup = Ractive & {
  timers: number[];
  animations: VectorAnimation[];
  showWelcomeAnimation(): void;
  showMysteryAnimation(): void;
};

function animationArea(popup: Popup): Element | null {
  return popup.find(".animate");
}

function later(popup: Popup, delay: number, step: () => void): void {
  popup.timers.push(window.setTimeout(step, delay));
}

function play(popup: Popup, file: string, name?: string): void {
  const area = animationArea(popup);
  if (!area) return;
  const animation = playAnimation(area, file, false, name);
  if (animation) popup.animations.push(animation);
}

/** The card and the confetti at once; the confetti's area hides 2000 ms later. */
function showWelcomeAnimation(this: Popup): void {
  this.set({ showContent: true, showAnimation: true });
  play(this, "confetti.json");
  later(this, WELCOME_ANIMATION_MS, () => {
    this.set("showAnimation", false);
  });
}

/** The mystery animation alone; 3500 ms later it is destroyed and the card shows. */
function showMysteryAnimation(this: Popup): void {
  this.set("showAnimation", true);
  play(this, "mystery.json", MYSTERY_ANIMATION_NAME);
  later(this, MYSTERY_ANIMATION_MS, () => {
    vectorPlayer()?.destroy(MYSTERY_ANIMATION_NAME);
    this.set("showContent", true);
  });
}

function configurePopup(this: Popup): void {
  this.timers = [];
  this.animations = [];
  this.set("showBanner", true);
}

function completePopup(this: Popup): void {
  const giftType = this.get("giftType");
  if (giftType === "welcome") this.showWelcomeAnimation();
  else if (giftType === "mystery") this.showMysteryAnimation();
  this.on({
    welcomeGiftAction(this: Ractive) {
      this.set("showBanner", false);
      this.fire("showPickGift");
    },
    mysteryGiftAction(this: Ractive) {
      this.set("showBanner", false);
      this.fire("backToMyRewardsNav");
    },
    // A gift whose record names no button (or one without an action) still lets the user off the popup.
    closePopup(this: Ractive) {
      this.set("showBanner", false);
    },
    pictureFailed(this: Ractive, event: Ractive.Event) {
      const fallback = this.get("setDefaultImage");
      if (fallback) replaceFailedPicture(event.node as HTMLImageElement, defaultPicture(fallback));
      return false;
    },
  });
}

function tearDownPopup(this: Popup): void {
  for (const timer of this.timers.splice(0)) window.clearTimeout(timer);
  for (const animation of this.animations.splice(0)) animation.destroy();
}

/** The gift popup component. */
export const UxRewardsPopup = libraryComponent("ux-rewards-popup", {
  transitions: { fade },
  data: () => ({ markup: sanitizeMarkup, showContent: false, showAnimation: false }),
  showWelcomeAnimation,
  showMysteryAnimation,
  onconfig(this: Ractive) {
    configurePopup.call(this as Popup);
  },
  oncomplete(this: Ractive) {
    completePopup.call(this as Popup);
  },
  onteardown(this: Ractive) {
    tearDownPopup.call(this as Popup);
  },
});
