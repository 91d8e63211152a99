/**
 * The site's icon, `favicon.ico`: the logo's round mark (`art/appIcon.svg`), drawn at the sizes a browser tab and
 * a bookmark ask for. Each image of the icon file is a PNG, which every browser since 2010 reads inside an ICO.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";

/** The square sizes the icon file carries, in pixels. */
export const FAVICON_SIZES = [16, 32, 48] as const;

/** An ICO file holding one PNG image per size, smallest first. */
export function faviconIco(svg: string, sizes: readonly number[] = FAVICON_SIZES): Buffer {
  const images = sizes.map((size) => new Resvg(svg, { fitTo: { mode: "width", value: size } }).render().asPng());
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon, not a cursor
  header.writeUInt16LE(images.length, 4);
  const entries: Buffer[] = [];
  let offset = header.length + 16 * images.length;
  images.forEach((png, index) => {
    const size = sizes[index]!;
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0); // 0 stands for 256
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt8(0, 2); // no palette
    entry.writeUInt8(0, 3);
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    entries.push(entry);
  });
  return Buffer.concat([header, ...entries, ...images]);
}

/** Writes the icon file drawn from `svgFile` to `icoFile`. */
export function writeFavicon(svgFile: string, icoFile: string): void {
  writeFileSync(icoFile, faviconIco(readFileSync(svgFile, "utf8")));
}
