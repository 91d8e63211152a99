import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Looks of `PromotionalBanner` by its type word. */
export const usePromotionalBannerStyles = createStylePickerHook(({ theme }) => ({
  container: { flexDirection: "row", alignItems: "center", borderRadius: 8, padding: 12, backgroundColor: theme.colors.neutral[0] },
  containerVariant2: { backgroundColor: "transparent", padding: 0 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: theme.colors.primary[60],
    alignItems: "center",
    justifyContent: "center",
    alignSelf: "flex-start",
    marginRight: 12,
  },
  iconBoxVariant2: { marginRight: 16 },
  icon: { color: theme.colors.neutral[0] },
  column: { flex: 1 },
}));
