import type { Animated } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

/** Parameters of the animation box: its edge and the fade value. */
export interface AnimationBoxParams {
  size: number;
  fade: Animated.Value;
}

/** A square box of the given edge whose opacity follows the fade value. */
export const useAnimationStyles = createStylePickerHook<AnimationBoxParams>(({ params }) => ({
  container: { width: params?.size, height: params?.size, opacity: params?.fade },
}));
