/*
 * Renders small Ractive templates into the document and checks the inline heights that the three
 * decorators leave on the elements. Views go into a shared list and are torn down after the test
 * that made them. The responsive tests replace two browser values, the window's width and
 * `offsetHeight`, then drive the decorator by completion, a resize event, an image's load handler
 * or a direct call. Completion comes late, so tests that depend on it await `settled` first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import Ractive from "ractive";
import { equalizer, height, responsiveEqualizer } from "TallowfinDecorator";
import type { EqualizerState } from "TallowfinDecorator";

const WAS_DEBUG = Ractive.DEBUG;
beforeAll(() => {
  Ractive.DEBUG = false;
});
afterAll(() => {
  Ractive.DEBUG = WAS_DEBUG;
});

/**
 * Teardown removes the decorators' window listeners and the rendered cards. A card left behind
 * would count in the next test, because the equalizer looks for group members in the whole
 * document.
 */
const views: Ractive[] = [];
afterEach(() => {
  while (views.length) views.pop()!.teardown();
});

/**
 * The host element has to be in the document, since the equalizer finds a group with
 * `document.querySelectorAll`; in a detached host the tallest height would come out as 0.
 */
function render(template: string, data: Ractive.Data = {}): { view: Ractive & EqualizerState; el: HTMLElement } {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const view = new Ractive({ el, template, data, decorators: { height, equalizer, responsiveEqualizer } });
  views.push(view);
  return { view: view as Ractive & EqualizerState, el };
}

describe("height", () => {
  it.each([
    ["sets the given CSS height", "'40px'", "40px"],
    ["leaves the height alone when it is empty", "''", "12px"],
  ])("%s", (_name, argument, expected) => {
    // The argument is a template expression, so it carries its own quotes: `''` yields an empty
    // text, which fails the decorator's truth test and leaves 12px.
    const { el } = render(`<div style="height: 12px" decorator="height:${argument}"></div>`);
    expect(el.querySelector("div")!.style.height).toBe(expected);
  });
});

describe("equalizer", () => {
  it("applies the height equalizerHeights holds for the element's listener, once at render", () => {
    const { el, view } = render('<div data-equalizer-listener="cards" decorator="equalizer"></div>', {
      equalizerHeights: { cards: "55px" },
    });
    const node = el.querySelector("div")!;
    expect(node.style.height).toBe("55px");
    // The decorator read the map once and observes nothing, so the new 99px does not reach the
    // element.
    view.set("equalizerHeights", { cards: "99px" });
    expect(node.style.height).toBe("55px");
  });

  it.each([
    ["no entry for the listener", { other: "55px" }, "cards"],
    ["no listener attribute", { cards: "55px" }, null],
    ["no equalizerHeights", undefined, "cards"],
  ])("leaves the height alone with %s", (_name, heights, listener) => {
    const attribute = listener ? `data-equalizer-listener="${listener}"` : "";
    const { el } = render(`<div style="height: 7px" ${attribute} decorator="equalizer"></div>`, {
      equalizerHeights: heights,
    });
    expect(el.querySelector("div")!.style.height).toBe("7px");
  });
});

describe("responsiveEqualizer", () => {
  /** Models layout: an explicit pixel height wins, otherwise the contents' height in data-content-height. */
  beforeEach(() => {
    // Both an empty style and `auto` parse to NaN and fall back to the content height, while
    // `140px` measures as 140. An equal height that was not reset therefore hides the contents,
    // just as in a real layout.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function renderedHeight(this: HTMLElement) {
      const explicit = parseFloat(this.style.height);
      return Number.isNaN(explicit) ? Number(this.dataset.contentHeight ?? 0) : explicit;
    });
  });

  const TWO_CARDS = `
    <div class="a" data-equalizer-selector="cards" data-equalizer-breakpoint="640px" data-content-height="100"
      decorator="responsiveEqualizer"></div>
    <div class="b" data-equalizer-selector="cards" data-content-height="140" decorator="responsiveEqualizer"></div>
    <div class="other" data-equalizer-selector="other" data-content-height="30"></div>`;

  /** Lets the view layer's completion hook, which runs after the render's promise, take its turn. */
  function settled(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  function cards(el: HTMLElement): HTMLElement[] {
    return [el.querySelector<HTMLElement>(".a")!, el.querySelector<HTMLElement>(".b")!];
  }

  function heightsOf(nodes: HTMLElement[]): string[] {
    return nodes.map((node) => node.style.height);
  }

  it("equalizes a group to its tallest element at completion when the window is wider than the breakpoint", async () => {
    vi.stubGlobal("innerWidth", 641);
    const { el } = render(TWO_CARDS);
    expect(heightsOf(cards(el))).toEqual(["", ""]);
    await settled();
    // The hooks are chained, so the first card is set to max(100, 140) = 140 before the second
    // measures max(140, 140) = 140.
    expect(heightsOf(cards(el))).toEqual(["140px", "140px"]);
    expect(el.querySelector<HTMLElement>(".other")!.style.height).toBe("");
  });

  it("does not equalize at a window exactly as wide as the breakpoint, and a resize resets the list", async () => {
    vi.stubGlobal("innerWidth", 640);
    const { el } = render(TWO_CARDS);
    await settled();
    // 640 > 640 is false, so completion writes nothing at all; the resize handler, in contrast,
    // writes `auto` when the window is not wide.
    expect(heightsOf(cards(el))).toEqual(["", ""]);
    window.dispatchEvent(new Event("resize"));
    expect(heightsOf(cards(el))).toEqual(["auto", "auto"]);
  });

  it("takes each height from the contents again when the window widens after narrowing", async () => {
    vi.stubGlobal("innerWidth", 800);
    const { el } = render(TWO_CARDS);
    await settled();
    expect(heightsOf(cards(el))).toEqual(["140px", "140px"]);
    const [, tall] = cards(el);
    tall.dataset.contentHeight = "120";
    vi.stubGlobal("innerWidth", 600);
    window.dispatchEvent(new Event("resize"));
    expect(heightsOf(cards(el))).toEqual(["auto", "auto"]);
    vi.stubGlobal("innerWidth", 900);
    // The contents now measure 100 and 120. Were the old 140px still in place, it would win the
    // measurement and the group could not shrink.
    window.dispatchEvent(new Event("resize"));
    expect(heightsOf(cards(el))).toEqual(["120px", "120px"]);
  });

  it("lets an element without a breakpoint use the one remembered from the element before", () => {
    vi.stubGlobal("innerWidth", 700);
    const { view } = render(TWO_CARDS);
    expect(view.breakpoint).toBe("640px");
    vi.stubGlobal("innerWidth", 600);
    expect(view.findAll("img")).toEqual([]);
    // The second card's listener runs last. With no breakpoint, its own or inherited, it would
    // count 600 as wide and replace `auto` with 140px.
    window.dispatchEvent(new Event("resize"));
    expect(view.equalizerNodes!.map((node) => node.style.height)).toEqual(["auto", "auto"]);
  });

  it("keeps an element decorated twice once in the list", () => {
    vi.stubGlobal("innerWidth", 1000);
    const { view, el } = render(TWO_CARDS);
    const [first] = cards(el);
    const again = responsiveEqualizer.call(view, first);
    expect(view.equalizerNodes).toEqual(cards(el));
    // The view does not hold this extra handle, so its own teardown would leave the second resize
    // listener on the window.
    again.teardown();
  });

  it("runs the completion hook the instance already had before equalizing", async () => {
    vi.stubGlobal("innerWidth", 1000);
    const seen: string[] = [];
    const el = document.createElement("div");
    document.body.appendChild(el);
    const view = new Ractive({
      el,
      template: TWO_CARDS,
      decorators: { responsiveEqualizer },
      oncomplete() {
        seen.push(el.querySelector<HTMLElement>(".a")!.style.height);
      },
    });
    views.push(view);
    await settled();
    expect(seen).toEqual([""]);
    expect(heightsOf(cards(el))).toEqual(["140px", "140px"]);
  });

  it("equalizes when an image the instance rendered loads, while wide", () => {
    vi.stubGlobal("innerWidth", 1000);
    const { el } = render(`${TWO_CARDS}<img src="data:," alt="">`);
    const [, tall] = cards(el);
    tall.style.height = "";
    tall.dataset.contentHeight = "180";
    // Calling the handler directly avoids waiting for a real load. Completion has not run yet, so
    // 180px can only come from max(100, 180) in this handler.
    el.querySelector("img")!.onload!(new Event("load"));
    expect(heightsOf(cards(el))).toEqual(["180px", "180px"]);
  });

  it("equalize re-equalizes the instance's list only while wide", () => {
    vi.stubGlobal("innerWidth", 600);
    const { view, el } = render(TWO_CARDS);
    responsiveEqualizer.equalize.call(view);
    // Unlike a resize, a direct call in a narrow window does not even reset to `auto`.
    expect(heightsOf(cards(el))).toEqual(["", ""]);
    vi.stubGlobal("innerWidth", 1000);
    responsiveEqualizer.equalize.call(view);
    expect(heightsOf(cards(el))).toEqual(["140px", "140px"]);
  });

  it("teardown drops the list, after which resizes change nothing", () => {
    vi.stubGlobal("innerWidth", 1000);
    const { view, el } = render("{{#if shown}}" + TWO_CARDS + "{{/if}}", { shown: true });
    const nodes = cards(el);
    const removeListener = vi.spyOn(window, "removeEventListener");
    view.set("shown", false);
    expect(view.equalizerNodes).toBeUndefined();
    expect(removeListener).toHaveBeenCalledWith("resize", expect.any(Function));
    // 5px is a marker: a handler that still had the list would overwrite it.
    nodes.forEach((node) => (node.style.height = "5px"));
    window.dispatchEvent(new Event("resize"));
    expect(heightsOf(nodes)).toEqual(["5px", "5px"]);
  });
});
