// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installDialogs, type DialogsPlugin } from "./dialogs.ts";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";

let bridge: HostBridge;
const plugin = () => (navigator as unknown as { notification: DialogsPlugin }).notification;

beforeEach(() => {
  // The bridge delivers each answer through the page's setTimeout, so with fake timers no callback
  // runs until the test advances the clock.
  vi.useFakeTimers();
  bridge = createHostBridge(window);
  installDialogs(window, bridge);
});
afterEach(() => {
  // Deleting works because the plug-in is defined as a configurable property of navigator.
  delete (navigator as unknown as { notification?: unknown }).notification;
  vi.useRealTimers();
});

describe("dialogs plugin stand-in", () => {
  it("records every alert with its message, title and button, and runs the callback after the press", () => {
    const callback = vi.fn();
    plugin().alert("Valid abroad", callback, "Roaming", "OK");
    plugin().alert("No callback", null, "Info", "OK");
    // The callback is missing from the recorded arguments because the plug-in hands it to the
    // bridge as the success function; what remains is message, title and button, in that order.
    expect(bridge.callsTo("Notification", "alert").map((call) => call.args)).toEqual([
      ["Valid abroad", "Roaming", "OK"],
      ["No callback", "Info", "OK"],
    ]);
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
