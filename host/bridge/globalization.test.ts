// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installGlobalization, type GlobalizationPlugin } from "./globalization.ts";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";

let bridge: HostBridge;
const plugin = () => (navigator as unknown as { globalization: GlobalizationPlugin }).globalization;

beforeEach(() => {
  vi.useFakeTimers();
  bridge = createHostBridge(window);
  installGlobalization(window, bridge);
});
afterEach(() => {
  delete (navigator as unknown as { globalization?: unknown }).globalization;
  vi.useRealTimers();
});

describe("OS-language plugin stand-in", () => {
  it("answers the browser's language by default, later, through the recorded bridge call", () => {
    const success = vi.fn();
    plugin().getPreferredLanguage(success, vi.fn());
    // The handler has already answered by now, but the bridge puts the success callback in a
    // timer, so the caller never hears back within its own call.
    expect(success).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(success).toHaveBeenCalledWith({ value: navigator.language });
    expect(bridge.callsTo("Globalization", "getPreferredLanguage")).toHaveLength(1);
  });

  it("answers as a test scripts it: a tag, a failure, or never", () => {
    // The three replies form a queue for this one action, and each call removes the one at its
    // head. Call 0 gets the tag, call 1 the failure and call 2 the handler.
    bridge.script("Globalization", "getPreferredLanguage", { success: { value: "ta-IN" } });
    bridge.script("Globalization", "getPreferredLanguage", { failure: "no language" });
    // The handler calls neither success nor failure, and the bridge adds no answer or timeout of
    // its own, so this caller waits forever.
    bridge.script("Globalization", "getPreferredLanguage", { handler: () => undefined });
    const answers = [0, 1, 2].map(() => ({ success: vi.fn(), failure: vi.fn() }));
    for (const answer of answers) plugin().getPreferredLanguage(answer.success, answer.failure);
    vi.runAllTimers();
    expect(answers[0]!.success).toHaveBeenCalledWith({ value: "ta-IN" });
    expect(answers[1]!.failure).toHaveBeenCalledWith("no language");
    expect(answers[2]!.success).not.toHaveBeenCalled();
    expect(answers[2]!.failure).not.toHaveBeenCalled();
  });

  it("can be removed from the page", () => {
    delete (navigator as unknown as { globalization?: unknown }).globalization;
    // The in operator would still be true for a property left with the value undefined, so this
    // shows the property itself is gone. The later cleanup deletes it again, which does no harm.
    expect("globalization" in navigator).toBe(false);
  });
});
