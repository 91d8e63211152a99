import { View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { KitImage } from "../Image/KitImage";
import { Text } from "../Text/Text";
import { useCardMemberStyles } from "./styles";

/** Props of `Card.Image`; other props go to the outer view. */
export interface CardImageProps extends ViewProps {
  source: ImageSourcePropType;
  ratio?: "16:9" | "3:2";
  /** Shown in a box in the bottom-left corner. */
  tag?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width cover picture with an optional corner tag. */
export function CardImage({ source, ratio = "16:9", tag, style, ...rest }: CardImageProps) {
  const pick = useCardMemberStyles({ type: ratio === "3:2" ? "3_2" : undefined });
  return (
    <View {...rest} style={style}>
      <KitImage source={source} resizeMode="cover" style={pick("image")} />
      {tag ? (
        <View style={pick("imageTag")}>
          <Text type="smallBody" style={pick("imageTagText")}>
            {tag}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
