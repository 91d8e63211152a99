import { createStylePickerHook } from "../styles/createStylePickerHook";

/** The carousel's looks. */
export const carouselTypes = Object.freeze({ variant1: "variant1", variant2: "variant2" } as const);

/** Caption colours: "white" draws in neutral[0], anything else in neutral[70]. */
export const captionColors = Object.freeze({ white: "white", nearBlack: "nearBlack" } as const);

/** Size of a resting dot, and the width of the current one. */
export const DOT_SIZE = 8;
export const DOT_WIDE = 24;

/** Looks of `Carousel` by type word; flag "wide" for the 16:9 ratio. */
export const useCarouselStyles = createStylePickerHook(({ theme }) => ({
  picture: { width: "100%", aspectRatio: 1.5, borderRadius: 16 },
  pictureWide: { aspectRatio: 16 / 9 },
  pictureVariant2: { borderRadius: 0 },
  overlay: { borderRadius: 16 },
  overlayVariant2: { borderRadius: 0 },
  caption: { flexGrow: 1, paddingVertical: 12, paddingHorizontal: 16, backgroundColor: theme.colors.neutral[20] },
  captionText: { color: theme.colors.neutral[70] },
  captionTextWhite: { color: theme.colors.neutral[0] },
  dots: { flexDirection: "row", justifyContent: "center", marginTop: 8, gap: 8 },
  dot: { height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
}));
