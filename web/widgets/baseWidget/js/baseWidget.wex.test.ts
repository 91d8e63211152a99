/*
 * Exercises the helper object `wex` through real widgets, with only the network replaced. `render`
 * builds a widget in the document and queues it for teardown after the test, while the mocked
 * query module returns whatever promise a test hands it. Synchronous helpers are checked directly,
 * and click helpers run under fake timers because they defer their clicks. The `sync` tests hold
 * the request's deferred, settle it themselves, and then compare both the promise's outcome and
 * the widget's data.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import $ from "jquery";
import Ractive from "ractive";
import BaseWidget from "BaseWidget";
import type { BaseWidgetInstance, FieldValidator } from "BaseWidget";
import query from "query";

// Vitest hoists this call above the imports, so the widget module already receives the mock when
// it loads. The bare mock returns undefined, and `sync` calls `then` on the result, so a test must
// set a return value before it sends a request.
vi.mock("query", () => ({ default: vi.fn() }));

/**
 * DEBUG is global to Ractive, so the earlier value is kept and put back once the tests have run.
 */
const WAS_DEBUG = Ractive.DEBUG;
beforeAll(() => {
  Ractive.DEBUG = false;
});
afterAll(() => {
  Ractive.DEBUG = WAS_DEBUG;
});

const widgets: Ractive[] = [];
// Popping until the list is empty tears down the newest widget first and leaves nothing for the
// next test. Real timers come back even when a test fails before its end.
afterEach(() => {
  while (widgets.length) widgets.pop()!.teardown();
  vi.useRealTimers();
});

/**
 * Attaches the widget to a live element in the body and registers it for teardown. Tests should
 * build their widgets here, since one made directly would outlive its test.
 */
function render(template = "", data: Ractive.Data = {}): { widget: BaseWidgetInstance; el: HTMLElement } {
  const el = document.createElement("div");
  document.body.appendChild(el);
  const widget = new BaseWidget({ el, template, data });
  widgets.push(widget);
  return { widget, el };
}

const wex = BaseWidget.prototype.wex;

it("is one helper object shared by every instance", () => {
  expect(render().widget.wex).toBe(wex);
  expect(render().widget.wex).toBe(wex);
  // Array equality is sensitive to order, so adding, removing or reordering a helper fails here.
  expect(Object.keys(wex)).toEqual([
    "compactObject",
    "bindExternalScripts",
    "keyPathGetParent",
    "sync",
    "query",
    "parseJSON",
    "clickByHashValue",
    "clickByAttribute",
  ]);
});

// Checking identity as well as content matters: the caller's own record is changed. Zero, NaN and
// the empty string go too, so the helper does not suit records where those are meaningful values.
it("compactObject deletes every falsy property in place and returns the same record", () => {
  const record = { zero: 0, kept: "text", none: null, no: false, empty: "", missing: undefined, nan: NaN, one: 1 };
  const result = wex.compactObject(record);
  expect(result).toBe(record);
  expect(record).toEqual({ kept: "text", one: 1 });
});

// A keypath without a dot has no parent: "single" splits into one part, dropping the last leaves
// none, and joining nothing gives an empty string.
it.each([
  ["a.b.c", "a.b"],
  ["items.0", "items"],
  ["single", ""],
])("keyPathGetParent(%s) is %j", (keypath, parent) => {
  expect(wex.keyPathGetParent(keypath)).toBe(parent);
});

describe("parseJSON", () => {
  // Valid JSON that is neither a record nor a list gives false instead of throwing. Null needs its
  // own case because its typeof is "object".
  it.each([
    ["a record", '{"a":1}', { a: 1 }],
    ["a list", "[]", []],
    ["a number", "5", false],
    ["a text", '"x"', false],
    ["null", "null", false],
    ["true", "true", false],
  ])("of %s gives %j", (_name, text, expected) => {
    expect(wex.parseJSON(text)).toEqual(expected);
  });

  it("logs the parser's error and the text, then throws, on text that is not JSON", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => wex.parseJSON("{oops")).toThrow("Failed to parse JSON");
    expect(error).toHaveBeenCalledWith(expect.any(SyntaxError), "{oops");
  });
});

it("query logs its deprecation and asks the query module with the legacy status check on", () => {
  const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  const promise = $.Deferred().promise();
  vi.mocked(query).mockReturnValue(promise);
  const options = { method: "POST" };
  // Identity shows that the query module's promise is passed through unwrapped.
  expect(wex.query("/api/items", options)).toBe(promise);
  expect(query).toHaveBeenCalledWith("/api/items", options, false);
  expect(log).toHaveBeenCalledWith("wex.query is deprecated, please use query module directly.");
});

describe("bindExternalScripts", () => {
  // Removes the fake initialiser from jQuery's shared prototype, so that the next test really runs
  // without a style kit.
  afterEach(() => {
    delete ($.fn as unknown as Record<string, unknown>).foundation;
  });

  // The shared `order` list proves the sequence across three sources. Both handlers sit on the
  // host, so they also rely on the triggered events bubbling. The `true` passed in the trigger's
  // extra arguments arrives as the handler's second parameter, which lets a listener tell a
  // re-bind from a user's change.
  it("runs the style kit's initialiser when present, then announces the content and re-fires its selects", () => {
    const host = document.createElement("div");
    host.innerHTML = "<div class='fresh'><select></select><select></select></div>";
    document.body.appendChild(host);
    const fresh = host.querySelector(".fresh")!;
    const order: string[] = [];
    ($.fn as unknown as Record<string, unknown>).foundation = vi.fn(function initialise(this: JQuery) {
      order.push(`init:${this[0] === fresh}`);
      return this;
    });
    $(host).on("jsContentLoaded", (event) => {
      order.push(`loaded:${event.target === fresh}`);
    });
    $(host).on("change", "select", (_event, isRebind) => {
      order.push(`change:${isRebind}`);
    });
    wex.bindExternalScripts(fresh);
    expect(order).toEqual(["init:true", "loaded:true", "change:true", "change:true"]);
    $(host).off();
  });

  it("works without a style kit, and does nothing without an element", () => {
    const fresh = document.createElement("div");
    const loaded = vi.fn();
    $(fresh).on("jsContentLoaded", loaded);
    wex.bindExternalScripts(fresh);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(() => wex.bindExternalScripts(null)).not.toThrow();
  });
});

describe("clicks by attribute and by page hash", () => {
  // The values cover the matching rules: "Foo" needs lowering, "foo-bar" matches only as a whole,
  // and one link has no value at all. The last link appears only once `more` is set.
  const FILTERS = `
    <a data-filter-name="type" data-filter-target-spec-value="Foo" on-click="picked:'foo'">foo</a>
    <a data-filter-name="type" data-filter-target-spec-value="bar" on-click="picked:'bar'">bar</a>
    <a data-filter-name="type" data-filter-target-spec-value="foo-bar" on-click="picked:'foo-bar'">both</a>
    <a data-filter-name="type" on-click="picked:'none'">none</a>
    {{#if more}}<a data-filter-name="late" data-filter-target-spec-value="bar" on-click="picked:'late'">late</a>{{/if}}`;

  // Returns a live array that grows with each click, in click order, so a test can read it both
  // before and after running the timers.
  function pickedOf(widget: BaseWidgetInstance): string[] {
    const picked: string[] = [];
    widget.on("picked", (event: Ractive.Event, name: string) => {
      event.original.preventDefault();
      picked.push(name);
    });
    return picked;
  }

  it("clickByAttribute clicks, after the current call stack, each element whose value in lower case is listed", () => {
    // Fake timers must be in place before the helper runs, or its clicks would be scheduled on the
    // real clock and `runAllTimers` would miss them.
    vi.useFakeTimers();
    const { widget } = render(FILTERS);
    const picked = pickedOf(widget);
    wex.clickByAttribute(widget.findAll("a"), "data-filter-target-spec-value", ["foo"]);
    expect(picked).toEqual([]);
    vi.runAllTimers();
    expect(picked).toEqual(["foo"]);
    expect(() => wex.clickByAttribute([], "data-filter-target-spec-value", ["foo"])).not.toThrow();
  });

  // "#Foo-Bar " is trimmed, loses its "#" and is lowered. Split, it gives "foo" and "bar", which
  // click two links but not "foo-bar"; unsplit, it clicks only that third link. The blank hash
  // counts as given, so it does not fall back to the page's hash.
  it.each([
    ["splits a hash of two capitalised words at the dash", { hash: "#Foo-Bar " }, ["foo", "bar"]],
    ["keeps the joined words whole without splitting", { hash: "#Foo-Bar ", bSplitHash: false }, ["foo-bar"]],
    ["does nothing for an empty hash", { hash: "  " }, []],
  ])("clickByHashValue %s", (_name, options, expected) => {
    vi.useFakeTimers();
    const { widget } = render(FILTERS);
    const picked = pickedOf(widget);
    wex.clickByHashValue(widget, options);
    vi.runAllTimers();
    expect(picked).toEqual(expected);
  });

  it("clickByHashValue reads the page hash by default", () => {
    vi.useFakeTimers();
    window.location.hash = "#BAR";
    const { widget } = render(FILTERS);
    const picked = pickedOf(widget);
    wex.clickByHashValue(widget);
    vi.runAllTimers();
    expect(picked).toEqual(["bar"]);
  });

  // The first search finds four filters and queues the click on "bar", then the second look. That
  // click renders "late", so the second look finds five, more than four, and clicks every match
  // again: "bar" a second time, then "late".
  it("clickByHashValue clicks all filters again once the first clicks have rendered more of them", () => {
    vi.useFakeTimers();
    const { widget } = render(FILTERS, { more: false });
    const picked = pickedOf(widget);
    widget.on("picked", (_event: Ractive.Event, name: string) => {
      if (name === "bar") widget.set("more", true);
    });
    wex.clickByHashValue(widget, { hash: "#bar" });
    vi.runAllTimers();
    expect(picked).toEqual(["bar", "bar", "late"]);
  });
});

describe("sync", () => {
  /** Answers the next request with a deferred that the test settles. */
  function nextRequest(): JQuery.Deferred<unknown> {
    const reply = $.Deferred<unknown>();
    // Clearing earlier calls lets a test read `calls[0]` as its own first request. Repeated
    // requests within a test share this one promise.
    vi.mocked(query).mockClear().mockReturnValue(reply.promise());
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    return reply;
  }

  // A reply parsed from JSON cannot carry functions, so these would be lost on a reset if `sync`
  // did not save them and set them again.
  const HELPERS = { money: (n: number) => `$${n}` };

  // `keep` is in none of the replies, so its presence afterwards tells a merge from a replacement.
  function widgetWithData(): BaseWidgetInstance {
    return render("<p>{{title}}</p>", { viewName: "list", title: "Old", keep: "me", helpers: HELPERS }).widget;
  }

  // `widget` and `persistData` are stripped from the request options, while `url` and unknown
  // fields such as `timeout` pass through. The requests are never settled, as only the outgoing
  // arguments matter.
  it("sends a GET without a body, and a POST with one, letting the caller's fields override", () => {
    nextRequest();
    const widget = widgetWithData();
    wex.sync({ widget, url: "/a" });
    wex.sync({ widget, url: "/b", data: { q: 1 }, timeout: 50, persistData: true });
    wex.sync({ widget, url: "/c", data: { q: 1 }, type: "PUT" });
    const calls = vi.mocked(query).mock.calls;
    expect(calls[0]).toEqual(["/a", { data: null, type: "GET", url: "/a" }, false]);
    expect(calls[1]).toEqual(["/b", { data: { q: 1 }, type: "POST", url: "/b", timeout: 50 }, false]);
    expect(calls[2][1]).toMatchObject({ type: "PUT" });
  });

  it("replaces the data with the reply, clears inProgress and puts the helpers back before it resolves", async () => {
    const reply = nextRequest();
    const widget = widgetWithData();
    const request = wex.sync({ widget, url: "/items" });
    expect(widget.get("inProgress")).toBe(true);
    const body = { viewName: "list", title: "New" };
    reply.resolve(body);
    const resolved = await new Promise((resolve) => request.done(resolve));
    expect(resolved).toBe(body);
    expect(widget.get()).toEqual({ viewName: "list", title: "New", inProgress: false, helpers: HELPERS });
  });

  // A list fails the record check, but the closing updates are still started alongside the failed
  // one, so the widget does not stay busy.
  it("rejects with a reply that cannot become the widget's data, and still clears inProgress", async () => {
    const reply = nextRequest();
    const widget = widgetWithData();
    const request = wex.sync({ widget, url: "/items" });
    reply.resolve([1, 2]);
    const rejected = await new Promise((resolve) => request.fail(resolve));
    expect(rejected).toEqual([1, 2]);
    expect(widget.get("inProgress")).toBe(false);
  });

  // `viewName` selects a reset, its absence a merge through `set`. With `persistData` the body is
  // first merged over a copy of the current data, so the reset keeps "Old" and `keep`. That copy
  // also holds `inProgress` as true, which is why the reset must run before the flag is cleared.
  it.each([
    ["replaces the data with a failure that names a view", { viewName: "error", title: "Oops" }, false,
      { viewName: "error", title: "Oops", inProgress: false, helpers: HELPERS }],
    ["merges a failure without viewName into the data", { title: "Oops" }, false,
      { viewName: "list", title: "Oops", keep: "me", inProgress: false, helpers: HELPERS }],
    ["keeps the current data under a failure with persistData", { viewName: "error", nested: { a: 1 } }, true,
      { viewName: "error", title: "Old", keep: "me", nested: { a: 1 }, inProgress: false, helpers: HELPERS }],
  ])("on failure %s, read from responseText, then rejects with it", async (_name, body, persistData, data) => {
    const reply = nextRequest();
    const widget = widgetWithData();
    const request = wex.sync({ widget, url: "/items", persistData });
    reply.reject({ status: 500, responseText: JSON.stringify(body) });
    // Resolving from `fail` turns the expected rejection into a value the test can await.
    const rejected = await new Promise((resolve) => request.fail(resolve));
    expect(widget.get()).toEqual(data);
    // A partial match is needed because with `persistData` the rejection value is the merged
    // record, which holds more than the body.
    expect(rejected).toMatchObject(body);
  });

  // The validator sees the parsed body, not the request object. Its errors replace only the
  // rejection value; the body itself still goes into the widget's data.
  it("rejects with the validator's field errors once the data is updated", async () => {
    const reply = nextRequest();
    const widget = widgetWithData();
    const fieldErrors = [{ rule: "required", passed: false, status: "error", message: "Enter a name" }];
    const validation: FieldValidator = { findValidationErrorsInResponse: vi.fn(() => fieldErrors) };
    widget.validation = validation;
    const request = wex.sync({ widget, url: "/items" });
    const body = { errors: [{ errorId: "name.field.required" }] };
    reply.reject({ status: 400, responseText: JSON.stringify(body) });
    const rejected = await new Promise((resolve) => request.fail(resolve));
    expect(validation.findValidationErrorsInResponse).toHaveBeenCalledWith(body);
    expect(rejected).toBe(fieldErrors);
    expect(widget.get()).toMatchObject({ errors: body.errors, inProgress: false, helpers: HELPERS });
  });

  // The two bodies take separate paths through the failure handler: one is parsed and resets the
  // widget, the other stops at the parse error and only runs the closing updates.
  it.each([
    ["a failure body that becomes the data", JSON.stringify({ viewName: "error" })],
    ["a failure body that is not JSON", "<html>Bad gateway</html>"],
  ])("reports a failed update after %s through its own outcome only, never as an unhandled rejection", async (_name, responseText) => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on("unhandledRejection", onUnhandled);
    try {
      const reply = nextRequest();
      const widget = widgetWithData();
      const updateFails = () => Promise.reject(new Error("the view cannot update"));
      vi.spyOn(widget, "reset").mockImplementation(updateFails);
      vi.spyOn(widget, "set").mockImplementation(updateFails);
      const request = wex.sync({ widget, url: "/items" });
      reply.reject({ status: 500, responseText });
      await new Promise((resolve) => request.fail(resolve));
      // Unhandled rejections are reported only after pending promise callbacks have run, so the
      // check waits on a real timer first.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
    } finally {
      // Without this the listener would stay on the process and outlive the test.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  // The caller gets the original request object, so its status stays readable when the body is
  // not. The parser's logged error is silenced because it is expected here.
  it("rejects with the failed request when its body is not JSON, leaving the data but clearing inProgress", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const reply = nextRequest();
    const widget = widgetWithData();
    const request = wex.sync({ widget, url: "/items" });
    const failedRequest = { status: 502, responseText: "<html>Bad gateway</html>" };
    reply.reject(failedRequest);
    const rejected = await new Promise((resolve) => request.fail(resolve));
    expect(rejected).toBe(failedRequest);
    expect(widget.get()).toEqual({ viewName: "list", title: "Old", keep: "me", inProgress: false, helpers: HELPERS });
  });
});
