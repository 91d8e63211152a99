/**
 * Renders the apps' pictures from their SVG sources: each row of a picture table names the served file,
 * the size it is shown at and its artwork. A name with "@2x" or "@3x" (also written "@x3") is rendered at
 * two or three times the shown size. PNG, JPG, animated GIF and SVG files are written by extension.
 */
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, extname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";

const require = createRequire(import.meta.url);
const { GIFEncoder, applyPalette, quantize } = require("gifenc") as typeof import("gifenc");

/** A pictogram of the open icon set (Pictogrammers' Material Design Icons), by its name there. */
export interface Pictogram {
  glyph: string;
  /** Colour of the glyph. */
  color: string;
}

/** What a picture is drawn from. */
export type Artwork =
  /** A hand-drawn SVG file of the app's art folder. */
  | { file: string; replace?: Record<string, string> }
  /** A lone pictogram. */
  | ({ kind: "icon" } & Pictogram)
  /** A pictogram, white or `color`, on a filled disc. */
  | ({ kind: "badge"; disc: string } & Pictogram)
  /** A small illustration: a soft disc with accents, a shadow and the pictogram over it. */
  | ({ kind: "scene"; tint: string; accent: string } & Pictogram);

/** One served picture. */
export interface PictureRow {
  /** Path of the served file, below the table's output folder. */
  file: string;
  /** Width and height at which the screens show it, in CSS pixels or points. */
  size: [number, number];
  art: Artwork;
  /** Frames of an animated GIF: the artwork turns once around its centre over them. */
  frames?: number;
  /** Background of a JPG (which has no transparency), and the colour a GIF's soft edges are laid on; white when not given. */
  background?: string;
  /** "slice" fills the size and crops the artwork's overflow (a square cut of a flag); it fits whole otherwise. */
  fit?: "meet" | "slice";
}

/** How many times the shown size the file's name asks for. */
export function scaleOf(file: string): number {
  const match = /@(?:x?([23])x?)\.[a-z]+$/i.exec(file);
  return match ? Number(match[1]) : 1;
}

const glyphCache = new Map<string, string>();

/** The outline of a pictogram of the icon set, in its 24-unit box. */
export function glyphPath(name: string): string {
  const cached = glyphCache.get(name);
  if (cached) return cached;
  const source = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), "utf8");
  const path = /<path d="([^"]+)"/.exec(source)?.[1];
  if (!path) throw new Error(`The icon set has no outline for "${name}".`);
  glyphCache.set(name, path);
  return path;
}

/** The SVG text of an artwork, in its own view box. */
export function artworkSvg(art: Artwork, artRoot: string): string {
  if ("file" in art) {
    let text = readFileSync(join(artRoot, art.file), "utf8");
    for (const [from, to] of Object.entries(art.replace ?? {})) text = text.split(from).join(to);
    return text;
  }
  const path = glyphPath(art.glyph);
  const svg = (body: string, box = 24) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}">${body}</svg>`;
  if (art.kind === "icon") return svg(`<path fill="${art.color}" d="${path}"/>`);
  if (art.kind === "badge") return svg(`<circle cx="12" cy="12" r="12" fill="${art.disc}"/><g transform="translate(5 5) scale(0.5833)"><path fill="${art.color}" d="${path}"/></g>`);
  return svg(
    [
      `<circle cx="100" cy="96" r="82" fill="${art.tint}"/>`,
      `<circle cx="30" cy="44" r="7" fill="${art.accent}" opacity="0.55"/>`,
      `<circle cx="172" cy="36" r="5" fill="${art.accent}" opacity="0.4"/>`,
      `<circle cx="178" cy="142" r="8" fill="${art.accent}" opacity="0.3"/>`,
      `<path d="M22 140l4 9 9 4-9 4-4 9-4-9-9-4 9-4z" fill="#f9be22"/>`,
      `<ellipse cx="100" cy="186" rx="58" ry="7" fill="#000" opacity="0.08"/>`,
      `<g transform="translate(44 40) scale(4.667)"><path fill="${art.color}" d="${path}"/></g>`,
    ].join(""),
    200,
  );
}

/** Sets the drawing's own width and height, so it is laid out at the pixel size wanted. */
function sized(svg: string, width: number, height: number, turn = 0, fit: "meet" | "slice" = "meet"): string {
  const open = /<svg\b[^>]*>/.exec(svg)![0];
  const box = /viewBox="([^"]+)"/.exec(open)?.[1] ?? `0 0 ${width} ${height}`;
  const [bx, by, bw, bh] = box.split(/[\s,]+/).map(Number) as [number, number, number, number];
  const inner = svg.slice(svg.indexOf(open) + open.length, svg.lastIndexOf("</svg>"));
  const turned = turn ? `<g transform="rotate(${turn} ${bx + bw / 2} ${by + bh / 2})">${inner}</g>` : inner;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="${box}" preserveAspectRatio="xMidYMid ${fit}">${turned}</svg>`;
}

function render(svg: string, width: number, background?: string): { pixels: Uint8Array; width: number; height: number; png: Buffer } {
  const image = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    background,
    font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
  }).render();
  return { pixels: image.pixels, width: image.width, height: image.height, png: image.asPng() };
}

/**
 * Lays the soft edges of a frame onto `matte` (a "#rrggbb" colour): a GIF keeps only whole transparency, and
 * half-transparent edge pixels cut to it draw a dark, speckled fringe. Wholly transparent pixels stay so.
 */
export function matteEdges(pixels: Uint8Array, matte: string): Uint8Array {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(matte.slice(at, at + 2), 16)) as [number, number, number];
  const out = new Uint8Array(pixels);
  for (let index = 0; index < out.length; index += 4) {
    const alpha = out[index + 3]! / 255;
    if (alpha === 0 || alpha === 1) continue;
    out[index] = Math.round(out[index]! * alpha + r * (1 - alpha));
    out[index + 1] = Math.round(out[index + 1]! * alpha + g * (1 - alpha));
    out[index + 2] = Math.round(out[index + 2]! * alpha + b * (1 - alpha));
    out[index + 3] = 255;
  }
  return out;
}

function gif(frames: Array<{ pixels: Uint8Array; width: number; height: number }>, matte: string): Uint8Array {
  const encoder = GIFEncoder();
  const delay = Math.round(1000 / Math.max(frames.length, 1));
  for (const rendered of frames) {
    const frame = { ...rendered, pixels: matteEdges(rendered.pixels, matte) };
    const palette = quantize(frame.pixels, 256, { format: "rgba4444", oneBitAlpha: true });
    const index = applyPalette(frame.pixels, palette, "rgba4444");
    const transparentIndex = palette.findIndex((colour) => colour[3] === 0);
    encoder.writeFrame(index, frame.width, frame.height, {
      palette,
      delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  encoder.finish();
  return encoder.bytes();
}

/** The bytes of one picture file. */
export function renderPicture(row: PictureRow, artRoot: string): Uint8Array {
  const scale = scaleOf(row.file);
  const [width, height] = [Math.round(row.size[0] * scale), Math.round(row.size[1] * scale)];
  const svg = artworkSvg(row.art, artRoot);
  const type = extname(row.file).toLowerCase();
  if (type === ".svg") return Buffer.from(sized(svg, row.size[0], row.size[1]));
  if (type === ".jpg" || type === ".jpeg") {
    const { pixels, width: w, height: h } = render(sized(svg, width, height), width, row.background ?? "#ffffff");
    return jpeg.encode({ data: Buffer.from(pixels), width: w, height: h }, 88).data;
  }
  if (type === ".gif") {
    const count = row.frames ?? 1;
    const frames = Array.from({ length: count }, (_, index) => render(sized(svg, width, height, (360 * index) / count), width, row.background));
    return gif(frames, row.background ?? "#ffffff");
  }
  return render(sized(svg, width, height, 0, row.fit), width).png;
}

/** Renders every row whose file is missing or older than its sources into `outRoot`. */
export function renderPictures(rows: readonly PictureRow[], artRoot: string, outRoot: string, tableFile?: string): number {
  let written = 0;
  const tableTime = tableFile && existsSync(tableFile) ? statSync(tableFile).mtimeMs : 0;
  for (const row of rows) {
    const out = join(outRoot, row.file);
    if (existsSync(out)) {
      const built = statSync(out).mtimeMs;
      const source = "file" in row.art ? statSync(join(artRoot, row.art.file)).mtimeMs : 0;
      if (built > source && built > tableTime) continue;
    }
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, renderPicture(row, artRoot));
    written += 1;
  }
  return written;
}
