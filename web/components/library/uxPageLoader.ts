/**
 * `ux-page-loader`, an isolated full-page loader with the settings table's message; it hides itself after
 * `loaderShowingTime` milliseconds (30000 when the table has none, or 0).
 */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";
import { settings as componentSettings } from "./patternLibrary";

/** How long the loader shows when the settings table names no time. */
export const DEFAULT_LOADER_TIME_MS = 30000;

type PageLoader = Ractive & { hideTimer?: ReturnType<typeof setTimeout> };

interface LoaderSettings {
  loadindMessage?: string;
  loaderShowingTime?: unknown;
}

/** The page loader component. */
export const UxPageLoader = libraryComponent("ux-page-loader", {
  isolated: true,
  oninit(this: PageLoader) {
    const settings = componentSettings as unknown as LoaderSettings;
    const time = Number(settings.loaderShowingTime) || DEFAULT_LOADER_TIME_MS;
    this.set({ showLoader: true, loadindMessage: settings.loadindMessage });
    const loader = this;
    this.hideTimer = setTimeout(function hideLoader() {
      loader.hideTimer = undefined;
      loader.set("showLoader", false);
    }, time);
  },
  // A removed loader's pending hide must touch nothing.
  onteardown(this: PageLoader) {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  },
});
