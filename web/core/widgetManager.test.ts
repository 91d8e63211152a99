/*
 * Drives the widget manager through whole builds in a test page and checks what reaches the
 * container, the message bus and the window. Module loads come from a fake loader that can be told
 * to fail, waits run on a fake clock, and data addresses are answered by a real local HTTP server.
 * Builds render real Ractive views through one shared mock, whose recorded calls show how often
 * and with what options a widget was set up. The mock, the list of views, the dispatcher and the
 * page's event handlers are shared by the tests, so they are emptied after each one.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import $ from "jquery";
import Ractive from "ractive";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import * as dispatcher from "dispatcher";
import * as widgetManager from "widgetManager";
import type { BuildOutcome, LoaderError, ModuleLoader, WidgetOptions } from "widgetManager";

/**
 * The builds reject with this plain string, not an Error, which is why the tests compare the
 * reason itself and don't look for a message.
 */
const INCORRECT = "Incorrect structure for widgetData.";
/**
 * The viewName has to match a template key of promoBundle in moduleTable, and the title fills that
 * template, so a finished build shows <p>Hi</p>. Tests that hand the record straight to initWidget
 * pass a copy, which keeps this shared one out of the manager's hands.
 */
const PROMO_DATA = { id: "promo", viewName: "promoView", title: "Hi" };

/**
 * Window properties the tests read after a build. They are optional because the window has none of
 * them until the manager has put them there.
 */
interface PageGlobals {
  TallowfinTemplates?: unknown;
  ViewWidgets?: unknown[];
  dispatcher?: unknown;
  sendVynMessage?: unknown;
}

/**
 * Holds the views made during a test so that afterEach can tear them down, whether or not the
 * build that made them succeeded.
 */
const views: Ractive[] = [];
/**
 * A real view is built inside the mock, so rendering and teardown happen as on a page while calls
 * are still counted. The mockClear in afterEach drops the recorded calls but keeps this
 * implementation.
 */
const initViewWidget = vi.fn(function initPromo(options: WidgetOptions) {
  const viewInstance = new Ractive(options as Ractive.Options);
  views.push(viewInstance);
  return { viewInstance };
});

/** The widget bundle, the widget module and the component kit that the fake loader serves. */
function moduleTable(): Record<string, unknown> {
  // A new table is made on each call, so a test may replace an entry without touching another
  // loader's modules. Both widget modules share the one initViewWidget mock, so its call count
  // covers component and promo builds together.
  return {
    promoBundle: { name: "promo", partials: {}, templates: { promoView: Ractive.parse("<p>{{title}}</p>") } },
    promo: { initViewWidget },
    vynComponentsBundle: { name: "vynComponents", partials: {}, templates: { vynComponentsStateOneView: { v: 3, t: [] } } },
    vynComponents: { initViewWidget },
    "ractive-foundation": {},
  };
}

/**
 * A request stays in the pending list after its error has been reported, and hasErrored stops a
 * second report while it waits there.
 */
interface PendingRequest {
  deps: string[];
  onLoad?: (...modules: unknown[]) => void;
  onError?: (err: LoaderError) => void;
  hasErrored: boolean;
}

/**
 * A loader that behaves like the page's: it answers in a later turn, reports a failed module to the
 * request's error callback, and completes a request that still waits once a later load of the module
 * succeeds. `failures` says how many loads of a module fail first; `missingDependency` makes a module
 * fail on a dependency of its own.
 */
function createLoader(failures: Record<string, number> = {}, missingDependency: Record<string, string> = {}) {
  const table = moduleTable();
  const defined = new Map<string, unknown>();
  // Maps a failed module to the name to blame for it. That is the module itself, or its
  // dependency: with missingDependency { promo: "promoHelpers" }, promo maps to promoHelpers.
  const failed = new Map<string, string>();
  const pending: PendingRequest[] = [];
  const requests: string[][] = [];
  const undefs: string[] = [];

  // Settles a module at most once until undef forgets it, so asking again for a failed module
  // changes nothing by itself. With failures { promo: 1 }, the first attempt fails and lowers the
  // count to 0, a repeat without undef is ignored, and the attempt after undef defines the module.
  function attempt(name: string): void {
    if (defined.has(name) || failed.has(name)) return;
    // Checked before the failure count, so a module with a missing dependency fails again on each
    // fresh attempt, however often it is dropped.
    if (missingDependency[name]) failed.set(name, missingDependency[name]);
    else if ((failures[name] ?? 0) > 0) {
      failures[name] -= 1;
      failed.set(name, name);
    } else if (name in table) defined.set(name, table[name]);
    else failed.set(name, name);
  }

  function deliver(): void {
    // Walks a copy because finished requests are removed from the list on the way and callbacks
    // may add new ones. A request added by a callback is not in the copy and is answered in its
    // own later turn.
    for (const request of pending.slice()) {
      if (request.deps.every((dep) => defined.has(dep))) {
        // Removed before its callback runs, so a request is completed at most once.
        pending.splice(pending.indexOf(request), 1);
        request.onLoad?.(...request.deps.map((dep) => defined.get(dep)));
        continue;
      }
      const broken = request.deps.find((dep) => failed.has(dep));
      if (broken && !request.hasErrored) {
        // The request is marked but not removed. If the module is dropped and then loads for a
        // later request, this older one is completed too, so the manager can hear of one module
        // twice.
        request.hasErrored = true;
        const culprit = failed.get(broken) as string;
        // The error carries the blamed name in requireModules, which lets the manager tell a
        // failure of the module itself from a failure of something it depends on.
        request.onError?.(Object.assign(new Error(`Script error for "${culprit}"`), { requireModules: [culprit] }));
      }
    }
  }

  const loader: ModuleLoader & { undef(name: string): void } = Object.assign(
    function load(deps: string[], onLoad?: (...modules: unknown[]) => void, onError?: (err: LoaderError) => void) {
      requests.push(deps);
      pending.push({ deps, onLoad, onError, hasErrored: false });
      // The answer comes from a promise callback, not a timer, so callers never get it inside
      // their own call and the fake clock need not move for it.
      void Promise.resolve().then(() => {
        deps.forEach(attempt);
        deliver();
      });
    },
    {
      // Clears both outcomes, so the next request attempts the module afresh. Requests already
      // waiting are left in the list.
      undef(name: string) {
        undefs.push(name);
        defined.delete(name);
        failed.delete(name);
      },
    },
  );
  return { loader, requests, undefs };
}

/**
 * The markup must have a single root element, because only the last child of the body is returned.
 * Since new markup goes at the end, the order of calls is also the document order that scans see.
 */
function container(markup: string): HTMLElement {
  document.body.insertAdjacentHTML("beforeend", markup);
  return document.body.lastElementChild as HTMLElement;
}

/**
 * The text is not escaped. The HTML parser keeps script content as it stands, so &quot; reaches
 * the manager as those six characters and decoding it is left to the manager.
 */
function dataScript(text: string): string {
  return `<script type="text/widgetData">${text}</script>`;
}

/**
 * Sorted, so expected lists must be written in alphabetical order and do not depend on the order
 * in which classes were added. A missing class attribute gives an empty list.
 */
function classesOf(element: Element): string[] {
  return (element.getAttribute("class") || "").split(/\s+/).filter(Boolean).sort();
}

type Settled = { outcome: "resolved" | "rejected" | "pending"; value?: any };

/** Follows a build's promise so that a test can look at it at any moment of the fake clock. */
function track<T>(promise: Promise<T>): Settled {
  // The same object is returned at once and filled in later, so a test reads its current outcome
  // after each move of the clock. The second handler also takes care of the rejection, which would
  // otherwise be reported as unhandled while the test is still advancing time.
  const state: Settled = { outcome: "pending" };
  promise.then(
    (value) => Object.assign(state, { outcome: "resolved", value }),
    (value) => Object.assign(state, { outcome: "rejected", value }),
  );
  return state;
}

/**
 * Keeps expected messages out of the test output and returns the spy, so that the test can check
 * what was reported.
 */
function quiet(method: "error" | "warn" | "log" | "debug") {
  return vi.spyOn(console, method).mockImplementation(() => {});
}



// With the fake clock the manager's waits of several seconds pass at once, and a test can stop one
// millisecond before a wait ends.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The splice empties the list while handing over its views, so no view is torn down again after
  // the next test.
  views.splice(0).forEach((view) => view.teardown());
  initViewWidget.mockClear();
  dispatcher.reset();
  // The window and document outlive a test, so handlers bound through jQuery would otherwise still
  // answer in the next one.
  $(window).off();
  $(document).off();
});

describe("widgetManager: building from a widget data script", () => {
  it("builds the widget, marks the container and binds the widget to the message bus", async () => {
    // The container starts hidden and without a widget-instance element. The checks below thus
    // also show that the build removes the hide class and adds the element it renders into.
    const el = container(`<div class="widget-container hide" id="w1">${dataScript(JSON.stringify({ serviceDataList: [PROMO_DATA] }))}</div>`);
    const { loader, requests } = createLoader();
    const outcomes = await widgetManager.init(loader);
    const page = window as Window & PageGlobals;
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0].status).toBe("fulfilled");
    // The outcomes have the shape that Promise.allSettled gives, so the value can be read only
    // after narrowing to the fulfilled form.
    const viewWidget = (outcomes[0] as Extract<BuildOutcome, { status: "fulfilled" }>).value;
    expect(viewWidget).toMatchObject({ name: "promo", id: "w1" });
    expect(classesOf(el)).toEqual(["promoWidget", "widget-container", "widget-initialized"]);
    expect(el.querySelector(".widget-instance")?.innerHTML).toBe("<p>Hi</p>");
    // The bundle is asked for together with the component kit, and the widget module in a second
    // request of its own.
    expect(requests).toEqual([["promoBundle", "ractive-foundation"], ["promo"]]);
    expect(page.ViewWidgets).toEqual([viewWidget]);
    expect(page.dispatcher).toBe(dispatcher);
    expect(Object.keys(dispatcher.widgets)).toHaveLength(1);
    expect(page.TallowfinTemplates).toHaveProperty("promoView");
    expect(typeof page.sendVynMessage).toBe("function");
  });

  // These forms must all come down to the same record, since the check below compares the data
  // given to the widget with PROMO_DATA each time.
  it.each([
    ["the record form", JSON.stringify({ serviceDataList: PROMO_DATA })],
    ["a bare record", JSON.stringify(PROMO_DATA)],
    ["quotation marks written as character references", JSON.stringify(PROMO_DATA).replace(/"/g, "&quot;")],
    ["blanks around the text", `\n   ${JSON.stringify(PROMO_DATA)}   \n`],
  ])("reads %s", async (_name, text) => {
    container(`<div class="widget-container">${dataScript(text)}</div>`);
    const [outcome] = await widgetManager.init(createLoader().loader);
    expect(outcome.status).toBe("fulfilled");
    expect(initViewWidget.mock.calls[0][0].data).toEqual(PROMO_DATA);
  });

  // The case with null first shows that the list is not searched for a usable record: its second
  // element has an id, yet the build is rejected.
  it.each([
    ["an empty serviceDataList list", '{"serviceDataList": []}'],
    ["an empty serviceDataList record (the shell's first data)", '{"serviceDataList": {}}'],
    ["a list whose first element is null", '{"serviceDataList": [null, {"id": "promo"}]}'],
    ["a record without id", '{"viewName": "promoView"}'],
    ["a record with an empty id", '{"id": ""}'],
  ])("rejects %s and leaves the container being built", async (_name, text) => {
    const el = container(`<div class="widget-container">${dataScript(text)}</div>`);
    const { loader, requests } = createLoader();
    const outcomes = await widgetManager.init(loader);
    expect(outcomes).toEqual([{ status: "rejected", reason: INCORRECT }]);
    expect(classesOf(el)).toEqual(["widget-container", "widget-processing"]);
    // Unusable data ends the build before the loader is asked for anything.
    expect(requests).toEqual([]);
  });

  it("keeps the widget-instance element a container already holds and marks it only at set-up", async () => {
    const el = container(`<div class="widget-container">${dataScript(JSON.stringify(PROMO_DATA))}<div class="widget-instance"></div></div>`);
    const { loader } = createLoader();
    const classesAtRequest: string[][] = [];
    // The classes are noted at the moment of each request, because by the time the build resolves
    // the processing mark has been replaced.
    const spying: ModuleLoader = (deps, onLoad, onError) => {
      classesAtRequest.push(classesOf(el));
      return loader(deps, onLoad, onError);
    };
    const viewWidget = await widgetManager.initWidget(el, null, null, spying);
    expect(classesAtRequest[0]).toEqual(["widget-container", "widget-processing"]);
    expect(classesOf(el)).toContain("promoWidget");
    expect(el.querySelectorAll(".widget-instance")).toHaveLength(1);
    // This container has no id attribute, so the widget's id comes from its data. In the first
    // test the container's own id, w1, is used instead.
    expect(viewWidget.id).toBe("promo");
  });

  it("skips reading a container when given widget data, and marks it only at set-up", async () => {
    const el = container('<div class="widget-container"></div>');
    const build = widgetManager.initWidget(el, { ...PROMO_DATA }, null, createLoader().loader);
    // Checked right after the call, before any module can have arrived. With the data already
    // given there is no script to wait for, and the container does not get the processing mark.
    expect(classesOf(el)).toEqual(["widget-container"]);
    await build;
    expect(classesOf(el)).toEqual(["promoWidget", "widget-container", "widget-initialized"]);
  });

  it("resolves without a container as soon as the widget is set up, with the widget id as its id", async () => {
    const viewWidget = await widgetManager.initWidget(null, { ...PROMO_DATA }, null, createLoader().loader);
    expect(viewWidget).toMatchObject({ name: "promo", id: "promo" });
    // The key itself must be absent, not merely undefined, when there is nowhere to render.
    expect(initViewWidget.mock.calls[0][0]).not.toHaveProperty("el");
  });

  it("resolves only when the first render is complete", async () => {
    const el = container(`<div class="widget-container">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
    const completed: string[] = [];
    const build = widgetManager.initWidget(el, null, null, createLoader().loader).then((viewWidget) => {
      // The text is read inside the first callback of the promise, so a build that resolved before
      // rendering would leave an empty string here.
      completed.push(el.querySelector(".widget-instance")?.textContent ?? "");
      return viewWidget;
    });
    await build;
    expect(completed).toEqual(["Hi"]);
  });

  it("logs the component name when asked for logs", async () => {
    const log = quiet("log");
    await widgetManager.initWidget(null, { ...PROMO_DATA, componentName: "Promo" }, null, createLoader().loader, true);
    // The last argument of initWidget turns the message on, and the name in it comes from
    // componentName in the data, not from the id.
    expect(log).toHaveBeenCalledWith("Setting up", "Promo");
  });
});

describe("widgetManager: waiting for widget data", () => {
  // The looks are one second apart, starting with the build. A script added at 2500 ms is missed
  // at 2000 ms, still unused at 2999 ms and found at 3000 ms.
  it("finds a script added 2.5 s after the build started at the look at 3 s", async () => {
    const el = container('<div class="widget-container"></div>');
    const build = track(widgetManager.initWidget(el, null, null, createLoader().loader));
    await vi.advanceTimersByTimeAsync(2500);
    el.insertAdjacentHTML("afterbegin", dataScript(JSON.stringify(PROMO_DATA)));
    await vi.advanceTimersByTimeAsync(499);
    expect(initViewWidget).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(build.outcome).toBe("resolved");
  });

  // The looks fall at 0, 1, 2, 3 and 4 s, so the build is still pending at 3999 ms and rejects at
  // 4000 ms. No timer may be left after that, or the search would go on for a build that has
  // already ended.
  it("gives up after 5 looks over 4 s", async () => {
    const error = quiet("error");
    const el = container('<div class="widget-container"></div>');
    const build = track(widgetManager.initWidget(el, null, null, createLoader().loader));
    await vi.advanceTimersByTimeAsync(3999);
    expect(build.outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(build).toEqual({ outcome: "rejected", value: INCORRECT });
    expect(error.mock.calls).toEqual([["Failed to find script elem."]]);
    expect(classesOf(el)).toContain("widget-processing");
    expect(vi.getTimerCount()).toBe(0);
  });

  it("reads a script whose text becomes JSON 1.5 s after the start at the second repeat", async () => {
    quiet("error");
    const el = container(`<div class="widget-container">${dataScript("loading")}</div>`);
    const build = track(widgetManager.initWidget(el, null, null, createLoader().loader));
    await vi.advanceTimersByTimeAsync(1500);
    // The same element gets new text, so each repeat has to read the script again and not reuse
    // what it found first. The change at 1500 ms is picked up by the read at 2000 ms.
    (el.querySelector("script") as HTMLScriptElement).textContent = JSON.stringify(PROMO_DATA);
    await vi.advanceTimersByTimeAsync(499);
    expect(initViewWidget).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(build.outcome).toBe("resolved");
  });

  it("reads a script 5 times over 4 s, then gives up", async () => {
    const error = quiet("error");
    const el = container(`<div class="widget-container">${dataScript("not json")}</div>`);
    const build = track(widgetManager.initWidget(el, null, null, createLoader().loader));
    await vi.advanceTimersByTimeAsync(4000);
    expect(build).toEqual({ outcome: "rejected", value: INCORRECT });
    // Filtered by the first argument because the closing message about the maximum of tries goes
    // to console.error as well. The five failures match reads at 0, 1, 2, 3 and 4 s.
    const parseFailures = error.mock.calls.filter((call) => call[0] === "parseJSON fail, err:");
    expect(parseFailures).toHaveLength(5);
    expect(error).toHaveBeenLastCalledWith("Failed loading JSON data from element after max tries.");
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("widgetManager: widget data from an address", () => {
  let server: Server;
  let base = "";
  let requested: string[] = [];
  // Read when a request arrives, not when the server is created, so a test can change the reply
  // between two builds.
  let reply = { status: 200, body: "" };
  const pageAddress = window.location.href;

  beforeAll(async () => {
    server = createServer((request, response) => {
      requested.push(request.url || "");
      // The server listens on its own port and is therefore another origin than the page, which
      // makes the allow-origin header necessary for the reply to be readable.
      response.writeHead(reply.status, { "Access-Control-Allow-Origin": "*", "Content-Type": "application/json" });
      response.end(reply.body);
    });
    // Port 0 lets the system choose a free port, which is known only once the server is listening.
    // The address must not be read before this wait is over.
    await new Promise<void>((done) => server.listen(0, "127.0.0.1", done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise((done) => server.close(done));
  });

  beforeEach(() => {
    requested = [];
    reply = { status: 200, body: JSON.stringify(PROMO_DATA) };
  });

  afterEach(() => {
    // Some tests change the page's query string, and the page address is shared, so it is put back
    // each time.
    window.history.replaceState(null, "", pageAddress);
  });

  // The page's query is added only when pass-params has a value, and it is joined with & if the
  // address already has a ?. With an empty page query the address still gains its ?, so the
  // parameter that follows is joined as ?&_=.
  it.each([
    ["no pass-params", "/data.json", "", "?env=uat1", "/data.json?_="],
    ["an empty pass-params", "/data.json", 'pass-params=""', "?env=uat1", "/data.json?_="],
    ["pass-params and an address without ?", "/data.json", 'pass-params="1"', "?env=uat1", "/data.json?env=uat1&_="],
    ["pass-params and an address with ?", "/data.json?a=1", 'pass-params="1"', "?env=uat1", "/data.json?a=1&env=uat1&_="],
    ["pass-params on a page without a query", "/data.json", 'pass-params="1"', "", "/data.json?&_="],
  ])("fetches the address with %s", async (_name, path, attribute, search, expected) => {
    window.history.replaceState(null, "", `/${search}`);
    container(`<div class="widget-container" data-url="${base}${path}" ${attribute}></div>`);
    const [outcome] = await widgetManager.init(createLoader().loader);
    expect(outcome.status).toBe("fulfilled");
    expect(requested).toHaveLength(1);
    // Only the start is compared, because the value after _= differs from one request to the next.
    expect(requested[0].startsWith(expected)).toBe(true);
  });

  // What decides is whether the body can be read as JSON, not the status: a reply with status 500
  // and a good record still builds, while the same status with HTML does not.
  it.each([
    ["the first element of a list reply", 200, JSON.stringify([PROMO_DATA, { id: "other" }]), "fulfilled"],
    ["the JSON body of a failed reply", 500, JSON.stringify(PROMO_DATA), "fulfilled"],
    ["nothing from a failed reply that is not JSON", 500, "<html>", "rejected"],
  ])("builds from %s", async (_name, status, body, expected) => {
    reply = { status, body };
    container(`<div class="widget-container" data-url="${base}/data.json"></div>`);
    const [outcome] = await widgetManager.init(createLoader().loader);
    expect(outcome.status).toBe(expected);
    if (expected === "rejected") expect(outcome).toEqual({ status: "rejected", reason: INCORRECT });
  });

  it("prefers a widget data script to the address", async () => {
    container(`<div class="widget-container" data-url="${base}/data.json">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
    await widgetManager.init(createLoader().loader);
    expect(requested).toEqual([]);
  });

  it("builds with initWidgetWithDataURL, and rejects when the fetch fails", async () => {
    const el = container('<div class="widget-container"></div>');
    const viewWidget = await widgetManager.initWidgetWithDataURL(el, `${base}/data.json`, createLoader().loader);
    expect(viewWidget.name).toBe("promo");
    // The first build has already succeeded with the earlier reply. Here the failure is an Error
    // with its own message, unlike the plain string that init reports for an address that yields
    // no data.
    reply = { status: 404, body: "" };
    await expect(widgetManager.initWidgetWithDataURL(el, `${base}/gone.json`, createLoader().loader)).rejects.toThrow(
      "Failed to load data for widget",
    );
  });
});

describe("widgetManager: loading the bundle and the widget module", () => {
  function promoContainer(): HTMLElement {
    return container(`<div class="widget-container">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
  }

  it("rejects when the bundle does not load, and asks for nothing more", async () => {
    const warn = quiet("warn");
    const el = promoContainer();
    // The count of 1 makes just the first load of the bundle fail. One warning and one request
    // show that the build stops there and does not go on to the widget module.
    const { loader, requests } = createLoader({ promoBundle: 1 });
    const outcomes = await widgetManager.init(loader);
    expect(outcomes).toEqual([{ status: "rejected", reason: "Widget bundle not loaded: promoBundle" }]);
    expect(requests).toEqual([["promoBundle", "ractive-foundation"]]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(classesOf(el)).toContain("widget-processing");
  });

  it("drops a bundle that did not load, so that the next build of the widget fetches it again and builds", async () => {
    quiet("warn");
    const el = promoContainer();
    const { loader, requests, undefs } = createLoader({ promoBundle: 1 });
    await expect(widgetManager.initWidget(el, null, null, loader)).rejects.toBe("Widget bundle not loaded: promoBundle");
    expect(undefs).toEqual(["promoBundle"]);
    const rebuilt = track(widgetManager.initWidget(el, null, null, loader));
    await vi.runAllTimersAsync();
    expect(rebuilt.outcome).toBe("resolved");
    // The first request is still waiting in the loader when the bundle loads the second time, so
    // it is answered as well. The single request for promo shows that the rejected build does not
    // carry on from that late answer.
    expect(requests).toEqual([["promoBundle", "ractive-foundation"], ["promoBundle", "ractive-foundation"], ["promo"]]);
  });

  /** A loader whose defined modules can also be read at once, by their name alone; `asked` holds its requests. */
  function readableLoader() {
    const values = moduleTable();
    const asked: unknown[] = [];
    const loader = Object.assign(
      function load(deps: string[] | string, onLoad?: (...modules: unknown[]) => void) {
        // A call with a bare name returns the module at once and is not recorded, so asked holds
        // list requests alone.
        if (typeof deps === "string") return values[deps];
        asked.push(deps);
        // Lists are answered by a timer, so under the fake clock nothing is delivered until the
        // test advances time.
        setTimeout(() => onLoad?.(...deps.map((dep) => values[dep])), 0);
        return undefined;
      },
      { defined: (name: string) => name in values },
    ) as unknown as ModuleLoader;
    return { values, asked, loader };
  }

  it("takes a bundle and widget module the loader has delivered once at once, asking the loader for nothing", async () => {
    const { values, asked, loader } = readableLoader();
    const first = track(widgetManager.initWidget(promoContainer(), null, null, loader));
    await vi.runAllTimersAsync();
    expect(first.outcome).toBe("resolved");
    expect(asked).toEqual([["promoBundle", "ractive-foundation"], ["promo"]]);
    // Forgets the requests of the first build, so that the check below sees only what the second
    // one asked for.
    asked.splice(0);
    const build = track(widgetManager.initWidget(promoContainer(), null, null, loader));
    await Promise.resolve();
    // Moving the clock by 0 ms is enough for the second build, which has nothing to wait for from
    // the loader.
    await vi.advanceTimersByTimeAsync(0);
    expect(build.outcome).toBe("resolved");
    expect(asked).toEqual([]);
    expect(initViewWidget).toHaveBeenCalledTimes(2);
  });

  it("asks the loader again for a module defined anew since it delivered the old one", async () => {
    const { values, asked, loader } = readableLoader();
    track(widgetManager.initWidget(promoContainer(), null, null, loader));
    await vi.runAllTimersAsync();
    asked.splice(0);
    // The module loaded again: until the loader delivers the new value, reading it at once could take it unfinished.
    values.promo = { initViewWidget };
    const build = track(widgetManager.initWidget(promoContainer(), null, null, loader));
    await vi.runAllTimersAsync();
    expect(build.outcome).toBe("resolved");
    // The new promo object holds the same function as the old one, so it is the change of object
    // that counts. The bundle's value has not changed and is not asked for again.
    expect(asked).toEqual([["promo"]]);
  });

  it("drops a failed widget module, retries it once at the next turn and sets the widget up once", async () => {
    quiet("warn");
    const el = promoContainer();
    const { loader, requests, undefs } = createLoader({ promo: 1 });
    const build = track(widgetManager.initWidget(el, null, null, loader));
    await vi.advanceTimersByTimeAsync(0);
    expect(undefs).toEqual(["promo"]);
    await vi.runAllTimersAsync();
    expect(build.outcome).toBe("resolved");
    expect(requests).toEqual([["promoBundle", "ractive-foundation"], ["promo"], ["promo"]]);
    // After the retry the loader completes both the failed request and the new one, so the module
    // is delivered twice. One set-up and one entry in ViewWidgets show that the second delivery is
    // ignored.
    expect(initViewWidget).toHaveBeenCalledTimes(1);
    expect((window as Window & PageGlobals).ViewWidgets).toHaveLength(1);
  });

  it("rejects when the retry fails too", async () => {
    const warn = quiet("warn");
    const el = promoContainer();
    // Two failures use up the first load and the retry. The three requests are one for the bundle
    // and two for promo, so there is no third try.
    const { loader, requests } = createLoader({ promo: 2 });
    const build = track(widgetManager.initWidget(el, null, null, loader));
    await vi.runAllTimersAsync();
    expect(build).toEqual({ outcome: "rejected", value: "Widget module not loaded: promo" });
    expect(requests).toHaveLength(3);
    expect(warn.mock.calls.every((call) => call.includes("promo"))).toBe(true);
    expect(classesOf(el)).toContain("widget-processing");
  });

  it("does not retry when another module failed first, and warns twice", async () => {
    const warn = quiet("warn");
    // The loader blames promoHelpers, not promo, so the manager neither drops promo nor asks for
    // it again. The two requests are the bundle's and the single one for the widget module.
    const { loader, requests, undefs } = createLoader({}, { promo: "promoHelpers" });
    const build = track(widgetManager.initWidget(promoContainer(), null, null, loader));
    await vi.runAllTimersAsync();
    expect(build).toEqual({ outcome: "rejected", value: "Widget module not loaded: promo" });
    expect(requests).toHaveLength(2);
    expect(undefs).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("rejects when the view has no template, and leaves the container being built", async () => {
    const error = quiet("error");
    const el = container(`<div class="widget-container">${dataScript('{"id": "promo", "viewName": "missingView"}')}</div>`);
    const [outcome] = await widgetManager.init(createLoader().loader);
    expect(outcome.status).toBe("rejected");
    // The reason is an Error here, so its message is compared, whereas a module that does not load
    // gives a plain string.
    expect((outcome as { reason: Error }).reason.message).toBe("Could not find the requested template.");
    expect(error).toHaveBeenCalledWith("Data: ", expect.objectContaining({ viewName: "missingView" }));
    expect(classesOf(el)).toContain("widget-processing");
    expect(classesOf(el)).not.toContain("widget-initialized");
  });

  it("rejects clearly when it is given no loader function", async () => {
    // The missing loader is reported through the returned promise, not thrown from the call, so
    // callers need just one way of handling failures.
    await expect(widgetManager.initWidget(null, { ...PROMO_DATA })).rejects.toBe(
      "The widget manager was given no loader function.",
    );
  });
});

describe("widgetManager: scans", () => {
  it("builds component containers first, then widget containers, each group in document order", async () => {
    // The widget container is placed first in the document on purpose: its outcome must still come
    // after that of the component container.
    const widgetEl = container(`<div class="widget-container" id="first">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
    const componentEl = container(
      '<div class="component-container hide"><span class="greeting">Hello</span><div class="component-container hide">inner</div></div>',
    );
    const outcomes = await widgetManager.init(createLoader().loader);
    expect(outcomes.map((outcome) => outcome.status === "fulfilled" && outcome.value.name)).toEqual(["vynComponents", "promo"]);
    expect(classesOf(componentEl)).toEqual(["component-container", "vynComponentsWidget", "widget-initialized"]);
    const nested = componentEl.querySelector("div:not(.widget-instance)") as HTMLElement;
    // The inner container loses both its marker class and hide, so it is shown as part of the
    // outer one's content and is not built as a component by itself. That is why there are two
    // outcomes and not three.
    expect(classesOf(nested)).toEqual([]);
    // The content the container held before the build now sits inside the rendered widget-instance
    // element.
    expect(componentEl.querySelector(".widget-instance .greeting")?.textContent).toBe("Hello");
    // A component container holds no data script, so this record with the state-one view is
    // supplied by the manager.
    expect(initViewWidget.mock.calls[0][0].data).toEqual({ id: "vynComponents", viewName: "vynComponentsStateOneView" });
    expect(classesOf(widgetEl)).not.toContain("hide");
  });

  it("never lets two scans take the same container", async () => {
    container(`<div class="widget-container">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
    const { loader } = createLoader();
    // The second scan starts before the first has finished building. It finds nothing because the
    // first marked the container as being processed when it took it.
    const [first, second] = await Promise.all([widgetManager.init(loader), widgetManager.init(loader)]);
    expect(first).toHaveLength(1);
    expect(second).toEqual([]);
    expect(initViewWidget).toHaveBeenCalledTimes(1);
  });

  it("builds a taken container again through initWidget", async () => {
    const el = container(`<div class="widget-container">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
    const { loader } = createLoader();
    await widgetManager.init(loader);
    // A scan would pass over this container, as it is already marked as initialized. A direct call
    // to initWidget does not look at that mark and builds again.
    const rebuilt = await widgetManager.initWidget(el, null, null, loader);
    expect(initViewWidget).toHaveBeenCalledTimes(2);
    // The rebuild renders into the same element, which tears the first widget down: it leaves the list.
    expect((window as Window & PageGlobals).ViewWidgets).toHaveLength(1);
    expect((window as Window & PageGlobals).ViewWidgets![0]).toBe(rebuilt);
    expect(classesOf(el)).toEqual(["promoWidget", "widget-container", "widget-initialized"]);
  });

  it("keeps every widget on the page in ViewWidgets and drops one once it is torn down", async () => {
    const first = container(`<div class="widget-container">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
    const second = container(`<div class="widget-container">${dataScript(JSON.stringify(PROMO_DATA))}</div>`);
    const { loader } = createLoader();
    const built = await Promise.all([widgetManager.initWidget(first, null, null, loader), widgetManager.initWidget(second, null, null, loader)]);
    const page = window as Window & PageGlobals;
    expect(page.ViewWidgets).toHaveLength(2);
    // Only the view is torn down, with no call to the manager, so the list must be kept up to date
    // from the view's own teardown.
    built[0]!.instance.viewInstance.teardown();
    expect(page.ViewWidgets).toHaveLength(1);
    expect(page.ViewWidgets![0]).toBe(built[1]);
  });

  // The value passed in is returned unchanged, so the check can stand in a chain of promise
  // callbacks. The second ux-card is left out as a repeat, uxcard because it lacks the hyphen, and
  // ux- because no name follows it. Names appear in capitals because that is how HTML elements
  // report their tags.
  it("lists component tags still in the page once each, in debug mode only", () => {
    const debug = quiet("debug");
    container(
      "<div><ux-card></ux-card><ux-card></ux-card><ux-tab_bar-2></ux-tab_bar-2><ux-card.v2></ux-card.v2><uxcard></uxcard><ux-></ux-></div>",
    );
    Ractive.DEBUG = false;
    expect(widgetManager.checkForUninitialisedComponents("value")).toBe("value");
    expect(debug).not.toHaveBeenCalled();
    Ractive.DEBUG = true;
    widgetManager.checkForUninitialisedComponents(undefined);
    // DEBUG belongs to the shared Ractive object, so it is switched off again before the checks,
    // which could otherwise fail and leave it on.
    Ractive.DEBUG = false;
    expect(debug.mock.calls).toEqual([
      ["Component not yet initialised:", "UX-CARD"],
      ["Component not yet initialised:", "UX-TAB_BAR-2"],
      ["Component not yet initialised:", "UX-CARD.V2"],
    ]);
  });
});

describe("widgetManager: containers and classes", () => {
  // The second call returns nothing because the first has already put the processing mark on the
  // one free container. Finding a container and claiming it are thus a single step.
  it("takes only containers that are neither built nor being built, and marks them", () => {
    const fresh = container('<div class="widget-container"></div>');
    container('<div class="widget-container widget-initialized"></div>');
    container('<div class="widget-container widget-processing"></div>');
    expect(widgetManager.getWidgetContainers()).toEqual([fresh]);
    expect(classesOf(fresh)).toEqual(["widget-container", "widget-processing"]);
    expect(widgetManager.getWidgetContainers()).toEqual([]);
  });

  it("looks only under the given root", () => {
    const root = container('<section><div class="component-container"></div></section>');
    container('<div class="component-container"></div>');
    expect(widgetManager.getComponentContainers(root)).toEqual([root.firstElementChild]);
  });

  // Class names are compared as whole words between blanks. Adding hide to hide-for-small must
  // therefore append it, and removing hide must leave both hide-for-small and no-hide alone.
  it.each([
    ["adds to an element without classes", "", "add", "hide", "hide"],
    ["appends a missing class", "a b", "add", "hide", "a b hide"],
    ["keeps a class that is present", "a hide b", "add", "hide", "a hide b"],
    ["adds a class that only starts another", "hide-for-small", "add", "hide", "hide-for-small hide"],
    ["removes every occurrence", "hide a hide", "remove", "hide", "a"],
    ["leaves a class that only starts with the name", "hide-for-small hide", "remove", "hide", "hide-for-small"],
    ["leaves a class that only ends with the name", "no-hide", "remove", "hide", "no-hide"],
  ])("%s", (_name, before, operation, className, after) => {
    const el = document.createElement("div");
    // For the empty case the attribute is not set at all, so addClass has to cope with an element
    // whose class attribute is missing.
    if (before) el.setAttribute("class", before);
    const result = operation === "add" ? widgetManager.addClass(el, className) : widgetManager.removeClass(el, className);
    expect(result).toBe(el);
    expect(el.getAttribute("class")).toBe(after);
  });
});
