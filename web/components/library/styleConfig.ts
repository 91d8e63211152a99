/** The conversion of a configured JSON style text into an inline style. */
import { safeInlineStyle } from "./cssText";

/**
 * `{"color":"#333333","font-size":"12px"}` gives "color:#333333;font-size:12px": backslashes dropped, then
 * each property in its order as name (double quotes removed), colon and value, joined by ";". An empty text
 * or empty JSON result gives no style; a text that is not JSON is logged and gives no style.
 */
export function styleConfig(styleText: unknown): string {
  if (!styleText) return "";
  let record: unknown;
  try {
    record = JSON.parse(String(styleText).replace(/\\/g, ""));
  } catch (error) {
    console.error("styleConfig: the style text is not JSON", error);
    return "";
  }
  if (!record || typeof record !== "object") return "";
  const pieces: string[] = [];
  for (const name in record) pieces.push(`${name.replace(/"/g, "")}:${(record as Record<string, unknown>)[name]}`);
  // The text comes from the server: only the declarations a card may make reach the style attribute.
  return safeInlineStyle(pieces.join(";"));
}
