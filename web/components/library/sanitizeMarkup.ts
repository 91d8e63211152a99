/** The one gate for every text a component shows as markup. */
import DOMPurify from "dompurify";
import { safeInlineStyle } from "./cssText";

type Purifier = ReturnType<typeof DOMPurify>;

let purifier: Purifier | undefined;

const FORBIDDEN_TAGS = ["style", "form", "input", "button", "select", "textarea", "option", "optgroup", "datalist"];

/**
 * An instance of its own, so that its hook never reaches other users of the library. A style attribute keeps
 * only what a server may set inline; one with nothing left goes.
 */
function formattingPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("uponSanitizeAttribute", (_node, attribute) => {
    if (attribute.attrName !== "style") return;
    const kept = safeInlineStyle(attribute.attrValue);
    attribute.attrValue = kept;
    if (kept === "") attribute.keepAttr = false;
  });
  return purifier;
}

/**
 * The markup with scripts, event-handler attributes and script addresses removed (DOMPurify's default
 * allow-list); formatting markup stays. Style elements go too: a server's text formats itself, never the
 * page around it. Forms and their controls go (their texts stay as text): a server's text never asks the user for
 * anything the app did not draw. Absent values give the empty text.
 */
export function sanitizeMarkup(markup: unknown): string {
  if (markup === undefined || markup === null || markup === "") return "";
  return formattingPurifier().sanitize(String(markup), { FORBID_TAGS: FORBIDDEN_TAGS });
}
