import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Styles of the footer; it reaches over the screen's bottom and side padding while its content stays inside. */
export const useStickyFooterStyles = createStylePickerHook(({ theme, safeArea }) => ({
  container: {
    marginLeft: -safeArea.left,
    marginRight: -safeArea.left,
    marginBottom: -safeArea.bottom,
    paddingTop: 24,
    paddingLeft: safeArea.left + 24,
    paddingRight: safeArea.left + 24,
    paddingBottom: Math.max(0, safeArea.bottom - 20) + 24,
    backgroundColor: theme.colors.neutral[10],
  },
  shadow: { position: "absolute", left: 0, right: 0, height: 18, top: -18 },
  background: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 },
  header: { textAlign: "center", marginBottom: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: { color: theme.colors.neutral[40], textDecorationLine: "line-through", marginRight: 8, marginBottom: 2 },
  price: { flexGrow: 1 },
  linkText: { marginTop: 16, textAlign: "center" },
  textGroup: { flex: 1, marginRight: 16 },
  textGroupHeader: { textAlign: "left", marginBottom: 2 },
  textGroupRibbon: { color: theme.colors.primary[60], marginBottom: 2 },
  textGroupPriceContainer: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
}));
