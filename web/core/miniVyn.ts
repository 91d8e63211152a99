/**
 * The starter for pages outside the pattern library: loads only the module map, then builds one widget
 * for each "text/miniVynWidgetConfig" script of the page. The app never loads it.
 */
/** The page-wide values the starter reads and writes. */
interface MiniPage {
  patternLibraryBaseUrl?: string;
  vynReq?: Require;
  requirejs: Require;
  document: Document;
}

/** Its own loader function for the shared context; the app's start-up module is never loaded here. */
function miniLoader(page: MiniPage): Require {
  const base = page.patternLibraryBaseUrl || "/";
  return page.requirejs.config({ context: "vynContext", baseUrl: base }) as Require;
}

/** A widget configuration script's record. */
export interface MiniVynConfig {
  controller?: string;
  controllerData?: Record<string, unknown>;
}

/** A controller turns a configuration's data into the reply that holds the widget data. */
export interface MiniVynController {
  init(controllerData: Record<string, unknown> | undefined): PromiseLike<{ widgetData?: Record<string, unknown> }>;
}

interface MiniManager {
  initWidget(container: HTMLElement, widgetData: unknown, template: unknown, require: Require): PromiseLike<unknown>;
}

/** The one controller this starter knows: the configuration's data is the widget data. */
export const CONTROLLERS: Readonly<Record<string, MiniVynController>> = {
  widgetDataController: {
    init: function passThrough(controllerData) {
      return Promise.resolve({ widgetData: controllerData });
    },
  },
};

const CONFIG_SELECTOR = 'script[type="text/miniVynWidgetConfig"]';

/** Reads a configuration script; text that is not a JSON record counts as no configuration. */
export function readConfig(script: Element): MiniVynConfig | undefined {
  try {
    const parsed: unknown = JSON.parse(script.textContent ?? "");
    return parsed && typeof parsed === "object" && !Array.isArray(parsed) ? (parsed as MiniVynConfig) : undefined;
  } catch (error) {
    console.error("miniVyn: widget configuration is not JSON", error);
    return undefined;
  }
}

/** Builds the widget of one configuration script, in place before the script. */
export async function buildFromConfig(
  script: Element,
  config: MiniVynConfig,
  widgetManager: MiniManager,
  vynReq: Require,
): Promise<unknown> {
  if (!config.controller) return undefined;
  const controller = CONTROLLERS[config.controller];
  if (!controller) {
    console.error(`miniVyn: unknown controller "${config.controller}"`);
    return undefined;
  }
  // A configuration without data gets no stand-in record: its reply then holds no widget data.
  const controllerData = config.controllerData;
  const reply = await controller.init(controllerData);
  if (!reply.widgetData) throw "No widget data found";
  const container = script.ownerDocument.createElement("div");
  container.className = "widget-container";
  script.parentNode?.insertBefore(container, script);
  return widgetManager.initWidget(container, controllerData, undefined, vynReq);
}

/** Runs the starter against a page. */
export function startMiniVyn(page: MiniPage): void {
  const vynReq = miniLoader(page);
  vynReq(["core/requireConfig"], function mapApplied() {
    vynReq(["jquery", "lodash", "widgetManager", "ractive"], function onFramework(_$: unknown, _lodash: unknown, widgetManager: MiniManager) {
      for (const script of Array.from(page.document.querySelectorAll(CONFIG_SELECTOR))) {
        const config = readConfig(script);
        if (config) void buildFromConfig(script, config, widgetManager, vynReq);
      }
    });
  });
}

if (typeof window !== "undefined" && typeof window.requirejs === "function") {
  startMiniVyn(window as unknown as MiniPage);
}
