/*
 * Reads the built bundles from disk as text and checks which modules they define, in what order
 * and on which dependencies. No browser is opened and no bundle is run, so the tree must have been
 * built beforehand. Names come from definedNames, and isServed tells whether a listed module has a
 * file of its own, which decides if its absence from the core bundle is acceptable.
 */
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MODULE_PATHS } from "../web/core/requireConfig.ts";
import { DIST_WEB } from "../web/build/moduleSources.ts";
import { DIST_FIXTURES } from "./buildFixtures.ts";
import { SHARED_HELPER_MODULES } from "../web/build/inlineModules.ts";
import { EAGER_COMPILE_HINT } from "../web/build/compileHints.ts";

const CORE_BUNDLE = join(DIST_WEB, "compiled", "bundleVynBuild.js");

/** The pre-built bundle's own modules, in the order it must define them. */
const DEFINITION_ORDER = [
  "ConfigStrings",
  "ViewHelpers",
  "CommonHelpers",
  "FormValidator",
  "VYNComponentTemplates",
  "query",
  "parseJSON",
  "router",
  "storage",
  "ZerraTextString",
  "ZerraConfig",
  "ZerraAPIGEEHandler",
  "ZerraApi",
  "ZerraConstants",
  "ZerraHelpers",
  "ZerraImages",
  "ProductFacade",
  "korvaneTooltipDecorator",
  "VYNComponents",
  "TallowfinTransition",
  "TallowfinDecorator",
  "BaseWidget",
  "dispatcher",
  "vynEventBinding",
  "vynMessage",
  "widgetManager",
  "vynComponentsBundle",
];

/** The closing module's dependencies, in order. */
const CLOSING_ORDER = [
  "requireLib",
  "jquery",
  "ractive",
  "globalViewPartials",
  "ConfigStrings",
  "ViewHelpers",
  "CommonHelpers",
  "ractive-foundation",
  "BaseWidget",
  "widgetManager",
  "vynComponentsBundle",
];

/** Names of the top-level definitions of a built file, in order. */
function definedNames(file: string): string[] {
  // The second group is the name, and \1 demands the same quote at its end. An unnamed define,
  // which starts with its dependency array, isn't matched.
  return [...readFileSync(file, "utf8").matchAll(/\bdefine\((['"])([^'"]+)\1/g)].map((match) => match[2]!);
}

/** True when the built tree has a file for the module, so a bundle that skips it is at fault. */
function isServed(name: string): boolean {
  // False both for a name the module map doesn't hold and for one whose file isn't in the tree.
  const file = MODULE_PATHS[name];
  return file !== undefined && existsSync(join(DIST_WEB, `${file}.js`));
}

describe("the built tree", () => {
  it("defines the pre-built bundle's modules in order, opened by the loader's own module and closed by the closing module", () => {
    const names = definedNames(CORE_BUNDLE);
    expect(names[0]).toBe("requireLib");
    expect(names.at(-1)).toBe("compiled/bundleVynBuild");
    const ordered = names.filter((name) => DEFINITION_ORDER.includes(name));
    // Both sides hold only names that are present, so this checks order and catches a module
    // defined twice, but not one that is absent; the loops below do that.
    expect(ordered).toEqual(DEFINITION_ORDER.filter((name) => names.includes(name)));
    for (const name of DEFINITION_ORDER.filter(isServed)) expect(names).toContain(name);
    // These five are required even when isServed is false for them.
    for (const name of ["query", "parseJSON", "router", "widgetManager", "vynComponentsBundle"]) expect(names).toContain(name);
  });

  it("closes the bundle on its eleven dependencies in order, leaving out only modules not built", () => {
    // Captures the array up to its first closing bracket, quotes included, so that it can be
    // parsed as JSON.
    const closing = /define\("compiled\/bundleVynBuild",(\[[^\]]*\])/.exec(readFileSync(CORE_BUNDLE, "utf8"));
    expect(closing).not.toBeNull();
    const dependencies = JSON.parse(closing![1]!) as string[];
    expect(dependencies).toEqual(CLOSING_ORDER.filter((name) => dependencies.includes(name)));
    const defined = definedNames(CORE_BUNDLE);
    const left = CLOSING_ORDER.filter((name) => !dependencies.includes(name));
    // A dependency may be left out only if the bundle doesn't define it and the tree doesn't serve
    // it.
    for (const name of left) {
      expect(defined).not.toContain(name);
      expect(isServed(name)).toBe(false);
    }
    // The comparison above would accept a list lacking any of these, so the first three are pinned
    // separately.
    expect(dependencies.slice(0, 3)).toEqual(["requireLib", "jquery", "ractive"]);
  });

  it("writes a widget bundle as one unnamed module that depends on itself and registers the widget module", () => {
    // The hint is split off so that the anchored pattern below meets define at the very start of
    // the text.
    const [hint, ...lines] = readFileSync(join(DIST_FIXTURES, "fixtureGreeterBundle.js"), "utf8").split("\n");
    expect(hint).toBe(EAGER_COMPILE_HINT);
    const text = lines.join("\n");
    expect(text).toMatch(/^define\(\["fixtureGreeterBundle"\],\s*function\b/);
    // The outer define has no name and isn't counted, so the widget's own module is the single
    // name found.
    expect(definedNames(join(DIST_FIXTURES, "fixtureGreeterBundle.js"))).toEqual(["fixtureGreeter"]);
    expect(text).toMatch(/"?fixtureGreeterView"?:\s*\{\s*"?v"?:\s*3/);
  });

  it("lets no widget bundle carry a module the pre-built bundle defines: the sanitiser and the shared widget helpers come once", () => {
    const core = new Set(definedNames(CORE_BUNDLE));
    // Confirms the shared modules really are in the core; if one were not, a widget bundle could
    // carry its own copy and still pass the loop below.
    for (const shared of ["components/library/sanitizeMarkup", "dompurify", "widgets/shared/screenKit", "widgets/shared/serverDialogs"]) expect(core).toContain(shared);
    const widgets = join(DIST_WEB, "compiled", "widgets");
    // The host widget of component containers is the one bundle served both inside the pre-built bundle and as its own file.
    const bundles = readdirSync(widgets).filter((file) => file.endsWith(".js") && file !== "vynComponentsBundle.js");
    // Guards against an empty or wrong folder, where the loop would check nothing.
    expect(bundles).toContain("zerraLoginBundle.js");
    for (const bundle of bundles) {
      const copied = definedNames(join(widgets, bundle)).filter((name) => core.has(name));
      // The bundle's file name is passed as the message, so a failure tells which one carries the
      // copies.
      expect(copied, bundle).toEqual([]);
    }
  });

  it("loads the component library, its templates and its partials as one module each, not one per file", () => {
    const names = definedNames(CORE_BUNDLE);
    expect(names.filter((name) => /^components\/(templates|partials)\//.test(name))).toEqual([]);
    // Only the helpers that widgets share with the library stay modules of their own, each defined once here.
    expect(names.filter((name) => name.startsWith("components/library/")).sort()).toEqual([...SHARED_HELPER_MODULES].sort());
    const templates = /define\("VYNComponentTemplates",(\[[^\]]*\])/.exec(readFileSync(CORE_BUNDLE, "utf8"));
    // With ractive as the one real dependency, the templates must sit inside this module and not
    // be pulled in by name.
    expect(JSON.parse(templates![1]!)).toEqual(["require", "exports", "module", "ractive"]);
  });
});
