/**
 * Each test starts from a clean page: no markup, no hash, and none of the page-wide values the widget
 * framework writes. The view layer's debug banner and warnings are off.
 */
import Ractive from "ractive";
import { afterAll, afterEach } from "vitest";

Ractive.DEBUG = false;

// jsdom has no media queries; the media-query listener the component library loads needs the call to exist.
if (!window.matchMedia) {
  window.matchMedia = function matchMedia(media: string): MediaQueryList {
    return {
      media,
      matches: false,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    };
  };
}

// jsdom lays nothing out and answers the window's scroll calls with "not implemented"; here they set the
// document's scroll offsets, so a test can read where a screen scrolled the page.
function scrollPage(this: Window, xOrOptions?: number | ScrollToOptions, y?: number): void {
  const root = document.documentElement;
  const { left, top } = typeof xOrOptions === "object" ? xOrOptions : { left: xOrOptions, top: y };
  if (left !== undefined) root.scrollLeft = Number(left) || 0;
  if (top !== undefined) root.scrollTop = Number(top) || 0;
}
window.scrollTo = scrollPage as Window["scrollTo"];
window.scroll = scrollPage as Window["scroll"];

/** Page-wide values that widget set-up and the message bus create. */
const FRAMEWORK_GLOBALS = ["TallowfinTemplates", "ViewWidgets", "dispatcher", "sendVynMessage"] as const;

afterEach(() => {
  document.body.innerHTML = "";
  window.scrollTo(0, 0);
  window.location.hash = "";
  const page = window as unknown as Record<string, unknown>;
  for (const name of FRAMEWORK_GLOBALS) delete page[name];
});

// The tap plug-in ends each gesture with a 400 ms timer; a file that has tapped waits it out, so no timer
// runs against the page after the file's environment is gone.
afterAll(async () => {
  if ((Ractive as unknown as { events: Record<string, unknown> }).events.tap) await new Promise((done) => setTimeout(done, 450));
});
