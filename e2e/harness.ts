/**
 * What every browser test needs: Debian's Chromium driven by playwright-core, the stand-in server on a
 * free port serving the app beside the test fixtures, and a page whose requests and console are recorded.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page, type Request } from "playwright-core";
import { afterAll, afterEach, beforeAll, expect } from "vitest";
import { startServer, type RunningServer } from "../host/server/app.ts";
import { SERVICES } from "../host/server/services/index.ts";
import { issueLoginToken, STAND_IN_OTP } from "../host/server/services/signInRoutes.ts";
import { DIST_REMIT } from "../remit/web/build.ts";
import { DIST_WEB, REPO_ROOT } from "../web/build/moduleSources.ts";
import { CACHE_FRAME_NAME } from "../web/widgets/zerraShell/scriptCaches.ts";
import { findAccessFaults } from "./axe.ts";
import { findCropFaults } from "./cropChecks.ts";
import { DIST_FIXTURES } from "./buildFixtures.ts";
import { findShapeAndContrastFaults } from "./lookChecks.ts";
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
      { mount: "/remit/", root: DIST_REMIT, hashedUnder: "assets" },
      { mount: "/", root: DIST_WEB },
      { mount: "/", root: DIST_FIXTURES },
    ],
    services: SERVICES,
    port: 0,
  });
}

/**
 * Whether the request comes from the app's hidden frame that runs the loader's files once more so that the
 * browser writes their code caches: those come from the browser's cache, nothing is fetched. The frame never
 * navigates, and the driver may learn its name only after its first requests, so a child frame still on no
 * address counts as that frame too.
 */
export function inCacheFrame(request: Request): boolean {
  try {
    const frame = request.frame();
    if (frame === frame.page().mainFrame()) return false;
    return frame.name() === CACHE_FRAME_NAME || !/^https?:/.test(frame.url());
  } catch {
    return false;
  }
}

/**
 * A page's init script, run in the page and its frames but not in the cache-writing frame: the driver runs
 * init scripts in every new frame, and a test's storage set-up run again there would undo what the page did
 * since. Evaluated at global scope, as the script itself would be.
 */
export function outsideCacheFrame(script: string): string {
  return `if (window.name !== ${JSON.stringify(CACHE_FRAME_NAME)}) (0, eval)(${JSON.stringify(script)});`;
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
  /** Pictures, fonts and style sheets of the server that answered with an error or never arrived, as "status path". */
  missingFiles: string[];
}

/** Options of a page opening. */
export interface OpenOptions {
  /** Runs in the page before any of its scripts: script the host bridge, stub globals. */
  initScript?: string;
  /** Keep "deviceready" back until the test fires it. */
  holdDeviceReady?: boolean;
  /** Runs on the page before it navigates, e.g. to shape its network. */
  beforeNavigate?: (page: Page) => Promise<void>;
  /** The phone's screen; 390 x 844 unless told. */
  viewport?: PhoneSize;
}

/** A phone's screen in CSS pixels. */
export interface PhoneSize {
  width: number;
  height: number;
}

/** The phone the browser tests run on. */
export const DEFAULT_PHONE: PhoneSize = { width: 390, height: 844 };

/** The smaller and the larger common phones the journeys' screens are also drawn on, named as the screenshots' suffixes. */
export const OTHER_PHONES: ReadonlyArray<readonly [string, PhoneSize]> = [
  ["360x640", { width: 360, height: 640 }],
  ["412x915", { width: 412, height: 915 }],
];

/** Request kinds whose failure leaves a screen looking broken. */
const LOOK_FILES = new Set(["image", "font", "stylesheet"]);

/** Opens a page of the server in a fresh context and records its traffic. */
export async function openPage(browser: Browser, server: RunningServer, path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: { ...(options.viewport ?? DEFAULT_PHONE) }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const opened: OpenedPage = { context, page, requests: [], consoleLines: [], pageErrors: [], missingFiles: [] };
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.origin === server.url && !inCacheFrame(request)) opened.requests.push(url.pathname);
  });
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (url.origin === server.url && response.status() >= 400 && LOOK_FILES.has(response.request().resourceType())) {
      opened.missingFiles.push(`${response.status()} ${url.pathname}`);
    }
  });
  page.on("requestfailed", (request) => {
    const url = new URL(request.url());
    if (url.origin === server.url && LOOK_FILES.has(request.resourceType())) opened.missingFiles.push(`failed ${url.pathname}`);
  });
  page.on("console", (message) => {
    opened.consoleLines.push(`${message.type()}: ${message.text()}`);
  });
  page.on("pageerror", (error) => opened.pageErrors.push(String(error)));
  if (options.holdDeviceReady) await page.addInitScript("window.hostBridgeHoldDeviceReady = true;");
  if (options.initScript) await page.addInitScript(outsideCacheFrame(options.initScript));
  if (options.beforeNavigate) await options.beforeNavigate(page);
  await page.goto(`${server.url}${path}`);
  return opened;
}

/** Init script that stores English as the chosen language, so a page on the bridge loads once, not twice. */
export const STORED_LANGUAGE = `localStorage.setItem("languageSetting", "en");`;

/** Init script of a returning user: the language chosen, the consent given and the first launches behind. */
export const RETURNING_USER = `${STORED_LANGUAGE}
  localStorage.setItem("userConsentAppVersion", "4.1.0");
  localStorage.setItem("firstLaunch", "3");`;

/** Init script of a returning user the phone holds as signed in, with a fresh login token of `type`. */
export function signedInUser(type: string | null = "prepaid_sim"): string {
  const record = JSON.stringify({ loginToken: issueLoginToken(), type });
  return `${RETURNING_USER}
  sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: ${JSON.stringify(record)} }));`;
}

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

/** The real start of a returning user: the number page, the stand-in's OTP, then the dashboard's refresh area. */
export async function signInWithOtp(session: BrowserSession, number = "91234567"): Promise<OpenedPage> {
  const opened = await session.open("/index.html?env=uat3", { initScript: RETURNING_USER });
  await opened.page.fill("#otp-phone-number", number, { timeout: 15000 });
  await opened.page.click("#btn_requestOTP");
  await opened.page.fill("#otp-passcode", STAND_IN_OTP, { timeout: 15000 });
  await opened.page.click("#btn_submitOTP");
  await opened.page.waitForSelector("#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 #ptr-trigger-area", { timeout: 15000 });
  return opened;
}

/** Saves the whole page, below the fold too, as dist/screens/<name>.png once its last move has settled. */
export async function saveFullPage(opened: OpenedPage, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await opened.page.waitForTimeout(300);
  await opened.page.screenshot({ path: join(SCREENS_DIR, `${name}.png`), fullPage: true });
}

/** Opens `address` as the phone does a universal link. */
export function followLink(opened: OpenedPage, address: string): Promise<void> {
  return opened.page.evaluate(
    (url) => (window as unknown as { hostBridge: { fireDocumentEvent(n: string, d?: unknown): void } }).hostBridge.fireDocumentEvent("universalLink", { detail: { deeplinkUrl: url } }),
    address,
  );
}

/** Answers the dialog on screen by its button label and gives its message. */
export async function answerDialog(opened: OpenedPage, label: string): Promise<string> {
  const dialog = opened.page.locator(".host-dialog").last();
  await dialog.waitFor({ timeout: 15000 });
  const message = (await dialog.locator(".host-dialog-message").textContent()) ?? "";
  await dialog.locator(".host-dialog-button", { hasText: label }).click();
  return message;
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

/** Where journeys write the screenshot of each screen they reach, named by program and screen. */
export const SCREENS_DIR = join(REPO_ROOT, "dist", "screens");

/** What `findLookFaults` reports of a screen. */
export interface LookFaults {
  /** Shown pictures without a pixel: not loaded, not decoded, or wholly transparent. */
  emptyPictures: string[];
  /** Kit icons whose character the icon font does not hold, so the browser draws its missing-glyph box. */
  missingGlyphs: string[];
  /** How far the page or the phone's frame reaches past the window's width, in CSS pixels (0 when nothing overflows). */
  overflow: number;
  /** Characters of shown texts that no font on the machine draws, so the browser draws its missing-glyph box. */
  textsWithoutFont: string[];
}

/** Runs in the page: looks at every shown picture and icon glyph and at the page's width. */
async function lookFaultsInPage(iconFamily: string): Promise<LookFaults> {
  await document.fonts.ready;
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return box.width > 0 && box.height > 0 && style.visibility !== "hidden" && Number(style.opacity) > 0;
  };
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true })!;
  const hasPixels = (draw: () => void, width: number, height: number) => {
    canvas.width = width;
    canvas.height = height;
    context.clearRect(0, 0, width, height);
    draw();
    const data = context.getImageData(0, 0, width, height).data;
    for (let index = 3; index < data.length; index += 4) if (data[index]! > 0) return true;
    return false;
  };
  const emptyPictures: string[] = [];
  for (const image of Array.from(document.images)) {
    if (!shown(image)) continue;
    const source = image.currentSrc || image.src;
    if (!image.complete || image.naturalWidth === 0) {
      emptyPictures.push(source);
      continue;
    }
    try {
      await image.decode();
      const width = Math.min(image.naturalWidth, 256);
      const height = Math.min(image.naturalHeight, 256);
      if (!hasPixels(() => context.drawImage(image, 0, 0, width, height), width, height)) emptyPictures.push(source);
    } catch {
      emptyPictures.push(source);
    }
  }
  // A glyph the icon font lacks falls back to another font; drawn with and without the icon font first, it looks the same.
  const glyphImage = (text: string, family: string) => {
    canvas.width = 48;
    canvas.height = 48;
    context.clearRect(0, 0, 48, 48);
    context.font = `32px ${family}`;
    context.textBaseline = "middle";
    context.fillText(text, 4, 24);
    return Array.from(context.getImageData(0, 0, 48, 48).data).join(",");
  };
  const missingGlyphs: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent ?? "";
    if (!element || text.trim() === "" || !getComputedStyle(element).fontFamily.includes(iconFamily) || !shown(element)) continue;
    for (const character of Array.from(text.trim())) {
      const point = `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`;
      const inFont = document.fonts.check(`32px "${iconFamily}"`, character) && glyphImage(character, `"${iconFamily}", monospace`) !== glyphImage(character, "monospace");
      if (!inFont && !missingGlyphs.includes(point)) missingGlyphs.push(point);
    }
  }
  // A character no font covers is drawn as the same box as a code point that has no character at all.
  const NO_CHARACTER = "\u0378";
  const drawnAs = (text: string, font: string) => {
    canvas.width = 48;
    canvas.height = 48;
    context.clearRect(0, 0, 48, 48);
    context.font = font;
    context.textBaseline = "middle";
    context.fillText(text, 4, 24);
    return context.getImageData(0, 0, 48, 48).data;
  };
  const sameDrawing = (a: Uint8ClampedArray, b: Uint8ClampedArray) => a.every((value, index) => value === b[index]);
  const boxes = new Map<string, Uint8ClampedArray>();
  const looked = new Set<string>();
  const textsWithoutFont: string[] = [];
  const textWalker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = textWalker.nextNode(); node; node = textWalker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent ?? "";
    if (!element || !/[^\x00-\x7f]/.test(text) || ["SCRIPT", "STYLE", "NOSCRIPT", "TEMPLATE"].includes(element.tagName) || !shown(element)) continue;
    const style = getComputedStyle(element);
    if (style.fontFamily.includes(iconFamily)) continue;
    const font = `${style.fontStyle} ${style.fontWeight} 32px ${style.fontFamily}`;
    if (!boxes.has(font)) boxes.set(font, drawnAs(NO_CHARACTER, font));
    for (const character of Array.from(text)) {
      if (/[\x00-\x7f\p{White_Space}\p{Cf}\p{M}]/u.test(character) || looked.has(`${font}|${character}`)) continue;
      looked.add(`${font}|${character}`);
      if (!sameDrawing(drawnAs(character, font), boxes.get(font)!)) continue;
      const point = `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, "0")}`;
      if (textsWithoutFont.length < 12) textsWithoutFont.push(`${point} in "${text.trim().slice(0, 30)}"`);
    }
  }
  const root = document.scrollingElement ?? document.documentElement;
  const phone = document.getElementById("phone");
  const frame = phone?.getBoundingClientRect();
  const framePast = frame ? Math.max(frame.right - window.innerWidth, -frame.left, 0) : 0;
  const overflow = Math.round(Math.max(root.scrollWidth - window.innerWidth, phone ? phone.scrollWidth - phone.clientWidth : 0, framePast, 0));
  return { emptyPictures, missingGlyphs, overflow, textsWithoutFont };
}

/** The look faults of the page as it stands: empty pictures, missing icon glyphs, width overflow. */
export function findLookFaults(opened: Pick<OpenedPage, "page">, iconFamily = "VeltraIcons"): Promise<LookFaults> {
  return opened.page.evaluate(lookFaultsInPage, iconFamily);
}

/**
 * Saves the screen a journey has reached as dist/screens/<name>.png (name = program and screen, such as
 * "zerra-home" or "remit-dashboard"), after checking that it looks whole: no picture, font or style sheet
 * answered with an error, every shown picture has pixels, every kit icon is in the icon font and nothing
 * reaches past the phone's width, every picture, field and dialog has a name (axe-core), and no picture is
 * misdrawn, no box runs past the phone's edge and no text is faint (lookChecks.ts). Waits for the
 * page's pictures and fonts first.
 */
export async function saveScreen(opened: OpenedPage, name: string): Promise<void> {
  await opened.page.waitForLoadState("networkidle").catch(() => undefined);
  const faults = await findLookFaults(opened);
  const accessFaults = await findAccessFaults(opened.page);
  const { croppedPictures, cutTexts } = await findCropFaults(opened.page);
  const shapes = await findShapeAndContrastFaults(opened.page);
  // Soft, so that one run of a journey reports every screen it reaches.
  expect.soft({ screen: name, missingFiles: opened.missingFiles, ...faults, accessFaults, croppedPictures, cutTexts, ...shapes }).toEqual({
    screen: name,
    missingFiles: [],
    emptyPictures: [],
    missingGlyphs: [],
    overflow: 0,
    textsWithoutFont: [],
    accessFaults: [],
    croppedPictures: [],
    cutTexts: [],
    misdrawnPictures: [],
    boxesPastEdge: [],
    faintTexts: [],
    cutControls: [],
  });
  mkdirSync(SCREENS_DIR, { recursive: true });
  await opened.page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}

/** The mean colour [r, g, b] of the opaque pixels of the shown picture `selector` (a same-origin image). */
export function pictureColour(opened: Pick<OpenedPage, "page">, selector: string): Promise<[number, number, number]> {
  return opened.page.$eval(selector, (element) => {
    const image = element as HTMLImageElement;
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const sum = [0, 0, 0];
    let count = 0;
    for (let index = 0; index < data.length; index += 4) {
      if (data[index + 3]! < 200) continue;
      for (let channel = 0; channel < 3; channel += 1) sum[channel] += data[index + channel]!;
      count += 1;
    }
    return sum.map((value) => Math.round(value / Math.max(count, 1))) as [number, number, number];
  });
}
