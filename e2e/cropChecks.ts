/**
 * Look checks of a screen that a screenshot alone hides from a quick glance: pictures cut by their own box or by
 * a clipping parent, texts cut short with an ellipsis, and text too faint to read against its background.
 */
import type { Page } from "playwright-core";
import { loadAxe } from "./axe.ts";

/** What `findCropFaults` reports of a screen. */
export interface CropFaults {
  /** Shown pictures drawn larger than their box (a cover fit of another shape) or cut by a parent that clips. */
  croppedPictures: string[];
  /** Shown texts cut short with an ellipsis, one line or several. */
  cutTexts: string[];
  /** The focused field, when the browser draws its own focus ring on it over the kit's look. */
  focusRings: string[];
}

/** Runs in the page: every shown picture (img elements and background pictures) and every text cut with an ellipsis. */
async function cropFaultsInPage(): Promise<CropFaults> {
  // Half a pixel of rounding on each side is no crop.
  const SLACK = 1;
  const inView = (box: DOMRect) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    return inView(element.getBoundingClientRect()) && style.visibility !== "hidden" && element.checkVisibility({ opacityProperty: true });
  };
  const label = (element: Element, source: string) => {
    const id = element.closest("[data-testid]")?.getAttribute("data-testid");
    const file = source.startsWith("data:") ? "an inlined picture" : source.split("/").pop()!.split("?")[0];
    return `${file}${id ? ` in ${id}` : ""}`;
  };
  const natural = (source: string) =>
    new Promise<{ width: number; height: number } | null>((resolve) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => resolve(null);
      image.src = source;
    });
  // How the picture lies in its box: a cover fit of another shape, or a picture larger than its box unscaled, spills over.
  const spills = (fit: string, box: DOMRect, size: { width: number; height: number }): string => {
    let width: number;
    let height: number;
    if (fit === "cover") {
      const scale = Math.max(box.width / size.width, box.height / size.height);
      [width, height] = [size.width * scale, size.height * scale];
    } else if (fit === "none" || fit === "auto" || fit === "auto auto") {
      [width, height] = [size.width, size.height];
    } else return "";
    const spilt = width > box.width + SLACK || height > box.height + SLACK;
    return spilt ? `drawn ${Math.round(width)} x ${Math.round(height)} in its ${Math.round(box.width)} x ${Math.round(box.height)} box` : "";
  };
  // A parent that hides its overflow cuts the picture; a scrolling parent only moves it, so the walk stops there.
  const clipped = (element: Element): string => {
    const box = element.getBoundingClientRect();
    for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      const overflows = [style.overflowX, style.overflowY];
      if (overflows.some((value) => value === "auto" || value === "scroll")) return "";
      if (!overflows.some((value) => value === "hidden" || value === "clip")) continue;
      const clip = parent.getBoundingClientRect();
      if (box.left < clip.left - SLACK || box.top < clip.top - SLACK || box.right > clip.right + SLACK || box.bottom > clip.bottom + SLACK) {
        const by = parent.closest("[data-testid]")?.getAttribute("data-testid") ?? parent.className.split(" ")[0];
        return `cut by a ${Math.round(clip.width)} x ${Math.round(clip.height)} parent (${by})`;
      }
    }
    return "";
  };
  const croppedPictures: string[] = [];
  const seen = new Set<Element>();
  for (const image of Array.from(document.images)) {
    // The browser build of the kit draws a picture as its box's background and keeps a transparent img beside it.
    const host = image.parentElement;
    const painted = host && Array.from(host.children).find((child) => child !== image && getComputedStyle(child).backgroundImage.startsWith("url("));
    const element = painted ?? image;
    // A box squeezed to nothing in one direction draws none of its picture.
    const outer = (painted ? host : image).getBoundingClientRect();
    if (!seen.has(element) && (outer.width < 1) !== (outer.height < 1) && getComputedStyle(host ?? image).visibility !== "hidden") {
      seen.add(element);
      croppedPictures.push(`${label(element, image.currentSrc || image.src)} squeezed to ${Math.round(outer.width)} x ${Math.round(outer.height)}`);
      continue;
    }
    if (seen.has(element) || !shown(painted ? element : image.parentElement ?? image)) continue;
    if (!painted && !shown(image)) continue;
    seen.add(element);
    const source = image.currentSrc || image.src;
    const size = image.naturalWidth > 0 ? { width: image.naturalWidth, height: image.naturalHeight } : await natural(source);
    if (!size) continue;
    const box = element.getBoundingClientRect();
    // A backdrop as wide as the screen or wider (a hero picture that moves and scales as the page scrolls) is cut by design.
    if (box.width >= innerWidth - SLACK) continue;
    const fit = painted ? getComputedStyle(element).backgroundSize : getComputedStyle(image).objectFit;
    const fault = spills(fit, box, size) || clipped(painted ? host! : image);
    if (fault) croppedPictures.push(`${label(element, source)} ${fault}`);
  }
  const cutTexts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node as HTMLElement;
    const style = getComputedStyle(element);
    const oneLine = style.textOverflow === "ellipsis" && element.scrollWidth > element.clientWidth + SLACK;
    const lines = style.webkitLineClamp !== "none" && style.webkitLineClamp !== "" && element.scrollHeight > element.clientHeight + SLACK;
    if ((oneLine || lines) && shown(element) && element.textContent!.trim() !== "") cutTexts.push(element.textContent!.trim().slice(0, 60));
  }
  const focusRings: string[] = [];
  const focused = document.activeElement;
  // A field kept invisible (the code cells' input) shows no ring.
  if ((focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) && focused.checkVisibility({ opacityProperty: true })) {
    const style = getComputedStyle(focused);
    // The browser draws its "auto" ring whatever the outline's width.
    if (style.outlineStyle === "auto" || (style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0)) {
      focusRings.push(`${focused.getAttribute("aria-label") ?? focused.tagName}: ${style.outlineStyle} ${style.outlineWidth}`);
    }
  }
  return { croppedPictures, cutTexts, focusRings };
}

/** The crop faults of the page as it stands: cropped pictures and texts cut with an ellipsis. */
export function findCropFaults(page: Page): Promise<CropFaults> {
  return page.evaluate(cropFaultsInPage);
}

/** Below this contrast ratio a text is too faint to read, whatever its size. */
export const LEAST_CONTRAST = 3;

/**
 * Shown texts whose contrast with their background is below `LEAST_CONTRAST` (axe-core's colour-contrast
 * measure), one "ratio: text (colours)" line each; texts axe cannot measure (over a picture or a gradient) are left
 * out, and so are the `allowedPairs` ("#ffffff on #a8a8a8"), colour pairs the design fixes.
 */
export async function findFaintTexts(page: Page, allowedPairs: readonly string[] = []): Promise<string[]> {
  await loadAxe(page);
  return page.evaluate(async ([least, allowed]) => {
    interface ContrastNode {
      target: unknown[];
      html: string;
      any: { data?: { contrastRatio?: number; fgColor?: string; bgColor?: string } }[];
    }
    interface AxeResult {
      violations: { nodes: ContrastNode[] }[];
    }
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { runOnly: { type: "rule", values: ["color-contrast"] }, resultTypes: ["violations"] });
    return result.violations.flatMap((violation) =>
      violation.nodes.flatMap((node) => {
        const data = node.any.find((check) => check.data?.contrastRatio !== undefined)?.data;
        const pair = `${data?.fgColor} on ${data?.bgColor}`;
        if (!data || data.contrastRatio! >= least || allowed.includes(pair)) return [];
        const text = node.html.replace(/<[^>]*>/g, "").trim().slice(0, 60);
        return [`${data.contrastRatio}: ${text} (${pair})`];
      }),
    );
  }, [LEAST_CONTRAST, [...allowedPairs]] as const);
}
