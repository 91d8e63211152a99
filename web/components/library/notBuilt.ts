/** The stand-in of a tag whose component is not built yet: its marker block, and one console line per tag. */
import type Ractive from "ractive";
import type { ComponentTag } from "./componentTags";
import { libraryComponent } from "./libraryComponent";

const reported = new Set<string>();

function reportOnce(tag: string): void {
  if (reported.has(tag)) return;
  reported.add(tag);
  console.warn(`Component not built yet: ${tag}`);
}

/** A component that draws the tag's "ux-not-built" block and reports the tag the first time it is made. */
export function notBuiltComponent(tag: ComponentTag): Ractive.Static {
  return libraryComponent(tag, {
    oninit() {
      reportOnce(tag);
    },
  });
}
