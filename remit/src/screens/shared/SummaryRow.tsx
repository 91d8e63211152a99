import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from "react-native";
import { Text } from "../../../veltra";

/** Props of `SummaryRow`. */
export interface SummaryRowProps {
  leftText?: string;
  rightText?: string;
  type?: "variant1" | "variant2" | "variant3";
  rightContent?: ReactNode;
  testID?: string;
  /** Extra spacing a screen gives its rows. */
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  right: { flexShrink: 1, alignItems: "flex-end" },
  rightText: { textAlign: "right" },
});

const LEFT_TYPES = { variant1: "body", variant2: "boldBody", variant3: "boldBody" } as const;

/** One summary line: a left text on half the window's width and the right part at the far end. */
export function SummaryRow({ leftText = "", rightText = "", type = "variant1", rightContent, testID, style }: SummaryRowProps) {
  const { width } = useWindowDimensions();
  let right: ReactNode;
  if (type === "variant3") right = rightContent;
  else right = <Text type={type === "variant2" ? "header" : "body"} style={styles.rightText}>{rightText}</Text>;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text type={LEFT_TYPES[type]} style={{ width: width / 2 }}>
        {leftText}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}
