/**
 * The OS-language plugin `navigator.globalization`: its one call goes through the bridge registry as
 * service "Globalization", action "getPreferredLanguage", so tests can script or silence it. Unscripted,
 * it answers `{value}` with the browser's language.
 */
import type { HostBridge } from "./hostBridge.ts";

/** The plugin's call surface. */
export interface GlobalizationPlugin {
  getPreferredLanguage(success?: (answer: { value: string }) => void, failure?: (error?: unknown) => void): void;
}

/** Registers the default answer and publishes the plugin on the page's navigator. */
export function installGlobalization(page: Window & typeof globalThis, bridge: HostBridge): void {
  bridge.register("Globalization", "getPreferredLanguage", function preferredLanguage(_args, answer) {
    answer.success({ value: page.navigator.language });
  });
  const plugin: GlobalizationPlugin = {
    getPreferredLanguage(success, failure) {
      bridge.exec(success as (value?: unknown) => void, failure ?? null, "Globalization", "getPreferredLanguage", []);
    },
  };
  Object.defineProperty(page.navigator, "globalization", { value: plugin, configurable: true, writable: true, enumerable: true });
}
