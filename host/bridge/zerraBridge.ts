/**
 * The host's bridge object `ZERRABRIDGE`: stored keys at once by name, and whether the phone is a Huawei
 * device. Tests set `zerraBridgeSetup` before the page loads to choose the keys and the device.
 */

interface ZerraBridgeSetup {
  keys?: Record<string, string>;
  isHuawei?: boolean;
}

declare global {
  interface Window {
    ZERRABRIDGE?: { keyFor(name: string): string; isHuawei(): boolean };
    zerraBridgeSetup?: ZerraBridgeSetup;
  }
}

const setup: ZerraBridgeSetup = window.zerraBridgeSetup ?? {};
const keys: Record<string, string> = { ...(setup.keys ?? {}) };

window.ZERRABRIDGE = {
  keyFor: function keyFor(name: string): string {
    return keys[name] ?? "";
  },
  isHuawei: function isHuawei(): boolean {
    return setup.isHuawei === true;
  },
};

export {};
