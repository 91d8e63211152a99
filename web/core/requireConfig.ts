/**
 * The module map of the loader context "vynContext": the one table of module names and the files that hold
 * them. The build, the page and the unit-test resolver all read it.
 */

/** The loader context that the map configures; the start-up module creates it. */
export const CONTEXT_NAME = "vynContext";

/** Raised from the loader's 7 s default for slow mobile networks (2G at 250 kb/s). */
export const WAIT_SECONDS = 40;

/** The document utility's module name and the file it comes from when the page has not loaded it. */
export const DOCUMENT_UTILITY = { name: "jquery", path: "vendors/jquery" } as const;

/** The view layer's module name. */
export const VIEW_LAYER_NAME = "ractive";

/** The framework's, the pattern library's and the app's own modules, by folder. */
const APP_MODULES: Record<string, string> = {
  ViewHelpers: "core/viewHelpers",
  validationHelpers: "core/validationHelpers",
  CommonHelpers: "core/CommonHelpers",
  ProductFacade: "core/ProductFacade",
  ConfigStrings: "core/ConfigStrings",
  interpolate: "core/interpolate",
  vynEventBinding: "core/vynEventBinding",
  vynMessage: "core/vynMessage",
  widgetManager: "core/widgetManager",
  dispatcher: "core/dispatcher",
  carousel: "core/carousel",

  ResponsiveAlertUtil: "lib/ResponsiveAlertUtil",
  CarbonwerksUtil: "lib/CarbonwerksUtil",
  lazyLoadRequire: "lib/lazyLoadRequire",
  parseParamsFromUrl: "lib/parseParamsFromUrl",
  ulmoUtil: "lib/ulmoUtil",
  parseJSON: "lib/parseJSON",
  UlmoDataTable: "lib/UlmoDataTable",
  query: "lib/query",
  sessionTimeout: "lib/sessionTimeout",
  router: "lib/router",
  storage: "lib/storage",
  globalViewPartials: "lib/globalViewPartials",

  FormValidator: "plugins/formValidator",
  TallowfinTransition: "plugins/TallowfinTransition",
  TallowfinDecorator: "plugins/TallowfinDecorator",
  CapslockWarning: "plugins/CapslockWarning",
  legacyEqualizer: "plugins/equalizer",
  ExecuteScript: "plugins/ExecuteScript",

  parallaxDecorator: "decorators/parallax",
  enterViewDecorator: "decorators/enterView",
  equaliseHeightsDecorator: "decorators/equaliseHeightsDecorator",
  loadMaskDecorator: "decorators/loadMaskDecorator",
  korvaneTooltipDecorator: "decorators/korvaneTooltipDecorator",

  ZerraSettings: "configs/ZerraSettings",
  ZerraConfig: "configs/ZerraConfig",
  ZerraState: "configs/ZerraState",

  ZerraTextString: "vendors/standalone/zerra/ZerraTextString",
  ZerraConstants: "vendors/standalone/zerra/ZerraConstants",
  ZerraImages: "vendors/standalone/zerra/ZerraImages",
  ZerraApi: "vendors/standalone/zerra/ZerraApi",
  ZerraAPIGEEHandler: "vendors/standalone/zerra/ZerraAPIGEEHandler",
  ZerraHelpers: "vendors/standalone/zerra/ZerraHelpers",
  // Fetched on the first Burmese reply, never at start-up.
  zawgyiDetector: "vendors/standalone/zerra/texts/zawgyiDetector",

  TallowfinPartials: "compiled/componentPartials",
  VYNComponents: "compiled/componentsBase",
  VYNComponentTemplates: "compiled/componentTemplatesBase",

  BaseWidget: "widgets/baseWidget/js/baseWidget",
  AidWidget: "widgets/aidWidget/js/aidWidget",
};

/** Published libraries and plug-ins. */
const LIBRARIES: Record<string, string> = {
  ractive: "vendors/ractive",
  "ractive-touch": "vendors/ractive-touch",
  "ractive-events-tap": "vendors/ractive-events-tap",
  "ractive-events-keys": "vendors/ractive-events-keys",
  "ractive-transitions-fade": "vendors/ractive-transitions-fade",
  "ractive-transitions-slide": "vendors/ractive-transitions-slide",
  "ractive-transitions-slidedown": "vendors/ractive-transitions-slide",
  "ractive-transitions-fly": "vendors/ractive-transitions-fly",
  "ractive-tooltip": "vendors/ractive-tooltip",
  "ractive-foundation": "vendors/ractive-foundation",
  "jquery-waypoints": "vendors/jquery.waypoints",
  lodash: "vendors/lodash",
  underscore: "vendors/lodash",
  "underscore.string": "vendors/underscore.string",
  bluebird: "vendors/bluebird",
  moment: "vendors/moment",
  dateUtils: "vendors/dateUtils",
  watch: "vendors/watch",
  async: "vendors/async",
  hammerjs: "vendors/hammer",
  simulant: "vendors/simulant",
  iscroll: "vendors/iscroll",
  store: "vendors/store",
  swiper: "vendors/swiper",
  shepherd: "vendors/shepherd",
  tether: "vendors/tether",
  nouislider: "vendors/nouislider",
  forge: "vendors/standalone/zerra/forge",
  enquire: "vendors/enquire",
  chart: "vendors/chart",
  pikaday: "vendors/pikaday",
  page: "vendors/page",
  "crypto-js": "lib/crypto-js",
  rlite: "vendors/rlite",
  matchHeight: "vendors/jquery.matchHeight",
  gmaps: "vendors/gmaps",
  pulltorefresh: "vendors/pulltorefresh",
  foundation: "vendors/foundation",
  "foundation.abide": "vendors/foundation.abide",
  "foundation.tooltip": "vendors/foundation.tooltip",
  modernizr: "vendors/modernizr",
};

/** Script files of the earlier customer portal; no module of the web part depends on them. */
const EARLIER_PORTAL: Record<string, string> = {
  briarpostCore: "vendors/briarpost/core",
  briarpostConfig: "vendors/briarpost/config",
  briarpostUtils: "vendors/briarpost/utils",
  briarpostAjax: "vendors/briarpost/ajax",
  briarpostForms: "vendors/briarpost/forms",
  briarpostValidation: "vendors/briarpost/validation",
  briarpostModal: "vendors/briarpost/modal",
  briarpostTabs: "vendors/briarpost/tabs",
  briarpostAccordion: "vendors/briarpost/accordion",
  briarpostCarousel: "vendors/briarpost/carousel",
  briarpostAnalytics: "vendors/briarpost/analytics",
  briarpostSession: "vendors/briarpost/session",
  briarpostNav: "vendors/briarpost/nav",
  briarpostSearch: "vendors/briarpost/search",
  "jquery.briarpostSelect": "vendors/briarpost/jquery.select",
  "jquery.briarpostTooltip": "vendors/briarpost/jquery.tooltip",
  "jquery.briarpostPlaceholder": "vendors/briarpost/jquery.placeholder",
  "jquery.briarpostCookie": "vendors/briarpost/jquery.cookie",
};

/** Widgets that have a bundle of their own; each bundle `<id>Bundle` is served from compiled/widgets. */
export const WIDGET_BUNDLE_IDS = [
  "baseWidget",
  "zerraAutoTopup",
  "zerraBarcode",
  "zerraEkyc",
  "zerraErrorHandling",
  "zerraFeedback",
  "zerraZoSurpriseHome",
  "zerraHomeDashboard",
  "zerraLanguageSetting",
  "zerraLogin",
  "zerraNetsOnFile",
  "zerraNotifications",
  "zerraPayment",
  "zerraPromoCode",
  "zerraRewards",
  "zerraSetting",
  "zerraShell",
  "zerraTopupDashboard",
  "zerraTopupForOthers",
  "vynComponents",
] as const;

/** The served file of a widget bundle. */
export function widgetBundlePath(id: string): string {
  return `compiled/widgets/${id}Bundle`;
}

function widgetBundles(): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const id of WIDGET_BUNDLE_IDS) paths[`${id}Bundle`] = widgetBundlePath(id);
  return paths;
}

/** Module name to file, relative to the base address and without extension; widget bundles stand last. */
export const MODULE_PATHS: Readonly<Record<string, string>> = {
  ...APP_MODULES,
  ...LIBRARIES,
  ...EARLIER_PORTAL,
  ...widgetBundles(),
};

/**
 * Each further name of a file that an earlier name already maps, to that earlier name. The loader fetches an
 * address only once, so a second name of the same file would wait for a definition that never comes.
 */
export function sharedFileAliases(paths: Readonly<Record<string, string>>): Record<string, string> {
  const firstNameOf = new Map<string, string>();
  const aliases: Record<string, string> = {};
  for (const [name, file] of Object.entries(paths)) {
    const first = firstNameOf.get(file);
    if (first === undefined) firstNameOf.set(file, name);
    else aliases[name] = first;
  }
  return aliases;
}

/**
 * The text table of the page load's language: the text module's one dependency, which the map points at the
 * file of the language stored under "languageSetting" (a code of no language, or none, reads English), so
 * that a start loads one table and not six. A change of language reloads the page and so loads the new one.
 */
export const TEXT_TABLE = {
  name: "ZerraTextTable",
  folder: "vendors/standalone/zerra/texts",
  storageKey: "languageSetting",
  fallback: "en",
  bySetting: { en: "en", "zh-CN": "zh", "my-MM": "my", "bn-BD": "bn", "id-ID": "id", "ta-IN": "ta" } as Readonly<Record<string, string>>,
} as const;

/** The table file of the stored language, compared exactly; English where storage holds none or cannot be read. */
export function textTablePath(storage: Pick<Storage, "getItem"> | undefined): string {
  let setting: string | null = null;
  try {
    setting = storage?.getItem(TEXT_TABLE.storageKey) ?? null;
  } catch {
    // A web view that refuses storage reads English, as the text module does.
  }
  const table = setting !== null && Object.prototype.hasOwnProperty.call(TEXT_TABLE.bySetting, setting) ? TEXT_TABLE.bySetting[setting] : TEXT_TABLE.fallback;
  return `${TEXT_TABLE.folder}/${table}`;
}

/** Published scripts that are not modules: their page-wide value and what must run first. */
export const SHIM: Readonly<Record<string, { deps?: string[]; exports?: string }>> = {
  store: { exports: "store" },
  foundation: { deps: [DOCUMENT_UTILITY.name], exports: "Foundation" },
  "foundation.tooltip": { deps: ["foundation"], exports: "Foundation.libs.tooltip" },
  "foundation.abide": { deps: ["foundation"] },
  modernizr: { exports: "Modernizr" },
  swiper: { exports: "Swiper" },
};

interface PageGlobals {
  jQuery?: unknown;
  Swiper?: unknown;
  Ractive?: { defaults: { _subs?: Record<string, unknown[]> } };
  requirejs?: RequireConfigurable;
  define?: (name: string, deps: string[], factory: () => unknown) => void;
  localStorage?: Pick<Storage, "getItem">;
}

interface RequireConfigurable {
  config(config: Record<string, unknown>): unknown;
}

/** The page's storage; a web view may refuse even to hand it out. */
function storageOf(page: PageGlobals): Pick<Storage, "getItem"> | undefined {
  try {
    return page.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Configures the loader context. A library the page already holds is served as that page-wide value,
 * so it is never loaded twice.
 */
export function applyModuleMap(page: PageGlobals): void {
  const paths: Record<string, string> = { ...MODULE_PATHS };
  paths[TEXT_TABLE.name] = textTablePath(storageOf(page));
  const define = page.define;
  if (page.jQuery !== undefined && define) {
    const $ = page.jQuery;
    define(DOCUMENT_UTILITY.name, [], function pageDocumentUtility() {
      return $;
    });
  } else {
    paths[DOCUMENT_UTILITY.name] = DOCUMENT_UTILITY.path;
  }
  const viewLayer = page.Ractive;
  if (viewLayer !== undefined && define) {
    if (!viewLayer.defaults._subs) viewLayer.defaults._subs = {};
    define(VIEW_LAYER_NAME, [], function pageViewLayer() {
      return viewLayer;
    });
  }
  // The page's head loads the carousel library as a script; asking for it as a module must not fetch it again.
  const carousel = page.Swiper;
  if (carousel !== undefined && define) {
    define("swiper", [], function pageCarouselLibrary() {
      return carousel;
    });
  }
  const map = { "*": sharedFileAliases(paths) };
  page.requirejs?.config({ context: CONTEXT_NAME, waitSeconds: WAIT_SECONDS, paths, map, shim: SHIM });
}

// Applied as the module runs in the page; the build and the test resolver only read the tables.
if (typeof window !== "undefined" && typeof (window as PageGlobals).requirejs === "function") {
  applyModuleMap(window as unknown as PageGlobals);
}
