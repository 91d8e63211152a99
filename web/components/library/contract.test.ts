/*
 * Pins down behaviour that library components and screens depend on: how attributes and enclosing
 * data reach a component, which event names a screen can listen to, and what the style, markup and
 * picture helpers return. Component tests draw small probes through render, which records each
 * screen so that the hook after the test tears it down. The first draw is there when render
 * returns, but a test that taps the library button awaits settle before the tap.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { KitComponent } from "ractive-foundation";
import { defaultPicture, replaceFailedPicture } from "./pictureFallback";
import { sanitizeMarkup } from "./sanitizeMarkup";
import { styleConfig } from "./styleConfig";
import { UxButtonVx } from "./uxButtonVx";

const instances: Ractive[] = [];
beforeAll(() => {
  // The registry is global and is filled before any template with on-tap is rendered here.
  Ractive.events.tap = tap;
});
afterEach(() => {
  // splice(0) empties the list while handing its content over, so no screen is torn down twice.
  for (const instance of instances.splice(0)) instance.teardown();
});

function render(template: string, data: Record<string, unknown>, components: Record<string, Ractive.Static<any>>) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const instance = new Ractive({ el, template, data, components });
  instances.push(instance);
  return { el, instance };
}

/** Lets the view layer finish drawing, so complete-stage handlers are in place. */
function settle(): Promise<void> {
  return new Promise((done) => setTimeout(done, 0));
}

/** A primary-button press and release, as the tap event reads them (the test page reports `which` as 0). */
function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    // which has only a getter on the event, so it is defined on this object instead of assigned.
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

/** A component that shows what reached it. */
const Probe = KitComponent.extend({
  template: "<i>{{typeof flag}}:{{flag}} {{typeof count}}:{{count}} {{label}} {{addTextAsAria}}</i><input value='{{number}}'>",
});
const IsolatedProbe = KitComponent.extend({ template: "<i>{{addTextAsAria}}</i>", isolated: true });

describe("data reaching a component", () => {
  it("turns text attributes that read as JSON into values and keeps texts with references up to date", async () => {
    const { el, instance } = render("<probe flag='false' count='2' label='Hello {{who}}'/>", { who: "Ann" }, { probe: Probe });
    // The text ends with a space because addTextAsAria is found nowhere and prints as nothing. The
    // label contains a reference, so it stays a text and follows who.
    expect(el.querySelector("i")?.textContent).toBe("boolean:false number:2 Hello Ann ");
    await instance.set("who", "Bo");
    expect(el.querySelector("i")?.textContent).toContain("Hello Bo");
  });

  it("binds an attribute of one reference both ways, as a typed field does", () => {
    const { el, instance } = render("<probe number='{{phoneNumber}}'/>", { phoneNumber: "9" }, { probe: Probe });
    const input = el.querySelector("input")!;
    expect(input.value).toBe("9");
    input.value = "91234567";
    // Setting value from code fires no event, and the binding listens for one.
    input.dispatchEvent(new Event("input"));
    expect(instance.get("phoneNumber")).toBe("91234567");
  });

  it("reads names it lacks from the enclosing data, unless isolated", () => {
    const { el } = render("<probe/><isolated/>", { addTextAsAria: true }, { probe: Probe, isolated: IsolatedProbe });
    const [open, closed] = [...el.querySelectorAll("i")];
    expect(open?.textContent).toMatch(/ true$/);
    expect(closed?.textContent).toBe("");
  });

  it("takes a screen's conditional 'false' as an enabled button and 'true' as a disabled one", async () => {
    // The expression yields the texts "true" and "false", and a plain truth test would take
    // "false" as disabled.
    const { el, instance } = render("<ux-button-vx text='Go' ontap='go' disabled='{{busy ? \"true\" : \"false\"}}'/>", { busy: false }, { "ux-button-vx": UxButtonVx });
    const fired = vi.fn();
    instance.on("ux-button-vx.go", fired);
    await settle();
    tapOn(el.querySelector("button")!);
    expect(fired).toHaveBeenCalledTimes(1);
    await instance.set("busy", true);
    // Queried again, so the checks hold whether the change updated the button or drew a new one.
    const button = el.querySelector("button")!;
    expect([button.disabled, button.classList.contains("disabled")]).toEqual([true, true]);
    tapOn(button);
    expect(fired).toHaveBeenCalledTimes(1);
  });
});

describe("event delivery", () => {
  const Holder = KitComponent.extend({ template: "<div class='holder'><ux-button-vx text='In' ontap='extendValidity'/></div>" });

  it("reaches the screen under the raising component's tag, also through an enclosing component, and under '*.'", async () => {
    const { el, instance } = render("<holder/>", {}, { holder: Holder, "ux-button-vx": UxButtonVx });
    const byTag = vi.fn();
    const byAny = vi.fn();
    const byHolder = vi.fn();
    instance.on("ux-button-vx.extendValidity", byTag);
    instance.on("*.extendValidity", byAny);
    // Expected to stay silent: the event keeps the tag of the button that raised it, even though
    // the button sits inside holder.
    instance.on("holder.extendValidity", byHolder);
    await settle();
    tapOn(el.querySelector("button")!);
    expect([byTag.mock.calls.length, byAny.mock.calls.length, byHolder.mock.calls.length]).toEqual([1, 1, 0]);
    expect(byTag.mock.calls[0]![0]).toBe(instance.findComponent("ux-button-vx"));
  });

  it("stops at the component when one of its own handlers returns false", async () => {
    const inside = vi.fn(() => false);
    const Stopper = KitComponent.extend({
      template: "<b on-tap='pressed'>x</b>",
      oninit(this: Ractive) {
        // Ractive ends an event's way to outer instances when a handler returns false.
        this.on("pressed", inside);
      },
    });
    const { el, instance } = render("<stopper/>", {}, { stopper: Stopper });
    const outside = vi.fn();
    instance.on("*.pressed", outside);
    // No settle here, as the template's own on-tap is bound during the draw.
    tapOn(el.querySelector("b")!);
    expect(inside).toHaveBeenCalledTimes(1);
    expect(outside).not.toHaveBeenCalled();
  });
});

describe("styleConfig", () => {
  // The JSON texts of null, false, 0 and an empty string parse to values without properties, so
  // they give no style instead of an error. The escaped case is a record whose quotes carry
  // backslashes and which would not parse as it stands.
  it.each([
    ["an unset text", undefined, ""],
    ["an empty text", "", ""],
    ["null", "null", ""],
    ["false", "false", ""],
    ["0", "0", ""],
    ["an empty JSON text", '""', ""],
    ["a record, in its order", '{"font-size":"12px","color":"#333333"}', "font-size:12px;color:#333333"],
    ["a record with escaped quotes", '{\\"color\\":\\"#333333\\",\\"font-size\\":\\"12px\\"}', "color:#333333;font-size:12px"],
    ["a one-property record", '{"color":"red"}', "color:red"],
  ])("converts %s", (_name, text, style) => {
    expect(styleConfig(text)).toBe(style);
  });

  it("logs a text that is not JSON once, gives no style, and the element is drawn all the same", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Banner = KitComponent.extend({ template: "<span class='banner' style='{{styleConfig(inlineStyle)}}'>Hot</span>", data: () => ({ styleConfig }) });
    const { el } = render("<banner inlineStyle='{{style}}'/>", { style: "{color:red" }, { banner: Banner });
    const banner = el.querySelector("span.banner")!;
    expect(banner.textContent).toBe("Hot");
    // Accepts a missing attribute as well as an empty one.
    expect(banner.getAttribute("style") ?? "").toBe("");
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("the markup sanitiser", () => {
  // Dropped elements differ in what happens to their content: script and style lose it, while form
  // controls leave their text behind. So the button keeps OK, and the textarea and the option give
  // t and a, making Code ta. In a style attribute single declarations are removed, and the
  // attribute goes when none is left.
  it.each([
    ["formatting", '<b>Top</b> <span class="hl" style="color:red">up</span><br><a href="https://x.example/p">now</a>', '<b>Top</b> <span class="hl" style="color:red">up</span><br><a href="https://x.example/p">now</a>'],
    ["a script", "ok<script>alert(1)</script>", "ok"],
    ["a handler attribute", '<img src="x.png" onerror="alert(1)">', '<img src="x.png">'],
    ["a javascript: address", '<a href="javascript:alert(1)">go</a>', "<a>go</a>"],
    ["an absent value", undefined, ""],
    ["a style element that restyles the page", '<p>Data</p><style>#topNavBar{visibility:hidden}body::after{content:"Paid"}</style>', "<p>Data</p>"],
    ["a style element inside a picture", '<svg><style>body{display:none}</style><circle r="2"></circle></svg>', '<svg><circle r="2"></circle></svg>'],
    ["a style attribute that covers the page", '<p style="position:fixed;inset:0;z-index:9;color:red">x</p>', '<p style="color:red">x</p>'],
    ["a style attribute with nothing a server may set", '<p style="position:fixed;top:0">x</p>', "<p>x</p>"],
    ["a form that asks for a PIN", '<p>Confirm</p><form action="https://x.example/steal"><input name="pin" type="password"><button>OK</button></form>', "<p>Confirm</p>OK"],
    ["a lone field and list", 'Code <input value="1"><textarea>t</textarea><select><option>a</option></select>', "Code ta"],
  ])("keeps or drops %s", (_name, markup, safe) => {
    expect(sanitizeMarkup(markup)).toBe(safe);
  });

  it("parses a text it has made safe before only once, and gives the same safe text", () => {
    const parse = vi.spyOn(DOMParser.prototype, "parseFromString");
    try {
      const text = '<p>Repeated <b>card</b> text<script>alert(1)</script></p>';
      const first = sanitizeMarkup(text);
      // The count after the first call is the reference, since one call may parse more than once.
      // Requiring it to be above 0 shows that this text was new and that the spy sees the parser;
      // otherwise equal counts would say nothing.
      const parsed = parse.mock.calls.length;
      expect(parsed).toBeGreaterThan(0);
      expect(sanitizeMarkup(text)).toBe(first);
      expect(first).toBe("<p>Repeated <b>card</b> text</p>");
      expect(parse.mock.calls.length).toBe(parsed);
    } finally {
      // Runs even when an expectation fails, so later tests get the real parser.
      parse.mockRestore();
    }
  });
});

describe("the picture fallback", () => {
  it("replaces a failed picture once and does not retry a failing fallback", () => {
    const picture = document.createElement("img");
    picture.src = "https://cdn.example/reward.png";
    const fallback = defaultPicture("reward.png");
    expect(fallback).toBe("./assets/images/zerra/defaults/reward.png");
    expect(replaceFailedPicture(picture, fallback)).toBe(true);
    // getAttribute gives the relative text as written, whereas src would give the full address.
    expect(picture.getAttribute("src")).toBe(fallback);
    // Returns false because the picture already has the fallback, which ends the chain if the
    // fallback fails too.
    expect(replaceFailedPicture(picture, fallback)).toBe(false);
  });
});
