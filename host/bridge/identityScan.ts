/**
 * The identity-scan SDK's plug-in `Jumio` and the barcode scanner (`cordova.plugins.barcodeScanner`).
 * Each call goes through the bridge ("Jumio.initNetverify", "Jumio.startNetverify", "BarcodeScanner.scan").
 * Unscripted, a scan of the identity document succeeds with a fresh scan reference and a barcode scan is
 * cancelled, as when the user closes the camera; a test scripts a scanned text or an error.
 */
import type { HostBridge } from "./hostBridge.ts";

type Callback = ((value?: any) => void) | null;

/** The identity-scan plug-in's call surface. */
export interface JumioPlugin {
  initNetverify(...args: unknown[]): void;
  startNetverify(ok?: Callback, fail?: Callback): void;
}

/** The barcode scanner's call surface. */
export interface BarcodeScannerPlugin {
  scan(ok?: Callback, fail?: Callback, options?: unknown): void;
}

/** Registers both plug-ins on the bridge and publishes them on the page. */
export function installIdentityScan(page: Window & typeof globalThis, bridge: HostBridge): void {
  let scans = 0;
  bridge.register("Jumio", "initNetverify", function initNetverify(_args, answer) {
    answer.success();
  });
  bridge.register("Jumio", "startNetverify", function startNetverify(_args, answer) {
    scans += 1;
    answer.success({ scanReference: `f3b1c0de-5a7e-4c21-9d0a-${String(scans).padStart(12, "0")}` });
  });
  bridge.register("BarcodeScanner", "scan", function scan(_args, answer) {
    answer.success({ text: "", format: "", cancelled: true });
  });
  const jumio: JumioPlugin = {
    initNetverify(...args) {
      bridge.exec(null, null, "Jumio", "initNetverify", args);
    },
    startNetverify(ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "Jumio", "startNetverify", []);
    },
  };
  const scanner: BarcodeScannerPlugin = {
    scan(ok, fail, options) {
      bridge.exec(ok ?? null, fail ?? null, "BarcodeScanner", "scan", [options]);
    },
  };
  const host = page as unknown as { Jumio: JumioPlugin; cordova?: { plugins?: Record<string, unknown> } };
  host.Jumio = jumio;
  if (host.cordova) host.cordova.plugins = { ...(host.cordova.plugins ?? {}), barcodeScanner: scanner };
}
