/** The view layer's fly transition: the element moves in from (or out to) an offset while it fades. */
import type Ractive from "ractive";

const DEFAULTS = { x: 0, y: 0, opacity: 0, delay: 0, duration: 400, easing: "easeOut" };

function offset(value: unknown): string {
  return typeof value === "number" ? `${value}px` : String(value);
}

/** Flies the element in or out by `x` and `y`, then completes. */
function fly(this: Ractive, transition: Ractive.Transition, params?: unknown): void {
  const options = transition.processParams(params, DEFAULTS);
  const away = { opacity: options.opacity, transform: `translate(${offset(options.x)},${offset(options.y)})` };
  let target: Record<string, unknown> = away;
  if (transition.isIntro) {
    target = { opacity: transition.getStyle("opacity"), transform: "translate(0,0)" };
    transition.setStyle(away);
  }
  transition.animateStyle(target, options).then(() => transition.complete());
}

export default fly;
