/*
 * Defines the type styles of `Text` and the picker hook that layers them. Each style word maps to
 * a `text…` entry, and the flags `compact` and `pressed` add a further entry on top. Sizes come
 * from the shared font tokens, and line heights are computed from them so that both scale
 * together.
 */
import { createStylePickerHook } from "../styles/createStylePickerHook";
import type { Theme } from "../theme/Theme";
import { sizes } from "../tokens/sizes";

/** Line-height factors of the body types. */
export const bodyLineHeight = Object.freeze({ default: 1.75, compact: 1.5 });

const font = sizes.font;

/** The `Text` style table for a theme. */
export function getStylesObject({ theme }: { theme: Theme }) {
  const { fontFamily, colors } = theme;
  // The compact entries hold a line height and nothing else, so face, size and spacing must come
  // from the matching base entry: "body" gives 16 × 1.75 = 28, and with "compact" the 28 becomes
  // 16 × 1.5 = 24. `textLink` sets no size, which lets "boldBody link" keep the body's size and
  // change its colour.
  return {
    text: { color: colors.neutral[70] },
    textBannerTitle: { fontFamily: fontFamily.titleThin, fontSize: font.xxl, lineHeight: 1.3 * font.xxl, letterSpacing: 0.1 },
    textPageTitle: { fontFamily: fontFamily.titleRegular, fontSize: font.xxl, lineHeight: 1.35 * font.xxl, letterSpacing: 0.1 },
    textSectionTitle: { fontFamily: fontFamily.titleRegular, fontSize: font.xl, lineHeight: 1.35 * font.xl, letterSpacing: 0.1 },
    textHeader: { fontFamily: fontFamily.bodyBold, fontSize: font.lg, lineHeight: 1.35 * font.lg },
    textBoldBody: { fontFamily: fontFamily.bodyBold, fontSize: font.md, lineHeight: font.md * bodyLineHeight.default },
    textBoldBodyCompact: { lineHeight: font.md * bodyLineHeight.compact },
    textBody: { fontFamily: fontFamily.bodyRegular, fontSize: font.md, lineHeight: font.md * bodyLineHeight.default, letterSpacing: 0.1 },
    textBodyCompact: { lineHeight: font.md * bodyLineHeight.compact },
    textSmallBody: { fontFamily: fontFamily.bodyRegular, fontSize: font.sm, lineHeight: font.sm * bodyLineHeight.default, letterSpacing: 0.2 },
    textSmallBodyCompact: { lineHeight: font.sm * bodyLineHeight.compact },
    // "bold" keeps the platform's size but takes the kit's bold face, not the platform's font.
    textBold: { fontFamily: fontFamily.bodyBold },
    textLink: { fontFamily: fontFamily.bodyBold, color: colors.secondary[40] },
    textLinkPressed: { color: colors.secondary[60] },
    textError: { color: colors.status.error },
  };
}

/** Style picker of `Text`. */
export const useTextStyles = createStylePickerHook(getStylesObject);
