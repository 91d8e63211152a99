import Ractive from "ractive";
import { describe, expect, it, vi } from "vitest";
import * as ViewHelpers from "ViewHelpers";

function withAgent(agent: string): void {
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
}

const AGENTS = {
  iPhone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  iPad: "Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.0 Safari/604.1",
  androidPhone: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36",
  androidTablet: "Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36",
  kindle: "Mozilla/5.0 (Linux; U; en-US) AppleWebKit/528.5+ (KHTML, like Gecko, Safari/528.5+) Version/4.0 Kindle/3.0",
  silk: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.4 like Chrome/120.0 Safari/537.36",
  windowsPhone: "Mozilla/5.0 (Windows Phone 10.0; Lumia 950) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/52.0 Edge/15.15063",
  deviceCode: "SAMSUNG-SGH-A877/A877UCJA1 Profile/MIDP-2.0",
  nokia: "Nokia6300/2.0 (05.00) Profile/MIDP-2.0 Configuration/CLDC-1.1",
  desktopChrome: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36",
  desktopFirefox: "Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:125.0) Gecko/20100101 Firefox/125.0",
  ie10: "Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2; Trident/6.0)",
  ie11: "Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko",
  edge: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Safari/537.36 Edge/18.17763",
};

describe("browser checks", () => {
  it.each([
    ["iPhone", true],
    ["iPad", true],
    ["androidPhone", true],
    ["androidTablet", true],
    ["kindle", true],
    ["silk", true],
    ["windowsPhone", true],
    ["deviceCode", true],
    ["nokia", true],
    ["desktopChrome", false],
    ["desktopFirefox", false],
  ] as const)("isMobile for %s is %s", (agent, expected) => {
    withAgent(AGENTS[agent]);
    expect(ViewHelpers.isMobile()).toBe(expected);
  });

  it.each([
    ["ie10", false, 10],
    ["ie11", false, 11],
    ["edge", false, false],
    ["edge", true, 18],
    ["desktopChrome", true, false],
  ] as const)("isBrowserIE for %s (include Edge %s) is %s", (agent, includeEdge, expected) => {
    withAgent(AGENTS[agent]);
    expect(ViewHelpers.isBrowserIE(includeEdge)).toBe(expected);
  });
});

describe("random identifiers", () => {
  it("getUid has the version-4 layout, with the prefix when given", () => {
    const ids = new Set(Array.from({ length: 50 }, () => ViewHelpers.getUid()));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(ViewHelpers.getUid("card")).toMatch(/^card-[0-9a-f]{8}-/);
  });

  it("generatedSessionId takes every digit from the random source", () => {
    vi.spyOn(crypto, "getRandomValues").mockImplementation((array) => {
      (array as Uint8Array).fill(0xff);
      return array;
    });
    expect(ViewHelpers.generatedSessionId()).toBe("ffffffff-ffff-ffff-ffff-ffffffffffff");
  });
});

describe("images", () => {
  const sources = { small: "s.png", medium: "m.png", large: "l.png", original: "o.png" };
  it.each([
    [491, "s.png"],
    [492, "m.png"],
    [851, "m.png"],
    [1019, "l.png"],
    [1020, "o.png"],
  ])("getBackgroundImage for width %s is %s", (width, expected) => {
    expect(ViewHelpers.getBackgroundImage(sources, width)).toBe(expected);
  });

  it("getBackgroundImage takes the window's width for no number, and false without sources", () => {
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(600);
    expect(ViewHelpers.getBackgroundImage(sources, NaN)).toBe("m.png");
    expect(ViewHelpers.getBackgroundImage(undefined, 600)).toBe(false);
  });

  it("getCardBrandImageVarno names brands alike however written, and falls back to the default image", () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const amex = ViewHelpers.getCardBrandImageVarno(" American Express ");
    expect(amex).toBe(ViewHelpers.getCardBrandImageVarno("amex"));
    expect(amex).toMatch(/amex\.png$/);
    expect(ViewHelpers.getCardBrandImageVarno("VISA", true)).toMatch(/visa-gray\.png$/);
    expect(ViewHelpers.getCardBrandImageVarno("Unknown Card")).not.toMatch(/unknown/);
    expect(console.log).toHaveBeenCalledWith(`imageUrl: ${amex}`);
  });

  it("onImageLoadError hides the element and warns", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const node = document.createElement("img");
    node.className = "card-art big";
    const event = { node };
    expect(ViewHelpers.onImageLoadError(event)).toBe(event);
    expect(node.className).toBe("hide");
    expect(node.style.display).toBe("none");
    expect(warn).toHaveBeenCalledWith("Unable to load image", event);
  });
});

describe("view instances", () => {
  it("resetValidation deletes the error members of a record at the key path", () => {
    const view = new Ractive({
      el: document.createElement("div"),
      template: "{{#if form.nameErrorMsg}}<b>bad</b>{{/if}}",
      data: { form: { name: "", nameErrorMsg: { status: "error" }, cityErrorMsg: null } },
    });
    ViewHelpers.resetValidation("form", view);
    expect(view.get("form")).toEqual({ name: "" });
    expect(view.toHTML()).toBe("");
  });

  it("resetValidation clears the whole data, or the ErrorMsg member of a plain value", () => {
    const view = new Ractive({ data: { pin: "12", pinErrorMsg: { status: "error" }, otpError: "x" } });
    ViewHelpers.resetValidation("pin", view);
    expect(view.get("pinErrorMsg")).toBeNull();
    ViewHelpers.resetValidation(undefined, view);
    expect(view.get()).toEqual({ pin: "12" });
  });

  it.each([
    [{ "${x}": 1, "form.name": 2, other: 3 }, "form.name"],
    [{ "${a}": 1, "${b}": 2 }, "${b}"],
    [{}, ""],
  ])("getPathFromModel(%j) gives %j", (changes, expected) => {
    expect(ViewHelpers.getPathFromModel(changes)).toBe(expected);
  });

  it("toggleModal sets the display state of the modal with that id", () => {
    const Modal = Ractive.extend({ template: "<i></i>" });
    const widget = new Ractive({
      el: document.createElement("div"),
      template: '<ux-modal modalId="a"/><ux-modal modalId="b"/>',
      components: { "ux-modal": Modal },
    });
    ViewHelpers.toggleModal(widget, "b", true);
    expect(widget.findAllComponents("ux-modal").map((modal) => modal.get("displayState"))).toEqual([undefined, true]);
    expect(() => ViewHelpers.toggleModal(widget, "none", true)).not.toThrow();
  });

  it("fireCustomEventForSignal fires a view-event-like record", () => {
    const component = new Ractive({});
    const handler = vi.fn();
    component.on("selected", handler);
    ViewHelpers.fireCustomEventForSignal("selected", component, { id: 3 });
    const [record] = handler.mock.calls[0] as [Record<string, unknown>];
    expect(record).toMatchObject({ component, context: { id: 3 }, name: "selected" });
    expect((record.original as Event).type).toBe("dummyEvent");
  });
});
