import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UxAnchor } from "./uxAnchor";
import { UxImageSrcset } from "./uxImageSrcset";

const framed = vi.hoisted(() => ({ value: false }));
vi.mock("ViewHelpers", () => ({ inIframe: () => framed.value, guidGenerator: () => "A1" }));
vi.mock("ConfigStrings", () => ({ mediaBreakpoints: { small: 492, medium: 852, large: 1020, xlarge: 1200 } }));

const instances: Ractive[] = [];
afterEach(() => {
  framed.value = false;
  for (const instance of instances.splice(0)) instance.teardown();
});

function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = new Ractive({ el, template, data, components: { "ux-image-srcset": UxImageSrcset, "ux-anchor": UxAnchor } });
  instances.push(screen);
  return el;
}

const HEADER_IMAGE = {
  wrapperClass: "header-img",
  alt: "Zo",
  src: { small: "s.png", medium: "m.png", large: "l.png", original: "o.png" },
};

describe("ux-image-srcset", () => {
  it("switches its sources at the settings' widths in px, the original last", () => {
    const el = render("<ux-image-srcset image='{{image}}'/>", { image: HEADER_IMAGE });
    const sources = [...el.querySelectorAll("div.ux-image-srcset div.header-img > div.media-wrapper > picture > source")];
    expect(sources.map((source) => [source.getAttribute("media"), source.getAttribute("srcset")])).toEqual([
      ["(max-width: 492px)", "s.png"],
      ["(max-width: 852px)", "m.png"],
      ["(max-width: 1020px)", "l.png"],
    ]);
    const picture = el.querySelector("picture")!;
    expect([picture.getAttribute("alt"), picture.getAttribute("title")]).toEqual(["Zo", " "]);
    expect(el.querySelector("picture > img")!.getAttribute("src")).toBe("o.png");
  });

  it("wraps the picture in a plain link when the record has one, unless preventIconLink", () => {
    const linked = render("<ux-image-srcset image='{{image}}'/>", { image: { ...HEADER_IMAGE, link: "https://x.example", target: "_blank" } });
    const link = linked.querySelector("a.ux-anchor")!;
    expect([link.getAttribute("href"), link.getAttribute("target"), link.querySelector("picture") !== null]).toEqual(["https://x.example", "_blank", true]);
    const prevented = render("<ux-image-srcset image='{{image}}' preventIconLink='true'/>", { image: { ...HEADER_IMAGE, link: "https://x.example" } });
    expect([prevented.querySelector("a"), prevented.querySelector("picture") !== null]).toEqual([null, true]);
  });

  it("carries in-iframe in a framed page", () => {
    framed.value = true;
    const el = render("<ux-image-srcset image='{{image}}'/>", { image: HEADER_IMAGE });
    expect(el.querySelector("div.ux-image-srcset")!.className).toBe("ux-image-srcset in-iframe");
  });

  it("draws the outer block only without an image, and the wrappers without a picture without src", () => {
    expect(render("<ux-image-srcset/>").querySelector("div.ux-image-srcset")!.children).toHaveLength(0);
    const el = render("<ux-image-srcset image='{{image}}'/>", { image: { wrapperClass: "w" } });
    expect([el.querySelector("div.w > div.media-wrapper") !== null, el.querySelector("picture")]).toEqual([true, null]);
  });
});
