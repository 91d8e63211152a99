/*
 * Exercises the lookups over two small lists, one with a repeated `mecId` and one with a repeated
 * value. Between them they show which entry wins, what order results take and what an unmatched
 * search gives.
 */
import { describe, expect, it } from "vitest";
import * as CommonHelpers from "CommonHelpers";

/**
 * The two entries with 7 stand apart, with 8 between them, so picking the first and grouping can
 * both be told from plain list order.
 */
const sevens = [{ mecId: 7, value: "a" }, { mecId: 8, value: "b" }, { mecId: 7, value: "c" }];
const colours = [{ mecId: 1, value: "red" }, { mecId: 2, value: "blue" }, { mecId: 3, value: "red" }];

describe("CommonHelpers", () => {
  it("getObjectForMecId gives the first entry with that mecId, compared strictly", () => {
    expect(CommonHelpers.getObjectForMecId(sevens, 7)).toBe(sevens[0]);
    expect(CommonHelpers.getObjectForMecId(sevens, "7")).toBeNull();
    expect(CommonHelpers.getObjectForMecId([], 7)).toBeNull();
  });

  it("getMecIdsForValue lists the mecIds of the value in list order", () => {
    expect(CommonHelpers.getMecIdsForValue(colours, "red")).toEqual([1, 3]);
    expect(CommonHelpers.getMecIdsForValue(colours, "green")).toEqual([]);
  });

  it("getUniqueValueList keeps the first entry of each value", () => {
    const unique = CommonHelpers.getUniqueValueList(colours);
    expect(unique).toEqual([colours[0], colours[1]]);
    // `toBe` checks identity: the result holds the caller's entry, not a copy.
    expect(unique[0]).toBe(colours[0]);
    expect(CommonHelpers.getUniqueValueList([{ mecId: 1, value: 5 }, { mecId: 2, value: "5" }])).toHaveLength(2);
  });

  it.each([
    [[3, 1], [colours[2], colours[0]]],
    [[1, 1], [colours[0], colours[0]]],
    [["1"], []],
    [[], []],
  ])("getObjectsForMecIds with %j", (mecIds, expected) => {
    expect(CommonHelpers.getObjectsForMecIds(colours, mecIds)).toEqual(expected);
  });

  it("getObjectsForMecIds groups by the given mecIds and keeps list order inside a group", () => {
    // The mecIds lead: 8 comes first although its entry is second, then both 7s as listed.
    expect(CommonHelpers.getObjectsForMecIds(sevens, [8, 7])).toEqual([sevens[1], sevens[0], sevens[2]]);
  });
});
