/** The decorator that gives a picture its fallback: a picture that fails to load shows the fallback, once. */
import type Ractive from "ractive";
import { replaceFailedPicture } from "./pictureFallback";

/** Decorates an `<img>`: on its first load failure it points at `fallback` (a failing fallback is left as is). */
export function fallbackPicture(node: HTMLElement, fallback?: string): Ractive.DecoratorHandle {
  const picture = node as HTMLImageElement;
  function onError() {
    if (fallback) replaceFailedPicture(picture, fallback);
  }
  picture.addEventListener("error", onError);
  return {
    teardown() {
      picture.removeEventListener("error", onError);
    },
  };
}
