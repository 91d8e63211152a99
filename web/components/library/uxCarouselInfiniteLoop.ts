/**
 * `ux-carousel-infinite-loop`, a swipeable carousel of rewards cards with the titles of the neighbouring
 * slides; a swipe up on it asks for full screen, a swipe down on the page's full-screen area leaves it.
 */
import type Ractive from "ractive";
import { buildCarousel, type Carousel } from "./carouselLibrary";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { isSwipeDown, isSwipeUp, swipeDownDecision, touchPointOf, type TouchPoint } from "./swipeGestures";

/** The lists whose second instance on the page is the visible one. */
const SCROLLED_LISTS = ["redeem-history", "rewards-card-container"];

/**
 * What `removeEventListener` needs to undo a binding: the same element, type and function object.
 */
interface BoundListener {
  target: Element;
  type: "touchstart" | "touchend";
  handler: (event: TouchEvent) => void;
}

/**
 * State kept on the instance. `listeners` is created at init, filled by `listen` and emptied at
 * teardown; `hasScrolled` carries the outcome of one touch on the full-screen area over to the
 * next.
 */
type LoopCarousel = Ractive & {
  carousel?: Carousel;
  listeners: BoundListener[];
  hasScrolled: 1 | undefined;
  displayNavTitle(index: number): void;
};

interface SlideCard {
  cardTitle?: string;
}

/** The titles beside the active slide `index`: empty where there is no such slide. */
export function slideTitles(cards: readonly SlideCard[] | undefined, index: number): { nextSlideTitle: string; prevSlideTitle: string } {
  // With cards titled A, B and C, index 0 gives next B and previous empty, and index 2 gives next
  // empty and previous B. A missing list leaves both empty.
  const list = cards ?? [];
  return {
    nextSlideTitle: list[index + 1]?.cardTitle ?? "",
    prevSlideTitle: (index > 0 ? list[index - 1]?.cardTitle : undefined) ?? "",
  };
}

/**
 * Index 1 is the second match in document order; with fewer than two matches the result is
 * undefined, which both callers check.
 */
function secondOfClass(name: string): Element | undefined {
  return document.getElementsByClassName(name)[1];
}

/**
 * A list that is not on the page counts as not scrolled.
 */
function listsScrolled(): boolean {
  return SCROLLED_LISTS.some((name) => {
    const list = secondOfClass(name);
    return list !== undefined && list.scrollTop !== 0;
  });
}

function resetListScroll(): void {
  for (const name of SCROLLED_LISTS) {
    const list = secondOfClass(name);
    if (list) list.scrollTop = 0;
  }
}

/**
 * `??` replaces missing values alone, so a given `false` or 0 is kept. The pagination and arrow
 * elements are looked up inside this component and passed as elements, which ties the controls to
 * this instance.
 */
function carouselOptions(component: Ractive): Record<string, unknown> {
  const options: Record<string, unknown> = {
    loop: component.get("loop") ?? false,
    slidesPerView: component.get("slidesPerView") ?? 1,
    spaceBetween: component.get("spaceBetween") ?? 0,
    centeredSlides: component.get("centeredSlides") ?? false,
    initialSlide: component.get("initialSlide") ?? 0,
  };
  if (component.get("pagination")) options.pagination = { el: component.find(".swiper-pagination"), clickable: true };
  if (component.get("navigation")) options.navigation = { nextEl: component.find(".swiper-button-next"), prevEl: component.find(".swiper-button-prev") };
  return options;
}

function listen(component: LoopCarousel, target: Element, type: BoundListener["type"], handler: (event: TouchEvent) => void): void {
  target.addEventListener(type, handler as EventListener);
  component.listeners.push({ target, type, handler });
}

/** Binds the swipe-up pair on the carousel and the swipe-down pair on the full-screen area. */
function bindSwipes(component: LoopCarousel): void {
  // Read when a gesture ends, not when it is bound, so the events carry the slide active at that
  // moment.
  const activeIndex = () => component.carousel?.activeIndex ?? 0;
  const carouselElement = document.getElementsByClassName("ux-carousel-infinite-loop")[0];
  if (carouselElement) {
    let start: TouchPoint | undefined;
    listen(component, carouselElement, "touchstart", (event) => {
      start = touchPointOf(event);
    });
    listen(component, carouselElement, "touchend", (event) => {
      const end = touchPointOf(event);
      // `start` stays undefined until a touch has begun on this element, so a lone touchend fires
      // nothing.
      if (start && end && isSwipeUp(start, end)) component.fire("enableFullscreen", activeIndex());
    });
  }
  const fullScreenArea = document.getElementsByClassName("page-takeover")[0];
  if (fullScreenArea) {
    let start: TouchPoint | undefined;
    listen(component, fullScreenArea, "touchstart", (event) => {
      start = touchPointOf(event);
    });
    listen(component, fullScreenArea, "touchend", (event) => {
      const end = touchPointOf(event);
      const down = Boolean(start && end && isSwipeDown(start, end));
      // Asked at the end of every touch here, swipe down or not, because the decision also yields
      // the `hasScrolled` value for the next one.
      const decision = swipeDownDecision(down, listsScrolled(), component.hasScrolled);
      component.hasScrolled = decision.hasScrolled;
      if (decision.leave) component.fire("disableFullscreen", activeIndex());
    });
  }
}

function initialiseLoopCarousel(this: LoopCarousel): void {
  // Set at init and not at completion, so that teardown finds an array even when the carousel was
  // never completed.
  this.listeners = [];
}

function completeLoopCarousel(this: LoopCarousel): void {
  this.hasScrolled = undefined;
  const container = this.find(".swiper");
  // Without the container nothing further is set up, the swipe listeners included.
  if (!container) return;
  const carousel = buildCarousel(container, carouselOptions(this));
  // Stored before `carouselInstance` is fired, so a handler of that event can already reach the
  // carousel on the component.
  this.carousel = carousel;
  this.fire("carouselInstance", carousel);
  // The `slideChange` handler below is not bound yet, so the titles for the starting slide are set
  // here.
  this.displayNavTitle(carousel.activeIndex);
  carousel.on("slideChange", () => {
    this.displayNavTitle(carousel.activeIndex);
    this.fire("updateActiveIndex", carousel.activeIndex);
    // The new slide starts with its lists at the top, so an old scroll position does not count in
    // the next swipe-down decision.
    resetListScroll();
  });
  bindSwipes(this);
}

function tearDownLoopCarousel(this: LoopCarousel): void {
  // The full-screen area is found in the page at large and may outlive this component; a listener
  // left on it would go on firing into a torn-down instance. `splice(0)` also empties the list.
  for (const { target, type, handler } of this.listeners.splice(0)) target.removeEventListener(type, handler as EventListener);
}

/** The rewards carousel component. */
export const UxCarouselInfiniteLoop = libraryComponent("ux-carousel-infinite-loop", {
  data: () => ({ markup: sanitizeMarkup, nextSlideTitle: "", prevSlideTitle: "" }),
  displayNavTitle(this: LoopCarousel, index: number): void {
    this.set(slideTitles(this.get("cards"), index));
  },
  oninit(this: Ractive) {
    initialiseLoopCarousel.call(this as LoopCarousel);
  },
  oncomplete(this: Ractive) {
    completeLoopCarousel.call(this as LoopCarousel);
  },
  onteardown(this: Ractive) {
    tearDownLoopCarousel.call(this as LoopCarousel);
  },
});
