import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import VYNComponents from "VYNComponents";
import VYNComponentTemplates from "VYNComponentTemplates";
import { COMPONENT_TAGS } from "./library/componentTags";

const BUILT = [
  "ux-anchor",
  "ux-app-navigation",
  "ux-back-button",
  "ux-button-vx",
  "ux-dynamic",
  "ux-image",
  "ux-image-srcset",
  "ux-menu-item",
  "ux-menu-list",
  "ux-tab-bar",
  "ux-tab-bar-item",
  "ux-widget-inclusion",
  "ux-account-info",
  "ux-bordered-desc-box",
  "ux-header-zerra",
  "ux-heading-text",
  "ux-input-phone-number",
  "ux-load-mask",
  "ux-loader",
  "ux-loading-mask-zerra",
  "ux-loading-place-holder",
  "ux-magellan-target-section",
  "ux-otp-login",
  "ux-page-loader",
  "ux-select-fullscreen",
  "ux-sticky-side-nav",
  "ux-textbox",
  "ux-unordered-list",
  "ux-vyn-layout",
  "ux-plan-balance-card",
  "ux-data-bucket",
  "ux-data-row",
  "ux-data-total-row",
  "ux-plan-bucket",
  "ux-plan-bucket-row",
  "ux-mobile-automated-switch",
  "ux-mobile-permission-switch",
  "ux-topup-card",
  "ux-topup-promotion",
  "ux-dark-highlighted-card",
  "ux-product-card",
  "ux-card-top-left-banner",
  "ux-info-display-card",
  "ux-item-display-card",
  "ux-info-button-card",
  "ux-insurance-benefit",
  "ux-generic-row",
  "ux-more-tab-row",
  "ux-more-tab-detail-row",
];

const instances: Ractive[] = [];
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

function render(template: string): HTMLElement {
  const el = document.createElement("div");
  document.body.appendChild(el);
  instances.push(new Ractive({ el, template }));
  return el;
}

describe("the component registry", () => {
  it("is the page's one global component registry", () => {
    expect(VYNComponents).toBe(Ractive.components);
  });

  it("registers the 66 library tags, in order, each a component class", () => {
    const libraryTags = Object.keys(VYNComponents).filter((tag) => (COMPONENT_TAGS as readonly string[]).includes(tag));
    expect(libraryTags).toHaveLength(66);
    expect(libraryTags).toEqual([...COMPONENT_TAGS]);
    for (const tag of COMPONENT_TAGS) expect(VYNComponents[tag]!.prototype).toBeInstanceOf(Ractive);
  });

  it("brings the page-wide load mask and the tooltip decorator with it", () => {
    expect(Ractive.decorators.loadMask).toEqual(expect.any(Function));
    expect(Ractive.decorators.korvaneTooltip).toEqual(expect.any(Function));
  });

  it("draws each tag not built yet as its marker block and reports the tag once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // Two tags that are still markers, whichever components have been built by now.
    const [first, second] = COMPONENT_TAGS.filter((tag) => !BUILT.includes(tag)) as [string, string];
    const el = render(`<${first}/><${first}/><${second}/>`);
    const markers = [...el.querySelectorAll("div.ux-not-built")].map((marker) => marker.getAttribute("data-tag"));
    expect(markers).toEqual([first, first, second]);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([`Component not built yet: ${first}`, `Component not built yet: ${second}`]);
  });
});

describe("the template table", () => {
  it("holds one parsed template (format 3) per tag, the dynamic component's empty", () => {
    expect(Object.keys(VYNComponentTemplates)).toEqual([...COMPONENT_TAGS]);
    for (const template of Object.values(VYNComponentTemplates)) expect(template.v).toBe(3);
    expect(VYNComponentTemplates["ux-dynamic"]!.t).toEqual([]);
  });

  it("carries the named partials of the pictures", () => {
    expect(Object.keys(VYNComponentTemplates["ux-image"]!.p ?? {})).toEqual(["area"]);
    expect(Object.keys(VYNComponentTemplates["ux-image-srcset"]!.p ?? {})).toEqual(["pictureTag"]);
    expect(Object.keys(VYNComponentTemplates["ux-unordered-list"]!.p ?? {})).toEqual(["inlineList", "listWithDivider"]);
  });

  it("marks exactly the tags not built yet", () => {
    const markers = COMPONENT_TAGS.filter((tag) => JSON.stringify(VYNComponentTemplates[tag]).includes("ux-not-built"));
    expect(markers).toHaveLength(COMPONENT_TAGS.length - BUILT.length);
    expect(COMPONENT_TAGS.filter((tag) => !markers.includes(tag)).sort()).toEqual([...BUILT].sort());
  });
});

describe("the placeholder navigation parts", () => {
  it.each([
    ["ux-app-navigation", "TODO ux-app-navigation component contents here."],
    ["ux-menu-item", "TODO ux-menu-item component contents here."],
    ["ux-menu-list", "TODO ux-menu-list component contents here."],
    ["ux-tab-bar-item", "TODO ux-tab-bar-item component contents here."],
  ])("%s shows its fixed text", (tag, text) => {
    const el = render(`<${tag}/>`);
    expect(el.querySelector(`div.${tag}`)?.textContent).toBe(text);
  });

  it("draws the back button's icon button as a plain element", () => {
    const icon = render("<ux-back-button/>").querySelector("div.ux-back-button > ux-icon-button");
    expect(icon && Object.fromEntries([...icon.attributes].map((a) => [a.name, a.value]))).toEqual({
      icon: "arrow-left",
      style: "primary",
      text: "Back",
      nolink: "true",
      ontap: "goBack",
    });
  });
});
