import { Platform } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** How far the sheet must be pulled down, past its top, before it closes. */
export const PULL_TO_CLOSE = 100;

/** The sheet's colour continues this far below the screen's bottom edge. */
export const OVERHANG = 1000;

/** The grey area's height G: the whole part of a quarter of the screen, less the top inset, less 20. */
export function grayAreaHeight(screenHeight: number, topInset: number): number {
  return Math.floor(screenHeight / 4) - topInset - 20;
}

/** The content's extra bottom inset before the safe-area inset: 1000 on iOS and 1024 on Android, 1024 with a footer. */
export function overhangInset(hasFooter: boolean): number {
  return hasFooter || Platform.OS !== "ios" ? 1024 : OVERHANG;
}

/** Style picker of `Drawer`, with the "haze" type word for the grey sheet. */
export const useDrawerStyles = createStylePickerHook(({ theme, safeArea }) => ({
  screen: { backgroundColor: "transparent" },
  handle: { width: 52, height: 4, borderRadius: 2, backgroundColor: theme.colors.neutral[20], margin: 8, alignSelf: "center" },
  sheet: { flex: 1, overflow: "hidden", borderTopLeftRadius: 16, borderTopRightRadius: 16, marginBottom: -safeArea.bottom },
  scrollContent: { flexGrow: 1 },
  grayArea: { backgroundColor: "transparent", justifyContent: "flex-end" },
  hat: { height: 24, overflow: "hidden" },
  hatBlock: { height: 32, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: theme.colors.neutral[0] },
  hatBlockHaze: { backgroundColor: theme.colors.neutral[10] },
  content: { flexGrow: 1, paddingHorizontal: 24, marginBottom: -OVERHANG, backgroundColor: theme.colors.neutral[0] },
  contentHaze: { backgroundColor: theme.colors.neutral[10] },
  header: { marginBottom: 16 },
}));
