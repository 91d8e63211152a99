/**
 * Builds the kit's icon font "VeltraIcons" (woff2 for the browser, ttf for the phone build): one glyph per
 * code point of the kit's glyph tables, each drawn from the icon set or the kit's own shapes in a 24-unit
 * box, so that glyphs laid over each other line up.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import svgpath from "svgpath";
import { LAYER_GLYPHS, NAMED_GLYPHS, type GlyphDrawing } from "../art/iconGlyphs.ts";

/** A glyph table entry as the kit stores it: a character, a glyph record or a list of layers. */
type GlyphEntry = string | { code: string } | ReadonlyArray<{ code: string }>;
interface GlyphTables {
  icons: Record<string, Record<string, GlyphEntry>>;
  formControlGlyphs: Record<string, GlyphEntry>;
}

/** The kit's glyph tables, loaded as the kit's own source (a module of the mini-app, not of this build). */
const GLYPH_TABLES = "../veltra/Icon/glyphs.ts";

const require = createRequire(import.meta.url);
const svg2ttf = require("svg2ttf") as (svg: string, options?: { ts?: number }) => { buffer: Uint8Array };
const ttf2woff2 = (require("ttf2woff2") as { default: (ttf: Buffer) => Buffer }).default;

/** The family name the kit's font token names. */
export const ICON_FONT_FAMILY = "VeltraIcons";
const EM = 1000;
const ASCENT = 850;

function iconSetPath(name: string): string {
  const source = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), "utf8");
  const path = /<path d="([^"]+)"/.exec(source)?.[1];
  if (!path) throw new Error(`The icon set has no outline for "${name}".`);
  return path;
}

/** The outline of a drawing in the 24-unit box, y downwards. */
export function drawingPath(drawing: GlyphDrawing): string {
  if (typeof drawing === "string") return iconSetPath(drawing);
  const path = "path" in drawing ? drawing.path : iconSetPath(drawing.glyph);
  const scale = drawing.scale ?? 1;
  return scale === 1 ? path : svgpath(path).translate(-12, -12).scale(scale).translate(12, 12).toString();
}

function codesOf(entry: GlyphEntry): number[] {
  const layers = typeof entry === "string" ? [entry] : "code" in entry ? [entry.code] : entry.map((layer) => layer.code);
  return layers.map((code) => code.codePointAt(0)!);
}

/** Every code point of the kit's tables with its drawing; a code point's first drawing found wins. */
export async function fontGlyphs(): Promise<Map<number, GlyphDrawing>> {
  const { icons, formControlGlyphs } = (await import(GLYPH_TABLES)) as GlyphTables;
  const glyphs = new Map<number, GlyphDrawing>();
  const groups = Object.values(icons);
  const named: Array<[string, GlyphEntry]> = [...groups.flatMap((group) => Object.entries(group)), ...Object.entries(formControlGlyphs)];
  for (const [name, entry] of named) {
    const codes = codesOf(entry);
    if (codes.length > 1) {
      for (const code of codes) {
        const drawing = LAYER_GLYPHS[code];
        if (!drawing) throw new Error(`No drawing for layer U+${code.toString(16)} of "${name}".`);
        if (!glyphs.has(code)) glyphs.set(code, drawing);
      }
      continue;
    }
    const drawing = NAMED_GLYPHS[name] ?? LAYER_GLYPHS[codes[0]!];
    if (!drawing) throw new Error(`No drawing for the icon "${name}".`);
    if (!glyphs.has(codes[0]!)) glyphs.set(codes[0]!, drawing);
  }
  return glyphs;
}

/** The SVG font of the glyphs: each outline scaled to the em square and turned y-up. */
export function svgFont(glyphs: Map<number, GlyphDrawing>): string {
  const unit = EM / 24;
  const entries = Array.from(glyphs.entries())
    .sort(([a], [b]) => a - b)
    .map(([code, drawing]) => {
      const d = svgpath(drawingPath(drawing)).scale(unit, -unit).translate(0, ASCENT).abs().round(1).toString();
      return `<glyph glyph-name="u${code.toString(16)}" unicode="&#x${code.toString(16)};" horiz-adv-x="${EM}" d="${d}"/>`;
    });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="${ICON_FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${ICON_FONT_FAMILY}" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="${ASCENT - EM}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    ...entries,
    `</font></defs></svg>`,
  ].join("\n");
}

/** Writes VeltraIcons.ttf and VeltraIcons.woff2 into `outDir`. */
export async function buildIconFont(outDir: string): Promise<{ ttf: string; woff2: string; glyphCount: number }> {
  const glyphs = await fontGlyphs();
  const ttf = Buffer.from(svg2ttf(svgFont(glyphs), { ts: 0 }).buffer);
  mkdirSync(outDir, { recursive: true });
  const files = { ttf: join(outDir, `${ICON_FONT_FAMILY}.ttf`), woff2: join(outDir, `${ICON_FONT_FAMILY}.woff2`) };
  writeFileSync(files.ttf, ttf);
  writeFileSync(files.woff2, ttf2woff2(ttf));
  return { ...files, glyphCount: glyphs.size };
}
