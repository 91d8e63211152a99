import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The gap between cards, across and down. */
export const CARD_GAP = 16;

/** Looks of `Selector` and its cards; flags "halfWidth", "selected", "disabled", "centred". */
export const useSelectorStyles = createStylePickerHook(({ theme }) => ({
  container: {},
  containerHalfWidth: { flexDirection: "row", flexWrap: "wrap" },
  card: { flexDirection: "row", justifyContent: "space-between", padding: 16, borderWidth: 2, borderColor: "transparent" },
  cardSelected: { borderColor: theme.colors.secondary[40] },
  cardDisabled: { backgroundColor: theme.colors.neutral[20] },
  cardCentred: { flexDirection: "column-reverse", alignItems: "center", justifyContent: "flex-start" },
  first: { flexGrow: 1, flexShrink: 1 },
  firstCentred: { flexGrow: 0, alignItems: "center" },
  title: { fontFamily: theme.fontFamily.bodyRegular, fontSize: 20, lineHeight: 30 },
  subtitle: { fontFamily: theme.fontFamily.bodyRegular, fontSize: 16, lineHeight: 24, letterSpacing: 0.1, color: theme.colors.neutral[50] },
  subtitleTitled: { marginTop: 4 },
  textDisabled: { color: theme.colors.neutral[30] },
  second: { marginLeft: 16, maxWidth: "35%", alignSelf: "flex-end" },
  secondCentred: { marginLeft: 0, maxWidth: "100%", alignSelf: "center" },
  image: { width: 48, height: 48, alignSelf: "center" },
  imageDisabled: { opacity: 0.4 },
  rightLabel: { fontFamily: theme.fontFamily.bodyRegular, fontSize: 20, lineHeight: 30, alignSelf: "flex-start" },
  message: { marginTop: 8 },
}));
