/**
 * The app-launcher plug-in `window.plugins.launcher`: canLaunch and launch go through the bridge as
 * service "Launcher" with the options record, so tests read every call. No app is installed on the
 * stand-in phone: both fail unless a test scripts a success.
 */
import type { HostBridge } from "./hostBridge.ts";

/** What names the app: its link or URL scheme, its Android package id, or both. */
export interface LaunchOptions {
  uri?: string;
  packageName?: string;
}

/** The plug-in's call surface. */
export interface LauncherPlugin {
  canLaunch(options: LaunchOptions, ok?: (value?: unknown) => void, fail?: (error?: unknown) => void): void;
  launch(options: LaunchOptions, ok?: (value?: unknown) => void, fail?: (error?: unknown) => void): void;
}

const NOT_INSTALLED = "No app is installed for that package or link.";

/** Registers the launcher on the bridge and publishes it as `window.plugins.launcher`. */
export function installLauncher(page: Window & typeof globalThis, bridge: HostBridge): LauncherPlugin {
  bridge.register("Launcher", "canLaunch", function canLaunch(_args, answer) {
    answer.failure(NOT_INSTALLED);
  });
  bridge.register("Launcher", "launch", function launch(_args, answer) {
    answer.failure(NOT_INSTALLED);
  });
  const plugin: LauncherPlugin = {
    canLaunch(options, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "Launcher", "canLaunch", [options]);
    },
    launch(options, ok, fail) {
      bridge.exec(ok ?? null, fail ?? null, "Launcher", "launch", [options]);
    },
  };
  const holder = page as unknown as { plugins?: Record<string, unknown> };
  holder.plugins = Object.assign(holder.plugins ?? {}, { launcher: plugin });
  return plugin;
}
