import { existsSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { coreBundleModules } from "../web/build/build.ts";
import { DIST_WEB } from "../web/build/moduleSources.ts";
import { DOCUMENT_UTILITY, MODULE_PATHS } from "../web/core/requireConfig.ts";
import { RECORD_SCANS, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";
import { MODULE_KINDS, UNNAMED_VALUES } from "./moduleKinds.ts";

const session = useBrowserSession();

/** Every module name of the map, the document utility included. */
const MAP_NAMES = [DOCUMENT_UTILITY.name, ...Object.keys(MODULE_PATHS)];

function isBuilt(name: string): boolean {
  const served = name === DOCUMENT_UTILITY.name ? DOCUMENT_UTILITY.path : MODULE_PATHS[name];
  return existsSync(join(DIST_WEB, `${served}.js`));
}

// The build runs in the global setup, before this file is collected.
const BUILT = MAP_NAMES.filter(isBuilt);
const NOT_BUILT = MAP_NAMES.filter((name) => !isBuilt(name));

/** What loading one module through the page's loader gave: the kind of its value, or the failure. */
type Loaded = { kind: string } | { failed: string };

/** The kinds of the values loaded, and the modules whose value carries the ES module mark. */
interface LoadedAll {
  results: Record<string, Loaded>;
  marked: string[];
}

/** Loads each module through the page's own loader and names the kind of each value. */
function loadAll(names: string[]): Promise<LoadedAll> {
  return new Promise((resolve) => {
    const page = window as unknown as { vynReq: Require };
    page.vynReq(["ractive"], (Ractive: { components: object }) => {
      const registry = Ractive.components;
      function kindOf(value: unknown): string {
        if (value === undefined || value === null) return "none";
        if (value === registry) return "registry";
        if (typeof value === "function") {
          const prototype = (value as { prototype?: object }).prototype;
          const members = prototype ? Object.getOwnPropertyNames(prototype).filter((name) => name !== "constructor") : [];
          return /^class\b/.test(Function.prototype.toString.call(value)) || members.length > 0 ? "class" : "function";
        }
        if (typeof value === "object") {
          // The exports record of a module written with a default export: a plain caller would get the wrapper.
          if ((value as { __esModule?: boolean }).__esModule && "default" in value) return "default wrapper";
          return Object.keys(value).length === 0 ? "none" : "record";
        }
        return typeof value;
      }
      const results: Record<string, Loaded> = {};
      const marked: string[] = [];
      // One at a time, as a caller asks for a module; the loader reports a failure within its wait limit.
      function loadNext(index: number) {
        if (index === names.length) return resolve({ results, marked });
        const name = names[index]!;
        page.vynReq(
          [name],
          (value: unknown) => {
            results[name] = { kind: kindOf(value) };
            if (value != null && (value as { __esModule?: boolean }).__esModule) marked.push(name);
            loadNext(index + 1);
          },
          (error: Error) => {
            results[name] = { failed: String(error && error.message) };
            loadNext(index + 1);
          },
        );
      }
      loadNext(0);
    });
  });
}

describe("the kinds table", () => {
  it("places every module of the map once: with the kind of its value, or among those nothing fixes", () => {
    const placed = [...Object.keys(MODULE_KINDS), ...UNNAMED_VALUES];
    expect([...placed].sort()).toEqual([...MAP_NAMES].sort());
    expect(new Set(placed).size).toBe(placed.length);
  });
});

/**
 * Modules whose one value is written with `export =`, a few of each kind. The pre-built bundle defines
 * each of them, so the two roads below give each its value once from the bundle and once from its own file.
 */
const ONE_VALUE_MODULES: Readonly<Record<string, readonly string[]>> = {
  record: ["ZerraSettings", "ZerraConfig", "ZerraTextString", "ZerraImages", "VYNComponentTemplates"],
  class: ["FormValidator", "ProductFacade", "BaseWidget"],
  function: ["parseJSON", "query", "loadMaskDecorator", "korvaneTooltipDecorator"],
};

/** The served file of a module of the map, as the page requests it. */
const servedFile = (name: string) => `/${MODULE_PATHS[name]}.js`;

/**
 * The page's own flag turns the bundle off when it cannot be set to anything else, so the loader fetches
 * every module from its own file while the page is otherwise the app's.
 */
const BUNDLE_OFF = `Object.defineProperty(window, "COMPRESS_VYN", { value: 0, writable: false });`;

describe.each([
  ["from the pre-built bundle", "", true],
  ["one file each, without the bundle", BUNDLE_OFF, false],
])("every built module, loaded through the real loader %s", (_road, flag, bundled) => {
  let loaded: Record<string, Loaded> = {};
  let marked: string[] = [];
  let requests: string[] = [];

  beforeAll(async () => {
    const opened = await session.open("/index.html?env=uat3", {
      // Not a first launch, so the text module has its table.
      initScript: STORED_LANGUAGE + RECORD_SCANS + flag,
    });
    await opened.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length >= 1);
    ({ results: loaded, marked } = await opened.page.evaluate(loadAll, BUILT));
    requests = [...opened.requests];
    expect(opened.pageErrors).toEqual([]);
    await opened.context.close();
  });

  it.each(BUILT.filter((name) => name in MODULE_KINDS))("%s has the value its contract names", (name) => {
    expect(loaded[name]).toEqual({ kind: MODULE_KINDS[name] });
  });

  it.each(BUILT.filter((name) => !(name in MODULE_KINDS)))("%s loads", (name) => {
    expect(loaded[name]).not.toHaveProperty("failed");
  });

  it.each(Object.entries(ONE_VALUE_MODULES))("gives each %s written with export = as itself, by the road named", (kind, names) => {
    const bundleDefines = new Set(coreBundleModules());
    for (const name of names) {
      expect(MODULE_KINDS[name], name).toBe(kind);
      expect(loaded[name], name).toEqual({ kind });
      expect(marked, name).not.toContain(name);
      expect(bundleDefines.has(name), name).toBe(true);
      // From the bundle the module's own file is never fetched; without it, it is.
      expect(requests.includes(servedFile(name)), name).toBe(!bundled);
    }
  });
});

it("serves every module of the map but the earlier customer portal's scripts, which are not part of the app", () => {
  expect(NOT_BUILT.filter((name) => !MODULE_PATHS[name]?.startsWith("vendors/briarpost/"))).toEqual([]);
  expect(NOT_BUILT).toHaveLength(18);
});
