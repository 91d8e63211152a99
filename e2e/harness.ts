/**
 * What every browser test needs: Debian's Chromium driven by playwright-core, the stand-in server on a
 * free port serving the app beside the test fixtures, and a page whose requests and console are recorded.
 */
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import { startServer, type RunningServer } from "../host/server/app.ts";
import { SERVICES } from "../host/server/services/index.ts";
import { DIST_REMIT } from "../remit/web/build.ts";
import { DIST_WEB } from "../web/build/moduleSources.ts";
import { DIST_FIXTURES } from "./buildFixtures.ts";
import { ensureChromium } from "./chromium.ts";

/** Starts the browser headless; the background-networking flags keep it off the closed network. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
}

/** The server of one test file: the app's build at the root with the fixtures served beside it. */
export function startTestServer(): Promise<RunningServer> {
  return startServer({
    roots: [
      { mount: "/remit/", root: DIST_REMIT },
      { mount: "/", root: DIST_WEB },
      { mount: "/", root: DIST_FIXTURES },
    ],
    services: SERVICES,
    port: 0,
  });
}

/** A page under test with what it fetched and logged. */
export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Paths (below the server) of every request the page made, in order. */
  requests: string[];
  /** Console lines as "type: text". */
  consoleLines: string[];
  /** Uncaught page errors. */
  pageErrors: string[];
}

/** Options of a page opening. */
export interface OpenOptions {
  /** Runs in the page before any of its scripts: script the host bridge, stub globals. */
  initScript?: string;
  /** Keep "deviceready" back until the test fires it. */
  holdDeviceReady?: boolean;
  /** Runs on the page before it navigates, e.g. to shape its network. */
  beforeNavigate?: (page: Page) => Promise<void>;
}

/** Opens a page of the server in a fresh context and records its traffic. */
export async function openPage(browser: Browser, server: RunningServer, path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const opened: OpenedPage = { context, page, requests: [], consoleLines: [], pageErrors: [] };
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === server.url) opened.requests.push(url.pathname);
  });
  page.on("console", (message) => opened.consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => opened.pageErrors.push(String(error)));
  if (options.holdDeviceReady) await page.addInitScript("window.hostBridgeHoldDeviceReady = true;");
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.beforeNavigate) await options.beforeNavigate(page);
  await page.goto(`${server.url}${path}`);
  return opened;
}

/** Init script that stores English as the chosen language, so a page on the bridge loads once, not twice. */
export const STORED_LANGUAGE = `localStorage.setItem("languageSetting", "en");`;

/**
 * Init script that records, in `window.__scans`, a summary of each "allWidgetsInitialized.vyn" outcome list
 * ({status, id, reason}), and in `window.__deepLinks` every payload of the bus event "dl".
 */
export const RECORD_SCANS = `
  window.__scans = [];
  window.__deepLinks = [];
  (function watch() {
    if (window.jQuery && !window.__scanWatch) {
      window.__scanWatch = true;
      window.jQuery(document).on("allWidgetsInitialized.vyn", function (event, outcomes) {
        window.__scans.push(outcomes.map(function (o) {
          return { status: o.status, id: o.value ? o.value.id : undefined, reason: o.reason === undefined ? undefined : String(o.reason) };
        }));
      });
    }
    if (window.Ractive && window.Ractive.defaults && window.Ractive.defaults._subs) {
      window.Ractive.defaults.on("dl", function (payload) { window.__deepLinks.push(JSON.parse(JSON.stringify(payload))); });
      return;
    }
    setTimeout(watch, 1);
  })();
`;

/** A test file's browser and server, started once for the file; pages opened in a test close after it. */
export interface BrowserSession {
  /** Opens a page of the file's server; it is closed after the current test. */
  open(path: string, options?: OpenOptions): Promise<OpenedPage>;
  readonly server: RunningServer;
}

/** Registers the hooks that start and stop a file's browser and server and close each test's pages. */
export function useBrowserSession(): BrowserSession {
  let browser: Browser | undefined;
  let server: RunningServer | undefined;
  const opened: OpenedPage[] = [];
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  afterEach(async () => {
    await Promise.all(opened.splice(0).map((page) => page.context.close()));
  });
  return {
    async open(path, options) {
      if (!browser || !server) throw new Error("The browser session starts in beforeAll; open pages inside tests.");
      const page = await openPage(browser, server, path, options);
      opened.push(page);
      return page;
    },
    get server() {
      if (!server) throw new Error("The browser session starts in beforeAll.");
      return server;
    },
  };
}

/** Runs a function, given as its text, in the page with the helper object, the configuration and the view layer, once the bundle has run. */
export async function withHelpers<T>(opened: OpenedPage, body: string): Promise<T> {
  await opened.page.waitForFunction(() => typeof (window as unknown as { zerraEnvironment?: unknown }).zerraEnvironment === "function");
  return opened.page.evaluate(
    (text) =>
      new Promise<T>((resolve, reject) => {
        const run = new Function("helpers", "config", "Ractive", `return (${text})(helpers, config, Ractive);`);
        (window as unknown as { vynReq: Require }).vynReq(
          ["ZerraHelpers", "ZerraConfig", "ractive"],
          (helpers: unknown, config: unknown, Ractive: unknown) => resolve(run(helpers, config, Ractive) as T),
          reject,
        );
      }),
    body,
  );
}
