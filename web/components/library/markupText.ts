/** What a markup text reads as, for labels that carry an element's visible text. */
import { sanitizeMarkup } from "./sanitizeMarkup";

/** The visible text of a markup text, after the shared sanitiser; absent values give the empty text. */
export function markupText(markup: unknown): string {
  const holder = document.createElement("div");
  holder.innerHTML = sanitizeMarkup(markup);
  return holder.textContent ?? "";
}
