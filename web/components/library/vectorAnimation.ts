/** The page's vector-animation player (a head script), as the rewards popup and the card takeover drive it. */

/** The app's own animation documents. */
export const ANIMATIONS_FOLDER = "./assets/animations/";

/** A running animation. */
export interface VectorAnimation {
  destroy(): void;
}

/** What the player takes to start one animation. */
export interface AnimationRequest {
  container: Element;
  renderer: "svg";
  loop: boolean;
  autoplay: true;
  path?: string;
  name?: string;
}

/** The player's page-wide entry points. */
export interface VectorPlayer {
  loadAnimation(request: AnimationRequest): VectorAnimation;
  destroy(name?: string): void;
}

/** The page's player; absent when the page did not load its script. */
export function vectorPlayer(): VectorPlayer | undefined {
  return (window as unknown as { lottie?: VectorPlayer }).lottie;
}

/** Starts the document `file` of the app's animations in `container`, drawn as SVG and playing at once. */
export function playAnimation(container: Element, file: string, loop: boolean, name?: string): VectorAnimation | undefined {
  const request: AnimationRequest = { container, renderer: "svg", loop, autoplay: true, path: `${ANIMATIONS_FOLDER}${file}` };
  if (name) request.name = name;
  return vectorPlayer()?.loadAnimation(request);
}
