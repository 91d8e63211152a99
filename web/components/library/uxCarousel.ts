/**
 * `ux-carousel`, a general carousel of items (their `content` as sanitised markup, else the enclosed
 * content): the component's own data, less its own keys, is the carousel library's configuration.
 */
import type Ractive from "ractive";
import { buildCarousel, type Carousel } from "./carouselLibrary";
import { libraryComponent } from "./libraryComponent";
import { sanitizeMarkup } from "./sanitizeMarkup";

/** Keys of the data that are the component's own, not options of the library. */
const OWN_KEYS = ["isDataModel", "navigation", "items", "class", "markup"];

type CarouselComponent = Ractive & { carousel?: Carousel; getConfig(): Record<string, unknown> };

/** The configuration from the data `record`: own keys dropped, quotes taken out of the breakpoint widths. */
export function carouselConfig(record: Record<string, unknown>): Record<string, unknown> {
  const config: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (!OWN_KEYS.includes(key)) config[key] = value;
  const breakpoints = config.breakpoints;
  if (breakpoints && typeof breakpoints === "object") {
    const unquoted: Record<string, unknown> = {};
    for (const [width, options] of Object.entries(breakpoints as Record<string, unknown>)) unquoted[width.replace(/["']/g, "")] = options;
    config.breakpoints = unquoted;
  }
  return config;
}

function completeCarouselComponent(this: CarouselComponent): void {
  const container = this.find(".swiper");
  if (container) this.carousel = buildCarousel(container, this.getConfig());
}

/** The carousel component. */
export const UxCarousel = libraryComponent("ux-carousel", {
  data: () => ({ slidesPerView: 1, spaceBetween: 0, breakpoints: undefined, markup: sanitizeMarkup }),
  getConfig(this: CarouselComponent): Record<string, unknown> {
    return carouselConfig(this.get(""));
  },
  oncomplete(this: Ractive) {
    completeCarouselComponent.call(this as CarouselComponent);
  },
});
