/** `zerraErrorHandling`, the generic error page that the failure handler opens. */
import BaseWidget from "BaseWidget";
import type Ractive from "ractive";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import { appScreenDeps, onEveryLevel, type ScreenDeps } from "../shared/screenDeps";

/** The error sign at three times the base resolution: the page tells of a failure, never a success. */
export const ERROR_PAGE_IMAGE = "./assets/images/zerra/error_sign@3x.png";

/** The record the page shows: the failure's title and description, and the button home. */
export function serviceErrorOf(values: Record<string, unknown> | undefined, texts: Record<string, any>) {
  return {
    title: typeof values?.title === "string" ? values.title : "",
    description: typeof values?.description === "string" ? values.description : "",
    button: { text: texts.genericError?.buttonText ?? "", action: "gotoHome" },
    image: ERROR_PAGE_IMAGE,
  };
}

/** Builds the error page; `deps` replaces the app core in tests. */
export function initViewWidget(options: WidgetOptions, deps: ScreenDeps = appScreenDeps()): WidgetInstance {
  const values = (options.data.values ?? {}) as Record<string, unknown>;
  const viewInstance = new BaseWidget({
    ...options,
    data: { ...options.data, loading: false, serviceError: serviceErrorOf(values, deps.texts) },
  }) as unknown as Ractive;
  deps.bus.fire("updateNavBarHeader", "generalError", deps.texts.genericError?.navBarTitle ?? "");
  viewInstance.once("complete", function onFirstRender() {
    viewInstance.set("addTextAsAria", deps.helpers.shouldAddAriaLabelAsText());
  });
  onEveryLevel(viewInstance, {
    gotoHome() {
      deps.helpers.changeView(viewInstance, deps.config.loginToken ? "home" : "requestOTP");
    },
  });
  return { viewInstance };
}
