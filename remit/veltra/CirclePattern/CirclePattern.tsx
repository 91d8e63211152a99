import type { ReactNode } from "react";
import { View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from "react-native";
import { KitImage } from "../Image/KitImage";
import { Text } from "../Text/Text";
import { useCirclePatternStyles } from "./styles";

/** Props of `CirclePattern`; other props go to the outer view. */
export interface CirclePatternProps extends ViewProps {
  type?: "variant1" | "variant2";
  title?: string;
  thumbnail?: ImageSourcePropType;
  /** Under the title, in "variant2" only. */
  body?: ReactNode;
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A picture with a title: centred below it ("variant1"), or beside a round one with a body ("variant2"). */
export function CirclePattern({ type = "variant1", title, thumbnail, body, numberOfLines = 3, style, ...rest }: CirclePatternProps) {
  const pick = useCirclePatternStyles({ type });
  const picture = thumbnail ? <KitImage source={thumbnail} resizeMode="cover" style={pick("picture")} /> : null;
  if (type === "variant2") {
    return (
      <View {...rest} style={pick("outer", style)}>
        {picture}
        <View style={pick("column")}>
          <Text type="header" numberOfLines={numberOfLines} ellipsizeMode="tail" style={pick("titleVariant2")}>
            {title}
          </Text>
          {body}
        </View>
      </View>
    );
  }
  return (
    <View {...rest} style={pick("outer", style)}>
      <View style={pick("pictureRow")}>{picture}</View>
      <View style={pick("titleBox")}>
        <Text type="sectionTitle" numberOfLines={numberOfLines} ellipsizeMode="tail" style={pick("title")}>
          {title}
        </Text>
      </View>
    </View>
  );
}
