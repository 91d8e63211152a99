/*
 * Checks the app's HTML page as text and as behaviour. The page is parsed once into a separate
 * document that the structure tests only read: order of the head, metas, scripts, style sheets and
 * the widget container. The second group takes the two inline scripts out of that document and
 * runs them in the test's own window, with the globals they use stubbed first.
 */
import $ from "jquery";
import { afterEach, describe, expect, it, vi } from "vitest";
import pageText from "./index.html";

/**
 * A document made by DOMParser does not execute its scripts, so parsing the page has no effect on
 * the test's window.
 */
const PAGE = new DOMParser().parseFromString(pageText, "text/html");
const CONTAINER_ID = "widget-bf7a4cf6-b0e8-34dd-0f3d-a04b461e9450";

/**
 * Runs of neighbours of one kind collapse into a single entry: meta, meta, title, base gives meta,
 * title, base. A kind that comes back after another one is listed twice, so a misplaced element
 * breaks the comparison.
 */
function headKinds(): string[] {
  const kinds: string[] = [];
  for (const element of Array.from(PAGE.head.children)) {
    // Preload hints are told apart from other link elements here; a style sheet falls through to
    // its tag name, "link".
    const kind =
      element.tagName === "SCRIPT" && !element.hasAttribute("src")
        ? "inline script"
        : element.getAttribute("rel") === "preload"
          ? "preload hint"
          : element.tagName.toLowerCase();
    if (kinds.at(-1) !== kind) kinds.push(kind);
  }
  return kinds;
}

/** Runs one of the page's inline scripts in the test's window. */
function runInline(script: Element): void {
  // Calling the text as a function lets it see the stubbed globals and lets its errors reach the
  // caller, which the test without jQuery relies on.
  new Function(script.textContent ?? "")();
}

/**
 * Index 0 is the head's inline start and index 1 the script inside the widget container. Excluding
 * `type` skips the widget data block, which is a script element too.
 */
function pageScript(index: number): Element {
  return PAGE.querySelectorAll("script:not([src]):not([type])")[index]!;
}

describe("the app's page", () => {
  it("holds its head in order: metas, title, base, load hints, scripts, style sheets, then the inline start", () => {
    expect(headKinds()).toEqual(["meta", "title", "base", "preload hint", "script", "link", "inline script"]);
    // The loader's first two files are asked for the moment the head's scripts have run; the rest ride at low
    // priority, so on a slow link the head's scripts, which hold the first paint, are not kept waiting by them.
    const hints = Array.from(PAGE.head.querySelectorAll("link[rel=preload]")).map((link) => [link.getAttribute("as"), link.getAttribute("href"), link.getAttribute("fetchpriority")]);
    // Each row holds `as`, `href` and `fetchpriority`; null means the attribute is absent.
    expect(hints).toEqual([
      ["script", "core/mainVyn.js", null],
      ["script", "core/requireConfig.js", null],
      ["script", "compiled/bundleVynBuild.js", "low"],
      ["script", "compiled/widgets/zerraShellBundle.js", "low"],
      ["script", "vendors/lodash.js", "low"],
      ["script", "vendors/moment.js", "low"],
      ["script", "vendors/async.js", "low"],
      ["script", "vendors/underscore.string.js", "low"],
      ["script", "vendors/nouislider.js", "low"],
    ]);
    expect(PAGE.title).toBe("Zerra");
    expect(PAGE.querySelector("base")!.getAttribute("href")).toBe("./");
    expect(PAGE.documentElement.getAttribute("lang")).toBe("en");
    expect(PAGE.documentElement.className).toBe("no-js");
  });

  it("forbids caching of itself and fixes the viewport", () => {
    // A meta is identified by the first of these attributes it has, so the charset meta gives
    // ["UTF-8", null] because it has no content. Repeated names such as Cache-Control remain
    // separate rows in page order.
    const metas = Array.from(PAGE.head.querySelectorAll("meta")).map((meta) => [
      meta.getAttribute("charset") ?? meta.getAttribute("http-equiv") ?? meta.getAttribute("name"),
      meta.getAttribute("content"),
    ]);
    expect(metas).toEqual([
      ["UTF-8", null],
      ["Cache-Control", "max-age=0"],
      ["Cache-Control", "no-store"],
      ["Expires", "0"],
      ["Pragma", "no-cache"],
      ["viewport", "user-scalable=no, initial-scale=1, minimum-scale=1, width=device-width, viewport-fit=cover"],
      ["format-detection", "telephone=no"],
    ]);
    expect(PAGE.getElementById("zerra-meta")!.getAttribute("name")).toBe("viewport");
  });

  it("loads the bridges first, the document utility third, the loader ninth of eleven, and the pattern library's sheet last", () => {
    const scripts = Array.from(PAGE.head.querySelectorAll("script[src]")).map((script) => script.getAttribute("src"));
    expect(scripts).toHaveLength(11);
    expect(scripts.slice(0, 3)).toEqual(["nativeBridge.js", "zerraBridge.js", "vendors/jquery.js"]);
    expect(scripts[8]).toBe("vendors/require.js");
    const sheets = Array.from(PAGE.head.querySelectorAll("link[rel=stylesheet]")).map((link) => link.getAttribute("href"));
    expect(sheets).toHaveLength(5);
    expect(sheets[0]).toBe("vendors/css/normalize.css");
    // Only the theme word is captured, so "shepherd-theme-arrows" counts as "arrows" and the rest
    // of the address may vary.
    expect(sheets.slice(1, 4).map((href) => /shepherd-theme-(\w+)/.exec(href!)?.[1])).toEqual(["arrows", "default", "dark"]);
    expect(sheets[4]).toBe("css/vyn.css");
  });

  it("holds one widget container with the shell's widget data and then the second inline script", () => {
    const rows = PAGE.body.children;
    expect(rows).toHaveLength(1);
    expect(rows[0]!.className).toBe("row collapse");
    const containers = PAGE.querySelectorAll(".widget-container");
    expect(containers).toHaveLength(1);
    const container = containers[0]!;
    expect(container.id).toBe(CONTAINER_ID);
    expect(container.parentElement).toBe(rows[0]);
    const [data, inline] = Array.from(container.children);
    expect(container.children).toHaveLength(2);
    expect(data!.getAttribute("type")).toBe("text/widgetData");
    // The text is compared exactly, so even a changed blank inside the JSON fails here.
    expect(data!.textContent).toBe('{ "serviceDataList": [ { "id": "zerraShell", "status": "ok", "viewName": "zerraShellStateOneView" } ] }');
    expect(inline).toBe(pageScript(1));
    expect(container.querySelector(".widget-instance")).toBeNull();
  });
});

describe("the page's inline scripts", () => {
  afterEach(() => {
    // The tests and the scripts they run share one document, so handlers bound on it would
    // otherwise still answer in the next test.
    $(document).off("allWidgetsInitialized.vyn initWidgets");
  });

  it("logs each scan's outcomes, sets the base and the switch, and asks for the start-up script by address", () => {
    const requirejs = vi.fn();
    vi.stubGlobal("requirejs", requirejs);
    vi.stubGlobal("jQuery", $);
    // Both names start as undefined, so the values read after the run must have been set by the
    // script.
    vi.stubGlobal("patternLibraryBaseUrl", undefined);
    vi.stubGlobal("COMPRESS_VYN", undefined);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    runInline(pageScript(0));
    const page = window as unknown as { patternLibraryBaseUrl: string; COMPRESS_VYN: unknown };
    expect(page.patternLibraryBaseUrl).toBe("./");
    expect(page.COMPRESS_VYN).toBe(1);
    // RequireJS treats a name ending in .js as an address and does not resolve it through its base
    // URL and paths.
    expect(requirejs).toHaveBeenCalledWith(["./core/mainVyn.js"]);
    const outcomes = [{ status: "fulfilled" }];
    // jQuery spreads this array into handler arguments, so the outer brackets are needed for the
    // handler to receive the whole outcomes list and not its first entry.
    $(document).trigger("allWidgetsInitialized.vyn", [outcomes]);
    expect(debug).toHaveBeenCalledWith(expect.anything(), outcomes);
  });

  it("fires initWidgets and marks the placeholders present at that moment while they are empty", () => {
    vi.stubGlobal("jQuery", $);
    // This input must exist before the script runs and the later one must be added after it, since
    // the test separates the two by that moment.
    document.body.innerHTML = '<input id="early" placeholder="Number">';
    const fired = vi.fn();
    $(document).on("initWidgets", fired);
    runInline(pageScript(1));
    document.body.insertAdjacentHTML("beforeend", '<input id="late" placeholder="Later">');
    expect(fired).toHaveBeenCalledTimes(1);
    const early = $("#early");
    early.val("9").trigger("keyup");
    expect(early.hasClass("placeholder-shown")).toBe(false);
    early.val("").trigger("change");
    expect(early.hasClass("placeholder-shown")).toBe(true);
    // The late input is empty and has a placeholder, yet it stays unmarked: the script reaches the
    // inputs it finds when it runs, not those added afterwards.
    $("#late").val("").trigger("change");
    expect($("#late").hasClass("placeholder-shown")).toBe(false);
  });

  it("does nothing without the document utility", () => {
    vi.stubGlobal("jQuery", undefined);
    expect(() => runInline(pageScript(1))).not.toThrow();
  });
});
