/*
 * Draws `ux-anchor` inside a small Ractive screen and checks which events it sends, whether the
 * browser would follow the link, and what markup and style rules come out. The helpers send real
 * DOM events to the link, and handlers on the screen receive the result under names prefixed with
 * the component's own. One group sets up neighbouring tab and accordion views to see them kept in
 * step. The last group draws an earlier template beside the present one and compares the two
 * results. Every view made is put in a shared list and torn down after its test.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UxAnchor } from "./uxAnchor";

const instances: Ractive[] = [];
beforeAll(() => {
  // The tap event is installed globally, so `on-tap` in the component's template finds it; the
  // component itself is handed to each screen separately.
  Ractive.events.tap = tap;
});
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

/**
 * Rendering is synchronous here, so link and component can be looked up right after the screen is
 * built. The host element is attached to the document, which lets events bubble up to the window.
 */
function render(template: string, data: Record<string, unknown> = {}, into: HTMLElement = document.body) {
  const el = document.createElement("div");
  into.appendChild(el);
  const screen = new Ractive({ el, template, data, components: { "ux-anchor": UxAnchor } });
  instances.push(screen);
  return { el, screen, link: el.querySelector("a.ux-anchor") as HTMLAnchorElement, anchor: screen.findComponent("ux-anchor")! };
}

function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    // The tap plugin takes only a press with `which` equal to 1 where that property is set, hence
    // the fixed value.
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

/**
 * The event has to be cancelable, otherwise `defaultPrevented` would stay false whatever the
 * component does. It is returned so that a test can read that flag.
 */
function click(node: Element): MouseEvent {
  const event = new MouseEvent("click", { bubbles: true, cancelable: true });
  node.dispatchEvent(event);
  return event;
}

describe("ux-anchor names", () => {
  // The name ends at the first colon and the part after it is split at commas: "openTab:plans,2"
  // fires `openTab` with the texts "plans" and "2", not with a number.
  it.each([
    ["a plain name", "openTerms", "ux-anchor.openTerms", []],
    ["a name with texts after a colon", "openTab:plans,2", "ux-anchor.openTab", ["plans", "2"]],
    ["a second colon part, dropped", "openTab:plans:ignored", "ux-anchor.openTab", ["plans"]],
  ])("onclick with %s fires it with the component and the texts, and the link is not followed", (_name, onclick, fired, texts) => {
    const { screen, link, anchor } = render(`<ux-anchor href="/terms" onclick="${onclick}">Terms</ux-anchor>`);
    const handler = vi.fn();
    screen.on(fired, handler);
    const event = click(link);
    // Comparing the whole call list proves a single call, with the component as first argument and
    // the texts after it.
    expect(handler.mock.calls).toEqual([[anchor, ...texts]]);
    expect(event.defaultPrevented).toBe(true);
  });

  it("ontap fires on tap, and the click that follows the tap does not follow the link", () => {
    const { screen, link, anchor } = render('<ux-anchor href="/terms" ontap="openTerms:a">Terms</ux-anchor>');
    const handler = vi.fn();
    screen.on("ux-anchor.openTerms", handler);
    tapOn(link);
    expect(handler.mock.calls).toEqual([[anchor, "a"]]);
    // A browser sends a click after a tap, which the helper does not do, so it is sent here by
    // hand. Its default must be prevented even though the tap has already done the work.
    expect(click(link).defaultPrevented).toBe(true);
  });

  it("onmousedown fires its own name", () => {
    const { screen, link, anchor } = render('<ux-anchor onmousedown="pressed:x">Go</ux-anchor>');
    const handler = vi.fn();
    screen.on("ux-anchor.pressed", handler);
    link.dispatchEvent(new MouseEvent("mousedown", { bubbles: true, cancelable: true }));
    expect(handler.mock.calls).toEqual([[anchor, "x"]]);
  });

  it("without names it is a plain link that follows its address", () => {
    const { link } = render('<ux-anchor href="/terms">Terms</ux-anchor>');
    expect(link.getAttribute("href")).toBe("/terms");
    // The page's last listener sees whether the click was left to follow the link, then spares jsdom,
    // which has no other document to go to, the attempt.
    const leftFree: boolean[] = [];
    // Listening on the window puts this after the listeners on the link, as the click bubbles up
    // to it last.
    const lastListener = (event: Event) => {
      leftFree.push(!event.defaultPrevented);
      event.preventDefault();
    };
    window.addEventListener("click", lastListener);
    click(link);
    // The window is shared by all tests of the file, so a listener left behind would cancel the
    // clicks of later ones.
    window.removeEventListener("click", lastListener);
    expect(leftFree).toEqual([true]);
  });
});

describe("what ux-anchor draws", () => {
  it("draws the hidden target block with type target, and still the link", () => {
    const { el } = render('<ux-anchor type="target" id="faq">Top</ux-anchor>');
    expect(el.querySelector("div.hiddenTarget#faq")).not.toBeNull();
    expect(el.querySelector("a.ux-anchor")?.textContent).toBe("Top");
  });

  // An expected null means no `tabindex` attribute at all, which is what the explicit null asks
  // for; leaving the attribute out gives "0" instead.
  it.each([
    ["without tabindex", "", "0"],
    ["with a tabindex", 'tabindex="3"', "3"],
    ["with tabindex null", 'tabindex="null"', null],
  ])("writes the tab index %s", (_name, attribute, expected) => {
    const { link } = render(`<ux-anchor ${attribute}>Go</ux-anchor>`);
    expect(link.getAttribute("tabindex")).toBe(expected);
  });

  it("is labelled by its own attributes, role link by default, and points an in-page anchor at the page address", () => {
    const { link, anchor } = render('<ux-anchor type="anchor" id="plans" ariaLabel="Plans" class="cta">Plans</ux-anchor>');
    // The `id` given to the tag names the place to jump to, so the link element carries the
    // generated `guid` and the two ids do not collide.
    expect(link.id).toBe(anchor.get("guid"));
    expect([link.getAttribute("role"), link.getAttribute("aria-label"), link.className]).toEqual(["link", "Plans", "ux-anchor cta"]);
    // The page address is cut at its own "#" first, so an existing fragment is replaced and not
    // added to.
    expect(link.getAttribute("href")).toBe(`${window.location.href.split("#")[0]}#plans`);
  });

  it("shows a datamodel's content as sanitised markup instead of the enclosed content", () => {
    const { link } = render("<ux-anchor datamodel='{{link}}'>enclosed</ux-anchor>", {
      link: { href: "/x", content: '<b>Bold</b><a href="javascript:alert(1)">x</a><script>alert(2)</script>' },
    });
    // The inner link stays but loses its `javascript:` address, and the script goes together with
    // its text. The word "enclosed" is gone too.
    expect(link.innerHTML).toBe("<b>Bold</b><a>x</a>");
  });

  it("writes its colours as rules for its own id only, border and button-border without ontap", () => {
    const { el, anchor } = render(
      "<ux-anchor textColor='{{text}}' backgroundColor='{{back}}' borderColor='{{border}}'>Go</ux-anchor>",
      { text: { color: "#ED1A3D", hoverColor: "#000" }, back: { color: "#fff" }, border: { color: "red" } },
    );
    // Generated id plus class: the rules reach this one anchor and leave others on the page alone.
    const id = `#${anchor.get("guid")}.ux-anchor`;
    // A hover colour adds a second rule, as only the text colour has here. The border rule goes to
    // `:after` and carries no `!important`.
    expect([...el.querySelectorAll("style")].map((style) => style.textContent)).toEqual([
      `${id}{color:#ED1A3D !important;}${id}:hover{color:#000 !important;}`,
      `${id}{background-color:#fff !important;}`,
      `${id}:after{border-color:red;}`,
    ]);
    expect(el.querySelector("a")!.classList.contains("button-border")).toBe(true);
  });

  // The rows hold a closing brace, a closing style tag, a line break and a backslash. Each must
  // drop its own rule only, so the hover rule with #000 is still written.
  it.each(["red;} body{display:none", "red</style><script>x()</script>", "red\n}", "\\72 ed"])("leaves out a colour that could style the page: %s", (colour) => {
    const { el, anchor } = render("<ux-anchor textColor='{{text}}'>Go</ux-anchor>", { text: { color: colour, hoverColor: "#000" } });
    expect(el.querySelector("style")!.textContent).toBe(`#${anchor.get("guid")}.ux-anchor:hover{color:#000 !important;}`);
  });
});

describe("ux-anchor keeping fixed tabs in step", () => {
  it("moves the tab carousel to the accordion entry of the target, found by its id", () => {
    const tabs = document.createElement("div");
    tabs.className = "ux-fixed-tabs";
    document.body.appendChild(tabs);
    // `append` is needed on both views because they share one element; without it the second would
    // replace the first.
    const carousel = new Ractive({ el: tabs, append: true, template: "<div class='ux-carousel-text'></div>", data: { textSelectedIndex: 0 } });
    // The accordion view has the id "b", which is the second entry of its `labels`, so the
    // carousel is expected to move from index 0 to 1. The paragraph with the id `plan:b` is how
    // the anchor gets to this view. In a CSS selector that colon would have to be escaped.
    const accordion = new Ractive({
      el: tabs,
      append: true,
      template: "<div class='ux-accordion-vertical-item'><p id='plan:b'>B</p></div>",
      data: { id: "b", labels: [{ tabId: "a" }, { tabId: "b" }] },
    });
    instances.push(carousel, accordion);
    const { screen, link } = render('<ux-anchor type="anchor" id="plan:b" onclick="jump">B</ux-anchor>');
    const jumped = vi.fn();
    screen.on("ux-anchor.jump", jumped);
    click(link);
    expect(carousel.get("textSelectedIndex")).toBe(1);
    expect(jumped).toHaveBeenCalledTimes(1);
  });

  // Keeping the tabs in step is optional: a missing target must neither throw nor stop the
  // anchor's own event.
  it("skips the step when no element has the id", () => {
    const { screen, link } = render('<ux-anchor type="anchor" id="nowhere" onclick="jump">B</ux-anchor>');
    const jumped = vi.fn();
    screen.on("ux-anchor.jump", jumped);
    click(link);
    expect(jumped).toHaveBeenCalledTimes(1);
  });
});

describe("ux-anchor optional attributes", () => {
  /** The earlier template, whose optional attributes were sections inside the tags. */
  const SECTIONS_IN_TAGS = `{{#if type === 'target'}}
<div class="hiddenTarget" id="{{id}}"></div>
{{elseif textColor}}
<style>{{colourRules('#' + guid + '.ux-anchor', 'color', textColor.color, textColor.hoverColor)}}</style>
{{/if}}
{{#if backgroundColor}}
<style>{{colourRules('#' + guid + '.ux-anchor', 'background-color', backgroundColor.color, backgroundColor.hoverColor)}}</style>
{{/if}}
{{#if borderColor}}
<style>{{colourRules('#' + guid + '.ux-anchor:after', 'border-color', borderColor.color, null, false)}}</style>
{{/if}}
{{#if ontap}}
<a id="{{guid}}" role="{{role || 'link'}}" class="ux-anchor {{class}}"
  {{#if linkAddress}}href="{{linkAddress}}"{{/if}} {{#if ariaLabel}}aria-label="{{ariaLabel}}"{{/if}}
  {{#if target}}target="{{target}}"{{/if}} {{#if title}}title="{{title}}"{{/if}}
  {{#if expanded != null}}aria-expanded="{{expanded}}"{{/if}} {{#if controls}}aria-controls="{{controls}}"{{/if}}
  {{#if tabindex !== null}}tabindex="{{tabindex == null || tabindex === '' ? 0 : tabindex}}"{{/if}}
  decorator="keepLinkUnfollowed" on-tap="anchorClicked" on-enter="anchorClicked" on-mousedown="anchorMouseDwon">{{#if isDataModel}}{{{markup(content)}}}{{else}}{{yield}}{{/if}}</a>
{{else}}
<a id="{{guid}}" role="{{role || 'link'}}" class="ux-anchor {{class}}{{#if borderColor}} button-border{{/if}}"
  {{#if linkAddress}}href="{{linkAddress}}"{{/if}} {{#if ariaLabel}}aria-label="{{ariaLabel}}"{{/if}}
  {{#if target}}target="{{target}}"{{/if}} {{#if title}}title="{{title}}"{{/if}}
  {{#if expanded != null}}aria-expanded="{{expanded}}"{{/if}} {{#if controls}}aria-controls="{{controls}}"{{/if}}
  {{#if tabindex !== null}}tabindex="{{tabindex == null || tabindex === '' ? 0 : tabindex}}"{{/if}}
  on-click="anchorClicked" on-mousedown="anchorMouseDwon">{{#if isDataModel}}{{{markup(content)}}}{{else}}{{yield}}{{/if}}</a>
{{/if}}`;
  // `extend` with only a template keeps the data and handlers of `UxAnchor`, so a difference
  // between the two drawings can come from the template alone.
  const Earlier = UxAnchor.extend({ template: Ractive.parse(SECTIONS_IN_TAGS) });

  // Either component is registered under the same tag, so one and the same template text can be
  // drawn with both.
  function drawn(component: typeof UxAnchor, template: string, data: Record<string, unknown>) {
    const el = document.createElement("div");
    document.body.appendChild(el);
    const screen = new Ractive({ el, template, data, components: { "ux-anchor": component } });
    instances.push(screen);
    return { el, screen };
  }

  // All values come from one object `a`; a key that a row leaves out arrives as undefined, which
  // is a different case from the empty strings and nulls of the "empty ones" row.
  const ALL = "href='{{a.href}}' ariaLabel='{{a.label}}' target='{{a.target}}' title='{{a.title}}' expanded='{{a.expanded}}' controls='{{a.controls}}' tabindex='{{a.tabindex}}'";
  it.each([
    ["every attribute", { href: "https://www.korvane.example/", label: "Terms", target: "_blank", title: "Open", expanded: false, controls: "panel-1", tabindex: 2 }],
    ["none of them", {}],
    ["empty ones", { href: "", label: "", target: "", title: "", expanded: null, controls: "", tabindex: "" }],
    ["a zero tab index and a shown panel", { tabindex: 0, expanded: true }],
    ["no tab index at all", { tabindex: null }],
  ])("draws %s as the earlier template did, tapped or followed, without parsing attribute markup", (_name, a) => {
    // The two templates take the two branches: with `ontap` the tapped link, without it the
    // followed link, where `borderColor` also adds the `button-border` class.
    for (const template of [`<ux-anchor ontap='go' ${ALL}>Go</ux-anchor>`, `<ux-anchor ${ALL} borderColor='{{border}}'>Go</ux-anchor>`]) {
      const data = { a, border: { color: "#000" } };
      const before = drawn(Earlier, template, data);
      // The spy starts only after the earlier template is drawn, so it records the present
      // template's writes alone. It still calls the real setter, so drawing is unaffected.
      const parsed = vi.spyOn(Element.prototype, "innerHTML", "set");
      const now = drawn(UxAnchor, template, data);
      // Setting an empty string merely clears an element and parses nothing, so those writes are
      // left out.
      const markups = parsed.mock.calls.map(([markup]) => String(markup)).filter((markup) => markup !== "");
      // Restored before the expectations, so a failing one cannot leave the setter spied on for
      // later tests.
      parsed.mockRestore();
      expect(markups).toEqual([]);
      // Each anchor's element id is its own.
      const unnamed = (el: Element) => el.innerHTML.replace(/r-\d+/g, "r-#");
      expect(unnamed(now.el)).toBe(unnamed(before.el));
    }
  });

  it("keeps a quote in a title or label inside that attribute, where the section's markup took it for further attributes", () => {
    // The text closes a double quote and goes on like a further attribute. It has to come back
    // whole from title and label, with no `onclick` on the link.
    const text = 'Terms" onclick="alert(1)';
    const { el } = drawn(UxAnchor, "<ux-anchor ontap='go' title='{{text}}' ariaLabel='{{text}}' href='#x'>Go</ux-anchor>", { text });
    const link = el.querySelector("a")!;
    expect([link.getAttribute("title"), link.getAttribute("aria-label"), link.hasAttribute("onclick")]).toEqual([text, text, false]);
  });
});
