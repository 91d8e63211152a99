/*
 * Checks the input masks in both directions, raw characters laid into slots for display and typed
 * text stripped back to raw, and pins the table both read.
 */
import { inputTextMaskedTypes, maskText, unmaskText } from "./masks";

const MOBILE = inputTextMaskedTypes["mobile-sg"];
const CARD = inputTextMaskedTypes["credit-card"];

describe("input masks", () => {
  it.each([
    [MOBILE, "91234567", "+65 9123 4567"],
    [MOBILE, "912", "+65 912"],
    [MOBILE, "9123", "+65 9123"],
    [MOBILE, "", ""],
    [MOBILE, undefined, ""],
    [MOBILE, "9123456789", "+65 9123 4567"],
    [CARD, "4111111111111111", "4111 1111 1111 1111"],
  ])("shows %p over %p as %p", (mask, raw, shown) => {
    expect(maskText(raw, mask)).toBe(shown);
  });

  // "+65 1234 56" loses its prefix and spaces because each equals the mask at its position. "91"
  // stays whole since neither character matches "+6", and a lone "+" returns early.
  it.each([
    [MOBILE, "+65 1234 56", "123456"],
    [MOBILE, "+65 9123 4567", "91234567"],
    [MOBILE, "9", "9"],
    [MOBILE, "+", "+"],
    [MOBILE, "91", "91"],
    [CARD, "4111 1111 1", "411111111"],
  ])("hands %p typed as %p back as %p", (mask, typed, raw) => {
    expect(unmaskText(typed, mask)).toBe(raw);
  });

  it("keeps the table's masks and lengths", () => {
    expect(inputTextMaskedTypes).toEqual({ "credit-card": "#### #### #### ####", "mobile-sg": "+65 #### ####" });
    expect([CARD.length, MOBILE.length]).toEqual([19, 13]);
  });
});
