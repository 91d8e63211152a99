/** Where the app's pictures live and how a picture that fails to load falls back, once. */

/** The folder of the app's pictures. */
export const PICTURES_FOLDER = "./assets/images/zerra/";
/** The folder of the fallbacks named by a server record's `defaultImage`. */
export const DEFAULT_PICTURES_FOLDER = "./assets/images/zerra/defaults/";
/** Fallback of a small description icon. */
export const DIAMOND_MINI_ICON = "./assets/images/zerra/diamond-mini@3x.png";
/** Fallback of a small remark icon. */
export const COINS_MINI_ICON = "./assets/images/zerra/Coins-Mini@3x.png";

/** The address of a record's `defaultImage` file. */
export function defaultPicture(file: string): string {
  return `${DEFAULT_PICTURES_FOLDER}${file}`;
}

/**
 * Points a picture that failed to load at its fallback, unless it already shows that file, so that a
 * failing fallback is not retried. True when it changed the picture.
 */
export function replaceFailedPicture(picture: HTMLImageElement, fallback: string): boolean {
  if (picture.src === new URL(fallback, picture.baseURI).href) return false;
  picture.src = fallback;
  return true;
}
