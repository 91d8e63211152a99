/*
 * Draws a section title between two lines that fill the space left over on both sides.
 */
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Divider } from "../Divider/Divider";
import { createStylePickerHook } from "../styles/createStylePickerHook";
import { Text } from "../Text/Text";

/**
 * Both lines have flex 1, so they share the free width equally. The title's limit of 80% leaves
 * them at least a fifth of the row, and a longer title is cut to one line. No theme value is
 * needed, so the hook gets a plain object.
 */
const useSectionDividerStyles = createStylePickerHook({
  row: { flexDirection: "row", alignItems: "center" },
  line: { flex: 1, alignSelf: "center" },
  title: { paddingHorizontal: 16, maxWidth: "80%", textTransform: "uppercase" },
});

/** Props of `SectionDivider`; other props go to the row view. */
export interface SectionDividerProps extends ViewProps {
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** A line, an upper-case one-line title, a line. */
export function SectionDivider({ title, style, ...rest }: SectionDividerProps) {
  const pick = useSectionDividerStyles();
  return (
    <View {...rest} style={pick("row", style)}>
      <Divider style={pick("line")} />
      <Text type="body" lineHeight="compact" numberOfLines={1} style={pick("title")}>
        {title}
      </Text>
      <Divider style={pick("line")} />
    </View>
  );
}
