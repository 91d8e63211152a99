/*
 * Draws `ux-image` from a plain `src` or from a picture record and checks the resulting `img`,
 * `map` and `area` elements. `render` mounts a template at once, and `attributesOf` turns an
 * element into an object, so a missing or an extra attribute fails the comparison. The last group
 * draws the same data through `UxImage` and through a variant with another template, and compares
 * the markup of both.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UxImage } from "./uxImage";

// The generator returns the same value at every call, so distinct map names can only come from the
// component's own work.
vi.mock("ViewHelpers", () => ({ guidGenerator: () => "K1700000000000", inIframe: () => false }));

const instances: Ractive[] = [];
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

/**
 * Nothing is awaited, because the first draw happens in the constructor. `pictures` is a list
 * taken at that moment; a test that changes data has to query the element again. `ux-success` is
 * an enclosing component that passes a source but no title.
 */
function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const Success = Ractive.extend({ template: "<ux-image src='{{picture}}'/>" });
  const screen = new Ractive({ el, template, data, components: { "ux-image": UxImage, "ux-success": Success } });
  instances.push(screen);
  return { el, screen, pictures: [...el.querySelectorAll("div.ux-image img")] as HTMLImageElement[] };
}

const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));

describe("ux-image", () => {
  it("draws one picture from src, title and alt", () => {
    const { el, pictures } = render("<ux-image src='./assets/images/zerra/a.png' title='A' alt='Alt' class='hero'/>");
    expect(el.querySelector("div.ux-image.hero")).not.toBeNull();
    expect(attributesOf(pictures[0]!)).toEqual({ src: "./assets/images/zerra/a.png", title: "A", alt: "Alt" });
  });

  // The title is found two levels up: the image has none, `ux-success` has none, and the screen's
  // data supplies it.
  it("takes a title it lacks from the enclosing record", () => {
    const { pictures } = render("<ux-success/>", { picture: "p.png", title: "Promo code applied" });
    expect(pictures[0]!.title).toBe("Promo code applied");
  });

  it("builds desktop, mobile and tablet pictures with their classes, the mobile one taking the main title", () => {
    const { pictures } = render("<ux-image datamodel='{{record}}'/>", {
      record: {
        fullWidth: true,
        desktop: { src: "d.png", alt: "Desk", imgTitle: "Main" },
        mobile: { src: "m.png" },
        tablet: { alt: "Tab only" },
      },
    });
    // Gaps are filled from the desktop record. The mobile picture takes the title "Main" and the
    // alt "Desk"; the tablet one has no source and takes "d.png", but keeps its own alt.
    expect(pictures.map(attributesOf)).toEqual([
      { class: "show-for-large-up fullWidth", alt: "Desk", src: "d.png", title: "Main" },
      { class: "show-for-small-only fullWidth", src: "m.png", title: "Main", alt: "Desk" },
      { class: "show-for-medium-only fullWidth", src: "d.png", title: "Main", alt: "Tab only" },
    ]);
  });

  it.each([
    ["a mobile source only", { desktop: { src: "d.png" }, mobile: { src: "m.png" } }, "show-for-large-up"],
    ["full width only", { img: { src: "i.png" }, fullWidth: true }, "fullWidth"],
    ["neither", { img: { src: "i.png" } }, null],
  ])("gives the main picture its class with %s", (_name, record, className) => {
    const { pictures } = render("<ux-image datamodel='{{record}}'/>", { record });
    // In the last row the expected value is null: the attribute has to be absent, not empty.
    expect(pictures[0]!.getAttribute("class")).toBe(className);
  });

  it("gives a variant with only an alt an empty source when there is no main picture", () => {
    const { pictures } = render("<ux-image datamodel='{{record}}'/>", { record: { mobile: { alt: "Only text" } } });
    // Only the source and the alt are compared, so the other attributes are left open here.
    expect(attributesOf(pictures[0]!)).toMatchObject({ src: "", alt: "Only text" });
  });

  it("names its image maps apart from each other and from maps already on the page, even from one generated value", () => {
    const existing = document.createElement("map");
    // This is the name the fixed generator value would give, so even the first map has to avoid
    // it.
    existing.setAttribute("name", "my-mapK1700000000000");
    document.body.appendChild(existing);
    const area = { areaType: "rect", coordinate: "0,0,10,10", href: "#plans", altText: "Plans", target: "_self" };
    const { el } = render("<ux-image datamodel='{{record}}'/><ux-image datamodel='{{record}}'/>", {
      record: { desktop: { src: "d.png", imageMap: [area] }, mobile: { src: "m.png", imageMap: [area] } },
    });
    const names = [...el.querySelectorAll("map")].map((map) => map.getAttribute("name")!);
    // Two images with two maps each make four names, and the one already on the page makes five;
    // any clash would shrink the set.
    expect(new Set([...names, existing.getAttribute("name")]).size).toBe(5);
    const usemaps = [...el.querySelectorAll("img")].map((img) => img.getAttribute("usemap")!.slice(1));
    // Each picture stands in the document in the same order as its map, so equal lists mean that
    // every `usemap` points to its own map.
    expect(usemaps).toEqual(names);
    expect(attributesOf(el.querySelector("area")!)).toEqual({ shape: "rect", coords: "0,0,10,10", href: "#plans", alt: "Plans", target: "_self" });
  });

  // The changed record still shows "d.png", since its pictures are built once, while the bound
  // `src` moves from "a.png" to "b.png".
  it("builds its pictures once: a later picture record changes nothing, while src is drawn live", async () => {
    const { el, screen } = render("<ux-image datamodel='{{record}}'/><ux-image src='{{single}}'/>", { record: { desktop: { src: "d.png" } }, single: "a.png" });
    await screen.set("record.desktop", { src: "other.png" });
    await screen.set("single", "b.png");
    expect([...el.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual(["d.png", "b.png"]);
  });

  it("draws its empty block without src or datamodel", () => {
    const { el } = render("<ux-image/>");
    expect(el.querySelector("div.ux-image")!.innerHTML.trim()).toBe("");
  });

  describe("optional attributes", () => {
    /** The earlier template, whose optional attributes were sections inside the tags. */
    const SECTIONS_IN_TAGS = `<div class="ux-image{{#if class}} {{class}}{{/if}}">
  {{#if src}}
    <img src="{{src}}" title="{{title}}" {{#if alt}}alt="{{alt}}"{{/if}} {{#if imageMapDataImg}}usemap="#my-map{{mapDataID}}"{{/if}}>
    {{#if imageMapDataImg}}<map name="my-map{{mapDataID}}">{{#each imageMapDataImg}}{{>area}}{{/each}}</map>{{/if}}
  {{elseif isDataModel}}
    {{#if image}}
      <img {{#if image.class}}class="{{image.class}}"{{/if}} {{#if image.alt}}alt="{{image.alt}}"{{/if}} src="{{image.src}}" title="{{image.title}}"
        {{#if imageMapDataImg}}usemap="#my-map{{mapDataID}}"{{/if}}>
      {{#if imageMapDataImg}}<map name="my-map{{mapDataID}}">{{#each imageMapDataImg}}{{>area}}{{/each}}</map>{{/if}}
    {{/if}}
    {{#if imageMobile}}
      <img class="{{imageMobile.class}}" src="{{imageMobile.src}}" title="{{imageMobile.title}}" {{#if imageMobile.alt}}alt="{{imageMobile.alt}}"{{/if}}
        {{#if imageMapDataMobile}}usemap="#my-map{{mapDataIDMobile}}"{{/if}}>
      {{#if imageMapDataMobile}}<map name="my-map{{mapDataIDMobile}}">{{#each imageMapDataMobile}}{{>area}}{{/each}}</map>{{/if}}
    {{/if}}
    {{#if imageTablet}}
      <img class="{{imageTablet.class}}" src="{{imageTablet.src}}" title="{{imageTablet.title}}" {{#if imageTablet.alt}}alt="{{imageTablet.alt}}"{{/if}}
        {{#if imageMapDataMobile}}usemap="#my-map{{mapDataIDMobile}}"{{/if}}>
      {{#if imageMapDataMobile}}<map name="my-map{{mapDataIDMobile}}">{{#each imageMapDataMobile}}{{>area}}{{/each}}</map>{{/if}}
    {{/if}}
  {{/if}}
</div>
{{#partial area}}<area shape="{{areaType}}" coords="{{coordinate}}" href="{{href}}" {{#if altText}}alt="{{altText}}"{{/if}} {{#if target}}target="{{target}}"{{/if}}>{{/partial}}`;
    // Extending `UxImage` keeps its data and set-up and replaces only the template, so a
    // difference in the output can come only from the template.
    const Earlier = UxImage.extend({ template: Ractive.parse(SECTIONS_IN_TAGS) });

    // Works like `render`, but registers the given component under the `ux-image` tag, so both
    // classes can draw the same template.
    function drawn(component: typeof UxImage, template: string, data: Record<string, unknown>) {
      const el = document.createElement("div");
      document.body.appendChild(el);
      const screen = new Ractive({ el, template, data, components: { "ux-image": component } });
      instances.push(screen);
      return { el, screen };
    }

    const area = { areaType: "rect", coordinate: "0,0,10,10", href: "#plans", altText: "Plans", target: "_self" };
    // The rows cover present and missing optional attributes: an empty alt, a second area without
    // `altText` and `target`, and a main picture with neither class nor alt.
    it.each([
      ["a source with its alt", "<ux-image src='a.png' title='A' alt='{{text}}' class='hero'/>", { text: "Alt" }],
      ["a source without an alt", "<ux-image src='a.png' alt='{{text}}'/>", { text: "" }],
      ["picture records with maps", "<ux-image datamodel='{{record}}'/>", { record: { fullWidth: true, desktop: { src: "d.png", alt: "Desk", imgTitle: "Main", imageMap: [area, { areaType: "circle" }] }, mobile: { src: "m.png", imageMap: [area] }, tablet: { alt: "Tab only" } } }],
      ["a main picture without class or alt", "<ux-image datamodel='{{record}}'/>", { record: { img: { src: "i.png" } } }],
    ])("draw %s as the earlier template did, without parsing attribute markup", async (_name, template, data) => {
      // This one is drawn before the spy is set, so that its own writes to `innerHTML` are not
      // counted.
      const before = drawn(Earlier, template, data);
      // The spy records each value written to `innerHTML` and still passes it on, so the drawing
      // itself is unchanged.
      const parsed = vi.spyOn(Element.prototype, "innerHTML", "set");
      const now = drawn(UxImage, template, data);
      // Writing an empty string only clears an element and parses no markup, so those calls are
      // left out.
      const markups = parsed.mock.calls.map(([markup]) => String(markup)).filter((markup) => markup !== "");
      // The setter is restored before the expectations, so a failing one cannot leave the spy in
      // place for later tests.
      parsed.mockRestore();
      expect(markups).toEqual([]);
      // Map names are made per picture: the same pictures in the same order get names apart from the earlier ones.
      const named = (el: Element) => el.innerHTML.replace(/my-mapK\d+(-\d+)?/g, "my-map#");
      // Both "my-mapK1700000000000" and the same name with "-2" after it become "my-map#". The
      // rest is compared as one string, so the order of the attributes counts too.
      expect(named(now.el)).toBe(named(before.el));
    });

    // The text contains a double quote, which would end the attribute if it were pasted into
    // markup. It is used for both alts, the area's alt and its target.
    it("keeps a quote in an alt text inside the alt, where the section's markup took it for further attributes", () => {
      const text = 'Sale" onerror="alert(1)';
      const { el } = drawn(UxImage, "<ux-image src='a.png' alt='{{text}}'/><ux-image datamodel='{{record}}'/>", { text, record: { desktop: { src: "d.png", alt: text, imageMap: [{ ...area, altText: text, target: text }] } } });
      const pictures = [...el.querySelectorAll("img"), el.querySelector("area")!];
      // The two pictures and the first area must each hold the whole text as their alt and have no
      // `onerror` attribute.
      expect(pictures.map((element) => [element.getAttribute("alt"), element.hasAttribute("onerror")])).toEqual([[text, false], [text, false], [text, false]]);
      expect(el.querySelector("area")!.getAttribute("target")).toBe(text);
    });
  });
});
