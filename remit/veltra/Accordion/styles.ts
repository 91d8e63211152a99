import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Looks of `Accordion`; the flag "selected" turns the arrow. */
export const useAccordionStyles = createStylePickerHook(({ theme }) => ({
  outer: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: theme.colors.neutral[20], alignItems: "stretch", overflow: "hidden" },
  button: { minHeight: 0, paddingHorizontal: 0, borderRadius: 0, backgroundColor: "transparent" },
  titleRow: { flex: 1, flexDirection: "row", alignItems: "flex-start", marginVertical: 8 },
  title: { flex: 1, marginRight: 16 },
  arrow: { color: theme.colors.secondary[40] },
  arrowSelected: { transform: [{ rotate: "180deg" }] },
  desc: { marginBottom: 8 },
}));
