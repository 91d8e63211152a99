/** The simulated phone: the mini-app runs at this size whatever the browser window, and measures it as its window. */
import { Dimensions } from "react-native";

/** The phone's screen in density-independent pixels. */
export const PHONE_SIZE = Object.freeze({ width: 390, height: 844 });

/** Makes the platform's window and screen measures the phone's; call before any mini-app module runs. */
export function measureAsPhone(scale: number): void {
  const measures = { width: PHONE_SIZE.width, height: PHONE_SIZE.height, scale, fontScale: 1 };
  const phone = Object.freeze({ window: Object.freeze({ ...measures }), screen: Object.freeze({ ...measures }) });
  (Dimensions as unknown as { get(dimension: "window" | "screen"): object }).get = function getPhoneDimension(dimension) {
    return phone[dimension];
  };
}
