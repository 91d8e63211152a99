import qrcode from "qrcode-generator";

/** The dark modules of a QR code of a text, row by row, at the renderer's usual error correction. */
export function qrMatrix(text: string): boolean[][] {
  const code = qrcode(0, "M");
  code.addData(text, "Byte");
  code.make();
  const count = code.getModuleCount();
  return Array.from({ length: count }, (_row, row) => Array.from({ length: count }, (_column, column) => code.isDark(row, column)));
}
