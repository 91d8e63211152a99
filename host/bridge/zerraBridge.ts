/**
 * The host's bridge object `ZERRABRIDGE`: stored keys at once by name, and whether the phone is a Huawei
 * device. It holds the gateway keys by default. Tests set `zerraBridgeSetup` before the page loads to
 * change keys (an empty text too), choose the device, or leave the object off the page.
 */
import { defaultGatewayKeys } from "./gatewayKeys.ts";

interface ZerraBridgeSetup {
  keys?: Record<string, string>;
  isHuawei?: boolean;
  /** Leaves `ZERRABRIDGE` off the page, as on a host without it. */
  absent?: boolean;
}

declare global {
  interface Window {
    ZERRABRIDGE?: { keyFor(name: string): string; isHuawei(): boolean };
    zerraBridgeSetup?: ZerraBridgeSetup;
  }
}

const setup: ZerraBridgeSetup = window.zerraBridgeSetup ?? {};
const keys: Record<string, string> = { ...defaultGatewayKeys(), ...(setup.keys ?? {}) };

if (!setup.absent) window.ZERRABRIDGE = {
  keyFor: function keyFor(name: string): string {
    return keys[name] ?? "";
  },
  isHuawei: function isHuawei(): boolean {
    return setup.isHuawei === true;
  },
};

export {};
