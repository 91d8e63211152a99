import { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { QUIET_ZONE, qrLayout } from "./qrMatrix";
import type { QrCodeHandle, QrCodeProps } from "./qrCodeTypes";

export type { QrCodeHandle, QrCodeProps };

/** Device pixels per point the picture is drawn for: the phone's screen, and a saved picture readers read well. */
const DENSITY = 3;

/** The code on white, its logo's pad left light, in whole pixels per module so that no module's edge blurs. */
function drawCode(value: string, size: number, color: string, logoSize: number): string {
  const { modules, span } = qrLayout(value, size, logoSize);
  const cell = Math.ceil((size * DENSITY) / span);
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

/** Draws the logo, whole and centred, on the code's cleared pad, so the saved picture is the one the screen shows. */
function withLogo(code: string, logo: string, size: number, logoSize: number): Promise<string> {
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
    const scale = canvas.width / size;
    const fit = Math.min(logoSize / logoPicture.naturalWidth, logoSize / logoPicture.naturalHeight) * scale;
    const [width, height] = [logoPicture.naturalWidth * fit, logoPicture.naturalHeight * fit];
    context.drawImage(logoPicture, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
    return canvas.toDataURL("image/png");
  });
}

/** The QR code of a text with a logo in its middle; the browser draws both on a canvas and hands out its PNG. */
export const QrCode = forwardRef<QrCodeHandle, QrCodeProps>(function QrCode({ value, size, color, logo, logoSize }, ref) {
  const code = useMemo(() => drawCode(value, size, color, logoSize), [value, size, color, logoSize]);
  const logoAddress = addressOf(logo);
  const [composed, setComposed] = useState<{ code: string; address: string } | null>(null);
  useEffect(
    function drawLogo() {
      if (!code || !logoAddress) return;
      let current = true;
      withLogo(code, logoAddress, size, logoSize).then(
        (address) => current && setComposed({ code, address }),
        () => undefined,
      );
      return () => {
        current = false;
      };
    },
    [code, logoAddress, size, logoSize],
  );
  // Until the logo is drawn into it, the bare code shows with the logo laid over it.
  const address = composed?.code === code ? composed.address : "";
  const shown = address || code;
  useImperativeHandle(ref, () => ({
    toDataURL: (callback: (base64: string) => void) => callback(shown.slice(shown.indexOf(",") + 1)),
  }), [shown]);
  const logoStyle = { width: logoSize, height: logoSize, left: (size - logoSize) / 2, top: (size - logoSize) / 2 };
  return (
    <View testID="paynow_qr" style={{ width: size, height: size }}>
      {shown ? <Image source={{ uri: shown }} style={{ width: size, height: size }} accessibilityLabel="PayNow QR code" /> : null}
      {address ? null : <Image source={logo as ImageSourcePropType} resizeMode="contain" style={[styles.logo, logoStyle]} />}
    </View>
  );
});

const styles = StyleSheet.create({ logo: { position: "absolute", backgroundColor: "transparent" } });
