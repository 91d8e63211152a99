/**
 * Builds the served tree dist/web from the web sources: one AMD file per module, the templates as text
 * modules, the published libraries at their mapped paths, the pre-built bundle and one bundle per widget.
 */
import { execFileSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative, sep } from "node:path";
import { DOCUMENT_UTILITY, MODULE_PATHS, TEXT_TABLE, WIDGET_BUNDLE_IDS, widgetBundlePath } from "../core/requireConfig.ts";
import { transform, transformSync } from "esbuild";
import { refuseDefaultExport } from "./moduleValues.ts";
import { inlineModules, pageWideScript, SHARED_HELPER_MODULES, textTableModuleText } from "./inlineModules.ts";
import { buildPageScripts } from "./pageScripts.ts";
import { buildStyleSheets } from "./styleSheets.ts";
import { renderPictures } from "./pictures.ts";
import { writeFavicon } from "./favicon.ts";
import { builtFlavour, forgetFlavour, recordFlavour } from "./buildFlavour.ts";
import { versionPageFile, versionTable, withFileVersions } from "./fileVersions.ts";
import { hintEagerCompile } from "./compileHints.ts";
import { ZERRA_PICTURES } from "../art/pictures.ts";
import {
  BUNDLE_ORDER,
  CLOSING_DEPENDENCIES,
  COMMONJS_LIBRARIES,
  DIST_WEB,
  EMBEDDED_LIBRARIES,
  FONT_FILES,
  LIBRARY_ALIAS_MODULES,
  LIBRARY_FILES,
  MINIFIED_ON_COPY,
  SEPARATE_LIBRARIES,
  UNBUNDLED_LIBRARIES,
  PAGE_SCRIPT_FILES,
  REPO_ROOT,
  WEB_ROOT,
  WIDGET_MODULE_COPIES,
  absentModules,
  libraryServedPath,
  ownModuleSources,
  sourceOf,
  storedParsed,
} from "./moduleSources.ts";

const require = createRequire(import.meta.url);
const NODE_MODULES = join(REPO_ROOT, "node_modules");
/** Intermediate AMD output of tsc, in source layout; the served tree is assembled from it. */
const STAGE = join(REPO_ROOT, "dist", ".stage-web");
/** Wrapped copies of CommonJS libraries, kept out of the stage folder that is served as it is. */
const LIBRARY_STAGE = join(REPO_ROOT, "dist", ".stage-libraries");

/** `ZERRA_BUILD=debug` leaves the bundles readable; otherwise they are minified for slow mobile networks. */
const IS_DEBUG_BUILD = process.env.ZERRA_BUILD === "debug";

/** The flavour a build makes now: readable or minified. */
export const WEB_FLAVOUR = IS_DEBUG_BUILD ? "debug" : "minified";

/**
 * Minifies a built bundle; module names are strings, so they survive. Texts stay in UTF-8 rather than
 * escaped: the page and its scripts are UTF-8, and the text tables of five scripts shrink by half.
 */
async function minifyFile(file: string): Promise<void> {
  if (IS_DEBUG_BUILD) return;
  const { code } = await transform(readFileSync(file, "utf8"), { minify: true, target: "es2017", legalComments: "none", charset: "utf8" });
  writeFileSync(file, code);
}

interface Optimizer {
  optimize(config: Record<string, unknown>, done: (log: string) => void, failed: (err: Error) => void): void;
}

/** Writes the TypeScript path table that lets sources import modules by their map name. */
export function writePathsConfig(): void {
  const paths: Record<string, string[]> = {};
  for (const [name, file] of ownModuleSources()) {
    paths[name] = [`./${relative(WEB_ROOT, file).split(sep).join("/")}`];
  }
  paths["rlite"] = ["./types/rlite.d.ts"];
  paths[TEXT_TABLE.name] = ["./types/zerraTextTable.d.ts"];
  paths["underscore"] = ["../node_modules/@types/lodash/index.d.ts"];
  const config = { compilerOptions: { paths } };
  writeFileSync(join(WEB_ROOT, "tsconfig.paths.json"), `${JSON.stringify(config, null, 2)}\n`);
}

/**
 * Writes the path table when absent: the web part's tsconfig extends it, and the test runners' transforms read
 * that tsconfig, so a test run before the first type check finds the file it names.
 */
export function ensurePathsConfig(): void {
  if (!existsSync(join(WEB_ROOT, "tsconfig.paths.json"))) writePathsConfig();
}

function walk(dir: string, accept: (file: string) => boolean, out: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) {
      if (entry !== "build" && entry !== "node_modules") walk(full, accept, out);
    } else if (accept(full)) {
      out.push(full);
    }
  }
  return out;
}

/** Compiles a TypeScript project to AMD in the stage folder; a module written with a default export is refused. */
export function compile(project: string, outDir: string): void {
  execFileSync(process.execPath, [require.resolve("typescript/bin/tsc"), "-p", project, "--outDir", outDir], {
    stdio: "inherit",
  });
  for (const file of walk(outDir, (f) => f.endsWith(".js"))) refuseDefaultExport(readFileSync(file, "utf8"), relative(outDir, file));
}

/** The view layer's own parser, as the page runs it. */
function parseTemplate(markup: string): unknown {
  return (require("ractive") as { parse(template: string): unknown }).parse(markup);
}

/** The value a template module hands the loader: parsed under a parsed-templates folder, else the text. */
export function templateModuleValue(relativePath: string, markup: string): unknown {
  return storedParsed(relativePath) ? parseTemplate(markup) : markup;
}

/**
 * Turns each template file into a module whose value is its text (or its parsed form, see
 * `templateModuleValue`), and points relative dependencies at their id under the base, so that modules and
 * templates of different folders never share an id.
 */
export function stageTemplates(srcRoot: string, stageRoot: string): void {
  for (const html of walk(srcRoot, (f) => f.endsWith(".html") && !f.endsWith("index.html"))) {
    const rel = relative(srcRoot, html).split(sep).join("/");
    const target = join(stageRoot, `${rel}.js`);
    mkdirSync(dirname(target), { recursive: true });
    const value = templateModuleValue(rel, readFileSync(html, "utf8"));
    writeFileSync(target, `define(function () { return ${JSON.stringify(value)}; });\n`);
  }
  for (const js of walk(stageRoot, (f) => f.endsWith(".js") && !f.endsWith(".html.js"))) {
    const source = readFileSync(js, "utf8");
    const dir = dirname(relative(stageRoot, js)).split(sep).join("/");
    // Only the dependency list of the module's define call is touched, never a string in its code.
    const rewritten = source.replace(/define\(\[([^\]]*)\]/, (list: string) =>
      list.replace(/"(\.\.?\/[^"]+)"/g, (_match, dep: string) => JSON.stringify(join(dir, dep).split(sep).join("/"))),
    );
    if (rewritten !== source) writeFileSync(js, rewritten);
  }
}

/**
 * A library's module file as a named definition, for a module file that carries it. The library is turned
 * into a CommonJS body first, so no definition call of its own is left for the optimizer to rename.
 */
export function embeddedDefinition(name: string, librarySource: string): string {
  const { code } = transformSync(librarySource, { format: "cjs", minify: true, target: "es2017", legalComments: "inline" });
  return [
    `define(${JSON.stringify(name)}, [], function () {`,
    `  var module = { exports: {} }, exports = module.exports;`,
    code,
    `  return module.exports.default || module.exports;`,
    `});`,
    ``,
  ].join("\n");
}

/**
 * Writes each embedded library into every staged module whose dependency list names it. The carrier's own
 * definition gets its id as a name (its map name, else its path), since a file that holds a named
 * definition keeps the optimizer from naming an anonymous one.
 */
export function embedLibraries(stageRoot: string, sourceRoot: string = WEB_ROOT): void {
  const mapNames = new Map<string, string>();
  for (const [name, file] of ownModuleSources()) mapNames.set(relative(sourceRoot, file).replace(/\.ts$/, "").split(sep).join("/"), name);
  const sources = new Map<string, string>();
  for (const js of walk(stageRoot, (f) => f.endsWith(".js") && !f.endsWith(".html.js"))) {
    const source = readFileSync(js, "utf8");
    const deps = /define\(\[([^\]]*)\]/.exec(source)?.[1] ?? "";
    const carried = Object.keys(EMBEDDED_LIBRARIES).filter((name) => deps.includes(JSON.stringify(name)));
    if (carried.length === 0) continue;
    const path = relative(stageRoot, js).replace(/\.js$/, "").split(sep).join("/");
    const named = source.replace(/define\(\[/, `define(${JSON.stringify(mapNames.get(path) ?? path)}, [`);
    const libraries = carried.map((name) => {
      if (!sources.has(name)) sources.set(name, readFileSync(join(NODE_MODULES, EMBEDDED_LIBRARIES[name]!), "utf8"));
      return embeddedDefinition(name, sources.get(name)!);
    });
    writeFileSync(js, `${libraries.join("")}${named}`);
  }
}

function copyFile(from: string, to: string): void {
  mkdirSync(dirname(to), { recursive: true });
  cpSync(from, to);
}

/** Where the optimizer reads an alias module from. */
function stagedAliasPath(alias: string): string {
  return join(STAGE, "libraryAliases", alias);
}

/** Each alias is a module whose value is the library it names, served where the loader looks for the alias. */
function writeLibraryAliases(): void {
  for (const [alias, target] of Object.entries(LIBRARY_ALIAS_MODULES)) {
    const text = `define(${JSON.stringify([target])}, function (value) { return value; });\n`;
    for (const file of [join(DIST_WEB, `${libraryServedPath(alias)}.js`), `${stagedAliasPath(alias)}.js`]) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
    }
  }
}

/** A CommonJS library's text as an anonymous definition whose value is its exports record. */
export function commonJsDefinition(librarySource: string): string {
  return [
    `define(function () {`,
    `  var module = { exports: {} }, exports = module.exports;`,
    librarySource,
    `  return module.exports;`,
    `});`,
    ``,
  ].join("\n");
}

/** Where the build reads a library's file: its wrapped copy in the stage folder for a CommonJS library. */
function libraryFile(name: string, file: string): string {
  return COMMONJS_LIBRARIES.includes(name) ? join(LIBRARY_STAGE, `${name}.js`) : join(NODE_MODULES, file);
}

/** Writes the wrapped copy of each CommonJS library into the stage folder. */
function stageCommonJsLibraries(): void {
  for (const name of COMMONJS_LIBRARIES) {
    const target = libraryFile(name, "");
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, commonJsDefinition(readFileSync(join(NODE_MODULES, LIBRARY_FILES[name]!), "utf8")));
  }
}

async function copyLibraries(): Promise<void> {
  stageCommonJsLibraries();
  for (const [name, file] of Object.entries(LIBRARY_FILES)) {
    const served = join(DIST_WEB, `${libraryServedPath(name)}.js`);
    copyFile(libraryFile(name, file), served);
    if (MINIFIED_ON_COPY.includes(name)) await minifyFile(served);
  }
  writeLibraryAliases();
  for (const [served, file] of Object.entries({ ...PAGE_SCRIPT_FILES, ...FONT_FILES })) {
    copyFile(join(NODE_MODULES, file), join(DIST_WEB, served));
  }
}

/** Sources mirror the served tree, so the staged tree is served as it is; compiled/ modules move to their map path. */
function placeModules(): void {
  cpSync(STAGE, DIST_WEB, { recursive: true });
  for (const [name, file] of ownModuleSources()) {
    const served = MODULE_PATHS[name];
    const source = relative(WEB_ROOT, file).replace(/\.ts$/, "");
    if (!served || served === source.split(sep).join("/")) continue;
    copyFile(join(STAGE, `${source}.js`), join(DIST_WEB, `${served}.js`));
  }
}

function optimize(config: Record<string, unknown>): Promise<void> {
  const optimizer = require("requirejs") as Optimizer;
  return new Promise((done, failed) => optimizer.optimize(config, () => done(), failed));
}

/** The optimizer's mark for a module that stays out of the file it writes. */
const EMPTY = "empty:";

/** Build-time paths for the optimizer: every module at its staged file, libraries at node_modules. */
function optimizerPaths(): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const [name, file] of ownModuleSources()) {
    paths[name] = join(STAGE, relative(WEB_ROOT, file).replace(/\.ts$/, ""));
  }
  for (const [name, file] of Object.entries(LIBRARY_FILES)) {
    paths[name] = libraryFile(name, file).replace(/\.js$/, "");
  }
  for (const alias of Object.keys(LIBRARY_ALIAS_MODULES)) paths[alias] = stagedAliasPath(alias);
  // The page load's language table is chosen in the page, never bundled.
  paths[TEXT_TABLE.name] = EMPTY;
  paths["requireLib"] = join(NODE_MODULES, "requirejs", "require");
  // Modules not built yet come from their mapped file, and embedded libraries travel inside their carrier.
  for (const name of [...absentModules(), ...Object.keys(EMBEDDED_LIBRARIES)]) paths[name] ??= EMPTY;
  for (const id of WIDGET_BUNDLE_IDS) {
    const built = join(DIST_WEB, widgetBundlePath(id));
    if (existsSync(`${built}.js`)) paths[`${id}Bundle`] = built;
  }
  return paths;
}

/** The page-wide environment function at the bundle's head: the `env` the configuration reads. */
function environmentScript(): Promise<string> {
  const source = `import { readEnv } from "./configs/environments";
    (window as any).zerraEnvironment = function zerraEnvironment() { return readEnv(window.location.search); };`;
  return pageWideScript(source, WEB_ROOT);
}

/** The page-wide app version, also served beside the configuration as a script the page does not load. */
function appVersionScript(): Promise<string> {
  return pageWideScript(`import { APP_VERSION } from "./configs/environments"; (window as any).APP_VERSION = APP_VERSION;`, WEB_ROOT);
}

/** Where the build notes every module id the pre-built bundle defines, for the widget bundles built after it. */
const BUNDLE_MODULES_FILE = join(REPO_ROOT, "dist", "bundleVynBuild.modules.json");

/** The module ids the pre-built bundle defines, as the last build noted them; none before a first build. */
export function coreBundleModules(): string[] {
  return existsSync(BUNDLE_MODULES_FILE) ? (JSON.parse(readFileSync(BUNDLE_MODULES_FILE, "utf8")) as string[]) : [];
}

/**
 * The widgets' shared helpers (the staged files under widgets/shared): defined by the pre-built bundle once,
 * so that no widget bundle carries its own copy. Defining runs nothing; a widget's first need runs them.
 */
function sharedWidgetHelpers(): string[] {
  const folder = join(STAGE, "widgets", "shared");
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => file.endsWith(".js") && !/\.(test|testkit)\.js$/.test(file))
    .map((file) => `widgets/shared/${file.replace(/\.js$/, "")}`)
    .sort();
}

/** The pre-built bundle: the core modules in order, then the closing module that runs them. */
async function buildCoreBundle(): Promise<void> {
  const paths = optimizerPaths();
  const built = (name: string) => name in paths && paths[name] !== EMPTY;
  const closing = CLOSING_DEPENDENCIES.filter(built);
  const defined: string[] = [];
  const closingFile = join(STAGE, "bundleVynBuild.js");
  writeFileSync(closingFile, `define(${JSON.stringify(closing)}, function bundleVynBuild() {});\n`);
  const appVersion = await appVersionScript();
  await optimize({
    baseUrl: STAGE,
    paths: {
      ...paths,
      ...Object.fromEntries([...UNBUNDLED_LIBRARIES, ...SEPARATE_LIBRARIES].map((name) => [name, EMPTY])),
      jquery: EMPTY,
      "compiled/bundleVynBuild": closingFile.replace(/\.js$/, ""),
    },
    // The page-wide app version follows the text module, as in the configuration's own script file.
    onBuildWrite: (moduleName: string, _path: string, contents: string) => {
      defined.push(moduleName);
      return moduleName === "ZerraTextString" ? `${contents}\n${appVersion}` : contents;
    },
    // The loader's own module opens the bundle; the closing module ends it.
    name: "requireLib",
    include: [...BUNDLE_ORDER.filter(built), ...sharedWidgetHelpers(), "compiled/bundleVynBuild"],
    out: join(DIST_WEB, "compiled", "bundleVynBuild.js"),
    optimize: "none",
    logLevel: 4,
  });
  // A carrier's embedded libraries are named definitions inside its file: noted by their names as well.
  const embedded = Object.keys(EMBEDDED_LIBRARIES).filter((name) => defined.some((id) => staged(id).includes(`define(${JSON.stringify(name)}`)));
  writeFileSync(BUNDLE_MODULES_FILE, `${JSON.stringify([...defined, ...embedded].sort(), null, 1)}\n`);
  const bundleFile = join(DIST_WEB, "compiled", "bundleVynBuild.js");
  writeFileSync(bundleFile, `${await environmentScript()}\n${readFileSync(bundleFile, "utf8")}`);
  await minifyFile(bundleFile);
  hintEagerCompile(bundleFile);
}

/** The staged text of a module id, or "" for one that is not a staged file. */
function staged(id: string): string {
  const file = join(STAGE, `${id}.js`);
  return existsSync(file) ? readFileSync(file, "utf8") : "";
}

/** The folder of each widget with a widget module, by widget id. */
export function widgetFolders(widgetsRoot: string): Map<string, string> {
  const found = new Map<string, string>();
  if (!existsSync(widgetsRoot)) return found;
  for (const id of readdirSync(widgetsRoot)) {
    const dir = join(widgetsRoot, id);
    if (existsSync(join(dir, `${id}.ts`))) found.set(id, dir);
  }
  return found;
}

/** Parsed templates of a widget's folder (`views/` or `partials/`), by file name. */
export function parsedTemplates(dir: string): Record<string, unknown> {
  const parsed: Record<string, unknown> = {};
  if (!existsSync(dir)) return parsed;
  for (const file of readdirSync(dir).sort()) {
    if (file.endsWith(".html")) parsed[file.slice(0, -".html".length)] = parseTemplate(readFileSync(join(dir, file), "utf8"));
  }
  return parsed;
}

/**
 * One widget bundle file: an unnamed module that depends on itself (which the loader resolves as a cycle
 * without waiting) and whose value is the bundle record. Building the record registers the widget module
 * `<id>` under its name, so asking for it afterwards fetches nothing. The widget module is the staged `<id>`
 * of the widget's folder, or `moduleFile` when given.
 */
export async function buildWidgetBundle(
  id: string,
  sourceDir: string,
  stagedDir: string,
  stageRoot: string,
  out: string,
  moduleFile?: string,
): Promise<void> {
  const paths: Record<string, string> = {};
  // Whatever the page already has (the core modules, libraries, other bundles and every module the
  // pre-built bundle defines, such as the sanitiser and the shared widget helpers) stays out of the file.
  for (const name of Object.keys(optimizerPaths())) paths[name] = EMPTY;
  for (const name of coreBundleModules()) paths[name] = EMPTY;
  paths[id] = moduleFile ?? join(stagedDir, id);
  let layer = "";
  await optimize({
    baseUrl: stageRoot,
    paths,
    name: id,
    out: (text: string) => {
      layer = text;
    },
    optimize: "none",
    logLevel: 4,
  });
  const record = {
    name: JSON.stringify(id),
    partials: JSON.stringify(parsedTemplates(join(sourceDir, "partials"))),
    templates: JSON.stringify(parsedTemplates(join(sourceDir, "views"))),
  };
  const text = [
    `define(${JSON.stringify([`${id}Bundle`])}, function ${id}Bundle() {`,
    `  function registerWidgetModule() {`,
    layer,
    `  }`,
    `  return { name: ${record.name}, partials: ${record.partials}, templates: ${record.templates}, widget: registerWidgetModule() };`,
    `});`,
    ``,
  ].join("\n");
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  await minifyFile(out);
  hintEagerCompile(out);
}

/** The staged file, without extension, of an own module of the map. */
function stagedModuleFile(name: string): string {
  const source = ownModuleSources().get(name);
  if (!source) throw new Error(`Module "${name}" has no source to copy.`);
  return join(STAGE, relative(WEB_ROOT, source).replace(/\.ts$/, ""));
}

/** Widget bundles the pre-built bundle itself carries, built before it. */
const BUNDLED_WIDGETS: readonly string[] = ["vynComponents"];

async function buildProductWidgets(ids: readonly string[]): Promise<void> {
  const folders = widgetFolders(join(WEB_ROOT, "widgets"));
  for (const id of ids) {
    const copied = WIDGET_MODULE_COPIES[id];
    const dir = folders.get(id) ?? (copied ? join(WEB_ROOT, "widgets", id) : undefined);
    if (!dir) continue;
    const moduleFile = copied ? stagedModuleFile(copied) : undefined;
    await buildWidgetBundle(id, dir, join(STAGE, "widgets", id), STAGE, join(DIST_WEB, `${widgetBundlePath(id)}.js`), moduleFile);
  }
}

/** Widgets of the shop and portal page only: each bundle is served at the base address, beside the page. */
const SHOP_PAGE_WIDGETS = ["ulmoCmsMainMenu"];

async function buildShopPageWidgets(): Promise<void> {
  const folders = widgetFolders(join(WEB_ROOT, "widgets"));
  for (const id of SHOP_PAGE_WIDGETS) {
    const dir = folders.get(id);
    if (dir) await buildWidgetBundle(id, dir, join(STAGE, "widgets", id), STAGE, join(DIST_WEB, `${id}Bundle.js`));
  }
}

/** The served file of each language's text table, without extension. */
export function textTableFiles(): string[] {
  return [...new Set(Object.values(TEXT_TABLE.bySetting))].map((key) => `${TEXT_TABLE.folder}/${key}`);
}

/** Writes each language's table module over the compiler's output of its source. */
async function stageTextTables(): Promise<void> {
  const sources = ownModuleSources();
  for (const file of textTableFiles()) {
    const key = file.slice(TEXT_TABLE.folder.length + 1);
    mkdirSync(join(STAGE, TEXT_TABLE.folder), { recursive: true });
    writeFileSync(join(STAGE, `${file}.js`), await textTableModuleText(key, join(WEB_ROOT, TEXT_TABLE.folder), sources));
  }
}

/**
 * The served files the loader may fetch in the app, with their extension: every module of the map and
 * shared helper the pre-built bundle does not define, the map itself and the bundle. A file left out is
 * still served, and revalidated on each use.
 */
export function loaderFetchedFiles(bundleDefines: ReadonlySet<string>): string[] {
  const files = ["core/requireConfig", "compiled/bundleVynBuild", DOCUMENT_UTILITY.path, ...textTableFiles()];
  for (const [name, path] of Object.entries(MODULE_PATHS)) if (!bundleDefines.has(name)) files.push(path);
  for (const helper of SHARED_HELPER_MODULES) if (!bundleDefines.has(helper)) files.push(helper);
  return files.map((file) => `${file}.js`);
}

/**
 * Puts each fetched file's content version beside its address: the loader's table into the start-up
 * module, then the page's head addresses (the start-up module's among them, so written after its table).
 */
function versionServedFiles(): void {
  const startup = join(DIST_WEB, "core", "mainVyn.js");
  const table = versionTable(DIST_WEB, loaderFetchedFiles(new Set(coreBundleModules())));
  writeFileSync(startup, withFileVersions(readFileSync(startup, "utf8"), table));
  versionPageFile(join(DIST_WEB, "index.html"), DIST_WEB);
}

function copyPage(): void {
  copyFile(join(WEB_ROOT, "index.html"), join(DIST_WEB, "index.html"));
  copyFile(join(WEB_ROOT, "shop.html"), join(DIST_WEB, "shop.html"));
  for (const folder of ["assets"]) {
    const source = join(WEB_ROOT, folder);
    if (existsSync(source)) cpSync(source, join(DIST_WEB, folder), { recursive: true });
  }
}

/** The whole build of the served tree. */
export async function buildWeb(): Promise<void> {
  forgetFlavour(DIST_WEB);
  rmSync(DIST_WEB, { recursive: true, force: true });
  rmSync(STAGE, { recursive: true, force: true });
  writePathsConfig();
  compile(join(WEB_ROOT, "tsconfig.json"), STAGE);
  await inlineModules(ownModuleSources(), (source) => join(STAGE, relative(WEB_ROOT, source).replace(/\.ts$/, ".js")));
  await stageTextTables();
  writeFileSync(join(STAGE, "configs", "appVersion.js"), await appVersionScript());
  stageTemplates(WEB_ROOT, STAGE);
  embedLibraries(STAGE);
  placeModules();
  for (const table of textTableFiles()) await minifyFile(join(DIST_WEB, `${table}.js`));
  await copyLibraries();
  rmSync(BUNDLE_MODULES_FILE, { force: true });
  await buildProductWidgets(BUNDLED_WIDGETS);
  await buildShopPageWidgets();
  await buildCoreBundle();
  await buildProductWidgets(WIDGET_BUNDLE_IDS.filter((id) => !BUNDLED_WIDGETS.includes(id)));
  await buildPageScripts(DIST_WEB);
  copyPage();
  renderPictures(ZERRA_PICTURES, join(WEB_ROOT, "art"), join(DIST_WEB, "assets", "images"));
  writeFavicon(join(WEB_ROOT, "art", "appIcon.svg"), join(DIST_WEB, "favicon.ico"));
  await buildStyleSheets(join(WEB_ROOT, "css"), DIST_WEB, !IS_DEBUG_BUILD);
  versionServedFiles();
  recordFlavour(DIST_WEB, WEB_FLAVOUR);
}

function newestChange(dir: string): number {
  let newest = 0;
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    const stat = statSync(full);
    newest = Math.max(newest, stat.isDirectory() ? newestChange(full) : stat.mtimeMs);
  }
  return newest;
}

/** The sources the served tree is made from: the web part and the host bridge scripts. */
const WEB_SOURCES = [WEB_ROOT, join(REPO_ROOT, "host", "bridge")];

/** Whether the served tree is missing, of another flavour than a build makes now (or of none), or older than a source. */
export function webBuildIsStale(dist: string = DIST_WEB, sources: readonly string[] = WEB_SOURCES): boolean {
  const page = join(dist, "index.html");
  if (!existsSync(page)) return true;
  if (builtFlavour(dist) !== WEB_FLAVOUR) return true;
  const built = statSync(page).mtimeMs;
  return sources.some((source) => newestChange(source) > built);
}
