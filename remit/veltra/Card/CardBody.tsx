import { useState } from "react";
import { View, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type ViewProps, type ViewStyle } from "react-native";
import { Text } from "../Text/Text";
import { Button } from "../Button/Button";
import { useCardMemberStyles } from "./styles";

/** Props of `Card.Body`; other props go to the view. */
export interface CardBodyProps extends ViewProps {
  children: string;
  style?: StyleProp<ViewStyle>;
}

/** Lines a long body shows while collapsed. */
const COLLAPSED_LINES = 3;

/** Body text that collapses to three lines behind "View More" once it is found to be longer. */
export function CardBody({ children, style, ...rest }: CardBodyProps) {
  const pick = useCardMemberStyles();
  const [long, setLong] = useState(false);
  const [collapsed, setCollapsed] = useState(true);

  function measureLines(event: NativeSyntheticEvent<TextLayoutEventData>) {
    // Once long, always long: the collapsed text reports only three lines.
    if (!long && event.nativeEvent.lines.length > COLLAPSED_LINES) setLong(true);
  }

  return (
    <View {...rest} style={pick("body", style)}>
      <Text
        testID="card_body_text"
        type="body"
        lineHeight="compact"
        numberOfLines={long && collapsed ? COLLAPSED_LINES : undefined}
        onTextLayout={measureLines}
      >
        {children}
      </Text>
      {long ? (
        <Button
          testID="card_body_text_link"
          type="link right_icon"
          text={collapsed ? "View More" : "View Less"}
          icon={collapsed ? "arrow_down" : "arrow_up"}
          style={pick("bodyLink")}
          textStyle={pick("bodyLinkText")}
          iconStyle={pick("bodyLinkIcon")}
          onPress={() => setCollapsed((value) => !value)}
        />
      ) : null}
    </View>
  );
}
