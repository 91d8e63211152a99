/**
 * The SIM-information plug-in `window.plugins.sim`: getSimInfo goes through the bridge as "Sim.getSimInfo"
 * and, unscripted, answers the stand-in phone's SIM.
 */
import type { HostBridge } from "./hostBridge.ts";

/** The SIM record the plug-in answers. */
export interface SimInfo {
  carrierName: string;
  countryCode: string;
  mcc: string;
  mnc: string;
}

/** The plug-in's call surface. */
export interface SimPlugin {
  getSimInfo(ok?: (info?: unknown) => void, fail?: (error?: unknown) => void): void;
}

/** The SIM of the stand-in phone. */
export const STAND_IN_SIM: SimInfo = { carrierName: "Zerra", countryCode: "sg", mcc: "525", mnc: "03" };

/** Registers the plug-in on the bridge and publishes it as `window.plugins.sim`. */
export function installSim(page: Window & typeof globalThis, bridge: HostBridge): SimPlugin {
  bridge.register("Sim", "getSimInfo", function getSimInfo(_args, answer) {
    answer.success({ ...STAND_IN_SIM });
  });
  const plugin: SimPlugin = {
    getSimInfo(ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "Sim", "getSimInfo", []);
    },
  };
  const holder = page as unknown as { plugins?: Record<string, unknown> };
  holder.plugins = Object.assign(holder.plugins ?? {}, { sim: plugin });
  return plugin;
}
