/**
 * The page script that stands in for the phone's native bridge. It publishes the bridge as `cordova`
 * (the call surface page code uses) and `hostBridge` (the test surface), and the device plugin `device`
 * (its platform "Android" or "iOS" as the bridge plays it when read); applies the setup functions a test
 * queued in `hostBridgeSetup`, and fires "deviceready" once the page has loaded unless told to wait.
 */
import { createHostBridge, type HostBridge } from "./hostBridge";
import { installDialogs } from "./dialogs";
import { installGlobalization } from "./globalization";

declare global {
  interface Window {
    hostBridge?: HostBridge;
    hostBridgeSetup?: Array<(bridge: HostBridge) => void>;
    /** Set by a test that fires "deviceready" itself. */
    hostBridgeHoldDeviceReady?: boolean;
    cordova?: { platformId: string; exec: HostBridge["exec"] };
    /** The device plugin: the platform name the bridge plays. */
    device?: { readonly platform: string };
  }
}

const bridge = createHostBridge(window);
window.hostBridge = bridge;
window.cordova = {
  get platformId() {
    return bridge.platformId;
  },
  exec: bridge.exec,
};
installGlobalization(window, bridge);
installDialogs(window, bridge);
if (!window.device) {
  window.device = {
    get platform() {
      return bridge.platformId === "ios" ? "iOS" : "Android";
    },
  };
}
for (const setup of window.hostBridgeSetup ?? []) setup(bridge);

window.addEventListener("load", function announceDeviceReady() {
  if (!window.hostBridgeHoldDeviceReady) window.setTimeout(() => bridge.fireDeviceReady(), 0);
});
