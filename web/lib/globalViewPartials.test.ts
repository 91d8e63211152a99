/*
 * Checks that importing `globalViewPartials` swaps the contents of Ractive's global partial table,
 * and that the page flag prevents it. The module does its work while loading, so each test sets up
 * the table and the flag first and imports it dynamically afterwards. All tests share the one
 * table on `Ractive`, which is therefore emptied before and restored after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Ractive from "ractive";
import * as TallowfinPartials from "TallowfinPartials";

let saved: Record<string, unknown>;
const views: Ractive[] = [];
// Starts from a table holding one foreign partial, so a test can tell replacing from merely
// adding. The module registry is reset because a cached module would not run its installation
// again.
beforeEach(() => {
  saved = { ...Ractive.partials };
  for (const name of Object.keys(Ractive.partials)) delete Ractive.partials[name];
  Ractive.partials.pagePartial = "<i>page</i>";
  vi.resetModules();
});
afterEach(() => {
  while (views.length) views.pop()!.teardown();
  // Emptied in place and refilled, since the table object itself must stay the one Ractive and its
  // classes use.
  for (const name of Object.keys(Ractive.partials)) delete Ractive.partials[name];
  Object.assign(Ractive.partials, saved);
});

function renderWith(Component: Ractive.Static, template: string): HTMLElement {
  const el = document.createElement("div");
  document.body.appendChild(el);
  views.push(new Component({ el, template }));
  return el;
}

describe("globalViewPartials", () => {
  it("makes the five partials, and only those, the page's global partials", async () => {
    await import("globalViewPartials");
    // Imported again after the registry reset, to compare identity with the instance the module
    // itself loaded.
    const loaded = await import("TallowfinPartials");
    expect(Object.keys(Ractive.partials).sort()).toEqual(Object.keys(TallowfinPartials).sort());
    expect(Ractive.partials.TabsPane).toBe(loaded.TabsPane);
  });

  it("reaches templates of classes extended before it loaded", async () => {
    const Early = Ractive.extend({});
    await import("globalViewPartials");
    const el = renderWith(Early, "{{>TabsArea}}");
    expect(el.innerHTML).toBe('<div class="tabs"></div>');
  });

  // The text "true" and the number 1 are truthy but must not count as opting out.
  it.each([
    ["a text", "true", false],
    ["the number 1", 1, false],
    ["exactly true", true, true],
  ])("with vyn_skip_global_partials set to %s, leaves the partials alone only when it is exactly true", async (
    _name,
    flag,
    isSkipped,
  ) => {
    vi.stubGlobal("vyn_skip_global_partials", flag);
    await import("globalViewPartials");
    expect(Object.keys(Ractive.partials)).toEqual(isSkipped ? ["pagePartial"] : Object.keys(TallowfinPartials));
  });

  it("when skipped, leaves templates that use TabsArea without it", async () => {
    vi.stubGlobal("vyn_skip_global_partials", true);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await import("globalViewPartials");
    const el = renderWith(Ractive, "<b>{{>TabsArea}}</b>");
    expect(el.innerHTML).toBe("<b></b>");
    warn.mockRestore();
  });
});
