/*
 * Holds the looks of the whole entry: the row, its cells, the hidden field, the loading layer and
 * the error text. State variants are kept as separate entries named after the base part and the
 * flag.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Style picker of `PINInput` and its cells, with the flags haze, border and error in that order. */
export const usePINInputStyles = createStylePickerHook(({ theme }) => {
  const { colors, fontFamily } = theme;
  // A cell has a transparent border from the start, so colouring it does not shift the layout.
  // cellBorder and cellError set the same two properties, so their order decides which shows. Six
  // cells span at most 6 × 50 + 5 × 8 = 340.
  return {
    container: {},
    row: { flexDirection: "row", justifyContent: "center" },
    rowLoading: { opacity: 0.5 },
    cell: {
      flex: 1,
      maxWidth: 50,
      height: 75,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: "transparent",
      backgroundColor: colors.neutral[0],
      alignItems: "center",
      justifyContent: "center",
    },
    cellLater: { marginLeft: 8 },
    cellHaze: { backgroundColor: colors.neutral[10] },
    cellBorder: { borderColor: colors.secondary[40], backgroundColor: colors.neutral[0] },
    cellError: { borderColor: colors.status.error, backgroundColor: colors.neutral[0] },
    character: { fontFamily: fontFamily.titleLight, fontSize: 24, color: colors.neutral[70] },
    hiddenInput: { position: "absolute", width: 1, height: 1, opacity: 0, left: 0, top: 0 },
    loading: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, alignItems: "center", justifyContent: "center" },
    error: { fontFamily: fontFamily.bodyRegular, fontSize: 16, color: colors.status.error, marginTop: 8 },
  };
});
