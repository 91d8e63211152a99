/*
 * Draws `ux-header-zerra` and `ux-account-info` into a real document and checks their markup,
 * classes, labels and the events they send up. `shell` mounts a view around the component, waits
 * until the component has bound its handlers, and then records what the view hears in `heard`;
 * `tapOn` plays the user's tap. The components, the tap event and the event bus on
 * `Ractive.defaults` are global, so they are set up once before the tests, while the views and the
 * "activeTab" handlers are cleared after each one.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import "ractive-foundation";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UxAccountInfo } from "./uxAccountInfo";
import { UxButtonVx } from "./uxButtonVx";
import { UxHeaderZerra } from "./uxHeaderZerra";
import { UxImageSrcset } from "./uxImageSrcset";

// Vitest lifts this above the imports, which matters here: the header reads `expireIn` once, while
// its module loads, so a later replacement would not reach its default expiry.
vi.mock("ZerraTextString", () => ({ default: { expireIn: "Expiring in 0 days" } }));

/**
 * Holds the views drawn by `shell` until the clean-up tears them down.
 */
const instances: Ractive[] = [];
// The components go into Ractive's global registry because `shell` passes none of its own; the
// tags in its templates are resolved from there.
beforeAll(() => {
  Ractive.events.tap = tap;
  Object.assign(Ractive.components, { "ux-button-vx": UxButtonVx, "ux-image-srcset": UxImageSrcset, "ux-header-zerra": UxHeaderZerra, "ux-account-info": UxAccountInfo });
  // The bus keeps its handlers in `_subs`. An empty store is made only where none exists, so
  // handlers already bound are not lost.
  const bus = Ractive.defaults as unknown as { _subs?: Record<string, unknown> };
  if (!bus._subs) bus._subs = {};
});
// Teardown makes each header take its own "updateActiveTab" listener off the bus. The "activeTab"
// handlers belong to the tests, so they are dropped here by name; left in place, they would go on
// filling the arrays of finished tests.
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, so no view is torn down a second
  // time after the next test.
  for (const instance of instances.splice(0)) instance.teardown();
  Ractive.defaults.off("activeTab");
});

/**
 * Plays a tap as a press and a release on the same node with the same pointer id, which the tap
 * event needs to pair them.
 */
function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    // `which` is read-only on an event, so it is defined on the object itself; 1 is the primary
    // button, in line with `button: 0`.
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

/**
 * Mounts a view whose data holds the header's record as `showHeader` and the screen-wide flags
 * beside it. Entries in `heard` begin with the pattern that matched; view events and component
 * instances among the arguments are replaced by the words "event" and "component", so that whole
 * entries can be compared.
 */
async function shell(showHeader: Record<string, unknown>, data: Record<string, unknown> = {}, template = "<ux-header-zerra datamodel='{{showHeader}}'/>") {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const view = new Ractive({ el, template, data: { showHeader, ...data } });
  instances.push(view);
  // The header binds its tap handlers and its bus listener in `oncomplete`, which runs after the
  // constructor has returned. Without this pause a test could tap or fire before anything listens.
  await new Promise((done) => setTimeout(done, 0));
  const heard: unknown[][] = [];
  // A `*.` pattern hears the event from any component, a tag prefix only from that tag.
  // "ux-header-zerra.topupMA" is listed so that a header repeating the button's event under its
  // own tag would show up as an extra entry.
  for (const name of ["*.goBack", "*.backButtonClicked", "*.goClose", "*.closeButtonClicked", "*.goSetting", "ux-button-vx.extendValidity", "ux-button-vx.topupMA", "ux-button-vx.top-up-tourist-sim-account", "*.attachmentClicked", "ux-header-zerra.topupMA"]) {
    // A directive without arguments may hand an empty one after the view event; it is not recorded.
    view.on(name, (...args: unknown[]) => heard.push([name, ...args.filter((arg) => arg !== undefined).map((arg) => ((arg as Ractive.Event)?.original ? "event" : (arg as Ractive)?.fire ? "component" : arg))]));
  }
  // `root` is a function so that each call finds the element as it is then, also after the view's
  // data has changed.
  return { el, view, heard, root: () => el.querySelector("#topNavBar")! };
}

/**
 * A complete account record; `extra` is spread last, so it adds fields or overrides these.
 */
const account = (extra: Record<string, unknown> = {}) => ({ name: "Ana", number: "8123 4567", balance: "$5.00", expiry: "Expires 1 Jan", ...extra });
const buttonOf = (el: Element, id: string) => el.querySelector(`#${id}`)!;

describe("ux-header-zerra by record", () => {
  it("a record without fields shows only the root", async () => {
    const { root } = await shell({});
    expect(root().className).toBe("gradient");
    expect(root().children).toHaveLength(0);
  });

  it("the root's classes: gradient, infoPanel, the added ones, navBar", async () => {
    const { root } = await shell({ navBar: { title: "Top up" }, infoPanel: true, addStyleClass: "red-bg login-zerra-buddy-wrapper" });
    expect(root().className).toBe("gradient infoPanel red-bg login-zerra-buddy-wrapper navBar");
  });

  it("keeps one binding of the added classes while the views it shows come with and without them", async () => {
    const withClass = { navBar: { title: "Home" }, addStyleClass: "gradient-short" };
    const without = { navBar: { title: "More" } };
    const { view, root } = await shell(withClass);
    // Each round takes the added class away and brings it back, so a binding that is not released
    // on the way out would pile up over the ten rounds.
    for (let change = 0; change < 10; change++) {
      await view.set("showHeader", without);
      await view.set("showHeader", withClass);
    }
    expect(root().className).toBe("gradient gradient-short navBar");
    await view.set("showHeader", without);
    expect(root().className).toBe("gradient navBar");
    // This reads Ractive's internal table of dependants, listed by keypath, because a leftover
    // binding would not be visible in the markup.
    const header = view.findComponent("ux-header-zerra") as unknown as { viewmodel: { deps: { default: Record<string, unknown[]> } } };
    // The entry may be missing altogether while the class is absent, which counts as 0; one is the
    // most that may remain.
    expect(header.viewmodel.deps.default.addStyleClass?.length ?? 0).toBeLessThanOrEqual(1);
  });

  // The rows fix the precedence: back wins over close, and close over edit. With no flag the left
  // cell keeps the "backButton" class but has no picture.
  it.each([
    [{ backButton: true, closeButton: true, editButton: true }, "backButton", 1],
    [{ closeButton: true, editButton: true }, "closeButton", 1],
    [{ editButton: true }, "edit-button", 0],
    [{}, "backButton", 0],
  ])("the left cell for %j is %s", async (flags, leftClass, pictures) => {
    const { el } = await shell({ navBar: { title: "T", ...flags } });
    const cells = el.querySelector(".navBarContent")!.children;
    expect(cells).toHaveLength(3);
    expect(cells[0]!.className).toBe(leftClass);
    expect(cells[0]!.querySelectorAll("img")).toHaveLength(pictures);
    // The right-hand cell carries "backButton" too, so a lookup by that class finds the left cell
    // only because it comes first in the document.
    expect(cells[2]!.className).toBe("backButton");
    if (leftClass === "edit-button") expect(cells[0]!.textContent).toBe("Edit");
  });

  // `addTextAsAria` belongs to the view's data, not to the record. When it is on, the label is the
  // raw title with its tags, not the text the user sees.
  it.each([
    [false, "txt_navigationBar"],
    [true, "Rewards<br><span class=\"coins\">120</span>"],
  ])("the title is markup; with addTextAsAria %s its label is %s", async (addTextAsAria, label) => {
    const { el } = await shell({ navBar: { title: `Rewards<br><span class="coins">120</span>` } }, { addTextAsAria });
    const title = el.querySelector("#txt_navigationBar")!;
    expect(title.querySelector("span.coins")!.textContent).toBe("120");
    expect(title.getAttribute("aria-label")).toBe(label);
  });

  it("a crafted title runs no script", async () => {
    const { el } = await shell({ navBar: { title: `<img src=x onerror="window.__ran=1">Hi` } });
    // The attribute is checked instead of `window.__ran`, because a picture's error event comes
    // later and its absence at this point would prove nothing.
    expect(el.querySelector("#txt_navigationBar img")!.hasAttribute("onerror")).toBe(false);
  });

  it("the sub-navigation: one tab per entry, the first marked; none without a bar", async () => {
    const subNav = [
      { styleClass: "zo-rewards", title: "Rewards" },
      { styleClass: "zo-offers", title: "My rewards" },
    ];
    const { el } = await shell({ navBar: { title: "T" }, subNav });
    expect([...el.querySelectorAll(".sub-nav .sub-nav-tab")].map((tab) => [tab.className, tab.textContent])).toEqual([
      ["zo-rewards sub-nav-tab active-tab", "Rewards"],
      ["zo-offers sub-nav-tab", "My rewards"],
    ]);
    // Both falsy bars are tried with a filled `subNav`: the tabs depend on the bar, not on their
    // own list alone.
    for (const navBar of ["", false]) expect((await shell({ navBar, subNav })).el.querySelector(".sub-nav")).toBeNull();
  });

  it("taps: goBack after backButtonClicked, goClose after closeButtonClicked, goSetting", async () => {
    const back = await shell({ navBar: { backButton: true }, infoPanel: true }, { settingButton: true });
    tapOn(back.el.querySelector(".backButton")!);
    tapOn(back.el.querySelector("#btn_mainAccountSettings")!);
    const close = await shell({ navBar: { closeButton: true } });
    tapOn(close.el.querySelector(".closeButton")!);
    // The header's own `goBack` handler fires "backButtonClicked" before `goBack` itself has
    // bubbled to the view, so the derived event is heard first. It carries no argument, while the
    // tap events carry the view event.
    expect(back.heard).toEqual([["*.backButtonClicked"], ["*.goBack", "event"], ["*.goSetting", "event"]]);
    expect(close.heard).toEqual([["*.closeButtonClicked"], ["*.goClose", "event"]]);
  });
});

describe("the account panel", () => {
  // Lists id, label, the button's classes, its wrapper's classes, type and text, in that order,
  // for comparison in one step.
  const attributesOf = (button: Element) => [button.id, button.getAttribute("aria-label"), button.className, button.closest(".ux-button-vx")!.className, button.getAttribute("type"), button.textContent];

  it("both buttons share a row; the top-up button fires its server-chosen name under the button's tag", async () => {
    const info = account({ extendValidity: { text: "Extend" }, button: { text: "Top up", action: "top-up-tourist-sim-account" } });
    const { el, heard } = await shell({ infoPanel: true, accountInfo: info }, { showBarcode: true });
    expect(el.querySelector(".main-account-number")!.textContent).toBe("Ana 8123 4567");
    expect(el.querySelector("#txt_mainAccountNumber")!.getAttribute("aria-label")).toBe("txt_mainAccountNumber");
    expect(el.querySelector(".main-account-bal.zerra-font-heavy #txt_mainAccountBalance")!.textContent).toBe("$5.00");
    expect(el.querySelector(".expiry-date #txt_mainAccountExpiry")!.textContent).toBe("Expires 1 Jan");
    // Class names are compared as exact strings, so the double space in the wrapper's class is
    // part of the expectation.
    expect(attributesOf(buttonOf(el, "btn_extendValidity"))).toEqual(["btn_extendValidity", "btn_extendValidity", "tertiary half-width-button", "ux-button-vx inline-half-width  extend-validity", "button", "Extend"]);
    expect(attributesOf(buttonOf(el, "btn_topupMA"))).toEqual(["btn_topupMA", "btn_topupMA", "quaternary with-attachment half-width-button", "ux-button-vx inline-half-width", "button", "Top up"]);
    const barcode = buttonOf(el, "btn_barCode");
    expect([barcode.textContent, barcode.getAttribute("role"), barcode.getAttribute("aria-label")]).toEqual(["||||", "btn_barCode", "btn_barCode"]);
    tapOn(buttonOf(el, "btn_extendValidity"));
    tapOn(buttonOf(el, "btn_topupMA"));
    tapOn(barcode);
    // The entries follow the order of the taps. The two buttons pass their component before the
    // event, the barcode passes the event alone.
    expect(heard).toEqual([
      ["ux-button-vx.extendValidity", "component", "event"],
      ["ux-button-vx.top-up-tourist-sim-account", "component", "event"],
      ["*.attachmentClicked", "event"],
    ]);
  });

  // An empty `action` falls back to "topupMA". With no second button the half-width classes give
  // way to "top-spacing-mid", and the wrapper's class ends in a space.
  it("a lone top-up button: top-spacing-mid, no style, 'topupMA' for an empty action, no attachment without showBarcode", async () => {
    const { el, heard } = await shell({ infoPanel: true, accountInfo: account({ button: { text: "Top up", action: "" } }) }, { showBarcode: false, addTextAsAria: true });
    expect(attributesOf(buttonOf(el, "btn_topupMA"))).toEqual(["btn_topupMA", "Top up", "quaternary top-spacing-mid", "ux-button-vx ", "button", "Top up"]);
    expect(el.querySelector("#btn_barCode")).toBeNull();
    expect(el.querySelector("#btn_extendValidity")).toBeNull();
    tapOn(buttonOf(el, "btn_topupMA"));
    expect(heard).toEqual([["ux-button-vx.topupMA", "component", "event"]]);
  });

  it("without an account: two placeholders, the settings button only when asked, and the drawing", async () => {
    const { el } = await shell({ infoPanel: true, accountInfo: null }, { settingButton: true });
    expect([...el.querySelectorAll(".account-info .loading-place-holder > .placeholderRow")].map((row) => row.className)).toEqual([
      "placeholderRow placeholder-bottom-spacing",
      "placeholderRow expiry-placeholder",
    ]);
    expect(el.querySelector("#btn_mainAccountSettings")!.getAttribute("aria-label")).toBe("btn_mainAccountSettings");
    const svg = el.querySelector(".svgWrapper svg.svgStyle")!;
    expect([svg.getAttribute("viewBox"), svg.getAttribute("preserveAspectRatio")]).toEqual(["0 0 360 480", "xMinYMin meet"]);
    // The path runs 360 across and 480 down, so the card fills the whole `0 0 360 480` view box.
    expect(svg.querySelector("path#card")!.getAttribute("d")).toBe("M0,0 H360 V480 H0");
    // Here `accountInfo` is left out instead of being null, and without `settingButton` the
    // settings button is not drawn.
    expect((await shell({ infoPanel: true })).el.querySelector("#btn_mainAccountSettings")).toBeNull();
  });

  // The picture uses the `original` size as its `src`. The bubble depends on the picture:
  // `textBubble` is true in both cases, but an empty `headerImg` leaves no image at all.
  it("curved border, picture and bubble; an empty picture shows neither", async () => {
    const image = { src: { small: "s.png", medium: "m.png", large: "l.png", original: "o.png" } };
    const { el } = await shell({ curveBorder: true, headerImg: image, textBubble: true });
    expect(el.querySelector(".curve-border")).not.toBeNull();
    expect(el.querySelector(".ux-image-wrap .ux-image-srcset img")!.getAttribute("src")).toBe("o.png");
    expect(el.querySelector("img.textBubble")!.getAttribute("src")).toBe("./assets/images/zerra/zoBuddyTextBubble.png");
    const none = await shell({ headerImg: "", textBubble: true });
    expect(none.el.querySelector("img")).toBeNull();
  });

  it("its defaults: balance empty and the expiry text of the page's language", async () => {
    const { view } = await shell({});
    const header = view.findComponent("ux-header-zerra")!;
    expect([header.get("balance"), header.get("expiry")]).toEqual(["", "Expiring in 0 days"]);
  });
});

describe("the active tab over the app event bus", () => {
  const subNav = [
    { styleClass: "zo-rewards", title: "Rewards" },
    { styleClass: "zo-offers", title: "My rewards" },
  ];
  // Gives one flag per tab in document order; with two headers the first header's tabs come first.
  const marks = (el: Element) => [...el.querySelectorAll(".sub-nav-tab")].map((tab) => tab.classList.contains("active-tab"));

  // The second tap finds the tab already marked, so the bus hears "zo-offers" once and not twice.
  it("a tap marks the tab and fires activeTab once; the active one again fires nothing", async () => {
    const fired: unknown[] = [];
    Ractive.defaults.on("activeTab", (styleClass: unknown) => fired.push(styleClass));
    const { el } = await shell({ navBar: { title: "T" }, subNav });
    tapOn(el.querySelectorAll(".sub-nav-tab")[1]!);
    tapOn(el.querySelectorAll(".sub-nav-tab")[1]!);
    expect(marks(el)).toEqual([false, true]);
    expect(fired).toEqual(["zo-offers"]);
  });

  it("two headers: once per tab that gains the mark; an unknown class clears all; the second's teardown keeps the first", async () => {
    const fired: unknown[] = [];
    Ractive.defaults.on("activeTab", (styleClass: unknown) => fired.push(styleClass));
    // `offline` controls only the second header, so it can be removed later while the first stays
    // in place.
    const { el, view } = await shell({ navBar: { title: "T" }, subNav }, { offline: true }, "<ux-header-zerra datamodel='{{showHeader}}'/>{{#if offline}}<ux-header-zerra datamodel='{{showHeader}}'/>{{/if}}");
    Ractive.defaults.fire("updateActiveTab", "zo-offers");
    expect(marks(el)).toEqual([false, true, false, true]);
    // One tab in each of the two headers gains the mark, which makes two entries; repeating the
    // same class below adds none.
    expect(fired).toEqual(["zo-offers", "zo-offers"]);
    Ractive.defaults.fire("updateActiveTab", "zo-offers");
    expect(fired).toHaveLength(2);
    Ractive.defaults.fire("updateActiveTab", "none-such");
    expect(marks(el)).toEqual([false, false, false, false]);
    // Removing the second header runs its `onteardown`, which must take off only its own listener.
    // If it cleared the event by name, the first header would miss the next update.
    await view.set("offline", false);
    Ractive.defaults.fire("updateActiveTab", "zo-rewards");
    expect(marks(el)).toEqual([true, false]);
    // Two entries come from the first update and one from the last, with a single header left. The
    // repeated and the unknown class added nothing.
    expect(fired).toEqual(["zo-offers", "zo-offers", "zo-rewards"]);
  });

  it("a class that would break a selector is only compared", async () => {
    const { el } = await shell({ navBar: { title: "T" }, subNav });
    // Placed inside a quoted attribute selector, this text would close it and add `*`, which
    // matches every element. As a compared string it equals no tab's class, so it simply clears
    // the mark.
    expect(() => Ractive.defaults.fire("updateActiveTab", "a'],*,x[")).not.toThrow();
    expect(marks(el)).toEqual([false, false]);
  });

  it("a new list starts again with its first tab marked and fires nothing", async () => {
    const fired: unknown[] = [];
    Ractive.defaults.on("activeTab", (styleClass: unknown) => fired.push(styleClass));
    const { el, view } = await shell({ navBar: { title: "T" }, subNav });
    Ractive.defaults.fire("updateActiveTab", "zo-offers");
    await view.set("showHeader.subNav", [
      { styleClass: "enter-pin", title: "PIN" },
      { styleClass: "scan-qr", title: "Scan" },
    ]);
    // The mark follows the position in the new list, not the earlier choice of the second tab, and
    // the only "activeTab" entry is the one from before the change.
    expect(marks(el)).toEqual([true, false]);
    expect(fired).toEqual(["zo-offers"]);
  });
});

describe("ux-account-info", () => {
  // Unlike the header's panel, this component ignores the record's `action`: "top-up-main-account"
  // is given, yet "topupMA" is fired.
  it("shows the summary with its labels and a top-up button that always fires topupMA", async () => {
    const info = account({ button: { text: "Top up", action: "top-up-main-account" } });
    const { el, heard } = await shell({}, { accountInfo: info, addTextAsAria: true }, "<ux-account-info/>");
    expect(el.querySelector("#txt_mainAccountNumber")!.getAttribute("aria-label")).toBe("Ana 8123 4567");
    expect(el.querySelector("#txt_mainAccountBalance")!.getAttribute("aria-label")).toBe("$5.00");
    expect(el.querySelector(".expiry-date")!.hasAttribute("id")).toBe(false);
    expect(el.querySelector("#btn_topupMA")!.className).toBe("quaternary top-spacing-mid");
    tapOn(el.querySelector("#btn_topupMA")!);
    expect(heard).toEqual([["ux-button-vx.topupMA", "component", "event"]]);
  });

  it("without an account shows nothing", async () => {
    const { el } = await shell({}, {}, "<ux-account-info/>");
    expect(el.querySelector(".ux-account-info")!.children).toHaveLength(0);
  });
});
