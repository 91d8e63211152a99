/*
 * Checks the product and promotion cards by drawing them with the full component set, so nested
 * buttons and banners take part as they do on a screen. `render` mounts a screen and waits for it
 * to settle, `tapOn` plays the pointer pair the tap plug-in listens for, and `record` lists the
 * events that reach the screen with their arguments. Much of the checking is about optional
 * fields: what is left out when a field is missing, which source wins when several could supply a
 * value, and how server texts become markup or styles.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BUILT_COMPONENTS } from "./builtComponents";

const instances: Ractive[] = [];
beforeAll(() => {
  // Registered before the first render, because a template's tap event is looked up in this global
  // registry.
  Ractive.events.tap = tap;
});
// The tap plug-in ends each tap's watch on a 400 ms timer, which must not outlive the page environment.
afterEach(() => {
  // Emptying the list while taking it over keeps a later test from tearing the same screen down
  // again.
  for (const instance of instances.splice(0)) instance.teardown();
  
});

async function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = new Ractive({ el, template, data, components: BUILT_COMPONENTS });
  instances.push(screen);
  // One timer turn lets the promise callbacks left by the render run before a test looks or taps.
  await new Promise((done) => setTimeout(done, 0));
  return { el, screen };
}

function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    // The event's `which` cannot be assigned, so it is defined on the event itself; the plug-in
    // ignores presses that are not of the main button.
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

/** Every event reaching the screen under the given names, in order, with its arguments. */
function record(screen: Ractive, names: string[]): Array<{ name: string; args: unknown[] }> {
  const seen: Array<{ name: string; args: unknown[] }> = [];
  // Entries are added as events fire, so the list follows the order of firing and not the order of
  // `names`.
  for (const name of names) screen.on(name, (...args: unknown[]) => seen.push({ name, args }));
  return seen;
}


describe("ux-topup-card", () => {
  // Only the loop index is passed as `datamodel`, so the card has to fetch its record from the
  // list entry it stands in.
  const LIST = "{{#each cards:i}}<ux-topup-card datamodel='{{i}}'/>{{/each}}";

  it("finds its record in the list entry and draws each block only when set, ids ending in cardId", async () => {
    // The card ids 3 and 4 differ from the list positions 0 and 1, so an id built from the
    // position would fail.
    const cards = [
      { cardId: 3, icon: "./i.png", title: "Data", indicatorStyle: "new-item", textColor: "color:#f00", description: "Top up", indicatorText: "2", banner: { content: "HOT", color: "#fff", background: "#e00" }, wrapperClass: "wide" },
      { cardId: 4, title: "Plain", banner: { content: "Only colour", color: "#0f0" } },
    ];
    const { el } = await render(LIST, { cards, addTextAsAria: true });
    const [full, plain] = [...el.querySelectorAll(".ux-topup-card")] as HTMLElement[];
    expect(full!.className).toBe("ux-topup-card wide");
    expect(full!.querySelector("[id=icon_topUpCard_3]")!.getAttribute("aria-label")).toBe("icon");
    // The details text is the exception to the id rule: it carries no `cardId`.
    expect(full!.querySelector("[id=txt_topUpCardDetails]")!.getAttribute("aria-label")).toBe("Details");
    const title = full!.querySelector("[id=txt_topUpCardTitle_3]") as HTMLElement;
    expect(title.className).toBe("card-title new-item");
    // `textColor` is a whole declaration, not a bare colour; "color:#f00" is read back as
    // `rgb(255, 0, 0)`.
    expect(title.style.color).toBe("rgb(255, 0, 0)");
    expect(full!.querySelector("[id=txt_topUpCardDescription_3]")!.textContent).toBe("Top up");
    expect(full!.querySelector(".feature-icons [id=txt_topUpCardindicator_3]")!.textContent).toBe("2");
    expect((full!.querySelector("[id=banner_topUpCardContent_3]") as HTMLElement).getAttribute("style")).toBe("color:#fff;background:#e00");
    expect(plain!.querySelector("[id=icon_topUpCard_4]")).toBeNull();
    expect(plain!.querySelector("[id=txt_topUpCardDescription_4]")).toBeNull();
    expect(plain!.querySelector(".new-offer-badge")).toBeNull();
    // Without a background the style holds the colour alone, with no empty or undefined
    // declaration after it.
    expect(plain!.querySelector("[id=banner_topUpCardContent_4]")!.getAttribute("style")).toBe("color:#0f0");
    expect(plain!.querySelector("img[alt=arrow-right]")).not.toBeNull();
  });
});

describe("ux-topup-promotion", () => {
  const PROMOTION = "<ux-topup-promotion promotions='{{promotions}}'/>";

  it("writes the banner as a quoted url, so a crafted address adds no declaration", async () => {
    // The address tries to close the quoted url and add `color:red`. If the quote were not
    // escaped, the text colour would turn red; it has to stay white while the address remains in
    // the picture.
    const { el } = await render(PROMOTION, { promotions: { banner: "https://cdn/p.png\");color:red;x:(\"", title: "Sale", description: "Now" } });
    const root = el.querySelector(".ux-topup-promotion") as HTMLElement;
    expect(root.style.color).toBe("rgb(255, 255, 255)");
    expect(root.style.backgroundImage).toContain("https://cdn/p.png");
    expect(el.querySelector(".learn-more-button, .ux-button-vx")).toBeNull();
  });

  // The button's own action comes first, then an `action` in the screen's data, and last the
  // default name "buttonClicked". The event is fired by the nested button, hence its tag before
  // the dot.
  it.each([
    ["the button record", { text: "Go", action: "fromButton" }, {}, "ux-button-vx.fromButton"],
    ["the screen's data", { text: "Go" }, { action: "fromScreen" }, "ux-button-vx.fromScreen"],
    ["nowhere", { text: "Go" }, {}, "ux-button-vx.buttonClicked"],
  ])("takes the action from %s", async (_where, button, screenData, fired) => {
    const { el, screen } = await render(PROMOTION, { promotions: { button }, ...screenData });
    const seen = record(screen, [fired]);
    tapOn(el.querySelector("button")!);
    expect(seen).toHaveLength(1);
  });

  it("shows a disabled button that fires nothing, styled from the record", async () => {
    const { el, screen } = await render(PROMOTION, { promotions: { button: { text: "Go", action: "go", buttonStyle: "secondary", disabled: true } } });
    // Both the record's action and the default name are watched under a wildcard, so an event from
    // any component would show up.
    const seen = record(screen, ["*.go", "*.buttonClicked"]);
    const button = el.querySelector("button")!;
    expect(button.className).toContain("secondary");
    expect(button.className).toContain("disabled");
    tapOn(button);
    expect(seen).toEqual([]);
  });
});

describe("ux-dark-highlighted-card", () => {
  const CARD = "<ux-dark-highlighted-card datamodel='{{banner}}'/>";

  it("shows only the picture when it has one, and fires onBannerCardTap with the link", async () => {
    const deeplink = { type: "in-app", target: "rewards" };
    // The record holds both forms at once, and the picture wins: the icon and description are not
    // drawn.
    const { el, screen } = await render(CARD, { banner: { image: "./b.png", icon: "./i.png", description: "x", deeplink } });
    expect(el.querySelector(".card-with-banner img.banner-img")).not.toBeNull();
    expect(el.querySelector(".card-with-description")).toBeNull();
    const seen = record(screen, ["*.onBannerCardTap"]);
    tapOn(el.querySelector(".ux-dark-highlighted-card")!);
    // `original` is the page's own event, so the screen still gets it along with the link.
    expect((seen[0]!.args[0] as Ractive.Event).original).toBeDefined();
    expect(seen[0]!.args[1]).toEqual(deeplink);
  });

  it("in the text form shows no arrow without a link, and sanitises the description", async () => {
    // The picture inside the description may stay, but its handler attribute has to go.
    const { el, screen } = await render(CARD, { banner: { icon: "./i.png", description: "<b>Pay</b><img src=x onerror=\"window.__ran=1\">" } });
    expect(el.querySelector(".card-description b")!.textContent).toBe("Pay");
    expect(el.querySelector(".card-description img")!.hasAttribute("onerror")).toBe(false);
    expect(el.querySelector(".feature-icons")).toBeNull();
    const seen = record(screen, ["*.onBannerCardTap"]);
    tapOn(el.querySelector(".card-icon")!);
    // A card without a link can still be tapped: the event fires and its payload is undefined. The
    // tap lands on the inner icon and is answered by the whole card.
    expect(seen[0]!.args[1]).toBeUndefined();
  });
});

describe("ux-product-card", () => {
  const PRODUCT = "<ux-product-card datamodel='{{product}}'/>";
  const plans = [
    { planId: 11, name: "Day", button: { text: "$1" }, supportedApps: ["a"] },
    { planId: 12, name: "Week", button: { text: "$5" }, supportedApps: ["b"] },
    { planId: 13, name: "Month", button: { text: "$15" } },
  ];

  it("ids its parts by row and plan index, separates the plans, and reports a buy with the expiry of that moment", async () => {
    // The row index 2 becomes the first number in the ids and the plan's place the second, so plan
    // "Week" is `2_1`.
    const product = { rowIndex: 2, title: "Roam", description: "<i>Asia</i>", details: true, detailsLink: "More", expiry: "7 days", plans };
    const { el, screen } = await render(PRODUCT, { product });
    expect(el.querySelector("[id=txt_planTitle_2]")!.textContent).toBe("Roam");
    expect(el.querySelector("[id=txt_planDesc_2] i")).not.toBeNull();
    expect(el.querySelector("[id=lnk_detailsLink_2]")!.textContent).toBe("More");
    // The plan blocks are the exception: their ids are the bare plan ids.
    expect([...el.querySelectorAll(".plan-info")].map((block) => block.id)).toEqual(["11", "12", "13"]);
    expect(el.querySelector("[id=txt_planName_2_1]")!.textContent).toBe("Week");
    expect(el.querySelectorAll(".mobile-product-plans .single-line")).toHaveLength(2);
    expect(el.querySelector("[id=btn_buyPlan_2_1]")!.getAttribute("aria-label")).toBe("btn_buyPlan_2_1");
    const card = screen.findComponent("ux-product-card")!;
    // The expiry changes after drawing, so a value captured at render time would report "7 days"
    // instead of "30 days".
    await card.set("expiry", "30 days");
    const seen = record(screen, ["ux-product-card.purchaseItem", "ux-product-card.buyProduct"]);
    tapOn(el.querySelector("[id=btn_buyPlan_2_1]")!);
    const argsOf = (name: string) => seen.filter((entry) => entry.name === `ux-product-card.${name}`).map((entry) => entry.args);
    // One tap fires two events. `buyProduct` passes separate values after the Ractive event, which
    // is cut off here; `purchaseItem` below carries a single record and no event, so its arguments
    // are compared whole. The price is the button's text.
    expect(argsOf("buyProduct").map((args) => args.slice(1))).toEqual([[12, "Week", "$5", ["b"]]]);
    expect(argsOf("purchaseItem")).toEqual([[{ id: 12, name: "Week", price: "$5", expiration: "30 days", apps: ["b"] }]]);
  });

  it("draws the corner strip only with content, yet pads the information block for any banner", async () => {
    // Without a `rowIndex` the id simply ends at the underscore. The banner has a style but no
    // content: no strip is drawn, yet the information block gets the extra padding.
    const styled = await render(PRODUCT, { product: { title: "Pass", banner: { style: '{"color":"#fff"}' }, plans: [] } });
    expect(styled.el.querySelector("[id=txt_planTitle_]")!.getAttribute("aria-label")).toBe("txt_planTitle_");
    expect(styled.el.querySelector(".ux-card-top-left-banner")).toBeNull();
    expect(styled.el.querySelector(".mobile-product-info")!.className).toBe("mobile-product-info extra-padding");
    // After JavaScript reads this literal, a backslash still stands before each inner quote, so
    // the text is not valid JSON as it is. The style has to come out the same as from plain JSON.
    const labelled = await render(PRODUCT, { product: { banner: { content: "NEW", style: '{\\"background-color\\": \\"#231F20\\", \\"color\\": \\"#ffffff\\"}' } } });
    expect(labelled.el.querySelector(".ux-card-top-left-banner .banner-content")!.getAttribute("style")).toBe("background-color:#231F20;color:#ffffff");
    expect(labelled.el.querySelector(".ux-card-top-left-banner p")!.textContent).toBe("NEW");
  });
});

describe("ux-card-top-left-banner", () => {
  // The style arrives as JSON text and leaves as declarations: the record with `color` becomes
  // "color:#fff".
  it.each([
    ["", ""],
    ['{"color":"#fff"}', "color:#fff"],
  ])("styles its strip from inlineStyle %j", async (inlineStyle, style) => {
    const { el } = await render(`<ux-card-top-left-banner content='Hot' inlineStyle='${inlineStyle}'/>`);
    expect(el.querySelector(".banner-content")!.getAttribute("style")).toBe(style);
  });
});
