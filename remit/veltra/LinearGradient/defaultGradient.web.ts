import WebLinearGradient from "react-native-web-linear-gradient";
import type { ComponentType } from "react";
import type { GradientProps } from "./GradientProps";

/** The browser's gradient view: a CSS gradient, so the native package is never loaded there. */
export const defaultGradient = WebLinearGradient as unknown as ComponentType<GradientProps>;
