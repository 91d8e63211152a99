/*
 * Holds the measurements, status words and styles from which a tracker step is drawn. The icon box
 * is a fixed square whose parts are placed absolutely, so their offsets derive from `OUTER_SIZE`
 * and `GAP` and must change together. Variant entries such as `upperFirst` or `ringError` restate
 * just the colour and leave the geometry to the base entry.
 */
import { Platform } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The box around a step's icon, and the ring around the current or failed one. */
export const OUTER_SIZE = 34;

/** The space between the icon and the box edge. */
export const GAP = 5;

/** The status words of a step. */
export const Status = Object.freeze({ COMPLETED: "completed", ACTIVE: "active", ERROR: "error", INACTIVE: "inactive" } as const);

/** Looks of one tracker step; flags by status word and "first", "last". */
export const useTrackerStyles = createStylePickerHook(({ theme }) => {
  const { colors } = theme;
  // With a box of 34, each half line is 17 high and starts at 16.5, which centres its width of 1.
  // The disc of 22 sits at 6 from the top (5 + 1) and 6 from the left ((34 - 22) / 2), leaving 6
  // on the far sides too; it covers the middle of the lines, so they show just above and below it.
  return {
    step: { flexDirection: "row" },
    left: { alignItems: "center" },
    box: { width: OUTER_SIZE, height: OUTER_SIZE },
    upper: { position: "absolute", top: 0, height: OUTER_SIZE / 2, left: OUTER_SIZE / 2 - 0.5, width: 1, backgroundColor: colors.neutral[40] },
    upperInactive: { backgroundColor: colors.neutral[20] },
    upperFirst: { backgroundColor: "transparent" },
    upperActive: { backgroundColor: "transparent" },
    upperError: { backgroundColor: "transparent" },
    lower: { position: "absolute", bottom: 0, height: OUTER_SIZE / 2, left: OUTER_SIZE / 2 - 0.5, width: 1, backgroundColor: colors.neutral[40] },
    lowerInactive: { backgroundColor: colors.neutral[20] },
    lowerLast: { backgroundColor: "transparent" },
    lowerActive: { backgroundColor: "transparent" },
    lowerError: { backgroundColor: "transparent" },
    disc: { position: "absolute", top: GAP + 1, left: (OUTER_SIZE - 22) / 2, width: 22, height: 22, borderRadius: 11, backgroundColor: colors.neutral[0] },
    icon: { position: "absolute", left: GAP, top: Platform.OS === "ios" ? GAP - 0.5 : GAP, color: colors.neutral[20] },
    iconCompleted: { color: colors.neutral[40] },
    iconActive: { color: colors.status.pending },
    iconError: { color: colors.status.error },
    ring: { position: "absolute", top: 0, left: 0, width: OUTER_SIZE, height: OUTER_SIZE, borderRadius: OUTER_SIZE / 2, borderWidth: 2 },
    ringActive: { borderColor: colors.status.pending },
    ringError: { borderColor: colors.status.error },
    below: { flex: 1, width: 1, backgroundColor: colors.neutral[20] },
    belowCompleted: { backgroundColor: colors.neutral[40] },
    content: { flex: 1, marginLeft: 16, paddingBottom: 48 },
    title: { marginTop: (OUTER_SIZE - 27) / 2, marginBottom: 8 },
  };
});
