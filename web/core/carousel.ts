/**
 * Starts the carousel library that the page head loads on an element, with the app's defaults: one slide a
 * view, paged by the element's own ".swiper-pagination" dots when it has them. Given options win.
 */
type CarouselLibrary = new (element: HTMLElement, options: Record<string, unknown>) => unknown;

function carousel(element: HTMLElement, options: Record<string, unknown> = {}): unknown {
  const Library = (window as unknown as { Swiper?: CarouselLibrary }).Swiper;
  if (typeof Library !== "function") throw new Error("The carousel library is not loaded.");
  const dots = element.querySelector(".swiper-pagination");
  return new Library(element, { slidesPerView: 1, ...(dots ? { pagination: { el: dots, clickable: true } } : {}), ...options });
}

export = carousel;
