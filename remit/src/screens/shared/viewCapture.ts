import type { RefObject } from "react";
import { Platform } from "react-native";
import { captureRef } from "react-native-view-shot";

// Declarations and review screens are kept as small pictures: a tenth of JPEG quality is what the server stores.
const JPEG_QUALITY = 0.1;

/** A JPEG picture of the view: a temporary file's address on a phone, a data address in the browser. */
export function captureJpeg(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as never, {
    format: "jpg",
    quality: JPEG_QUALITY,
    result: Platform.OS === "web" ? "data-uri" : "tmpfile",
  });
}
