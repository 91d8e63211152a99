/** `npm start` rebuilds the mini-app's tree unless it is fresh and of the flavour a build makes now. */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { builtFlavour, flavourRecord, REMIT_FLAVOUR, remitBuildIsStale } from "./build.ts";

/**
 * Every test gets its own paths, set before it runs; nothing exists under them until `lay` writes
 * it, so a test that skips `lay` sees no built tree.
 */
let scratch: string;
let dist: string;
let source: string;

/** A built tree whose page is `builtAt` seconds old and a source file `changedAt` seconds old. */
function lay(builtAt: number, changedAt: number, flavour?: string): void {
  mkdirSync(dist, { recursive: true });
  mkdirSync(source, { recursive: true });
  // `utimesSync` takes numbers as seconds, while `Date.now()` counts milliseconds.
  const now = Date.now() / 1000;
  const page = join(dist, "index.html");
  writeFileSync(page, "<!doctype html>");
  utimesSync(page, now - builtAt, now - builtAt);
  const file = join(source, "App.tsx");
  writeFileSync(file, "export {};");
  utimesSync(file, now - changedAt, now - changedAt);
  // The staleness check counts a directory's own time too, and writing App.tsx has just set it to
  // now. Without this step, done after the write, a source meant to be 100 seconds old would look
  // newer than a page 10 seconds old.
  utimesSync(source, now - changedAt, now - changedAt);
  if (flavour !== undefined) writeFileSync(flavourRecord(dist), `${flavour}\n`);
}

beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), "kova-flavour-"));
  dist = join(scratch, "dist", "remit");
  source = join(scratch, "remit");
});

afterEach(() => rmSync(scratch, { recursive: true, force: true }));

describe("the mini-app's built tree", () => {
  it("keeps its flavour record outside the served tree", () => {
    lay(10, 100, "production");
    // The joined path ends in a separator, so a sibling whose name merely starts with "remit"
    // still counts as outside.
    expect(flavourRecord(dist).startsWith(join(dist, "/"))).toBe(false);
    expect(builtFlavour(dist)).toBe("production");
  });

  it.each([
    [`fresh, of the ${REMIT_FLAVOUR} flavour`, 10, 100, REMIT_FLAVOUR, false],
    ["of the test flavour", 10, 100, "test", true],
    ["of the development flavour", 10, 100, "development", true],
    ["without a flavour record", 10, 100, undefined, true],
    ["older than a source", 100, 10, "production", true],
  ])("takes a tree %s as stale: %s", (_name, builtAt, changedAt, flavour, stale) => {
    lay(builtAt, changedAt, flavour);
    expect(remitBuildIsStale(dist, [source])).toBe(stale);
  });

  it("counts a missing tree as stale", () => {
    // Nothing is laid here, so the absent index.html decides before any source is looked at.
    expect(remitBuildIsStale(dist, [scratch])).toBe(true);
  });
});
