/** Server values placed into inline styles, as CSS strings that cannot end early. */

/** `value` as a double-quoted CSS string: quotes, backslashes and control characters escaped by code point. */
export function cssString(value: unknown): string {
  const text = value === undefined || value === null ? "" : String(value);
  return `"${text.replace(/[\\"\u0000-\u001f\u007f]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;
}

/** An inline background of the picture at `address`; no address gives no style. */
export function backgroundOf(address: unknown): string {
  if (address === undefined || address === null || address === "") return "";
  return `background-image: url(${cssString(address)})`;
}

/** A bar's width for a server percentage: the value read as a number, clamped to 0-100; anything else is 0. */
export function percentWidth(value: unknown): string {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
  const percent = Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
  return `width: ${percent}%`;
}

/** What a server's inline style text may set: the look of text, colours and borders, never position or size. */
const STYLE_PROPERTIES = new Set([
  "color", "background", "background-color", "border", "border-color", "border-radius", "border-style", "border-width",
  "font-family", "font-size", "font-style", "font-weight", "letter-spacing", "line-height", "opacity",
  "text-align", "text-decoration", "text-transform",
]);
const COLOUR_FUNCTION = /\b(?:rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/]*\)/gi;
const PLAIN_VALUE = /^[#\w\s.,%+!-]*$/;

/**
 * A server's inline style text with only the declarations it may make: an allowed property whose value is
 * plain words, numbers and colours (no address, no function but a colour). Anything else is dropped.
 */
export function safeInlineStyle(styleText: unknown): string {
  if (typeof styleText !== "string" || styleText.trim() === "") return "";
  const kept: string[] = [];
  for (const declaration of styleText.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || value === "") continue;
    if (!PLAIN_VALUE.test(value.replace(COLOUR_FUNCTION, "colour"))) continue;
    kept.push(`${property}:${value}`);
  }
  return kept.join(";");
}
