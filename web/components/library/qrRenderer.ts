/**
 * The QR renderer of the page: a wrapper bound to one element over the page-wide QR encoder, which draws a
 * text as a QR code on a canvas of a fixed size and colours, and clears it again.
 */

/** The QR encoder as the page script sets it. */
interface QrEncoder {
  addData(text: string): void;
  make(): void;
  getModuleCount(): number;
  isDark(row: number, column: number): boolean;
}

/** The page-wide encoder factory: type number (0 = smallest that fits) and error correction level. */
type QrFactory = (typeNumber: number, errorCorrectionLevel: "L" | "M" | "Q" | "H") => QrEncoder;

/** Size and colours of the drawing. */
export interface QrOptions {
  /** Width and height of the code, in CSS pixels. */
  size: number;
  /** Colour of the dark modules. */
  colorDark: string;
  /** Colour of the light modules and the quiet zone. */
  colorLight: string;
}

/** The renderer's defaults. */
export const QR_DEFAULTS: Readonly<QrOptions> = { size: 128, colorDark: "#000000", colorLight: "#ffffff" };

/** Quiet zone around the code, in modules. */
const QUIET_MODULES = 2;

/** A renderer bound to one element. */
export interface QrRenderer {
  /** Replaces the element's drawing with the QR code of `text`. */
  draw(text: string): void;
  /** Removes the drawing. */
  clear(): void;
}

function encoder(): QrFactory {
  const factory = (window as unknown as { qrcode?: QrFactory }).qrcode;
  if (!factory) throw new Error("The QR encoder script is not on the page.");
  return factory;
}

/** A renderer drawing into `element`, with the default size and colours unless given. */
export function createQrRenderer(element: HTMLElement, options: Partial<QrOptions> = {}): QrRenderer {
  const { size, colorDark, colorLight } = { ...QR_DEFAULTS, ...options };
  let canvas: HTMLCanvasElement | undefined;
  function clear(): void {
    canvas?.remove();
    canvas = undefined;
  }
  function draw(text: string): void {
    clear();
    const code = encoder()(0, "M");
    code.addData(text);
    code.make();
    const modules = code.getModuleCount();
    const cell = size / (modules + 2 * QUIET_MODULES);
    canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    canvas.title = text;
    const context = canvas.getContext("2d");
    if (context) {
      context.fillStyle = colorLight;
      context.fillRect(0, 0, size, size);
      context.fillStyle = colorDark;
      for (let row = 0; row < modules; row += 1) {
        for (let column = 0; column < modules; column += 1) {
          if (!code.isDark(row, column)) continue;
          const x = Math.round((column + QUIET_MODULES) * cell);
          const y = Math.round((row + QUIET_MODULES) * cell);
          context.fillRect(x, y, Math.round((column + QUIET_MODULES + 1) * cell) - x, Math.round((row + QUIET_MODULES + 1) * cell) - y);
        }
      }
    }
    element.appendChild(canvas);
  }
  return { draw, clear };
}
