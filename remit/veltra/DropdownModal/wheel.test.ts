/*
 * Pins the pure rules of a wheel column with small hand-made rows. The cases follow a column's
 * path: choosing the starting row, working out which rows may be chosen, pulling a scroll position
 * back into that range, and reading the entry handed to callers. No rendering is involved.
 */
import { clampRow, entryAt, identityOf, isDropdownItem, nearestRow, selectableRange, startPosition, withBlankRow } from "./wheel";

const SG = { key: "SG", text: "Singapore" };
const MY = { key: "MY", text: "Malaysia", hide: true };

describe("wheel rules", () => {
  // With the blank row in front, index 0 clears the choice, so a failed match and a match on the
  // blank both start on 1. A hidden match counts as none.
  it.each([
    ["a matching key", [SG, { key: "ID", text: "Indonesia" }], "ID", false, 1],
    ["a plain value", ["MALAYSIA", "SINGAPORE"], "SINGAPORE", false, 1],
    ["no match with a blank row", withBlankRow([SG], true), "XX", true, 1],
    ["no match without a blank row", [SG], "XX", false, 0],
    ["a match on the blank row itself", withBlankRow([SG], true), "", true, 1],
    ["a hidden match", [SG, MY], "MY", false, 0],
  ])("starts on %s", (_name, rows, wanted, canClear, expected) => {
    expect(startPosition(rows, wanted, canClear)).toBe(expected);
  });

  it("reads only rows with a set, non-empty, non-zero key as items", () => {
    expect([SG, { key: 0, text: "zero" }, { key: "", text: "empty" }, "plain", 3].map(isDropdownItem)).toEqual([true, false, false, false, false]);
    expect(identityOf({ key: 0, text: "zero" })).toEqual({ key: 0, text: "zero" });
  });

  it("ranges from the first to the last shown row, hidden rows inside staying selectable", () => {
    // Hidden rows sit at 0, 2 and 4, so the range is 1 to 3, and hidden row 2 stays inside it.
    const rows = [{ ...MY, key: "A" }, SG, { ...MY, key: "B" }, SG, { ...MY, key: "C" }];
    expect(selectableRange(rows)).toEqual([1, 3]);
    expect(clampRow(4, [1, 3])).toBe(3);
    expect(clampRow(0, [1, 3])).toBe(1);
  });

  it.each([
    [2.49, 2],
    [2.5, 3],
    [5.2, 4],
    [-0.4, 0],
  ])("takes scroll position %p to row %p within [0, 4]", (position, row) => {
    // 5.2 floors to 5 after adding a half, then is clamped to 4.
    expect(nearestRow(position, [0, 4])).toBe(row);
  });

  it("hands the blank row and a missing row as the empty text", () => {
    expect(entryAt(withBlankRow([SG], true), 0)).toBe("");
    expect(entryAt([], 0)).toBe("");
    expect(entryAt([SG], 0)).toBe(SG);
  });
});
