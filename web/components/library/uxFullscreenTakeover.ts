/**
 * `ux-fullscreen-takeover`, the card screen's full-screen overlay: whenever its data changes, and once when
 * it is placed, its animation area is emptied and the animation of `overlayData.state` starts there.
 */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";
import { playAnimation, type VectorAnimation } from "./vectorAnimation";

/** The document of each overlay state and whether it loops. */
export const TAKEOVER_ANIMATIONS: Readonly<Record<string, { file: string; loop: boolean }>> = {
  verifyCard: { file: "nets_loading.json", loop: true },
  cardSuccess: { file: "nets_success.json", loop: false },
  cardFailed: { file: "nets_failed.json", loop: false },
};

type Takeover = Ractive & { animation?: VectorAnimation; restartAnimation(): void };

/** Empties the area and starts the current state's animation; a state without a document leaves it empty. */
function restartAnimation(this: Takeover): void {
  this.animation?.destroy();
  this.animation = undefined;
  const area = this.find("#overlayImage");
  if (!area) return;
  area.innerHTML = "";
  const state = this.get("overlayData.state") ?? this.get("state");
  const chosen = Object.prototype.hasOwnProperty.call(TAKEOVER_ANIMATIONS, state) ? TAKEOVER_ANIMATIONS[state] : undefined;
  if (chosen) this.animation = playAnimation(area, chosen.file, chosen.loop);
}

function completeTakeover(this: Takeover): void {
  this.restartAnimation();
}

function changeTakeover(this: Takeover): void {
  this.restartAnimation();
}

function tearDownTakeover(this: Takeover): void {
  this.animation?.destroy();
  this.animation = undefined;
}

/** The takeover component. */
export const UxFullscreenTakeover = libraryComponent("ux-fullscreen-takeover", {
  restartAnimation,
  oncomplete(this: Ractive) {
    completeTakeover.call(this as Takeover);
  },
  onchange(this: Ractive) {
    changeTakeover.call(this as Takeover);
  },
  onteardown(this: Ractive) {
    tearDownTakeover.call(this as Takeover);
  },
});
