import { createStylePickerHook } from "../styles/createStylePickerHook";
import { fonts } from "../tokens/fonts";

/** Glyphs in the icon font at 24 points in neutral[70]; later layers laid over the first. */
export const useIconStyles = createStylePickerHook(({ theme }) => ({
  icon: { fontFamily: fonts.veltra_icons, fontSize: 24, color: theme.colors.neutral[70] },
  iconOverlay: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 },
}));
