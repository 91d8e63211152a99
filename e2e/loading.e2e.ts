/*
 * Opens the app's page and pattern library pages in a browser and checks which script files they
 * request, what their widget scans announce and how the module loader resolves names. Each test
 * opens a page through the one session with an init script, waits until enough scans are recorded
 * in the page's `__scans` array, and only then reads the request paths or questions the page
 * through `evaluate`. That wait comes first because a file missing from the list proves nothing
 * while the page is still starting.
 */
import { describe, expect, it } from "vitest";
import { RECORD_SCANS, STORED_LANGUAGE, useBrowserSession, type OpenedPage } from "./harness.ts";

const session = useBrowserSession();

/** Single framework modules that the pre-built bundle carries. */
const FRAMEWORK_FILES = ["/lib/query.js", "/lib/parseJSON.js", "/lib/router.js", "/core/widgetManager.js", "/core/dispatcher.js", "/vendors/ractive.js"];

/**
 * Resolves once at least `count` scans are recorded and returns the whole list, which can hold
 * more than `count`. Each entry is itself an array with one result per container. The page must
 * have been opened with `RECORD_SCANS`, as every caller here does.
 */
async function scans(page: OpenedPage, count: number): Promise<unknown[][]> {
  // The callback runs inside the page and cannot see this function's variables, so `count` is
  // handed over as an argument.
  await page.page.waitForFunction((n) => (window as unknown as { __scans: unknown[] }).__scans.length >= n, count);
  return page.page.evaluate(() => (window as unknown as { __scans: unknown[][] }).__scans);
}

describe("the app's page", () => {
  it("fetches the map and the bundle, and no single framework module, even with compress_vyn=0", async () => {
    const opened = await session.open("/index.html?env=uat3&compress_vyn=0", { initScript: RECORD_SCANS });
    const [first] = await scans(opened, 1);
    expect(opened.requests).toContain("/core/requireConfig.js");
    expect(opened.requests).toContain("/compiled/bundleVynBuild.js");
    for (const file of FRAMEWORK_FILES) expect(opened.requests).not.toContain(file);
    // The shell's bundle is asked for under the base address.
    expect(opened.requests).toContain("/compiled/widgets/zerraShellBundle.js");
    expect(first).toHaveLength(1);
  });
});

describe("the document utility", () => {
  it("is the page's own copy as a module, so its file is fetched only by the page", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE + RECORD_SCANS });
    await scans(opened, 1);
    // The comparison happens inside the page because object identity does not survive the trip out
    // of `evaluate`; only the boolean comes back.
    const isPageCopy = await opened.page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const page = window as unknown as { vynReq: Require; jQuery: unknown };
          page.vynReq(["jquery"], (utility: unknown) => resolve(utility === page.jQuery));
        }),
    );
    expect(isPageCopy).toBe(true);
    // Counting the matches also catches a second fetch of the same file, which `toContain` would
    // let pass.
    expect(opened.requests.filter((path) => path === "/vendors/jquery.js")).toHaveLength(1);
  });
});

describe("a page of the pattern library", () => {
  it("with compress_vyn=0 and no switch of its own loads the modules one by one", async () => {
    // The same setting that leaves the app's page on its bundle makes this page ask for the
    // modules singly.
    const opened = await session.open("/scan.html?X=1&COMPRESS_VYN=0", { initScript: RECORD_SCANS });
    await scans(opened, 1);
    expect(opened.requests).not.toContain("/compiled/bundleVynBuild.js");
    for (const file of ["/lib/parseJSON.js", "/lib/router.js", "/core/widgetManager.js"]) expect(opened.requests).toContain(file);
  });

  it("builds a fixture widget from its bundle and module, and announces each scan that found a container", async () => {
    const opened = await session.open("/scan.html", { initScript: STORED_LANGUAGE + RECORD_SCANS });
    const [first] = await scans(opened, 1);
    expect(first).toEqual([{ status: "fulfilled", id: "greeter-one" }]);
    const container = opened.page.locator("#greeter-one");
    // Polling keeps the test independent of whether the class is set before or after the scan is
    // announced.
    await expect.poll(() => container.getAttribute("class")).toContain("widget-initialized");
    // Split into whole names, so that the check for `hide` below cannot match a part of a longer
    // class name.
    const classes = (await container.getAttribute("class"))!.split(" ");
    expect(classes).toEqual(expect.arrayContaining(["widget-container", "fixtureGreeterWidget", "widget-initialized"]));
    expect(classes).not.toContain("widget-processing");
    expect(classes).not.toContain("hide");
    expect(await container.locator(".greeting").textContent()).toBe("Hello Ana");
    // The widget module came with its bundle: one file for the widget.
    expect(opened.requests.filter((path) => path.includes("fixtureGreeter"))).toEqual(["/fixtureGreeterBundle.js"]);

    // The second scan at start found nothing new, so nothing more was announced; a new container is.
    await opened.page.evaluate(() => {
      const container = document.createElement("div");
      container.className = "widget-container";
      container.id = "greeter-two";
      // A script of this type is not run by the browser; it only carries the widget's JSON. The
      // container is complete before it is attached, so a scan cannot meet it half built.
      container.innerHTML = '<script type="text/widgetData">{"id":"fixtureGreeter","viewName":"fixtureGreeterView","name":"Bo"}</script>';
      document.body.appendChild(container);
      (window as unknown as { jQuery: JQueryStatic }).jQuery(document).trigger("initWidgets");
    });
    const all = await scans(opened, 2);
    // The wait only guarantees two or more entries. An announcement from the empty second scan at
    // start would make a third one and fail here.
    expect(all).toHaveLength(2);
    // Only the new container is listed, so the scan did not build `greeter-one` again.
    expect(all[1]).toEqual([{ status: "fulfilled", id: "greeter-two" }]);
    expect(await opened.page.locator("#greeter-two .greeting").textContent()).toBe("Hello Bo");
  });

  it("fires the bus event dl for a deep-link hash after a scan", async () => {
    const opened = await session.open("/scan.html#link/a/b", { initScript: RECORD_SCANS });
    await scans(opened, 1);
    // The event follows the scan, so a recorded scan does not yet mean a recorded deep link; this
    // needs its own wait.
    await opened.page.waitForFunction(() => (window as unknown as { __deepLinks: unknown[] }).__deepLinks.length > 0);
    const links = await opened.page.evaluate(() => (window as unknown as { __deepLinks: unknown[] }).__deepLinks);
    // Each recorded link is an array, and this one must hold exactly one object. Further fields in
    // it or in its `params` are allowed.
    expect(links[0]).toEqual([expect.objectContaining({ params: expect.objectContaining({ alias: "a", target: "b" }) })]);
  });
});

describe("the module loader", () => {
  it("keeps the first definition, fails a missing module, and serves bundled modules without fetching", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: RECORD_SCANS });
    await scans(opened, 1);
    // Marks the end of the requests made so far, so that `slice(before)` below yields only those
    // the loader calls cause or that arrive meanwhile.
    const before = opened.requests.length;
    const result = await opened.page.evaluate(
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          const page = window as unknown as { vynReq: Require; define: RequireDefine };
          // The factory returns a string, so `typeof parseJSON` would read "string" if this
          // definition replaced the first; "function" shows that the first one stayed.
          page.define("parseJSON", [], () => "a second definition");
          page.vynReq(["parseJSON", "widgetManager", "vynComponentsBundle", "vynComponents"], (parseJSON: unknown, manager: { init?: unknown }, bundle: { name?: string }, host: { initViewWidget?: unknown }) => {
            // Nested, so the missing module is asked for only after the four names above have
            // resolved. Both callbacks resolve the promise, so an unexpected load shows up as a
            // wrong value and not as a test that hangs.
            page.vynReq(
              ["noSuchModule"],
              () => resolve({ missing: "loaded" }),
              (error: { requireModules?: string[] }) =>
                resolve({
                  parseJSON: typeof parseJSON,
                  managerHasInit: typeof manager.init,
                  bundleName: bundle.name,
                  hostWidget: typeof host.initViewWidget,
                  missing: error.requireModules,
                }),
            );
          });
        }),
    );
    expect(result).toEqual({ parseJSON: "function", managerHasInit: "function", bundleName: "vynComponents", hostWidget: "function", missing: ["noSuchModule"] });
    // The app's own start may still be fetching its first screen's widget meanwhile; that is not asked here.
    const fetched = opened.requests.slice(before).filter((path) => !/^\/compiled\/widgets\/zerra\w+Bundle\.js$/.test(path));
    // One path for five requested names: the four known ones came without a fetch, and only the
    // missing one went to the server.
    expect(fetched).toEqual(["/noSuchModule.js"]);

    // The second copy of the class comes as a widget bundle of its own, which nothing else loads.
    const copy = await opened.page.evaluate(
      () =>
        new Promise<Record<string, unknown>>((resolve) => {
          const page = window as unknown as { vynReq: Require };
          page.vynReq(["ractive"], (Ractive: { defaults: { _subs: object }; components: Record<string, unknown> }) => {
            // Both references are taken before the bundle loads, because the comparison afterwards
            // needs the earlier objects.
            const busTable = Ractive.defaults._subs;
            const tabsArea = Ractive.components.TabsArea;
            page.vynReq(["baseWidgetBundle"], (bundle: { name: string; templates: object }) => {
              // The two names differ only in case but are separate modules, so they give two
              // distinct classes.
              page.vynReq(["baseWidget", "BaseWidget"], (copied: { prototype: object }, base: { prototype: object }) =>
                resolve({
                  name: bundle.name,
                  templates: bundle.templates,
                  sameClass: copied === base,
                  copyMembers: ["toggleContainer", "findModal", "wex"].every((member) => member in copied.prototype),
                  busTableKept: Ractive.defaults._subs === busTable,
                  builtInsDefinedAgain: Ractive.components.TabsArea !== tabsArea && typeof Ractive.components.TabsArea === "function",
                }),
              );
            });
          });
        }),
    );
    // Loading the copy replaces the `TabsArea` component with a new function, yet `_subs` remains
    // the same object.
    expect(copy).toEqual({ name: "baseWidget", templates: {}, sameClass: false, copyMembers: true, busTableKept: true, builtInsDefinedAgain: true });
    expect(opened.requests.slice(before).filter((path) => path.includes("baseWidget"))).toEqual(["/compiled/widgets/baseWidgetBundle.js"]);
  });
});
