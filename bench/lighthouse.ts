/**
 * Lighthouse (mobile, its default simulated throttling) on Zerra's first page for a new user and on Kova
 * Remit's home, as a new user meets them and as a second start. Each cold run starts a browser on a fresh
 * profile (no HTTP cache, no code cache, nothing compiled in memory) whose local storage holds only what the
 * page's user would have. The warm run follows in the same browser, finding what the first start left: files,
 * code caches and storage. Zerra's first start writes its code caches once the user has left the first screen
 * alone a while, after Lighthouse has stopped recording and closed its tab, so the page is opened once more in
 * between, until they are written. Figures are the medians over the runs. Chromium is the one the browser tests use,
 * started on a debugging port; nothing is downloaded.
 */
import { readFileSync } from "node:fs";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { ensureChromium } from "../e2e/chromium.ts";
import { kb, median, ms, printTable } from "./measure.ts";

/** Runs per page: Lighthouse's own advice for a stable median. */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

export interface LighthousePage {
  name: string;
  path: string;
  /** Local-storage entries of the origin before the cold run. */
  storage: Record<string, string>;
  /** The score the cold run should reach, and the first paint it should beat, when it has one. */
  target: { score: number; fcpMs?: number };
  /** A local-storage key the first start writes once it has done its work for the next start. */
  settledKey?: string;
}

export const LIGHTHOUSE_PAGES: LighthousePage[] = [
  // A new user whose phone language is stored, as in the start-up bench: the consent page, one load.
  { name: "Zerra, new user: consent", path: "/index.html?env=uat3", storage: { languageSetting: "en" }, target: { score: 80 }, settledKey: "scriptCachesWritten" },
  { name: "Kova Remit: home", path: "/remit/", storage: {}, target: { score: 85, fcpMs: 2000 } },
];

export interface LighthouseFigures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  si: number;
  cls: number;
  unusedJs: number;
}

const CHROME_FLAGS = ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];

async function presetStorage(port: number, origin: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    // An address the server does not serve: an empty document of the origin, so no app file is fetched or cached.
    await page.goto(`${origin}/__lighthouse-storage`);
    await page.evaluate((entries) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Network.clearBrowserCache");
    await cdp.detach();
    await page.close();
  } finally {
    // Leaves the browser running: only the CDP connection closes.
    await browser.close().catch(() => undefined);
  }
}

/**
 * Opens the page once more in the same profile and waits until the key is written (a minute at most):
 * Lighthouse closes its tab as soon as it stops recording, before a page that puts work off until the user
 * has left it alone has done that work.
 */
async function finishFirstStart(port: number, url: string, key: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction((name) => Boolean(localStorage.getItem(name)), key, { timeout: 60_000, polling: 250 });
    await page.close();
  } finally {
    await browser.close().catch(() => undefined);
  }
}

async function lighthouseOnce(port: number, url: string): Promise<LighthouseFigures> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    // The cold state is made by the fresh profile; the warm run must keep what the cold one left.
    disableStorageReset: true,
  });
  if (!result) throw new Error("Lighthouse gave no result");
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  // Transfer bytes (as compressed on the wire) of script that did not run.
  const unused = lhr.audits["unused-javascript"]?.details as { items?: Array<{ wastedBytes?: number }> } | undefined;
  return {
    score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    si: value("speed-index"),
    cls: value("cumulative-layout-shift"),
    unusedJs: (unused?.items ?? []).reduce((sum, item) => sum + (item.wastedBytes ?? 0), 0),
  };
}

/** One new user's first start of the page and their second start, in a browser of its own. */
export async function coldAndWarm(origin: string, page: LighthousePage): Promise<{ cold: LighthouseFigures; warm: LighthouseFigures }> {
  // chrome-launcher gives every launch a new temporary profile.
  const chrome = await chromeLauncher.launch({ chromePath: ensureChromium(), chromeFlags: CHROME_FLAGS });
  try {
    await presetStorage(chrome.port, origin, page.storage);
    const cold = await lighthouseOnce(chrome.port, `${origin}${page.path}`);
    if (page.settledKey) await finishFirstStart(chrome.port, `${origin}${page.path}`, page.settledKey);
    const warm = await lighthouseOnce(chrome.port, `${origin}${page.path}`);
    return { cold, warm };
  } finally {
    await chrome.kill();
  }
}

/** The median of each figure over the runs. */
export function medianFigures(runs: LighthouseFigures[]): LighthouseFigures {
  const mid = (pick: (figures: LighthouseFigures) => number) => median(runs.map(pick));
  return {
    score: mid((f) => f.score),
    fcp: mid((f) => f.fcp),
    lcp: mid((f) => f.lcp),
    tbt: mid((f) => f.tbt),
    si: mid((f) => f.si),
    cls: mid((f) => f.cls),
    unusedJs: mid((f) => f.unusedJs),
  };
}

function verdict(page: LighthousePage, figures: LighthouseFigures): string {
  const met = figures.score >= page.target.score && (page.target.fcpMs === undefined || figures.fcp < page.target.fcpMs);
  return met ? "met" : "missed";
}

/** Runs Lighthouse cold and warm on both pages and prints their medians against the targets. */
export async function benchLighthouse(server: { url: string }): Promise<void> {
  const rows: string[][] = [];
  for (const page of LIGHTHOUSE_PAGES) {
    try {
      const cold: LighthouseFigures[] = [];
      const warm: LighthouseFigures[] = [];
      for (let run = 0; run < RUNS; run++) {
        const figures = await coldAndWarm(server.url, page);
        cold.push(figures.cold);
        warm.push(figures.warm);
      }
      const target = `${page.target.score}${page.target.fcpMs === undefined ? "" : `, FCP < ${page.target.fcpMs}`}`;
      const row = (label: string, runs: LighthouseFigures[], judged: boolean) => {
        const mid = medianFigures(runs);
        return [
          `${page.name}, ${label}`,
          `${mid.score}${judged ? ` (${verdict(page, mid)})` : ""} [${runs.map((f) => f.score).join(", ")}]`,
          ms(mid.fcp),
          ms(mid.lcp),
          ms(mid.tbt),
          ms(mid.si),
          mid.cls.toFixed(3),
          kb(mid.unusedJs),
          judged ? target : "",
        ];
      };
      rows.push(row("new user (cold)", cold, true), row("second start (warm)", warm, false));
    } catch (error) {
      rows.push([page.name, `failed: ${(error as Error).message}`]);
    }
  }
  printTable(
    `Lighthouse ${lighthouseVersion()} (mobile, simulated throttling; median of ${RUNS} runs, each run's score in brackets)`,
    ["page", "score", "FCP ms", "LCP ms", "TBT ms", "SI ms", "CLS", "unused JS", "target"],
    rows,
  );
}

function lighthouseVersion(): string {
  const manifest = new URL("../node_modules/lighthouse/package.json", import.meta.url);
  return (JSON.parse(readFileSync(manifest, "utf8")) as { version: string }).version;
}
