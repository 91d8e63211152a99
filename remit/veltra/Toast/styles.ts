import { createStylePickerHook } from "../styles/createStylePickerHook";

/** How long the toast stays once shown. */
export const ANIMATION_TIMEOUT = 5000;

/** Duration of the slide in and of the slide out. */
export const ANIMATION_SHOW_HIDE_DURATION = 350;

/** Duration of the swipe out to the left and of the return. */
export const ANIMATION_DISMISS_DURATION = 150;

/** Style picker of `Toast`. */
export const useToastStyles = createStylePickerHook(({ theme, safeArea }) => ({
  container: {
    position: "absolute",
    left: 0,
    right: 0,
    marginHorizontal: 16,
    height: 80,
    bottom: -safeArea.bottom,
    marginBottom: Math.max(safeArea.bottom, 16),
  },
  box: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    padding: 16,
    backgroundColor: theme.colors.neutral[60],
  },
  icon: { marginRight: 16 },
  text: { flex: 1, color: theme.colors.neutral[0] },
  action: { marginLeft: 16, color: theme.colors.secondary[10] },
}));
