/**
 * What may cover a screen: a prompt of the phone's dialogs plug-in, or one of the app's full-screen layers (the
 * promotion banner, the rewards popup, a video). A guided tour points at the screen under it, so it waits
 * until nothing covers that screen.
 */
import { onPromptClosed, openPromptCount, type PromptPlugin } from "./closedPrompts";

/** The app's layers over the whole screen; the rewards popup's backdrop while it waits for its content lets the screen through. */
const FULL_SCREEN_LAYERS = ".fullscreen-background:not(.waiting), .banner-container";

function promptsOf(doc: Document): PromptPlugin | undefined {
  return (doc.defaultView?.navigator as (Navigator & { notification?: PromptPlugin }) | undefined)?.notification;
}

/** Whether a prompt is open or a full-screen layer is on the page. */
export function isScreenCovered(doc: Document): boolean {
  return openPromptCount(promptsOf(doc)) > 0 || doc.querySelector(FULL_SCREEN_LAYERS) !== null;
}

/**
 * Runs `start` once nothing covers the screen: at once when nothing does, else when the last prompt is
 * answered and the last layer has left the page (after its fade). Gives the way to stop waiting, for a
 * screen that goes first.
 */
export function whenScreenClear(doc: Document, start: () => void): () => void {
  if (!isScreenCovered(doc)) {
    start();
    return () => {};
  }
  const Observer = doc.defaultView?.MutationObserver;
  const observer = Observer ? new Observer(check) : null;
  const stopHearing = onPromptClosed(promptsOf(doc), check);
  let waiting = true;
  function stop(): void {
    if (!waiting) return;
    waiting = false;
    observer?.disconnect();
    stopHearing();
  }
  function check(): void {
    if (!waiting || isScreenCovered(doc)) return;
    stop();
    start();
  }
  observer?.observe(doc.body ?? doc.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ["class"] });
  return stop;
}
