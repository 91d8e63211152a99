import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Looks of `Ribbon` by its type words ("variant1", "secondary"). */
export const useRibbonStyles = createStylePickerHook(({ theme }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  text: { fontFamily: theme.fontFamily.bodyBold, color: theme.colors.primary[60] },
  textVariant1: { textTransform: "uppercase", letterSpacing: 0.8 },
  textSecondary: { color: theme.colors.secondary[50] },
  iconBox: { borderRadius: 8, backgroundColor: theme.colors.primary[60], marginRight: 8 },
  iconBoxSecondary: { backgroundColor: theme.colors.secondary[20] },
  icon: { width: 24, height: 24, fontSize: 24, margin: 6, color: theme.colors.neutral[0] },
  iconSecondary: { color: theme.colors.secondary[50] },
}));
