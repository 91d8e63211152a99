/*
 * Drives vynMessage through the ways a page reaches it: jQuery events on window and document,
 * message events carrying a JSON envelope, and the sendVynMessage function. A typical test hands a
 * fake manager to start, puts a container into the page, triggers or posts something, then checks
 * the manager's calls or the announcements on the document. Builds and scans finish in promise
 * callbacks, so their checks wait for settled, whereas updateWidget does its work inside the event
 * itself. Listeners and rendered views belong to the shared page and are dropped after each test.
 */
import $ from "jquery";
import Ractive from "ractive";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as vynMessage from "vynMessage";
import { removeClass, type BuildOutcome, type ModuleLoader, type ViewWidget } from "widgetManager";

interface SenderPage {
  sendVynMessage?: (name: string, args?: ArrayLike<unknown>) => void;
}

const VIEW_WIDGET = { name: "promo", id: "w1", instance: {} } as ViewWidget;
const OUTCOMES: BuildOutcome[] = [{ status: "rejected", reason: "Incorrect structure for widgetData." }];
/**
 * Only its identity matters here: vynMessage passes the loader on to the manager and does not call
 * it itself.
 */
const loader = vi.fn() as unknown as ModuleLoader;
const views: Ractive[] = [];

/**
 * The real removeClass is wrapped instead of faked, so the tests can read the container's final
 * className. Passing undefined as the build picks the default, which lets a test vary the scan
 * outcomes alone.
 */
function fakeManager(build: Promise<ViewWidget> = Promise.resolve(VIEW_WIDGET), scan: BuildOutcome[] = OUTCOMES) {
  return {
    init: vi.fn(() => Promise.resolve(scan)),
    initWidget: vi.fn(() => build),
    removeClass: vi.fn(removeClass),
  };
}

/**
 * The markup needs a single root element, because only the last child of the body is returned.
 */
function container(markup: string): HTMLElement {
  document.body.insertAdjacentHTML("beforeend", markup);
  return document.body.lastElementChild as HTMLElement;
}

/**
 * Records the extra arguments of each trigger as one array. Triggering with [outcomes] therefore
 * gives [[outcomes]], and an empty scan gives [[[]]], which still differs from no announcement at
 * all.
 */
function listen(eventName: string): unknown[][] {
  const calls: unknown[][] = [];
  $(document).on(eventName, (_event, ...args: unknown[]) => {
    calls.push(args);
  });
  return calls;
}

/** Lets the builds that the messages started settle. */
async function settled(): Promise<void> {
  // Each await lets one round of promise callbacks run, and five rounds outlast the short then and
  // catch chains in vynMessage. Fake timers don't hold these up, since native promises use no
  // timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * dispatchEvent runs the listeners before it returns, unlike window.postMessage, which delivers
 * later. The default source and origin are those that onWindowMessage accepts; passing undefined
 * as init selects them too.
 */
function post(data: unknown, init: MessageEventInit = { source: window, origin: window.location.origin }): void {
  window.dispatchEvent(new MessageEvent("message", { data, ...init }));
}

/**
 * Has to write its keys in the same order as the envelope function in vynMessage, because the
 * sender tests compare the two JSON strings as they are.
 */
function envelope(event: string, data: Record<string, unknown> = {}): string {
  return JSON.stringify({ vyn: { event, data } });
}


beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // splice(0) empties the list while handing over its views, so no view is torn down a second time
  // after a later test.
  views.splice(0).forEach((view) => view.teardown());
  // Without arguments, off removes every jQuery handler on the target, including those that start
  // added; otherwise they would also answer the events of the next test.
  $(window).off();
  $(document).off();
});

describe("vynMessage: start", () => {
  it("installs the sender and the listeners once per page", async () => {
    const first = fakeManager();
    const second = fakeManager();
    vynMessage.start(first, loader);
    const sender = (window as Window & SenderPage).sendVynMessage;
    // The second start returns as soon as it finds the sender on window, before it stores its
    // manager. The initWidget event below must therefore reach the first manager, and just once.
    vynMessage.start(second, loader);
    expect((window as Window & SenderPage).sendVynMessage).toBe(sender);
    container('<div class="widget-container" id="w1"></div>');
    $(document).trigger("initWidget", ["#w1"]);
    await settled();
    expect(first.initWidget).toHaveBeenCalledTimes(1);
    expect(second.initWidget).not.toHaveBeenCalled();
  });
});

describe("vynMessage: page events", () => {
  it.each([
    ["a selector", (el: HTMLElement) => `#${el.id}`],
    ["the element itself", (el: HTMLElement) => el],
  ])("builds the container of the initWidget event given %s, then announces it", async (_name, target) => {
    const manager = fakeManager();
    vynMessage.start(manager, loader);
    const el = container('<div class="widget-container hide" id="w1"></div>');
    const announced = listen("widgetInitialized.vyn");
    $(document).trigger("initWidget", [target(el)]);
    await settled();
    expect(manager.initWidget).toHaveBeenCalledWith(el, null, null, loader);
    expect(el.className).toBe("widget-container");
    expect(announced).toEqual([[{ element: el, viewWidget: VIEW_WIDGET }]]);
  });

  it("announces nothing when the build fails, and leaves the container as it is", async () => {
    // The rejected promise gets its handler when the event below is triggered, still in the same
    // synchronous run, so it doesn't count as an unhandled rejection.
    vynMessage.start(fakeManager(Promise.reject("Incorrect structure for widgetData.")), loader);
    const el = container('<div class="widget-container hide widget-processing" id="w1"></div>');
    const announced = listen("widgetInitialized.vyn");
    const failed = vi.fn();
    // The second event argument is the onFailed callback, which receives the rejection reason
    // unchanged.
    $(document).trigger("initWidget", ["#w1", failed]);
    await settled();
    expect(announced).toEqual([]);
    expect(el.className).toBe("widget-container hide widget-processing");
    expect(failed).toHaveBeenCalledWith("Incorrect structure for widgetData.");
  });

  it("falls back to the page's loader function when it was started without one", async () => {
    const pageLoader = vi.fn();
    // The loader is looked up on window when a build is requested, not when start runs, so this
    // has to stay in place until the event has been triggered.
    (window as unknown as { vynReq?: unknown }).vynReq = pageLoader;
    const manager = fakeManager();
    vynMessage.start(manager);
    container('<div class="widget-container" id="w1"></div>');
    $(document).trigger("initWidget", ["#w1"]);
    await settled();
    delete (window as unknown as { vynReq?: unknown }).vynReq;
    expect((manager.initWidget.mock.calls[0] as unknown[])[3]).toBe(pageLoader);
  });

  describe("updateWidget", () => {
    // Both elements show the same text from one view, but only the span lies inside a component
    // container. That separates a target with an enclosing container from one without.
    function renderedWidget(): Ractive {
      const el = container("<div></div>");
      const view = new Ractive({
        el,
        template: '<div class="component-container"><span id="label">{{text}}</span></div><em id="loose">{{text}}</em>',
        data: { text: "Old" },
      });
      views.push(view);
      return view;
    }

    // With getParent, #label climbs to the div, which the same view rendered, so text becomes
    // "New"; #loose finds no such ancestor and the update stops. The markup string makes
    // querySelector throw, which findElement turns into null, leaving "Old".
    it.each([
      ["the element itself", "#label", false, "New"],
      ["its enclosing component container", "#label", true, "New"],
      ["nothing when no component container encloses it", "#loose", true, "Old"],
      ["nothing when the selector matches nothing", "#nowhere", false, "Old"],
      ["nothing for markup in place of a selector", "<b id=label>", false, "Old"],
    ])("sets the data model on the view instance that rendered %s", (_name, selector, getParent, expected) => {
      vynMessage.start(fakeManager(), loader);
      const view = renderedWidget();
      $(window).trigger("updateWidget", [selector, { text: "New" }, getParent]);
      expect(view.get("text")).toBe(expected);
    });

    it("does nothing for an element that no view instance rendered", () => {
      vynMessage.start(fakeManager(), loader);
      container('<div class="component-container" id="plain"></div>');
      // jQuery runs the handlers within trigger and lets their errors through, so an exception in
      // updateWidget would surface in this callback.
      expect(() => $(window).trigger("updateWidget", ["#plain", { text: "New" }, false])).not.toThrow();
    });
  });
});

describe("vynMessage: cross-window messages", () => {
  it("acts on an initWidget envelope that the page's own window posted", async () => {
    const manager = fakeManager();
    vynMessage.start(manager, loader);
    const el = container('<div class="widget-container" id="w1"></div>');
    post(envelope("initWidget", { selector: "#w1" }));
    await settled();
    expect(manager.initWidget).toHaveBeenCalledWith(el, null, null, loader);
  });

  it("builds a component container from its own markup for initComponent", async () => {
    const manager = fakeManager();
    vynMessage.start(manager, loader);
    const el = container('<div class="component-container" id="c1"><p>{{greeting}}</p></div>');
    post(envelope("initComponent", { selector: "#c1" }));
    await settled();
    // Arguments are compared by deep equality, so a separately parsed template matches, as does
    // the copy that initComponent makes of its widget data.
    expect(manager.initWidget).toHaveBeenCalledWith(
      el,
      { id: "vynComponents", viewName: "vynComponentsStateOneView" },
      Ractive.parse("<p>{{greeting}}</p>"),
      loader,
    );
  });

  it.each([
    ["outcomes", OUTCOMES],
    ["no outcome at all", []],
  ])("scans for initWidgets and announces %s", async (_name, outcomes) => {
    const manager = fakeManager(undefined, outcomes);
    vynMessage.start(manager, loader);
    const announced = listen("allWidgetsInitialized.vyn");
    post(envelope("initWidgets"));
    await settled();
    expect(manager.init).toHaveBeenCalledWith(loader);
    expect(announced).toEqual([[outcomes]]);
  });

  it("updates a widget by message", () => {
    vynMessage.start(fakeManager(), loader);
    const view = new Ractive({ el: container("<div></div>"), template: '<i id="n">{{n}}</i>', data: { n: 1 } });
    views.push(view);
    post(envelope("updateWidget", { selector: "#n", dataModel: { n: 2 }, getParent: false }));
    expect(view.get("n")).toBe(2);
  });

  // Rows with undefined as init come from the right window and origin, so their data alone must
  // get them dropped: a non-string, a missing vyn, a parse error, a null record, or an event name
  // that falls to the default case.
  it.each([
    ["a message from another window", envelope("initWidgets"), { source: null, origin: window.location.origin }],
    ["a message from another origin", envelope("initWidgets"), { source: window, origin: "https://elsewhere.example" }],
    ["an already-parsed record", { vyn: { event: "initWidgets", data: {} } }, undefined],
    ["text without vyn", JSON.stringify({ event: "initWidgets" }), undefined],
    ["text that is not JSON", "initWidgets", undefined],
    ["JSON null", "null", undefined],
    ["an unknown action", envelope("dropTables"), undefined],
  ])("ignores %s silently", async (_name, data, init) => {
    const manager = fakeManager();
    vynMessage.start(manager, loader);
    // An exception in a listener is reported by dispatchEvent and not rethrown to its caller, so
    // the console is watched as well.
    const error = vi.spyOn(console, "error");
    expect(() => post(data, init)).not.toThrow();
    await settled();
    expect(manager.init).not.toHaveBeenCalled();
    expect(manager.initWidget).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it("swallows an action that fails", async () => {
    const manager = fakeManager();
    // The rejection passes over the announcing then callback and ends in the catch of
    // actOnEnvelope. Without that catch it would be an unhandled rejection, which Vitest reports
    // as an error.
    manager.init.mockImplementation(() => Promise.reject(new Error("scan failed")));
    vynMessage.start(manager, loader);
    const announced = listen("allWidgetsInitialized.vyn");
    post(envelope("initWidgets"));
    await settled();
    expect(announced).toEqual([]);
  });
});

describe("vynMessage: sendVynMessage", () => {
  it.each([
    ["updateWidget", ["#w1", { a: 1 }, true], { selector: "#w1", dataModel: { a: 1 }, getParent: true }],
    ["initWidget", ["#w1"], { selector: "#w1" }],
    ["initComponent", ["#c1"], { selector: "#c1" }],
    ["initWidgets", [], {}],
  ])("posts one %s envelope to the page's own origin per call", (name, args, data) => {
    const postMessage = vi.spyOn(window, "postMessage").mockImplementation(() => {});
    vynMessage.start(fakeManager(), loader);
    (window as Window & SenderPage).sendVynMessage?.(name, args);
    // A finished scan must not make the sender post again, so the count below has to stay at one
    // after this event.
    $(document).trigger("allWidgetsInitialized.vyn", [[]]);
    expect(postMessage).toHaveBeenCalledTimes(1);
    expect(postMessage).toHaveBeenCalledWith(envelope(name, data), window.location.origin);
  });

  it("posts nothing for a name it has no builder for", () => {
    const postMessage = vi.spyOn(window, "postMessage").mockImplementation(() => {});
    // Every object literal inherits toString, so a plain lookup in the builder table would find a
    // function. The own-property check makes it null, and nothing is posted.
    vynMessage.sendVynMessage("toString");
    expect(postMessage).not.toHaveBeenCalled();
  });

  it("sends what the page then acts on", async () => {
    const postMessage = vi.spyOn(window, "postMessage").mockImplementation(() => {});
    const manager = fakeManager();
    vynMessage.start(manager, loader);
    container('<div class="widget-container" id="w1"></div>');
    vynMessage.sendVynMessage("initWidget", ["#w1"]);
    // Feeds the exact string that the sender produced back in as a received message, so both sides
    // have to agree on the envelope format.
    post(postMessage.mock.calls[0][0]);
    await settled();
    expect(manager.initWidget).toHaveBeenCalledTimes(1);
  });
});
