/*
 * Checks how widgets get built, or left alone, in a running page: after a failed module load, on a
 * window message, after a redirect header, and with a malformed address hash. Most tests open the
 * scan fixture, wait for its first scan, add a container by script and then trigger a build.
 * Builds are collected in an array on the page's window, which the tests poll because building is
 * asynchronous. The hash test instead injects its container during start-up, since it needs one to
 * be present for the second scan.
 */
import { afterEach, describe, expect, it } from "vitest";
import { RECORD_SCANS, STORED_LANGUAGE, type OpenedPage, useBrowserSession } from "./harness.ts";

/**
 * Held outside the tests and cleared after each, so no test can pick up a page left by the
 * previous one. Inside callbacks TypeScript no longer knows it is set, hence the casts in the
 * polls.
 */
let opened: OpenedPage | undefined;

const session = useBrowserSession();
afterEach(() => {
  opened = undefined;
});

/**
 * The name ends up in the rendered text: "Cy" gives "Hello Cy", which the tests look for as proof
 * of a finished build.
 */
const GREETER_DATA = '{"id":"fixtureGreeter","viewName":"fixtureGreeterView","name":"Cy"}';

/** Opens the scan fixture and waits for its first scan, so that the framework is running. */
async function openScanPage(): Promise<OpenedPage> {
  const page = await session.open("/scan.html", { initScript: STORED_LANGUAGE + RECORD_SCANS });
  await page.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length >= 1);
  return page;
}

/** Adds a widget container with the given widget data and records the builds the page announces. */
async function addContainer(page: OpenedPage, id: string, widgetData: string): Promise<void> {
  // Adding the container does not build it; a test must still send `initWidget`. The function runs
  // in the browser, so id and data are passed as arguments instead of being captured.
  await page.page.evaluate(
    ([containerId, data]) => {
      const w = window as unknown as { jQuery: JQueryStatic; __built?: string[] };
      // Subscribes only for the first container on a page. A second subscription would record each
      // build twice and break the checks for exactly one build.
      if (!w.__built) {
        w.__built = [];
        w.jQuery(document).on("widgetInitialized.vyn", (_event, built: { element: Element }) => {
          w.__built?.push(built.element.id);
        });
      }
      const container = document.createElement("div");
      container.className = "widget-container";
      container.id = containerId;
      container.innerHTML = `<script type="text/widgetData">${data}</script>`;
      document.body.appendChild(container);
    },
    [id, widgetData],
  );
}

function built(page: OpenedPage): Promise<string[]> {
  // Falls back to an empty list when no container was ever added, as the array is created by
  // `addContainer`.
  return page.page.evaluate(() => (window as unknown as { __built?: string[] }).__built ?? []);
}

describe("the widget manager with the page's loader", () => {
  it("drops a widget module that failed once, retries it and builds the widget once", async () => {
    opened = await openScanPage();
    let fetches = 0;
    // The route is in place before anything asks for the module. The first fetch gets a 404 and
    // later ones a working module, which counts its own builds on the window.
    await opened.page.route("**/flakyWidget.js", (route) => {
      fetches += 1;
      if (fetches === 1) return route.fulfill({ status: 404, body: "" });
      return route.fulfill({
        contentType: "text/javascript",
        body:
          'define(["ractive"], function (Ractive) { return { initViewWidget: function (options) {' +
          " window.__flakyBuilds = (window.__flakyBuilds || 0) + 1;" +
          " return { viewInstance: new Ractive(options) }; } }; });",
      });
    });
    await addContainer(opened, "flaky", '{"id":"flakyWidget","viewName":"flakyView"}');
    // Supplies the view's template under the bundle name, so the module file is the only thing
    // that has to fail and be retried. The trigger comes last because container and bundle must
    // exist by then.
    await opened.page.evaluate(() => {
      const w = window as unknown as { define: RequireDefine; Ractive: { parse(t: string): unknown }; jQuery: JQueryStatic };
      const templates = { flakyView: w.Ractive.parse('<b class="flaky">ready</b>') };
      w.define("flakyWidgetBundle", [], () => ({ name: "flakyWidget", partials: {}, templates }));
      w.jQuery(document).trigger("initWidget", ["#flaky"]);
    });
    await expect.poll(() => built(opened as OpenedPage)).toEqual(["flaky"]);
    // One failed fetch plus one retry. A loader that kept the failed module would stop at 1 and
    // the widget would never appear.
    expect(fetches).toBe(2);
    // Counts calls inside the module itself, which would reveal a second build even if it were not
    // announced.
    expect(await opened.page.evaluate(() => (window as unknown as { __flakyBuilds: number }).__flakyBuilds)).toBe(1);
    expect(await opened.page.locator("#flaky .flaky").textContent()).toBe("ready");
  });
});

describe("cross-window messages", () => {
  it("builds a container when the page sends itself a message", async () => {
    opened = await openScanPage();
    await addContainer(opened, "by-message", GREETER_DATA);
    await opened.page.evaluate(() => {
      (window as unknown as { sendVynMessage(name: string, args: unknown[]): void }).sendVynMessage("initWidget", ["#by-message"]);
    });
    await expect.poll(() => built(opened as OpenedPage)).toEqual(["by-message"]);
    expect(await opened.page.locator("#by-message .greeting").textContent()).toBe("Hello Cy");
  });

  it("ignores the same message posted by another window", async () => {
    opened = await openScanPage();
    await addContainer(opened, "from-frame", GREETER_DATA);
    await opened.page.evaluate(
      () =>
        new Promise<void>((done) => {
          const frame = document.createElement("iframe");
          // Encoded twice: once to form the message text, and again below to turn that text into a
          // string literal for the frame's script.
          const message = JSON.stringify({ vyn: { event: "initWidget", data: { selector: "#from-frame" } } });
          frame.srcdoc = `<script>parent.postMessage(${JSON.stringify(message)}, "*");</script>`;
          // Listening starts before the frame is attached, so its message cannot be missed. The
          // 200 ms after arrival give the page time to build the widget, had it accepted the
          // message.
          window.addEventListener("message", () => setTimeout(done, 200), { once: true });
          document.body.appendChild(frame);
        }),
    );
    // Read once and not polled: an empty list would satisfy a poll at the first look. The
    // unchanged class shows that the container was not marked either.
    expect(await built(opened)).toEqual([]);
    expect(await opened.page.locator("#from-frame").getAttribute("class")).toBe("widget-container");
  });
});

describe("the session-timeout redirect", () => {
  async function queryWithRedirect(page: OpenedPage, address: string): Promise<string> {
    // The pattern accepts a query string after the file name, so added parameters do not let the
    // request slip past to the server.
    await page.page.route(/\/session\.json(\?|$)/, (route) =>
      route.fulfill({
        contentType: "application/json",
        headers: { SESSION_TIMEOUT_REDIRECT_URL: address },
        body: '{"status":"ok"}',
      }),
    );
    // The page may be replaced before the answer gets back; that counts as the navigation.
    return page.page.evaluate(
      () =>
        new Promise<string>((done) => {
          const w = window as unknown as { vynReq: Require };
          w.vynReq(["query"], (query: (url: string) => JQuery.Promise<unknown>) => {
            query("session.json")
              .done(() => done("resolved"))
              .fail(() => done("rejected"));
          });
        }),
    ).catch(() => "navigated");
  }

  it("replaces the page with a relative address", async () => {
    opened = await openScanPage();
    // The wait is created before the query and awaited after it, so a quick navigation is not
    // missed. The query's own result is ignored, since it may settle before or after the page goes
    // away.
    const navigated = opened.page.waitForURL("**/scan.html?expired=1");
    await queryWithRedirect(opened, "scan.html?expired=1");
    await navigated;
    expect(opened.page.url()).toMatch(/scan\.html\?expired=1$/);
  });

  it("never follows a script address, and keeps the reply", async () => {
    opened = await openScanPage();
    const before = opened.page.url();
    const outcome = await queryWithRedirect(opened, "javascript:document.title='owned'");
    expect(outcome).toBe("resolved");
    expect(opened.page.url()).toBe(before);
    // A `javascript:` address can run without changing the page's URL, so the URL check alone
    // would not notice it; the title would.
    expect(await opened.page.title()).not.toBe("owned");
  });
});

/** Adds a container for the second start-up scan as soon as the first scan is announced. */
const ADD_CONTAINER_AFTER_FIRST_SCAN = `
  (function watchForFirstScan() {
    if (!window.jQuery) return setTimeout(watchForFirstScan, 1);
    window.jQuery(document).one("allWidgetsInitialized.vyn", function addLateContainer() {
      var container = document.createElement("div");
      container.className = "widget-container";
      container.id = "greeter-late";
      container.innerHTML = '<script type="text/widgetData">${GREETER_DATA}</' + 'script>';
      document.body.appendChild(container);
    });
  })();
`;

describe("the page hash at start-up", () => {
  it("leaves a hash with a broken escape unrouted and still runs the second scan", async () => {
    // `%zz` is not a valid percent escape, and decoding it with `decodeURIComponent` throws. The
    // added init script polls for jQuery, which may not exist yet when it starts, and adds its
    // container after the first scan is announced.
    opened = await session.open("/scan.html#link/a%zz/b", {
      initScript: STORED_LANGUAGE + RECORD_SCANS + ADD_CONTAINER_AFTER_FIRST_SCAN,
    });
    await opened.page.waitForFunction(() => (window as unknown as { __scans: unknown[] }).__scans.length >= 2);
    const scans = await opened.page.evaluate(() => (window as unknown as { __scans: unknown[][] }).__scans);
    // The second scan reports only the late container, so the bad hash neither stopped start-up
    // nor caused earlier widgets to be built again.
    expect(scans[1]).toEqual([{ status: "fulfilled", id: "greeter-late" }]);
    expect(await opened.page.locator("#greeter-late .greeting").textContent()).toBe("Hello Cy");
    // No deep link was recorded, and the empty error list below shows that the decoding failure
    // did not surface as an uncaught error.
    expect(await opened.page.evaluate(() => (window as unknown as { __deepLinks: unknown[] }).__deepLinks)).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
  });
});
