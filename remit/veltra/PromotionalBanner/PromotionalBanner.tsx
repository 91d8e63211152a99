import type { ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { Text } from "../Text/Text";
import { Touchable, type TouchableProps } from "../Touchable/Touchable";
import { usePromotionalBannerStyles } from "./styles";

/** Props of `PromotionalBanner`; other props go to its `Touchable`. */
export interface PromotionalBannerProps extends Omit<TouchableProps, "style" | "text"> {
  /** "variant1" or "variant2"; anything else draws as "variant1". */
  type?: string;
  title?: string;
  /** Heading when there is no `title`. */
  text?: ReactNode;
  desc?: string;
  icon?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pressable promotional row: an icon box, a heading and a description. */
export function PromotionalBanner({ type, title, text, desc, icon, onPress, style, ...rest }: PromotionalBannerProps) {
  const variant = type === "variant2" ? "variant2" : "variant1";
  const pick = usePromotionalBannerStyles({ type: variant });
  const heading = title || text;
  return (
    <Touchable
      {...rest}
      icon={icon}
      iconStyle={pick("icon")}
      iconContainerStyle={pick("iconBox")}
      onPress={onPress}
      disabled={variant === "variant2" && !onPress}
      style={pick("container", style)}
    >
      <View style={pick("column")}>
        {heading ? (
          <Analytics.EventLabel>
            <Text type={variant === "variant2" ? "header" : "boldBody"} lineHeight="compact" numberOfLines={desc ? 1 : 3}>
              {heading}
            </Text>
          </Analytics.EventLabel>
        ) : null}
        {desc ? (
          <Text type="body" numberOfLines={2}>
            {desc}
          </Text>
        ) : null}
      </View>
    </Touchable>
  );
}
