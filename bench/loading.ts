/**
 * Loading the framework on a fixture page, with the pre-built bundle and with modules one by one, with and
 * without a slow mobile network: median time from navigation to the first "allWidgetsInitialized.vyn", and
 * the files fetched.
 */
import type { Browser } from "playwright-core";
import { openPage, STORED_LANGUAGE } from "../e2e/harness.ts";
import { median, ms, printTable, withLimit, type Server } from "./measure.ts";

/** A slow mobile network: 300 ms round trip, 1.6 Mb/s down, 750 kb/s up. */
const SLOW_NETWORK = { offline: false, latency: 300, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const VARIANTS = [
  { name: "bundle", path: "/scan.html", slow: false },
  { name: "one by one", path: "/scan.html?compress_vyn=0", slow: false },
  { name: "bundle, slow 3G", path: "/scan.html", slow: true },
  { name: "one by one, slow 3G", path: "/scan.html?compress_vyn=0", slow: true },
];

const FIRST_SCAN = `
  window.__firstScan = new Promise(function (resolve) {
    (function watch() {
      if (window.jQuery) window.jQuery(document).one("allWidgetsInitialized.vyn", function () { resolve(performance.now()); });
      else setTimeout(watch, 1);
    })();
  });
`;

/** Runs the four variants and prints their table. */
export async function benchLoading(browser: Browser, server: Server, runs: number): Promise<void> {
  const rows: string[][] = [];
  for (const variant of VARIANTS) {
    try {
      const times: number[] = [];
      let files = 0;
      for (let run = 0; run < runs; run++) {
        const opened = await openPage(browser, server, variant.path, {
          // A stored language keeps the page from reloading for the first-launch language choice.
          initScript: `${STORED_LANGUAGE}\n${FIRST_SCAN}`,
          beforeNavigate: variant.slow
            ? async (page) => {
                const session = await page.context().newCDPSession(page);
                await session.send("Network.emulateNetworkConditions", SLOW_NETWORK);
              }
            : undefined,
        });
        try {
          times.push(await withLimit(opened.page.evaluate(() => (window as unknown as { __firstScan: Promise<number> }).__firstScan), "no first scan"));
          files = opened.requests.length;
        } finally {
          await opened.context.close();
        }
      }
      rows.push([variant.name, ms(median(times)), String(files)]);
    } catch (error) {
      rows.push([variant.name, `failed: ${(error as Error).message}`]);
    }
  }
  printTable(`Framework loading on a fixture page (median of ${runs} runs)`, ["variant", "median ms", "files"], rows);
}
