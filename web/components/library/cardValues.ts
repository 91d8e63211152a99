/** Value helpers that the card and row templates call. */
import { sanitizeMarkup } from "./sanitizeMarkup";

/** A record field is empty when missing, null, false, 0, "", an empty list or a record without fields. */
export function filled(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === "object") return Object.keys(value).length > 0;
  return true;
}

/**
 * An optional attribute's value: the value when it holds something (as `filled` says, the rule of a section), else
 * absent, which leaves the attribute out.
 */
export function present(value: unknown): unknown {
  return filled(value) ? value : undefined;
}

/** A server address as a quoted, CSS-escaped `url("…")`, so no quote or bracket can add declarations. */
export function cssUrl(address: unknown): string {
  const text = address === undefined || address === null ? "" : String(address);
  const escaped = text.replace(/[\\"]/g, "\\$&").replace(/[\r\n\f]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `);
  return `url("${escaped}")`;
}

/** The text with markup characters escaped, to place a server text inside markup the component builds. */
export function escapeText(text: unknown): string {
  const value = text === undefined || text === null ? "" : String(text);
  return value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#39;");
}

/** Label texts already read, newest last: cards show the same server texts on every visit. */
const LABEL_TEXTS = new Map<string, string>();
const LABEL_TEXTS_KEPT = 200;

/** The visible text of server markup, for an aria-label. */
export function markupText(markup: unknown): string {
  const safe = sanitizeMarkup(markup);
  const known = LABEL_TEXTS.get(safe);
  if (known !== undefined) return known;
  const holder = document.createElement("template");
  holder.innerHTML = safe;
  const text = (holder.content.textContent ?? "").trim();
  if (LABEL_TEXTS.size >= LABEL_TEXTS_KEPT) LABEL_TEXTS.delete(LABEL_TEXTS.keys().next().value!);
  LABEL_TEXTS.set(safe, text);
  return text;
}

/** An element's aria-label: its visible text when the screen asks for text labels, else its id. */
export function ariaText(addTextAsAria: unknown, text: unknown, id: string): string {
  if (addTextAsAria !== true) return id;
  return text === undefined || text === null ? "" : String(text);
}

/** An id suffix: the value as text, nothing for an absent one. */
export function idSuffix(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}
