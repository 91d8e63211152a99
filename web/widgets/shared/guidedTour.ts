/**
 * One-step guided tours over a screen. The tour library writes a step's title and text into the page as
 * markup; a tour's texts are texts, so they go in as text. A step needs its anchor on the page: without it
 * the library fails, so a screen that changed meanwhile gets no tour.
 */
import { escapeText } from "../../components/library/cardValues";

/** A tour of the library, as far as a screen uses it. */
export interface TourLike {
  addStep(id: string, step: Record<string, unknown>): unknown;
  start(): void;
  cancel?(): void;
  steps?: Array<{ isOpen?(): unknown; destroy?(): void }>;
}

/** The guided-tour library. */
export interface TourLibrary {
  Tour: new (options: Record<string, unknown>) => TourLike;
}

/** The one step: its texts, the element it points at and on which side, and the bubble's classes. */
export interface OneStep {
  id: string;
  title: unknown;
  text: unknown;
  /** A selector of the element the step points at. */
  anchor: string;
  side: "top" | "bottom";
  classes: string;
}

/** A tour shown; `end` takes it off the page, once. */
export interface ShownTour {
  end(): void;
}

/** The tab bar fixed at the screen's bottom: a tip under it cannot be read. */
const TAB_BAR = ".show-tabbar";

/** The placement library's options of a tip, as far as `tipBounds` gives them. */
export interface TipPlacement {
  constraints: Array<Record<string, unknown>>;
}

/**
 * Placement options that keep a tip wholly inside the screen and above the tab bar: on its side of the anchor
 * where it fits there, else on the other side, else pinned inside. The bounds are read each time the tip is
 * placed, as the page scrolls and the tab bar comes and goes.
 */
export function tipBounds(doc: Document): TipPlacement {
  const view = doc.defaultView!;
  return {
    constraints: [
      {
        get to() {
          const bar = doc.querySelector(TAB_BAR)?.getBoundingClientRect();
          const bottom = bar && bar.height > 0 ? Math.min(bar.top, view.innerHeight) : view.innerHeight;
          return [view.pageXOffset, view.pageYOffset, view.innerWidth + view.pageXOffset, bottom + view.pageYOffset];
        },
        attachment: "together",
        pin: true,
      },
    ],
  };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** Shows a one-step tour when its anchor is on the page; null when it is not. */
export function showOneStepTour(library: TourLibrary, doc: Document, step: OneStep): ShownTour | null {
  if (!doc.querySelector(step.anchor)) return null;
  const paragraph = doc.createElement("p");
  paragraph.textContent = textOf(step.text);
  const tour = new library.Tour({ defaults: { classes: step.classes, showCancelLink: true } });
  // The library appends an element as it is, and adds the title to its markup: escaped, it reads as typed.
  tour.addStep(step.id, { title: escapeText(textOf(step.title)), text: paragraph, attachTo: `${step.anchor} ${step.side}`, tetherOptions: tipBounds(doc), buttons: [] });
  tour.start();
  let ended = false;
  return {
    end() {
      if (ended) return;
      ended = true;
      const steps = tour.steps ?? [];
      // A step the shell or the user has already taken off must not be hidden again: the library would
      // reach for its removed element.
      if (steps.some((shown) => shown.isOpen?.())) tour.cancel?.();
      for (const shown of steps) shown.destroy?.();
    },
  };
}
