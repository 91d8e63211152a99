import qrcode from "qrcode-generator";

/** Light modules around the code on each side: the four the QR standard asks for, so every reader finds its edge. */
export const QUIET_ZONE = 4;

/**
 * The highest error correction: the logo hides the code's middle, which a reader must restore, and banking apps'
 * readers differ in how much they can.
 */
const ERROR_CORRECTION = "H";

/** A QR code laid out for drawing with a logo in its middle. */
export interface QrLayout {
  /** The dark modules, row by row; every module under the logo's pad is light. */
  modules: boolean[][];
  /** Modules across the picture: the code and its quiet zone on both sides. */
  span: number;
  /** The cleared square under the logo: its first row and column in `modules` and its side, in modules. */
  pad: { start: number; side: number };
}

/** The dark modules of a QR code of a text, row by row. */
export function qrMatrix(text: string): boolean[][] {
  const code = qrcode(0, ERROR_CORRECTION);
  code.addData(text, "Byte");
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_row, row) => Array.from({ length: count }, (_column, column) => code.isDark(row, column)));
}

/**
 * The code of a text drawn `size` wide with a logo `logoSize` wide in its middle: the logo sits on a square of
 * whole light modules, centred and at least as wide as the logo, so no module shows half-covered beside it.
 */
export function qrLayout(text: string, size: number, logoSize: number): QrLayout {
  const matrix = qrMatrix(text);
  const count = matrix.length;
  const span = count + QUIET_ZONE * 2;
  let side = Math.min(count, Math.ceil((logoSize / size) * span));
  // The same parity as the code, so the pad's middle is the code's middle.
  if ((count - side) % 2 !== 0) side += 1;
  const start = (count - side) / 2;
  const inPad = (index: number) => index >= start && index < start + side;
  const modules = matrix.map((row, y) => row.map((dark, x) => dark && !(inPad(x) && inPad(y))));
  return { modules, span, pad: { start, side } };
}
