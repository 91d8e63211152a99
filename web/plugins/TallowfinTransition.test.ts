/*
 * Checks the slide transition through a real Ractive view and jQuery's own animations, on fake
 * timers. `render` puts a paragraph with the given intro or outro behind the `shown` flag; the
 * tests then move the clock forward and look at the jQuery calls, the inline display and whether
 * the paragraph is still in the document.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import $ from "jquery";
import Ractive from "ractive";
import * as TallowfinTransition from "TallowfinTransition";

const WAS_DEBUG = Ractive.DEBUG;
beforeAll(() => {
  Ractive.DEBUG = false;
});
afterAll(() => {
  Ractive.DEBUG = WAS_DEBUG;
});

let view: Ractive | undefined;
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  view?.teardown();
  view = undefined;
  // Leftover animation ticks have to run while the clock is still fake, before the real timers
  // return.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

function render(transition: string, shown: boolean): HTMLElement {
  const el = document.createElement("div");
  document.body.appendChild(el);
  view = new Ractive({
    el,
    template: `{{#if shown}}<p ${transition}>content</p>{{/if}}`,
    data: { shown },
    transitions: { ...TallowfinTransition },
  });
  return el;
}

describe("slideToggle", () => {
  it("is the table's one transition", () => {
    // `render` registers the module's exports as transitions, so a further export would become a
    // transition name.
    expect(Object.keys(TallowfinTransition)).toEqual(["slideToggle"]);
  });

  it.each([
    ["slides down over 400 ms without parameters", 'intro="slideToggle"', 400],
    ["slides down over the duration it is given", 'intro="slideToggle:{duration:150}"', 150],
  ])("%s, hiding the element first", (_name, transition, duration) => {
    const hide = vi.spyOn($.fn, "hide");
    const slideDown = vi.spyOn($.fn, "slideDown");
    const el = render(transition, true);
    const paragraph = el.querySelector("p")!;
    expect(hide).toHaveBeenCalledTimes(1);
    expect(slideDown).toHaveBeenCalledWith(duration, expect.any(Function));
    // jQuery's `slideDown` does nothing to an element that is already visible, so the hide has to
    // come first.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(slideDown.mock.invocationCallOrder[0]);
    vi.advanceTimersByTime(duration + 100);
    expect(paragraph.style.display).toBe("");
    expect(paragraph.isConnected).toBe(true);
  });

  it("slides a leaving element up and lets it go once the slide has ended", () => {
    const slideUp = vi.spyOn($.fn, "slideUp");
    const el = render('outro="slideToggle"', true);
    const paragraph = el.querySelector("p")!;
    view!.set("shown", false);
    expect(slideUp).toHaveBeenCalledWith(400, expect.any(Function));
    // Ractive keeps a leaving element until the transition signals completion, which happens here
    // only when the 400 ms slide ends.
    expect(paragraph.isConnected).toBe(true);
    vi.advanceTimersByTime(500);
    expect(paragraph.isConnected).toBe(false);
  });
});
