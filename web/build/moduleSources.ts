/**
 * Where the build finds what the module map serves: the source file of each own module and the
 * node_modules file of each published library. Names and served paths come from the map alone.
 */
import { existsSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DOCUMENT_UTILITY, MODULE_PATHS } from "../core/requireConfig.ts";

/** The web part's source root. */
export const WEB_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
/** The repository root. */
export const REPO_ROOT = resolve(WEB_ROOT, "..");
/** Where the built, served tree goes. */
export const DIST_WEB = join(REPO_ROOT, "dist", "web");

/**
 * Source path (relative to web/, no extension) of a served path. What the map serves from compiled/ is
 * built from source folders: widget bundles from their widget's folder, the rest from components/.
 */
export function sourceOf(servedPath: string): string {
  const bundle = /^compiled\/widgets\/(.+)Bundle$/.exec(servedPath);
  if (bundle) return `widgets/${bundle[1]}/${bundle[1]}Bundle`;
  if (servedPath.startsWith("compiled/")) return `components/${servedPath.slice("compiled/".length)}`;
  return servedPath;
}

/** Own modules of the map whose TypeScript source exists, name to absolute source file. */
export function ownModuleSources(): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, served] of Object.entries(MODULE_PATHS)) {
    const file = join(WEB_ROOT, `${sourceOf(served)}.ts`);
    if (existsSync(file)) found.set(name, file);
  }
  return found;
}

/**
 * Widget modules built from a module of the map rather than from a source of their own: widget id to that
 * module's name. The bundle then carries a second copy of the module's code, which runs its loading steps again.
 */
export const WIDGET_MODULE_COPIES: Readonly<Record<string, string>> = {
  baseWidget: "BaseWidget",
};

/** Published libraries served as modules: map name to their file under node_modules. */
export const LIBRARY_FILES: Readonly<Record<string, string>> = {
  [DOCUMENT_UTILITY.name]: "jquery/dist/jquery.min.js",
  ractive: "ractive/ractive.js",
  "ractive-events-tap": "ractive-events-tap/dist/ractive-events-tap.umd.js",
  "ractive-events-keys": "ractive-events-keys/dist/ractive-events-keys.js",
  "ractive-transitions-slide": "ractive-transitions-slide/dist/ractive-transitions-slide.umd.js",
  lodash: "lodash/lodash.min.js",
  moment: "moment/min/moment.min.js",
  // A locale file asks for "../moment", which the loader resolves from its name to the date library.
  "moment/locale/zh-cn": "moment/locale/zh-cn.js",
  async: "async/dist/async.min.js",
  rlite: "rlite-router/rlite.js",
  swiper: "swiper/swiper-bundle.min.js",
  "ractive-touch": "ractive-touch/index.js",
  hammerjs: "hammerjs/hammer.js",
  pulltorefresh: "pulltorefreshjs/dist/index.umd.min.js",
  shepherd: "tether-shepherd/dist/js/shepherd.min.js",
  tether: "tether/dist/js/tether.min.js",
  "underscore.string": "underscore.string/dist/underscore.string.min.js",
  enquire: "enquire.js/dist/enquire.min.js",
  page: "page/page.js",
  nouislider: "nouislider/dist/nouislider.min.js",
  dateUtils: "date-utils/lib/date-utils.min.js",
  forge: "node-forge/dist/forge.min.js",
  "ractive-transitions-fade": "ractive-transitions-fade/dist/ractive-transitions-fade.umd.js",
  "ractive-transitions-fly": "ractive-transitions-fly/dist/ractive-transitions-fly.umd.js",
  "jquery-waypoints": "waypoints/lib/jquery.waypoints.min.js",
  bluebird: "bluebird/js/browser/bluebird.min.js",
  simulant: "simulant/dist/simulant.umd.js",
  iscroll: "iscroll/build/iscroll.js",
  store: "store/dist/store.modern.min.js",
  chart: "chart.js/dist/chart.umd.min.js",
  pikaday: "pikaday/pikaday.js",
  "crypto-js": "crypto-js/crypto-js.js",
  matchHeight: "jquery-match-height/dist/jquery.matchHeight-min.js",
  foundation: "foundation-sites/js/foundation/foundation.js",
  "foundation.abide": "foundation-sites/js/foundation/foundation.abide.js",
  "foundation.tooltip": "foundation-sites/js/foundation/foundation.tooltip.js",
};

/** Libraries whose package carries no minified build of the file served: the build minifies its copy. */
export const MINIFIED_ON_COPY: readonly string[] = ["simulant", "iscroll", "pikaday", "crypto-js", "foundation", "foundation.abide", "foundation.tooltip"];

/**
 * Names under which a library's own files ask for another library of the map: the date library's locale
 * files ask for "../moment", which the loader reads as "moment/moment". Each is served as that library.
 */
export const LIBRARY_ALIAS_MODULES: Readonly<Record<string, string>> = {
  "moment/moment": "moment",
};

/**
 * Libraries of LIBRARY_FILES that neither define a module nor name a page-wide value: the build serves each
 * inside a definition whose value is what the library exports to a CommonJS caller.
 */
export const COMMONJS_LIBRARIES: readonly string[] = ["dateUtils"];

/**
 * Libraries that have no map entry of their own: the build writes each into the file of every module that
 * depends on it, as a named definition ahead of that module.
 */
export const EMBEDDED_LIBRARIES: Readonly<Record<string, string>> = {
  dompurify: "dompurify/dist/purify.es.mjs",
};

/** Libraries whose published build the bundle optimizer cannot read (later syntax): served from their own file. */
export const UNBUNDLED_LIBRARIES: readonly string[] = ["swiper"];

/**
 * Libraries the start-up runs little of: served from their own files (the published minified builds),
 * which the browser compiles function by function as they are called. The pre-built bundle compiles every
 * function it carries up front, and on a second start the browser writes all that compiled code into its
 * code cache on the page's thread, so code that does not run costs there twice.
 */
export const SEPARATE_LIBRARIES: readonly string[] = ["lodash", "moment", "async", "underscore.string", "nouislider"];

/**
 * Templates under these source folders are stored parsed by the view layer's parser, not as their text: the
 * component library's templates, the earlier framework's partials and the component kit's own blocks, all
 * read while the pre-built bundle loads, which then runs no parser at all.
 */
export const PARSED_TEMPLATE_FOLDERS: readonly string[] = ["components/templates/", "components/partials/", "vendors/kitBlocks/"];

/** Whether the template at a path under web/ is stored parsed. */
export function storedParsed(path: string): boolean {
  return PARSED_TEMPLATE_FOLDERS.some((folder) => path.startsWith(folder));
}

/** Map names with neither an own source nor a library file yet: the built tree does not serve them. */
export function absentModules(): Set<string> {
  const own = ownModuleSources();
  const absent = new Set<string>();
  for (const name of Object.keys(MODULE_PATHS)) {
    if (!own.has(name) && !(name in LIBRARY_FILES) && !/^compiled\/widgets\//.test(MODULE_PATHS[name]!)) absent.add(name);
  }
  return absent;
}

/**
 * Served path of a library file: the map's path, or the document utility's own. A name below a mapped
 * name ("moment/locale/zh-cn") lies below that name's path, as the loader resolves it.
 */
export function libraryServedPath(name: string): string {
  if (name === DOCUMENT_UTILITY.name) return DOCUMENT_UTILITY.path;
  const served = MODULE_PATHS[name];
  if (served) return served;
  const slash = name.indexOf("/");
  const parent = slash > 0 ? MODULE_PATHS[name.slice(0, slash)] : undefined;
  if (!parent) throw new Error(`Library "${name}" is not in the module map.`);
  return `${parent}${name.slice(slash)}`;
}

/**
 * Scripts and style sheets the page's head loads by address, not as modules: served file to node_modules
 * file, each the smallest published build that does the app's work (the animations use the SVG renderer
 * and no expressions, which the light player covers; every barcode the app draws is CODE128, which the
 * renderer's CODE128 build covers, setting the same page-wide `JsBarcode`).
 */
export const PAGE_SCRIPT_FILES: Readonly<Record<string, string>> = {
  "vendors/require.js": "requirejs/require.js",
  "vendors/core-js.full.min.js": "core-js-bundle/minified.js",
  "vendors/smoothscroll.js": "smoothscroll-polyfill/dist/smoothscroll.min.js",
  "vendors/lottie.min.js": "lottie-web/build/player/lottie_light.min.js",
  "vendors/JsBarcode.code128.min.js": "jsbarcode/dist/barcodes/JsBarcode.code128.min.js",
  "vendors/css/normalize.css": "normalize.css/normalize.css",
  "vendors/css/swiper-bundle.min.css": "swiper/swiper-bundle.min.css",
  "vendors/css/shepherd-theme-arrows.css": "tether-shepherd/dist/css/shepherd-theme-arrows.css",
  "vendors/css/shepherd-theme-default.css": "tether-shepherd/dist/css/shepherd-theme-default.css",
  "vendors/css/shepherd-theme-dark.css": "tether-shepherd/dist/css/shepherd-theme-dark.css",
};

/** Fonts the style sheet names by address: served file to node_modules file (SIL Open Font License). */
export const FONT_FILES: Readonly<Record<string, string>> = {
  "assets/fonts/noto-sans-myanmar-400.woff2": "@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2",
  "assets/fonts/noto-sans-myanmar-700.woff2": "@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-700-normal.woff2",
};

/** The modules of the pre-built bundle, in the order they are defined; absent ones are skipped. */
export const BUNDLE_ORDER: readonly string[] = [
  "ConfigStrings",
  "ViewHelpers",
  "CommonHelpers",
  "FormValidator",
  "VYNComponentTemplates",
  "query",
  "dateUtils",
  "watch",
  "parseJSON",
  "rlite",
  "router",
  "store",
  "storage",
  "enquire",
  "ZerraSettings",
  "ZerraTextString",
  "ZerraConfig",
  "ZerraAPIGEEHandler",
  "ZerraApi",
  "ZerraConstants",
  "ZerraHelpers",
  "ZerraImages",
  "gmaps",
  "ProductFacade",
  "korvaneTooltipDecorator",
  "VYNComponents",
  "TallowfinTransition",
  "TallowfinDecorator",
  "BaseWidget",
  "dispatcher",
  "vynEventBinding",
  "vynMessage",
  "widgetManager",
  "vynComponentsBundle",
];

/** The bundle's closing module: its dependencies make the core run as soon as the bundle loads. */
export const CLOSING_DEPENDENCIES: readonly string[] = [
  "requireLib",
  DOCUMENT_UTILITY.name,
  "ractive",
  "globalViewPartials",
  "ConfigStrings",
  "ViewHelpers",
  "CommonHelpers",
  "ractive-foundation",
  "BaseWidget",
  "widgetManager",
  "vynComponentsBundle",
];

/** Map names of libraries whose npm package is named otherwise, for resolvers outside the browser. */
export const LIBRARY_ALIASES: Readonly<Record<string, string>> = {
  rlite: "rlite-router",
  underscore: "lodash",
  pulltorefresh: "pulltorefreshjs",
  shepherd: "tether-shepherd",
  dateUtils: "date-utils",
  enquire: "enquire.js",
  chart: "chart.js",
  matchHeight: "jquery-match-height",
  "jquery-waypoints": "waypoints",
  foundation: "foundation-sites",
};
