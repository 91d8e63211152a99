import { Animated, PanResponder } from "react-native";
import { USE_NATIVE_DRIVER } from "../Animation/nativeDriver";
import { ANIMATION_DISMISS_DURATION, ANIMATION_SHOW_HIDE_DURATION, ANIMATION_TIMEOUT } from "./styles";

/** 0 hidden, 1 shown; shared by every toast of the app. */
export const animatedShowHideValue = new Animated.Value(0);

/** 0 in place, 1 swiped out to the left; shared by every toast of the app. */
export const animatedDismissValue = new Animated.Value(0);

let hideTimer: ReturnType<typeof setTimeout> | null = null;

let showHideRun = 0;

function slide(value: Animated.Value, toValue: number, duration: number, then?: () => void): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start(() => then?.());
}

/**
 * Slides the show value; `then` learns whether no later slide of it began meanwhile. A slide stopped because the
 * last toast unmounted is still the latest, so its follow-up runs as if it had ended.
 */
function slideShowHide(toValue: number, then?: (latest: boolean) => void): void {
  showHideRun += 1;
  const run = showHideRun;
  slide(animatedShowHideValue, toValue, ANIMATION_SHOW_HIDE_DURATION, () => then?.(run === showHideRun));
}

/** Forgets the hide timer, cancelling it if it has not fired, and slides the toast out; then runs `then`. */
export function hideToast(then?: (latest: boolean) => void): void {
  if (hideTimer !== null) clearTimeout(hideTimer);
  hideTimer = null;
  slideShowHide(0, then);
}

function slideIn(): void {
  slideShowHide(1, function startHideTimer(latest) {
    // A later hide leaves the toast out with no count; a later slide-in starts the count itself.
    if (!latest) return;
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = setTimeout(() => hideToast(), ANIMATION_TIMEOUT);
  });
}

/** Shows the toast and hides it 5000 ms after it is fully in; a showing toast first hides, then comes in again. */
export function showToast(): void {
  if (hideTimer === null) {
    slideIn();
    return;
  }
  hideToast(function slideInAfterHide(latest) {
    // A newer show already slides in, or a dismissal hides the toast: either way this show is overtaken.
    if (latest) slideIn();
  });
}

/** Swipes the toast out to the left, hides it, then brings the swipe back while it is out of sight. */
export function dismissToast(): void {
  slide(animatedDismissValue, 1, ANIMATION_DISMISS_DURATION, function hideAfterSwipe() {
    hideToast(function returnSwipe() {
      // Also when a show overtakes the hide: the toast must come back in place, not stay out to the left.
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
