/*
 * Shows one fake screen after another in a single container through initWidget and checks which of
 * them stay built while another is on view. The fake screens write their build, suspend, resume
 * and teardown steps to a shared log, and the tests compare its lines and their order. The
 * variables keeps and takes decide how a screen answers suspend and resume, and a test may change
 * them between two shows. Modules come from a loader that answers at once.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it, vi } from "vitest";
import { initWidget, MAX_KEPT_SCREENS, type ModuleLoader, type WidgetData, type WidgetOptions } from "widgetManager";

/** What a screen of the fake widgets did, in order. */
const log: string[] = [];

/**
 * A widget that keeps its screen while `keeps` says so, and takes new data on `resume` while `takes` says so;
 * `plain` has neither operation.
 */
function screenModule(id: string, keeps: () => boolean, takes: (data: WidgetData) => boolean) {
  return {
    initViewWidget(options: WidgetOptions) {
      const data = options.data;
      // Logged before the new Ractive instance exists, so a teardown caused by rendering this
      // screen appears after its build line.
      log.push(`build ${id} ${String(data.viewState)}`);
      const viewInstance = new Ractive({ el: options.el![0], template: '<p class="screen">{{viewState}} {{note}}</p>', data });
      viewInstance.on("teardown", () => log.push(`teardown ${id} ${String(data.viewState)}`));
      if (id === "plain") return { viewInstance };
      return {
        viewInstance,
        suspend() {
          // The line is written before the answer is given, so a screen that declines to be kept
          // still leaves a suspend entry.
          log.push(`suspend ${id} ${String(viewInstance.get("viewState"))}`);
          return keeps();
        },
        resume(next: WidgetData) {
          log.push(`resume ${id} ${String(next.viewState)}`);
          // A refusal leaves the view untouched: the new data is set only once it has been
          // accepted.
          if (!takes(next)) return false;
          viewInstance.set(next);
          return true;
        },
      };
    },
  };
}

/**
 * Screens read both variables through arrow functions at the moment they are asked, so a change
 * also affects screens that are already built.
 */
let keeps = true;
let takes: (data: WidgetData) => boolean = () => true;

/** Serves every widget's bundle and module at once, as modules that have run already. */
const loader: ModuleLoader = Object.assign(
  function load(deps: string[], onLoad?: (...modules: unknown[]) => void) {
    // Calls back synchronously with one module per requested name, in the order of the names.
    onLoad?.(...deps.map((dep) => value(dep)));
  },
  {
    defined: () => true,
  },
);
function value(name: string): unknown {
  // For example, "tabScreenBundle" gives a bundle named "tabScreen", while "tabScreen" itself
  // falls through to the screen module below.
  if (name.endsWith("Bundle")) return { name: name.replace(/Bundle$/, ""), partials: {}, templates: {} };
  if (name === "ractive-foundation") return {};
  return screenModule(name, () => keeps, (data) => takes(data));
}
// A module that has run is read by calling the loader with its name alone.
const readable = new Proxy(loader, {
  apply(target, self, args: unknown[]) {
    // A single name returns its module directly; a list of names goes on to load. Other uses, such
    // as reading defined, pass through to the loader because only calls are trapped.
    return typeof args[0] === "string" ? value(args[0]) : Reflect.apply(target, self, args);
  },
}) as ModuleLoader;

function innerContainer(): HTMLElement {
  document.body.innerHTML = '<div class="widget-container" id="inner"><script type="text/widgetData"></script><div class="widget-instance"></div></div>';
  return document.getElementById("inner")!;
}

/** Builds the container for a view of a widget, as the shell does: the record in the script, then the build. */
function show(inner: HTMLElement, id: string, viewState: string, fields: Record<string, unknown> = {}) {
  // With "tabScreen", "more" and { note: "again" }, the script holds a serviceDataList whose id is
  // "tabScreen", whose viewName and viewState are both "more", and whose note is "again".
  inner.querySelector("script")!.textContent = JSON.stringify({ serviceDataList: { id, viewName: viewState, viewState, ...fields } });
  return initWidget(inner, null, null, readable);
}

function shown(inner: HTMLElement): Element[] {
  return Array.from(inner.querySelector(".widget-instance")!.children);
}

afterEach(() => {
  for (const element of Array.from(document.querySelectorAll(".widget-instance"))) {
    // Iterates over a copy, since a teardown can take the instance out of the list during the
    // loop.
    for (const instance of ((element as unknown as { __ractive_instances__?: Ractive[] }).__ractive_instances__ ?? []).slice()) instance.teardown();
  }
  document.body.innerHTML = "";
  // Must come after the teardowns above, because they add lines of their own to the log.
  log.splice(0);
  keeps = true;
  takes = () => true;
});

describe("screens kept built while another screen is shown", () => {
  it("shows a kept screen again, the same element with the new data, without building it", async () => {
    const inner = innerContainer();
    const first = await show(inner, "tabScreen", "more");
    const element = shown(inner)[0];
    await show(inner, "plain", "promo");
    // The trailing space comes from the template: the missing note renders as nothing after it.
    expect(shown(inner).map((node) => node.textContent)).toEqual(["promo "]);
    // The kept screen has left the document but was not torn down, which is why the same element
    // can return below.
    expect(element!.isConnected).toBe(false);
    const again = await show(inner, "tabScreen", "more", { note: "again" });
    expect(again).toBe(first);
    expect(shown(inner)).toEqual([element]);
    expect(element!.textContent).toBe("more again");
    expect(log).toEqual(["build tabScreen more", "suspend tabScreen more", "build plain promo", "teardown plain promo", "resume tabScreen more"]);
    expect(inner.className.split(" ")).toEqual(expect.arrayContaining(["widget-initialized", "tabScreenWidget"]));
    expect(inner.className).not.toContain("widget-processing");
    // Returning to a kept screen must neither drop its entry from the page's list nor add a second
    // one.
    expect((window as unknown as { ViewWidgets: unknown[] }).ViewWidgets.filter((viewWidget) => viewWidget === first)).toHaveLength(1);
  });

  it.each([
    ["a widget without the operations is torn down as the next screen renders", "plain", () => true, ["build plain more", "build tabScreen home", "teardown plain more", "suspend tabScreen home", "build plain more"]],
    ["a screen whose widget does not keep it is torn down", "tabScreen", () => false, ["build tabScreen more", "suspend tabScreen more", "build tabScreen home", "teardown tabScreen more", "suspend tabScreen home", "build tabScreen more", "teardown tabScreen home"]],
  ])("%s and built anew on return", async (_case, id, keep, expected) => {
    keeps = keep();
    const inner = innerContainer();
    await show(inner, id, "more");
    keeps = false;
    await show(inner, "tabScreen", "home");
    // Decides what happens to home when the third show sets it aside. In the first row it is kept,
    // so no teardown of home follows; in the second it declines and is torn down after the new
    // build line.
    keeps = keep();
    await show(inner, id, "more");
    expect(log).toEqual(expected);
    expect(shown(inner)).toHaveLength(1);
  });

  it("tears a kept screen down and builds anew when it cannot take the new data", async () => {
    const inner = innerContainer();
    await show(inner, "tabScreen", "more", { note: "first" });
    await show(inner, "plain", "promo");
    takes = (data) => data.note === "first";
    await show(inner, "tabScreen", "more", { note: "other" });
    // The three skipped lines are the first build, its suspend and the build of promo. The refused
    // resume then leads to a teardown and a fresh build.
    expect(log.slice(3)).toEqual(["teardown plain promo", "resume tabScreen more", "teardown tabScreen more", "build tabScreen more"]);
    expect(shown(inner).map((node) => node.textContent)).toEqual(["more other"]);
  });

  it("keeps one screen per widget and view, and at most a few, tearing down the one left longest ago", async () => {
    const inner = innerContainer();
    // One view more than the limit. Showing promo sets the last of them aside too, which makes the
    // kept screens one too many, so view0 goes. The steps below also need view2, hence a limit of
    // at least 2.
    const views = Array.from({ length: MAX_KEPT_SCREENS + 1 }, (_value, index) => `view${index}`);
    for (const view of views) await show(inner, "tabScreen", view);
    await show(inner, "plain", "promo");
    expect(log.filter((line) => line.startsWith("teardown"))).toEqual(["teardown tabScreen view0"]);
    await show(inner, "tabScreen", "view0");
    expect(log.filter((line) => line.startsWith("build")).slice(-1)).toEqual(["build tabScreen view0"]);
    // Setting view0 aside again leaves one too many: view1, left longest ago, goes.
    await show(inner, "tabScreen", "view2");
    expect(log.slice(-3)).toEqual(["suspend tabScreen view0", "teardown tabScreen view1", "resume tabScreen view2"]);
  });

  it("never keeps a screen torn down while shown", async () => {
    const inner = innerContainer();
    const first = await show(inner, "tabScreen", "more");
    // Ends the view behind the manager's back while it is still on show. Leaving it must then skip
    // suspend, and coming back must build a second time.
    first.instance.viewInstance.teardown();
    const suspend = vi.spyOn(first.instance, "suspend");
    await show(inner, "plain", "promo");
    await show(inner, "tabScreen", "more");
    expect(suspend).not.toHaveBeenCalled();
    expect(log.filter((line) => line.startsWith("build tabScreen"))).toHaveLength(2);
  });
});
