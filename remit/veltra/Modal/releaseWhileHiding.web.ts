import { useLayoutEffect, type RefObject } from "react";

/** The modal's own layer on the page: the ancestor of its node that the modal view added to the body. */
function pageLayer(node: HTMLElement): HTMLElement {
  let layer = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

/**
 * While a closed modal fades out, its layer is inert: taps reach the screen beneath, and the modal view's focus
 * trap can no longer pull the focus off a field there, which dropped what the user typed into it.
 */
export function useReleaseWhileHiding(layer: RefObject<unknown>, hiding: boolean): void {
  useLayoutEffect(
    function releaseLayer() {
      const node = layer.current;
      if (!(node instanceof HTMLElement)) return;
      pageLayer(node).toggleAttribute("inert", hiding);
    },
    [layer, hiding],
  );
}
