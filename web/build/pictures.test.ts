/*
 * Checks how matteEdges blends half-transparent RGBA pixels, four bytes each, onto a matte colour.
 */
import { describe, expect, it } from "vitest";
import { matteEdges } from "./pictures.ts";

describe("a GIF's soft edges", () => {
  it("are laid on the matte colour and made whole, while clear and solid pixels stay as they are", () => {
    const pixels = new Uint8Array([
      // clear, solid green, half-transparent black, a faint red
      0, 0, 0, 0, 31, 165, 91, 255, 0, 0, 0, 128, 237, 26, 61, 64,
    ]);
    // The last pixel's red: 237 * 64/255 + 255 * 191/255 = 250.48, rounded to 250, with alpha
    // raised to 255.
    expect(Array.from(matteEdges(pixels, "#ffffff"))).toEqual([0, 0, 0, 0, 31, 165, 91, 255, 127, 127, 127, 255, 250, 198, 206, 255]);
  });

  it("use the page colour they are shown on", () => {
    expect(Array.from(matteEdges(new Uint8Array([0, 0, 0, 128]), "#f4f4f6"))).toEqual([122, 122, 123, 255]);
  });
});
