import { useContext, useRef, useState, type ReactNode } from "react";
import { Animated, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";
import { withOpacity } from "../styles/withOpacity";
import { ThemeContext } from "../theme/ThemeContext";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";
import { CardBody } from "./CardBody";
import { CardContent } from "./CardContent";
import { CardFooter } from "./CardFooter";
import { CardImage } from "./CardImage";
import { CardInfo } from "./CardInfo";
import { CardTitle } from "./CardTitle";
import { CARD_ELEVATIONS, useCardStyles } from "./styles";

export { CardBody, CardContent, CardFooter, CardImage, CardInfo, CardTitle };

/** Props of `Card`; other props go to the underlying `Touchable`. */
export interface CardProps extends Omit<TouchableProps, "style" | "children"> {
  elevation?: 0 | 1 | 2;
  borderRadius?: "sm" | "md" | "lg";
  /** The children sit in an inner view that clips to the card's corners. */
  hideOverFlow?: boolean;
  innerContentStyle?: StyleProp<ViewStyle>;
  onPress?: (value: any) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PRESS_FADE_MS = 300;

// The shadow colour and elevation are animated props, so the touchable is driven by the animation.
const AnimatedTouchable = Animated.createAnimatedComponent(Touchable);

function fadeTo(progress: Animated.Value, toValue: number): void {
  Animated.timing(progress, { toValue, duration: PRESS_FADE_MS, useNativeDriver: false }).start();
}

/** A white surface whose shadow fades out while it is pressed; it takes touches only with `onPress`. */
function CardView({
  elevation = 0,
  borderRadius = "sm",
  hideOverFlow = false,
  innerContentStyle,
  onPress,
  onPressIn,
  onPressOut,
  style,
  children,
  testID = "card",
  ...rest
}: CardProps) {
  const { theme } = useContext(ThemeContext);
  const [pressed, setPressed] = useState(false);
  const progressRef = useRef<Animated.Value | null>(null);
  if (progressRef.current === null) progressRef.current = new Animated.Value(1);
  const progress = progressRef.current;
  const pick = useCardStyles({ type: `${borderRadius} elevation${elevation}`, pressed });

  function handlePressIn(event: GestureResponderEvent) {
    setPressed(true);
    fadeTo(progress, 0);
    onPressIn?.(event);
  }

  function handlePressOut(event: GestureResponderEvent) {
    setPressed(false);
    fadeTo(progress, 1);
    onPressOut?.(event);
  }

  const shadow = {
    shadowColor: progress.interpolate({ inputRange: [0, 1], outputRange: [withOpacity(theme.colors.secondary[40], 0), theme.colors.secondary[40]] }),
    elevation: progress.interpolate({ inputRange: [0, 1], outputRange: [0, CARD_ELEVATIONS[elevation] ?? 0] }),
  };

  return (
    <AnimatedTouchable
      {...rest}
      testID={testID}
      withoutFeedback
      disabled={!onPress}
      onPress={onPress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[pick("container"), shadow, style]}
    >
      {hideOverFlow ? <View style={pick("inner", innerContentStyle)}>{children}</View> : children}
    </AnimatedTouchable>
  );
}

/** The kit's card and its six inner members. */
export const Card = Object.assign(CardView, {
  Image: CardImage,
  Content: CardContent,
  Title: CardTitle,
  Info: CardInfo,
  Body: CardBody,
  Footer: CardFooter,
});
