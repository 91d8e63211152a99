/*
 * Exercises the start-up helpers one by one, from the bundle switch and the loader context to the
 * page scan, and then startMainVyn as a whole. The whole-start tests share a fixture whose loader
 * queues its requests and whose scans stay open until a test settles them, so the test decides
 * when each step goes on. jQuery and the document are real and shared, which is why the event
 * handlers are taken off after the tests that add them.
 */
import $ from "jquery";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createLoaderContext, isBundleOn, scanPage, startMainVyn, versionArgs, type StartupPage, type StartupRouter } from "./mainVyn";

describe("isBundleOn", () => {
  // The page's switch comes before the query flag, and only the number 0 counts as off: the text
  // "0" and false both leave the bundle on. The flag has a say only when the switch is undefined.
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
    // With no version table given, the configuration is expected to hold just the context and the
    // base, without a urlArgs function.
    expect(config).toHaveBeenCalledWith({ context: "vynContext", baseUrl: "/" });
    expect(page.vynReq).toBe(loader);
  });

  it("adds each file's version to the addresses the loader asks for, with a version table", () => {
    const config = vi.fn(() => vi.fn());
    const page = { patternLibraryBaseUrl: "./", requirejs: { config } } as unknown as StartupPage;
    createLoaderContext(page, { "core/requireConfig.js": "0123456789ab" });
    // The function is taken out of the configuration and called the way RequireJS does, with the
    // module id and the address; RequireJS appends the result to that address.
    const { urlArgs } = (config.mock.calls[0] as unknown as [{ urlArgs: (id: string, url: string) => string }])[0];
    expect(urlArgs("core/requireConfig", "./core/requireConfig.js")).toBe("?v=0123456789ab");
  });
});

describe("versionArgs", () => {
  const args = versionArgs({ "core/requireConfig.js": "0123456789ab", "compiled/widgets/zerraShellBundle.js": "ba9876543210" }, "./");

  // The lookup goes by the path below the base, not by the id: "zerraShellBundle" is no key, but
  // its address leads to "compiled/widgets/zerraShellBundle.js". An empty result leaves the
  // address as it is. The last row makes sure that a method inherited from Object.prototype is not
  // taken for a version.
  it.each([
    ["a module of the table", "core/requireConfig", "./core/requireConfig.js", "?v=0123456789ab"],
    ["a widget bundle by its map name", "zerraShellBundle", "./compiled/widgets/zerraShellBundle.js", "?v=ba9876543210"],
    ["an address that has a query already", "x", "./core/requireConfig.js?debug", ""],
    ["a file the table lacks", "lodash", "./vendors/lodash.js", ""],
    ["an address outside the base", "other", "https://cdn.example/core/requireConfig.js", ""],
    ["a name of the table's object", "toString", "./toString", ""],
  ])("%s", (_case, id, url, expected) => {
    expect(args(id, url)).toBe(expected);
  });

  it("reads a base without its closing slash as the loader does", () => {
    // Cutting off just "/zerra" would leave "/core/a.js", which is no key of the table; the slash
    // has to go too.
    expect(versionArgs({ "core/a.js": "0123456789ab" }, "/zerra")("core/a", "/zerra/core/a.js")).toBe("?v=0123456789ab");
  });
});

function makeRouter(isRouting: boolean): StartupRouter & { calls: string[] } {
  // Both hash actions write to this one list, so a single comparison shows which of them ran and
  // that the other did not.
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
    // The document outlives each test, so a handler left on it would also be called by the scans
    // of later tests.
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
    // jQuery's trigger spreads an array into separate handler arguments. Had the outcomes been
    // passed unwrapped, the handler would have received only the first record as its list.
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
    // The router would accept this hash, so the empty outcome list is the only reason left for it
    // to stay untouched.
    const router = makeRouter(true);
    const fired = vi.fn();
    $(document).on("allWidgetsInitialized.vyn", fired);
    await scanPage($, makePage("#link/a/b"), manager, router);
    expect(fired).not.toHaveBeenCalled();
    expect(router.calls).toEqual([]);
  });
});

/** A loader context that holds each request until the test delivers it, as the loader does over the network. */
function heldLoader(modules: Record<string, unknown>) {
  const requests: string[][] = [];
  const pending: Array<() => void> = [];
  const vynReq = vi.fn((deps: string[], callback?: (...values: unknown[]) => void) => {
    requests.push(deps);
    // A name that modules lacks, such as "core/requireConfig", is delivered as undefined; that is
    // enough for a request that is only waited for.
    pending.push(() => callback?.(...deps.map((name) => modules[name])));
  }) as unknown as Require;
  return {
    requests,
    requirejs: { config: vi.fn(() => vynReq) } as unknown as Require,
    deliverAll() {
      // The length is read again on each turn because a delivered callback may ask for more. One
      // call thus runs the whole chain from the map to the framework.
      while (pending.length > 0) pending.shift()!();
    },
  };
}

function startupFixture(compressVyn: unknown, pageViewLayer?: unknown) {
  // DEBUG begins as true so that switching it off can be seen.
  const viewLayer = { DEBUG: true };
  const scans: Array<{ uniqueId: unknown; settle: (outcomes: unknown[]) => void }> = [];
  const widgetManager = {
    init: vi.fn((_require: Require, uniqueId?: unknown) => {
      const settled = $.Deferred<unknown[]>();
      // Each scan keeps its own settle function, so a test can finish the first while a later one
      // is still open.
      scans.push({ uniqueId, settle: (outcomes) => settled.resolve(outcomes) });
      return settled.promise();
    }),
  };
  const router = makeRouter(false);
  const loader = heldLoader({ jquery: $, widgetManager, ractive: viewLayer, router });
  const page = {
    requirejs: loader.requirejs,
    COMPRESS_VYN: compressVyn,
    Ractive: pageViewLayer,
    location: { search: "", hash: "" },
    document,
  } as unknown as StartupPage;
  return { page, loader, viewLayer, widgetManager, router, scans };
}

/** Runs the start-up with every load delivered, until its first scan has begun, so no ready timer outlives a test. */
async function startAll(fixture: ReturnType<typeof startupFixture>): Promise<void> {
  startMainVyn(fixture.page);
  fixture.loader.deliverAll();
  // The first scan waits for document ready, which jQuery may report only after the loads are
  // delivered, so it is polled for instead of expected at once.
  await vi.waitFor(() => expect(fixture.scans).toHaveLength(1), { timeout: 10_000 });
}

describe("startMainVyn", () => {
  afterEach(() => {
    $(document).off("initWidgets allWidgetsInitialized.vyn");
  });

  it.each([
    ["on: the map, then the bundle, then the framework; debug off", 1, true, false],
    ["off: the map, then the framework; debug left alone", 0, false, true],
  ])("bundle %s", async (_name, compressVyn, hasBundle, debugAfter) => {
    const fixture = startupFixture(compressVyn);
    const { loader, viewLayer } = fixture;
    await startAll(fixture);
    const framework = ["jquery", "widgetManager", "ractive", "router"];
    // The whole request list is compared, so a bundle request with the switch off would fail the
    // test as well.
    expect(loader.requests).toEqual(hasBundle ? [["core/requireConfig"], ["compiled/bundleVynBuild"], framework] : [["core/requireConfig"], framework]);
    expect(viewLayer.DEBUG).toBe(debugAfter);
  });

  it("makes the loaded view layer the page's global only when the page has none", async () => {
    const fresh = startupFixture(1);
    await startAll(fresh);
    expect(fresh.page.Ractive).toBe(fresh.viewLayer);
    // Both starts listen on the same document; without this the first start's handler would stay
    // active during the second.
    $(document).off("initWidgets");

    const own = { DEBUG: true };
    const kept = startupFixture(1, own);
    await startAll(kept);
    // Compared by identity, since the page's own object and the loaded one both start out as {
    // DEBUG: true }.
    expect(kept.page.Ractive).toBe(own);
  });

  it("registers the deep-link route, whose match goes out as a one-record list", async () => {
    const fixture = startupFixture(1);
    const { router } = fixture;
    await startAll(fixture);
    expect(router.api.add).toHaveBeenCalledWith("link/:alias/:target", expect.any(Function));
    // The second argument of the add call is the route's handler; the test calls it itself, in
    // place of a router that matched the hash.
    const handler = vi.mocked(router.api.add).mock.calls[0]![1];
    const match = { url: "link/a/b", params: { alias: "a", target: "b" } };
    handler(match);
    expect(router.fireDeepLinkChange).toHaveBeenCalledWith([match]);
  });

  it("loses initWidgets fired before the framework has loaded, and scans for one fired after", async () => {
    const { page, loader, widgetManager, scans } = startupFixture(1);
    startMainVyn(page);
    $(document).trigger("initWidgets", [{ uniqueId: "early" }]);
    loader.deliverAll();
    await vi.waitFor(() => expect(scans).toHaveLength(1), { timeout: 10_000 });
    // The first scan comes from document ready and has no id. Had the early event been kept,
    // "early" would show up here.
    expect(scans[0]!.uniqueId).toBeUndefined();
    $(document).trigger("initWidgets", [{ uniqueId: "late" }]);
    // jQuery runs handlers within trigger, so no wait is needed. The first scan is never settled
    // here, so the follow-up scan does not start and the count stays at two.
    expect(widgetManager.init).toHaveBeenCalledTimes(2);
    expect(scans.map((scan) => scan.uniqueId)).toEqual([undefined, "late"]);
  });

  it("scans at document ready, and a second time only once the first has announced its outcomes", async () => {
    const fixture = startupFixture(1);
    const { scans } = fixture;
    const announced: unknown[] = [];
    $(document).on("allWidgetsInitialized.vyn", (_event, list) => announced.push(list));
    await startAll(fixture);
    expect(scans).toHaveLength(1);
    // Settling the first scan is what lets the second begin; until then the list of scans holds
    // one entry.
    scans[0]!.settle([{ status: "fulfilled" }]);
    await vi.waitFor(() => expect(scans).toHaveLength(2), { timeout: 10_000 });
    // One announcement so far, because the second scan has begun but is still open.
    expect(announced).toEqual([[{ status: "fulfilled" }]]);
    // A failed widget is a record in the list, not a failed scan: the deferred still resolves, and
    // the rejected record is announced like any other outcome.
    scans[1]!.settle([{ status: "rejected", reason: "Incorrect structure for widgetData." }]);
    await vi.waitFor(() => expect(announced).toHaveLength(2), { timeout: 10_000 });
    expect(announced[1]).toEqual([{ status: "rejected", reason: "Incorrect structure for widgetData." }]);
  });
});
