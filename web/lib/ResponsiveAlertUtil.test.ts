/*
 * Feeds getAlert a usage meter, with or without a table of tiers, and compares the whole alert:
 * its text from the shared strings, its links in order and its class. Small builders make the
 * tiers and tables, so each row states only percentages. The remaining tests cover meters that get
 * no alert and the independence of one result from the next.
 */
import { describe, expect, it } from "vitest";
import { usageAlerts } from "../core/ConfigStrings";
import ResponsiveAlertUtil, { type UsageTier } from "./ResponsiveAlertUtil";

const { getAlert } = ResponsiveAlertUtil;
const DETAILS = { label: "Show details", openDetails: true };
/**
 * The pattern asks for a non-empty requestType followed by an id parameter, whose value may be
 * anything.
 */
const LEARN = { label: "Learn more", url: expect.stringMatching(/\/shop\/support\/answer\?requestType=[^&]+&id=/) };
const EVENWAY = { label: "Learn more", url: expect.stringContaining("evenway") };

/** A tier of `limit` units (from 0) with `percent` of them used; a limit of −1 is unlimited. */
function tier(percent: number, limit = 100, lower = 0): UsageTier {
  // With the default limit, tier(90) has 90 of 100 units used. An unlimited tier has no range to
  // take a share of, so there the first argument is the unit count itself: tier(3, -1) has used 3
  // units.
  return { lowerLimit: { amount: lower }, upperLimit: { amount: limit }, unitsUsed: { amount: limit > 0 ? ((limit - lower) * percent) / 100 : percent } };
}
const table = (...rows: UsageTier[]) => ({ rows });

describe("getAlert", () => {
  // Columns are title, meter, tiers, expected text, links and class. Without a table the
  // percentage comes from the meter, given directly or as used over allowance: 40 of 80 is 50 and
  // selects base_50. With a table, position matters: a single full DATA tier is both first and
  // last, and the maximum text wins. For SHARED, a third tier at 95 counts as additional among
  // five tiers but not among four, where the first tier at 90 gives base_85.
  it.each([
    ["VOICE without a table at 100", { name: "Voice", percentageUsed: 100 }, undefined, usageAlerts.voice.base_100, [DETAILS], "voice"],
    ["VOICE at 120 is not exactly 100", { name: "VOICE", percentageUsed: 120 }, undefined, usageAlerts.voice.base_85, [LEARN], "voice"],
    ["VOICE, base full and the third tier unlimited", { name: "VOICE" }, table(tier(100), tier(10), tier(5, -1), tier(0), tier(0)), usageAlerts.voice.unlimited, [], "voice"],
    ["VOICE, base full, next unlimited", { name: "VOICE" }, table(tier(100), tier(3, -1)), usageAlerts.voice.unlimited_100, [DETAILS], "voice"],
    ["VOICE, additional at 90", { name: "VOICE" }, table(tier(100), tier(100), tier(90), tier(0), tier(0)), usageAlerts.voice.additional_levels_85, [DETAILS], "voice"],
    ["INTERNATIONAL 40 of 80", { type: "international", used: { amount: 40 }, currentTier: { amount: 80 } }, undefined, usageAlerts.intl.base_50, [LEARN], "international"],
    ["INTERNATIONAL from the totals", { name: "International", totalUsed: 80, totalAvailableAllowance: 80 }, undefined, usageAlerts.intl.base_100, [DETAILS], "international"],
    ["Plan Core Value at 90", { name: "plan core value", percentageUsed: 90 }, undefined, usageAlerts.qzeb.base_85, [DETAILS], "qzeb"],
    ["DATA with one full tier: base and maximum at once", { name: "DATA" }, table(tier(100)), usageAlerts.data.maximum_tier_100, [EVENWAY, DETAILS], "data"],
    ["DATA base and next full, last at 40", { name: "DATA" }, table(tier(100), tier(100), tier(10), tier(40)), usageAlerts.data.base_next_100, [DETAILS], "data"],
    ["DATA of 151 tiers with an unlimited last", { name: "DATA" }, table(...Array.from({ length: 150 }, () => tier(0)), tier(1, -1)), usageAlerts.data.maximum_tier_100, [EVENWAY, DETAILS], "data"],
    ["DATA last tier at 86", { name: "data" }, table(tier(50), tier(86)), usageAlerts.data.maximum_tier_85, [EVENWAY, DETAILS], "data"],
    ["SHARED, five tiers, only the third is additional", { name: "Shared" }, table(tier(10), tier(10), tier(100), tier(95), tier(10)), usageAlerts.shared.additional_levels_100, [DETAILS], "shared"],
    ["SHARED, four tiers have no additional level", { name: "Shared" }, table(tier(90), tier(10), tier(95), tier(10)), usageAlerts.shared.base_85, [LEARN], "shared"],
  ])("%s", (_name, meter, tiers, text, links, className) => {
    expect(getAlert(meter as never, tiers)).toEqual({ text, links, class: className });
  });

  // An allowance of 0 gives 40 used units no finite percentage, and the expected result is no
  // alert, not a full one.
  it.each([
    ["a meter that gets no alerts", { name: "SMS", percentageUsed: 100 }, undefined],
    ["INTERNATIONAL with no allowance", { name: "INTERNATIONAL", used: { amount: 40 }, currentTier: { amount: 0 } }, undefined],
    ["DATA below every level", { name: "DATA" }, table(tier(20), tier(0))],
    ["a meter without name or type", {}, undefined],
  ])("%s gives the empty alert", (_name, meter, tiers) => {
    // toEqual ignores undefined properties, so the text and class may be missing or undefined, but
    // the links must be an empty array.
    expect(getAlert(meter as never, tiers)).toEqual({ links: [] });
  });

  it("keeps the two blanks of the extra-data texts and hands out copies of the actions", () => {
    const alert = getAlert({ name: "DATA" }, table(tier(10), tier(10), tier(100), tier(10), tier(10)));
    expect(alert.text).toContain("used.  Extra");
    // Changes a link of the first result, then asks again with the same input; if both results
    // shared one action object, the second label would read "changed".
    alert.links[0]!.label = "changed";
    expect(getAlert({ name: "DATA" }, table(tier(10), tier(10), tier(100), tier(10), tier(10))).links[0]!.label).toBe("Show details");
  });
});
