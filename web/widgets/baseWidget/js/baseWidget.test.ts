/*
 * Exercises the base widget class through templates rendered by the real Ractive, with its real
 * event plug-ins and jQuery; only the settings, the address helpers and the component library are
 * mocked. Widgets are made by `render`, which also lists them for teardown after the test, and a
 * test whose code would move or reload the page calls `stubPage` before that happens. Ractive's
 * component table, event table and defaults are shared by the whole file, so handlers left on the
 * bus or a changed setting would reach later tests unless they are taken back.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import $ from "jquery";
import Ractive from "ractive";
import tap from "ractive-events-tap";
import { enter, space } from "ractive-events-keys";
import BaseWidget from "BaseWidget";
import type { BaseWidgetInstance, ErrorTopic } from "BaseWidget";

/** The pattern library's settings and address helpers, as their own modules will serve them. */
const settings = vi.hoisted(() => ({
  errorHandlerActionMap: {
    accountDashboard: ["billing-entity", "products-api"],
    paymentHistory: ["search-direct-debit", "payments"],
  } as Record<string, string[]>,
  pageUrls: {
    readErrorUrl: "/content/korvane/en/includes/error/400.html",
    updateErrorUrl: "/content/korvane/en/includes/error/update.html",
  } as { readErrorUrl?: string; updateErrorUrl?: string } | undefined,
}));
// Vitest lifts `vi.mock` above the imports, so `settings` has to come from `vi.hoisted` to exist
// by then. Tests that swap `settings.pageUrls` rely on the class reading it at the time of the
// call, not when it loads.
vi.mock("ConfigStrings", () => settings);
vi.mock("ViewHelpers", () => ({
  modifyConfigUrl: (address: string) => address.replace("/content/korvane/en", "").replace(".html", ""),
  getFullHost: () => "https://shop.example",
}));
/** A component library holding a card of its own and a component under a built-in's name. */
const library = vi.hoisted(() => ({ registry: {} as Record<string, unknown> }));
// The registry is built here because it needs `View.extend`, and it is kept in `library` so that a
// test can compare components by identity. Its `Modal` shares a built-in's name, which makes the
// order of the merge visible.
vi.mock("VYNComponents", async () => {
  const { default: View } = await import("ractive");
  library.registry = {
    "ux-library-card": View.extend({ template: "<i>card</i>" }),
    Modal: View.extend({ template: "<i>library modal</i>" }),
  };
  return { default: library.registry };
});

/** The component kit's modal as the base widget sees it: `modalId` and `displayState`. */
const KitModal = Ractive.extend({
  template: '{{#if displayState}}<div class="ux-modal">{{>content}}</div>{{/if}}',
});
/** A component that sends the widget's events up from inside, as library components do. */
const Relay = Ractive.extend({ template: "{{>content}}" });

const WAS_DEBUG = Ractive.DEBUG;
beforeAll(() => {
  Ractive.DEBUG = false;
  // Runs after the imports, so these two replace whatever the imports registered under the same
  // tags.
  Object.assign(Ractive.components, { "ux-modal": KitModal, "x-relay": Relay });
});
afterAll(() => {
  Ractive.DEBUG = WAS_DEBUG;
  for (const name of ["ux-modal", "x-relay", "ux-library-card"]) delete Ractive.components[name];
});

const widgets: Ractive[] = [];
// Popping until the list is empty also leaves it ready for the next test. The two bus names are
// cleared by hand because `Ractive.defaults` outlives the widgets, and a handler left there would
// be called again by a later test.
afterEach(() => {
  while (widgets.length) widgets.pop()!.teardown();
  Ractive.defaults.off("bus-test");
  Ractive.defaults.off("data_fencing_error");
});

/**
 * The element is attached to the body so that events bubble as they do in a page. `extra` is
 * spread last, so an option in it wins over `el`, `template` and `data`.
 */
function render(template: string, data: Ractive.Data = {}, extra: Ractive.Options = {}): {
  widget: BaseWidgetInstance;
  el: HTMLElement;
} {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const widget = new BaseWidget({ el, template, data, ...extra });
  widgets.push(widget);
  return { widget, el };
}

/**
 * Returns the event so that a test can read `defaultPrevented`, which can only become true on a
 * cancelable event. A selector that found nothing fails here, at the dispatch.
 */
function click(el: Element | null): MouseEvent {
  const event = new MouseEvent("click", { bubbles: true, cancelable: true });
  el!.dispatchEvent(event);
  return event;
}

/** Stands in for the page's address, recording where the page is sent. */
function stubPage(href = "https://shop.example/account.html") {
  const page = { href, assign: vi.fn(), reload: vi.fn(), hash: "" };
  vi.stubGlobal("location", page);
  return page;
}

describe("loading the module", () => {
  it("registers the template events tap, space and enter", () => {
    expect(Ractive.events.tap).toBe(tap);
    expect(Ractive.events.space).toBe(space);
    expect(Ractive.events.enter).toBe(enter);
  });

  it("loads the gesture plug-in's events and the component kit's tags, keeping its own tap", () => {
    for (const name of ["swipe", "press", "pan", "doubletap"]) {
      expect(Ractive.events[name]).toEqual(expect.any(Function));
    }
    expect(Ractive.events.tap).toBe(tap);
    for (const tag of ["ux-row", "ux-col", "ux-header", "ux-panel"]) expect(Ractive.components[tag]).toBeDefined();
    // The class given in `datamodel` lands on the same element as the component's own `row` class,
    // hence the selector with both.
    const { el } = render('<ux-row datamodel="{{ {class: \'wide\'} }}">cell</ux-row>');
    expect(el.querySelector(".row.wide")!.textContent).toBe("cell");
  });

  it.each([
    ["enter", 13],
    ["space", 32],
  ])("lets a template react to the %s key", (eventName, keyCode) => {
    const { widget, el } = render(`<button on-${eventName}="pressed">go</button>`);
    const pressed = vi.fn();
    widget.on("pressed", pressed);
    // The plug-in recognises a key by its code, 13 for Enter and 32 for the space bar, so the
    // event is built with `keyCode`.
    el.querySelector("button")!.dispatchEvent(new KeyboardEvent("keydown", { keyCode, bubbles: true }));
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("lets a template react to a tap", () => {
    // The tap plug-in leaves a timer running after a gesture. With a fake clock, `runAllTimers`
    // finishes it inside this test without a real wait.
    vi.useFakeTimers();
    try {
      const { widget, el } = render('<button on-tap="tapped">go</button>');
      const tapped = vi.fn();
      widget.on("tapped", tapped);
      const button = el.querySelector("button")!;
      const press = new PointerEvent("pointerdown", { pointerId: 1, clientX: 5, clientY: 5, bubbles: true });
      // The page's pointer events report the primary button as which 1; the test page's leave it at 0.
      Object.defineProperty(press, "which", { value: 1 });
      button.dispatchEvent(press);
      // The release has the same pointer id and position as the press; a different pointer or a
      // moved one would not count as a tap.
      button.dispatchEvent(new PointerEvent("pointerup", { pointerId: 1, clientX: 5, clientY: 5, bubbles: true }));
      expect(tapped).toHaveBeenCalledTimes(1);
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
    }
  });

  it("creates the app event bus table on the shared defaults", () => {
    const first = vi.fn();
    const second = vi.fn();
    Ractive.defaults.on("bus-test", first);
    Ractive.defaults.on("bus-test", second);
    // Subscribing the same handler again does not replace the first subscription. The list is
    // first, second, first, so one `fire` calls `first` twice, with the single call of `second`
    // between them.
    Ractive.defaults.on("bus-test", first);
    Ractive.defaults.fire("bus-test", "a", 2);
    expect(first).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledWith("a", 2);
    expect(second.mock.invocationCallOrder[0]).toBeLessThan(first.mock.invocationCallOrder[1]);
    Ractive.defaults.off("bus-test");
    Ractive.defaults.fire("bus-test");
    expect(first).toHaveBeenCalledTimes(2);
    expect(() => Ractive.defaults.fire("bus-test-without-handlers")).not.toThrow();
  });

  it("keeps the existing table and its subscriptions when the module loads a second time", async () => {
    const table = Ractive.defaults._subs;
    const handler = vi.fn();
    Ractive.defaults.on("bus-test", handler);
    // Without this reset the import would return the cached module and its set-up code would not
    // run again. The differing class below proves that it did run.
    vi.resetModules();
    const again = await import("BaseWidget");
    expect(again.default).not.toBe(BaseWidget);
    expect(Ractive.defaults._subs).toBe(table);
    Ractive.defaults.fire("bus-test");
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it("merges the component library into the registry and puts the built-ins over it", () => {
    expect(Ractive.components["ux-library-card"]).toBe(library.registry["ux-library-card"]);
    // Both sides define `Modal`. The registered one must not be the library's, so the built-ins
    // have to be merged after the library.
    expect(Ractive.components.Modal).not.toBe(library.registry.Modal);
    const { el } = render('<Modal displayState="{{true}}">inside</Modal>');
    expect(el.querySelector(".modal .modalContent")!.textContent).toBe("inside");
    expect(el.textContent).not.toContain("library modal");
    for (const name of ["TabsArea", "Modal", "rcontainer", "rcheckbox"]) expect(Ractive.components[name]).toBeDefined();
  });
});

describe("instance handlers", () => {
  it.each([
    ["toggleContainer", "toggleContainer"],
    ["reloadPage", "reloadPage"],
    ["toggleCheckbox", "toggleCheckbox"],
    ["doToggleKeypath", "toggleKeypath"],
    ["doToggleRadioButton", "toggleRadioButton"],
  ] as const)("handles %s from its own template and from inside any component", (eventName, method) => {
    // The spy goes on the prototype before the widget exists, so it is found whether the method is
    // looked up at set-up or at the event.
    const handler = vi.spyOn(BaseWidget.prototype, method).mockImplementation(() => undefined);
    const { widget, el } = render(`<a class="own" on-click="${eventName}">own</a>
      <x-relay><a class="inner" on-click="${eventName}">inner</a></x-relay>`);
    click(el.querySelector(".own"));
    click(el.querySelector(".inner"));
    expect(handler).toHaveBeenCalledTimes(2);
    // The inner link's event starts in the relay component and reaches the widget by bubbling. The
    // contexts show that `this` is the widget in both cases, not the component.
    expect(handler.mock.contexts).toEqual([widget, widget]);
  });

  it("leaves a widget that brings its own configuration hook without handlers or error-topic watch", () => {
    const page = stubPage();
    // The `onconfig` option takes the place of the class's own hook and does not call it. The
    // topic is one that would send the page away for this id, so an untouched `assign` shows that
    // the watch was never set up.
    const { widget, el } = render(
      '<rcontainer id="c1" active="{{open}}">c</rcontainer><a on-click="toggleContainer:\'c1\'">t</a>',
      { id: "accountDashboard", open: false, errorTopic: { modelName: "billing-entity", timestamp: 1 } },
      { onconfig() {} },
    );
    click(el.querySelector("a"));
    expect(widget.get("open")).toBe(false);
    expect(page.assign).not.toHaveBeenCalled();
  });
});

describe("toggleContainer", () => {
  it("flips only the last rcontainer of the target id, and shows it while active", () => {
    const { widget, el } = render(`
      <rcontainer id="c1" active="{{first}}">one</rcontainer>
      <rcontainer id="c1" active="{{second}}">two</rcontainer>
      <rcontainer id="c2" active="{{other}}">three</rcontainer>
      <a on-click="toggleContainer:'c1'">toggle</a>`, { first: false, second: false, other: false });
    const event = click(el.querySelector("a"));
    // The click is on a link, whose default action would change the address if it were not
    // prevented.
    expect(event.defaultPrevented).toBe(true);
    expect(widget.get()).toMatchObject({ first: false, second: true, other: false });
    const panes = el.querySelectorAll(".tabs-pane");
    // The `hide` class is the reverse of `active`: the states false, true, false give true, false,
    // true.
    expect(Array.from(panes, (pane) => pane.classList.contains("hide"))).toEqual([true, false, true]);
  });

  it("does nothing when no container has the id", () => {
    const { widget } = render('<rcontainer id="c1" active="{{open}}">one</rcontainer>', { open: false });
    // Called directly and without an event, so the method must also cope with an undefined first
    // argument.
    widget.toggleContainer(undefined, "missing");
    expect(widget.get("open")).toBe(false);
  });
});

it("reloadPage prevents the default action and reloads the page", () => {
  const page = stubPage();
  const { el } = render('<a href="#x" on-click="reloadPage">reload</a>');
  const event = click(el.querySelector("a"));
  expect(event.defaultPrevented).toBe(true);
  expect(page.reload).toHaveBeenCalledTimes(1);
});

it("toggleCheckbox flips the check box and the widget's keypath it names", () => {
  // `toggleKeypath` names a keypath in the widget's data, not in the check box. Two clicks show
  // that the `checked` class and `agree` move together, to true and back to false.
  const { widget, el } = render('<rcheckbox toggleKeypath="agree"/>', { agree: false });
  const box = el.querySelector(".checkbox")!;
  click(box);
  expect(box.classList.contains("checked")).toBe(true);
  expect(widget.get("agree")).toBe(true);
  click(box);
  expect(box.classList.contains("checked")).toBe(false);
  expect(widget.get("agree")).toBe(false);
});

describe("toggleRadioButton", () => {
  // The value is trimmed before it is compared, and the comparison is case-sensitive: " true "
  // becomes the boolean, while "True" stays text.
  it.each([
    ["true between blanks becomes the boolean true", ' data-value=" true "', true],
    ["false becomes the boolean false", ' data-value="false"', false],
    ["a capital True stays text", ' data-value="True"', "True"],
    ["other text is set trimmed", ' data-value=" monthly "', "monthly"],
    ["an element without the attribute changes nothing", "", "unchanged"],
  ])("%s", (_name, attribute, expected) => {
    // The choice starts as "unchanged", so the case without the attribute can tell a value left
    // alone from one overwritten with undefined.
    const { widget, el } = render(`<a${attribute} on-click="doToggleRadioButton:'plan.choice'">pick</a>`, {
      plan: { choice: "unchanged" },
    });
    const event = click(el.querySelector("a"));
    expect(event.defaultPrevented).toBe(true);
    expect(widget.get("plan.choice")).toBe(expected);
  });
});

describe("toggleKeypath", () => {
  it("flips each keypath of the list in order", () => {
    const { widget, el } = render(`<a on-click="doToggleKeypath:'a,b'">flip</a>`, { a: false, b: true });
    const order: string[] = [];
    // Without `init: false` each observer would run as soon as it is registered and put its name
    // in the list before the click.
    widget.observe("a", () => order.push("a"), { init: false });
    widget.observe("b", () => order.push("b"), { init: false });
    click(el.querySelector("a"));
    expect(widget.get()).toMatchObject({ a: true, b: false });
    expect(order).toEqual(["a", "b"]);
  });

  it("keeps the blank after a comma as part of the next keypath", () => {
    const { widget } = render("", { a: false, b: false });
    // The list is split at the comma without trimming, so "a, b" names "a" and " b". The real `b`
    // stays false, and the new keypath " b" goes from undefined to true.
    widget.toggleKeypath(undefined, "a, b");
    expect(widget.get("a")).toBe(true);
    expect(widget.get("b")).toBe(false);
    expect(widget.get(" b")).toBe(true);
  });
});

describe("modal operations", () => {
  const TWO_MODALS = `
    <ux-modal modalId="offer" displayState="{{firstShown}}">first</ux-modal>
    <ux-modal modalId="offer" displayState="{{secondShown}}">second</ux-modal>
    <ux-modal modalId="other">other</ux-modal>`;

  // A shown modal wins over an earlier hidden one. When both are in the same state, the first in
  // the template wins.
  it.each([
    ["returns the shown one of two", { firstShown: false, secondShown: true }, 1],
    ["returns the first when neither is shown", { firstShown: false, secondShown: false }, 0],
    ["returns the first shown when both are", { firstShown: true, secondShown: true }, 0],
  ])("findModal %s", (_name, data, expectedIndex) => {
    const { widget } = render(TWO_MODALS, data);
    // The third modal has another id, so the slice leaves the two "offer" modals in template
    // order, and the expected index points into that pair.
    const offers = widget.findAllComponents("ux-modal").slice(0, 2);
    expect(widget.findModal("offer")).toBe(offers[expectedIndex]);
  });

  it("findModal matches the id exactly and returns none without a match", () => {
    const { widget } = render(TWO_MODALS, {});
    // The ids differ only in the capital letter. Without a match each operation ends quietly, so a
    // caller need not look for the modal first.
    expect(widget.findModal("Offer")).toBeUndefined();
    expect(widget.setModalProperty("Offer", "title", "x")).toBeUndefined();
    expect(widget.toggleModal("Offer", true)).toBeUndefined();
    expect(() => widget.setLoaderAndModalProperty("Offer", "loading", false)).not.toThrow();
  });

  it("toggleModal shows and hides the modal and returns it", () => {
    const { widget, el } = render('<ux-modal modalId="m" displayState="{{shown}}">body</ux-modal>', { shown: false });
    const modal = widget.toggleModal("m", true);
    expect(modal).toBe(widget.findComponent("ux-modal"));
    // `displayState` is bound to `shown`, so a change made on the modal is also seen in the
    // widget's data.
    expect(widget.get("shown")).toBe(true);
    expect(el.querySelector(".ux-modal")!.textContent).toBe("body");
    widget.toggleModal("m", false);
    expect(el.querySelector(".ux-modal")).toBeNull();
  });

  it("setModalProperty sets the named property on the modal", () => {
    const { widget } = render('<ux-modal modalId="m">body</ux-modal>');
    const modal = widget.setModalProperty("m", "title", "Hello");
    expect(modal!.get("title")).toBe("Hello");
  });

  it.each([
    ["a value of 0 also sets displayState to 0", 0, 0],
    ["a truthy value leaves displayState alone", "busy", true],
  ])("setLoaderAndModalProperty: %s", (_name, value, displayState) => {
    const { widget } = render('<ux-modal modalId="m" displayState="{{shown}}">body</ux-modal>', { shown: true });
    // With 0 the value itself is written to `displayState`, so 0 and not false is expected there.
    // With "busy" the modal keeps the true it got from `shown`.
    widget.setLoaderAndModalProperty("m", "loading", value);
    const modal = widget.findModal("m")!;
    expect(modal.get("loading")).toBe(value);
    expect(modal.get("displayState")).toBe(displayState);
  });

  it("the built-in Modal closes itself on its close link", () => {
    const { widget, el } = render('<Modal displayState="{{shown}}">body</Modal>', { shown: true });
    click(el.querySelector(".close_modal"));
    expect(widget.get("shown")).toBe(false);
    expect(el.querySelector(".modal")).toBeNull();
  });
});

describe("TabsArea", () => {
  // The select in the first pane gives the re-binding test an element on which a change event can
  // be triggered.
  const TABS = `<TabsArea>
      <TabsLink targetPaneId="p1" active="true">One</TabsLink>
      <TabsLink targetPaneId="p2">Two</TabsLink>
      <TabsPane id="p1" active="true">First<select></select></TabsPane>
      <TabsPane id="p2">Second</TabsPane>
    </TabsArea>`;

  // Resolves from a zero-delay timer, so zero-delay timers queued before it have run by then. The
  // panes re-bind in a deferred step, so a check made straight after a click would come too early.
  function settled(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }

  it("activates the tapped link and its pane, keeps # out of the address and stops the event", async () => {
    const { widget, el } = render(TABS);
    const reached = vi.fn();
    // This pattern matches a `clicked` event bubbling up from any component, so an uncalled
    // handler means the tab area stopped it.
    widget.on("*.clicked", reached);
    const event = click(el.querySelectorAll(".tabs-link a")[1]);
    expect(event.defaultPrevented).toBe(true);
    expect(window.location.hash).toBe("");
    expect(reached).not.toHaveBeenCalled();
    const links = el.querySelectorAll(".tabs-link");
    expect(Array.from(links, (link) => link.classList.contains("active"))).toEqual([false, true]);
    const panes = el.querySelectorAll(".tabs-pane");
    expect(Array.from(panes, (pane) => pane.classList.contains("hide"))).toEqual([true, false]);
    // Lets the re-binding queued by the click run while the widget still exists.
    await settled();
  });

  it("re-binds page scripts on the area once the panes are updated, and on each pane", async () => {
    const { el } = render(TABS);
    // Waits out the re-binding of the first render, so the lists below hold only what the click
    // causes.
    await settled();
    const bound: Element[] = [];
    const selectChanges: unknown[] = [];
    $(el).on("jsContentLoaded", (event) => {
      bound.push(event.target);
    });
    // jQuery passes extra arguments of `trigger` after the event. A change made by a user would
    // carry no such flag, so it marks a change sent by the re-binding.
    $(el).on("change", "select", (_event, isRebind) => {
      selectChanges.push(isRebind);
    });
    click(el.querySelectorAll(".tabs-link a")[1]);
    await settled();
    const area = el.querySelector(".tabs")!;
    const panes = Array.from(el.querySelectorAll(".tabs-pane"));
    expect(bound).toContain(area);
    expect(bound).toEqual(expect.arrayContaining(panes));
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(selectChanges.length).toBeGreaterThan(0);
    expect(selectChanges.every((flag) => flag === true)).toBe(true);
    $(el).off();
  });
});

describe("TabsPane", () => {
  it("re-binds page scripts on its element at first render and after each change, once the call stack is done", async () => {
    vi.useFakeTimers();
    try {
      const bound: Element[] = [];
      // The listener sits on the body, which stays in place between tests, so it has a namespace
      // of its own by which it is removed at the end.
      $(document.body).on("jsContentLoaded.paneTest", (event) => {
        bound.push(event.target);
      });
      const { widget, el } = render('<TabsArea><TabsPane id="p1">one</TabsPane></TabsArea>');
      // The async form also lets promise callbacks run between the timers.
      await vi.runAllTimersAsync();
      const pane = el.querySelector(".tabs-pane")!;
      expect(bound).toEqual([pane]);
      const paneView = widget.findComponent("TabsPane")!;
      paneView.set("active", true);
      paneView.set("class", "wide");
      // Nothing is triggered while the two `set` calls run. Each change queues a timer of its own,
      // so the one call from the first render becomes three once the timers have run.
      expect(bound).toHaveLength(1);
      vi.runAllTimers();
      expect(bound).toEqual([pane, pane, pane]);
      paneView.set("active", false);
      expect(vi.getTimerCount()).toBe(1);
      // Teardown has to cancel the pending timer, which takes the count from 1 to 0; otherwise it
      // would fire for a pane that is gone. Popping the widget keeps `afterEach` from tearing it
      // down a second time.
      widgets.pop()!.teardown();
      expect(vi.getTimerCount()).toBe(0);
      $(document.body).off(".paneTest");
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("error-topic route", () => {
  // Mapped only in combination with the id "accountDashboard", whose list holds "billing-entity".
  // Under "zerraHomeDashboard", which the table lacks, the same topic reaches the hook.
  const MAPPED: ErrorTopic = {
    modelName: "billing-entity",
    requestType: "read",
    timestamp: 1,
    errorObj: { statusCode: 500, errorCode: "E17", errorMessage: "Service down" },
  };
  // Counts as author mode; unlike the default stub address, it has the /content/korvane/en folder
  // in its path.
  const AUTHOR_PAGE = "https://portal.example/content/korvane/en/account.html";

  // Author mode silences the redirect and the 403 event but not the hook. The "constructor" row
  // needs a lookup of own keys only, because a plain read of that name on the table would find the
  // function inherited from Object.prototype.
  it.each([
    ["a mapped model sends the page to the error page", "accountDashboard", MAPPED, undefined, "redirect"],
    ["a mapped model in author mode does nothing", "accountDashboard", MAPPED, AUTHOR_PAGE, "nothing"],
    ["an unmapped 403 fires data_fencing_error", "accountDashboard",
      { modelName: "usage", timestamp: 1, errorObj: { statusCode: 403 } }, undefined, "fencing"],
    ["an unmapped 403 in author mode does nothing", "accountDashboard",
      { modelName: "usage", timestamp: 1, errorObj: { statusCode: 403 } }, AUTHOR_PAGE, "nothing"],
    ["any other topic reaches onErrorOccured, in author mode too", "zerraHomeDashboard", MAPPED, AUTHOR_PAGE, "hook"],
    ["a topic without errorObj reaches onErrorOccured", "zerraHomeDashboard",
      { modelName: "usage", timestamp: 1 }, undefined, "hook"],
    ["an id that only a record's prototype knows reaches onErrorOccured", "constructor", MAPPED, undefined, "hook"],
    ["a topic without modelName does nothing", "accountDashboard", { timestamp: 1, errorObj: { statusCode: 403 } },
      undefined, "nothing"],
  ] as const)("%s", (_name, id, topic, href, outcome) => {
    // An undefined address selects the default of `stubPage`, which is not in author mode.
    const page = stubPage(href);
    const fencing = vi.fn();
    Ractive.defaults.on("data_fencing_error", fencing);
    // The spy only watches; the real method still runs.
    const hook = vi.spyOn(BaseWidget.prototype, "onErrorOccured");
    render("", { id, errorTopic: topic });
    // All three counts are checked in each case, so a topic that took a second route as well would
    // fail.
    expect(page.assign).toHaveBeenCalledTimes(outcome === "redirect" ? 1 : 0);
    expect(fencing).toHaveBeenCalledTimes(outcome === "fencing" ? 1 : 0);
    if (outcome === "fencing") expect(fencing).toHaveBeenCalledWith();
    expect(hook).toHaveBeenCalledTimes(outcome === "hook" ? 1 : 0);
    if (outcome === "hook") expect(hook).toHaveBeenCalledWith(topic);
  });

  it("routes again each time the timestamp changes, and only then", async () => {
    const page = stubPage();
    const { widget } = render("", { id: "accountDashboard" });
    expect(page.assign).not.toHaveBeenCalled();
    // Timestamp 2 routes once, the new model name alone does not route, and timestamp 3 routes
    // again with the name set in between. The topic is copied because the later `set` calls write
    // into the record, and `MAPPED` is shared with other tests.
    await widget.set("errorTopic", { ...MAPPED, timestamp: 2 });
    await widget.set("errorTopic.modelName", "products-api");
    await widget.set("errorTopic.timestamp", 3);
    expect(page.assign).toHaveBeenCalledTimes(2);
    expect(page.assign.mock.calls[1][0]).toContain("modelName=products-api");
  });
});

describe("redirectToErrorPage", () => {
  // Fields missing from the topic become empty parameters. In the last case the slashes, "?", "#"
  // and "&" are percent-encoded, so the model name cannot alter the path and the error code cannot
  // add a second `statusCode`.
  it.each([
    ["a read goes to the read error page", { ...{ requestType: "read" } },
      "https://shop.example/includes/error/400?requestType=read&modelName=&statusCode=&errorCode=&errorMessage="],
    ["a topic without requestType goes to the read error page", {},
      "https://shop.example/includes/error/400?requestType=&modelName=&statusCode=&errorCode=&errorMessage="],
    ["an update goes to the update error page", { requestType: "update", modelName: "payments",
      errorObj: { statusCode: 500, errorCode: "E1", errorMessage: "Try again later" } },
      "https://shop.example/includes/error/update?requestType=update&modelName=payments&statusCode=500&errorCode=E1&errorMessage=Try+again+later"],
    ["reply values are encoded into the query string only", { modelName: "../../evil?x=1#",
      errorObj: { errorCode: "a&statusCode=200", errorMessage: "<script>" } },
      "https://shop.example/includes/error/400?requestType=&modelName=..%2F..%2Fevil%3Fx%3D1%23&statusCode=&errorCode=a%26statusCode%3D200&errorMessage=%3Cscript%3E"],
  ])("%s", (_name, topic, address) => {
    const page = stubPage();
    const { widget } = render("");
    widget.redirectToErrorPage(topic as ErrorTopic);
    expect(page.assign).toHaveBeenCalledWith(address);
  });

  it("puts no host in front of an address that does not start with /", () => {
    const page = stubPage();
    const original = settings.pageUrls;
    // This path loses its ".html" in the helper like the others, but it has no leading slash and
    // so stays relative. The `finally` block restores the shared settings for later tests.
    settings.pageUrls = { readErrorUrl: "errors/read.html" };
    try {
      render("").widget.redirectToErrorPage({ modelName: "m" });
      expect(page.assign).toHaveBeenCalledWith(
        "errors/read?requestType=&modelName=m&statusCode=&errorCode=&errorMessage=",
      );
    } finally {
      settings.pageUrls = original;
    }
  });

  it("fails with a clear text while the pattern library has no error page paths", () => {
    const page = stubPage();
    const original = settings.pageUrls;
    settings.pageUrls = undefined;
    try {
      expect(() => render("").widget.redirectToErrorPage({ modelName: "m" })).toThrow(/pageUrls of ConfigStrings/);
      // The failure has to come before any navigation, so the page stays where it is.
      expect(page.assign).not.toHaveBeenCalled();
    } finally {
      settings.pageUrls = original;
    }
  });
});

describe("scrollToWidgetTop", () => {
  // jsdom lays nothing out, so the position is faked. jQuery's `offset()` reports 0 for an element
  // without client rectangles, which is why that list must not be empty.
  function placedElement(top: number): HTMLElement {
    const target = document.createElement("section");
    document.body.appendChild(target);
    target.getClientRects = () => [{}] as unknown as DOMRectList;
    target.getBoundingClientRect = () => ({ top, left: 0, width: 10, height: 10 }) as DOMRect;
    return target;
  }

  // The goal is the element's top minus the offset: 120 - 20 = 100. A bare 300 is ignored rather
  // than taken as the speed, and a speed of 0 falls back to 500 like a missing one.
  it.each([
    ["takes 500 ms and no offset when the second argument is not a record", 300, 120, 500],
    ["takes 500 ms and no offset without options", undefined, 120, 500],
    ["takes the given speed and subtracts the offset", { speed: 200, offset: 20 }, 100, 200],
    ["takes 500 ms for a speed of 0", { speed: 0 }, 120, 500],
  ])("%s", (_name, options, goal, speed) => {
    // No animation runs; returning the jQuery object keeps chained calls working.
    const animate = vi.spyOn($.fn, "animate").mockReturnThis();
    const { widget } = render("");
    widget.scrollToWidgetTop(placedElement(120), options);
    expect(animate).toHaveBeenCalledWith({ scrollTop: goal }, speed);
    const scrolled = animate.mock.contexts[0] as unknown as JQuery;
    // Both elements are animated because browsers differ in which of the two scrolls the page.
    expect(scrolled.toArray()).toEqual([document.documentElement, document.body]);
  });
});
