/**
 * The host plug-ins published under `hostPlugins`: the system browser, which goes through the bridge as
 * "InAppBrowser.open" and opens web addresses in a new tab, and the background mode, whose switch-off goes
 * through the bridge as "BackgroundMode.disable".
 */
import type { HostBridge } from "./hostBridge.ts";

/** The system browser's call surface. */
export interface BrowserPlugin {
  open(url: string, target?: string, options?: string): void;
}

/** The background mode's call surface; `enable` is the host's own switch, there for tests. */
export interface BackgroundModePlugin {
  isEnabled(): boolean;
  enable(): void;
  disable(): void;
}

/** The plug-ins under `hostPlugins`. */
export interface HostPluginSet {
  browser: BrowserPlugin;
  backgroundMode: BackgroundModePlugin;
}

/** Schemes the stand-in hands to a new tab; anything else would run in or against the page. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Registers the system browser and the background mode and publishes them as `hostPlugins`. */
export function installHostPlugins(page: Window & typeof globalThis, bridge: HostBridge): HostPluginSet {
  let backgroundMode = false;
  bridge.register("InAppBrowser", "open", function openInSystemBrowser(args, answer) {
    const url = String(args[0] ?? "");
    if (OPENABLE.test(url.trim())) page.open(url, "_blank", "noopener");
    answer.success();
  });
  bridge.register("BackgroundMode", "enable", function enableBackgroundMode(_args, answer) {
    backgroundMode = true;
    answer.success();
  });
  bridge.register("BackgroundMode", "disable", function disableBackgroundMode(_args, answer) {
    backgroundMode = false;
    answer.success();
  });
  const plugins: HostPluginSet = {
    browser: {
      open(url, target = "_self", options = "") {
        bridge.exec(null, null, "InAppBrowser", "open", [url, target, options]);
      },
    },
    backgroundMode: {
      isEnabled: () => backgroundMode,
      enable() {
        bridge.exec(null, null, "BackgroundMode", "enable", []);
      },
      disable() {
        bridge.exec(null, null, "BackgroundMode", "disable", []);
      },
    },
  };
  const holder = page as unknown as { hostPlugins?: Record<string, unknown> };
  holder.hostPlugins = Object.assign(holder.hostPlugins ?? {}, plugins);
  return plugins;
}
