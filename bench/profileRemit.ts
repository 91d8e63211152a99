/**
 * `npx tsx bench/profileRemit.ts [home|dashboard] [runs]`: a Kova Remit start on the slow phone, the home of a
 * new user or the dashboard of a signed-in one (the default): each request with its start and end (ms since
 * navigation), when the journey's element becomes interactive, and the CPU self time up to then summed by
 * script, by package (through the build's source maps; the tree is built with them first) and by function.
 */
import { TraceMap, originalPositionFor } from "@jridgewell/trace-mapping";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchBrowser, startTestServer } from "../e2e/harness.ts";
import { BROWSER_HOST_KEYS } from "../host/native/browserHostKeys.ts";
import { buildRemitWeb, DIST_REMIT } from "../remit/web/build.ts";
import { interactiveAt, openSlow } from "./measure.ts";

/**
 * `JSON.stringify` turns each key into a quoted literal within the script text. The user data is
 * stringified again in the page, because storage holds only strings.
 */
const RETURNING_USER = `
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.userData)}, JSON.stringify({ REMIT_NEW_LOGIN: "FIRST_LOGIN_SUCCESS" }));
  sessionStorage.setItem(${JSON.stringify(BROWSER_HOST_KEYS.session)}, "stand-in-access-token");
`;

/**
 * `home` presets nothing, which is what makes its visitor a new user. `ready` serves both the
 * in-page watch and the wait for interactive.
 */
const JOURNEYS: Record<string, { initScript: string; ready: string }> = {
  home: { initScript: "", ready: '[data-testid="create_kova"]' },
  dashboard: { initScript: RETURNING_USER, ready: '[data-testid="listitem_balance"]' },
};

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** The package (or the mini-app's own folder) a built script's position comes from, through its source map. */
function sourceOf(): (url: string, line: number, column: number) => { where: string; name: string } {
  // One parsed map per script file, shared by all runs. Null records that a file has no map, so
  // the disk is not asked again; this is why the check below uses `has` and not the value.
  const maps = new Map<string, TraceMap | null>();
  return (url, line, column) => {
    const file = url.split("/").pop() ?? "";
    if (!maps.has(file)) {
      const mapFile = join(DIST_REMIT, "assets", `${file}.map`);
      maps.set(file, existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, "utf8")) : null);
    }
    const map = maps.get(file);
    if (!map) return { where: file || "(none)", name: "" };
    const found = originalPositionFor(map, { line: line + 1, column });
    const source = found.source ?? "";
    const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    // Own code is reduced to its folder: "../../remit/web/home/page.tsx" becomes "remit/web/home".
    // A position without a source gives an empty string, and the script's file name is used
    // instead.
    const where = inPackage ? inPackage[1]! : source.replace(/^.*?\/(remit|host)\//, "$1/").replace(/\/[^/]+$/, "");
    return { where: where || file, name: `${source.replace(/^.*node_modules\//, "")}:${found.line ?? 0}` };
  };
}

/**
 * Both the name of the function in the page and the text looked for in the samples, so the two
 * must stay the same.
 */
const SHOWN_MARK = "benchShownMark";
const SLICE_MS = 50;

/** In-page (as text): records in `__shownAt` when the selector first matches an element in the page. */
function shownWatch(selector: string): string {
  // The named busy moment marks the same instant in the CPU profile, whose clock is not the page's.
  return `new MutationObserver(function (_records, observer) {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    window.__shownAt = performance.now();
    observer.disconnect();
    (function ${SHOWN_MARK}() { var until = performance.now() + 2; while (performance.now() < until); })();
  }).observe(document, { childList: true, subtree: true });`;
}

function top(table: Map<string, number>, count: number, label = ""): void {
  for (const [key, time] of [...table].sort((a, b) => b[1] - a[1]).slice(0, count)) console.log(`${time.toFixed(0).padStart(6)} ms  ${label}${key}`);
  console.log("");
}

async function main(): Promise<void> {
  const name = process.argv[2] ?? "dashboard";
  const journey = JOURNEYS[name];
  // Stops on an unknown name before the build and the browser are started.
  if (!journey) throw new Error(`no journey "${name}": ${Object.keys(JOURNEYS).join(", ")}`);
  const runs = Number(process.argv[3] ?? 2);
  // Has to be done before the first lookup: a map that is missing then is remembered as null for
  // the rest of the process.
  await buildRemitWeb({ sourceMaps: true });
  const locate = sourceOf();
  const [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  for (let run = 0; run < runs; run++) {
    // Declared per run, so that a run stops the profile it started itself.
    let cdp: import("playwright-core").CDPSession | undefined;
    const opened = await openSlow(browser, server, "/remit/", {
      initScript: `${journey.initScript}\n${shownWatch(journey.ready)}`,
      // The profiler starts before navigation, so its clock is ahead of the page's and the two
      // have to be matched through the mark.
      beforeNavigate: async (page) => {
        cdp = await page.context().newCDPSession(page);
        await cdp.send("Profiler.enable");
        await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
        await cdp.send("Profiler.start");
      },
    });
    // The element must be in the page before it can be interactive, so the mark's busy loop lies
    // within the profile by the time it is stopped.
    const at = await interactiveAt(opened.page, journey.ready);
    const { profile } = (await cdp!.send("Profiler.stop")) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number } };
    mkdirSync("dist/bench", { recursive: true });
    writeFileSync(`dist/bench/remit-${name}-${run}.cpuprofile`, JSON.stringify(profile));
    // Read after the profiler has stopped, which keeps the cost of these calls out of the figures.
    const entries = await opened.page.evaluate(() =>
      performance.getEntriesByType("resource").map((entry) => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd, new URL(entry.name).pathname] as const),
    );
    const paints = await opened.page.evaluate(() => performance.getEntriesByType("paint").map((entry) => `${entry.name} ${entry.startTime.toFixed(0)}`));
    // Stays NaN if the watch never saw the element; the slices then cannot be placed.
    const shown = await opened.page.evaluate(() => (window as unknown as { __shownAt?: number }).__shownAt ?? Number.NaN);
    console.log(`run ${run}: ${journey.ready} in the page at ${shown.toFixed(0)} ms, interactive at ${at.toFixed(0)} ms; ${paints.join(", ")}`);
    for (const [begin, end, path] of entries) console.log(`${begin.toFixed(0).padStart(6)} -> ${end.toFixed(0).padStart(6)}  ${path}`);
    console.log("");

    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const byScript = new Map<string, number>();
    const byPackage = new Map<string, number>();
    const byFunction = new Map<string, number>();
    // Sample times on the page's clock: the first sample of the shown mark is the page's `__shownAt`.
    const sampleAt: number[] = [];
    let clock = 0;
    let markAt = Number.NaN;
    // A first pass over the samples, as the mark must be found before earlier samples can be put
    // on the page's clock. The loop lasts 2 ms against a sampling interval of 0.2 ms, so several
    // samples can fall into it; the first one counts.
    profile.samples.forEach((id, i) => {
      clock += (profile.timeDeltas[i] ?? 0) / 1000;
      sampleAt.push(clock);
      if (Number.isNaN(markAt) && byId.get(id)!.callFrame.functionName === SHOWN_MARK) markAt = clock;
    });
    // With the mark at 900 on the profile's clock and 650 on the page's, a sample at 950 happened
    // at 700 ms of page time.
    const toPage = (at: number) => at - markAt + shown;
    const slices = new Map<number, Map<string, number>>();
    let total = 0;
    profile.samples.forEach((id, i) => {
      const time = (profile.timeDeltas[i] ?? 0) / 1000;
      const frame = byId.get(id)!.callFrame;
      // Idle samples are left out of the sums only; the first pass has already counted their time,
      // so later samples keep their place on the clock.
      if (frame.functionName === "(idle)") return;
      // Without a mark the slices stay empty, but the totals and the three tables are still
      // filled.
      if (!Number.isNaN(markAt)) {
        // Page time 730 falls in slice 14, printed as 700. Rounding down also puts samples from
        // before navigation in negative slices: -10 goes to slice -1, printed as -50.
        const slice = Math.floor(toPage(sampleAt[i]!) / SLICE_MS);
        const table = slices.get(slice) ?? new Map<string, number>();
        slices.set(slice, table);
        const key = frame.url ? locate(frame.url, frame.lineNumber, frame.columnNumber).where : frame.functionName;
        table.set(key, (table.get(key) ?? 0) + time);
      }
      total += time;
      const script = frame.url ? new URL(frame.url).pathname.split("/").pop()! : `(${frame.functionName || "program"})`;
      byScript.set(script, (byScript.get(script) ?? 0) + time);
      // Frames without an address have no source map to ask, so they appear in the package table
      // under the same name as in the script table.
      const { where, name: source } = frame.url ? locate(frame.url, frame.lineNumber, frame.columnNumber) : { where: script, name: "" };
      byPackage.set(where, (byPackage.get(where) ?? 0) + time);
      const fn = `${frame.functionName || "(anonymous)"} ${source || script}`;
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + time);
    });
    console.log(`CPU, not idle: ${total.toFixed(0)} ms; busy by ${SLICE_MS} ms of page time:`);
    // In order of time, not cost. A slice with nothing but idle samples has no entry, so a gap in
    // the printed times is a quiet stretch.
    for (const [slice, table] of [...slices].sort((a, b) => a[0] - b[0])) {
      const busy = [...table.values()].reduce((sum, time) => sum + time, 0);
      const most = [...table].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([key, time]) => `${key} ${time.toFixed(0)}`);
      console.log(`${String(slice * SLICE_MS).padStart(6)} ms  busy ${busy.toFixed(0).padStart(3)}: ${most.join(", ")}`);
    }
    console.log("");
    top(byScript, 10);
    top(byPackage, 15);
    top(byFunction, 25);
    // Closed at the end of each run, while the browser and server are kept for the next.
    await opened.context.close();
  }
  await browser.close();
  await server.close();
}

void main();
