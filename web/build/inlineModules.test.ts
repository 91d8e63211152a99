import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { TEXT_TABLE } from "../core/requireConfig.ts";
import { exportedNames, inlinedModuleText, INLINED_MODULES, SHARED_HELPER_MODULES, textTableModuleText } from "./inlineModules.ts";
import { ownModuleSources, WEB_ROOT } from "./moduleSources.ts";

const sources = ownModuleSources();
const TEXTS = join(WEB_ROOT, TEXT_TABLE.folder);

interface Loaded {
  deps: string[];
  value: unknown;
}

/** Runs an AMD text as the loader would, with the given values for its map-name dependencies and page. */
function load(text: string, values: Record<string, unknown>, page: Record<string, unknown>): Loaded {
  let loaded: Loaded | undefined;
  function define(deps: string[], factory: (...args: unknown[]) => unknown) {
    const module = { exports: {} as unknown };
    const require = (name: string) => values[name];
    const args = deps.map((dep) => (dep === "require" ? require : dep === "exports" ? module.exports : dep === "module" ? module : values[dep]));
    const returned = factory(...args);
    loaded = { deps, value: returned === undefined ? module.exports : returned };
  }
  new Function("define", "window", "location", text)(define, page, page.location);
  return loaded!;
}

function pageWith(stored: Record<string, string>, search = "", globalization?: unknown) {
  return {
    localStorage: { getItem: (key: string) => stored[key] ?? null, setItem: (key: string, value: string) => void (stored[key] = value) },
    navigator: globalization ? { globalization } : {},
    location: { search, origin: "http://127.0.0.1:1", reload() {} },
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
    expect(deps).toEqual(["require", "exports", "module", "ZerraTextTable"]);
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

  it("hand out the empty exports record on a first launch's first load, and the configuration then builds nothing", async () => {
    const texts = await inlinedModuleText(sources.get("ZerraTextString")!, sources, INLINED_MODULES.ZerraTextString!);
    const page = pageWith({}, "", { getPreferredLanguage() {} });
    const noTable = load(texts, {}, page).value;
    expect(noTable).toMatchObject({ __esModule: true });
    expect((noTable as { default?: unknown }).default).toBeUndefined();

    const config = await inlinedModuleText(sources.get("ZerraConfig")!, sources, INLINED_MODULES.ZerraConfig!);
    const settings = { default: undefined };
    const loaded = load(config, { ZerraTextString: noTable, ZerraSettings: settings }, page);
    expect(loaded.deps).toEqual(["require", "exports", "module", "ZerraSettings", "ZerraTextString"]);
    expect((loaded.value as { viewList?: unknown }).viewList).toBeUndefined();
  });

  it("fold the component templates in parsed, leaving the view layer as the table's only loader dependency", async () => {
    const text = await inlinedModuleText(sources.get("VYNComponentTemplates")!, sources, INLINED_MODULES.VYNComponentTemplates!);
    const { deps, value } = load(text, { ractive: {} }, pageWith({}));
    expect(deps).toEqual(["require", "exports", "module", "ractive"]);
    expect((value as Record<string, { v: number }>)["ux-button-vx"]!.v).toBe(3);
  });

  it("fold the component library in, leaving the helpers that widgets share modules of their own", async () => {
    const text = await inlinedModuleText(sources.get("VYNComponents")!, sources, INLINED_MODULES.VYNComponents!);
    const deps = JSON.parse(/^define\((\[[^\]]*\])/.exec(text)![1]!) as string[];
    expect(deps).toContain("components/library/sanitizeMarkup");
    expect(deps.filter((dep) => dep.includes("/") && !SHARED_HELPER_MODULES.includes(dep))).toEqual([]);
    expect(deps).toEqual(expect.arrayContaining(["ractive", "ractive-foundation", "VYNComponentTemplates", "ZerraHelpers"]));
  });
});

describe("exportedNames", () => {
  it.each([
    ["declarations", "export const A = 1;\nexport function b() {}\nexport class C {}\nexport async function d() {}", ["A", "b", "C", "d"]],
    ["an export list, renamed, without types and the default", "export { a, b as c, type T, x as default };", ["a", "c"]],
    ["types and interfaces left out", "export type T = 1;\nexport interface I {}\nexport default 1;", []],
  ])("reads %s", (_name, source, names) => {
    expect(exportedNames(source)).toEqual(names);
  });
});
