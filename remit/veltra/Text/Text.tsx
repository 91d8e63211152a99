import type { ReactNode } from "react";
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from "react-native";
import { useAccessLabel } from "../contexts/AutomatedTestingContext";
import { useTextStyles } from "./styles";

/** Props of the kit's `Text`; other props go to the platform's text element. */
export interface TextProps extends Omit<NativeTextProps, "style"> {
  /** Style words: "bannerTitle", "pageTitle", "sectionTitle", "header", "boldBody", "body", "smallBody", "link", "error". */
  type?: string;
  /** "compact" selects the compact line height of the body types. */
  lineHeight?: "default" | "compact";
  /** Pressed look of "link". */
  pressed?: boolean;
  /** The content; when empty, `children` are shown. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** All text of the kit and of the screens, in the kit's type styles. */
export function Text({ type, lineHeight = "default", pressed = false, text, children, style, testID, accessibilityLabel, ...rest }: TextProps) {
  const pick = useTextStyles({ type, pressed, [lineHeight]: true });
  const label = useAccessLabel(testID, accessibilityLabel);
  return (
    <NativeText testID={testID} accessibilityLabel={label} {...rest} style={pick("text", style)}>
      {text ? text : children}
    </NativeText>
  );
}
