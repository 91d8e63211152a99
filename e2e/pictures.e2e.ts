/**
 * Every picture the app names is in the served tree: the names written in the sources (templates, style
 * sheets, modules, the stand-in server's records), those the configuration builds at run time, and the
 * profile rows' pictures by row id.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { ABOUT_LIST, MORE_LIST } from "../host/server/services/accountRoutes.ts";
import { DIST_WEB, REPO_ROOT } from "../web/build/moduleSources.ts";
import { ZERRA_PICTURES } from "../web/art/pictures.ts";
import { STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

const session = useBrowserSession();

/**
 * The name stops at quotes, brackets, spaces, braces and `$`, so a name put together in a template
 * string, such as `assets/images/zerra/profile/${entry.id}.png`, is not matched. Such names need a
 * check of their own.
 */
const PICTURE_NAME = /assets\/images\/[^"'`()\s{}$]+\.(?:png|jpe?g|gif|svg)/g;

/**
 * Walks the tree and collects into the one array that the recursive calls share. The skipped
 * folder names apply at any depth, and test files are left out because they may name pictures the
 * app does not use.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) {
      if (!["node_modules", "art", "build"].includes(entry)) sourceFiles(full, out);
    } else if (/\.(ts|html|css)$/.test(entry) && !/\.(test|testkit)\.ts$/.test(entry)) {
      out.push(full);
    }
  }
  return out;
}

/** Picture names written in the sources, each with the first file that names it. */
function namesInSources(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of [...sourceFiles(join(REPO_ROOT, "web")), ...sourceFiles(join(REPO_ROOT, "host", "server"))]) {
    for (const match of readFileSync(file, "utf8").matchAll(PICTURE_NAME)) {
      // The first file found is kept, relative to the repository, so that a failure can say where
      // the name is written.
      if (!names.has(match[0])) names.set(match[0], relative(REPO_ROOT, file));
    }
  }
  return names;
}

/**
 * The names already begin with `assets/`, so they join straight onto the served folder. An empty
 * list gives an empty result, so callers must make sure that names were found at all.
 */
const missing = (names: Iterable<string>) => Array.from(names).filter((name) => !existsSync(join(DIST_WEB, name)));

describe("the app's pictures in the served tree", () => {
  it("holds every picture that a template, style sheet, module or server record names", () => {
    const names = namesInSources();
    // Guards against a pattern or folder that no longer finds anything, which would let the next
    // check pass on an empty list.
    expect(names.size).toBeGreaterThan(40);
    expect(missing(names.keys()).map((name) => `${name} (${names.get(name)})`)).toEqual([]);
  });

  it("holds every picture of the configuration's records and of the profile rows", async () => {
    const opened = await session.open("/index.html?env=uat3", { initScript: STORED_LANGUAGE });
    await opened.page.waitForFunction(() => typeof (window as unknown as { vynReq?: unknown }).vynReq === "function");
    const found = await opened.page.evaluate(
      () =>
        new Promise<string[]>((resolve, reject) => {
          // `reject` is passed as the loader's error callback, so a module that fails to load
          // fails the test at once.
          (window as unknown as { vynReq: Require }).vynReq(
            ["ZerraConfig", "ZerraImages"],
            (...records: unknown[]) => {
              const names = new Set<string>();
              // Objects already visited are skipped, so records that refer to each other cannot
              // make the walk endless.
              const seen = new Set<unknown>();
              const walk = (value: unknown) => {
                if (typeof value === "string") {
                  // The pattern is written out again because this function runs in the page and
                  // cannot see `PICTURE_NAME`; the two must be kept the same.
                  for (const match of value.matchAll(/assets\/images\/[^"'`()\s{}$]+\.(?:png|jpe?g|gif|svg)/g)) names.add(match[0]);
                } else if (value && typeof value === "object" && !seen.has(value)) {
                  seen.add(value);
                  for (const inner of Object.values(value)) walk(inner);
                }
              };
              records.forEach(walk);
              resolve(Array.from(names));
            },
            reject,
          );
        }),
    );
    // One known name shows that the walk really reached the pictures built at run time.
    expect(found).toContain("assets/images/zerra/icons/tab/dock_navigation_balance_selected@3x.png");
    // A profile row's picture is found by its id alone, so a new row in either list needs a file
    // of that name.
    const rows = [...MORE_LIST.categories, ...ABOUT_LIST.categories].flatMap((category) => category.components);
    const profile = rows.map((entry) => `assets/images/zerra/profile/${entry.id}.png`);
    expect(missing([...found, ...profile])).toEqual([]);
  });

  it("renders each picture at the scale its name asks for", async () => {
    const { scaleOf } = await import("../web/build/pictures.ts");
    // A PNG starts with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type,
    // so its width is the big-endian number at byte 16.
    const widthOf = (file: string) => readFileSync(join(DIST_WEB, "assets", "images", file)).readUInt32BE(16);
    for (const row of ZERRA_PICTURES.filter((entry) => entry.file.endsWith(".png"))) {
      expect([row.file, widthOf(row.file)]).toEqual([row.file, Math.round(row.size[0] * scaleOf(row.file))]);
    }
    expect(scaleOf("zerra/zoBuddy_Jump@x3.png")).toBe(3);
    expect(scaleOf("zerra/Illustration/Favourtie_grey@2x.png")).toBe(2);
    expect(scaleOf("zerra/nets_icon_1.png")).toBe(1);
  });
});
