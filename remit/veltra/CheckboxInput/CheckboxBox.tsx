import { View, type StyleProp, type ViewStyle } from "react-native";
import { firstText } from "../analytics/labelText";
import { Animation } from "../Animation/Animation";
import { animations } from "../Animation/animations";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";

/** Style picker of `CheckboxInput`, with the flags error and selected in that order (selected wins). */
export const useCheckboxStyles = createStylePickerHook(({ theme }) => {
  const { colors, fontFamily } = theme;
  return {
    container: { flexDirection: "row", alignItems: "flex-start", alignSelf: "flex-start" },
    box: {
      width: 32,
      height: 32,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: colors.neutral[30],
      backgroundColor: colors.neutral[0],
      alignItems: "center",
      justifyContent: "center",
    },
    boxError: { borderColor: colors.primary[70] },
    boxSelected: { borderColor: colors.secondary[40], backgroundColor: colors.secondary[40] },
    text: { flexShrink: 1, marginLeft: 16, fontFamily: fontFamily.bodyRegular, fontSize: 20, lineHeight: 30, color: colors.neutral[70] },
  };
});

/** Props of `CheckboxInput`; every other prop goes to its Touchable. */
export interface CheckboxInputProps extends Omit<TouchableProps, "style"> {
  selected?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TICK_FRAMES = [40, 60];

/** The tick, mounted afresh each time the box turns selected, so it plays once more then rests on its last frame. */
function Tick({ colour }: { colour: string }) {
  return (
    <View testID="checkbox">
      <Animation source={animations.tick} size={16} color={colour} segments={TICK_FRAMES} loop={false} speed={2} />
    </View>
  );
}

/** A tick box with its text: a ripple Touchable whose centre is the box. */
export function CheckboxBox({ selected = false, error = false, style, label, ...rest }: CheckboxInputProps) {
  const pick = useCheckboxStyles({ error, selected });
  return (
    <Touchable
      ripple
      {...rest}
      label={firstText(label, "checkbox")}
      style={pick("container", style)}
      textStyle={pick("text")}
      rippleContent={<View style={pick("box")}>{selected ? <Tick colour="#FFFFFF" /> : null}</View>}
    />
  );
}
CheckboxBox.displayName = "CheckboxInput";

