// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createHostBridge, type HostBridge } from "./hostBridge.ts";
import { installSplashScreen, type SplashScreenPlugin } from "./splashScreen.ts";

let bridge: HostBridge;
const plugin = () => (navigator as unknown as { splashscreen: SplashScreenPlugin }).splashscreen;

beforeEach(() => {
  bridge = createHostBridge(window);
  installSplashScreen(window, bridge);
});
afterEach(() => {
  // The property can be deleted because installSplashScreen defines it as configurable; otherwise
  // this would throw in module code.
  delete (navigator as unknown as { splashscreen?: unknown }).splashscreen;
});

describe("splash-screen plugin stand-in", () => {
  it("records each show and hide as a bridge call", () => {
    plugin().show();
    plugin().hide();
    plugin().show();
    // Nothing is awaited before this check, so each call has to be recorded as it is made, not
    // when its answer arrives.
    expect(bridge.calls.map((call) => `${call.service}.${call.action}`)).toEqual(["SplashScreen.show", "SplashScreen.hide", "SplashScreen.show"]);
  });
});
