/*
 * Checks the style sheet build on real files: each test writes a small source folder, builds it
 * into a second, empty one and reads the served sheets back. Both folders come from cssFolder,
 * which records them for removal after the test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { buildStyleSheets, unimportedStyleFiles } from "./styleSheets.ts";

const folders: string[] = [];
afterEach(() => {
  // Emptying the list while looping keeps a later test from removing the same folders again.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function cssFolder(files: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), "zerra-css-"));
  folders.push(folder);
  for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
  return folder;
}

describe("the style sheet build", () => {
  // Bundles and minifies a style sheet tree: seconds on a busy machine.
  it("puts the entry's families first, in its order, then every other file by name, minified", async () => {
    const source = cssFolder({
      "vyn.css": '@import "base.css";\n@import "header.css";\n.page { color: red; }',
      "base.css": "/* tokens */\n.base { margin: 0; }",
      "header.css": ".header { top: 0; }",
      "zeta.css": ".zeta { order: 2; }",
      "alpha.css": ".alpha { order: 1; }",
    });
    // Files the entry imports are left out, and the rest come sorted, whatever order they were
    // written in.
    expect(unimportedStyleFiles(source)).toEqual(["alpha.css", "zeta.css"]);
    const served = cssFolder({});
    await buildStyleSheets(source, served);
    const sheet = readFileSync(join(served, "css", "vyn.css"), "utf8");
    const order = [".base", ".header", ".page", ".alpha", ".zeta"].map((rule) => sheet.indexOf(rule));
    // A missing rule gives -1, so each position must be found as well as lie after the one before
    // it.
    expect(order.every((position, index) => position >= 0 && (index === 0 || position > order[index - 1]!))).toBe(true);
    expect(sheet).not.toContain("tokens");
    // A file the entry does not import is also served on its own.
    expect(readFileSync(join(served, "css", "zeta.css"), "utf8").trim()).toBe(".zeta{order:2}");
  }, 30_000);

  it("leaves the addresses of the served pictures as written", async () => {
    const source = cssFolder({ "vyn.css": '.icon { background: url("../assets/images/zerra/icons/camera.png"); }' });
    const served = cssFolder({});
    await buildStyleSheets(source, served);
    expect(readFileSync(join(served, "css", "vyn.css"), "utf8")).toContain("../assets/images/zerra/icons/camera.png");
  });
});
