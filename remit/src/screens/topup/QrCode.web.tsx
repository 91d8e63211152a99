import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from "react";
import { Image, PixelRatio, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { QUIET_ZONE, qrLayout, type QrLayout } from "./qrMatrix";
import type { QrCodeHandle, QrCodeProps } from "./qrCodeTypes";

export type { QrCodeHandle, QrCodeProps };

/** Device pixels per point of the saved picture: one that readers of a photo library read well. */
const SAVED_DENSITY = 3;

/**
 * Device pixels per module on the screen, whole: a module that spans a fraction of a pixel is blended into its
 * neighbours when the browser scales the picture, and some readers then miss the code on the screen.
 */
export function screenCell(size: number, span: number, pixelRatio: number): number {
  return Math.max(1, Math.round((size * pixelRatio) / span));
}

/** The code on white, its logo's pad left light, `cell` pixels per module. */
function drawCode({ modules, span }: QrLayout, color: string, cell: number): string {
  const canvas = document.createElement("canvas");
  canvas.width = span * cell;
  canvas.height = span * cell;
  const context = canvas.getContext("2d");
  if (!context) return "";
  context.fillStyle = "#FFFFFF";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = color;
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) context.fillRect((x + QUIET_ZONE) * cell, (y + QUIET_ZONE) * cell, cell, cell);
    }),
  );
  return canvas.toDataURL("image/png");
}

/** The address of a bundled picture or of a { uri } source. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === "string") return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === "string" ? uri : undefined;
}

/** Draws the logo, whole and centred, on the code's cleared pad, `logoShare` of the code's width. */
function withLogo(code: string, logo: string, logoShare: number): Promise<string> {
  const load = (source: string) =>
    new Promise<HTMLImageElement>((resolve, reject) => {
      const picture = new window.Image();
      picture.onload = () => resolve(picture);
      picture.onerror = reject;
      picture.src = source;
    });
  return Promise.all([load(code), load(logo)]).then(([codePicture, logoPicture]) => {
    const canvas = document.createElement("canvas");
    canvas.width = codePicture.naturalWidth;
    canvas.height = codePicture.naturalHeight;
    const context = canvas.getContext("2d")!;
    context.drawImage(codePicture, 0, 0);
    const box = logoShare * canvas.width;
    const fit = Math.min(box / logoPicture.naturalWidth, box / logoPicture.naturalHeight);
    const [width, height] = [logoPicture.naturalWidth * fit, logoPicture.naturalHeight * fit];
    context.drawImage(logoPicture, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
    return canvas.toDataURL("image/png");
  });
}

/** A code's picture with the logo drawn into it once it has loaded; the empty text until then. */
function useWithLogo(code: string, logoAddress: string | undefined, logoShare: number): string {
  const [composed, setComposed] = useState<{ code: string; address: string } | null>(null);
  useEffect(
    function drawLogo() {
      if (!code || !logoAddress) return;
      let current = true;
      withLogo(code, logoAddress, logoShare).then(
        (address) => current && setComposed({ code, address }),
        () => undefined,
      );
      return () => {
        current = false;
      };
    },
    [code, logoAddress, logoShare],
  );
  return composed?.code === code ? composed.address : "";
}

/**
 * The QR code of a text with a logo in its middle, drawn by the browser on canvases: on the screen in whole
 * device pixels per module, about `size` wide; saved as a larger picture of the same code.
 */
export const QrCode = forwardRef<QrCodeHandle, QrCodeProps>(function QrCode({ value, size, color, logo, logoSize }, ref) {
  const layout = useMemo(() => qrLayout(value, size, logoSize), [value, size, logoSize]);
  const cell = screenCell(size, layout.span, PixelRatio.get());
  const shownSize = (layout.span * cell) / PixelRatio.get();
  const logoShare = logoSize / size;
  const screenCode = useMemo(() => drawCode(layout, color, cell), [layout, color, cell]);
  const savedCode = useMemo(() => drawCode(layout, color, Math.ceil((size * SAVED_DENSITY) / layout.span)), [layout, color, size]);
  const logoAddress = addressOf(logo);
  const screenPicture = useWithLogo(screenCode, logoAddress, logoShare);
  const savedPicture = useWithLogo(savedCode, logoAddress, logoShare);
  // Until the logo is drawn into them, the bare code shows with the logo laid over it, and is what a save hands over.
  const shown = screenPicture || screenCode;
  const saved = savedPicture || savedCode;
  useImperativeHandle(ref, () => ({
    toDataURL: (callback: (base64: string) => void) => callback(saved.slice(saved.indexOf(",") + 1)),
  }), [saved]);
  const shownLogo = logoShare * shownSize;
  const logoStyle = { width: shownLogo, height: shownLogo, left: (shownSize - shownLogo) / 2, top: (shownSize - shownLogo) / 2 };
  return (
    <View testID="paynow_qr" style={{ width: shownSize, height: shownSize }}>
      {shown ? <Image source={{ uri: shown }} style={{ width: shownSize, height: shownSize }} accessibilityLabel="PayNow QR code" /> : null}
      {screenPicture ? null : <Image source={logo as ImageSourcePropType} resizeMode="contain" style={[styles.logo, logoStyle]} />}
    </View>
  );
});

const styles = StyleSheet.create({ logo: { position: "absolute", backgroundColor: "transparent" } });
