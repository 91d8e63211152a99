/*
 * Checks the payment method row and the payment label row as a screen would use them, by drawing
 * small templates into the page and reading back ids, classes, labels and fired events. `render`
 * mounts a Ractive screen on a fresh element, waits for it to settle and keeps it in `instances`,
 * which the hook after each test empties and tears down. `tapOn` plays the pointer events that the
 * registered tap plug-in turns into a tap, so the components' own handlers answer.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UxImage } from "./uxImage";
import { UxOptionsNavTab } from "./uxOptionsNavTab";
import { UxPaymentLabelRow } from "./uxPaymentLabelRow";

// Vitest lifts this call above the imports, so the components already load with the stub. The
// constant key keeps whatever is built from it the same on every run.
vi.mock("ViewHelpers", () => ({ guidGenerator: () => "K1", inIframe: () => false }));

const instances: Ractive[] = [];
beforeAll(() => {
  // Templates look their tap event up in this global registry, so the plug-in has to be there
  // before the first render.
  Ractive.events.tap = tap;
});
afterEach(() => {
  // `splice(0)` hands over the whole list and empties it in one step, so no screen is torn down
  // again after a later test.
  for (const instance of instances.splice(0)) instance.teardown();
});

const components = { "ux-options-nav-tab": UxOptionsNavTab, "ux-payment-label-row": UxPaymentLabelRow, "ux-image": UxImage };

async function render(template: string, data: Record<string, unknown>) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = new Ractive({ el, template, data, components });
  instances.push(screen);
  // Rendering leaves promise callbacks behind, and one timer turn lets them run before a test
  // queries or taps.
  await new Promise((done) => setTimeout(done, 0));
  return { el, screen };
}

function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    // `which` is read-only on events, so a plain assignment would not take. The own property makes
    // the event count as the main button, which the tap plug-in insists on.
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

const ICONS = ["visa.png", "master.png", "amex.png"];
/**
 * The given fields are spread last, so a case can replace the defaults, as the icon cases do with
 * method 8414.
 */
const option = (fields: Record<string, unknown>) => ({ methodId: 8611, name: "Main account", ...fields });
const idsOf = (el: Element) => [...el.querySelectorAll("[id]")].map((node) => node.id);

describe("ux-options-nav-tab", () => {
  // Each row names the method, the list that must be missing and the list that must hold the
  // pictures. Checking both sides catches icons drawn twice.
  it.each([
    [8414, ".title-row .icon-list", ".icon-list-big"],
    [8611, ".icon-list-big", ".title-row .icon-list"],
  ])("method %s puts its icons in the right list only", async (methodId, absent, present) => {
    const { el } = await render("<ux-options-nav-tab option='{{option}}'/>", { option: option({ methodId, icons: ICONS }) });
    expect(el.querySelector(absent)).toBeNull();
    expect([...el.querySelectorAll(`${present} img.icon-height`)].map((img) => img.getAttribute("src"))).toEqual(ICONS);
  });

  // With both texts set, the promotion takes the subtitle and the description moves to the
  // promotion line. Alone, each keeps its own place, under an id that ends differently.
  it.each([
    ["both texts", { description: "<b>D</b>", promoText: "P" }, { txt_paymentSubtitleText_8611: "P", txt_paymentPromoTextDescription_8611: "D" }],
    ["the description alone", { description: "D" }, { txt_paymentSubtitleDescription_8611: "D" }],
    ["the promotion alone", { promoText: "P" }, { txt_paymentPromoTextText_8611: "P" }],
    ["neither", {}, {}],
  ])("places %s by the texts table", async (_name, texts, shown) => {
    const { el } = await render("<ux-options-nav-tab option='{{option}}'/>", { option: option(texts) });
    // Gathering all such lines into one map makes an unexpected extra line fail as surely as a
    // missing one.
    const placed = Object.fromEntries([...el.querySelectorAll(".sub-title, .promo-text")].map((node) => [node.id, node.textContent]));
    expect(placed).toEqual(shown);
  });

  it("gives the subtitle of both texts its two classes and the flag its badge", async () => {
    const { el } = await render("<ux-options-nav-tab option='{{option}}'/>", { option: option({ description: "D", promoText: "P", flagText: "NEW" }) });
    expect(el.querySelector("#txt_paymentSubtitleText_8611")!.className).toBe("sub-title extra-spacing");
    expect(el.querySelector(".new-flag #txt_paymentFlagText_8611")!.textContent).toBe("NEW");
  });

  it("labels its texts with their ids, or with their visible texts when addTextAsAria is set", async () => {
    const { el, screen } = await render("<ux-options-nav-tab option='{{option}}'/>", { option: option({ description: "<i>Pay</i> now" }) });
    expect(el.querySelector("#txt_paymentSubtitleDescription_8611")!.getAttribute("aria-label")).toBe("txt_paymentSubtitleDescription_8611");
    // The flag is set on the screen, not on the row, and has to reach a label that is already
    // drawn. Tags drop out of it: `<i>Pay</i> now` becomes "Pay now".
    await screen.set("addTextAsAria", true);
    expect(el.querySelector("#txt_paymentSubtitleDescription_8611")!.getAttribute("aria-label")).toBe("Pay now");
  });

  it("runs no script from a method's texts", async () => {
    const { el } = await render("<ux-options-nav-tab option='{{option}}'/>", { option: option({ description: "<img src=x onerror=alert(1)>", promoText: "<script>alert(2)</script>ok" }) });
    expect(el.querySelector("[onerror]")).toBeNull();
    expect(el.querySelector("script")).toBeNull();
  });

  it("fires selectPaymentMethod with the option from the flag or the body; the link fires only its own action", async () => {
    const entry = option({ flagText: "NEW" });
    const linkButton = { text: "Remove card", action: "removeNetsCard", cardType: "nets" };
    // The link record lies in the screen's data beside the list, not in the option, and the row
    // has to find it there.
    const { el, screen } = await render("{{#each methods}}<ux-options-nav-tab option='{{this}}'/>{{/each}}", { methods: [entry], linkButton });
    const seen: Array<[string, unknown[]]> = [];
    for (const name of ["*.selectPaymentMethod", "*.removeNetsCard"]) screen.on(name, (...args: unknown[]) => seen.push([name, args]));
    tapOn(el.querySelector(".new-flag")!);
    tapOn(el.querySelector(".main-title")!);
    tapOn(el.querySelector("#btn_paymentLinkText_8611")!);
    // Three taps give exactly three entries, so the link, though inside the row, does not also
    // select the method.
    expect(seen.map(([name, args]) => [name, (args[0] as Ractive.Event).original !== undefined, args[1]])).toEqual([
      ["*.selectPaymentMethod", true, entry],
      ["*.selectPaymentMethod", true, entry],
      ["*.removeNetsCard", true, linkButton],
    ]);
  });

  it("draws the arrow and no link without a link record", async () => {
    const { el } = await render("<ux-options-nav-tab option='{{option}}'/>", { option: option({}) });
    expect(el.querySelector(".row-link")).toBeNull();
    expect(el.querySelector(".ux-image img")!.getAttribute("alt")).toBe("navigation-arrow");
  });
});

describe("ux-payment-label-row", () => {
  it("numbers three rows by their list position and marks only the last value as the cost", async () => {
    const items = [
      { name: "Plan", value: "Data 5GB" },
      { name: "Validity", value: "30 days" },
      { name: "<b>Total</b>", value: "$5.00" },
    ];
    // The cost arrives as text: of three rows, index 2 gets "true" and 0 and 1 get "false". A
    // non-empty "false" is truthy in JavaScript, so the row must read the word. No index is
    // passed; the id numbers come from the loop.
    const { el } = await render("{{#each items:i}}<ux-payment-label-row label='{{this}}' cost='{{i === items.length - 1 ? \"true\" : \"false\"}}' customClass='row-spacing'/>{{/each}}", { items });
    expect(idsOf(el)).toEqual(["txt_paymentName_0", "txt_paymentValue_0", "txt_paymentName_1", "txt_paymentValue_1", "txt_paymentName_2", "txt_paymentValue_2"]);
    expect([...el.querySelectorAll("[id^=txt_paymentValue_]")].map((node) => node.className)).toEqual(["payment-value", "payment-value", "payment-cost"]);
    expect(el.querySelector("#txt_paymentName_2")!.innerHTML).toBe("<b>Total</b>");
    expect(el.querySelectorAll(".payment-label-line.row-spacing")).toHaveLength(3);
  });

  it("takes the static cost text as true and its row style class", async () => {
    // Outside any loop the row numbers itself 0, hence `txt_paymentValue_0` below.
    const { el } = await render("<ux-payment-label-row label='{{label}}' cost='true' styleClass='no-padding-bottom'/>", { label: { name: "A", value: "<img src=x onerror=alert(1)>1" } });
    expect(el.querySelector(".ux-payment-label-row.no-padding-bottom #txt_paymentValue_0")!.className).toBe("payment-cost");
    expect(el.querySelector("[onerror]")).toBeNull();
  });
});
