import type { ReactNode } from "react";
import { View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { useCardMemberStyles } from "./styles";

/** Props of `Card.Content`; other props go to the view. */
export interface CardContentProps extends ViewProps {
  padding?: "sm" | "md" | "lg";
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The card's padded inside: 16, 24 or 32 on every side. */
export function CardContent({ padding = "sm", children, style, ...rest }: CardContentProps) {
  const pick = useCardMemberStyles({ type: padding });
  return (
    <View {...rest} style={pick("content", style)}>
      {children}
    </View>
  );
}
