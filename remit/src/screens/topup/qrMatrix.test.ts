/*
 * Checks the QR layout on a real payload: its size and margin, the pad cleared for the logo, and
 * whether two independent readers can still decode it. The logo itself is not drawn, so the
 * decoding test covers the cleared pad alone.
 */
import jsQR from "jsqr";
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from "@zxing/library";
import qrcode from "qrcode-generator";
import { generate } from "./payNowPayload";
import { QUIET_ZONE, qrLayout, qrMatrix } from "./qrMatrix";

/**
 * Both values pass `canDrawPayNowCode`: eight digits after "65 " and a company number of 13
 * characters.
 */
const PAYLOAD = generate("65 81234567", "201912345K001");
const CELL = 4;

/** The layout drawn as the screen draws it: white, dark modules in whole cells, the quiet zone around. */
function raster(modules: boolean[][], span: number): { data: Uint8ClampedArray; luminance: Uint8ClampedArray; width: number } {
  const width = span * CELL;
  // Starting all white means the quiet zone and the pad need no drawing.
  const luminance = new Uint8ClampedArray(width * width).fill(255);
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      // Each dark module fills CELL runs of CELL pixels in the flat array: module (0, 0) covers
      // columns and rows 16 to 19, past the 16-pixel margin.
      if (!dark) return;
      for (let dy = 0; dy < CELL; dy += 1) luminance.fill(0, ((y + QUIET_ZONE) * CELL + dy) * width + (x + QUIET_ZONE) * CELL, ((y + QUIET_ZONE) * CELL + dy) * width + (x + QUIET_ZONE + 1) * CELL);
    }),
  );
  const data = new Uint8ClampedArray(width * width * 4);
  // jsQR wants four bytes per pixel, ZXing's source here one, so each grey value is spread over
  // red, green and blue with full opacity.
  luminance.forEach((value, index) => data.set([value, value, value, 255], index * 4));
  return { data, luminance, width };
}

describe("the PayNow code's layout", () => {
  it("is the highest error correction, with four modules of light margin on each side", () => {
    // Type 0 lets the library pick the smallest version that fits, as `qrMatrix` does, so the
    // module counts can be compared.
    const strongest = qrcode(0, "H");
    strongest.addData(PAYLOAD, "Byte");
    strongest.make();
    const { modules, span } = qrLayout(PAYLOAD, 184, 50);
    expect(modules.length).toBe(strongest.getModuleCount());
    expect(QUIET_ZONE).toBe(4);
    expect(span).toBe(modules.length + 8);
  });

  it("leaves a centred square of whole modules at least as wide as the logo light, and keeps every other module", () => {
    const matrix = qrMatrix(PAYLOAD);
    const { modules, span, pad } = qrLayout(PAYLOAD, 184, 50);
    expect(pad.side).toBeGreaterThanOrEqual((50 / 184) * span);
    // Equal margins on both sides: with 45 modules and a pad of 15, the start is 15 and 15 * 2 +
    // 15 = 45.
    expect(pad.start * 2 + pad.side).toBe(modules.length);
    modules.forEach((row, y) =>
      row.forEach((dark, x) => {
        const inPad = [x, y].every((index) => index >= pad.start && index < pad.start + pad.side);
        expect(dark).toBe(inPad ? false : matrix[y]![x]);
      }),
    );
    // Proves that the pad hid some dark modules; otherwise the check above could pass with nothing
    // cleared.
    expect(matrix.slice(pad.start, pad.start + pad.side).some((row) => row.slice(pad.start, pad.start + pad.side).some(Boolean))).toBe(true);
  });

  it("reads back as the payload, its pad cleared, with jsQR and with ZXing", () => {
    const { modules, span } = qrLayout(PAYLOAD, 184, 50);
    const { data, luminance, width } = raster(modules, span);
    expect(jsQR(data, width, width)?.data).toBe(PAYLOAD);
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, width)));
    expect(new QRCodeReader().decode(bitmap).getText()).toBe(PAYLOAD);
    // No amount (tag 54): the payer types it in the banking app.
    const tags: string[] = [];
    // Each field is a two-digit tag, a two-digit length and the value: "000201" moves the index by
    // 4 + 2 to the next tag. A wrong length would throw off the tags after it.
    for (let index = 0; index < PAYLOAD.length; index += 4 + Number(PAYLOAD.slice(index + 2, index + 4))) tags.push(PAYLOAD.slice(index, index + 2));
    expect(tags).toEqual(["00", "01", "26", "52", "53", "58", "59", "60", "63"]);
  });
});
