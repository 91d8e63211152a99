/*
 * Mounts the section list, the side index, the closed picker field and the page layout in real
 * Ractive views, then checks the markup they draw and the events they send up. The four tags are
 * registered globally once, before the tests, so a template can name them without passing
 * components along. `render` builds a view, waits one timer turn and then starts recording a fixed
 * set of event names. The tests tap or click nodes and compare the record in its order. Views
 * collect in a shared list that is emptied after each test.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { UxSelectFullscreen, UxStickySideNav } from "./sectionPickerParts";
import { UxMagellanTargetSection } from "./uxMagellanTargetSection";
import { UxVynLayout } from "./uxVynLayout";

const instances: Ractive[] = [];
beforeAll(() => {
  Ractive.events.tap = tap;
  Object.assign(Ractive.components, { "ux-magellan-target-section": UxMagellanTargetSection, "ux-sticky-side-nav": UxStickySideNav, "ux-select-fullscreen": UxSelectFullscreen, "ux-vyn-layout": UxVynLayout });
});
afterEach(() => {
  // `splice(0)` hands over the views and empties the list in one step, so a view is torn down once
  // and the next test starts with none.
  for (const instance of instances.splice(0)) instance.teardown();
});

/**
 * A tap is a pointer press and release on the same node with the same `pointerId`, so both events
 * are sent in that order. They bubble, as a listener may sit higher up than the node.
 */
function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    // The tap plugin ignores a press whose `which` is set to something other than 1, so the value
    // is defined on the event itself.
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

async function render(template: string, data: Record<string, unknown>) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const view = new Ractive({ el, template, data });
  instances.push(view);
  // One timer turn lets work that was deferred during rendering finish. Listening starts only
  // afterwards, so events fired while the view was being built do not show up in `heard`.
  await new Promise((done) => setTimeout(done, 0));
  const heard: unknown[][] = [];
  // The `*.` prefix catches an event that bubbles up from a component of whatever name. An event
  // outside this list goes unrecorded, so a new event needs its name added here before a test can
  // see it.
  for (const name of ["*.passValue", "*.showNumbers", "*.isSelected", "*.toggle", "*.pickedRow"]) {
    // Arguments are reduced to comparable values: undefined ones are dropped, an object with
    // `original` becomes "event", one with `fire` becomes "component", and the rest stay. A
    // selection is thus recorded as `["*.isSelected", "event", "Singapore", "+65", "sg.png"]`.
    view.on(name, (...args: unknown[]) => heard.push([name, ...args.filter((arg) => arg !== undefined).map((arg) => ((arg as Ractive.Event)?.original ? "event" : (arg as Ractive)?.fire ? "component" : arg))]));
  }
  return { el, view, heard };
}

/**
 * A function, so that each test gets fresh objects and no change made by a component carries over.
 * Malaysia has an empty value and Myanmar has none, which covers both ways of falling back to the
 * code.
 */
const countries = () => [
  { id: "", target: "", title: "", contents: [{ name: "Singapore", value: "+65", code: "SG", nationalFlag: "sg.png" }] },
  {
    id: "index-m",
    target: "index-m",
    title: "M",
    contents: [
      { name: "Malaysia", value: "", code: "MY", nationalFlag: "my.png" },
      { name: "Myanmar", code: "MM", nationalFlag: "mm.png" },
      { name: "Maldives", value: "+960", code: "MV", nationalFlag: "mv.png" },
    ],
  },
];

describe("ux-magellan-target-section", () => {
  it("draws each section with its id, target and heading, rows with n - 1 dividers", async () => {
    // The outer `value` is a trap: a row without its own value must not pick up "outside" from the
    // surrounding data.
    const { el } = await render("<ux-magellan-target-section/>", { sectionItems: countries(), value: "outside" });
    const sections = [...el.querySelectorAll("section.target-section")];
    // A null in the last place means that the heading element is absent, not merely empty.
    expect(sections.map((section) => [section.id, section.getAttribute("data-magellan-target"), section.querySelector(".section-title")?.textContent ?? null])).toEqual([
      ["", "", null],
      ["index-m", "index-m", "M"],
    ]);
    // Dividers stand between rows only: one row gives 0, three rows give 2.
    expect(sections.map((section) => section.querySelectorAll(".content-divider").length)).toEqual([0, 2]);
    expect([...sections[1]!.querySelectorAll(".section-content")].map((row) => [...row.children].map((cell) => `${cell.className}:${cell.textContent}`))).toEqual([
      ["content-name:Malaysia"],
      ["content-name:Myanmar"],
      ["content-name:Maldives", "content-value:+960"],
    ]);
  });

  it("a tapped row passes its value, else its code, and the flag; isSelected bubbles on", async () => {
    const { el, heard } = await render("<ux-magellan-target-section/>", { sectionItems: countries() });
    // The rows are counted across both sections, so index 0 is Singapore and index 2 is Myanmar,
    // whose missing value makes "MM" the code passed on.
    const rows = el.querySelectorAll(".section-content");
    tapOn(rows[0]!);
    tapOn(rows[2]!);
    expect(heard).toEqual([
      ["*.passValue", { country: "Singapore", code: "+65", countryFlag: "sg.png" }],
      ["*.isSelected", "event", "Singapore", "+65", "sg.png"],
      ["*.passValue", { country: "Myanmar", code: "MM", countryFlag: "mm.png" }],
      ["*.isSelected", "event", "Myanmar", "MM", "mm.png"],
    ]);
  });

  it("with ontap fires that name with the component and the view event instead", async () => {
    const { el, heard } = await render("<ux-magellan-target-section ontap='pickedRow'/>", { sectionItems: countries() });
    tapOn(el.querySelector(".section-content")!);
    // Only the name and the first two arguments are compared. As the whole list must match, this
    // also shows that `passValue` is not fired when `ontap` is given.
    expect(heard.map((entry) => entry.slice(0, 3))).toEqual([
      ["*.pickedRow", "component", "event"],
      ["*.isSelected", "event", "Singapore"],
    ]);
  });

  it("a contact tap flips expanded in the screen's list, then fires showNumbers; twice flips it back", async () => {
    const contacts = [
      { name: "Ana", expanded: false, phoneNumbers: ["81234567"] },
      { name: "Ben", expanded: false, phoneNumbers: ["91234567", "61234567"] },
    ];
    const { el, view, heard } = await render("<ux-magellan-target-section/>", { sectionItems: [{ id: "index-a", target: "index-a", title: "A", contacts }] });
    expect(el.querySelectorAll(".content-divider")).toHaveLength(1);
    // Looked up anew at each call, so the class is read from the current element even if a redraw
    // replaced it. Index 1 is Ben.
    const name = () => el.querySelectorAll(".content-name.take-full-width > div")[1]!;
    expect(name().className).toBe("collapsed");
    tapOn(name());
    // Read through the outer view, which shows that the component changed the list it was given
    // and not a copy of its own.
    expect(view.get("sectionItems.0.contacts.1.expanded")).toBe(true);
    expect(name().className).toBe("expanded");
    tapOn(name());
    expect(view.get("sectionItems.0.contacts.1.expanded")).toBe(false);
    expect(heard).toEqual([
      ["*.showNumbers", "event"],
      ["*.showNumbers", "event"],
    ]);
  });
});

describe("the side index and the picker field", () => {
  it("links each letter to its section, the name standing in for an empty text, with the markers as written", async () => {
    // The outer `name` must not win over the item's own: the second link has an empty text and
    // shows "#", not "outside".
    const { el } = await render("<ux-sticky-side-nav navItems='{{items}}'/>", {
      items: [
        { href: "index-a", text: "A" },
        { href: "index-others", text: "", name: "#" },
      ],
      name: "outside",
    });
    const root = el.querySelector(".ux-sticky-side-nav.sticky-container")!;
    // An empty string means the attribute is present without a value; an absent one would give
    // null.
    expect(root.getAttribute("data-sticky-container")).toBe("");
    const bar = root.querySelector("#sticky-navBar")!;
    expect([bar.className, bar.getAttribute("data-sticky"), bar.getAttribute("data-margin-top")]).toEqual(["side-nav-bar sticky is-stuck", "", ""]);
    expect(bar.querySelector("ul.nav-items")!.getAttribute("data-magellan")).toBe("");
    expect([...bar.querySelectorAll("a")].map((link) => [link.getAttribute("href"), link.textContent])).toEqual([
      ["index.html#index-a", "A"],
      ["index.html#index-others", "#"],
    ]);
  });

  it.each([
    ["", "Select nationality"],
    ["Malaysia", "Malaysia"],
  ])("the closed field with selected %j shows %j under its title", async (selected, shown) => {
    // Title and placeholder are not passed as attributes, so the field has to find them in the
    // surrounding `field` context. `chosen` lies one level further out.
    const { el } = await render("{{#with field}}<ux-select-fullscreen selected='{{chosen}}'/>{{/with}}", { field: { title: "Nationality", placeholder: "Select nationality" }, chosen: selected });
    expect(el.querySelector(".ux-select-fullscreen .header")!.textContent).toBe("Nationality");
    expect(el.querySelector(".dropdown-wrap")!.textContent).toBe(shown);
    expect(el.querySelector(".dropdown-wrap .dropdown-arrow")).not.toBeNull();
  });
});

describe("ux-vyn-layout", () => {
  it("starts closed; the menu icon opens overlay and panel, the overlay closes both", async () => {
    const { el } = await render("<ux-vyn-layout theme='primary'><p class='page'>Content</p></ux-vyn-layout>", {});
    // Overlay first, panel second, both read afresh at each call.
    const state = () => [el.querySelector(".overlay")!.classList.contains("expanded"), el.querySelector("aside.block__wrap")!.classList.contains("expanded")];
    expect(el.querySelector(".ux-vyn-layout")!.className).toBe("ux-vyn-layout uxVynLayout--primary");
    expect(state()).toEqual([false, false]);
    (el.querySelector(".icon.icon-menu") as HTMLElement).click();
    expect(state()).toEqual([true, true]);
    (el.querySelector(".overlay") as HTMLElement).click();
    expect(state()).toEqual([false, false]);
    expect(el.querySelector("section > p.page")!.textContent).toBe("Content");
  });

  it("draws its logo, links and the two unregistered navigation tags; its theme never comes from outside", async () => {
    // The outer data holds a theme, yet the class gets no modifier: only a theme written on the
    // tag, as in the test before, counts.
    const { el } = await render("<ux-vyn-layout/>", { theme: "secondary" });
    expect(el.querySelector(".ux-vyn-layout")!.className).toBe("ux-vyn-layout");
    const logo = el.querySelector(".block__head a[href='/'] img")!;
    expect([logo.getAttribute("src"), logo.getAttribute("alt"), logo.getAttribute("width")]).toEqual(["assets/images/logo/logo.svg", "Varno Logo", "120px"]);
    expect([...el.querySelectorAll(".main-nav-container li.nav a")].map((link) => [link.getAttribute("href"), link.textContent])).toEqual([
      ["pages/index.html", "Docs"],
      ["components.html", "Components"],
      ["pages/content/widgets.html", "Widgets"],
      ["pages/content/demo-pages.html", "Demo Pages"],
    ]);
    // No component is registered under these two names, so they stay in the page as plain elements
    // and can be found by tag.
    expect(el.querySelector("nav.block__body ux-sidenav")).not.toBeNull();
    expect(el.querySelector("header[role='header'] ux-topnav")).not.toBeNull();
  });
});
