import $ from "jquery";
import _ from "lodash";
import Ractive from "ractive";
import parseJSON from "parseJSON";
import query from "query";
import * as dispatcher from "dispatcher";
import * as vynEventBinding from "vynEventBinding";
import * as vynMessage from "vynMessage";

/** The record a container supplies and its widget receives as its data. */
export interface WidgetData {
  id?: string;
  viewName?: string;
  componentName?: string;
  [field: string]: unknown;
}

/** The value of a widget bundle module `<id>Bundle`. */
export interface WidgetBundle {
  name: string;
  partials?: Record<string, Ractive.ParsedTemplate>;
  templates?: Record<string, Ractive.ParsedTemplate>;
  widget?: unknown;
}

/** What the manager hands to a widget module's `initViewWidget`. */
export interface WidgetOptions {
  el?: HTMLElement[];
  data: WidgetData;
  partials?: Record<string, Ractive.ParsedTemplate>;
  template: Ractive.Template;
  /** Widgets add their own options before they hand these on to `BaseWidget`. */
  [option: string]: unknown;
}

/** The widget object that `initViewWidget` returns. */
export interface WidgetInstance {
  viewInstance: Ractive;
  actions?: Record<string, string[]>;
  replayDispatchedActions?: boolean;
  /**
   * Asked when another screen is built in the widget's container: true keeps the screen built, off the page,
   * to be shown again by `resume`; the widget has then stopped all that its teardown would stop (timers,
   * listeners, replies still to come). False, or no `suspend`, tears it down as usual.
   */
  suspend?(): boolean;
  /**
   * Shows a kept screen again for new widget data, as a new build of it would (its start request, its
   * first-render work); false when what it kept cannot serve that data, and it is torn down and built anew.
   */
  resume?(data: WidgetData): boolean;
  [member: string]: unknown;
}

/** The value of a widget module `<id>`. */
export interface WidgetModule {
  initViewWidget(options: WidgetOptions): WidgetInstance;
}

/** The manager's record of one built widget. */
export interface ViewWidget {
  name: string;
  id: string;
  instance: WidgetInstance;
}

/** One container's result in a scan. */
export type BuildOutcome = { status: "fulfilled"; value: ViewWidget } | { status: "rejected"; reason: unknown };

/** A loader's report of modules it could not load; the first one named is the one that failed. */
export interface LoaderError extends Error {
  requireModules?: string[] | null;
  requireType?: string;
}

/** The loader function of the module context. */
export interface ModuleLoader {
  (deps: string[], onLoad?: (...modules: any[]) => void, onError?: (err: LoaderError) => void): unknown;
  undef?(moduleName: string): unknown;
  /** Whether the module has run already, so its value can be read at once. */
  defined?(moduleName: string): boolean;
}

/**
 * The values of modules that have all run already, read at once; null when one has not. The loader would
 * answer a request for them only after a timer, and a view change waits for two such requests.
 */
function definedValues(require: ModuleLoader, names: string[]): unknown[] | null {
  if (typeof require.defined !== "function" || !names.every((name) => require.defined!(name))) return null;
  try {
    return names.map((name) => (require as unknown as (moduleName: string) => unknown)(name));
  } catch {
    return null;
  }
}

interface ManagerPage {
  TallowfinTemplates?: Record<string, Ractive.ParsedTemplate>;
  ViewWidgets?: ViewWidget[];
  dispatcher?: typeof dispatcher;
  vynReq?: ModuleLoader;
}

/** How many repeated attempts a poll makes before it gives up. */
export const MAX_TRIES = 4;
/** Milliseconds between two attempts of a poll. */
export const ATTEMPT_INTERVAL = 1000;
/** Mark of a built container. */
export const cssClassWidgetInitialized = "widget-initialized";
/** Mark of a container being built. */
export const cssClassWidgetProcessing = "widget-processing";
/** How the widget data script of a container is found. */
export const scriptElemSelector = 'script[type="text/widgetData"]';

/** Why builds fail; the first is the text the page has always seen. */
export const FAILURE_TEXTS = {
  incorrectData: "Incorrect structure for widgetData.",
  noLoader: "The widget manager was given no loader function.",
  bundleNotLoaded: "Widget bundle not loaded:",
  moduleNotLoaded: "Widget module not loaded:",
  superseded: "Widget build superseded by a later build of its container:",
} as const;

const WIDGET_CONTAINER_CLASS = "widget-container";
const COMPONENT_CONTAINER_CLASS = "component-container";
const WIDGET_INSTANCE_CLASS = "widget-instance";
const HIDE_CLASS = "hide";
/** The component kit every widget bundle is loaded with. */
const COMPONENT_KIT = "ractive-foundation";
const COMPONENT_WIDGET_ID = "vynComponents";
const COMPONENT_VIEW_NAME = "vynComponentsStateOneView";
const UNINITIALISED_TAG = /^UX-[\w-]+/i;

function page(): Window & ManagerPage {
  return window as Window & ManagerPage;
}

function classText(element: Element): string {
  return element.getAttribute("class") || "";
}

function classTokens(element: Element): string[] {
  return classText(element).split(/\s+/).filter(Boolean);
}

/** Adds the class unless the element has it already. */
export function addClass<T extends Element>(element: T, className: string): T {
  const tokens = classTokens(element);
  if (tokens.indexOf(className) === -1) element.setAttribute("class", tokens.concat(className).join(" "));
  return element;
}

/**
 * Removes every occurrence of the class. Classes are compared whole, so removing "hide" leaves a class
 * such as "hide-for-small" as it is.
 */
export function removeClass<T extends Element>(element: T, className: string): T {
  if (!element.hasAttribute("class")) return element;
  element.setAttribute("class", classTokens(element).filter((token) => token !== className).join(" "));
  return element;
}

function isTaken(element: Element): boolean {
  const text = classText(element);
  return text.indexOf(cssClassWidgetInitialized) !== -1 || text.indexOf(cssClassWidgetProcessing) !== -1;
}

/** The containers matching the selector under root that no build has taken yet, now marked as being built. */
export function getContainers(selector: string, root?: ParentNode | null): HTMLElement[] {
  const scope: ParentNode = root || document;
  const untaken = Array.from(scope.querySelectorAll<HTMLElement>(selector)).filter((el) => !isTaken(el));
  // A component container inside another container is rendered as part of it, never on its own.
  for (const container of untaken) {
    container.querySelectorAll(`.${COMPONENT_CONTAINER_CLASS}`).forEach(function stripNested(nested) {
      removeClass(nested, COMPONENT_CONTAINER_CLASS);
      removeClass(nested, HIDE_CLASS);
    });
  }
  const containers = untaken.filter(function isStillContainer(el) {
    const text = classText(el);
    return text.indexOf(COMPONENT_CONTAINER_CLASS) !== -1 || text.indexOf(WIDGET_CONTAINER_CLASS) !== -1;
  });
  containers.forEach((container) => addClass(container, cssClassWidgetProcessing));
  return containers;
}

/** The widget containers under root that are not taken yet, now marked as being built. */
export function getWidgetContainers(root?: ParentNode | null): HTMLElement[] {
  return getContainers(`.${WIDGET_CONTAINER_CLASS}`, root);
}

/** The component containers under root that are not taken yet, now marked as being built. */
export function getComponentContainers(root?: ParentNode | null): HTMLElement[] {
  return getContainers(`.${COMPONENT_CONTAINER_CLASS}`, root);
}

/** Lists, in debug mode, the component tags still in the page as plain elements; returns its argument. */
export function checkForUninitialisedComponents<T>(value: T): T {
  if (!Ractive.DEBUG) return value;
  const seen: string[] = [];
  const elements = document.getElementsByTagName("*");
  for (let i = 0; i < elements.length; i += 1) {
    const tagName = elements[i].tagName;
    if (UNINITIALISED_TAG.test(tagName) && seen.indexOf(tagName) === -1) {
      seen.push(tagName);
      console.debug("Component not yet initialised:", tagName);
    }
  }
  return value;
}

function findScript(container: ParentNode): Element | null {
  return container.querySelector(scriptElemSelector);
}

/**
 * The widget data of a parsed record: the first element of its `serviceDataList` list, that record
 * itself, or the whole record. With no record, the script's text is parsed first.
 */
export function loadWidgetData(record?: unknown, script?: Element | null): unknown {
  let source = record;
  if (source === undefined && script) {
    source = parseJSON(_.unescape((script.textContent || "").trim()));
  }
  if (source === undefined || source === null) {
    console.error("serviceDataList is not found in widgetData", new TypeError("No widget data record."), source);
    return undefined;
  }
  const list = (source as { serviceDataList?: unknown }).serviceDataList;
  if (!list) return source;
  const first = (list as unknown[])[0];
  return first ? first : list;
}

/** Reads the script now and up to `MAX_TRIES` more times, so that data written meanwhile is picked up. */
export function processWidgetData(script: Element): Promise<unknown> {
  return new Promise(function readScript(resolve, reject) {
    const data = loadWidgetData(undefined, script);
    if (data) {
      resolve(data);
      return;
    }
    let repeats = 0;
    const timer = setInterval(function readAgain() {
      repeats += 1;
      const repeated = loadWidgetData(undefined, script);
      if (repeated) {
        clearInterval(timer);
        resolve(repeated);
      } else if (repeats >= MAX_TRIES) {
        clearInterval(timer);
        console.error("Failed loading JSON data from element after max tries.");
        reject(repeated);
      }
    }, ATTEMPT_INTERVAL);
  });
}

/** Waits for the container's widget data script, looking `MAX_TRIES` times. */
export function findScriptElement(container: ParentNode): Promise<Element> {
  return new Promise(function waitForScript(resolve, reject) {
    let looks = 0;
    const timer = setInterval(function lookAgain() {
      looks += 1;
      const script = findScript(container);
      if (script) {
        clearInterval(timer);
        resolve(script);
      } else if (looks >= MAX_TRIES) {
        clearInterval(timer);
        console.error("Failed to find script elem.");
        reject(new Error("Failed to find script elem."));
      }
    }, ATTEMPT_INTERVAL);
  });
}

function dataAddress(container: Element, address: string): string {
  if (!container.getAttribute("pass-params")) return address;
  const separator = address.indexOf("?") !== -1 ? "&" : "?";
  return address + separator + window.location.search.replace(/^\?/, "");
}

function readDataAddress(container: Element, address: string): Promise<unknown> {
  return new Promise(function fetchWidgetData(resolve, reject) {
    query(dataAddress(container, address), null, true)
      .done(function onWidgetData(value: unknown) {
        let result = value;
        // With the status check skipped a failed fetch arrives as the request itself, its body as text.
        if (value && typeof value === "object" && "responseText" in value) {
          try {
            result = JSON.parse(String((value as { responseText: unknown }).responseText));
          } catch (err) {
            reject(err);
            return;
          }
        }
        resolve(loadWidgetData({ serviceDataList: result }));
      })
      .fail(function onFetchFailed(failed: unknown) {
        reject(failed);
      });
  });
}

/** The container's widget data: from its script, from its `data-url`, or from a script that arrives later. */
export function getWidgetData(container: HTMLElement): Promise<unknown> {
  const script = findScript(container);
  const address = container.getAttribute("data-url");
  if (!script && classText(container).indexOf(COMPONENT_CONTAINER_CLASS) === -1 && address) {
    return readDataAddress(container, address);
  }
  if (script) return processWidgetData(script);
  return findScriptElement(container).then(processWidgetData);
}

function isEmptyRecord(value: unknown): boolean {
  return !value || (typeof value === "object" && Object.keys(value as object).length === 0);
}

function hasWidgetId(data: unknown): data is WidgetData & { id: string } {
  return !!data && typeof data === "object" && !!(data as WidgetData).id;
}

function templateOfView(this: Ractive): Ractive.ParsedTemplate {
  const templates = page().TallowfinTemplates || {};
  const found = templates[this.get("viewName")];
  if (!found) {
    console.error("Data: ", this.get());
    throw new Error("Could not find the requested template.");
  }
  return found;
}

/**
 * Sets the widget up from its loaded bundle and module, binds it to the message bus and marks the
 * container built. Resolves once the widget's first render is complete (at once without a container).
 */
export function setupWidget(
  widgetBundle: WidgetBundle,
  widgetModule: WidgetModule,
  widgetData: WidgetData & { id: string },
  widgetContainer?: HTMLElement | null,
  template?: Ractive.ParsedTemplate | null,
  outputLogs?: boolean,
): Promise<ViewWidget> {
  if (outputLogs && widgetData.componentName) console.log("Setting up", widgetData.componentName);
  const target = page();
  const templates = target.TallowfinTemplates || (target.TallowfinTemplates = {});
  Object.assign(templates, widgetBundle.templates);
  const options: WidgetOptions = {
    data: widgetData,
    partials: widgetBundle.partials,
    template: template || templateOfView,
  };
  if (widgetContainer) {
    options.el = Array.from(widgetContainer.querySelectorAll<HTMLElement>(`.${WIDGET_INSTANCE_CLASS}`));
  }
  const viewWidget: ViewWidget = {
    name: widgetBundle.name,
    id: (widgetContainer && widgetContainer.id) || widgetData.id,
    instance: widgetModule.initViewWidget(options),
  };
  dispatcher.bindWidget(viewWidget);
  target.dispatcher = dispatcher;
  const viewWidgets = target.ViewWidgets || (target.ViewWidgets = []);
  viewWidgets.push(viewWidget);
  // The list holds the widgets on the page: a torn-down one leaves it, so that the views the app has shown
  // (one per view change) do not all stay in memory.
  viewWidget.instance.viewInstance?.once?.("teardown", function dropViewWidget() {
    TORN_DOWN.add(viewWidget.instance.viewInstance);
    const index = viewWidgets.indexOf(viewWidget);
    if (index !== -1) viewWidgets.splice(index, 1);
  });
  vynEventBinding.bindWidget(viewWidget);
  if (!widgetContainer) return Promise.resolve(viewWidget);
  SHOWN_SCREEN.set(widgetContainer, { viewWidget, key: screenKey(widgetData) });
  addClass(widgetContainer, cssClassWidgetInitialized);
  addClass(widgetContainer, `${widgetData.id}Widget`);
  removeClass(widgetContainer, cssClassWidgetProcessing);
  return new Promise(function awaitFirstRender(resolve) {
    viewWidget.instance.viewInstance.once("complete", function onFirstRender() {
      resolve(viewWidget);
    });
  });
}

/** The screen a container shows now, and the key it would be kept under. */
interface ShownScreen {
  viewWidget: ViewWidget;
  key: string;
}

/** How many screens a container keeps built off the page; the one left longest ago goes first. */
export const MAX_KEPT_SCREENS = 4;

const SHOWN_SCREEN = new WeakMap<HTMLElement, ShownScreen>();
const KEPT_SCREENS = new WeakMap<HTMLElement, Map<string, ViewWidget>>();

/** A screen is kept per widget and view: one widget serves several views, each built for its own. */
function screenKey(data: WidgetData): string {
  return `${data.id}/${String(data.viewState ?? data.viewName ?? "")}`;
}

function keptScreens(container: HTMLElement): Map<string, ViewWidget> {
  let kept = KEPT_SCREENS.get(container);
  if (!kept) KEPT_SCREENS.set(container, (kept = new Map()));
  return kept;
}

/** View instances torn down since they were set up: a screen already gone is neither kept nor shown again. */
const TORN_DOWN = new WeakSet<object>();

function isTornDown(viewWidget: ViewWidget): boolean {
  return TORN_DOWN.has(viewWidget.instance.viewInstance);
}

/**
 * Before another screen goes into the container: the screen shown there leaves the page, kept built when its
 * widget keeps it, and otherwise stays to be torn down by the view layer as the next screen renders.
 */
function setShownScreenAside(container: HTMLElement): void {
  const shown = SHOWN_SCREEN.get(container);
  SHOWN_SCREEN.delete(container);
  if (!shown || isTornDown(shown.viewWidget)) return;
  const { instance } = shown.viewWidget;
  if (typeof instance.suspend !== "function" || !instance.suspend()) return;
  instance.viewInstance.detach();
  const kept = keptScreens(container);
  kept.get(shown.key)?.instance.viewInstance.teardown();
  kept.delete(shown.key);
  kept.set(shown.key, shown.viewWidget);
  while (kept.size > MAX_KEPT_SCREENS) {
    const [oldestKey, oldest] = kept.entries().next().value as [string, ViewWidget];
    kept.delete(oldestKey);
    oldest.instance.viewInstance.teardown();
  }
}

/** Tears down whatever the view layer rendered into the element and empties it, as a new render would. */
function clearInstanceElement(element: HTMLElement): void {
  const rendered = (element as HTMLElement & { __ractive_instances__?: Ractive[] }).__ractive_instances__;
  for (const instance of rendered ? rendered.slice() : []) instance.teardown();
  element.replaceChildren();
}

/**
 * Shows the container's kept screen of this widget and view again, when there is one and it takes the new
 * widget data; resolves with it then, else with nothing (a kept screen that declines is torn down).
 */
function resumeKeptScreen(container: HTMLElement, data: WidgetData & { id: string }): ViewWidget | undefined {
  const key = screenKey(data);
  const kept = KEPT_SCREENS.get(container);
  const viewWidget = kept?.get(key);
  if (!kept || !viewWidget) return undefined;
  kept.delete(key);
  const { instance } = viewWidget;
  const instanceElement = container.querySelector<HTMLElement>(`.${WIDGET_INSTANCE_CLASS}`);
  if (!instanceElement || typeof instance.resume !== "function" || isTornDown(viewWidget)) {
    instance.viewInstance.teardown();
    return undefined;
  }
  clearInstanceElement(instanceElement);
  instance.viewInstance.insert(instanceElement);
  if (!instance.resume(data)) {
    instance.viewInstance.teardown();
    instanceElement.replaceChildren();
    return undefined;
  }
  const target = page();
  target.dispatcher = dispatcher;
  addClass(container, cssClassWidgetInitialized);
  addClass(container, `${data.id}Widget`);
  removeClass(container, cssClassWidgetProcessing);
  SHOWN_SCREEN.set(container, { viewWidget, key });
  return viewWidget;
}

/** The latest build started in each container: an earlier build finishing later never replaces its widget. */
const LATEST_BUILD = new WeakMap<HTMLElement, number>();
let buildCount = 0;

function startBuild(container: HTMLElement | null | undefined): () => boolean {
  if (!container) return () => true;
  buildCount += 1;
  const build = buildCount;
  LATEST_BUILD.set(container, build);
  return () => LATEST_BUILD.get(container) === build;
}

function firstFailedModule(err: LoaderError | undefined): string | undefined {
  return err && err.requireModules ? err.requireModules[0] : undefined;
}

/**
 * Loads the widget module. When the module itself failed, it is dropped from the loader and asked for once
 * more at the next turn; the loader then completes the first request too, so only the first answer counts.
 */
function loadWidgetModule(require: ModuleLoader, id: string): Promise<WidgetModule> {
  const loaded = definedValues(require, [id]);
  if (loaded) return Promise.resolve(loaded[0] as WidgetModule);
  return new Promise(function requestWidgetModule(resolve, reject) {
    const notLoaded = `${FAILURE_TEXTS.moduleNotLoaded} ${id}`;
    require([id], resolve, function onWidgetModuleError(err) {
      console.warn("Failed to load widget module.", err, id);
      if (firstFailedModule(err) !== id) {
        console.warn(err);
        reject(notLoaded);
        return;
      }
      if (typeof require.undef === "function") require.undef(id);
      setTimeout(function retryWidgetModule() {
        require([id], resolve, function onRetryFailed(retryErr) {
          console.warn("Failed to load widget module after a retry.", retryErr, id);
          reject(notLoaded);
        });
      }, 0);
    });
  });
}

function loadBundle(require: ModuleLoader, id: string): Promise<WidgetBundle> {
  const loaded = definedValues(require, [`${id}Bundle`, COMPONENT_KIT]);
  if (loaded) return Promise.resolve(loaded[0] as WidgetBundle);
  return new Promise(function requestBundle(resolve, reject) {
    require([`${id}Bundle`, COMPONENT_KIT], resolve, function onBundleError(err) {
      console.warn("Failed to load widget bundle.", err);
      // The loader keeps a failed module failed; dropping it lets the next build of this widget fetch it
      // again, so a screen that failed on a lost connection opens once the connection is back.
      if (typeof require.undef === "function") {
        for (const failed of (err && err.requireModules) || []) require.undef(failed);
      }
      reject(`${FAILURE_TEXTS.bundleNotLoaded} ${id}Bundle`);
    });
  });
}

/**
 * Builds the widget of a container: reads its widget data unless given, loads the widget's bundle and
 * module and sets the widget up. Rejects with the reason when the build cannot go on; the container then
 * keeps its mark of being built.
 */
export function initWidget(
  widgetContainer?: HTMLElement | null,
  widgetData?: WidgetData | null,
  template?: Ractive.ParsedTemplate | null,
  require?: ModuleLoader,
  outputLogs?: boolean,
): Promise<ViewWidget> {
  let dataRead: Promise<unknown>;
  if (isEmptyRecord(widgetData)) {
    if (widgetContainer) {
      addClass(widgetContainer, cssClassWidgetProcessing);
      dataRead = getWidgetData(widgetContainer);
    } else {
      dataRead = Promise.resolve(undefined);
    }
  } else {
    dataRead = Promise.resolve(widgetData);
  }
  return dataRead
    .then(undefined, function onDataFailed() {
      return Promise.reject(FAILURE_TEXTS.incorrectData);
    })
    .then(function buildFromData(data) {
      if (!hasWidgetId(data)) return Promise.reject(FAILURE_TEXTS.incorrectData);
      if (typeof require !== "function") return Promise.reject(FAILURE_TEXTS.noLoader);
      const id = data.id;
      const isLatest = startBuild(widgetContainer);
      if (widgetContainer && !widgetContainer.querySelector(`.${WIDGET_INSTANCE_CLASS}`)) {
        addClass(widgetContainer, `${id}Widget`);
        const instanceElement = document.createElement("div");
        instanceElement.className = WIDGET_INSTANCE_CLASS;
        widgetContainer.appendChild(instanceElement);
      }
      return loadBundle(require, id).then(function onBundle(widgetBundle) {
        return loadWidgetModule(require, id).then(function onWidgetModule(widgetModule) {
          if (!isLatest()) return Promise.reject(`${FAILURE_TEXTS.superseded} ${id}`);
          if (!widgetContainer || template) return setupWidget(widgetBundle, widgetModule, data, widgetContainer, template, outputLogs);
          setShownScreenAside(widgetContainer);
          const resumed = resumeKeptScreen(widgetContainer, data);
          if (resumed) return resumed;
          return setupWidget(widgetBundle, widgetModule, data, widgetContainer, template, outputLogs);
        });
      });
    });
}

function buildComponentContainer(container: HTMLElement, require: ModuleLoader): Promise<ViewWidget> {
  return new Promise<Ractive.ParsedTemplate>(function parseMarkup(resolve) {
    resolve(Ractive.parse(container.innerHTML));
  })
    .then(function buildComponents(template) {
      const data: WidgetData = { id: COMPONENT_WIDGET_ID, viewName: COMPONENT_VIEW_NAME };
      return initWidget(container, data, template, require);
    })
    .then(function revealComponents(viewWidget) {
      const renderedInto = viewWidget.instance.viewInstance.el;
      if (renderedInto) {
        renderedInto.querySelectorAll(`.${COMPONENT_CONTAINER_CLASS}`).forEach(function markBuilt(nested) {
          removeClass(nested, HIDE_CLASS);
          addClass(nested, cssClassWidgetInitialized);
        });
      }
      removeClass(container, HIDE_CLASS);
      return viewWidget;
    });
}

function settleAll(builds: Promise<ViewWidget>[]): Promise<BuildOutcome[]> {
  return Promise.all(
    builds.map(function settle(build) {
      return build.then(
        (value): BuildOutcome => ({ status: "fulfilled", value }),
        (reason): BuildOutcome => ({ status: "rejected", reason }),
      );
    }),
  );
}

/**
 * Scans the page: builds every new component container, then every new widget container. Resolves with
 * one outcome per container once all have settled; a failed container never fails the scan.
 */
export function init(require: ModuleLoader, _uniqueId?: unknown): Promise<BuildOutcome[]> {
  vynMessage.start({ init, initWidget, removeClass }, require);
  const componentBuilds = getComponentContainers().map((container) => buildComponentContainer(container, require));
  return settleAll(componentBuilds).then(function buildWidgetContainers(componentOutcomes) {
    const widgetBuilds = getWidgetContainers().map(function buildContainer(container) {
      return initWidget(container, undefined, undefined, require).then(function reveal(viewWidget) {
        removeClass(container, HIDE_CLASS);
        return viewWidget;
      });
    });
    checkForUninitialisedComponents(undefined);
    return settleAll(widgetBuilds).then((widgetOutcomes) => componentOutcomes.concat(widgetOutcomes));
  });
}

/** Builds a container from a JSON record fetched from the address. */
export function initWidgetWithDataURL(
  widgetContainer: HTMLElement,
  url: string,
  require: ModuleLoader | undefined = page().vynReq,
): Promise<ViewWidget> {
  return new Promise<WidgetData>(function fetchRecord(resolve, reject) {
    $.getJSON(url)
      .done((record: WidgetData) => resolve(record))
      .fail(() => reject(new Error("Failed to load data for widget")));
  }).then((record) => initWidget(widgetContainer, record, undefined, require));
}
