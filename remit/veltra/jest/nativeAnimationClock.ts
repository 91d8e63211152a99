import { NativeModules } from "react-native";

type EndCallback = (result: { finished: boolean }) => void;

interface NativeAnimatedMock {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
}

const FRAME_MS = 1000 / 60;

/**
 * Makes native-driver timing animations take their real duration under fake timers, instead of the preset's
 * fixed 16 ms, and a stopped one never end by itself; so a test can act partway through an animation.
 * The preset's behaviour comes back after the test.
 */
export function runNativeAnimationsInRealTime(): void {
  const module = NativeModules.NativeAnimatedModule as NativeAnimatedMock;
  const pending = new Map<number, ReturnType<typeof setTimeout>>();
  const originalStart = module.startAnimatingNode.getMockImplementation();
  const originalStop = module.stopAnimation.getMockImplementation();
  module.startAnimatingNode.mockImplementation((id: number, _tag: number, config: { frames?: number[] }, onEnd: EndCallback) => {
    const duration = Math.max(0, ((config.frames?.length ?? 1) - 1) * FRAME_MS);
    pending.set(
      id,
      setTimeout(() => {
        pending.delete(id);
        onEnd({ finished: true });
      }, duration),
    );
  });
  module.stopAnimation.mockImplementation((id: number) => {
    clearTimeout(pending.get(id));
    pending.delete(id);
  });
  restore = function restorePreset() {
    module.startAnimatingNode.mockImplementation(originalStart);
    module.stopAnimation.mockImplementation(originalStop);
  };
}

let restore: (() => void) | null = null;

afterEach(function restoreNativeAnimations() {
  restore?.();
  restore = null;
});
