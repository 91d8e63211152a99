/**
 * View switches on the slow phone, signed in on the stand-in: the median and worst time from a tap (or the
 * device back button) to the next screen being interactive, for each tab and the screens one tap away; then
 * the JS heap after 20 and after 200 switches, each after a forced garbage collection, and its growth.
 * A screen is interactive once a new screen element stands in the shell's inner container, that container
 * is no longer being built, and a task has run after the next frame.
 */
import type { Browser, Page } from "playwright-core";
import { heapAfterCollection, median, ms, openSlow, printTable, withLimit, worst, kb, type Server } from "./measure.ts";
import { HOME_READY, INNER, signedInScript } from "./shellStartup.ts";

/** Marks the tap's time in the page before any handler of the app sees it. */
const TAP_CLOCK = `
  ["pointerdown", "touchstart", "mousedown"].forEach(function (type) {
    document.addEventListener(type, function () { window.__tapAt = performance.now(); }, true);
  });
`;

/** One step of the round: what the user does and what it leads to. */
export interface Step {
  name: string;
  /** A playwright selector to tap, or "back" for the device back button. */
  tap: string;
  /** Where the next screen counts as there; the new screen element is also required. */
  ready?: string;
}

const SETTINGS_ROW = (title: string) => `${INNER} .zerra-settings .row-title:text-is("${title}")`;

/** The tabs of the tab bar and, from the profile tab, the rows one tap away, each followed by back. */
export const ROUND: Step[] = [
  { name: "tab: more", tap: "#tabBtn_more", ready: `${INNER} .zerra-settings .row-title` },
  { name: "more > Promo Codes", tap: SETTINGS_ROW("Promo Codes") },
  { name: "back to more", tap: "back", ready: `${INNER} .zerra-settings .row-title` },
  { name: "more > Language", tap: SETTINGS_ROW("Language") },
  { name: "back to more", tap: "back", ready: `${INNER} .zerra-settings .row-title` },
  { name: "more > Send Feedback", tap: SETTINGS_ROW("Send Feedback") },
  { name: "back to more", tap: "back", ready: `${INNER} .zerra-settings .row-title` },
  { name: "tab: topup", tap: "#tabBtn_topup" },
  { name: "tab: rewards", tap: "#tabBtn_plumo" },
  { name: "tab: home", tap: "#tabBtn_home", ready: HOME_READY },
];

/** The targets over every switch of the rounds (each under), and the heap's growth from 20 to 200 switches. */
export const TARGETS = { medianMs: 100, worstMs: 250, heapGrowthPercent: 10 };

/** The two tabs the heap round switches between. */
const HEAP_ROUND: Step[] = [ROUND[0]!, ROUND[ROUND.length - 1]!];

const OLD_MARK = "data-bench-shown";
let marked = 0;

/**
 * Marks the screen shown with this switch's number: the next screen is any other element, also one shown
 * before and kept built meanwhile, which carries an older number.
 */
async function markShown(page: Page): Promise<string> {
  marked += 1;
  const mark = String(marked);
  await page.evaluate(
    ([selector, name, value]) => document.querySelector(selector!)?.setAttribute(name!, value!),
    [`${INNER} .widget-instance > *`, OLD_MARK, mark],
  );
  return mark;
}

/** Does the step and resolves with the ms from the tap to the next screen, and the widget that shows it. */
export async function switchView(page: Page, step: Step): Promise<{ time: number; widget: string }> {
  const mark = await markShown(page);
  const fresh = `${INNER}:not(.widget-processing) .widget-instance > :not([${OLD_MARK}="${mark}"])`;
  if (step.tap === "back") {
    await page.evaluate(() => {
      (window as unknown as { __tapAt: number }).__tapAt = performance.now();
      (window as unknown as { hostBridge: { fireDocumentEvent(name: string): void } }).hostBridge.fireDocumentEvent("onbackbutton");
    });
  } else {
    await page.locator(step.tap).first().click({ timeout: 30_000 });
  }
  const readyAt = await withLimit(
    page.evaluate(
      ([freshSelector, readySelector]) => {
        const watch = (window as unknown as { __interactive(s: string): Promise<number> }).__interactive;
        return watch(freshSelector!).then((at) => (readySelector ? watch(readySelector) : at));
      },
      [fresh, step.ready ?? ""],
    ),
    `${step.name}: next screen not interactive`,
  );
  const [tapAt, widget] = await page.evaluate((inner) => {
    const container = document.querySelector(inner);
    const built = (container?.getAttribute("class") ?? "").split(/\s+/).filter((name) => name.endsWith("Widget"));
    return [(window as unknown as { __tapAt: number }).__tapAt, built.join(" ").replace(/Widget\b/g, "")] as const;
  }, INNER);
  return { time: readyAt - tapAt, widget };
}

/** Runs the round `rounds` times and prints each step's figures, then the heap round. */
export async function benchViewSwitches(browser: Browser, server: Server, rounds: number): Promise<void> {
  // A user who has seen the profile tab's guided tour: its overlay would cover the tabs the round taps.
  const seenTour = `localStorage.setItem("feedbackBoardingMsg", "shown");`;
  const opened = await openSlow(browser, server, "/index.html?env=uat3", { initScript: `${signedInScript()}\n${seenTour}\n${TAP_CLOCK}` });
  const rows: string[][] = [];
  const heapRows: string[][] = [];
  try {
    await withLimit(
      opened.page.evaluate((ready) => (window as unknown as { __interactive(s: string): Promise<number> }).__interactive(ready), HOME_READY),
      "home not interactive",
    );
    const times = new Map<string, number[]>();
    const shows = new Map<string, string>();
    const all: number[] = [];
    for (let round = 0; round < rounds; round++) {
      for (const step of ROUND) {
        try {
          const { time, widget } = await switchView(opened.page, step);
          // The first round also loads each screen's bundle; it is counted like every other.
          (times.get(step.name) ?? times.set(step.name, []).get(step.name)!).push(time);
          shows.set(step.name, widget);
          all.push(time);
          // A screen not built on this branch shows the generic error view, which has no tab bar: back out.
          if (widget.includes("zerraErrorHandling")) await switchView(opened.page, { name: `${step.name}: back`, tap: "back" });
        } catch (error) {
          shows.set(step.name, `failed: ${(error as Error).message}`);
        }
      }
    }
    for (const [name, values] of times) rows.push([name, shows.get(name) ?? "", ms(median(values)), ms(worst(values)), String(values.length), ""]);
    for (const [name, widget] of shows) if (!times.has(name)) rows.push([name, widget]);
    const [mid, most] = [median(all), worst(all)];
    rows.push([
      "all switches",
      "",
      `${ms(mid)} (${mid < TARGETS.medianMs ? "met" : "missed"})`,
      `${ms(most)} (${most < TARGETS.worstMs ? "met" : "missed"})`,
      String(all.length),
      `median < ${TARGETS.medianMs}, worst < ${TARGETS.worstMs}`,
    ]);

    let switches = 0;
    const heapAt: Record<number, number> = {};
    for (const target of [20, 200]) {
      while (switches < target) {
        await switchView(opened.page, HEAP_ROUND[switches % 2]!);
        switches++;
      }
      heapAt[target] = await heapAfterCollection(opened.page);
    }
    const growth = ((heapAt[200]! - heapAt[20]!) / heapAt[20]!) * 100;
    // Diagnosis only, after the figures: how much of the growth the page-wide lists of every widget built
    // (ViewWidgets and the dispatcher's widget table, which keep torn-down widgets) hold.
    await opened.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const page = window as unknown as { ViewWidgets?: unknown[]; vynReq: Require };
          page.vynReq(["dispatcher"], (dispatcher: { widgets: Record<string, unknown> }) => {
            const shown = page.ViewWidgets?.slice(-2) ?? [];
            page.ViewWidgets?.splice(0, page.ViewWidgets.length, ...shown);
            const keys = Object.keys(dispatcher.widgets);
            for (const key of keys.slice(0, -2)) delete dispatcher.widgets[key];
            resolve();
          });
        }),
    );
    const released = await heapAfterCollection(opened.page);
    heapRows.push([
      kb(heapAt[20]!),
      kb(heapAt[200]!),
      `${growth.toFixed(1)} % (${growth < TARGETS.heapGrowthPercent ? "met" : "missed"})`,
      `< ${TARGETS.heapGrowthPercent} %`,
      `${kb(released)} (${(((released - heapAt[20]!) / heapAt[20]!) * 100).toFixed(1)} %)`,
    ]);
  } catch (error) {
    rows.push([`failed: ${(error as Error).message}`]);
  } finally {
    await opened.context.close();
  }
  printTable(`Zerra view switches, 4x CPU slow-down, signed in (${rounds} rounds; tap to next screen interactive)`, ["switch", "shows", "median ms", "worst ms", "runs", "target"], rows);
  printTable("Zerra JS heap, switching home <-> more, after a forced collection", ["after 20", "after 200", "growth", "target", "after 200, widget lists emptied (diagnosis)"], heapRows);
}
