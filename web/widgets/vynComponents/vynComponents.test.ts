/*
 * Builds a widget from markup already on the page through the real widget manager, with only the
 * module loader replaced. The loader hands over the bundle and `initViewWidget`, the manager
 * builds the container, and the test reads the outcome and the resulting DOM. Widgets, dispatcher
 * state and jQuery handlers live on the page, so they are cleared after each test.
 */
import $ from "jquery";
import Ractive from "ractive";
import { afterEach, describe, expect, it } from "vitest";
import BaseWidget from "BaseWidget";
import * as dispatcher from "dispatcher";
import { initViewWidget } from "./vynComponents";
import * as widgetManager from "widgetManager";
import type { BuildOutcome, ModuleLoader, ViewWidget } from "widgetManager";

interface PageGlobals {
  TallowfinTemplates?: unknown;
  ViewWidgets?: ViewWidget[];
  dispatcher?: unknown;
  sendVynMessage?: unknown;
}


/** Serves the host widget's bundle and module, as the pre-built bundle does, in a later turn. */
const loader: ModuleLoader = function load(deps, onLoad) {
  // The bundle's template is empty, so any text found in the rendered widget must come from the
  // container's own markup.
  const table: Record<string, unknown> = {
    vynComponentsBundle: { name: "vynComponents", partials: {}, templates: { vynComponentsStateOneView: { v: 3, t: [] } } },
    vynComponents: { initViewWidget },
    "ractive-foundation": {},
  };
  // Modules arrive in the order of `deps`, after the loader has returned; a name outside the table
  // arrives as undefined.
  void Promise.resolve().then(() => onLoad?.(...deps.map((dep) => table[dep])));
};


afterEach(() => {
  const page = window as Window & PageGlobals;
  // Walking a copy keeps the loop from skipping a widget should a teardown change the list.
  (page.ViewWidgets || []).slice().forEach((viewWidget) => viewWidget.instance.viewInstance.teardown());
  dispatcher.reset();
  $(window).off();
  $(document).off();
});

/**
 * Narrows the outcome to its widget and fails with the build's own reason otherwise.
 */
function fulfilled(outcome: BuildOutcome): ViewWidget {
  if (outcome.status !== "fulfilled") throw new Error(`build failed: ${String(outcome.reason)}`);
  return outcome.value;
}

describe("vynComponents", () => {
  it("renders a component container's own markup as a base widget and reveals what it rendered", async () => {
    // The inner class is written as an expression, so it reads `component-container` only once
    // Ractive has rendered it. That lets the test tell a container present from the start from one
    // that rendering produces.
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
    // The inner container loses `hide` and is marked initialized, but gets no
    // `vynComponentsWidget` class as the outer one does.
    expect(rendered.querySelector("div")?.className).toBe("component-container widget-initialized");
  });
});
