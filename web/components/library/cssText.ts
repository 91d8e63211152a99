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
