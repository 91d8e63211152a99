/*
 * Mounts the button in small Ractive screens and checks what leaves it: which events reach the
 * screen, in which order and with which arguments, and what HTML it draws. A test renders a
 * template, waits one timer turn for the button's handlers to be bound, then dispatches synthetic
 * pointer or key events at the DOM nodes. Screens go into a shared list that is emptied and torn
 * down after each test. The closing group draws the same tags with a second, older template and
 * compares the two HTML strings, first as drawn and then after data changes.
 */
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { UxButtonVx } from "./uxButtonVx";

const instances: Ractive[] = [];
beforeAll(() => {
  // The button's definition passes `enter` alone as an event plugin, so tap goes into Ractive's
  // global registry before the first screen is drawn.
  Ractive.events.tap = tap;
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the screens over, so a later test does not tear the
  // same screen down twice.
  for (const instance of instances.splice(0)) instance.teardown();
});

/**
 * The zero timeout matters: the button binds its handlers in `oncomplete`, which Ractive runs
 * after the constructor has returned. A tap sent earlier would raise the internal event with
 * nothing there to turn it into the `ontap` name. The template must hold at least one button,
 * since the first one found is returned as present.
 */
async function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const screen = new Ractive({ el, template, data, components: { "ux-button-vx": UxButtonVx } });
  instances.push(screen);
  await new Promise((done) => setTimeout(done, 0));
  return { el, screen, button: screen.findComponent("ux-button-vx")! };
}

/**
 * A tap is recognised from a pointer press and release on the same node with the same pointer, so
 * both are sent with `pointerId` 1. `which` is a read-only accessor on events, hence the own
 * property defined over it.
 */
function tapOn(node: Element): void {
  for (const type of ["pointerdown", "pointerup"]) {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, button: 0 });
    Object.defineProperty(event, "which", { value: 1 });
    node.dispatchEvent(event);
  }
}

/**
 * Both legacy code fields are set because the button reads `keyCode` first and falls back to
 * `which`. The event is cancelable and is returned so that a test can read `defaultPrevented`
 * afterwards.
 */
function pressKey(node: Element, code: number): KeyboardEvent {
  const event = new KeyboardEvent("keydown", { bubbles: true, cancelable: true });
  Object.defineProperties(event, { keyCode: { value: code }, which: { value: code } });
  node.dispatchEvent(event);
  return event;
}

/** Records, in order, each of the named events that reaches the screen, with its arguments. */
function record(screen: Ractive, names: string[]): Array<{ name: string; args: unknown[] }> {
  const seen: Array<{ name: string; args: unknown[] }> = [];
  // Handlers run synchronously inside `fire`, so one shared array keeps the firing order across
  // different names. The argument count is kept too, which tells apart two events of the same
  // name.
  for (const name of names) screen.on(name, (...args: unknown[]) => seen.push({ name, args }));
  return seen;
}

/**
 * The names watched where a test expects silence or a single event. An event with a name outside
 * this list is not recorded.
 */
const OUTWARD_NAMES = ["ux-button-vx.buttonClicked", "ux-button-vx.go", "ux-button-vx.attachmentClicked"];

describe("ux-button-vx", () => {
  // A row holds the title part, the attribute text pasted into the tag, and the event name
  // expected on the screen. Ractive puts the component's name before an event that bubbles out, so
  // `topupMA` arrives as `ux-button-vx.topupMA`.
  it.each([
    ["its ontap name", "ontap='topupMA'", "ux-button-vx.topupMA"],
    ["buttonClicked without one", "", "ux-button-vx.buttonClicked"],
  ])("fires %s on tap, with the component and the view event", async (_name, attribute, fired) => {
    const { el, screen, button } = await render(`<ux-button-vx text='Top up' ${attribute}/>`);
    const handler = vi.fn();
    screen.on(fired, handler);
    tapOn(el.querySelector("button")!);
    expect(handler).toHaveBeenCalledTimes(1);
    const [component, event] = handler.mock.calls[0]!;
    expect(component).toBe(button);
    expect((event as Ractive.Event).node).toBe(el.querySelector("button"));
  });

  it("on Enter fires the tap name with the view event, then onEnter with the component alone, and stops the key", async () => {
    const { el, screen, button } = await render("<ux-button-vx text='Verify' ontap='submitOTP' onEnter='submitOTP'/>");
    const seen = record(screen, ["ux-button-vx.submitOTP"]);
    const key = pressKey(el.querySelector("button")!, 13);
    // `ontap` and `onEnter` hold the same name here, so the argument count shows which handler
    // fired: two from the key code path, which passes component and view event, then one from the
    // Enter handler.
    expect(seen.map((entry) => [entry.name, entry.args.length])).toEqual([
      ["ux-button-vx.submitOTP", 2],
      ["ux-button-vx.submitOTP", 1],
    ]);
    expect(seen[1]!.args[0]).toBe(button);
    // The Enter handler returns false once it has fired `onEnter`, and Ractive answers false by
    // cancelling the DOM event.
    expect(key.defaultPrevented).toBe(true);
  });

  it("on Enter without onEnter fires only the tap name; other keys fire nothing", async () => {
    const { el, screen } = await render("<ux-button-vx text='Go'/>");
    const seen = record(screen, OUTWARD_NAMES);
    pressKey(el.querySelector("button")!, 13);
    // Code 65 differs from 13, so this press must add nothing to the single entry left by the
    // Enter press before it.
    pressKey(el.querySelector("button")!, 65);
    expect(seen.map((entry) => entry.name)).toEqual(["ux-button-vx.buttonClicked"]);
  });

  it("lets its internal tap event leave with the view event, after the name it fires", async () => {
    const { el, screen } = await render("<ux-button-vx text='Go' ontap='go'/>");
    const seen = record(screen, ["ux-button-vx.go", "ux-button-vx.vxButtonClicked"]);
    tapOn(el.querySelector("button")!);
    // The first argument tells the two events apart: `go` carries the component, which has no
    // `node`, while the internal event carries the view event, which has one. The button's own
    // handler runs before the internal event bubbles on, so `go` comes first.
    expect(seen.map((entry) => [entry.name, (entry.args[0] as Ractive.Event).node === undefined])).toEqual([
      ["ux-button-vx.go", true],
      ["ux-button-vx.vxButtonClicked", false],
    ]);
  });

  it("draws the label as text, else the markup label through the sanitiser, else the enclosed content", async () => {
    const { el } = await render(
      "<ux-button-vx text='<b>plain</b>' htmlText='<b>x</b>'/><ux-button-vx htmlText='<b>Bold</b><img src=x onerror=alert(1)>'/><ux-button-vx><i>inside</i></ux-button-vx>",
    );
    const [first, second, third] = [...el.querySelectorAll("div.ux-button-vx > button")];
    // The tags show up in the text itself, which proves that `text` was escaped and that it won
    // over the `htmlText` given beside it.
    expect(first!.textContent).toBe("<b>plain</b>");
    // The image survives the sanitiser but its `onerror` attribute does not.
    expect(second!.innerHTML).toBe('<b>Bold</b><img src="x">');
    expect(third!.innerHTML).toBe("<i>inside</i>");
  });

  it("writes its attributes and classes on the button element", async () => {
    const { el } = await render(
      "<ux-button-vx text='Go' type='primary' style='in-process' class='wide' buttonID='btn_go' buttonRole='button' ariaLabel='Go' buttonType='button' name='go' title='Go on' focused='0'/><ux-button-vx text='No id'/>",
    );
    expect(el.querySelector("div.ux-button-vx.in-process")).not.toBeNull();
    // The second button has no `buttonID`; its missing value must leave the attribute out instead
    // of writing the word "undefined".
    expect(el.querySelectorAll("[id='undefined']")).toHaveLength(0);
    const button = el.querySelector("button")!;
    expect([button.className, button.id, button.getAttribute("role"), button.getAttribute("aria-label"), button.type, button.name, button.title]).toEqual([
      "primary wide",
      "btn_go",
      "button",
      "Go",
      "button",
      "go",
      "Go on",
    ]);
  });

  it("draws the attachment behind the button; its tap reaches the screen as attachmentClicked with the view event", async () => {
    const { el, screen } = await render("<ux-button-vx text='Top up' type='secondary' attachment='<span class=\"barcode\">|||</span>' buttonAttachedID='btn_barcode'/>");
    const buttons = el.querySelectorAll("div.ux-button-vx > button");
    expect(buttons[0]!.classList.contains("with-attachment")).toBe(true);
    expect(buttons[1]!.className).toBe("attachment secondary");
    expect(buttons[1]!.innerHTML).toBe('<span class="barcode">|||</span>');
    const handler = vi.fn();
    screen.on("ux-button-vx.attachmentClicked", handler);
    tapOn(buttons[1]!);
    expect(handler).toHaveBeenCalledTimes(1);
    // The component has no handler of its own for this event, so it bubbles as raised, with the
    // view event as first argument and not the component.
    expect((handler.mock.calls[0]![0] as Ractive.Event).node).toBe(buttons[1]);
  });

  it("disabled: marks both buttons and fires nothing on tap", async () => {
    const { el, screen } = await render("<ux-button-vx text='Go' ontap='go' disabled='true' attachment='A'/>");
    const seen = record(screen, OUTWARD_NAMES);
    const buttons = [...el.querySelectorAll("button")];
    for (const button of buttons) {
      expect([button.disabled, button.classList.contains("disabled")]).toEqual([true, true]);
      tapOn(button);
    }
    expect(seen).toEqual([]);
  });

  describe("markup", () => {
    /** The button's earlier template, whose optional id and tabindex were sections inside the tags. */
    const SECTIONS_IN_TAGS = `<div class="ux-button-vx {{style}}">
  <button role="{{buttonRole}}" {{#if buttonID}}id="{{buttonID}}"{{/if}}
    class="{{type}}{{#if disabled}} disabled{{/if}}{{#if attachment}} with-attachment{{/if}}{{#if class}} {{class}}{{/if}}"
    aria-disabled="{{ariaDisabled}}" aria-label="{{ariaLabel}}" type="{{buttonType}}" name="{{name}}" title="{{title}}"
    {{#if focused}}tabindex="{{focused}}"{{/if}} disabled="{{disabled}}"
    on-tap="{{#if !disabled}}vxButtonClicked{{/if}}" on-keydown="enterHandler" on-enter="buttonEnterHandler"
    on-mouseover="onMouseOver" on-mouseout="onMouseOut">{{#if text}}{{text}}{{elseif htmlText}}{{{markup(htmlText)}}}{{else}}{{yield}}{{/if}}</button>
  {{#if attachment}}
  <button {{#if buttonAttachedID}}id="{{buttonAttachedID}}"{{/if}} role="{{buttonAttachedRole}}" aria-label="{{ariaAttachedLabel}}"
    class="attachment {{type}}{{#if disabled}} disabled{{/if}}{{#if class}} {{class}}{{/if}}"
    type="{{buttonType}}" name="{{name}}" disabled="{{disabled}}"
    on-tap="{{#if !disabled}}attachmentClicked{{/if}}">{{{markup(attachment)}}}</button>
  {{/if}}
</div>
`;
    // Extending the component keeps its data, handlers and plugins and swaps the template alone,
    // so a difference in the HTML comes from the template.
    const Earlier = UxButtonVx.extend({ template: Ractive.parse(SECTIONS_IN_TAGS) });

    // Takes the component class as a parameter so that one template string can be drawn by either
    // version under the same tag.
    async function drawn(component: typeof UxButtonVx, template: string, data: Record<string, unknown>) {
      const el = document.createElement("div");
      document.body.appendChild(el);
      const screen = new Ractive({ el, template, data, components: { "ux-button-vx": component } });
      instances.push(screen);
      await new Promise((done) => setTimeout(done, 0));
      return { el, screen };
    }

    // Covers id and tabindex in their combinations: both, either one, and neither. `focused='0'`
    // is read by Ractive as the number 0, so the `{{#if focused}}` section stays closed and no
    // tabindex is drawn.
    const CASES: Array<[string, string]> = [
      ["a label alone", "<ux-button-vx text='Go'/>"],
      ["every attribute, an id and a tabindex", "<ux-button-vx text='Go' type='primary' style='wide-row' class='wide' buttonID='btn_go' buttonRole='button' ariaLabel='Go' ariaDisabled='false' buttonType='button' name='go' title='Go on' focused='2'/>"],
      ["an id without a tabindex", "<ux-button-vx htmlText='<b>Go</b>' buttonID='{{id}}'/>"],
      ["a tabindex without an id", "<ux-button-vx focused='1'>inside <i>it</i></ux-button-vx>"],
      ["a falsy tabindex", "<ux-button-vx text='Go' buttonID='btn_go' focused='0'/>"],
      ["an attachment with its id", "<ux-button-vx text='Top up' type='quaternary' attachment='||||' buttonAttachedID='btn_barCode' buttonAttachedRole='btn_barCode' ariaAttachedLabel='btn_barCode' disabled='{{busy}}'/>"],
      ["an attachment without an id", "<ux-button-vx text='Top up' buttonID='btn_topupMA' attachment='<span>A</span>' class='half-width-button'/>"],
    ];

    it.each(CASES)("draws %s as the earlier template did, without parsing attribute markup", async (_name, template) => {
      const data = { id: "btn_bound", busy: true };
      // Drawn before the spy is set, so that the older template's own writes to `innerHTML` are
      // not counted.
      const before = await drawn(Earlier, template, data);
      // The spy still calls the real setter, so the button is drawn as usual while the strings are
      // collected.
      const parsed = vi.spyOn(Element.prototype, "innerHTML", "set");
      const now = await drawn(UxButtonVx, template, data);
      // Clearing a container (empty markup) is no parse; the sanitised label is markup the button means to draw.
      const markups = parsed.mock.calls.map(([markup]) => String(markup)).filter((markup) => markup !== "" && !markup.startsWith("<b>") && !markup.startsWith("<span>") && markup !== "||||");
      parsed.mockRestore();
      // What the filter leaves would be markup parsed for some other purpose than a label: a
      // string starting with `<div` would stay in the list and fail here, while `<b>Go</b>` is
      // dropped.
      expect(markups).toEqual([]);
      expect(now.el.innerHTML).toBe(before.el.innerHTML);
      // The first change takes the bound id away and enables the button, the second brings a new
      // id and disables it again, so attributes must both vanish and return just as in the older
      // template. Cases that bind neither name must simply stay equal.
      for (const change of [{ id: undefined, busy: false }, { id: "btn_later", busy: true }]) {
        await Promise.all([before.screen.set(change), now.screen.set(change)]);
        expect(now.el.innerHTML).toBe(before.el.innerHTML);
      }
    });
  });
});
