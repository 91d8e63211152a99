import { useRef } from "react";
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { withOpacity } from "../styles/withOpacity";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";
import { Transition } from "../Transition/Transition";

/** Style picker of `Toggle`, with the "selected" flag. */
export const useToggleStyles = createStylePickerHook(({ theme }) => {
  const { colors } = theme;
  return {
    container: { flexDirection: "row", width: 56, height: 32 },
    track: { position: "absolute", top: 4, bottom: 4, left: 0, right: 0, borderRadius: 16, backgroundColor: colors.neutral[20] },
    trackSelected: { backgroundColor: colors.secondary[20] },
    spacer: { flex: 0 },
    spacerSelected: { flex: 1 },
    knob: { overflow: "visible" },
    glyph: {
      fontSize: 32,
      color: colors.neutral[30],
      textShadowColor: withOpacity(colors.secondary[40], 0.2),
      textShadowRadius: 4,
      textShadowOffset: { width: 0, height: 3 },
      paddingBottom: 8,
      paddingHorizontal: 8,
      marginBottom: -8,
      marginHorizontal: -8,
      overflow: "visible",
    },
    glyphSelected: { color: colors.secondary[40] },
  };
});

/** Props of `Toggle`; others go to its Touchable. */
export interface ToggleProps extends Omit<TouchableProps, "style" | "onValueChange"> {
  selected?: boolean;
  onValueChange?: (selected: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** Below this horizontal movement a touch is a tap. */
const TAP_DISTANCE = 2;

/** Whether a touch that moved `distance` units flips a switch that is `selected`: a tap, or a swipe toward the other side. */
export function flipsToggle(selected: boolean, distance: number): boolean {
  if (Math.abs(distance) < TAP_DISTANCE) return true;
  return selected ? distance < 0 : distance > 0;
}

/** The on/off switch: a knob that slides over its track, flipped by a tap or a swipe toward the other side. */
export function Toggle({ selected = false, onValueChange, style, ...rest }: ToggleProps) {
  const pick = useToggleStyles({ selected });
  const pressedAt = useRef(0);

  function notePressIn(event: GestureResponderEvent) {
    pressedAt.current = event.nativeEvent.pageX;
  }

  function decideOnPressOut(event: GestureResponderEvent) {
    if (!flipsToggle(selected, event.nativeEvent.pageX - pressedAt.current)) return;
    onValueChange?.(!selected);
  }

  const touchArea = selected ? { top: 8, bottom: 8, left: 32, right: 8 } : { top: 8, bottom: 8, left: 8, right: 32 };

  return (
    <View style={pick("container", style)}>
      <View style={pick("track")} />
      <Transition.View duration={200} style={pick("spacer")} />
      <Touchable
        ripple
        icon="circle"
        label="Toggle"
        hitSlop={touchArea}
        {...rest}
        onPressIn={notePressIn}
        onPressOut={decideOnPressOut}
        iconStyle={pick("glyph")}
        style={pick("knob")}
      />
    </View>
  );
}
