/** `npm start` rebuilds a served tree unless it is fresh and of the flavour a build makes now. */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { REMIT_FLAVOUR, remitBuildIsStale } from "../../remit/web/build.ts";
import { WEB_FLAVOUR, webBuildIsStale } from "./build.ts";
import { builtFlavour, flavourRecord } from "./buildFlavour.ts";

let scratch: string;
let dist: string;
let source: string;

/** A built tree whose page is `builtAt` seconds old and a source file `changedAt` seconds old. */
function lay(builtAt: number, changedAt: number, flavour?: string): void {
  mkdirSync(dist, { recursive: true });
  mkdirSync(source, { recursive: true });
  // File times are set in seconds, while `Date.now()` counts milliseconds.
  const now = Date.now() / 1000;
  const page = join(dist, "index.html");
  writeFileSync(page, "<!doctype html>");
  // The ages are set outright, so no test waits for the clock: `lay(10, 100)` gives a page 90
  // seconds newer than its source, and `lay(100, 10)` a source 90 seconds newer than the page.
  utimesSync(page, now - builtAt, now - builtAt);
  const file = join(source, "App.tsx");
  writeFileSync(file, "export {};");
  utimesSync(file, now - changedAt, now - changedAt);
  // Writing the file has just set the folder's own time to now, so it is aged as well; otherwise a
  // check that counts folder times would see a change newer than the page.
  utimesSync(source, now - changedAt, now - changedAt);
  if (flavour !== undefined) writeFileSync(flavourRecord(dist), `${flavour}\n`);
}

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), "built-tree-"));
  // Only the path is set here; `lay` creates the folder, so a test that skips it has no tree. The
  // flavour record lands beside the tree but still under `scratch`, and goes with it.
  dist = join(scratch, "dist", "tree");
  source = join(scratch, "sources");
});

afterEach(() => rmSync(scratch, { recursive: true, force: true }));

it("keeps a tree's flavour record outside the served tree", () => {
  lay(10, 100, "minified");
  // The trailing separator matters: `tree.flavour` begins with `tree` but not with `tree/`, which
  // is what makes it a sibling of the served folder and not a file in it.
  expect(flavourRecord(dist).startsWith(join(dist, "/"))).toBe(false);
  expect(builtFlavour(dist)).toBe("minified");
});

// The web row takes its expected and its other flavour from `WEB_FLAVOUR`, so the cases hold
// whether or not the tests run with `ZERRA_BUILD=debug`.
describe.each([
  ["the mini-app's tree", remitBuildIsStale, REMIT_FLAVOUR, ["test", "development"]],
  ["the web part's tree", webBuildIsStale, WEB_FLAVOUR, [WEB_FLAVOUR === "debug" ? "minified" : "debug"]],
])("%s", (_tree, isStale, flavour, others) => {
  it("is fresh when built after its sources in the flavour a build makes now", () => {
    lay(10, 100, flavour);
    expect(isStale(dist, [source])).toBe(false);
  });

  it.each(others)("is stale when built in the %s flavour", (other) => {
    lay(10, 100, other);
    expect(isStale(dist, [source])).toBe(true);
  });

  it("is stale without a flavour record", () => {
    lay(10, 100);
    expect(isStale(dist, [source])).toBe(true);
  });

  it("is stale when older than a source", () => {
    // The flavour matches here, so the age alone has to make the tree stale.
    lay(100, 10, flavour);
    expect(isStale(dist, [source])).toBe(true);
  });

  it("is stale when missing", () => {
    expect(isStale(dist, [scratch])).toBe(true);
  });
});
