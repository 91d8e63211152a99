/*
 * Holds the local detector to the package it was ported from, by comparing the model text and the
 * scores, and then tries one plain example of each kind of result.
 */
import { describe, expect, it } from "vitest";
import { burmeseSample, detectorCompatibilityCases, zawgyiModelBase64, zawgyiTools } from "../../../../../tools/myanmarTools";
import zawgyiProbability from "./zawgyiDetector";
import { ZAWGYI_MODEL } from "./zawgyiModel";

const detector = new (zawgyiTools().ZawgyiDetector)();

describe("the Zawgyi detector", () => {
  it("carries the package's model unchanged", () => {
    expect(ZAWGYI_MODEL).toBe(zawgyiModelBase64());
  });

  it("scores as the package's detector does, on the package's own table of scores and on its sample", () => {
    const cases = detectorCompatibilityCases();
    // Without this, an empty list of cases would let the loop below pass with nothing compared.
    expect(cases.length).toBeGreaterThan(40);
    for (const [expected, text] of cases) {
      const score = zawgyiProbability(text);
      // Negative infinity is compared directly, since the relative error would come out as NaN.
      // For finite scores the tolerance scales: an expected 0.5 allows a difference of 5e-7.
      if (expected === Number.NEGATIVE_INFINITY) expect(score, text).toBe(expected);
      else expect(Math.abs(score - expected) / expected, text).toBeLessThanOrEqual(1e-6);
    }
    for (const text of burmeseSample()) {
      for (const line of text.split("\n")) expect(zawgyiProbability(line), line).toBe(detector.getZawgyiProbability(line));
    }
  });

  it.each([
    ["Zawgyi", "\u1021\u103b\u1015\u100a\u1039\u103b\u1015\u100a\u1039\u1006\u102d\u102f\u1004\u1039\u101b\u102c", (score: number) => score > 0.999],
    ["Unicode", "\u1021\u1015\u103c\u100a\u103a\u1015\u103c\u100a\u103a\u1006\u102d\u102f\u1004\u103a\u101b\u102c", (score: number) => score < 0.001],
    ["no Myanmar letters", "Top Up 5GB", (score: number) => score === Number.NEGATIVE_INFINITY],
  ])("tells %s", (_kind, text, expected) => {
    expect(expected(zawgyiProbability(text))).toBe(true);
  });
});
