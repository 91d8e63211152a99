/**
 * The host widget of component containers: it renders a container's own markup, which the widget manager
 * hands it as the build's template, and has no behaviour of its own.
 */
import BaseWidget from "BaseWidget";
import type { WidgetInstance, WidgetOptions } from "widgetManager";

/** Builds the host widget: a base widget made from the options, and no methods. */
export function initViewWidget(options: WidgetOptions): WidgetInstance {
  return { viewInstance: new BaseWidget(options) };
}
