/** Checks, in the page, that short labels and field hints fit: no word of a label split, no hint cut. */
import type { OpenedPage } from "./harness.ts";

export interface TextFitFaults {
  /** Words of a short label that run over two lines or past its box's sides, as "label: word". */
  splitWords: string[];
  /** Field hints wider than their field, which the field cuts off. */
  cutPlaceholders: string[];
}

function faultsInPage(labelSelector: string): TextFitFaults {
  const splitWords: string[] = [];
  for (const label of Array.from(document.querySelectorAll<HTMLElement>(labelSelector))) {
    const text = label.firstChild;
    if (!text || text.nodeType !== Node.TEXT_NODE || label.getBoundingClientRect().width === 0) continue;
    const content = text.textContent ?? "";
    const range = document.createRange();
    for (const match of content.matchAll(/\S+/g)) {
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const rects = Array.from(range.getClientRects());
      const tops = new Set(rects.map((rect) => Math.round(rect.top)));
      const box = (label.parentElement ?? label).getBoundingClientRect();
      const outside = rects.some((rect) => rect.left < box.left - 0.5 || rect.right > box.right + 0.5);
      if (tops.size > 1 || outside) splitWords.push(`${content}: ${match[0]}`);
    }
  }
  // The hint drawn off-screen in the hint's own type, spacing included.
  const ruler = document.body.appendChild(document.createElement("span"));
  ruler.style.cssText = "position:absolute;left:-10000px;visibility:hidden;white-space:pre";
  const cutPlaceholders: string[] = [];
  for (const field of Array.from(document.querySelectorAll<HTMLInputElement>("input[placeholder]"))) {
    if (!field.placeholder || field.value !== "" || field.getBoundingClientRect().width === 0) continue;
    const style = getComputedStyle(field, "::placeholder");
    const own = getComputedStyle(field);
    for (const property of ["fontFamily", "fontSize", "fontWeight", "fontStyle", "letterSpacing", "wordSpacing", "textTransform"] as const) ruler.style[property] = style[property];
    ruler.textContent = field.placeholder.trim();
    const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
    if (ruler.getBoundingClientRect().width > room + 0.5) cutPlaceholders.push(field.placeholder);
  }
  ruler.remove();
  return { splitWords, cutPlaceholders };
}

/** The fit faults of the screen as it stands; `labelSelector` names the short labels (the tab bar's by default). */
export function textFitFaults(opened: OpenedPage, labelSelector = ".tab-text"): Promise<TextFitFaults> {
  return opened.page.evaluate(faultsInPage, labelSelector);
}

/** How the tab bar draws its labels: their sizes, and those that break, leave their tab or run into the next. */
export interface TabLabelLook {
  /** The labels' font sizes, each once, as "11px". */
  sizes: string[];
  /** Labels drawn on more than one line. */
  wrapped: string[];
  /** Labels wider than their tab, or tabs past the screen's edges or over the next tab. */
  crowded: string[];
}

function tabLabelsInPage(): TabLabelLook {
  const sizes = new Set<string>();
  const wrapped: string[] = [];
  const crowded: string[] = [];
  let before: DOMRect | null = null;
  for (const label of Array.from(document.querySelectorAll<HTMLElement>(".ux-tab-bar .tab-text"))) {
    const tab = label.parentElement!.getBoundingClientRect();
    const text = label.textContent!.trim();
    const style = getComputedStyle(label);
    sizes.add(style.fontSize);
    const range = document.createRange();
    range.selectNodeContents(label);
    const lines = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
    if (lines.size > 1) wrapped.push(text);
    const drawn = range.getBoundingClientRect();
    if (drawn.left < tab.left - 0.5 || drawn.right > tab.right + 0.5 || tab.left < -0.5 || tab.right > innerWidth + 0.5 || (before && tab.left < before.right - 0.5)) crowded.push(text);
    before = tab;
  }
  return { sizes: [...sizes], wrapped, crowded };
}

/** How the tab bar on the screen draws its labels. */
export function tabLabelLook(opened: OpenedPage): Promise<TabLabelLook> {
  return opened.page.evaluate(tabLabelsInPage);
}
