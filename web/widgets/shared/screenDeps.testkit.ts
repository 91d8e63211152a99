/** Stand-in app core for screen tests, and a renderer of one view file. */
import { dirname } from "node:path";
import type Ractive from "ractive";
import { vi } from "vitest";
import type { WidgetInstance, WidgetOptions } from "widgetManager";
import type { ScreenDeps } from "./screenDeps";
import { scriptedApi, scriptedDialogs, viewTemplates, type ScriptedReply } from "./screen.testkit";

/** A stand-in app core whose busy guard and failure handler behave as the app's do. */
export function standInDeps(script: Record<string, ScriptedReply> = {}, overrides: { config?: Record<string, unknown>; texts?: Record<string, unknown> } = {}) {
  const api = scriptedApi(script);
  const dialogs = scriptedDialogs();
  const page = window as unknown as ScreenDeps["page"];
  (page as any).navigator.notification = dialogs;
  (page as any).hostPlugins = { browser: { open: vi.fn() } };
  const bus = { fire: vi.fn() };
  const helpers = {
    notProcessing: vi.fn((widget: Ractive) => (widget.get("loading") ? false : (widget.set("loading", true), true))),
    changeView: vi.fn(),
    failureHandler: vi.fn((widget: Ractive) => widget.set("loading", false)),
    gaTrackEvent: vi.fn(),
    shouldAddAriaLabelAsText: () => false,
    doLogout: vi.fn(),
    handleDeeplink: vi.fn(),
  };
  const config = { GA: { apiName: "ApiNameForGA" }, languageList: {}, viewList: {}, headers: {}, ...overrides.config };
  const deps: ScreenDeps = { page, api, config, helpers, texts: overrides.texts ?? {}, bus };
  return { deps, api, dialogs, helpers, bus, config };
}

const built: Ractive[] = [];

/** Renders one view of a widget folder with the given data and app core. */
export function renderView(
  moduleUrl: string,
  init: (options: WidgetOptions, deps: ScreenDeps) => WidgetInstance,
  viewName: string,
  data: Record<string, unknown>,
  deps: ScreenDeps,
): { view: Ractive; el: HTMLElement } {
  const templates = viewTemplates(dirname(new URL(moduleUrl).pathname));
  const el = document.createElement("div");
  document.body.appendChild(el);
  const { viewInstance } = init({ el: [el], template: templates[viewName]!, data: { viewName, ...data } }, deps);
  built.push(viewInstance);
  return { view: viewInstance, el };
}

/** Tears down every view rendered since the last call. */
export function teardownViews(): void {
  built.splice(0).forEach((view) => view.teardown());
  document.body.innerHTML = "";
  localStorage.clear();
}
