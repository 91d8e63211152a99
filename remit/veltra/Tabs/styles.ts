/*
 * Supplies the looks of a tab bar and two lengths measured in the same units as the table.
 * `createStylePickerHook` receives a function from the theme to a table, so colours follow the
 * theme in use. Entries are layered: a plain key such as `item` holds the base look, and a key
 * with a suffix such as `itemScrollable` holds just what changes under that flag. The moving bar's
 * flex sizes and margins are absent here because `getAnimatedStyles` computes them.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { withOpacity } from "../styles/withOpacity";

/** The row's margin left and right of its tabs. */
export const ROW_MARGIN = 24;

/** How far the selected title's bold copy reaches past the plain one in the scrolling copy. */
export const BOLD_OVERHANG = 20;

/** Looks of `Tabs`, its row and items; flags "selected", "scrollable", "first", "last", "shown". */
export const useTabsStyles = createStylePickerHook(({ theme }) => {
  const { colors } = theme;
  // `fixedScrollable` hides the fixed copy by opacity alone, so it keeps its layout space, while
  // the absolute `scroller` lies over it and waits 200 units higher until scrolling applies. A
  // selected title turns transparent but still holds its place under `titleBold`.
  return {
    outer: {},
    outerForced: { marginHorizontal: 0, marginLeft: 0, marginRight: 0, paddingHorizontal: 0, paddingLeft: 0, paddingRight: 0 },
    fixed: { opacity: 1 },
    fixedScrollable: { opacity: 0 },
    scroller: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, opacity: 0, transform: [{ translateY: -200 }] },
    scrollerScrollable: { opacity: 1, transform: [{ translateY: 0 }] },
    row: { flexDirection: "row", marginHorizontal: ROW_MARGIN },
    item: { flex: 1 },
    itemScrollable: { flex: 0, flexGrow: 0, paddingHorizontal: 24 },
    itemPressed: { backgroundColor: withOpacity(colors.secondary[20], 0x80 / 255) },
    content: { flexGrow: 1, padding: 4, paddingTop: 16, alignItems: "center", justifyContent: "flex-end" },
    bar: { flexDirection: "row", height: 4, backgroundColor: colors.neutral[20] },
    barFirst: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2 },
    barLast: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
    segment: { backgroundColor: colors.secondary[40], borderRadius: 2 },
    icon: { color: colors.neutral[70], marginBottom: 8 },
    iconSelected: { color: colors.secondary[40] },
    titleBox: { alignSelf: "stretch" },
    title: { textAlign: "center", color: colors.neutral[70] },
    titleSelected: { color: "transparent" },
    titleBold: { position: "absolute", top: 0, left: 0, right: 0, textAlign: "center", color: colors.secondary[40] },
    titleBoldScrollable: { left: -BOLD_OVERHANG, right: -BOLD_OVERHANG },
    subtitle: { textAlign: "center", color: colors.neutral[40] },
    subtitleSelected: { color: colors.secondary[40] },
  };
});
