import { createStylePickerHook } from "../styles/createStylePickerHook";
import type { HeroContextValue } from "./HeroContext";

/** The hero's own container. */
export const useHeroStyles = createStylePickerHook({ container: { flex: 1 } });

/** The picture and the sheet, driven by the scroll offset (h = height, i = inset, w = screen width). */
export const useHeroPictureStyles = createStylePickerHook<HeroContextValue>(({ theme, screen, safeArea, params }) => {
  const h = params?.height ?? 0;
  const i = params?.inset ?? 0;
  const w = screen.width;
  const offset = params!.offset;
  return {
    container: { height: 0, alignItems: "center" },
    imageContainer: {
      flex: 1,
      marginTop: -i,
      marginBottom: -h,
      width: 1.25 * w,
      transform: [
        { translateY: offset.interpolate({ inputRange: [-h, 0, h], outputRange: [h / 2, 0, -0.125 * w] }) },
        { scale: offset.interpolate({ inputRange: [-h, 0, h, h + 1], outputRange: [2, 1, 0.8, 0.8] }) },
      ],
    },
    image: { flex: 1, width: undefined, height: undefined },
    card: {
      position: "absolute",
      left: -safeArea.left,
      right: -safeArea.right,
      top: h - 24,
      height: 500,
      borderRadius: 24,
      backgroundColor: theme.colors.neutral[0],
      transform: [{ translateY: offset.interpolate({ inputRange: [0, 500, 501], outputRange: [0, -500, -500] }) }],
    },
    cardHaze: { backgroundColor: theme.colors.neutral[10] },
    shades: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0 },
  };
});

/** The body's spacer: the first row starts on the sheet, 24 points above the picture's bottom edge. */
export const useHeroBodyStyles = createStylePickerHook<HeroContextValue>(({ params }) => ({
  spacer: { height: Math.max(0, (params?.height ?? 0) - 24) },
}));

/** `TopContent` lies over the picture, moves up with the body and fades as the picture goes. */
export const useHeroTopContentStyles = createStylePickerHook<HeroContextValue>(({ params }) => {
  const h = Math.max(1, params?.height ?? 0);
  const offset = params!.offset;
  return {
    container: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      height: params?.height ?? 0,
      transform: [{ translateY: offset.interpolate({ inputRange: [0, h], outputRange: [0, -h] }) }],
    },
    content: {
      flex: 1,
      opacity: offset.interpolate({ inputRange: [0, h / 2], outputRange: [1, 0], extrapolate: "clamp" }),
    },
  };
});

/** The two copies of the bar: the overlay copy shows while the picture does, the plain one after. */
export const useHeroBarStyles = createStylePickerHook({
  container: { zIndex: 100 },
  nav1: { opacity: 0 },
  nav1Overlay: { opacity: 1 },
  nav2: { position: "absolute", left: 0, right: 0, opacity: 1 },
  nav2Overlay: { opacity: 0 },
});
