import { useEffect, useRef, type ComponentProps, type ComponentType } from "react";
import { Animated } from "react-native";
import { flattenStyle, glideStyle, glidingKeys } from "./glide";

/** The extra prop of a gliding element. */
interface GlideProps {
  /** Milliseconds a change takes; 200 by default. */
  duration?: number;
}

function makeGliding<C extends ComponentType<any>>(Base: C, name: string) {
  function Gliding({ duration = 200, style, ...rest }: ComponentProps<C> & GlideProps) {
    const previous = useRef<Record<string, unknown> | undefined>(undefined);
    const drawing = useRef<{ progress: Animated.Value | null; flat: Record<string, unknown> } | null>(null);
    const flat = flattenStyle(style);
    // A drawing that changes no gliding value starts no glide: each frame of one draws the element again,
    // which a parent drawn again for its own reasons (a screen at start, many times) would pay for nothing.
    const progress = glidingKeys(previous.current, flat).length > 0 ? new Animated.Value(0) : null;
    drawing.current = { progress, flat };
    const shown = progress ? glideStyle(previous.current, flat, progress) : flat;

    useEffect(function glideAfterDrawing() {
      const current = drawing.current!;
      if (current.progress) Animated.timing(current.progress, { toValue: 1, duration, useNativeDriver: false }).start();
      previous.current = current.flat;
    });

    const Element = Base as ComponentType<any>;
    return <Element {...rest} style={shown} />;
  }
  Gliding.displayName = name;
  return Gliding;
}

/** Animated text and view that glide from their previous style values to the new ones at each drawing. */
export const Transition = Object.freeze({
  Text: makeGliding(Animated.Text, "Transition.Text"),
  View: makeGliding(Animated.View, "Transition.View"),
});
