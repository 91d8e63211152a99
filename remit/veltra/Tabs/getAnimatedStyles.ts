import { Animated } from "react-native";

/** The width of the segment's overrun past an item's edge. */
const OVERRUN = 2;

function follow(a: Animated.Value, inputRange: number[], outputRange: number[]) {
  return a.interpolate({ inputRange, outputRange, extrapolate: "clamp" });
}

/** The flex sizes and margins of item i's bar parts, driven by the shared animated index a. */
export function getAnimatedStyles(a: Animated.Value, i: number) {
  return {
    left: { flex: follow(a, [i - 1, i, i + 1, i + 2], [0, 0, 1, 1]) },
    segment: {
      flex: follow(a, [i - 2, i - 1, i, i + 1, i + 2], [0, 0, 1, 0, 0]),
      marginLeft: follow(a, [i - 2, i - 0.1, i, i + 1], [-OVERRUN, -OVERRUN, 0, 0]),
      marginRight: follow(a, [i - 1, i, i + 0.1, i + 2], [0, 0, -OVERRUN, -OVERRUN]),
    },
    right: { flex: follow(a, [i - 2, i - 1, i, i + 1], [1, 1, 0, 0]) },
  };
}
