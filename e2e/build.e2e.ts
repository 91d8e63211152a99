import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { BUNDLE_ORDER, DIST_WEB } from "../web/build/moduleSources.ts";
import { DIST_FIXTURES } from "./buildFixtures.ts";

/** Names of the top-level definitions of a built file, in order. */
function definedNames(file: string): string[] {
  return [...readFileSync(file, "utf8").matchAll(/\bdefine\((['"])([^'"]+)\1/g)].map((match) => match[2]!);
}

describe("the built tree", () => {
  it("defines the pre-built bundle's modules in order, opened by the loader's own module and closed by the closing module", () => {
    const names = definedNames(join(DIST_WEB, "compiled", "bundleVynBuild.js"));
    expect(names[0]).toBe("requireLib");
    expect(names.at(-1)).toBe("compiled/bundleVynBuild");
    const ordered = names.filter((name) => BUNDLE_ORDER.includes(name));
    const expected = BUNDLE_ORDER.filter((name) => names.includes(name));
    expect(ordered).toEqual(expected);
    for (const name of ["query", "parseJSON", "router", "widgetManager", "vynComponentsBundle"]) expect(names).toContain(name);
  });

  it("writes a widget bundle as one unnamed module that depends on itself and registers the widget module", () => {
    const text = readFileSync(join(DIST_FIXTURES, "fixtureGreeterBundle.js"), "utf8");
    expect(text).toMatch(/^define\(\["fixtureGreeterBundle"\],\s*function\b/);
    expect(definedNames(join(DIST_FIXTURES, "fixtureGreeterBundle.js"))).toEqual(["fixtureGreeter"]);
    expect(text).toMatch(/"?fixtureGreeterView"?:\s*\{\s*"?v"?:\s*3/);
  });
});
