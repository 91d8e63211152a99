/*
 * Checks the storage helper by writing through it and reading the raw browser storage or global
 * object behind it, which pins down the key format and JSON text as well as the values. That state
 * outlives a test, so the cleanup empties both storages and deletes the one global record created
 * here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { global, namespace, window as pageGlobals } from "./storage";

afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  delete (globalThis as Record<string, unknown>)["vyn-shop"];
});

describe("storage", () => {
  it("keeps a namespace's values as JSON under vyn:<namespace>.<key>, apart from other namespaces", () => {
    const cart = namespace("cart");
    cart.set("items", [{ id: 1 }]);
    namespace("other").set("items", "x");
    expect(localStorage.getItem("vyn:cart.items")).toBe('[{"id":1}]');
    expect(cart.get("items")).toEqual([{ id: 1 }]);
    cart.remove("items");
    expect(cart.get("items")).toBeUndefined();
    expect(namespace("other").get("items")).toBe("x");
  });

  it("offers the namespace over session storage, and a store without a namespace", () => {
    namespace("cart").session.set("step", 2);
    global.set("plain", true);
    expect(sessionStorage.getItem("vyn:cart.step")).toBe("2");
    expect(localStorage.getItem("plain")).toBe("true");
  });

  it("reads and writes page-global values by dotted path, making the records on the way", () => {
    pageGlobals.set("shop.basket.count", 3);
    // Only the first step gets the "vyn-" prefix; "basket" and "count" become nested keys.
    expect((globalThis as Record<string, unknown>)["vyn-shop"]).toEqual({ basket: { count: 3 } });
    expect(pageGlobals.get("shop.basket.count")).toBe(3);
    expect(pageGlobals.get("shop.missing.count")).toBeUndefined();
  });

  // One refused step anywhere, even as the whole name, stops both set and get before they touch a
  // record.
  it.each(["a.__proto__.polluted", "__proto__.polluted", "a.constructor.prototype.polluted", "prototype"])("refuses the path %s: nothing reaches a prototype", (name) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    pageGlobals.set(name, "yes");
    // A new object inherits from Object.prototype, so a value written there would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(pageGlobals.get(name)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
