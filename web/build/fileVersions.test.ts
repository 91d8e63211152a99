/*
 * Checks content versions from the hash up to the finished page. The string functions run on
 * literal texts and tables, while the cases that touch the disk each make a temporary folder and
 * write the files they need. The last case runs the whole path: a page file is read, the file it
 * names is hashed, and the page is written back with the new address.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { contentVersion, versionPageAddresses, versionPageFile, versionTable, withFileVersions } from "./fileVersions.ts";

describe("content versions", () => {
  it("change with the content and only with it", () => {
    // A string is hashed as its UTF-8 bytes, so text and Buffer must agree: the table hashes
    // Buffers read from disk, while these tests compute their expected versions from strings.
    expect(contentVersion("define({ a: 1 });")).toBe(contentVersion(Buffer.from("define({ a: 1 });")));
    expect(contentVersion("define({ a: 1 });")).not.toBe(contentVersion("define({ a: 2 });"));
    expect(contentVersion("x")).toMatch(/^[0-9a-f]{12}$/);
  });

  it("are tabled for the files that exist, by their path", () => {
    const root = mkdtempSync(join(tmpdir(), "zerra-versions-"));
    mkdirSync(join(root, "core"));
    writeFileSync(join(root, "core", "a.js"), "define(1);");
    // Of the five paths one entry remains: the repeated one collapses in a set, the missing one
    // has no stat result, and "core" and "./" are folders, which cannot be hashed as files.
    expect(versionTable(root, ["core/a.js", "core/missing.js", "core/a.js", "core", "./"])).toEqual({ "core/a.js": contentVersion("define(1);") });
  });
});

describe("the start-up module's table", () => {
  it("replaces the compiled empty table, and refuses a module without one", () => {
    const compiled = `define([], function () {\n    const FILE_VERSIONS = {};\n    return FILE_VERSIONS;\n});`;
    const filled = withFileVersions(compiled, { "core/a.js": "0123456789ab" });
    expect(filled).toContain(`const FILE_VERSIONS = {"core/a.js":"0123456789ab"};`);
    // Putting the empty braces back must restore the compiled text exactly, which shows that
    // nothing outside the table changed.
    expect(filled.replace(/\{"core.*?\}/, "{}")).toBe(compiled);
    expect(() => withFileVersions("define([], function () {});", {})).toThrow(/FILE_VERSIONS/);
  });
});

describe("the page's addresses", () => {
  const table = { "vendors/jquery.js": "aaaaaaaaaaaa", "css/vyn.css": "bbbbbbbbbbbb", "core/mainVyn.js": "cccccccccccc" };

  it("carry their file's version on scripts, style sheets, preloads and the start-up module's request", () => {
    const page = [
      `<link rel="preload" as="script" href="core/mainVyn.js">`,
      `<script src="vendors/jquery.js"></script>`,
      `<link rel="stylesheet" href="css/vyn.css">`,
      `<script>requirejs([window.patternLibraryBaseUrl + "core/mainVyn.js"]);</script>`,
    ].join("\n");
    // The first three addresses are found through their `src` or `href`. The last sits in inline
    // script and is found by the `+ "….js"` form instead.
    expect(versionPageAddresses(page, table).split("\n")).toEqual([
      `<link rel="preload" as="script" href="core/mainVyn.js?v=cccccccccccc">`,
      `<script src="vendors/jquery.js?v=aaaaaaaaaaaa"></script>`,
      `<link rel="stylesheet" href="css/vyn.css?v=bbbbbbbbbbbb">`,
      `<script>requirejs([window.patternLibraryBaseUrl + "core/mainVyn.js?v=cccccccccccc"]);</script>`,
    ]);
  });

  it("are left alone for files without a version and for text outside addresses", () => {
    // Each line escapes for its own reason: the script's address is not in the table, the
    // paragraph's path is in no attribute, and `base` is neither a script nor a link.
    const page = `<script src="vendors/other.js"></script>\n<p>vendors/jquery.js</p>\n<base href="./">`;
    expect(versionPageAddresses(page, table)).toBe(page);
  });

  it("follow the files' content in the page file", () => {
    const root = mkdtempSync(join(tmpdir(), "zerra-page-"));
    writeFileSync(join(root, "app.js"), "one");
    writeFileSync(join(root, "index.html"), `<script src="app.js"></script>`);
    versionPageFile(join(root, "index.html"), root);
    expect(readFileSync(join(root, "index.html"), "utf8")).toBe(`<script src="app.js?v=${contentVersion("one")}"></script>`);
  });
});
