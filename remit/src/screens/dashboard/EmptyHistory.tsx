/*
 * Draws what the History tab shows when it has no day to list: a picture, a line of explanation
 * and a button. The button pushes the dashboard route without parameters, so no particular tab is
 * asked for there.
 */
import { Image, StyleSheet } from "react-native";
import { Button, Layout, Text } from "../../../veltra";
import { remitImages } from "../../core/tables/remitImages";
import { useStackNavigation } from "../useStackNavigation";

const styles = StyleSheet.create({
  image: { alignSelf: "center", marginTop: 32, marginBottom: 16 },
  text: { textAlign: "center", paddingHorizontal: 24, marginBottom: 24 },
});

/** The History tab without transactions. */
export function EmptyHistory() {
  const stack = useStackNavigation();
  return (
    <Layout.Stack testID="lyt_empty">
      <Image source={remitImages.recipients.empty} style={styles.image} />
      <Text type="body" style={styles.text}>
        No transactions yet. Send money to a recipient and it will show up here.
      </Text>
      <Button type="secondary" text="Send money" onPress={() => stack.push("dashboard")} />
    </Layout.Stack>
  );
}
