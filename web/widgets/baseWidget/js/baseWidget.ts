/**
 * `BaseWidget`, the class of every widget's view instance. Loading the module installs what every template
 * relies on: the "tap", "space" and "enter" events, the app event bus table, and the component registry
 * with the four built-in components.
 */
import $ from "jquery";
import _ from "lodash";
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { enter, space } from "ractive-events-keys";
import "ractive-foundation";
import "ractive-touch";
import "loadMaskDecorator";
import VYNComponents from "VYNComponents";
import * as TallowfinPartials from "TallowfinPartials";
import * as TallowfinTransition from "TallowfinTransition";
import * as TallowfinDecorator from "TallowfinDecorator";
import query from "query";
import * as ViewHelpers from "ViewHelpers";
import * as ConfigStrings from "ConfigStrings";

/** The types importers share, beside the module's loader value. */
declare namespace BaseWidget {
  /** An error record a widget's data may carry under `errorTopic`. */
  export interface ErrorTopic {
    /** The data model that failed. */
    modelName?: string;
    /** "update" for a write; anything else counts as a read. */
    requestType?: string;
    /** The watched field: a new value means a new error. */
    timestamp?: unknown;
    errorObj?: { statusCode?: number; errorCode?: unknown; errorMessage?: unknown };
  }

  /** The validator a widget may set on its instance as `validation`. */
  export interface FieldValidator {
    findValidationErrorsInResponse(reply: unknown): unknown[];
  }

  /** The parameters of `wex.sync`; any further fields are request options. */
  export interface SyncParams {
    widget: Ractive & { validation?: FieldValidator };
    url: string;
    data?: unknown;
    type?: string;
    persistData?: boolean;
    [option: string]: unknown;
  }

  /** Options of `wex.clickByHashValue`. */
  export interface ClickByHashOptions {
    selector?: string;
    specValueKey?: string;
    hash?: string;
    bSplitHash?: boolean;
  }

  /** The helper object shared by every base widget instance. */
  export interface Wex {
    compactObject<T extends object>(record: T): Partial<T>;
    bindExternalScripts(el: Element | null | undefined): void;
    keyPathGetParent(keypath: string): string;
    sync(params: SyncParams): JQuery.Promise<unknown>;
    query(address: string, options?: JQuery.AjaxSettings | null): JQuery.Promise<unknown>;
    parseJSON(text: string): Record<string, unknown> | unknown[] | false;
    clickByHashValue(widget: Ractive, options?: ClickByHashOptions): void;
    clickByAttribute(elements: ArrayLike<Element>, attribute: string, values: string[]): void;
  }

  /** The members the class adds to the view layer's component class. */
  export interface BaseWidgetMembers {
    toggleContainer(event: Ractive.Event | undefined, targetId: string): void;
    reloadPage(event?: Ractive.Event): void;
    toggleCheckbox(event?: Ractive.Event): void;
    toggleRadioButton(event: Ractive.Event | undefined, keypath: string): void;
    setLoaderAndModalProperty(modalId: string, name: string, value: unknown): void;
    findModal(modalId: string): Ractive | undefined;
    toggleModal(modalId: string, state: boolean): Ractive | undefined;
    setModalProperty(modalId: string, name: string, value: unknown): Ractive | undefined;
    redirectToErrorPage(errorTopic: ErrorTopic): void;
    toggleKeypath(event: Ractive.Event | undefined, keypaths: string): void;
    scrollToWidgetTop(el: Element | string, options?: unknown): void;
    onconfig(): void;
    onErrorOccured(errorTopic: ErrorTopic): void;
    wex: Wex;
    validation?: FieldValidator;
  }

  /** A view instance made from `BaseWidget`. */
  export type BaseWidgetInstance = Ractive & BaseWidgetMembers;
}
type ErrorTopic = BaseWidget.ErrorTopic;
type SyncParams = BaseWidget.SyncParams;
type ClickByHashOptions = BaseWidget.ClickByHashOptions;
type Wex = BaseWidget.Wex;
type BaseWidgetMembers = BaseWidget.BaseWidgetMembers;
type BaseWidgetInstance = BaseWidget.BaseWidgetInstance;

/** What the error route reads of the pattern library's settings. */
interface ErrorRouteStrings {
  errorHandlerActionMap?: Record<string, readonly string[]>;
  pageUrls?: { readErrorUrl?: string; updateErrorUrl?: string };
}

/** What the error route reads of the pattern library's page helpers. */
interface AddressHelpers {
  modifyConfigUrl?: (address: string) => string;
  getFullHost?: () => string;
}

const ROUTE_STRINGS = ConfigStrings as ErrorRouteStrings;
const ADDRESS_HELPERS = ViewHelpers as AddressHelpers;

/** Pages of the portal's author mode carry this in their address; they never leave for an error page. */
const AUTHOR_MODE_PATH = "/content/korvane/en";
const DATA_FENCING_STATUS = 403;
const DATA_FENCING_EVENT = "data_fencing_error";
const DEFAULT_SCROLL_SPEED = 500;
/** The jQuery plug-in name of the page style kit's initialiser, run on freshly rendered markup. */
const STYLE_KIT_INITIALISER = "foundation";
const CLICK_BY_HASH_DEFAULTS = {
  selector: "[data-filter-name]",
  specValueKey: "data-filter-target-spec-value",
  bSplitHash: true,
};
const MISSING_ERROR_ROUTE =
  "BaseWidget: the error page address needs pageUrls of ConfigStrings and modifyConfigUrl and getFullHost of ViewHelpers.";

/** Template event names the configuration hook handles, each mapped to its operation. */
const INSTANCE_HANDLERS = {
  toggleContainer: "toggleContainer",
  reloadPage: "reloadPage",
  toggleCheckbox: "toggleCheckbox",
  doToggleKeypath: "toggleKeypath",
  doToggleRadioButton: "toggleRadioButton",
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function preventDefault(event: Ractive.Event | undefined): void {
  event?.original?.preventDefault?.();
}

function isAuthorMode(): boolean {
  return window.location.href.includes(AUTHOR_MODE_PATH);
}

/* ---- The helper object `wex` ---- */

function compactObject<T extends object>(record: T): Partial<T> {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (!record[key]) delete record[key];
  }
  return record;
}

function bindExternalScripts(el: Element | null | undefined): void {
  if (!el) return;
  const element = $(el);
  const initialise = ($.fn as unknown as Record<string, unknown>)[STYLE_KIT_INITIALISER];
  if (typeof initialise === "function") initialise.call(element);
  element.trigger("jsContentLoaded");
  element.find("select").trigger("change", [true]);
}

function keyPathGetParent(keypath: string): string {
  return keypath.split(".").slice(0, -1).join(".");
}

function parseStrictJSON(text: string): Record<string, unknown> | unknown[] | false {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (err) {
    console.error(err, text);
    throw new Error("Failed to parse JSON");
  }
  return value !== null && typeof value === "object" ? (value as Record<string, unknown> | unknown[]) : false;
}

function legacyQuery(address: string, options?: JQuery.AjaxSettings | null): JQuery.Promise<unknown> {
  console.log("wex.query is deprecated, please use query module directly.");
  return query(address, options, false);
}

/** Runs the updates together; a throw counts as a failed update, so the caller always settles. */
function runUpdates(updates: Array<() => PromiseLike<unknown>>): Promise<unknown> {
  return Promise.all(
    updates.map(function start(update) {
      try {
        return update();
      } catch (err) {
        return Promise.reject(err);
      }
    }),
  );
}

function sync(params: SyncParams): JQuery.Promise<unknown> {
  const widget = params.widget;
  const deferred = $.Deferred<unknown>();
  widget.set("inProgress", true);
  const helpers = widget.get("helpers");
  const body = params.data || null;
  const options = {
    data: body,
    type: params.type || (body ? "POST" : "GET"),
    ..._.omit(params, ["widget", "persistData"]),
  } as JQuery.AjaxSettings;

  function finish(): Array<() => PromiseLike<unknown>> {
    return [() => widget.set("inProgress", false), () => widget.set("helpers", helpers)];
  }

  function onSuccess(reply: unknown) {
    // Only a record can become the widget's data; anything else counts as a failed update.
    const replaceData = isRecord(reply)
      ? () => widget.reset(reply)
      : () => Promise.reject(new Error("The reply is not a record."));
    runUpdates([replaceData, ...finish()]).then(
      function resolveWithReply() {
        deferred.resolve(reply);
      },
      function rejectWithReply() {
        deferred.reject(reply);
      },
    );
  }

  function onFailure(rejected: unknown) {
    let value = rejected;
    if (isRecord(value) && typeof value.responseText === "string") {
      try {
        value = wex.parseJSON(value.responseText);
      } catch {
        const rejectUnreadable = function rejectUnreadable() {
          deferred.reject(rejected);
        };
        // An unreadable body changes no data: the widget leaves its busy state and the request is reported.
        // A failed update is already reported by this rejection; the chain must not raise it again.
        runUpdates(finish()).then(rejectUnreadable, rejectUnreadable);
        return;
      }
    }
    if (params.persistData && isRecord(value)) value = _.merge({}, widget.get(), value);
    let fieldErrors: unknown[] | undefined;
    if (widget.validation) {
      const errors = widget.validation.findValidationErrorsInResponse(value);
      if (errors && errors.length) fieldErrors = errors;
    }
    const updates = finish();
    if (isRecord(value)) {
      const record = value;
      updates.unshift(record.viewName ? () => widget.reset(record) : () => widget.set(record));
    }
    function rejectAfterUpdate() {
      deferred.reject(fieldErrors ?? value);
    }
    runUpdates(updates).then(rejectAfterUpdate, rejectAfterUpdate);
  }

  wex.query(params.url, options).then(onSuccess, onFailure);
  return deferred.promise();
}

function clickByAttribute(elements: ArrayLike<Element>, attribute: string, values: string[]): void {
  Array.from(elements).forEach(function clickWhenNamed(element) {
    const value = element.getAttribute(attribute);
    if (value === null || !values.includes(value.toLowerCase())) return;
    setTimeout(function clickLater() {
      (element as HTMLElement).click();
    }, 0);
  });
}

function clickByHashValue(widget: Ractive, options?: ClickByHashOptions): void {
  const settings = _.defaults({}, options, CLICK_BY_HASH_DEFAULTS, { hash: window.location.hash });
  const hash = String(settings.hash ?? "").trim();
  if (!hash) return;
  const rest = hash.slice(1);
  const values = (settings.bSplitHash ? rest.split("-") : [rest]).map(function lower(value) {
    return value.toLowerCase();
  });
  const found = widget.findAll(settings.selector);
  if (!found.length) return;
  clickByAttribute(found, settings.specValueKey, values);
  // Markup rendered by the first clicks may hold further filters.
  setTimeout(function clickNewFilters() {
    const again = widget.findAll(settings.selector);
    if (again.length > found.length) clickByAttribute(again, settings.specValueKey, values);
  }, 0);
}

const wex: Wex = {
  compactObject,
  bindExternalScripts,
  keyPathGetParent,
  sync,
  query: legacyQuery,
  parseJSON: parseStrictJSON,
  clickByHashValue,
  clickByAttribute,
};

/* ---- Loading the module: page-wide events, the app event bus, the built-in components ---- */

// Set after the gesture plug-in has registered its own "tap": the app's templates rely on this one.
Ractive.events.tap = tap;
Ractive.events.space = space;
Ractive.events.enter = enter;

// The bus lives on the shared defaults; a table made by an earlier load (or the module map) is kept.
if (!Ractive.defaults._subs) Ractive.defaults._subs = {};

function rootElement(instance: Ractive): Element | null {
  return instance.find("*");
}

function bindPaneScripts(pane: Ractive): void {
  wex.bindExternalScripts(rootElement(pane));
}

const TabsLink = Ractive.extend({ template: TallowfinPartials.TabsLink });

/** The pending re-binds of each pane, so that teardown leaves no timer behind. */
const PENDING_PANE_BINDS = new WeakMap<Ractive, Set<ReturnType<typeof setTimeout>>>();

const TabsPane = Ractive.extend({
  template: TallowfinPartials.TabsPane,
  oncomplete: function bindOnFirstRender(this: Ractive) {
    bindPaneScripts(this);
  },
  onchange: function bindAfterChange(this: Ractive) {
    const pane = this;
    const pending = PENDING_PANE_BINDS.get(pane) ?? new Set();
    PENDING_PANE_BINDS.set(pane, pending);
    const timer = setTimeout(function bindLater() {
      pending.delete(timer);
      bindPaneScripts(pane);
    }, 0);
    pending.add(timer);
  },
  onteardown: function cancelPendingBinds(this: Ractive) {
    PENDING_PANE_BINDS.get(this)?.forEach(clearTimeout);
    PENDING_PANE_BINDS.delete(this);
  },
});

function selectTab(this: Ractive, event: Ractive.Event): boolean {
  preventDefault(event);
  const area = this;
  const firing = event.component;
  const targetPaneId = event.context?.targetPaneId;
  area.findAllComponents("TabsLink").forEach(function markLink(link) {
    link.set("active", link === firing);
  });
  const paneUpdates = area.findAllComponents("TabsPane").map(function markPane(pane) {
    return pane.set("active", pane.get("id") === targetPaneId);
  });
  Promise.all(paneUpdates).then(function bindArea() {
    wex.bindExternalScripts(rootElement(area));
  });
  return false;
}

const TabsArea = Ractive.extend({
  template: TallowfinPartials.TabsArea,
  components: { TabsLink, TabsPane },
  oninit: function handleTabClicks(this: Ractive) {
    this.on("TabsLink.clicked", selectTab);
  },
});

const Modal = Ractive.extend({
  template: TallowfinPartials.Modal,
  oninit: function handleClose(this: Ractive) {
    this.on("doCloseModal", function closeModal(this: Ractive) {
      this.set("displayState", false);
    });
  },
});

const rcontainer = Ractive.extend({ template: TallowfinPartials.TabsPane });

const rcheckbox = Ractive.extend({ template: TallowfinPartials.rcheckbox });

// The built-ins go last, so they replace any library component of the same name.
Object.assign(Ractive.components, VYNComponents, { TabsArea, Modal, rcontainer, rcheckbox });

/* ---- The class ---- */

function errorPageAddress(topic: ErrorTopic): string {
  const { pageUrls } = ROUTE_STRINGS;
  const { modifyConfigUrl, getFullHost } = ADDRESS_HELPERS;
  const configured = topic.requestType === "update" ? pageUrls?.updateErrorUrl : pageUrls?.readErrorUrl;
  if (!configured || !modifyConfigUrl || !getFullHost) throw new Error(MISSING_ERROR_ROUTE);
  let address = modifyConfigUrl(configured);
  if (address.startsWith("/")) address = getFullHost() + address;
  const errorObj = topic.errorObj ?? {};
  const fields: Array<[string, unknown]> = [
    ["requestType", topic.requestType],
    ["modelName", topic.modelName],
    ["statusCode", errorObj.statusCode],
    ["errorCode", errorObj.errorCode],
    ["errorMessage", errorObj.errorMessage],
  ];
  // Reply values only ever travel encoded in the query string.
  const search = new URLSearchParams();
  for (const [name, value] of fields) search.append(name, value === undefined || value === null ? "" : String(value));
  return `${address}?${search.toString()}`;
}

function routeErrorTopic(widget: BaseWidgetInstance): void {
  const topic = widget.get("errorTopic") as ErrorTopic | undefined;
  if (!topic || !topic.modelName) return;
  const map = ROUTE_STRINGS.errorHandlerActionMap;
  const widgetId = widget.get("id") as string;
  const mapped = map && Object.prototype.hasOwnProperty.call(map, widgetId) ? map[widgetId] : undefined;
  if (Array.isArray(mapped) && mapped.includes(topic.modelName)) {
    if (!isAuthorMode()) widget.redirectToErrorPage(topic);
    return;
  }
  if (topic.errorObj?.statusCode === DATA_FENCING_STATUS) {
    if (!isAuthorMode()) Ractive.defaults.fire(DATA_FENCING_EVENT);
    return;
  }
  widget.onErrorOccured(topic);
}

const BaseWidget = Ractive.extend<BaseWidgetMembers>({
  transitions: { ...TallowfinTransition },
  decorators: { ...TallowfinDecorator },

  /** Flips `active` of the last `rcontainer` whose `id` is the target id. */
  toggleContainer(event, targetId) {
    preventDefault(event);
    const matching = this.findAllComponents("rcontainer").filter(function hasTargetId(container) {
      return container.get("id") === targetId;
    });
    const last = matching[matching.length - 1];
    if (last) last.toggle("active");
  },

  /** Reloads the page. */
  reloadPage(event) {
    preventDefault(event);
    window.location.reload();
  },

  /** Flips the firing check box's `checked`, and on the widget the keypath its `toggleKeypath` names. */
  toggleCheckbox(event) {
    preventDefault(event);
    event?.component?.toggle("checked");
    const keypath = event?.context?.toggleKeypath;
    if (keypath) this.toggle(keypath);
  },

  /** Sets the keypath to the firing element's trimmed "data-value"; "true" and "false" become booleans. */
  toggleRadioButton(event, keypath) {
    preventDefault(event);
    const raw = event?.node?.getAttribute("data-value");
    if (raw === null || raw === undefined) return;
    const text = raw.trim();
    this.set(keypath, text === "true" ? true : text === "false" ? false : text);
  },

  /** Sets a property of the found modal; a falsy value also hides the modal with that same value. */
  setLoaderAndModalProperty(modalId, name, value) {
    const modal = this.findModal(modalId);
    if (!modal) return;
    modal.set(name, value);
    if (!value) modal.set("displayState", value);
  },

  /** The "ux-modal" of that `modalId`; among several, the first shown one, else the first. */
  findModal(modalId) {
    const modals = this.findAllComponents("ux-modal").filter(function hasModalId(modal) {
      return modal.get("modalId") === modalId;
    });
    if (modals.length <= 1) return modals[0];
    return (
      modals.find(function isShown(modal) {
        return Boolean(modal.get("displayState"));
      }) ?? modals[0]
    );
  },

  /** Shows or hides the modal. */
  toggleModal(modalId, state) {
    return this.setModalProperty(modalId, "displayState", state);
  },

  /** Sets a property of the modal when there is one, and returns it. */
  setModalProperty(modalId, name, value) {
    const modal = this.findModal(modalId);
    if (modal) modal.set(name, value);
    return modal;
  },

  /** Sends the page, as a new history entry, to the read or update error page with the topic's fields. */
  redirectToErrorPage(errorTopic) {
    window.location.assign(errorPageAddress(errorTopic ?? {}));
  },

  /** Flips each keypath of the comma-separated list, in order and untrimmed. */
  toggleKeypath(event, keypaths) {
    preventDefault(event);
    for (const keypath of String(keypaths).split(",")) this.toggle(keypath);
  },

  /** Scrolls the page to the element's top, less `offset`, over `speed` (500 ms unless given). */
  scrollToWidgetTop(el, options) {
    const settings = (_.isPlainObject(options) ? options : {}) as { speed?: number; offset?: number };
    const speed = settings.speed || DEFAULT_SCROLL_SPEED;
    const goal = ($(el as HTMLElement).offset()?.top ?? 0) - (settings.offset || 0);
    $("html, body").animate({ scrollTop: goal }, speed);
  },

  /** Registers the instance's handlers, bare and under "*.", and starts the error-topic watch. */
  onconfig() {
    const widget = this;
    for (const [eventName, method] of Object.entries(INSTANCE_HANDLERS)) {
      const handler = widget[method] as Ractive.Handler;
      widget.on(eventName, handler);
      widget.on(`*.${eventName}`, handler);
    }
    widget.observe("errorTopic.timestamp", function watchErrorTopic() {
      routeErrorTopic(widget);
    });
  },

  /** Handles an error topic that is neither mapped to the error page nor a 403; widgets override it. */
  onErrorOccured() {},

  wex,
});

export = BaseWidget;
