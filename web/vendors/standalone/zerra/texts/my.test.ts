/*
 * Checks the Burmese table as flat pairs of path and text, using a Zawgyi detector and converter
 * shared by the tests. One test allows a text without Burmese letters only if it is empty or
 * equals the English one. The others tell Zawgyi from standard Burmese by converting texts and
 * comparing probabilities.
 */
import { describe, expect, it } from "vitest";
import { zawgyiTools } from "../../../../../tools/myanmarTools";
import { en } from "./en";
import { my } from "./my";

/**
 * Flattens one level of nesting, so `rewards: { title }` yields the path "rewards.title"; a deeper
 * group would end up as a non-string text.
 */
function textsOf(table: Record<string, unknown>): Array<[string, string]> {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === "string" ? [[key, value] as [string, string]] : Object.entries(value as Record<string, string>).map(([inner, text]) => [`${key}.${inner}`, text] as [string, string]),
  );
}

const { ZawgyiDetector, ZawgyiConverter } = zawgyiTools();
const detector = new ZawgyiDetector();
const converter = new ZawgyiConverter();
const burmese = textsOf(my).filter(([, text]) => /[\u1000-\u109f]/.test(text));

describe("the Burmese table", () => {
  it("holds Burmese letters in every text but the English and empty ones", () => {
    const english = new Map(textsOf(en));
    for (const [path, text] of textsOf(my)) if (!/[\u1000-\u109f]/.test(text)) expect([english.get(path), ""], path).toContain(text);
    expect(burmese.length).toBeGreaterThan(200);
  });

  it("is written in the Zawgyi convention throughout, the texts once left in standard Burmese included", () => {
    const same: string[] = [];
    for (const [path, text] of burmese) {
      const standard = converter.zawgyiToUnicode(text);
      // Conversion changes nothing here, so both probabilities would be equal and the strict
      // comparison below would fail; the path is collected and checked against the exact list
      // instead.
      if (standard === text) {
        same.push(path);
        continue;
      }
      // Short texts leave the detector unsure: each must still read as Zawgyi rather than as its standard form.
      expect(detector.getZawgyiProbability(text), path).toBeGreaterThan(detector.getZawgyiProbability(standard));
    }
    expect(same).toEqual(["languageSetting.title"]);
    expect(detector.getZawgyiProbability(burmese.map(([, text]) => text).join(" "))).toBeGreaterThan(0.999);
    const once = ["topUpForOthers.heading", "topUpForOthers.placeholder", "topUpForOthers.text", "remittanceCard.description", "plumo.pickGiftTitle", "genericError.navBarTitle", "upsell.popupTitle"];
    for (const path of once) {
      const text = burmese.find(([key]) => key === path)![1];
      expect(detector.getZawgyiProbability(text), path).toBeGreaterThan(0.95);
    }
  });

  it("stores the vowel sign E before its consonant, as the Zawgyi font draws it", () => {
    expect(my.required).toBe(converter.unicodeToZawgyi("လိုအပ်သည်"));
    // Standard Burmese stores U+1031 after its consonant, so a text beginning with it is in visual
    // order.
    expect(my.areYouSure.startsWith("\u1031")).toBe(true);
    expect(detector.getZawgyiProbability(converter.zawgyiToUnicode(my.areYouSure))).toBeLessThan(0.05);
  });
});
