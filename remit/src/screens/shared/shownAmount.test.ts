/*
 * Guards the difference between a real zero and an amount that is absent: 0 and "0" are known,
 * while blank text is not, although Number would read it as 0.
 */
import { AMOUNT_NOT_AVAILABLE, isAmountKnown, shownAmount } from "./shownAmount";

describe("an amount as shown", () => {
  it.each([
    [100, true],
    ["100.5", true],
    [0, true],
    ["0", true],
    [undefined, false],
    [null, false],
    ["", false],
    ["  ", false],
    ["abc", false],
    [Number.NaN, false],
    [true, false],
  ])("%p is known: %s", (value, known) => {
    expect(isAmountKnown(value)).toBe(known);
  });

  it("writes a known amount with its currency and an unknown one as not available, never as 0", () => {
    const twoDecimals = (value: unknown) => Number(value).toFixed(2);
    expect(shownAmount("SGD", 0, twoDecimals)).toBe("SGD 0.00");
    expect(shownAmount("MMK", "1500", twoDecimals)).toBe("MMK 1500.00");
    expect(shownAmount("SGD", undefined, twoDecimals)).toBe(AMOUNT_NOT_AVAILABLE);
  });
});
