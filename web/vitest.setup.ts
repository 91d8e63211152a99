/**
 * Each test starts from a clean page: no markup, no hash, and none of the page-wide values the widget
 * framework writes. The view layer's debug banner and warnings are off.
 */
import Ractive from "ractive";
import { afterAll, afterEach } from "vitest";

Ractive.DEBUG = false;

/** Page-wide values that widget set-up and the message bus create. */
const FRAMEWORK_GLOBALS = ["TallowfinTemplates", "ViewWidgets", "dispatcher", "sendVynMessage"] as const;

afterEach(() => {
  document.body.innerHTML = "";
  window.location.hash = "";
  const page = window as unknown as Record<string, unknown>;
  for (const name of FRAMEWORK_GLOBALS) delete page[name];
});

// The tap plug-in ends each press on a timer of its own (400 ms); it must fire while the file's page still exists.
afterAll(() => new Promise((done) => setTimeout(done, 450)));
