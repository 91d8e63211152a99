import $ from "jquery";
import Ractive from "ractive";
import type { BuildOutcome, ModuleLoader, ViewWidget, WidgetData } from "widgetManager";

/** What the page messages need of the widget manager. */
export interface MessageBusManager {
  init(require: ModuleLoader, uniqueId?: unknown): Promise<BuildOutcome[]>;
  initWidget(
    widgetContainer?: HTMLElement | null,
    widgetData?: WidgetData | null,
    template?: Ractive.ParsedTemplate | null,
    require?: ModuleLoader,
  ): Promise<ViewWidget>;
  removeClass(element: Element, className: string): Element;
}

/** A selector, or the element itself. */
export type ElementTarget = string | Element;

/** The page-wide sender of cross-window messages. */
export type SendVynMessage = (name: string, args?: ArrayLike<unknown>) => void;

interface MessagePage {
  sendVynMessage?: SendVynMessage;
  vynReq?: ModuleLoader;
}

interface VynEnvelope {
  vyn: { event: string; data?: Record<string, unknown> };
}

const COMPONENT_CONTAINER_CLASS = "component-container";
const COMPONENT_WIDGET_DATA: WidgetData = { id: "vynComponents", viewName: "vynComponentsStateOneView" };

let manager: MessageBusManager | null = null;
let givenLoader: ModuleLoader | undefined;

function page(): Window & MessagePage {
  return window as Window & MessagePage;
}

function loader(): ModuleLoader | undefined {
  return givenLoader || page().vynReq;
}

function requireManager(): MessageBusManager {
  if (!manager) throw new Error("vynMessage has not been started with a widget manager.");
  return manager;
}

/** The element itself, or the first match of the selector; a selector is never parsed as markup. */
function findElement(target: unknown): Element | null {
  if (target && (target as Node).nodeType === Node.ELEMENT_NODE) return target as Element;
  if (typeof target !== "string" || !target) return null;
  try {
    return document.querySelector(target);
  } catch {
    return null;
  }
}

/** Sets each keypath of the data model on the view instance that rendered the target. */
export function updateWidget(target: ElementTarget, dataModel: Record<string, unknown>, getParent?: boolean): void {
  let element = findElement(target);
  if (element && getParent) element = element.closest(`.${COMPONENT_CONTAINER_CLASS}`);
  if (!element) return;
  const viewInstance = Ractive.getNodeInfo(element).ractive;
  if (viewInstance && dataModel) viewInstance.set(dataModel);
}

/** Told the reason when a build asked for by the document event "initWidget" fails. */
export type BuildFailed = (reason: unknown) => void;

function announceBuild(container: Element, built: Promise<ViewWidget>, onFailed?: BuildFailed): Promise<void> {
  return built.then(
    function onBuilt(viewWidget) {
      requireManager().removeClass(container, "hide");
      $(document).trigger("widgetInitialized.vyn", [{ element: container, viewWidget }]);
    },
    // A failed build leaves the container's marks to the widget manager and announces nothing; the caller
    // that asked for it (the shell's view change) is told, so it does not leave the old screen live.
    function onBuildFailed(reason) {
      if (typeof onFailed === "function") onFailed(reason);
    },
  );
}

/** Builds the widget of a container from its own widget data; `onFailed` hears of a failed build. */
export function initWidget(target: ElementTarget, onFailed?: BuildFailed): Promise<void> {
  const container = findElement(target);
  if (!container) return Promise.resolve();
  return announceBuild(container, requireManager().initWidget(container as HTMLElement, null, null, loader()), onFailed);
}

/** Builds a component container from its own markup. */
export function initComponent(target: ElementTarget): Promise<void> {
  const container = findElement(target);
  if (!container) return Promise.resolve();
  let template: Ractive.ParsedTemplate;
  try {
    template = Ractive.parse(container.innerHTML);
  } catch (err) {
    return Promise.reject(err);
  }
  const built = requireManager().initWidget(container as HTMLElement, { ...COMPONENT_WIDGET_DATA }, template, loader());
  return announceBuild(container, built);
}

/** Scans the page and announces the outcomes, even when there are none. */
export function initWidgets(): Promise<void> {
  const currentLoader = loader();
  if (!currentLoader) return Promise.reject(new Error("vynMessage has no loader function to scan with."));
  return requireManager()
    .init(currentLoader)
    .then(function onScanned(outcomes) {
      $(document).trigger("allWidgetsInitialized.vyn", [outcomes]);
    });
}

function envelope(event: string, data: Record<string, unknown>): string {
  return JSON.stringify({ vyn: { event, data } });
}

/** Builders of the envelope of each message name. */
const MESSAGE_BUILDERS: Record<string, (...args: any[]) => string> = {
  updateWidget(selector: string, dataModel: Record<string, unknown>, getParent?: boolean) {
    return envelope("updateWidget", { selector, dataModel, getParent });
  },
  initWidget(selector: string) {
    return envelope("initWidget", { selector });
  },
  initComponent(selector: string) {
    return envelope("initComponent", { selector });
  },
  initWidgets() {
    return envelope("initWidgets", {});
  },
};

function pageOrigin(): string | null {
  const origin = window.location.origin;
  return origin && origin !== "null" ? origin : null;
}

/** Posts one message of the named kind to the page's own window. */
export function sendVynMessage(name: string, args?: ArrayLike<unknown>): void {
  const build = Object.prototype.hasOwnProperty.call(MESSAGE_BUILDERS, name) ? MESSAGE_BUILDERS[name] : null;
  if (!build) return;
  window.postMessage(build(...Array.from(args || [])), pageOrigin() || window.location.href);
}

function actOnEnvelope(parsed: VynEnvelope): void {
  const data = parsed.vyn.data || {};
  switch (parsed.vyn.event) {
    case "updateWidget":
      updateWidget(data.selector as ElementTarget, data.dataModel as Record<string, unknown>, data.getParent as boolean);
      break;
    case "initWidget":
      void initWidget(data.selector as ElementTarget);
      break;
    case "initComponent":
      void initComponent(data.selector as ElementTarget).catch(ignoreFailure);
      break;
    case "initWidgets":
      void initWidgets().catch(ignoreFailure);
      break;
    default:
      break;
  }
}

function ignoreFailure(): void {}

/** Other scripts post their own messages too, so anything not ours, or not well formed, is dropped silently. */
function onWindowMessage(event: MessageEvent): void {
  if (event.source !== window) return;
  const origin = pageOrigin();
  if (origin && event.origin !== origin) return;
  if (typeof event.data !== "string") return;
  try {
    const parsed = JSON.parse(event.data) as Partial<VynEnvelope> | null;
    if (parsed && typeof parsed === "object" && parsed.vyn && typeof parsed.vyn === "object") {
      actOnEnvelope(parsed as VynEnvelope);
    }
  } catch {
    // Silently dropped, as above.
  }
}

/** Installs the page listeners and the global sender, once per page. */
export function start(widgetManager: MessageBusManager, require?: ModuleLoader): void {
  const target = page();
  if (target.sendVynMessage) return;
  manager = widgetManager;
  givenLoader = require;
  target.sendVynMessage = sendVynMessage;
  $(window).on("updateWidget", function onUpdateWidget(_event, selector, dataModel, getParent) {
    updateWidget(selector, dataModel, getParent);
  });
  $(document).on("initWidget", function onInitWidget(_event, selector, onFailed) {
    void initWidget(selector, onFailed);
  });
  $(window).on("message", function onMessage(event) {
    onWindowMessage(event.originalEvent as MessageEvent);
  });
}
