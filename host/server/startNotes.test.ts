/*
 * Checks the words the start prints against the tree states, and the list of served pages against
 * the repository. The page list is tested in both directions: pages found on disk must be listed,
 * and each listed page must lead back to a source file or a service.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SERVICES } from "./services/index.ts";
import { buildReason, SERVED_PAGES, servedPageLines } from "./startNotes.ts";

const REPO = join(import.meta.dirname, "..", "..");

/** The source a served page is built from: the web part's files, the mini-app's entry, or a service's route. */
function pageSource(path: string): string | undefined {
  // The made-up host lets a bare path be parsed; the pathname drops the query, so
  // "/index.html?env=uat3" leads to web/index.html.
  const file = new URL(path, "http://x").pathname;
  // Comes first because this page's source lies outside the web folder and its path has no ".html"
  // ending.
  if (file === "/remit/") return join(REPO, "remit", "web", "index.html");
  const own = join(REPO, "web", file);
  // Returned without checking that the file exists; the caller does that.
  if (file.endsWith(".html")) return own;
  return SERVICES.some((service) => service.prefix === file) ? `service ${file}` : undefined;
}

describe("buildReason", () => {
  // The rows follow the order of the checks in `buildReason`, each getting one check further than
  // the row before.
  it.each([
    ["no tree", { exists: false, builtFlavour: undefined, wantedFlavour: "minified" }, "no build yet"],
    ["a tree without its record", { exists: true, builtFlavour: undefined, wantedFlavour: "minified" }, "the last build did not finish"],
    ["a tree of the other flavour", { exists: true, builtFlavour: "debug", wantedFlavour: "minified" }, "the last build is debug"],
    ["a tree of this flavour, older than a source", { exists: true, builtFlavour: "minified", wantedFlavour: "minified" }, "its sources changed since the last build"],
  ])("names %s", (_case, state, reason) => {
    expect(buildReason(state)).toBe(reason);
  });
});

describe("the served pages", () => {
  it("name every page the web part serves at its root, the mock page, Kova Remit and each stand-in page", () => {
    const rootPages = readdirSync(join(REPO, "web")).filter((name) => name.endsWith(".html")).map((name) => `/${name}`);
    const listed = SERVED_PAGES.map((page) => new URL(page.path, "http://x").pathname);
    // `arrayContaining` allows further entries in the list; the loop below catches those that have
    // no source.
    expect(listed).toEqual(expect.arrayContaining([...rootPages, "/remit/", "/assets/mock/index.html", "/quorva-pay/", "/card-gateway/", "/Q-FlowWebUI/"]));
    for (const page of SERVED_PAGES) {
      const source = pageSource(page.path);
      // An unknown page gives undefined here, which is not true, so it fails with its path as the
      // message.
      expect(source && (source.startsWith("service ") || existsSync(source)), page.path).toBe(true);
    }
  });

  it("print one line per page with its full address, the shop page among them", () => {
    const lines = servedPageLines("http://127.0.0.1:9000");
    expect(lines).toHaveLength(SERVED_PAGES.length);
    // The run of spaces is matched loosely because padding depends on the longest title; the
    // closing `$` proves no note follows.
    expect(lines).toContainEqual(expect.stringMatching(/^ {2}Shop and portal page: +http:\/\/127\.0\.0\.1:9000\/shop\.html$/));
    expect(lines).toContainEqual(expect.stringMatching(/^ {2}Zerra: +http:\/\/127\.0\.0\.1:9000\/index\.html\?env=uat3$/));
  });
});
