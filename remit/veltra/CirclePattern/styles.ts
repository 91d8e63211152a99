import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Looks of `CirclePattern`'s two variants. */
export const useCirclePatternStyles = createStylePickerHook(({ theme }) => ({
  outer: {},
  outerVariant2: { flexDirection: "row", alignItems: "center" },
  pictureRow: { flexDirection: "row", justifyContent: "center", paddingHorizontal: 56, borderRadius: 127, marginBottom: 16 },
  pictureVariant1: { flex: 1, maxWidth: 254, maxHeight: 254, aspectRatio: 1 },
  // A fixed circle: no flex, which in a browser row would squeeze it to a zero basis.
  pictureVariant2: { width: 120, height: 120, borderRadius: 60, marginRight: 16, alignSelf: "flex-start" },
  titleBox: { paddingHorizontal: 24 },
  title: { textAlign: "center", fontFamily: theme.fontFamily.titleLight },
  column: { flex: 1 },
  titleVariant2: { marginBottom: 8 },
}));
