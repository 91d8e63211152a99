/** The view layer's fade transition: opacity from 0 on the way in, to 0 on the way out. */
import type Ractive from "ractive";

const DEFAULTS = { delay: 0, duration: 300, easing: "linear" };

/** Fades the element in or out, then completes. */
function fade(this: Ractive, transition: Ractive.Transition, params?: unknown): void {
  const options = transition.processParams(params, DEFAULTS);
  let target: unknown = 0;
  if (transition.isIntro) {
    target = transition.getStyle("opacity");
    transition.setStyle("opacity", 0);
  }
  transition.animateStyle({ opacity: target }, options).then(() => transition.complete());
}

export default fade;
