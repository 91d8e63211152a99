import NativeLinearGradient from "react-native-linear-gradient";
import type { ComponentType } from "react";
import type { GradientProps } from "./GradientProps";

/** The phone's gradient view. */
export const defaultGradient = NativeLinearGradient as unknown as ComponentType<GradientProps>;
