/** The one gate for every text a component shows as markup. */
import DOMPurify from "dompurify";
import { safeInlineStyle } from "./cssText";

type Purifier = ReturnType<typeof DOMPurify>;

let purifier: Purifier | undefined;

const FORBIDDEN_TAGS = ["style", "form", "input", "button", "select", "textarea", "option", "optgroup", "datalist"];

/**
 * Texts already made safe, newest last. Screens draw the same server texts on every visit (a card's
 * description twice: as markup and as its label), and the purifier parses a whole document each time.
 */
const SAFE_TEXTS = new Map<string, string>();
const SAFE_TEXTS_KEPT = 200;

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
  const text = String(markup);
  const known = SAFE_TEXTS.get(text);
  if (known !== undefined) return known;
  const safe = formattingPurifier().sanitize(text, { FORBID_TAGS: FORBIDDEN_TAGS });
  if (SAFE_TEXTS.size >= SAFE_TEXTS_KEPT) SAFE_TEXTS.delete(SAFE_TEXTS.keys().next().value!);
  SAFE_TEXTS.set(text, safe);
  return safe;
}
