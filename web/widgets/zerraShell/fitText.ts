/**
 * Short texts in smaller type where they would not fit. A field cannot wrap its hint, and in several
 * languages the number fields' hints are wider than the phone; a tab label stays on one line, and in some
 * languages the row of labels is wider than the phone. Sizes are custom properties the style sheet reads: a
 * field's own text keeps its size, and the tab bar's labels share one size.
 */

/** The smallest hint size, in CSS pixels; a longer hint is cut at this size. */
export const SMALLEST_HINT_PX = 10;
const SIZE_PROPERTY = "--zerra-placeholder-size";

let ruler: HTMLSpanElement | undefined;
const TYPE_PROPERTIES = ["fontFamily", "fontSize", "fontWeight", "fontStyle", "letterSpacing", "wordSpacing", "textTransform", "fontFeatureSettings"] as const;

/**
 * The drawn widths of texts, each in the type of its style, spacing included, measured off-screen. All are
 * written before any is read, so the page is laid out once for the lot rather than once a text.
 */
function widthsOf(texts: Array<{ text: string; style: CSSStyleDeclaration; sizePx?: number }>): number[] {
  if (!ruler) {
    ruler = document.createElement("span");
    ruler.setAttribute("aria-hidden", "true");
    ruler.style.cssText = "position:absolute;left:-10000px;top:0;visibility:hidden;white-space:pre;padding:0;border:0";
  }
  if (!ruler.isConnected) document.body.appendChild(ruler);
  const spans = texts.map(({ text, style, sizePx }) => {
    const span = document.createElement("span");
    for (const property of TYPE_PROPERTIES) span.style[property] = style[property];
    if (sizePx !== undefined) span.style.fontSize = `${sizePx}px`;
    span.textContent = text;
    return span;
  });
  ruler.replaceChildren(...spans);
  const widths = spans.map((span) => span.getBoundingClientRect().width);
  ruler.replaceChildren();
  return widths;
}

function widthOf(text: string, style: CSSStyleDeclaration, sizePx?: number): number {
  return widthsOf([{ text, style, sizePx }])[0]!;
}

/** Sets the hint size of one field: its own size when the hint fits, else the largest that fits. */
export function fitPlaceholder(field: HTMLInputElement): void {
  field.style.removeProperty(SIZE_PROPERTY);
  const hint = field.placeholder.trim();
  if (hint === "" || field.clientWidth === 0 || !(field instanceof HTMLInputElement)) return;
  const own = getComputedStyle(field);
  // The hint may have a type of its own (a code field's digits are larger than its hint).
  const hinted = getComputedStyle(field, "::placeholder");
  const style = hinted.fontSize ? hinted : own;
  const size = parseFloat(style.fontSize);
  const room = field.clientWidth - parseFloat(own.paddingLeft) - parseFloat(own.paddingRight);
  const width = widthOf(hint, style);
  if (width <= room || !(size > 0)) return;
  // Text width scales nearly with its size; the last steps are measured, as glyphs round differently.
  const sizes: number[] = [];
  for (let fitted = Math.max(SMALLEST_HINT_PX, Math.floor(((size * room) / width) * 4) / 4); fitted > SMALLEST_HINT_PX; fitted -= 0.25) sizes.push(fitted);
  const widths = widthsOf(sizes.map((sizePx) => ({ text: hint, style, sizePx })));
  const fits = sizes.findIndex((_sizePx, i) => widths[i]! <= room);
  field.style.setProperty(SIZE_PROPERTY, `${fits === -1 ? SMALLEST_HINT_PX : sizes[fits]}px`);
}

/** The smallest tab label size, in CSS pixels. */
export const SMALLEST_TAB_LABEL_PX = 9;
const TAB_LABEL_PROPERTY = "--zerra-tab-label-size";

/**
 * Sets the tab bar's label size. Each label stays on one line, and a tab is at least as wide as its label:
 * the labels keep their own size while the whole row of them fits the bar, else they all share the largest
 * size at which it does.
 */
export function fitTabLabels(bar: HTMLElement): void {
  bar.style.removeProperty(TAB_LABEL_PROPERTY);
  if (bar.clientWidth === 0) return;
  let size = 0;
  let fixed = 0;
  // Every label's type first, then every label in one measure: reading a size after each write would lay
  // the page out once a label.
  const labels: Array<{ text: string; style: CSSStyleDeclaration; least: number }> = [];
  for (const label of Array.from(bar.querySelectorAll<HTMLElement>(".tab-text"))) {
    const tab = label.parentElement;
    if (!tab) continue;
    const style = getComputedStyle(label);
    const around = getComputedStyle(tab);
    fixed += parseFloat(around.paddingLeft) + parseFloat(around.paddingRight);
    size = parseFloat(style.fontSize);
    // A tab is never narrower than its picture.
    const picture = tab.querySelector<HTMLElement>(".tab-bar-img");
    labels.push({ text: (label.textContent ?? "").trim(), style, least: picture ? picture.offsetWidth : 0 });
  }
  if (!labels.length) return;
  const widths = widthsOf(labels);
  const room = bar.clientWidth - fixed;
  const needed = widths.reduce((sum, width, i) => sum + Math.max(width, labels[i]!.least), 0);
  if (needed <= room || !(size > 0)) return;
  // Only the labels' part of the row scales with the size; the pictures' part stays.
  const pictures = widths.reduce((sum, width, i) => sum + Math.max(0, labels[i]!.least - width), 0);
  const scale = Math.max(0, room - pictures) / Math.max(1, needed - pictures);
  bar.style.setProperty(TAB_LABEL_PROPERTY, `${Math.max(SMALLEST_TAB_LABEL_PX, Math.floor(size * scale * 4) / 4 - 0.25)}px`);
}

/** Fits every field hint and tab bar under `root` now, as they are added, shown or resized or hints change, and once fonts load. */
export function watchTextFit(root: HTMLElement): void {
  // A field drawn while its screen is still hidden has no width yet: it is fitted once it gets one.
  const resized = typeof ResizeObserver === "function" ? new ResizeObserver((entries) => entries.forEach(({ target }) => (target instanceof HTMLInputElement ? fitPlaceholder(target) : fitTabLabels(target as HTMLElement)))) : undefined;
  const seen = new WeakSet<HTMLElement>();
  // A size watch reports each element it starts watching once, laid out, before it is drawn: a new element is
  // fitted then, not also at once in the middle of the screen being built.
  const watchNew = (element: HTMLElement): boolean => {
    if (seen.has(element)) return false;
    seen.add(element);
    resized?.observe(element);
    return resized !== undefined;
  };
  const fit = (field: HTMLInputElement) => {
    if (!watchNew(field)) fitPlaceholder(field);
  };
  const fitBar = (bar: HTMLElement) => {
    if (!watchNew(bar)) fitTabLabels(bar);
  };
  const fitAll = (under: HTMLElement) => {
    if (under.matches(".ux-tab-bar")) fitBar(under);
    under.querySelectorAll<HTMLInputElement>("input[placeholder]").forEach(fit);
    under.querySelectorAll<HTMLElement>(".ux-tab-bar").forEach(fitBar);
  };
  // A watched element keeps its whole detached screen alive: one that leaves the page is no longer watched.
  const release = (removed: HTMLElement) => {
    if (removed.isConnected) return;
    const gone = [removed, ...Array.from(removed.querySelectorAll<HTMLElement>("input[placeholder], .ux-tab-bar"))];
    for (const element of gone) {
      if (!seen.has(element)) continue;
      seen.delete(element);
      resized?.unobserve(element);
    }
  };
  fitAll(root);
  if (typeof MutationObserver === "function") {
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === "attributes") fit(change.target as HTMLInputElement);
        else {
          for (const node of Array.from(change.removedNodes)) if (node instanceof HTMLElement) release(node);
          for (const node of Array.from(change.addedNodes)) if (node instanceof HTMLElement && node.isConnected) (node instanceof HTMLInputElement ? fit(node) : fitAll(node));
        }
      }
    }).observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ["placeholder"] });
  }
  document.fonts?.addEventListener?.("loadingdone", () => fitAll(root));
}
