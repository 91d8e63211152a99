/**
 * `npx tsx bench/profile.ts [journey]`: a CPU profile of one Zerra start-up journey on the slow phone, summed
 * by script and by function (self time), to see where the start-up's time goes. Journeys: consent, number, home;
 * `warm` after the journey profiles a second start in the same browser profile instead of the first. Each
 * request of the profiled start is listed with its status and when it started and ended.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { launchBrowser, startTestServer, STORED_LANGUAGE } from "../e2e/harness.ts";
import { interactiveAt, openSlow } from "./measure.ts";
import { HOME_READY, INNER, signedInScript } from "./shellStartup.ts";

/**
 * Adds to the stored language the two entries that take the start past the consent page, so that
 * the phone number field is what the `number` journey waits for.
 */
const RETURNING = `${STORED_LANGUAGE} localStorage.setItem("userConsentAppVersion", "4.1.0"); localStorage.setItem("firstLaunch", "3");`;
const JOURNEYS: Record<string, { initScript: () => string; ready: string }> = {
  consent: { initScript: () => STORED_LANGUAGE, ready: `${INNER} #btn_userConsent` },
  number: { initScript: () => RETURNING, ready: `${INNER} #otp-phone-number` },
  home: { initScript: signedInScript, ready: HOME_READY },
};

/**
 * The call frame's line and column count from 0 and give where the function begins, not the
 * statement that was running. Time is therefore booked to the place of definition.
 */
interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; hitCount?: number }

/** The module of the pre-built bundle at a line and column: the last named definition that starts before it. */
function bundleModules(text: string): (line: number, column: number) => string {
  const lineStarts = [0];
  for (let i = 0; i < text.length; i++) if (text[i] === "\n") lineStarts.push(i + 1);
  const starts: Array<[number, string]> = [];
  // The global flag makes `exec` go on from the last match until it returns null. Names are thus
  // stored in ascending order of offset, which the early `break` in the lookup relies on.
  const pattern = /define\("([^"]+)"/g;
  for (let match = pattern.exec(text); match; match = pattern.exec(text)) starts.push([match.index, match[1]!]);
  return (line, column) => {
    const offset = (lineStarts[line] ?? 0) + column;
    // Kept for code before the first named definition. With definitions at 10 and 50, offset 5
    // stays here, 30 belongs to the first, and 50 already to the second.
    let found = "(bundle head)";
    for (const [start, name] of starts) {
      if (start > offset) break;
      found = name;
    }
    return found;
  };
}

async function main(): Promise<void> {
  const name = process.argv[2] ?? "consent";
  const journey = JOURNEYS[name]!;
  const warm = process.argv[3] === "warm";
  const [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  let cdp: import("playwright-core").CDPSession | undefined;
  // The session is kept in the outer variable because `Profiler.stop` must go to the session that
  // started the profile. Either the cold or the warm path calls this, once per run.
  const startProfile = async (page: import("playwright-core").Page) => {
    cdp = await page.context().newCDPSession(page);
    await cdp.send("Profiler.enable");
    // In microseconds, so five samples per ms; it has to be set before the profiler starts.
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Profiler.start");
  };
  const opened = await openSlow(browser, server, "/index.html?env=uat3", {
    initScript: journey.initScript(),
    // Runs after the CPU is slowed and before navigation, so a cold profile covers the start from
    // its beginning. A warm one skips this and starts the profiler later.
    beforeNavigate: async (page) => {
      if (!warm) await startProfile(page);
    },
  });
  let at = await interactiveAt(opened.page, journey.ready);
  if (warm) {
    // Lets the first start's requests finish before the page is left, so that the next start finds
    // what they stored.
    await opened.page.waitForLoadState("networkidle");
    // Further unprofiled starts in the same profile: with 2, the profiled start is the fourth.
    // Unset means none, and the second start is profiled.
    for (let extra = Number(process.env.PROFILE_EXTRA_STARTS ?? 0); extra > 0; extra--) {
      await opened.page.goto(`${server.url}/index.html?env=uat3`);
      await interactiveAt(opened.page, journey.ready);
      await opened.page.waitForLoadState("networkidle");
    }
    await startProfile(opened.page);
    await opened.page.goto(`${server.url}/index.html?env=uat3`);
    // Replaces the first start's figure; the page's clock begins again at the new navigation.
    at = await interactiveAt(opened.page, journey.ready);
  }
  // Performance entries belong to the current document, so on a warm run only the profiled start
  // is listed.
  const timeline = await opened.page.evaluate(() => {
    const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
    const entries = [navigation!, ...(performance.getEntriesByType("resource") as PerformanceResourceTiming[])];
    const phases = ["unloadEventStart", "unloadEventEnd", "fetchStart", "requestStart", "responseStart", "responseEnd", "domInteractive", "domContentLoadedEventStart", "loadEventStart"] as const;
    const head = phases.map((phase) => `${phase} ${navigation![phase].toFixed(0)}`).join(", ");
    // By numbers: a 5000-byte body with 300 bytes moved is below the limit of 1000 and counts as
    // revalidated, with 5300 moved as fetched. A 200-byte body with 500 moved is fetched too,
    // since the limit shrinks to the body's size.
    return [head, ...entries.map((entry) => {
      // A file kept for good moves no bytes; a revalidated one only its headers.
      const fetched = entry.transferSize === 0 ? "cache" : entry.transferSize < Math.min(entry.encodedBodySize, 1000) ? "revalidated" : "fetched";
      return `${entry.startTime.toFixed(0).padStart(6)} -${entry.responseEnd.toFixed(0).padStart(5)} ms  ${fetched.padEnd(11)} ${new URL(entry.name).pathname}`;
    })];
  });
  const { profile } = (await cdp!.send("Profiler.stop")) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  mkdirSync("dist/bench", { recursive: true });
  // Cold and warm runs of a journey share this name, so the later one replaces the earlier.
  writeFileSync(`dist/bench/${name}.cpuprofile`, JSON.stringify(profile));
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<number, number>();
  // `samples` and `timeDeltas` run in parallel, deltas in microseconds. Node 7 sampled with deltas
  // of 200 and 250 gets 0.45 ms of self time; callers get nothing from it.
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
  // Must be the same text the browser ran, or the offsets would name the wrong modules. The path
  // is relative to the working directory.
  const moduleAt = bundleModules(readFileSync("dist/web/compiled/bundleVynBuild.js", "utf8"));
  const byModule = new Map<string, number>();
  const byScript = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const [id, time] of self) {
    const frame = byId.get(id)!.callFrame;
    // Frames without an address, such as idle time, are grouped under their function name, so idle
    // time has a row here.
    const script = frame.url ? new URL(frame.url).pathname : `(${frame.functionName || "program"})`;
    byScript.set(script, (byScript.get(script) ?? 0) + time);
    if (script.endsWith("bundleVynBuild.js")) {
      const module = moduleAt(frame.lineNumber, frame.columnNumber);
      byModule.set(module, (byModule.get(module) ?? 0) + time);
    }
    // The column is not in the key: functions of the same name on one line are summed together.
    const fn = `${frame.functionName || "(anonymous)"} ${script}:${frame.lineNumber}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + time);
  }
  console.log(`${name}${warm ? " (warm)" : ""}: interactive at ${at.toFixed(0)} ms`);
  for (const line of timeline.sort((a, b) => parseFloat(a) - parseFloat(b))) console.log(line);
  console.log("");
  for (const [script, time] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`${time.toFixed(0).padStart(6)} ms  ${script}`);
  console.log("");
  for (const [module, time] of [...byModule].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(`${time.toFixed(0).padStart(6)} ms  bundle: ${module}`);
  console.log("");
  for (const [fn, time] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${time.toFixed(0).padStart(6)} ms  ${fn}`);
  await opened.context.close();
  await browser.close();
  await server.close();
}

void main();
