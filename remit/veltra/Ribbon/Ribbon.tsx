import { memo } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { useRibbonStyles } from "./styles";

/** Props of `Ribbon`; other props go to the row view. */
export interface RibbonProps extends ViewProps {
  text?: string;
  /** Style words: "variant1" (upper case), "secondary" (secondary colours). */
  type?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

function RibbonView({ text, type, icon, style, ...rest }: RibbonProps) {
  const pick = useRibbonStyles({ type });
  return (
    <View {...rest} style={pick("row", style)}>
      {icon ? (
        <View style={pick("iconBox")}>
          <Icon name={icon} style={pick("icon")} />
        </View>
      ) : null}
      {text ? (
        <Text type="smallBody" lineHeight="compact" numberOfLines={1} style={pick("text")}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** A small one-line tag with an optional icon box; drawn again only when a prop changes. */
export const Ribbon = memo(RibbonView);
Ribbon.displayName = "Ribbon";
