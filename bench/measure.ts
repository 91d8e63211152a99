/**
 * What every bench measure shares: a page on the phone viewport at 4x CPU slow-down, an in-page watch for
 * "interactive" (the marked element is there, painted, and the main thread has come free once), the files
 * and bytes a page fetched, the JS it parsed against the JS it ran, the heap after a forced collection,
 * and a static copy of a page's final markup. Every wait has a limit, so a slow machine ends a run with a
 * failure line, never a hang.
 */
import type { Browser, CDPSession, Page } from "playwright-core";
import { inCacheFrame, openPage, type OpenedPage, type OpenOptions } from "../e2e/harness.ts";

export type Server = Parameters<typeof openPage>[1];

/** The slow phone's CPU: four times slower than this machine. */
export const CPU_SLOWDOWN = 4;
/** The longest one measured wait may take before the run counts as failed. */
export const WAIT_LIMIT_MS = 60_000;

/** The median of the values (the upper one of an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The largest of the values. */
export function worst(values: number[]): number {
  return values.length ? Math.max(...values) : Number.NaN;
}

/** Slows the page's CPU; the session stays open with the page. */
export async function slowCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return cdp;
}

/**
 * In-page function (as text): resolves with `performance.now()` once the selector matches a visible
 * element and, after the next frame, a task has run, i.e. a tap would now be handled.
 */
export const INTERACTIVE_WATCH = `
  window.__interactive = function interactive(selector, after) {
    var since = after || 0;
    return new Promise(function (resolve) {
      (function check() {
        var found = document.querySelector(selector);
        var shown = found && (found.offsetWidth > 0 || found.offsetHeight > 0 || found.getClientRects().length > 0);
        if (shown && performance.now() >= since) {
          requestAnimationFrame(function () { setTimeout(function () { resolve(performance.now()); }, 0); });
        } else {
          requestAnimationFrame(check);
        }
      })();
    });
  };
`;

/** Waits in the page for the selector to become interactive; ms since navigation start. */
export async function interactiveAt(page: Page, selector: string): Promise<number> {
  return withLimit(
    page.evaluate((target) => (window as unknown as { __interactive(s: string): Promise<number> }).__interactive(target), selector),
    `"${selector}" not interactive`,
  );
}

/** Rejects after the wait limit with the text. */
export function withLimit<T>(work: Promise<T>, text: string, limit = WAIT_LIMIT_MS): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${text} within ${limit} ms`)), limit);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** Files and bytes a page fetched, the files whose whole body came more than once, and the revalidations. */
export interface Traffic {
  files: number;
  bytes: number;
  twice: string[];
  /** Answers "304 Not Modified": a cached copy confirmed, no body sent. */
  revalidated: number;
}

/** Counts what the page fetches from now on (bodies as transferred, headers included). */
export function recordTraffic(page: Page): () => Promise<Traffic> {
  const paths: string[] = [];
  const full: string[] = [];
  let revalidated = 0;
  const sizes: Array<Promise<number>> = [];
  page.on("requestfinished", (request) => {
    const url = new URL(request.url());
    // The frame that has the browser write code caches reruns files from its cache: nothing travels.
    if (url.protocol === "data:" || inCacheFrame(request)) return;
    const path = `${url.pathname}${url.search}`;
    paths.push(path);
    sizes.push(
      request.response().then(
        async (response) => {
          if (response?.status() === 304) revalidated++;
          else full.push(path);
          const size = await request.sizes();
          return size.responseBodySize + size.responseHeadersSize;
        },
        () => 0,
      ),
    );
  });
  return async () => {
    const bytes = (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
    const seen = new Set<string>();
    const twice = [...new Set(full.filter((path) => (seen.has(path) ? true : (seen.add(path), false))))];
    return { files: paths.length, bytes, twice, revalidated };
  };
}

/** JS bytes the page parsed, and the bytes of the functions that ran, from the start of coverage. */
export interface ScriptUse {
  parsed: number;
  ran: number;
}

type CoverageEntry = Awaited<ReturnType<Page["coverage"]["stopJSCoverage"]>>[number];

/**
 * One entry per script (address and text): the app's cache-writing frame runs the loader's files once more,
 * only their top level, and that second copy is not the screen's script; the copy with the most code run is kept.
 */
export function pageOwnScripts(entries: CoverageEntry[]): CoverageEntry[] {
  const runCount = (entry: CoverageEntry) => entry.functions.reduce((sum, fn) => sum + fn.ranges.filter((range) => range.count > 0).length, 0);
  const kept = new Map<string, CoverageEntry>();
  for (const entry of entries) {
    const key = `${entry.url}\n${entry.source ?? ""}`;
    const before = kept.get(key);
    if (!before || runCount(entry) > runCount(before)) kept.set(key, entry);
  }
  return [...kept.values()];
}

/** Starts precise JS coverage; the returned function stops it and sums parsed and run bytes. */
export async function recordScriptUse(page: Page): Promise<() => Promise<ScriptUse>> {
  await page.coverage.startJSCoverage({ resetOnNavigation: false, reportAnonymousScripts: false });
  return async () => {
    let parsed = 0;
    let ran = 0;
    for (const entry of pageOwnScripts(await page.coverage.stopJSCoverage())) {
      const length = entry.source?.length ?? 0;
      parsed += length;
      // A range with count 0 inside a run function is code that did not run; the first range spans the script.
      const spans: Array<[number, number, number]> = [];
      for (const fn of entry.functions) for (const range of fn.ranges) spans.push([range.startOffset, range.endOffset, range.count]);
      const unused = new Uint8Array(length);
      for (const [start, end, count] of spans) unused.fill(count === 0 ? 1 : 0, start, end);
      let idle = 0;
      for (let i = 0; i < length; i++) idle += unused[i]!;
      ran += length - idle;
    }
    return { parsed, ran };
  };
}

/** The page's used JS heap in bytes after a forced garbage collection. */
export async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("HeapProfiler.enable");
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return usedSize;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** The page's final markup without its scripts: styles, pictures and fonts still load from the same origin. */
export function staticMarkup(html: string): string {
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "").replace(/<link\b[^>]*rel="?(?:modulepreload|preload)"?[^>]*>/gi, "");
}

/** Opens a path on the slow phone with the interactive watch installed. */
export async function openSlow(browser: Browser, server: Server, path: string, options: OpenOptions = {}): Promise<OpenedPage> {
  return openPage(browser, server, path, {
    ...options,
    initScript: `${INTERACTIVE_WATCH}\n${options.initScript ?? ""}`,
    beforeNavigate: async (page) => {
      await slowCpu(page);
      await options.beforeNavigate?.(page);
    },
  });
}

/** Median time to interactive of a static page with the given markup, served at an address of the origin. */
export async function staticInteractive(browser: Browser, server: Server, markup: string, selector: string, runs: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const opened = await openSlow(browser, server, "/bench-static.html", {
      beforeNavigate: async (page) => {
        await page.route("**/bench-static.html", (route) => route.fulfill({ status: 200, contentType: "text/html", body: markup }));
      },
    });
    try {
      times.push(await interactiveAt(opened.page, selector));
    } finally {
      await opened.context.close();
    }
  }
  return median(times);
}

/** Formats a number of ms, or "-" for none. */
export function ms(value: number): string {
  return Number.isFinite(value) ? value.toFixed(0) : "-";
}

/** Formats a byte count in KB. */
export function kb(value: number): string {
  return Number.isFinite(value) ? `${(value / 1024).toFixed(0)} KB` : "-";
}

/** Prints a table: a title line, a header row and the rows, columns padded to their widest cell. */
export function printTable(title: string, header: string[], rows: string[][]): void {
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => (row[column] ?? "").length)));
  const line = (cells: string[]) => cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]!) : cell.padStart(widths[column]!))).join("   ");
  console.log(`\n${title}`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}
