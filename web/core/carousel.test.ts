/*
 * Runs carousel with a recording class placed on window.Swiper and reads back the options it was
 * constructed with. Cleanup removes that global and the markup after each test, so the
 * missing-library case finds no class left by the test before it.
 */
import { afterEach, describe, expect, it } from "vitest";
import carousel from "carousel";

const made: Array<{ element: HTMLElement; options: Record<string, unknown> }> = [];
class FakeSwiper {
  constructor(element: HTMLElement, options: Record<string, unknown>) {
    made.push({ element, options });
  }
}

afterEach(() => {
  // Emptied in place because the class above pushes to this same array; made[0] is then the first
  // construction of the current test.
  made.splice(0);
  delete (window as unknown as { Swiper?: unknown }).Swiper;
  document.body.innerHTML = "";
});

describe("carousel", () => {
  it("pages by the element's own dots, one slide a view, and lets given options win", () => {
    (window as unknown as { Swiper: unknown }).Swiper = FakeSwiper;
    document.body.innerHTML = `<div id="c"><div class="swiper-wrapper"></div><div class="swiper-pagination"></div></div><div class="swiper-pagination"></div>`;
    const element = document.getElementById("c")!;
    expect(carousel(element, { loop: true, slidesPerView: 2 })).toBeInstanceOf(FakeSwiper);
    // The given slidesPerView of 2 replaces the default 1 because given options are spread last.
    expect(made[0]!.options).toEqual({ slidesPerView: 2, pagination: { el: element.lastElementChild, clickable: true }, loop: true });
    document.body.innerHTML = `<div id="d"></div>`;
    carousel(document.getElementById("d")!);
    expect(made[1]!.options).toEqual({ slidesPerView: 1 });
  });

  it("says so when the page has no carousel library", () => {
    document.body.innerHTML = `<div id="c"></div>`;
    expect(() => carousel(document.getElementById("c")!)).toThrow("The carousel library is not loaded.");
  });
});
