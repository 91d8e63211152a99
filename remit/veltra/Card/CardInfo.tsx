import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Icon } from "../Icon/Icon";
import { Text } from "../Text/Text";
import { useCardMemberStyles } from "./styles";

/** Props of `Card.Info`; other props go to the row. */
export interface CardInfoProps extends ViewProps {
  iconName: string;
  children: string;
  style?: StyleProp<ViewStyle>;
}

/** A small icon beside a line of body text. */
export function CardInfo({ iconName, children, style, ...rest }: CardInfoProps) {
  const pick = useCardMemberStyles();
  return (
    <View {...rest} style={pick("infoRow", style)}>
      <Icon name={iconName} style={pick("infoIcon")} />
      <Text type="body" lineHeight="compact" style={pick("infoText")}>
        {children}
      </Text>
    </View>
  );
}
