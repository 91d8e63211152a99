import type Ractive from "ractive";
import BaseWidget from "BaseWidget";
import type { WidgetInstance, WidgetModule, WidgetOptions } from "widgetManager";

/** The module loader's page-wide definer, present wherever modules are loaded. */
declare const define: ((name: string, deps: string[], factory: () => unknown) => void) | undefined;

const WIDGET_ID = "vynComponents";
const VIEW_NAME = "vynComponentsStateOneView";
const EMPTY_TEMPLATE: Ractive.ParsedTemplate = { v: 3, t: [] };

/** Renders a component container's own markup, given as the build's template; it has no behaviour of its own. */
function initViewWidget(options: WidgetOptions): WidgetInstance {
  return { viewInstance: new BaseWidget(options) };
}

/** Defines the widget module beside the bundle, so that asking for it loads nothing more. */
function registerWidgetModule(): WidgetModule {
  const widgetModule: WidgetModule = { initViewWidget };
  if (typeof define === "function") {
    define(WIDGET_ID, [], function vynComponents() {
      return widgetModule;
    });
  }
  return widgetModule;
}

/** The host widget's name. */
export const name = WIDGET_ID;

/** The host widget has no partials. */
export const partials: Record<string, Ractive.ParsedTemplate> = {};

/** Its one view is empty: a component container always brings its own markup as the template. */
export const templates: Record<string, Ractive.ParsedTemplate> = { [VIEW_NAME]: EMPTY_TEMPLATE };

/** The widget module `vynComponents`, registered while the bundle is built. */
export const widget: WidgetModule = registerWidgetModule();
