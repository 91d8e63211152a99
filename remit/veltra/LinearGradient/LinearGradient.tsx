import type { ComponentType } from "react";
import { defaultGradient } from "./defaultGradient";
import type { GradientProps } from "./GradientProps";

let implementation: ComponentType<GradientProps> = defaultGradient;

function LinearGradientView(props: GradientProps) {
  const Implementation = implementation;
  return <Implementation {...props} />;
}

/** Makes `component` the gradient implementation for every later drawing of every `LinearGradient`. */
function setComponent(component: ComponentType<GradientProps>): void {
  implementation = component;
}

/** A gradient view whose implementation can be swapped kit-wide. */
export const LinearGradient = Object.assign(LinearGradientView, { setComponent });
