/** Style rules that colour one element only, from configured colour values. */

/** Characters that would let a value end its declaration or rule and style the rest of the page. */
const RULE_BREAKING = /[;{}<>\\\r\n\f]/;

/** The declaration, or the empty text when the value is absent or could break out of its rule. */
export function colourDeclaration(property: string, value: unknown, important: boolean): string {
  if (value === undefined || value === null || value === "") return "";
  const text = String(value);
  if (RULE_BREAKING.test(text)) return "";
  return `${property}:${text}${important ? " !important" : ""};`;
}

/**
 * A rule for `selector` with the colour and, when given, one for its hover state; a declaration left out
 * leaves its rule out.
 */
export function colourRules(selector: string, property: string, colour: unknown, hoverColour?: unknown, important = true): string {
  const plain = colourDeclaration(property, colour, important);
  const hover = colourDeclaration(property, hoverColour, important);
  return `${plain ? `${selector}{${plain}}` : ""}${hover ? `${selector}:hover{${hover}}` : ""}`;
}
