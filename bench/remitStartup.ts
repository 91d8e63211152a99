/**
 * Kova Remit on the slow phone: the median time from navigation to the home (a new user) and to the
 * dashboard (a returning, signed-in user) being interactive, against a static page of the same final markup
 * and styles; and the size of the built scripts, those the first screen loads apart from the rest.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { DIST_REMIT } from "../remit/web/build.ts";
import { interactiveAt, kb, median, ms, openSlow, printTable, recordTraffic, staticInteractive, staticMarkup, type Server } from "./measure.ts";

const RETURNING_USER = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
`;

/** Each journey's app / static target: at most this. */
const JOURNEYS = [
  { name: "home (new user)", initScript: "", ready: '[data-testid="create_kova"]', target: 3 },
  { name: "dashboard (signed in)", initScript: RETURNING_USER, ready: '[data-testid="listitem_balance"]', target: 4 },
];

/** Runs both journeys and prints their table, then the built scripts. */
export async function benchRemit(browser: Browser, server: Server, runs: number): Promise<void> {
  const rows: string[][] = [];
  const firstScripts = new Set<string>();
  for (const journey of JOURNEYS) {
    try {
      const start = async () => {
        let readTraffic: ReturnType<typeof recordTraffic> | undefined;
        const opened = await openSlow(browser, server, "/remit/", {
          initScript: journey.initScript,
          beforeNavigate: async (page) => {
            readTraffic = recordTraffic(page);
            page.on("request", (request) => {
              if (request.resourceType() === "script") firstScripts.add(new URL(request.url()).pathname.split("/").pop()!);
            });
          },
        });
        try {
          const at = await interactiveAt(opened.page, journey.ready);
          return { at, markup: await opened.page.content(), files: (await readTraffic!()).files };
        } finally {
          await opened.context.close();
        }
      };
      // A first, untimed start gives the final markup; then app and static page take turns under the same load.
      const first = await start();
      const markup = staticMarkup(first.markup);
      const appTimes: number[] = [];
      const staticTimes: number[] = [];
      for (let run = 0; run < runs; run++) {
        appTimes.push((await start()).at);
        staticTimes.push(await staticInteractive(browser, server, markup, journey.ready, 1));
      }
      const app = median(appTimes);
      const still = median(staticTimes);
      const ratio = app / still;
      rows.push([journey.name, ms(app), ms(still), `${ratio.toFixed(2)} (${ratio <= journey.target ? "met" : "missed"})`, `<= ${journey.target}`, String(first.files)]);
    } catch (error) {
      rows.push([journey.name, `failed: ${(error as Error).message}`]);
    }
  }
  printTable(`Kova Remit start-up, 4x CPU slow-down (median of ${runs} runs)`, ["screen", "app ms", "static ms", "app/static", "target", "files"], rows);

  const assets = join(DIST_REMIT, "assets");
  const scripts = readdirSync(assets).filter((name) => name.endsWith(".js"));
  const sizeRows = scripts
    .map((name) => {
      const text = readFileSync(join(assets, name));
      return { name, size: statSync(join(assets, name)).size, zipped: gzipSync(text).length, first: firstScripts.has(name) };
    })
    .sort((a, b) => b.size - a.size)
    .map((script) => [script.name, kb(script.size), kb(script.zipped), script.first ? "first screen" : "later"]);
  const total = (first: boolean) =>
    scripts.filter((name) => firstScripts.has(name) === first).reduce((sum, name) => sum + statSync(join(assets, name)).size, 0);
  sizeRows.push(["first screen, total", kb(total(true)), "", ""], ["later, total", kb(total(false)), "", ""]);
  printTable("Kova Remit built scripts", ["file", "size", "gzip", "loaded by"], sizeRows);
}
