/** Builds the mini-app's browser tree dist/remit with vite. */
import { copyFileSync, existsSync, mkdirSync, readdirSync, statSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { builtFlavour, forgetFlavour, recordFlavour } from "../../web/build/buildFlavour.ts";
import { buildIconFont } from "./iconFont.ts";
import { renderRemitAssets } from "./renderAssets.ts";

export const REMIT_WEB = dirname(fileURLToPath(import.meta.url));
const REPO_ROOT = resolve(REMIT_WEB, "..", "..");

/** The built tree, served under /remit/. */
export const DIST_REMIT = join(REPO_ROOT, "dist", "remit");

/** The sources the browser build is made from. */
const SOURCES = [join(REPO_ROOT, "remit"), join(REPO_ROOT, "host", "native")];

function newestChange(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === "node_modules" || entry === "generated") continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

/**
 * The libraries' flavour every build of the tree gets: React's production build, minified, as a phone
 * gets it, whoever runs the build (a test runner sets NODE_ENV to "test").
 */
export const REMIT_FLAVOUR = "production";

/**
 * Whether the tree is missing, of another flavour than a build makes now (or of none recorded), or older
 * than any mini-app or native stand-in source.
 */
export function remitBuildIsStale(dist: string = DIST_REMIT, sources: readonly string[] = SOURCES): boolean {
  const page = join(dist, "index.html");
  if (!existsSync(page)) return true;
  if (builtFlavour(dist) !== REMIT_FLAVOUR) return true;
  const built = statSync(page).mtimeMs;
  return sources.some((source) => newestChange(source) > built);
}

/** Where the build writes the icon font that the browser entry's style sheet names. */
export const GENERATED_FONTS = join(REMIT_WEB, "generated");

/**
 * Renders the pictures and the icon font, then runs the vite build; the phone build's ttf lands in dist/remit/fonts.
 * `sourceMaps` writes a map beside each script without naming it in the script (the profiler reads them).
 */
export async function buildRemitWeb({ sourceMaps = false }: { sourceMaps?: boolean } = {}): Promise<void> {
  renderRemitAssets();
  const font = await buildIconFont(GENERATED_FONTS);
  forgetFlavour(DIST_REMIT);
  // The bundler, the JSX transform and the config read NODE_ENV itself.
  const callerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = REMIT_FLAVOUR;
  try {
    await build({ configFile: join(REMIT_WEB, "vite.config.ts"), mode: "production", ...(sourceMaps ? { build: { sourcemap: "hidden" as const } } : {}) });
  } finally {
    if (callerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = callerEnv;
  }
  mkdirSync(join(DIST_REMIT, "fonts"), { recursive: true });
  copyFileSync(font.ttf, join(DIST_REMIT, "fonts", "VeltraIcons.ttf"));
  recordFlavour(DIST_REMIT, REMIT_FLAVOUR);
}
