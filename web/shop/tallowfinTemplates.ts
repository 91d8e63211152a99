/** The page's template table as a module: the widget bundles' templates and the aid panel's own. */
import aidWidget from "./views/aidWidget.html";

const page = window as unknown as { TallowfinTemplates?: Record<string, unknown> };
const table = page.TallowfinTemplates ?? (page.TallowfinTemplates = {});
table.aidWidget ??= aidWidget;

export = table;
