/*
 * Pins how bindWidget forwards the events of a Ractive view to a shared bus, Ractive.defaults,
 * under EVENT_PREFIX plus the widget's name. boundWidget subscribes to the bus, renders a view,
 * binds it and returns the list in which payloads arrive; the tests then fire events or click and
 * inspect that list. The bus and window.vynEvents are global to all tests here, so the hooks must
 * undo subscriptions, views and globals between them.
 */
import Ractive from "ractive";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { bindWidget, EVENT_PREFIX, type VynEventPayload } from "vynEventBinding";

const WIDGET_NAME = "promoWidget";
/**
 * Remembers whether this suite created the bus, so that afterAll removes only what beforeAll
 * added.
 */
let busWasMissing = false;
const views: Ractive[] = [];

const Badge = Ractive.extend({ template: "<i>{{label}}</i>" });
// A component's own "dispatch.save" reaches the widget as "ux-saver.dispatch.save": three segments.
const Saver = Ractive.extend({ template: '<button on-click="dispatch.save">save</button>' });
/**
 * Nests a second component, so that an event from the button has both an owner, ux-button, and a
 * first component inside it, ux-badge.
 */
const Button = Ractive.extend({
  template: '<button on-click="clicked">{{text}}</button><ux-badge label="{{text}}"/>',
  components: { "ux-badge": Badge },
});

beforeAll(() => {
  // Ractive keeps an object's handlers in _subs; without it on Ractive.defaults the subscriptions
  // made directly by these tests would have nowhere to go.
  busWasMissing = !Ractive.defaults._subs;
  if (busWasMissing) Ractive.defaults._subs = {};
});

afterAll(() => {
  if (busWasMissing) delete (Ractive.defaults as Partial<Ractive>)._subs;
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its views, so no view is torn down again
  // after a later test.
  views.splice(0).forEach((view) => view.teardown());
  Ractive.defaults.off(EVENT_PREFIX + WIDGET_NAME);
  delete (window as { vynEvents?: unknown }).vynEvents;
});

/** Renders a widget's view instance, binds it and collects what the bus receives for it. */
function boundWidget(template: string, data: Record<string, unknown>) {
  const received: VynEventPayload[] = [];
  Ractive.defaults.on(EVENT_PREFIX + WIDGET_NAME, (payload: VynEventPayload) => {
    received.push(payload);
  });
  const el = document.createElement("div");
  document.body.appendChild(el);
  const viewInstance = new Ractive({ el, template, data, components: { "ux-button": Button, "ux-saver": Saver } });
  views.push(viewInstance);
  // Binding comes after rendering, because bindWidget is handed the finished view instance.
  bindWidget({ name: WIDGET_NAME, id: WIDGET_NAME, instance: { viewInstance } });
  return { viewInstance, el, received };
}

describe("vynEventBinding", () => {
  it("re-fires the instance's own events with the widget's data and its first component", () => {
    const { viewInstance, el, received } = boundWidget("<ux-button text='{{cta}}'/>", { cta: "Buy" });
    viewInstance.fire("saved", 1);
    expect(received).toHaveLength(1);
    // For the instance's own event, componentData is the widget's data, while parentData is that
    // of its first component, where cta has arrived as text.
    expect(received[0]).toMatchObject({
      el,
      eventName: "saved",
      componentName: "ux-button",
      componentData: { cta: "Buy" },
      parentName: "ux-button",
      parentData: { text: "Buy" },
      widgetName: WIDGET_NAME,
    });
    expect(received[0].event?.name).toBe("saved");
  });

  it("re-fires a component's event under the component's name, with the component's data", () => {
    const { el, received } = boundWidget("<ux-button text='{{cta}}'/>", { cta: "Buy" });
    (el.querySelector("button") as HTMLButtonElement).click();
    expect(received.map((payload) => payload.eventName)).toEqual(["ux-button.clicked"]);
    // For a component's event the roles shift one level down: the data is the button's own, the
    // parent name is the button, and componentName is the badge inside it.
    expect(received[0]).toMatchObject({
      componentName: "ux-badge",
      componentData: { text: "Buy" },
      parentName: "ux-button",
    });
    expect(received[0].event?.original?.type).toBe("click");
  });

  it("re-fires names of any number of segments, the instance's own and those a component sends up", () => {
    const { viewInstance, el, received } = boundWidget("<ux-saver/>", {});
    (el.querySelector("button") as HTMLButtonElement).click();
    viewInstance.fire("a.b.c.d");
    viewInstance.fire("one.two");
    expect(received.map((payload) => payload.eventName)).toEqual(["ux-saver.dispatch.save", "a.b.c.d", "one.two"]);
  });

  it("re-fires each event once, beside handlers the widget has of its own", () => {
    const { viewInstance, received } = boundWidget("<p></p>", {});
    const own = vi.fn();
    // This pattern matches the same three-segment name on the same instance, so the counts show
    // that the widget's handler and the forwarding do not displace or double each other: two
    // fires, two calls on each side.
    viewInstance.on("*.*.*", own);
    viewInstance.fire("x.y.z");
    viewInstance.fire("x.y.z");
    expect(received).toHaveLength(2);
    expect(own).toHaveBeenCalledTimes(2);
  });

  it("gives a widget without components its own data as parent data and no parent name", () => {
    const { viewInstance, received } = boundWidget("<p>{{title}}</p>", { title: "Offers" });
    viewInstance.fire("dispatch.refresh");
    expect(received[0]).toMatchObject({ eventName: "dispatch.refresh", parentData: { title: "Offers" } });
    expect(received[0].parentName).toBeUndefined();
    expect(received[0].componentName).toBeUndefined();
  });

  it.each(["complete", "teardown", "update", "change", "render", "insert"])(
    "never re-fires the life-cycle event %s, of the instance or of a component",
    async (name) => {
      const { viewInstance, received } = boundWidget("<ux-button text='{{cta}}'/>", { cta: "Buy" });
      // Fires the name by hand first; the awaited set and teardown then bring about real
      // life-cycle events, and awaiting them lets late ones arrive before the list is checked.
      viewInstance.fire(name);
      await viewInstance.set("cta", "Pay");
      await viewInstance.teardown();
      expect(received).toEqual([]);
    },
  );

  it("offers vynEvents.on and listenTo, both subscribing to a widget's re-fired events", async () => {
    // The module was already loaded by the import at the top and the hook deletes
    // window.vynEvents, so the registry is reset to make the import run the module again and
    // install the object anew.
    vi.resetModules();
    await import("vynEventBinding");
    const vynEvents = (window as { vynEvents?: { on: Function; listenTo: Function } }).vynEvents;
    const viaOn = vi.fn();
    const viaListenTo = vi.fn();
    vynEvents?.on(WIDGET_NAME, viaOn);
    vynEvents?.listenTo(WIDGET_NAME, viaListenTo);
    Ractive.defaults.fire(EVENT_PREFIX + WIDGET_NAME, "payload");
    expect(viaOn).toHaveBeenCalledWith("payload");
    expect(viaListenTo).toHaveBeenCalledWith("payload");
  });

  it("keeps a page-wide vynEvents that already exists", async () => {
    const existing = { on: vi.fn(), listenTo: vi.fn() };
    (window as { vynEvents?: unknown }).vynEvents = existing;
    vi.resetModules();
    await import("vynEventBinding");
    // Identity is checked, so replacing the object with an equal one would fail too.
    expect((window as { vynEvents?: unknown }).vynEvents).toBe(existing);
  });
});

describe("on a page whose view layer has no bus yet", () => {
  it("makes the bus before it subscribes or re-fires, so a widget's event neither throws nor gets lost", () => {
    // Keeps the current handlers, then removes them to imitate a page without a bus; the finally
    // block puts them back even when an expectation fails, since the hooks rely on them.
    const saved = Ractive.defaults._subs;
    delete (Ractive.defaults as Partial<Ractive>)._subs;
    try {
      const received: unknown[] = [];
      (window as unknown as { vynEvents?: { on(n: string, h: (p: unknown) => void): void } }).vynEvents = undefined;
      const el = document.createElement("div");
      document.body.appendChild(el);
      const viewInstance = new Ractive({ el, template: '<button on-click="clicked">go</button>' });
      views.push(viewInstance);
      bindWidget({ name: "lateWidget", id: "late", instance: { viewInstance } } as never);
      // Nobody listens yet, so this click only shows that forwarding works without a subscriber.
      expect(() => el.querySelector("button")!.click()).not.toThrow();
      Ractive.defaults.on(`${EVENT_PREFIX}lateWidget`, (payload: unknown) => void received.push(payload));
      el.querySelector("button")!.click();
      // Two clicks but one payload: the first came before the subscription, and the bus does not
      // replay it.
      expect(received).toHaveLength(1);
      Ractive.defaults.off(`${EVENT_PREFIX}lateWidget`);
    } finally {
      Ractive.defaults._subs = saved;
    }
  });
});
