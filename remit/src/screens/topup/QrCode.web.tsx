import { forwardRef, useImperativeHandle, useMemo } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { qrMatrix } from "./qrMatrix";
import type { QrCodeHandle, QrCodeProps } from "./qrCodeTypes";

export type { QrCodeHandle, QrCodeProps };

const QUIET_ZONE = 2;

function drawCode(value: string, size: number, color: string): string {
  const matrix = qrMatrix(value);
  const canvas = document.createElement("canvas");
  const scale = 2;
  canvas.width = size * scale;
  canvas.height = size * scale;
  const context = canvas.getContext("2d");
  if (!context) return "";
  const modules = matrix.length + QUIET_ZONE * 2;
  const cell = (size * scale) / modules;
  context.fillStyle = "#FFFFFF";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = color;
  matrix.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) context.fillRect(Math.floor((x + QUIET_ZONE) * cell), Math.floor((y + QUIET_ZONE) * cell), Math.ceil(cell), Math.ceil(cell));
    }),
  );
  return canvas.toDataURL("image/png");
}

/** The QR code of a text with a logo in its middle; the browser draws it on a canvas and hands out its PNG. */
export const QrCode = forwardRef<QrCodeHandle, QrCodeProps>(function QrCode({ value, size, color, logo, logoSize }, ref) {
  const address = useMemo(() => drawCode(value, size, color), [value, size, color]);
  useImperativeHandle(ref, () => ({
    toDataURL: (callback: (base64: string) => void) => callback(address.slice(address.indexOf(",") + 1)),
  }), [address]);
  const logoStyle = { width: logoSize, height: logoSize, left: (size - logoSize) / 2, top: (size - logoSize) / 2 };
  return (
    <View testID="paynow_qr" style={{ width: size, height: size }}>
      {address ? <Image source={{ uri: address }} style={{ width: size, height: size }} accessibilityLabel="PayNow QR code" /> : null}
      <Image source={logo as ImageSourcePropType} style={[styles.logo, logoStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({ logo: { position: "absolute", backgroundColor: "transparent" } });
