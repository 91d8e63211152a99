/** What the components read of the pattern library's settings table and page helpers. */
import * as ConfigStrings from "ConfigStrings";
import * as ViewHelpers from "ViewHelpers";

/** The viewport widths, in CSS pixels, of the responsive pictures. */
export interface MediaBreakpoints {
  small: number;
  medium: number;
  large: number;
  xlarge?: number;
}

/** The settings the components read. */
export interface ComponentSettings {
  mediaBreakpoints: MediaBreakpoints;
}

/** The page helpers the components call. */
export interface ComponentPageHelpers {
  /** True when the page is not the top window (or the check itself fails). */
  inIframe(): boolean;
  /** A capital letter and the current time in milliseconds. */
  guidGenerator(): string;
}

/**
 * The settings table itself, as the loader holds it. A namespace import is a copy of the keys the table had
 * when this module loaded, so keys added to the table later would never reach the components.
 */
function table(): Record<PropertyKey, unknown> {
  try {
    const held = (window.vynReq as unknown as ((name: string) => unknown) | undefined)?.("ConfigStrings");
    if (held && typeof held === "object") return held as Record<PropertyKey, unknown>;
  } catch {
    // Not loaded through the page's loader (tests, or before the loader has it): the import serves.
  }
  return ConfigStrings as unknown as Record<PropertyKey, unknown>;
}

/** `ConfigStrings`, as the components read it: every read and write goes to the table itself. */
export const settings = new Proxy({} as ComponentSettings, {
  get: (_target, key) => table()[key],
  set: (_target, key, value) => {
    table()[key] = value;
    return true;
  },
  has: (_target, key) => key in table(),
  deleteProperty: (_target, key) => delete table()[key],
});
/** `ViewHelpers`, as the components call it. */
export const pageHelpers = ViewHelpers as unknown as ComponentPageHelpers;
