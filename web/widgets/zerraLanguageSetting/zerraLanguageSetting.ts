/** `zerraLanguageSetting`, the language list of the settings; the list component does the switch. */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { appScreenDeps, type ScreenDeps } from "../shared/screenDeps";

/** Builds the language page; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const appData = (options.data.appData ?? {}) as Record<string, unknown>;
  const viewInstance = new BaseWidget({
    ...options,
    data: {
      ...options.data,
      languages: Object.values(deps.config.languageList ?? {}),
      simType: String(appData.simType ?? "").toLowerCase(),
      selected: deps.page.localStorage.getItem("selectedLang"),
      inProcess: false,
    },
  }) as unknown as Ractive;
  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", deps.helpers.shouldAddAriaLabelAsText());
  });
  viewInstance.on("teardown", function onTeardown() {
    deps.page.scrollTo?.(0, 0);
  });
  return { viewInstance };
}
