/**
 * Looks that a finished screen never has, checked in the page as it stands: pictures drawn out of their
 * shape or larger than their pixels allow, boxes that run past the phone's edge, controls cut or out of
 * reach, and texts too faint to read on what is behind them.
 */
import type { Page } from "playwright-core";

/** What `findShapeAndContrastFaults` reports, one line per element. */
export interface ShapeAndContrastFaults {
  /** Pictures drawn more than 5 % out of their shape, or larger than their pixels at the device pixel ratio. */
  misdrawnPictures: string[];
  /** Shown boxes that reach past the phone's left or right edge. */
  boxesPastEdge: string[];
  /** Texts whose contrast with what is drawn behind them is below 3:1. */
  faintTexts: string[];
  /** Shown controls cut by a box that does not scroll or by the screen's edge, or that no scroll can bring into view. */
  cutControls: string[];
}

/**
 * Colour pairs the operator's design fixes as they are, by foreground and background (computed rgb), so
 * the contrast check leaves them: none so far.
 */
export const FIXED_COLOUR_PAIRS: ReadonlyArray<readonly [string, string]> = [];

interface InPageOptions {
  fixedPairs: ReadonlyArray<readonly [string, string]>;
}

/** Runs in the page, once the moves and fades under way have ended (endless ones, such as spinners, are left running). */
async function checkInPage({ fixedPairs }: InPageOptions): Promise<ShapeAndContrastFaults> {
  const finite = document.getAnimations().filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity));
  await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const viewWidth = document.documentElement.clientWidth || window.innerWidth;
  const viewHeight = window.innerHeight;
  const describe = (element: Element) => {
    const id = element.id ? `#${element.id}` : "";
    const classes = typeof element.className === "string" && element.className.trim() ? `.${element.className.trim().split(/\s+/).slice(0, 3).join(".")}` : "";
    return `${element.tagName.toLowerCase()}${id}${classes}`;
  };
  const shown = (element: Element) => {
    const style = getComputedStyle(element);
    if (style.visibility === "hidden" || style.display === "none") return false;
    for (let node: Element | null = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false;
    return true;
  };
  /** The part of a box left visible by its clipping ancestors and the viewport's height, or null when none is. */
  const visiblePart = (element: Element, box: DOMRect) => {
    let left = box.left;
    let right = box.right;
    let top = box.top;
    let bottom = box.bottom;
    for (let node = element.parentElement; node && node !== document.body && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== "visible" || style.overflowY !== "visible" || style.clipPath !== "none") {
        const clip = node.getBoundingClientRect();
        if (style.overflowX !== "visible" || style.clipPath !== "none") {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== "visible" || style.clipPath !== "none") {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      if (style.position === "fixed") break;
    }
    if (right - left < 1 || bottom - top < 1) return null;
    return { left, right, top, bottom };
  };

  // Pictures: shape and pixels.
  const misdrawnPictures: string[] = [];
  const ratio = window.devicePixelRatio || 1;
  for (const image of Array.from(document.images)) {
    if (!image.complete || image.naturalWidth === 0 || !shown(image)) continue;
    const source = (image.currentSrc || image.src).replace(location.origin, "");
    if (/\.svg(\?|$)/i.test(source) || source.startsWith("data:image/svg")) continue;
    const style = getComputedStyle(image);
    const box = image.getBoundingClientRect();
    const width = box.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
    const height = box.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom) - parseFloat(style.borderTopWidth) - parseFloat(style.borderBottomWidth);
    if (width < 1 || height < 1 || !visiblePart(image, box)) continue;
    const natural = image.naturalWidth / image.naturalHeight;
    let drawnWidth = width;
    let drawnHeight = height;
    if (style.objectFit === "contain" || style.objectFit === "scale-down") {
      const scale = Math.min(width / image.naturalWidth, height / image.naturalHeight);
      drawnWidth = image.naturalWidth * scale;
      drawnHeight = image.naturalHeight * scale;
    } else if (style.objectFit === "cover") {
      const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
      drawnWidth = image.naturalWidth * scale;
      drawnHeight = image.naturalHeight * scale;
    } else if (style.objectFit === "none") {
      drawnWidth = image.naturalWidth;
      drawnHeight = image.naturalHeight;
    }
    const off = Math.abs(drawnWidth / drawnHeight / natural - 1);
    if (off > 0.05) misdrawnPictures.push(`${source} out of shape: ${image.naturalWidth}x${image.naturalHeight} drawn ${Math.round(width)}x${Math.round(height)}`);
    else if (drawnWidth * ratio > image.naturalWidth + 1 || drawnHeight * ratio > image.naturalHeight + 1) {
      misdrawnPictures.push(`${source} blown up: ${image.naturalWidth}x${image.naturalHeight} drawn ${Math.round(drawnWidth)}x${Math.round(drawnHeight)} at ratio ${ratio}`);
    }
  }

  // Boxes partly past the phone's edges (wholly off-screen ones are slid away on purpose).
  const boxesPastEdge: string[] = [];
  const all = Array.from(document.body.querySelectorAll("*"));
  for (const element of all) {
    if (element instanceof SVGElement && !(element instanceof SVGSVGElement)) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const part = visiblePart(element, box);
    if (!part || part.right <= 0 || part.left >= viewWidth) continue;
    if (part.left < -1 || part.right > viewWidth + 1) {
      if (!shown(element)) continue;
      // Report the outermost box only: its children past the edge are the same fault.
      const parent = element.parentElement;
      const parentBox = parent?.getBoundingClientRect();
      if (parent && parentBox && parentBox.width >= 1 && (parentBox.left < -1 || parentBox.right > viewWidth + 1) && visiblePart(parent, parentBox)) continue;
      const text = (element.textContent ?? "").trim().slice(0, 40);
      boxesPastEdge.push(`${describe(element)} from ${Math.round(part.left)} to ${Math.round(part.right)} of ${viewWidth}${text ? ` "${text}"` : ""}`);
    }
  }

  // Texts against what is drawn behind them.
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const match = value.match(/rgba?\(([^)]+)\)/);
    if (!match) return null;
    const parts = match[1]!.split(/[ ,/]+/).filter(Boolean).map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts.length > 3 ? parts[3]! : 1];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const alpha = top[3] + bottom[3] * (1 - top[3]);
    if (alpha === 0) return [0, 0, 0, 0];
    const mix = (index: number) => (top[index]! * top[3] + bottom[index]! * bottom[3] * (1 - top[3])) / alpha;
    return [mix(0), mix(1), mix(2), alpha];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const channel = (value: number) => {
      const v = value / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const contrast = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  };
  /**
   * The colours drawn behind a point of `element`: one, or each stop of a gradient under it; null when a
   * picture is there.
   */
  const backdrops = (element: Element, x: number, y: number): Rgba[] | null => {
    const inView = x >= 0 && y >= 0 && x < viewWidth && y < viewHeight;
    const stack = inView ? document.elementsFromPoint(x, y) : [];
    const layers: Element[] = stack.length && stack.includes(element) ? stack.slice(stack.indexOf(element)) : [];
    if (!layers.length) for (let node: Element | null = element; node; node = node.parentElement) layers.push(node);
    const colours: Rgba[][] = [];
    for (const layer of layers) {
      if (layer !== element && (layer instanceof HTMLImageElement || layer instanceof HTMLCanvasElement || layer instanceof HTMLVideoElement || layer instanceof SVGSVGElement)) return null;
      const style = getComputedStyle(layer);
      const layerOpacity = opacityOf(layer);
      const own: Rgba[] = [];
      if (style.backgroundImage !== "none") {
        if (/url\(/.test(style.backgroundImage)) return null;
        const stops = style.backgroundImage.match(/rgba?\([^)]+\)/g) ?? [];
        for (const stop of stops) {
          const colour = parse(stop);
          if (colour) own.push([colour[0], colour[1], colour[2], colour[3] * layerOpacity]);
        }
      }
      const colour = parse(style.backgroundColor);
      if (colour && colour[3] > 0) {
        const plain: Rgba = [colour[0], colour[1], colour[2], colour[3] * layerOpacity];
        colours.push(own.length ? own.map((stop) => over(stop, plain)) : [plain]);
        if (plain[3] >= 1) break;
      } else if (own.length) {
        colours.push(own);
        if (own.every((stop) => stop[3] >= 1)) break;
      }
    }
    let results: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of colours.reverse()) results = layer.flatMap((top) => results.map((bottom) => over(top, bottom)));
    return results;
  };
  const fixed = new Set(fixedPairs.map(([fore, back]) => `${fore}|${back}`));
  const faintTexts: string[] = [];
  const seen = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = (node.textContent ?? "").trim();
    if (!element || !text || seen.has(element)) continue;
    if (["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE", "OPTION"].includes(element.tagName)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rect = Array.from(range.getClientRects()).find((r) => r.width >= 1 && r.height >= 1);
    if (!rect || !visiblePart(element, rect) || !shown(element)) continue;
    seen.add(element);
    const style = getComputedStyle(element);
    const fore = parse(style.color);
    if (!fore || fore[3] === 0 || parseFloat(style.fontSize) === 0) continue;
    const backs = backdrops(element, rect.left + Math.min(rect.width, 8) / 2, rect.top + rect.height / 2);
    if (!backs) continue;
    // The worst of the colours behind the text counts.
    const [value, back] = backs
      .map((candidate) => [contrast(over([fore[0], fore[1], fore[2], fore[3] * opacityOf(element)], candidate), candidate), candidate] as const)
      .sort((a, b) => a[0] - b[0])[0]!;
    if (value >= 3) continue;
    const key = `${style.color}|rgb(${back.slice(0, 3).map(Math.round).join(", ")})`;
    if (fixed.has(key)) continue;
    faintTexts.push(`${describe(element)} "${text.slice(0, 30)}" ${style.color} on rgb(${back.slice(0, 3).map(Math.round).join(", ")}): ${value.toFixed(2)}:1`);
  }

  // Controls: each shown one must fit, whole, where the user can see it once the boxes that scroll have been
  // scrolled. A box that hides its overflow cuts what it does not hold; a scroll box lets its content move
  // anywhere into its own visible part; the page itself scrolls unless it hides its overflow. A control wholly
  // hidden by a box, or wholly beside the screen, is put away on purpose (a slid carousel page, a closed drawer).
  // Across, only the screen's edges cut.
  const CONTROLS = 'button, [role="button"], a[href], input:not([type="hidden"]), select, textarea';
  const root = document.scrollingElement ?? document.documentElement;
  const scrolls = (value: string) => value === "auto" || value === "scroll";
  const hides = (value: string) => value === "hidden" || value === "clip";
  const pageScrolls = !hides(getComputedStyle(document.documentElement).overflowY) && !hides(getComputedStyle(document.body).overflowY);
  const cutControls: string[] = [];
  for (const control of Array.from(document.querySelectorAll(CONTROLS))) {
    if (control.closest('[aria-hidden="true"], [inert]') || control.parentElement?.closest(CONTROLS) || !shown(control)) continue;
    const own = control.getBoundingClientRect();
    if (own.width < 1 || own.height < 1) continue;
    const area = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
    let fixed = getComputedStyle(control).position === "fixed";
    let putAway = false;
    for (let node = control.parentElement; node && node !== document.body && node !== document.documentElement && !fixed; node = node.parentElement) {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      // Across, a box that hides its overflow shows the part it holds and puts away what it hides wholly: only the screen's edges cut.
      if (scrolls(style.overflowX) && node.scrollWidth > node.clientWidth + 1) [area.left, area.right] = [box.left, box.right];
      else if (hides(style.overflowX) || scrolls(style.overflowX)) {
        if (area.right <= box.left || area.left >= box.right) putAway = true;
        [area.left, area.right] = [Math.max(area.left, box.left), Math.min(area.right, box.right)];
      }
      if (scrolls(style.overflowY) && node.scrollHeight > node.clientHeight + 1) [area.top, area.bottom] = [box.top, box.bottom];
      else if (hides(style.overflowY) || scrolls(style.overflowY)) [area.top, area.bottom] = [Math.max(area.top, box.top), Math.min(area.bottom, box.bottom)];
      if (putAway || area.bottom - area.top < 1) {
        putAway = true;
        break;
      }
      if (style.position === "fixed") fixed = true;
    }
    if (putAway || area.right <= 0 || area.left >= viewWidth) continue;
    const scrolled = pageScrolls && !fixed;
    const across = area.right - area.left;
    const width = Math.min(area.right, viewWidth) - Math.max(area.left, 0);
    const height = scrolled ? Math.min(area.bottom, root.scrollHeight - root.scrollTop) - Math.max(area.top, -root.scrollTop) : Math.min(area.bottom, viewHeight) - Math.max(area.top, 0);
    if (width >= across - 1 && height >= own.height - 1) continue;
    const name = (control.textContent ?? "").trim().slice(0, 30) || control.getAttribute("aria-label") || control.getAttribute("data-testid") || "";
    const where = width < 1 || height < 1 ? "out of reach" : `cut to ${Math.round(width)} x ${Math.round(height)} of ${Math.round(across)} x ${Math.round(own.height)}`;
    cutControls.push(`${describe(control)}${name ? ` "${name}"` : ""} ${where}`);
  }
  return { misdrawnPictures, boxesPastEdge, faintTexts, cutControls };
}


/** The shape, edge, reach and contrast faults of the page as it stands. */
export function findShapeAndContrastFaults(page: Page): Promise<ShapeAndContrastFaults> {
  return page.evaluate(checkInPage, { fixedPairs: FIXED_COLOUR_PAIRS });
}
