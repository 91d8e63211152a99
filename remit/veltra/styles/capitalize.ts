/** The text with its first character upper-cased and the rest unchanged ("left_icon" gives "Left_icon"). */
export function capitalize(text: string): string {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}

/** Text helpers of the kit. */
export const stringUtils = Object.freeze({ capitalize });
