/*
 * Checks the order and removal rules of an interceptor list, and that the shared registry starts
 * empty and frozen. Each list test builds a list of its own, so none of them adds to the
 * program-wide one and its sizes stay 0.
 */
import { createInterceptorList, interceptors } from "./interceptors";

function listWith(count: number) {
  const list = createInterceptorList();
  const fns = Array.from({ length: count }, () => jest.fn());
  fns.forEach((fn) => list.add(fn));
  return { list, fns };
}

describe("interceptor list", () => {
  it("hands out list positions and runs every function in order with the same payload", () => {
    const list = createInterceptorList();
    const order: string[] = [];
    const payload = { path: "/a" };
    expect(list.add((p) => order.push(`first:${p.path}`))).toBe(0);
    expect(list.add((p) => order.push(`second:${p === payload}`))).toBe(1);
    list.execute(payload);
    expect(order).toEqual(["first:/a", "second:true"]);
  });

  it("ignores what the functions return", () => {
    const { list } = listWith(0);
    list.add(() => false);
    const last = jest.fn();
    list.add(last);
    list.execute({});
    expect(last).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a negative position", -1],
    ["a position past the end", 2],
    ["a fractional position", 0.5],
    ["not-a-number", Number.NaN],
  ])("removes nothing for %s", (_name, position) => {
    // With two entries only positions 0 and 1 remove something: 2 equals the length and is already
    // out of range, while 0.5 and NaN fail the integer check.
    const { list, fns } = listWith(2);
    list.remove(position);
    list.execute({});
    expect(list.size).toBe(2);
    fns.forEach((fn) => expect(fn).toHaveBeenCalledTimes(1));
  });

  it("moves later entries one place down after a removal, so an old position names the next entry", () => {
    const { list, fns } = listWith(2);
    list.remove(0);
    list.execute({});
    expect(fns[0]).not.toHaveBeenCalled();
    expect(fns[1]).toHaveBeenCalledTimes(1);
    list.remove(0);
    expect(list.size).toBe(0);
  });

  it("lets an interceptor remove itself without the next one losing its turn", () => {
    const list = createInterceptorList();
    const second = jest.fn();
    // During `execute` this entry leaves and `second` moves from position 1 to 0. A loop over the
    // live array would go on at 1 and miss it; the copy taken at the start still holds both.
    list.add(() => list.remove(0));
    list.add(second);
    list.execute({});
    expect(second).toHaveBeenCalledTimes(1);
    expect(list.size).toBe(1);
  });
});

describe("program-wide registry", () => {
  it("starts with two empty lists that cannot be swapped out", () => {
    expect(interceptors.request.size).toBe(0);
    expect(interceptors.response.size).toBe(0);
    // The freeze is shallow: neither list can be replaced, yet both still accept new functions.
    expect(Object.isFrozen(interceptors)).toBe(true);
  });
});
