/**
 * The phone's barcode scanner (`cordova.plugins.barcodeScanner.scan`, "BarcodeScanner.scan") and its calendar
 * (`plugins.calendar.createEventInteractively`, "Calendar.createEventInteractively"), recorded on the bridge.
 * Unscripted, a scan answers as cancelled by the user and the calendar as the event saved; tests script a
 * scanned text ({ success: { text, cancelled: false } }), a refused camera ({ failure: { message } }) or a
 * calendar failure.
 */
import type { HostBridge } from "./hostBridge.ts";

type Callback = ((value?: unknown) => void) | null | undefined;

/** Registers both plug-ins and publishes their page-wide surfaces. */
export function installScannerAndCalendar(page: Window & typeof globalThis, bridge: HostBridge): void {
  bridge.register("BarcodeScanner", "scan", function scanned(_args, answer) {
    answer.success({ text: "", format: "", cancelled: true });
  });
  bridge.register("Calendar", "createEventInteractively", function saved(_args, answer) {
    answer.success("OK");
  });
  const holder = page as unknown as { cordova?: { plugins?: Record<string, unknown> }; plugins?: Record<string, unknown> };
  holder.cordova = holder.cordova ?? {};
  holder.cordova.plugins = Object.assign(holder.cordova.plugins ?? {}, {
    barcodeScanner: {
      scan(success: Callback, failure: Callback, options?: Record<string, unknown>) {
        bridge.exec(success ?? null, failure ?? null, "BarcodeScanner", "scan", [options ?? {}]);
      },
    },
  });
  holder.plugins = Object.assign(holder.plugins ?? {}, {
    calendar: {
      createEventInteractively(title: string, location: string, notes: string, start: Date, end: Date, success: Callback, failure: Callback) {
        // Dates travel as their ISO texts, as they cross to the phone.
        const when = (date: Date) => (date instanceof Date && !Number.isNaN(date.getTime()) ? date.toISOString() : String(date));
        bridge.exec(success ?? null, failure ?? null, "Calendar", "createEventInteractively", [title, location, notes, when(start), when(end)]);
      },
    },
  });
}
