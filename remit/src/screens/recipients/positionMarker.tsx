import type { MutableRefObject } from "react";
import { useRef } from "react";
import { StyleSheet, View } from "react-native";

const styles = StyleSheet.create({ marker: { width: 0, height: 0 } });

/** A zero-size view that writes its vertical position on the page into `target` once laid out. */
export function PositionMarker({ target }: { target: MutableRefObject<number> }) {
  const viewRef = useRef<View>(null);
  function measure(): void {
    viewRef.current?.measure?.((_x, _y, _width, _height, _pageX, pageY) => {
      if (typeof pageY === "number" && Number.isFinite(pageY)) target.current = pageY;
    });
  }
  return <View ref={viewRef} testID="placeholder_view" style={styles.marker} onLayout={measure} />;
}
