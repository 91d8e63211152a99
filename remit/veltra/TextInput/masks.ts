/** Input masks by key: each "#" stands for one typed character, every other character is a literal. */
export const inputTextMaskedTypes = Object.freeze({
  "credit-card": "#### #### #### ####",
  "mobile-sg": "+65 #### ####",
} as const);

/** A key of the mask table. */
export type MaskKey = keyof typeof inputTextMaskedTypes;

const SLOT = "#";

/**
 * The typed text without the mask's literals: a one-character text stays as it is; otherwise a character
 * equal to the mask's at the same position becomes a blank, and then everything but letters, digits and
 * underscores goes.
 */
export function unmaskText(text: string, mask: string): string {
  if (text.length === 1) return text;
  let blanked = "";
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index]!;
    blanked += character === mask[index] ? " " : character;
  }
  return blanked.replace(/\W/g, "");
}

/** The raw characters laid into the mask's slots, cut just after the last filled slot; "" for no characters. */
export function maskText(raw: string | undefined | null, mask: string): string {
  if (!raw) return "";
  let shown = "";
  let used = 0;
  let filledEnd = 0;
  for (const character of mask) {
    if (character !== SLOT) {
      shown += character;
      continue;
    }
    if (used >= raw.length) break;
    shown += raw[used];
    used += 1;
    filledEnd = shown.length;
  }
  return shown.slice(0, filledEnd);
}
