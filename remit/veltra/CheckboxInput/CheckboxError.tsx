import type { StyleProp, TextStyle } from "react-native";
import { Text } from "../Text/Text";

/** Props of `CheckboxInput.Error`. */
export interface CheckboxErrorProps {
  text?: string;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** An error line under tick boxes. */
export function CheckboxError({ text, testID, style }: CheckboxErrorProps) {
  return <Text type="body error" text={text} testID={testID} style={style} />;
}
