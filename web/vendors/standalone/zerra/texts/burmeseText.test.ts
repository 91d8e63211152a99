/*
 * Checks that Burmese texts stored in Zawgyi encoding reach their readers in standard Unicode. The
 * carried rules are compared with the package's rules, and `zawgyiToUnicode` with the package's
 * converter, which serves as the reference. Later tests read the table through `shownTable` and
 * `unicodeTable` and a server-style object through `unicodeReply`, and check that the source
 * objects keep their Zawgyi. All tests share the one imported `my` object, so a test that writes
 * to it must undo the write.
 */
import { describe, expect, it } from "vitest";
import { burmeseSample, zawgyiToUnicodeRules, zawgyiTools } from "../../../../../tools/myanmarTools";
import { shownTable, unicodeReply, unicodeTable, zawgyiToUnicode } from "./burmeseText";
import { my } from "./my";
import { STRINGS } from "./strings";
import { ZAWGYI_TO_UNICODE_PHASES } from "./zawgyiRules";

const { ZawgyiDetector, ZawgyiConverter } = zawgyiTools();
const detector = new ZawgyiDetector();
const converter = new ZawgyiConverter();

/** "Top up" in standard Burmese, and the misspelling that put its medial RA under NGA. */
const TOP_UP = "\u1004\u103d\u1031\u1016\u103c\u100a\u1037\u103a";
/**
 * Here U+103C follows NGA (U+1004), while in TOP_UP it follows PHA (U+1016). The text stops at
 * PHA, so it matches whatever comes after.
 */
const MISSPELT_TOP_UP = "\u1004\u103c\u103d\u1031\u1016";

/**
 * Flattens a table one level deep into path and text pairs: a plain entry keeps its key, a grouped
 * one becomes `tabs.topup`. Reading the entries of a served table yields the converted texts.
 */
function textsOf(table: object): Array<[string, string]> {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === "string" ? [[key, value] as [string, string]] : Object.entries(value as Record<string, string>).map(([inner, text]) => [`${key}.${inner}`, text] as [string, string]),
  );
}

describe("Burmese shown in standard Unicode", () => {
  it("carries the package's own rules, phase by phase, with the visarga rule's mistyped U+1036 mended", () => {
    // The package's rule reads `\u000136u` where U+1036 is meant, so it moved a visarga past an ASCII 3, 6 or u.
    const mended = (source: string): string => source.replace("\u000136u", "\u1036");
    // Absent flags may be null or undefined, which `toEqual` tells apart inside arrays, so both
    // sides are reduced to a boolean and null before comparing.
    const rules = zawgyiToUnicodeRules().map((phase) => phase.map((rule) => [mended(rule.p.source), rule.s, rule.matchOnStart != null, rule.revisit ?? null]));
    const carried = ZAWGYI_TO_UNICODE_PHASES.map((phase) => phase.map(([pattern, replacement, onlyAtStart, revisit]) => [pattern, replacement, onlyAtStart === true, revisit ?? null]));
    expect(carried).toEqual(rules);
  });

  it("converts as the package's converter does, on its sample and on every Burmese text of the table", () => {
    const [zawgyi, unicode] = burmeseSample();
    const lines = zawgyi.split("\n").filter((line) => line.trim() !== "");
    // Keeps the loop below from passing on an empty or nearly empty sample.
    expect(lines.length).toBeGreaterThan(20);
    for (const line of lines) expect(zawgyiToUnicode(line)).toBe(converter.zawgyiToUnicode(line));
    expect(zawgyiToUnicode(zawgyi).trim()).toBe(unicode.trim());
    for (const [path, text] of textsOf(my)) expect(zawgyiToUnicode(text), path).toBe(converter.zawgyiToUnicode(text));
  });

  it.each([
    ["a digit 3 after the visarga stays after it", "ပါး3GB", "ပါး3GB"],
    ["a digit 6 after the visarga stays after it", "ပါး6", "ပါး6"],
    ["a Latin u after the visarga stays after it", "ပါးu", "ပါးu"],
    ["a visarga typed before the sign ANUSVARA follows it", "ကး\u1036", "ကံး"],
    ["a visarga typed before a vowel sign follows it", "ကးာ", "ကား"],
  ])("moves a visarga only past the Burmese signs that follow it: %s", (_, zawgyi, unicode) => {
    expect(zawgyiToUnicode(zawgyi)).toBe(unicode);
  });

  it("spells the word for top-up with its medial RA under PHA in every Burmese text the table serves", () => {
    const read = textsOf(shownTable(my, "my-MM"));
    const wrong = read.filter(([, text]) => text.includes(MISSPELT_TOP_UP));
    expect(wrong.map(([path]) => path)).toEqual([]);
    // Without this count the check above would also pass if no text held the word at all.
    expect(read.filter(([, text]) => text.includes(TOP_UP)).length).toBeGreaterThanOrEqual(34);
    expect((shownTable(my, "my-MM") as typeof my).tabs.topup).toBe(TOP_UP);
  });

  it("serves the Burmese table to its readers in Unicode and leaves the stored texts as they are", () => {
    const shown = shownTable(my, "my-MM");
    const stored = textsOf(my);
    const read = textsOf(shown);
    expect(read.map(([path]) => path)).toEqual(stored.map(([path]) => path));
    const burmese = read.filter(([, text]) => /[\u1000-\u109f]/.test(text));
    expect(burmese.length).toBeGreaterThan(200);
    // The texts are joined because the detector judges one long string more reliably than many
    // short labels.
    expect(detector.getZawgyiProbability(burmese.map(([, text]) => text).join(" "))).toBeLessThan(0.001);
    // Medial RA and the vowel sign E follow their consonant in Unicode; Zawgyi's glyph-form letters are gone.
    for (const [path, text] of burmese) expect(text, path).not.toMatch(/^[\u1031\u103b]|[\u1060-\u1097]/);
    expect(shown.areYouSure).not.toBe(my.areYouSure);
    expect(my.areYouSure.startsWith("\u1031")).toBe(true);
    // Two reads must give the same object, so a group may not be wrapped anew on each read.
    expect(shown.tabs).toBe(shown.tabs);
  });

  it("lets the one run-time entry be written through the served table and read back by every reader", () => {
    const shown = unicodeTable(my) as typeof my & { ekycCloseAlert?: { title: string } };
    try {
      shown.ekycCloseAlert = { title: "\u1031\u1019" };
      expect((my as typeof shown).ekycCloseAlert).toEqual({ title: "\u1031\u1019" });
      expect(unicodeTable(my)).toBe(shown);
      // The stored entry stays U+1031 U+1019; reading it through the served table puts the vowel
      // sign after its consonant, U+1019 U+1031.
      expect(shown.ekycCloseAlert!.title).toBe("\u1019\u1031");
    } finally {
      // Runs even when an expectation throws, so the extra entry can't leak into other tests that
      // walk `my`.
      delete (my as typeof shown).ekycCloseAlert;
    }
  });

  it("leaves every other language's table as it is", () => {
    // `toBe` demands the very same object, not an equal copy; null stands for no stored setting.
    for (const setting of ["en", "zh-CN", "bn-BD", "id-ID", "ta-IN", null]) expect(shownTable(STRINGS.en, setting)).toBe(STRINGS.en);
  });

  it("turns every text of a reply into Unicode, keeping its records, lists, numbers and English", () => {
    const reply = { title: my.areYouSure, items: [{ name: my.required, amount: 5, on: true }, null], note: "Top Up" };
    expect(unicodeReply(reply)).toEqual({
      title: converter.zawgyiToUnicode(my.areYouSure),
      items: [{ name: converter.zawgyiToUnicode(my.required), amount: 5, on: true }, null],
      note: "Top Up",
    });
    // The conversion must build a new object, leaving the caller's reply unchanged.
    expect(reply.title).toBe(my.areYouSure);
  });
});
