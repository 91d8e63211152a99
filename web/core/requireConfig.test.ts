import { describe, expect, it, vi } from "vitest";
import { applyModuleMap, MODULE_PATHS, SHIM, WIDGET_BUNDLE_IDS } from "./requireConfig";

describe("module map", () => {
  it("holds 126 paths with the widget bundles together at the end", () => {
    const names = Object.keys(MODULE_PATHS);
    expect(names).toHaveLength(126);
    const bundles = names.slice(-WIDGET_BUNDLE_IDS.length);
    expect(bundles).toEqual(WIDGET_BUNDLE_IDS.map((id) => `${id}Bundle`));
    expect(MODULE_PATHS.zerraShellBundle).toBe("compiled/widgets/zerraShellBundle");
  });

  it("maps two names of one library to one file", () => {
    expect(MODULE_PATHS.lodash).toBe(MODULE_PATHS.underscore);
  });

  it("has the five shims", () => {
    expect(Object.keys(SHIM)).toEqual(["store", "foundation", "foundation.tooltip", "foundation.abide", "modernizr"]);
  });
});

describe("applyModuleMap", () => {
  it("serves a page-wide document utility and view layer as modules instead of files", () => {
    const define = vi.fn();
    const config = vi.fn();
    const jQuery = function jQuery() {};
    const Ractive = { defaults: {} as { _subs?: Record<string, unknown[]> } };
    applyModuleMap({ jQuery, Ractive, define, requirejs: { config } });
    const defined = new Map(define.mock.calls.map(([name, , factory]) => [name, factory()]));
    expect(defined.get("jquery")).toBe(jQuery);
    expect(defined.get("ractive")).toBe(Ractive);
    expect(Ractive.defaults._subs).toEqual({});
    const applied = config.mock.calls[0]![0];
    expect(applied).toMatchObject({ context: "vynContext", waitSeconds: 40 });
    expect(applied.paths.jquery).toBeUndefined();
  });

  it("keeps an existing bus table and maps the files when the page holds neither library", () => {
    const define = vi.fn();
    const config = vi.fn();
    const subs = { dl: [() => {}] };
    applyModuleMap({ Ractive: { defaults: { _subs: subs } }, define, requirejs: { config } });
    expect(config.mock.calls[0]![0].paths.jquery).toBe("vendors/jquery");
    expect((define.mock.calls[0]![2] as () => { defaults: { _subs: unknown } })().defaults._subs).toBe(subs);
    applyModuleMap({ define, requirejs: { config } });
    expect(define.mock.calls.map(([name]) => name)).toEqual(["ractive"]);
  });
});
