/**
 * The screen brightness, `cordova.plugins.brightness`: `getBrightness` and `setBrightness` go through the
 * bridge as "Brightness.getBrightness" and "Brightness.setBrightness". Unscripted, the stand-in screen keeps
 * the level it is set to (-1 hands the level back to the phone's own setting, read then as 0.5).
 */
import type { HostBridge } from "./hostBridge.ts";

/** The brightness plug-in's call surface. */
export interface BrightnessPlugin {
  getBrightness(ok: (level: number) => void, fail?: (error: unknown) => void): void;
  setBrightness(level: number, ok?: (result: unknown) => void, fail?: (error: unknown) => void): void;
}

/** The level of the stand-in phone's own brightness setting. */
export const SYSTEM_BRIGHTNESS = 0.5;

/** Registers the plug-in and publishes it under `cordova.plugins.brightness`. */
export function installBrightness(page: Window & typeof globalThis, bridge: HostBridge): BrightnessPlugin {
  let level = -1;
  bridge.register("Brightness", "getBrightness", function getBrightness(_args, answer) {
    answer.success(level < 0 ? SYSTEM_BRIGHTNESS : level);
  });
  bridge.register("Brightness", "setBrightness", function setBrightness(args, answer) {
    const wanted = Number(args[0]);
    if (!Number.isFinite(wanted) || wanted > 1 || (wanted < 0 && wanted !== -1)) return answer.failure("Brightness out of range");
    level = wanted;
    answer.success("OK");
  });
  const plugin: BrightnessPlugin = {
    getBrightness(ok, fail) {
      bridge.exec(ok as (value?: unknown) => void, fail ?? null, "Brightness", "getBrightness", []);
    },
    setBrightness(value, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "Brightness", "setBrightness", [value]);
    },
  };
  const holder = page as unknown as { cordova?: { plugins?: Record<string, unknown> } };
  if (holder.cordova) holder.cordova.plugins = Object.assign(holder.cordova.plugins ?? {}, { brightness: plugin });
  return plugin;
}
