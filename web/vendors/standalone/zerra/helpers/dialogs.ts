/** The native dialogs as the helpers use them; without the plug-in nothing is shown. */
import type { HelperPage } from "./hostSurface";

/** Shows an alert; `done` runs when the user dismisses it. */
export function showAlert(page: HelperPage, message: string, done: (() => void) | null, title: string, button: string): void {
  page.navigator.notification?.alert(message, done, title, button);
}

/** Shows a confirm with its buttons negative then positive; `done` gets the 1-based answer. */
export function showConfirm(page: HelperPage, message: string, done: (answer: number) => void, title: string, labels: string[]): void {
  page.navigator.notification?.confirm(message, done, title, labels);
}

/** Closes the open alerts without running their callbacks. */
export function dismissAlerts(page: HelperPage): void {
  page.navigator.notification?.dismissAll();
}
