/**
 * The native-settings plug-in `hostPlugins.settings`: open goes through the bridge as "NativeSettings.open"
 * with the name of the settings page; unscripted, it succeeds.
 */
import type { HostBridge } from "./hostBridge.ts";

/** The plug-in's call surface. */
export interface NativeSettingsPlugin {
  open(setting: string, ok?: (value?: unknown) => void, fail?: (error?: unknown) => void): void;
}

/** Registers the plug-in on the bridge and publishes it under `hostPlugins`. */
export function installNativeSettings(page: Window & typeof globalThis, bridge: HostBridge): NativeSettingsPlugin {
  bridge.register("NativeSettings", "open", function open(_args, answer) {
    answer.success("opened");
  });
  const plugin: NativeSettingsPlugin = {
    open(setting, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "NativeSettings", "open", [setting]);
    },
  };
  const holder = page as unknown as { hostPlugins?: Record<string, unknown> };
  holder.hostPlugins = Object.assign(holder.hostPlugins ?? {}, { settings: plugin });
  return plugin;
}
