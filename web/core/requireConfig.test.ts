import { describe, expect, it, vi } from "vitest";
import { LANGUAGES } from "../vendors/standalone/zerra/texts/languages";
import { applyModuleMap, MODULE_PATHS, SHIM, textTablePath, WIDGET_BUNDLE_IDS } from "./requireConfig";

describe("module map", () => {
  it("holds 128 paths with the widget bundles together at the end", () => {
    const names = Object.keys(MODULE_PATHS);
    // The sum is 49 app modules, 41 libraries, 18 portal files and 20 widget bundles. A name
    // repeated across the tables would collapse when they are spread together and lower the count.
    expect(names).toHaveLength(128);
    const bundles = names.slice(-WIDGET_BUNDLE_IDS.length);
    expect(bundles).toEqual(WIDGET_BUNDLE_IDS.map((id) => `${id}Bundle`));
    expect(MODULE_PATHS.zerraShellBundle).toBe("compiled/widgets/zerraShellBundle");
  });

  it.each([
    ["the utility library", "lodash", "underscore"],
    ["the slide transition", "ractive-transitions-slide", "ractive-transitions-slidedown"],
  ])("maps two names of %s to one file", (_name, first, second) => {
    // Without this check, two missing names would both be undefined and pass as equal.
    expect(MODULE_PATHS[first]).toBeDefined();
    expect(MODULE_PATHS[first]).toBe(MODULE_PATHS[second]);
  });

  it.each([
    ["ViewHelpers", "core/viewHelpers"],
    ["ProductFacade", "core/ProductFacade"],
    ["FormValidator", "plugins/formValidator"],
    ["legacyEqualizer", "plugins/equalizer"],
    ["parallaxDecorator", "decorators/parallax"],
    ["enterViewDecorator", "decorators/enterView"],
    ["TallowfinPartials", "compiled/componentPartials"],
    ["VYNComponents", "compiled/componentsBase"],
    ["VYNComponentTemplates", "compiled/componentTemplatesBase"],
    ["BaseWidget", "widgets/baseWidget/js/baseWidget"],
    ["AidWidget", "widgets/aidWidget/js/aidWidget"],
    ["ZerraAPIGEEHandler", "vendors/standalone/zerra/ZerraAPIGEEHandler"],
    ["zawgyiDetector", "vendors/standalone/zerra/texts/zawgyiDetector"],
  ])("serves %s from %s", (name, file) => {
    expect(MODULE_PATHS[name]).toBe(file);
  });

  it("holds the earlier portal's 18 files, four of them plug-ins of the document utility", () => {
    const portal = Object.entries(MODULE_PATHS).filter(([, file]) => file.startsWith("vendors/briarpost/"));
    expect(portal).toHaveLength(18);
    expect(portal.filter(([name]) => name.startsWith("jquery."))).toHaveLength(4);
  });

  // The shims form a chain: the document utility runs before foundation, and foundation before its
  // two plug-ins.
  it("has the six shims, with what runs first and the value of each", () => {
    expect(SHIM).toEqual({
      store: { exports: "store" },
      foundation: { deps: ["jquery"], exports: "Foundation" },
      "foundation.tooltip": { deps: ["foundation"], exports: "Foundation.libs.tooltip" },
      "foundation.abide": { deps: ["foundation"] },
      modernizr: { exports: "Modernizr" },
      swiper: { exports: "Swiper" },
    });
    // A shim only describes how to treat a script, so its name needs a path in the map as well.
    for (const name of Object.keys(SHIM)) expect(MODULE_PATHS[name]).toBeDefined();
  });
});

describe("applyModuleMap", () => {
  it("serves a page-wide document utility and view layer as modules instead of files", () => {
    const define = vi.fn();
    const config = vi.fn();
    const jQuery = function jQuery() {};
    // Starts without a bus table, so that applying the map has to add an empty one.
    const Ractive = { defaults: {} as { _subs?: Record<string, unknown[]> } };
    applyModuleMap({ jQuery, Ractive, define, requirejs: { config } });
    // Running each factory shows the value served under its name, which must be the page's own
    // object and not a copy.
    const defined = new Map(define.mock.calls.map(([name, , factory]) => [name, factory()]));
    expect(defined.get("jquery")).toBe(jQuery);
    expect(defined.get("ractive")).toBe(Ractive);
    expect(Ractive.defaults._subs).toEqual({});
    const applied = config.mock.calls[0]![0];
    expect(applied).toMatchObject({ context: "vynContext", waitSeconds: 40, shim: SHIM });
    // The base address is set by whoever creates the context; applying the map leaves it alone.
    expect(applied).not.toHaveProperty("baseUrl");
    // The static table has no entry for this name; one is added only when the page lacks the
    // library.
    expect(applied.paths.jquery).toBeUndefined();
  });

  it("serves the carousel library that the page's head already set, and no second copy of its file", () => {
    const define = vi.fn();
    const Swiper = function Swiper() {};
    applyModuleMap({ Swiper, define, requirejs: { config: vi.fn() } });
    const defined = new Map(define.mock.calls.map(([name, , factory]) => [name, factory()]));
    expect(defined.get("swiper")).toBe(Swiper);
  });

  it("loads the second name of a shared file as an alias of the first, since the loader fetches an address once", () => {
    const config = vi.fn();
    applyModuleMap({ define: vi.fn(), requirejs: { config } });
    // Table order decides the direction: lodash stands before underscore, so underscore becomes
    // the alias. Swapping the two entries would reverse it.
    expect(config.mock.calls[0]![0].map).toEqual({
      "*": { underscore: "lodash", "ractive-transitions-slidedown": "ractive-transitions-slide" },
    });
  });

  it("keeps an existing bus table and maps the files when the page holds neither library", () => {
    const define = vi.fn();
    const config = vi.fn();
    const subs = { dl: [() => {}] };
    applyModuleMap({ Ractive: { defaults: { _subs: subs } }, define, requirejs: { config } });
    expect(config.mock.calls[0]![0].paths.jquery).toBe("vendors/jquery");
    // Identity matters here: a replaced table would lose the handlers already registered in it.
    expect((define.mock.calls[0]![2] as () => { defaults: { _subs: unknown } })().defaults._subs).toBe(subs);
    applyModuleMap({ define, requirejs: { config } });
    // The doubles are shared by both calls, so a single name proves that the second call, with
    // neither library on the page, defined nothing.
    expect(define.mock.calls.map(([name]) => name)).toEqual(["ractive"]);
  });
});

describe("the text table module", () => {
  // Answers for one key only, so a read under another key would fall back to English and fail the
  // other languages' cases.
  const storing = (setting: string | null) => ({ getItem: (key: string) => (key === "languageSetting" ? setting : null) });

  // The last three cases fall back to English: "zh-cn" differs in case, "toString" exists on every
  // plain object but is not an own entry of the table, and null means nothing is stored.
  it.each([
    ["en", "vendors/standalone/zerra/texts/en"],
    ["zh-CN", "vendors/standalone/zerra/texts/zh"],
    ["my-MM", "vendors/standalone/zerra/texts/my"],
    ["bn-BD", "vendors/standalone/zerra/texts/bn"],
    ["id-ID", "vendors/standalone/zerra/texts/id"],
    ["ta-IN", "vendors/standalone/zerra/texts/ta"],
    ["zh-cn", "vendors/standalone/zerra/texts/en"],
    ["toString", "vendors/standalone/zerra/texts/en"],
    [null, "vendors/standalone/zerra/texts/en"],
  ])("stored %s loads %s", (setting, path) => {
    expect(textTablePath(storing(setting))).toBe(path);
  });

  it("reads English where storage refuses to be read", () => {
    expect(textTablePath({ getItem: () => { throw new Error("denied"); } })).toBe("vendors/standalone/zerra/texts/en");
    expect(textTablePath(undefined)).toBe("vendors/standalone/zerra/texts/en");
  });

  // Ties two separate lists together: a language added to the text module with its own table, but
  // not to the map's settings, would get English here and fail.
  it("takes the table the text module's language choice takes, for every language", () => {
    for (const language of LANGUAGES) expect(textTablePath(storing(language.setting))).toBe(`vendors/standalone/zerra/texts/${language.table}`);
  });

  it("is pointed at the stored language's file when the map is applied", () => {
    const config = vi.fn();
    applyModuleMap({ define: vi.fn(), requirejs: { config }, localStorage: storing("ta-IN") });
    expect(config.mock.calls[0]![0].paths.ZerraTextTable).toBe("vendors/standalone/zerra/texts/ta");
    // The language's path goes into a copy made for each call, so the shared table stays the same
    // for its other readers.
    expect(MODULE_PATHS).not.toHaveProperty("ZerraTextTable");
  });
});
