import type { ReactElement } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Text } from "../Text/Text";
import { useCardMemberStyles } from "./styles";

/** Props of `Card.Footer`; other props go to the row. */
export interface CardFooterProps extends ViewProps {
  rightContent: ReactElement;
  children: string;
  style?: StyleProp<ViewStyle>;
}

/** A line of body text with an element at its right end. */
export function CardFooter({ rightContent, children, style, ...rest }: CardFooterProps) {
  const pick = useCardMemberStyles();
  return (
    <View {...rest} style={pick("footerRow", style)}>
      <Text type="body" lineHeight="compact" style={pick("footerText")}>
        {children}
      </Text>
      <View style={pick("footerRight")}>{rightContent}</View>
    </View>
  );
}
