/** The parts of the GIF encoder the picture build uses. */
declare module "gifenc" {
  // One inner array per colour, its channels as numbers; a pixel refers to a colour by its
  // position in the outer array.
  type Palette = number[][];
  interface FrameOptions {
    palette?: Palette;
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  }
  interface Encoder {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    /**
     * Writes the closing byte of the GIF, so it comes after the last writeFrame and before bytes()
     * is read.
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  export function quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number, options?: { format?: string; oneBitAlpha?: boolean | number }): Palette;
  // Gives one palette index per four-byte RGBA pixel, the form writeFrame takes as `index`.
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: string): Uint8Array;
}
