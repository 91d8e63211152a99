/**
 * `ux-zorewards-card`, the rewards card: a tier card (`type` 1) with its level, progress bar and gift box, or
 * a general card with a reserved reward's event date. `levelChange` recomputes both at completion and on
 * every change of the enclosing `selectedLevel`; the bar fills over 1500 ms once, then jumps.
 */
import moment from "moment";
import type Ractive from "ractive";
import ZerraTextString from "ZerraTextString";
import { appHelpers } from "./appCore";
import { libraryComponent } from "./libraryComponent";
import { defaultPicture, replaceFailedPicture } from "./pictureFallback";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { giftBoxClasses, tierProgress } from "./tierProgress";

/** Duration of the bar's one animated fill, in milliseconds. */
export const FILL_DURATION_MS = 1500;

interface RewardTexts {
  unlocked: string;
  rewards: { progressDesc: string };
}

type RewardsCard = Ractive & { levelChange(): void };

/** The event record of the first reserved reward, when it has an event date. */
function eventRecord(card: Ractive): Record<string, unknown> | undefined {
  const first = (card.get("reservedReward") as Array<{ details?: { content?: Record<string, unknown> } }> | undefined)?.[0];
  const content = first?.details?.content;
  return content && content.eventDate ? content : undefined;
}

/** One recomputation of the card: event date, then the tier progress and its texts. */
function levelChange(this: RewardsCard): void {
  this.set("progressBar", 0);
  const event = eventRecord(this);
  if (event) {
    const date = moment(String(event.eventDate), "YYYYMMDD");
    this.set({ eventMonth: date.format("MMM"), eventDate: date.format("DD") });
    this.fire("confirmedEvent", event);
  }
  if (this.get("type") !== 1) return;
  const texts = ZerraTextString as unknown as RewardTexts;
  const helpers = appHelpers();
  const { progress, isUnlocked } = tierProgress({
    tierTargetSpend: this.get("tierTargetSpend"),
    nextLockedLevelTargetSpend: this.get("nextLockedLevelTargetSpend"),
    totalSpend: this.get("totalSpend"),
  });
  this.set("tierTargetSpendFixed", this.get("nextLockedLevelTargetSpend"));
  if (isUnlocked) this.set({ progressDescCurrent: helpers.stringFormat(texts.unlocked, this.get("tierNo")), isUnlocked: true });
  else this.set({ progressDescNext: helpers.stringFormat(texts.rewards.progressDesc, this.get("leftSpend")), isUnlocked: false });
  if (this.get("animatedOnce")) {
    this.set("progressBar", progress);
    return;
  }
  this.animate("progressBar", progress, { duration: FILL_DURATION_MS, easing: "easeOut" });
  this.set("animatedOnce", true);
}

function completeRewardsCard(this: RewardsCard): void {
  this.on("pictureFailed", function pictureFailed(this: Ractive, event: Ractive.Event) {
    const fallback = this.get("defaultImage");
    if (fallback) replaceFailedPicture(event.node as HTMLImageElement, defaultPicture(fallback));
    return false;
  });
  this.levelChange();
  this.set("animatedOnce", false);
  // Reading the name first links it to the enclosing data, so the watch follows the screen's record.
  this.get("selectedLevel");
  this.observe("selectedLevel", function selectedLevelChanged(this: Ractive) {
    (this as RewardsCard).levelChange();
  });
}

/** The rewards card component. */
export const UxZorewardsCard = libraryComponent("ux-zorewards-card", {
  data: () => ({ progressBar: 0, isUnlocked: false, markup: sanitizeMarkup, giftBoxClasses }),
  levelChange,
  oncomplete(this: Ractive) {
    completeRewardsCard.call(this as RewardsCard);
  },
});
