/**
 * The earlier framework's transition table: `slideToggle`, a vertical slide run by the document utility.
 */
import $ from "jquery";
import Ractive from "ractive";

/** The slide's length when the template names none, in milliseconds. */
const DEFAULT_SLIDE_DURATION = 400;

/** Slides an entering element down from hidden, or a leaving one up, then signals completion. */
export function slideToggle(this: Ractive, t: Ractive.Transition, params?: unknown): void {
  const { duration } = t.processParams(params, { duration: DEFAULT_SLIDE_DURATION });
  const node = $(t.node);
  function done() {
    t.complete();
  }
  if (t.isIntro) node.hide().slideDown(duration, done);
  else node.slideUp(duration, done);
}
