import { Animated, PanResponder } from "react-native";
import { ANIMATION_DISMISS_DURATION, ANIMATION_SHOW_HIDE_DURATION, ANIMATION_TIMEOUT } from "./styles";

/** 0 hidden, 1 shown; shared by every toast of the app. */
export const animatedShowHideValue = new Animated.Value(0);

/** 0 in place, 1 swiped out to the left; shared by every toast of the app. */
export const animatedDismissValue = new Animated.Value(0);

let hideTimer: ReturnType<typeof setTimeout> | null = null;

function slide(value: Animated.Value, toValue: number, duration: number, then?: () => void): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: true }).start(() => then?.());
}

/** Forgets the hide timer, cancelling it if it has not fired, and slides the toast out; then runs `then`. */
export function hideToast(then?: () => void): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
  slide(animatedShowHideValue, 0, ANIMATION_SHOW_HIDE_DURATION, then);
}

function slideIn(): void {
  slide(animatedShowHideValue, 1, ANIMATION_SHOW_HIDE_DURATION, function startHideTimer() {
    // One timer for the app: a slide-in that finishes after another keeps only the newest count.
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => hideToast(), ANIMATION_TIMEOUT);
  });
}

/** Shows the toast and hides it 5000 ms after it is fully in; a showing toast first hides, then comes in again. */
export function showToast(): void {
  if (hideTimer !== null) hideToast(slideIn);
  else slideIn();
}

/** Swipes the toast out to the left, hides it, then brings the swipe back while it is out of sight. */
export function dismissToast(): void {
  slide(animatedDismissValue, 1, ANIMATION_DISMISS_DURATION, function hideAfterSwipe() {
    hideToast(function returnOutOfSight() {
      slide(animatedDismissValue, 0, ANIMATION_DISMISS_DURATION);
    });
  });
}

/** A released swipe dismisses the toast when it went left by any distance; the toast never follows the finger. */
export function releaseToastSwipe(_event: unknown, gesture: { dx: number }): void {
  if (gesture.dx < 0) dismissToast();
}

/** The one gesture responder: claims every move that starts on a toast, leaving taps to the action text. */
export const toastResponder = PanResponder.create({
  onMoveShouldSetPanResponder: () => true,
  onPanResponderRelease: releaseToastSwipe,
});
