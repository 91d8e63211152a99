import { useState, type ReactNode } from "react";
import { Platform, type StyleProp, type TextStyle } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { firstText, textOf } from "../analytics/labelText";
import { Button } from "../Button/Button";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { Text, type TextProps } from "../Text/Text";
import { sizes } from "../tokens/sizes";

const useTextLinkStyles = createStylePickerHook({ icon: { fontSize: sizes.font.xl } });

/** Props of `TextLink`; other props go to the link text (or to the link button with an icon). */
export interface TextLinkProps extends Omit<TextProps, "onPress" | "type" | "style"> {
  children?: ReactNode;
  /** Shown in place of `children`. */
  text?: string;
  /** A link inside a running `Text`, keeping its size. */
  inline?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  label?: string;
  active?: unknown;
  params?: unknown;
}

function doNothing(): void {}

/** Platform: iOS keeps a touch that moves away from the text, so there the pressed look ends as soon as it moves. */
function endPressOnMove(setPressed: (pressed: boolean) => void): object | null {
  // The responder-move handler is a runtime prop of the platform's text that its type declarations omit.
  return Platform.OS === "ios" ? { onResponderMove: () => setPressed(false) } : null;
}

/** Tappable link text, or a link button when given an icon (the left one wins). */
export function TextLink({ children, text, inline = false, leftIcon, rightIcon, onPress = doNothing, style, label, active, params, ...rest }: TextLinkProps) {
  const pick = useTextLinkStyles();
  const [pressed, setPressed] = useState(false);

  if (leftIcon || rightIcon) {
    return (
      <Button
        {...(rest as object)}
        type={leftIcon ? "link left_icon" : "link right_icon"}
        text={text || children}
        icon={leftIcon ?? rightIcon}
        iconStyle={pick("icon")}
        style={style as object}
        onPress={onPress}
        label={label}
        active={active}
        params={params}
      />
    );
  }

  return (
    <Analytics.Event label={firstText(label, text) ?? textOf(children)} active={active} params={params}>
      <Text
        testID="text"
        type={inline ? "link" : "boldBody link"}
        pressed={pressed}
        suppressHighlighting
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        {...endPressOnMove(setPressed)}
        style={style}
        {...rest}
        text={text}
      >
        {children}
      </Text>
    </Analytics.Event>
  );
}
