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

/**
 * Decorates `node` as a tooltip. The document listener waits a turn so the opening click does not close it;
 * while it is armed it alone handles clicks, so a click on the open tooltip closes it like any other click.
 */
function korvaneTooltip(node: HTMLElement, options: TooltipOptions = {}): Ractive.DecoratorHandle {
  const toggle = () => node.classList.toggle("show");
  let armed = false;
  let arming: ReturnType<typeof setTimeout> | undefined;
  function closeOnNextClick() {
    if (!toggle()) disarm();
  }
  function disarm() {
    if (arming !== undefined) clearTimeout(arming);
    arming = undefined;
    armed = false;
    document.removeEventListener("click", closeOnNextClick);
  }
  function onClick() {
    if (armed || arming !== undefined) return;
    if (!toggle()) return;
    arming = setTimeout(() => {
      arming = undefined;
      armed = true;
      document.addEventListener("click", closeOnNextClick);
    }, 0);
  }
  if (options.onmouseover) {
    node.addEventListener("mouseenter", toggle);
    node.addEventListener("mouseleave", toggle);
  }
  if (options.onclick) node.addEventListener("click", onClick);
  return {
    teardown() {
      node.removeEventListener("click", onClick);
      node.removeEventListener("mouseenter", toggle);
      node.removeEventListener("mouseleave", toggle);
      disarm();
    },
  };
}

Ractive.decorators.korvaneTooltip = korvaneTooltip;

export = korvaneTooltip;
