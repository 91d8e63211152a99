/**
 * `npx tsx bench/profileSwitches.ts [rounds] [step]`: a CPU profile of the view-switch round on the slow phone,
 * signed in, after one untimed round that loads every screen's bundle; summed by script and by function
 * (self time), to see where a switch's time goes. The profile is kept in dist/bench/switches.cpuprofile.
 * With a step (part of a step's name, e.g. "back to more"), only that step's switches are profiled, each
 * from its tap to its screen being interactive, and the figures are their sums; each switch's profile is also
 * kept, in dist/bench/switches-N.cpuprofile.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { launchBrowser, startTestServer } from "../e2e/harness.ts";
import { interactiveAt, openSlow } from "./measure.ts";
import { HOME_READY, signedInScript } from "./shellStartup.ts";
import { ROUND, switchView } from "./viewSwitches.ts";

interface ProfileNode { id: number; callFrame: { functionName: string; url: string; lineNumber: number }; children?: number[] }

const TAP_CLOCK = `["pointerdown", "touchstart", "mousedown"].forEach(function (type) {
  document.addEventListener(type, function () { window.__tapAt = performance.now(); }, true);
});`;

async function main(): Promise<void> {
  const rounds = Number(process.argv[2] ?? 2);
  const only = process.argv[3];
  const [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  const opened = await openSlow(browser, server, "/index.html?env=uat3", {
    initScript: `${signedInScript()}\nlocalStorage.setItem("feedbackBoardingMsg", "shown");\n${TAP_CLOCK}`,
  });
  await interactiveAt(opened.page, HOME_READY);
  for (const step of ROUND) await switchView(opened.page, step);
  const requests = new Map<string, number>();
  opened.page.on("request", (request) => {
    const url = new URL(request.url());
    requests.set(`${request.method()} ${url.pathname}`, (requests.get(`${request.method()} ${url.pathname}`) ?? 0) + 1);
  });
  const logged = new Map<string, number>();
  opened.page.on("console", (message) => {
    const head = `${message.type()} ${message.text().slice(0, 60)}`;
    logged.set(head, (logged.get(head) ?? 0) + 1);
  });
  const cdp = await opened.page.context().newCDPSession(opened.page);
  const traced: Array<{ name: string; ph: string; dur?: number; tid: number; args?: { data?: { stackTrace?: unknown } } }> = [];
  cdp.on("Tracing.dataCollected", ({ value }) => traced.push(...(value as unknown as typeof traced)));
  const traceDone = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", { categories: "devtools.timeline", transferMode: "ReportEvents" });
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  const profiles: Profile[] = [];
  const stopProfile = async () => profiles.push(((await cdp.send("Profiler.stop")) as { profile: Profile }).profile);
  if (!only) await cdp.send("Profiler.start");
  const times: string[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const step of ROUND) {
      const profiled = only !== undefined && step.name.includes(only);
      if (profiled) await cdp.send("Profiler.start");
      times.push(`${step.name} ${(await switchView(opened.page, step)).time.toFixed(0)}${profiled ? " (profiled)" : ""}`);
      if (profiled) await stopProfile();
    }
  }
  if (!only) await stopProfile();
  await cdp.send("Tracing.end");
  await traceDone;
  // Rendering work by kind, on the page's main thread (the thread that ran the most script).
  const scriptThreads = new Map<number, number>();
  for (const event of traced) if (event.name === "FunctionCall") scriptThreads.set(event.tid, (scriptThreads.get(event.tid) ?? 0) + (event.dur ?? 0));
  const main = [...scriptThreads].sort((a, b) => b[1] - a[1])[0]?.[0];
  const byKind = new Map<string, number>();
  for (const event of traced) {
    if (event.tid !== main || event.ph !== "X") continue;
    byKind.set(event.name, (byKind.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  }
  console.log("trace (main thread, total per event kind, nested kinds overlap):");
  for (const [kind, time] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${time.toFixed(0).padStart(6)} ms  ${kind}`);
  mkdirSync("dist/bench", { recursive: true });
  writeFileSync("dist/bench/switches.cpuprofile", JSON.stringify(profiles[0]));
  // With a step, each of its switches' profiles too, to sum a function's subtree over them.
  if (only) profiles.forEach((profile, index) => writeFileSync(`dist/bench/switches-${index + 1}.cpuprofile`, JSON.stringify(profile)));
  const byScript = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const total = new Map<string, number>();
  const name = (node: ProfileNode) => {
    const script = node.callFrame.url ? new URL(node.callFrame.url).pathname : `(${node.callFrame.functionName || "program"})`;
    return { script, fn: `${node.callFrame.functionName || "(anonymous)"} ${script}:${node.callFrame.lineNumber}` };
  };
  for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
    const self = new Map<number, number>();
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000));
    for (const [id, time] of self) {
      const { script, fn } = name(byId.get(id)!);
      byScript.set(script, (byScript.get(script) ?? 0) + time);
      byFunction.set(fn, (byFunction.get(fn) ?? 0) + time);
      // Inclusive time: each distinct function on the sample's stack.
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const key = name(byId.get(at)!).fn;
        if (seen.has(key)) continue;
        seen.add(key);
        total.set(key, (total.get(key) ?? 0) + time);
      }
    }
  }
  console.log(times.join("\n"));
  console.log(`\nconsole messages: ${[...logged.values()].reduce((sum, count) => sum + count, 0)}`);
  for (const [head, count] of [...logged].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`${String(count).padStart(4)}  ${head}`);
  console.log("\nrequests:");
  for (const [request, count] of [...requests].sort((a, b) => b[1] - a[1])) console.log(`${String(count).padStart(4)}  ${request}`);
  console.log("");
  for (const [script, time] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`${time.toFixed(0).padStart(6)} ms  ${script}`);
  console.log("\nself:");
  for (const [fn, time] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`${time.toFixed(0).padStart(6)} ms  ${fn}`);
  console.log("\ninclusive:");
  for (const [fn, time] of [...total].sort((a, b) => b[1] - a[1]).slice(0, 60)) console.log(`${time.toFixed(0).padStart(6)} ms  ${fn}`);
  await opened.context.close();
  await browser.close();
  await server.close();
}

void main();
