/**
 * `npx tsx bench/profileRemit.ts`: the Kova Remit dashboard start of a signed-in user on the slow phone:
 * each request with its start and end (ms since navigation), and when the balance row becomes interactive.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { launchBrowser, startTestServer } from "../e2e/harness.ts";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { interactiveAt, openSlow } from "./measure.ts";

const RETURNING_USER = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
`;

async function main(): Promise<void> {
  const [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  for (let run = 0; run < 2; run++) {
    let cdp: import("playwright-core").CDPSession | undefined;
    const opened = await openSlow(browser, server, "/remit/", {
      initScript: RETURNING_USER,
      beforeNavigate: async (page) => {
        cdp = await page.context().newCDPSession(page);
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        await cdp.send("Profiler.start");
      },
    });
    const at = await interactiveAt(opened.page, '[data-testid="listitem_balance"]');
    const { profile } = await cdp!.send("Profiler.stop");
    mkdirSync("dist/bench", { recursive: true });
    writeFileSync(`dist/bench/remit-dashboard-${run}.cpuprofile`, JSON.stringify(profile));
    const entries = await opened.page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd, new URL(entry.name).pathname] as const),
    );
    console.log(`run ${run}: balance interactive at ${at.toFixed(0)} ms`);
    for (const [begin, end, path] of entries) console.log(`${begin.toFixed(0).padStart(6)} -> ${end.toFixed(0).padStart(6)}  ${path}`);
    await opened.context.close();
  }
  await browser.close();
  await server.close();
}

void main();
