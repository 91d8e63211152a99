import { useContext } from "react";
import { View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { ThemeContext } from "../theme/ThemeContext";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";

/** Style picker of `Chip` by type word ("primary", "secondary") and the "selected" flag. */
export const useChipStyles = createStylePickerHook(({ theme }) => {
  const { colors } = theme;
  return {
    chips: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: -4, marginVertical: -8 },
    container: {
      flexDirection: "row",
      alignItems: "center",
      borderRadius: 16,
      backgroundColor: "transparent",
      paddingHorizontal: 16,
      paddingVertical: 4,
      marginHorizontal: 4,
      marginVertical: 8,
    },
    containerPrimary: { borderWidth: 1, borderColor: colors.secondary[40] },
    containerPrimarySelected: { backgroundColor: colors.secondary[40] },
    containerSecondary: { backgroundColor: colors.secondary[10] },
    text: { color: colors.secondary[40] },
    textSelected: { color: colors.neutral[0] },
    icon: { color: colors.secondary[40], fontSize: 16 },
    iconSelected: { color: colors.neutral[0] },
    close: { marginLeft: 8 },
  };
});

/** The chip's look while pressed: a lighter fill, or for a selected primary chip a lighter fill and border. */
function pressedLook(type: string, selected: boolean, colors: { secondary: Record<number, string> }): ViewStyle {
  if (type === "secondary") return { backgroundColor: colors.secondary[20] };
  return selected ? { backgroundColor: colors.secondary[30], borderColor: colors.secondary[30] } : { backgroundColor: colors.secondary[10] };
}

/** Props of `Chip`; others (`text`, `icon`) go to its Touchable. */
export interface ChipProps extends Omit<TouchableProps, "style"> {
  type?: "primary" | "secondary";
  selected?: boolean;
  onPress?: (value: any) => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One chip: a rounded Touchable with an optional close control before its children. */
export function Chip({ type = "primary", selected = false, onPress, onClose, style, children, ...rest }: ChipProps) {
  const pick = useChipStyles({ type, selected });
  const { secondary } = useContext(ThemeContext).theme.colors;
  const close = onClose ? (
    <Touchable
      icon="close_small"
      testID="chip_close"
      onPress={onClose}
      iconStyle={pick("icon")}
      pressIconStyle={{ color: selected ? secondary[10] : secondary[60] } as StyleProp<TextStyle>}
      style={pick("close")}
    />
  ) : null;
  return (
    <Touchable
      {...rest}
      disabled={Boolean(onClose) && !onPress}
      onPress={onPress}
      style={pick("container", style)}
      pressStyle={pressedLook(type, selected, { secondary })}
      textStyle={pick("text")}
      iconStyle={pick("icon")}
    >
      {close}
      {children}
    </Touchable>
  );
}

/** Props of `Chips`; others go to the outer view. */
export interface ChipsProps extends ViewProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of chips with even gaps. */
function ChipsView({ style, children, ...rest }: ChipsProps) {
  const pick = useChipStyles();
  return (
    <View {...rest} style={pick("chips", style)}>
      {children}
    </View>
  );
}

/** A wrapping row of `Chip` elements. */
export const Chips = Object.assign(ChipsView, { Chip });
