/*
 * Draws each stored partial through the real view layer into the DOM and checks its markup and the
 * events its clicks fire. Most tests take a view and its host element from one helper, read the
 * markup, subscribe on the view, click, and tear the view down at the end. One test instead loads
 * the partials module a second time against a substituted view layer, to prove that loading calls
 * no parser.
 */
import { describe, expect, it, vi } from "vitest";
import Ractive from "ractive";
import * as TallowfinPartials from "TallowfinPartials";

/** Renders one partial as the whole template of a fresh instance, with the given data. */
function renderPartial(name: keyof typeof TallowfinPartials, data: Ractive.Data): { view: Ractive; el: HTMLElement } {
  const el = document.createElement("div");
  // The host element stays in the body after teardown, so the tests search from their own `el` and
  // not from the document.
  document.body.appendChild(el);
  const view = new Ractive({ el, template: TallowfinPartials[name], data });
  return { view, el };
}

describe("TallowfinPartials", () => {
  it("holds the five partials, parsed in the view layer's template format 3", () => {
    // The default sort compares character codes, which puts capitals before small letters; that is
    // why "rcheckbox" comes last.
    expect(Object.keys(TallowfinPartials).sort()).toEqual(["Modal", "TabsArea", "TabsLink", "TabsPane", "rcheckbox"]);
    for (const partial of Object.values(TallowfinPartials)) expect(partial).toMatchObject({ v: 3 });
  });

  it("parses nothing when it loads: the partials arrive parsed", async () => {
    // The spy still calls the real parser, so a module that did parse would load normally and fail
    // at the assertion below, not with an unrelated error.
    const parse = vi.fn(Ractive.parse);
    // The view layer's statics cannot be spied on in place: a stand-in hands out the spy and the rest as is.
    const viewLayer = new Proxy(Ractive, {
      get: (target, key) => (key === "parse" ? parse : Reflect.get(target, key)),
    });
    // Both steps must precede the import: the reset drops the cached module so that its code runs
    // again, and doMock, which is not hoisted, affects only imports made after it.
    vi.resetModules();
    vi.doMock("ractive", () => ({ default: viewLayer }));
    try {
      const fresh = await import("TallowfinPartials");
      expect(parse).not.toHaveBeenCalled();
      // Compared by content, since a module that is run again may build new objects.
      expect(fresh.Modal).toEqual(TallowfinPartials.Modal);
    } finally {
      // Runs even when an assertion throws, so a failure here does not hand the substituted view
      // layer to later imports.
      vi.doUnmock("ractive");
    }
  });

  it("Modal renders nothing while displayState is false", () => {
    const { el, view } = renderPartial("Modal", { displayState: false });
    expect(el.innerHTML).toBe("");
    view.teardown();
  });

  it("Modal renders the backdrop, then the dialog with its id, size and class, and its close link fires doCloseModal", () => {
    const { el, view } = renderPartial("Modal", { displayState: true, id: "dlg", size: "large", class: "promo" });
    const [backdrop, dialog] = Array.from(el.children);
    expect(backdrop.className).toBe("modal_bg show");
    expect(dialog.id).toBe("dlg");
    // Splitting on runs of white space lets the template put spaces or line breaks between the
    // classes; their order still counts.
    expect(dialog.className.split(/\s+/)).toEqual(["modal", "full_modal", "large", "promo"]);
    const close = dialog.querySelector<HTMLElement>("a.close_modal")!;
    expect(close.textContent).toBe("\u00a0");
    expect(dialog.querySelector(".modalContent")).not.toBeNull();
    const onClose = vi.fn();
    view.on("doCloseModal", onClose);
    close.click();
    expect(onClose).toHaveBeenCalledTimes(1);
    view.teardown();
  });

  // Each row gives the title's ending, the `active` value and whether "hide" is then expected.
  it.each([
    ["carries hide while active is false", false, true],
    ["drops hide while active is true", true, false],
  ])("TabsPane %s", (_name, active, isHidden) => {
    const { el, view } = renderPartial("TabsPane", { active, id: "pane1", class: "wide" });
    const pane = el.firstElementChild!;
    expect(pane.id).toBe("pane1");
    expect(pane.classList.contains("tabs-pane")).toBe(true);
    expect(pane.classList.contains("wide")).toBe(true);
    expect(pane.classList.contains("hide")).toBe(isHidden);
    view.teardown();
  });

  it("TabsLink names its pane, shows active, and its link to # fires clicked", () => {
    const { el, view } = renderPartial("TabsLink", { active: true, targetPaneId: "pane2", class: "first" });
    const link = el.firstElementChild!;
    // On HTML elements getAttribute lowers the name it is given, so the capitals make no
    // difference to the lookup.
    expect(link.getAttribute("data-targetPaneId")).toBe("pane2");
    expect(link.className.split(/\s+/)).toEqual(["tabs-link", "first", "active"]);
    const anchor = link.querySelector("a")!;
    expect(anchor.getAttribute("href")).toBe("#");
    // The DOM event sits in `original`; cancelling it keeps the click from following the link to
    // "#".
    const onClicked = vi.fn((event: Ractive.Event) => event.original.preventDefault());
    view.on("clicked", onClicked);
    anchor.click();
    expect(onClicked).toHaveBeenCalledTimes(1);
    view.teardown();
  });

  it("rcheckbox is one span, checked while checked is truthy, whose click fires toggleCheckbox", () => {
    const { el, view } = renderPartial("rcheckbox", { checked: true });
    const box = el.firstElementChild!;
    expect(box.tagName).toBe("SPAN");
    expect(box.className).toBe("checkbox checked");
    const onToggle = vi.fn();
    view.on("toggleCheckbox", onToggle);
    (box as HTMLElement).click();
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The view updates the DOM before set returns, so the class can be read at once, and on the
    // same span that was found before the change.
    view.set("checked", false);
    expect(box.className).toBe("checkbox");
    view.teardown();
  });

  it("TabsArea is one element of class tabs", () => {
    const { el, view } = renderPartial("TabsArea", {});
    // An exact match of the markup: with empty data even a stray space inside or around the
    // element would fail.
    expect(el.innerHTML).toBe('<div class="tabs"></div>');
    view.teardown();
  });
});
