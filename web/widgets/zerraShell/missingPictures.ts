/**
 * Pictures the server names and does not deliver: the browser would draw its broken-picture box with the
 * alternative text in the picture's place. Such a picture is marked, and the style sheet hides it while it
 * keeps its room; a picture that loads after all (a fallback, a later address) is shown again.
 */

/** The class a picture that failed to load carries. */
export const MISSING_PICTURE_CLASS = "picture-missing";

function onPictureError(event: Event): void {
  if (event.target instanceof HTMLImageElement) event.target.classList.add(MISSING_PICTURE_CLASS);
}

function onPictureLoad(event: Event): void {
  if (event.target instanceof HTMLImageElement) event.target.classList.remove(MISSING_PICTURE_CLASS);
}

/** Marks every picture under `root` that fails to load, from now on; load and error events do not bubble, so they are caught on their way down. */
export function markMissingPictures(root: Document | HTMLElement): void {
  root.addEventListener("error", onPictureError, true);
  root.addEventListener("load", onPictureLoad, true);
}
