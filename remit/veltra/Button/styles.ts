/*
 * Builds the button's style table from the theme. A key is a part name (container, text, icon,
 * loading) followed by the capitalised words it applies to, so a small disabled primary button
 * combines the base container with its Primary, Small and PrimaryDisabled entries. `Button` asks
 * for parts by name and passes its type words and flags to the hook. Renaming a key therefore
 * changes which look is found, without a type error at the place of use.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { sizes } from "../tokens/sizes";
import { RIPPLE_PRESSED_SIZE } from "../Touchable/styles";

/** Looks of `Button` by type word ("primary", "secondary", "link", "ripple") and the `small` and `disabled` flags. */
export const useButtonStyles = createStylePickerHook(({ theme }) => {
  // Colours and fonts come from the theme passed in, while spacing and radii are shared tokens.
  const { colors, fontFamily } = theme;
  // The link look sets height, padding and radius to 0 to cancel the base container's values. The
  // ripple radius is half its edge, 56 / 2 = 28, which makes a circle, and the small ripple keeps
  // that ratio with 40 and 20. `Button` picks the two LinkPressed entries by their full names.
  return {
    container: {
      flexDirection: "row",
      alignItems: "center",
      justifyContent: "center",
      minHeight: 48,
      paddingHorizontal: sizes.space.lg,
      borderRadius: sizes.borderRadius.lg,
    },
    containerPrimary: { backgroundColor: colors.primary[40] },
    containerSecondary: { backgroundColor: colors.neutral[0], borderWidth: 1, borderColor: colors.secondary[40] },
    containerLink: { minHeight: 0, paddingHorizontal: 0, borderRadius: 0, alignSelf: "flex-start" },
    containerRight_icon: { flexDirection: "row-reverse" },
    containerRipple: {
      minHeight: RIPPLE_PRESSED_SIZE,
      width: RIPPLE_PRESSED_SIZE,
      height: RIPPLE_PRESSED_SIZE,
      paddingHorizontal: 0,
      borderRadius: RIPPLE_PRESSED_SIZE / 2,
    },
    containerSmall: { minHeight: 36, paddingHorizontal: sizes.space.md, borderRadius: sizes.borderRadius.md },
    containerRippleSmall: { minHeight: 40, width: 40, height: 40, borderRadius: 20 },
    containerPrimaryDisabled: { backgroundColor: colors.neutral[20] },
    containerSecondaryDisabled: { borderColor: colors.neutral[20] },
    text: { fontFamily: fontFamily.bodyBold, textAlign: "center" },
    textPrimary: { color: colors.neutral[0] },
    textSecondary: { color: colors.secondary[40] },
    textLink: { color: colors.secondary[40] },
    textSmall: { fontSize: sizes.font.sm },
    textDisabled: { color: colors.neutral[40] },
    textLinkPressed: { color: colors.secondary[60] },
    icon: {},
    iconPrimary: { color: colors.neutral[0] },
    iconSecondary: { color: colors.secondary[40] },
    iconLink: { color: colors.secondary[40] },
    iconRipple: { color: colors.neutral[70] },
    iconDisabled: { color: colors.neutral[40] },
    iconLinkPressed: { color: colors.secondary[60] },
    loading: { color: colors.neutral[0] },
    loadingSecondary: { color: colors.secondary[40] },
    loadingLink: { color: colors.secondary[40] },
  };
});
