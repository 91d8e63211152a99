/*
 * Fixes the geometry and colours that make a step's line, circle and ring meet at shared edges.
 * `StepperItem` picks a base key such as "circle", and keys that add a flag's name, such as
 * `circleCompleted`, hold what changes in that state. `StepperItem` also computes the length of
 * its growing line from `OUTER_SIZE` and `GAP`, so a size changed here moves the end of that line
 * too.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The box around a step's circle, and the ring around the active one. */
export const OUTER_SIZE = 34;

/** The space between the 24-point circle and the box edge. */
export const GAP = (OUTER_SIZE - 24) / 2;

const LINE_TOP = OUTER_SIZE / 2 - 0.5;

/** Looks of one step slot; flags "completed", "showActive", "first", "last". */
export const useStepperStyles = createStylePickerHook(({ theme }) => {
  const { colors } = theme;
  // In a slot 100 wide the box spans 66 to 100. The growing line starts at -5, the edge of the
  // previous circle, and is 100 - 34 + 5 = 71 long, so it stops at 66, where the ring begins.
  return {
    row: { flexDirection: "row", alignItems: "center" },
    slot: { flex: 1, flexDirection: "row", alignItems: "center" },
    slotFirst: { flex: 0, width: OUTER_SIZE },
    connector: { flex: 1, height: 1, backgroundColor: colors.neutral[20] },
    connectorCompleted: { backgroundColor: colors.neutral[40] },
    connectorShowActive: { backgroundColor: colors.neutral[40] },
    box: { width: OUTER_SIZE, height: OUTER_SIZE },
    halfLeft: { position: "absolute", left: 0, width: OUTER_SIZE / 2, top: LINE_TOP, height: 1, backgroundColor: colors.neutral[20] },
    halfLeftCompleted: { backgroundColor: colors.neutral[40] },
    halfLeftFirst: { backgroundColor: "transparent" },
    halfLeftShowActive: { backgroundColor: "transparent" },
    halfRight: { position: "absolute", right: 0, width: OUTER_SIZE / 2, top: LINE_TOP, height: 1, backgroundColor: colors.neutral[20] },
    halfRightCompleted: { backgroundColor: colors.neutral[40] },
    halfRightLast: { backgroundColor: "transparent" },
    halfRightShowActive: { backgroundColor: "transparent" },
    circle: {
      position: "absolute",
      left: GAP,
      top: GAP,
      width: 24,
      height: 24,
      borderRadius: 12,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.neutral[20],
    },
    circleShowActive: { backgroundColor: colors.secondary[50] },
    circleCompleted: { left: GAP + 0.5, top: GAP + 0.5, width: 23, height: 23, borderRadius: 11.5, backgroundColor: colors.neutral[0] },
    number: { color: colors.neutral[40] },
    numberShowActive: { color: colors.neutral[0] },
    completedIcon: { color: colors.neutral[40] },
    growing: { position: "absolute", left: -GAP, top: LINE_TOP, height: 1, backgroundColor: colors.neutral[40] },
    ring: {
      position: "absolute",
      right: 0,
      top: 0,
      width: OUTER_SIZE,
      height: OUTER_SIZE,
      borderRadius: OUTER_SIZE / 2,
      borderWidth: 2,
      borderColor: colors.secondary[50],
    },
  };
});
