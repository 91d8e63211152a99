/**
 * `ux-barcode`: the text `content` drawn once, at completion, as a barcode into the instance's own normal or
 * full-screen picture, with one analytics event; a tap fires `ontap`, else "barcodeClicked", with the component.
 */
import type Ractive from "ractive";
import { analyticsNames, appHelpers } from "./appCore";
import { libraryComponent } from "./libraryComponent";

/** The barcode renderer's options that the component passes. */
export interface BarcodeOptions {
  format?: string;
  width?: number;
  height?: number;
  fontSize?: number;
}

/** The renderer's options as drawn, with the light margins at the ends along the bars in pixels. */
type DrawnOptions = BarcodeOptions & { marginLeft?: number; marginRight?: number };

type BarcodeRenderer = (target: Element, text: string, options: DrawnOptions) => void;

/**
 * Light modules at each end of the full-screen code: the ten CODE128 asks for, drawn into the picture itself
 * because a counter scanner reads the screen up to the phone's edge.
 */
export const FULL_SCREEN_QUIET_ZONE = 10;
/** The renderer's own bar width where the options give none. */
const RENDERER_BAR_WIDTH = 2;

/** The options used when the component is given none. */
export const BARCODE_DEFAULTS: Readonly<Required<BarcodeOptions>> = { format: "CODE128", width: 15, height: 250, fontSize: 60 };

const ANALYTICS_ACTION = "Bar Code";

/** The four renderer options: all from `options` when it is set (a missing field stays unset), else the defaults. */
export function barcodeOptions(options: BarcodeOptions | undefined | null): BarcodeOptions {
  if (!options) return { ...BARCODE_DEFAULTS };
  return { format: options.format, width: options.width, height: options.height, fontSize: options.fontSize };
}

function renderer(): BarcodeRenderer {
  const draw = (window as unknown as { JsBarcode?: BarcodeRenderer }).JsBarcode;
  if (!draw) throw new Error("The barcode renderer script is not on the page.");
  return draw;
}

/** The barcode component. */
export const UxBarcode = libraryComponent("ux-barcode", {
  oncomplete(this: Ractive) {
    const content = this.get("content");
    const options = barcodeOptions(this.get("options"));
    if (content !== undefined && content !== null && content !== "") {
      const fullScreen = this.get("fullScreen") === true;
      const target = this.find(fullScreen ? "#full-screen-barcode" : "#barcode");
      const margin = FULL_SCREEN_QUIET_ZONE * (options.width ?? RENDERER_BAR_WIDTH);
      const drawn: DrawnOptions = fullScreen ? { ...options, marginLeft: margin, marginRight: margin } : options;
      if (target) renderer()(target, String(content), drawn);
      appHelpers().gaTrackEvent(analyticsNames().otherEvents, ANALYTICS_ACTION, fullScreen ? "Fullscreen" : "Normal");
    }
    this.on("getClicked", function barcodeTapped(this: Ractive) {
      this.fire(this.get("ontap") || "barcodeClicked", this);
    });
  },
});
