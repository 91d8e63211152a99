/** The arithmetic of a rewards tier card: its target, its progress in percent and its gift-box classes. */

/** The card record fields that the progress reads. */
export interface TierRecord {
  tierTargetSpend?: unknown;
  nextLockedLevelTargetSpend?: unknown;
  totalSpend?: unknown;
}

/** What one progress computation gives. */
export interface TierProgress {
  /** Percent of the bar, 0 to 100. */
  progress: number;
  /** True when the spend reaches the target. */
  isUnlocked: boolean;
}

/** A number as it is; any other value read as a decimal integer from its leading digits. */
export function spendValue(value: unknown): number {
  if (typeof value === "number") return value;
  return Number.parseInt(String(value), 10);
}

/** The target: `nextLockedLevelTargetSpend` when present and not 0, else `tierTargetSpend`. */
export function tierTarget(record: TierRecord): number {
  const next = record.nextLockedLevelTargetSpend;
  const chosen = next !== undefined && next !== null && next !== "" && next !== 0 ? next : record.tierTargetSpend;
  return spendValue(chosen);
}

/**
 * Spend at or above the target (a target of 0 included) is 100 % and unlocked; below it, the ratio rounded
 * half up to two places, times 100. Values that do not read as numbers give an empty, locked bar.
 */
export function tierProgress(record: TierRecord): TierProgress {
  const target = tierTarget(record);
  const spend = spendValue(record.totalSpend);
  if (Number.isNaN(target) || Number.isNaN(spend)) return { progress: 0, isUnlocked: false };
  if (spend >= target) return { progress: 100, isUnlocked: true };
  // One division keeps an exact half exact, so it rounds up.
  return { progress: Math.floor((spend * 100) / target + 0.5), isUnlocked: false };
}

/** Thresholds of the gift box at the bar's right end. */
const GIFT_BOX_OPENS_ABOVE = 92;
const GIFT_BOX_SETTLES_AT = 97;

/** The gift-box classes of a bar (with a leading blank), none while locked. */
export function giftBoxClasses(isUnlocked: unknown, progress: unknown): string {
  if (!isUnlocked) return "";
  const percent = Number(progress);
  if (!(percent > GIFT_BOX_OPENS_ABOVE)) return " gift-box";
  if (percent < GIFT_BOX_SETTLES_AT) return " gift-box-unlocked";
  return " gift-box-unlocked gift-box-reset";
}
