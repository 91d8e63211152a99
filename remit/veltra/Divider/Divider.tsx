import { View, type ViewProps } from "react-native";
import { createStylePickerHook } from "../styles/createStylePickerHook";

const useDividerStyles = createStylePickerHook(({ theme }) => ({
  border: { minHeight: 1, minWidth: 1, alignSelf: "stretch", backgroundColor: theme.colors.neutral[20] },
}));

/** A one-point line across its parent's cross axis: horizontal in a column, vertical in a row. */
export function Divider({ style, ...rest }: ViewProps) {
  const pick = useDividerStyles();
  return <View {...rest} style={pick("border", style)} />;
}
