/*
 * Builds the bar's styles from the theme and the safe-area insets. The bar calls the hook with its
 * type and overlay flag, then picks styles by name; a matching variant such as containerHaze or
 * titleOverlay is laid over its base style, so renaming a key breaks that link. The title is
 * positioned absolutely and gets its left and right from the bar at run time.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { withOpacity } from "../styles/withOpacity";
import { colors } from "../tokens/colors";

/**
 * Shared by the title and the icons of an overlaid bar, so both stay readable in white over a
 * picture. It is built once, outside the hook, and therefore takes its colour from the tokens and
 * not from the theme. 0.24 of 255 rounds to 61, giving the ending 3d.
 */
const TEXT_SHADOW = {
  textShadowColor: withOpacity(colors.near_black, 0.24),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

/** Styles of the bar; it reaches out over the screen's safe-area padding while its content stays inside. */
export const useTopNavigationStyles = createStylePickerHook(({ theme, safeArea }) => ({
  container: {
    marginTop: -safeArea.top,
    marginLeft: -safeArea.left,
    marginRight: -safeArea.left,
    paddingTop: safeArea.top,
    paddingLeft: safeArea.left,
    paddingRight: safeArea.left,
    backgroundColor: theme.colors.neutral[0],
    zIndex: 100,
  },
  containerHaze: { backgroundColor: theme.colors.neutral[10] },
  containerOverlay: { backgroundColor: "transparent" },
  shades: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 },
  shadow: { position: "absolute", left: 0, right: 0, height: 4, bottom: -4 },
  contentContainer: { height: 60, paddingLeft: 24, paddingRight: 24, flexDirection: "row", alignItems: "center" },
  left: { flexDirection: "row", alignItems: "center", marginLeft: -12, marginRight: -4, zIndex: 1 },
  center: { flex: 1, height: "100%", paddingTop: 8, paddingBottom: 8, justifyContent: "center" },
  title: { position: "absolute", textAlign: "center", paddingLeft: 16, paddingRight: 16 },
  // Two lines of this fit the bar's 60 points.
  titleWrapped: { fontSize: 16, lineHeight: 22 },
  titleOverlay: { color: theme.colors.neutral[0], ...TEXT_SHADOW },
  right: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", marginLeft: -4, marginRight: -12 },
  button: { marginLeft: 12, marginRight: 12 },
  iconOverlay: { color: theme.colors.neutral[0], ...TEXT_SHADOW },
}));
