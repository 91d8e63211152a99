import type { RefObject } from "react";
import html2canvas from "html2canvas-pro";

const JPEG_QUALITY = 0.1;

interface DrawnCanvas {
  toDataURL(type: string, quality: number): string;
}

/** A JPEG picture of the view as a data address: the browser has no temporary files. */
export async function captureJpeg(view: RefObject<unknown>): Promise<string> {
  const element = view.current;
  if (!element) throw new Error("There is no view to capture");
  // The renderer's own log would put page details on the console.
  const canvas = (await html2canvas(element as never, { logging: false, useCORS: true, backgroundColor: "#FFFFFF" })) as unknown as DrawnCanvas;
  return canvas.toDataURL("image/jpeg", JPEG_QUALITY);
}
