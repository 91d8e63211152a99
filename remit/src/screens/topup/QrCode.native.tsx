/*
 * Draws a QR code from plain views, one per module, with the logo laid over the middle. The grid
 * comes from `qrLayout`, and the handle refuses to give a picture, so a caller must be ready for a
 * throw.
 */
import { forwardRef, useImperativeHandle, useMemo } from "react";
import { Image, StyleSheet, View, type ImageSourcePropType } from "react-native";
import { QUIET_ZONE, qrLayout } from "./qrMatrix";
import type { QrCodeHandle, QrCodeProps } from "./qrCodeTypes";

/**
 * Both platform versions export these types, so importers of "./QrCode" need not know which one
 * they get.
 */
export type { QrCodeHandle, QrCodeProps };

/** The QR code of a text with a logo on a cleared pad in its middle, drawn module by module; the phone has no PNG encoder here. */
export const QrCode = forwardRef<QrCodeHandle, QrCodeProps>(function QrCode({ value, size, color, logo, logoSize }, ref) {
  const { modules, span } = useMemo(() => qrLayout(value, size, logoSize), [value, size, logoSize]);
  useImperativeHandle(ref, () => ({
    toDataURL: () => {
      throw new Error("No PNG encoder on this platform");
    },
  }), []);
  // The span counts the quiet zone, so padding and modules fill `size` together: 45 modules give a
  // span of 53, and at 184 wide a cell is about 3.47.
  const cell = size / span;
  // Equal offsets centre the logo over the cleared pad: (184 - 50) / 2 puts it 67 from the left
  // and top.
  const logoStyle = { width: logoSize, height: logoSize, left: (size - logoSize) / 2, top: (size - logoSize) / 2 };
  return (
    <View testID="paynow_qr" style={[styles.code, { width: size, height: size, padding: cell * QUIET_ZONE }]}>
      {modules.map((row, y) => (
        <View key={y} style={styles.row}>
          {row.map((dark, x) => (
            <View key={x} style={{ width: cell, height: cell, backgroundColor: dark ? color : "transparent" }} />
          ))}
        </View>
      ))}
      <Image source={logo as ImageSourcePropType} style={[styles.logo, logoStyle]} />
    </View>
  );
});

const styles = StyleSheet.create({
  code: { backgroundColor: "#FFFFFF" },
  row: { flexDirection: "row" },
  logo: { position: "absolute", backgroundColor: "transparent" },
});
