/**
 * Builds the browser tests' own fixture widgets and pages into dist/e2e-fixtures. The server serves that
 * tree at the base address beside the app, so a fixture bundle's name, which the module map does not hold,
 * resolves to the base address followed by the name. `standIns/` holds files the fixture pages serve beside
 * the app's tree (pictures); the app's tree comes first, so its own files win. A page that loads the app
 * the usual way writes a `<!-- page head -->` line where `pageHead.html` (the bridge, the libraries and the
 * bundled loader) goes, so that head is written once.
 */
import { cpSync, existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildWidgetBundle, compile, stageTemplates, widgetFolders } from "../web/build/build.ts";
import { REPO_ROOT } from "../web/build/moduleSources.ts";
import { WIDGET_BUNDLE_IDS, widgetBundlePath } from "../web/core/requireConfig.ts";

const FIXTURES = join(dirname(fileURLToPath(import.meta.url)), "fixtures");
/** The served tree of the fixtures. */
export const DIST_FIXTURES = join(REPO_ROOT, "dist", "e2e-fixtures");
const STAGE = join(REPO_ROOT, "dist", ".stage-e2e");
const PAGE_HEAD_MARKER = /^[ \t]*<!-- page head -->\r?\n/m;

/** The page with its head marker line replaced by the shared head; a page without one as written. */
export function assemblePage(page: string, head: string): string {
  return page.replace(PAGE_HEAD_MARKER, () => head);
}

/** Builds every fixture widget bundle and assembles the fixture pages. */
export async function buildFixtures(): Promise<void> {
  rmSync(DIST_FIXTURES, { recursive: true, force: true });
  rmSync(STAGE, { recursive: true, force: true });
  compile(join(FIXTURES, "tsconfig.json"), STAGE);
  const staged = join(STAGE, "e2e", "fixtures");
  stageTemplates(FIXTURES, staged);
  for (const [id, dir] of widgetFolders(join(FIXTURES, "widgets"))) {
    // A fixture standing in for an app widget not built yet is served where the map places that widget.
    const served = (WIDGET_BUNDLE_IDS as readonly string[]).includes(id) ? widgetBundlePath(id) : `${id}Bundle`;
    await buildWidgetBundle(id, dir, join(staged, "widgets", id), staged, join(DIST_FIXTURES, `${served}.js`));
  }
  const pages = join(FIXTURES, "pages");
  if (existsSync(pages)) {
    const head = readFileSync(join(FIXTURES, "pageHead.html"), "utf8");
    for (const page of readdirSync(pages)) {
      writeFileSync(join(DIST_FIXTURES, page), assemblePage(readFileSync(join(pages, page), "utf8"), head));
    }
  }
  const standIns = join(FIXTURES, "standIns");
  if (existsSync(standIns)) cpSync(standIns, DIST_FIXTURES, { recursive: true });
}
