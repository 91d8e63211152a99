/*
 * Draws a number stepper that keeps no number of its own: the shown value comes from the value
 * prop, and changes go out through onValueChange for the owner to pass back. The two round buttons
 * step by one. A press on the number focuses an off-screen text field, whose text becomes a
 * clamped number before it is reported.
 */
import { useRef } from "react";
import { TextInput as NativeTextInput, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { Touchable } from "../Touchable/Touchable";
import { typedQuantity } from "./quantity";
import { useQuantityInputStyles } from "./styles";

/** Props of `QuantityInput`; others go to the outer row. */
export interface QuantityInputProps extends ViewProps {
  value?: number;
  minValue?: number;
  maxValue?: number;
  /** Receives each new number. */
  onValueChange?: (value: number) => void;
  /** Label at the left. */
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round minus or plus button on the stepper. */
function StepButton({ icon, testID, disabled, onPress }: { icon: "minus" | "plus"; testID: string; disabled: boolean; onPress: () => void }) {
  // The flag adds circleDisabled over circle; the icon has no disabled style, so only the
  // background lightens.
  const pick = useQuantityInputStyles({ disabled });
  return (
    <Touchable
      ripple
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      rippleContent={
        <View style={pick("circle")}>
          <Icon name={icon} style={pick("icon")} />
        </View>
      }
    />
  );
}

/** A number stepper: label, minus, the number (typed through a hidden number pad) and plus. */
export function QuantityInput({ value = 0, minValue = 0, maxValue = 99, onValueChange, text, style, ...rest }: QuantityInputProps) {
  const pick = useQuantityInputStyles();
  // Lets a press on the visible number focus the hidden field, which brings up the number pad.
  const input = useRef<NativeTextInput>(null);

  function changeTyped(typed: string) {
    // With the default bounds "120" gives 99. The empty text reads as 0 before clamping, so
    // clearing the field with minValue 1 gives 1.
    const next = typedQuantity(typed, minValue, maxValue);
    // Compare with undefined, not by truthiness: 0 is a real quantity and must be reported.
    if (next !== undefined) onValueChange?.(next);
  }

  return (
    <View {...rest} style={pick("container", style)}>
      {text ? <Text style={pick("label")}>{text}</Text> : null}
      <View style={pick("stepper")}>
        <StepButton icon="minus" testID="touchable_min" disabled={value <= minValue} onPress={() => onValueChange?.(value - 1)} />
        <Touchable withoutFeedback testID="input_button" onPress={() => input.current?.focus()}>
          <Text style={pick("number")}>{String(value)}</Text>
        </Touchable>
        <StepButton icon="plus" testID="touchable_max" disabled={value >= maxValue} onPress={() => onValueChange?.(value + 1)} />
      </View>
      <NativeTextInput
        ref={input}
        testID="input"
        keyboardType="number-pad"
        caretHidden
        value={String(value)}
        onChangeText={changeTyped}
        style={pick("hiddenInput")}
      />
    </View>
  );
}
