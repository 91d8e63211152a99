/*
 * Draws a fixed help block: it takes no props and keeps no state, and apart from the support
 * contact, read from the shared display texts, its wording stands here. The number is plain bold
 * text without a press handler.
 */
import { StyleSheet } from "react-native";
import { Layout, Text } from "../../../veltra";
import { supportContact } from "../../core/constants/displayTexts";

const styles = StyleSheet.create({ provider: { marginTop: 8 } });

/** The "Need help?" block with the support line; text only. */
export function HelpFooter() {
  return (
    <Layout.Stack>
      <Text type="header">Need help?</Text>
      <Text type="body" style={styles.provider}>
        Service is provided by Brenlock Pte Ltd
      </Text>
      <Text type="body">
        {"Call "}
        <Text type="boldBody">{supportContact}</Text>
      </Text>
      <Text type="body">Operating hours: 8:30AM - 6:00PM daily</Text>
      <Text type="body">(including public holidays)</Text>
    </Layout.Stack>
  );
}
