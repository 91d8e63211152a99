import type { GlyphEntry } from "./GlyphEntry";
import { formControlGlyphs, icons } from "./glyphs";

/** Every exported icon name. */
export type IconName = {
  [G in keyof typeof icons]: keyof (typeof icons)[G];
}[keyof typeof icons];

/** The names of `general`, `filled`, `icons_in_circle`, `status` and `utility` in one record. */
export const allIcons: Readonly<Record<string, GlyphEntry>> = Object.freeze({
  ...icons.general,
  ...icons.filled,
  ...icons.icons_in_circle,
  ...icons.status,
  ...icons.utility,
});

/** Every name of every group, groups and names in their order. */
export const allIconsName: readonly string[] = Object.freeze(Object.values(icons).flatMap((group) => Object.keys(group)));

const GROUP_ORDER = ["deprecated", "general", "filled", "icons_in_circle", "status", "utility"] as const;

/** The entry of the first group that holds the name, else the form-control glyph; undefined when none. */
export function findGlyph(name: string): GlyphEntry | undefined {
  for (const group of GROUP_ORDER) {
    const entries = icons[group] as Readonly<Record<string, GlyphEntry>>;
    if (Object.prototype.hasOwnProperty.call(entries, name)) return entries[name];
  }
  return Object.prototype.hasOwnProperty.call(formControlGlyphs, name) ? formControlGlyphs[name] : undefined;
}
