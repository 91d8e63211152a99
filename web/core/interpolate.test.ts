/*
 * Feeds a table of texts, parameters and expected results through interpolate, one test a row.
 */
import { describe, expect, it } from "vitest";
import interpolate from "interpolate";

describe("interpolate", () => {
  // Only truthy values fill a placeholder, so 0 and "" leave it standing. In the third row the
  // first parameter is a list, so the 9 is ignored.
  it.each([
    ["Total {0} of {1}", [3, 5], "Total 3 of 5"],
    ["Total {0} of {1}", [[3, 5]], "Total 3 of 5"],
    ["Total {0} of {1}", [[3, 5], 9], "Total 3 of 5"],
    ["{1}{0}{1}", ["a", "b"], "bab"],
    ["Step {0} of {2}", [1, 4], "Step 1 of {2}"],
    ["{0} items", [0], "{0} items"],
    ["{0} items", [""], "{0} items"],
    ["{0}{1}{2}{3}", [null, false, NaN, undefined], "{0}{1}{2}{3}"],
    ["{01} {1}", ["a", "b"], "{01} b"],
    ["{x} { 1 } {-1} {10}", ["a", "b"], "{x} { 1 } {-1} {10}"],
    ["{0} and {1}", ["{1}", "b"], "{1} and b"],
    ["{length}", [], "{length}"],
    ["{0}", [{ toString: () => "obj" }], "obj"],
  ])("%j with %j gives %j", (text, parameters, expected) => {
    expect(interpolate(text, ...parameters)).toBe(expected);
  });
});
