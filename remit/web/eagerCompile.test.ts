/**
 * The eager compile hint on a small build: an entry that loads the app at once and a screen later, the app
 * importing a shared module and a later screen of its own. Only what loads at start is hinted, as its very
 * first line after minifying, and the source maps still point at the sources.
 */
import { TraceMap, originalPositionFor } from "@jridgewell/trace-mapping";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EAGER_COMPILE_HINT } from "../../web/build/compileHints.ts";
import { eagerCompileFirstScreen } from "./eagerCompile.ts";

/**
 * Each module that a test looks for carries a distinct string literal, because literals survive
 * minifying while local names may not. `layout.js` is imported only by `app.js`, so its text shows
 * where the app's code went.
 */
const SOURCES: Record<string, string> = {
  "main.js": 'import { shared } from "./shared.js";\nimport("./app.js").then((app) => app.start(shared("entry")));\ndocument.addEventListener("click", () => import("./settings.js").then((s) => s.open()));\n',
  "shared.js": 'export function shared(where) {\n  return "shared by " + where;\n}\n',
  "app.js": 'import { shared } from "./shared.js";\nimport { layout } from "./layout.js";\nexport function start(text) {\n  document.body.textContent = layout(text) + shared("app");\n  document.body.onclick = () => import("./history.js").then((h) => h.show());\n}\n',
  "layout.js": 'export function layout(text) {\n  return "[" + text + "] first screen layout";\n}\n',
  "history.js": 'export function show() {\n  document.body.textContent = "history screen";\n}\n',
  "settings.js": 'export function open() {\n  document.body.textContent = "settings screen";\n}\n',
};

let root: string;
let scripts: Record<string, string>;

/** The built script whose code holds the text. */
function scriptWith(text: string): [string, string] {
  // Exactly one script must hold the text; a marker that was dropped or duplicated fails here
  // rather than letting a test examine the wrong file.
  const found = Object.entries(scripts).filter(([, code]) => code.includes(text));
  expect(found).toHaveLength(1);
  return found[0]!;
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), "eager-compile-"));
  for (const [file, code] of Object.entries(SOURCES)) writeFileSync(join(root, file), code);
  // `configFile: false` keeps any vite config out, so the plugin is tested with these options
  // alone. The pattern names only `app.js`, since the plugin finds the entry by itself, and it
  // accepts either path separator.
  await build({
    root,
    configFile: false,
    logLevel: "error",
    plugins: [eagerCompileFirstScreen([/[\\/]app\.js$/])],
    build: { outDir: join(root, "dist"), sourcemap: "hidden", minify: true, modulePreload: false, rollupOptions: { input: join(root, "main.js") } },
  });
  const assets = join(root, "dist", "assets");
  // Map files end in ".js.map", so the filter leaves them out.
  scripts = Object.fromEntries(readdirSync(assets).filter((file) => file.endsWith(".js")).map((file) => [file, readFileSync(join(assets, file), "utf8")]));
}, 60_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the eager compile hint on the first screen's scripts", () => {
  it.each([
    ["the entry", "shared by ", true],
    ["the script the entry loads at once", "first screen layout", true],
    ["a screen the app loads later", "history screen", false],
    ["a screen the entry loads later", "settings screen", false],
  ])("%s: hinted %s", (_name, text, hinted) => {
    const [, code] = scriptWith(text);
    expect(code.startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(hinted);
    // Splitting on a text found n times gives n + 1 parts, so one part less is the number of
    // hints: 1 when hinted, 0 when not.
    expect(code.split(EAGER_COMPILE_HINT).length - 1).toBe(hinted ? 1 : 0);
  });

  it("keeps each hinted script's source map pointing at its sources", () => {
    for (const [text, source, line] of [
      ["first screen layout", "layout.js", 2],
      ["shared by ", "shared.js", 2],
    ] as const) {
      const [file, code] = scriptWith(text);
      const at = code.indexOf(text);
      const before = code.slice(0, at);
      const generatedLine = before.split("\n").length;
      const map = new TraceMap(readFileSync(join(root, "dist", "assets", `${file}.map`), "utf8"));
      // The lookup counts lines from 1 and columns from 0. With a line break at index 20 and the
      // text at index 50, the column is 50 - 21 = 29; with no break before it, `lastIndexOf` gives
      // -1 and the column is the index itself. The hint moves the code down a line, so the lookup
      // succeeds only if the map was shifted as well.
      const found = originalPositionFor(map, { line: generatedLine, column: at - (before.lastIndexOf("\n") + 1) });
      expect(found.source?.endsWith(source)).toBe(true);
      expect(found.line).toBe(line);
    }
  });
});
