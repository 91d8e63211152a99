import type { RefObject } from "react";

const JPEG_QUALITY = 0.1;

interface DrawnCanvas {
  toDataURL(type: string, quality: number): string;
}

/** A JPEG picture of the view as a data address: the browser has no temporary files. */
export async function captureJpeg(view: RefObject<unknown>): Promise<string> {
  const element = view.current;
  if (!element) throw new Error("There is no view to capture");
  // The renderer is large and only a receipt's save uses it: fetched on the first capture.
  const { default: html2canvas } = await import("html2canvas-pro");
  // The renderer's own log would put page details on the console.
  const canvas = (await html2canvas(element as never, { logging: false, useCORS: true, backgroundColor: "#FFFFFF" })) as unknown as DrawnCanvas;
  return canvas.toDataURL("image/jpeg", JPEG_QUALITY);
}
