import { Platform } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The ripple's full diameter; its width animation and corner radius derive from it. */
export const RIPPLE_PRESSED_SIZE = 56;

/**
 * A control's text is not for selecting: in a browser a double tap would otherwise leave the selection's
 * highlight on the label. Platform: web only; a phone's touchables select nothing.
 */
const NOT_SELECTABLE = Platform.OS === "web" ? ({ userSelect: "none" } as object) : {};

/** Style picker of `Touchable`: no icon or text entries, so those take only the caller's styles. */
export const useTouchableStyles = createStylePickerHook(({ theme }) => ({
  container: NOT_SELECTABLE,
  containerMasked: { overflow: "hidden" },
  rippleContainer: { alignItems: "center", justifyContent: "center" },
  ripple: {
    position: "absolute",
    aspectRatio: 1,
    opacity: 0,
    backgroundColor: theme.colors.secondary[20],
    borderRadius: RIPPLE_PRESSED_SIZE / 2,
  },
  rippleBackground: {
    position: "absolute",
    aspectRatio: 1,
    width: 48,
    backgroundColor: theme.colors.secondary[20],
    borderRadius: 24,
  },
  overlay: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: theme.colors.neutral[100],
    opacity: 0,
  },
  overlayPressed: { opacity: 0.1 },
  spacer: { width: 8, height: 8 },
}));
