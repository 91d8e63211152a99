// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installBrightness, SYSTEM_BRIGHTNESS } from "./brightness.ts";
import { installContacts, STAND_IN_CONTACTS } from "./contacts.ts";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";

let bridge: HostBridge;
beforeEach(() => {
  vi.useFakeTimers();
  bridge = createHostBridge(window);
  // Set anew for each test and deleted afterwards, so no test reaches the `exec` of an earlier
  // bridge.
  (window as any).cordova = { exec: bridge.exec };
});
afterEach(() => {
  vi.useRealTimers();
  delete (window as any).cordova;
});

describe("address book stand-in", () => {
  it("answers the contacts with numbers, recorded, and a scripted refusal as its code", () => {
    const contacts = installContacts(window, bridge);
    const ok = vi.fn();
    const fail = vi.fn();
    contacts.find(["displayName", "phoneNumbers"], ok, fail, { filter: "", multiple: true, hasPhoneNumber: true });
    bridge.script("Contacts", "find", { failure: { code: 20 } });
    contacts.find(["displayName"], ok, fail, { multiple: true });
    vi.runAllTimers();
    // The expected list leaves out any contact without a number, as the first search asks with
    // `hasPhoneNumber`. The second search is answered by the scripted refusal, yet it counts among
    // the recorded calls too.
    expect(ok.mock.calls[0]![0]).toEqual(STAND_IN_CONTACTS.filter((c) => c.phoneNumbers && c.phoneNumbers.length));
    expect(fail).toHaveBeenCalledWith({ code: 20 });
    expect(bridge.callsTo("Contacts", "find")).toHaveLength(2);
    expect((navigator as any).contacts).toBe(contacts);
  });
});

describe("screen brightness stand-in", () => {
  it("reads the phone's setting until set, keeps a level, and refuses one out of range", () => {
    const brightness = installBrightness(window, bridge);
    const read = vi.fn();
    const failed = vi.fn();
    brightness.getBrightness(read);
    brightness.setBrightness(0.8);
    brightness.getBrightness(read);
    // This is the only call given a failure callback, so the single failure counted below belongs
    // to the level 3 and says nothing about -1.
    brightness.setBrightness(3, undefined, failed);
    brightness.setBrightness(-1);
    brightness.getBrightness(read);
    vi.runAllTimers();
    // Three reads, in order: the phone's setting before any change, the level 0.8, and the phone's
    // setting again after 3 and -1. Neither of those two values may ever be read back.
    expect(read.mock.calls.map((call) => call[0])).toEqual([SYSTEM_BRIGHTNESS, 0.8, SYSTEM_BRIGHTNESS]);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(bridge.callsTo("Brightness", "setBrightness").map((call) => call.args[0])).toEqual([0.8, 3, -1]);
  });
});
