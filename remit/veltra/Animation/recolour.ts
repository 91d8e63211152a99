import type { AnimationDocument } from "./playerTypes";

/** Parses "#RRGGBB" (or "#RGB") into the 0..1 RGBA list a document stores; undefined for other texts. */
export function parseHexColour(colour: string): number[] | undefined {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (!match) return undefined;
  let hex = match[1]!;
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  const channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  return [...channels, 1];
}

function recolourNode(node: unknown, rgba: number[]): unknown {
  if (Array.isArray(node)) return node.map((child) => recolourNode(child, rgba));
  if (!node || typeof node !== "object") return node;
  const record = node as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = recolourNode(value, rgba);
  // Fills and strokes keep their colour in `c`: static as { k: [r, g, b, a] }, or as keyframes with `s`.
  if ((record.ty === "fl" || record.ty === "st") && copy.c && typeof copy.c === "object") {
    const colour = { ...(copy.c as Record<string, unknown>) };
    if (Array.isArray(colour.k) && typeof colour.k[0] === "number") {
      colour.k = rgba.slice();
    } else if (Array.isArray(colour.k)) {
      colour.k = (colour.k as Record<string, unknown>[]).map((frame) => (frame && Array.isArray(frame.s) ? { ...frame, s: rgba.slice() } : frame));
    }
    copy.c = colour;
  }
  return copy;
}

/** A copy of the document with every fill and stroke in one colour; the document itself when the colour is unreadable. */
export function recolourDocument(document: AnimationDocument, colour: string): AnimationDocument {
  const rgba = parseHexColour(colour);
  if (!rgba) return document;
  return recolourNode(document, rgba) as AnimationDocument;
}
