/*
 * Renders real widgets whose templates carry the decoration, changes the observed field and looks
 * for mask elements by class. Stub mask components sit in the page-wide registry for the whole
 * run, and each widget goes onto a shared list that is torn down after its test. Rendering forces
 * the observed field to false, so a test has to set the field after rendering to see a mask.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import Ractive from "ractive";
import loadMask from "loadMaskDecorator";

/**
 * Each stub prints a fixed class followed by its data field `class`, so one className shows both
 * which component was drawn and what the decoration handed it: mask-a with 'loading-overlay
 * full-screen' reads "mask-a loading-overlay full-screen".
 */
const MASKS = {
  "ux-load-mask": Ractive.extend({ template: '<div class="default-mask {{class}}"></div>' }),
  "test-mask-a": Ractive.extend({ template: '<div class="mask-a {{class}}"></div>' }),
  "test-mask-b": Ractive.extend({ template: '<div class="mask-b {{class}}"></div>' }),
};

beforeAll(() => {
  // The decorator looks the mask up by name at the moment it shows it, so the stubs must be
  // registered before a test turns a field true.
  Object.assign(Ractive.components, MASKS);
});
afterAll(() => {
  for (const name of Object.keys(MASKS)) delete Ractive.components[name];
});

const views: Ractive[] = [];
// Tearing down the widgets also runs their decorators' teardown, which cancels the observers. The
// container divs stay in the body, so tests query their own `el` and not the document.
afterEach(() => {
  while (views.length) views.pop()!.teardown();
});

function render(template: string, data: Ractive.Data = {}): { widget: Ractive; el: HTMLElement } {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const widget = new Ractive({ el, template, data });
  views.push(widget);
  return { widget, el };
}

/**
 * The paragraph prints the observed field, which lets a test compare what the template shows with
 * what the data holds.
 */
const APP_DECORATION = `<section class="screen" decorator="loadMask:{mask:'test-mask-a', class:'loading-overlay full-screen'}">
  <p>{{inProcess}}</p></section>`;

describe("loadMask", () => {
  it("is registered page-wide when its module loads", () => {
    expect(Ractive.decorators.loadMask).toBe(loadMask);
  });

  it("writes false into the observed field without telling observers or the template", () => {
    const el = document.createElement("div");
    document.body.appendChild(el);
    const heard = vi.fn();
    const widget = new Ractive({
      el,
      template: APP_DECORATION,
      data: { inProcess: "yes" },
      // The observer is added before rendering, so it is already listening when the decorator
      // writes false; with `init: false` it would hear changes only.
      oninit(this: Ractive) {
        this.observe("inProcess", heard, { init: false });
      },
    });
    views.push(widget);
    expect(widget.get("inProcess")).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    // The write goes straight into the data and triggers no update, so the paragraph keeps "yes",
    // while `get` returns false because the decorator cleared the cached value.
    expect(el.querySelector("p")!.textContent).toBe("yes");
    expect(el.querySelector(".mask-a")).toBeNull();
  });

  it("shows a mask of the given class at the end of the element while the field is true, and removes it at false", async () => {
    const { widget, el } = render(APP_DECORATION);
    await widget.set("inProcess", true);
    const section = el.querySelector("section")!;
    expect(section.lastElementChild!.className).toBe("mask-a loading-overlay full-screen");
    expect(section.querySelector("p")).not.toBeNull();
    await widget.set("inProcess", false);
    expect(el.querySelector(".mask-a")).toBeNull();
  });

  it("shows and removes nothing when the field goes from false to false", async () => {
    const { widget, el } = render(APP_DECORATION);
    // Rendering has already left the field at false, and removeMask returns at once when there is
    // no current mask.
    await widget.set("inProcess", false);
    expect(el.querySelectorAll(".mask-a")).toHaveLength(0);
  });

  it("shows a fresh mask with the same class when the field turns true again", async () => {
    const { widget, el } = render(APP_DECORATION);
    await widget.set("inProcess", true);
    const first = el.querySelector(".mask-a");
    await widget.set("inProcess", false);
    await widget.set("inProcess", true);
    const masks = el.querySelectorAll(".mask-a");
    expect(masks).toHaveLength(1);
    // removeMask drops its reference before tearing the mask down, so the next truthy value
    // constructs a new component and does not reuse the old element.
    expect(masks[0]).not.toBe(first);
    expect(masks[0].className).toBe("mask-a loading-overlay full-screen");
  });

  it("keeps the one mask on a change from one truthy value to another, and removes it at false", async () => {
    const { widget, el } = render(APP_DECORATION);
    await widget.set("inProcess", true);
    // Each of these values differs from the last, so the observer runs again; showMask returns
    // early because a mask is showing. Without that guard the three truthy values would append
    // three masks.
    await widget.set("inProcess", 1);
    await widget.set("inProcess", "still busy");
    expect(el.querySelectorAll(".mask-a")).toHaveLength(1);
    await widget.set("inProcess", false);
    expect(el.querySelectorAll(".mask-a")).toHaveLength(0);
  });

  // Both decorations observe the same field, but each call of the decorator keeps its own current
  // mask, so neither blocks nor removes the other's.
  it("gives each decoration its own mask, and removes each at false", async () => {
    const { widget, el } = render(`
      <div class="one" decorator="loadMask:{mask:'test-mask-a'}"></div>
      <div class="two" decorator="loadMask:{mask:'test-mask-b'}"></div>`);
    await widget.set("inProcess", true);
    expect(el.querySelector(".one > .mask-a")).not.toBeNull();
    expect(el.querySelector(".two > .mask-b")).not.toBeNull();
    await widget.set("inProcess", false);
    expect(el.querySelectorAll(".mask-a, .mask-b")).toHaveLength(0);
  });

  it("masks with ux-load-mask on inProcess when the decoration gives no options", async () => {
    const { widget, el } = render('<div decorator="loadMask"></div>');
    await widget.set("inProcess", true);
    expect(el.querySelector("div > .default-mask")).not.toBeNull();
  });

  it("watches the field that observeField names", async () => {
    const { widget, el } = render(`<div decorator="loadMask:{observeField:'saving', mask:'test-mask-b'}"></div>`);
    // The observer is bound to `saving` alone, so a change of the default field must draw nothing.
    await widget.set("inProcess", true);
    expect(el.querySelector(".mask-b")).toBeNull();
    await widget.set("saving", true);
    expect(el.querySelector(".mask-b")).not.toBeNull();
  });

  // Each row gives the test title, the selector option and the element that must hold the mask as
  // a direct child. ".absent" makes the lookup return nothing, while "div:::" makes it throw; both
  // paths end at the decorated element.
  it.each([
    ["puts the mask into the element the selector matches", ".target", ".target"],
    ["falls back to the decorated element when the selector matches nothing", ".absent", ".decorated"],
    ["falls back to the decorated element when the selector cannot be parsed", "div:::", ".decorated"],
  ])("%s", async (_name, selector, holder) => {
    const { widget, el } = render(`<div class="target"></div>
      <div class="decorated" decorator="loadMask:{mask:'test-mask-a', selector:'${selector}'}"></div>`);
    await widget.set("inProcess", true);
    expect(el.querySelector(`${holder} > .mask-a`)).not.toBeNull();
    expect(el.querySelectorAll(".mask-a")).toHaveLength(1);
  });

  // The mask sits in .target, which outlives the {{#if}} block, so removing the decorated element
  // from the page does not take the mask along; only the decorator's teardown does.
  it("takes its showing mask away when the decorated element goes, even from a target outside it", async () => {
    const { widget, el } = render(`<div class="target"></div>
      {{#if shown}}<div decorator="loadMask:{mask:'test-mask-a', selector:'.target'}"></div>{{/if}}`, { shown: true });
    await widget.set("inProcess", true);
    expect(el.querySelector(".target > .mask-a")).not.toBeNull();
    await widget.set("shown", false);
    expect(el.querySelector(".mask-a")).toBeNull();
    // A full turn to false and back to true would draw a new mask if the observer had survived the
    // teardown.
    await widget.set("inProcess", false);
    await widget.set("inProcess", true);
    expect(el.querySelector(".mask-a")).toBeNull();
  });

  it("shows its mask once the field changes after starting true", async () => {
    const { widget, el } = render(APP_DECORATION, { inProcess: true });
    expect(el.querySelector(".mask-a")).toBeNull();
    // Rendering replaced the starting true with false, so this is a real change and reaches the
    // observer. Had true been left in place, setting it again would change nothing and no mask
    // would appear.
    await widget.set("inProcess", true);
    expect(el.querySelector(".mask-a")).not.toBeNull();
  });

  it("reports a mask name the registry does not hold, and shows nothing", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { widget, el } = render(`<div decorator="loadMask:{mask:'ux-missing-mask'}"></div>`);
    await widget.set("inProcess", true);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"ux-missing-mask"'));
    // showMask returns before constructing anything, so the element, empty in the template, stays
    // empty.
    expect(el.querySelector("div")!.children).toHaveLength(0);
  });
});
