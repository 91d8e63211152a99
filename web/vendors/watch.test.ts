/*
 * Checks the `watch` and `unwatch` methods that importing ./watch puts on Object.prototype as a
 * side effect. The first test follows one write through a handler, the second ends a watch and
 * writes again.
 */
import { describe, expect, it } from "vitest";
import "./watch";

type Watchable = Record<string, unknown> & {
  watch(name: string, handler: (name: string, oldValue: unknown, newValue: unknown) => unknown): void;
  unwatch(name: string): void;
};

describe("the property-watch facility", () => {
  it("routes each write through the handler, stores its result, and never shows up in for…in", () => {
    const record = { check: 1, other: 2 } as unknown as Watchable;
    const calls: unknown[][] = [];
    record.watch("check", (name, oldValue, newValue) => {
      calls.push([name, oldValue, newValue]);
      return Number(newValue) * 10;
    });
    record.check = 3;
    // The handler is given 3 and returns 30; the read gives what it returned, not what was
    // written.
    expect(record.check).toBe(30);
    expect(calls).toEqual([["check", 1, 3]]);
    const seen: string[] = [];
    for (const key in record) seen.push(key);
    expect(seen.sort()).toEqual(["check", "other"]);
  });

  it("makes the property plain again, with its value, on unwatch", () => {
    const record = { check: "a" } as unknown as Watchable;
    let calls = 0;
    record.watch("check", (_n, _o, value) => {
      calls += 1;
      return value;
    });
    record.check = "b";
    record.unwatch("check");
    record.check = "c";
    // The write of "c" comes after `unwatch`, so the count stays at the one call made for "b".
    expect([record.check, calls]).toEqual(["c", 1]);
    expect(Object.getOwnPropertyDescriptor(record, "check")).toMatchObject({ value: "c", enumerable: true });
  });
});
