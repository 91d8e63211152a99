/*
 * Stacks a centred 64-point picture, a title and up to two optional texts, all taken from props
 * and without state of its own. Body and description are tested for truthiness, so an empty string
 * leaves no blank line behind.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from "react-native";
import { Text } from "../../../veltra";

/** Props of `StatusBanner`. */
export interface StatusBannerProps {
  imageUri: ImageSourcePropType;
  title: string;
  /**
   * Narrows the title to 145 points, so a longer one wraps onto several lines.
   */
  titleCompact?: boolean;
  body?: string;
  /**
   * Sets the text style of the body alone; the description keeps "body".
   */
  bodyType?: string;
  description?: string;
  styleProps?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  image: { width: 64, height: 64, alignSelf: "center", marginBottom: 16 },
  centred: { textAlign: "center", alignSelf: "center" },
  compact: { width: 145 },
});

/** The picture, title and texts at the top of a result screen. */
export function StatusBanner({ imageUri, title, titleCompact, body, bodyType = "body", description, styleProps }: StatusBannerProps) {
  return (
    <View style={styleProps}>
      <Image source={imageUri} style={styles.image} />
      <Text type="sectionTitle" testID="section_title" style={[styles.centred, titleCompact ? styles.compact : null]}>
        {title}
      </Text>
      {body ? (
        <Text type={bodyType} testID="body" style={styles.centred}>
          {body}
        </Text>
      ) : null}
      {description ? (
        <Text type="body" style={styles.centred}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
