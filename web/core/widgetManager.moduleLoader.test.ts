/**
 * The widget manager against the page's own module loader, with the loader's file fetches held until the
 * test lets them arrive, so that module loads can be ordered as a slow phone orders them.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { initWidget, type ModuleLoader, type WidgetOptions } from "widgetManager";

interface LoaderContext {
  completeLoad(moduleName: string): void;
}

/** The loader function of one context. */
type ContextLoader = ((deps: string[] | string, ...callbacks: unknown[]) => unknown) & { defined(name: string): boolean; undef(name: string): void };

interface PageLoader {
  config(config: Record<string, unknown>): ContextLoader;
  load(context: LoaderContext, moduleName: string, url: string): void;
}

type Define = (name: string, deps: string[], factory: (...values: any[]) => unknown) => void;

const LOADER_SOURCE = readFileSync(join(dirname(fileURLToPath(import.meta.url)), "..", "..", "node_modules", "requirejs", "require.js"), "utf8");

/** A fresh copy of the loader whose fetches wait in `fetches` until `arrive` defines the file's module. */
function pageLoader() {
  const { requirejs, define } = new Function(`${LOADER_SOURCE}\nreturn { requirejs: requirejs, define: define };`)() as {
    requirejs: PageLoader;
    define: Define;
  };
  const fetches = new Map<string, LoaderContext>();
  const fetched: string[] = [];
  requirejs.load = function holdFetch(context, moduleName) {
    fetched.push(moduleName);
    fetches.set(moduleName, context);
  };
  const context = requirejs.config({ context: `test${Math.random()}`, baseUrl: "./" });
  // The manager's requests for modules, as lists; a read of a module by its name alone is not one.
  const requests: string[][] = [];
  const load = Object.assign(
    function countedLoad(deps: string[] | string, ...rest: unknown[]) {
      if (Array.isArray(deps)) requests.push(deps);
      return context(deps, ...rest);
    },
    { defined: context.defined, undef: context.undef },
  ) as unknown as ModuleLoader;
  function arrive(moduleName: string, value: unknown): void {
    define(moduleName, [], () => value);
    fetches.get(moduleName)!.completeLoad(moduleName);
  }
  return { context, load, requests, define, fetched, arrive };
}

const built: Ractive[] = [];
const initPromo = vi.fn(function initViewWidget(options: WidgetOptions) {
  const viewInstance = new Ractive(options as Ractive.Options);
  built.push(viewInstance);
  return { viewInstance };
});

/** Defines, as a widget bundle file does, the bundle, the component kit and a widget module that takes `exports`. */
function defineWidget(define: Define, libraryName: string): void {
  define("promoBundle", [], () => ({ name: "promo", partials: {}, templates: { promoView: Ractive.parse("<p>{{title}}</p>") } }));
  define("ractive-foundation", [], () => ({}));
  define("promo", ["require", "exports", libraryName], (_require: unknown, exports: Record<string, unknown>) => {
    exports.initViewWidget = initPromo;
  });
}

function container(): HTMLElement {
  document.body.innerHTML = '<div class="widget-container" id="promoContainer"><div class="widget-instance"></div></div>';
  return document.getElementById("promoContainer")!;
}

afterEach(() => {
  for (const view of built.splice(0)) view.teardown();
  document.body.innerHTML = "";
  initPromo.mockClear();
});

describe("a widget module another load is still resolving (its library still being fetched)", () => {
  it("is set up only once it has run, with its own initViewWidget, and its next build reads it at once", async () => {
    const { context, load, requests, define, fetched, arrive } = pageLoader();
    defineWidget(define, "promoLibrary");
    // An early load of the widget, as the shell's load of the likely first view during its idle wait.
    context(["promoBundle", "promo"]);
    await vi.waitFor(() => expect(fetched).toEqual(["promoLibrary"]), { timeout: 10_000 });
    const el = container();
    let outcome = "pending";
    const build = initWidget(el, { id: "promo", viewName: "promoView", title: "Hi" }, null, load).then(
      () => (outcome = "built"),
      (reason: unknown) => (outcome = `failed: ${String(reason)}`),
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(outcome).toBe("pending");
    arrive("promoLibrary", {});
    await build;
    expect(outcome).toBe("built");
    expect(initPromo).toHaveBeenCalledTimes(1);
    expect(el.querySelector(".widget-instance")!.innerHTML).toBe("<p>Hi</p>");

    requests.splice(0);
    await initWidget(el, { id: "promo", viewName: "promoView", title: "Again" }, null, load);
    expect(requests).toEqual([]);
    expect(initPromo).toHaveBeenCalledTimes(2);
    expect(el.querySelector(".widget-instance")!.innerHTML).toBe("<p>Again</p>");
  });
});
