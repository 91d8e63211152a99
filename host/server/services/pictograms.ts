/** Pictograms of the open icon set (Material Design Icons, `@mdi/svg`) for the stand-in's drawn pictures. */
import { readFileSync } from "node:fs";
import { join } from "node:path";

// From the project's root, as the other stand-in files are read: the mini-app's tests load this module too.
const ICONS = join(process.cwd(), "node_modules", "@mdi", "svg", "svg");
const paths = new Map<string, string>();

/** The outline of a pictogram, drawn in a 24 x 24 box. */
export function pictogramPath(name: string): string {
  const cached = paths.get(name);
  if (cached) return cached;
  const path = /<path d="([^"]+)"/.exec(readFileSync(join(ICONS, `${name}.svg`), "utf8"))?.[1];
  if (!path) throw new Error(`The icon set has no outline for "${name}".`);
  paths.set(name, path);
  return path;
}

/** SVG markup of a pictogram in `colour`, centred on (cx, cy) at `size` pixels. */
export function placedPictogram(name: string, cx: number, cy: number, size: number, colour = "#ffffff"): string {
  const scale = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})" fill="${colour}" d="${pictogramPath(name)}"/>`;
}
