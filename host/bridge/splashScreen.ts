/** The splash-screen plug-in `navigator.splashscreen`: show goes through the bridge as "SplashScreen.show". */
import type { HostBridge } from "./hostBridge.ts";

/** The plug-in's call surface. */
export interface SplashScreenPlugin {
  show(): void;
}

/** Registers the plug-in on the bridge and publishes it on the page's navigator. */
export function installSplashScreen(page: Window & typeof globalThis, bridge: HostBridge): SplashScreenPlugin {
  bridge.register("SplashScreen", "show", function show(_args, answer) {
    answer.success();
  });
  const plugin: SplashScreenPlugin = {
    show() {
      bridge.exec(null, null, "SplashScreen", "show", []);
    },
  };
  Object.defineProperty(page.navigator, "splashscreen", { value: plugin, configurable: true, writable: true, enumerable: true });
  return plugin;
}
