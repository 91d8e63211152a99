/**
 * The splash-screen plug-in `navigator.splashscreen`: show and hide go through the bridge as service
 * "SplashScreen", so tests can read every call. The stand-in draws nothing; the page under it goes on.
 */
import type { HostBridge } from "./hostBridge.ts";

/** The plug-in's call surface. */
export interface SplashScreenPlugin {
  show(): void;
  hide(): void;
}

/** Registers the two actions and publishes the plug-in on the page's navigator. */
export function installSplashScreen(page: Window & typeof globalThis, bridge: HostBridge): SplashScreenPlugin {
  for (const action of ["show", "hide"]) {
    bridge.register("SplashScreen", action, function splashAction(_args, answer) {
      answer.success();
    });
  }
  const plugin: SplashScreenPlugin = {
    show() {
      bridge.exec(null, null, "SplashScreen", "show", []);
    },
    hide() {
      bridge.exec(null, null, "SplashScreen", "hide", []);
    },
  };
  Object.defineProperty(page.navigator, "splashscreen", { value: plugin, configurable: true, writable: true, enumerable: true });
  return plugin;
}
