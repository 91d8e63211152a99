import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { sizes } from "../tokens/sizes";

/** Gap of each spacing level, 0 to 5, in points. */
export const SPACE_LEVELS = Object.freeze([0, sizes.space.xs, sizes.space.sm, sizes.space.md, sizes.space.lg, sizes.space.xl]);

function gapOf(level: number | undefined): number {
  if (level === undefined) return 0;
  return SPACE_LEVELS[Math.max(0, Math.min(SPACE_LEVELS.length - 1, Math.round(level)))]!;
}

/** Props of `Layout.Stack`; `size` is read like `space`. */
export interface StackProps extends ViewProps {
  space?: number;
  size?: number;
  align?: "left";
  style?: StyleProp<ViewStyle>;
}

/** Children in a column with a regular gap. */
function Stack({ space, size, align, style, ...rest }: StackProps) {
  const layout: ViewStyle = { flexDirection: "column", gap: gapOf(space ?? size) };
  if (align === "left") layout.alignItems = "flex-start";
  return <View {...rest} style={[layout, style]} />;
}

/** Props of `Layout.Inline`. */
export interface InlineProps extends ViewProps {
  space?: number;
  align?: "left" | "spaceBetween";
  alignY?: "center";
  style?: StyleProp<ViewStyle>;
}

/** Children in a row with a regular gap. */
function Inline({ space, align, alignY, style, ...rest }: InlineProps) {
  const layout: ViewStyle = { flexDirection: "row", gap: gapOf(space) };
  if (align === "spaceBetween") layout.justifyContent = "space-between";
  else if (align === "left") layout.justifyContent = "flex-start";
  if (alignY === "center") layout.alignItems = "center";
  return <View {...rest} style={[layout, style]} />;
}

/** Rows and stacks with regular gaps. */
export const Layout = Object.freeze({ Inline, Stack });
