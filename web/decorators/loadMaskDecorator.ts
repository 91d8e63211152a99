/**
 * The global decorator `loadMask`: while a widget's observed data field is truthy, a mask component covers
 * the decorated element (or an element inside the widget named by a selector).
 */
import Ractive from "ractive";
import _ from "lodash";

/** The types importers share, beside the module's loader value. */
declare namespace loadMask {
  /** The options record a template gives a `loadMask` decoration. */
  export interface LoadMaskOptions {
    /** The data field of the widget that switches the mask. */
    observeField?: string;
    /** The registered component drawn as the mask. */
    mask?: string;
    /** An element inside the widget that receives the mask instead of the decorated element. */
    selector?: string;
    /** Handed to the mask component as its data field `class`. */
    class?: string;
  }
}
type LoadMaskOptions = loadMask.LoadMaskOptions;

/** The options a decoration falls back on. */
const LOAD_MASK_DEFAULTS = { observeField: "inProcess", mask: "ux-load-mask" } as const;

/** The name under which the decorator is registered page-wide. */
const LOAD_MASK_NAME = "loadMask";

function findTarget(widget: Ractive, node: HTMLElement, selector: string | undefined): HTMLElement {
  if (!selector) return node;
  try {
    return widget.find(selector) ?? node;
  } catch {
    // A selector the document cannot parse matches nothing.
    return node;
  }
}

/**
 * Shows and removes a mask as the observed field turns truthy and falsy. The mask belongs to this
 * decoration: a truthy-to-truthy change keeps the one showing, and teardown takes it away.
 */
function loadMask(this: Ractive, node: HTMLElement, options?: LoadMaskOptions): Ractive.DecoratorHandle {
  const widget = this;
  const settings = _.defaults({}, options, LOAD_MASK_DEFAULTS);
  const field = settings.observeField;
  let currentMask: Ractive | null = null;

  function removeMask() {
    if (!currentMask) return;
    const mask = currentMask;
    currentMask = null;
    mask.teardown();
  }

  function showMask() {
    if (currentMask) return;
    const MaskComponent = Ractive.components[settings.mask];
    if (!MaskComponent) {
      console.error(`loadMask: no component is registered as "${settings.mask}"; no mask is shown.`);
      return;
    }
    currentMask = new MaskComponent({
      el: findTarget(widget, node, settings.selector),
      append: true,
      data: { class: settings.class },
    });
  }

  // Written straight into the data, so neither observers nor the template hear of it.
  _.set(widget.viewmodel.data, field, false);
  widget.viewmodel.clearCache(field);

  const observer = widget.observe(
    field,
    function switchMask(value: unknown) {
      if (value) showMask();
      else removeMask();
    },
    { init: false },
  );

  return {
    teardown: function teardownLoadMask() {
      observer.cancel();
      removeMask();
    },
  };
}

Ractive.decorators[LOAD_MASK_NAME] = loadMask;

export = loadMask;
