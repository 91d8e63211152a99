import { existsSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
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

/** Loads each module through the page's own loader and names the kind of each value. */
function loadAll(names: string[]): Promise<Record<string, Loaded>> {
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
      // One at a time, as a caller asks for a module; the loader reports a failure within its wait limit.
      function loadNext(index: number) {
        if (index === names.length) return resolve(results);
        const name = names[index]!;
        page.vynReq(
          [name],
          (value: unknown) => {
            results[name] = { kind: kindOf(value) };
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

describe("every built module, loaded through the real loader", () => {
  let loaded: Record<string, Loaded> = {};

  beforeAll(async () => {
    const opened = await session.open("/index.html?env=uat3", {
      // Not a first launch, so the text module has its table.
      initScript: STORED_LANGUAGE + RECORD_SCANS,
    });
    await opened.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length >= 1);
    loaded = await opened.page.evaluate(loadAll, BUILT);
    await opened.context.close();
  });

  it.each(BUILT.filter((name) => name in MODULE_KINDS))("%s has the value its contract names", (name) => {
    expect(loaded[name]).toEqual({ kind: MODULE_KINDS[name] });
  });

  it.each(BUILT.filter((name) => !(name in MODULE_KINDS)))("%s loads", (name) => {
    expect(loaded[name]).not.toHaveProperty("failed");
  });

  for (const name of NOT_BUILT) it.skip(`${name}: not built yet`, () => {});
});
