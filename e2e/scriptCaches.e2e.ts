/**
 * The first start has the browser write the code caches of the loader's files once its first screen shows, in a
 * hidden frame that runs them once more and goes, so a second start only reads them: it writes no cache of
 * the pre-built bundle before its first screen. The page itself fetches and runs each file once.
 */
import type { CDPSession } from "playwright-core";
import { describe, expect, it } from "vitest";
import { inCacheFrame, RETURNING_USER, STORED_LANGUAGE, useBrowserSession } from "./harness.ts";

/**
 * One browser session serves the tests below. Inside a test, the second start navigates the same
 * page again, so local storage and the browser's caches from the first start are still there to be
 * read.
 */
const session = useBrowserSession();
const INNER = "#widget-86b4389e-617b-4cd9-b94d-eff5751c0a19";
/**
 * Local-storage key under which the page keeps a JSON array of script addresses. The test polls it
 * to learn when the first start has finished with the bundles.
 */
const WRITTEN_KEY = "scriptCachesWritten";
const BUNDLE = "/compiled/bundleVynBuild.js";

interface TraceEvent {
  name: string;
  args?: { data?: { url?: string; producedCacheSize?: number } };
}

/** Collects the script events of the browser's trace from now until `stop` is called. */
async function traceScripts(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  // In "ReportEvents" mode the browser delivers the trace in batches through
  // `Tracing.dataCollected`, so the batches are gathered into one array that `stop` hands back.
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send("Tracing.start", { categories: "v8,devtools.timeline", transferMode: "ReportEvents" });
  return async () => {
    // The listener is registered before `Tracing.end` is sent; registered afterwards, it could
    // miss the completion event and wait for ever. The array is complete only once that event has
    // come.
    const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
    await cdp.send("Tracing.end");
    await done;
    return events;
  };
}

/**
 * An event without an address falls back to "about:blank", whose pathname is "blank". It therefore
 * never equals `BUNDLE`, and `new URL` does not throw on it.
 */
const pathOf = (event: TraceEvent) => new URL(event.args?.data?.url ?? "about:blank").pathname;

describe("the scripts' code caches", () => {
  it.each([
    ["a new user: the consent page", STORED_LANGUAGE, "#btn_userConsent"],
    ["a returning user: the number page", RETURNING_USER, "#otp-phone-number"],
  ])("for %s, are written by the first start, so the second writes none of the bundle's", async (_case, initScript, marker) => {
    const framed: string[] = [];
    const fromCache = new Set<string>();
    const opened = await session.open("/index.html?env=uat3", {
      initScript,
      beforeNavigate: async (page) => {
        page.on("request", (request) => {
          if (inCacheFrame(request)) framed.push(request.url());
        });
        const network = await page.context().newCDPSession(page);
        // `Network.requestServedFromCache` carries only a request id, so the address is remembered
        // from `requestWillBeSent` and looked up by that id. Both listeners are in place before
        // `Network.enable` and before the page navigates.
        const asked = new Map<string, string>();
        network.on("Network.requestWillBeSent", (event) => asked.set(event.requestId, event.request.url));
        network.on("Network.requestServedFromCache", (event) => fromCache.add(asked.get(event.requestId) ?? ""));
        await network.send("Network.enable");
      },
    });
    const { page } = opened;
    await page.waitForSelector(`${INNER} ${marker}`, { timeout: 15000 });
    await expect.poll(() => page.evaluate((key) => JSON.parse(localStorage.getItem(key) || "[]") as string[], WRITTEN_KEY), { timeout: 15000 }).toEqual(
      expect.arrayContaining([expect.stringMatching(/\/compiled\/bundleVynBuild\.js\?v=\w+$/), expect.stringMatching(/\/compiled\/widgets\/zerraShellBundle\.js\?v=\w+$/)]),
    );
    expect(await page.locator("iframe").count()).toBe(0);
    // Proves that the frame did ask for the bundle. Without it the next check would also pass on
    // an empty `framed` list.
    expect(framed.map((address) => new URL(address).pathname)).toContain(BUNDLE);
    expect(framed.filter((address) => !fromCache.has(address)), "fetched by the frame").toEqual([]);
    expect(opened.requests.filter((path) => path === BUNDLE)).toHaveLength(1);
    expect(await page.evaluate(() => typeof (window as unknown as { define?: { amd?: unknown } }).define?.amd)).toBe("object");

    const cdp = await page.context().newCDPSession(page);
    const stop = await traceScripts(cdp);
    await page.goto(`${session.server.url}/index.html?env=uat3`);
    await page.waitForSelector(`${INNER} ${marker}`, { timeout: 15000 });
    const events = await stop();
    // Guards the check after it: a trace that missed the bundle altogether would hold no
    // `v8.produceCache` event for it either, and would look like a success.
    expect(events.some((event) => event.name === "EvaluateScript" && pathOf(event) === BUNDLE), "the bundle ran").toBe(true);
    expect(events.filter((event) => event.name === "v8.produceCache" && pathOf(event) === BUNDLE)).toEqual([]);
    expect(opened.pageErrors).toEqual([]);
    expect(opened.consoleLines.filter((line) => line.startsWith("error:") && !line.includes("Failed to load resource"))).toEqual([]);
  });
});
