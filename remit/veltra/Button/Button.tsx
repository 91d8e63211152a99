import { StyleSheet } from "react-native";
import { firstText } from "../analytics/labelText";
import { Animation } from "../Animation/Animation";
import { animations } from "../Animation/animations";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";
import { useButtonStyles } from "./styles";

/** Props of `Button`: a `Touchable` whose look follows its `type` words. */
export interface ButtonProps extends TouchableProps {
  /** "primary", "secondary", "ripple" or "link" (with "left_icon" or "right_icon"). */
  type?: string;
  /** A request started by this button is under way: the loading animation replaces the text. */
  loading?: boolean;
  small?: boolean;
  /** "compact" for link text; the label is always drawn compact. */
  lineHeight?: "default" | "compact";
}

/**
 * The kit's button. While `loading` it still takes presses: one caller keeps it on while it expects
 * taps, and screens that must not send twice guard their own presses.
 */
export function Button({ type, loading = false, small = false, lineHeight: _lineHeight, text, label, style, iconStyle, textStyle, ...rest }: ButtonProps) {
  const words = type ? type.split(" ") : [];
  const isRipple = words.includes("ripple");
  const isLink = words.includes("link");
  const pick = useButtonStyles({ type, small, disabled: rest.disabled });
  const pressedLook = isLink ? { pressTextStyle: pick("textLinkPressed"), pressIconStyle: pick("iconLinkPressed") } : null;
  const loadingColour = StyleSheet.flatten(pick("loading"))?.color as string | undefined;

  return (
    <Touchable
      ripple={isRipple}
      {...pressedLook}
      {...rest}
      label={firstText(label, typeof text === "string" ? text : undefined)}
      text={loading ? undefined : text}
      style={pick("container", style)}
      iconStyle={pick("icon", iconStyle)}
      textStyle={pick("text", textStyle)}
    >
      {loading ? <Animation source={animations.loading} size={24} color={loadingColour} /> : null}
      {rest.children}
    </Touchable>
  );
}
