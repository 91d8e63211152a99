import { Platform } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Height of one wheel row. */
export const ROW_HEIGHT = Platform.OS === "ios" ? 50 : 48;

/** Rows a wheel column shows at once. */
export const ROW_VISIBLE = 7;

/** Blank rows' worth of space before the first row and after the last, so that every row reaches the middle. */
export const ROW_PADDING = 3;

/** Style picker of the wheel sheet, its columns and rows. */
export const useDropdownStyles = createStylePickerHook(({ theme, safeArea }) => {
  const { colors, fontFamily } = theme;
  return {
    sheet: {
      marginLeft: safeArea.left,
      marginRight: safeArea.right,
      paddingBottom: safeArea.bottom,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: colors.neutral[0],
      overflow: "hidden",
    },
    titleBar: {
      height: 53,
      backgroundColor: colors.neutral[10],
      paddingHorizontal: 24,
      flexDirection: "row",
      alignItems: "center",
      zIndex: 1,
    },
    title: { flex: 1, fontFamily: fontFamily.bodyBold, fontSize: 14, color: colors.secondary[50] },
    titleMany: { textAlign: "center" },
    columns: { flexDirection: "row", marginHorizontal: 24 },
    column: { flex: 1, height: ROW_HEIGHT * ROW_VISIBLE, marginVertical: -25 },
    listPadding: { height: ROW_HEIGHT * ROW_PADDING },
    band: {
      position: "absolute",
      left: 0,
      right: 0,
      top: (ROW_HEIGHT * ROW_VISIBLE - ROW_HEIGHT) / 2 - 25,
      height: ROW_HEIGHT,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.secondary[20],
    },
    row: { height: ROW_HEIGHT, flexDirection: "row", alignItems: "center" },
    rowCentred: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, justifyContent: "center" },
    // A row's flag, 36 x 24, in the thin frame every flag has.
    picture: { width: 38, height: 26, marginRight: 16, borderWidth: 1, borderColor: colors.neutral[30] },
    text: { fontFamily: fontFamily.bodyRegular, fontSize: 20, color: colors.neutral[60] },
    textAlone: { flex: 1, textAlign: "center" },
    textHidden: { color: colors.neutral[30] },
    rightText: { flex: 1, marginLeft: 16, textAlign: "right", fontFamily: fontFamily.bodyRegular, fontSize: 20, color: colors.neutral[60] },
    rightTextHidden: { color: colors.neutral[30] },
    boldText: { fontFamily: fontFamily.bodyBold, fontSize: 20, color: colors.secondary[50] },
    boldRightText: { marginLeft: 16, fontFamily: fontFamily.bodyBold, fontSize: 20, color: colors.secondary[50] },
  };
});
