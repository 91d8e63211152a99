/**
 * The widget module of the bundle "baseWidgetBundle": the base class itself, for pages that load the class
 * as a widget bundle. Nothing in the app loads it.
 */
import BaseWidget from "BaseWidget";

export default BaseWidget;
