/**
 * `npx tsx bench/probeHeap.ts`: what grows while switching home <-> more on the slow phone: the app event
 * bus's subscriber lists, jQuery's document handlers, the listeners on window and document, and the heap.
 */
import { launchBrowser, startTestServer } from "../e2e/harness.ts";
import { heapAfterCollection, interactiveAt, openSlow } from "./measure.ts";
import { HOME_READY, signedInScript } from "./shellStartup.ts";
import { ROUND, switchView } from "./viewSwitches.ts";

/**
 * Capture on the document sets the stamp before handlers further down see the tap. The event types
 * of one tap overwrite each other, so the last one's time stays. These three listeners are a fixed
 * part of `docListeners`.
 */
const TAP_CLOCK = `["pointerdown", "touchstart", "mousedown"].forEach(function (type) {
  document.addEventListener(type, function () { window.__tapAt = performance.now(); }, true);
});`;

async function main(): Promise<void> {
  const [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
  const opened = await openSlow(browser, server, "/index.html?env=uat3", {
    initScript: `${signedInScript()}\nlocalStorage.setItem("feedbackBoardingMsg", "shown");\n${TAP_CLOCK}`,
  });
  await interactiveAt(opened.page, HOME_READY);
  // Even switches take the first of these, odd ones the second. The targets below are even, so
  // each count follows the second step and compares the same state.
  const steps = [ROUND[0]!, ROUND[ROUND.length - 1]!];
  const cdp = await opened.page.context().newCDPSession(opened.page);
  const counts = async () => {
    const inPage = await opened.page.evaluate(() => {
      const page = window as unknown as { Ractive: { defaults: { _subs?: Record<string, unknown[]> } }; jQuery?: { _data(el: unknown, key: string): Record<string, unknown[]> | undefined } };
      const subs = page.Ractive?.defaults?._subs ?? {};
      const bus: Record<string, number> = {};
      for (const [name, list] of Object.entries(subs)) if (Array.isArray(list) && list.length) bus[name] = list.length;
      const jq: Record<string, number> = {};
      for (const [name, list] of Object.entries(page.jQuery?._data(document, "events") ?? {})) jq[name] = list.length;
      return { bus, jq, nodes: document.getElementsByTagName("*").length };
    });
    // Evaluated without asking for a value, so the reply carries the `objectId` that
    // `getEventListeners` needs. This counts native listeners; jQuery puts many handlers behind
    // one of them, hence its separate table.
    const { result } = await cdp.send("Runtime.evaluate", { expression: "document" });
    const docListeners = (await cdp.send("DOMDebugger.getEventListeners", { objectId: result.objectId! })).listeners.length;
    const { result: win } = await cdp.send("Runtime.evaluate", { expression: "window" });
    const winListeners = (await cdp.send("DOMDebugger.getEventListeners", { objectId: win.objectId! })).listeners.length;
    // Chromium's own counters include nodes detached from the document but still in memory, which
    // `nodes` above cannot see.
    const dom = await cdp.send("Memory.getDOMCounters");
    return { ...inPage, docListeners, winListeners, dom, heap: Math.round((await heapAfterCollection(opened.page)) / 1024) };
  };
  let switches = 0;
  // Running totals: 20 switches, then 40 more, then another 40, so the last two lines differ by
  // what 40 switches add.
  for (const target of [20, 60, 100]) {
    while (switches < target) await switchView(opened.page, steps[switches++ % 2]!);
    console.log(target, JSON.stringify(await counts()));
  }
  await opened.context.close();
  await browser.close();
  await server.close();
}

void main();
