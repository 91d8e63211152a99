import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Row height, and the square picture area's side: 80, or 104 for the tall row of a thumbnail. */
export const ROW_HEIGHT = Object.freeze({ regular: 80, tall: 104 });

/** Looks of `ListItem` and its members; the "tall" flag selects the thumbnail row. */
export const useListItemStyles = createStylePickerHook(({ theme }) => ({
  row: { flexDirection: "row", alignItems: "center", height: ROW_HEIGHT.regular },
  rowTall: { height: ROW_HEIGHT.tall },
  left: {
    width: ROW_HEIGHT.regular,
    height: ROW_HEIGHT.regular,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.neutral[10],
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: "hidden",
  },
  leftTall: { width: ROW_HEIGHT.tall, height: ROW_HEIGHT.tall },
  body: { flex: 1, paddingHorizontal: 12, justifyContent: "center" },
  right: { paddingRight: 16 },
  title: { fontFamily: theme.fontFamily.bodyBold, color: theme.colors.neutral[60], lineHeight: 1.35 * 16 },
  subtitle: { color: theme.colors.neutral[40], lineHeight: 1.35 * 14 },
  icon: { fontSize: 32, color: theme.colors.secondary[40] },
  image: { width: 48, height: 48 },
  thumbnail: { width: 104, height: 104 },
  // A flag's 36 x 24 inside a thin frame, so that a flag with white at its edge (Indonesia's) keeps its shape on white.
  badge: { position: "absolute", right: 0, bottom: 0, width: 38, height: 26, borderWidth: 1, borderColor: theme.colors.neutral[30] },
  status: { fontSize: 24 },
  statusSuccess: { color: theme.colors.status.success },
  statusError: { color: theme.colors.status.error },
}));
