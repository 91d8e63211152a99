/** The swipe rules of the rewards carousel: up on the carousel enters full screen, down on the full-screen area leaves it. */

/** A touch point cut to whole pixels. */
export interface TouchPoint {
  x: number;
  y: number;
}

/** Sideways drift, in pixels, from which a vertical swipe no longer counts. */
export const MAX_SIDEWAYS_DRIFT = 40;

/** True for a swipe up: the end above the start, with less than 40 px of sideways drift. */
export function isSwipeUp(start: TouchPoint, end: TouchPoint): boolean {
  return end.y - start.y < 0 && Math.abs(end.x - start.x) < MAX_SIDEWAYS_DRIFT;
}

/** True for a swipe down: the end below the start, with less than 40 px of sideways drift. */
export function isSwipeDown(start: TouchPoint, end: TouchPoint): boolean {
  return end.y - start.y > 0 && Math.abs(end.x - start.x) < MAX_SIDEWAYS_DRIFT;
}

/** What one touch end on the full-screen area decides. */
export interface SwipeDownDecision {
  /** Leave full screen. */
  leave: boolean;
  /** The scroll mark after this touch end. */
  hasScrolled: 1 | undefined;
}

/**
 * The two-step rule of a touch end on the full-screen area: scrolled lists set the mark; a swipe down at
 * the top leaves full screen unless the mark is set, in which case it only clears the mark.
 */
export function swipeDownDecision(swipeDown: boolean, listsScrolled: boolean, hasScrolled: 1 | undefined): SwipeDownDecision {
  let mark = hasScrolled;
  if (listsScrolled) mark = 1;
  if (!swipeDown || listsScrolled) return { leave: false, hasScrolled: mark };
  if (mark === 1) return { leave: false, hasScrolled: undefined };
  return { leave: true, hasScrolled: mark };
}

/** The first changed touch point of a touch event, cut to whole pixels. */
export function touchPointOf(event: TouchEvent): TouchPoint | undefined {
  const touch = event.changedTouches[0];
  return touch ? { x: Math.trunc(touch.clientX), y: Math.trunc(touch.clientY) } : undefined;
}
