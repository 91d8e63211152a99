/*
 * Builds modules with esbuild and runs the resulting AMD texts in Node, to check which
 * dependencies they leave to the loader and what value they hand over. Most cases build a text,
 * pass it to `load` with values for its dependencies and a fake page from `pageWith`, then compare
 * the dependency list and the value. The real modules come from one shared source map, while the
 * closing's cases write small entry files into a temporary folder. The last group tests the export
 * reader on plain strings, with no build.
 */
import { afterAll, describe, expect, it } from "vitest";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { TEXT_TABLE } from "../core/requireConfig.ts";
import { exportedNames, inlinedModuleText, INLINED_MODULES, SHARED_HELPER_MODULES, textTableModuleText } from "./inlineModules.ts";
import { ownModuleSources, WEB_ROOT } from "./moduleSources.ts";

const sources = ownModuleSources();
const TEXTS = join(WEB_ROOT, TEXT_TABLE.folder);

/**
 * What one run yields: the dependency names as the text listed them, in order, and the module's
 * final value.
 */
interface Loaded {
  deps: string[];
  value: unknown;
}

/** Runs an AMD text as the loader would, with the given values for its map-name dependencies and page. */
function load(text: string, values: Record<string, unknown>, page: Record<string, unknown>): Loaded {
  let loaded: Loaded | undefined;
  function define(deps: string[], factory: (...args: unknown[]) => unknown) {
    const module = { exports: {} as unknown };
    // A name missing from `values` gives undefined instead of an error, so a forgotten dependency
    // shows up only where the module uses it.
    const require = (name: string) => values[name];
    const args = deps.map((dep) => (dep === "require" ? require : dep === "exports" ? module.exports : dep === "module" ? module : values[dep]));
    const returned = factory(...args);
    // `module.exports` is read after the factory has run, so a module that replaced it is seen
    // with its new value. One that set it to undefined gives undefined here, which the
    // first-launch case relies on.
    loaded = { deps, value: returned === undefined ? module.exports : returned };
  }
  // The parameters shadow the names `define`, `window` and `location` inside the text. Any other
  // bare name still resolves to Node's own globals.
  new Function("define", "window", "location", text)(define, page, page.location);
  return loaded!;
}

/**
 * The page reads and writes the `stored` object passed in, and an absent key reads as null, as in
 * a browser's storage. Without `globalization` the navigator is an empty object.
 */
function pageWith(stored: Record<string, string>, search = "", globalization?: unknown) {
  return {
    localStorage: { getItem: (key: string) => stored[key] ?? null, setItem: (key: string, value: string) => void (stored[key] = value) },
    navigator: globalization ? { globalization } : {},
    location: { search, origin: "http://127.0.0.1:1", reload() {} },
    // Scheduled callbacks are dropped, so nothing a module defers can run after its test.
    setTimeout: () => 0,
    clearTimeout: () => undefined,
  };
}

describe("inlined modules", () => {
  it("list modules the map serves", () => {
    for (const name of Object.keys(INLINED_MODULES)) expect(sources.has(name), name).toBe(true);
  });

  it("give the text module the table module as its one loader dependency, and that table as the value", async () => {
    const table = load(await textTableModuleText("zh", TEXTS, sources), {}, pageWith({})).value;
    const text = await inlinedModuleText(sources.get("ZerraTextString")!, sources, INLINED_MODULES.ZerraTextString!);
    const { deps, value } = load(text, { ZerraTextTable: table }, pageWith({ languageSetting: "zh-CN" }));
    // ZerraSettings is not in the list because it is folded into the text. Left to the loader, it
    // would appear here as a fifth name.
    expect(deps).toEqual(["require", "exports", "module", "ZerraTextTable"]);
    // `toBe` asks for the very object passed in, so a copy or a record wrapped around the table
    // would fail.
    expect(value).toBe(table);
  });

  it.each([
    ["en", "OK"],
    ["zh", "确定"],
    ["ta", "சரி"],
  ])("build the %s table as a module of its own, with no loader dependency and the table as its value", async (key, ok) => {
    const { deps, value } = load(await textTableModuleText(key, TEXTS, sources), {}, pageWith({}));
    expect(deps).toEqual(["require", "exports", "module"]);
    expect((value as { dialogBtnText: { ok: string } }).dialogBtnText.ok).toBe(ok);
  });

  it("hand out no value on a first launch's first load, and the configuration then builds nothing", async () => {
    const texts = await inlinedModuleText(sources.get("ZerraTextString")!, sources, INLINED_MODULES.ZerraTextString!);
    // Nothing is stored and the language call never answers, so the module has no language to
    // choose a table by while it loads.
    const page = pageWith({}, "", { getPreferredLanguage() {} });
    const noTable = load(texts, {}, page).value;
    expect(noTable).toBeUndefined();

    const config = await inlinedModuleText(sources.get("ZerraConfig")!, sources, INLINED_MODULES.ZerraConfig!);
    // The missing table is passed on as the configuration's dependency, as a loader would hand it
    // over.
    const loaded = load(config, { ZerraTextString: noTable, ZerraSettings: { gateways: {} } }, page);
    expect(loaded.deps).toEqual(["require", "exports", "module", "ZerraSettings", "ZerraTextString"]);
    expect(loaded.value).toBeUndefined();
  });

  it.each([
    ["the detector", "zawgyiDetector", "function"],
    ["the API client", "ZerraApi", "object"],
    ["the gateway token provider", "ZerraAPIGEEHandler", "object"],
  ])("hand the loader %s itself, never an exports record", async (_name, name, kind) => {
    const text = await inlinedModuleText(sources.get(name)!, sources, INLINED_MODULES[name]!);
    const settings = { gateways: {}, simVerificationHosts: {}, apigee: {} };
    const { value } = load(text, { ZerraSettings: settings }, pageWith({}));
    expect(typeof value).toBe(kind);
    // The kind alone cannot tell two of the three modules from an exports record, which is an
    // object too, so the record's marker and its `default` are ruled out by name.
    expect(value).not.toHaveProperty("__esModule");
    expect(value).not.toHaveProperty("default");
  });

  it("fold the component templates in parsed, leaving the view layer as the table's only loader dependency", async () => {
    const text = await inlinedModuleText(sources.get("VYNComponentTemplates")!, sources, INLINED_MODULES.VYNComponentTemplates!);
    const { deps, value } = load(text, { ractive: {} }, pageWith({}));
    expect(deps).toEqual(["require", "exports", "module", "ractive"]);
    // The view layer passed in is an empty object with no parser, and a template kept as text
    // would be a string without `v`. The number can only come from parsing during the build.
    expect((value as Record<string, { v: number }>)["ux-button-vx"]!.v).toBe(3);
  });

  it("fold the component library in, leaving the helpers that widgets share modules of their own", async () => {
    const text = await inlinedModuleText(sources.get("VYNComponents")!, sources, INLINED_MODULES.VYNComponents!);
    // The list is read from the text without running it, so the library's dependencies need no
    // values here. It ends at the first closing bracket.
    const deps = JSON.parse(/^define\((\[[^\]]*\])/.exec(text)![1]!) as string[];
    expect(deps).toContain("components/library/sanitizeMarkup");
    // A dependency with a slash is a helper file named by its path. Only the shared ones may
    // remain, so a helper that was neither folded in nor listed as shared would be left in this
    // array.
    expect(deps.filter((dep) => dep.includes("/") && !SHARED_HELPER_MODULES.includes(dep))).toEqual([]);
    expect(deps).toEqual(expect.arrayContaining(["ractive", "ractive-foundation", "VYNComponentTemplates", "ZerraHelpers"]));
  });
});

describe("a module's closing", () => {
  const folder = mkdtempSync(join(tmpdir(), "inlined-"));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  async function loaded(source: string): Promise<unknown> {
    // A random name gives each call an entry file of its own in the shared folder.
    const entry = join(folder, `m${Math.random().toString(36).slice(2)}.ts`);
    writeFileSync(entry, source);
    return load(await inlinedModuleText(entry, new Map(), []), {}, pageWith({})).value;
  }

  it("hands over what a module assigns with export =, a record with a member named default included", async () => {
    // `export =` sets no `__esModule` marker, so the closing returns the record whole. Going by
    // the `default` member alone, it would hand over just "a member".
    expect(await loaded('export = { default: "a member", label: "record" };\n')).toEqual({ default: "a member", label: "record" });
    const value = await loaded("function pick(): number {\n  return 2;\n}\nexport = pick;\n");
    expect((value as () => number)()).toBe(2);
  });

  it("gives an ES module's default where it has one, else its record of named exports", async () => {
    expect(await loaded('export default { label: "the default" };\n')).toEqual({ label: "the default" });
    // With no default, the value is the exports record itself. `toMatchObject` checks the two
    // names and tolerates other members.
    expect(await loaded("export const a = 1;\nexport const b = 2;\n")).toMatchObject({ a: 1, b: 2 });
  });
});

describe("exportedNames", () => {
  it.each([
    ["declarations", "export const A = 1;\nexport function b() {}\nexport class C {}\nexport async function d() {}", ["A", "b", "C", "d"]],
    ["an export list, renamed, without types and the default", "export { a, b as c, type T, x as default };", ["a", "c"]],
    ["types and interfaces left out", "export type T = 1;\nexport interface I {}\nexport default 1;", []],
  ])("reads %s", (_name, source, names) => {
    // Order counts: declarations come first, then export lists, each in source order. In the
    // second row `b as c` yields "c", while `type T` and `x as default` are dropped, leaving "a"
    // and "c".
    expect(exportedNames(source)).toEqual(names);
  });
});
