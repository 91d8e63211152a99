/**
 * The earlier framework's element decorators: a fixed height, a height taken from the widget's data, and
 * equal heights for groups of elements above a window-width breakpoint.
 */
import Ractive from "ractive";

const NO_TEARDOWN: Ractive.DecoratorHandle = { teardown: function noTeardown() {} };

const LISTENER_ATTRIBUTE = "data-equalizer-listener";
const GROUP_ATTRIBUTE = "data-equalizer-selector";
const BREAKPOINT_ATTRIBUTE = "data-equalizer-breakpoint";
const RESIZE_EVENTS = ["resize", "orientationchange"] as const;

/** Sets equal heights on the elements of one group, or resets them to their own. */
export interface Equalizer {
  equalize(node: HTMLElement): void;
  reset(node: HTMLElement): void;
  equalizeAll(nodes: HTMLElement[]): void;
  resetAll(nodes: HTMLElement[]): void;
}

/** What `responsiveEqualizer` keeps on the view instance, shared by every element it decorates there. */
export interface EqualizerState {
  eq?: Equalizer;
  breakpoint?: string | null;
  equalizerNodes?: HTMLElement[];
  oncomplete?: (this: Ractive) => void;
}

type EqualizedInstance = Ractive & EqualizerState;

/** Sets the element's height to the given CSS height when there is one. */
export function height(this: Ractive, node: HTMLElement, cssHeight?: string): Ractive.DecoratorHandle {
  if (cssHeight) node.style.height = cssHeight;
  return NO_TEARDOWN;
}

/** Sets, once at render, the height that the widget's `equalizerHeights` holds for the element's listener. */
export function equalizer(this: Ractive, node: HTMLElement): Ractive.DecoratorHandle {
  const heights = this.get("equalizerHeights") as Record<string, string> | undefined;
  const listener = node.getAttribute(LISTENER_ATTRIBUTE);
  if (heights && listener && heights[listener]) node.style.height = heights[listener];
  return NO_TEARDOWN;
}

function groupOf(node: HTMLElement): HTMLElement[] {
  const group = node.getAttribute(GROUP_ATTRIBUTE);
  // Compared as text, so a group name never becomes part of a selector.
  return Array.from(document.querySelectorAll<HTMLElement>(`[${GROUP_ATTRIBUTE}]`)).filter(
    function isSameGroup(other) {
      return other.getAttribute(GROUP_ATTRIBUTE) === group;
    },
  );
}

const VERTICAL_BOX_EDGES = ["paddingTop", "paddingBottom", "borderTopWidth", "borderBottomWidth"] as const;

/** The style height that gives the element the rendered height, whatever its padding, border and box model. */
function styleHeightFor(node: HTMLElement, rendered: number): string {
  const style = getComputedStyle(node);
  if (style.boxSizing === "border-box") return `${rendered}px`;
  const edges = VERTICAL_BOX_EDGES.reduce(function addEdge(sum, edge) {
    return sum + (parseFloat(style[edge]) || 0);
  }, 0);
  return `${Math.max(0, rendered - edges)}px`;
}

/** Builds the equalizer that measures rendered heights across the whole document. */
function createEqualizer(): Equalizer {
  const eq: Equalizer = {
    equalize(node) {
      // An element outside any group has nothing to be equal to; its height stays its own.
      if (!node.hasAttribute(GROUP_ATTRIBUTE)) return;
      const tallest = groupOf(node).reduce(function tallestOf(max, other) {
        return Math.max(max, other.offsetHeight);
      }, 0);
      node.style.height = styleHeightFor(node, tallest);
    },
    reset(node) {
      node.style.height = "auto";
    },
    equalizeAll(nodes) {
      // Reset first, so that each height comes from the contents and not from an earlier equal height.
      eq.resetAll(nodes);
      nodes.forEach(eq.equalize);
    },
    resetAll(nodes) {
      nodes.forEach(eq.reset);
    },
  };
  return eq;
}

/** True when the window is wider than the breakpoint's leading whole number of pixels, or there is none. */
function isWide(breakpoint: string | null | undefined): boolean {
  if (!breakpoint) return true;
  return window.innerWidth > parseInt(breakpoint, 10);
}

/**
 * Equalizes the element with its group whenever the window is wide: at the instance's completion, on
 * resize and orientation change, and when the instance's images load.
 */
export function responsiveEqualizer(this: Ractive, node: HTMLElement): Ractive.DecoratorHandle {
  const instance = this as EqualizedInstance;
  const breakpoint = node.getAttribute(BREAKPOINT_ATTRIBUTE) ?? instance.breakpoint;
  const eq = createEqualizer();
  instance.eq = eq;
  instance.breakpoint = breakpoint;

  const previousComplete = instance.oncomplete;
  instance.oncomplete = function equalizeOnComplete(this: Ractive) {
    if (previousComplete) previousComplete.call(this);
    if (isWide(breakpoint)) eq.equalize(node);
  };

  if (!instance.equalizerNodes) instance.equalizerNodes = [];
  if (!instance.equalizerNodes.includes(node)) instance.equalizerNodes.push(node);

  function onResize() {
    const nodes = instance.equalizerNodes;
    if (!nodes) return;
    if (isWide(breakpoint)) eq.equalizeAll(nodes);
    else eq.resetAll(nodes);
  }
  const events = RESIZE_EVENTS.filter(function windowHas(name) {
    return name === "resize" || `on${name}` in window;
  });
  events.forEach(function listen(name) {
    window.addEventListener(name, onResize);
  });

  instance.findAll("img").forEach(function equalizeOnLoad(image) {
    (image as HTMLImageElement).onload = function imageLoaded() {
      if (instance.equalizerNodes && isWide(breakpoint)) eq.equalizeAll(instance.equalizerNodes);
    };
  });

  return {
    teardown: function teardownEqualizer() {
      delete instance.equalizerNodes;
      // With the list gone the handlers would do nothing; removing them keeps dead widgets from piling up.
      events.forEach(function unlisten(name) {
        window.removeEventListener(name, onResize);
      });
    },
  };
}

/** Re-equalizes the instance's decorated elements when the window is wide by the instance's breakpoint. */
function equalizeInstance(this: Ractive): void {
  const instance = this as EqualizedInstance;
  if (instance.eq && instance.equalizerNodes && isWide(instance.breakpoint)) {
    instance.eq.equalizeAll(instance.equalizerNodes);
  }
}

responsiveEqualizer.equalize = equalizeInstance;
