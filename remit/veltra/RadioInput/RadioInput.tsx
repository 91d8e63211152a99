import { View, type StyleProp, type ViewStyle } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";

/** Style picker of `RadioInput`, with the flags error and selected in that order. */
export const useRadioInputStyles = createStylePickerHook(({ theme }) => {
  const { colors, fontFamily } = theme;
  return {
    container: { flexDirection: "row", alignItems: "flex-start" },
    circle: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.neutral[30],
      backgroundColor: colors.neutral[0],
      alignItems: "center",
      justifyContent: "center",
    },
    circleError: { borderColor: colors.status.error },
    circleSelected: { borderColor: colors.secondary[40], backgroundColor: colors.secondary[40] },
    // Inside the ring, not over it: a disc as wide as the circle would hide the border of an unselected option.
    innerCircle: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.neutral[0], alignItems: "center", justifyContent: "center" },
    innerCircleSelected: { width: 12, height: 12, borderRadius: 6 },
    text: {
      flexShrink: 1,
      marginLeft: 16,
      alignSelf: "center",
      fontFamily: fontFamily.bodyRegular,
      fontSize: 20,
      lineHeight: 30,
      color: colors.neutral[70],
    },
    stacked: { marginTop: 16 },
  };
});

/** Props of `RadioInput`; others go to its Touchable. */
export interface RadioInputProps extends Omit<TouchableProps, "style"> {
  text?: string;
  value?: unknown;
  selected?: boolean;
  error?: boolean;
  onValueChange?: (value: any) => void;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** One radio option: a ripple Touchable whose centre is the circle, with its text beside it. */
export function RadioInput({ text, selected = false, error = false, numberOfLines, style, ...rest }: RadioInputProps) {
  const pick = useRadioInputStyles({ error, selected });
  return (
    <Touchable
      ripple
      {...rest}
      text={text}
      numberOfLines={numberOfLines}
      style={pick("container", style)}
      textStyle={pick("text")}
      rippleContent={
        <View style={pick("circle")}>
          <View style={pick("innerCircle")} />
        </View>
      }
    />
  );
}
