import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UxImage } from "./uxImage";

vi.mock("ViewHelpers", () => ({ guidGenerator: () => "K1700000000000", inIframe: () => false }));

const instances: Ractive[] = [];
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
});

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
    expect(pictures[0]!.getAttribute("class")).toBe(className);
  });

  it("gives a variant with only an alt an empty source when there is no main picture", () => {
    const { pictures } = render("<ux-image datamodel='{{record}}'/>", { record: { mobile: { alt: "Only text" } } });
    expect(attributesOf(pictures[0]!)).toMatchObject({ src: "", alt: "Only text" });
  });

  it("names its image maps apart from each other and from maps already on the page, even from one generated value", () => {
    const existing = document.createElement("map");
    existing.setAttribute("name", "my-mapK1700000000000");
    document.body.appendChild(existing);
    const area = { areaType: "rect", coordinate: "0,0,10,10", href: "#plans", altText: "Plans", target: "_self" };
    const { el } = render("<ux-image datamodel='{{record}}'/><ux-image datamodel='{{record}}'/>", {
      record: { desktop: { src: "d.png", imageMap: [area] }, mobile: { src: "m.png", imageMap: [area] } },
    });
    const names = [...el.querySelectorAll("map")].map((map) => map.getAttribute("name")!);
    expect(new Set([...names, existing.getAttribute("name")]).size).toBe(5);
    const usemaps = [...el.querySelectorAll("img")].map((img) => img.getAttribute("usemap")!.slice(1));
    expect(usemaps).toEqual(names);
    expect(attributesOf(el.querySelector("area")!)).toEqual({ shape: "rect", coords: "0,0,10,10", href: "#plans", alt: "Plans", target: "_self" });
  });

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
});
