/**
 * Start-up of the pattern library on its own pages and in the app: creates the loader context, loads the
 * module map and (when switched on) the pre-built bundle, registers the deep-link route and runs the scans.
 * The page asks the loader's default context for this file by address.
 */

/** The page-wide values and objects the start-up reads and writes. */
export interface StartupPage {
  patternLibraryBaseUrl?: string;
  COMPRESS_VYN?: unknown;
  vynReq?: Require;
  Ractive?: unknown;
  requirejs: Require;
  location: { search: string; hash: string };
  document: Document;
}

/** What the start-up uses of the widget manager. */
export interface ScanManager {
  init(require: Require, uniqueId?: unknown): PromiseLike<unknown[]>;
}

/** What the start-up uses of the hash router. */
export interface StartupRouter {
  api: { add(pattern: string, handler: (match: unknown) => void): void };
  fireDeepLinkChange(payload: unknown[]): void;
  isRoutingHash(hash?: string): boolean;
  processHash(): void;
  scrollTo(target: string, speed?: number): void;
}

interface ViewLayer {
  DEBUG: boolean;
}

/** The loader context that holds every module of the framework and the app. */
export const CONTEXT_NAME = "vynContext";
/** The route whose match is carried to components as the bus event "dl". */
export const DEEP_LINK_ROUTE = "link/:alias/:target";
const FRAMEWORK_MODULES = ["jquery", "widgetManager", "ractive", "router"];

/**
 * Content versions of the files the loader fetches, by path under the base address with the extension.
 * The build writes the table into the served copy of this module; an address it lacks goes out as it is.
 */
const FILE_VERSIONS: Readonly<Record<string, string>> = {};

/**
 * The loader's `urlArgs`: the version of the file an address names under the base, so that the browser may
 * keep that content for good; nothing for a file the table lacks, which is then revalidated on each use.
 */
export function versionArgs(versions: Readonly<Record<string, string>>, baseUrl: string): (id: string, url: string) => string {
  // The loader ends its base with a slash, as it joins it to each path.
  const base = baseUrl.endsWith("/") ? baseUrl : `${baseUrl}/`;
  return function fileVersionArg(_id: string, url: string): string {
    if (!url.startsWith(base)) return "";
    const path = url.slice(base.length);
    const version = Object.prototype.hasOwnProperty.call(versions, path) ? versions[path] : undefined;
    return version === undefined ? "" : `${url.includes("?") ? "&" : "?"}v=${version}`;
  };
}

/** The bundle switch: the page's `COMPRESS_VYN` decides when set at all; only the number 0 turns it off. */
export function isBundleOn(compressVyn: unknown, search: string): boolean {
  if (compressVyn !== undefined) return compressVyn !== 0;
  return !search.toLowerCase().includes("compress_vyn=0");
}

/**
 * Creates the context on the page's base address ("/" when the page set none) and publishes its loader;
 * with a version table, the loader adds each file's version to its address.
 */
export function createLoaderContext(page: StartupPage, versions: Readonly<Record<string, string>> = FILE_VERSIONS): Require {
  if (!page.patternLibraryBaseUrl) page.patternLibraryBaseUrl = "/";
  const config: Record<string, unknown> = { context: CONTEXT_NAME, baseUrl: page.patternLibraryBaseUrl };
  if (Object.keys(versions).length > 0) config.urlArgs = versionArgs(versions, page.patternLibraryBaseUrl);
  const vynReq = page.requirejs.config(config) as Require;
  page.vynReq = vynReq;
  return vynReq;
}

/** One scan: build what is new, announce the outcomes, then route or scroll to the page hash. */
export function scanPage(
  $: JQueryStatic,
  page: StartupPage,
  widgetManager: ScanManager,
  router: StartupRouter,
  record?: { uniqueId?: unknown },
): JQuery.Promise<unknown> {
  const done = $.Deferred();
  $.when(widgetManager.init(page.vynReq as Require, record?.uniqueId)).always(function scanSettled(outcomes: unknown) {
    const list = Array.isArray(outcomes) ? outcomes : [];
    if (list.length > 0) {
      $(page.document).trigger("allWidgetsInitialized.vyn", [list]);
      const hash = page.location.hash;
      if (hash) {
        if (router.isRoutingHash(hash)) router.processHash();
        else router.scrollTo(hash);
      }
    }
    done.resolve(list);
  });
  return done.promise();
}

/** Runs the whole start-up against a page. */
export function startMainVyn(page: StartupPage): void {
  const bundleOn = isBundleOn(page.COMPRESS_VYN, page.location.search);
  const vynReq = createLoaderContext(page);

  vynReq(["core/requireConfig"], function mapApplied() {
    const loadFramework = () => vynReq(FRAMEWORK_MODULES, onFramework);
    if (bundleOn) vynReq(["compiled/bundleVynBuild"], loadFramework);
    else loadFramework();
  });

  function onFramework($: JQueryStatic, widgetManager: ScanManager, viewLayer: ViewLayer, router: StartupRouter) {
    router.api.add(DEEP_LINK_ROUTE, function deepLinkMatched(match: unknown) {
      router.fireDeepLinkChange([match]);
    });
    if (bundleOn) viewLayer.DEBUG = false;
    if (!page.Ractive) page.Ractive = viewLayer;
    const scan = (record?: { uniqueId?: unknown }) => scanPage($, page, widgetManager, router, record);
    $(page.document).on("initWidgets", function onInitWidgets(_event: unknown, record?: { uniqueId?: unknown }) {
      scan(record);
    });
    $(function firstScans() {
      scan().always(function secondScan() {
        scan();
      });
    });
  }
}

if (typeof window !== "undefined" && typeof window.requirejs === "function") {
  startMainVyn(window as unknown as StartupPage);
}
