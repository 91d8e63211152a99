/**
 * `npm run bench`: builds the app, then measures it in Chromium and prints one table per measure: framework
 * loading, Zerra's start-up at 4x CPU slow-down against static pages, view switches and the heap, Kova
 * Remit's start-up and built scripts, and Lighthouse's mobile scores of both first pages. A measure that fails prints its failure and the bench goes on; no
 * assertion. `BENCH_RUNS` sets the runs per figure (default 5), `BENCH_ONLY` a comma list of measures,
 * `BENCH_BUILD=0` measures the trees as last built (to take turns with another checkout without rebuilding).
 */
import { buildFixtures } from "../e2e/buildFixtures.ts";
import { ChromiumMissing } from "../e2e/chromium.ts";
import { launchBrowser, startTestServer } from "../e2e/harness.ts";
import { buildRemitWeb } from "../remit/web/build.ts";
import { buildWeb } from "../web/build/build.ts";
import { benchLighthouse } from "./lighthouse.ts";
import { benchLoading } from "./loading.ts";
import { benchRemit } from "./remitStartup.ts";
import { benchShellStartup } from "./shellStartup.ts";
import { benchViewSwitches } from "./viewSwitches.ts";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = (process.env.BENCH_ONLY ?? "").split(",").filter(Boolean);
const BUILD = process.env.BENCH_BUILD !== "0";

const MEASURES: Array<[string, (...args: Parameters<typeof benchLoading>) => Promise<void>]> = [
  ["loading", benchLoading],
  ["startup", benchShellStartup],
  ["switches", (browser, server, runs) => benchViewSwitches(browser, server, runs)],
  ["remit", benchRemit],
  ["lighthouse", (_browser, server) => benchLighthouse(server)],
];

async function main(): Promise<void> {
  if (BUILD) {
    // The builds and each measure take minutes; say what runs until its table prints.
    console.log("Building the web part, the test fixtures and Kova Remit…");
    await buildWeb();
    await buildFixtures();
    await buildRemitWeb();
  }
  const [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  try {
    for (const [name, measure] of MEASURES) {
      if (ONLY.length && !ONLY.includes(name)) continue;
      console.log(`\nMeasuring ${name}…`);
      try {
        await measure(browser, server, RUNS);
      } catch (error) {
        console.log(`\n${name}: failed: ${(error as Error).message}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof ChromiumMissing ? error.message : error);
  process.exitCode = 1;
});
