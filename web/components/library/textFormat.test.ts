/*
 * Runs tables of input and expected text through `formatValue` and `shapeText`, one call per row
 * and without rendering a view. The first half checks a single formatter at a time. The second
 * checks how the settings of a field combine: the cut to length, the digit filter, capitals, the
 * country code and the formatter.
 */
import { describe, expect, it } from "vitest";
import { formatValue } from "./textFormat";
import { shapeText } from "./uxTextbox";

describe("formatValue", () => {
  // "space" filters before it groups: "12ab 34CD-5" becomes "1234CD5" and then "1234 CD5". "dash"
  // groups each digit run on its own, so "12a3456" gives "12-3456" and not "1234-56".
  it.each([
    ["space", "12345678", "1234 5678"],
    ["space", "1234", "1234"],
    ["space", "12ab 34CD-5", "1234 CD5"],
    ["space", "123456789012", "1234 5678 9012"],
    ["dash", "12345678", "1234-5678"],
    ["dash", "123456789", "1234-5678-9"],
    ["dash", "12a3456", "12-3456"],
    ["dash", "1234", "1234"],
    ["single-space", "A  B\t\tC D", "A B C D"],
    ["no-space", " A B\tC ", "ABC"],
    ["other", " keep  me ", " keep  me "],
  ])("%s formats %j as %j", (formatter, text, shown) => {
    expect(formatValue(text, formatter)).toBe(shown);
  });

  it("converts a number to text first", () => {
    expect(formatValue(12345678, "space")).toBe("1234 5678");
  });
});

describe("the key-up shaping", () => {
  // In the first row the cut leaves "123456789", and grouping then yields "1234 5678 9", 11
  // characters despite a `maxlength` of 9.
  it.each([
    ["cuts to maxlength before formatting, so formatting may lengthen it", "123456789012", { maxlength: 9, textformatter: "space" }, "1234 5678 9"],
    ["keeps only digits", "12a3-4", { number: true }, "1234"],
    ["upper-cases, so 'space' keeps the letters", "ab12cd", { capitalize: true, textformatter: "space" }, "AB12 CD"],
    ["without capitals 'space' drops lower-case letters", "ab12cd", { textformatter: "space" }, "12"],
    ["a text that digits-only empties is not formatted", "abc", { number: true, textformatter: "dash" }, ""],
    ["no settings leave the text", "Ab 1", {}, "Ab 1"],
  ])("%s", (_what, text, settings, shaped) => {
    expect(shapeText(text, settings)).toBe(shaped);
  });

  /** A Singapore mobile number field of the SIM registration. */
  const NUMBER_FIELD = { maxlength: 9, textformatter: "space", countrycode: "65" };
  // The limit of 9 leaves room for eight digits and one blank. "65 9123 4567" has ten digits, so
  // the leading 65 is dropped; "6591 2345" has eight, fits, and keeps it.
  it.each([
    ["+65 and the number keep the number", "+65 9123 4567", "9123 4567"],
    ["+65 without blanks", "+6591234567", "9123 4567"],
    ["0065 and the number", "0065 9123 4567", "9123 4567"],
    ["65 that makes the number too long is the code", "65 9123 4567", "9123 4567"],
    ["the code typed on: the next digit past the field's room drops it", "6591 23456", "9123 456"],
    ["a number that fits keeps its leading 65", "6591 2345", "6591 2345"],
    ["a code still being typed stays as written", "+65", "+65"],
    ["a + alone stays", "+", "+"],
    ["another country's number stays as written, never cut into a number of this one", "+60 12 345 6789", "+60 12 345 678"],
    ["a number too long without the code is cut as before", "9123 45678", "9123 4567"],
  ])("a country code field: %s", (_what, text, shaped) => {
    expect(shapeText(text, NUMBER_FIELD)).toBe(shaped);
  });
});
