/*
 * Draws an optional label above two radio inputs that share one row. It keeps no selection of its
 * own: `value` decides which option is filled, a press only reports through `onChange`, and the
 * caller must pass the new value back for the circle to change.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";
import { RadioInput } from "../RadioInput/RadioInput";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { Text } from "../Text/Text";
import type { BinaryOption } from "../types";

/**
 * Both options take equal shares of what the fixed gap leaves: a row 208 wide gives (208 - 8) / 2
 * = 100 each.
 */
const useBinarySelectorStyles = createStylePickerHook(({ theme }) => ({
  container: { width: "100%" },
  label: { fontFamily: theme.fontFamily.bodyRegular, fontSize: 14, lineHeight: 21, color: theme.colors.neutral[50], marginBottom: 8 },
  row: { flexDirection: "row", alignItems: "center" },
  option: { flex: 1 },
  gap: { width: 8 },
}));

/** Props of `BinarySelector`; others (`testID`, `errorText`) are accepted and not used. */
export interface BinarySelectorProps {
  /**
   * The two values must differ, because each one decides its option's selection and forms its test
   * id.
   */
  firstOption: BinaryOption;
  secondOption: BinaryOption;
  /** The selected option's value, compared as exact text. */
  value?: string;
  onChange?: (value: string) => void;
  error?: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets extra props compile; the component does not read them, so they reach neither the
   * container nor the options.
   */
  [prop: string]: unknown;
}

/** A small label over two radio options side by side. */
export function BinarySelector({ firstOption, secondOption, value, onChange, error = false, label, style }: BinarySelectorProps) {
  const pick = useBinarySelectorStyles();
  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and React would remount both inputs.
  function option(entry: BinaryOption) {
    return (
      <RadioInput
        testID={`option-${entry.value}`}
        text={entry.label ?? entry.value}
        value={entry.value}
        selected={typeof value === "string" && entry.value === value}
        error={error}
        numberOfLines={1}
        onValueChange={onChange}
        style={pick("option")}
      />
    );
  }
  // An empty label draws no text, so it leaves no 8 margin above the row.
  return (
    <View style={pick("container", style)}>
      {label ? <Text style={pick("label")}>{label}</Text> : null}
      <View style={pick("row")}>
        {option(firstOption)}
        <View style={pick("gap")} />
        {option(secondOption)}
      </View>
    </View>
  );
}
