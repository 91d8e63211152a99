import { Animated, StyleSheet, type StyleProp } from "react-native";

/** Style keys that glide: any whose name holds one of these words (case-sensitive). */
const GLIDING_WORDS = ["top", "bottom", "left", "right", "flex", "margin", "padding", "color", "Color", "width", "height", "fontSize", "aspectRatio", "opacity"];

function glides(key: string): boolean {
  return GLIDING_WORDS.some((word) => key.includes(word));
}

function isColour(value: unknown): value is string {
  return typeof value === "string" && /^(#|rgb|hsl)/i.test(value);
}

/** Values that an interpolation can join: two numbers or two colour texts. */
function canGlide(from: unknown, to: unknown): boolean {
  return (typeof from === "number" && typeof to === "number") || (isColour(from) && isColour(to));
}

/**
 * The new style with each gliding key set in both records replaced by an interpolation from the previous
 * value to the new one, all driven by `progress` (0 to 1). Other values, such as a flex direction, jump.
 */
export function glideStyle(previous: Record<string, unknown> | undefined, next: Record<string, unknown>, progress: Animated.Value): Record<string, unknown> {
  const keys = glidingKeys(previous, next);
  if (keys.length === 0) return next;
  const result: Record<string, unknown> = { ...next };
  for (const key of keys) {
    result[key] = progress.interpolate({ inputRange: [0, 1], outputRange: [previous![key] as number, next[key] as number] });
  }
  return result;
}

/** The gliding keys whose value differs between the two records and can be joined; a value kept as it was does not glide. */
export function glidingKeys(previous: Record<string, unknown> | undefined, next: Record<string, unknown>): string[] {
  if (!previous) return [];
  return Object.keys(previous).filter(function changesAndGlides(key) {
    const from = previous[key];
    const to = next[key];
    if (!glides(key) || from === undefined || from === null || to === undefined || to === null) return false;
    return from !== to && canGlide(from, to);
  });
}

/** One flat record of a style. */
export function flattenStyle(style: StyleProp<object>): Record<string, unknown> {
  return (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
}
