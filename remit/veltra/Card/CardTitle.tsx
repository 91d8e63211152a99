/*
 * Draws a card's heading row: an optional thumbnail picture, then the title text inside an
 * analytics event label. One style picker serves the row, the picture and the text, and a caller's
 * style is merged into the row only.
 */
import { View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { Analytics } from "../analytics/Analytics";
import { KitImage } from "../Image/KitImage";
import { Text } from "../Text/Text";
import { useCardMemberStyles } from "./styles";

/** Props of `Card.Title`; other props go to the row. */
export interface CardTitleProps extends ViewProps {
  thumbnail?: ImageSourcePropType;
  fontWeight?: "light" | "heavy";
  showThumbnailBorder?: boolean;
  children: string;
  style?: StyleProp<ViewStyle>;
}

/** An optional thumbnail and a title of up to three lines. */
export function CardTitle({ thumbnail, fontWeight = "light", showThumbnailBorder = false, children, style, ...rest }: CardTitleProps) {
  const pick = useCardMemberStyles({ thumbnailBordered: showThumbnailBorder });
  // A thumbnail rules out the light face whatever fontWeight says: the default "light" gives true
  // without a thumbnail and false with one.
  const light = !thumbnail && fontWeight !== "heavy";
  return (
    <View {...rest} style={pick("titleRow", style)}>
      {thumbnail ? <KitImage source={thumbnail} style={pick("thumbnail")} /> : null}
      <Analytics.EventLabel>
        <Text type="header" numberOfLines={3} style={[pick("title"), light && pick("titleLight")]}>
          {children}
        </Text>
      </Analytics.EventLabel>
    </View>
  );
}
