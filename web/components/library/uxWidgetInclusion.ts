/**
 * `ux-widget-inclusion`: a script element that loads a widget's start-up script (`bootstrap_src`) with the
 * component's whole data as its JSON data-model.
 */
import type Ractive from "ractive";
import { libraryComponent } from "./libraryComponent";

const WEB_PROTOCOLS = new Set(["http:", "https:"]);

/**
 * The address when it is a relative or http(s) one, else the empty text: a script address from data must
 * never run a "javascript:" or "data:" one.
 */
export function allowedScriptAddress(address: unknown): string {
  if (typeof address !== "string" || address.trim() === "") return "";
  let absolute: URL | undefined;
  try {
    absolute = new URL(address);
  } catch {
    return address;
  }
  return WEB_PROTOCOLS.has(absolute.protocol) ? address : "";
}

/** The widget-embedding component. */
export const UxWidgetInclusion = libraryComponent("ux-widget-inclusion", {
  oninit(this: Ractive) {
    const record = this.get() as Record<string, unknown>;
    this.set({ modelText: JSON.stringify(record), scriptAddress: allowedScriptAddress(record.bootstrap_src) });
  },
});
