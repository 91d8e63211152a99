import { groupedAmount } from "./groupedAmount";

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
