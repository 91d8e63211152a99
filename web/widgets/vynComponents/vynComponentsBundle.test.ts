import $ from "jquery";
import Ractive from "ractive";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import BaseWidget from "BaseWidget";
import * as dispatcher from "dispatcher";
import * as vynComponentsBundle from "vynComponentsBundle";
import * as widgetManager from "widgetManager";
import type { BuildOutcome, ModuleLoader, ViewWidget } from "widgetManager";

interface PageGlobals {
  TallowfinTemplates?: unknown;
  ViewWidgets?: ViewWidget[];
  dispatcher?: unknown;
  sendVynMessage?: unknown;
}

let debugMode = true;

/** Serves the host widget's bundle and module, as the pre-built bundle does, in a later turn. */
const loader: ModuleLoader = function load(deps, onLoad) {
  const table: Record<string, unknown> = {
    vynComponentsBundle,
    vynComponents: vynComponentsBundle.widget,
    "ractive-foundation": {},
  };
  // Answers arrive in the order of `deps`, and a name outside the table arrives as undefined.
  void Promise.resolve().then(() => onLoad?.(...deps.map((dep) => table[dep])));
};

beforeAll(() => {
  debugMode = Ractive.DEBUG;
  Ractive.DEBUG = false;
});

afterAll(() => {
  Ractive.DEBUG = debugMode;
});

afterEach(() => {
  const page = window as Window & PageGlobals;
  // The teardown has to come before the deletes below, because this list is the only handle on the
  // views here.
  (page.ViewWidgets || []).forEach((viewWidget) => viewWidget.instance.viewInstance.teardown());
  dispatcher.reset();
  delete page.TallowfinTemplates;
  delete page.ViewWidgets;
  delete page.dispatcher;
  delete page.sendVynMessage;
  $(window).off();
  $(document).off();
});

/**
 * Narrows an outcome to its value, so a failed build stops the test with its own reason.
 */
function fulfilled(outcome: BuildOutcome): ViewWidget {
  if (outcome.status !== "fulfilled") throw new Error(`build failed: ${String(outcome.reason)}`);
  return outcome.value;
}

describe("vynComponentsBundle", () => {
  it("holds the host widget's name, no partials and one empty view", () => {
    expect(vynComponentsBundle.name).toBe("vynComponents");
    expect(vynComponentsBundle.partials).toEqual({});
    expect(vynComponentsBundle.templates).toEqual({ vynComponentsStateOneView: { v: 3, t: [] } });
    expect(typeof vynComponentsBundle.widget.initViewWidget).toBe("function");
  });

  it("renders a component container's own markup as a base widget and reveals what it rendered", async () => {
    // The inner div carries a mustache in its class, so it matches `.component-container` only
    // once the markup has been rendered as a template.
    document.body.innerHTML =
      '<div class="component-container hide" id="promo-strip">' +
      "<p class=\"greeting\">Hello</p><div class=\"{{'component'}}-container hide\">rendered inside</div>" +
      "</div>";
    const [outcome] = await widgetManager.init(loader);
    const viewWidget = fulfilled(outcome);
    const container = document.getElementById("promo-strip") as HTMLElement;
    expect(viewWidget).toMatchObject({ name: "vynComponents", id: "promo-strip" });
    expect(viewWidget.instance.viewInstance).toBeInstanceOf(BaseWidget);
    expect(Object.keys(viewWidget.instance)).toEqual(["viewInstance"]);
    expect(container.className).toBe("component-container vynComponentsWidget widget-initialized");
    const rendered = container.querySelector(".widget-instance") as HTMLElement;
    expect(rendered.querySelector(".greeting")?.textContent).toBe("Hello");
    expect(rendered.querySelector("div")?.className).toBe("component-container widget-initialized");
  });

  it("registers the widget module beside the bundle when the page has a module definer", async () => {
    const define = vi.fn();
    vi.stubGlobal("define", define);
    // Registration happens while the bundle is evaluated. The definer must therefore exist first
    // and the module cache be emptied, or the import would return the copy already loaded and call
    // nothing.
    vi.resetModules();
    const reloaded = (await import("vynComponentsBundle")) as typeof vynComponentsBundle;
    expect(define).toHaveBeenCalledTimes(1);
    const [moduleName, deps, factory] = define.mock.calls[0];
    expect([moduleName, deps]).toEqual(["vynComponents", []]);
    // The second evaluation made a new widget object, so the factory is compared with the reloaded
    // copy.
    expect(factory()).toBe(reloaded.widget);
  });
});
