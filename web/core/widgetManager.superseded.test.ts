/*
 * Starts two builds of one container and lets the first one's bundle arrive after the second
 * one's, to check that the later build keeps the screen. Both builds share one loader, which sets
 * its delay by the widget id, and each build takes its id from the script text present when it was
 * started.
 */
import Ractive from "ractive";
import { afterEach, describe, expect, it } from "vitest";
import { FAILURE_TEXTS, initWidget, type ModuleLoader, type WidgetOptions } from "widgetManager";

/** A widget module that renders its view's name. */
function screenModule(label: string) {
  return {
    initViewWidget(options: WidgetOptions) {
      return { viewInstance: new Ractive({ el: options.el![0], template: `<p class="screen">${label}</p>`, data: options.data }) };
    },
  };
}

/** Serves each widget's bundle after the given delay in ms. */
function delayedLoader(delays: Record<string, number>): ModuleLoader {
  return function load(deps, onLoad) {
    // Asking for slowScreenBundle and asking for slowScreen give the same id, so either request
    // waits 60 ms.
    const id = deps[0]!.replace(/Bundle$/, "");
    const value = deps[0]!.endsWith("Bundle") ? { name: id, partials: {}, templates: {} } : screenModule(id);
    setTimeout(() => onLoad?.(...deps.map((dep, index) => (index === 0 ? value : {}))), delays[id] ?? 0);
  };
}

afterEach(() => {
  document.body.innerHTML = "";
});

describe("builds of one container that finish out of order", () => {
  it("never let an earlier, slower build replace the screen of a later one", async () => {
    document.body.innerHTML = '<div class="widget-container" id="inner"><script type="text/widgetData"></script><div class="widget-instance"></div></div>';
    const container = document.getElementById("inner")!;
    const script = container.querySelector("script")!;
    const loader = delayedLoader({ slowScreen: 60, fastScreen: 5 });
    script.textContent = JSON.stringify({ serviceDataList: { id: "slowScreen", viewName: "slow" } });
    const slow = initWidget(container, null, null, loader);
    // The text changes while the first build is still running, so that build must have read
    // slowScreen during its own call.
    script.textContent = JSON.stringify({ serviceDataList: { id: "fastScreen", viewName: "fast" } });
    const fast = initWidget(container, null, null, loader);
    await expect(fast).resolves.toMatchObject({ name: "fastScreen" });
    await expect(slow).rejects.toBe(`${FAILURE_TEXTS.superseded} slowScreen`);
    expect(container.querySelector(".screen")!.textContent).toBe("fastScreen");
  });
});
