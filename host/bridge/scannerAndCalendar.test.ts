// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";
import { installScannerAndCalendar } from "./scannerAndCalendar.ts";

type Page = Window &
  typeof globalThis & {
    cordova: { plugins: { barcodeScanner: { scan(ok: (r: unknown) => void, fail: (e: unknown) => void, options?: unknown): void } } };
    plugins: { calendar: { createEventInteractively(...args: unknown[]): void } };
  };

/**
 * The cast only tells the compiler about the two surfaces; installScannerAndCalendar puts them on
 * this same window in beforeEach, so they can be used inside a test but not while the file loads.
 */
const page = window as Page;
let bridge: HostBridge;

beforeEach(() => {
  vi.useFakeTimers();
  bridge = createHostBridge(window);
  installScannerAndCalendar(window, bridge);
});
afterEach(() => vi.useRealTimers());

describe("scanner and calendar stand-ins", () => {
  it("a scan is recorded with its settings; unscripted it is cancelled, scripted it answers the text or the camera refusal", () => {
    const ok = vi.fn();
    const fail = vi.fn();
    // The two scripted replies are used up in order, one for each scan, and the third scan falls
    // back to the registered default. So `ok` hears the first and third scans and `fail` hears the
    // second.
    bridge.script("BarcodeScanner", "scan", { success: { text: "4321", cancelled: false } });
    bridge.script("BarcodeScanner", "scan", { failure: { message: "PERMISSION_DENIED" } });
    for (let n = 0; n < 3; n += 1) page.cordova.plugins.barcodeScanner.scan(ok, fail, { prompt: "Scan" });
    vi.runAllTimers();
    expect(bridge.callsTo("BarcodeScanner", "scan").map((call) => call.args)).toEqual([[{ prompt: "Scan" }], [{ prompt: "Scan" }], [{ prompt: "Scan" }]]);
    expect(ok.mock.calls).toEqual([[{ text: "4321", cancelled: false }], [{ text: "", format: "", cancelled: true }]]);
    expect(fail.mock.calls).toEqual([[{ message: "PERMISSION_DENIED" }]]);
  });

  it("the calendar records the event with its dates as ISO texts and saves it unless scripted to fail", () => {
    const ok = vi.fn();
    const fail = vi.fn();
    // Months count from zero, so 0 is January. Building the dates with Date.UTC keeps the expected
    // ISO texts the same in every time zone of the machine that runs the test.
    const start = new Date(Date.UTC(2027, 0, 16, 6, 0));
    const end = new Date(Date.UTC(2027, 0, 16, 8, 30));
    page.plugins.calendar.createEventInteractively("Event", "Store", "", start, end, ok, fail);
    bridge.script("Calendar", "createEventInteractively", { failure: "cancelled" });
    page.plugins.calendar.createEventInteractively("Event", "", "", start, end, ok, fail);
    vi.runAllTimers();
    // The plug-in hands the bridge five values only: the two callbacks go in separately and are
    // not part of the recorded arguments.
    expect(bridge.callsTo("Calendar")[0]!.args).toEqual(["Event", "Store", "", "2027-01-16T06:00:00.000Z", "2027-01-16T08:30:00.000Z"]);
    expect([ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, 1]);
  });
});
