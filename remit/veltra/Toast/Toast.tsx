import type { StyleProp, TextStyle } from "react-native";
import { Animated } from "react-native";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { useToastStyles } from "./styles";
import { animatedDismissValue, animatedShowHideValue, dismissToast, showToast, toastResponder } from "./toastMotion";

/** The toast's tappable text at the right. */
export interface ToastAction {
  text: string;
  onPress?: () => void;
}

/** Props of `Toast`; others (a screen passes `testID`) are ignored. */
export interface ToastProps {
  text: string;
  iconName?: string;
  iconStyle?: StyleProp<TextStyle>;
  action?: ToastAction;
  [prop: string]: unknown;
}

const RISE = animatedShowHideValue.interpolate({ inputRange: [0, 0.3, 1], outputRange: [140, 10, 0] });
const SWIPE = animatedDismissValue.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, -40, -420] });

function ToastView({ text, iconName, iconStyle, action }: ToastProps) {
  const pick = useToastStyles();
  return (
    <Animated.View
      testID="toast_container"
      {...toastResponder.panHandlers}
      style={pick("container", { transform: [{ translateY: RISE }, { translateX: SWIPE }] })}
    >
      <Animated.View style={pick("box")}>
        {iconName ? <Icon name={iconName} style={[pick("icon"), iconStyle]} /> : null}
        <Text type="body" lineHeight="compact" text={text} style={pick("text")} />
        {action?.text ? (
          <Text type="boldBody" lineHeight="compact" testID="action" text={action.text} onPress={action.onPress} style={pick("action")} />
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

/** The app's one snackbar: every element follows the same shared motion, moved by `Toast.show()` and `Toast.dismiss()`. */
export const Toast = Object.assign(ToastView, {
  /** Slides the toast in and hides it after 5000 ms. */
  show: showToast,
  /** Swipes the toast out to the left and hides it. */
  dismiss: dismissToast,
});
