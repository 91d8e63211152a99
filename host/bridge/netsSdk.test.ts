// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";
import { installNetsSdk, type NetsSdkPlugin } from "./netsSdk.ts";

let bridge: HostBridge;
let sdk: NetsSdkPlugin;

beforeEach(() => {
  vi.useFakeTimers();
  bridge = createHostBridge(window);
  sdk = installNetsSdk(window, bridge);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("NETS SDK stand-in", () => {
  it("records each operation with its arguments and hands out fresh opaque token data", () => {
    const ok = vi.fn();
    sdk.registerCard("6591234567", "11137066800", ok);
    sdk.debit(1500, ok);
    sdk.debit(1500, ok);
    sdk.debitWithPIN(1500, "U9", "pin-token", ok);
    sdk.deregisterCard(ok);
    vi.runAllTimers();
    expect(bridge.callsTo("NetsMobileSDK").map((call) => [call.action, call.args])).toEqual([
      ["registerCard", ["6591234567", "11137066800"]],
      ["debit", [1500]],
      ["debit", [1500]],
      ["debitWithPIN", [1500, "U9", "pin-token"]],
      ["deregisterCard", []],
    ]);
    const tokens = ok.mock.calls.slice(0, 4).map((call) => call[0]);
    expect(tokens.every((token) => typeof token === "string" && /^nets-[a-z-]+-[0-9a-f]{24}$/.test(token))).toBe(true);
    expect(new Set(tokens).size).toBe(4);
  });

  it.each([
    ["a cancelled SDK screen", "debit", "9992"],
    ["a lost start-up", "registerCard", "ServiceNotInitializedException"],
    ["a PIN screen error", "debitWithPIN", "E101"],
  ])("fails with the code a test scripts: %s", (_name, action, code) => {
    const ok = vi.fn();
    const fail = vi.fn();
    bridge.script("NetsMobileSDK", action, { failure: code });
    if (action === "debit") sdk.debit(100, ok, fail);
    if (action === "registerCard") sdk.registerCard("6591234567", "mid", ok, fail);
    if (action === "debitWithPIN") sdk.debitWithPIN(100, "55", "t", ok, fail);
    vi.runAllTimers();
    expect(ok).not.toHaveBeenCalled();
    expect(fail.mock.calls).toEqual([[code]]);
  });

  it("refuses a registration without a number", () => {
    const fail = vi.fn();
    sdk.registerCard(undefined, "mid", undefined, fail);
    vi.runAllTimers();
    expect(fail).toHaveBeenCalledWith("MSISDN_REQUIRED");
  });
});
