/**
 * The simulated phone. In a window the size of a phone, the mini-app takes the window, as a phone's own screen
 * gives it; in a wider (desktop) window it runs in a 390 x 844 frame. Either way it measures that screen as
 * its window.
 */
import { Dimensions } from "react-native";

/** The framed phone's screen in density-independent pixels, shown in a desktop window. */
export const PHONE_SIZE = Object.freeze({ width: 390, height: 844 });

/** The widest window taken for a phone's own screen: the largest phones are about 430 wide. */
export const PHONE_WINDOW_MAX_WIDTH = 500;

/** A screen size in density-independent pixels. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen the mini-app gets in a window of this size. */
export function phoneScreenFor(window: ScreenSize): ScreenSize {
  if (window.width > 0 && window.height > 0 && window.width <= PHONE_WINDOW_MAX_WIDTH) return { width: window.width, height: window.height };
  return { ...PHONE_SIZE };
}

/**
 * Sizes the phone's element to the screen of the browser window and makes the platform's window and screen
 * measures that screen's, again after each resize; call before any mini-app module runs.
 */
export function measureAsPhone(phone: HTMLElement, scale: number): void {
  let measures = { window: {}, screen: {} };
  const measure = () => {
    // The layout viewport: a phone's browser may zoom out to a page wider than its screen, which widens innerWidth.
    const { clientWidth, clientHeight } = document.documentElement;
    const size = phoneScreenFor({ width: clientWidth, height: clientHeight });
    phone.style.width = `${size.width}px`;
    phone.style.height = `${size.height}px`;
    const values = Object.freeze({ width: size.width, height: size.height, scale, fontScale: 1 });
    measures = { window: values, screen: values };
  };
  measure();
  window.addEventListener("resize", measure);
  (Dimensions as unknown as { get(dimension: "window" | "screen"): object }).get = function getPhoneDimension(dimension) {
    return measures[dimension];
  };
}
