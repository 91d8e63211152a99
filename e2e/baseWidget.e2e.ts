/*
 * Opens a fixture page in a real browser and checks how its widgets respond to window width, taps
 * and calls: equal card heights, sliding panels, page scrolling, the tap event and the modules
 * loaded with them. Each test gets its page from openFixture, which also leaves it in `opened`,
 * and the hook after the test requires that page to have raised no errors. An end state can't show
 * that something moved, so scripts inside the page sample heights or scroll positions frame by
 * frame into window globals, which the test reads back once the movement has ended.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { STORED_LANGUAGE, type OpenedPage, useBrowserSession } from "./harness.ts";

let opened: OpenedPage | undefined;

const session = useBrowserSession();
afterEach(async () => {
  // The errors are taken out and the reference cleared before the assertion, so a failure here
  // can't be reported again for a later test that breaks before it opens its own page.
  const pageErrors = opened?.pageErrors ?? [];
  opened = undefined;
  expect(pageErrors).toEqual([]);
});

/** Records, in the page, every slide the document utility runs and each frame's height of the sliding panel. */
const RECORD_SLIDES = `
  window.__slides = [];
  window.__heights = [];
  (function hook() {
    if (!window.jQuery) return setTimeout(hook, 1);
    ["slideDown", "slideUp"].forEach(function (name) {
      var original = window.jQuery.fn[name];
      window.jQuery.fn[name] = function (duration) {
        window.__slides.push([name, duration]);
        return original.apply(this, arguments);
      };
    });
  })();
  window.__sample = function (selector) {
    window.__heights = [];
    (function frame() {
      var panel = document.querySelector(selector);
      window.__heights.push(panel ? panel.offsetHeight : -1);
      if (window.__heights.length < 120) requestAnimationFrame(frame);
    })();
  };
`;

/**
 * The extra script is appended to STORED_LANGUAGE as one text, so the two must parse when joined
 * directly.
 */
async function openFixture(initScript?: string): Promise<Page> {
  opened = await session.open("/baseWidget.html", { initScript: STORED_LANGUAGE + (initScript ?? "") });
  await opened.page.locator(".layout").waitFor();
  return opened.page;
}

/**
 * Pairs the inline height, which shows what was written to the card, with the laid-out height,
 * which shows the effect.
 */
function cardHeights(page: Page): Promise<{ style: string[]; rendered: number[] }> {
  return page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll<HTMLElement>(".card"));
    return { style: cards.map((card) => card.style.height), rendered: cards.map((card) => card.offsetHeight) };
  });
}

describe("equal heights", () => {
  it("equalizes a group only while the window is wider than its 640 px breakpoint, from the contents", async () => {
    const page = await openFixture();
    expect(await cardHeights(page)).toEqual({ style: ["", ""], rendered: [100, 140] });

    // 641 is the first width above the breakpoint and 640 the last one outside it, so the two
    // steps together pin the comparison as strictly greater.
    await page.setViewportSize({ width: 641, height: 844 });
    await expect.poll(() => cardHeights(page)).toEqual({ style: ["140px", "140px"], rendered: [140, 140] });

    await page.setViewportSize({ width: 640, height: 844 });
    await expect.poll(() => cardHeights(page)).toEqual({ style: ["auto", "auto"], rendered: [100, 140] });

    // The second card's content shrinks from 140 to 120 while the heights are released. Coming out
    // at 120 afterwards proves that the cards are measured again and no earlier 140 is reused.
    await page.evaluate(() => {
      (document.querySelector(".card.second > div") as HTMLElement).style.height = "120px";
    });
    await page.setViewportSize({ width: 800, height: 844 });
    await expect.poll(() => cardHeights(page)).toEqual({ style: ["120px", "120px"], rendered: [120, 120] });
  });

  it("gives padded and bordered elements of one group the rendered height of the tallest, whatever their box model", async () => {
    const page = await openFixture();
    const boxedHeights = () =>
      page.evaluate(() => Array.from(document.querySelectorAll<HTMLElement>(".boxed")).map((box) => box.offsetHeight));
    // Contents plus padding and border: 60 + 20 + 6, 90 + 25 + 1, and 50 + 16 + 4 inside a border box.
    expect(await boxedHeights()).toEqual([86, 116, 70]);
    // offsetHeight includes padding and border, so equal results need different CSS heights: a
    // content-box element with 26 px of padding and border needs 90 px to reach 116, a border-box
    // one needs 116.
    await page.setViewportSize({ width: 641, height: 844 });
    await expect.poll(boxedHeights).toEqual([116, 116, 116]);
  });
});

describe("slideToggle", () => {
  it.each([
    ["over 400 ms by default", ".slide", ".panel", 400, 200],
    ["over the duration the template gives", ".slide-fast", ".panel-fast", 150, 80],
  ])("slides a panel down and up %s", async (_name, button, panel, duration, fullHeight) => {
    const page = await openFixture(RECORD_SLIDES);
    // Sampling starts before the tap so that the first frames of the slide aren't missed; it stops
    // after 120 frames, which has to outlast the slide.
    await page.evaluate((selector) => (window as unknown as { __sample(s: string): void }).__sample(selector), panel);
    await page.tap(button);
    await expect
      .poll(() => page.evaluate((selector) => {
        // Null until the panel is in the document. A null style attribute means the slide's inline
        // styles are gone, so full height with leftovers doesn't pass.
        const node = document.querySelector<HTMLElement>(selector);
        return node && { height: node.offsetHeight, style: node.getAttribute("style") };
      }, panel))
      .toEqual({ height: fullHeight, style: null });
    const heights = await page.evaluate(() => (window as unknown as { __heights: number[] }).__heights);
    // A panel that jumped open would reach the same end state; a height strictly between shows it
    // was animated. The -1 of a missing panel doesn't count.
    expect(heights.some((height) => height > 0 && height < fullHeight)).toBe(true);

    await page.tap(button);
    // Closing has to take the panel out of the document, not just hide it.
    await expect.poll(() => page.locator(panel).count()).toBe(0);
    const slides = await page.evaluate(() => (window as unknown as { __slides: unknown[] }).__slides);
    expect(slides).toEqual([["slideDown", duration], ["slideUp", duration]]);
  });
});

describe("scrollToWidgetTop", () => {
  it.each([
    ["to the element's top less the offset, at the given speed", { speed: 300, offset: 20 }, 20],
    ["to the element's top when the second argument is not a record", 300, 0],
  ])("scrolls the page %s", async (_name, options, offset) => {
    const page = await openFixture();
    // Viewport top plus current scroll gives the position in the document, which stays valid while
    // the page scrolls.
    const goal = await page.evaluate(() => {
      const target = document.querySelector(".target")!;
      return Math.round(target.getBoundingClientRect().top + window.scrollY);
    });
    await page.evaluate((scrollOptions) => {
      const found = (window as unknown as { ViewWidgets: Array<{ id: string; instance: { viewInstance: unknown } }> })
        .ViewWidgets.find((entry) => entry.id === "layout")!;
      const widget = found.instance.viewInstance as { scrollToWidgetTop(el: Element, options: unknown): void };
      const scrolled: number[] = [];
      (window as unknown as { __scrolled: number[] }).__scrolled = scrolled;
      widget.scrollToWidgetTop(document.querySelector(".target")!, scrollOptions);
      // The first position is recorded right after the call, the rest one per frame up to 60, so
      // the 300 ms scroll falls within the samples.
      (function frame() {
        scrolled.push(window.scrollY);
        if (scrolled.length < 60) requestAnimationFrame(frame);
      })();
    }, options);
    // For a goal of 900, the record with offset 20 must settle at 880 and the bare 300 at 900.
    await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(goal - offset);
    const scrolled = await page.evaluate(() => (window as unknown as { __scrolled: number[] }).__scrolled);
    expect(scrolled.some((y) => y > 0 && y < goal - offset)).toBe(true);
  });
});

it("fires the template event tap for a touch on the screen", async () => {
  const page = await openFixture();
  await page.tap(".tap-me");
  await expect.poll(() => page.locator(".taps").textContent()).toBe("1");
});

it("loads the gesture plug-in and the component kit with the base widget, its own tap winning", async () => {
  const page = await openFixture();
  const loaded = await page.evaluate(() => {
    type Loader = { s: { contexts: Record<string, { defined: Record<string, any> }> } };
    // Reads the loader's table of finished modules directly: asking for a module would load it and
    // hide that the base widget had not.
    const defined = (window as unknown as { requirejs: Loader }).requirejs.s.contexts.vynContext.defined;
    const events = defined.ractive.events;
    // Compared by identity, because a tap event registered by something else would also be a
    // function.
    return {
      isTapThePlugin: events.tap === defined["ractive-events-tap"],
      gestures: ["swipe", "press", "pan"].filter((name) => typeof events[name] === "function"),
      hasKit: Boolean(defined["ractive-foundation"] && defined.ractive.components["ux-row"]),
    };
  });
  expect(loaded).toEqual({ isTapThePlugin: true, gestures: ["swipe", "press", "pan"], hasKit: true });
});
