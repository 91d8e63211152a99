/*
 * Pins down how amounts and rates are written, with tables that pair each input with its expected
 * text. Numbers and numeric strings must come out alike, and unreadable input must follow each
 * function's own fallback.
 */
import { groupedAmount, sentRate, shownAmount, shownRate } from "./groupedAmount";

describe("groupedAmount", () => {
  it.each([
    [1500, "1,500"],
    ["1500", "1,500"],
    ["1234567.89", "1,234,567.89"],
    ["55", "55"],
    ["999.50", "999.50"],
    ["-12000", "-12,000"],
    ["0", "0"],
    ["", ""],
    [undefined, ""],
    ["1,500", "1,500"],
    ["n/a", "n/a"],
  ])("%p shows as %p", (amount, shown) => {
    expect(groupedAmount(amount)).toBe(shown);
  });
});

describe("shownAmount", () => {
  // toFixed works on the stored binary number, which is why 1234567.005 ends in .00 here.
  it.each([
    ["579361.951", "579,361.95"],
    [55, "55.00"],
    ["1500", "1,500.00"],
    [1234567.005, "1,234,567.00"],
    ["-12000.5", "-12,000.50"],
    [undefined, "0.00"],
    ["n/a", "0.00"],
  ])("%p shows as %p", (amount, shown) => {
    expect(shownAmount(amount)).toBe(shown);
  });
});

describe("the rates", () => {
  // 11587.239 tells cutting from rounding: rounded it would show as 11,587.24.
  it.each([
    ["11587.239", "11,587.23", "11,587.239"],
    [11587.23, "11,587.23", "11,587.23"],
    [3.1, "3.10", "3.1"],
    [0.2999, "0.29", "0.2999"],
    [1287, "1,287.00", "1,287"],
  ])("%p shows as %p, and as sent as %p", (rate, shown, sent) => {
    expect(shownRate(rate)).toBe(shown);
    expect(sentRate(rate)).toBe(sent);
  });

  it("an absent rate is empty as sent", () => {
    expect(sentRate(undefined)).toBe("");
  });
});
