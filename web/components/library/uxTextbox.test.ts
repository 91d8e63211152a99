/*
 * Mounts the text field inside a small parent screen and drives it with DOM events on its input
 * and pointer events on its icon. The first group compares what the input shows, what the screen
 * holds in `typed` through the two-way binding, and which component events reached the screen,
 * with which arguments. The second group draws the same component next to a variant whose template
 * has sections inside its tags, and compares the resulting markup. Both groups put their screens
 * into one shared list that is emptied after each test, and both rely on the tap event being
 * registered before the first draw.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UxTextbox } from "./uxTextbox";

const instances: Ractive[] = [];
beforeAll(() => {
  // The component brings only its `enter` event along, so `tap` has to be on the global Ractive
  // registry before a template that uses it is rendered.
  Ractive.events.tap = tap;
});
afterEach(() => {
  // `splice(0)` hands over the screens and empties the list in one step, so a later test never
  // tears down the same screen twice.
  for (const instance of instances.splice(0)) instance.teardown();
});

/**
 * A tap is recognised from a press and a release with the same pointerId and the main button.
 * `which` has only a getter on the event prototype, so it is defined on the event object itself.
 */
function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

async function render(attributes: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  // The element has to be in the document, because an element outside it cannot become
  // `document.activeElement`, which the focus test checks.
  document.body.appendChild(el);
  const screen = new Ractive({ el, template: `<ux-textbox value="{{typed}}" ${attributes}/>`, data: { typed: "", ...data }, components: { "ux-textbox": UxTextbox } });
  instances.push(screen);
  const heard: unknown[][] = [];
  // The last five names are the field's internal events. They are listened for so that one
  // escaping to the screen would show up in `heard` and break the exact comparisons.
  const names = ["changed", "scan", "resetTextField", "entered", "focused", "blurred", "textChange", "iconTapped", "enterPressed", "fieldFocused", "fieldBlurred"];
  for (const name of names) {
    // The `*.` pattern catches the event of a child component under its prefixed name. Ractive
    // event objects, known by their `original`, are logged as the word "event", so entries can be
    // compared with plain arrays.
    screen.on(`*.${name}`, (...args: unknown[]) => heard.push([`ux-textbox.${name}`, ...args.map((arg) => ((arg as Ractive.Event)?.original ? "event" : arg))]));
  }
  const input = el.querySelector("input")!;
  // Imitates one keystroke as the browser delivers it: the value is already changed when `input`
  // fires, and `keyup` follows. The field therefore runs its shaping twice per call.
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event("input", { bubbles: true }));
    input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }));
  };
  // Looked up anew at each call, since the icon comes and goes with `showClear`.
  const icon = () => el.querySelector("div.close-icon");
  return { el, screen, input, type, icon, heard };
}

describe("ux-textbox", () => {
  it("shapes each key-up, fires ontextchange with the text and the name, and shows the clear icon", async () => {
    const { screen, input, type, icon, heard } = await render(`name="msisdn" id="msisdn" maxlength="9" textformatter="space" ontextchange="changed" type="tel"`);
    expect(input.id).toBe("msisdn");
    expect(input.type).toBe("tel");
    expect(icon()).toBeNull();
    type("1234");
    type("12345");
    type("12345678");
    expect(input.value).toBe("1234 5678");
    expect(screen.get("typed")).toBe("1234 5678");
    // The formatter groups by four, so "12345" becomes "1234 5" and "12345678" becomes "1234
    // 5678", exactly the nine characters that maxlength allows. There is one entry per text
    // although each `type` sends two events.
    expect(heard.map((entry) => entry.slice(1))).toEqual([
      ["1234", "msisdn"],
      ["1234 5", "msisdn"],
      ["1234 5678", "msisdn"],
    ]);
    expect(icon()!.className).toBe("close-icon close-img");
  });

  it("an emptied field reports the empty text, so the screen holds what it shows, and keeps its icon", async () => {
    const { screen, type, icon, heard } = await render(`name="doc" ontextchange="changed"`);
    type("A");
    type("");
    expect(heard.map((entry) => entry.slice(1))).toEqual([
      ["A", "doc"],
      ["", "doc"],
    ]);
    expect(screen.get("typed")).toBe("");
    // Emptying sets only `value` and `reported`; `showClear` stays true from the "A" before it.
    expect(icon()).not.toBeNull();
  });

  // Each row sends just one of the two events that `type` sends together, proving that either is
  // enough to shape, report and show the icon.
  it.each([
    ["a paste", (input: HTMLInputElement) => input.dispatchEvent(new Event("input", { bubbles: true }))],
    ["a key-up the screen dispatches after a scan", (input: HTMLInputElement) => input.dispatchEvent(new KeyboardEvent("keyup", { bubbles: true }))],
  ])("%s alone shapes and reports the text, once", async (_how, change) => {
    const { screen, input, heard, icon } = await render(`name="msisdn" id="msisdn" maxlength="9" textformatter="space" ontextchange="changed"`);
    input.value = "98887777";
    change(input);
    expect([input.value, screen.get("typed"), heard.map((entry) => entry.slice(1))]).toEqual(["9888 7777", "9888 7777", [["9888 7777", "msisdn"]]]);
    expect(icon()!.className).toBe("close-icon close-img");
  });

  it("reports a typed key once, though its change and its key-up both arrive", async () => {
    const { type, heard } = await render(`name="doc" ontextchange="changed"`);
    type("S9");
    type("S90");
    // After `input` the field has stored "S9" as both `reported` and `value`, so the `keyup` finds
    // the same text and returns before firing. A second report would appear here as a repeated
    // entry.
    expect(heard.map((entry) => entry[1])).toEqual(["S9", "S90"]);
  });

  it("a field with a country code leaves the input room to take the number written with its code", async () => {
    const { screen, input, heard } = await render(`name="msisdn" id="msisdn" maxlength="9" countrycode="65" textformatter="space" ontextchange="changed"`);
    // The limit is 9 for the number, 2 for the digits of "65" and 3 for a prefix such as "00" with
    // a space, 14 in all. It is checked separately because a value set by script is not cut by
    // maxlength.
    expect(input.maxLength).toBe(14);
    input.value = "+65 9123 4567";
    input.dispatchEvent(new Event("input", { bubbles: true }));
    // "+65 9123 4567" loses "+65", then the leading space, and the nine characters left just fit
    // the field's limit. Cutting to nine first would have lost digits of the number.
    expect([input.value, screen.get("typed"), heard.at(-1)]).toEqual(["9123 4567", "9123 4567", ["ux-textbox.changed", "9123 4567", "msisdn"]]);
  });

  it("screens hear only the names it fires, never its own key and text events", async () => {
    const { type, input, heard } = await render(`name="doc" onenter="entered" onfocus="focused" onblur="blurred"`);
    type("X1");
    input.dispatchEvent(new KeyboardEvent("keydown", { bubbles: true, which: 13, keyCode: 13 } as KeyboardEventInit));
    input.dispatchEvent(new FocusEvent("focus"));
    input.dispatchEvent(new FocusEvent("blur"));
    // Typing "X1" adds nothing to the log, because no `ontextchange` name is given and the
    // internal handler returns false, which stops the event from bubbling.
    expect(heard.map((entry) => entry[0])).toEqual(["ux-textbox.entered", "ux-textbox.focused", "ux-textbox.blurred"]);
    expect(heard[0]).toEqual(["ux-textbox.entered", "X1"]);
    expect(heard[1]).toEqual(["ux-textbox.focused", "event"]);
  });

  it("the action icon: fires the action on an empty field, then clears and stays shown", async () => {
    const { icon, type, heard, screen } = await render(`name="iccid" defaultIcon="camera-img" defaultIconAction="scan"`);
    // With an action set and no default value, the icon is shown from the first render. Its class
    // depends on the value: `defaultIcon` while empty, "close-img" once there is text.
    expect(icon()!.className).toBe("close-icon camera-img");
    tapOn(icon()!);
    expect(heard).toEqual([["ux-textbox.scan", "event", "iccid"]]);
    type("89");
    expect(icon()!.className).toBe("close-icon close-img");
    tapOn(icon()!);
    expect(screen.get("typed")).toBe("");
    // The same tap takes the other branch now that the value is "89": it clears the field and
    // fires `resetTextField` instead of `scan`.
    expect(heard[1]).toEqual(["ux-textbox.resetTextField", "event", "iccid"]);
    expect(icon()!.className).toBe("close-icon camera-img");
  });

  it("without an action the clear button goes once it has cleared", async () => {
    const { icon, type, heard } = await render(`name="doc"`);
    type("AB");
    tapOn(icon()!);
    expect(heard).toEqual([["ux-textbox.resetTextField", "event", "doc"]]);
    // After a tap `showClear` becomes whether an action exists, so here it turns false and the
    // icon is removed.
    expect(icon()).toBeNull();
  });

  it("a default value with an action starts with the value and without the icon", async () => {
    const { input, icon, screen } = await render(`name="msisdn" defaultValue="{{given}}" defaultIcon="camera-img" defaultIconAction="scan"`, { given: "81234567" });
    expect(input.value).toBe("81234567");
    expect(screen.get("typed")).toBe("81234567");
    // The default value is tested first on render and the action only in the else branch, so
    // `showClear` keeps its initial false.
    expect(icon()).toBeNull();
  });

  it("a tap on the block puts the focus into the input", async () => {
    const { el, input } = await render(`title="Number"`);
    tapOn(el.querySelector("div.header")!);
    expect(document.activeElement).toBe(input);
    expect(el.querySelector("div.header")!.textContent).toBe("Number");
  });
});

describe("ux-textbox optional attributes", () => {
  /** The earlier template, whose optional attributes were sections inside the tag. */
  const SECTIONS_IN_TAGS = `<div class="ux-textbox" on-tap="focusField">
  <div class="header">{{title}}</div>
  <div class="input-wrap">
    <input type="{{type || 'text'}}" name="{{name}}" value="{{value}}" class="{{class}}" {{#if maxlength}}maxlength="{{maxlength}}"{{/if}} {{#if minlength}}minlength="{{minlength}}"{{/if}} {{#if placeholder}}placeholder="{{placeholder}}"{{/if}} {{#if id}}id="{{id}}"{{/if}} {{#if title}}aria-label="{{title}}"{{/if}}
      on-keyup="textChange" on-enter="enterPressed" on-focus="fieldFocused" on-blur="fieldBlurred">
    {{#if showClear}}<div class="close-icon {{defaultIconAction && !value ? defaultIcon : 'close-img'}}" on-tap="iconTapped"></div>{{/if}}
  </div>
  <div class="error-text">{{errText}}</div>
</div>`;
  // Extending the component keeps its data and handlers and swaps only the template, so a
  // difference in the markup can come from the template alone.
  const Earlier = UxTextbox.extend({ template: Ractive.parse(SECTIONS_IN_TAGS) });

  async function drawn(component: typeof UxTextbox, template: string, data: Record<string, unknown>) {
    const el = document.createElement("div");
    document.body.appendChild(el);
    const screen = new Ractive({ el, template, data, components: { "ux-textbox": component } });
    instances.push(screen);
    await new Promise((done) => setTimeout(done, 0));
    return { el, screen };
  }

  const ALL = "value='{{typed}}' maxlength='{{f.max}}' minlength='{{f.min}}' placeholder='{{f.hint}}' id='{{f.id}}' title='{{f.title}}' name='code' type='tel' class='wide'";
  it.each([
    ["every attribute", { max: 8, min: 2, hint: "Enter the code", id: "txt_code", title: "Code" }],
    ["none of them", {}],
    ["empty ones", { max: 0, min: "", hint: "", id: "", title: "" }],
  ])("draws %s as the earlier template did, without parsing attribute markup", async (_name, f) => {
    const data = { f, typed: "12" };
    const before = await drawn(Earlier, `<ux-textbox ${ALL}/>`, data);
    // The spy starts after the variant is drawn, so only the component's own writes are recorded.
    // It still calls the real setter, so drawing works as usual.
    const parsed = vi.spyOn(Element.prototype, "innerHTML", "set");
    const now = await drawn(UxTextbox, `<ux-textbox ${ALL}/>`, data);
    // Writing an empty text merely clears an element, so those calls do not count as parsed
    // markup.
    const markups = parsed.mock.calls.map(([markup]) => String(markup)).filter((markup) => markup !== "");
    parsed.mockRestore();
    expect(markups).toEqual([]);
    expect(now.el.innerHTML).toBe(before.el.innerHTML);
    // `innerHTML` shows attributes but not the input's current value, which therefore needs its
    // own check.
    expect(now.el.querySelector("input")!.value).toBe("12");
  });

  it("keeps a quote in its hint or title inside that attribute, where the section's markup took it for further attributes", async () => {
    const text = 'Code" onfocus="alert(1)';
    const { el } = await drawn(UxTextbox, "<ux-textbox placeholder='{{text}}' title='{{text}}'/>", { text });
    const input = el.querySelector("input")!;
    expect([input.getAttribute("placeholder"), input.getAttribute("aria-label"), input.hasAttribute("onfocus")]).toEqual([text, text, false]);
  });
});
