import { readFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { FAVICON_SIZES, faviconIco } from "./favicon.ts";
import { WEB_ROOT } from "./moduleSources.ts";

/** The images of an ICO file, as its directory lists them. */
function icoImages(ico: Buffer): Array<{ width: number; height: number; png: Buffer }> {
  expect([ico.readUInt16LE(0), ico.readUInt16LE(2)]).toEqual([0, 1]);
  return Array.from({ length: ico.readUInt16LE(4) }, (_, index) => {
    const entry = 6 + 16 * index;
    const png = ico.subarray(ico.readUInt32LE(entry + 12), ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8));
    return { width: ico.readUInt8(entry) || 256, height: ico.readUInt8(entry + 1) || 256, png };
  });
}

/** The RGBA pixels of a PNG, read back through the renderer. */
function pixelsOf(png: Buffer, size: number): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><image href="data:image/png;base64,${png.toString("base64")}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg).render().pixels;
}

describe("faviconIco", () => {
  it("holds the app's round mark as one PNG per size: the brand red inside the circle, clear in the corners", () => {
    const images = icoImages(faviconIco(readFileSync(join(WEB_ROOT, "art", "appIcon.svg"), "utf8")));
    expect(images.map(({ width, height }) => [width, height])).toEqual(FAVICON_SIZES.map((size) => [size, size]));
    for (const { width, png } of images) {
      expect([...png.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join("")).toBe("PNG");
      // PNG's header names the image's own size, which the directory must repeat.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, width]);
      const pixels = pixelsOf(png, width);
      const at = (x: number, y: number) => [...pixels.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
      // (10, 20) of the mark's 4..36 box lies in the circle, clear of the white stroke.
      const inside = at(Math.round((6 / 32) * width), Math.round(width / 2));
      expect(inside.slice(0, 3).map((value, channel) => Math.abs(value - [0xed, 0x1a, 0x3d][channel]!) <= 8)).toEqual([true, true, true]);
      expect(at(0, 0)[3]).toBe(0);
    }
  });
});
