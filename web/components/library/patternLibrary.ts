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

/** `ConfigStrings`, as the components read it. */
export const settings = ConfigStrings as unknown as ComponentSettings;
/** `ViewHelpers`, as the components call it. */
export const pageHelpers = ViewHelpers as unknown as ComponentPageHelpers;
