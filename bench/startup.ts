/**
 * `npm run bench`: how long a page takes from navigation to its first "allWidgetsInitialized.vyn", and how
 * many files it fetches, with the pre-built bundle and with modules one by one. Prints a table; no assertion.
 */
import { buildWeb } from "../web/build/build.ts";
import { buildFixtures } from "../e2e/buildFixtures.ts";
import { launchBrowser, openPage, startTestServer, STORED_LANGUAGE } from "../e2e/harness.ts";
import { benchShellStartup } from "./shellStartup.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/** A slow mobile network: 300 ms round trip, 1.6 Mb/s down, 750 kb/s up. */
const SLOW_NETWORK = { offline: false, latency: 300, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const VARIANTS = [
  { name: "bundle", path: "/scan.html", slow: false },
  { name: "one by one", path: "/scan.html?compress_vyn=0", slow: false },
  { name: "bundle, 3G", path: "/scan.html", slow: true },
  { name: "1by1, 3G", path: "/scan.html?compress_vyn=0", slow: true },
];

const FIRST_SCAN = `
  window.__firstScan = new Promise(function (resolve) {
    (function watch() {
      if (window.jQuery) window.jQuery(document).one("allWidgetsInitialized.vyn", function () { resolve(performance.now()); });
      else setTimeout(watch, 1);
    })();
  });
`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function main(): Promise<void> {
  await buildWeb();
  await buildFixtures();
  const [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  try {
    console.log(`variant      median ms   files   (${RUNS} runs)`);
    for (const variant of VARIANTS) {
      const times: number[] = [];
      let files = 0;
      for (let run = 0; run < RUNS; run++) {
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
        times.push(await opened.page.evaluate(() => (window as unknown as { __firstScan: Promise<number> }).__firstScan));
        files = opened.requests.length;
        await opened.context.close();
      }
      console.log(`${variant.name.padEnd(12)} ${median(times).toFixed(1).padStart(9)}   ${String(files).padStart(5)}`);
    }
    await benchShellStartup(browser, server, RUNS);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
