/*
 * Exercises the starter with real script elements in the test document, while the widget manager
 * and the loader are doubles that record their calls. The first suite calls the reader and the
 * builder directly, covering text that yields no record, configurations that end early and replies
 * without widget data. The second runs the whole start, from loader configuration through nested
 * requests to the built containers. Scripts added by a test stay in the body, so the full start
 * also meets those left by earlier tests.
 */
import { describe, expect, it, vi } from "vitest";
import { buildFromConfig, CONTROLLERS, readConfig, startMiniVyn } from "./miniVyn";

/**
 * A section per script keeps its siblings apart from other tests, so a child count of 1 proves
 * that no container was inserted.
 */
function configScript(text: string): HTMLScriptElement {
  const section = document.createElement("section");
  const script = document.createElement("script");
  script.type = "text/miniVynWidgetConfig";
  script.textContent = text;
  section.appendChild(script);
  document.body.appendChild(section);
  return script;
}

describe("miniVyn", () => {
  // The first text makes the parser throw, while the other two parse and are then turned down as
  // not being records.
  it.each([
    ["not JSON", "{oops"],
    ["a list", "[1]"],
    ["a number", "3"],
  ])("reads a configuration that is %s as none", (_name, text) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(readConfig(configScript(text))).toBeUndefined();
  });

  it("inserts a new widget container before the script and builds it with the configuration's data", async () => {
    const script = configScript("");
    const manager = { initWidget: vi.fn(() => Promise.resolve("built")) };
    const loader = vi.fn() as unknown as Require;
    const data = { id: "w", viewName: "v" };
    await expect(buildFromConfig(script, { controller: "widgetDataController", controllerData: data }, manager, loader)).resolves.toBe("built");
    const container = script.previousElementSibling as HTMLElement;
    expect(container.className).toBe("widget-container");
    expect(manager.initWidget).toHaveBeenCalledWith(container, data, undefined, loader);
  });

  // A missing controller returns at once without a message; an unknown one logs an error first.
  // Both stop before any container is created.
  it("skips a configuration without a controller or with an unknown one", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const script = configScript("");
    const manager = { initWidget: vi.fn() };
    await buildFromConfig(script, { controllerData: {} }, manager, vi.fn() as unknown as Require);
    await buildFromConfig(script, { controller: "nope" }, manager, vi.fn() as unknown as Require);
    expect(manager.initWidget).not.toHaveBeenCalled();
    expect(script.parentElement!.children).toHaveLength(1);
  });

  // The rejection value is a plain string, not an Error, hence the exact comparison.
  it("throws the text No widget data found for a configuration without data, and inserts no container", async () => {
    const script = configScript("");
    const manager = { initWidget: vi.fn() };
    await expect(buildFromConfig(script, { controller: "widgetDataController" }, manager, vi.fn() as unknown as Require)).rejects.toBe(
      "No widget data found",
    );
    expect(manager.initWidget).not.toHaveBeenCalled();
    expect(script.parentElement!.children).toHaveLength(1);
  });

  it("throws the same text when a controller's reply holds no widget data", async () => {
    const script = configScript("");
    // The configuration does carry data here, so the rejection shows that the controller's reply
    // is what gets checked.
    vi.spyOn(CONTROLLERS.widgetDataController!, "init").mockResolvedValue({});
    await expect(
      buildFromConfig(script, { controller: "widgetDataController", controllerData: { id: "w" } }, { initWidget: vi.fn() }, vi.fn() as unknown as Require),
    ).rejects.toBe("No widget data found");
  });
});

describe("startMiniVyn", () => {
  it("loads the map alone on base /, then the framework, and builds each configuration in document order", async () => {
    const first = configScript('{"controller":"widgetDataController","controllerData":{"id":"one"}}');
    // This one parses as a record but names no controller, so just two of the three scripts are
    // built.
    configScript('{"controllerData":{"id":"skipped"}}');
    const second = configScript('{"controller":"widgetDataController","controllerData":{"id":"two"}}');
    const widgetManager = { initWidget: vi.fn(() => Promise.resolve("built")) };
    const requests: string[][] = [];
    const vynReq = vi.fn((deps: string[], callback: (...values: unknown[]) => void) => {
      requests.push(deps);
      // Answers at once with values in the order of the requested names, as the starter takes the
      // manager by position, third of four.
      callback(...deps.map((name) => (name === "widgetManager" ? widgetManager : {})));
    });
    const config = vi.fn(() => vynReq);
    startMiniVyn({ requirejs: { config } as unknown as Require, document } as Parameters<typeof startMiniVyn>[0]);
    expect(config).toHaveBeenCalledWith({ context: "vynContext", baseUrl: "/" });
    expect(requests).toEqual([["core/requireConfig"], ["jquery", "lodash", "widgetManager", "ractive"]]);
    // Each build awaits its controller first, so the manager is called only after the start has
    // returned.
    await vi.waitFor(() => expect(widgetManager.initWidget).toHaveBeenCalledTimes(2), { timeout: 10_000 });
    expect(widgetManager.initWidget.mock.calls.map((call: unknown[]) => (call[1] as { id: string }).id)).toEqual(["one", "two"]);
    expect(widgetManager.initWidget.mock.calls.map((call: unknown[]) => call[0])).toEqual([first.previousElementSibling, second.previousElementSibling]);
  });
});
