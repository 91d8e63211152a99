/**
 * The app's start-up on a slow phone (Chromium at 4x CPU slow-down): navigation to the first interactive
 * screen of a new user and of a returning, signed-out user, against a static page of the same final markup
 * without scripts, as a ratio of medians; and the files each start fetched, naming any fetched twice.
 */
import type { Browser, Page } from "playwright-core";
import { openPage, STORED_LANGUAGE } from "../e2e/harness.ts";

type Server = Parameters<typeof openPage>[1];

const CPU_SLOWDOWN = 4;
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19 .widget-instance";

/** The two journeys: the page's set-up and the screen that counts as interactive. */
const JOURNEYS = [
  {
    name: "new user: consent",
    initScript: STORED_LANGUAGE,
    ready: `${INNER} #btn_userConsent:not([disabled]), ${INNER} ux-user-consent-section button:not([disabled]), ${INNER} .fixture-userConsent .agree:not([disabled])`,
  },
  {
    name: "returning: number field",
    initScript: `${STORED_LANGUAGE} localStorage.setItem("userConsentAppVersion", "4.1.0"); localStorage.setItem("firstLaunch", "3");`,
    ready: `${INNER} input[type="tel"]`,
  },
];

function readyWatch(selector: string): string {
  return `
    window.__ready = new Promise(function (resolve) {
      (function check() {
        if (document.querySelector(${JSON.stringify(selector)})) resolve(performance.now());
        else requestAnimationFrame(check);
      })();
    });`;
}

async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The final markup without scripts, served at an address of the same origin. */
function staticMarkup(html: string): string {
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/gi, "");
}

/** Runs both journeys and prints one line each. */
export async function benchShellStartup(browser: Browser, server: Server, runs: number): Promise<void> {
  console.log(`\nshell start-up at ${CPU_SLOWDOWN}x CPU   app ms   static ms   ratio   files   fetched twice   (${runs} runs)`);
  for (const journey of JOURNEYS) {
    const appTimes: number[] = [];
    const staticTimes: number[] = [];
    let files = 0;
    let twice: string[] = [];
    let finalMarkup = "";
    for (let run = 0; run < runs; run++) {
      const opened = await openPage(browser, server, "/index.html?env=uat3", {
        initScript: `${journey.initScript}\n${readyWatch(journey.ready)}`,
        beforeNavigate: slowCpu,
      });
      appTimes.push(await opened.page.evaluate(() => (window as unknown as { __ready: Promise<number> }).__ready));
      files = opened.requests.length;
      const seen = new Set<string>();
      twice = [...new Set(opened.requests.filter((path) => (seen.has(path) ? true : (seen.add(path), false))))];
      finalMarkup = await opened.page.content();
      await opened.context.close();
    }
    const page = staticMarkup(finalMarkup);
    for (let run = 0; run < runs; run++) {
      const opened = await openPage(browser, server, "/bench-static.html", {
        initScript: readyWatch(journey.ready),
        beforeNavigate: async (target) => {
          await slowCpu(target);
          await target.route("**/bench-static.html", (route) => route.fulfill({ status: 200, contentType: "text/html", body: page }));
        },
      });
      staticTimes.push(await opened.page.evaluate(() => (window as unknown as { __ready: Promise<number> }).__ready));
      await opened.context.close();
    }
    const app = median(appTimes);
    const still = median(staticTimes);
    const ratio = still > 0 ? app / still : 0;
    console.log(
      `${journey.name.padEnd(31)} ${app.toFixed(0).padStart(6)}   ${still.toFixed(0).padStart(9)}   ${ratio.toFixed(1).padStart(5)}   ${String(files).padStart(5)}   ${twice.length ? twice.join(", ") : "none"}`,
    );
  }
}
