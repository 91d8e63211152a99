/**
 * Registers the page-wide decorator `korvaneTooltip` when it loads. No template of the app uses it; the web
 * shop gives it its tooltip.
 */
import Ractive from "ractive";

/** The decoration: nothing to draw yet, so nothing to remove. */
function korvaneTooltip(): Ractive.DecoratorHandle {
  return { teardown() {} };
}

Ractive.decorators.korvaneTooltip = korvaneTooltip;
