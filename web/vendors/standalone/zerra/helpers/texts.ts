/** Reads one text of the text table by group and key; the empty text when the table or the text is missing. */
import type { HelperTexts } from "./types";

/** The text `key` of group `group`. */
export function textOf(texts: HelperTexts | undefined, group: string, key: string): string {
  const found = (texts?.[group] as Record<string, unknown> | undefined)?.[key];
  return typeof found === "string" ? found : "";
}
