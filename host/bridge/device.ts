/** The device plug-in's record `window.device`, describing the phone the bridge plays. */
import type { HostBridge } from "./hostBridge.ts";

/** The device record as the page reads it. */
export interface DeviceRecord {
  readonly platform: string;
  model: string;
  version: string;
  uuid: string;
}

const PHONES = {
  android: { platform: "Android", model: "Pixel 8", version: "14" },
  ios: { platform: "iOS", model: "iPhone15,2", version: "17.5" },
} as const;

function phoneOf(bridge: HostBridge) {
  return bridge.platformId === "ios" ? PHONES.ios : PHONES.android;
}

/** A record whose platform follows the platform the bridge plays when it is read; model and version too unless set. */
export function createDevice(bridge: HostBridge): DeviceRecord {
  let model: string | undefined;
  let version: string | undefined;
  return {
    get platform() {
      return phoneOf(bridge).platform;
    },
    get model() {
      return model ?? phoneOf(bridge).model;
    },
    set model(value: string) {
      model = value;
    },
    get version() {
      return version ?? phoneOf(bridge).version;
    },
    set version(value: string) {
      version = value;
    },
    uuid: "5f0c7a52-standin-device",
  };
}
