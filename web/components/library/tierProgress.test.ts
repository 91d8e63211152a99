/*
 * Checks the arithmetic of the tier card by tables: percent and unlocked state from a record, the
 * target read from a text, and the gift-box classes for a percent.
 */
import { describe, expect, it } from "vitest";
import { giftBoxClasses, tierProgress, tierTarget } from "./tierProgress";

describe("tier progress", () => {
  // Worked through: 55 of 120 is 45.83 and gives 46, 91 of 200 is exactly 45.5 and gives 46, 454
  // of 1000 is 45.4 and gives 45. With the next level's target, 150 of 400 is 37.5 and gives 38.
  it.each([
    ["the example, locked", { tierTargetSpend: 120, totalSpend: 55 }, 46, false],
    ["the example, reached", { tierTargetSpend: 120, totalSpend: 130 }, 100, true],
    ["texts read as decimal integers, a fraction cut", { tierTargetSpend: "200", totalSpend: "130.9" }, 65, false],
    ["an exact half rounds up", { tierTargetSpend: 200, totalSpend: 91 }, 46, false],
    ["just under a half rounds down", { tierTargetSpend: 1000, totalSpend: 454 }, 45, false],
    ["a target of 0 counts as reached", { tierTargetSpend: 0, totalSpend: 0 }, 100, true],
    ["the next locked level's target replaces the level's", { tierTargetSpend: 100, nextLockedLevelTargetSpend: 400, totalSpend: 150 }, 38, false],
    ["a next locked target of 0 falls back to the level's", { tierTargetSpend: 100, nextLockedLevelTargetSpend: 0, totalSpend: 150 }, 100, true],
    ["a spend that is no number gives an empty, locked bar", { tierTargetSpend: 100, totalSpend: "n/a" }, 0, false],
  ])("%s", (_name, record, progress, isUnlocked) => {
    expect(tierProgress(record)).toEqual({ progress, isUnlocked });
  });

  it("reads the target's leading digits", () => {
    expect(tierTarget({ tierTargetSpend: "150 coins" })).toBe(150);
  });

  // The rows sit on both sides of the limits: 92 itself is still closed, 97 itself already resets.
  // A locked bar gets no class even at 100.
  it.each([
    [false, 100, ""],
    [true, 0, " gift-box"],
    [true, 92, " gift-box"],
    [true, 92.5, " gift-box-unlocked"],
    [true, 93, " gift-box-unlocked"],
    [true, 96.9, " gift-box-unlocked"],
    [true, 97, " gift-box-unlocked gift-box-reset"],
    [true, 100, " gift-box-unlocked gift-box-reset"],
  ])("gift box: unlocked %s at %s gives '%s'", (unlocked, progress, classes) => {
    expect(giftBoxClasses(unlocked, progress)).toBe(classes);
  });
});
