import { View, type ViewProps } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { createStylePickerHook } from "../styles/createStylePickerHook";

const useScreenStyles = createStylePickerHook(({ theme, safeArea }) => ({
  container: {
    flex: 1,
    overflow: "hidden",
    backgroundColor: theme.colors.neutral[0],
    paddingTop: safeArea.top,
    paddingLeft: safeArea.left,
    paddingRight: safeArea.right,
    paddingBottom: safeArea.bottom,
  },
  containerHaze: { backgroundColor: theme.colors.neutral[10] },
}));

/** Props of `Screen`; other view props go to its container. */
export interface ScreenProps extends ViewProps {
  /** Style words; "haze" (the default) gives the neutral[10] background. */
  type?: string;
  /** The analytics screen label. */
  label?: string;
}

/** The full-size container of a kit screen, padded by the safe-area insets and reported as a screen view. */
export function Screen({ type = "haze", label, style, ...rest }: ScreenProps) {
  const pick = useScreenStyles({ type });
  return (
    <Analytics.Screen label={label}>
      <View {...rest} style={pick("container", style)} />
    </Analytics.Screen>
  );
}
