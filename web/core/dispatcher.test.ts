/*
 * Drives the dispatcher through real Ractive instances and small widget objects whose methods are
 * spies or write to a call list. The tables and the history are module state shared by the tests,
 * so each test ends by tearing down its views and resetting the dispatcher. The cases follow an
 * action from a view's event through the action table to the widget methods, then cover replay to
 * late widgets and the reset itself.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as dispatcher from "dispatcher";
import type { ViewWidget, WidgetInstance } from "widgetManager";

const views: Ractive[] = [];


afterEach(() => {
  // splice empties the list and hands back its views in one step. Tearing down a bound view also
  // runs the dispatcher's unbind listener; reset then clears what no view owns, such as widgets
  // without one and the history.
  views.splice(0).forEach((view) => view.teardown());
  dispatcher.reset();
});

function view(options: Ractive.Options = {}): Ractive {
  const instance = new Ractive(options);
  views.push(instance);
  return instance;
}

/** A widget object; `null` stands for one without a view instance. */
function widget(name: string, members: Partial<WidgetInstance>, viewInstance: Ractive | null = view()): ViewWidget {
  // The missing view has to be given as null, because undefined would set off the parameter's
  // default and create a view.
  return { name, id: name, instance: { viewInstance: (viewInstance ?? undefined) as Ractive, ...members } };
}

describe("dispatcher: dispatching", () => {
  it("dispatches the action of a fired dispatch event with its one argument", () => {
    const onAdd = vi.fn();
    const sender = widget("sender", {});
    dispatcher.bindWidget(sender);
    dispatcher.bindWidget(widget("basket", { actions: { addItem: ["onAdd"] }, onAdd }));
    // Fired by hand, the event brings a single argument, so the listener takes args[0]; the action
    // name is the segment after "dispatch", here "addItem".
    sender.instance.viewInstance.fire("dispatch.addItem", { sku: 7 });
    expect(onAdd).toHaveBeenCalledWith({ sku: 7 });
    expect(dispatcher.dispatchedActions).toEqual([{ actionName: "addItem", data: { sku: 7 } }]);
  });

  it("dispatches a template event proxy with the proxy's argument, not the event record", () => {
    const el = document.createElement("div");
    document.body.appendChild(el);
    const sender = view({
      el,
      template: '<button on-click="dispatch.addItem:{{item}}">add</button>',
      data: { item: { sku: 9 } },
    });
    const onAdd = vi.fn();
    dispatcher.bindWidget(widget("sender", {}, sender));
    dispatcher.bindWidget(widget("basket", { actions: { addItem: ["onAdd"] }, onAdd }));
    // A click brings two arguments, the event record and { sku: 9 }, so the listener has to pick
    // args[1].
    (el.querySelector("button") as HTMLButtonElement).click();
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onAdd).toHaveBeenCalledWith({ sku: 9 });
  });

  it("calls bound widgets in the order they were first bound, each method in list order", () => {
    const calls: string[] = [];
    const first = widget("first", {
      actions: { go: ["a"] },
      a: () => calls.push("first.a"),
      b: () => calls.push("first.b"),
    });
    const second = widget("second", {
      actions: { go: ["c", "missing", "d"] },
      c: () => calls.push("second.c"),
      d: () => calls.push("second.d"),
    });
    dispatcher.bindWidget(first);
    dispatcher.bindWidget(second);
    // Binding again under the same key replaces the method list but keeps the key's place in the
    // action table. So "first" still runs before "second", now with b before a, and the name
    // "missing" is skipped.
    first.instance.actions = { go: ["b", "a"] };
    dispatcher.bindWidget(first);
    dispatcher.dispatch("go");
    expect(calls).toEqual(["first.b", "first.a", "second.c", "second.d"]);
  });

  it("returns the same history list, one entry longer, and records unbound actions", () => {
    const history = dispatcher.dispatch("nobodyListens", 1);
    // The returned list is the live history, not a copy, so the variable taken after the first
    // dispatch also shows the second entry.
    expect(dispatcher.dispatch("again", 2)).toBe(history);
    expect(history).toEqual([
      { actionName: "nobodyListens", data: 1 },
      { actionName: "again", data: 2 },
    ]);
  });

  it("lets a thrown method leave dispatch and records nothing", () => {
    const fail = () => {
      throw new Error("boom");
    };
    dispatcher.bindWidget(widget("broken", { actions: { go: ["fail"] }, fail }));
    // The history entry is pushed after the methods have run, so an exception on the way leaves
    // the list empty.
    expect(() => dispatcher.dispatch("go")).toThrow("boom");
    expect(dispatcher.dispatchedActions).toHaveLength(0);
  });

  it("lets go of a torn-down widget: it answers no more actions and leaves the tables", () => {
    const onAdd = vi.fn();
    const onAddToo = vi.fn();
    const gone = widget("gone", { actions: { addItem: ["onAdd"] }, onAdd });
    const kept = widget("kept", { actions: { addItem: ["onAddToo"] }, onAddToo });
    dispatcher.bindWidget(gone);
    dispatcher.bindWidget(kept);
    gone.instance.viewInstance.teardown();
    dispatcher.dispatch("addItem", 1);
    expect(onAdd).not.toHaveBeenCalled();
    expect(onAddToo).toHaveBeenCalledWith(1);
    expect(Object.values(dispatcher.widgets)).toEqual([kept.instance]);
    // The addItem table stays because "kept" still has an entry in it; unbinding deletes an
    // action's table only when its last widget goes.
    expect(Object.keys(dispatcher.actions.addItem!)).toHaveLength(1);
  });

  it("binds a widget without a view instance for its table only", () => {
    const onGo = vi.fn();
    // The replay flag is set on purpose: bindWidget writes the table, then returns before the
    // replay when there is no view, so "before" is not delivered while "after" is.
    const headless = widget("headless", { actions: { go: ["onGo"] }, onGo, replayDispatchedActions: true }, null);
    dispatcher.dispatch("go", "before");
    dispatcher.bindWidget(headless);
    expect(onGo).not.toHaveBeenCalled();
    dispatcher.dispatch("go", "after");
    expect(onGo).toHaveBeenCalledWith("after");
  });
});

describe("dispatcher: replay", () => {
  it("replays only the actions the new widget answers, with their data, recording nothing", () => {
    dispatcher.dispatch("a", "data of a");
    dispatcher.dispatch("b", "data of b");
    const onA = vi.fn();
    const onB = vi.fn();
    // onA is a method of the widget but is not in its action table, so the recorded "a" finds no
    // entry for this widget. The replay calls methods directly instead of dispatching, which keeps
    // the history at two.
    dispatcher.bindWidget(widget("late", { actions: { b: ["onB"] }, onA, onB, replayDispatchedActions: true }));
    expect(onA).not.toHaveBeenCalled();
    expect(onB.mock.calls).toEqual([["data of b"]]);
    expect(dispatcher.dispatchedActions).toHaveLength(2);
  });

  it("does not replay without the flag", () => {
    dispatcher.dispatch("b", 1);
    const onB = vi.fn();
    dispatcher.bindWidget(widget("late", { actions: { b: ["onB"] }, onB }));
    expect(onB).not.toHaveBeenCalled();
  });
});

describe("dispatcher: reset", () => {
  it("empties the widgets, tables and history in place", () => {
    const { widgets, actions, dispatchedActions } = dispatcher;
    // No method x exists, yet the binding fills the widgets and actions and the dispatch is still
    // recorded, so all three have something to empty.
    dispatcher.bindWidget(widget("w", { actions: { go: ["x"] } }));
    dispatcher.dispatch("go");
    dispatcher.reset();
    // Identity matters here: code that holds a reference taken earlier, like the three constants
    // above, must see the emptied objects.
    expect(dispatcher.widgets).toBe(widgets);
    expect(dispatcher.actions).toBe(actions);
    expect(dispatcher.dispatchedActions).toBe(dispatchedActions);
    expect([Object.keys(widgets), Object.keys(actions), dispatchedActions]).toEqual([[], [], []]);
  });
});
