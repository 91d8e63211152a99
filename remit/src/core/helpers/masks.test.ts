/*
 * These tests fix how mobile numbers, payment ids and decimal values are cut for sending or
 * showing. The launch form of a number, country code, blank and local number, is the input that
 * the display and mask cases build on. The truncate cases check that digits are cut from the
 * decimal text and never rounded.
 */
import {
  concatObjectProperties,
  formatMobile,
  formatMobileDisplay,
  maskMobile,
  maskPaymentId,
  truncate,
} from "./masks";

describe("mobile numbers", () => {
  it.each([
    ["65 81234567", "6581234567"],
    ["+65 8123 4567", "6581234567"],
    ["6581234567", "6581234567"],
  ])("sends %p as %p", (given, sent) => {
    expect(formatMobile(given)).toBe(sent);
  });

  // The blank goes in after the seventh character: "65 8123" and "4567". With exactly seven
  // characters the second part is empty, so the result ends in a blank.
  it.each([
    ["the launch form as two groups of four", "65 81234567", "65 8123 4567"],
    ["an empty text as empty", "", ""],
    ["an absent text as empty", undefined, ""],
    ["seven characters or fewer followed by a blank", "65 8123", "65 8123 "],
  ])("shows %s", (_name, given, shown) => {
    expect(formatMobileDisplay(given)).toBe(shown);
  });

  // With no blank in the text there is no country code to keep, so just the last four characters
  // remain behind the stars.
  it.each([
    ["65 81234567", "65 **** 4567"],
    ["81234567", "**** 4567"],
  ])("masks %p as %p", (given, masked) => {
    expect(maskMobile(given)).toBe(masked);
  });
});

// The mode decides only the pattern of stars. An id shorter than four characters appears whole
// behind them, and an empty or absent id gives no stars at all.
describe("maskPaymentId", () => {
  it.each([
    ["PayNow", "T12345678A", "*** ***678A"],
    ["Korvane Kova", "81234567", "**** 4567"],
    ["Korvane Kova", "567", "**** 567"],
    ["PayNow", "567", "*** ***567"],
    ["PayNow", "", ""],
    ["Korvane Kova", undefined, ""],
  ])("%s with %p shows %p", (mode, id, shown) => {
    expect(maskPaymentId(mode, id)).toBe(shown);
  });
});

describe("concatObjectProperties", () => {
  it.each([
    ["messages joined in field order", { a: "Enter ", b: "name" }, "Enter name"],
    ["no messages as the empty text", { a: "", b: "" }, ""],
    ["absent values as nothing, so no false alarm", { a: undefined, b: null }, ""],
    ["numbers as text", { a: 1, b: 2 }, "12"],
  ])("gives %s", (_name, record, joined) => {
    expect(concatObjectProperties(record)).toBe(joined);
  });
});

describe("truncate", () => {
  // Small numbers turn into exponent text: 1.5e-7 cut at two places without being written out
  // would leave "1.5e", which is NaN. 1.23456e-5 is first written as 0.0000123456, and seven
  // decimals of that give 0.0000123.
  it.each([
    [3.14159, 2, 3.14],
    [2.999, 2, 2.99],
    [4, 2, 4],
    [0.5, 2, 0.5],
    [-3.14159, 2, -3.14],
    [1556.5, 0, 1556],
    ["11587.239", 2, 11587.23],
    [1.5e-7, 2, 0],
    [1.1e-8, 10, 1.1e-8],
    [1.1e-9, 11, 1.1e-9],
    [2e-7, 2, 0],
    [2e-11, 10, 0],
    [1.23456e-5, 7, 0.0000123],
    ["1.5e-7", 8, 0.00000015],
  ])("cuts %p to %i decimals as %p", (value, n, cut) => {
    expect(truncate(value, n)).toBe(cut);
  });

  it("returns a value written without a decimal point unchanged, text included", () => {
    // toBe also compares the type, so the text "42" must come back as text, not as the number 42.
    expect(truncate("42", 2)).toBe("42");
    expect(truncate(1e21, 2)).toBe(1e21);
    // Its exponent form has a point, its decimal form none.
    expect(truncate(1.5e21, 2)).toBe(1.5e21);
    expect(truncate(-4, 2)).toBe(-4);
  });
});
