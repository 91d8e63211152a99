/** `ulmoCmsMainMenu`, the portal's main menu: a title bar whose loading indicator follows `data.loadingClass`. */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";

const DEFAULT_DATA = { title: "My Korvane", greeting: "", loadingClass: "hide" };

/** Builds the menu's view over the widget data; the portal's utilities mark it while requests run. */
export function initViewWidget(options: WidgetOptions): WidgetInstance {
  const given = (options.data ?? {}) as Record<string, any>;
  const viewInstance = new BaseWidget({ ...options, data: { ...given, data: { ...DEFAULT_DATA, ...(given.data ?? {}) } } }) as unknown as Ractive;
  viewInstance.on("menuTap", function menuTap(_event: Ractive.Event, target: unknown) {
    viewInstance.set("data.lastTapped", target);
    viewInstance.fire("ulmoCmsMainMenu.navigate", target);
    return false;
  });
  // A page that wraps the menu as a component points at a link through this event.
  viewInstance.on("ulmoCmsMainMenu.highlight", function highlight(_event: unknown, target: unknown) {
    viewInstance.set("data.lastTapped", target);
  });
  return { viewInstance };
}
