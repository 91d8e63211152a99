import { describe, expect, it, vi } from "vitest";
import { buildFromConfig, CONTROLLERS, readConfig } from "./miniVyn";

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

  it("skips a configuration without a controller or with an unknown one", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const script = configScript("");
    const manager = { initWidget: vi.fn() };
    await buildFromConfig(script, { controllerData: {} }, manager, vi.fn() as unknown as Require);
    await buildFromConfig(script, { controller: "nope" }, manager, vi.fn() as unknown as Require);
    expect(manager.initWidget).not.toHaveBeenCalled();
    expect(script.parentElement!.children).toHaveLength(1);
  });

  it("throws the text No widget data found when the controller's reply has none", async () => {
    const script = configScript("");
    vi.spyOn(CONTROLLERS.widgetDataController!, "init").mockResolvedValue({});
    await expect(buildFromConfig(script, { controller: "widgetDataController" }, { initWidget: vi.fn() }, vi.fn() as unknown as Require)).rejects.toBe(
      "No widget data found",
    );
  });
});
