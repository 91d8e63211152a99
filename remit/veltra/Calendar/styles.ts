/*
 * Holds the styles for the calendar's list, headings, weeks and day cells, with colours and fonts
 * taken from the theme. The weekday, month and week rows share ROW_HEIGHT with the list's layout
 * arithmetic, so a row of another height would put scroll offsets out of step.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { ROW_HEIGHT } from "./datePosition";

/** Looks of the calendar's parts; day flags "selected", "disabled", "leftCap", "rightCap". */
export const useCalendarStyles = createStylePickerHook(({ theme }) => {
  const { colors, fontFamily } = theme;
  // A cap starts or ends the band 20 from the cell's centre, at the edge of the 40-wide circle,
  // and its radius of 16 is half the band's height of 32. Weekdays and weeks need equal horizontal
  // padding to keep letters above their columns.
  return {
    calendar: { flex: 1 },
    list: { backgroundColor: colors.neutral[0] },
    weekdays: { flexDirection: "row", height: ROW_HEIGHT, paddingHorizontal: 24, alignItems: "center", backgroundColor: colors.neutral[10] },
    weekday: { flex: 1, textAlign: "center", fontSize: 14, fontFamily: fontFamily.bodyBold, color: colors.secondary[50] },
    monthHeader: { height: ROW_HEIGHT, paddingHorizontal: 32, justifyContent: "flex-end" },
    week: { flexDirection: "row", height: ROW_HEIGHT, paddingHorizontal: 24 },
    cell: { flex: 1, alignItems: "center", justifyContent: "center" },
    band: { position: "absolute", left: 0, right: 0, height: 32, backgroundColor: colors.secondary[10] },
    bandLeftCap: { left: "50%", marginLeft: -20, borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
    bandRightCap: { right: "50%", marginRight: -20, borderTopRightRadius: 16, borderBottomRightRadius: 16 },
    circle: { position: "absolute", width: 40, height: 40, borderRadius: 20, backgroundColor: colors.secondary[40] },
    day: { fontSize: 20, fontFamily: fontFamily.bodyRegular, color: colors.neutral[60] },
    daySelected: { color: colors.neutral[0], fontFamily: fontFamily.bodyBold },
    dayDisabled: { color: colors.neutral[30] },
    strike: { position: "absolute", fontSize: 24, color: colors.neutral[30] },
  };
});
