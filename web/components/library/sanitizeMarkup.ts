/** The one gate for every text a component shows as markup. */
import DOMPurify from "dompurify";

/**
 * The markup with scripts, event-handler attributes and script addresses removed (DOMPurify's default
 * allow-list); formatting markup stays. Absent values give the empty text.
 */
export function sanitizeMarkup(markup: unknown): string {
  if (markup === undefined || markup === null || markup === "") return "";
  return DOMPurify.sanitize(String(markup));
}
