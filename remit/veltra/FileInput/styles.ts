/*
 * Holds the looks of the main tile, its add box and the list tiles, built from the theme. Entries
 * named after a base entry plus a flag, such as addBoxError, are laid over the base when a
 * component passes that flag, so renaming either half breaks the link. The add box drops its
 * aspect ratio in multiple mode and takes its height from padding instead.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The gap between list tiles, across and down. */
export const TILE_GAP = 16;

/** Looks of the upload tile; flags "multiple", "error", "pressed", "square", "showing". */
export const useFileInputStyles = createStylePickerHook(({ theme }) => {
  const { colors, fontFamily } = theme;
  // Shared by the add box and the picture box, so both have the same dashed outline; the error and
  // showing variants only need to override what differs, such as the solid style. The const
  // assertion keeps "dashed" a literal type, which the style types require.
  const border = { borderWidth: 1, borderStyle: "dashed", borderColor: colors.neutral[30], borderRadius: 8 } as const;
  return {
    addBox: { ...border, backgroundColor: colors.neutral[0], padding: 16, alignItems: "center", justifyContent: "center", aspectRatio: 1.5 },
    addBoxMultiple: { aspectRatio: undefined, paddingVertical: 48 },
    addBoxError: { borderStyle: "solid", borderColor: colors.status.error },
    addRow: { flexDirection: "row", alignItems: "center" },
    addIcon: { fontSize: 24, color: colors.secondary[40], marginRight: 8 },
    addIconPressed: { color: colors.secondary[60] },
    addTitle: { fontFamily: fontFamily.bodyRegular, fontSize: 20, lineHeight: 30, color: colors.secondary[40] },
    addTitlePressed: { color: colors.secondary[60] },
    addDesc: { fontFamily: fontFamily.bodyRegular, fontSize: 16, lineHeight: 24, letterSpacing: 0.1, color: colors.neutral[50], marginTop: 8 },
    error: { fontFamily: fontFamily.bodyLight, fontSize: 16, color: colors.status.error, marginTop: 8 },
    titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 8 },
    title: { flexShrink: 1, fontFamily: fontFamily.bodyRegular, fontSize: 14, lineHeight: 21, letterSpacing: 0.2, color: colors.neutral[50] },
    box: { ...border, aspectRatio: 1.5, alignItems: "center", justifyContent: "center", flexDirection: "row" },
    boxSquare: { aspectRatio: 1 },
    boxShowing: { borderStyle: "solid", overflow: "hidden" },
    image: { width: "100%", height: "100%" },
    stateText: { fontFamily: fontFamily.bodyRegular, fontSize: 20, lineHeight: 30 },
    loadingText: { color: colors.neutral[40], marginLeft: 8, letterSpacing: 0.2 },
    successText: { color: colors.status.success, marginLeft: 8, letterSpacing: 0.2 },
    otherText: { color: colors.secondary[40] },
    heading: { marginTop: 24 },
    list: { flexDirection: "row", flexWrap: "wrap", marginTop: 8 },
  };
});
