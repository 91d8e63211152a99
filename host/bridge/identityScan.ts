/**
 * The identity-scan SDK's plug-in `Jumio`: each call goes through the bridge ("Jumio.initNetverify",
 * "Jumio.startNetverify"). Unscripted, a scan of the identity document succeeds with a fresh scan reference;
 * a test scripts an error ({ failure: { errorCode, errorMessage } }).
 */
import type { HostBridge } from "./hostBridge.ts";

type Callback = ((value?: any) => void) | null;

/** The identity-scan plug-in's call surface. */
export interface JumioPlugin {
  initNetverify(...args: unknown[]): void;
  startNetverify(ok?: Callback, fail?: Callback): void;
}

/** Registers the plug-in on the bridge and publishes it on the page. */
export function installIdentityScan(page: Window & typeof globalThis, bridge: HostBridge): void {
  let scans = 0;
  bridge.register("Jumio", "initNetverify", function initNetverify(_args, answer) {
    answer.success();
  });
  bridge.register("Jumio", "startNetverify", function startNetverify(_args, answer) {
    scans += 1;
    answer.success({ scanReference: `f3b1c0de-5a7e-4c21-9d0a-${String(scans).padStart(12, "0")}` });
  });
  const jumio: JumioPlugin = {
    initNetverify(...args) {
      bridge.exec(null, null, "Jumio", "initNetverify", args);
    },
    startNetverify(ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "Jumio", "startNetverify", []);
    },
  };
  (page as unknown as { Jumio: JumioPlugin }).Jumio = jumio;
}
