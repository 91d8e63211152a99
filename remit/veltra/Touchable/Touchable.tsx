import { useRef, useState, type ReactNode } from "react";
import {
  Animated,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { Analytics } from "../analytics/Analytics";
import { firstText } from "../analytics/labelText";
import { useAccessLabel } from "../contexts/AutomatedTestingContext";
import { Icon } from "../Icon/Icon";
import { capitalize } from "../styles/capitalize";
import { Text } from "../Text/Text";
import { RIPPLE_PRESSED_SIZE, useTouchableStyles } from "./styles";

/** Props of the kit's pressable base; other props go to the platform's touch area. */
export interface TouchableProps extends Omit<PressableProps, "style" | "onPress" | "children" | "onPressIn" | "onPressOut"> {
  /** Handed to `onPress` and `onValueChange`. */
  value?: unknown;
  onPress?: (value: any) => void;
  /** Called on the same press, after `onPress`. */
  onValueChange?: (value: any) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** No pressed state and no overlay. */
  withoutFeedback?: boolean;
  /** Feedback is a ripple around the icon instead of the overlay. */
  ripple?: boolean;
  /** With `ripple`: a round background behind the icon. */
  withBackground?: boolean;
  /** With `ripple`: drawn in the ripple's centre in place of the icon. */
  rippleContent?: ReactNode;
  icon?: string;
  text?: ReactNode;
  numberOfLines?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  spacerStyle?: StyleProp<ViewStyle>;
  pressStyle?: StyleProp<ViewStyle>;
  pressIconStyle?: StyleProp<TextStyle>;
  pressTextStyle?: StyleProp<TextStyle>;
  /** Analytics label. */
  label?: string;
  active?: unknown;
  params?: unknown;
  /** Test identifier of the touch area when no `testID` is given. */
  touchTestID?: string;
}

const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

/** The ripple's width as its value falls from 1 to 0: no width, then 80 %, 90 % and the full diameter. */
const RIPPLE_WIDTH = {
  inputRange: [0, 0.5, 0.9, 1],
  outputRange: [RIPPLE_PRESSED_SIZE, RIPPLE_PRESSED_SIZE * 0.9, RIPPLE_PRESSED_SIZE * 0.8, 0],
};

// The ripple's resting look (faded out, full width): a plain view until the first press needs it to run.
const RIPPLE_AT_REST = Object.freeze({ opacity: 0, width: RIPPLE_WIDTH.outputRange[0] });

/** Turns a touch into `onPress(value)` then `onValueChange(value)`, with press feedback and an analytics label. */
export function Touchable(props: TouchableProps) {
  const {
    value,
    onPress,
    onValueChange,
    onPressIn,
    onPressOut,
    disabled,
    withoutFeedback,
    ripple,
    withBackground,
    rippleContent,
    icon,
    text,
    numberOfLines,
    children,
    style,
    contentStyle,
    overlayStyle,
    iconStyle,
    iconContainerStyle,
    textStyle,
    spacerStyle,
    pressStyle,
    pressIconStyle,
    pressTextStyle,
    label,
    active,
    params,
    touchTestID,
    testID,
    accessibilityLabel,
    ...rest
  } = props;
  const [pressed, setPressed] = useState(false);
  const [hasRippled, setRippled] = useState(false);
  const rippleValue = useRef<Animated.Value | null>(null);
  if (rippleValue.current === null) rippleValue.current = new Animated.Value(0);
  const masked = !(withoutFeedback || disabled || pressStyle || pressIconStyle || pressTextStyle || ripple);
  const pick = useTouchableStyles({ masked, pressed });
  const accessLabel = useAccessLabel(testID, accessibilityLabel);

  function handlePressIn(event: GestureResponderEvent) {
    if (!withoutFeedback) {
      setPressed(true);
      if (ripple) {
        setRippled(true);
        rippleValue.current!.setValue(1);
        Animated.timing(rippleValue.current!, { toValue: 0, duration: 500, useNativeDriver: false }).start();
      }
    }
    onPressIn?.(event);
  }

  function handlePressOut(event: GestureResponderEvent) {
    setPressed(false);
    onPressOut?.(event);
  }

  function handlePress() {
    onPress?.(value);
    onValueChange?.(value);
  }

  const hasIcon = icon !== undefined || rippleContent !== undefined;
  const iconElement =
    icon !== undefined ? <Icon name={icon} style={[iconStyle, pressed && pressIconStyle]} containerStyle={iconContainerStyle} /> : null;
  const iconPart = !hasIcon ? null : ripple ? (
    <View style={pick("rippleContainer")}>
      {hasRippled ? (
        <Animated.View
          pointerEvents="none"
          style={pick("ripple", { opacity: rippleValue.current, width: rippleValue.current.interpolate(RIPPLE_WIDTH) })}
        />
      ) : (
        <View pointerEvents="none" style={pick("ripple", RIPPLE_AT_REST)} />
      )}
      {withBackground ? <View pointerEvents="none" style={pick("rippleBackground")} /> : null}
      {rippleContent ?? iconElement}
    </View>
  ) : (
    iconElement
  );
  const hasText = text !== undefined && text !== null && text !== "";
  const content = (
    <>
      {iconPart}
      {icon !== undefined && hasText ? <View style={pick("spacer", spacerStyle)} /> : null}
      {hasText ? (
        <Text type="boldBody" lineHeight="compact" numberOfLines={numberOfLines} selectable={false} style={[textStyle, pressed && pressTextStyle]}>
          {text}
        </Text>
      ) : null}
    </>
  );

  return (
    <Analytics.Event
      label={firstText(label, typeof text === "string" ? text : undefined, icon ? capitalize(icon) : undefined)}
      active={active}
      params={params}
    >
      <Pressable
        hitSlop={TOUCH_MARGIN}
        {...rest}
        testID={testID ?? touchTestID ?? "touchable"}
        accessibilityLabel={accessLabel}
        disabled={disabled}
        onPress={handlePress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        style={pick("container", style, pressed && pressStyle)}
      >
        {contentStyle !== undefined ? <View style={contentStyle}>{content}</View> : content}
        {children}
        {masked ? <View pointerEvents="none" style={pick("overlay", overlayStyle)} /> : null}
      </Pressable>
    </Analytics.Event>
  );
}
