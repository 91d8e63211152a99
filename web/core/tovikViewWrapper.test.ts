/*
 * Runs the wrapper script on a prepared page and checks what it leaves there: the two widget
 * tables, the registered components and the live link between a component and its widget. The
 * setup hook puts Ractive and a synchronous module loader on `window` before importing the script,
 * because the script registers its components while it loads. The loader hands out a small widget
 * manager that logs starts in a shared list and can be told to refuse them. Cases that start
 * widgets render a component, wait one timer turn for the start promise, and then inspect the
 * record, the page or both views.
 */
import Ractive from "ractive";
import { beforeAll, describe, expect, it, vi } from "vitest";

interface WrapperPage {
  Ractive: typeof Ractive;
  vynReq: (deps: string[], done: (...modules: unknown[]) => void) => void;
  tovik: { wrapAsView(configuration: { widgets: unknown[] }, componentClass?: unknown): void; initWidgetManager: unknown };
  korvaneWidgets: Record<string, Record<string, unknown>>;
  varnoWidgets: Record<string, Record<string, unknown>>;
  mywidget?: unknown;
}

const page = window as unknown as WrapperPage;
const started: Array<{ container: Element; data: Record<string, unknown> }> = [];
let failStart = false;

/** The widget manager's stand-in: the widget is a view of its own over the record's `data`. */
const widgetManager = {
  initWidget: vi.fn((container: Element, data: Record<string, unknown>) => {
    // The call is logged before the failure check, so a refused start counts in `started` too.
    started.push({ container, data });
    if (failStart || !data.id) return Promise.reject("Incorrect structure for widgetData.");
    // `title` clashes with the page's key and `only` exists on this side alone, so one start shows
    // both which value wins and that new keys travel back.
    const viewInstance = new Ractive({ el: container as HTMLElement, template: "<p class='widget'>{{title}}</p>", data: { title: "from widget", only: "widget" } });
    return Promise.resolve({ name: String(data.id), id: String(data.id), instance: { viewInstance } });
  }),
};

beforeAll(async () => {
  page.Ractive = Ractive;
  // The callback runs at once, and a name other than the two known ones, such as
  // `core/requireConfig`, yields an empty object.
  page.vynReq = (deps, done) => done(...deps.map((name) => (name === "widgetManager" ? widgetManager : name === "ractive" ? Ractive : {})));
  // @ts-expect-error The wrapper is a plain script, run here for what it registers on the page.
  await import("./tovikViewWrapper");
});

/**
 * A timer fires after pending promise callbacks, so by then the wrapper has linked the widget or
 * dropped the failed start.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

function render(template: string, data: Record<string, unknown> = {}) {
  const el = document.createElement("div");
  document.body.appendChild(el);
  return new Ractive({ el, template, data });
}

describe("the widget tables", () => {
  it.each([
    ["korvaneWidgets", 72, 4],
    ["varnoWidgets", 133, 56],
  ] as const)("%s holds %i records, %i of them on a view other than StateOneView", (name, count, others) => {
    const records = Object.values(page[name]);
    expect(records).toHaveLength(count);
    for (const record of records) expect(record).toMatchObject({ id: expect.any(String), status: "ok", viewName: expect.any(String) });
    // For the second table 56 is 19 areas times three (compare, FAQ, checkout) less one, since the
    // wholesale checkout record takes the default view name.
    expect(records.filter((record) => record.viewName !== `${record.id}StateOneView`)).toHaveLength(others);
  });

  it("gives the sign-in simulator nine identity types, one selected, and a signed-in header", () => {
    const simulator = page.korvaneWidgets.ulmoLoginSimulator as { identityTypes: Array<{ selected?: boolean }>; headerData: { isLoggedIn: boolean } };
    expect(simulator.identityTypes).toHaveLength(9);
    expect(simulator.identityTypes.filter((type) => type.selected)).toHaveLength(1);
    expect(simulator.headerData.isLoggedIn).toBe(true);
  });

  it("registers a component for every record at load", () => {
    // Components are looked up by the record's id, not its table key: `ulmoCmsBreadcrumbWidget` is
    // registered as `ulmoCmsBreadcrumb`.
    expect(Object.keys(page.korvaneWidgets).every((key) => Ractive.components[page.korvaneWidgets[key]!.id as string])).toBe(true);
    expect(Ractive.components.varnoHomeHero).toBeDefined();
  });
});

describe("wrapAsView", () => {
  it("registers one component for a record named twice, skips an empty entry, and starts each instance once", async () => {
    const Target = Ractive.extend({});
    const record = { id: "demoWidget", status: "ok", viewName: "demoWidgetStateOneView" };
    expect(() => page.tovik.wrapAsView({ widgets: [record, record, null] }, Target)).not.toThrow();
    expect(Object.keys((Target as unknown as { components: object }).components)).toEqual(["demoWidget"]);
    // The list is shared between cases and must be emptied before counting.
    started.length = 0;
    const view = new Target({ el: document.createElement("div"), template: "<demoWidget/>" });
    await settle();
    expect(started).toHaveLength(1);
    view.teardown();
  });

  it("runs the class's own init hook once per instance, also after a second wrapping", async () => {
    const hook = vi.fn();
    Ractive.components.hookedWidget = Ractive.extend({ template: "<section></section>", oninit: hook });
    const record = { id: "hookedWidget", status: "ok", viewName: "hookedWidgetStateOneView" };
    page.tovik.wrapAsView({ widgets: [record] });
    // This call finds the wrapper's own init on the prototype and has to recover `hook` from it.
    page.tovik.wrapAsView({ widgets: [record] });
    const view = render("<hookedWidget/>");
    await settle();
    expect(hook).toHaveBeenCalledTimes(1);
    view.teardown();
  });

  it("copies an instance's attributes into the one record, which a second instance starts with", async () => {
    const record: Record<string, unknown> = { id: "sharedWidget", status: "ok", viewName: "sharedWidgetStateOneView" };
    page.tovik.wrapAsView({ widgets: [record] });
    started.length = 0;
    const view = render("<sharedWidget colour='red'/><sharedWidget size='9'/>");
    await settle();
    // Ractive reads the quoted 9 as a number, and `colour` from the first instance is still there
    // after the second wrote `size`.
    expect(record).toMatchObject({ colour: "red", size: 9 });
    expect(started[1]!.data).toBe(record);
    view.teardown();
  });

  it("keeps data and named events in step both ways without echoes", async () => {
    page.tovik.wrapAsView({ widgets: [{ id: "syncWidget", status: "ok", viewName: "syncWidgetStateOneView" }] });
    const view = render("<syncWidget title='{{title}}'/>", { title: "from page" });
    await settle();
    const wrapper = view.findComponent("syncWidget")!;
    const widget = (page.mywidget as { instance: { viewInstance: Ractive } }).instance.viewInstance;
    expect(widget.get("title")).toBe("from page");
    expect(wrapper.get("only")).toBe("widget");
    // Spying begins after linking, so the first exchange is not counted. The single `title` call
    // expected below is the one caused by `typed`; an echo would add a second.
    const widgetSets = vi.spyOn(widget, "set");
    wrapper.set("title", "typed");
    expect(widget.get("title")).toBe("typed");
    expect(view.get("title")).toBe("typed");
    const wrapperHeard: unknown[][] = [];
    const widgetHeard: unknown[][] = [];
    wrapper.on("menu.open", (...args: unknown[]) => void wrapperHeard.push(args));
    widget.on("page.back", (...args: unknown[]) => void widgetHeard.push(args));
    widget.fire("menu.open", "orders");
    wrapper.fire("page.back", 2);
    // The relay puts the event record in front, so the payload starts at index 1.
    expect(wrapperHeard.map((args) => args.slice(1))).toEqual([["orders"]]);
    expect(widgetHeard.map((args) => args.slice(1))).toEqual([[2]]);
    expect(widgetSets.mock.calls.filter(([key]) => (key as unknown) === "title")).toHaveLength(1);
    view.teardown();
  });

  it("leaves mywidget as it was when the widget does not start", async () => {
    page.tovik.wrapAsView({ widgets: [{ id: "brokenWidget", status: "ok", viewName: "brokenWidgetStateOneView" }] });
    const before = page.mywidget;
    failStart = true;
    const view = render("<brokenWidget/>");
    await settle();
    failStart = false;
    // An earlier case may have left a widget here, so the value is compared with the former one
    // rather than with undefined.
    expect(page.mywidget).toBe(before);
    expect(view.el!.innerHTML).toBe("<div></div>");
    view.teardown();
  });
});
