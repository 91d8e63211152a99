// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";

let bridge: HostBridge;

beforeEach(() => {
  vi.useFakeTimers();
  bridge = createHostBridge(window);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Makes one call and runs the timers before returning, so the callers can check the two mocks at
 * once. Tests about timing call exec directly instead.
 */
function call(service: string, action: string, args: unknown[] = []) {
  const success = vi.fn();
  const failure = vi.fn();
  bridge.exec(success, failure, service, action, args);
  vi.runAllTimers();
  return { success, failure };
}

describe("host bridge stand-in", () => {
  it("answers scripted replies in order, asynchronously, and records every call", () => {
    // No handler is registered for this action: a scripted reply is enough to answer it. The first
    // call uses up the first reply, leaving the failure for the second.
    bridge.script("NativeStorage", "getItem", { success: { loginToken: "t" } });
    bridge.script("NativeStorage", "getItem", { failure: { code: 2 } });
    const success = vi.fn();
    bridge.exec(success, null, "NativeStorage", "getItem", ["loginInfo"]);
    expect(success).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(success).toHaveBeenCalledWith({ loginToken: "t" });
    expect(call("NativeStorage", "getItem").failure).toHaveBeenCalledWith({ code: 2 });
    // The second entry is an empty list because the helper passes no arguments by default.
    expect(bridge.callsTo("NativeStorage", "getItem").map((c) => c.args)).toEqual([["loginInfo"], []]);
  });

  it("keeps a reply marked keep, and lets a registered handler answer from the arguments", () => {
    // With keep the reply stays at the head of the queue, so the same value answers both calls
    // below; without it the second would fail as an unknown action.
    bridge.script("Device", "getInfo", { success: "x", keep: true });
    bridge.register("Echo", "say", (args, answer) => answer.success(`said ${String(args[0])}`));
    expect(call("Device", "getInfo").success).toHaveBeenCalledWith("x");
    expect(call("Device", "getInfo").success).toHaveBeenCalledWith("x");
    expect(call("Echo", "say", ["hi"]).success).toHaveBeenCalledWith("said hi");
  });

  it("fails an unknown action and a throwing handler instead of leaving the caller waiting", () => {
    bridge.register("Broken", "run", () => {
      throw new Error("boom");
    });
    expect(call("Nope", "run").failure).toHaveBeenCalledWith("Class not found: Nope.run");
    // The bridge catches what the handler throws and passes on its string form, hence the "Error:
    // " prefix before the message.
    expect(call("Broken", "run").failure).toHaveBeenCalledWith("Error: boom");
  });

  it("fires deviceready once", () => {
    const listener = vi.fn();
    document.addEventListener("deviceready", listener);
    bridge.fireDeviceReady();
    // The bridge remembers that it has fired, so this second call returns without dispatching an
    // event. That memory belongs to one bridge, and each test gets its own.
    bridge.fireDeviceReady();
    document.removeEventListener("deviceready", listener);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
