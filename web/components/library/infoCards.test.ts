/*
 * Renders the library's cards and rows inside host screens and checks their markup, their picture
 * fallbacks and the events that reach the screen. A test hands a template and data to render,
 * starts listening with record, then sends pointer events with tapOn and compares what was
 * collected; a tap sent before record is called would be missed. Several templates pass few or no
 * attributes, so the card takes its values from the list entry around it. The screens gather in a
 * shared list that is emptied after each test.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { BUILT_COMPONENTS } from "./builtComponents";

const instances: Ractive[] = [];
beforeAll(() => {
  Ractive.events.tap = tap;
});
// The tap plug-in ends each tap's watch on a 400 ms timer, which must not outlive the page environment.
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
  
});

async function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = new Ractive({ el, template, data, components: BUILT_COMPONENTS });
  instances.push(screen);
  // UxItemDisplayCard and UxInfoButtonCard add their listeners in oncomplete, which Ractive runs
  // after rendering and not during it. Waiting one timer turn gives it time to run; a tap sent too
  // early would find no itemTapped or infoButtonTapped listener.
  await new Promise((done) => setTimeout(done, 0));
  return { el, screen };
}

function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

/** Every event reaching the screen under the given names, in order, with its arguments. */
function record(screen: Ractive, names: string[]): Array<{ name: string; args: unknown[] }> {
  // One list serves all names, so the order between events of different names is kept as well.
  const seen: Array<{ name: string; args: unknown[] }> = [];
  for (const name of names) screen.on(name, (...args: unknown[]) => seen.push({ name, args }));
  return seen;
}


/** Fires a picture's load failure, as the browser does when its address answers with an error. */
function failLoading(picture: Element): void {
  // Load errors do not bubble, so the event goes to the picture itself, where fallbackPicture
  // listens.
  picture.dispatchEvent(new Event("error"));
}

describe("ux-info-display-card", () => {
  const HISTORY = "{{#each history}}<ux-info-display-card availableHistory='{{available}}'/>{{/each}}";
  // The entry has no availableHistory of its own; the test without a passed value relies on this
  // to get one past card beside one available card.
  const entry = {
    title: "Movie voucher",
    iconImageName: "./v.png",
    icon: "./p.png",
    defaultImage: "voucher.png",
    description: { icon: "./d.png", text: "1 left" },
    details: { linkText: "Details", content: { header: "Voucher" } },
    remark: "Used",
    styleClass: "wide",
  };

  it("in the available layout fires showInfoDetails with the details content from anywhere on the card", async () => {
    const { el, screen } = await render(HISTORY, { history: [entry], available: true });
    expect(el.querySelector(".available-history")!.className).toBe("available-history wide");
    const seen = record(screen, ["*.showInfoDetails"]);
    tapOn(el.querySelector(".item-name")!);
    tapOn(el.querySelector(".details-link-text")!);
    // Two taps must give exactly two events, so a tap on the link may not be reported twice. The
    // first argument is Ractive's event, which puts the details content at index 1.
    expect(seen.map((event) => event.args[1])).toEqual([entry.details.content, entry.details.content]);
  });

  it("in the past layout fires it only from the link, and shows link and remark only with a description", async () => {
    // The second entry keeps its details and remark and loses just its description, which shows
    // that the description alone decides whether link and remark are drawn.
    const { el, screen } = await render(HISTORY, { history: [entry, { ...entry, description: undefined }], available: false });
    const [withText, bare] = [...el.querySelectorAll(".past-history")] as HTMLElement[];
    expect(withText!.querySelector(".card-remark")!.textContent).toBe("Used");
    expect(withText!.querySelector(".link-icon")!.getAttribute("src")).toBe("./assets/images/zerra/!-icon@3x.png");
    expect(bare!.querySelector(".card-details-anchor-link")).toBeNull();
    expect(bare!.querySelector(".card-remark")).toBeNull();
    expect(bare!.querySelector(".card-title")!.textContent).toBe("Movie voucher");
    const seen = record(screen, ["*.showInfoDetails"]);
    tapOn(withText!.querySelector(".card-title")!);
    // This has to be checked before the link is tapped, because the recorded list keeps growing.
    expect(seen).toEqual([]);
    tapOn(withText!.querySelector(".details-link-text")!);
    expect(seen[0]!.args[1]).toEqual(entry.details.content);
  });

  it("takes the entry's own availableHistory when the screen passes none", async () => {
    const { el } = await render("{{#each history}}<ux-info-display-card/>{{/each}}", { history: [{ ...entry, availableHistory: true }, entry] });
    expect(el.querySelectorAll(".available-history")).toHaveLength(1);
    expect(el.querySelectorAll(".past-history")).toHaveLength(1);
  });

  it("replaces a failed picture by its fallback once, and a failed small icon by its fixed one", async () => {
    const { el } = await render(HISTORY, { history: [entry], available: false });
    const picture = el.querySelector(".card-icon-column img") as HTMLImageElement;
    failLoading(picture);
    expect(picture.getAttribute("src")).toBe("./assets/images/zerra/defaults/voucher.png");
    // A second failure stands for a fallback that cannot be loaded either. The address must then
    // stay as it is: setting it again after each failure could start one failing load after
    // another.
    failLoading(picture);
    expect(picture.getAttribute("src")).toBe("./assets/images/zerra/defaults/voucher.png");
    const icon = el.querySelector(".card-description .mini-icon img") as HTMLImageElement;
    failLoading(icon);
    expect(icon.getAttribute("src")).toBe("./assets/images/zerra/Coins-Mini@3x.png");
  });
});

describe("ux-item-display-card", () => {
  // The description is not passed, so the card has to find it in the enclosing reward. The
  // pictureOf called here comes from the screen's data and is not the helper of that name in
  // infoCards.ts.
  const REWARDS = "{{#each rewards}}<ux-item-display-card icon='{{pictureOf(this)}}' title='{{rewardName}}' defaultImage='{{defaultImage}}' remark='{{remark}}' rewardId='{{rewardId}}'/>{{/each}}";

  // remarkClass turns the code into a string before looking it up, so undefined becomes the text
  // "undefined", matches neither red code and ends up grey like an unknown code.
  it.each([
    ["PIECES_LEFT", "item-remark-red"],
    ["FULLY_REDEEMED", "item-remark-red"],
    ["013-FR", "item-remark-grey"],
    [undefined, "item-remark-grey"],
  ])("colours remark code %s as %s", async (code, colour) => {
    const { el } = await render(REWARDS, { rewards: [{ rewardName: "Coffee", remark: { text: "3 left", code } }], pictureOf: () => "./r.png" });
    expect(el.querySelector(".item-remark-wrapper p")!.className).toBe(colour);
  });

  it("hands on its whole record at a tap, and finds the description in the reward entry", async () => {
    const reward = { rewardName: "Coffee", rewardId: 77, defaultImage: "cup.png", remark: { text: "3 left", code: "PIECES_LEFT", icon: "./c.png" }, description: { text: "500 coins" } };
    const { el, screen } = await render(REWARDS, { rewards: [reward], pictureOf: () => "" });
    expect(el.querySelector(".item-desc")!.textContent).toBe("500 coins");
    // pictureOf gave an empty address, so the card draws the picture named by defaultImage,
    // cup.png, from the defaults folder.
    expect(el.querySelector(".item-icon img")!.getAttribute("src")).toBe("./assets/images/zerra/defaults/cup.png");
    const seen = record(screen, ["*.displayItemDetails"]);
    tapOn(el.querySelector(".item-name")!);
    // The card fires this event from code with the record as its sole argument, so the record sits
    // at index 0, unlike the events that carry Ractive's event first.
    expect(seen[0]!.args).toHaveLength(1);
    const handed = seen[0]!.args[0] as Record<string, unknown>;
    expect(handed).toMatchObject({ icon: "", title: "Coffee", defaultImage: "cup.png", remark: reward.remark, rewardId: 77 });
    // The template's helpers live in the same data object as the record, and givenRecord leaves
    // out the keys listed in OWN_KEYS. A helper function added to the card's data but not covered
    // by that set would turn up here.
    expect(Object.values(handed).filter((value) => typeof value === "function")).toEqual([]);
  });
});

describe("ux-info-button-card and ux-insurance-benefit", () => {
  it("ids their texts by list position, sanitise their markup and route the button by its action", async () => {
    const plans = [
      { title: "<b>Cover</b>", description: "Up to $500<script>window.__ran=1</script>", button: { text: "Apply", action: "applyCover", buttonStyle: "primary" } },
      { title: "Closed", button: { text: "Closed", action: "", buttonStyle: "quinary" } },
    ];
    const { el, screen } = await render("{{#each plans}}<ux-info-button-card/>{{/each}}", { plans, addTextAsAria: true });
    // The suffix comes from listPositionOf: the first plan's keypath, plans.0, ends in 0, so its
    // title gets txt_infoCardTitle_0.
    expect(el.querySelector("[id=txt_infoCardTitle_0] b")!.textContent).toBe("Cover");
    expect(el.querySelector("[id=txt_infoCardDescription_0] script")).toBeNull();
    expect(el.querySelector("[id=txt_infoCardTitle_1]")!.getAttribute("aria-label")).toBe("Closed");
    const open = el.querySelector("[id=btn_infoCard_0]")!;
    const closed = el.querySelector("[id=btn_infoCard_1]")!;
    expect(open.className).toBe("tertiary primary customize-button");
    expect(closed.hasAttribute("disabled")).toBe(true);
    const seen = record(screen, ["*.applyCover"]);
    tapOn(open);
    tapOn(closed);
    // infoButtonTapped reads button.action of its own card: the first plan fires applyCover, while
    // the empty action of the second is falsy and fires nothing.
    expect(seen).toHaveLength(1);
    expect(seen[0]!.args[1]).toEqual(plans[0]!.button);
  });

  it("labels the benefit's details block by addTextAsAria", async () => {
    const items = [{ image: "./a.png", type: "small-image", title: "Fraud", subtitle: "Always", description: "<i>covered</i>" }];
    const byText = await render("{{#each items}}<ux-insurance-benefit/>{{/each}}", { items, addTextAsAria: true });
    expect(byText.el.querySelector("[id=txt_insuranceCardDetails_0]")!.getAttribute("aria-label")).toBe("Insurance Details");
    expect(byText.el.querySelector(".card-icon")!.className).toBe("card-icon small-image");
    expect(byText.el.querySelector("[id=txt_insuranceDescription_0] i")).not.toBeNull();
    // Both screens now stand in the document with the same element ids, so each query starts from
    // its own el and not from the document.
    const byId = await render("{{#each items}}<ux-insurance-benefit/>{{/each}}", { items });
    expect(byId.el.querySelector("[id=txt_insuranceCardDetails_0]")!.getAttribute("aria-label")).toBe("txt_insuranceCardDetails_0");
  });
});

describe("rows", () => {
  it("ux-generic-row fires buyProduct with plan id, title and action only when it has a button", async () => {
    const row = { title: "Weekly", description: "<b>$5</b>", button: {}, planId: 9, action: "auto" };
    const { el, screen } = await render("<ux-generic-row datamodel='{{row}}' showArrow='true' showBottomSeparator='true'/>", { row: { ...row, button: { text: "x" } } });
    expect(el.querySelectorAll(".generic-single-line")).toHaveLength(1);
    expect(el.querySelector(".right-arrow-icon")).not.toBeNull();
    const seen = record(screen, ["*.buyProduct"]);
    tapOn(el.querySelector(".button-buy")!);
    // Ractive's event is cut off first; the order of the remaining three matters, since a listener
    // receives them by position.
    expect(seen[0]!.args.slice(1)).toEqual([9, "Weekly", "auto"]);
    const bare = await render("<ux-generic-row datamodel='{{row}}'/>", { row: { title: "Weekly" } });
    expect(bare.el.querySelector(".button-buy")).toBeNull();
  });

  it("ux-more-tab-row takes its element id from styleClass", async () => {
    const { el } = await render("<ux-more-tab-row datamodel='{{entry}}' rowIconData='./p/feedback.png' styleClass='feed-back-tab'/>", {
      entry: { id: "feedback", title: "Send feedback", value: "v2", showArrow: true },
    });
    const row = el.querySelector(".ux-more-tab-row")!;
    // Two ids have two sources: the row's own comes from styleClass, the title's ending from the
    // entry's id, feedback.
    expect(row.id).toBe("feed-back-tab");
    expect(row.querySelector("[id=txt_rowTitle_feedback]")!.textContent).toBe("Send feedback");
    expect(row.querySelector(".flex-right")!.textContent).toBe("v2");
    expect(row.querySelector("img.moreTabIcon")!.getAttribute("src")).toBe("./p/feedback.png");
  });

  it("ux-more-tab-detail-row is isolated, labels by id, and its field and check are set from outside", async () => {
    const options = [{ field: "Weekly" }, { field: "Monthly" }];
    const { el, screen } = await render("{{#each options:i}}<ux-more-tab-detail-row field='{{field}}' rowIndex='{{i}}' showArrow='true'/>{{/each}}", { options, addTextAsAria: true });
    // Being isolated, the row does not see the screen's addTextAsAria, so its label stays the
    // element id although the screen sets the flag.
    expect(el.querySelector("[id=txt_rowText_0]")!.getAttribute("aria-label")).toBe("txt_rowText_0");
    // The check is written into each row from outside, as a screen would do it; awaiting set lets
    // the page update finish before the pictures are counted.
    for (const row of screen.findAllComponents("ux-more-tab-detail-row")) await row.set("showCheck", row.get("field") === "Monthly");
    const rows = [...el.querySelectorAll(".ux-more-tab-detail-row")];
    // Both rows draw the arrow and the Monthly row adds its check, hence one picture and two.
    expect(rows.map((row) => row.querySelectorAll("img").length)).toEqual([1, 2]);
    expect([...rows[1]!.querySelectorAll("img")].map((img) => img.getAttribute("alt"))).toEqual(["arrow-right", "check"]);
  });

  it("ux-more-tab-detail-row without rowIndex keeps the bare ids", async () => {
    const { el } = await render("<ux-more-tab-detail-row field='Data' selectedOption='1 GB'/>");
    // With no rowIndex the suffix is empty, so the id ends at its underscore.
    expect(el.querySelector("[id=txt_rowText_]")!.textContent).toBe("Data");
    expect(el.querySelector("[id=txt_rowValue_]")!.getAttribute("aria-label")).toBe("txt_rowValue_");
  });
});
