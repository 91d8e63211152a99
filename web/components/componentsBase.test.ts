/*
 * Checks the loaded component library against its own list of tags: the global registry, the built
 * components and the template table have to agree with it, in content and in order. Importing the
 * registry module is what fills Ractive.components, so the tests that draw markup rely on that
 * import having run. Views drawn from markup go into one shared list, which is emptied after each
 * test.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import VYNComponents from "VYNComponents";
import VYNComponentTemplates from "VYNComponentTemplates";
import { BUILT_COMPONENTS } from "./library/builtComponents";
import { COMPONENT_TAGS } from "./library/componentTags";

const instances: Ractive[] = [];
afterEach(() => {
  // splice(0) empties the shared list while handing over its content, so no view is torn down
  // twice.
  for (const instance of instances.splice(0)) instance.teardown();
});

function render(template: string): HTMLElement {
  const el = document.createElement("div");
  document.body.appendChild(el);
  // No components are passed in; the tags in the template resolve through the global registry.
  instances.push(new Ractive({ el, template }));
  return el;
}

describe("the component registry", () => {
  it("is the page's one global component registry", () => {
    expect(VYNComponents).toBe(Ractive.components);
  });

  it("registers the 66 library tags, in order, each a component class", () => {
    // The registry is shared by the whole page and may hold other components, so these are
    // filtered out first. Filtering keeps the order of registration, which the comparison below
    // then checks.
    const libraryTags = Object.keys(VYNComponents).filter((tag) => (COMPONENT_TAGS as readonly string[]).includes(tag));
    expect(libraryTags).toHaveLength(66);
    expect(libraryTags).toEqual([...COMPONENT_TAGS]);
    for (const tag of COMPONENT_TAGS) expect(VYNComponents[tag]!.prototype).toBeInstanceOf(Ractive);
  });

  it("brings the page-wide load mask and the tooltip decorator with it", () => {
    expect(Ractive.decorators.loadMask).toEqual(expect.any(Function));
    expect(Ractive.decorators.korvaneTooltip).toEqual(expect.any(Function));
  });

  it("registers a component of its own for every tag", () => {
    for (const tag of COMPONENT_TAGS) expect(Ractive.components[tag], tag).toBe(BUILT_COMPONENTS[tag]);
    // Two tags sharing one class would shrink the set: 66 tags with one class used twice give 65.
    expect(new Set(COMPONENT_TAGS.map((tag) => BUILT_COMPONENTS[tag])).size).toBe(COMPONENT_TAGS.length);
  });
});

describe("the template table", () => {
  it("holds one parsed template (format 3) per tag, the dynamic component's empty", () => {
    expect(Object.keys(VYNComponentTemplates)).toEqual([...COMPONENT_TAGS]);
    for (const template of Object.values(VYNComponentTemplates)) expect(template.v).toBe(3);
    expect(VYNComponentTemplates["ux-dynamic"]!.t).toEqual([]);
  });

  it("carries the named partials of the rewards card and the pictures", () => {
    // `p` holds a parsed template's inline partials. The empty fallback turns a template without
    // them into a plain mismatch of names instead of a TypeError.
    expect(Object.keys(VYNComponentTemplates["ux-zorewards-card"]!.p ?? {})).toEqual(["tierCard", "generalCard"]);
    expect(Object.keys(VYNComponentTemplates["ux-image"]!.p ?? {})).toEqual(["area"]);
    expect(Object.keys(VYNComponentTemplates["ux-image-srcset"]!.p ?? {})).toEqual(["pictureTag"]);
    expect(Object.keys(VYNComponentTemplates["ux-unordered-list"]!.p ?? {})).toEqual(["inlineList", "listWithDivider"]);
  });

});

describe("the placeholder navigation parts", () => {
  it.each([
    ["ux-app-navigation", "TODO ux-app-navigation component contents here."],
    ["ux-menu-item", "TODO ux-menu-item component contents here."],
    ["ux-menu-list", "TODO ux-menu-list component contents here."],
    ["ux-tab-bar-item", "TODO ux-tab-bar-item component contents here."],
  ])("%s shows its fixed text", (tag, text) => {
    // If the wrapper is missing, the optional chaining yields undefined, which fails the
    // comparison.
    const el = render(`<${tag}/>`);
    expect(el.querySelector(`div.${tag}`)?.textContent).toBe(text);
  });

  it("draws the back button's icon button as a plain element", () => {
    const icon = render("<ux-back-button/>").querySelector("div.ux-back-button > ux-icon-button");
    // Comparing the full set of attributes makes an extra one fail just as a missing one does; if
    // the element is not found, null is compared and fails too.
    expect(icon && Object.fromEntries([...icon.attributes].map((a) => [a.name, a.value]))).toEqual({
      icon: "arrow-left",
      style: "primary",
      text: "Back",
      nolink: "true",
      ontap: "goBack",
    });
  });
});
