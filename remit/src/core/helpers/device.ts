import { Dimensions } from "react-native";

const SMALL_DEVICE_MAX_WIDTH = 360;

// Read once at first load: the amount calculator's layout does not follow later rotations.
const IS_SMALL_WINDOW = Dimensions.get("window").width <= SMALL_DEVICE_MAX_WIDTH;

/** Whether the window, as measured at start, is at most 360 density-independent units wide. */
export function isSmallDevice(): boolean {
  return IS_SMALL_WINDOW;
}
