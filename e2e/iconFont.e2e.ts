/** The kit's icon font as the browser draws it: every code point has its own glyph, and layers line up. */
import { describe, expect, it } from "vitest";
import { useBrowserSession } from "./harness.ts";

/**
 * Loads the icon font into a page of the running app, draws the listed code points on a canvas
 * there, and compares the results back in the test. The page supplies pixel comparisons and
 * rounded boxes as plain data; the assertions then look for missing glyphs, and for layers that
 * would sit askew when stacked.
 */
const session = useBrowserSession();

/**
 * 0x95 is 149, so the run goes from 0xe900 to 0xe994; with 0x0e78 in front that makes 150 code
 * points.
 */
const CODE_POINTS = [0x0e78, ...Array.from({ length: 0x95 }, (_, index) => 0xe900 + index)];

/** Layers of one icon whose outer edges coincide: [lower, upper]. */
const SAME_BOX: Array<[string, number, number]> = [
  ["tick box and its ring", 0xe978, 0xe979],
  ["selected tick box and the unselected one", 0xe97a, 0xe978],
  ["radio button and the selected one", 0xe988, 0xe986],
  ["circle background and the favourite's disc", 0xe98d, 0xe993],
];

interface Drawn {
  code: number;
  inFont: boolean;
  box: [number, number, number, number];
}

describe("the icon font VeltraIcons", () => {
  it("draws every code point of the kit with its own glyph, and layered glyphs in one box", async () => {
    const opened = await session.open("/remit/", {
      beforeNavigate: async (page) => {
        const origin = session.server.url;
        await page.route((url) => !url.href.startsWith(origin), (route) => route.abort());
      },
    });
    await opened.page.locator('[data-testid="create_kova"]').waitFor();
    const drawn = await opened.page.evaluate(async (codes) => {
      // A canvas does not wait for a web font, so without this load the first drawings would use a
      // fallback.
      await document.fonts.load('32px "VeltraIcons"', String.fromCodePoint(0xe900));
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = 48;
      const context = canvas.getContext("2d", { willReadFrequently: true })!;
      const pixels = (text: string, family: string) => {
        context.clearRect(0, 0, 48, 48);
        context.font = `32px ${family}`;
        context.fillText(text, 4, 36);
        return Array.from(context.getImageData(0, 0, 48, 48).data).join(",");
      };
      return codes.map((code): Drawn => {
        const text = String.fromCodePoint(code);
        context.font = '32px "VeltraIcons"';
        const metrics = context.measureText(text);
        const box: [number, number, number, number] = [metrics.actualBoundingBoxLeft, metrics.actualBoundingBoxRight, metrics.actualBoundingBoxAscent, metrics.actualBoundingBoxDescent].map((value) => Math.round(value * 10) / 10) as [number, number, number, number];
        // A glyph the font lacks falls through to monospace, so both drawings come out identical
        // and `inFont` is false.
        return { code, inFont: pixels(text, '"VeltraIcons", monospace') !== pixels(text, "monospace"), box };
      });
    }, CODE_POINTS);
    expect(drawn.filter((glyph) => !glyph.inFont).map((glyph) => glyph.code.toString(16))).toEqual([]);
    const boxOf = (code: number) => drawn.find((glyph) => glyph.code === code)!.box;
    for (const [name, lower, upper] of SAME_BOX) expect([name, boxOf(upper)]).toEqual([name, boxOf(lower)]);
    // The unread mark and the alert dot sit at the top right, over their envelope and bell.
    expect(boxOf(0xe95d)[2]).toBeGreaterThanOrEqual(boxOf(0xe95c)[2]);
    // The bell's dot may start up to one pixel lower than the bell's top.
    expect(boxOf(0xe969)[2]).toBeGreaterThanOrEqual(boxOf(0xe968)[2] - 1);
  });
});
