/**
 * The native dialogs plugin `navigator.notification`: its alert goes through the bridge registry as service
 * "Notification", action "alert" with (message, title, button label), so every call is recorded and a test
 * can script it. Unscripted, the user presses the one button at once and the callback runs.
 */
import type { HostBridge } from "./hostBridge.ts";

/** The plugin's call surface. */
export interface DialogsPlugin {
  alert(message: string, callback?: (() => void) | null, title?: string, buttonName?: string): void;
}

/** Registers the default answer and publishes the plugin on the page's navigator, unless one is there. */
export function installDialogs(page: Window & typeof globalThis, bridge: HostBridge): void {
  bridge.register("Notification", "alert", function pressButton(_args, answer) {
    answer.success();
  });
  if ((page.navigator as { notification?: unknown }).notification) return;
  const plugin: DialogsPlugin = {
    alert(message, callback, title = "Alert", buttonName = "OK") {
      const done = typeof callback === "function" ? () => callback() : null;
      bridge.exec(done, null, "Notification", "alert", [message, title, buttonName]);
    },
  };
  Object.defineProperty(page.navigator, "notification", { value: plugin, configurable: true, writable: true, enumerable: true });
}
