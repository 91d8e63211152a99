/**
 * Zerra's start-up on the slow phone: for a new user (consent page), a returning signed-out user (number
 * field) and a signed-in user (home), the median time from navigation to the screen being interactive,
 * against a static page of the same final markup and styles; the wait the start-up steps prescribe (the
 * consent check runs 500 ms after device-ready); the ratio (app - prescribed) / static, cold and for a second
 * start in the same profile (in the same tab, and beside it in a new tab once the first is closed, as an app
 * opened again gets a new web view: no compiled code kept in memory, which the same tab reuses); the static page behind just the head's scripts (the head floor); the files and bytes
 * fetched, any file fetched twice, and the JS parsed before the screen against the JS that ran.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { DIST_WEB } from "../web/build/moduleSources.ts";
import { issueLoginToken } from "../host/server/services/signInRoutes.ts";
import { outsideCacheFrame, STORED_LANGUAGE } from "../e2e/harness.ts";
import {
  INTERACTIVE_WATCH,
  interactiveAt,
  kb,
  median,
  ms,
  openSlow,
  printTable,
  recordScriptUse,
  recordTraffic,
  slowCpu,
  staticInteractive,
  staticMarkup,
  type ScriptUse,
  type Server,
  type Traffic,
  WAIT_LIMIT_MS,
} from "./measure.ts";

/** The shell's inner widget container, in which every view is built. */
export const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/** The wait the start-up steps themselves prescribe: the consent check 500 ms after device-ready. */
const PRESCRIBED_MS = 500;

const RETURNING = `${STORED_LANGUAGE}
  localStorage.setItem("userConsentAppVersion", "4.1.0");
  localStorage.setItem("firstLaunch", "3");`;

/** Init script of a signed-in user: the host's stored sign-in record holds a token the stand-in issued. */
export function signedInScript(): string {
  const record = JSON.stringify({ loginToken: issueLoginToken(), type: "prepaid_sim" });
  return `${RETURNING}
  sessionStorage.setItem("hostNativeStorage", JSON.stringify({ loginInfo: ${JSON.stringify(record)} }));`;
}

/** What home shows on this branch: whatever the home widget renders first, once built. */
export const HOME_READY = `${INNER}.zerraHomeDashboardWidget:not(.widget-processing) .widget-instance > *`;

interface Journey {
  name: string;
  initScript: () => string;
  ready: string;
}

const JOURNEYS: Journey[] = [
  { name: "new user: consent", initScript: () => STORED_LANGUAGE, ready: `${INNER} #btn_userConsent` },
  { name: "returning: number field", initScript: () => RETURNING, ready: `${INNER} #otp-phone-number` },
  { name: "signed in: home", initScript: signedInScript, ready: HOME_READY },
];

interface JourneyResult {
  app: number;
  warm: number;
  warmNewTab: number;
  still: number;
  headFloor: number;
  traffic: Traffic;
  scripts: ScriptUse;
}

/** The targets: (app - prescribed) / static cold and warm, and the head's scripts alone against the static page. */
export const TARGETS = { cold: 5, warm: 3, headFloor: 2.5 };

const APP_PATH = "/index.html?env=uat3";

/** The page head's own script tags (by address, in order), as the built page holds them. */
function headScriptTags(): string {
  const page = readFileSync(join(DIST_WEB, "index.html"), "utf8");
  const head = /<head\b[^>]*>([\s\S]*?)<\/head>/i.exec(page)?.[1] ?? "";
  return (head.match(/<script\b[^>]*\bsrc=[^>]*><\/script>/gi) ?? []).join("\n");
}

/** The static markup behind just the head's scripts, placed where the page has them: before its style sheets. */
export function withHeadScripts(markup: string, tags: string): string {
  const firstLink = markup.search(/<link\b/i);
  const headEnd = markup.search(/<\/head>/i);
  const at = firstLink >= 0 && (headEnd < 0 || firstLink < headEnd) ? firstLink : headEnd;
  return at < 0 ? `${tags}${markup}` : `${markup.slice(0, at)}${tags}\n${markup.slice(at)}`;
}

/**
 * A second start in the same browser profile: the first start fills the caches and is left to settle; then
 * the app opens again and is timed, in the same tab (which also unloads the first page within the time and
 * reuses the code compiled in memory), or in a new tab once the first is closed, as an app opened again gets
 * a new web view with only the phone's caches.
 */
async function startWarm(browser: Browser, server: Server, journey: Journey, sameTab = true): Promise<number> {
  const opened = await openSlow(browser, server, APP_PATH, { initScript: journey.initScript() });
  try {
    await interactiveAt(opened.page, journey.ready);
    await opened.page.waitForLoadState("networkidle");
    // The first start writes the code caches once the user has left its first screen alone a while.
    await opened.page.waitForFunction(() => Boolean(localStorage.getItem("scriptCachesWritten")), undefined, { timeout: WAIT_LIMIT_MS, polling: 250 });
    let page = opened.page;
    if (!sameTab) {
      page = await opened.context.newPage();
      await opened.page.close();
      await slowCpu(page);
      await page.addInitScript(outsideCacheFrame(`${INTERACTIVE_WATCH}\n${journey.initScript()}`));
    }
    await page.goto(`${server.url}${APP_PATH}`);
    return await interactiveAt(page, journey.ready);
  } finally {
    await opened.context.close();
  }
}

/** One start of the app: its time to interactive, what it fetched and its final markup; with coverage, the JS use. */
async function startApp(browser: Browser, server: Server, journey: Journey, withCoverage: boolean) {
  let readTraffic: (() => Promise<Traffic>) | undefined;
  let readScripts: (() => Promise<ScriptUse>) | undefined;
  const opened = await openSlow(browser, server, APP_PATH, {
    initScript: journey.initScript(),
    beforeNavigate: async (page) => {
      readTraffic = recordTraffic(page);
      if (withCoverage) readScripts = await recordScriptUse(page);
    },
  });
  try {
    const at = await interactiveAt(opened.page, journey.ready);
    const scripts = readScripts ? await readScripts() : undefined;
    return { at, scripts, traffic: await readTraffic!(), markup: await opened.page.content() };
  } finally {
    await opened.context.close();
  }
}

/**
 * A first start, with coverage and not timed, gives the final markup and the JS use; then app and static
 * page take turns, so that both see the machine under the same load.
 */
async function runJourney(browser: Browser, server: Server, journey: Journey, runs: number): Promise<JourneyResult> {
  const first = await startApp(browser, server, journey, true);
  const markup = staticMarkup(first.markup);
  const floorMarkup = withHeadScripts(markup, headScriptTags());
  const appTimes: number[] = [];
  const warmTimes: number[] = [];
  const newTabTimes: number[] = [];
  const staticTimes: number[] = [];
  const floorTimes: number[] = [];
  let traffic = first.traffic;
  for (let run = 0; run < runs; run++) {
    const started = await startApp(browser, server, journey, false);
    appTimes.push(started.at);
    traffic = started.traffic;
    staticTimes.push(await staticInteractive(browser, server, markup, journey.ready, 1));
    warmTimes.push(await startWarm(browser, server, journey));
    newTabTimes.push(await startWarm(browser, server, journey, false));
    floorTimes.push(await staticInteractive(browser, server, floorMarkup, journey.ready, 1));
  }
  return {
    app: median(appTimes),
    warm: median(warmTimes),
    warmNewTab: median(newTabTimes),
    still: median(staticTimes),
    headFloor: median(floorTimes),
    traffic,
    scripts: first.scripts!,
  };
}

/** Runs the three journeys and prints their table. */
export async function benchShellStartup(browser: Browser, server: Server, runs: number): Promise<void> {
  const rows: string[][] = [];
  for (const journey of JOURNEYS) {
    try {
      const { app, warm, warmNewTab, still, headFloor, traffic, scripts } = await runJourney(browser, server, journey, runs);
      const ratio = (time: number) => ((time - PRESCRIBED_MS) / still).toFixed(2);
      const judged = (value: number, target: number) => `${value.toFixed(2)} (${target}: ${value <= target ? "met" : "missed"})`;
      rows.push([
        journey.name,
        ms(app),
        ms(still),
        ms(PRESCRIBED_MS),
        judged((app - PRESCRIBED_MS) / still, TARGETS.cold),
        `${ms(warm)}: ${judged((warm - PRESCRIBED_MS) / still, TARGETS.warm)}`,
        `${ms(warmNewTab)}: ${ratio(warmNewTab)}`,
        `${ms(headFloor)}: ${judged(headFloor / still, TARGETS.headFloor)}`,
        String(traffic.files),
        kb(traffic.bytes),
        `${traffic.twice.length ? traffic.twice.join(" ") : "none"}; ${traffic.revalidated} revalidated`,
        `${kb(scripts.parsed)} / ${kb(scripts.ran)}`,
      ]);
    } catch (error) {
      rows.push([journey.name, `failed: ${(error as Error).message}`]);
    }
  }
  printTable(
    `Zerra start-up, 4x CPU slow-down, 390 px phone (median of ${runs} runs)`,
    [
      "journey",
      "app ms",
      "static ms",
      "prescribed ms",
      "(app-prescribed)/static (target: met)",
      "warm ms: ratio (target: met)",
      "warm, new tab ms: ratio",
      "head floor ms: /static (target: met)",
      "files",
      "bytes",
      "fetched twice (whole body)",
      "JS parsed / ran",
    ],
    rows,
  );
}

