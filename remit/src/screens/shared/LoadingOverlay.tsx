import type { ReactNode } from "react";
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from "react-native";

/** Props of `LoadingOverlay`. */
export interface LoadingOverlayProps {
  loading?: boolean;
  children?: ReactNode;
}

const SPINNER_COLOUR = "#5D3FD3";

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(52, 52, 52, 0.7)" },
});

function SpinnerBox() {
  // Platform: iOS keeps the system's own spinner colour.
  const color = Platform.OS === "ios" ? undefined : SPINNER_COLOUR;
  return (
    <View testID="loading_overlay" style={styles.box}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/** The busy indicator: over the children in a transparent modal, or in place of the screen without children. */
export function LoadingOverlay({ loading = false, children }: LoadingOverlayProps) {
  if (children === undefined || children === null) {
    return loading ? <SpinnerBox /> : null;
  }
  return (
    <>
      <Modal {...({ "aria-label": "Loading" } as object)} transparent visible={loading}>
        <SpinnerBox />
      </Modal>
      {children}
    </>
  );
}
