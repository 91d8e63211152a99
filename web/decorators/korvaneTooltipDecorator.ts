/**
 * The page-wide decorator `korvaneTooltip`, registered when the module loads: the decorated element is a
 * tooltip that its class "show" makes visible, toggled by hover and/or by clicks.
 */
import Ractive from "ractive";

/** Which gestures toggle the tooltip. */
interface TooltipOptions {
  onmouseover?: boolean;
  onclick?: boolean;
}

/** Decorates `node` as a tooltip; the document listener waits a turn so the opening click does not close it. */
function korvaneTooltip(node: HTMLElement, options: TooltipOptions = {}): Ractive.DecoratorHandle {
  const toggle = () => node.classList.toggle("show");
  function closeOnNextClick() {
    if (!toggle()) document.removeEventListener("click", closeOnNextClick);
  }
  function onClick() {
    if (toggle()) setTimeout(() => document.addEventListener("click", closeOnNextClick), 0);
  }
  if (options.onmouseover) {
    node.addEventListener("mouseenter", toggle);
    node.addEventListener("mouseleave", toggle);
  }
  if (options.onclick) node.addEventListener("click", onClick);
  return {
    teardown() {
      node.removeEventListener("click", onClick);
    },
  };
}

Ractive.decorators.korvaneTooltip = korvaneTooltip;

export default korvaneTooltip;
