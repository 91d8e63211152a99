import type Ractive from "ractive";
import type { ViewWidget, WidgetInstance } from "widgetManager";

/** One dispatched action as the history keeps it. */
export interface DispatchedAction {
  actionName: string;
  data: unknown;
}

type WidgetMethod = (data: unknown) => unknown;

const DISPATCH_EVENTS = "dispatch.*";
const DISPATCH_SEGMENT = "dispatch";

/** Every widget object bound and not torn down, by widget key. */
export const widgets: Record<string, WidgetInstance> = {};

/** Action name to widget key to the names of the widget object's methods that answer it. */
export const actions: Record<string, Record<string, string[]>> = {};

/** Every dispatched action, in dispatch order; the same list for the life of the page. */
export const dispatchedActions: DispatchedAction[] = [];

/** Empties the bound widgets, their tables and the history, keeping the same objects. */
export function reset(): void {
  for (const key of Object.keys(widgets)) delete widgets[key];
  for (const name of Object.keys(actions)) delete actions[name];
  dispatchedActions.length = 0;
}

function widgetKey(viewWidget: ViewWidget): string {
  const viewInstance = viewWidget.instance.viewInstance as (Ractive & { _guid?: string }) | undefined;
  return `${viewWidget.name}-${viewInstance ? viewInstance._guid : undefined}`;
}

/** Calls each named method of the widget object with the data, in order; names it lacks are skipped. */
export function callWidgetMethods(widgetInstance: WidgetInstance, methodNames: string[], data: unknown): void {
  for (const methodName of methodNames) {
    const method = (widgetInstance as Record<string, unknown>)[methodName];
    if (typeof method === "function") (method as WidgetMethod).call(widgetInstance, data);
  }
}

/** Calls every bound method of the action, then records it; returns the history. */
export function dispatch(actionName: string, data?: unknown): DispatchedAction[] {
  const bound = actions[actionName];
  if (bound) {
    for (const key of Object.keys(bound)) callWidgetMethods(widgets[key], bound[key], data);
  }
  dispatchedActions.push({ actionName, data });
  return dispatchedActions;
}

/** Replays the history, in order, to the widget's own methods; records nothing new. */
export function doReplayDispatchedActions(widgetInstance: WidgetInstance, key: string): void {
  for (const entry of dispatchedActions.slice()) {
    const methodNames = actions[entry.actionName] && actions[entry.actionName][key];
    if (methodNames) callWidgetMethods(widgetInstance, methodNames, entry.data);
  }
}

function actionNameOf(eventName: string): string {
  const segments = eventName.split(".");
  return segments[segments.indexOf(DISPATCH_SEGMENT) + 1];
}

/** Removes a widget object and its entries of the dispatch tables. */
export function unbindWidget(key: string): void {
  delete widgets[key];
  for (const name of Object.keys(actions)) {
    delete actions[name][key];
    if (Object.keys(actions[name]).length === 0) delete actions[name];
  }
}

/** Registers the widget object and its dispatch table, and lets its view instance dispatch. */
export function bindWidget(viewWidget: ViewWidget): void {
  const widgetInstance = viewWidget.instance;
  const key = widgetKey(viewWidget);
  widgets[key] = widgetInstance;
  const table = widgetInstance.actions || {};
  for (const actionName of Object.keys(table)) {
    (actions[actionName] || (actions[actionName] = {}))[key] = table[actionName];
  }
  const viewInstance = widgetInstance.viewInstance;
  if (!viewInstance) return;
  // A torn-down widget answers no more actions, and the table lets go of it: kept, every view the app
  // ever showed would stay in memory and be called on each dispatch.
  viewInstance.once("teardown", function onWidgetTeardown() {
    unbindWidget(key);
  });
  // A template event proxy passes the view layer's event record first and its argument second.
  viewInstance.on(DISPATCH_EVENTS, function onDispatchEvent(this: Ractive, ...args: unknown[]) {
    const data = args.length === 1 ? args[0] : args[1];
    const eventName = this.event ? this.event.name : "";
    dispatch(actionNameOf(eventName), data);
  });
  if (widgetInstance.replayDispatchedActions) doReplayDispatchedActions(widgetInstance, key);
}
