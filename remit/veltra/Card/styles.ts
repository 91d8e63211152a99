import { createStylePickerHook } from "../styles/createStylePickerHook";
import { withOpacity } from "../styles/withOpacity";
import { sizes } from "../tokens/sizes";

/** Corner radius of each `borderRadius` word: "lg" takes the xl token. */
export const CARD_RADII = Object.freeze({ sm: sizes.borderRadius.sm, md: sizes.borderRadius.md, lg: sizes.borderRadius.xl });

/** Platform elevation of each shadow depth at rest. */
export const CARD_ELEVATIONS = Object.freeze({ 0: 0, 1: 5, 2: 12 });

/** Looks of `Card` by radius word and shadow depth ("elevation1", "elevation2"). */
export const useCardStyles = createStylePickerHook(({ theme }) => ({
  container: { backgroundColor: theme.colors.neutral[0], borderRadius: CARD_RADII.sm, overflow: "visible" },
  containerMd: { borderRadius: CARD_RADII.md },
  containerLg: { borderRadius: CARD_RADII.lg },
  containerElevation1: { shadowOffset: { width: 0, height: 3 }, shadowRadius: 8, shadowOpacity: 0.24 },
  containerElevation2: { shadowOffset: { width: 0, height: 6 }, shadowRadius: 16, shadowOpacity: 0.2 },
  inner: { overflow: "hidden", borderRadius: CARD_RADII.sm },
  innerMd: { borderRadius: CARD_RADII.md },
  innerLg: { borderRadius: CARD_RADII.lg },
}));

/** Looks of the card's six members. */
export const useCardMemberStyles = createStylePickerHook(({ theme }) => ({
  image: { width: "100%", aspectRatio: 16 / 9 },
  image3_2: { aspectRatio: 1.5 },
  imageTag: {
    position: "absolute",
    left: 0,
    bottom: 0,
    backgroundColor: withOpacity(theme.colors.primary[40], 0xb3 / 255),
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  imageTagText: { fontFamily: theme.fontFamily.bodyBold, color: theme.colors.neutral[0] },
  content: { padding: sizes.space.md },
  contentMd: { padding: sizes.space.lg },
  contentLg: { padding: sizes.space.xl },
  titleRow: { flexDirection: "row", alignItems: "center" },
  thumbnail: { width: 72, height: 72, borderRadius: 8, marginRight: 16 },
  thumbnailBordered: { borderWidth: 1, borderColor: theme.colors.neutral[20] },
  title: { flex: 1 },
  titleLight: { fontFamily: theme.fontFamily.titleLight },
  infoRow: { flexDirection: "row" },
  infoIcon: { fontSize: 16, marginRight: 8, marginTop: 4, alignSelf: "flex-start" },
  infoText: { flex: 1 },
  body: { alignItems: "flex-start" },
  bodyLink: { marginTop: 4 },
  bodyLinkText: { lineHeight: 24 },
  bodyLinkIcon: { fontSize: 16 },
  footerRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  footerText: { flex: 1 },
  footerRight: { paddingLeft: 16, alignSelf: "flex-end" },
}));
