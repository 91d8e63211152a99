/** The carousel library as the carousels build on it. */
import Swiper from "swiper";

/** A built carousel. */
export interface Carousel {
  activeIndex: number;
  realIndex: number;
  on(event: string, handler: (carousel: Carousel) => void): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

type CarouselClass = new (container: Element, options: Record<string, unknown>) => Carousel;

/** Builds a carousel on `container` with the library's options. */
export function buildCarousel(container: Element, options: Record<string, unknown>): Carousel {
  return new (Swiper as unknown as CarouselClass)(container, options);
}
