/**
 * Makes the earlier framework's partials the page's global partials, so every template finds "Modal",
 * "rcheckbox", "TabsArea", "TabsLink" and "TabsPane" by name. The module has no value.
 */
import Ractive from "ractive";
import * as TallowfinPartials from "TallowfinPartials";

interface PageFlags {
  /** Exactly true: leave the global partials alone (for loading where no document exists). */
  vyn_skip_global_partials?: unknown;
}

/** Makes the global partial table hold exactly `TallowfinPartials`, unless the page opts out. */
function installGlobalPartials(page: PageFlags): void {
  if (page.vyn_skip_global_partials === true) return;
  // Replaced in place: classes extended earlier look partials up through this very table object.
  const table = Ractive.partials;
  for (const name of Object.keys(table)) delete table[name];
  Object.assign(table, TallowfinPartials);
}

installGlobalPartials(globalThis as PageFlags);
