/**
 * Zerra's start-up on the slow phone: for a new user (consent page), a returning signed-out user (number
 * field) and a signed-in user (home), the median time from navigation to the screen being interactive,
 * against a static page of the same final markup and styles; the wait the start-up steps prescribe (the
 * consent check runs 500 ms after device-ready); the ratio (app - prescribed) / static; the files and bytes
 * fetched, any file fetched twice, and the JS parsed before the screen against the JS that ran.
 */
import type { Browser } from "playwright-core";
import { issueLoginToken } from "../host/server/services/signInRoutes.ts";
import { STORED_LANGUAGE } from "../e2e/harness.ts";
import {
  interactiveAt,
  kb,
  median,
  ms,
  openSlow,
  printTable,
  recordScriptUse,
  recordTraffic,
  staticInteractive,
  staticMarkup,
  type ScriptUse,
  type Server,
  type Traffic,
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
  still: number;
  traffic: Traffic;
  scripts: ScriptUse;
}

async function runJourney(browser: Browser, server: Server, journey: Journey, runs: number): Promise<JourneyResult> {
  const times: number[] = [];
  let traffic: Traffic = { files: 0, bytes: 0, twice: [] };
  let scripts: ScriptUse = { parsed: 0, ran: 0 };
  let finalMarkup = "";
  for (let run = 0; run < runs; run++) {
    let readTraffic: (() => Promise<Traffic>) | undefined;
    let readScripts: (() => Promise<ScriptUse>) | undefined;
    const measured = run === runs - 1;
    const opened = await openSlow(browser, server, "/index.html?env=uat3", {
      initScript: journey.initScript(),
      beforeNavigate: async (page) => {
        readTraffic = recordTraffic(page);
        // Coverage slows the page a little: it is taken on the last run only, whose time is not counted.
        if (measured) readScripts = await recordScriptUse(page);
      },
    });
    try {
      const at = await interactiveAt(opened.page, journey.ready);
      if (readScripts) scripts = await readScripts();
      else times.push(at);
      traffic = await readTraffic!();
      finalMarkup = await opened.page.content();
    } finally {
      await opened.context.close();
    }
  }
  const still = await staticInteractive(browser, server, staticMarkup(finalMarkup), journey.ready, runs);
  return { app: median(times), still, traffic, scripts };
}

/** Runs the three journeys and prints their table. */
export async function benchShellStartup(browser: Browser, server: Server, runs: number): Promise<void> {
  const rows: string[][] = [];
  for (const journey of JOURNEYS) {
    try {
      const { app, still, traffic, scripts } = await runJourney(browser, server, journey, runs + 1);
      const ratio = (app - PRESCRIBED_MS) / still;
      rows.push([
        journey.name,
        ms(app),
        ms(still),
        ms(PRESCRIBED_MS),
        ratio.toFixed(2),
        String(traffic.files),
        kb(traffic.bytes),
        traffic.twice.length ? traffic.twice.join(" ") : "none",
        `${kb(scripts.parsed)} / ${kb(scripts.ran)}`,
      ]);
    } catch (error) {
      rows.push([journey.name, `failed: ${(error as Error).message}`]);
    }
  }
  printTable(
    `Zerra start-up, 4x CPU slow-down, 390 px phone (median of ${runs} runs)`,
    ["journey", "app ms", "static ms", "prescribed ms", "(app-prescribed)/static", "files", "bytes", "fetched twice", "JS parsed / ran"],
    rows,
  );
}

