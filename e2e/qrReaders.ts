/** Two independent QR readers (jsQR and ZXing's port) over a PNG as the browser decodes it. */
import { createRequire } from "node:module";
import { BarcodeFormat, BinaryBitmap, DecodeHintType, HybridBinarizer, MultiFormatReader, RGBLuminanceSource } from "@zxing/library";
import type { Page } from "playwright-core";

// The package is CommonJS whose types declare a default export; its module value is the reader itself.
const jsQR = createRequire(import.meta.url)("jsqr") as typeof import("jsqr").default;

/** A picture's pixels, RGBA row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** The pixels of a PNG given as Base64, as the page's browser decodes it. */
export async function pngPixels(page: Page, base64: string): Promise<Pixels> {
  const { width, height, rgba } = await page.evaluate(async (png) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${png}`;
    await picture.decode();
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [picture.naturalWidth, picture.naturalHeight];
    const context = canvas.getContext("2d")!;
    context.drawImage(picture, 0, 0);
    const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = "";
    for (let index = 0; index < bytes.length; index += 1) binary += String.fromCharCode(bytes[index]!);
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, base64);
  return { width, height, data: new Uint8ClampedArray(Buffer.from(rgba, "base64")) };
}

function zxingText({ width, height, data }: Pixels): string | null {
  const luminance = new Uint8ClampedArray(width * height);
  for (let index = 0; index < luminance.length; index += 1) {
    const [red, green, blue, alpha] = [data[index * 4]!, data[index * 4 + 1]!, data[index * 4 + 2]!, data[index * 4 + 3]!];
    // A clear pixel reads as the white it is shown on.
    luminance[index] = 255 - (alpha * (255 - (red * 299 + green * 587 + blue * 114) / 1000)) / 255;
  }
  const reader = new MultiFormatReader();
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  try {
    return reader.decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height))), hints).getText();
  } catch {
    return null;
  }
}

/** What each reader reads from the picture (null where it finds no code or cannot decode it). */
export function readQr(pixels: Pixels): { jsQR: string | null; zxing: string | null } {
  return { jsQR: jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null, zxing: zxingText(pixels) };
}

/**
 * The light margin around the code, in modules: the light rows above the top-left finder pattern over the
 * module's width, which the finder's dark top edge (seven modules) gives.
 */
export function quietZoneModules({ width, data }: Pixels): number {
  const dark = (x: number, y: number) => data[(y * width + x) * 4]! + data[(y * width + x) * 4 + 1]! + data[(y * width + x) * 4 + 2]! < 384;
  let top = 0;
  while (top < width && !Array.from({ length: width }, (_, x) => dark(x, top)).some(Boolean)) top += 1;
  let left = 0;
  while (!dark(left, top)) left += 1;
  let right = left;
  while (dark(right, top)) right += 1;
  return top / ((right - left) / 7);
}

/**
 * The share of the code's pixels, outside its middle (where the logo sits), that are neither the page's white
 * nor the code's dark colour: the modules a browser blended into their neighbours when it scaled the picture.
 */
export function blendedShare({ width, height, data }: Pixels): number {
  const level = (index: number) => data[index]! + data[index + 1]! + data[index + 2]!;
  let darkest = 765;
  for (let index = 0; index < data.length; index += 4) darkest = Math.min(darkest, level(index));
  // Within a tenth of the way between the dark colour and white, a pixel counts as one of the two.
  const margin = (765 - darkest) / 10;
  const [middleFrom, middleTo] = [0.3, 0.7];
  let counted = 0;
  let blended = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const inMiddle = x >= width * middleFrom && x < width * middleTo && y >= height * middleFrom && y < height * middleTo;
      if (inMiddle) continue;
      const value = level((y * width + x) * 4);
      counted += 1;
      if (value > darkest + margin && value < 765 - margin) blended += 1;
    }
  }
  return blended / counted;
}
