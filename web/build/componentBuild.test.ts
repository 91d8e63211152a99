/*
 * Checks what two build steps hand to the loader: the value of a template module and the text of
 * an embedded library. A template's path alone decides whether its markup is parsed or kept as
 * text, so those tests need no files. The library test reads the installed package, runs the
 * generated text and looks at what it defines.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { embeddedDefinition, templateModuleValue } from "./build.ts";
import { EMBEDDED_LIBRARIES, REPO_ROOT } from "./moduleSources.ts";

describe("component templates", () => {
  it("are stored parsed under the component templates folder, as text elsewhere", () => {
    expect(templateModuleValue("components/templates/ux-menu-item.html", "<div class='ux-menu-item'>{{x}}</div>")).toEqual({
      v: 3,
      t: [{ t: 7, e: "div", a: { class: "ux-menu-item" }, f: [{ t: 2, r: "x" }] }],
    });
    expect(templateModuleValue("widgets/w/views/v.html", "<p>{{x}}</p>")).toBe("<p>{{x}}</p>");
  });

  it.each(["components/partials/TabsArea.html", "vendors/kitBlocks/ux-row.html"])("are stored parsed at %s too", (path) => {
    expect(templateModuleValue(path, "<div class='tabs'>{{x}}</div>")).toEqual({
      v: 3,
      t: [{ t: 7, e: "div", a: { class: "tabs" }, f: [{ t: 2, r: "x" }] }],
    });
  });
});

describe("an embedded library", () => {
  it("becomes one named definition whose value is the library itself, with no definition call of its own", () => {
    const source = readFileSync(join(REPO_ROOT, "node_modules", EMBEDDED_LIBRARIES.dompurify!), "utf8");
    const text = embeddedDefinition("dompurify", source);
    const defined: Array<[string, unknown]> = [];
    // The generated text runs with `define` as its parameter, so each definition call lands in
    // this recorder, which runs the factory at once and keeps its value. A call left over from the
    // library's own wrapper would show up as a second entry or another name.
    new Function("define", text)((name: string, _deps: string[], factory: () => unknown) => defined.push([name, factory()]));
    expect(defined.map(([name]) => name)).toEqual(["dompurify"]);
    // Outside a page the library is its factory, carrying its version.
    const library = defined[0]![1] as { version?: unknown };
    // The expected version is read from the installed package, so an upgrade needs no change here.
    expect([typeof library, library.version]).toEqual(["function", JSON.parse(readFileSync(join(REPO_ROOT, "node_modules", "dompurify", "package.json"), "utf8")).version]);
  });
});
