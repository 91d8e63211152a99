/*
 * Draws `ux-heading-text` and `ux-bordered-desc-box` inside a small screen and checks their
 * classes, layouts and sanitised markup. `render` mounts a template and waits for the component's
 * completion step, and `heading` wraps it for the common case of one record. The promotion tests
 * go through `window.check`, a page-wide object that the heading creates if it is missing and then
 * watches, so it is deleted after each test.
 */
import Ractive from "ractive";
import "ractive-foundation";
import "watch";
import { afterEach, describe, expect, it } from "vitest";
import { UxAnchor } from "./uxAnchor";
import { UxBorderedDescBox } from "./uxBorderedDescBox";
import { UxHeadingText } from "./uxHeadingText";

/**
 * Screens made by `render`, kept for the teardown after each test.
 */
const instances: Ractive[] = [];
// The heading is isolated: its link comes from the page's registry.
Ractive.components["ux-anchor"] = UxAnchor;
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
  // The heading leaves `check` on the window. A remaining `promotionExist: false` would hide the
  // next heading that has the flag as soon as it completes.
  delete (window as { check?: unknown }).check;
});

/**
 * `block` looks the element up at each call, so it shows the classes of that moment.
 */
async function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = new Ractive({ el, template, data, components: { "ux-heading-text": UxHeadingText, "ux-bordered-desc-box": UxBorderedDescBox } });
  instances.push(screen);
  // The promotion check starts in `oncomplete`, after the constructor has returned; the pause lets
  // it read the page's report and begin to watch before a test goes on.
  await new Promise((done) => setTimeout(done, 0));
  return { el, screen, block: () => el.querySelector("div.ux-heading-text")! };
}

/**
 * `addTextAsAria` is set on the screen on purpose: the isolated heading must not pick it up from
 * there.
 */
const heading = (record: Record<string, unknown>) => render("<ux-heading-text datamodel='{{record}}'/>", { record, addTextAsAria: true });

describe("ux-heading-text", () => {
  // In the last row `normalWidthHeight` replaces the class for the small top spacing; the two do
  // not appear side by side.
  it.each([
    [{}, "ux-heading-text"],
    [{ theme: "dark", mobileTextStyle: "center", leftSpacing: "small", rightSpacing: "none" }, "ux-heading-text text-center dark v-small-left v-none-right"],
    [{ topSpacing: "small", bottomSpacing: "none" }, "ux-heading-text v-small-top v-none-bottom"],
    [{ topSpacing: "small", normalWidthHeight: true }, "ux-heading-text v-minus-large-top"],
  ])("the block's classes for %j", async (record, classes) => {
    const { block } = await heading(record);
    // Runs of spaces are collapsed because unused options may leave gaps; the order of the classes
    // still counts.
    expect(block().className.replace(/\s+/g, " ").trim()).toBe(classes);
  });

  it("the panel layout: one column, ids and id labels even where the screen labels by text", async () => {
    const { el } = await heading({ panel: true, heading: "Welcome", text: "Line<br>two", headingStyle: "big", descStyle: "small", headerDescSpacing: "small", hideDescriptionForMobile: true, linkText: "More", link: "#more" });
    expect(el.querySelectorAll(".panel.clearfix.moveTop .columns")).toHaveLength(1);
    const title = el.querySelector("h2")!;
    // The label is the id and not "Welcome", although the screen sets `addTextAsAria`, which shows
    // that the isolation holds.
    expect([title.id, title.getAttribute("aria-label"), title.className, title.textContent]).toEqual(["txt_heading", "txt_heading", "big", "Welcome"]);
    const description = el.querySelector("#txt_description")!;
    expect(description.getAttribute("aria-label")).toBe("txt_description");
    expect(description.className).toBe("description-text small v-small-top hide-for-small-only");
    expect(description.innerHTML).toBe("Line<br>two");
    expect(el.querySelector("a.ux-anchor.weight-medium")!.textContent).toBe("More");
  });

  it("the plain layout from panel 'false': two columns, no ids or labels, the left alignment honoured", async () => {
    // The flags are written as attribute text. `panel="false"` has to count as off; taken as a
    // non-empty string it would be truthy and choose the panel layout.
    const { el } = await render(`<ux-heading-text panel="false" heading="Top up" text="For another number" theme="light" descLeftAlign="true" hideDescriptionForMobile="true"/>`);
    expect(el.querySelectorAll(".row > .columns")).toHaveLength(2);
    expect(el.querySelector(".panel")).toBeNull();
    const title = el.querySelector("h2")!;
    // A missing label and an empty one are both accepted here.
    expect([title.id, title.getAttribute("aria-label") ?? "", title.className]).toEqual(["", "", "light main-header"]);
    const description = el.querySelector(".description-text")!;
    expect(description.id).toBe("");
    // `hideDescriptionForMobile` is on, yet no "hide-for-small-only" appears: the plain layout
    // does not apply it.
    expect(description.className).toBe("left-align-text description-text body-copy-text");
  });

  it("without heading and text draws neither, and the description block stays empty", async () => {
    const { el } = await heading({});
    expect(el.querySelector("h2")).toBeNull();
    // The second column is still drawn without a text, so its index can be relied on.
    expect(el.querySelectorAll(".columns")[1]!.textContent!.trim()).toBe("");
  });

  it("the description runs no script and keeps its formatting", async () => {
    const { el } = await heading({ text: `<b>Bold</b><img src="x" onerror="window.__ran = true"><script>window.__ran = true</script>` });
    const description = el.querySelector(".description-text")!;
    expect(description.querySelector("b")!.textContent).toBe("Bold");
    expect(description.querySelector("script")).toBeNull();
    expect(description.querySelector("img")!.hasAttribute("onerror")).toBe(false);
  });

  // Only the value `false` hides the block. Nothing reported and `true` leave it shown, and a
  // later `true` does not bring it back.
  it("with checkPromotionCount hides itself when the page reports no promotion, now or later", async () => {
    const later = await heading({ checkPromotionCount: true, heading: "Offers" });
    const check = (window as unknown as { check: { promotionExist?: unknown } }).check;
    // The heading itself has created this object, and it holds no report yet.
    expect(check).toEqual({});
    expect(later.block().classList.contains("hide")).toBe(false);
    check.promotionExist = true;
    expect(later.block().classList.contains("hide")).toBe(false);
    // The watcher runs within the assignment, so the class can be checked on the next line without
    // waiting.
    check.promotionExist = false;
    expect(later.block().classList.contains("hide")).toBe(true);
    check.promotionExist = true;
    expect(later.block().classList.contains("hide")).toBe(true);
  });

  it("an existing report of no promotion hides it at once; without the flag nothing is checked", async () => {
    // The report exists before the heading is drawn, so this covers the direct check and not the
    // watcher. The second heading meets the same `false` without the flag and stays visible.
    (window as unknown as { check: unknown }).check = { promotionExist: false };
    expect((await heading({ checkPromotionCount: true })).block().classList.contains("hide")).toBe(true);
    expect((await heading({})).block().classList.contains("hide")).toBe(false);
  });
});

describe("ux-bordered-desc-box", () => {
  // The title's tags must appear as literal text, while the description keeps `b`, `a` and `img`
  // and loses only the script link and the handler.
  it("draws the icon, the title as text and the description as sanitised markup", async () => {
    const { el } = await render("<ux-bordered-desc-box datamodel='{{tooltip}}' style='info'/>", {
      tooltip: { icon: "./icon.png", title: "<i>Note</i>", description: `Paid <b>S$10</b><a href="javascript:alert(1)">x</a><img src=x onerror=alert(1)>` },
    });
    expect(el.querySelector(".ux-bordered-desc-box")!.className).toBe("ux-bordered-desc-box info");
    expect(el.querySelector(".small-icon img")!.getAttribute("src")).toBe("./icon.png");
    expect(el.querySelector(".title")!.textContent).toBe("<i>Note</i>");
    const description = el.querySelector(".description")!;
    expect(description.querySelector("b")!.textContent).toBe("S$10");
    expect(description.querySelector("a")!.hasAttribute("href")).toBe(false);
    expect(description.querySelector("img")!.hasAttribute("onerror")).toBe(false);
  });

  it("without an icon draws no icon block", async () => {
    const { el } = await render("<ux-bordered-desc-box title='T'/>");
    expect(el.querySelector(".small-icon")).toBeNull();
    expect(el.querySelector(".description")).toBeNull();
  });
});
