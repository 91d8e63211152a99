/*
 * Supplies the looks of the stepper row, its round buttons and its text field. The circle's radius
 * of 16 is half its side of 32, which makes it round. The hidden field is moved far left at 1 by 1
 * and made transparent instead of being left out, so it stays mounted and can take focus.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Style picker of `QuantityInput`, with the "disabled" flag for a button's light circle. */
export const useQuantityInputStyles = createStylePickerHook(({ theme }) => {
  const { colors, fontFamily } = theme;
  return {
    container: { flexDirection: "row", alignItems: "center" },
    label: { flex: 1, marginRight: 16, fontFamily: fontFamily.bodyRegular, fontSize: 20, color: colors.neutral[70] },
    stepper: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
    circle: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.secondary[40], alignItems: "center", justifyContent: "center" },
    circleDisabled: { backgroundColor: colors.secondary[20] },
    icon: { fontSize: 15, color: colors.neutral[0] },
    number: { minWidth: 48, textAlign: "center", fontFamily: fontFamily.bodyBold, fontSize: 20, color: colors.neutral[70] },
    hiddenInput: { position: "absolute", left: -10000, top: 0, width: 1, height: 1, opacity: 0 },
  };
});
