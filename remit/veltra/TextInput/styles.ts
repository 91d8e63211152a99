import { Platform } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The text field's box height. */
export const HEIGHT = 84;

/** Height of the small label line once the field is filled. */
export const LABEL_FILLED_HEIGHT = 53;

/** How far a multi-line box may grow beyond one line. */
const MULTILINE_EXTRA = 210;

/** Style picker of `TextInput`, fed the type words and the flags multiline, bgColor, focus, texted, error and headerless. */
export const useTextInputStyles = createStylePickerHook(({ theme }) => {
  const { colors, fontFamily } = theme;
  return {
    box: {
      borderWidth: 1,
      borderColor: "transparent",
      backgroundColor: colors.neutral[0],
      minHeight: HEIGHT,
      maxHeight: HEIGHT,
      borderRadius: 8,
      paddingHorizontal: 8,
      flexDirection: "row",
      alignItems: "center",
      overflow: "hidden",
    },
    boxMultiline: { maxHeight: HEIGHT + MULTILINE_EXTRA },
    boxHaze: { backgroundColor: colors.neutral[10] },
    boxFocus: { borderColor: colors.secondary[40], backgroundColor: colors.neutral[0] },
    boxError: { borderColor: colors.status.error, backgroundColor: colors.neutral[0] },
    input: {
      flex: 1,
      fontFamily: fontFamily.bodyRegular,
      fontSize: 20,
      color: colors.neutral[70],
      marginTop: 24,
      paddingHorizontal: 8,
      opacity: 0,
      // The box's border shows the focus; the browser's own ring would draw a second box inside it.
      ...Platform.select({ web: { outlineStyle: "none" } as object }),
    },
    inputMultiline: {
      lineHeight: 30,
      marginTop: 24 + (Platform.OS === "ios" ? 11 : 15),
      marginBottom: 11,
      paddingVertical: 0,
    },
    inputTexted: { opacity: 1 },
    inputHeaderless: { opacity: 1, marginTop: 0 },
    placeholder: { color: colors.neutral[40] },
    selection: { color: Platform.OS === "ios" ? colors.secondary[40] : colors.secondary[20] },
    label: {
      position: "absolute",
      top: 0,
      left: 16,
      right: 16,
      justifyContent: "center",
    },
    labelText: { fontFamily: fontFamily.bodyRegular },
    // On the value's line, below the small label: a flag's 36 x 24 in a thin frame, in the room the bare flag took.
    leftImage: { width: 38, height: 26, alignSelf: "center", marginTop: 23, marginHorizontal: 7, borderWidth: 1, borderColor: colors.neutral[30] },
    rightIcon: { color: colors.secondary[40], marginHorizontal: 8 },
    textLink: { marginRight: 8 },
    rightImage: { marginHorizontal: 8 },
    footer: { flexDirection: "row", justifyContent: "flex-end" },
    message: { flex: 1, fontFamily: fontFamily.bodyLight, fontSize: 16, marginTop: 8, color: colors.neutral[70] },
    messageError: { color: colors.status.error },
    counter: { fontFamily: fontFamily.bodyLight, fontSize: 16, color: colors.neutral[70], marginTop: 8, marginLeft: 16 },
  };
});

/** The label's look at each end of its run: large inside the empty field (0), small above the text (1). */
export function labelRanges(theme: { colors: { secondary: Record<number, string>; neutral: Record<number, string> } }) {
  return {
    height: { inputRange: [0, 1], outputRange: [HEIGHT, LABEL_FILLED_HEIGHT] },
    fontSize: { inputRange: [0, 1], outputRange: [20, 14] },
    color: { inputRange: [0, 1], outputRange: [theme.colors.secondary[40]!, theme.colors.neutral[50]!] },
  };
}

/** A "#RGB" or "#RRGGBB" colour as the running label draws it, "rgba(r, g, b, 1)"; any other text as it is. */
function asDrawnColour(colour: string): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour);
  if (!match) return colour;
  const hex = match[1]!.length === 3 ? match[1]!.replace(/./g, (digit) => digit + digit) : match[1]!;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, 1)`;
}

/** The label's height, font size and colour resting at one end of its run (0 inside the box, 1 small above). */
export function labelAtRest(ranges: ReturnType<typeof labelRanges>, end: 0 | 1) {
  return {
    height: ranges.height.outputRange[end]!,
    fontSize: ranges.fontSize.outputRange[end]!,
    color: asDrawnColour(ranges.color.outputRange[end]!),
  };
}
