/*
 * Checks that a compiled AMD module hands the loader its value and not an exports record wrapped
 * around it. The rule is tested at three depths: refuseDefaultExport on hand-written module text,
 * compile on a small project in a temporary folder, and a text search through the web part's own
 * sources. Where the value itself matters, loaderValue runs the compiled text and the test looks
 * at what a loader would receive.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { compile } from "./build.ts";
import { WEB_ROOT } from "./moduleSources.ts";
import { refuseDefaultExport } from "./moduleValues.ts";

/**
 * The frame includes the `__esModule` marker, which exportedNames matches and then drops, so a
 * case is refused for its body alone.
 */
const amd = (body: string) =>
  `define(["require", "exports"], function (require, exports) {\n    "use strict";\n    Object.defineProperty(exports, "__esModule", { value: true });\n${body}\n});\n`;

/** Runs a compiled module's factory as the loader would and returns its loader value. */
function loaderValue(source: string): unknown {
  let value: unknown;
  // Dependencies are not resolved: the factory gets a stub `require` and a fresh exports record,
  // so only modules that need no import while loading can be run here.
  const define = (_deps: string[], factory: (require: unknown, exports: Record<string, unknown>) => unknown) => {
    const exports: Record<string, unknown> = {};
    const returned = factory(() => undefined, exports);
    // A returned value wins over the record, which is how `return X;` reaches the caller
    // unwrapped.
    value = returned === undefined ? exports : returned;
  };
  // The source sees this `define` as a parameter, and it runs the factory at once, so `value` is
  // set before the return.
  new Function("define", source)(define);
  return value;
}

describe("refuseDefaultExport", () => {
  it.each([
    ["a default function", "    function parseJSON() { return 1; }\n    exports.default = parseJSON;"],
    ["a default class", "    class BaseWidget {}\n    exports.default = BaseWidget;"],
    ["a default record", "    exports.default = { viewList: [] };"],
    ["a default beside named exports", "    exports.other = void 0;\n    exports.default = 1;\n    exports.other = 2;"],
    ["a re-exported default", '    Object.defineProperty(exports, "default", { enumerable: true, get: function () { return m.default; } });'],
  ])("refuses %s, naming the file", (_name, body) => {
    expect(() => refuseDefaultExport(amd(body), "lib/parseJSON.js")).toThrow(/^lib\/parseJSON\.js: a default export hands the loader an exports record/);
  });

  it("takes a module that returns its value, and a record of named members", () => {
    // A `default` key on a returned object passes, since only names put on `exports` are counted.
    expect(() => refuseDefaultExport('define(["require", "exports"], function (require, exports) {\n    return { default: 1 };\n});\n', "m.js")).not.toThrow();
    const named = amd("    exports.api = exports.scrollTo = void 0;\n    exports.api = 1;\n    exports.scrollTo = 2;");
    expect(() => refuseDefaultExport(named, "m.js")).not.toThrow();
    expect(loaderValue(named)).toMatchObject({ api: 1, scrollTo: 2 });
  });
});

describe("compile", () => {
  const project = mkdtempSync(join(tmpdir(), "module-values-"));
  afterAll(() => rmSync(project, { recursive: true, force: true }));

  // Runs the compiler in a child process: seconds on a busy machine.
  it("hands the loader a module written with export = as the value itself, and refuses a default export by its file", () => {
    const compilerOptions = { target: "ES2017", module: "amd", moduleResolution: "node10", ignoreDeprecations: "5.0", esModuleInterop: true, strict: true, types: [], lib: ["ES2017"], skipLibCheck: true };
    writeFileSync(join(project, "tsconfig.json"), JSON.stringify({ compilerOptions, include: ["src/*.ts"] }));
    mkdirSync(join(project, "src"));
    // Both forms in one project, so the compiler runs once.
    const files = {
      "table.ts": "class Table {\n  rows(): number {\n    return 1;\n  }\n}\nexport = Table;\n",
      "uses.ts": 'import Table from "./table";\nexport const made = new Table().rows();\n',
      "parse.ts": "export default function parse(text: string): unknown {\n  return JSON.parse(text);\n}\n",
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(project, "src", name), text);
    const out = join(project, "out");
    // The refusal comes after the output is written: table.js is read from the same run just
    // below.
    expect(() => compile(join(project, "tsconfig.json"), out)).toThrow(/^parse\.js: a default export hands the loader an exports record/);
    const value = loaderValue(readFileSync(join(out, "table.js"), "utf8")) as { prototype: { rows(): number } };
    expect(typeof value).toBe("function");
    expect(value).not.toHaveProperty("default");
    expect(value.prototype.rows()).toBe(1);
  }, 30_000);
});

/** The web part's module sources, as its compiler project takes them: no tests, declarations, build or art. */
function moduleSourceFiles(dir: string = WEB_ROOT, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    const path = relative(WEB_ROOT, full).split(sep).join("/");
    if (entry.isDirectory()) {
      // The path from the web root is compared, so only top-level folders of these names are
      // skipped; a "core/build" would still be walked.
      if (!["build", "art", "node_modules"].includes(path)) moduleSourceFiles(full, out);
    } else if (/\.ts$/.test(entry.name) && !/\.(test|testkit|d)\.ts$/.test(entry.name) && !/^vitest\.\w+\.ts$/.test(path)) {
      out.push(path);
    }
  }
  return out;
}

describe("the web part's modules", () => {
  it("are written without a default export, so none compiles to an exports record holding its value", () => {
    const files = moduleSourceFiles();
    // Guards the next check, which an empty list would pass without reading anything.
    expect(files).toContain("core/interpolate.ts");
    // Catches `export default` at the start of a line and `export { x as default }`, even when its
    // braces span lines.
    const written = files.filter((file) => /^\s*export\s+default\b|^\s*export\s*\{[^}]*\bas\s+default\b/m.test(readFileSync(join(WEB_ROOT, file), "utf8")));
    expect(written).toEqual([]);
  });
});
