/**
 * The web view keeps a script's compiled code only from that script's second run on: the first run marks it,
 * the second writes the code cache (on the page's thread, right after the script runs, some 200 ms for the
 * pre-built bundle on a slow phone), and later runs read it. Left to itself, the app's second start pays that
 * writing before its first screen. So, once per file version, the first start runs the loader's files a
 * second time in a hidden frame of the same page, where their definitions go nowhere: the web view writes
 * their caches then, and every later start reads them. That run waits until the first screen shows and the
 * page is idle: on a slow phone it takes longer than the start-up's wait, and the first screen must not wait
 * for it.
 */

/** The hidden frame's name: its loads come from the browser's cache, and it fetches nothing. */
export const CACHE_FRAME_NAME = "scriptCacheWriter";

/** Where the addresses whose caches were written are kept, so that a later start runs nothing again. */
export const WRITTEN_KEY = "scriptCachesWritten";

/**
 * The same-origin addresses of the scripts the loader added to the page (the loader marks them with the
 * module they carry). The page head's own scripts are left alone: the native bridge and the libraries there
 * act on the page as they run.
 */
export function loaderScripts(doc: Document): string[] {
  const origin = doc.defaultView?.location.origin;
  const addresses: string[] = [];
  for (const script of Array.from(doc.querySelectorAll<HTMLScriptElement>("script[src][data-requiremodule]"))) {
    const address = script.src;
    if (origin && address.startsWith(`${origin}/`) && !addresses.includes(address)) addresses.push(address);
  }
  return addresses;
}

/** An address without its query: the file, whatever its version. */
function fileOf(address: string): string {
  return address.split("?")[0]!;
}

function writtenBefore(storage: Storage): string[] {
  try {
    const kept = JSON.parse(storage.getItem(WRITTEN_KEY) || "[]") as unknown;
    return Array.isArray(kept) ? kept.filter((entry): entry is string => typeof entry === "string") : [];
  } catch {
    return [];
  }
}

/**
 * Runs the loader's scripts not run this way before in a hidden frame whose `define` keeps nothing, so
 * nothing of theirs reaches the page; once each has run or failed, the frame goes and the addresses are kept.
 * The addresses carry their file's version, so a new version runs once more. Returns the addresses run.
 */
export function writeScriptCaches(win: Window, storage: Storage = win.localStorage): string[] {
  const doc = win.document;
  const before = writtenBefore(storage);
  const addresses = loaderScripts(doc).filter((address) => !before.includes(address));
  if (addresses.length === 0 || !doc.body) return [];
  const frame = doc.createElement("iframe");
  frame.name = CACHE_FRAME_NAME;
  frame.setAttribute("aria-hidden", "true");
  frame.tabIndex = -1;
  frame.style.display = "none";
  doc.body.appendChild(frame);
  const frameWindow = frame.contentWindow as (Window & { define?: unknown }) | null;
  const frameDocument = frame.contentDocument;
  if (!frameWindow || !frameDocument) {
    frame.remove();
    return [];
  }
  // Loader modules and the libraries' loader branch hand their factory to this, which keeps none.
  const define = function keepNothing(): void {};
  (define as unknown as { amd: object }).amd = {};
  frameWindow.define = define;
  let left = addresses.length;
  const settled = () => {
    left -= 1;
    if (left > 0) return;
    frame.remove();
    // An older version of a file run now is dropped from the list; files of other starts stay.
    const files = new Set(addresses.map(fileOf));
    const kept = addresses.concat(before.filter((address) => !files.has(fileOf(address))));
    try {
      storage.setItem(WRITTEN_KEY, JSON.stringify(kept));
    } catch {
      // A full storage only means a later start runs them again.
    }
  };
  for (const address of addresses) {
    const script = frameDocument.createElement("script");
    script.async = true;
    script.onload = settled;
    script.onerror = settled;
    script.src = address;
    frameDocument.head.appendChild(script);
  }
  return addresses;
}

/** The longest an idle callback waits for the phone to come idle: a busy page still gets it, later. */
export const IDLE_LIMIT_MS = 2000;

type IdlePage = Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number };

/** Calls `run` in the page's next idle moment (at once on a web view without idle callbacks, after a turn). */
export function whenIdle(win: Window, run: () => void): void {
  const idle = (win as IdlePage).requestIdleCallback;
  if (idle) idle.call(win, run, { timeout: IDLE_LIMIT_MS });
  else win.setTimeout(run, 0);
}

/**
 * Calls `run` once an element of the selector holds an element, i.e. a screen has been rendered into it
 * (a selector may name a class its container loses once built: class changes are watched too); asks for no
 * layout, as it runs on every change of the page while the screen is built.
 */
export function whenShown(win: Window, selector: string, run: () => void): void {
  const doc = win.document;
  const shown = () => Boolean(doc.querySelector(selector)?.firstElementChild);
  if (shown()) {
    run();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!shown()) return;
    watch.disconnect();
    run();
  });
  watch.observe(doc.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
}

/** The longest the writing waits for the first screen: a start that shows none still writes the caches. */
export const FIRST_VIEW_LIMIT_MS = 15_000;

/**
 * How long the user must leave the shown screen alone before the writing starts: it holds the page's thread
 * for about half a second on a slow phone, and a tap then would wait for it.
 */
export const QUIET_MS = 3000;

/** The user's input that puts the writing off for another quiet spell. */
const INPUT_EVENTS = ["pointerdown", "touchstart", "keydown", "wheel"];

/**
 * Calls `run` once: when an element of the selector holds an element, the user has then left the page alone
 * for `QUIET_MS` and the page comes idle; or after `limitMs` when no screen shows.
 */
export function whenShownAndIdle(win: Window, selector: string, run: () => void, limitMs = FIRST_VIEW_LIMIT_MS): void {
  const doc = win.document;
  let done = false;
  let observer: MutationObserver | null = null;
  let quiet: number | undefined;
  const idle = (win as Window & { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  const finish = () => {
    if (done) return;
    done = true;
    observer?.disconnect();
    win.clearTimeout(limit);
    win.clearTimeout(quiet);
    for (const type of INPUT_EVENTS) doc.removeEventListener(type, rearm, true);
    run();
  };
  const whenIdle = () => {
    if (done) return;
    if (idle) idle.call(win, finish, { timeout: QUIET_MS });
    else finish();
  };
  function rearm(): void {
    win.clearTimeout(quiet);
    quiet = win.setTimeout(whenIdle, QUIET_MS);
  }
  const limit = win.setTimeout(() => {
    if (quiet === undefined) finish();
  }, limitMs);
  // Only whether the holder has an element: this runs on every change of the page while it is being built, so
  // it must not ask for layout. The quiet spell that follows covers the drawing.
  const shown = () => Boolean(doc.querySelector(selector)?.firstElementChild);
  const check = () => {
    if (done || quiet !== undefined || !shown()) return false;
    observer?.disconnect();
    for (const type of INPUT_EVENTS) doc.addEventListener(type, rearm, { capture: true, passive: true });
    rearm();
    return true;
  };
  if (check()) return;
  const watch = new MutationObserver(() => void check());
  watch.observe(doc.documentElement, { childList: true, subtree: true });
  observer = watch;
}
