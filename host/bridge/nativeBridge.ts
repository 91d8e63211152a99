/**
 * The page script that stands in for the phone's native bridge. It publishes the bridge as `cordova`
 * (the call surface page code uses) and `hostBridge` (the test surface), and the device plugin `device`
 * (its platform "Android" or "iOS" as the bridge plays it when read); applies the setup functions a test
 * queued in `hostBridgeSetup`, and fires "deviceready" once the page has loaded unless told to wait.
 */
import { createDevice, type DeviceRecord } from "./device.ts";
import { createHostBridge, type HostBridge } from "./hostBridge";
import { installHostServices, type HostServices, type HostServicesSetup } from "./hostServices.ts";
import { installGlobalization } from "./globalization";
import { installPhonePlugins } from "./phonePlugins.ts";

declare global {
  interface Window {
    hostBridge?: HostBridge;
    hostBridgeSetup?: Array<(bridge: HostBridge) => void>;
    /** Set by a test that fires "deviceready" itself. */
    hostBridgeHoldDeviceReady?: boolean;
    cordova?: { platformId: string; exec: HostBridge["exec"] };
    /** The device plugin: the phone the bridge plays, its platform read when asked. */
    device?: DeviceRecord;
    hostServices?: HostServices;
    hostServicesSetup?: HostServicesSetup;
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
window.hostServices = installHostServices(bridge, window, window.hostServicesSetup);
installGlobalization(window, bridge);
installPhonePlugins(window, bridge);
// A page that brings its own device record keeps it.
if (!window.device) window.device = createDevice(bridge);
for (const setup of window.hostBridgeSetup ?? []) setup(bridge);

window.addEventListener("load", function announceDeviceReady() {
  if (!window.hostBridgeHoldDeviceReady) window.setTimeout(() => bridge.fireDeviceReady(), 0);
});
