import $ from "jquery";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createLoaderContext, isBundleOn, scanPage, type StartupPage, type StartupRouter } from "./mainVyn";

describe("isBundleOn", () => {
  it.each([
    ["no switch, no flag", undefined, "", true],
    ["no switch, flag in capitals after other parameters", undefined, "?env=uat3&COMPRESS_VYN=0", false],
    ["no switch, other value of the flag", undefined, "?compress_vyn=1", true],
    ["switch 1 beats the query flag", 1, "?compress_vyn=0", true],
    ["switch as the text 0 stays on", "0", "", true],
    ["switch false stays on", false, "", true],
    ["only the number 0 turns it off", 0, "", false],
  ])("%s", (_name, compressVyn, search, expected) => {
    expect(isBundleOn(compressVyn, search)).toBe(expected);
  });
});

describe("createLoaderContext", () => {
  it("uses / as base when the page set none and publishes the loader", () => {
    const loader = vi.fn() as unknown as Require;
    const config = vi.fn(() => loader);
    const page = { requirejs: { config } } as unknown as StartupPage;
    expect(createLoaderContext(page)).toBe(loader);
    expect(config).toHaveBeenCalledWith({ context: "vynContext", baseUrl: "/" });
    expect(page.vynReq).toBe(loader);
  });
});

function makeRouter(isRouting: boolean): StartupRouter & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    api: { add: vi.fn() },
    fireDeepLinkChange: vi.fn(),
    isRoutingHash: vi.fn(() => isRouting),
    processHash: vi.fn(() => calls.push("processHash")),
    scrollTo: vi.fn((target: string) => calls.push(`scrollTo ${target}`)),
  };
}

function makePage(hash: string): StartupPage {
  return { vynReq: vi.fn() as unknown as Require, location: { search: "", hash }, document } as unknown as StartupPage;
}

describe("scanPage", () => {
  afterEach(() => {
    $(document).off("allWidgetsInitialized.vyn");
  });

  it("fires allWidgetsInitialized.vyn with the outcome list and routes a routing hash", async () => {
    const outcomes = [{ ok: true }];
    const manager = { init: vi.fn(() => $.Deferred().resolve(outcomes).promise()) };
    const router = makeRouter(true);
    const seen: unknown[] = [];
    $(document).on("allWidgetsInitialized.vyn", (_event, list) => seen.push(list));
    const page = makePage("#link/a/b");
    await scanPage($, page, manager, router, { uniqueId: "u1" });
    expect(manager.init).toHaveBeenCalledWith(page.vynReq, "u1");
    expect(seen).toEqual([outcomes]);
    expect(router.calls).toEqual(["processHash"]);
  });

  it("scrolls to a hash that is no route", async () => {
    const manager = { init: () => $.Deferred().resolve([{}]).promise() };
    const router = makeRouter(false);
    await scanPage($, makePage("#section"), manager, router);
    expect(router.calls).toEqual(["scrollTo #section"]);
  });

  it("fires nothing and leaves the hash alone when no container was found", async () => {
    const manager = { init: () => $.Deferred().resolve([]).promise() };
    const router = makeRouter(true);
    const fired = vi.fn();
    $(document).on("allWidgetsInitialized.vyn", fired);
    await scanPage($, makePage("#link/a/b"), manager, router);
    expect(fired).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
  });
});
