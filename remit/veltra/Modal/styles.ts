import { createStylePickerHook } from "../styles/createStylePickerHook";
import { withOpacity } from "../styles/withOpacity";

/** Opacity of the dim layer over the screen. */
export const DIM_OPACITY = 0.85;

/** How far bottom content rises while it fades in. */
export const RISE_DISTANCE = 100;

/** Style picker of `Modal`: the dim layer and the content area, anchored at the top for a card or the bottom otherwise. */
export const useModalStyles = createStylePickerHook(({ theme }) => ({
  dim: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: withOpacity(theme.colors.neutral[100], DIM_OPACITY),
  },
  dismiss: { flex: 1 },
  content: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, justifyContent: "flex-end" },
  contentCard: { justifyContent: "flex-start" },
}));

/** The dim colour, which the status bar also takes. */
export function dimColour(black: string): string {
  return withOpacity(black, DIM_OPACITY);
}
