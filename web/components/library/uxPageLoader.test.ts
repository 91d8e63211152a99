import Ractive from "ractive";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UxLoader, UxLoadingMaskZerra, UxLoadingPlaceHolder, UxLoadMask } from "./loadingIndicators";
import { settings } from "./patternLibrary";
import { UxPageLoader } from "./uxPageLoader";

const instances: Ractive[] = [];
beforeEach(() => {
  Object.assign(Ractive.components, { "ux-loader": UxLoader, "ux-page-loader": UxPageLoader, "ux-load-mask": UxLoadMask, "ux-loading-mask-zerra": UxLoadingMaskZerra, "ux-loading-place-holder": UxLoadingPlaceHolder });
});
afterEach(() => {
  for (const instance of instances.splice(0)) instance.teardown();
  vi.useRealTimers();
});

function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const view = new Ractive({ el, template, data });
  instances.push(view);
  return { el, view };
}

describe("ux-page-loader", () => {
  it.each([
    [undefined, 30000],
    [0, 30000],
    [5000, 5000],
  ])("with loaderShowingTime %s shows the message and the loader for %s ms", (time, shown) => {
    vi.useFakeTimers();
    const table = settings as unknown as Record<string, unknown>;
    const before = table.loaderShowingTime;
    if (time === undefined) delete table.loaderShowingTime;
    else table.loaderShowingTime = time;
    try {
      const { el } = render("<ux-page-loader loadindMessage='ignored'/>", { showLoader: false, loadindMessage: "outside" });
      expect(el.querySelector(".ux-page-loader .loading-text")!.textContent).toBe("Retrieving your information");
      expect(el.querySelectorAll(".ux-page-loader .ux-loader .block")).toHaveLength(3);
      vi.advanceTimersByTime(shown - 1);
      expect(el.querySelector(".ux-page-loader")).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(el.querySelector(".ux-page-loader")).toBeNull();
    } finally {
      if (before === undefined) delete table.loaderShowingTime;
      else table.loaderShowingTime = before;
    }
  });

  it("removed before its time, leaves no timer to run", () => {
    vi.useFakeTimers();
    const { view } = render("{{#if on}}<ux-page-loader/>{{/if}}", { on: true });
    const loader = view.findComponent("ux-page-loader")!;
    const set = vi.spyOn(loader, "set");
    view.set("on", false);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(30000);
    expect(set).not.toHaveBeenCalled();
  });
});

describe("the loading blocks", () => {
  it("the screens' mask is one empty block of its classes; the default mask holds the loader", () => {
    const { el } = render("<ux-loading-mask-zerra class='loading-overlay full-screen'/><ux-load-mask class='veil'/>");
    const [mask, veil] = [...el.children];
    expect([mask!.className, mask!.childElementCount]).toEqual(["loading-overlay full-screen", 0]);
    expect(veil!.className).toBe("veil");
    const loader = veil!.querySelector(".ux-loader")!;
    expect(loader.getAttribute("aria-label")).toBe("Loading Page Element");
    expect([...loader.children].map((block) => block.className)).toEqual(["block block-1", "block block-2", "block block-3"]);
  });

  it("the loader ignores a class it is given", () => {
    const { el } = render("<ux-loader class='big'/>");
    expect(el.querySelector(".ux-loader")!.className).toBe("ux-loader");
  });

  it("the placeholder: three skeleton bars, or the picture with its three sources and the medium fallback", () => {
    const bars = render("<ux-loading-place-holder/>");
    expect([...bars.el.querySelectorAll(".ux-loading-place-holder > div")].map((bar) => bar.className)).toEqual([
      "placeholderRow placeholder-bottom-spacing",
      "placeholderRow",
      "placeholderRow placeholder-top-spacing-large",
    ]);
    const picture = render("<ux-loading-place-holder useImage='{{favourites}}'/>", { favourites: { small: "s.png", medium: "m.png", large: "l.png", xlarge: "x.png" } });
    expect([...picture.el.querySelectorAll("source")].map((source) => [source.getAttribute("media"), source.getAttribute("srcset")])).toEqual([
      ["(max-width: 500px)", "s.png"],
      ["(max-width: 860px)", "m.png"],
      ["(max-width: 1024px)", "l.png"],
    ]);
    const img = picture.el.querySelector("picture > img")!;
    expect([img.getAttribute("src"), img.getAttribute("alt"), img.getAttribute("title")]).toEqual(["m.png", "place-holder-img", "zo-buddy"]);
  });
});
