import Ractive from "ractive";
import type { ViewWidget } from "widgetManager";

/** What a widget's event is re-fired with on the app event bus. */
export interface VynEventPayload {
  event: Ractive.Event | undefined;
  el: HTMLElement | undefined;
  eventName: string;
  componentName?: string;
  componentData: unknown;
  parentName?: string;
  parentData: unknown;
  widgetName: string;
}

/** A handler of a widget's re-fired events. */
export type VynEventHandler = (payload: VynEventPayload) => void;

/** The page-wide subscriber to re-fired widget events. */
export interface VynEvents {
  on(widgetName: string, handler: VynEventHandler): void;
  listenTo(widgetName: string, handler: VynEventHandler): void;
}

/** Prefix of the bus events that carry a widget's events; the widget's name follows it. */
export const EVENT_PREFIX = "vynEvents:";

// The view layer's life-cycle events; they say nothing about what the user did.
const RESERVED_EVENTS = [
  "change",
  "complete",
  "reset",
  "teardown",
  "update",
  "construct",
  "config",
  "init",
  "render",
  "unrender",
  "detach",
  "insert",
];

// The view layer looks an event's handlers up under every wildcard pattern with as many segments as its
// name, so the pattern of stars alone of that length is looked up exactly once for each event.
const ALL_STARS = /^\*(?:\.\*)*$/;

/**
 * The app event bus on the view layer's shared defaults. Its table is made by whichever module loads first;
 * a page that loads modules one by one may reach this module before any other has made it.
 */
function bus(): typeof Ractive.defaults {
  const defaults = Ractive.defaults as typeof Ractive.defaults & { _subs?: Record<string, unknown> };
  if (!defaults._subs) defaults._subs = {};
  return defaults;
}

function subscribe(widgetName: string, handler: VynEventHandler): void {
  bus().on(EVENT_PREFIX + widgetName, handler);
}

const VYN_EVENTS: VynEvents = { on: subscribe, listenTo: subscribe };

function componentNameOf(instance: Ractive | null): string | undefined {
  return instance && instance.component ? instance.component.name : undefined;
}

/**
 * Subscribes the handler to events of any number of segments. No one pattern matches them all, so the
 * instance's handler table gives the handler to each stars-only pattern the first time the view layer asks.
 */
function onEveryEvent(instance: Ractive, handler: Ractive.Handler): void {
  const table = instance._subs;
  instance._subs = new Proxy(table, {
    get: function subscribeOnFirstLookup(target, key, receiver) {
      if (typeof key === "string" && ALL_STARS.test(key) && !Object.prototype.hasOwnProperty.call(target, key)) {
        target[key] = [handler];
      }
      return Reflect.get(target, key, receiver);
    },
  });
}

/** Re-fires every event of the widget's view instance, life-cycle events aside, on the app event bus. */
export function bindWidget(viewWidget: ViewWidget): void {
  const viewInstance = viewWidget.instance.viewInstance;
  onEveryEvent(viewInstance, function refireWidgetEvent(this: Ractive) {
    const event = this.event;
    if (!event || RESERVED_EVENTS.indexOf(event.name) !== -1) return;
    const firing = event.component || viewInstance;
    const firingName = componentNameOf(event.component || null);
    const parent = viewInstance.findComponent();
    const payload: VynEventPayload = {
      event,
      el: viewInstance.el,
      eventName: firingName ? `${firingName}.${event.name}` : event.name,
      componentName: componentNameOf(firing.findComponent()),
      componentData: firing.get(),
      parentName: componentNameOf(parent),
      parentData: parent ? parent.get() : viewInstance.get(),
      widgetName: viewWidget.name,
    };
    bus().fire(EVENT_PREFIX + viewWidget.name, payload);
  });
}

/** The page-wide `vynEvents`; an existing one stays. */
function installVynEvents(): void {
  const page = window as Window & { vynEvents?: VynEvents };
  if (!page.vynEvents) page.vynEvents = VYN_EVENTS;
}

installVynEvents();
