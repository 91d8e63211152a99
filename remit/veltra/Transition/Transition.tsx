import { useEffect, useRef, type ComponentProps, type ComponentType } from "react";
import { Animated } from "react-native";
import { flattenStyle, glideStyle } from "./glide";

/** The extra prop of a gliding element. */
interface GlideProps {
  /** Milliseconds a change takes; 200 by default. */
  duration?: number;
}

function makeGliding<C extends ComponentType<any>>(Base: C, name: string) {
  function Gliding({ duration = 200, style, ...rest }: ComponentProps<C> & GlideProps) {
    const previous = useRef<Record<string, unknown> | undefined>(undefined);
    const drawing = useRef<{ progress: Animated.Value; flat: Record<string, unknown> } | null>(null);
    const flat = flattenStyle(style);
    const progress = new Animated.Value(0);
    drawing.current = { progress, flat };
    const shown = glideStyle(previous.current, flat, progress);

    useEffect(function glideAfterDrawing() {
      const current = drawing.current!;
      Animated.timing(current.progress, { toValue: 1, duration, useNativeDriver: false }).start();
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
