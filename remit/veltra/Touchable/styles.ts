import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The ripple's full diameter; its width animation and corner radius derive from it. */
export const RIPPLE_PRESSED_SIZE = 56;

/** Style picker of `Touchable`: no base container, icon or text entries, so those take only the caller's styles. */
export const useTouchableStyles = createStylePickerHook(({ theme }) => ({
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
