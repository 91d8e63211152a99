import { createContext } from "react";
import { Animated } from "react-native";

/** What the hero's parts share: the picture's height, how far it reaches behind the bar, and the scroll offset. */
export interface HeroContextValue {
  height: number;
  inset: number;
  /** Follows the body's vertical scroll position; 0 at first. */
  offset: Animated.Value;
}

/** The hero context; outside a `HeroScreen` a still picture of the default size. */
export const HeroContext = createContext<HeroContextValue>({ height: 256, inset: 104, offset: new Animated.Value(0) });
HeroContext.displayName = "HeroContext";
