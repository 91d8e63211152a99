/**
 * Lighthouse (mobile, its default simulated throttling) on Zerra's first page for a new user and on Kova
 * Remit's home: the median score, FCP, LCP, TBT and the script bytes loaded but unused, over the runs.
 * Chromium is the one the browser tests use, started on a debugging port; nothing is downloaded.
 */
import { readFileSync } from "node:fs";
import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";
import { chromium } from "playwright-core";
import { ensureChromium } from "../e2e/chromium.ts";
import { kb, median, ms, printTable, type Server } from "./measure.ts";

/** The score each page should reach. */
export const LIGHTHOUSE_TARGET = 80;
/** Runs per page: Lighthouse's own advice for a stable median. */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

interface Page {
  name: string;
  path: string;
  /** Local-storage entries of the origin before the run (Lighthouse keeps them: storage reset is off). */
  storage: Record<string, string>;
}

const PAGES: Page[] = [
  // A new user whose phone language is stored, as in the start-up bench: the consent page, one load.
  { name: "Zerra, new user: consent", path: "/index.html?env=uat3", storage: { languageSetting: "en" } },
  { name: "Kova Remit: home", path: "/remit/", storage: {} },
];

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  unusedJs: number;
}

async function presetStorage(port: number, origin: string, storage: Record<string, string>): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    // A plain file of the origin, so no app script runs while the storage is set.
    await page.goto(`${origin}/vendors/css/normalize.css`);
    await page.evaluate((entries) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    // Leaves the browser running: only the CDP connection closes.
    await browser.close().catch(() => undefined);
  }
}

async function runOnce(port: number, server: Server, page: Page): Promise<Figures> {
  await presetStorage(port, server.url, page.storage);
  const result = await lighthouse(`${server.url}${page.path}`, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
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
    unusedJs: (unused?.items ?? []).reduce((sum, item) => sum + (item.wastedBytes ?? 0), 0),
  };
}

/** Runs Lighthouse on both pages and prints their medians against the target. */
export async function benchLighthouse(server: Server): Promise<void> {
  const chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  const rows: string[][] = [];
  try {
    for (const page of PAGES) {
      try {
        const runs: Figures[] = [];
        for (let run = 0; run < RUNS; run++) runs.push(await runOnce(chrome.port, server, page));
        const mid = (pick: (figures: Figures) => number) => median(runs.map(pick));
        const score = mid((figures) => figures.score);
        rows.push([
          page.name,
          `${score} (${score >= LIGHTHOUSE_TARGET ? "met" : "missed"})`,
          ms(mid((figures) => figures.fcp)),
          ms(mid((figures) => figures.lcp)),
          ms(mid((figures) => figures.tbt)),
          kb(mid((figures) => figures.unusedJs)),
        ]);
      } catch (error) {
        rows.push([page.name, `failed: ${(error as Error).message}`]);
      }
    }
  } finally {
    await chrome.kill();
  }
  printTable(
    `Lighthouse ${lighthouseVersion()} (mobile, simulated throttling; median of ${RUNS} runs; target score ${LIGHTHOUSE_TARGET})`,
    ["page", "score", "FCP ms", "LCP ms", "TBT ms", "unused JS"],
    rows,
  );
}

function lighthouseVersion(): string {
  const manifest = new URL("../node_modules/lighthouse/package.json", import.meta.url);
  return (JSON.parse(readFileSync(manifest, "utf8")) as { version: string }).version;
}
