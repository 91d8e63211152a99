import type { ReactNode } from "react";
import type { StyleProp, ViewProps, ViewStyle } from "react-native";

/** A point in fractions of the box. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** Props every gradient implementation receives unchanged. */
export interface GradientProps extends ViewProps {
  /** Colour texts, first to last. */
  colors: string[];
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
