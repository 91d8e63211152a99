/*
 * These tests fix the arithmetic and the lookups of the exchange helpers. Amounts go in as typed
 * text and come out as text with two decimals, so the expected values are strings and unreadable
 * input shows as "NaN". A small rate list built by a local helper serves the lookup tests, and the
 * comparer is checked both pair by pair and through a real sort.
 */
import { convert, crossConvert, getRate, getRawRate, rateComparer, type FxRateItem } from "./exchange";

function rate(toCurrency: string, fxRate: number, rawFxRate: number): FxRateItem {
  return { toCurrency, fxRate, rawFxRate };
}

/**
 * MYR is listed twice, so a lookup that took the last entry would give 9. The cut rate 3.45 and
 * the received rate 3.4567 differ, so a mix-up of the two fields would show.
 */
const RATES = [rate("MMK", 1556.5, 1556.5), rate("MYR", 3.45, 3.4567), rate("MYR", 9, 9)];

describe("convert", () => {
  // 1 times 0.125 is exact in binary, a true tie, and becomes 0.13. 10 times 1.0005 is stored
  // slightly below 10.005, so it becomes 10.00.
  it.each([
    ["an exact tie goes up", "1", 0.125, "0.13"],
    ["a binary product just below the tie goes down", "10", 1.0005, "10.00"],
    ["an empty amount gives zero whatever the rate", "", 3.5, "0.00"],
    ["an absent amount gives zero", undefined, 3.5, "0.00"],
    ["an absent rate counts as 0", "100", undefined, "0.00"],
    ["the number at the start of the text is read", "12.5abc", 2, "25.00"],
    ["a text that does not start with a number gives NaN", "abc", 2, "NaN"],
    ["a plain product", "100", 3.4567, "345.67"],
    ["blanks before the number are allowed", " 12.5", 2, "25.00"],
  ])("%s", (_name, amount, fxRate, expected) => {
    expect(convert(amount, fxRate)).toBe(expected);
  });
});

describe("crossConvert", () => {
  // The absent and zero rates are caught before the division, which would otherwise give
  // "Infinity". In the last row 100000 / 1556.5 is about 64.247, hence 64.25.
  it.each([
    ["an absent rate gives zero, not an infinite value", "100", undefined, "0.00"],
    ["a zero rate gives zero", "100", 0, "0.00"],
    ["an empty amount gives zero", "", 3.5, "0.00"],
    ["a plain quotient", "345.67", 3.4567, "100.00"],
    ["a cash pick-up amount", "100000", 1556.5, "64.25"],
  ])("%s", (_name, amount, fxRate, expected) => {
    expect(crossConvert(amount, fxRate)).toBe(expected);
  });
});

describe.each([
  ["convert", convert],
  ["crossConvert", crossConvert],
])("%s reads the amount as a decimal number only", (_name, fn) => {
  // Number("0x10") would be 16, and reading only the leading decimal would stop at the 0 and give
  // "0.00". The rate 2 gets crossConvert past its zero-rate guard, so the amount itself is tested.
  it.each(["Infinity", "-Infinity", "0x10", "0X1A", "0b1", "0o7"])("%p is not a number", (amount) => {
    expect(fn(amount, 2)).toBe("NaN");
  });

  it("reads the decimal number with an exponent at the start of the text", () => {
    expect(fn("1e2kg", 2)).toBe(fn("100", 2));
  });
});

describe("getRate and getRawRate", () => {
  it("take the first entry of the corridor's currency", () => {
    expect(getRate("MYS", RATES)).toBe(3.45);
    expect(getRawRate("MYS", RATES)).toBe(3.4567);
  });

  // The SGP row's entry has no toCurrency, and the cast lets it through the type check. Comparing
  // undefined with undefined would match it and return 7 instead of 0.
  it.each([
    ["a corridor without an entry", "IDN", RATES],
    ["a country that is no corridor, even beside an entry without currency", "SGP", [{ fxRate: 7, rawFxRate: 7 } as FxRateItem]],
    ["no list", "MYS", undefined],
  ])("give 0 for %s", (_name, code, list) => {
    expect(getRate(code, list)).toBe(0);
    expect(getRawRate(code, list)).toBe(0);
  });
});

describe("rateComparer", () => {
  it.each([
    ["myr", "MMK", 1],
    ["IDR", "myr", -1],
    ["mmk", "MMK", 0],
  ])("compares %s with %s as %i", (first, second, order) => {
    expect(rateComparer(rate(first, 1, 1), rate(second, 1, 1))).toBe(order);
  });

  // By plain character codes every capital comes before every small letter, which would put "cny"
  // last.
  it("orders a rate list by currency ignoring case", () => {
    const sorted = [rate("PHP", 1, 1), rate("cny", 1, 1), rate("BDT", 1, 1)].sort(rateComparer);
    expect(sorted.map((item) => item.toCurrency)).toEqual(["BDT", "cny", "PHP"]);
  });
});
